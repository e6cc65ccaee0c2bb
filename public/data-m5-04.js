// Modul 5 · Lektionen 198–200
window.LESSONS = window.LESSONS || {};
// Each quiz stores its answer in correct as a zero-based index into options: Q1 has 1, which picks
// "lieben"; Q6 has 2, "Flugzeug"; Q9 has 0, "kennen / kennenlernen". Reordering or inserting
// options therefore means updating correct too, or a wrong meaning counts as the answer. The 20
// questions and the pass mark of 16 are plain prose in intro.body, so adding or removing a quiz
// leaves that text stale. The lesson brings no new words and no cards: newWords and srsCards stay
// as empty arrays although phases lists "srs". The key "198" is repeated as the string id and the
// numeric number; keep the three in step.
LESSONS["198"] = {
	"module": 5,
	"title": "🎓 HSK-1-Prüfung · Teil 2",
	"subtitle": "Leseverständnis — Zeichen → Bedeutung",
	"phases": [
		"intro",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Abschlussprüfung · Teil 2: Leseverständnis",
		"body": "20 Fragen zum Erkennen der Schriftzeichen: Lies jedes Wort und wähle die richtige Bedeutung.<br><br>🎯 Bestanden hast du mit mindestens 16 von 20 Punkten.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Q1",
			"prompt": "爱",
			"options": [
				"hassen",
				"lieben",
				"mögen",
				"wollen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q2",
			"prompt": "没有",
			"options": [
				"haben",
				"nicht haben",
				"nicht sein",
				"nicht wollen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q3",
			"prompt": "现在",
			"options": [
				"früher",
				"jetzt",
				"später",
				"oft"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q4",
			"prompt": "工作",
			"options": [
				"lernen / studieren",
				"arbeiten / Arbeit",
				"sich ausruhen",
				"schlafen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q5",
			"prompt": "老师",
			"options": [
				"Schüler, Schülerin",
				"Lehrer, Lehrerin",
				"Arzt, Ärztin",
				"Freund, Freundin"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q6",
			"prompt": "飞机",
			"options": [
				"Zug",
				"Taxi",
				"Flugzeug",
				"Bus"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q7",
			"prompt": "高兴",
			"options": [
				"traurig",
				"froh",
				"wütend",
				"überrascht"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q8",
			"prompt": "电脑",
			"options": [
				"Fernseher",
				"Computer",
				"Telefon",
				"Lampe"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q9",
			"prompt": "认识",
			"options": [
				"kennen / kennenlernen",
				"sehen",
				"hören / zuhören",
				"vergessen"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q10",
			"prompt": "怎么样",
			"options": [
				"wie? (auf welche Weise)",
				"wie ist es? (Frage nach einer Einschätzung)",
				"warum?",
				"wann?"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q11",
			"prompt": "出租车",
			"options": [
				"Flugzeug",
				"Taxi",
				"Zug",
				"Auto"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q12",
			"prompt": "医院",
			"options": [
				"Schule",
				"Krankenhaus",
				"Geschäft",
				"Haus"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q13",
			"prompt": "苹果",
			"options": [
				"Birne",
				"Apfel",
				"Orange",
				"Banane"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q14",
			"prompt": "前面",
			"options": [
				"drinnen",
				"hinten",
				"vorne",
				"oben"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q15",
			"prompt": "昨天",
			"options": [
				"heute",
				"morgen",
				"gestern",
				"vorgestern"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q16",
			"prompt": "一点儿",
			"options": [
				"ein bisschen",
				"viel",
				"sehr",
				"zu viel"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q17",
			"prompt": "同学",
			"options": [
				"Freund, Freundin",
				"Mitschüler, Mitschülerin",
				"Lehrer, Lehrerin",
				"Schüler, Schülerin"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q18",
			"prompt": "名字",
			"options": [
				"Nachname",
				"Name",
				"Adresse",
				"Alter"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q19",
			"prompt": "下雨",
			"options": [
				"schneien",
				"regnen",
				"windig sein",
				"heiß sein"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Q20",
			"prompt": "看见",
			"options": [
				"ansehen / anschauen",
				"sehen / erblicken",
				"hören",
				"lesen"
			],
			"correct": 1
		}
	],
	"srsCards": [],
	"id": "198",
	"number": 198
};
// Q1 to Q17 pair a German meaning with two Chinese options, one of them deliberately wrong, so
// don't correct the odd one: 二个学生 is there to be rejected for 两个学生. The index correct is 1
// throughout except in Q10, where it is 0. Q16 adds optionHint because its wrong option 三月 is a
// real word, "März". Q18 to Q20 are built from tiles, listed in exact reverse of correctOrder;
// both lists must hold the same strings. Q18 also lists 我打电话给妈妈 under otherOrders, a second valid
// word order, while successAudio is correctOrder joined without spaces.
LESSONS["199"] = {
	"module": 5,
	"title": "🎓 HSK-1-Prüfung · Teil 3",
	"subtitle": "Grammatik — richtig bauen, richtig wählen",
	"phases": [
		"intro",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Abschlussprüfung · Teil 3: Grammatik",
		"body": "20 Fragen zum Satzbau: Wortstellung, Verneinung, Zählwörter, Postpositionen (nach dem Nomen), Modalverben.<br><br>🎯 Bestanden hast du mit mindestens 16 von 20 Punkten.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "Q1 „Ich habe kein Auto.“",
			"promptText": "Verneinung von 有",
			"options": [
				"我不有车",
				"我没有车"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q2 „Gestern bin ich nicht hingegangen.“",
			"promptText": "Verneinung einer vergangenen Handlung",
			"options": [
				"我昨天不去",
				"我昨天没去"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q3 „zwei Schüler“",
			"promptText": "„zwei Personen“",
			"options": [
				"二个学生",
				"两个学生"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q4 „zwölf“",
			"promptText": "„12“",
			"options": [
				"十两",
				"十二"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q5 „letztes Jahr“",
			"promptText": "„letztes Jahr“",
			"options": [
				"上年",
				"去年"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q6 „nächstes Jahr“",
			"promptText": "„nächstes Jahr“",
			"options": [
				"下年",
				"明年"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q7 „letzte Woche“",
			"promptText": "„letzte Woche“",
			"options": [
				"去星期",
				"上星期"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q8 „Heute ist es kalt.“",
			"promptText": "Adjektiv als Prädikat",
			"options": [
				"今天是冷",
				"今天很冷"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q9 „Wie viel Geld?“",
			"promptText": "eine große oder noch nicht gezählte Menge",
			"options": [
				"几钱",
				"多少钱"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q10 „Wie alt ist deine Tochter?“",
			"promptText": "bei einem kleinen Kind",
			"options": [
				"你女儿几岁了?",
				"你女儿多少岁了?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q11 „auf dem Tisch“",
			"promptText": "Postposition 上",
			"options": [
				"上桌子",
				"桌子上"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q12 „Ich wohne in Peking.“",
			"promptText": "wohnen + Ort",
			"options": [
				"我住里北京",
				"我住在北京"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q13 „Ich fliege nach Peking.“",
			"promptText": "Reihenfolge von Verkehrsmittel und Ziel",
			"options": [
				"我去北京坐飞机",
				"我坐飞机去北京"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q14 „Ich kann kein Chinesisch sprechen.“",
			"promptText": "„nicht können“, weil man es nie gelernt hat",
			"options": [
				"我不能说汉语",
				"我不会说汉语"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q15 „Es regnet, ich kann nicht hingehen.“",
			"promptText": "„nicht können“ wegen der Umstände",
			"options": [
				"下雨了，我不会去",
				"下雨了，我不能去"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q16 „drei Monate“",
			"promptText": "„3 Monate“",
			"options": [
				"三月",
				"三个月"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "三月 heißt „März“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Q17 „ein Tag“",
			"promptText": "„1 Tag“",
			"options": [
				"一个天",
				"一天"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Q18: „Ich rufe Mama an.“",
			"tiles": [
				"电话",
				"打",
				"妈妈",
				"给",
				"我"
			],
			"correctOrder": [
				"我",
				"给",
				"妈妈",
				"打",
				"电话"
			],
			"otherOrders": [
				[
					"我",
					"打",
					"电话",
					"给",
					"妈妈"
				]
			],
			"successAudio": "我给妈妈打电话"
		},
		{
			"type": "sentence_build",
			"heading": "Q19: „Wohin gehst du?“",
			"tiles": [
				"哪儿",
				"去",
				"你"
			],
			"correctOrder": [
				"你",
				"去",
				"哪儿"
			],
			"successAudio": "你去哪儿"
		},
		{
			"type": "sentence_build",
			"heading": "Q20: „Ich möchte ein bisschen Wasser trinken.“",
			"tiles": [
				"水",
				"一点儿",
				"喝",
				"想",
				"我"
			],
			"correctOrder": [
				"我",
				"想",
				"喝",
				"一点儿",
				"水"
			],
			"successAudio": "我想喝一点儿水"
		}
	],
	"srsCards": [],
	"id": "199",
	"number": 199
};
// Unlike the two exam parts, this lesson has a "sentences" phase, fed by five dialogue blocks.
// Each pinyin entry is [text, tone] plus optional punctuation: ["hǎo", 3, "!"]. Tone 0 marks
// neutral syllables such as "ma", and also the name Anna; a longer word gets a single number, as
// "zěnmeyàng" has 3. The field ru holds the German translation. In srsCards, pinyin is instead one
// plain string. Final 6 accepts four otherOrders beside correctOrder, each using all six tiles
// once, so a changed tile must be changed in all of them. Final 7 and 8 put the Chinese in audio
// instead of prompt.
LESSONS["200"] = {
	"module": 5,
	"title": "🎓 Abschluss! HSK 1 bestanden",
	"subtitle": "Abschlussdialog + Glückwunsch",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🎉 Herzlichen Glückwunsch!",
		"body": "Du hast <strong>200 Lektionen</strong> abgeschlossen und ~170 Wörter und Wendungen gelernt — darunter fast alle 150 Wörter von HSK 1 — und dazu die wichtigsten Satzmuster.<br><br>📜 Das kannst du jetzt:<br>• dich vorstellen und Fragen an dein Gegenüber stellen<br>• über Familie, Alter, Arbeit und Hobbys sprechen<br>• Uhrzeit, Tagesablauf und Pläne beschreiben<br>• Ort, Richtung und Bewegung angeben<br>• einkaufen, Essen bestellen und telefonieren<br>• Wetter und Gefühle beschreiben und deine Meinung sagen<br>• ~180 Schriftzeichen lesen und die meisten davon auch selbst schreiben<br><br>📌 Zum Schluss ein großes Gespräch, das so viel wie möglich aus dem ganzen Kurs verwendet.<br><br>🎯 Als Nächstes wartet HSK 2 mit 300 Wörtern. Das Fundament hast du gelegt — und das war der schwerste Teil.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Das große Finale — du spielst Anna: ein Tag in ihrem Leben",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "喂? 你好!",
					"pinyin": [
						[
							"wéi",
							2,
							"?"
						],
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3,
							"!"
						]
					],
					"ru": "Hallo? Guten Tag!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好! 我是 Anna。你怎么样?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3,
							"!"
						],
						[
							"wǒ",
							3
						],
						[
							"shì",
							4
						],
						[
							"Anna",
							0,
							"."
						],
						[
							"nǐ",
							3
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Hallo! Hier ist Anna. Wie geht es dir?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我很好。你现在做什么?",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"hěn",
							3
						],
						[
							"hǎo",
							3,
							"."
						],
						[
							"nǐ",
							3
						],
						[
							"xiànzài",
							4
						],
						[
							"zuò",
							4
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Mir geht es gut. Was machst du gerade?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我在家学习汉语。今天天气太冷了，我不想出去。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"zài",
							4
						],
						[
							"jiā",
							1
						],
						[
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4,
							"."
						],
						[
							"jīntiān",
							1
						],
						[
							"tiānqì",
							1
						],
						[
							"tài",
							4
						],
						[
							"lěng",
							3
						],
						[
							"le",
							0,
							","
						],
						[
							"wǒ",
							3
						],
						[
							"bù",
							4
						],
						[
							"xiǎng",
							3
						],
						[
							"chū",
							1
						],
						[
							"qù",
							4
						]
					],
					"ru": "Ich lerne zu Hause Chinesisch. Heute ist es viel zu kalt, ich will nicht vor die Tür. (出去 — „hinausgehen“, nicht HSK 1)"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你会说一点儿汉语吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"huì",
							4
						],
						[
							"shuō",
							1
						],
						[
							"yìdiǎnr",
							4
						],
						[
							"Hànyǔ",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Du kannst doch ein bisschen Chinesisch, oder?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "会! 我学习了一年了。",
					"pinyin": [
						[
							"huì",
							4,
							"!"
						],
						[
							"wǒ",
							3
						],
						[
							"xuéxí",
							2
						],
						[
							"le",
							0
						],
						[
							"yì",
							4
						],
						[
							"nián",
							2
						],
						[
							"le",
							0
						]
					],
					"ru": "Ja! Ich lerne schon seit einem Jahr."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "太好了! 明天我们一起去饭店吃饭，怎么样? 我请你。",
					"pinyin": [
						[
							"tài",
							4
						],
						[
							"hǎo",
							3
						],
						[
							"le",
							0,
							"!"
						],
						[
							"míngtiān",
							2
						],
						[
							"wǒmen",
							3
						],
						[
							"yìqǐ",
							3
						],
						[
							"qù",
							4
						],
						[
							"fàndiàn",
							4
						],
						[
							"chī",
							1
						],
						[
							"fàn",
							4,
							","
						],
						[
							"zěnmeyàng",
							3,
							"?"
						],
						[
							"wǒ",
							3
						],
						[
							"qǐng",
							3
						],
						[
							"nǐ",
							3
						]
					],
					"ru": "Super! Gehen wir morgen zusammen ins Restaurant essen, wie wäre das? Ich lade dich ein."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好! 谢谢! 几点?",
					"pinyin": [
						[
							"hǎo",
							3,
							"!"
						],
						[
							"xièxie",
							4,
							"!"
						],
						[
							"jǐ",
							3
						],
						[
							"diǎn",
							3,
							"?"
						]
					],
					"ru": "Gern! Danke! Um wie viel Uhr?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "十二点。在我家后面的那个饭店。",
					"pinyin": [
						[
							"shí",
							2
						],
						[
							"èr",
							4
						],
						[
							"diǎn",
							3,
							"."
						],
						[
							"zài",
							4
						],
						[
							"wǒ",
							3
						],
						[
							"jiā",
							1
						],
						[
							"hòumiàn",
							4
						],
						[
							"de",
							0
						],
						[
							"nà",
							4
						],
						[
							"gè",
							4
						],
						[
							"fàndiàn",
							4
						]
					],
					"ru": "Um zwölf Uhr. Im Restaurant hinter meinem Haus."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好，明天见!",
					"pinyin": [
						[
							"hǎo",
							3,
							","
						],
						[
							"míngtiān",
							2
						],
						[
							"jiàn",
							4,
							"!"
						]
					],
					"ru": "Gut, bis morgen!"
				},
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "再见!",
					"pinyin": [
						[
							"zàijiàn",
							4,
							"!"
						]
					],
					"ru": "Tschüss!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Final 1: 喜欢 oder 爱?",
			"prompt": "爱",
			"options": [
				"mögen",
				"lieben (von Herzen)",
				"wollen",
				"müssen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Final 2: 去 oder 走? (走 — zu Fuß gehen, nicht HSK 1)",
			"prompt": "去",
			"options": [
				"kommen",
				"irgendwohin gehen",
				"zurückkehren",
				"sich befinden"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Final 3: „Ich wohne mit meiner Mutter zusammen“, sagt Anna.",
			"promptText": "„mit meiner Mutter“",
			"options": [
				"我和妈妈住在一起",
				"我住一起妈妈"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Final 4: „Letztes Jahr war gut.“",
			"promptText": "„letztes Jahr“",
			"options": [
				"去年很好",
				"上年很好"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Final 5: „Ich möchte ein bisschen Tee trinken.“",
			"tiles": [
				"茶",
				"一点儿",
				"喝",
				"想",
				"我"
			],
			"correctOrder": [
				"我",
				"想",
				"喝",
				"一点儿",
				"茶"
			],
			"successAudio": "我想喝一点儿茶"
		},
		{
			"type": "sentence_build",
			"heading": "Final 6: „Morgen gehe ich mit einem Freund ins Restaurant.“",
			"tiles": [
				"饭店",
				"去",
				"朋友",
				"和",
				"我",
				"明天"
			],
			"correctOrder": [
				"明天",
				"我",
				"和",
				"朋友",
				"去",
				"饭店"
			],
			"otherOrders": [
				[
					"我",
					"明天",
					"和",
					"朋友",
					"去",
					"饭店"
				],
				[
					"我",
					"和",
					"朋友",
					"明天",
					"去",
					"饭店"
				],
				[
					"明天",
					"朋友",
					"和",
					"我",
					"去",
					"饭店"
				],
				[
					"朋友",
					"和",
					"我",
					"明天",
					"去",
					"饭店"
				]
			],
			"successAudio": "明天我和朋友去饭店"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Final 7:",
			"audio": "我很爱中国",
			"options": [
				"Ich mag China.",
				"Ich liebe China sehr.",
				"Ich liebe China nicht.",
				"Ich fahre nach China."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Final 8:",
			"audio": "太好了",
			"options": [
				"Viel zu kalt!",
				"Viel zu teuer!",
				"Großartig!",
				"Nicht so gut."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "你好",
			"pinyin": "nǐ hǎo",
			"tone": 3,
			"meaning": "Hallo"
		},
		{
			"hanzi": "谢谢",
			"pinyin": "xièxie",
			"tone": 4,
			"meaning": "danke"
		},
		{
			"hanzi": "再见",
			"pinyin": "zàijiàn",
			"tone": 4,
			"meaning": "auf Wiedersehen"
		},
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "Chinesisch"
		},
		{
			"hanzi": "爱",
			"pinyin": "ài",
			"tone": 4,
			"meaning": "lieben"
		}
	],
	"id": "200",
	"number": 200
};

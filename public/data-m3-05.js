// Modul 3 · Lektionen 125–126
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to the window global set up just above, so that line must run
// first; assigning an existing key would replace the whole lesson. The ru fields hold the German
// translations. Each pinyin entry is a word, a tone and sometimes trailing punctuation; a word of
// several syllables carries the tone of its first, so Hànyǔ has 4. The tone of 不 follows the
// spoken form: bù with 4 before 能, but bú with 2 before 会. In quizzes, correct counts from zero: 1
// with the options 我能说汉语 and 我会说汉语 selects the second, so reordering options means changing the
// index.
LESSONS["125"] = {
	"id": "125",
	"number": 125,
	"module": 3,
	"title": "🆚 会 vs 能",
	"subtitle": "Zweimal „können“: gelernt oder durch die Umstände möglich",
	"phases": [
		"intro",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 125 · Welches Modalverb wann?",
		"body": "Vier Modalverben kennst du schon: 想 (gern wollen, möchten), 要 (wollen, vorhaben), 会 und 能 (können). Im Deutschen reicht für die letzten beiden ein Wort, im Chinesischen nicht. Heute stellst du 会 und 能 gegeneinander: Wann sagst du welches?",
		"showTonesExplainer": false
	},
	"newWords": [],
	"grammar": {
		"title": "会 oder 能 — wie wählst du?",
		"lead": "会 — FÄHIGKEIT: gelernt, du weißt, wie es geht. 能 — MÖGLICHKEIT: Der Körper, die Umstände oder eine Erlaubnis lassen es zu.",
		"formula": "<span class=\"tone-4\">会</span> = können (gelernt)&nbsp;·&nbsp;<span class=\"tone-2\">能</span> = können (die Umstände erlauben es)",
		"examples": [
			{
				"hanzi": "我会说汉语。",
				"pinyin": [
					[
						"wǒ",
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
						"Hànyǔ",
						4
					]
				],
				"ru": "Ich kann Chinesisch sprechen. (FÄHIGKEIT)"
			},
			{
				"hanzi": "今天我不能工作。",
				"pinyin": [
					[
						"jīntiān",
						1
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
						"néng",
						2
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Heute kann ich nicht arbeiten. (Die Umstände lassen es nicht zu.)"
			},
			{
				"hanzi": "我会写汉字，但今天我没有字典，不能写。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"huì",
						4
					],
					[
						"xiě",
						3
					],
					[
						"hànzì",
						4,
						","
					],
					[
						"dàn",
						4
					],
					[
						"jīntiān",
						1
					],
					[
						"wǒ",
						3
					],
					[
						"méiyǒu",
						2
					],
					[
						"zìdiǎn",
						4,
						","
					],
					[
						"bù",
						4
					],
					[
						"néng",
						2
					],
					[
						"xiě",
						3
					]
				],
				"ru": "Ich kann chinesische Schriftzeichen schreiben (FÄHIGKEIT), aber heute habe ich kein Wörterbuch und kann nicht schreiben (UMSTÄNDE). (但 — „aber“, nicht HSK 1)"
			}
		],
		"tip": "🎯 <strong>Die Testfrage:</strong> Frag dich, WARUM du etwas kannst oder nicht kannst.<br>• Weil du es gelernt oder geübt hast → <strong>会</strong><br>• Wegen der Umstände: Zeit, Ort, Krankheit → <strong>能</strong><br><br>📌 Oft stehen beide in einem Satz: 我<strong>会</strong>说汉语，但现在<strong>不能</strong>说。 — „Ich kann Chinesisch, aber gerade kann ich nicht sprechen“ (etwa weil du heiser bist).<br><br>🚨 <strong>Die zwei häufigsten Fehler:</strong><br>❌ 我不能说汉语。 — gemeint ist „Ich kann kein Chinesisch“, es klingt aber nach den Umständen: „Ich darf hier kein Chinesisch sprechen.“<br>✅ 我不会说汉语。 — „Ich kann kein Chinesisch sprechen.“<br>❌ 今天我会去。 — klingt nach einer Vorhersage: „Heute gehe ich bestimmt hin.“<br>✅ 今天我能去。 — „Heute kann ich hingehen.“<br><br>⚠️ 我能说汉语 (Lektion 124) ist kein Fehler, es betont nur die Gelegenheit. Für deine Sprachkenntnisse ist 我会说汉语 die klarere Wahl."
	},
	"sentencesLead": "🗣️ 会 oder 能? So zeigt sich der Unterschied im Alltag.",
	"sentences": [
		{
			"hanzi": "我会写汉字。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"huì",
					4
				],
				[
					"xiě",
					3
				],
				[
					"hànzì",
					4
				]
			],
			"ru": "Ich kann chinesische Schriftzeichen schreiben."
		},
		{
			"hanzi": "今天我能学习。",
			"pinyin": [
				[
					"jīntiān",
					1
				],
				[
					"wǒ",
					3
				],
				[
					"néng",
					2
				],
				[
					"xuéxí",
					2
				]
			],
			"ru": "Heute kann ich lernen. (Ich habe Zeit.)"
		},
		{
			"hanzi": "他不会说汉语。",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"bú",
					2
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
					"Hànyǔ",
					4
				]
			],
			"ru": "Er kann kein Chinesisch sprechen."
		},
		{
			"hanzi": "今天下雨，我不能去。",
			"pinyin": [
				[
					"jīntiān",
					1
				],
				[
					"xià",
					4
				],
				[
					"yǔ",
					3,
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
					"néng",
					2
				],
				[
					"qù",
					4
				]
			],
			"ru": "Heute regnet es — ich kann nicht hingehen."
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Ich kann Chinesisch sprechen.“",
			"promptText": "FÄHIGKEIT",
			"options": [
				"我能说汉语",
				"我会说汉语"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Chinesisch hast du gelernt: Eine gelernte Fähigkeit drückst du mit 会 aus."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Ich kann heute kommen.“",
			"promptText": "UMSTÄNDE",
			"options": [
				"我今天会来",
				"我今天能来"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Heute hast du frei, die Umstände erlauben es — also 能."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Ich kann keine chinesischen Schriftzeichen schreiben.“",
			"promptText": "nie gelernt",
			"options": [
				"我不会写汉字",
				"我不能写汉字"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Du hast es nie gelernt, also 不会."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Es regnet, ich kann nicht hingehen.“",
			"promptText": "Umstände",
			"options": [
				"我不会去",
				"我不能去"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Dir fehlt nicht das Können, der Regen hält dich ab — also 不能."
		},
		{
			"type": "sentence_build",
			"heading": "„Ich kann schreiben.“",
			"tiles": [
				"写",
				"会",
				"我"
			],
			"correctOrder": [
				"我",
				"会",
				"写"
			],
			"successAudio": "我会写"
		},
		{
			"type": "sentence_build",
			"heading": "„Heute kann ich hingehen.“",
			"tiles": [
				"去",
				"能",
				"我",
				"今天"
			],
			"correctOrder": [
				"今天",
				"我",
				"能",
				"去"
			],
			"otherOrders": [
				[
					"我",
					"今天",
					"能",
					"去"
				]
			],
			"successAudio": "今天我能去"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was sagt die Person?",
			"audio": "我会说汉语",
			"options": [
				"Ich will Chinesisch sprechen.",
				"Ich kann Chinesisch sprechen.",
				"Ich darf Chinesisch sprechen.",
				"Ich spreche kein Chinesisch."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "会",
			"pinyin": "huì",
			"tone": 4,
			"meaning": "können (gelernt, eine Fähigkeit)"
		},
		{
			"hanzi": "能",
			"pinyin": "néng",
			"tone": 2,
			"meaning": "können (wenn die Umstände es erlauben)"
		},
		{
			"hanzi": "想",
			"pinyin": "xiǎng",
			"tone": 3,
			"meaning": "möchten; denken; vermissen"
		},
		{
			"hanzi": "要",
			"pinyin": "yào",
			"tone": 4,
			"meaning": "wollen; vorhaben"
		}
	]
};
// The exam keeps its questions in quizPool and leaves quizzes and srsCards empty. The pool holds
// 15 entries of each of four types, 60 in total, and the subtitle and intro quote both 20 and 60,
// so adding or removing a question means editing those texts too. With 20 questions, the 80 %
// named in the intro is 16 right answers, and three draws without a shared question would use up
// the whole pool. The last entry asks for the faulty expression, so its index 1 points at 五个点 on
// purpose. Questions that state everything in the heading have no promptText.
LESSONS["126"] = {
	"id": "126",
	"number": 126,
	"module": 3,
	"title": "🎓 Modul 3 – Prüfung",
	"subtitle": "Zeit, Handlungen, Modalverben · 20 aus 60 Fragen",
	"phases": [
		"intro",
		"quiz",
		"final"
	],
	"intro": {
		"heading": "🎓 Abschlussprüfung Modul 3",
		"body": "<strong>📋 So läuft die Prüfung:</strong> 20 Fragen, zufällig aus einem Pool von 60 gezogen. Mit 80 % oder mehr hast du bestanden. Du hast bis zu 3 Versuche, jedes Mal mit neuen Fragen. Modul 4 wird in jedem Fall freigeschaltet.<br><br>Mit dieser Prüfung schließt du Modul 3 ab — die Hälfte des Kurses hast du schon mit Lektion 104 geschafft. Danach geht es weiter mit Modul 4 (Ort und Bewegung) und Modul 5 (Gefühle und das große HSK-1-Finale). Viel Erfolg!",
		"showTonesExplainer": false
	},
	"newWords": [],
	"quizPool": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 今天?",
			"prompt": "今天",
			"options": [
				"gestern",
				"heute",
				"morgen",
				"jetzt"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 昨天?",
			"prompt": "昨天",
			"options": [
				"morgen",
				"gestern",
				"heute",
				"jetzt"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 明天?",
			"prompt": "明天",
			"options": [
				"gestern",
				"heute",
				"morgen",
				"jetzt"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 现在?",
			"prompt": "现在",
			"options": [
				"heute",
				"morgen",
				"jetzt",
				"gestern"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 吃?",
			"prompt": "吃",
			"options": [
				"essen",
				"trinken",
				"schlafen",
				"arbeiten"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 喝?",
			"prompt": "喝",
			"options": [
				"essen",
				"trinken",
				"lernen",
				"schlafen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 看?",
			"prompt": "看",
			"options": [
				"hören",
				"sehen, schauen; lesen",
				"sprechen",
				"schreiben"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 听?",
			"prompt": "听",
			"options": [
				"sehen",
				"hören, zuhören",
				"sprechen",
				"schreiben"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 说?",
			"prompt": "说",
			"options": [
				"hören",
				"schreiben",
				"sprechen, sagen",
				"sehen"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 写?",
			"prompt": "写",
			"options": [
				"lesen",
				"schreiben",
				"sprechen",
				"hören"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 睡觉?",
			"prompt": "睡觉",
			"options": [
				"essen",
				"trinken",
				"schlafen",
				"arbeiten"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 点 bei einer Uhrzeit?",
			"prompt": "点",
			"options": [
				"Minute",
				"Uhr",
				"Tag",
				"Woche"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 月?",
			"prompt": "月",
			"options": [
				"Tag",
				"Monat",
				"Jahr",
				"Woche"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 星期?",
			"prompt": "星期",
			"options": [
				"Tag",
				"Monat",
				"Jahr",
				"Woche"
			],
			"correct": 3
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 想 als Modalverb?",
			"prompt": "想",
			"options": [
				"können (gelernt)",
				"gern wollen, möchten; denken",
				"können (die Umstände erlauben es)",
				"fest vorhaben"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was sagt die Person?",
			"audio": "我吃了",
			"options": [
				"Ich esse gerade.",
				"Ich habe gegessen.",
				"Ich werde essen.",
				"Ich esse gar nicht."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Wann arbeitet die Person?",
			"audio": "我明天工作",
			"options": [
				"Heute",
				"Gestern",
				"Morgen",
				"Jetzt"
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was macht die Person?",
			"audio": "我在学习汉语",
			"options": [
				"Sie hat Chinesisch gelernt.",
				"Sie lernt gerade Chinesisch.",
				"Sie lernt morgen Chinesisch.",
				"Sie lernt kein Chinesisch."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 ⭐ Hör zu: Was sagt die Person?",
			"audio": "我会说汉语",
			"options": [
				"Ich kann Chinesisch sprechen.",
				"Ich will Chinesisch lernen.",
				"Ich lerne gerade Chinesisch.",
				"Ich habe Chinesisch gelernt."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Wie spät ist es?",
			"audio": "现在七点",
			"options": [
				"5",
				"6",
				"7",
				"8"
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was hörst du?",
			"audio": "下午三点",
			"options": [
				"drei Uhr vormittags",
				"drei Uhr nachmittags",
				"drei Minuten",
				"drei Sekunden"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Welches Datum ist heute?",
			"audio": "今天三月五号",
			"options": [
				"3. Mai",
				"5. März",
				"3. März",
				"5. Mai"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Welcher Wochentag ist heute?",
			"audio": "今天星期二",
			"options": [
				"Montag",
				"Dienstag",
				"Mittwoch",
				"Donnerstag"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was macht die Person?",
			"audio": "我做米饭",
			"options": [
				"Sie kocht Reis.",
				"Sie schläft.",
				"Sie isst.",
				"Sie liest."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was möchte die Person?",
			"audio": "我想睡觉",
			"options": [
				"Sie möchte schlafen.",
				"Sie möchte essen.",
				"Sie möchte etwas trinken.",
				"Sie möchte arbeiten."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Kann die Person arbeiten?",
			"audio": "我明天能工作",
			"options": [
				"Ja, morgen kann sie arbeiten.",
				"Nein, morgen kann sie nicht arbeiten.",
				"Ja, heute kann sie arbeiten.",
				"Nein, sie kann nie arbeiten."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Wann liest die Person?",
			"audio": "我下午看书",
			"options": [
				"am Vormittag",
				"am Mittag",
				"am Nachmittag",
				"am Abend"
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Tom erzählt. Hör zu: Wie lange lernt er schon Chinesisch?",
			"audio": "我学习汉语三年了",
			"options": [
				"seit einem Jahr",
				"seit zwei Jahren",
				"seit drei Jahren",
				"seit vier Jahren"
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Um wie viel Uhr arbeitet die Person?",
			"audio": "我上午九点工作",
			"options": [
				"um neun Uhr vormittags",
				"um neun Uhr abends",
				"neun Minuten lang",
				"neun Tage lang"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Welchen Ton hat 不 hier?",
			"audio": "不会",
			"options": [
				"4. Ton (bù)",
				"2. Ton (bú) — Tonwechsel",
				"1. Ton",
				"3. Ton"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich lerne heute.“",
			"tiles": [
				"学习",
				"今天",
				"我"
			],
			"correctOrder": [
				"我",
				"今天",
				"学习"
			],
			"otherOrders": [
				[
					"今天",
					"我",
					"学习"
				]
			],
			"successAudio": "我今天学习"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe gestern gearbeitet.“",
			"tiles": [
				"了",
				"工作",
				"昨天",
				"我"
			],
			"correctOrder": [
				"我",
				"昨天",
				"工作",
				"了"
			],
			"otherOrders": [
				[
					"昨天",
					"我",
					"工作",
					"了"
				]
			],
			"successAudio": "我昨天工作了"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich lese gerade ein Buch.“",
			"tiles": [
				"书",
				"看",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"看",
				"书"
			],
			"successAudio": "我在看书"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich werde morgen arbeiten.“",
			"tiles": [
				"工作",
				"要",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"要",
				"工作"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"要",
					"工作"
				]
			],
			"successAudio": "我明天要工作"
		},
		{
			"type": "sentence_build",
			"heading": "⭐ „Ich kann Chinesisch sprechen.“",
			"tiles": [
				"汉语",
				"说",
				"会",
				"我"
			],
			"correctOrder": [
				"我",
				"会",
				"说",
				"汉语"
			],
			"successAudio": "我会说汉语"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie spät ist es jetzt?“",
			"tiles": [
				"点",
				"几",
				"现在"
			],
			"correctOrder": [
				"现在",
				"几",
				"点"
			],
			"successAudio": "现在几点"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Uhrzeit: „acht Uhr vormittags“",
			"tiles": [
				"点",
				"八",
				"上午"
			],
			"correctOrder": [
				"上午",
				"八",
				"点"
			],
			"successAudio": "上午八点"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Welcher Wochentag ist heute?“",
			"tiles": [
				"几",
				"星期",
				"今天"
			],
			"correctOrder": [
				"今天",
				"星期",
				"几"
			],
			"successAudio": "今天星期几"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde das Datum: „8. Mai“",
			"tiles": [
				"号",
				"八",
				"月",
				"五"
			],
			"correctOrder": [
				"五",
				"月",
				"八",
				"号"
			],
			"successAudio": "五月八号"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Was machst du?“",
			"tiles": [
				"什么",
				"做",
				"你"
			],
			"correctOrder": [
				"你",
				"做",
				"什么"
			],
			"successAudio": "你做什么"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich möchte schlafen.“ (sanft)",
			"tiles": [
				"睡觉",
				"想",
				"我"
			],
			"correctOrder": [
				"我",
				"想",
				"睡觉"
			],
			"successAudio": "我想睡觉"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage, das Subjekt zuerst: „Wann arbeitest du?“",
			"tiles": [
				"工作",
				"时候",
				"什么",
				"你"
			],
			"correctOrder": [
				"你",
				"什么",
				"时候",
				"工作"
			],
			"successAudio": "你什么时候工作"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe nicht gegessen.“",
			"tiles": [
				"吃",
				"没",
				"我"
			],
			"correctOrder": [
				"我",
				"没",
				"吃"
			],
			"successAudio": "我没吃"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich gehe um elf Uhr schlafen.“",
			"tiles": [
				"睡觉",
				"点",
				"十一",
				"我"
			],
			"correctOrder": [
				"我",
				"十一",
				"点",
				"睡觉"
			],
			"otherOrders": [
				[
					"十一",
					"点",
					"我",
					"睡觉"
				]
			],
			"successAudio": "我十一点睡觉"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich kann morgen kommen.“",
			"tiles": [
				"来",
				"能",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"能",
				"来"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"能",
					"来"
				]
			],
			"successAudio": "我明天能来"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你吃了吗?“ (Hast du schon gegessen?) Du hast schon gegessen. Was antwortest du?",
			"options": [
				"我吃了",
				"我没吃",
				"我不吃",
				"我在吃"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Jemand fragt dich, ob du schon gegessen hast. Du hast noch nicht gegessen. Was antwortest du?",
			"options": [
				"我吃了",
				"我没吃",
				"我没吃了",
				"不"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 我没吃了 ist falsch: Was nicht geschehen ist, verneinst du mit 没 + Verb, ohne 了."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Jemand möchte wissen, was du gerade machst. Du liest gerade ein Buch. Was sagst du?",
			"options": [
				"我看书",
				"我在看书",
				"我要看书",
				"我会看"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Für „gerade“ steht 在 vor dem Verb."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你做什么工作?“ (Was machst du beruflich?) Stell dir vor, du unterrichtest an einer Schule. Was antwortest du?",
			"options": [
				"我是老师",
				"我做老师",
				"我老师工作",
				"我工作老师"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Jemand möchte wissen, ob du Chinesisch sprechen kannst. Du kannst es. Was antwortest du?",
			"options": [
				"会，我会说",
				"谢谢",
				"再见",
				"我很好"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 想 oder 要?",
			"promptText": "Im Café bestellst du ein Wasser.",
			"options": [
				"我想水",
				"我要水"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Du bist müde: „Ich würde jetzt gern schlafen …“",
			"promptText": "sanft",
			"options": [
				"我想睡觉",
				"我要睡觉"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 会, 要 oder 能?",
			"promptText": "„Ich kann schreiben.“ (gelernt)",
			"options": [
				"我会写",
				"我要写",
				"我能写"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 会, 要 oder 能?",
			"promptText": "„Ich kann morgen kommen.“ (Ich habe Zeit.)",
			"options": [
				"我明天会来",
				"我明天要来",
				"我明天能来"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几点, 什么时候 oder 星期几?",
			"promptText": "Du willst wissen, welcher Wochentag heute ist.",
			"options": [
				"几点?",
				"什么时候?",
				"星期几?"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Welche Tageszeit passt?",
			"promptText": "15:00 Uhr",
			"options": [
				"上午三点",
				"中午三点",
				"下午三点"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ Wie heißt der Dezember auf Chinesisch?",
			"promptText": "der zwölfte Monat",
			"options": [
				"十月",
				"十一月",
				"十二月"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ Wie sagst du „Sonntag“?",
			"promptText": "VORSICHT: Es gibt kein 星期七!",
			"options": [
				"星期六",
				"星期七",
				"星期天"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wo steht die Zeitangabe richtig?",
			"promptText": "„Ich arbeite morgen.“",
			"options": [
				"我明天工作",
				"我工作明天",
				"明天工作我"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "🎯 Die Zeitangabe steht zwischen Subjekt und Prädikat: 我明天工作."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Einer dieser Ausdrücke ist falsch. Welcher?",
			"promptText": "Wo steht ein Wort zu viel?",
			"options": [
				"五点",
				"五个点",
				"五分钟",
				"五年"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 五个点 ist falsch: 点, 年, 岁 und 分钟 sind selbst Zählwörter und stehen ohne 个."
		}
	],
	"quizzes": [],
	"srsCards": []
};

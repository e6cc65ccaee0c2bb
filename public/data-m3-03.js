// Modul 3 · Lektionen 105–114
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves because the statement above has put the object on window. Reusing
// an existing object keeps lessons registered earlier, while assigning a key again replaces that
// whole lesson. The key and id are strings, number is numeric. With newWords empty, phases leaves
// out vocab, writer and grammar. In choice quizzes, correct is a zero-based index into options: 1
// picks 我工作了, so reordering options means changing correct too. A pinyin entry holds a word, the
// tone of its first syllable (0 for neutral) and optionally text that follows it: xiànzài carries
// 4, and yìdiǎn with "r" spells yìdiǎnr.
LESSONS["105"] = {
	"id": "105",
	"number": 105,
	"module": 3,
	"title": "Vollständiger Dialog · Gestern, heute, morgen",
	"subtitle": "Frei erzählen auf drei Zeitebenen",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Szenario: „Erzähl mir von deinem Leben!“",
		"body": "Anna will es genau wissen: Was ist passiert, was passiert gerade, was wird passieren? In einem lebendigen Gespräch brauchst du alle vier Wörter aus den Lektionen 99 bis 103, die am Verb Zeit und Können zeigen: <strong>了</strong>, <strong>在</strong>, <strong>要</strong> und <strong>会</strong>. Es ist der grammatisch dichteste Dialog des Kurses bisher.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Anna übt mit dir Smalltalk für den Unterricht: Sie fragt nach gestern, heute und morgen.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你现在做什么?",
					"pinyin": [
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
					"ru": "Was machst du gerade?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我在学习汉语。我在看书。",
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
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"zài",
							4
						],
						[
							"kàn",
							4
						],
						[
							"shū",
							1
						]
					],
					"ru": "Ich lerne gerade Chinesisch. Ich lese gerade ein Buch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你昨天做了什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"zuótiān",
							2
						],
						[
							"zuò",
							4
						],
						[
							"le",
							0
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was hast du gestern gemacht?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我工作了。我和同学说汉语了。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"gōngzuò",
							1
						],
						[
							"le",
							0,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"hé",
							2
						],
						[
							"tóngxué",
							2
						],
						[
							"shuō",
							1
						],
						[
							"Hànyǔ",
							4
						],
						[
							"le",
							0
						]
					],
					"ru": "Ich habe gearbeitet. Und ich habe mit Leuten aus meinem Kurs Chinesisch gesprochen."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你明天要做什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"míngtiān",
							2
						],
						[
							"yào",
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
					"ru": "Was hast du morgen vor?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我要学习。我也要做一点儿工作。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"yào",
							4
						],
						[
							"xuéxí",
							2,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"yě",
							3
						],
						[
							"yào",
							4
						],
						[
							"zuò",
							4
						],
						[
							"yìdiǎn",
							4,
							"r"
						],
						[
							"gōngzuò",
							1
						]
					],
					"ru": "Ich will lernen. Ein bisschen arbeiten will ich auch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你会说汉语吗?",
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
							"Hànyǔ",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Kannst du Chinesisch sprechen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "⭐ 会！我会说一点儿。",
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
							"huì",
							4
						],
						[
							"shuō",
							1
						],
						[
							"yìdiǎn",
							4,
							"r"
						]
					],
					"ru": "Ja! Ich kann ein bisschen sprechen."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "太好了！",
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
						]
					],
					"ru": "Wie schön! (了 gehört hier zum festen Ausruf 太…了.)"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我也很高兴！",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"yě",
							3
						],
						[
							"hěn",
							3
						],
						[
							"gāoxìng",
							1,
							"!"
						]
					],
					"ru": "Ich freue mich auch sehr!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: „你现在做什么?“ Du lernst gerade Chinesisch. Was antwortest du?",
			"options": [
				"我在学习汉语",
				"我学习汉语了",
				"我要学习汉语",
				"我不学习汉语"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "在 + V: Was gerade geschieht, zeigt 在 vor dem Verb."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: „Was hast du gestern gemacht?“ Antworte, dass du gearbeitet hast — die Arbeit ist erledigt.",
			"options": [
				"我工作",
				"我工作了",
				"我在工作",
				"我要工作"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "V + 了: Was schon geschehen ist, zeigt 了 nach dem Verb."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: „Was hast du morgen vor?“ Sag, dass du ein Buch lesen willst.",
			"options": [
				"我看书了",
				"我在看书",
				"我要看书",
				"我会看书"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "要 + V: Was du vorhast oder willst, steht mit 要 vor dem Verb."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: „Kannst du Chinesisch schreiben?“ Sag, dass du es gelernt hast und kannst.",
			"options": [
				"我写汉语",
				"我写汉语了",
				"我在写汉语",
				"我会写汉语"
			],
			"correct": 3,
			"optionsAreHanzi": true,
			"optionHint": "会 + V: Ein erlerntes Können zeigt 会 vor dem Verb."
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Bilde deine Antwort: „Ich habe gestern ein Buch gelesen.“",
			"tiles": [
				"一本书",
				"了",
				"看",
				"昨天",
				"我"
			],
			"correctOrder": [
				"我",
				"昨天",
				"看",
				"了",
				"一本书"
			],
			"otherOrders": [
				[
					"昨天",
					"我",
					"看",
					"了",
					"一本书"
				]
			],
			"successAudio": "我昨天看了一本书"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Bilde deine Antwort: „Ich arbeite gerade.“",
			"tiles": [
				"工作",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"工作"
			],
			"successAudio": "我在工作"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Bilde deine Antwort: „Ich will morgen Chinesisch lernen.“",
			"tiles": [
				"汉语",
				"学习",
				"要",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"要",
				"学习",
				"汉语"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"要",
					"学习",
					"汉语"
				]
			],
			"successAudio": "我明天要学习汉语"
		},
		{
			"type": "sentence_build",
			"heading": "⭐ Bilde den Schlüsselsatz: „Ich kann Chinesisch sprechen.“",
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
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann war das — gestern oder gerade jetzt?",
			"audio": "我昨天工作了",
			"options": [
				"gestern",
				"gerade jetzt",
				"morgen",
				"jeden Tag"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann passiert das?",
			"audio": "我在工作",
			"options": [
				"in der Vergangenheit",
				"gerade jetzt",
				"in der Zukunft",
				"nie"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "了",
			"pinyin": "le",
			"tone": 0,
			"meaning": "Partikel: abgeschlossen; neuer Zustand"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "gerade (vor einem Verb)"
		},
		{
			"hanzi": "要",
			"pinyin": "yào",
			"tone": 4,
			"meaning": "wollen; vorhaben"
		},
		{
			"hanzi": "会",
			"pinyin": "huì",
			"tone": 4,
			"meaning": "können; (ganz sicher) werden"
		},
		{
			"hanzi": "没",
			"pinyin": "méi",
			"tone": 2,
			"meaning": "nicht (vor 有; für Vergangenes)"
		},
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		},
		{
			"hanzi": "昨天",
			"pinyin": "zuótiān",
			"tone": 2,
			"meaning": "gestern"
		},
		{
			"hanzi": "明天",
			"pinyin": "míngtiān",
			"tone": 2,
			"meaning": "morgen"
		}
	]
};
// Entries in sentences have two shapes: a single line with hanzi, pinyin and ru, or an object
// holding only a dialogue array, so a reader has to tell them apart first. In sentence_build,
// tiles must contain exactly the pieces of correctOrder, and successAudio is that order joined: 我,
// 八, 点, 学习 gives 我八点学习. otherOrders adds 八点我学习, because the time may also precede the subject, but
// 八 and 点 stay adjacent in both. In tone_check the index is the tone minus one, so tone 3 needs
// correct 2. The new word's review card carries "(neu)"; later cards for 点 drop it.
LESSONS["106"] = {
	"id": "106",
	"number": 106,
	"module": 3,
	"title": "点 — „Uhr“",
	"subtitle": "Die Uhrzeit auf Chinesisch",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 106 · „Uhr“",
		"body": "Wer über die Uhrzeit sprechen will, braucht <strong>点</strong> (diǎn): die volle Stunde, einen Zeitpunkt. 点 funktioniert wie ein Zählwort: Zahl + 点 heißt „… Uhr“, zum Beispiel 三点 — „drei Uhr“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde); Punkt",
			"mnemonic": "<strong>Ton 3</strong> (diǎn)<br><br>Oben steht 占 („besetzen, eine Stelle markieren“), unten 灬, eine vereinfachte Form von Feuer, die hier wie vier Punkte aussieht. Stell dir eine Markierung auf dem Zifferblatt vor: ein Punkt in der Zeit.<br><br>📌 <strong>点 ist selbst ein Zählwort</strong> — wie 岁 beim Alter. Zwischen Zahl und 点 steht also kein 个:<br>❌ 三个点 (für „drei Uhr“)<br>✅ 三点"
		}
	],
	"writers": [
		{
			"hanzi": "点",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "Zahl + 点 — die volle Stunde",
		"lead": "Eine einfache Konstruktion ohne 个. Das Verb 是 lässt man bei der Uhrzeit meist weg.",
		"formula": "Zahl + <span class=\"tone-3\">点</span>",
		"examples": [
			{
				"hanzi": "三点。",
				"pinyin": [
					[
						"sān",
						1
					],
					[
						"diǎn",
						3
					]
				],
				"ru": "Drei Uhr."
			},
			{
				"hanzi": "现在几点?",
				"pinyin": [
					[
						"xiànzài",
						4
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
				"ru": "Wie spät ist es? (wörtlich: „Jetzt wie viel Uhr?“)"
			},
			{
				"hanzi": "现在五点。",
				"pinyin": [
					[
						"xiànzài",
						4
					],
					[
						"wǔ",
						3
					],
					[
						"diǎn",
						3
					]
				],
				"ru": "Es ist jetzt fünf Uhr."
			},
			{
				"hanzi": "我七点工作。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"qī",
						1
					],
					[
						"diǎn",
						3
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Um sieben Uhr arbeite ich."
			}
		],
		"tip": "🎯 Die übliche Frage nach der Uhrzeit ist <strong>现在几点?</strong> — „Wie spät ist es?“ Lerne sie als festen Block."
	},
	"sentencesLead": "🗣️ Nach der Uhrzeit fragen",
	"sentences": [
		{
			"hanzi": "三点。",
			"pinyin": [
				[
					"sān",
					1
				],
				[
					"diǎn",
					3
				]
			],
			"ru": "Drei Uhr."
		},
		{
			"hanzi": "十点。",
			"pinyin": [
				[
					"shí",
					2
				],
				[
					"diǎn",
					3
				]
			],
			"ru": "Zehn Uhr."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "现在几点?",
					"pinyin": [
						[
							"xiànzài",
							4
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
					"ru": "Wie spät ist es?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "现在八点。",
					"pinyin": [
						[
							"xiànzài",
							4
						],
						[
							"bā",
							1
						],
						[
							"diǎn",
							3
						]
					],
					"ru": "Es ist jetzt acht Uhr."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你几点工作?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"jǐ",
							3
						],
						[
							"diǎn",
							3
						],
						[
							"gōngzuò",
							1,
							"?"
						]
					],
					"ru": "Um wie viel Uhr arbeitest du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我九点工作。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"jiǔ",
							3
						],
						[
							"diǎn",
							3
						],
						[
							"gōngzuò",
							1
						]
					],
					"ru": "Um neun Uhr arbeite ich."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 点?",
			"prompt": "点",
			"options": [
				"Minute",
				"Uhr (volle Stunde)",
				"Tag",
				"Woche"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 点?",
			"prompt": "点",
			"options": [
				"1.",
				"2.",
				"3.",
				"4."
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Uhrzeit: „drei Uhr“",
			"tiles": [
				"点",
				"三"
			],
			"correctOrder": [
				"三",
				"点"
			],
			"successAudio": "三点"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie spät ist es?“",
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
			"type": "meaning_to_hanzi",
			"heading": "🚨 Welcher Ausdruck ist richtig?",
			"promptText": "„fünf Uhr“",
			"options": [
				"五个点",
				"五点",
				"点五"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 五个点 — das 个 ist überflüssig, denn 点 ist selbst ein Zählwort."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie spät ist es?",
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
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich lerne um acht Uhr.“",
			"tiles": [
				"学习",
				"点",
				"八",
				"我"
			],
			"correctOrder": [
				"我",
				"八",
				"点",
				"学习"
			],
			"otherOrders": [
				[
					"八",
					"点",
					"我",
					"学习"
				]
			],
			"successAudio": "我八点学习",
			"successHint": "✓ Die Uhrzeit steht vor dem Verb — genau wie 今天 und 明天."
		}
	],
	"srsCards": [
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde) (neu)"
		},
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? (kleine Zahl); 几点 — wie spät?"
		},
		{
			"hanzi": "现在",
			"pinyin": "xiànzài",
			"tone": 4,
			"meaning": "jetzt"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		}
	]
};
// A two-character word is split for writing: 分钟 yields one writers entry for 分 with 4 strokes and
// one for 钟 with 9. The quizzes depend on keeping 分 (minute within a clock time) apart from 分钟
// (duration), so 三点十分 uses the tile 分, while 五分钟 uses 分钟 as one tile. In the audio question 九点五分
// is 9:05; 5:09 swaps hour and minute, and 9:50 would need 五十. The third pinyin element can
// complete a word as well as punctuate it: sān with "shí" is 三十, měi with "tiān" is 每天. The
// formula contains markup and &nbsp; entities, so it must be rendered as HTML.
LESSONS["107"] = {
	"id": "107",
	"number": 107,
	"module": 3,
	"title": "分钟 — „Minute“",
	"subtitle": "Die genaue Uhrzeit: Stunden und Minuten",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 107 · „Minute“",
		"body": "Mit <strong>分钟</strong> (fēnzhōng) sagst du, wie lange etwas dauert: „fünf Minuten“, „zehn Minuten“. Und mit seinem ersten Zeichen 分 wird aus „drei Uhr“ eine genaue Uhrzeit wie „3:10 Uhr“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "分钟",
			"pinyin": "fēnzhōng",
			"tone": 1,
			"meaning": "Minute (Dauer)",
			"mnemonic": "<strong>Töne 1 + 1</strong> (fēn-zhōng)<br><br>分 heißt „teilen“: Eine Minute ist ein Teil der Stunde. 钟 heißt „Glocke, Uhr“; links steht 钅, das Radikal für Metall. Zusammen: ein Teil der Stunde auf der Uhr.<br><br>📌 <strong>分 oder 分钟?</strong><br>• 分 — die Minuten in einer Uhrzeit: 三点十分 („3:10 Uhr“)<br>• 分钟 — eine Zeitspanne: 十分钟 („zehn Minuten lang“)<br>分钟 meint eine Dauer, 分 einen Zeitpunkt."
		}
	],
	"writers": [
		{
			"hanzi": "分",
			"strokes": 4
		},
		{
			"hanzi": "钟",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "Stunden und Minuten",
		"lead": "Die volle Uhrzeit heißt X 点 Y 分. Eine Dauer in Minuten heißt N 分钟.",
		"formula": "<span>X</span> + <span class=\"tone-3\">点</span> + <span>Y</span> + <span class=\"tone-1\">分</span>&nbsp;·&nbsp;N + <span class=\"tone-1\">分钟</span>",
		"examples": [
			{
				"hanzi": "三点十分。",
				"pinyin": [
					[
						"sān",
						1
					],
					[
						"diǎn",
						3
					],
					[
						"shí",
						2
					],
					[
						"fēn",
						1
					]
				],
				"ru": "3:10 Uhr. (wörtlich: „drei Uhr zehn Minuten“)"
			},
			{
				"hanzi": "我学习了五分钟了。",
				"pinyin": [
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
						"wǔ",
						3
					],
					[
						"fēnzhōng",
						1
					],
					[
						"le",
						0
					]
				],
				"ru": "Ich lerne schon seit fünf Minuten."
			},
			{
				"hanzi": "现在几点几分?",
				"pinyin": [
					[
						"xiànzài",
						4
					],
					[
						"jǐ",
						3
					],
					[
						"diǎn",
						3
					],
					[
						"jǐ",
						3
					],
					[
						"fēn",
						1,
						"?"
					]
				],
				"ru": "Wie spät ist es genau? (wörtlich: „Jetzt wie viel Uhr, wie viele Minuten?“)"
			}
		],
		"tip": "⏰ Im Alltag hörst du manchmal auch 五分 ohne 钟, wenn klar ist, was gemeint ist. Für eine Dauer ist das volle <strong>分钟</strong> aber die Regel — so übst du es hier."
	},
	"sentencesLead": "🗣️ Die genaue Uhrzeit",
	"sentences": [
		{
			"hanzi": "三点十分。",
			"pinyin": [
				[
					"sān",
					1
				],
				[
					"diǎn",
					3
				],
				[
					"shí",
					2
				],
				[
					"fēn",
					1
				]
			],
			"ru": "3:10 Uhr."
		},
		{
			"hanzi": "九点五分。",
			"pinyin": [
				[
					"jiǔ",
					3
				],
				[
					"diǎn",
					3
				],
				[
					"wǔ",
					3
				],
				[
					"fēn",
					1
				]
			],
			"ru": "9:05 Uhr."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "现在几点几分?",
					"pinyin": [
						[
							"xiànzài",
							4
						],
						[
							"jǐ",
							3
						],
						[
							"diǎn",
							3
						],
						[
							"jǐ",
							3
						],
						[
							"fēn",
							1,
							"?"
						]
					],
					"ru": "Wie spät ist es genau?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "现在三点三十分。",
					"pinyin": [
						[
							"xiànzài",
							4
						],
						[
							"sān",
							1
						],
						[
							"diǎn",
							3
						],
						[
							"sān",
							1,
							"shí"
						],
						[
							"fēn",
							1
						]
					],
					"ru": "Es ist jetzt 3:30 Uhr."
				}
			]
		},
		{
			"hanzi": "我每天学习十分钟。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"měi",
					3,
					"tiān"
				],
				[
					"xuéxí",
					2
				],
				[
					"shí",
					2
				],
				[
					"fēnzhōng",
					1
				]
			],
			"ru": "Ich lerne jeden Tag zehn Minuten. *(每天 „jeden Tag“ — kennst du aus Lektion 87, kein eigenes Lernwort)*"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 分钟?",
			"prompt": "分钟",
			"options": [
				"Sekunde",
				"Minute",
				"Stunde",
				"Tag"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Uhrzeit: „3:10 Uhr“",
			"tiles": [
				"分",
				"十",
				"点",
				"三"
			],
			"correctOrder": [
				"三",
				"点",
				"十",
				"分"
			],
			"successAudio": "三点十分"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Zeitspanne: „fünf Minuten“",
			"tiles": [
				"分钟",
				"五"
			],
			"correctOrder": [
				"五",
				"分钟"
			],
			"successAudio": "五分钟"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 分 oder 分钟?",
			"promptText": "„3:05 Uhr“ (eine Uhrzeit)",
			"options": [
				"三点五分",
				"三点五分钟"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "In einer Uhrzeit stehen die Minuten mit 分."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und bei einer Dauer?",
			"promptText": "„Ich habe fünf Minuten gelernt.“ — Wie heißt „fünf Minuten“ in der vollen Form?",
			"options": [
				"五分",
				"五分钟"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Eine Zeitspanne misst du mit dem vollen 分钟."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie spät ist es?",
			"audio": "现在九点五分",
			"options": [
				"9:05",
				"5:09",
				"9:50",
				"5:50"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "分钟",
			"pinyin": "fēnzhōng",
			"tone": 1,
			"meaning": "Minute (Dauer) (neu)"
		},
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde)"
		},
		{
			"hanzi": "现在",
			"pinyin": "xiànzài",
			"tone": 4,
			"meaning": "jetzt"
		},
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? (kleine Zahl); 几点 — wie spät?"
		}
	]
};
// The tone field describes just the first syllable: 上午 is stored as 4, although its syllables have
// tones 4 and 3, which the mnemonic spells out. The grammar formula therefore colours 上 and 午
// separately, with tone-4 and tone-3. The day part precedes the hour, so 上午八点 has a single
// accepted order, whereas 我上午工作 also lists 上午我工作 in otherOrders, since a time expression can stand
// before or after the subject. The wrong audio answers each change one aspect of 上午十点: the hour,
// the day part or the unit. The note on 做 names lesson 121 in plain text, so renumbering lessons
// means editing it by hand.
LESSONS["108"] = {
	"id": "108",
	"number": 108,
	"module": 3,
	"title": "上午 — „Vormittag“",
	"subtitle": "Eine Tageszeit: der Vormittag",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 108 · „Vormittag“",
		"body": "<strong>上午</strong> (shàngwǔ) ist die Zeit vor dem Mittag, der Vormittag. Der chinesische Tag hat drei Teile: 上午 („Vormittag“), 中午 („Mittag“) und 下午 („Nachmittag“). So sagst du genau, ob eine Uhrzeit vor oder nach dem Mittag liegt.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "上午",
			"pinyin": "shàngwǔ",
			"tone": 4,
			"meaning": "Vormittag",
			"mnemonic": "<strong>Töne 4 + 3</strong> (shàng-wǔ)<br><br>上 heißt „oben, auf“ — wie im Stadtnamen 上海 (Shànghǎi). Bei der Zeit heißt es „vor“. 午 heißt „Mittag“. Zusammen: vor dem Mittag — der <strong>Vormittag</strong>.<br><br>📌 In China reicht 上午 meist von etwa sechs bis zwölf Uhr: der aktive Teil des Morgens, nicht die frühen Stunden der Nacht."
		}
	],
	"writers": [
		{
			"hanzi": "上",
			"strokes": 3
		},
		{
			"hanzi": "午",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Tageszeit + Uhrzeit",
		"lead": "Die Tageszeit steht vor der Stunde: erst 上午, dann N 点.",
		"formula": "<span class=\"tone-4\">上</span><span class=\"tone-3\">午</span> + N <span class=\"tone-3\">点</span>",
		"examples": [
			{
				"hanzi": "上午八点。",
				"pinyin": [
					[
						"shàngwǔ",
						4
					],
					[
						"bā",
						1
					],
					[
						"diǎn",
						3
					]
				],
				"ru": "Acht Uhr vormittags."
			},
			{
				"hanzi": "我上午工作。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"shàngwǔ",
						4
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Vormittags arbeite ich."
			},
			{
				"hanzi": "我上午十点学习汉语。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"shàngwǔ",
						4
					],
					[
						"shí",
						2
					],
					[
						"diǎn",
						3
					],
					[
						"xuéxí",
						2
					],
					[
						"Hànyǔ",
						4
					]
				],
				"ru": "Um zehn Uhr vormittags lerne ich Chinesisch."
			}
		],
		"tip": "🌅 Wenn Vormittag oder Nachmittag keine Rolle spielt, reicht N 点: 我九点工作 — „Ich arbeite um neun.“ 上午 oder 下午 setzt du davor, wenn du beides unterscheiden willst."
	},
	"sentencesLead": "🗣️ Was machst du am Vormittag, wenn du nicht arbeitest?",
	"sentences": [
		{
			"hanzi": "上午八点。",
			"pinyin": [
				[
					"shàngwǔ",
					4
				],
				[
					"bā",
					1
				],
				[
					"diǎn",
					3
				]
			],
			"ru": "Acht Uhr vormittags."
		},
		{
			"hanzi": "我上午学习。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"shàngwǔ",
					4
				],
				[
					"xuéxí",
					2
				]
			],
			"ru": "Vormittags lerne ich."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你上午做什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"shàngwǔ",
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
					"ru": "Was machst du vormittags? *(做 „machen, tun“ — das lernst du in Lektion 121)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我上午看书，听老师说。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"shàngwǔ",
							4
						],
						[
							"kàn",
							4
						],
						[
							"shū",
							1,
							","
						],
						[
							"tīng",
							1
						],
						[
							"lǎoshī",
							3
						],
						[
							"shuō",
							1
						]
					],
					"ru": "Vormittags lese ich und höre der Lehrerin zu."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 上午?",
			"prompt": "上午",
			"options": [
				"Mittag",
				"Vormittag",
				"Nachmittag",
				"Nacht"
			],
			"correct": 1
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
			"heading": "Bilde den Satz: „Ich arbeite vormittags.“",
			"tiles": [
				"工作",
				"上午",
				"我"
			],
			"correctOrder": [
				"我",
				"上午",
				"工作"
			],
			"otherOrders": [
				[
					"上午",
					"我",
					"工作"
				]
			],
			"successAudio": "我上午工作"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welche Uhrzeit hörst du?",
			"audio": "上午十点",
			"options": [
				"acht Uhr vormittags",
				"zehn Uhr vormittags",
				"zehn Uhr abends",
				"zehn Minuten"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "上午",
			"pinyin": "shàngwǔ",
			"tone": 4,
			"meaning": "Vormittag (neu)"
		},
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde)"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		},
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen"
		}
	]
};
// Only 中 gets a writers entry, because 午 was already practised in lesson 108. Pinyin is grouped by
// word, not by character: 吃饭 is the single entry chīfàn, and 十二 is shí with "èr" as its third
// element, so hanzi and pinyin cannot be paired by index. Punctuation inside a line is kept on the
// preceding word, as in chī with "." and mǐfàn with ",", while a closing 。 is left out. The 上午 or
// 中午 question works because eight o'clock lies outside the midday window of about 11 to 13 given
// in the intro; a new hour there must also fall clearly on one side.
LESSONS["109"] = {
	"id": "109",
	"number": 109,
	"module": 3,
	"title": "中午 — „Mittag“",
	"subtitle": "Ein kurzes Zeitfenster — und das Mittagessen",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 109 · „Mittag“",
		"body": "<strong>中午</strong> (zhōngwǔ) ist die Mitte des Tages: ein schmales Zeitfenster von etwa elf bis dreizehn Uhr. In China denkt man dabei vor allem an das Mittagessen.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "中午",
			"pinyin": "zhōngwǔ",
			"tone": 1,
			"meaning": "Mittag",
			"mnemonic": "<strong>Töne 1 + 3</strong> (zhōng-wǔ)<br><br>中 heißt „Mitte“ — wie in 中国 (Zhōngguó), dem „Land der Mitte“: China. 午 heißt „Mittag“. Zusammen: die Mitte des Tages — der <strong>Mittag</strong>.<br><br>🥢 In China isst man mittags pünktlich. „Zu Mittag essen“ heißt 吃中午饭; 饭 („Essen, Mahlzeit“) kennst du schon aus 米饭 (Lektion 47).<br><br>Allein heißt 中午 meist „mittags, zur Mittagszeit“."
		}
	],
	"writers": [
		{
			"hanzi": "中",
			"strokes": 4
		}
	],
	"grammar": null,
	"sentencesLead": "🗣️ Mittagszeit",
	"sentences": [
		{
			"hanzi": "中午十二点。",
			"pinyin": [
				[
					"zhōngwǔ",
					1
				],
				[
					"shí",
					2,
					"èr"
				],
				[
					"diǎn",
					3
				]
			],
			"ru": "Mittags um zwölf (12:00 Uhr). *(十二 „zwölf“ ist 十 + 二 — so baust du die Zahlen über zehn; ausführlich übst du sie in Modul 5)*"
		},
		{
			"hanzi": "我中午吃饭。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"zhōngwǔ",
					1
				],
				[
					"chīfàn",
					1
				]
			],
			"ru": "Mittags esse ich."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你中午吃饭吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"zhōngwǔ",
							1
						],
						[
							"chīfàn",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Isst du mittags?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "吃。我中午吃米饭，也喝水。",
					"pinyin": [
						[
							"chī",
							1,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"zhōngwǔ",
							1
						],
						[
							"chī",
							1
						],
						[
							"mǐfàn",
							3,
							","
						],
						[
							"yě",
							3
						],
						[
							"hē",
							1
						],
						[
							"shuǐ",
							3
						]
					],
					"ru": "Ja. Mittags esse ich Reis und trinke Wasser dazu."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 中午?",
			"prompt": "中午",
			"options": [
				"Vormittag",
				"Mittag",
				"Abend",
				"Nacht"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 上午 oder 中午?",
			"promptText": "„acht Uhr vormittags“",
			"options": [
				"上午八点",
				"中午八点"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "中午 ist nur die Mittagszeit, etwa 11 bis 13 Uhr. Acht Uhr liegt am Vormittag: 上午."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich esse mittags.“",
			"tiles": [
				"吃饭",
				"中午",
				"我"
			],
			"correctOrder": [
				"我",
				"中午",
				"吃饭"
			],
			"otherOrders": [
				[
					"中午",
					"我",
					"吃饭"
				]
			],
			"successAudio": "我中午吃饭"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann ist das?",
			"audio": "中午十二点",
			"options": [
				"am Vormittag",
				"mittags (12 Uhr)",
				"am Abend",
				"in der Nacht"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "中午",
			"pinyin": "zhōngwǔ",
			"tone": 1,
			"meaning": "Mittag (neu)"
		},
		{
			"hanzi": "上午",
			"pinyin": "shàngwǔ",
			"tone": 4,
			"meaning": "Vormittag"
		},
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen"
		},
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde)"
		}
	]
};
// The long sentence_build accepts four arrangements: correctOrder plus three in otherOrders, made
// by swapping the two clauses and by placing 我 before or after the first time word. The comma is a
// tile of its own and stays fourth in each of them, and successAudio spells only the first
// arrangement. The last quiz has type meaning_to_hanzi but German options, hence optionsAreHanzi
// is false; the flag describes the options, not the quiz type. In the formula each day part is
// coloured as a whole by its first syllable, so 中午 gets tone-1. As 午 is known from lesson 108,
// writers lists just 下.
LESSONS["110"] = {
	"id": "110",
	"number": 110,
	"module": 3,
	"title": "下午 — „Nachmittag“",
	"subtitle": "Die dritte Tageszeit",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 110 · „Nachmittag“",
		"body": "Mit <strong>下午</strong> (xiàwǔ) sind die drei Tageszeiten komplett. 下午 ist der „Nachmittag“, im Alltag auch der spätere Tag bis in den frühen Abend: etwa von zwölf bis achtzehn oder neunzehn Uhr.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "下午",
			"pinyin": "xiàwǔ",
			"tone": 4,
			"meaning": "Nachmittag",
			"mnemonic": "<strong>Töne 4 + 3</strong> (xià-wǔ)<br><br>下 heißt „unten, nach“ — du kennst es aus 下雨 („es regnet“, Lektionen 100 und 103). 午 heißt „Mittag“. Zusammen: nach dem Mittag — der <strong>Nachmittag</strong>.<br><br>🌆 In China reicht 下午 vom Mittagessen bis in den frühen Abend. Danach kommt 晚上 (wǎnshang, „Abend“ — nicht in HSK 1). Für diesen Kurs genügen 上午, 中午 und 下午."
		}
	],
	"writers": [
		{
			"hanzi": "下",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "Die drei Tageszeiten",
		"lead": "Jede Tageszeit steht vor der Stunde: erst die Tageszeit, dann N 点.",
		"formula": "<span class=\"tone-4\">上午</span> / <span class=\"tone-1\">中午</span> / <span class=\"tone-4\">下午</span> + N <span class=\"tone-3\">点</span>",
		"examples": [
			{
				"hanzi": "下午三点。",
				"pinyin": [
					[
						"xiàwǔ",
						4
					],
					[
						"sān",
						1
					],
					[
						"diǎn",
						3
					]
				],
				"ru": "Drei Uhr nachmittags."
			},
			{
				"hanzi": "我上午工作，下午学习。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"shàngwǔ",
						4
					],
					[
						"gōngzuò",
						1,
						","
					],
					[
						"xiàwǔ",
						4
					],
					[
						"xuéxí",
						2
					]
				],
				"ru": "Vormittags arbeite ich, nachmittags lerne ich."
			},
			{
				"hanzi": "我下午五点喝水。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"xiàwǔ",
						4
					],
					[
						"wǔ",
						3
					],
					[
						"diǎn",
						3
					],
					[
						"hē",
						1
					],
					[
						"shuǐ",
						3
					]
				],
				"ru": "Um fünf Uhr nachmittags trinke ich Wasser. *(水 „Wasser“ — kennst du aus Lektion 90)*"
			}
		],
		"tip": "⏰ <strong>Tipp:</strong> 上 („oben“) heißt vor dem Mittag, 下 („unten“) nach dem Mittag. Merkbild: Der Tag ist wie ein Zifferblatt mit einer oberen und einer unteren Hälfte."
	},
	"sentencesLead": "🗣️ Was machst du am Nachmittag?",
	"sentences": [
		{
			"hanzi": "下午三点。",
			"pinyin": [
				[
					"xiàwǔ",
					4
				],
				[
					"sān",
					1
				],
				[
					"diǎn",
					3
				]
			],
			"ru": "Drei Uhr nachmittags."
		},
		{
			"hanzi": "我下午学习汉语。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"xiàwǔ",
					4
				],
				[
					"xuéxí",
					2
				],
				[
					"Hànyǔ",
					4
				]
			],
			"ru": "Nachmittags lerne ich Chinesisch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你上午工作还是下午工作?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"shàngwǔ",
							4
						],
						[
							"gōngzuò",
							1
						],
						[
							"háishi",
							2
						],
						[
							"xiàwǔ",
							4
						],
						[
							"gōngzuò",
							1,
							"?"
						]
					],
					"ru": "Arbeitest du vormittags oder nachmittags? *(还是 „oder“ in Fragen, die eine Wahl lassen — hier nur zum Verstehen, kein eigenes Lernwort)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我上午工作。我下午学习。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"shàngwǔ",
							4
						],
						[
							"gōngzuò",
							1,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"xiàwǔ",
							4
						],
						[
							"xuéxí",
							2
						]
					],
					"ru": "Vormittags arbeite ich. Nachmittags lerne ich."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 下午?",
			"prompt": "下午",
			"options": [
				"Vormittag",
				"Mittag",
				"Nachmittag",
				"Nacht"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welche Tageszeit passt?",
			"promptText": "„drei Uhr nachmittags“",
			"options": [
				"上午三点",
				"中午三点",
				"下午三点"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "Drei Uhr liegt nach dem Mittag: 下午."
		},
		{
			"type": "sentence_build",
			"heading": "Baue den Satz: „Ich arbeite vormittags, nachmittags lerne ich.“",
			"tiles": [
				"学习",
				"下午",
				"，",
				"工作",
				"上午",
				"我"
			],
			"correctOrder": [
				"我",
				"上午",
				"工作",
				"，",
				"下午",
				"学习"
			],
			"otherOrders": [
				[
					"上午",
					"我",
					"工作",
					"，",
					"下午",
					"学习"
				],
				[
					"我",
					"下午",
					"学习",
					"，",
					"上午",
					"工作"
				],
				[
					"下午",
					"我",
					"学习",
					"，",
					"上午",
					"工作"
				]
			],
			"successAudio": "我上午工作，下午学习"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welche Uhrzeit ist das?",
			"audio": "下午三点",
			"options": [
				"drei Uhr vormittags",
				"drei Minuten",
				"drei Uhr nachmittags",
				"drei Tage"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🎯 Die Logik von 上 und 下",
			"promptText": "Was heißt 上 („oben“) in 上午?",
			"options": [
				"„vorher“ — vor dem Mittag",
				"„nachher“ — nach dem Mittag"
			],
			"correct": 0,
			"optionsAreHanzi": false
		}
	],
	"srsCards": [
		{
			"hanzi": "下午",
			"pinyin": "xiàwǔ",
			"tone": 4,
			"meaning": "Nachmittag (neu)"
		},
		{
			"hanzi": "中午",
			"pinyin": "zhōngwǔ",
			"tone": 1,
			"meaning": "Mittag"
		},
		{
			"hanzi": "上午",
			"pinyin": "shàngwǔ",
			"tone": 4,
			"meaning": "Vormittag"
		},
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde)"
		}
	]
};
// The two questions on 几点 and 什么时候 share the same options in the same order and differ only in
// promptText, so correct moves from 0 (exact clock time) to 1 (any time expression); swapping the
// options in one of them requires changing its index. The build task asks for the subject first
// because no otherOrders are given, and 什么时候你工作 could be laid with the same tiles. 什么时候 is split
// into 什么 and 时候 in the tiles and in pinyin alike. Two o'clock is 两点, not 二点, since 点 acts as a
// measure word. shíhou is stored with tone 2, its second syllable being neutral.
LESSONS["111"] = {
	"id": "111",
	"number": 111,
	"module": 3,
	"title": "时候 — „Zeit, wann“",
	"subtitle": "Die Schlüsselfrage 什么时候",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 111 · „Zeit, Zeitpunkt“",
		"body": "<strong>时候</strong> (shíhou) heißt „Zeit, Zeitpunkt“. Am wichtigsten ist es in <strong>什么时候</strong> — „wann?“. Ohne diese Frage kommst du kaum aus, wenn du wissen willst, wann etwas passiert.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "时候",
			"pinyin": "shíhou",
			"tone": 2,
			"meaning": "Zeit, Zeitpunkt",
			"mnemonic": "<strong>Töne 2 + neutral</strong> (shí-hou)<br><br>时 heißt „Zeit“; links steht 日, die Sonne, nach der man früher die Zeit maß. Du triffst es wieder in 小时 (xiǎoshí, „Stunde“ — nicht in HSK 1). 候 (sonst hòu, in diesem Wort neutral: hou) heißt „warten, Augenblick“. Zusammen: ein Augenblick der Zeit.<br><br>📌 Die Schlüsselkonstruktion <strong>什么时候</strong> steht dort, wo die Antwort steht — wie jedes Fragewort."
		}
	],
	"writers": [
		{
			"hanzi": "时",
			"strokes": 7
		},
		{
			"hanzi": "候",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "什么时候 — „wann?“",
		"lead": "什么时候 funktioniert wie 什么: Das Fragewort steht an der Stelle der Antwort.",
		"formula": "A + <span class=\"tone-2\">什么时候</span> + V?",
		"examples": [
			{
				"hanzi": "你什么时候工作?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"shénme",
						2
					],
					[
						"shíhou",
						2
					],
					[
						"gōngzuò",
						1,
						"?"
					]
				],
				"ru": "Wann arbeitest du?"
			},
			{
				"hanzi": "他下午两点工作。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"xiàwǔ",
						4
					],
					[
						"liǎng",
						3
					],
					[
						"diǎn",
						3
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Er arbeitet um zwei Uhr nachmittags. (zwei Uhr heißt 两点 — 两 vor einem Zählwort, wie in Lektion 31)"
			},
			{
				"hanzi": "你什么时候吃饭?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"shénme",
						2
					],
					[
						"shíhou",
						2
					],
					[
						"chīfàn",
						1,
						"?"
					]
				],
				"ru": "Wann isst du?"
			}
		],
		"tip": "🆚 <strong>几点</strong> oder <strong>什么时候</strong>?<br>• 几点 — „um wie viel Uhr?“: Die Antwort ist eine genaue Uhrzeit.<br>• 什么时候 — „wann?“: Die Antwort kann eine Tageszeit, ein Wochentag oder jede andere Zeitangabe sein.<br><br>你几点工作? — 九点。<br>你什么时候工作? — 上午。 / 明天。"
	},
	"sentencesLead": "🗣️ Fragen, wann etwas passiert",
	"sentences": [
		{
			"hanzi": "你什么时候工作?",
			"pinyin": [
				[
					"nǐ",
					3
				],
				[
					"shénme",
					2
				],
				[
					"shíhou",
					2
				],
				[
					"gōngzuò",
					1,
					"?"
				]
			],
			"ru": "Wann arbeitest du?"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你什么时候学习汉语?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"shénme",
							2
						],
						[
							"shíhou",
							2
						],
						[
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4,
							"?"
						]
					],
					"ru": "Wann lernst du Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我下午学习汉语。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"xiàwǔ",
							4
						],
						[
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Nachmittags lerne ich Chinesisch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你什么时候吃饭?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"shénme",
							2
						],
						[
							"shíhou",
							2
						],
						[
							"chīfàn",
							1,
							"?"
						]
					],
					"ru": "Wann isst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我中午十二点吃饭。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"zhōngwǔ",
							1
						],
						[
							"shí",
							2,
							"èr"
						],
						[
							"diǎn",
							3
						],
						[
							"chīfàn",
							1
						]
					],
					"ru": "Ich esse mittags um zwölf."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 时候?",
			"prompt": "时候",
			"options": [
				"Ort",
				"Zeit, Zeitpunkt",
				"Art und Weise",
				"Grund"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Baue die Frage, das Subjekt zuerst: „Wann arbeitest du?“",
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
			"type": "meaning_to_hanzi",
			"heading": "🆚 几点 oder 什么时候?",
			"promptText": "„Um wie viel Uhr arbeitest du?“ (Gefragt ist eine genaue Uhrzeit.)",
			"options": [
				"你几点工作?",
				"你什么时候工作?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und diesmal?",
			"promptText": "„Wann arbeitest du?“ (Jede Zeitangabe kann die Antwort sein.)",
			"options": [
				"你几点工作?",
				"你什么时候工作?"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was fragt die Person?",
			"audio": "你什么时候学习?",
			"options": [
				"wann du lernst",
				"wo du lernst",
				"wie du lernst",
				"was du lernst"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "时候",
			"pinyin": "shíhou",
			"tone": 2,
			"meaning": "Zeit, Zeitpunkt (neu)"
		},
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher"
		},
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? (kleine Zahl); 几点 — wie spät?"
		},
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde)"
		}
	]
};
// A review lesson: newWords is empty, the keys writers and grammar are absent, and phases skips
// the matching steps. The first six quizzes and the six review cards run through the words in the
// order of lessons 106 to 111, and the cards carry no "(neu)". The two contrast questions put
// their whole prompt in heading, so promptText has to be treated as optional. In the last answer
// 三点 before the verb says when and 十分钟 after it says how long. The audio 下午三点 also occurs in
// lesson 110, but with options in another order, so correct is 2 there and 1 here; indexes can't
// be copied between lessons.
LESSONS["112"] = {
	"id": "112",
	"number": 112,
	"module": 3,
	"title": "Wiederholung · Uhrzeit und Tagesablauf",
	"subtitle": "Sechs Wörter in einem ganzen Gespräch",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung der Lektionen 106–111",
		"body": "Sechs Wörter rund um die Uhrzeit kennst du jetzt: 点, 分钟, 上午, 中午, 下午 und 时候 — dazu die Fragen <strong>几点</strong> und <strong>什么时候</strong>. Am Ende dieser Lektion kannst du einen ganzen Tag Stunde für Stunde beschreiben.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Ein ganzer Tagesablauf",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你什么时候工作?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"shénme",
							2
						],
						[
							"shíhou",
							2
						],
						[
							"gōngzuò",
							1,
							"?"
						]
					],
					"ru": "Wann arbeitest du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我上午九点工作。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"shàngwǔ",
							4
						],
						[
							"jiǔ",
							3
						],
						[
							"diǎn",
							3
						],
						[
							"gōngzuò",
							1
						]
					],
					"ru": "Um neun Uhr vormittags arbeite ich."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你中午吃饭吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"zhōngwǔ",
							1
						],
						[
							"chīfàn",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Isst du mittags?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "吃。我中午十二点吃饭。",
					"pinyin": [
						[
							"chī",
							1,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"zhōngwǔ",
							1
						],
						[
							"shí",
							2,
							"èr"
						],
						[
							"diǎn",
							3
						],
						[
							"chīfàn",
							1
						]
					],
					"ru": "Ja. Ich esse mittags um zwölf."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "下午呢? 你做什么?",
					"pinyin": [
						[
							"xiàwǔ",
							4
						],
						[
							"ne",
							0,
							"?"
						],
						[
							"nǐ",
							3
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
					"ru": "Und nachmittags? Was machst du da?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我下午学习汉语。我三点学习十分钟，四点学习十分钟。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"xiàwǔ",
							4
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
							"wǒ",
							3
						],
						[
							"sān",
							1
						],
						[
							"diǎn",
							3
						],
						[
							"xuéxí",
							2
						],
						[
							"shí",
							2
						],
						[
							"fēnzhōng",
							1,
							","
						],
						[
							"sì",
							4
						],
						[
							"diǎn",
							3
						],
						[
							"xuéxí",
							2
						],
						[
							"shí",
							2
						],
						[
							"fēnzhōng",
							1
						]
					],
					"ru": "Nachmittags lerne ich Chinesisch. Um drei lerne ich zehn Minuten und um vier noch einmal zehn Minuten."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 点?",
			"prompt": "点",
			"options": [
				"Minute",
				"Uhr (volle Stunde)",
				"Tag",
				"Jahr"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 分钟?",
			"prompt": "分钟",
			"options": [
				"Stunde",
				"Minute",
				"Sekunde",
				"Woche"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 上午?",
			"prompt": "上午",
			"options": [
				"Vormittag",
				"Nachmittag",
				"Mittag",
				"Abend"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 中午?",
			"prompt": "中午",
			"options": [
				"Vormittag",
				"Mittag",
				"Nachmittag",
				"Nacht"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 下午?",
			"prompt": "下午",
			"options": [
				"Vormittag",
				"Mittag",
				"Nachmittag",
				"Abend"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 时候?",
			"prompt": "时候",
			"options": [
				"Ort",
				"Zeit, Zeitpunkt",
				"Grund",
				"Art und Weise"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Um wie viel Uhr arbeitest du?“ — Gefragt ist die genaue Uhrzeit.",
			"options": [
				"你几点工作?",
				"你什么时候工作?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Wann arbeitest du?“ — Gefragt ist der Zeitpunkt ganz allgemein.",
			"options": [
				"你几点工作?",
				"你什么时候工作?"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Ordne: „neun Uhr vormittags“",
			"tiles": [
				"点",
				"九",
				"上午"
			],
			"correctOrder": [
				"上午",
				"九",
				"点"
			],
			"successAudio": "上午九点"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich lerne um drei Uhr nachmittags Chinesisch.“",
			"tiles": [
				"汉语",
				"学习",
				"点",
				"三",
				"下午",
				"我"
			],
			"correctOrder": [
				"我",
				"下午",
				"三",
				"点",
				"学习",
				"汉语"
			],
			"otherOrders": [
				[
					"下午",
					"三",
					"点",
					"我",
					"学习",
					"汉语"
				]
			],
			"successAudio": "我下午三点学习汉语"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann arbeitet die Person?",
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
			"heading": "Hör zu: Welche Uhrzeit ist das?",
			"audio": "下午三点",
			"options": [
				"drei Uhr vormittags",
				"drei Uhr nachmittags",
				"drei Minuten",
				"drei Sekunden"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde)"
		},
		{
			"hanzi": "分钟",
			"pinyin": "fēnzhōng",
			"tone": 1,
			"meaning": "Minute (Dauer)"
		},
		{
			"hanzi": "上午",
			"pinyin": "shàngwǔ",
			"tone": 4,
			"meaning": "Vormittag"
		},
		{
			"hanzi": "中午",
			"pinyin": "zhōngwǔ",
			"tone": 1,
			"meaning": "Mittag"
		},
		{
			"hanzi": "下午",
			"pinyin": "xiàwǔ",
			"tone": 4,
			"meaning": "Nachmittag"
		},
		{
			"hanzi": "时候",
			"pinyin": "shíhou",
			"tone": 2,
			"meaning": "Zeit, Zeitpunkt"
		}
	]
};
// The five tiles of the build task could also form 我学习汉语三年了, the grammar example above it. That
// means "for three years up to now", while the heading asks for a finished span, 我学习了三年汉语, so the
// other order must not be added to otherOrders. Pinyin records the spoken tone: 一 is yì with 4
// before 年, but yī with 1 in 一月 in lesson 114. Here 今年 is two entries, jīn and nián; lesson 114
// stores it as one entry with "nián" as third element. Several examples recur under sentences as
// separate literals, so a correction has to be made in both places.
LESSONS["113"] = {
	"id": "113",
	"number": 113,
	"module": 3,
	"title": "年 — „Jahr“",
	"subtitle": "Die größte Zeiteinheit des Kurses",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 113 · „Jahr“",
		"body": "Von Stunden und Minuten geht es jetzt zum Kalender. <strong>年</strong> (nián) heißt „Jahr“ — als Zeitspanne und als Kalenderjahr: 2024年, 2025年.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "年",
			"pinyin": "nián",
			"tone": 2,
			"meaning": "Jahr",
			"mnemonic": "<strong>Ton 2</strong> (nián) — steigend<br><br>Das alte Zeichen zeigte einen Menschen, der eine Garbe Getreide trägt: das Jahr der Ernte. Heute heißt 年 „Jahr“ in jedem Sinn.<br><br>📌 Wie 岁 und 点 ist 年 selbst ein Zählwort (ZW). Ein 个 brauchst du nicht:<br>❌ 三个年<br>✅ 三年<br><br>📅 Ein Kalenderjahr ist <strong>Zahl + 年</strong>. Die Jahreszahl liest du Ziffer für Ziffer: 二〇二五年 — èr líng èr wǔ nián."
		}
	],
	"writers": [
		{
			"hanzi": "年",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Zahl + 年 — Dauer und Kalenderjahr",
		"lead": "年 braucht kein 个. Zahl + 年 ist entweder eine Dauer oder ein Kalenderjahr.",
		"formula": "Zahl + <span class=\"tone-2\">年</span>",
		"examples": [
			{
				"hanzi": "一年。",
				"pinyin": [
					[
						"yì",
						4
					],
					[
						"nián",
						2
					]
				],
				"ru": "Ein Jahr. (一 vor dem 2. Ton klingt yì, 4. Ton)"
			},
			{
				"hanzi": "我学习汉语三年了。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"xuéxí",
						2
					],
					[
						"Hànyǔ",
						4
					],
					[
						"sān",
						1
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
				"ru": "So sagt es Tom: „Ich lerne schon seit drei Jahren Chinesisch.“ (了 am Ende: bis heute. Mit 了 nur nach dem Verb steht die Dauer zwischen Verb und Objekt: 我学习了三年汉语 — „Ich habe drei Jahre lang Chinesisch gelernt.“)"
			},
			{
				"hanzi": "今年。",
				"pinyin": [
					[
						"jīn",
						1
					],
					[
						"nián",
						2
					]
				],
				"ru": "Dieses Jahr."
			},
			{
				"hanzi": "她明年要工作。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"míng",
						2
					],
					[
						"nián",
						2
					],
					[
						"yào",
						4
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Sie (Anna) will nächstes Jahr arbeiten."
			}
		],
		"tip": "📅 Wie bei 今天, 明天 und 昨天 gibt es Zeitangaben mit 年:<br>• <strong>今年</strong> (jīnnián) — „dieses Jahr“<br>• <strong>明年</strong> (míngnián) — „nächstes Jahr“<br>• <strong>去年</strong> (qùnián) — „letztes Jahr“ (去 „gehen“ lernst du in Modul 4; hier heißt es „vergangen“)"
	},
	"sentencesLead": "🗣️ Wie viele Jahre — und welches Jahr?",
	"sentences": [
		{
			"hanzi": "一年。",
			"pinyin": [
				[
					"yì",
					4
				],
				[
					"nián",
					2
				]
			],
			"ru": "Ein Jahr."
		},
		{
			"hanzi": "今年。",
			"pinyin": [
				[
					"jīn",
					1
				],
				[
					"nián",
					2
				]
			],
			"ru": "Dieses Jahr."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你学习汉语多少年了?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4
						],
						[
							"duōshao",
							1
						],
						[
							"nián",
							2
						],
						[
							"le",
							0,
							"?"
						]
					],
					"ru": "Wie viele Jahre lernst du schon Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我学习汉语两年了。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4
						],
						[
							"liǎng",
							3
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
					"ru": "Ich lerne seit zwei Jahren Chinesisch. *(两 „zwei“ vor einem Zählwort — kennst du aus Lektion 31)*"
				}
			]
		},
		{
			"hanzi": "她明年要工作。",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"míng",
					2
				],
				[
					"nián",
					2
				],
				[
					"yào",
					4
				],
				[
					"gōngzuò",
					1
				]
			],
			"ru": "Sie (Anna) will nächstes Jahr arbeiten."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 年?",
			"prompt": "年",
			"options": [
				"Tag",
				"Monat",
				"Jahr",
				"Woche"
			],
			"correct": 2
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 年?",
			"prompt": "年",
			"options": [
				"Ton 1",
				"Ton 2 (steigend)",
				"Ton 3",
				"Ton 4"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Ordne Toms Satz: „Ich habe drei Jahre lang Chinesisch gelernt.“",
			"tiles": [
				"汉语",
				"三年",
				"了",
				"学习",
				"我"
			],
			"correctOrder": [
				"我",
				"学习",
				"了",
				"三年",
				"汉语"
			],
			"successAudio": "我学习了三年汉语"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Welche Form ist richtig?",
			"promptText": "„drei Jahre“",
			"options": [
				"三个年",
				"三年"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 三个年 — das 个 ist unnötig, denn 年 ist selbst ein Zählwort."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Zeitangaben mit 年",
			"promptText": "„dieses Jahr“",
			"options": [
				"今年",
				"明年",
				"去年"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "今 heißt „jetzt, gegenwärtig“ — wie in 今天."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie viele Jahre?",
			"audio": "三年",
			"options": [
				"1",
				"2",
				"3",
				"5"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "年",
			"pinyin": "nián",
			"tone": 2,
			"meaning": "Jahr (neu)"
		},
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		},
		{
			"hanzi": "明天",
			"pinyin": "míngtiān",
			"tone": 2,
			"meaning": "morgen"
		},
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre alt"
		}
	]
};
// Unlike 年, which takes no 个 even for a duration, 月 changes meaning with it: 一月 is January, 一个月 is
// one month long. That contrast is why 一个月 serves as a wrong option for January and as the right
// one, index 1, in the duration question, and why 个 is among the review cards. Month numbers are
// composed, so 十二月 is 10 + 2, the twelfth month, and 七月 is the seventh, Juli, at index 2. In the
// build task 五 and 月 are separate tiles, but both accepted orders keep them together. The mnemonic
// cites 三十 from lesson 107, which relies on 三点三十分 staying there.
LESSONS["114"] = {
	"id": "114",
	"number": 114,
	"module": 3,
	"title": "月 — „Monat“",
	"subtitle": "Monatsnamen sind einfach Zahlen",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 114 · „Monat“",
		"body": "<strong>月</strong> (yuè) heißt „Monat“ — ein einfaches Zeichen mit großer Wirkung: Alle zwölf Monate heißen Zahl + 月. 一月 ist „Januar“, 二月 „Februar“ — eigene Namen wie im Deutschen gibt es nicht.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "月",
			"pinyin": "yuè",
			"tone": 4,
			"meaning": "Monat; Mond",
			"mnemonic": "<strong>Ton 4</strong> (yuè)<br><br>Das Zeichen zeigte einst eine Mondsichel. Bis heute heißt 月 beides: „Monat“ und „Mond“.<br><br>📅 <strong>Monatsnamen — der leichteste Teil der chinesischen Grammatik:</strong><br>• 一月 — Januar<br>• 二月 — Februar<br>• 三月 — März<br>… bis 十二月 — Dezember<br><br>11 und 12 sind zusammengesetzte Zahlen: 十一 (10 + 1) und 十二 (10 + 2). Nach diesem Baukastenprinzip entstehen alle Zahlen über 10 — auch 三十 aus Lektion 107 ist 3 × 10."
		}
	],
	"writers": [
		{
			"hanzi": "月",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Zahl + 月 — die Monatsnamen",
		"lead": "Eine Konstruktion für alle zwölf Monate, ganz ohne 个.",
		"formula": "Zahl + <span class=\"tone-4\">月</span>",
		"examples": [
			{
				"hanzi": "一月。",
				"pinyin": [
					[
						"yī",
						1
					],
					[
						"yuè",
						4
					]
				],
				"ru": "Januar. (Im Monatsnamen bleibt 一 yī, 1. Ton.)"
			},
			{
				"hanzi": "七月。",
				"pinyin": [
					[
						"qī",
						1
					],
					[
						"yuè",
						4
					]
				],
				"ru": "Juli."
			},
			{
				"hanzi": "十二月。",
				"pinyin": [
					[
						"shí",
						2,
						"èr"
					],
					[
						"yuè",
						4
					]
				],
				"ru": "Dezember. (十二 = 10 + 2)"
			},
			{
				"hanzi": "我五月工作。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"wǔ",
						3
					],
					[
						"yuè",
						4
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Im Mai arbeite ich."
			}
		],
		"tip": "⚠️ Nicht verwechseln: <strong>一月</strong> ist der Monatsname „Januar“, <strong>一个月</strong> heißt „ein Monat“ — eine Dauer, mit 个. Wie im Deutschen: „im Januar“ gegenüber „einen Monat lang“."
	},
	"sentencesLead": "🗣️ Monate und was du in ihnen tust",
	"sentences": [
		{
			"hanzi": "一月。",
			"pinyin": [
				[
					"yī",
					1
				],
				[
					"yuè",
					4
				]
			],
			"ru": "Januar."
		},
		{
			"hanzi": "五月。",
			"pinyin": [
				[
					"wǔ",
					3
				],
				[
					"yuè",
					4
				]
			],
			"ru": "Mai."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "今年五月你做什么?",
					"pinyin": [
						[
							"jīn",
							1,
							"nián"
						],
						[
							"wǔ",
							3
						],
						[
							"yuè",
							4
						],
						[
							"nǐ",
							3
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
					"ru": "Was machst du dieses Jahr im Mai?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我五月学习汉语。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"wǔ",
							3
						],
						[
							"yuè",
							4
						],
						[
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Im Mai lerne ich Chinesisch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 月?",
			"prompt": "月",
			"options": [
				"Tag",
				"Woche",
				"Monat, Mond",
				"Jahr"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ Wie heißt dieser Monat auf Chinesisch?",
			"promptText": "„Januar“",
			"options": [
				"一月",
				"月一",
				"一个月",
				"十一月"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ Und dieser?",
			"promptText": "„Dezember“",
			"options": [
				"十月",
				"十一月",
				"十二月"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "Der Dezember ist der zwölfte Monat: 十二 (10 + 2) + 月."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Monatsname oder Dauer?",
			"promptText": "„einen Monat lang“",
			"options": [
				"一月",
				"一个月"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "一个月 ist eine Dauer, mit 个. 一月 ist der Januar."
		},
		{
			"type": "sentence_build",
			"heading": "Baue den Satz: „Ich arbeite im Mai.“",
			"tiles": [
				"工作",
				"月",
				"五",
				"我"
			],
			"correctOrder": [
				"我",
				"五",
				"月",
				"工作"
			],
			"otherOrders": [
				[
					"五",
					"月",
					"我",
					"工作"
				]
			],
			"successAudio": "我五月工作"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welcher Monat ist das?",
			"audio": "七月",
			"options": [
				"Mai",
				"Juni",
				"Juli",
				"August"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "月",
			"pinyin": "yuè",
			"tone": 4,
			"meaning": "Monat; Mond (neu)"
		},
		{
			"hanzi": "年",
			"pinyin": "nián",
			"tone": 2,
			"meaning": "Jahr"
		},
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort (ZW)"
		}
	]
};

// Lektionen 147–156 (Modul 4)
window.LESSONS = window.LESSONS || {};
// Bare `LESSONS` resolves to the `window` property set above, so that line must run first or this
// assignment throws a ReferenceError. Key and `id` are the string "147", `number` the numeric
// form; reusing a key would replace the whole lesson. Pinyin entries are word, tone digit and
// optional punctuation, as in "ma", 0, "?". Here a longer word takes its first syllable's tone:
// Běijīng has 3 although jīng is tone 1. `ru` holds the German translation. `correct` counts from
// zero, so 1 picks "Peking" in the first quiz. `otherOrders` also lists 明天 before 我, since the
// time word may lead the sentence.
LESSONS["147"] = {
	"id": "147",
	"number": 147,
	"module": 4,
	"title": "Peking",
	"subtitle": "北京 — die „nördliche Hauptstadt“",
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
		"heading": "Lektion 147 · „Peking“",
		"body": "<strong>北京</strong> (Běijīng) ist die Hauptstadt Chinas. Wörtlich heißt der Name „nördliche Hauptstadt“: 北 „Norden“ + 京 „Hauptstadt“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "北京",
			"pinyin": "Běijīng",
			"tone": 3,
			"meaning": "Peking",
			"mnemonic": "<strong>Töne 3 + 1</strong> (Běi-jīng) — erst tief, dann hoch und gerade.<br><br>• 北 — „Norden“<br>• 京 — „Hauptstadt“<br><br>📌 Auf Deutsch heißt die Stadt meist Peking. In Pinyin schreibt man Běijīng — daher liest du immer öfter auch „Beijing“.<br><br>🎯 Das Gegenstück im Süden: 南京 (Nánjīng), die „südliche Hauptstadt“. 南 und 南京 gehören nicht zu HSK 1."
		}
	],
	"writers": [
		{
			"hanzi": "北",
			"strokes": 5
		},
		{
			"hanzi": "京",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Wann, womit, wohin",
		"lead": "Eine Reise beschreibst du in fester Reihenfolge: erst die Zeit, dann das Verkehrsmittel (X) mit 坐, dann das Ziel mit 去.",
		"formula": "S + Zeit + <span class=\"tone-4\">坐</span>X + <span class=\"tone-4\">去</span> + <span class=\"tone-3\">北</span><span class=\"tone-1\">京</span>",
		"examples": [
			{
				"hanzi": "我明天坐飞机去北京。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"míngtiān",
						2
					],
					[
						"zuò",
						4
					],
					[
						"fēijī",
						1
					],
					[
						"qù",
						4
					],
					[
						"Běijīng",
						3
					]
				],
				"ru": "Ich fliege morgen nach Peking."
			},
			{
				"hanzi": "北京在中国。",
				"pinyin": [
					[
						"Běijīng",
						3
					],
					[
						"zài",
						4
					],
					[
						"Zhōngguó",
						1
					]
				],
				"ru": "Peking liegt in China."
			},
			{
				"hanzi": "你家在北京吗?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"jiā",
						1
					],
					[
						"zài",
						4
					],
					[
						"Běijīng",
						3
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Wohnt deine Familie in Peking?"
			}
		],
		"tip": "🎯 Mit 在 ordnest du Orte ineinander:<br>• 北京在中国 — „Peking liegt in China.“<br>• 我家在北京 — „Meine Familie wohnt in Peking.“<br><br>Zuhause → Stadt → Land: Das Kleinere steht vor 在, das Größere danach."
	},
	"sentencesLead": "🗣️ Auf nach Peking — zu deiner Familie:",
	"sentences": [
		{
			"hanzi": "北京在中国。",
			"pinyin": [
				[
					"Běijīng",
					3
				],
				[
					"zài",
					4
				],
				[
					"Zhōngguó",
					1
				]
			],
			"ru": "Peking liegt in China."
		},
		{
			"hanzi": "我明天坐飞机去北京。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"míngtiān",
					2
				],
				[
					"zuò",
					4
				],
				[
					"fēijī",
					1
				],
				[
					"qù",
					4
				],
				[
					"Běijīng",
					3
				]
			],
			"ru": "Ich fliege morgen nach Peking."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你的家在哪儿?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"de",
							0
						],
						[
							"jiā",
							1
						],
						[
							"zài",
							4
						],
						[
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wo wohnt deine Familie?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我家在北京。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"jiā",
							1
						],
						[
							"zài",
							4
						],
						[
							"Běijīng",
							3
						]
					],
					"ru": "Meine Familie wohnt in Peking."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 北京?",
			"prompt": "北京",
			"options": [
				"Shanghai",
				"Peking",
				"Tibet",
				"Hongkong"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 北?",
			"prompt": "北",
			"options": [
				"Norden",
				"Süden",
				"Mitte",
				"oben"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 中国 oder 北京 zuerst?",
			"promptText": "„Peking liegt in China.“",
			"options": [
				"北京在中国",
				"中国在北京"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Das Kleinere steht vor 在, das Größere danach: Peking liegt in China, also 北京在中国."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich fliege morgen nach Peking.“",
			"tiles": [
				"北京",
				"去",
				"飞机",
				"坐",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"坐",
				"飞机",
				"去",
				"北京"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"坐",
					"飞机",
					"去",
					"北京"
				]
			],
			"successAudio": "我明天坐飞机去北京"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我去北京",
			"options": [
				"Ich bin in China.",
				"Ich fahre nach China.",
				"Ich bin in Peking.",
				"Ich fahre nach Peking."
			],
			"correct": 3
		}
	],
	"srsCards": [
		{
			"hanzi": "北京",
			"pinyin": "Běijīng",
			"tone": 3,
			"meaning": "Peking (neu)"
		},
		{
			"hanzi": "北",
			"pinyin": "běi",
			"tone": 3,
			"meaning": "Norden"
		},
		{
			"hanzi": "中国",
			"pinyin": "Zhōngguó",
			"tone": 1,
			"meaning": "China"
		},
		{
			"hanzi": "飞机",
			"pinyin": "fēijī",
			"tone": 1,
			"meaning": "Flugzeug"
		}
	]
};
// A review lesson has no "vocab", "writer" or "grammar" in `phases`, and the data matches:
// `newWords` is empty and the `writers` and `grammar` keys are absent. Adding one of those phases
// means adding its data too. The first six quizzes and the six `srsCards` follow the word order in
// the intro text, 坐 to 北京, so a changed word has to be changed in all three places. Inner
// punctuation sits on the word before it: 有，很多。 gives "yǒu", 3, "," while the closing full stop is
// not stored. The sentence tasks need no `otherOrders`, as they contain no movable time word.
LESSONS["148"] = {
	"id": "148",
	"number": 148,
	"module": 4,
	"title": "Wiederholung · Reisen",
	"subtitle": "Verkehrsmittel + Städte + Einkaufen",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung 142–147",
		"body": "Jetzt planst du in einem ganzen Dialog eine Reise nach Peking — dabei wiederholst du alle sechs Wörter des Blocks: 坐, 飞机, 出租车, 商店, 中国 und 北京.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Szenario — eine Reise nach China, zu deiner Familie in Peking:",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你明天去哪儿?",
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
							"qù",
							4
						],
						[
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wohin fährst du morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我去北京。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"qù",
							4
						],
						[
							"Běijīng",
							3
						]
					],
					"ru": "Ich fahre nach Peking."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你坐什么去?",
					"pinyin": [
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
							2
						],
						[
							"qù",
							4,
							"?"
						]
					],
					"ru": "Womit fährst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我坐飞机去。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"zuò",
							4
						],
						[
							"fēijī",
							1
						],
						[
							"qù",
							4
						]
					],
					"ru": "Ich fliege."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "北京有好商店吗?",
					"pinyin": [
						[
							"Běijīng",
							3
						],
						[
							"yǒu",
							3
						],
						[
							"hǎo",
							3
						],
						[
							"shāngdiàn",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Gibt es in Peking gute Läden?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "有，很多。",
					"pinyin": [
						[
							"yǒu",
							3,
							","
						],
						[
							"hěn",
							3
						],
						[
							"duō",
							1
						]
					],
					"ru": "Ja, viele."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你坐出租车去商店吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"zuò",
							4
						],
						[
							"chūzūchē",
							1
						],
						[
							"qù",
							4
						],
						[
							"shāngdiàn",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Fährst du mit dem Taxi zum Laden?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不，商店在我家后面。",
					"pinyin": [
						[
							"bù",
							4,
							","
						],
						[
							"shāngdiàn",
							1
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
						]
					],
					"ru": "Nein, der Laden ist gleich hinter dem Haus meiner Familie."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 坐 vor einem Verkehrsmittel?",
			"prompt": "坐 + Verkehrsmittel",
			"options": [
				"machen",
				"fahren mit",
				"kommen",
				"zurückkehren"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 飞机?",
			"prompt": "飞机",
			"options": [
				"Taxi",
				"Laden",
				"Flugzeug",
				"China"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 出租车?",
			"prompt": "出租车",
			"options": [
				"Taxi",
				"Flugzeug",
				"Laden",
				"Schule"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 商店?",
			"prompt": "商店",
			"options": [
				"Schule",
				"Zuhause",
				"Laden, Geschäft",
				"Taxi"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 中国?",
			"prompt": "中国",
			"options": [
				"Peking",
				"Japan",
				"China",
				"Mitte"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 北京?",
			"prompt": "北京",
			"options": [
				"China",
				"Norden",
				"Peking",
				"Shanghai"
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich fliege nach Peking.“",
			"tiles": [
				"北京",
				"去",
				"飞机",
				"坐",
				"我"
			],
			"correctOrder": [
				"我",
				"坐",
				"飞机",
				"去",
				"北京"
			],
			"successAudio": "我坐飞机去北京"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich fahre mit dem Taxi zum Laden.“",
			"tiles": [
				"商店",
				"去",
				"出租车",
				"坐",
				"我"
			],
			"correctOrder": [
				"我",
				"坐",
				"出租车",
				"去",
				"商店"
			],
			"successAudio": "我坐出租车去商店"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Peking liegt in China.“",
			"tiles": [
				"中国",
				"在",
				"北京"
			],
			"correctOrder": [
				"北京",
				"在",
				"中国"
			],
			"successAudio": "北京在中国"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Was kommt zuerst?",
			"promptText": "„Ich fliege nach Peking.“",
			"options": [
				"我去北京坐飞机",
				"我坐飞机去北京"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Erst das Verkehrsmittel, dann das Ziel: 坐飞机 steht vor 去北京."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie und wohin reist die Person?",
			"audio": "我坐飞机去中国",
			"options": [
				"mit dem Taxi nach China",
				"mit dem Flugzeug nach China",
				"mit dem Flugzeug nach Peking",
				"mit dem Taxi nach Peking"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und was hörst du hier?",
			"audio": "我去商店",
			"options": [
				"Ich bin im Laden.",
				"Ich fahre nach China.",
				"Ich gehe in den Laden.",
				"Ich gehe nach Hause."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "坐",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "fahren mit (einem Verkehrsmittel)"
		},
		{
			"hanzi": "飞机",
			"pinyin": "fēijī",
			"tone": 1,
			"meaning": "Flugzeug"
		},
		{
			"hanzi": "出租车",
			"pinyin": "chūzūchē",
			"tone": 1,
			"meaning": "Taxi"
		},
		{
			"hanzi": "商店",
			"pinyin": "shāngdiàn",
			"tone": 1,
			"meaning": "Laden, Geschäft"
		},
		{
			"hanzi": "中国",
			"pinyin": "Zhōngguó",
			"tone": 1,
			"meaning": "China"
		},
		{
			"hanzi": "北京",
			"pinyin": "Běijīng",
			"tone": 3,
			"meaning": "Peking"
		}
	]
};
// 桌子上 is kept as two units, "zhuōzi" with 1 and "shàng" with 4, and as two tiles, so the learner
// has to place 上 after the noun. Two patterns are contrasted: 书在桌子上 starts with the thing and uses
// 在, while 桌子上有水 starts with the place and uses 有. `tiles` must hold exactly the pieces of
// `correctOrder`; here they are listed backwards, 上, 桌子, 在, 书 for 书, 在, 桌子, 上. 子 gets its writing
// practice here, which is why lessons 150 and 151 list only 椅 and 杯 under `writers`. The text
// points to lesson 128 by number, so renumbering would break that reference.
LESSONS["149"] = {
	"id": "149",
	"number": 149,
	"module": 4,
	"title": "Tisch",
	"subtitle": "桌子 + 上 — „auf dem Tisch“",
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
		"heading": "Lektion 149 · „auf dem Tisch“",
		"body": "<strong>桌子</strong> (zhuōzi), „Tisch“, ist der erste Gegenstand in deinem Zimmer. Dazu passt gleich das 上 aus Lektion 128 als Postposition: <strong>在</strong> + <strong>桌子</strong> + <strong>上</strong> — „auf dem Tisch“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "桌子",
			"pinyin": "zhuōzi",
			"tone": 1,
			"meaning": "Tisch",
			"mnemonic": "<strong>Töne 1 + 0</strong> (zhuō-zi) — erst hoch und gerade, dann kurz und leicht.<br><br>桌 ist der Stamm „Tisch“. Erst mit der Nachsilbe <strong>子</strong> wird daraus das Alltagswort 桌子.<br><br>📌 Viele Dinge im Haushalt enden auf 子: 桌子, 椅子, 杯子.<br><br>🎯 <strong>在桌子上</strong> (zài zhuōzi shàng) — „auf dem Tisch“. Das 上 kennst du aus Lektion 128: Nach dem Ort steht es als Postposition für „auf“."
		}
	],
	"writers": [
		{
			"hanzi": "桌",
			"strokes": 10
		},
		{
			"hanzi": "子",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "在 + Ort + 上 — „auf“",
		"lead": "Wie 里 („in“) steht auch 上 („auf“) nach dem Ort: 在桌子上 — „auf dem Tisch“.",
		"formula": "<span class=\"tone-4\">在</span> + <span class=\"tone-1\">桌子</span> + <span class=\"tone-4\">上</span>",
		"examples": [
			{
				"hanzi": "书在桌子上。",
				"pinyin": [
					[
						"shū",
						1
					],
					[
						"zài",
						4
					],
					[
						"zhuōzi",
						1
					],
					[
						"shàng",
						4
					]
				],
				"ru": "Das Buch liegt auf dem Tisch."
			},
			{
				"hanzi": "桌子上有水。",
				"pinyin": [
					[
						"zhuōzi",
						1
					],
					[
						"shàng",
						4
					],
					[
						"yǒu",
						3
					],
					[
						"shuǐ",
						3
					]
				],
				"ru": "Auf dem Tisch steht Wasser."
			},
			{
				"hanzi": "我的书在桌子上。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"de",
						0
					],
					[
						"shū",
						1
					],
					[
						"zài",
						4
					],
					[
						"zhuōzi",
						1
					],
					[
						"shàng",
						4
					]
				],
				"ru": "Mein Buch liegt auf dem Tisch."
			}
		],
		"tip": "🎯 Deine Postpositionen bis jetzt:<br>• 上 — auf<br>• 里 — in<br>• 前面 — vor<br>• 后面 — hinter<br>• 下 — unter (ein bekanntes Wort, neu verwendet)<br><br>🚨 Als Postposition steht 上 immer nach dem Ort: 桌子上, nicht 上桌子."
	},
	"sentencesLead": "🗣️ Auf dem Tisch:",
	"sentences": [
		{
			"hanzi": "书在桌子上。",
			"pinyin": [
				[
					"shū",
					1
				],
				[
					"zài",
					4
				],
				[
					"zhuōzi",
					1
				],
				[
					"shàng",
					4
				]
			],
			"ru": "Das Buch liegt auf dem Tisch."
		},
		{
			"hanzi": "桌子上有什么?",
			"pinyin": [
				[
					"zhuōzi",
					1
				],
				[
					"shàng",
					4
				],
				[
					"yǒu",
					3
				],
				[
					"shénme",
					2,
					"?"
				]
			],
			"ru": "Was liegt auf dem Tisch?"
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我的钱在哪儿?",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"de",
							0
						],
						[
							"qián",
							2
						],
						[
							"zài",
							4
						],
						[
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wo ist mein Geld?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "在桌子上。",
					"pinyin": [
						[
							"zài",
							4
						],
						[
							"zhuōzi",
							1
						],
						[
							"shàng",
							4
						]
					],
					"ru": "Auf dem Tisch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 桌子?",
			"prompt": "桌子",
			"options": [
				"Stuhl",
				"Tisch",
				"Tasse",
				"Buch"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wo steht 上?",
			"promptText": "„auf dem Tisch“",
			"options": [
				"上桌子",
				"桌子上"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "上 ist hier eine Postposition und steht nach dem Ort: 桌子上."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das Buch liegt auf dem Tisch.“",
			"tiles": [
				"上",
				"桌子",
				"在",
				"书"
			],
			"correctOrder": [
				"书",
				"在",
				"桌子",
				"上"
			],
			"successAudio": "书在桌子上"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Auf dem Tisch steht Wasser.“",
			"tiles": [
				"水",
				"有",
				"上",
				"桌子"
			],
			"correctOrder": [
				"桌子",
				"上",
				"有",
				"水"
			],
			"successAudio": "桌子上有水"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist das Buch?",
			"audio": "书在桌子上",
			"options": [
				"Das Buch ist im Tisch.",
				"Das Buch liegt auf dem Tisch.",
				"Das Buch liegt unter dem Tisch.",
				"Der Tisch steht auf dem Buch."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "桌子",
			"pinyin": "zhuōzi",
			"tone": 1,
			"meaning": "Tisch (neu)"
		},
		{
			"hanzi": "上",
			"pinyin": "shàng",
			"tone": 4,
			"meaning": "oben, auf"
		},
		{
			"hanzi": "里",
			"pinyin": "lǐ",
			"tone": 3,
			"meaning": "in, drinnen"
		}
	]
};
// 坐在 shares one coloured span in `formula` because both characters are fourth tone, yet the pinyin
// rows and the tiles keep 坐 and 在 apart. The name "Anna" needs an entry in its pinyin row as well
// and takes tone 0, the same digit the neutral particle "ba" has. The two comparison quizzes show
// identical options in the same order, so only `correct` separates them: 0 picks 桌子 for "Tisch", 1
// picks 椅子 for "Stuhl". Neither has an `optionHint`, so that field is optional for this quiz type.
// The card for 坐 now adds "sitzen" to the travel meaning used in lesson 148.
LESSONS["150"] = {
	"id": "150",
	"number": 150,
	"module": 4,
	"title": "Stuhl",
	"subtitle": "椅子 + 坐 — sitzen auf dem Stuhl",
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
		"heading": "Lektion 150 · „Stuhl“",
		"body": "Zum Tisch gehört ein Stuhl: <strong>椅子</strong> (yǐzi). Damit rundet sich auch das Bild von 坐 ab: Du sitzt auf dem Stuhl — 坐在椅子上.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "椅子",
			"pinyin": "yǐzi",
			"tone": 3,
			"meaning": "Stuhl",
			"mnemonic": "<strong>Töne 3 + 0</strong> (yǐ-zi) — erst tief, dann kurz und leicht.<br><br>Links in 椅 steht das Holz-Radikal 木: Ein Stuhl ist meist aus Holz. Dazu kommt wieder die Nachsilbe 子.<br><br>📌 Ein Paar zum Merken: 桌<strong>子</strong> und 椅<strong>子</strong> — Tisch und Stuhl.<br><br>🎯 Auf dem Stuhl sitzen: 坐椅子 oder genauer 坐在椅子上. Das ganze Muster heißt 坐在 + Ort + 上 — ein Verb mit einer Ortsangabe."
		}
	],
	"writers": [
		{
			"hanzi": "椅",
			"strokes": 12
		}
	],
	"grammar": {
		"title": "坐在 + Ort + 上 — „sitzen auf“",
		"lead": "Nach 坐 nennt 在 den Platz, an dem jemand sitzt.",
		"formula": "S + <span class=\"tone-4\">坐在</span> + Objekt + <span class=\"tone-4\">上</span>",
		"examples": [
			{
				"hanzi": "我坐在椅子上。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"zuò",
						4
					],
					[
						"zài",
						4
					],
					[
						"yǐzi",
						3
					],
					[
						"shàng",
						4
					]
				],
				"ru": "Ich sitze auf dem Stuhl."
			},
			{
				"hanzi": "请坐在这儿。",
				"pinyin": [
					[
						"qǐng",
						3
					],
					[
						"zuò",
						4
					],
					[
						"zài",
						4
					],
					[
						"zhèr",
						4
					]
				],
				"ru": "Setz dich bitte hierher."
			},
			{
				"hanzi": "Anna 坐在我前面。",
				"pinyin": [
					[
						"Anna",
						0
					],
					[
						"zuò",
						4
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
						"qiánmiàn",
						2
					]
				],
				"ru": "Anna sitzt vor mir."
			}
		],
		"tip": "🎯 坐在 + Ort passt überall, wo man sitzen kann:<br>• 坐在椅子上 — auf dem Stuhl<br>• 坐在这儿 — hier<br>• 坐在我前面 — vor mir<br><br>🚨 Mit einem Verkehrsmittel steht kein 在: 坐飞机, 坐出租车. 在 brauchst du für den Platz, an dem du sitzt."
	},
	"sentencesLead": "🗣️ Bitte Platz nehmen:",
	"sentences": [
		{
			"hanzi": "我坐在椅子上。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"zuò",
					4
				],
				[
					"zài",
					4
				],
				[
					"yǐzi",
					3
				],
				[
					"shàng",
					4
				]
			],
			"ru": "Ich sitze auf dem Stuhl."
		},
		{
			"hanzi": "请坐在这儿。",
			"pinyin": [
				[
					"qǐng",
					3
				],
				[
					"zuò",
					4
				],
				[
					"zài",
					4
				],
				[
					"zhèr",
					4
				]
			],
			"ru": "Setz dich bitte hierher."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我坐在哪儿?",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"zuò",
							4
						],
						[
							"zài",
							4
						],
						[
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wo soll ich sitzen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你坐在我后面吧。",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"zuò",
							4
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
							"hòumiàn",
							4
						],
						[
							"ba",
							0
						]
					],
					"ru": "Setz dich doch hinter mich."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 椅子?",
			"prompt": "椅子",
			"options": [
				"Tisch",
				"Stuhl",
				"Tasse",
				"Bett"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 桌子 oder 椅子?",
			"promptText": "„Tisch“",
			"options": [
				"桌子",
				"椅子"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „Stuhl“?",
			"promptText": "„Stuhl“",
			"options": [
				"桌子",
				"椅子"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich sitze auf dem Stuhl.“",
			"tiles": [
				"上",
				"椅子",
				"在",
				"坐",
				"我"
			],
			"correctOrder": [
				"我",
				"坐",
				"在",
				"椅子",
				"上"
			],
			"successAudio": "我坐在椅子上"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo sitzt die Person?",
			"audio": "我坐在椅子上",
			"options": [
				"auf dem Tisch",
				"hinter dem Stuhl",
				"auf dem Stuhl",
				"vor dem Tisch"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "椅子",
			"pinyin": "yǐzi",
			"tone": 3,
			"meaning": "Stuhl (neu)"
		},
		{
			"hanzi": "桌子",
			"pinyin": "zhuōzi",
			"tone": 1,
			"meaning": "Tisch"
		},
		{
			"hanzi": "坐",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "sitzen; fahren mit"
		}
	]
};
// 一个 is stored as spoken, "yí" with 2 and "gè" with 4, because 一 shifts to second tone before a
// fourth tone. The tip explains this and why lessons 128–131 show an unstressed "ge", so pinyin
// and tip have to change together. 一 and 个 are also separate tiles: 我, 有, 一, 个, 杯子 joined gives
// the `successAudio` text 我有一个杯子. In `formula`, 桌子 and 上 need a span each since their tones
// differ, 1 and 4. All three entries in `sentences` are plain lines, so a lesson need not contain
// a `dialogue` entry. The `optionHint` also says what the wrong choice 杯子上 would mean.
LESSONS["151"] = {
	"id": "151",
	"number": 151,
	"module": 4,
	"title": "Tasse",
	"subtitle": "杯子 + „Auf dem … steht …“",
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
		"heading": "Lektion 151 · „Tasse, Glas“",
		"body": "<strong>杯子</strong> (bēizi) — Tasse, Becher oder Glas — ist dein dritter Gegenstand mit 子.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "杯子",
			"pinyin": "bēizi",
			"tone": 1,
			"meaning": "Tasse, Glas, Becher",
			"mnemonic": "<strong>Töne 1 + 0</strong> (bēi-zi) — erst hoch und gerade, dann kurz und leicht.<br><br>Links in 杯 steht wieder das Holz-Radikal 木 — Becher waren früher oft aus Holz. Dazu kommt die Nachsilbe 子.<br><br>📌 Die 子-Reihe: 桌子, 椅子, 杯子.<br><br>🎯 Die Tasse steht auf dem Tisch: 杯子在桌子上. So verknüpfst du gleich zwei neue Wörter."
		}
	],
	"writers": [
		{
			"hanzi": "杯",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Ort + 有 — „Auf A steht B“",
		"lead": "Willst du sagen, was sich irgendwo befindet, steht der Ort vorn und 有 („es gibt, da ist“) danach.",
		"formula": "<span class=\"tone-1\">桌子</span><span class=\"tone-4\">上</span> + <span class=\"tone-3\">有</span> + <span class=\"tone-1\">杯子</span>",
		"examples": [
			{
				"hanzi": "桌子上有杯子。",
				"pinyin": [
					[
						"zhuōzi",
						1
					],
					[
						"shàng",
						4
					],
					[
						"yǒu",
						3
					],
					[
						"bēizi",
						1
					]
				],
				"ru": "Auf dem Tisch steht eine Tasse."
			},
			{
				"hanzi": "杯子里有水。",
				"pinyin": [
					[
						"bēizi",
						1
					],
					[
						"lǐ",
						3
					],
					[
						"yǒu",
						3
					],
					[
						"shuǐ",
						3
					]
				],
				"ru": "In der Tasse ist Wasser."
			},
			{
				"hanzi": "我有一个杯子。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"yǒu",
						3
					],
					[
						"yí",
						2
					],
					[
						"gè",
						4
					],
					[
						"bēizi",
						1
					]
				],
				"ru": "Ich habe eine Tasse."
			}
		],
		"tip": "🎯 Die Postposition richtet sich nach dem Sinn:<br>• 杯子上 — auf der Tasse<br>• 杯子里 — in der Tasse<br>• 杯子前面 — vor der Tasse<br><br>📌 Wasser ist <strong>in</strong> der Tasse: 杯子里有水 — mit 里, nicht mit 上.<br><br>📌 个 hat eigentlich den 4. Ton: gè. Darum wird 一 davor zu yí: 一个 (yí gè). In den Lektionen 128–131 stand 个 leicht und unbetont (ge), so wie es im schnellen Sprechen oft klingt — beides hörst du."
	},
	"sentencesLead": "🗣️ Tassen und Wasser:",
	"sentences": [
		{
			"hanzi": "桌子上有杯子。",
			"pinyin": [
				[
					"zhuōzi",
					1
				],
				[
					"shàng",
					4
				],
				[
					"yǒu",
					3
				],
				[
					"bēizi",
					1
				]
			],
			"ru": "Auf dem Tisch steht eine Tasse."
		},
		{
			"hanzi": "杯子里有水。",
			"pinyin": [
				[
					"bēizi",
					1
				],
				[
					"lǐ",
					3
				],
				[
					"yǒu",
					3
				],
				[
					"shuǐ",
					3
				]
			],
			"ru": "In der Tasse ist Wasser."
		},
		{
			"hanzi": "喝水的杯子在哪儿?",
			"pinyin": [
				[
					"hē",
					1
				],
				[
					"shuǐ",
					3
				],
				[
					"de",
					0
				],
				[
					"bēizi",
					1
				],
				[
					"zài",
					4
				],
				[
					"nǎr",
					3,
					"?"
				]
			],
			"ru": "Wo ist das Wasserglas (das Glas zum Trinken)?"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 杯子?",
			"prompt": "杯子",
			"options": [
				"Tisch",
				"Stuhl",
				"Tasse, Glas",
				"Teller"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 杯子上 oder 杯子里?",
			"promptText": "„In der Tasse ist Wasser.“",
			"options": [
				"杯子上有水",
				"杯子里有水"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Das Wasser ist in der Tasse, also 里: 杯子里有水. 杯子上 hieße „auf der Tasse“."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Auf dem Tisch steht eine Tasse.“",
			"tiles": [
				"杯子",
				"有",
				"上",
				"桌子"
			],
			"correctOrder": [
				"桌子",
				"上",
				"有",
				"杯子"
			],
			"successAudio": "桌子上有杯子"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe eine Tasse.“",
			"tiles": [
				"杯子",
				"个",
				"一",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"一",
				"个",
				"杯子"
			],
			"successAudio": "我有一个杯子"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "杯子里有水",
			"options": [
				"Auf dem Tisch ist Wasser.",
				"In der Tasse ist Wasser.",
				"Die Tasse steht auf dem Tisch.",
				"Ich habe keine Tasse."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "杯子",
			"pinyin": "bēizi",
			"tone": 1,
			"meaning": "Tasse, Glas (neu)"
		},
		{
			"hanzi": "桌子",
			"pinyin": "zhuōzi",
			"tone": 1,
			"meaning": "Tisch"
		},
		{
			"hanzi": "椅子",
			"pinyin": "yǐzi",
			"tone": 3,
			"meaning": "Stuhl"
		},
		{
			"hanzi": "里",
			"pinyin": "lǐ",
			"tone": 3,
			"meaning": "in, drinnen"
		}
	]
};
// 不 appears as "bú" with tone 2 in 我今天不看电视, because it shifts before the fourth tone of 看; lesson
// 156 keeps "bù" with 4 before 喜欢, which starts with a third tone. Both spellings are deliberate
// data, not variants to unify. 在 has a second job here: before a verb it marks an action in
// progress, so adding that one tile turns 我看电视 into 我在看电视, "Ich sehe gerade fern". The comma in
// 爸爸看电视，我看书 is attached to "diànshì" as third element. 电 gets its writing practice here, so
// lessons 153 and 154 list only 脑 and 影. The tip names lesson 154 by number.
LESSONS["152"] = {
	"id": "152",
	"number": 152,
	"module": 4,
	"title": "Fernseher",
	"subtitle": "电视 + 看电视",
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
		"heading": "Lektion 152 · „Fernseher“",
		"body": "<strong>电视</strong> (diànshì), „Fernseher, Fernsehen“, ist dein erstes „elektrisches“ Wort. Das Zeichen <strong>电</strong> (diàn) heißt „Strom, Elektrizität“ — du triffst es gleich wieder in 电脑 und 电影.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "电视",
			"pinyin": "diànshì",
			"tone": 4,
			"meaning": "Fernseher, Fernsehen",
			"mnemonic": "<strong>Töne 4 + 4</strong> (diàn-shì) — zweimal kurz und fallend.<br><br>• 电 — „Strom, Elektrizität“<br>• 视 — „sehen, Blick“<br>Zusammen: „elektrisches Sehen“.<br><br>📌 Die 电-Reihe:<br>• 电视 — Fernseher („elektrisches Sehen“)<br>• 电脑 — Computer („elektrisches Gehirn“)<br>• 电影 — Film („elektrischer Schatten“)<br><br>🎯 Fernsehen heißt <strong>看电视</strong> (kàn diànshì) — mit demselben 看 wie bei Büchern: 看书."
		}
	],
	"writers": [
		{
			"hanzi": "电",
			"strokes": 5
		},
		{
			"hanzi": "视",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "看 + 电视 — „fernsehen“",
		"lead": "Was du anschaust, steht direkt nach 看.",
		"formula": "S + <span class=\"tone-4\">看</span> + <span class=\"tone-4\">电视</span>",
		"examples": [
			{
				"hanzi": "我看电视。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"kàn",
						4
					],
					[
						"diànshì",
						4
					]
				],
				"ru": "Ich sehe fern."
			},
			{
				"hanzi": "我们一起看电视吧。",
				"pinyin": [
					[
						"wǒmen",
						3
					],
					[
						"yìqǐ",
						3
					],
					[
						"kàn",
						4
					],
					[
						"diànshì",
						4
					],
					[
						"ba",
						0
					]
				],
				"ru": "Lass uns zusammen fernsehen."
			},
			{
				"hanzi": "我今天不看电视。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"jīntiān",
						1
					],
					[
						"bú",
						2
					],
					[
						"kàn",
						4
					],
					[
						"diànshì",
						4
					]
				],
				"ru": "Heute sehe ich nicht fern."
			}
		],
		"tip": "🎯 Mit 看 schaust du dir alles Mögliche an:<br>• 看书 — ein Buch lesen<br>• 看电视 — fernsehen<br>• 看电影 — einen Film sehen (Lektion 154)"
	},
	"sentencesLead": "🗣️ Vor dem Fernseher:",
	"sentences": [
		{
			"hanzi": "我看电视。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"kàn",
					4
				],
				[
					"diànshì",
					4
				]
			],
			"ru": "Ich sehe fern."
		},
		{
			"hanzi": "爸爸看电视，我看书。",
			"pinyin": [
				[
					"bàba",
					4
				],
				[
					"kàn",
					4
				],
				[
					"diànshì",
					4,
					","
				],
				[
					"wǒ",
					3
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
			"ru": "Papa sieht fern, ich lese."
		},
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
					"hanzi": "我在看电视。",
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
							"kàn",
							4
						],
						[
							"diànshì",
							4
						]
					],
					"ru": "Ich sehe gerade fern."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 电视?",
			"prompt": "电视",
			"options": [
				"Computer",
				"Fernseher, Fernsehen",
				"Telefon",
				"Film"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 电?",
			"prompt": "电",
			"options": [
				"Wasser",
				"Strom, Elektrizität",
				"Maschine",
				"Schatten"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bau den Satz: „Ich sehe fern.“",
			"tiles": [
				"电视",
				"看",
				"我"
			],
			"correctOrder": [
				"我",
				"看",
				"电视"
			],
			"successAudio": "我看电视"
		},
		{
			"type": "sentence_build",
			"heading": "Bau den Satz: „Ich sehe gerade fern.“",
			"tiles": [
				"电视",
				"看",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"看",
				"电视"
			],
			"successAudio": "我在看电视"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person?",
			"audio": "我看电视",
			"options": [
				"ein Buch lesen",
				"fernsehen",
				"schlafen",
				"arbeiten"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "电视",
			"pinyin": "diànshì",
			"tone": 4,
			"meaning": "Fernseher, Fernsehen (neu)"
		},
		{
			"hanzi": "电",
			"pinyin": "diàn",
			"tone": 4,
			"meaning": "Strom, Elektrizität"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "schauen, ansehen; lesen"
		}
	]
};
// New vocabulary is limited to 电脑; the grammar part reuses 上, 里 and 前面 with it, and `formula` has
// the same shape as in lesson 151 with the last noun swapped. The usual verb 用 is mentioned only
// in the mnemonic as lying outside HSK 1, so example sentences stay with 有, 在 and 坐在; keep new
// ones within that range. 家里 is split into "jiā" and "lǐ", just as 桌子上 is split elsewhere. The
// four choice quizzes all have `correct` at 1, the second option: reordering an `options` array
// without moving the index would mark a wrong answer as right.
LESSONS["153"] = {
	"id": "153",
	"number": 153,
	"module": 4,
	"title": "Computer",
	"subtitle": "电脑 — das „elektrische Gehirn“",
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
		"heading": "Lektion 153 · „Computer“",
		"body": "<strong>电脑</strong> (diànnǎo) ist das zweite Wort der 电-Reihe: der Computer. Wörtlich ist er ein „elektrisches Gehirn“ — 脑 heißt „Gehirn“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "电脑",
			"pinyin": "diànnǎo",
			"tone": 4,
			"meaning": "Computer",
			"mnemonic": "<strong>Töne 4 + 3</strong> (diàn-nǎo) — erst kurz und fallend, dann tief.<br><br>• 电 — „Strom“<br>• 脑 — „Gehirn“<br><br>📌 „Den Computer benutzen“ heißt oft 用电脑 (yòng diànnǎo). 用 gehört aber nicht zu HSK 1 — sag vorerst 看电脑 („auf den Computer schauen“) oder 坐在电脑前面 („vor dem Computer sitzen“).<br><br>🎯 桌子上有电脑 — „Auf dem Tisch steht ein Computer.“"
		}
	],
	"writers": [
		{
			"hanzi": "脑",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "Bekannte Postpositionen, neue Dinge",
		"lead": "Die Postpositionen 上, 里 und 前面 passen zu jedem neuen Gegenstand.",
		"formula": "<span class=\"tone-1\">桌子</span><span class=\"tone-4\">上</span> + <span class=\"tone-3\">有</span> + <span class=\"tone-4\">电脑</span>",
		"examples": [
			{
				"hanzi": "桌子上有电脑。",
				"pinyin": [
					[
						"zhuōzi",
						1
					],
					[
						"shàng",
						4
					],
					[
						"yǒu",
						3
					],
					[
						"diànnǎo",
						4
					]
				],
				"ru": "Auf dem Tisch steht ein Computer."
			},
			{
				"hanzi": "我的电脑在家里。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"de",
						0
					],
					[
						"diànnǎo",
						4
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
						"lǐ",
						3
					]
				],
				"ru": "Mein Computer ist zu Hause."
			},
			{
				"hanzi": "Anna 坐在电脑前面。",
				"pinyin": [
					[
						"Anna",
						0
					],
					[
						"zuò",
						4
					],
					[
						"zài",
						4
					],
					[
						"diànnǎo",
						4
					],
					[
						"qiánmiàn",
						2
					]
				],
				"ru": "Anna sitzt vor dem Computer."
			}
		],
		"tip": "🎯 Ein ganzes Zimmer in einem Satz:<br>桌子上有电脑，桌子前面有椅子，我坐在椅子上看电脑。<br>„Auf dem Tisch steht ein Computer, vor dem Tisch steht ein Stuhl, und ich sitze auf dem Stuhl und schaue auf den Computer.“"
	},
	"sentencesLead": "🗣️ Am Computer:",
	"sentences": [
		{
			"hanzi": "我有电脑。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"yǒu",
					3
				],
				[
					"diànnǎo",
					4
				]
			],
			"ru": "Ich habe einen Computer."
		},
		{
			"hanzi": "电脑在桌子上。",
			"pinyin": [
				[
					"diànnǎo",
					4
				],
				[
					"zài",
					4
				],
				[
					"zhuōzi",
					1
				],
				[
					"shàng",
					4
				]
			],
			"ru": "Der Computer steht auf dem Tisch."
		},
		{
			"hanzi": "我坐在电脑前面。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"zuò",
					4
				],
				[
					"zài",
					4
				],
				[
					"diànnǎo",
					4
				],
				[
					"qiánmiàn",
					2
				]
			],
			"ru": "Ich sitze vor dem Computer."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 电脑?",
			"prompt": "电脑",
			"options": [
				"Fernseher",
				"Computer",
				"Telefon",
				"Film"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 脑?",
			"prompt": "脑",
			"options": [
				"Herz",
				"Gehirn",
				"Hand",
				"Auge"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 电视 oder 电脑?",
			"promptText": "„Computer“",
			"options": [
				"电视",
				"电脑"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Im Computer steckt ein „Gehirn“: 脑. 电视 ist der Fernseher."
		},
		{
			"type": "sentence_build",
			"heading": "Bau den Satz: „Auf dem Tisch steht ein Computer.“",
			"tiles": [
				"电脑",
				"有",
				"上",
				"桌子"
			],
			"correctOrder": [
				"桌子",
				"上",
				"有",
				"电脑"
			],
			"successAudio": "桌子上有电脑"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我有电脑",
			"options": [
				"Ich habe einen Fernseher.",
				"Ich habe einen Computer.",
				"Ich habe keinen Computer.",
				"Ich sehe fern."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "电脑",
			"pinyin": "diànnǎo",
			"tone": 4,
			"meaning": "Computer (neu)"
		},
		{
			"hanzi": "电视",
			"pinyin": "diànshì",
			"tone": 4,
			"meaning": "Fernseher, Fernsehen"
		},
		{
			"hanzi": "电",
			"pinyin": "diàn",
			"tone": 4,
			"meaning": "Strom, Elektrizität"
		}
	]
};
// 喜欢 occurs in a grammar example two lessons before it is taught, so its `ru` text carries a
// bracketed pointer to lesson 156. That makes `ru` more than a bare translation, and the pointer
// has to follow if lessons move. Both sentence tasks accept a second order through `otherOrders`:
// 我们看电影去 beside 我们去看电影, and 明天我看电影 beside 我明天看电影. Each alternative uses the same tiles as
// `correctOrder`, while `successAudio` matches only the main order. In 去看电影 the two verbs are
// separate entries and tiles, which lets the learner build "hingehen und sehen" without a word for
// "und".
LESSONS["154"] = {
	"id": "154",
	"number": 154,
	"module": 4,
	"title": "Film",
	"subtitle": "电影 + 看电影",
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
		"heading": "Lektion 154 · „Film“",
		"body": "<strong>电影</strong> (diànyǐng), „Film, Kino“, ist das dritte 电-Wort. Wörtlich ist es ein „elektrischer Schatten“ — 影 heißt „Schatten“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "电影",
			"pinyin": "diànyǐng",
			"tone": 4,
			"meaning": "Film, Kino",
			"mnemonic": "<strong>Töne 4 + 3</strong> (diàn-yǐng) — erst kurz und fallend, dann tief.<br><br>• 电 — „Strom“<br>• 影 — „Schatten, Bild“<br>Als das Kino nach China kam, nannte man es „elektrische Schatten“: bewegte Bilder aus Licht und Strom.<br><br>📌 Ein beliebter Plan fürs Wochenende: <strong>看电影</strong> (kàn diànyǐng) — „einen Film sehen“.<br><br>🎯 Die ganze 电-Reihe:<br>• 电<strong>视</strong> — „Sehen“: Fernseher<br>• 电<strong>脑</strong> — „Gehirn“: Computer<br>• 电<strong>影</strong> — „Schatten“: Film"
		}
	],
	"writers": [
		{
			"hanzi": "影",
			"strokes": 15
		}
	],
	"grammar": {
		"title": "看电影 — wann und wo",
		"lead": "看电影 hörst du ständig. Zeit und Ort stehen vor 看: 明天看电影, 在家看电影.",
		"formula": "S + Zeit + <span class=\"tone-4\">看</span> + <span class=\"tone-4\">电影</span>",
		"examples": [
			{
				"hanzi": "我明天看电影。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"míngtiān",
						2
					],
					[
						"kàn",
						4
					],
					[
						"diànyǐng",
						4
					]
				],
				"ru": "Morgen sehe ich einen Film."
			},
			{
				"hanzi": "我们一起看电影吧。",
				"pinyin": [
					[
						"wǒmen",
						3
					],
					[
						"yìqǐ",
						3
					],
					[
						"kàn",
						4
					],
					[
						"diànyǐng",
						4
					],
					[
						"ba",
						0
					]
				],
				"ru": "Lass uns zusammen einen Film sehen."
			},
			{
				"hanzi": "我喜欢看中国电影。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"xǐhuan",
						3
					],
					[
						"kàn",
						4
					],
					[
						"Zhōngguó",
						1
					],
					[
						"diànyǐng",
						4
					]
				],
				"ru": "Ich sehe gern chinesische Filme. (喜欢 „mögen“ lernst du in Lektion 156.)"
			}
		],
		"tip": "🎯 Ins Kino gehen heißt 去看电影 — „hingehen und einen Film sehen“: zwei Verben direkt hintereinander, ohne ein Wort für „und“ dazwischen."
	},
	"sentencesLead": "🗣️ Pläne fürs Kino:",
	"sentences": [
		{
			"hanzi": "我看电影。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"kàn",
					4
				],
				[
					"diànyǐng",
					4
				]
			],
			"ru": "Ich sehe einen Film."
		},
		{
			"hanzi": "我今天去看电影。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"jīntiān",
					1
				],
				[
					"qù",
					4
				],
				[
					"kàn",
					4
				],
				[
					"diànyǐng",
					4
				]
			],
			"ru": "Heute gehe ich ins Kino."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你明天做什么?",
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
							"zuò",
							4
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was machst du morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我和朋友去看电影。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"hé",
							2
						],
						[
							"péngyou",
							2
						],
						[
							"qù",
							4
						],
						[
							"kàn",
							4
						],
						[
							"diànyǐng",
							4
						]
					],
					"ru": "Ich gehe mit Freunden ins Kino."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 电影?",
			"prompt": "电影",
			"options": [
				"Fernseher",
				"Computer",
				"Film, Kino",
				"Buch"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 看书 oder 看电影?",
			"promptText": "„einen Film sehen“",
			"options": [
				"看书",
				"看电影"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Wir gehen ins Kino.“",
			"tiles": [
				"电影",
				"看",
				"去",
				"我们"
			],
			"correctOrder": [
				"我们",
				"去",
				"看",
				"电影"
			],
			"otherOrders": [
				[
					"我们",
					"看",
					"电影",
					"去"
				]
			],
			"successAudio": "我们去看电影"
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Ich sehe morgen einen Film.“",
			"tiles": [
				"电影",
				"看",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"看",
				"电影"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"看",
					"电影"
				]
			],
			"successAudio": "我明天看电影"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我今天去看电影",
			"options": [
				"Ich sehe heute fern.",
				"Ich gehe heute ins Kino.",
				"Ich gehe morgen ins Kino.",
				"Ich lese heute ein Buch."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "电影",
			"pinyin": "diànyǐng",
			"tone": 4,
			"meaning": "Film, Kino (neu)"
		},
		{
			"hanzi": "电视",
			"pinyin": "diànshì",
			"tone": 4,
			"meaning": "Fernseher, Fernsehen"
		},
		{
			"hanzi": "电脑",
			"pinyin": "diànnǎo",
			"tone": 4,
			"meaning": "Computer"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "schauen, ansehen; lesen"
		}
	]
};
// Like lesson 148, this review leaves out the vocabulary, writing and grammar phases together with
// their data. An entry may hold two sentences: in 桌子前面有椅子。我坐在椅子上。 the inner full stop is stored as
// "." on the first "yǐzi", whereas the last one is dropped. 还 is not in `newWords` of any lesson
// from 147 to 156, so its meaning is given in brackets inside `ru`. One `meaning_to_hanzi` quiz
// uses `promptText` as an unfinished sentence, "Alle drei Wörter beginnen mit …", with 电 at index
// 0 as the answer. The first six quizzes and the cards share one word order, from 桌子 to 电影.
LESSONS["155"] = {
	"id": "155",
	"number": 155,
	"module": 4,
	"title": "Wiederholung · Im Zimmer",
	"subtitle": "Gegenstände + Ortsangaben",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung 149–154",
		"body": "Jetzt beschreibst du dein ganzes Zimmer — mit den drei Dingen auf 子 (Tisch, Stuhl, Tasse), den drei Wörtern mit 电 (Fernseher, Computer, Film) und den Postpositionen 上 / 里 / 前面.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Szenario — mein Zimmer:",
	"sentences": [
		{
			"hanzi": "家里有桌子，桌子上有电脑。",
			"pinyin": [
				[
					"jiā",
					1
				],
				[
					"lǐ",
					3
				],
				[
					"yǒu",
					3
				],
				[
					"zhuōzi",
					1,
					","
				],
				[
					"zhuōzi",
					1
				],
				[
					"shàng",
					4
				],
				[
					"yǒu",
					3
				],
				[
					"diànnǎo",
					4
				]
			],
			"ru": "Bei mir zu Hause steht ein Tisch, und auf dem Tisch steht ein Computer."
		},
		{
			"hanzi": "桌子前面有椅子。我坐在椅子上。",
			"pinyin": [
				[
					"zhuōzi",
					1
				],
				[
					"qiánmiàn",
					2
				],
				[
					"yǒu",
					3
				],
				[
					"yǐzi",
					3,
					"."
				],
				[
					"wǒ",
					3
				],
				[
					"zuò",
					4
				],
				[
					"zài",
					4
				],
				[
					"yǐzi",
					3
				],
				[
					"shàng",
					4
				]
			],
			"ru": "Vor dem Tisch steht ein Stuhl. Ich sitze auf dem Stuhl."
		},
		{
			"hanzi": "桌子上还有杯子，杯子里有水。",
			"pinyin": [
				[
					"zhuōzi",
					1
				],
				[
					"shàng",
					4
				],
				[
					"hái",
					2
				],
				[
					"yǒu",
					3
				],
				[
					"bēizi",
					1,
					","
				],
				[
					"bēizi",
					1
				],
				[
					"lǐ",
					3
				],
				[
					"yǒu",
					3
				],
				[
					"shuǐ",
					3
				]
			],
			"ru": "Auf dem Tisch steht auch eine Tasse, und in der Tasse ist Wasser. (还 hái heißt „außerdem, auch noch“ — nimm es hier einfach als Vokabel mit.)"
		},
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
					"hanzi": "我在家看电影。",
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
							"kàn",
							4
						],
						[
							"diànyǐng",
							4
						]
					],
					"ru": "Ich sehe mir zu Hause einen Film an."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我们一起看吧!",
					"pinyin": [
						[
							"wǒmen",
							3
						],
						[
							"yìqǐ",
							3
						],
						[
							"kàn",
							4
						],
						[
							"ba",
							0,
							"!"
						]
					],
					"ru": "Lass uns zusammen schauen!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好! 你来我家吧。",
					"pinyin": [
						[
							"hǎo",
							3,
							"!"
						],
						[
							"nǐ",
							3
						],
						[
							"lái",
							2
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
							"ba",
							0
						]
					],
					"ru": "Gern! Komm doch zu mir."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "桌子",
			"prompt": "桌子",
			"options": [
				"Stuhl",
				"Tisch",
				"Tasse",
				"Computer"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "椅子",
			"prompt": "椅子",
			"options": [
				"Tisch",
				"Stuhl",
				"Fernseher",
				"Tasse"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "杯子",
			"prompt": "杯子",
			"options": [
				"Tisch",
				"Stuhl",
				"Tasse, Glas",
				"Film"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "电视",
			"prompt": "电视",
			"options": [
				"Computer",
				"Fernseher, Fernsehen",
				"Film",
				"Stuhl"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "电脑",
			"prompt": "电脑",
			"options": [
				"Fernseher",
				"Computer",
				"Tasse",
				"Tisch"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "电影",
			"prompt": "电影",
			"options": [
				"Fernseher",
				"Computer",
				"Film, Kino",
				"Stuhl"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Was haben 电视, 电脑 und 电影 gemeinsam?",
			"promptText": "Alle drei Wörter beginnen mit …",
			"options": [
				"电",
				"影"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "电 heißt „Strom“: Fernseher, Computer und Kino laufen alle mit Strom. 影 steht nur in 电影."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wo steht 上?",
			"promptText": "„auf dem Tisch“",
			"options": [
				"上桌子",
				"桌子上"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Auf dem Tisch steht eine Tasse.“",
			"tiles": [
				"杯子",
				"有",
				"上",
				"桌子"
			],
			"correctOrder": [
				"桌子",
				"上",
				"有",
				"杯子"
			],
			"successAudio": "桌子上有杯子"
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Ich sitze auf dem Stuhl.“",
			"tiles": [
				"上",
				"椅子",
				"在",
				"坐",
				"我"
			],
			"correctOrder": [
				"我",
				"坐",
				"在",
				"椅子",
				"上"
			],
			"successAudio": "我坐在椅子上"
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Ich sehe mir zu Hause einen Film an.“",
			"tiles": [
				"电影",
				"看",
				"家",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"家",
				"看",
				"电影"
			],
			"successAudio": "我在家看电影"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist der Computer?",
			"audio": "桌子上有电脑",
			"options": [
				"auf dem Tisch",
				"unter dem Tisch",
				"vor dem Tisch",
				"hinter dem Stuhl"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "桌子",
			"pinyin": "zhuōzi",
			"tone": 1,
			"meaning": "Tisch"
		},
		{
			"hanzi": "椅子",
			"pinyin": "yǐzi",
			"tone": 3,
			"meaning": "Stuhl"
		},
		{
			"hanzi": "杯子",
			"pinyin": "bēizi",
			"tone": 1,
			"meaning": "Tasse, Glas"
		},
		{
			"hanzi": "电视",
			"pinyin": "diànshì",
			"tone": 4,
			"meaning": "Fernseher, Fernsehen"
		},
		{
			"hanzi": "电脑",
			"pinyin": "diànnǎo",
			"tone": 4,
			"meaning": "Computer"
		},
		{
			"hanzi": "电影",
			"pinyin": "diànyǐng",
			"tone": 4,
			"meaning": "Film, Kino"
		}
	]
};
// 喜欢 is one unit throughout: one pinyin entry, one tile and one `tone-3` span, although its second
// syllable is neutral; the digit 3 comes from xǐ. 不 stays a separate tile, so 我, 不, 喜欢, 工作 tests
// that the negation goes before the verb. 吗 is a tile as well, but the question mark is not: 你,
// 喜欢, 电影, 吗 joins to the `successAudio` text without punctuation. Four grammar examples instead of
// three cover a noun, a verb, a question and a negation. In the last quiz "Ich sehe gern fern" is
// the near miss, and `correct` 2 selects "Ich sehe gern Filme".
LESSONS["156"] = {
	"id": "156",
	"number": 156,
	"module": 4,
	"title": "Ich mag",
	"subtitle": "喜欢 + Nomen / Verb",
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
		"heading": "Lektion 156 · „mögen“",
		"body": "<strong>喜欢</strong> (xǐhuan) heißt „mögen, gern haben“ — das wichtigste Verb für Vorlieben. Es steht vor Nomen und auch vor anderen Verben.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "喜欢",
			"pinyin": "xǐhuan",
			"tone": 3,
			"meaning": "mögen, gern haben",
			"mnemonic": "<strong>Töne 3 + 0</strong> (xǐ-huan) — erst tief, dann kurz und leicht.<br><br>• 喜 — „Freude“<br>• 欢 — „froh, fröhlich“; allein hat es den 1. Ton (huān), in 喜欢 ist es neutral.<br><br>📌 Zwei Muster:<br>• 喜欢 + Nomen: 我喜欢茶 — „Ich mag Tee.“<br>• 喜欢 + Verb: 我喜欢看电影 — „Ich sehe gern Filme.“<br><br>🚨 Nicht verwechseln mit 爱 (ài, „lieben“): 爱 ist stärker und tiefer. Beide Wörter gehören zu HSK 1."
		}
	],
	"writers": [
		{
			"hanzi": "喜",
			"strokes": 12
		},
		{
			"hanzi": "欢",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "喜欢 + Nomen / Verb",
		"lead": "喜欢 bleibt immer gleich — für jede Person und jede Zeit.",
		"formula": "S + <span class=\"tone-3\">喜欢</span> + N / V",
		"examples": [
			{
				"hanzi": "我喜欢中国。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"xǐhuan",
						3
					],
					[
						"Zhōngguó",
						1
					]
				],
				"ru": "Ich mag China."
			},
			{
				"hanzi": "我喜欢看电影。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"xǐhuan",
						3
					],
					[
						"kàn",
						4
					],
					[
						"diànyǐng",
						4
					]
				],
				"ru": "Ich sehe gern Filme."
			},
			{
				"hanzi": "你喜欢什么?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"xǐhuan",
						3
					],
					[
						"shénme",
						2,
						"?"
					]
				],
				"ru": "Was magst du?"
			},
			{
				"hanzi": "我不喜欢工作。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"bù",
						4
					],
					[
						"xǐhuan",
						3
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Ich arbeite nicht gern."
			}
		],
		"tip": "🎯 Verneinen und fragen:<br>• 不喜欢 — „nicht mögen“<br>• 你喜欢茶吗? — „Magst du Tee?“<br>• 你喜欢不喜欢茶? — dieselbe Frage ohne 吗: bejaht und verneint nebeneinander<br><br>📌 Mit 很 wird es stärker: 我很喜欢 + X — „Ich mag X sehr.“"
	},
	"sentencesLead": "🗣️ Sag, was du magst:",
	"sentences": [
		{
			"hanzi": "我喜欢学习汉语。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"xǐhuan",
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
			"ru": "Ich lerne gern Chinesisch."
		},
		{
			"hanzi": "我喜欢看电影。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"xǐhuan",
					3
				],
				[
					"kàn",
					4
				],
				[
					"diànyǐng",
					4
				]
			],
			"ru": "Ich sehe gern Filme."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你喜欢中国吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"xǐhuan",
							3
						],
						[
							"Zhōngguó",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Magst du China?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "很喜欢。",
					"pinyin": [
						[
							"hěn",
							3
						],
						[
							"xǐhuan",
							3
						]
					],
					"ru": "Ja, sehr."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 喜欢?",
			"prompt": "喜欢",
			"options": [
				"wollen",
				"mögen, gern haben",
				"können",
				"denken"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welche Form ist richtig?",
			"promptText": "„Ich sehe gern Filme.“",
			"options": [
				"我喜欢看电影",
				"我看电影喜欢"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "喜欢 steht vor dem Verb: 喜欢看电影."
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Ich mag China.“",
			"tiles": [
				"中国",
				"喜欢",
				"我"
			],
			"correctOrder": [
				"我",
				"喜欢",
				"中国"
			],
			"successAudio": "我喜欢中国"
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Ich arbeite nicht gern.“",
			"tiles": [
				"工作",
				"喜欢",
				"不",
				"我"
			],
			"correctOrder": [
				"我",
				"不",
				"喜欢",
				"工作"
			],
			"successAudio": "我不喜欢工作"
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Magst du Filme?“",
			"tiles": [
				"吗",
				"电影",
				"喜欢",
				"你"
			],
			"correctOrder": [
				"你",
				"喜欢",
				"电影",
				"吗"
			],
			"successAudio": "你喜欢电影吗"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我喜欢看电影",
			"options": [
				"Ich sehe heute einen Film.",
				"Ich mag keine Filme.",
				"Ich sehe gern Filme.",
				"Ich sehe gern fern."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "喜欢",
			"pinyin": "xǐhuan",
			"tone": 3,
			"meaning": "mögen, gern haben (neu)"
		},
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven"
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "schauen, ansehen; lesen"
		}
	]
};

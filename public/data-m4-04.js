// Lektionen 157–166 (Modul 4)
window.LESSONS = window.LESSONS || {};
// The bare name resolves to the window.LESSONS object guarded just above, so entries set by other
// scripts stay, while a second assignment to "157" would replace the whole record. Each pinyin
// item here is [text, tone] with an optional third element for punctuation: ["ne", 0, "?"] is a
// neutral syllable ending a question. A word of several syllables is one item carrying its first
// syllable's tone, as in ["Zhōngguó", 1]. A closing Chinese full stop has no counterpart, but one
// inside a line does: 我喝茶。你呢? puts "." on chá. The "ru" fields hold the German translation, so go
// by their content.
LESSONS["157"] = {
	"id": "157",
	"number": 157,
	"module": 4,
	"title": "Tee",
	"subtitle": "茶 + 喝茶",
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
		"heading": "Lektion 157 · „Tee“",
		"body": "<strong>茶</strong> (chá) ist das wichtigste Getränk Chinas: „Tee“. Du kennst das Wort schon aus Lektion 47 — jetzt bekommt es eine eigene Lektion. Mit dem Verb 喝 (hē, „trinken“) aus den Lektionen 47 und 90 wird daraus <strong>喝茶</strong> — „Tee trinken“.<br><br>🎉 Über 150 Lektionen hast du schon geschafft — herzlichen Glückwunsch!",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "茶",
			"pinyin": "chá",
			"tone": 2,
			"meaning": "Tee",
			"mnemonic": "<strong>Ton 2</strong> (chá) — steigend, wie die Frage „Tee?“<br><br>Oben steht 艹, das Gras, unten 木, der Baum, dazwischen ein 人: Zwischen Gras und Baum pflückt ein Mensch die Teeblätter.<br><br>📌 <strong>喝茶</strong> — „Tee trinken“<br>📌 <strong>杯子里有茶。</strong> — „In der Tasse ist Tee.“<br><br>🎯 Tee ist in China das Nationalgetränk. Drei bekannte Sorten: 绿茶 (lǜchá, grüner Tee), 红茶 (hóngchá, schwarzer Tee — wörtlich „roter Tee“) und 花茶 (huāchá, Blütentee wie Jasmintee). Diese drei Wörter gehören nicht zu HSK 1."
		}
	],
	"writers": [
		{
			"hanzi": "茶",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "Verb + Objekt: 喝茶",
		"lead": "Erst das Verb, dann das Objekt — wie im einfachen deutschen Satz „Ich trinke Tee“. Auch wo das Deutsche das Verb ans Ende stellt, steht es im Chinesischen vor dem Objekt: 我想喝茶 — „Ich möchte Tee trinken“.",
		"formula": "S + <span class=\"tone-1\">喝</span> + <span class=\"tone-2\">茶</span>",
		"examples": [
			{
				"hanzi": "我喝茶。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"hē",
						1
					],
					[
						"chá",
						2
					]
				],
				"ru": "Ich trinke Tee."
			},
			{
				"hanzi": "我喜欢喝中国茶。",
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
						"hē",
						1
					],
					[
						"Zhōngguó",
						1
					],
					[
						"chá",
						2
					]
				],
				"ru": "Ich trinke gern chinesischen Tee."
			},
			{
				"hanzi": "杯子里有茶。",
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
						"chá",
						2
					]
				],
				"ru": "In der Tasse ist Tee."
			}
		],
		"tip": "🎯 Lädt dich jemand zum Tee ein, geht es um mehr als ein Getränk: <strong>喝茶</strong> heißt oft einfach, Zeit miteinander zu verbringen und sich zu unterhalten."
	},
	"sentencesLead": "🗣️ Beim Tee:",
	"sentences": [
		{
			"hanzi": "我喝茶。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"hē",
					1
				],
				[
					"chá",
					2
				]
			],
			"ru": "Ich trinke Tee."
		},
		{
			"hanzi": "我喜欢喝茶。",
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
					"hē",
					1
				],
				[
					"chá",
					2
				]
			],
			"ru": "Ich trinke gern Tee."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你喝什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hē",
							1
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was trinkst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我喝茶。你呢?",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"hē",
							1
						],
						[
							"chá",
							2,
							"."
						],
						[
							"nǐ",
							3
						],
						[
							"ne",
							0,
							"?"
						]
					],
					"ru": "Ich trinke Tee. Und du?"
				},
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我喝水。",
					"pinyin": [
						[
							"wǒ",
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
					"ru": "Ich trinke Wasser."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 茶?",
			"prompt": "茶",
			"options": [
				"Wasser",
				"Tee",
				"Kaffee",
				"Milch"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Setz den Satz zusammen: „Ich trinke Tee.“",
			"tiles": [
				"茶",
				"喝",
				"我"
			],
			"correctOrder": [
				"我",
				"喝",
				"茶"
			],
			"successAudio": "我喝茶"
		},
		{
			"type": "sentence_build",
			"heading": "„Ich trinke gern Tee.“",
			"tiles": [
				"茶",
				"喝",
				"喜欢",
				"我"
			],
			"correctOrder": [
				"我",
				"喜欢",
				"喝",
				"茶"
			],
			"successAudio": "我喜欢喝茶"
		},
		{
			"type": "sentence_build",
			"heading": "„In der Tasse ist Tee.“",
			"tiles": [
				"茶",
				"有",
				"里",
				"杯子"
			],
			"correctOrder": [
				"杯子",
				"里",
				"有",
				"茶"
			],
			"successAudio": "杯子里有茶"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "我喝茶",
			"options": [
				"Ich trinke Wasser.",
				"Ich trinke Tee.",
				"Ich esse Reis.",
				"Ich habe keinen Tee."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "茶",
			"pinyin": "chá",
			"tone": 2,
			"meaning": "Tee (neu)"
		},
		{
			"hanzi": "喝",
			"pinyin": "hē",
			"tone": 1,
			"meaning": "trinken"
		},
		{
			"hanzi": "水",
			"pinyin": "shuǐ",
			"tone": 3,
			"meaning": "Wasser"
		},
		{
			"hanzi": "喜欢",
			"pinyin": "xǐhuan",
			"tone": 3,
			"meaning": "mögen, gern haben"
		}
	]
};
// Strings such as the formula, lead and tip are written for HTML: tags and escaped class quotes
// must survive edits, and the span classes repeat the tone numbers, for example tone-4 on 个.
// Pinyin follows the spoken tone, not the dictionary one: 一 before fourth-tone 个 is ["yí", 2]
// rather than yī with tone 1. The vocabulary entry is one word, yet writers has one item per
// character, 苹 and 果 with 8 strokes apiece. In the sentence_build quizzes, tiles and correctOrder
// must hold the same pieces; 苹果/个/一/有/我 is simply the answer reversed, and successAudio is that
// answer joined without punctuation.
LESSONS["158"] = {
	"id": "158",
	"number": 158,
	"module": 4,
	"title": "Apfel",
	"subtitle": "苹果 + 吃苹果",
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
		"heading": "Lektion 158 · „Apfel“",
		"body": "<strong>苹果</strong> (píngguǒ) heißt „Apfel“ — die einzige Obstsorte im HSK 1. Mit ihm übst du, wie man Dinge mit einem Zählwort zählt: 一个苹果, „ein Apfel“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "苹果",
			"pinyin": "píngguǒ",
			"tone": 2,
			"meaning": "Apfel",
			"mnemonic": "<strong>Töne 2 + 3</strong> (píng-guǒ) — erst steigend, dann tief.<br><br>• 苹 (píng) trägt vor allem den Klang und steht kaum allein.<br>• 果 (guǒ) heißt „Frucht“: eine Frucht (田) auf einem Baum (木).<br><br>📌 <strong>一个苹果</strong> (yí gè píngguǒ) — „ein Apfel“. 个 ist das allgemeine Zählwort (ZW): Es passt zu fast allem, was man zählt.<br><br>🎯 Übrigens: Ein bekannter Elektronikkonzern heißt auf Chinesisch genau so — 苹果."
		}
	],
	"writers": [
		{
			"hanzi": "苹",
			"strokes": 8
		},
		{
			"hanzi": "果",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Zahl + 个 + Nomen",
		"lead": "Zwischen Zahl und Nomen steht im Chinesischen fast immer ein Zählwort — nur wenige Wörter wie 年 und 天 kommen ohne aus (一年, 一天). Für Äpfel nimmst du das allgemeine 个.",
		"formula": "一/两/三… + <span class=\"tone-4\">个</span> + <span class=\"tone-2\">苹果</span>",
		"examples": [
			{
				"hanzi": "我有一个苹果。",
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
						"píngguǒ",
						2
					]
				],
				"ru": "Ich habe einen Apfel."
			},
			{
				"hanzi": "我吃苹果。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"chī",
						1
					],
					[
						"píngguǒ",
						2
					]
				],
				"ru": "Ich esse einen Apfel."
			},
			{
				"hanzi": "你喜欢苹果吗?",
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
						"píngguǒ",
						2
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Magst du Äpfel?"
			}
		],
		"tip": "🎯 Mehrere Äpfel:<br>• <strong>两个苹果</strong> — zwei Äpfel (vor einem Zählwort steht 两, nicht 二)<br>• <strong>三个苹果</strong> — drei Äpfel<br>• <strong>很多苹果</strong> — viele Äpfel (nach 很多 brauchst du kein Zählwort)"
	},
	"sentencesLead": "🗣️ Obst essen:",
	"sentences": [
		{
			"hanzi": "我吃苹果。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"chī",
					1
				],
				[
					"píngguǒ",
					2
				]
			],
			"ru": "Ich esse einen Apfel."
		},
		{
			"hanzi": "桌子上有三个苹果。",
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
					"sān",
					1
				],
				[
					"gè",
					4
				],
				[
					"píngguǒ",
					2
				]
			],
			"ru": "Auf dem Tisch liegen drei Äpfel."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你想吃什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"xiǎng",
							3
						],
						[
							"chī",
							1
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was möchtest du essen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我想吃苹果。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"xiǎng",
							3
						],
						[
							"chī",
							1
						],
						[
							"píngguǒ",
							2
						]
					],
					"ru": "Ich möchte einen Apfel."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 苹果?",
			"prompt": "苹果",
			"options": [
				"Birne",
				"Apfel",
				"Banane",
				"Orange"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 果?",
			"prompt": "果",
			"options": [
				"Baum",
				"Frucht",
				"Blume",
				"Gras"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "„Ich esse einen Apfel.“",
			"tiles": [
				"苹果",
				"吃",
				"我"
			],
			"correctOrder": [
				"我",
				"吃",
				"苹果"
			],
			"successAudio": "我吃苹果"
		},
		{
			"type": "sentence_build",
			"heading": "„Ich habe einen Apfel.“",
			"tiles": [
				"苹果",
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
				"苹果"
			],
			"successAudio": "我有一个苹果"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "我吃苹果",
			"options": [
				"Ich trinke Tee.",
				"Ich esse einen Apfel.",
				"Ich habe drei Äpfel.",
				"Ich esse Reis."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "苹果",
			"pinyin": "píngguǒ",
			"tone": 2,
			"meaning": "Apfel (neu)"
		},
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen"
		},
		{
			"hanzi": "个",
			"pinyin": "gè",
			"tone": 4,
			"meaning": "Zählwort (ZW)"
		}
	]
};
// The optional lookalikes list sits on the new word itself and compares 米 with 来; the first
// meaning_to_hanzi quiz tests the same pair. That quiz type puts its German question in
// promptText, where hanzi_to_meaning uses prompt, and it marks its answers with optionsAreHanzi.
// Since correct is a zero-based index, reordering options means changing it too: 1 picks 米 from
// [来, 米], while 0 picks 吃饭 from [吃饭, 吃米饭]. 吃饭 is split into two pinyin items and two tiles because
// it is verb plus object, whereas the noun 米饭 stays whole. Review cards for 苹果 and 茶 drop the
// "(neu)" they had in their own lessons.
LESSONS["159"] = {
	"id": "159",
	"number": 159,
	"module": 4,
	"title": "Reis",
	"subtitle": "米饭 — das Grundnahrungsmittel Chinas",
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
		"heading": "Lektion 159 · „gekochter Reis“",
		"body": "<strong>米饭</strong> (mǐfàn) ist in China das häufigste Essen: gekochter Reis. Das Wort besteht aus <strong>米</strong> (das rohe Korn) und <strong>饭</strong> (zubereitetes Essen). Du kennst es schon aus Lektion 47 — jetzt bekommt es eine eigene Lektion.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "米饭",
			"pinyin": "mǐfàn",
			"tone": 3,
			"meaning": "gekochter Reis",
			"mnemonic": "<strong>Töne 3 + 4</strong> (mǐ-fàn) — erst tief, dann kräftig fallend.<br><br>• 米 (mǐ) — das rohe Reiskorn<br>• 饭 (fàn) — zubereitetes Essen, eine Mahlzeit<br>Zusammen: der gekochte Reis in deiner Schale.<br><br>🎯 Drei nützliche Ausdrücke:<br>• <strong>吃饭</strong> (chī fàn) — essen, eine Mahlzeit einnehmen<br>• <strong>吃米饭</strong> — Reis essen<br>• <strong>米饭很好吃。</strong> — „Der Reis schmeckt gut.“",
			"lookalikes": [
				{
					"hanzi": "来",
					"pinyin": "lái",
					"meaning": "kommen",
					"diff": "<strong>米</strong> ist ein einziges Kreuz mit Schrägstrichen: zwei kleine oben, zwei lange unten — wie Reiskörner, die nach allen Seiten springen. <strong>来</strong> hat dagegen <strong>zwei</strong> Querstriche; zwischen ihnen stehen die zwei kleinen Striche, und der Senkrechte geht durch beide hindurch."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "米",
			"strokes": 6
		},
		{
			"hanzi": "饭",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "吃饭 — essen ganz allgemein",
		"lead": "吃饭 heißt wörtlich „Reis essen“, meint aber einfach „essen“, „eine Mahlzeit einnehmen“. Ein weiteres Objekt brauchst du nicht.",
		"formula": "S + <span class=\"tone-1\">吃</span><span class=\"tone-4\">饭</span>",
		"examples": [
			{
				"hanzi": "我在家吃饭。",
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
						"chī",
						1
					],
					[
						"fàn",
						4
					]
				],
				"ru": "Ich esse zu Hause."
			},
			{
				"hanzi": "我们一起吃饭吧!",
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
						"chī",
						1
					],
					[
						"fàn",
						4
					],
					[
						"ba",
						0,
						"!"
					]
				],
				"ru": "Lass uns zusammen essen!"
			},
			{
				"hanzi": "我喜欢吃米饭。",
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
						"chī",
						1
					],
					[
						"mǐfàn",
						3
					]
				],
				"ru": "Ich esse gern Reis."
			}
		],
		"tip": "🚨 Nicht verwechseln:<br>• <strong>吃饭</strong> — essen, eine Mahlzeit einnehmen (egal, was es gibt)<br>• <strong>吃米饭</strong> — Reis essen (genau das)<br><br>📌 我还没吃饭。 — „Ich habe noch nicht gegessen.“ (还 hái — „noch“)"
	},
	"sentencesLead": "🗣️ Essenszeit:",
	"sentences": [
		{
			"hanzi": "我吃米饭。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"chī",
					1
				],
				[
					"mǐfàn",
					3
				]
			],
			"ru": "Ich esse Reis."
		},
		{
			"hanzi": "我们一起吃饭吧!",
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
					"chī",
					1
				],
				[
					"fàn",
					4
				],
				[
					"ba",
					0,
					"!"
				]
			],
			"ru": "Lass uns zusammen essen!"
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你吃饭了吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"chī",
							1
						],
						[
							"fàn",
							4
						],
						[
							"le",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hast du schon gegessen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "吃了。我吃了很多米饭。",
					"pinyin": [
						[
							"chī",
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
							"chī",
							1
						],
						[
							"le",
							0
						],
						[
							"hěn",
							3
						],
						[
							"duō",
							1
						],
						[
							"mǐfàn",
							3
						]
					],
					"ru": "Ja. Ich habe viel Reis gegessen."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 米饭?",
			"prompt": "米饭",
			"options": [
				"Nudeln",
				"gekochter Reis",
				"Brot",
				"Suppe"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 米 oder 来?",
			"promptText": "„Reiskorn, roher Reis“",
			"options": [
				"来",
				"米"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "米 ist ein Kreuz mit Schrägstrichen in den Ecken. 来 hat zwei Querstriche."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 吃饭 oder 吃米饭?",
			"promptText": "„essen, eine Mahlzeit einnehmen“",
			"options": [
				"吃饭",
				"吃米饭"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "吃饭 braucht kein Objekt und heißt einfach „essen“. 吃米饭 heißt genau „Reis essen“."
		},
		{
			"type": "sentence_build",
			"heading": "„Ich esse Reis.“",
			"tiles": [
				"米饭",
				"吃",
				"我"
			],
			"correctOrder": [
				"我",
				"吃",
				"米饭"
			],
			"successAudio": "我吃米饭"
		},
		{
			"type": "sentence_build",
			"heading": "„Lass uns zusammen essen!“",
			"tiles": [
				"吧",
				"饭",
				"吃",
				"一起",
				"我们"
			],
			"correctOrder": [
				"我们",
				"一起",
				"吃",
				"饭",
				"吧"
			],
			"successAudio": "我们一起吃饭吧"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "我吃米饭",
			"options": [
				"Ich trinke Tee.",
				"Ich esse Reis.",
				"Ich esse einen Apfel.",
				"Ich esse zu Hause."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "米饭",
			"pinyin": "mǐfàn",
			"tone": 3,
			"meaning": "gekochter Reis (neu)"
		},
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen"
		},
		{
			"hanzi": "苹果",
			"pinyin": "píngguǒ",
			"tone": 2,
			"meaning": "Apfel"
		},
		{
			"hanzi": "茶",
			"pinyin": "chá",
			"tone": 2,
			"meaning": "Tee"
		}
	]
};
// The pinyin list follows the spoken words, not the characters one by one: 这是「茶」字 has four items,
// zhè, shì, chá and zì, and the corner brackets get none. Likewise 这个 is two items, but 什么 is one,
// so the hanzi string cannot be matched to pinyin by position. The 写字/看字 quiz has no optionHint,
// which shows that the field may be absent even when optionsAreHanzi is set. The third grammar
// example uses 意思, a word outside the HSK 1 list, and therefore explains it in brackets inside its
// translation; keep that note if the sentence is reworded.
LESSONS["160"] = {
	"id": "160",
	"number": 160,
	"module": 4,
	"title": "Schriftzeichen",
	"subtitle": "字 + 汉字 + 写字",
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
		"heading": "Lektion 160 · „Zeichen, Schriftzeichen“",
		"body": "<strong>字</strong> (zì) ist ein einzelnes Schriftzeichen. Die chinesischen Schriftzeichen heißen <strong>汉字</strong> (hànzì) — das 汉 ist dasselbe wie in 汉语, „Chinesisch“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "字",
			"pinyin": "zì",
			"tone": 4,
			"meaning": "Schriftzeichen, Zeichen",
			"mnemonic": "<strong>Ton 4</strong> (zì) — kurz und fallend.<br><br>Unter einem Dach (宀) sitzt ein Kind (子): Zu Hause lernt das Kind seine ersten Schriftzeichen.<br><br>📌 <strong>汉字</strong> (hànzì) — „chinesische Schriftzeichen“; das 汉 kennst du aus 汉语.<br>📌 <strong>名字</strong> (míngzi) — „Name“, bekannt aus Lektion 15.<br><br>🎯 <strong>写字</strong> (xiě zì) — „schreiben“, wörtlich „Zeichen schreiben“."
		}
	],
	"writers": [
		{
			"hanzi": "字",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "写字 — Verb + allgemeines Objekt",
		"lead": "Wie bei 看书 („lesen“) und 吃饭 („essen“) bekommt auch „schreiben“ im Chinesischen gern ein allgemeines Objekt: 写字.",
		"formula": "S + <span class=\"tone-3\">写</span><span class=\"tone-4\">字</span>",
		"examples": [
			{
				"hanzi": "我写字。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"xiě",
						3
					],
					[
						"zì",
						4
					]
				],
				"ru": "Ich schreibe."
			},
			{
				"hanzi": "我学习汉字。",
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
						"hànzì",
						4
					]
				],
				"ru": "Ich lerne chinesische Schriftzeichen."
			},
			{
				"hanzi": "这个字是什么意思?",
				"pinyin": [
					[
						"zhè",
						4
					],
					[
						"gè",
						4
					],
					[
						"zì",
						4
					],
					[
						"shì",
						4
					],
					[
						"shénme",
						2
					],
					[
						"yìsi",
						4,
						"?"
					]
				],
				"ru": "Was bedeutet dieses Zeichen? (意思 — Bedeutung, nicht HSK 1; hier nur zum Verstehen)"
			}
		],
		"tip": "🎯 In jeder Schreibphase dieses Kurses machst du genau das: <strong>写汉字</strong> — chinesische Schriftzeichen schreiben.<br><br>📌 Auch 字 zählst du mit 个: 这个字 — „dieses Zeichen“, 那个字 — „das Zeichen dort“."
	},
	"sentencesLead": "🗣️ Zeichen schreiben und lernen:",
	"sentences": [
		{
			"hanzi": "我在写字。",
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
					"xiě",
					3
				],
				[
					"zì",
					4
				]
			],
			"ru": "Ich schreibe gerade."
		},
		{
			"hanzi": "我喜欢学习汉字。",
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
					"hànzì",
					4
				]
			],
			"ru": "Ich lerne gern chinesische Schriftzeichen."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "这是什么字?",
					"pinyin": [
						[
							"zhè",
							4
						],
						[
							"shì",
							4
						],
						[
							"shénme",
							2
						],
						[
							"zì",
							4,
							"?"
						]
					],
					"ru": "Was ist das für ein Zeichen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "这是「茶」字。",
					"pinyin": [
						[
							"zhè",
							4
						],
						[
							"shì",
							4
						],
						[
							"chá",
							2
						],
						[
							"zì",
							4
						]
					],
					"ru": "Das ist das Zeichen für „Tee“."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 字?",
			"prompt": "字",
			"options": [
				"Buch",
				"Schriftzeichen",
				"Name",
				"Sprache"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 汉字?",
			"prompt": "汉字",
			"options": [
				"die chinesische Sprache",
				"chinesische Schriftzeichen",
				"Wörterbuch",
				"Lehrer"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 写字 oder 看字?",
			"promptText": "„schreiben“",
			"options": [
				"写字",
				"看字"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "„Ich lerne chinesische Schriftzeichen.“",
			"tiles": [
				"汉字",
				"学习",
				"我"
			],
			"correctOrder": [
				"我",
				"学习",
				"汉字"
			],
			"successAudio": "我学习汉字"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "我在写字",
			"options": [
				"Ich lese gerade.",
				"Ich schreibe gerade.",
				"Ich lerne Chinesisch.",
				"Ich spreche gerade."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "字",
			"pinyin": "zì",
			"tone": 4,
			"meaning": "Schriftzeichen (neu)"
		},
		{
			"hanzi": "汉字",
			"pinyin": "hànzì",
			"tone": 4,
			"meaning": "chinesische Schriftzeichen"
		},
		{
			"hanzi": "写",
			"pinyin": "xiě",
			"tone": 3,
			"meaning": "schreiben"
		},
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "Chinesisch (die Sprache)"
		}
	]
};
// Only 典 is listed under writers although the new word is 字典, because 字 already has its stroke
// entry in lesson 160. The list is therefore not a character-by-character copy of newWords, and
// moving this lesson before 160 would leave 字 unpractised at this point and make the "eben
// gelernt" remark in the mnemonic untrue. Hànyǔ keeps its capital as the name of a language, while
// zìdiǎn is lower case. The location sentence treats 上 as a piece of its own after 桌子, in the
// pinyin as well as in the tiles, so the order to build is 字典, 在, 桌子, 上.
LESSONS["161"] = {
	"id": "161",
	"number": 161,
	"module": 4,
	"title": "Wörterbuch",
	"subtitle": "字典 — das Wörterbuch der Schriftzeichen",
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
		"heading": "Lektion 161 · „Wörterbuch“",
		"body": "Vom <strong>字</strong> ist es nur ein kleiner Schritt zum <strong>字典</strong> (zìdiǎn) — wörtlich „Kanon der Zeichen“. Du kennst das Wort schon aus Lektion 47 — jetzt bekommt es eine eigene Lektion. Das Wörterbuch ist beim Lernen dein unverzichtbares Werkzeug.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "字典",
			"pinyin": "zìdiǎn",
			"tone": 4,
			"meaning": "Wörterbuch für Schriftzeichen",
			"mnemonic": "<strong>Töne 4 + 3</strong> (zì-diǎn) — erst fallend, dann tief.<br><br>• 字 — das Schriftzeichen, eben gelernt<br>• 典 (diǎn) — ein Standardwerk, ein klassisches Buch<br>Zusammen: das Standardwerk der Zeichen.<br><br>📌 Heute schlagen viele lieber elektronisch nach: 电子字典 (diànzǐ zìdiǎn) ist das elektronische Wörterbuch. Das Buch aus Papier heißt einfach 字典.<br><br>🎯 <strong>看字典</strong> — „ins Wörterbuch schauen“<br>🎯 <strong>我有字典。</strong> — „Ich habe ein Wörterbuch.“"
		}
	],
	"writers": [
		{
			"hanzi": "典",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Lernen mit dem Wörterbuch",
		"lead": "Mit Wörtern, die du schon kennst, sprichst du jetzt übers Lernen.",
		"formula": "<span class=\"tone-4\">看</span> / <span class=\"tone-3\">有</span> + <span class=\"tone-4\">字典</span>",
		"examples": [
			{
				"hanzi": "我有字典。",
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
						"zìdiǎn",
						4
					]
				],
				"ru": "Ich habe ein Wörterbuch."
			},
			{
				"hanzi": "我看字典学汉字。",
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
						"zìdiǎn",
						4
					],
					[
						"xué",
						2
					],
					[
						"hànzì",
						4
					]
				],
				"ru": "Ich lerne die Schriftzeichen mit dem Wörterbuch."
			},
			{
				"hanzi": "字典在桌子上。",
				"pinyin": [
					[
						"zìdiǎn",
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
				"ru": "Das Wörterbuch liegt auf dem Tisch."
			}
		],
		"tip": "🎯 In <strong>看字典学汉字</strong> stehen zwei Verben einfach hintereinander, ohne „und“ und ohne „um zu“: erst 看字典, dann 学汉字. Solche Verbketten sind typisch fürs Chinesische.<br><br>📌 学 (xué) allein heißt „lernen“ — wie in 学习."
	},
	"sentencesLead": "🗣️ Rund ums Wörterbuch:",
	"sentences": [
		{
			"hanzi": "我有汉语字典。",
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
					"Hànyǔ",
					4
				],
				[
					"zìdiǎn",
					4
				]
			],
			"ru": "Ich habe ein Chinesisch-Wörterbuch."
		},
		{
			"hanzi": "字典在桌子上。",
			"pinyin": [
				[
					"zìdiǎn",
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
			"ru": "Das Wörterbuch liegt auf dem Tisch."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你的字典在哪儿?",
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
							"zìdiǎn",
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
					"ru": "Wo ist dein Wörterbuch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "在我家。",
					"pinyin": [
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
						]
					],
					"ru": "Bei mir zu Hause."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 字典?",
			"prompt": "字典",
			"options": [
				"Buch",
				"Wörterbuch",
				"Schriftzeichen",
				"Tisch"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "„Ich habe ein Wörterbuch.“",
			"tiles": [
				"字典",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"字典"
			],
			"successAudio": "我有字典"
		},
		{
			"type": "sentence_build",
			"heading": "„Das Wörterbuch liegt auf dem Tisch.“",
			"tiles": [
				"上",
				"桌子",
				"在",
				"字典"
			],
			"correctOrder": [
				"字典",
				"在",
				"桌子",
				"上"
			],
			"successAudio": "字典在桌子上"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 字 oder 字典?",
			"promptText": "„Schriftzeichen“",
			"options": [
				"字",
				"字典"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "我有字典",
			"options": [
				"Ich habe ein Buch.",
				"Ich habe ein Wörterbuch.",
				"Ich habe kein Wörterbuch.",
				"Ich schreibe Zeichen."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "字典",
			"pinyin": "zìdiǎn",
			"tone": 4,
			"meaning": "Wörterbuch (neu)"
		},
		{
			"hanzi": "字",
			"pinyin": "zì",
			"tone": 4,
			"meaning": "Schriftzeichen"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "schauen, ansehen; lesen"
		}
	]
};
// As a review, this record has a shorter shape: phases leaves out vocab, writer and grammar,
// newWords is an empty array, and there are no writers or grammar keys. Phases and data have to
// change together, since naming "writer" here would point to data the record does not hold. All
// sentences are dialogues, so none has hanzi or pinyin at its top level. The six cards match the
// six hanzi_to_meaning questions and carry no "(neu)". otherOrders records a second valid
// arrangement of the same five tiles: 和 joins equals, so 苹果和米饭 is as good as 米饭和苹果, while
// successAudio speaks the correctOrder version.
LESSONS["162"] = {
	"id": "162",
	"number": 162,
	"module": 4,
	"title": "Wiederholung · Essen und Lernen",
	"subtitle": "Was du magst, isst und liest",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung 156–161",
		"body": "In diesem Block ging es um 喜欢 — ums Essen und Trinken (茶, 苹果, 米饭) und ums Lernen (字, 字典). Jetzt übst du alles in einem ganzen Gespräch.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Szenario: Essen, Trinken und Lernen",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你喜欢喝什么?",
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
							"hē",
							1
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was trinkst du gern?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我喜欢喝茶。你呢?",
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
							"hē",
							1
						],
						[
							"chá",
							2,
							"."
						],
						[
							"nǐ",
							3
						],
						[
							"ne",
							0,
							"?"
						]
					],
					"ru": "Ich trinke gern Tee. Und du?"
				},
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我喜欢喝水。",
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
							"hē",
							1
						],
						[
							"shuǐ",
							3
						]
					],
					"ru": "Ich trinke gern Wasser."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你喜欢吃什么?",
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
							"chī",
							1
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was isst du gern?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我喜欢吃米饭和苹果。",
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
							"chī",
							1
						],
						[
							"mǐfàn",
							3
						],
						[
							"hé",
							2
						],
						[
							"píngguǒ",
							2
						]
					],
					"ru": "Ich esse gern Reis und Äpfel."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你喜欢学习汉字吗?",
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
							"xuéxí",
							2
						],
						[
							"hànzì",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Lernst du gern chinesische Schriftzeichen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "很喜欢。我有汉语字典。",
					"pinyin": [
						[
							"hěn",
							3
						],
						[
							"xǐhuan",
							3,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"yǒu",
							3
						],
						[
							"Hànyǔ",
							4
						],
						[
							"zìdiǎn",
							4
						]
					],
					"ru": "Sehr gern. Ich habe ein Chinesisch-Wörterbuch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "喜欢?",
			"prompt": "喜欢",
			"options": [
				"trinken",
				"mögen, gern haben",
				"essen",
				"lernen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "茶?",
			"prompt": "茶",
			"options": [
				"Wasser",
				"Tee",
				"Reis",
				"Apfel"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "苹果?",
			"prompt": "苹果",
			"options": [
				"Reis",
				"Apfel",
				"Tee",
				"Tasse"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "米饭?",
			"prompt": "米饭",
			"options": [
				"Apfel",
				"gekochter Reis",
				"Tee",
				"Wasser"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "字?",
			"prompt": "字",
			"options": [
				"Wörterbuch",
				"Schriftzeichen",
				"Buch",
				"Name"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "字典?",
			"prompt": "字典",
			"options": [
				"Schriftzeichen",
				"Wörterbuch",
				"Buch",
				"Tisch"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "„Ich mag Tee.“",
			"tiles": [
				"茶",
				"喜欢",
				"我"
			],
			"correctOrder": [
				"我",
				"喜欢",
				"茶"
			],
			"successAudio": "我喜欢茶"
		},
		{
			"type": "sentence_build",
			"heading": "„Ich esse Reis und Äpfel.“",
			"tiles": [
				"苹果",
				"和",
				"米饭",
				"吃",
				"我"
			],
			"correctOrder": [
				"我",
				"吃",
				"米饭",
				"和",
				"苹果"
			],
			"otherOrders": [
				[
					"我",
					"吃",
					"苹果",
					"和",
					"米饭"
				]
			],
			"successAudio": "我吃米饭和苹果"
		},
		{
			"type": "sentence_build",
			"heading": "„Ich habe ein Chinesisch-Wörterbuch.“",
			"tiles": [
				"字典",
				"汉语",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"汉语",
				"字典"
			],
			"successAudio": "我有汉语字典"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wo steht 喜欢?",
			"promptText": "„Ich sehe gern Filme.“",
			"options": [
				"我看电影喜欢",
				"我喜欢看电影"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "喜欢 steht vor dem Verb: 喜欢 + 看电影."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was trinkt die Person gern?",
			"audio": "我喜欢喝茶",
			"options": [
				"Wasser",
				"Tee",
				"Saft",
				"Milch"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und hier?",
			"audio": "我吃米饭",
			"options": [
				"Ich esse Reis.",
				"Ich esse einen Apfel.",
				"Ich trinke Tee.",
				"Ich lerne Schriftzeichen."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "喜欢",
			"pinyin": "xǐhuan",
			"tone": 3,
			"meaning": "mögen, gern haben"
		},
		{
			"hanzi": "茶",
			"pinyin": "chá",
			"tone": 2,
			"meaning": "Tee"
		},
		{
			"hanzi": "苹果",
			"pinyin": "píngguǒ",
			"tone": 2,
			"meaning": "Apfel"
		},
		{
			"hanzi": "米饭",
			"pinyin": "mǐfàn",
			"tone": 3,
			"meaning": "gekochter Reis"
		},
		{
			"hanzi": "字",
			"pinyin": "zì",
			"tone": 4,
			"meaning": "Schriftzeichen"
		},
		{
			"hanzi": "字典",
			"pinyin": "zìdiǎn",
			"tone": 4,
			"meaning": "Wörterbuch"
		}
	]
};
// Tone 1 on 衣服 covers just the first syllable: 服 alone is fú, but in this word it is neutral, so
// the pinyin is yīfu without a second mark. The examples say 这衣服 without the measure word 件, which
// the mnemonic places beyond HSK 1; adding it to one sentence would mean changing its pinyin,
// tiles, answer order and audio text as well. The last sentence_build quiz has an otherOrders
// entry because Chinese may put the topic first: 这衣服我喜欢 uses the same four tiles as 我喜欢这衣服. The
// sentence 我的衣服在家里 needs six tiles, as 的 and 里 stand alone.
LESSONS["163"] = {
	"id": "163",
	"number": 163,
	"module": 4,
	"title": "Kleidung",
	"subtitle": "衣服 — das allgemeine Wort für Kleidung",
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
		"heading": "Lektion 163 · „Kleidung“",
		"body": "<strong>衣服</strong> (yīfu) heißt „Kleidung“ — Kleidung jeder Art, vom Hemd bis zur Jacke. Die Wörter für einzelne Kleidungsstücke kommen erst in HSK 2–3.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "衣服",
			"pinyin": "yīfu",
			"tone": 1,
			"meaning": "Kleidung",
			"mnemonic": "<strong>Töne 1 + 0</strong> (yī-fu) — hoch und gerade, dann eine leichte, neutrale Silbe.<br><br>• 衣 (yī) ist ein Bild: oben der Kragen, darunter die Ärmel und der Saum eines Gewands.<br>• 服 (fú) heißt „Kleidungsstück“ oder „tragen“; in 衣服 wird es neutral gesprochen.<br><br>📌 一件衣服 (yí jiàn yīfu) — „ein Kleidungsstück“. Das Zählwort 件 gehört erst zu HSK 2–3; im HSK 1 sagst du einfach 我的衣服 — „meine Kleidung“.<br><br>🎯 <strong>这衣服很漂亮。</strong> — „Diese Kleidung ist schön.“ 漂亮 kennst du schon. 这衣服 ohne Zählwort ist kurz und alltäglich; vollständig hieße es 这件衣服."
		}
	],
	"writers": [
		{
			"hanzi": "衣",
			"strokes": 6
		},
		{
			"hanzi": "服",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Kleidung beschreiben",
		"lead": "Mit 很 und einem Adjektiv sagst du, wie die Kleidung ist — mit 在 und einem Ort, wo sie ist.",
		"formula": "<span class=\"tone-1\">衣服</span> + <span class=\"tone-3\">很</span> + Adjektiv",
		"examples": [
			{
				"hanzi": "这衣服很漂亮。",
				"pinyin": [
					[
						"zhè",
						4
					],
					[
						"yīfu",
						1
					],
					[
						"hěn",
						3
					],
					[
						"piàoliang",
						4
					]
				],
				"ru": "Diese Kleidung ist schön."
			},
			{
				"hanzi": "我的衣服在家里。",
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
						"yīfu",
						1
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
				"ru": "Meine Kleidung ist zu Hause."
			},
			{
				"hanzi": "我喜欢这衣服。",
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
						"zhè",
						4
					],
					[
						"yīfu",
						1
					]
				],
				"ru": "Diese Kleidung gefällt mir."
			}
		],
		"tip": "🎯 Dir fehlt das genaue Wort für ein Kleidungsstück? Dann sag einfach <strong>衣服</strong> — das passt immer."
	},
	"sentencesLead": "🗣️ Über Kleidung sprechen:",
	"sentences": [
		{
			"hanzi": "这衣服很漂亮。",
			"pinyin": [
				[
					"zhè",
					4
				],
				[
					"yīfu",
					1
				],
				[
					"hěn",
					3
				],
				[
					"piàoliang",
					4
				]
			],
			"ru": "Diese Kleidung ist schön."
		},
		{
			"hanzi": "我喜欢这衣服。",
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
					"zhè",
					4
				],
				[
					"yīfu",
					1
				]
			],
			"ru": "Diese Kleidung gefällt mir."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你的衣服很漂亮!",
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
							"yīfu",
							1
						],
						[
							"hěn",
							3
						],
						[
							"piàoliang",
							4,
							"!"
						]
					],
					"ru": "Deine Kleidung ist schön!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "谢谢!",
					"pinyin": [
						[
							"xièxie",
							4,
							"!"
						]
					],
					"ru": "Danke!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 衣服?",
			"prompt": "衣服",
			"options": [
				"Schuhe",
				"Kleidung",
				"Tasche",
				"Bett"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "„Diese Kleidung ist schön.“",
			"tiles": [
				"漂亮",
				"很",
				"衣服",
				"这"
			],
			"correctOrder": [
				"这",
				"衣服",
				"很",
				"漂亮"
			],
			"successAudio": "这衣服很漂亮"
		},
		{
			"type": "sentence_build",
			"heading": "„Meine Kleidung ist zu Hause.“",
			"tiles": [
				"里",
				"家",
				"在",
				"衣服",
				"的",
				"我"
			],
			"correctOrder": [
				"我",
				"的",
				"衣服",
				"在",
				"家",
				"里"
			],
			"successAudio": "我的衣服在家里"
		},
		{
			"type": "sentence_build",
			"heading": "„Ich mag diese Kleidung.“",
			"tiles": [
				"衣服",
				"这",
				"喜欢",
				"我"
			],
			"correctOrder": [
				"我",
				"喜欢",
				"这",
				"衣服"
			],
			"otherOrders": [
				[
					"这",
					"衣服",
					"我",
					"喜欢"
				]
			],
			"successAudio": "我喜欢这衣服"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "这衣服很漂亮",
			"options": [
				"Diese Kleidung ist teuer.",
				"Diese Kleidung ist schön.",
				"Meine Kleidung ist zu Hause.",
				"Diese Kleidung gefällt mir nicht."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "衣服",
			"pinyin": "yīfu",
			"tone": 1,
			"meaning": "Kleidung (neu)"
		},
		{
			"hanzi": "漂亮",
			"pinyin": "piàoliang",
			"tone": 4,
			"meaning": "hübsch, schön"
		},
		{
			"hanzi": "喜欢",
			"pinyin": "xǐhuan",
			"tone": 3,
			"meaning": "mögen, gern haben"
		}
	]
};
// A Latin name can stand inside a Chinese line: "Anna" is set off by spaces in the hanzi and
// becomes the pinyin item ["Anna", 0], as it has no Chinese tone. 看见 stays one item and one tile
// because verb and result form a single word, and 了 comes after the object: 我, 看见, 你, 了. The
// negative 我没看见你 has 没 and no 了, so do not build it by just inserting a syllable. The full-width
// comma in 看见了，在桌子上 appears in pinyin as a plain "," on le. Tone 0 on the card for 了 is a real
// value, the neutral tone, so a truthiness test would misread it as missing.
LESSONS["164"] = {
	"id": "164",
	"number": 164,
	"module": 4,
	"title": "Entdeckt",
	"subtitle": "看见 — ein Resultativverb",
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
		"heading": "Lektion 164 · „sehen, erblicken“",
		"body": "Du kennst <strong>看</strong> (kàn): „schauen“ — die Handlung, den Vorgang. <strong>看见</strong> (kànjiàn) heißt „sehen, erblicken“ — das ist das Ergebnis: Du hast etwas tatsächlich gesehen.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "看见",
			"pinyin": "kànjiàn",
			"tone": 4,
			"meaning": "sehen, erblicken",
			"mnemonic": "<strong>Töne 4 + 4</strong> (kàn-jiàn) — zweimal kräftig fallend.<br><br>看 („schauen“) + 见 (jiàn, das Ergebnis: „gesehen“). Du schaust hin — und siehst etwas. 见 kennst du aus 再见.<br><br>📌 看见 ist dein erstes Resultativverb: Das zweite Zeichen nennt das Ergebnis der Handlung.<br>• 看 — schauen, hinsehen (Vorgang)<br>• 看见 — sehen, erblicken (Ergebnis)<br><br>🎯 我看了，没看见。 — „Ich habe hingeschaut, aber nichts gesehen.“ Das 没 (méi) verneint das Ergebnis; was genau fehlt, zeigt der Zusammenhang."
		}
	],
	"writers": [
		{
			"hanzi": "见",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "看 oder 看见: Vorgang oder Ergebnis",
		"lead": "看 sagt, dass du hinschaust. 看见 sagt, dass du etwas tatsächlich gesehen hast.",
		"formula": "<span class=\"tone-4\">看</span> = Vorgang&nbsp;·&nbsp;<span class=\"tone-4\">看见</span> = Ergebnis",
		"examples": [
			{
				"hanzi": "我看见 Anna 了。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"kànjiàn",
						4
					],
					[
						"Anna",
						0
					],
					[
						"le",
						0
					]
				],
				"ru": "Ich habe Anna gesehen."
			},
			{
				"hanzi": "你看见我的字典了吗?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"kànjiàn",
						4
					],
					[
						"wǒ",
						3
					],
					[
						"de",
						0
					],
					[
						"zìdiǎn",
						4
					],
					[
						"le",
						0
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Hast du mein Wörterbuch gesehen?"
			},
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
				"ru": "Ich sehe fern. (Vorgang)"
			},
			{
				"hanzi": "我看见了。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"kànjiàn",
						4
					],
					[
						"le",
						0
					]
				],
				"ru": "Ich habe es gesehen. (Ergebnis)"
			}
		],
		"tip": "🚨 Nicht verwechseln:<br>• 看电视 — fernsehen (du schaust zu)<br>• 看见电视 — einen Fernseher erblicken (du bemerkst das Gerät)<br><br>📌 看见 steht oft mit 了: 我看见了 — „Ich hab’s gesehen.“"
	},
	"sentencesLead": "🗣️ Gesehen oder nicht gesehen:",
	"sentences": [
		{
			"hanzi": "我看见你了。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"kànjiàn",
					4
				],
				[
					"nǐ",
					3
				],
				[
					"le",
					0
				]
			],
			"ru": "Ich habe dich gesehen."
		},
		{
			"hanzi": "我没看见你。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"méi",
					2
				],
				[
					"kànjiàn",
					4
				],
				[
					"nǐ",
					3
				]
			],
			"ru": "Ich habe dich nicht gesehen."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你看见我的字典了吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"kànjiàn",
							4
						],
						[
							"wǒ",
							3
						],
						[
							"de",
							0
						],
						[
							"zìdiǎn",
							4
						],
						[
							"le",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hast du mein Wörterbuch gesehen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "看见了，在桌子上。",
					"pinyin": [
						[
							"kànjiàn",
							4
						],
						[
							"le",
							0,
							","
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
					"ru": "Ja, es liegt auf dem Tisch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 看见?",
			"prompt": "看见",
			"options": [
				"hören",
				"sehen, erblicken",
				"sagen",
				"schreiben"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Vorgang oder Ergebnis?",
			"promptText": "„Ich sehe einen Film.“ (Vorgang)",
			"options": [
				"我看电影",
				"我看见电影"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Beim Film schaust du zu — das ist der Vorgang, also 看."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Ich habe Anna gesehen.“",
			"promptText": "„gesehen, erblickt“",
			"options": [
				"我看 Anna 了",
				"我看见 Anna 了"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Hier zählt das Ergebnis: Du hast Anna erblickt, also 看见."
		},
		{
			"type": "sentence_build",
			"heading": "„Ich habe dich gesehen.“",
			"tiles": [
				"了",
				"你",
				"看见",
				"我"
			],
			"correctOrder": [
				"我",
				"看见",
				"你",
				"了"
			],
			"successAudio": "我看见你了"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "我看见你了",
			"options": [
				"Ich sehe dich morgen.",
				"Ich habe dich gesehen.",
				"Ich habe dich nicht gesehen.",
				"Ich höre dich."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "看见",
			"pinyin": "kànjiàn",
			"tone": 4,
			"meaning": "sehen, erblicken (neu)"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "schauen, ansehen; lesen"
		},
		{
			"hanzi": "了",
			"pinyin": "le",
			"tone": 0,
			"meaning": "Partikel: Handlung abgeschlossen"
		}
	]
};
// Two quizzes here have correct set to 2, the third option ("wie?" and "Wie kommst du zur
// Schule?"), so the answer position cannot be assumed to be the same across lessons. The German
// words quoted as «hallo» and «danke» lose their quote marks in pinyin and get tone 0. In the 吗
// quiz the two options differ by that one particle, and their question marks are part of the
// option strings; the tiles and successAudio for the same sentence leave the mark out. Both 怎 and
// 么 have stroke entries here, which lesson 166 relies on when it lists just 样.
LESSONS["165"] = {
	"id": "165",
	"number": 165,
	"module": 4,
	"title": "Wie?",
	"subtitle": "怎么 + Verb",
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
		"heading": "Lektion 165 · „Wie macht man das?“",
		"body": "Das Fragewort <strong>怎么</strong> (zěnme) heißt „wie“. Es steht vor dem Verb und fragt nach der Art und Weise oder nach dem Weg: Wie macht man etwas?",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "怎么",
			"pinyin": "zěnme",
			"tone": 3,
			"meaning": "wie? (auf welche Weise)",
			"mnemonic": "<strong>Töne 3 + 0</strong> (zěn-me) — erst tief, dann eine leichte, neutrale Silbe. Das 么 kennst du aus 什么.<br><br>📌 怎么 steht direkt vor dem Verb: <strong>怎么去?</strong> — „Wie kommt man hin?“<br><br>🎯 Vier häufige Verbindungen:<br>• 怎么去 — Wie kommt man hin?<br>• 怎么说 — Wie sagt man das?<br>• 怎么写 — Wie schreibt man das?<br>• 怎么读 — Wie liest man das vor?<br><br>🚨 Nicht verwechseln mit 怎么样 („Wie ist es?“) — das lernst du in der nächsten Lektion, 166."
		}
	],
	"writers": [
		{
			"hanzi": "怎",
			"strokes": 9
		},
		{
			"hanzi": "么",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "S + 怎么 + V",
		"lead": "怎么 steht immer direkt vor dem Verb. Davor steht, wer etwas tut oder worum es geht: 你怎么去学校? — 这个字怎么读?",
		"formula": "S + <span class=\"tone-3\">怎么</span> + V",
		"examples": [
			{
				"hanzi": "你怎么去学校?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"zěnme",
						3
					],
					[
						"qù",
						4
					],
					[
						"xuéxiào",
						2,
						"?"
					]
				],
				"ru": "Wie kommst du zur Schule?"
			},
			{
				"hanzi": "这个字怎么读?",
				"pinyin": [
					[
						"zhè",
						4
					],
					[
						"gè",
						4
					],
					[
						"zì",
						4
					],
					[
						"zěnme",
						3
					],
					[
						"dú",
						2,
						"?"
					]
				],
				"ru": "Wie spricht man dieses Zeichen aus?"
			},
			{
				"hanzi": "«hallo»汉语怎么说?",
				"pinyin": [
					[
						"hallo",
						0
					],
					[
						"Hànyǔ",
						4
					],
					[
						"zěnme",
						3
					],
					[
						"shuō",
						1,
						"?"
					]
				],
				"ru": "Wie sagt man „hallo“ auf Chinesisch?"
			}
		],
		"tip": "🎯 Der nützlichste Satz für Lernende: <strong>X 汉语怎么说?</strong> — „Wie sagt man X auf Chinesisch?“<br><br>📌 Eine Frage mit 怎么 ist schon eine Frage: 吗 kommt nicht dazu."
	},
	"sentencesLead": "🗣️ Fragen mit 怎么 — und Anna fragt dich Vokabeln ab:",
	"sentences": [
		{
			"hanzi": "你怎么去学校?",
			"pinyin": [
				[
					"nǐ",
					3
				],
				[
					"zěnme",
					3
				],
				[
					"qù",
					4
				],
				[
					"xuéxiào",
					2,
					"?"
				]
			],
			"ru": "Wie kommst du zur Schule?"
		},
		{
			"hanzi": "这个字怎么写?",
			"pinyin": [
				[
					"zhè",
					4
				],
				[
					"gè",
					4
				],
				[
					"zì",
					4
				],
				[
					"zěnme",
					3
				],
				[
					"xiě",
					3,
					"?"
				]
			],
			"ru": "Wie schreibt man dieses Zeichen?"
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "«danke»汉语怎么说?",
					"pinyin": [
						[
							"danke",
							0
						],
						[
							"Hànyǔ",
							4
						],
						[
							"zěnme",
							3
						],
						[
							"shuō",
							1,
							"?"
						]
					],
					"ru": "Wie sagt man „danke“ auf Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "«谢谢»。",
					"pinyin": [
						[
							"xièxie",
							4
						]
					],
					"ru": "„Xièxie“."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 怎么?",
			"prompt": "怎么",
			"options": [
				"wer?",
				"was?",
				"wie?",
				"wo?"
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "„Wie kommst du zur Schule?“",
			"tiles": [
				"学校",
				"去",
				"怎么",
				"你"
			],
			"correctOrder": [
				"你",
				"怎么",
				"去",
				"学校"
			],
			"successAudio": "你怎么去学校"
		},
		{
			"type": "sentence_build",
			"heading": "„Wie schreibt man dieses Zeichen?“",
			"tiles": [
				"写",
				"怎么",
				"字",
				"个",
				"这"
			],
			"correctOrder": [
				"这",
				"个",
				"字",
				"怎么",
				"写"
			],
			"successAudio": "这个字怎么写"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Braucht 怎么 ein 吗?",
			"promptText": "„Wie kommst du zur Schule?“",
			"options": [
				"你怎么去学校吗?",
				"你怎么去学校?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "怎么 macht den Satz schon zur Frage — ein 吗 kommt nicht dazu."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "你怎么去学校",
			"options": [
				"Wann gehst du zur Schule?",
				"Wo ist deine Schule?",
				"Wie kommst du zur Schule?",
				"Gehst du zur Schule?"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "怎么",
			"pinyin": "zěnme",
			"tone": 3,
			"meaning": "wie? auf welche Weise? (neu)"
		},
		{
			"hanzi": "说",
			"pinyin": "shuō",
			"tone": 1,
			"meaning": "sprechen, sagen"
		},
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		}
	]
};
// The lesson builds on 165: writers holds just 样, as 怎 and 么 were listed there, and the quizzes
// contrast 怎么 before a verb with 怎么样 at the end of the sentence. 怎么样 is one pinyin item and one
// tile with tone 3, its first syllable's tone, although the mnemonic spells out 3 + 0 + 4. Anna's
// last line shows the punctuation rule at full length: nine items, with "." on hǎo, "," on chá and
// "?" on zěnmeyàng. The card 很好 writes "hěn hǎo" as a single string, whereas the dialogue splits
// it into two items. One promptText is a question to the learner rather than a phrase to
// translate.
LESSONS["166"] = {
	"id": "166",
	"number": 166,
	"module": 4,
	"title": "Na, wie ist es?",
	"subtitle": "怎么样 — eine Situation einschätzen",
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
		"heading": "Lektion 166 · „Wie ist es?“",
		"body": "<strong>怎么样</strong> (zěnmeyàng) heißt „Wie ist es?“, „Wie geht’s?“ oder „Wie wäre es mit …?“. Es fragt nach einer EINSCHÄTZUNG, nicht nach einer Methode.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "怎么样",
			"pinyin": "zěnmeyàng",
			"tone": 3,
			"meaning": "wie? wie ist es? (Einschätzung)",
			"mnemonic": "<strong>Töne 3 + 0 + 4</strong> (zěn-me-yàng) — tief, neutral, dann kräftig fallend.<br><br>怎么 („wie“) + 样 (yàng, „Aussehen, Art“): „Wie sieht es aus?“<br><br>📌 Anders als 怎么 steht 怎么样 am ENDE des Satzes:<br>• <strong>X 怎么样?</strong> — Wie ist X?<br>• <strong>你怎么样?</strong> — Wie geht’s dir?<br>• <strong>这衣服怎么样?</strong> — Wie findest du diese Kleidung?<br><br>🎯 Mögliche Antworten: 很好 (gut), 不错 (nicht schlecht), 漂亮 (hübsch), 不喜欢 (gefällt mir nicht)."
		}
	],
	"writers": [
		{
			"hanzi": "样",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "怎么 oder 怎么样: Methode oder Einschätzung",
		"lead": "怎么 fragt, wie man etwas macht. 怎么样 fragt, wie etwas ist — oder was jemand von einem Vorschlag hält.",
		"formula": "<span class=\"tone-3\">怎么</span> + V (Wie macht man das?)&nbsp;·&nbsp;X + <span class=\"tone-3\">怎么样</span>? (Wie ist es?)",
		"examples": [
			{
				"hanzi": "你怎么样?",
				"pinyin": [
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
				"ru": "Wie geht’s dir?"
			},
			{
				"hanzi": "这衣服怎么样?",
				"pinyin": [
					[
						"zhè",
						4
					],
					[
						"yīfu",
						1
					],
					[
						"zěnmeyàng",
						3,
						"?"
					]
				],
				"ru": "Wie findest du diese Kleidung?"
			},
			{
				"hanzi": "我们一起吃饭，怎么样?",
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
					]
				],
				"ru": "Wie wäre es, wenn wir zusammen essen?"
			}
		],
		"tip": "🎯 Der Unterschied in zwei Sätzen:<br>• 怎么去? — Wie kommt man hin? (Methode)<br>• 去那儿怎么样? — Wie wäre es, dorthin zu gehen? (Einschätzung eines Vorschlags)<br><br>📌 Am Satzende ist 怎么样 offener als 吗: Auf 吗 antwortest du mit Ja oder Nein, auf 怎么样 mit deiner Meinung."
	},
	"sentencesLead": "🗣️ Nachfragen und Vorschläge:",
	"sentences": [
		{
			"hanzi": "你怎么样?",
			"pinyin": [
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
			"ru": "Wie geht’s dir?"
		},
		{
			"hanzi": "这茶怎么样?",
			"pinyin": [
				[
					"zhè",
					4
				],
				[
					"chá",
					2
				],
				[
					"zěnmeyàng",
					3,
					"?"
				]
			],
			"ru": "Wie findest du diesen Tee?"
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你怎么样?",
					"pinyin": [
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
					"ru": "Wie geht’s dir?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我很好。你呢?",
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
							"ne",
							0,
							"?"
						]
					],
					"ru": "Mir geht’s gut. Und dir?"
				},
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我也很好。我们一起喝茶，怎么样?",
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
							"hǎo",
							3,
							"."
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
							"hē",
							1
						],
						[
							"chá",
							2,
							","
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Mir auch. Wollen wir zusammen Tee trinken? Was meinst du?"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 怎么样?",
			"prompt": "怎么样",
			"options": [
				"warum?",
				"wie? wie ist es?",
				"wann?",
				"wie viel?"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 怎么 oder 怎么样?",
			"promptText": "„Wie kommst du zur Schule?“",
			"options": [
				"你怎么去学校?",
				"你去学校怎么样?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Hier fragst du nach dem Weg, der Methode: 怎么 steht vor dem Verb."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Wie geht es dir?“",
			"promptText": "Wie fragst du, wie es jemandem geht?",
			"options": [
				"你怎么?",
				"你怎么样?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Nach dem Befinden fragst du mit 怎么样 am Satzende — du willst eine Einschätzung."
		},
		{
			"type": "sentence_build",
			"heading": "„Wie findest du diese Kleidung?“",
			"tiles": [
				"怎么样",
				"衣服",
				"这"
			],
			"correctOrder": [
				"这",
				"衣服",
				"怎么样"
			],
			"successAudio": "这衣服怎么样"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu:",
			"audio": "你怎么样",
			"options": [
				"Wie heißt du?",
				"Wo bist du?",
				"Wie geht’s dir?",
				"Wie kommst du dorthin?"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "怎么样",
			"pinyin": "zěnmeyàng",
			"tone": 3,
			"meaning": "wie? wie ist es? (neu)"
		},
		{
			"hanzi": "怎么",
			"pinyin": "zěnme",
			"tone": 3,
			"meaning": "wie? auf welche Weise?"
		},
		{
			"hanzi": "很好",
			"pinyin": "hěn hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};

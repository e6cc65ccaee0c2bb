// Modul 5 · Lektionen 178–187
window.LESSONS = window.LESSONS || {};
// LESSONS resolves to the global set up just above, and assigning to an existing key replaces that
// lesson whole. The key, id and number must agree. A pinyin entry is [text, tone, optional
// punctuation]: the tone of "xiānsheng" is 1, from its first syllable, and a closing 。 is left
// out. The ru key holds the German translation. In a quiz, correct is a zero-based index, so 1
// picks "Mensch, Person" for 人. The tiles, correctOrder and otherOrders must use the same pieces,
// while successAudio spells correctOrder without punctuation. 人 has a writer and a card but no
// newWords entry.
LESSONS["178"] = {
	"id": "178",
	"number": 178,
	"module": 5,
	"title": "Herr, Frau",
	"subtitle": "先生 / 小姐 / 人",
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
		"heading": "Lektion 178 · Anreden",
		"body": "Zwei höfliche Anreden: <strong>先生</strong> (xiānsheng) — „Herr“ — und <strong>小姐</strong> (xiǎojie) — „Frau“, die Anrede für eine junge Frau.<br><br>Dazu kommt ein alter Bekannter, das grundlegendste Wort von allen: <strong>人</strong> (rén) — „Mensch“. Mit ihm sagst du, woher jemand kommt.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "先生",
			"pinyin": "xiānsheng",
			"tone": 1,
			"meaning": "Herr (Anrede); Ehemann",
			"mnemonic": "<strong>Töne 1 + 0</strong> (xiān-sheng) — hoch und eben, dann kurz und leicht.<br><br>先 heißt „zuerst, vorher“, 生 „geboren werden, leben“: wörtlich „der früher Geborene“. Ein Wort des Respekts — früher sagte man es zu Lehrern, heute zu jedem Mann.<br><br>📌 So benutzt du 先生:<br>• Nachname + 先生: 王先生 — „Herr Wang“<br>• 我先生 — „mein Mann“ (umgangssprachlich)"
		},
		{
			"hanzi": "小姐",
			"pinyin": "xiǎojie",
			"tone": 3,
			"meaning": "Frau (Anrede für eine junge Frau)",
			"mnemonic": "<strong>Töne 3 + 0</strong> (xiǎo-jie) — tief, dann kurz und leicht.<br><br>小 („klein“) + 姐 („ältere Schwester“): die höfliche Anrede für eine junge Frau.<br><br>🚨 Auf dem chinesischen Festland kann das bloße 小姐 unhöflich klingen. Sicherer sind:<br>• Nachname + 小姐: 王小姐 — „Frau Wang“<br>• 美女 (měinǚ, wörtlich „schöne Frau“) — locker und umgangssprachlich<br>• einfach 你好<br><br>📌 In Taiwan und Hongkong ist 小姐 ganz neutral und die übliche Anrede."
		}
	],
	"writers": [
		{
			"hanzi": "人",
			"strokes": 2
		}
	],
	"grammar": {
		"title": "Anreden und Nationalitäten",
		"lead": "Nachname + 先生 oder 小姐 — und Land + 人 ergibt die Nationalität.",
		"formula": "Nachname + <span class=\"tone-1\">先</span><span class=\"tone-0\">生</span> / <span class=\"tone-3\">小</span><span class=\"tone-0\">姐</span>&nbsp;·&nbsp;<span class=\"tone-1\">中</span><span class=\"tone-2\">国</span><span class=\"tone-2\">人</span>",
		"examples": [
			{
				"hanzi": "王先生，您好!",
				"pinyin": [
					[
						"Wáng",
						2
					],
					[
						"xiānsheng",
						1,
						","
					],
					[
						"nín",
						2
					],
					[
						"hǎo",
						3,
						"!"
					]
				],
				"ru": "Guten Tag, Herr Wang!"
			},
			{
				"hanzi": "王先生是中国人。",
				"pinyin": [
					[
						"Wáng",
						2
					],
					[
						"xiānsheng",
						1
					],
					[
						"shì",
						4
					],
					[
						"Zhōngguó",
						1
					],
					[
						"rén",
						2
					]
				],
				"ru": "Herr Wang ist Chinese."
			},
			{
				"hanzi": "你是哪国人?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"shì",
						4
					],
					[
						"nǎ",
						3
					],
					[
						"guó",
						2
					],
					[
						"rén",
						2,
						"?"
					]
				],
				"ru": "Woher kommst du? (wörtlich: „Du bist ein Mensch welchen Landes?“)"
			}
		],
		"tip": "🎯 Das Standardpaar beim Kennenlernen:<br>• Frage: 你是哪国人? — „Woher kommst du?“<br>• Antwort: 我是X人。 — „Ich bin …“ (X = das Land)<br><br>📌 Drei Nationalitäten:<br>• 中国人 — Chinese, Chinesin<br>• 英国人 (Yīngguó rén) — Brite, Britin (英国 — „Großbritannien“, nicht HSK 1)<br>• 美国人 (Měiguó rén) — Amerikaner, Amerikanerin (美国 — „USA“, nicht HSK 1)"
	},
	"sentencesLead": "🗣️ Sich vorstellen:",
	"sentences": [
		{
			"hanzi": "王先生，您好!",
			"pinyin": [
				[
					"Wáng",
					2
				],
				[
					"xiānsheng",
					1,
					","
				],
				[
					"nín",
					2
				],
				[
					"hǎo",
					3,
					"!"
				]
			],
			"ru": "Guten Tag, Herr Wang!"
		},
		{
			"hanzi": "我是德国人，你呢?",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"shì",
					4
				],
				[
					"Déguó",
					2
				],
				[
					"rén",
					2,
					","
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
			"ru": "Ich komme aus Deutschland. Und du? (德国 — „Deutschland“, nicht HSK 1)"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你家有几个人?",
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
							"yǒu",
							3
						],
						[
							"jǐ",
							3
						],
						[
							"gè",
							4
						],
						[
							"rén",
							2,
							"?"
						]
					],
					"ru": "Wie viele seid ihr in deiner Familie?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我家有四个人。",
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
							"yǒu",
							3
						],
						[
							"sì",
							4
						],
						[
							"gè",
							4
						],
						[
							"rén",
							2
						]
					],
					"ru": "Wir sind zu viert."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "人?",
			"prompt": "人",
			"options": [
				"Freund",
				"Mensch, Person",
				"Land",
				"Name"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "先生?",
			"prompt": "先生",
			"options": [
				"Schüler",
				"Herr",
				"Freund",
				"Sohn"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "小姐?",
			"prompt": "小姐",
			"options": [
				"ältere Schwester",
				"Frau (Anrede für eine junge Frau)",
				"Mutter",
				"Tochter"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Chinese, Chinesin",
			"promptText": "„Chinese, Chinesin“",
			"options": [
				"中国",
				"中国人"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Die Nationalität ist das Land + 人."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Guten Tag, Herr Wang!“",
			"tiles": [
				"好",
				"您",
				"先生",
				"王"
			],
			"correctOrder": [
				"王",
				"先生",
				"您",
				"好"
			],
			"otherOrders": [
				[
					"您",
					"好",
					"王",
					"先生"
				]
			],
			"successAudio": "王先生您好"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "王先生是中国人",
			"options": [
				"Herr Wang wohnt in China.",
				"Herr Wang fährt nach China.",
				"Herr Wang ist Chinese.",
				"Herr Wang liebt China."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "人",
			"pinyin": "rén",
			"tone": 2,
			"meaning": "Mensch, Person (neu)"
		},
		{
			"hanzi": "先生",
			"pinyin": "xiānsheng",
			"tone": 1,
			"meaning": "Herr; Ehemann (neu)"
		},
		{
			"hanzi": "小姐",
			"pinyin": "xiǎojie",
			"tone": 3,
			"meaning": "Frau (Anrede) (neu)"
		},
		{
			"hanzi": "中国人",
			"pinyin": "Zhōngguó rén",
			"tone": 1,
			"meaning": "Chinese, Chinesin"
		}
	]
};
// The tone of a new word covers its first syllable only, so 医院 is stored as 1 although its
// mnemonic teaches 1 + 4; the formula colours each syllable by its own tone-N class. Pinyin
// records 不 as spoken: before the fourth tone of 太 it is ["bú", 2]. A 。 inside a line becomes "."
// on the preceding entry, as after hǎo in 不太好。我要去医院。, while the final one is dropped. In srsCards
// "(neu)" marks this lesson's words, and 老师 and 学校 return without it as contrasts to 医生 and 医院.
// The optionHint field is optional and is left out here.
LESSONS["179"] = {
	"id": "179",
	"number": 179,
	"module": 5,
	"title": "Arzt, Krankenhaus",
	"subtitle": "医生 + 医院",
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
		"heading": "Lektion 179 · „Medizin“",
		"body": "Zwei Wörter mit demselben Zeichen 医 („Medizin“): <strong>医生</strong> (yīshēng) — „Arzt, Ärztin“ — und <strong>医院</strong> (yīyuàn) — „Krankenhaus“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "医生",
			"pinyin": "yīshēng",
			"tone": 1,
			"meaning": "Arzt, Ärztin",
			"mnemonic": "<strong>Töne 1 + 1</strong> (yī-shēng) — beide Silben hoch und eben.<br><br>医 heißt „Medizin, heilen“, 生 kennst du aus 先生 und 学生. Zusammen: jemand, der heilt.<br><br>📌 So benutzt du 医生:<br>• 我是医生。 — „Ich bin Arzt.“ / „Ich bin Ärztin.“<br>• 我去看医生。 — „Ich gehe zum Arzt.“ (wörtlich „ich gehe den Arzt sehen“)"
		},
		{
			"hanzi": "医院",
			"pinyin": "yīyuàn",
			"tone": 1,
			"meaning": "Krankenhaus",
			"mnemonic": "<strong>Töne 1 + 4</strong> (yī-yuàn) — hoch und eben, dann kräftig fallend.<br><br>院 heißt „Hof, Einrichtung“: wörtlich „Heil-Einrichtung“.<br><br>📌 Du benutzt 医院 genau wie 学校:<br>• 在医院 — im Krankenhaus<br>• 去医院 — ins Krankenhaus gehen"
		}
	],
	"writers": [
		{
			"hanzi": "医",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "Beim Arzt",
		"lead": "Das bekannte Muster für Berufe und Orte.",
		"formula": "S + <span class=\"tone-4\">是</span> + <span class=\"tone-1\">医</span><span class=\"tone-1\">生</span>&nbsp;·&nbsp;<span class=\"tone-4\">去</span> + <span class=\"tone-1\">医</span><span class=\"tone-4\">院</span>",
		"examples": [
			{
				"hanzi": "我妈妈是医生。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"māma",
						1
					],
					[
						"shì",
						4
					],
					[
						"yīshēng",
						1
					]
				],
				"ru": "Meine Mutter ist Ärztin."
			},
			{
				"hanzi": "今天我去医院。",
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
						"qù",
						4
					],
					[
						"yīyuàn",
						1
					]
				],
				"ru": "Heute gehe ich ins Krankenhaus."
			},
			{
				"hanzi": "妈妈在医院工作。",
				"pinyin": [
					[
						"māma",
						1
					],
					[
						"zài",
						4
					],
					[
						"yīyuàn",
						1
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Mama arbeitet im Krankenhaus."
			}
		],
		"tip": "🎯 <strong>看医生</strong> (kàn yīshēng) ist der feste Ausdruck für „zum Arzt gehen“.<br><br>🚨 Nicht verwechseln mit dem einfachen 看: 看书 heißt „lesen“, 看电视 „fernsehen“ — aber 看医生 heißt nicht „einen Arzt anschauen“, sondern „sich vom Arzt behandeln lassen“."
	},
	"sentencesLead": "🗣️ Rund um die Gesundheit:",
	"sentences": [
		{
			"hanzi": "妈妈是医生。",
			"pinyin": [
				[
					"māma",
					1
				],
				[
					"shì",
					4
				],
				[
					"yīshēng",
					1
				]
			],
			"ru": "Mama ist Ärztin."
		},
		{
			"hanzi": "我去医院看医生。",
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
					"yīyuàn",
					1
				],
				[
					"kàn",
					4
				],
				[
					"yīshēng",
					1
				]
			],
			"ru": "Ich gehe ins Krankenhaus zum Arzt."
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
					"ru": "Wie geht es dir?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不太好。我要去医院。",
					"pinyin": [
						[
							"bú",
							2
						],
						[
							"tài",
							4
						],
						[
							"hǎo",
							3,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"yào",
							4
						],
						[
							"qù",
							4
						],
						[
							"yīyuàn",
							1
						]
					],
					"ru": "Nicht so gut. Ich muss ins Krankenhaus."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "医生?",
			"prompt": "医生",
			"options": [
				"Lehrer, Lehrerin",
				"Arzt, Ärztin",
				"Schüler, Schülerin",
				"Verkäufer, Verkäuferin"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "医院?",
			"prompt": "医院",
			"options": [
				"Schule",
				"Geschäft",
				"Krankenhaus",
				"Zuhause"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 学校 oder 医院?",
			"promptText": "„Krankenhaus“",
			"options": [
				"学校",
				"医院"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich gehe ins Krankenhaus.“",
			"tiles": [
				"医院",
				"去",
				"我"
			],
			"correctOrder": [
				"我",
				"去",
				"医院"
			],
			"successAudio": "我去医院"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我妈妈是医生",
			"options": [
				"Meine Mutter ist Lehrerin.",
				"Meine Mutter ist Ärztin.",
				"Meine Mutter geht zum Arzt.",
				"Meine Mutter ist im Krankenhaus."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "医生",
			"pinyin": "yīshēng",
			"tone": 1,
			"meaning": "Arzt, Ärztin (neu)"
		},
		{
			"hanzi": "医院",
			"pinyin": "yīyuàn",
			"tone": 1,
			"meaning": "Krankenhaus (neu)"
		},
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer, Lehrerin"
		},
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule"
		}
	]
};
// The soundalikes list is an optional part of a newWords entry; it sets 卖 mài beside 买 mǎi, and
// its diff text carries HTML like the mnemonic. The quizzes lean on that pair: "verkaufen" is a
// wrong option both for the character and for the audio, so changing the options means checking
// correct again. 一 is written with its spoken tone, ["yì", 4] before běn and bǎi, not with its
// dictionary tone 1. Measure words are separate tiles: 我要买一本书 splits into six pieces, and
// successAudio must equal those pieces joined in correctOrder.
LESSONS["180"] = {
	"id": "180",
	"number": 180,
	"module": 5,
	"title": "Einkaufen",
	"subtitle": "买 + 在商店买",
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
		"heading": "Lektion 180 · „kaufen“",
		"body": "<strong>买</strong> (mǎi) — „kaufen“ — ist das wichtigste Verb beim Einkaufen.<br><br>📌 去商店 („ins Geschäft gehen“) kennst du schon. Jetzt kannst du auch sagen, was du dort kaufst.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "买",
			"pinyin": "mǎi",
			"tone": 3,
			"meaning": "kaufen",
			"mnemonic": "<strong>Ton 3</strong> (mǎi) — tief, erst fallend, dann steigend.<br><br>📌 Das Gegenteil ist 卖 (mài, „verkaufen“, nicht HSK 1). Es sieht fast gleich aus — oben stehen nur zwei Striche mehr — und klingt fast gleich: Nur der Ton ist anders.<br><br>🎯 Der Bau: S + 买 + was + (多少钱)<br>• 我买苹果。 — „Ich kaufe Äpfel.“<br>• 这个多少钱? — „Was kostet das?“<br><br>🚨 Gesprochen unterscheiden sich 买 (3. Ton) und 卖 (4. Ton) nur durch den Ton!",
			"soundalikes": [
				{
					"hanzi": "卖",
					"pinyin": "mài",
					"meaning": "verkaufen (nicht HSK 1)",
					"diff": "买 <strong>mǎi</strong> (3. Ton) heißt „kaufen“, 卖 <strong>mài</strong> (4. Ton) „verkaufen“. In Pinyin trennt die beiden nur das Tonzeichen. Geschrieben hat 卖 oben zusätzlich ein 十 — zwei Striche mehr."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "买",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Einkaufen",
		"lead": "Verb + Objekt — und dazu die Frage nach dem Preis.",
		"formula": "S + <span class=\"tone-3\">买</span> + N",
		"examples": [
			{
				"hanzi": "我买苹果。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"mǎi",
						3
					],
					[
						"píngguǒ",
						2
					]
				],
				"ru": "Ich kaufe Äpfel."
			},
			{
				"hanzi": "我在商店买衣服。",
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
						"shāngdiàn",
						1
					],
					[
						"mǎi",
						3
					],
					[
						"yīfu",
						1
					]
				],
				"ru": "Ich kaufe im Geschäft Kleidung."
			},
			{
				"hanzi": "你买什么?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"mǎi",
						3
					],
					[
						"shénme",
						2,
						"?"
					]
				],
				"ru": "Was kaufst du?"
			}
		],
		"tip": "🚨 Achte auf den Ton: In 买苹果 (mǎi píngguǒ) sprichst du 买 nur tief, ohne das Steigen am Ende. In der Frage 买不买? („Kaufst du es oder nicht?“) ist 不 tonlos: mǎi bu mǎi.<br><br>📌 Den Preis erfragst du mit 多少钱?<br><br>🎯 Handeln — 能便宜一点儿吗? (néng piányi yìdiǎnr ma, „Geht es etwas billiger?“) — kommt erst in HSK 2."
	},
	"sentencesLead": "🗣️ Beim Einkaufen:",
	"sentences": [
		{
			"hanzi": "我去商店买苹果。",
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
					"shāngdiàn",
					1
				],
				[
					"mǎi",
					3
				],
				[
					"píngguǒ",
					2
				]
			],
			"ru": "Ich gehe ins Geschäft und kaufe Äpfel."
		},
		{
			"hanzi": "我要买一本书。",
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
					"mǎi",
					3
				],
				[
					"yì",
					4
				],
				[
					"běn",
					3
				],
				[
					"shū",
					1
				]
			],
			"ru": "Ich möchte ein Buch kaufen."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你买什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"mǎi",
							3
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was kaufst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我买这本字典。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"mǎi",
							3
						],
						[
							"zhè",
							4
						],
						[
							"běn",
							3
						],
						[
							"zìdiǎn",
							4
						]
					],
					"ru": "Ich kaufe dieses Wörterbuch."
				},
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "多少钱?",
					"pinyin": [
						[
							"duōshao",
							1
						],
						[
							"qián",
							2,
							"?"
						]
					],
					"ru": "Was kostet es?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "一百块。",
					"pinyin": [
						[
							"yì",
							4
						],
						[
							"bǎi",
							3
						],
						[
							"kuài",
							4
						]
					],
					"ru": "Hundert Yuan."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 买?",
			"prompt": "买",
			"options": [
				"verkaufen",
				"kaufen",
				"bezahlen",
				"nehmen"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich kaufe Äpfel.“",
			"tiles": [
				"苹果",
				"买",
				"我"
			],
			"correctOrder": [
				"我",
				"买",
				"苹果"
			],
			"successAudio": "我买苹果"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich gehe ins Geschäft und kaufe Kleidung.“",
			"tiles": [
				"衣服",
				"买",
				"商店",
				"去",
				"我"
			],
			"correctOrder": [
				"我",
				"去",
				"商店",
				"买",
				"衣服"
			],
			"successAudio": "我去商店买衣服"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich möchte ein Buch kaufen.“",
			"tiles": [
				"书",
				"本",
				"一",
				"买",
				"要",
				"我"
			],
			"correctOrder": [
				"我",
				"要",
				"买",
				"一",
				"本",
				"书"
			],
			"successAudio": "我要买一本书"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我买苹果",
			"options": [
				"Ich esse Äpfel.",
				"Ich kaufe Äpfel.",
				"Ich verkaufe Äpfel.",
				"Ich mag Äpfel."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "买",
			"pinyin": "mǎi",
			"tone": 3,
			"meaning": "kaufen (neu)"
		},
		{
			"hanzi": "商店",
			"pinyin": "shāngdiàn",
			"tone": 1,
			"meaning": "Geschäft, Laden"
		},
		{
			"hanzi": "多少钱",
			"pinyin": "duōshao qián",
			"tone": 1,
			"meaning": "Was kostet das?"
		}
	]
};
// There is no "writer" phase here and no writers list; the two belong together, so adding one
// calls for the other. Two quizzes share the options 商店 and 饭店 in the same order and differ only
// in the prompt, which moves correct from 0 for „Geschäft“ to 1 for „Restaurant“. Reordering one
// list means changing its index. The audio options cross two places with being there and going
// there: 我去饭店 has 去 and 饭店, which leaves index 3. A word beyond the course level, such as 晚上, is
// glossed in brackets inside the translation.
LESSONS["181"] = {
	"id": "181",
	"number": 181,
	"module": 5,
	"title": "Restaurant",
	"subtitle": "饭店 — Restaurant / Hotel",
	"phases": [
		"intro",
		"vocab",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 181 · „Restaurant“",
		"body": "<strong>饭店</strong> (fàndiàn) ist ein Ort, an dem du isst — und manchmal auch übernachtest. Wörtlich heißt es „Essensladen“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "饭店",
			"pinyin": "fàndiàn",
			"tone": 4,
			"meaning": "Restaurant; manchmal Hotel",
			"mnemonic": "<strong>Töne 4 + 4</strong> (fàn-diàn) — zweimal kräftig fallend.<br><br>饭 kennst du aus 米饭 und 吃饭 („Essen“), 店 aus 商店 („Laden“): wörtlich „Essensladen“.<br><br>📌 In Reiseführern steht 饭店 oft für ein Hotel, vor allem im Namen großer, älterer Häuser. Heute sagt man für „Hotel“ meist 酒店 (jiǔdiàn, nicht HSK 1) und für ein einfaches Restaurant 饭馆 (fànguǎn, nicht HSK 1).<br><br>🎯 In HSK 1 gibt es nur 饭店."
		}
	],
	"grammar": {
		"title": "Im Restaurant",
		"lead": "Derselbe Bau wie bei 商店 und 学校.",
		"formula": "<span class=\"tone-4\">在</span> / <span class=\"tone-4\">去</span> + <span class=\"tone-4\">饭</span><span class=\"tone-4\">店</span>",
		"examples": [
			{
				"hanzi": "我们在饭店吃饭。",
				"pinyin": [
					[
						"wǒmen",
						3
					],
					[
						"zài",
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
						4
					]
				],
				"ru": "Wir essen im Restaurant."
			},
			{
				"hanzi": "我们去饭店吧。",
				"pinyin": [
					[
						"wǒmen",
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
						"ba",
						0
					]
				],
				"ru": "Lass uns ins Restaurant gehen."
			}
		],
		"tip": "🎯 Ein Wortspiel zum Merken: <strong>在饭店吃饭</strong> (zài fàndiàn chī fàn) — „im Essensladen Essen essen“."
	},
	"sentencesLead": "🗣️ Essen gehen:",
	"sentences": [
		{
			"hanzi": "我们在饭店吃米饭。",
			"pinyin": [
				[
					"wǒmen",
					3
				],
				[
					"zài",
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
					"mǐfàn",
					3
				]
			],
			"ru": "Wir essen im Restaurant Reis."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "今天晚上我们去哪儿?",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"wǎnshang",
							3
						],
						[
							"wǒmen",
							3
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
					"ru": "Wohin gehen wir heute Abend? (晚上 — „Abend“, nicht HSK 1, aber aus dem Zusammenhang klar)"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我们去饭店吧。",
					"pinyin": [
						[
							"wǒmen",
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
							"ba",
							0
						]
					],
					"ru": "Lass uns ins Restaurant gehen."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "饭店?",
			"prompt": "饭店",
			"options": [
				"Geschäft",
				"Restaurant",
				"Schule",
				"Krankenhaus"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 商店 oder 饭店?",
			"promptText": "„Geschäft“",
			"options": [
				"商店",
				"饭店"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „Restaurant“?",
			"promptText": "„Restaurant“",
			"options": [
				"商店",
				"饭店"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Wir essen im Restaurant Reis.“",
			"tiles": [
				"米饭",
				"吃",
				"饭店",
				"在",
				"我们"
			],
			"correctOrder": [
				"我们",
				"在",
				"饭店",
				"吃",
				"米饭"
			],
			"successAudio": "我们在饭店吃米饭"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我去饭店",
			"options": [
				"Ich bin im Geschäft.",
				"Ich gehe ins Geschäft.",
				"Ich bin im Restaurant.",
				"Ich gehe ins Restaurant."
			],
			"correct": 3
		}
	],
	"srsCards": [
		{
			"hanzi": "饭店",
			"pinyin": "fàndiàn",
			"tone": 4,
			"meaning": "Restaurant (neu)"
		},
		{
			"hanzi": "吃饭",
			"pinyin": "chī fàn",
			"tone": 1,
			"meaning": "essen"
		},
		{
			"hanzi": "商店",
			"pinyin": "shāngdiàn",
			"tone": 1,
			"meaning": "Geschäft, Laden"
		}
	]
};
// A review lesson: newWords is an empty array, and phases drops vocab, writer and grammar, for
// which there is no data. The eleven words named in the intro return in the same order as eleven
// hanzi_to_meaning quizzes and eleven cards, so a change to the word list touches all three places
// and the count in the text. The three dialogue blocks form one continuous phone call and depend
// on their order. Tom's name takes tone 0, having no Chinese tone. successAudio matches
// correctOrder only, not the accepted alternative 我打电话给妈妈. One translation names lesson 183, which
// renumbering would make wrong.
LESSONS["182"] = {
	"id": "182",
	"number": 182,
	"module": 5,
	"title": "Wiederholung · Höflichkeit + Dienstleistungen",
	"subtitle": "Telefon, Entschuldigungen, Anreden, Arzt, Geschäft",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung 176–181",
		"body": "Dieser Block hat dir elf Kernwörter von HSK 1 gebracht: 喂, 打电话, 对不起, 没关系, 先生, 小姐, 人, 医生, 医院, 买 und 饭店 — bis auf 人 haben sie dir alle noch gefehlt. Damit sind die Lücken geschlossen. Heute begegnen dir die meisten davon an einem einzigen vollen Tag.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Szenario: Toms voller Tag, du spielst Tom — ein Anruf, ein Arztbesuch und eine Einladung",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Telefon",
					"side": "left",
					"hanzi": "喂?",
					"pinyin": [
						[
							"wéi",
							2,
							"?"
						]
					],
					"ru": "Hallo?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "喂，王先生，您好! 我是 Tom。",
					"pinyin": [
						[
							"wéi",
							2,
							","
						],
						[
							"Wáng",
							2
						],
						[
							"xiānsheng",
							1,
							","
						],
						[
							"nín",
							2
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
							"Tom",
							0
						]
					],
					"ru": "Hallo, Herr Wang, guten Tag! Hier ist Tom."
				},
				{
					"speaker": "Wang",
					"side": "left",
					"hanzi": "Tom，你好! 你怎么样?",
					"pinyin": [
						[
							"Tom",
							0,
							","
						],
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
							"nǐ",
							3
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Hallo, Tom! Wie geht es dir?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我昨天去医院了。对不起，明天我不能工作。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"zuótiān",
							2
						],
						[
							"qù",
							4
						],
						[
							"yīyuàn",
							1
						],
						[
							"le",
							0,
							"."
						],
						[
							"duìbuqǐ",
							4,
							","
						],
						[
							"míngtiān",
							2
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
					"ru": "Ich war gestern im Krankenhaus. Entschuldigung, morgen kann ich nicht arbeiten."
				},
				{
					"speaker": "Wang",
					"side": "left",
					"hanzi": "没关系。你现在怎么样了?",
					"pinyin": [
						[
							"méi",
							2
						],
						[
							"guānxi",
							1,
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
							"zěnmeyàng",
							3
						],
						[
							"le",
							0,
							"?"
						]
					],
					"ru": "Macht nichts. Wie geht es dir jetzt?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "医生说没关系。明天我要去商店买东西。",
					"pinyin": [
						[
							"yīshēng",
							1
						],
						[
							"shuō",
							1
						],
						[
							"méi",
							2
						],
						[
							"guānxi",
							1,
							"."
						],
						[
							"míngtiān",
							2
						],
						[
							"wǒ",
							3
						],
						[
							"yào",
							4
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
							"mǎi",
							3
						],
						[
							"dōngxi",
							1
						]
					],
					"ru": "Der Arzt sagt, es ist nichts Schlimmes. Morgen will ich einkaufen gehen. (东西 — „Sachen“: mehr dazu in Lektion 183)"
				},
				{
					"speaker": "Wang",
					"side": "left",
					"hanzi": "太好了! 我们一起去饭店吃饭，怎么样?",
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
						]
					],
					"ru": "Wunderbar! Wie wär’s, gehen wir zusammen ins Restaurant essen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好，谢谢! 再见!",
					"pinyin": [
						[
							"hǎo",
							3,
							","
						],
						[
							"xièxie",
							4,
							"!"
						],
						[
							"zàijiàn",
							4,
							"!"
						]
					],
					"ru": "Gern, danke! Auf Wiedersehen!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "喂",
			"prompt": "喂",
			"options": [
				"danke",
				"hallo (am Telefon)",
				"tschüss",
				"bitte"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "打电话",
			"prompt": "打电话",
			"options": [
				"fernsehen",
				"anrufen",
				"schreiben",
				"kaufen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "对不起",
			"prompt": "对不起",
			"options": [
				"danke",
				"Entschuldigung",
				"macht nichts",
				"bitte"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "没关系",
			"prompt": "没关系",
			"options": [
				"gern geschehen",
				"macht nichts",
				"Entschuldigung",
				"auf Wiedersehen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "先生",
			"prompt": "先生",
			"options": [
				"Frau",
				"Herr",
				"Kind",
				"Schüler"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "小姐",
			"prompt": "小姐",
			"options": [
				"Herr",
				"Frau (Anrede)",
				"Mutter",
				"ältere Schwester"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "人",
			"prompt": "人",
			"options": [
				"Land",
				"Mensch, Person",
				"Name",
				"Familie"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "医生",
			"prompt": "医生",
			"options": [
				"Lehrer, Lehrerin",
				"Arzt, Ärztin",
				"Krankenhaus",
				"Schüler, Schülerin"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "医院",
			"prompt": "医院",
			"options": [
				"Arzt, Ärztin",
				"Schule",
				"Krankenhaus",
				"Restaurant"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "买",
			"prompt": "买",
			"options": [
				"verkaufen",
				"kaufen",
				"essen",
				"trinken"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "饭店",
			"prompt": "饭店",
			"options": [
				"Geschäft",
				"Restaurant",
				"Krankenhaus",
				"Schule"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich rufe Mama an.“",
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
			"type": "meaning_to_hanzi",
			"heading": "🆚 „kaufen“ oder „verkaufen“?",
			"promptText": "„kaufen“ (das Wort aus HSK 1)",
			"options": [
				"买",
				"卖"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Mit dem 3. Ton, mǎi, heißt es „kaufen“."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "对不起",
			"options": [
				"Danke!",
				"Entschuldigung!",
				"Macht nichts!",
				"Hallo!"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "喂",
			"pinyin": "wéi",
			"tone": 2,
			"meaning": "hallo (am Telefon)"
		},
		{
			"hanzi": "打电话",
			"pinyin": "dǎ diànhuà",
			"tone": 3,
			"meaning": "anrufen"
		},
		{
			"hanzi": "对不起",
			"pinyin": "duìbuqǐ",
			"tone": 4,
			"meaning": "Entschuldigung"
		},
		{
			"hanzi": "没关系",
			"pinyin": "méi guānxi",
			"tone": 2,
			"meaning": "macht nichts"
		},
		{
			"hanzi": "先生",
			"pinyin": "xiānsheng",
			"tone": 1,
			"meaning": "Herr; Ehemann"
		},
		{
			"hanzi": "小姐",
			"pinyin": "xiǎojie",
			"tone": 3,
			"meaning": "Frau (Anrede)"
		},
		{
			"hanzi": "人",
			"pinyin": "rén",
			"tone": 2,
			"meaning": "Mensch, Person"
		},
		{
			"hanzi": "医生",
			"pinyin": "yīshēng",
			"tone": 1,
			"meaning": "Arzt, Ärztin"
		},
		{
			"hanzi": "医院",
			"pinyin": "yīyuàn",
			"tone": 1,
			"meaning": "Krankenhaus"
		},
		{
			"hanzi": "买",
			"pinyin": "mǎi",
			"tone": 3,
			"meaning": "kaufen"
		},
		{
			"hanzi": "饭店",
			"pinyin": "fàndiàn",
			"tone": 4,
			"meaning": "Restaurant"
		}
	]
};
// Here id and number close the object instead of opening it; property order makes no difference to
// lookups by name. The intro heading carries no lesson number, so renumbering touches the key, id
// and number but not the heading. The writers list holds one entry per character, which is why the
// two-character word 东西 needs two, with 5 and 6 strokes. The second syllable is neutral: the
// formula gives 西 tone-0 and the pinyin is "dōngxi", because dōngxī with a full tone would mean
// east and west. The build quiz also lists 我买东西去 under otherOrders.
LESSONS["183"] = {
	"module": 5,
	"title": "Ding",
	"subtitle": "东西 — das Allzweckwort für „Ding“",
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
		"heading": "Lektion · „Ding, Sache“",
		"body": "<strong>东西</strong> (dōngxi) heißt „Ding, Sache“.<br><br>📌 Wenn du den genauen Namen von etwas nicht kennst, sagst du einfach 东西.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "东西",
			"pinyin": "dōngxi",
			"tone": 1,
			"meaning": "Ding, Sache",
			"mnemonic": "<strong>Töne 1 + 0</strong> (dōng-xi) — hoch, dann kurz und leicht.<br><br>东 heißt „Osten“, 西 „Westen“: wörtlich „Ost-West“ — alles, was es zwischen Osten und Westen gibt.<br><br>📌 So benutzt du 东西:<br>• 买东西 — einkaufen<br>• 吃东西 — etwas essen<br>• 这是什么东西? — „Was ist das für ein Ding?“<br><br>🚨 Die zweite Silbe ist tonlos! Mit vollem Ton, dōngxī, meint man die Himmelsrichtungen „Osten und Westen“."
		}
	],
	"writers": [
		{
			"hanzi": "东",
			"strokes": 5
		},
		{
			"hanzi": "西",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "东西 — das Allzweckwort",
		"lead": "东西 steht für jeden Gegenstand, dessen genauen Namen du nicht nennst.",
		"formula": "V + <span class=\"tone-1\">东</span><span class=\"tone-0\">西</span>",
		"examples": [
			{
				"hanzi": "我去商店买东西。",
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
						"shāngdiàn",
						1
					],
					[
						"mǎi",
						3
					],
					[
						"dōngxi",
						1
					]
				],
				"ru": "Ich gehe ins Geschäft einkaufen."
			},
			{
				"hanzi": "我想吃东西。",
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
						"dōngxi",
						1
					]
				],
				"ru": "Ich möchte etwas essen."
			},
			{
				"hanzi": "这是什么东西?",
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
						"dōngxi",
						1,
						"?"
					]
				],
				"ru": "Was ist das für ein Ding?"
			}
		],
		"tip": "🎯 Drei nützliche Muster:<br>• 买东西 — einkaufen<br>• 吃东西 — etwas essen<br>• 很多东西 — viele Sachen<br><br>🚨 这是什么东西? kann im Gespräch unhöflich klingen, etwa wie „Was ist denn das für ein Zeug?“. Neutral fragst du einfach 这是什么?"
	},
	"sentencesLead": "🗣️ Dinge und Sachen:",
	"sentences": [
		{
			"hanzi": "我去买东西。",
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
					"mǎi",
					3
				],
				[
					"dōngxi",
					1
				]
			],
			"ru": "Ich gehe einkaufen."
		},
		{
			"hanzi": "桌子上有很多东西。",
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
					"hěn",
					3
				],
				[
					"duō",
					1
				],
				[
					"dōngxi",
					1
				]
			],
			"ru": "Auf dem Tisch liegen viele Sachen."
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
					"hanzi": "我想吃东西，不知道吃什么。",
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
							"dōngxi",
							1,
							","
						],
						[
							"bù",
							4
						],
						[
							"zhīdào",
							1
						],
						[
							"chī",
							1
						],
						[
							"shénme",
							2
						]
					],
					"ru": "Ich möchte etwas essen, weiß aber nicht, was. (知道 — „wissen“, nicht HSK 1)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "东西?",
			"prompt": "东西",
			"options": [
				"Osten",
				"Ding, Sache",
				"Geschäft",
				"Essen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "„einkaufen“",
			"promptText": "„einkaufen“",
			"options": [
				"买衣服",
				"买东西"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "买东西 ist Einkaufen ganz allgemein; 买衣服 heißt nur „Kleidung kaufen“."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich gehe einkaufen.“",
			"tiles": [
				"东西",
				"买",
				"去",
				"我"
			],
			"correctOrder": [
				"我",
				"去",
				"买",
				"东西"
			],
			"otherOrders": [
				[
					"我",
					"买",
					"东西",
					"去"
				]
			],
			"successAudio": "我去买东西"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我去买东西",
			"options": [
				"Ich kaufe Kleidung.",
				"Ich gehe einkaufen.",
				"Ich esse etwas.",
				"Ich gehe nach Hause."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "东西",
			"pinyin": "dōngxi",
			"tone": 1,
			"meaning": "Ding, Sache (neu)"
		},
		{
			"hanzi": "买",
			"pinyin": "mǎi",
			"tone": 3,
			"meaning": "kaufen"
		}
	],
	"id": "183",
	"number": 183
};
// The meaning of 开 depends on its object, so the examples, sentences and quizzes pair it with one
// each time: 电视 and 电脑 are switched on, 门 is opened, 车 is driven. Two quizzes contrast 我坐车 and
// 我开车. Both have correct set to 1, because the options are swapped between them: first 我开车 stands
// second, then 我坐车. Copying one list over the other would turn the answer around. In the audio
// quiz 会 decides between driving and being able to drive, giving index 2. 请开门! appears as example
// and dialogue line, each with its own copy of the gloss for 门.
LESSONS["184"] = {
	"module": 5,
	"title": "Öffnen",
	"subtitle": "开 — öffnen, einschalten, fahren (Tür, Fernseher, Auto)",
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
		"heading": "Lektion · „öffnen, einschalten“",
		"body": "<strong>开</strong> (kāi) ist ein vielseitiges Verb: eine Tür öffnen, den Fernseher einschalten, ein Auto fahren.<br><br>📌 Es gehört zu den häufigsten Verben von HSK 1.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "开",
			"pinyin": "kāi",
			"tone": 1,
			"meaning": "öffnen; einschalten; fahren (ein Auto)",
			"mnemonic": "<strong>Ton 1</strong> (kāi) — hoch und eben.<br><br>📌 Vier häufige Verbindungen:<br>• <strong>开门</strong> (kāi mén) — die Tür öffnen (门 — „Tür“, nicht HSK 1)<br>• <strong>开电视</strong> — den Fernseher einschalten<br>• <strong>开电脑</strong> — den Computer einschalten<br>• <strong>开车</strong> — Auto fahren<br><br>Das Gegenteil, 关 (guān, „schließen, ausschalten“), kommt erst in HSK 3.<br><br>🚨 <strong>坐车</strong> heißt „mitfahren“, <strong>开车</strong> „selbst am Steuer sitzen“."
		}
	],
	"writers": [
		{
			"hanzi": "开",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Die vielen Bedeutungen von 开",
		"lead": "Wie du 开 übersetzt, hängt vom Objekt ab.",
		"formula": "S + <span class=\"tone-1\">开</span> + Objekt",
		"examples": [
			{
				"hanzi": "我开电视。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"kāi",
						1
					],
					[
						"diànshì",
						4
					]
				],
				"ru": "Ich schalte den Fernseher ein."
			},
			{
				"hanzi": "我会开车。",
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
						"kāi",
						1
					],
					[
						"chē",
						1
					]
				],
				"ru": "Ich kann Auto fahren."
			},
			{
				"hanzi": "请开门!",
				"pinyin": [
					[
						"qǐng",
						3
					],
					[
						"kāi",
						1
					],
					[
						"mén",
						2,
						"!"
					]
				],
				"ru": "Mach bitte die Tür auf! (门 — „Tür“, nicht HSK 1)"
			}
		],
		"tip": "📌 开 passt zu vielen Objekten:<br>• 开门 — die Tür öffnen<br>• 开电视, 开电脑 — einschalten<br>• 开车 — Auto fahren<br>• 开商店 — ein Geschäft eröffnen<br><br>🎯 <strong>不会开车</strong> — du hast es nie gelernt. <strong>不能开车</strong> — du könntest, aber die Umstände lassen es gerade nicht zu."
	},
	"sentencesLead": "🗣️ Aufmachen und einschalten:",
	"sentences": [
		{
			"hanzi": "我开电脑工作。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"kāi",
					1
				],
				[
					"diànnǎo",
					4
				],
				[
					"gōngzuò",
					1
				]
			],
			"ru": "Ich schalte den Computer ein und arbeite."
		},
		{
			"hanzi": "爸爸会开车。",
			"pinyin": [
				[
					"bàba",
					4
				],
				[
					"huì",
					4
				],
				[
					"kāi",
					1
				],
				[
					"chē",
					1
				]
			],
			"ru": "Papa kann Auto fahren."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "请开门!",
					"pinyin": [
						[
							"qǐng",
							3
						],
						[
							"kāi",
							1
						],
						[
							"mén",
							2,
							"!"
						]
					],
					"ru": "Mach bitte die Tür auf! (门 — „Tür“, nicht HSK 1)"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好。",
					"pinyin": [
						[
							"hǎo",
							3
						]
					],
					"ru": "In Ordnung."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "开?",
			"prompt": "开",
			"options": [
				"schließen",
				"öffnen / einschalten",
				"sitzen",
				"kaufen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Mitfahren oder selbst fahren?",
			"promptText": "„Ich fahre Auto.“",
			"options": [
				"我坐车",
				"我开车"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "开车 heißt selbst fahren; mit 坐车 fährst du als Fahrgast mit."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und wenn du im Auto nur mitfährst?",
			"promptText": "Fahrgast",
			"options": [
				"我开车",
				"我坐车"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich schalte den Computer ein.“",
			"tiles": [
				"电脑",
				"开",
				"我"
			],
			"correctOrder": [
				"我",
				"开",
				"电脑"
			],
			"successAudio": "我开电脑"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我会开车",
			"options": [
				"Ich habe ein Auto.",
				"Ich fahre im Auto mit.",
				"Ich kann Auto fahren.",
				"Ich kaufe ein Auto."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "开",
			"pinyin": "kāi",
			"tone": 1,
			"meaning": "öffnen; einschalten; fahren (neu)"
		},
		{
			"hanzi": "开车",
			"pinyin": "kāi chē",
			"tone": 1,
			"meaning": "Auto fahren"
		},
		{
			"hanzi": "坐",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "sitzen; fahren (mit)"
		}
	],
	"id": "184",
	"number": 184
};
// 不 appears with both spoken tones: ["bù", 4] before hǎo in 天气不好, but ["bú", 2] before the
// fourth-tone tài in 不太好. A new sentence has to follow the syllable after it. In the formula only
// 天气 has tone spans; 今天 and 怎么样 stay plain, which sets off the new word. The mnemonic promises 冷
// and 热 in the next two lessons, so it relies on 186 and 187 following. 今天天气很好。 is stored in full
// under both examples and sentences, and a correction must be made in each. The wrong options
// Luft, Himmel and Tag are meanings of the single characters.
LESSONS["185"] = {
	"module": 5,
	"title": "Wetter",
	"subtitle": "天气 — wie ist es heute draußen?",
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
		"heading": "Lektion · „Wetter“",
		"body": "<strong>天气</strong> (tiānqì) heißt „Wetter“.<br><br>📌 Damit beschreibst du den Tag, antwortest auf eine Frage mit 怎么样 und sprichst über die Jahreszeiten.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "天气",
			"pinyin": "tiānqì",
			"tone": 1,
			"meaning": "Wetter",
			"mnemonic": "<strong>Töne 1 + 4</strong> (tiān-qì) — hoch und eben, dann kräftig fallend.<br><br>天 („Himmel, Tag“) kennst du aus 今天 und 明天, 气 heißt „Luft, Atem“: wörtlich „Himmelsluft“.<br><br>🎯 Die Schlüsselfrage: <strong>今天天气怎么样?</strong> — „Wie ist das Wetter heute?“<br><br>📌 Fertige Antworten:<br>• 很好 — gut<br>• 不好 — schlecht<br>• 太冷了 — viel zu kalt<br>• 太热了 — viel zu heiß<br>• 下雨 — es regnet<br>冷 und 热 lernst du in den nächsten zwei Lektionen."
		}
	],
	"writers": [
		{
			"hanzi": "天",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Übers Wetter reden",
		"lead": "Die Frage mit 怎么样 — die Antwort mit einer Bewertung.",
		"formula": "今天 + <span class=\"tone-1\">天</span><span class=\"tone-4\">气</span> + 怎么样?",
		"examples": [
			{
				"hanzi": "今天天气怎么样?",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"tiānqì",
						1
					],
					[
						"zěnmeyàng",
						3,
						"?"
					]
				],
				"ru": "Wie ist das Wetter heute?"
			},
			{
				"hanzi": "今天天气很好。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"tiānqì",
						1
					],
					[
						"hěn",
						3
					],
					[
						"hǎo",
						3
					]
				],
				"ru": "Heute ist das Wetter gut."
			},
			{
				"hanzi": "明天天气不好。",
				"pinyin": [
					[
						"míngtiān",
						2
					],
					[
						"tiānqì",
						1
					],
					[
						"bù",
						4
					],
					[
						"hǎo",
						3
					]
				],
				"ru": "Morgen ist das Wetter schlecht."
			}
		],
		"tip": "📌 今天天气 heißt wörtlich „heute Wetter“: Die zwei Wörter stehen einfach nebeneinander, dazwischen muss nichts.<br><br>🎯 Mit 下雨: 今天天气不好，下雨了。 — „Heute ist schlechtes Wetter, es regnet.“"
	},
	"sentencesLead": "🗣️ Wie ist das Wetter?",
	"sentences": [
		{
			"hanzi": "今天天气很好。",
			"pinyin": [
				[
					"jīntiān",
					1
				],
				[
					"tiānqì",
					1
				],
				[
					"hěn",
					3
				],
				[
					"hǎo",
					3
				]
			],
			"ru": "Heute ist das Wetter gut."
		},
		{
			"hanzi": "今天天气不太好。",
			"pinyin": [
				[
					"jīntiān",
					1
				],
				[
					"tiānqì",
					1
				],
				[
					"bú",
					2
				],
				[
					"tài",
					4
				],
				[
					"hǎo",
					3
				]
			],
			"ru": "Heute ist das Wetter nicht so gut."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "今天天气怎么样?",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"tiānqì",
							1
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Wie ist das Wetter heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "太好了!",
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
					"ru": "Herrlich!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "天气?",
			"prompt": "天气",
			"options": [
				"Luft",
				"Wetter",
				"Himmel",
				"Tag"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Wie ist das Wetter heute?“",
			"tiles": [
				"怎么样",
				"天气",
				"今天"
			],
			"correctOrder": [
				"今天",
				"天气",
				"怎么样"
			],
			"successAudio": "今天天气怎么样"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Heute ist das Wetter gut.“",
			"tiles": [
				"好",
				"很",
				"天气",
				"今天"
			],
			"correctOrder": [
				"今天",
				"天气",
				"很",
				"好"
			],
			"successAudio": "今天天气很好"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "今天天气不好",
			"options": [
				"Heute ist das Wetter gut.",
				"Heute ist das Wetter schlecht.",
				"Morgen ist das Wetter schlecht.",
				"Heute regnet es."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "天气",
			"pinyin": "tiānqì",
			"tone": 1,
			"meaning": "Wetter (neu)"
		},
		{
			"hanzi": "天",
			"pinyin": "tiān",
			"tone": 1,
			"meaning": "Himmel; Tag"
		},
		{
			"hanzi": "怎么样",
			"pinyin": "zěnmeyàng",
			"tone": 3,
			"meaning": "wie (ist es)?"
		}
	],
	"id": "185",
	"number": 185
};
// Some wrong options are deliberately ungrammatical: 今天是冷 puts 是 before an adjective, and 没冷
// negates one with 没. Each optionHint states the rule that excludes them, so option, hint and
// index belong together; correct is 1 in the first quiz and 0 in the second. Pinyin keeps the
// written third tones, as in hěn 3 + lěng 3, although the first is spoken as a second tone; this
// differs from 不 and 一, whose spoken change is recorded. 不 stays ["bù", 4] here because lěng and
// hē are not fourth tones. The 了 in 太冷了! is neutral, hence 0, and carries the "!".
LESSONS["186"] = {
	"module": 5,
	"title": "Kalt",
	"subtitle": "冷",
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
		"heading": "Lektion · „kalt“",
		"body": "<strong>冷</strong> (lěng) heißt „kalt“.<br><br>📌 Du sagst es vom Wetter, vom Wasser aus der Leitung — und von dir selbst, wenn du frierst: 我很冷 — „Mir ist kalt.“",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "冷",
			"pinyin": "lěng",
			"tone": 3,
			"meaning": "kalt",
			"mnemonic": "<strong>Ton 3</strong> (lěng) — erst fallend, dann steigend.<br><br>Links steht das Eis-Radikal 冫 (zwei Punkte), rechts 令 (lìng). Das Radikal verrät die Bedeutung: Eis ist kalt.<br><br>📌 So benutzt du 冷:<br>• 今天很冷。 — „Heute ist es kalt.“ (das Adjektiv als Prädikat)<br>• 太冷了! — „Viel zu kalt!“<br>• 冷水 — kaltes Wasser<br><br>🚨 Ein Adjektiv verneinst du mit 不, nicht mit 没: 不冷 — „nicht kalt“."
		}
	],
	"writers": [
		{
			"hanzi": "冷",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "Das Adjektiv als Prädikat",
		"lead": "Ein Adjektiv kann allein das Prädikat sein — ohne 是.",
		"formula": "S + <span class=\"tone-3\">很</span> / <span class=\"tone-4\">太</span> + <span class=\"tone-3\">冷</span>",
		"examples": [
			{
				"hanzi": "今天很冷。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"hěn",
						3
					],
					[
						"lěng",
						3
					]
				],
				"ru": "Heute ist es kalt."
			},
			{
				"hanzi": "太冷了!",
				"pinyin": [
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
						"!"
					]
				],
				"ru": "Viel zu kalt!"
			},
			{
				"hanzi": "今天不冷。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"bù",
						4
					],
					[
						"lěng",
						3
					]
				],
				"ru": "Heute ist es nicht kalt."
			}
		],
		"tip": "🚨 Kein 是 vor dem Adjektiv:<br>❌ 今天是冷<br>✅ 今天<strong>很</strong>冷<br><br>很 steht an der Stelle von 是 — oder anders gesagt: 是 fällt einfach weg. Ohne 很 oder 太 klingt der Satz nach einem Gegensatz: 今天冷 — „Heute ist es kalt (anders als sonst).“"
	},
	"sentencesLead": "🗣️ Wenn es kalt ist:",
	"sentences": [
		{
			"hanzi": "今天很冷。",
			"pinyin": [
				[
					"jīntiān",
					1
				],
				[
					"hěn",
					3
				],
				[
					"lěng",
					3
				]
			],
			"ru": "Heute ist es kalt."
		},
		{
			"hanzi": "我不喝冷水。",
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
					"hē",
					1
				],
				[
					"lěng",
					3
				],
				[
					"shuǐ",
					3
				]
			],
			"ru": "Ich trinke kein kaltes Wasser."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "今天天气怎么样?",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"tiānqì",
							1
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Wie ist das Wetter heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "太冷了!",
					"pinyin": [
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
							"!"
						]
					],
					"ru": "Viel zu kalt!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "冷?",
			"prompt": "冷",
			"options": [
				"heiß",
				"kalt",
				"nass",
				"schön"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „Heute ist es kalt.“",
			"promptText": "„Heute ist es kalt.“",
			"options": [
				"今天是冷",
				"今天很冷"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "是 steht nicht vor einem Adjektiv."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „nicht kalt“",
			"promptText": "„nicht kalt“",
			"options": [
				"不冷",
				"没冷"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Ein Adjektiv verneinst du mit 不."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Viel zu kalt!“",
			"tiles": [
				"了",
				"冷",
				"太"
			],
			"correctOrder": [
				"太",
				"冷",
				"了"
			],
			"successAudio": "太冷了"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie ist das Wetter?",
			"audio": "今天很冷",
			"options": [
				"Heute ist es heiß.",
				"Heute ist es kalt.",
				"Heute regnet es.",
				"Heute ist das Wetter schön."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "冷",
			"pinyin": "lěng",
			"tone": 3,
			"meaning": "kalt (neu)"
		},
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven"
		},
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu; so sehr"
		}
	],
	"id": "186",
	"number": 186
};
// The intro and grammar refer back to 冷 and its sentence pattern, so this lesson has to come after
// 186. That is also why 冷 returns among the cards without "(neu)", while 热 has it. The two
// contrast quizzes swap the position of hot and cold: 热水, 冷水 for „kaltes Wasser“ and 冷茶, 热茶 for
// „heißer Tee“, so correct is 1 in both. In the audio quiz "Morgen ist es heiß." differs from the
// answer only in the day, which makes 今天 matter as much as 热. Adjective and noun are separate
// pinyin entries, as in rè + chá, so each keeps its own tone.
LESSONS["187"] = {
	"module": 5,
	"title": "Heiß",
	"subtitle": "热",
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
		"heading": "Lektion · „heiß“",
		"body": "Das Gegenstück zu 冷: <strong>热</strong> (rè) — „heiß, warm“.<br><br>📌 Der Satzbau ist derselbe wie bei 冷.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "热",
			"pinyin": "rè",
			"tone": 4,
			"meaning": "heiß, warm",
			"mnemonic": "<strong>Ton 4</strong> (rè) — kurz und scharf fallend.<br><br>Unten stehen vier Punkte: 灬, das Feuer-Radikal. Feuer macht heiß.<br><br>📌 So benutzt du 热:<br>• 今天很热。 — „Heute ist es heiß.“<br>• 热水 — heißes Wasser<br>• 太热了! — „Viel zu heiß!“<br><br>📌 In China trinkt man gern heiß, auch im Sommer: 热茶 und 热水 stehen überall auf dem Tisch. Kaltes Wasser bestellst du als 冰水 (bīngshuǐ, „Eiswasser“, nicht HSK 1)."
		}
	],
	"writers": [
		{
			"hanzi": "热",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "冷 ↔ 热",
		"lead": "Zwei Gegensätze mit demselben Satzbau.",
		"formula": "<span class=\"tone-3\">冷</span>&nbsp;↔&nbsp;<span class=\"tone-4\">热</span>",
		"examples": [
			{
				"hanzi": "今天很热。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"hěn",
						3
					],
					[
						"rè",
						4
					]
				],
				"ru": "Heute ist es heiß."
			},
			{
				"hanzi": "我喝热茶。",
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
						"rè",
						4
					],
					[
						"chá",
						2
					]
				],
				"ru": "Ich trinke heißen Tee."
			},
			{
				"hanzi": "北京的夏天太热了。",
				"pinyin": [
					[
						"Běijīng",
						3
					],
					[
						"de",
						0
					],
					[
						"xiàtiān",
						4
					],
					[
						"tài",
						4
					],
					[
						"rè",
						4
					],
					[
						"le",
						0
					]
				],
				"ru": "Der Sommer in Peking ist viel zu heiß. (夏天 — „Sommer“, nicht HSK 1, aber aus dem Zusammenhang klar)"
			}
		],
		"tip": "🎯 Die Paare im Überblick:<br>• 太冷了 ↔ 太热了<br>• 冷水 ↔ 热水<br>• 冷茶 ↔ 热茶<br><br>📌 冷 und 热 sagst du von Temperatur und Wetter. Für einen kühlen oder einen herzlichen Menschen gibt es andere Wörter."
	},
	"sentencesLead": "🗣️ Heiß und kalt:",
	"sentences": [
		{
			"hanzi": "今天太热了。",
			"pinyin": [
				[
					"jīntiān",
					1
				],
				[
					"tài",
					4
				],
				[
					"rè",
					4
				],
				[
					"le",
					0
				]
			],
			"ru": "Heute ist es viel zu heiß."
		},
		{
			"hanzi": "我喜欢热茶。",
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
					"rè",
					4
				],
				[
					"chá",
					2
				]
			],
			"ru": "Ich mag heißen Tee."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你想喝什么?",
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
							"hē",
							1
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was möchtest du trinken?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我要热水。",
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
							"rè",
							4
						],
						[
							"shuǐ",
							3
						]
					],
					"ru": "Ich hätte gern heißes Wasser."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "热?",
			"prompt": "热",
			"options": [
				"kalt",
				"heiß",
				"nass",
				"laut"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 冷 oder 热?",
			"promptText": "„kaltes Wasser“",
			"options": [
				"热水",
				"冷水"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „heißer Tee“?",
			"promptText": "„heißer Tee“",
			"options": [
				"冷茶",
				"热茶"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Viel zu heiß!“",
			"tiles": [
				"了",
				"热",
				"太"
			],
			"correctOrder": [
				"太",
				"热",
				"了"
			],
			"successAudio": "太热了"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie ist das Wetter?",
			"audio": "今天很热",
			"options": [
				"Heute ist es kalt.",
				"Heute ist es heiß.",
				"Heute regnet es.",
				"Morgen ist es heiß."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "热",
			"pinyin": "rè",
			"tone": 4,
			"meaning": "heiß, warm (neu)"
		},
		{
			"hanzi": "冷",
			"pinyin": "lěng",
			"tone": 3,
			"meaning": "kalt"
		},
		{
			"hanzi": "水",
			"pinyin": "shuǐ",
			"tone": 3,
			"meaning": "Wasser"
		}
	],
	"id": "187",
	"number": 187
};

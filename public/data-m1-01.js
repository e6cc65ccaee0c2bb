// Modul 1 · Lektionen 001–010
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to window.LESSONS, so the line above has to run first. Key and id
// are the number padded to three digits: "001" and 1. A pinyin tuple is [text, tone], with 0 for
// the neutral tone, plus an optional third item for punctuation: 你好吗? ends in ["ma", 0, "?"],
// while a closing 。 gets none. In quizzes, correct counts options from zero: 你 has tone 3, so its
// tone_check holds 2. The tiles are the pieces of correctOrder, shuffled. The ru fields hold
// German text, and bodies and mnemonics contain HTML.
LESSONS["001"] = {
	"id": "001",
	"number": 1,
	"module": 1,
	"title": "你好 — „Hallo!“",
	"subtitle": "Dein erster Gruß und die vier Töne",
	"phases": [
		"intro",
		"vocab",
		"tones",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "你好 — „Hallo!“",
		"body": "Willkommen! Dein erstes chinesisches Wort ist ein Gruß: <strong>你好</strong> (nǐ hǎo) — „Hallo!“. Wörtlich heißt es „du gut“.<br><br>🎵 Das Besondere am Chinesischen sind die <strong>Töne</strong>: Jede Silbe hat ihren eigenen Tonverlauf, und der entscheidet über die Bedeutung. Mit derselben Silbe ma sagst du „Mutter“ oder „Pferd“ — je nach Ton.<br><br>Heute lernst du die Zeichen <strong>你</strong> (du) und <strong>好</strong> (gut) und hörst dir die vier Töne an.",
		"showTonesExplainer": true
	},
	"newWords": [
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du",
			"mnemonic": "Links steht <strong>亻</strong>, die schmale Form von 人 „Mensch“. Rechts steht <strong>尔</strong>, ein altes Wort für „du“.<br>Der Mensch, den du gerade ansprichst: <strong>du</strong>."
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut",
			"mnemonic": "Links <strong>女</strong> „Frau“, rechts <strong>子</strong> „Kind“.<br>Eine Frau mit ihrem Kind — das ist <strong>gut</strong>."
		}
	],
	"tones": {
		"intro": "Deine beiden neuen Wörter 你 und 好 stehen im 3. Ton. Tippe auf die Karten und hör dir alle vier Töne an — dann starte das Quiz.",
		"practice": [
			{
				"hanzi": "妈",
				"tone": 1,
				"py": "mā",
				"meaning": "Mutter"
			},
			{
				"hanzi": "麻",
				"tone": 2,
				"py": "má",
				"meaning": "Hanf"
			},
			{
				"hanzi": "马",
				"tone": 3,
				"py": "mǎ",
				"meaning": "Pferd"
			},
			{
				"hanzi": "骂",
				"tone": 4,
				"py": "mà",
				"meaning": "schimpfen"
			}
		],
		"quizRounds": 3
	},
	"writers": [
		{
			"hanzi": "你",
			"strokes": 7
		},
		{
			"hanzi": "好",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Das Adjektiv als Aussage",
		"lead": "Ein chinesisches Adjektiv wie 好 braucht kein „sein“. Zwischen Subjekt und Adjektiv steht meist <strong>很</strong>.",
		"formula": "Subjekt + <span class=\"tone-3\">很</span> + Adjektiv",
		"examples": [
			{
				"hanzi": "我很好。",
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
						3
					]
				],
				"ru": "Mir geht es gut. (wörtlich: ich sehr gut)"
			}
		],
		"tip": "💡 <strong>很</strong> (hěn) heißt eigentlich „sehr“. Hier ist es aber vor allem das <strong>Bindeglied</strong> zwischen Subjekt und Adjektiv und wird kaum betont.<br>我很好 heißt also einfach „Mir geht es gut.“ — nicht „sehr gut“."
	},
	"sentencesLead": "Deine ersten Sätze: Tippe sie an und sprich sie nach.",
	"sentences": [
		{
			"hanzi": "你好。",
			"pinyin": [
				[
					"nǐ",
					3
				],
				[
					"hǎo",
					3
				]
			],
			"ru": "Hallo. (wörtlich: du gut)"
		},
		{
			"hanzi": "你好吗?",
			"pinyin": [
				[
					"nǐ",
					3
				],
				[
					"hǎo",
					3
				],
				[
					"ma",
					0,
					"?"
				]
			],
			"ru": "Wie geht es dir? (wörtlich: du gut?)"
		},
		{
			"hanzi": "我很好。",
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
					3
				]
			],
			"ru": "Mir geht es gut. (wörtlich: ich sehr gut)"
		},
		{
			"hanzi": "你好，你好吗?",
			"pinyin": [
				[
					"nǐ",
					3
				],
				[
					"hǎo",
					3,
					","
				],
				[
					"nǐ",
					3
				],
				[
					"hǎo",
					3
				],
				[
					"ma",
					0,
					"?"
				]
			],
			"ru": "Hallo, wie geht es dir? (wörtlich: du gut, du gut?)"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 你?",
			"prompt": "你",
			"options": [
				"du",
				"gut",
				"Hallo",
				"Mutter"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen bedeutet „gut“?",
			"promptText": "„gut“",
			"options": [
				"好",
				"你",
				"妈",
				"马"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "好 besteht aus 女 „Frau“ und 子 „Kind“. 妈 hat zwar auch 女, heißt aber „Mutter“."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "你好",
			"options": [
				"Hallo",
				"Wie geht es dir?",
				"Mir geht es gut.",
				"Pferd"
			],
			"correct": 0
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 你?",
			"prompt": "你",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mir geht es gut.“",
			"tiles": [
				"很",
				"我",
				"好"
			],
			"correctOrder": [
				"我",
				"很",
				"好"
			],
			"successAudio": "我很好",
			"successHint": "✓ Genau: 我很好 — 很 verbindet „ich“ und „gut“."
		}
	],
	"srsCards": [
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};
// A word of several syllables can share one pinyin tuple, whose tone is that of its first
// syllable: ["nǐmen", 3] and ["lǎoshī", 3]. The card 您好 likewise has tone 2, from nín. 你好 keeps
// its written tones 3 + 3; the spoken change to ní hǎo is told only in the mnemonic. A sentences
// item is either one sentence or an object with a dialogue array, so code walking the list has to
// handle both. The build quiz also has otherOrders, because 您好老师 is as valid as 老师您好. Only 您 is in
// writers, as lesson 001 already lists 你 and 好.
LESSONS["002"] = {
	"id": "002",
	"number": 2,
	"module": 1,
	"title": "你好 · 您 — „Guten Tag!“",
	"subtitle": "Hallo sagen — locker, höflich und zu mehreren",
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
		"heading": "Lektion 2 · Drei Arten, Hallo zu sagen",
		"body": "Aus 你 und 好 wird der Gruß <strong>你好</strong>. Je nachdem, wen du grüßt, gibt es drei Formen:<br>• <strong>你好</strong> (nǐ hǎo) — zu einer Person<br>• <strong>您好</strong> (nín hǎo) — höflich, etwa zu Lehrern oder älteren Menschen<br>• <strong>你们好</strong> (nǐmen hǎo) — zu einer Gruppe",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "你好",
			"pinyin": "nǐ hǎo",
			"tone": 3,
			"meaning": "Hallo",
			"mnemonic": "<strong>Töne 3 + 3</strong> (nǐ-hǎo): zweimal fallend-steigend. Beim Sprechen wird der erste 3. Ton zum 2. Ton: Du sagst „ní hǎo“, geschrieben wird aber nǐ hǎo.<br>Wörtlich „du gut“: Du wünschst deinem Gegenüber, dass es ihm gut geht."
		},
		{
			"hanzi": "您",
			"pinyin": "nín",
			"tone": 2,
			"meaning": "Sie (höflich)",
			"mnemonic": "<strong>2. Ton</strong> (nín): steigend, wie bei einer freundlichen Frage.<br>Oben <strong>你</strong> „du“, unten <strong>心</strong> „Herz“: Du sprichst jemanden mit Herz und Respekt an — „Sie“."
		}
	],
	"writers": [
		{
			"hanzi": "您",
			"strokes": 11
		}
	],
	"grammar": {
		"title": "Der Gruß als feste Formel",
		"lead": "Ein Gruß ist eine feste Formel: <strong>Person + 好</strong>. Je nachdem, wen du grüßt, wechselt nur der erste Teil.",
		"formula": "<span class=\"tone-3\">你</span><span class=\"tone-3\">好</span> / <span class=\"tone-2\">您</span><span class=\"tone-3\">好</span> / <span class=\"tone-3\">你</span><span class=\"tone-0\">们</span><span class=\"tone-3\">好</span>",
		"examples": [
			{
				"hanzi": "你好!",
				"pinyin": [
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
				"ru": "Hallo!"
			},
			{
				"hanzi": "您好!",
				"pinyin": [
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
				"ru": "Guten Tag! (höflich)"
			},
			{
				"hanzi": "你们好!",
				"pinyin": [
					[
						"nǐmen",
						3
					],
					[
						"hǎo",
						3,
						"!"
					]
				],
				"ru": "Hallo zusammen!"
			}
		],
		"tip": "💡 <strong>你好</strong> sagst du zu Freunden, Gleichaltrigen und Kindern.<br><strong>您好</strong> sagst du zu Lehrern, älteren Menschen und Fremden, denen du Respekt zeigen willst.<br><strong>你们好</strong> sagst du zu einer Gruppe.<br>Im Zweifel ist 您好 die sichere Wahl."
	},
	"sentencesLead": "🗣️ Hör dir die Grüße an und grüß zurück.",
	"sentences": [
		{
			"hanzi": "你好!",
			"pinyin": [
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
			"ru": "Hallo!"
		},
		{
			"hanzi": "老师，您好!",
			"pinyin": [
				[
					"lǎoshī",
					3,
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
			"ru": "Guten Tag! (zu deiner Lehrerin — 老师 lǎoshī „Lehrer, Lehrerin“ ist im Chinesischen die Anrede)"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好!",
					"pinyin": [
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
					"ru": "Hallo!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好!",
					"pinyin": [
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
					"ru": "Hallo!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 你好?",
			"prompt": "你好",
			"options": [
				"Danke",
				"Hallo",
				"Tschüss",
				"Wie geht’s?"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welcher Gruß passt?",
			"promptText": "Du grüßt deine Lehrerin.",
			"options": [
				"你好",
				"您好"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Zu Lehrern und älteren Menschen sagst du höflich 您好."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welcher Gruß passt?",
			"promptText": "Du grüßt eine ganze Gruppe.",
			"options": [
				"你好",
				"你们好"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Grüß deine Lehrerin höflich — mit der Anrede 老师 und „Guten Tag!“",
			"tiles": [
				"好",
				"您",
				"老师"
			],
			"correctOrder": [
				"老师",
				"您",
				"好"
			],
			"otherOrders": [
				[
					"您",
					"好",
					"老师"
				]
			],
			"successAudio": "老师您好"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "你好",
			"options": [
				"Danke",
				"Hallo",
				"Guten Tag (höflich)",
				"Hallo zusammen"
			],
			"correct": 1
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
			"hanzi": "您好",
			"pinyin": "nín hǎo",
			"tone": 2,
			"meaning": "Guten Tag (höflich)"
		},
		{
			"hanzi": "您",
			"pinyin": "nín",
			"tone": 2,
			"meaning": "Sie (höflich)"
		}
	]
};
// 不客气 is stored as spoken, bú kèqi with tone 2, since 不 changes before the fourth tone of 客; that
// differs from 你好, which keeps its written tones. Colour spans and pinyin tuples split words
// differently: the formula marks 谢谢 per character as tone-4 and tone-0, while the sentence uses a
// single ["xièxie", 4]. A full stop inside a line is written as "." in the tuple before it, as in
// ["kèqi", 4, "."] for 不客气。再见!. The writers list holds 谢 once although the word doubles it, and
// leaves 不 to lesson 009. All five turns form one dialogue, hence one sentences item.
LESSONS["003"] = {
	"id": "003",
	"number": 3,
	"module": 1,
	"title": "谢谢 · 不客气 · 再见 — „Danke“ · „Bitte“ · „Tschüss“",
	"subtitle": "Danke sagen, darauf antworten und dich verabschieden",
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
		"heading": "Lektion 3 · Danke, bitte, tschüss",
		"body": "Drei feste Wendungen, die du jeden Tag brauchst:<br>• <strong>谢谢</strong> (xièxie) — danke<br>• <strong>不客气</strong> (bú kèqi) — gern geschehen, bitte<br>• <strong>再见</strong> (zàijiàn) — tschüss, auf Wiedersehen",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "谢谢",
			"pinyin": "xièxie",
			"tone": 4,
			"meaning": "danke, danke schön",
			"mnemonic": "<strong>Töne 4 + 0</strong> (xiè-xie): erst kräftig fallend, dann ein kurzes, tonloses „xie“.<br>Links in 谢 steht <strong>讠</strong> „Wort, Sprache“, rechts 射 (shè) „schießen“ — ein Wort, das du für HSK 1 nicht brauchst. Du „schießt“ deinen Dank mit Worten ab."
		},
		{
			"hanzi": "不客气",
			"pinyin": "bú kèqi",
			"tone": 2,
			"meaning": "gern geschehen, keine Ursache",
			"mnemonic": "<strong>Töne 2 + 4 + 0</strong> (bú-kè-qi): steigend, fallend, tonlos. 不 hat eigentlich den 4. Ton (bù), vor dem 4. Ton von 客 wird es aber zum 2. Ton: bú kèqi.<br>客 ist der <strong>Gast</strong>: „Sei nicht so förmlich wie ein Gast“ — also: gern geschehen."
		},
		{
			"hanzi": "再见",
			"pinyin": "zàijiàn",
			"tone": 4,
			"meaning": "auf Wiedersehen, tschüss",
			"mnemonic": "<strong>Töne 4 + 4</strong> (zài-jiàn): zweimal kräftig fallend, wie ein entschlossenes Winken.<br><strong>再</strong> „wieder“ + <strong>见</strong> „sehen“ = „Wiedersehen“ — fast wie im Deutschen!"
		}
	],
	"writers": [
		{
			"hanzi": "谢",
			"strokes": 12
		},
		{
			"hanzi": "客",
			"strokes": 9
		},
		{
			"hanzi": "气",
			"strokes": 4
		},
		{
			"hanzi": "再",
			"strokes": 6
		},
		{
			"hanzi": "见",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Drei feste Wendungen",
		"lead": "Diese Wendungen ändern sich nie — du lernst sie als Ganzes. Auf <strong>谢谢</strong> antwortest du mit <strong>不客气</strong>, zum Abschied sagst du <strong>再见</strong>.",
		"formula": "<span class=\"tone-4\">谢</span><span class=\"tone-0\">谢</span> ↔ <span class=\"tone-2\">不</span><span class=\"tone-4\">客</span><span class=\"tone-0\">气</span>&nbsp;·&nbsp;<span class=\"tone-4\">再</span><span class=\"tone-4\">见</span>",
		"examples": [
			{
				"hanzi": "谢谢!",
				"pinyin": [
					[
						"xièxie",
						4,
						"!"
					]
				],
				"ru": "Danke!"
			},
			{
				"hanzi": "不客气!",
				"pinyin": [
					[
						"bú",
						2
					],
					[
						"kèqi",
						4,
						"!"
					]
				],
				"ru": "Gern geschehen!"
			},
			{
				"hanzi": "再见!",
				"pinyin": [
					[
						"zàijiàn",
						4,
						"!"
					]
				],
				"ru": "Tschüss! Auf Wiedersehen!"
			},
			{
				"hanzi": "谢谢你!",
				"pinyin": [
					[
						"xièxie",
						4
					],
					[
						"nǐ",
						3,
						"!"
					]
				],
				"ru": "Danke dir!"
			}
		],
		"tip": "💡 So klingt ein kurzes Gespräch:<br>— 谢谢!<br>— 不客气。再见!<br>— 再见!"
	},
	"sentencesLead": "🗣️ Ein ganzes kleines Gespräch mit Tom: grüßen, danken, verabschieden.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好!",
					"pinyin": [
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
					"ru": "Hallo!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好!",
					"pinyin": [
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
					"ru": "Hallo!"
				},
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "谢谢!",
					"pinyin": [
						[
							"xièxie",
							4,
							"!"
						]
					],
					"ru": "Danke!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不客气。再见!",
					"pinyin": [
						[
							"bú",
							2
						],
						[
							"kèqi",
							4,
							"."
						],
						[
							"zàijiàn",
							4,
							"!"
						]
					],
					"ru": "Gern geschehen. Tschüss!"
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
			"heading": "Was bedeutet 谢谢?",
			"prompt": "谢谢",
			"options": [
				"Hallo",
				"Danke",
				"Tschüss",
				"Gern geschehen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 不客气?",
			"prompt": "不客气",
			"options": [
				"Danke",
				"Gern geschehen",
				"Entschuldigung",
				"Tschüss"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 再见?",
			"prompt": "再见",
			"options": [
				"Hallo",
				"Danke",
				"Tschüss",
				"Gern geschehen"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Jemand bedankt sich bei dir. Wie antwortest du?",
			"promptText": "„Gern geschehen!“",
			"options": [
				"再见",
				"不客气",
				"你好"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Wie verabschiedest du dich?",
			"promptText": "„Tschüss!“",
			"options": [
				"谢谢",
				"你好",
				"再见"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "谢谢",
			"options": [
				"Gern geschehen",
				"Danke",
				"Tschüss",
				"Hallo"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "再见",
			"options": [
				"Danke",
				"Hallo",
				"Tschüss",
				"Gern geschehen"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "谢谢",
			"pinyin": "xièxie",
			"tone": 4,
			"meaning": "danke"
		},
		{
			"hanzi": "不客气",
			"pinyin": "bú kèqi",
			"tone": 2,
			"meaning": "gern geschehen"
		},
		{
			"hanzi": "再见",
			"pinyin": "zàijiàn",
			"tone": 4,
			"meaning": "tschüss"
		},
		{
			"hanzi": "你好",
			"pinyin": "nǐ hǎo",
			"tone": 3,
			"meaning": "Hallo"
		}
	]
};
// The optional lookalikes list pairs 我 with 找, and diff says in HTML which stroke tells them
// apart. The same pair returns in the quiz, where 找 is a wrong option and optionHint repeats the
// difference, so a change to one text affects the other. Card meanings carry labels such as
// "(neu)" and "(Wiederholung)": the text for 好 is "gut" in lesson 001 but "gut (Wiederholung)"
// here, so meaning cannot serve as a key for a character across lessons. The last two sentences
// form a question and its answer, marked only by a dash in ru and not by a dialogue array.
LESSONS["004"] = {
	"id": "004",
	"number": 4,
	"module": 1,
	"title": "我 — „ich“",
	"subtitle": "Sagen, wie es dir geht",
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
		"heading": "Lektion 4 · Ich",
		"body": "Mit einem einzigen neuen Wort kannst du schon auf 你好吗? antworten: <strong>我</strong> (wǒ) — „ich“.<br><br>🎯 Heute sagst du: <strong>我很好</strong> — „Mir geht es gut.“",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich",
			"mnemonic": "Das alte Bild von 我 zeigt eine <strong>Hand</strong> (手), die eine <strong>Hellebarde</strong> (戈) hält: Mit meiner Waffe verteidige ich mich — das bin <strong>ich</strong>.",
			"lookalikes": [
				{
					"hanzi": "找",
					"pinyin": "zhǎo",
					"meaning": "suchen",
					"diff": "<strong>我</strong> beginnt oben links mit einem kurzen schrägen Strich (丿). <strong>找</strong> fehlt dieser Strich — links steht dort nur die Hand 扌."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "我",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "Wie es mir geht: 我很好",
		"lead": "Erinnerst du dich an Lektion 1? Subjekt + 很 + Adjektiv. Jetzt bist du selbst das Subjekt.",
		"formula": "<span class=\"tone-3\">我</span> + <span class=\"tone-3\">很</span> + Adjektiv",
		"examples": [
			{
				"hanzi": "我很好。",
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
						3
					]
				],
				"ru": "Mir geht es gut."
			}
		],
		"tip": "💡 Ohne 很 klingt 我好 knapp und nach einem Gegensatz — als ginge es jemand anderem nicht gut. Wenn dich jemand fragt, wie es dir geht, sag lieber <strong>我很好</strong>."
	},
	"sentencesLead": "Zwei Arten zu sagen, dass es dir gut geht — und ein kurzer Wortwechsel.",
	"sentences": [
		{
			"hanzi": "我好。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"hǎo",
					3
				]
			],
			"ru": "Mir geht es gut. (So knapp klingt es nach einem Gegensatz: „Mir jedenfalls geht es gut.“)"
		},
		{
			"hanzi": "我很好。",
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
					3
				]
			],
			"ru": "Mir geht es gut. (die natürliche Antwort)"
		},
		{
			"hanzi": "你好吗?",
			"pinyin": [
				[
					"nǐ",
					3
				],
				[
					"hǎo",
					3
				],
				[
					"ma",
					0,
					"?"
				]
			],
			"ru": "— Wie geht es dir?"
		},
		{
			"hanzi": "我很好，你呢?",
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
			"ru": "— Mir geht es gut, und dir? (呢 ist eine Partikel für „und …?“ — sie begegnet dir später wieder.)"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 我?",
			"prompt": "我",
			"options": [
				"du",
				"gut",
				"ich",
				"Hallo"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen bedeutet „ich“?",
			"promptText": "„ich“",
			"options": [
				"找",
				"我",
				"戒",
				"戈"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "我 hat oben links den kurzen schrägen Strich — 找 „suchen“ hat ihn nicht."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "我很好",
			"options": [
				"Mir geht es gut.",
				"Hallo!",
				"Wie geht es dir?",
				"Danke!"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Wiederholung aus Lektion 1: Was bedeutet 好?",
			"prompt": "好",
			"options": [
				"ich",
				"du",
				"gut",
				"danke"
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Jemand fragt 你好吗? Antworte: „Mir geht es gut.“",
			"tiles": [
				"好",
				"我",
				"很"
			],
			"correctOrder": [
				"我",
				"很",
				"好"
			],
			"successAudio": "我很好",
			"successHint": "✓ Super! 我很好 — so antwortest du ganz natürlich."
		}
	],
	"srsCards": [
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich (neu)"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du (Wiederholung)"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut (Wiederholung)"
		}
	]
};
// There is no grammar step here: grammar is null and phases leaves out "grammar". The two have to
// change together, because a listed phase would find no content to show. 他 has tone 1, so its
// tone_check holds index 0; with the four tones listed in order, the index is the tone minus one.
// In 他很好。你好吗? the inner stop sits on the third tuple, ["hǎo", 3, "."], and the question mark on
// the last one. The wrong options 你, 们 and 体 all share the left part 亻 with 他, which is what
// optionHint builds on, so replacing one would make that hint untrue.
LESSONS["005"] = {
	"id": "005",
	"number": 5,
	"module": 1,
	"title": "他 — „er“",
	"subtitle": "Über eine dritte Person sprechen",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 5 · Er",
		"body": "Bisher ging es um dich und mich. Jetzt kommt eine dritte Person dazu: <strong>他</strong> (tā) — „er“.<br><br>🎯 Damit fragst du, wie es ihm geht, und sagst: <strong>他很好</strong> — „Ihm geht es gut.“",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er",
			"mnemonic": "Links wieder <strong>亻</strong> „Mensch“: ein anderer Mensch, über den du sprichst — <strong>er</strong>.<br>他 ist dein erstes Wort im <strong>1. Ton</strong>: hoch und gleichmäßig, als würdest du einen Ton singen."
		}
	],
	"writers": [
		{
			"hanzi": "他",
			"strokes": 5
		}
	],
	"grammar": null,
	"sentencesLead": "Jetzt geht es um ihn: Wie geht es ihm?",
	"sentences": [
		{
			"hanzi": "他好吗?",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"hǎo",
					3
				],
				[
					"ma",
					0,
					"?"
				]
			],
			"ru": "Wie geht es ihm?"
		},
		{
			"hanzi": "他很好。",
			"pinyin": [
				[
					"tā",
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
			"ru": "Ihm geht es gut."
		},
		{
			"hanzi": "你好，他好吗?",
			"pinyin": [
				[
					"nǐ",
					3
				],
				[
					"hǎo",
					3,
					","
				],
				[
					"tā",
					1
				],
				[
					"hǎo",
					3
				],
				[
					"ma",
					0,
					"?"
				]
			],
			"ru": "Hallo, wie geht es ihm?"
		},
		{
			"hanzi": "他很好。你好吗?",
			"pinyin": [
				[
					"tā",
					1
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
					"hǎo",
					3
				],
				[
					"ma",
					0,
					"?"
				]
			],
			"ru": "Ihm geht es gut. Wie geht es dir?"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 他?",
			"prompt": "他",
			"options": [
				"ich",
				"du",
				"er",
				"gut"
			],
			"correct": 2
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 他?",
			"prompt": "他",
			"options": [
				"1. Ton (eben ──)",
				"2. Ton (steigend ↗)",
				"3. Ton (fallend-steigend ↘↗)",
				"4. Ton (stark fallend ↘)"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen bedeutet „er“?",
			"promptText": "„er“",
			"options": [
				"你",
				"他",
				"们",
				"体"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Alle vier haben links 亻 „Mensch“ — achte auf die rechte Seite: Bei 他 steht dort das Zeichen 也."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "他很好",
			"options": [
				"Ihm geht es gut.",
				"Mir geht es gut.",
				"Wie geht es ihm?",
				"Dir geht es gut."
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ihm geht es gut.“",
			"tiles": [
				"好",
				"很",
				"他"
			],
			"correctOrder": [
				"他",
				"很",
				"好"
			],
			"successAudio": "他很好",
			"successHint": "✓ Richtig: 他很好 — „Ihm geht es gut.“"
		}
	],
	"srsCards": [
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er (neu)"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};
// 他 and 她 are both tā in tone 1, so sound alone cannot decide between them. That is why the audio
// quiz plays 他很好 and takes index 2, the answer that it may be him or her; a plain "er" or "sie"
// option could not be judged fairly from the clip. Despite its type name, one meaning_to_hanzi
// quiz runs the other way: promptText is the character 他, the options are German words, and
// optionsAreHanzi is false to say so. The type alone therefore does not tell which script the
// options use. The sentence with 也 uses a word ahead of its own lesson and names lesson 21 in ru.
LESSONS["006"] = {
	"id": "006",
	"number": 6,
	"module": 1,
	"title": "她 — „sie“",
	"subtitle": "Gleicher Klang wie „er“ — anderes Zeichen",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 6 · Sie",
		"body": "<strong>她</strong> (tā) heißt „sie“ und klingt <strong>genau wie 他</strong> „er“: gleiche Silbe, gleicher Ton. Nur beim Schreiben siehst du den Unterschied.<br><br>🎯 Heute sagst du: <strong>她很好</strong> — „Ihr geht es gut.“",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "她",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "sie (eine Frau)",
			"mnemonic": "Links <strong>女</strong> „Frau“, rechts derselbe Teil wie in 他: eine Frau, über die du sprichst — <strong>sie</strong>.<br>Das Zeichen ist jung: Erst vor gut hundert Jahren kam 她 für „sie“ in Gebrauch. Vorher schrieb man auch für Frauen 他."
		}
	],
	"writers": [
		{
			"hanzi": "她",
			"strokes": 6
		}
	],
	"grammar": null,
	"sentencesLead": "Jetzt geht es um sie: Wie geht es ihr?",
	"sentences": [
		{
			"hanzi": "她好吗?",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"hǎo",
					3
				],
				[
					"ma",
					0,
					"?"
				]
			],
			"ru": "Wie geht es ihr?"
		},
		{
			"hanzi": "她很好。",
			"pinyin": [
				[
					"tā",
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
			"ru": "Ihr geht es gut."
		},
		{
			"hanzi": "你好，她好吗?",
			"pinyin": [
				[
					"nǐ",
					3
				],
				[
					"hǎo",
					3,
					","
				],
				[
					"tā",
					1
				],
				[
					"hǎo",
					3
				],
				[
					"ma",
					0,
					"?"
				]
			],
			"ru": "Hallo, wie geht es ihr?"
		},
		{
			"hanzi": "她也很好。",
			"pinyin": [
				[
					"tā",
					1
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
					3
				]
			],
			"ru": "Ihr geht es auch gut. (也 „auch“ lernst du später, in Lektion 21.)"
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen bedeutet „sie“ (eine Frau)?",
			"promptText": "„sie“",
			"options": [
				"他",
				"她",
				"你",
				"我"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "🔑 Achte auf die linke Seite: In 她 steht 女 „Frau“."
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 她?",
			"prompt": "她",
			"options": [
				"er",
				"sie",
				"ich",
				"du"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Was bedeutet dieses Zeichen?",
			"promptText": "他",
			"options": [
				"er",
				"sie"
			],
			"correct": 0,
			"optionsAreHanzi": false,
			"optionHint": "他 hat links 亻 „Mensch“ — bei 她 stünde dort 女 „Frau“."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was kannst du allein am Klang erkennen?",
			"audio": "他很好",
			"options": [
				"Es geht um eine Frau.",
				"Es geht um einen Mann.",
				"Es geht um ihn oder um sie — das hört man nicht.",
				"Es geht um dich."
			],
			"correct": 2,
			"optionHint": "⚠️ 他 und 她 klingen beide tā. Ob „er“ oder „sie“ gemeint ist, siehst du nur an der Schrift."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ihr geht es gut.“",
			"tiles": [
				"好",
				"很",
				"她"
			],
			"correctOrder": [
				"她",
				"很",
				"好"
			],
			"successAudio": "她很好",
			"successHint": "✓ Richtig: 她很好 — „Ihr geht es gut.“"
		}
	],
	"srsCards": [
		{
			"hanzi": "她",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "sie (neu)"
		},
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er (Wiederholung)"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		}
	]
};
// This review adds no vocabulary: newWords is an empty array, while writers and grammar are absent
// altogether, unlike the null grammar of lessons 005 and 006. Readers of these fields have to cope
// with all three forms, and phases lists only the four steps that have content. Several quizzes
// put the whole question in heading and carry neither prompt nor promptText. Foreign names are
// tuples with tone 0, as in ["Tom", 0]. In the last quiz 她很好 sounds like 他很好, so the heading says
// that Tom speaks of Anna and no option reads "Ihm geht es gut."; adding that one would make two
// answers fit the sound.
LESSONS["007"] = {
	"id": "007",
	"number": 7,
	"module": 1,
	"title": "Wiederholung · Lektionen 1 bis 6",
	"subtitle": "Vier kurze Gespräche mit Tom",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 7 · Zeit für eine Wiederholung",
		"body": "Du triffst Tom; Anna ist gerade nebenan. Ihr grüßt euch und fragt, wie es geht — Tom fragt auch nach Anna.<br><br>Heute gibt es <strong>keine neuen Wörter</strong>: Du wiederholst alles aus den Lektionen 1 bis 6 — 你, 好, 您, 谢谢, 不客气, 再见, 我, 他 und 她.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Tom steht links, du — Lukoran — rechts. Hör zu und antworte.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好，Lukoran。",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3,
							","
						],
						[
							"Lukoran",
							0
						]
					],
					"ru": "Hallo, Lukoran.",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好，Tom。",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3,
							","
						],
						[
							"Tom",
							0
						]
					],
					"ru": "Hallo, Tom.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Wie geht es dir?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我很好。",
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
							3
						]
					],
					"ru": "Mir geht es gut.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "他好吗?",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"hǎo",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Wie geht es ihm?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "他很好。",
					"pinyin": [
						[
							"tā",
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
					"ru": "Ihm geht es gut.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Anna 好吗?",
					"pinyin": [
						[
							"Anna",
							0
						],
						[
							"hǎo",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Wie geht es Anna?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她很好。",
					"pinyin": [
						[
							"tā",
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
					"ru": "Ihr geht es gut.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom sagt „你好“. Was antwortest du?",
			"options": [
				"你好",
				"再见",
				"谢谢",
				"不客气"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Auf einen Gruß antwortest du mit demselben Gruß: 你好."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你好吗?“ Was antwortest du?",
			"options": [
				"你好",
				"我很好",
				"再见",
				"谢谢"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "我很好 heißt „Mir geht es gut.“"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom ist nicht da. Du willst wissen, wie es ihm geht. Was fragst du Anna?",
			"options": [
				"她好吗?",
				"他好吗?",
				"我很好",
				"您好"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Für einen Mann nimmst du 他 „er“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du willst wissen, wie es Anna geht. Was fragst du Tom?",
			"options": [
				"她好吗?",
				"他好吗?",
				"你好吗?",
				"她很好"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Für eine Frau nimmst du 她 „sie“ — mit 女 „Frau“ auf der linken Seite."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Über wen spricht die Person?",
			"audio": "我很好",
			"options": [
				"über sich selbst",
				"über dich",
				"über ihn",
				"über sie"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen bedeutet „ich“?",
			"promptText": "„ich“",
			"options": [
				"你",
				"我",
				"他",
				"找"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen bedeutet „sie“ (eine Frau)?",
			"promptText": "„sie“",
			"options": [
				"他",
				"她"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "她 hat links 女 „Frau“, 他 hat links 亻 „Mensch“."
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 他?",
			"prompt": "他",
			"options": [
				"sie",
				"ich",
				"er",
				"du"
			],
			"correct": 2
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton haben 他 und 她?",
			"prompt": "他",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 0,
			"optionHint": "他 und 她 klingen gleich: tā, 1. Ton."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ihm geht es gut.“",
			"tiles": [
				"好",
				"很",
				"他"
			],
			"correctOrder": [
				"他",
				"很",
				"好"
			],
			"successAudio": "他很好"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie geht es dir?“",
			"tiles": [
				"好",
				"你",
				"吗"
			],
			"correctOrder": [
				"你",
				"好",
				"吗"
			],
			"successAudio": "你好吗"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom fragt 你好吗? Antworte: „Mir geht es gut.“",
			"tiles": [
				"好",
				"很",
				"我"
			],
			"correctOrder": [
				"我",
				"很",
				"好"
			],
			"successAudio": "我很好",
			"successHint": "✓ Genau so: 我很好."
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Tom erzählt von Anna. Was sagt er?",
			"audio": "她很好",
			"options": [
				"Mir geht es gut.",
				"Wie geht es ihr?",
				"Ihr geht es gut.",
				"Hallo, Anna."
			],
			"correct": 2,
			"optionHint": "✓ 她很好 — tā kann „er“ oder „sie“ heißen, aber Tom spricht von Anna: „Ihr geht es gut.“"
		}
	],
	"srsCards": [
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		},
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er"
		},
		{
			"hanzi": "她",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "sie (eine Frau)"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};
// Latin names are set off by a space in hanzi, as in 我是 Tom, and the same spacing appears in
// successAudio and audio; among the tiles the name is one piece without a space. One quiz asks for
// the wrong sentence, so its correct index 1 points at the ungrammatical 我是好 on purpose: 是 links
// nouns, and an adjective takes 很 instead. 是 has tone 4, which gives index 3 in its tone_check.
// The tip refers to lessons 1 and 9 by number in plain text, so moving a lesson means editing such
// sentences by hand.
LESSONS["008"] = {
	"id": "008",
	"number": 8,
	"module": 1,
	"title": "是 — „sein“",
	"subtitle": "Wer ist wer? — A 是 B",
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
		"heading": "Lektion 8 · Sein",
		"body": "Heute lernst du das Verb <strong>是</strong> (shì) — „sein“. Damit sagst du, wer jemand ist: <strong>我是 Lukoran</strong> — „Ich bin Lukoran.“<br><br>🎵 是 ist dein erstes einsilbiges Wort im <strong>4. Ton</strong> (aus 谢谢 und 再见 kennst du ihn schon): kurz und kräftig von oben nach unten.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ich bin, du bist, er ist …)",
			"mnemonic": "Oben <strong>日</strong> „Sonne“, unten eine Form von <strong>正</strong> „richtig“: Was unter der Sonne richtig ist, das <strong>ist</strong> so.<br>Sprich es im <strong>4. Ton</strong> — kurz und bestimmt wie ein Urteil: shì!"
		}
	],
	"writers": [
		{
			"hanzi": "是",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "A 是 B — „A ist B“",
		"lead": "Mit 是 verbindest du zwei Namen oder Nomen. Die Form von 是 ändert sich nie: ich bin, du bist, er ist — immer <strong>是</strong>.",
		"formula": "A + <span class=\"tone-4\">是</span> + B",
		"examples": [
			{
				"hanzi": "我是 Lukoran。",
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
						"Lukoran",
						0
					]
				],
				"ru": "Ich bin Lukoran."
			},
			{
				"hanzi": "他是 Tom。",
				"pinyin": [
					[
						"tā",
						1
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
				"ru": "Er ist Tom."
			}
		],
		"tip": "⚠️ Vor einem Adjektiv steht <strong>kein</strong> 是! Richtig ist 我很好 — nicht 我是好. In der Aussage steht vor dem Adjektiv meist 很 (Lektion 1). Ohne 很 geht es in der Frage mit 吗 (你好吗?) und in der Verneinung mit 不 (我不好, Lektion 9)."
	},
	"sentencesLead": "Wer ist wer? Ausländische Namen wie Tom und Anna schreiben wir in lateinischen Buchstaben.",
	"sentences": [
		{
			"hanzi": "我是 Lukoran。",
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
					"Lukoran",
					0
				]
			],
			"ru": "Ich bin Lukoran."
		},
		{
			"hanzi": "他是 Tom。",
			"pinyin": [
				[
					"tā",
					1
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
			"ru": "Er ist Tom."
		},
		{
			"hanzi": "她是 Anna。",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"shì",
					4
				],
				[
					"Anna",
					0
				]
			],
			"ru": "Sie ist Anna."
		},
		{
			"hanzi": "你是 Tom。",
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
					"Tom",
					0
				]
			],
			"ru": "Du bist Tom."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 是?",
			"prompt": "是",
			"options": [
				"gut",
				"sein (bin, bist, ist …)",
				"ich",
				"Hallo"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 是?",
			"prompt": "是",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 3,
			"optionHint": "✓ 是 shì: kurz und kräftig fallend — der 4. Ton."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin Tom.“",
			"tiles": [
				"Tom",
				"是",
				"我"
			],
			"correctOrder": [
				"我",
				"是",
				"Tom"
			],
			"successAudio": "我是 Tom",
			"successHint": "✓ Richtig: 我是 Tom — „Ich bin Tom.“"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welcher Satz ist falsch?",
			"promptText": "Drei Sätze sind richtig, einer nicht.",
			"options": [
				"我很好",
				"我是好",
				"他是 Tom",
				"她很好"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "⚠️ Vor einem Adjektiv wie 好 steht kein 是 — richtig ist 我很好."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "我是 Tom",
			"options": [
				"Ich bin Tom.",
				"Er ist Tom.",
				"Du bist Tom.",
				"Hallo, Tom."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (neu)"
		},
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er"
		},
		{
			"hanzi": "她",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "sie (eine Frau)"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		}
	]
};
// 不 is stored with the tone it has in context. Its word entry and card say bù, tone 4; before the
// third tone of 好 it stays ["bù", 4], but before the fourth tone of 是 it becomes ["bú", 2]. A new
// sentence has to follow the same rule, since the tone is written out by hand in each tuple. The
// audio quiz on 不是 depends on it too: its options are tones and index 1 means the second tone. 不
// and 下 name each other in lookalikes, and the stroke counts there, 4 and 3, have to match the
// writers entries.
LESSONS["009"] = {
	"id": "009",
	"number": 9,
	"module": 1,
	"title": "不 · 下 — „nicht“ · „unten“",
	"subtitle": "Verneinen — und der Tonwechsel von 不",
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
		"heading": "Lektion 9 · Nicht",
		"body": "Mit <strong>不</strong> (bù) verneinst du: „nicht“. Es steht direkt vor dem Verb oder Adjektiv: 不好, 不是.<br><br>🎵 Dabei wechselt 不 seinen Ton: Vor einem 4. Ton wird es zu <strong>bú</strong> — 不是 bú shì. Aus 不客气 kennst du das schon.<br><br>🔍 Dazu kommt <strong>下</strong> (xià) „unten“ — es sieht 不 zum Verwechseln ähnlich.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein",
			"mnemonic": "Oben ein Strich wie der Himmel, darunter ein Vogel, der nicht hindurchkommt: <strong>nicht</strong>.<br>🎵 Eigentlich bù im 4. Ton. Vor einem weiteren 4. Ton wird es zu <strong>bú</strong>: 不是 bú shì, 不客气 bú kèqi. Sonst bleibt es bù: 不好 bù hǎo.",
			"lookalikes": [
				{
					"hanzi": "下",
					"pinyin": "xià",
					"meaning": "unten; nächste(r)",
					"diff": "<strong>不</strong> hat 4 Striche: unter dem Querstrich den schrägen Strich nach links unten (丿), den senkrechten Strich und den Punkt. <strong>下</strong> hat nur 3 — der schräge Strich fehlt."
				}
			]
		},
		{
			"hanzi": "下",
			"pinyin": "xià",
			"tone": 4,
			"meaning": "unten; nächste(r)",
			"mnemonic": "<strong>4. Ton</strong> (xià): stark fallend — passend, denn es geht nach unten.<br>Unter dem Querstrich hängt etwas herab: <strong>unten</strong>.<br>Zwei Verwendungen:<br>• Ort: unten, darunter<br>• Zeit: nächste(r), etwa „nächstes Mal“",
			"lookalikes": [
				{
					"hanzi": "不",
					"pinyin": "bù",
					"meaning": "nicht, nein",
					"diff": "<strong>下</strong> hat 3 Striche: Querstrich, senkrechter Strich und rechts ein Punkt. <strong>不</strong> hat 4 — dazu den schrägen Strich nach links unten (丿)."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "不",
			"strokes": 4
		},
		{
			"hanzi": "下",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "Verneinung mit 不",
		"lead": "不 steht <strong>direkt vor</strong> dem Wort, das es verneint: vor einem Verb wie 是 oder vor einem Adjektiv wie 好.",
		"formula": "不 + V / ADJ&nbsp;&nbsp;·&nbsp;&nbsp;A 不是 B",
		"examples": [
			{
				"hanzi": "我不好。",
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
						"hǎo",
						3
					]
				],
				"ru": "Mir geht es nicht gut."
			},
			{
				"hanzi": "他不是 Tom。",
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
						"shì",
						4
					],
					[
						"Tom",
						0
					]
				],
				"ru": "Er ist nicht Tom."
			}
		],
		"tip": "🎵 Der Ton von 不 hängt vom nächsten Ton ab:<br>1️⃣ vor dem 1. Ton bleibt es bù: 不吃 bù chī „nicht essen“<br>2️⃣ vor dem 2. Ton bleibt es bù: 不来 bù lái „nicht kommen“<br>3️⃣ vor dem 3. Ton bleibt es bù: 不好 bù hǎo „nicht gut“<br>4️⃣ vor dem 4. Ton wird es zu <strong>bú</strong>: 不是 bú shì „nicht sein“"
	},
	"sentencesLead": "Verneinen mit 不 — hör genau auf den Ton von 不.",
	"sentences": [
		{
			"hanzi": "我不好。",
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
					"hǎo",
					3
				]
			],
			"ru": "Mir geht es nicht gut."
		},
		{
			"hanzi": "他不好。",
			"pinyin": [
				[
					"tā",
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
			"ru": "Ihm geht es nicht gut."
		},
		{
			"hanzi": "我不是 Tom。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"bú",
					2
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
			"ru": "Ich bin nicht Tom."
		},
		{
			"hanzi": "她不是 Anna。",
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
					"shì",
					4
				],
				[
					"Anna",
					0
				]
			],
			"ru": "Sie ist nicht Anna."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 不?",
			"prompt": "不",
			"options": [
				"unten",
				"nicht",
				"sein",
				"gut"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen bedeutet „nicht“?",
			"promptText": "„nicht“",
			"options": [
				"下",
				"不",
				"木",
				"丕"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "⚠️ 下 sieht ähnlich aus, ihm fehlt aber der schräge Strich nach links unten — es heißt „unten“."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welchen Ton hat „nicht“ in diesem Ausdruck?",
			"audio": "不是",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 1,
			"optionHint": "✓ Vor dem 4. Ton von 是 wird 不 zu bú — 2. Ton."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin nicht Tom.“",
			"tiles": [
				"是",
				"Tom",
				"我",
				"不"
			],
			"correctOrder": [
				"我",
				"不",
				"是",
				"Tom"
			],
			"successAudio": "我不是 Tom",
			"successHint": "✓ Richtig: 不 steht vor 是 und klingt hier bú."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ihm geht es nicht gut.“",
			"tiles": [
				"好",
				"不",
				"他"
			],
			"correctOrder": [
				"他",
				"不",
				"好"
			],
			"successAudio": "他不好",
			"successHint": "✓ Genau: 他不好 — 不 steht direkt vor 好."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "她不是 Anna",
			"options": [
				"Sie ist Anna.",
				"Sie ist nicht Anna.",
				"Er ist nicht Tom.",
				"Ihr geht es nicht gut."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein (neu)"
		},
		{
			"hanzi": "下",
			"pinyin": "xià",
			"tone": 4,
			"meaning": "unten (neu)"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er"
		},
		{
			"hanzi": "她",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "sie (eine Frau)"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		}
	]
};
// A question is the statement unchanged plus one last tuple ["ma", 0, "?"]: 他是 Tom becomes 他是 Tom
// 吗?. 吗 has no full tone, so the fourth option of its tone_check is the neutral tone in place of
// the fourth. Index 3 therefore means tone 0 here, and the rule "index is tone minus one" from the
// other tone questions does not hold; an index cannot be computed from the tone field alone. A
// short answer 是 carries its comma in its own tuple, ["shì", 4, ","], before the full statement
// follows. The quiz with 妈, 马 and 码 tests characters that share the sound part 马.
LESSONS["010"] = {
	"id": "010",
	"number": 10,
	"module": 1,
	"title": "吗 — „Ja oder nein?“",
	"subtitle": "Ja/Nein-Fragen stellen",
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
		"heading": "Lektion 10 · Fragen mit 吗",
		"body": "Du kennst es schon seit Lektion 1: <strong>你好吗?</strong> Das <strong>吗</strong> (ma) am Ende macht aus einer Aussage eine Ja/Nein-Frage.<br><br>🎯 Aussage + 吗? — mehr brauchst du nicht. Die Wortstellung bleibt gleich.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "吗",
			"pinyin": "ma",
			"tone": 0,
			"meaning": "Fragepartikel am Satzende (Ja/Nein-Frage)",
			"mnemonic": "<strong>Neutraler Ton</strong> (ma): kurz und leicht, ohne eigene Tonhöhe.<br>Links <strong>口</strong> „Mund“, rechts 马 „Pferd“ für den Klang: Der Mund stellt eine Frage.<br>⚠️ Nicht verwechseln mit <strong>妈</strong> mā „Mutter“ — dort steht links 女 „Frau“."
		}
	],
	"writers": [
		{
			"hanzi": "吗",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Ja/Nein-Fragen mit 吗",
		"lead": "Hänge <strong>吗</strong> an eine Aussage — schon ist es eine Frage. Umstellen musst du nichts.",
		"formula": "Aussage + <span class=\"tone-0\">吗?</span>",
		"examples": [
			{
				"hanzi": "他是 Tom 吗?",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"shì",
						4
					],
					[
						"Tom",
						0
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Ist er Tom?"
			},
			{
				"hanzi": "你是 Lukoran 吗?",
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
						"Lukoran",
						0
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Bist du Lukoran?"
			}
		],
		"tip": "🎯 Die Regel: Die Aussage bleibt, wie sie ist; 吗 und ein Fragezeichen kommen ans Ende.<br>他是 Tom。 → 他是 Tom 吗?<br>Auf eine Frage mit 是 antwortest du mit <strong>是</strong> („ja“) oder <strong>不是</strong> („nein“)."
	},
	"sentencesLead": "🗣️ Stell dir vor, du triffst Tom zum ersten Mal, und Anna ist bei dir: Tom rät, wer ihr seid — und fragt, wie es dir geht.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你是 Lukoran 吗?",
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
							"Lukoran",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Bist du Lukoran?",
					"avatar": "👨"
				},
				{
					"speaker": "You",
					"side": "right",
					"hanzi": "是，我是 Lukoran。",
					"pinyin": [
						[
							"shì",
							4,
							","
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
							"Lukoran",
							0
						]
					],
					"ru": "Ja, ich bin Lukoran.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "她是 Anna 吗?",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"shì",
							4
						],
						[
							"Anna",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist sie Anna?",
					"avatar": "👨"
				},
				{
					"speaker": "You",
					"side": "right",
					"hanzi": "是，她是 Anna。",
					"pinyin": [
						[
							"shì",
							4,
							","
						],
						[
							"tā",
							1
						],
						[
							"shì",
							4
						],
						[
							"Anna",
							0
						]
					],
					"ru": "Ja, sie ist Anna.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Wie geht es dir?",
					"avatar": "👨"
				},
				{
					"speaker": "You",
					"side": "right",
					"hanzi": "我很好，谢谢。",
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
							","
						],
						[
							"xièxie",
							4
						]
					],
					"ru": "Mir geht es gut, danke.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was macht 吗 am Satzende?",
			"prompt": "吗",
			"options": [
				"Es macht aus einer Aussage eine Ja/Nein-Frage.",
				"Es verneint den Satz.",
				"Es heißt „Mutter“.",
				"Es heißt „ich“."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Welches Zeichen ist die Fragepartikel?",
			"promptText": "Fragepartikel am Satzende",
			"options": [
				"妈",
				"吗",
				"马",
				"码"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 吗 hat links 口 „Mund“. 妈 mit 女 heißt „Mutter“, 马 allein heißt „Pferd“."
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 吗?",
			"prompt": "吗",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"Neutraler Ton — kurz und leicht"
			],
			"correct": 3,
			"optionHint": "✓ 吗 ist tonlos: kurz und leicht angehängt."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Jemand fragt dich: „你是 Lukoran 吗?“ Du bist es. Was antwortest du?",
			"options": [
				"是，我是 Lukoran。",
				"我不是 Lukoran。",
				"你是 Lukoran 吗?",
				"他是 Lukoran。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Mit 是 sagst du „ja“ und wiederholst dann die Aussage."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie geht es ihm?“",
			"tiles": [
				"吗",
				"他",
				"好"
			],
			"correctOrder": [
				"他",
				"好",
				"吗"
			],
			"successAudio": "他好吗",
			"successHint": "✓ Richtig: 他好吗? — „Wie geht es ihm?“"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Ist sie Anna?“",
			"tiles": [
				"是",
				"吗",
				"她",
				"Anna"
			],
			"correctOrder": [
				"她",
				"是",
				"Anna",
				"吗"
			],
			"successAudio": "她是 Anna 吗",
			"successHint": "✓ Genau: Aussage 她是 Anna + 吗 = Frage."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "他是 Tom 吗?",
			"options": [
				"Ist er Tom?",
				"Er ist Tom.",
				"Er ist nicht Tom.",
				"Bist du Tom?"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "吗",
			"pinyin": "ma",
			"tone": 0,
			"meaning": "Fragepartikel (neu)"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		},
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er"
		}
	]
};

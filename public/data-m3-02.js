// Modul 3 · Lektionen 095–104
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to window.LESSONS, so the guard line above has to run first. The
// key "095" repeats id, a string with a leading zero, while number holds 95 as a number. In the
// quizzes, correct is a zero-based index into options: 读 has correct 1, which is "laut lesen,
// lernen", so reordering options means changing correct too. A pinyin entry is [text, tone,
// optional text that follows], as in ["shénme", 2, "?"]. A word of several syllables carries the
// tone of its first one, so xuésheng has 2 and Hànyǔ has 4. The ru fields hold the German
// translation.
LESSONS["095"] = {
	"id": "095",
	"number": 95,
	"module": 3,
	"title": "读 — „lesen“ (vor allem laut)",
	"subtitle": "Nicht verwechseln mit 看",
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
		"heading": "Lektion 95 · „lesen“",
		"body": "<strong>读</strong> (dú) steht für aktives Lesen: laut vorlesen, in der Schule lesen, zum Lernen lesen. Liest du zum Vergnügen, sagst du <strong>看书</strong>; liest du, um zu lernen, sagst du <strong>读书</strong>.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "读",
			"pinyin": "dú",
			"tone": 2,
			"meaning": "laut lesen; lernen",
			"mnemonic": "<strong>2. Ton</strong> (dú), steigend<br><br>Links 讠, das Zeichen für Sprache: Früher las man laut, Lesen war eine Art Sprechen. Rechts steht 卖; in der alten Schrift deutete dieser Teil die Aussprache an.<br><br>📖 <strong>看书 oder 读书?</strong><br>• 看书 — still für sich lesen, zum Vergnügen<br>• 读书 — lernen, zur Schule gehen; 读 mit einem Text: ihn laut lesen<br><br>读 ist das Wort für Schule und Lernen, 看 das Wort für den Alltag."
		}
	],
	"writers": [
		{
			"hanzi": "读",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "A 读 B — gebaut wie A 看 B",
		"lead": "Der Satzbau ist derselbe wie bei 看; der Unterschied liegt in der Nuance.",
		"formula": "A + <span class=\"tone-2\">读</span> + B",
		"examples": [
			{
				"hanzi": "我读书。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"dú",
						2
					],
					[
						"shū",
						1
					]
				],
				"ru": "Ich lerne. (读书: lesen, um zu lernen)"
			},
			{
				"hanzi": "学生都读书。",
				"pinyin": [
					[
						"xuésheng",
						2
					],
					[
						"dōu",
						1
					],
					[
						"dú",
						2
					],
					[
						"shū",
						1
					]
				],
				"ru": "Alle Schüler gehen zur Schule. (wörtlich: „Alle Schüler lesen Bücher“)"
			},
			{
				"hanzi": "Tom 读汉语。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"dú",
						2
					],
					[
						"Hànyǔ",
						4
					]
				],
				"ru": "Tom liest Chinesisch laut vor."
			}
		],
		"tip": "🇨🇳 <strong>学生都读书</strong> ist eine feste Wendung: Alle Schüler gehen zur Schule und bekommen eine Ausbildung. Der Satz sagt nicht, dass sie gerade in diesem Moment Bücher lesen."
	},
	"sentencesLead": "🗣️ Lesen, um zu lernen",
	"sentences": [
		{
			"hanzi": "我读书。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"dú",
					2
				],
				[
					"shū",
					1
				]
			],
			"ru": "Ich lerne. (读书: lesen, um zu lernen)"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你今天读什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"jīntiān",
							1
						],
						[
							"dú",
							2
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was liest du heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我读汉语书。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"dú",
							2
						],
						[
							"Hànyǔ",
							4
						],
						[
							"shū",
							1
						]
					],
					"ru": "Ich lese ein Chinesischbuch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 读?",
			"prompt": "读",
			"options": [
				"sehen",
				"laut lesen, lernen",
				"hören",
				"schreiben"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 读?",
			"prompt": "读",
			"options": [
				"1. Ton",
				"2. Ton — steigend",
				"3. Ton",
				"4. Ton"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich lese ein Chinesischbuch.“",
			"tiles": [
				"书",
				"汉语",
				"读",
				"我"
			],
			"correctOrder": [
				"我",
				"读",
				"汉语",
				"书"
			],
			"successAudio": "我读汉语书"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 看 oder 读?",
			"promptText": "„zum Vergnügen ein Buch lesen“",
			"options": [
				"看书",
				"读书"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Zum Vergnügen liest du still für dich: 看书. 读书 klingt nach Lernen und Schule."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Die feste Wendung",
			"promptText": "Die feste Wendung für „Alle Schüler gehen zur Schule“ — welche ist es?",
			"options": [
				"学生都看书",
				"学生都读书"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 学生都读书: 读书 heißt hier „lernen, zur Schule gehen“."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was liest die Person?",
			"audio": "我读汉语书",
			"options": [
				"ein Chinesischbuch",
				"einen Brief",
				"eine Zeitung",
				"ein Deutschbuch"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "读",
			"pinyin": "dú",
			"tone": 2,
			"meaning": "laut lesen; lernen (neu)"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "sehen, lesen"
		},
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch"
		},
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		}
	]
};
// The pinyin keeps wǒ at tone 3 before xiě, although the tip says the pair is spoken wó xiě. The
// listening quiz on 我写 tests just that gap, with correct 1 pointing at the 2 + 3 reading, so
// writing the spoken tone into the data would contradict both. In each sentence_build quiz,
// correctOrder uses exactly the strings in tiles: 写, 不, Tom become Tom, 不, 写. A tile edited in one
// list must be edited in the other. successAudio is that order as one sentence, with a space after
// the Latin name. The last quiz has five options, hence correct 4.
LESSONS["096"] = {
	"id": "096",
	"number": 96,
	"module": 3,
	"title": "写 — „schreiben“",
	"subtitle": "Eine Tätigkeit, die du längst kennst",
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
		"heading": "Lektion 96 · „schreiben“",
		"body": "<strong>写</strong> (xiě) heißt „schreiben“. Das tust du schon lange: In den Schreibphasen des Kurses hast du Zeichen Strich für Strich geschrieben. Jetzt lernst du das Wort dafür.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "写",
			"pinyin": "xiě",
			"tone": 3,
			"meaning": "schreiben",
			"mnemonic": "<strong>3. Ton</strong> (xiě), tief und wieder steigend<br><br>Oben das Dach 冖, darunter 与 („geben“): Unter dem Dach gibst du deine Gedanken an das Papier weiter.<br><br>✍️ Auf Chinesisch schreiben heißt meist Zeichen schreiben: <strong>写字</strong>. Das übt jedes Kind in der Schule, Jahr für Jahr."
		}
	],
	"writers": [
		{
			"hanzi": "写",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "A 写 B — „A schreibt B“",
		"lead": "Eine ganz normale Verbkonstruktion: Subjekt + Verb + Objekt.",
		"formula": "A + <span class=\"tone-3\">写</span> + B",
		"examples": [
			{
				"hanzi": "我写汉语。",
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
						"Hànyǔ",
						4
					]
				],
				"ru": "Ich schreibe Chinesisch."
			},
			{
				"hanzi": "学生写书。",
				"pinyin": [
					[
						"xuésheng",
						2
					],
					[
						"xiě",
						3
					],
					[
						"shū",
						1
					]
				],
				"ru": "Der Schüler schreibt ein Buch."
			},
			{
				"hanzi": "Tom 不写。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"bù",
						4
					],
					[
						"xiě",
						3
					]
				],
				"ru": "Tom schreibt nicht."
			}
		],
		"tip": "🎵 <strong>Töne 3 + 3:</strong> Folgen zwei 3. Töne aufeinander, wird der erste zum 2. Ton. 我写 klingt also wó xiě — nach derselben Regel wie 我很好."
	},
	"sentencesLead": "🗣️ Schreiben und lernen",
	"sentences": [
		{
			"hanzi": "我写汉语。",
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
					"Hànyǔ",
					4
				]
			],
			"ru": "Ich schreibe Chinesisch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你今天写汉语吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"jīntiān",
							1
						],
						[
							"xiě",
							3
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
					"ru": "Schreibst du heute Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "写，我今天写汉语。",
					"pinyin": [
						[
							"xiě",
							3,
							","
						],
						[
							"wǒ",
							3
						],
						[
							"jīntiān",
							1
						],
						[
							"xiě",
							3
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Ja, heute schreibe ich Chinesisch."
				}
			]
		},
		{
			"hanzi": "我们都学习写汉语。",
			"pinyin": [
				[
					"wǒmen",
					3
				],
				[
					"dōu",
					1
				],
				[
					"xuéxí",
					2
				],
				[
					"xiě",
					3
				],
				[
					"Hànyǔ",
					4
				]
			],
			"ru": "Wir lernen alle, Chinesisch zu schreiben. *(学习写: zwei Verben hintereinander, „lernen zu schreiben“ — mehr dazu in Modul 4)*"
		}
	],
	"quizzes": [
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
			"type": "tone_check",
			"heading": "Welchen Ton hat 写?",
			"prompt": "写",
			"options": [
				"1. Ton",
				"2. Ton",
				"3. Ton — erst tief, dann steigend",
				"4. Ton"
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich schreibe Chinesisch.“",
			"tiles": [
				"汉语",
				"写",
				"我"
			],
			"correctOrder": [
				"我",
				"写",
				"汉语"
			],
			"successAudio": "我写汉语"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Tom schreibt nicht.“",
			"tiles": [
				"写",
				"不",
				"Tom"
			],
			"correctOrder": [
				"Tom",
				"不",
				"写"
			],
			"successAudio": "Tom 不写"
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Wie klingt 我写?",
			"audio": "我写",
			"options": [
				"wǒ xiě — so, wie es geschrieben steht",
				"wó xiě — aus 3 + 3 wird 2 + 3",
				"Da ändert sich nichts: Jede Silbe behält immer ihren Ton."
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 看, 听, 说, 读, 写 — welches Verb heißt „schreiben“?",
			"promptText": "Welches Zeichen ist es?",
			"options": [
				"看",
				"听",
				"说",
				"读",
				"写"
			],
			"correct": 4,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "写",
			"pinyin": "xiě",
			"tone": 3,
			"meaning": "schreiben (neu)"
		},
		{
			"hanzi": "读",
			"pinyin": "dú",
			"tone": 2,
			"meaning": "laut lesen; lernen"
		},
		{
			"hanzi": "说",
			"pinyin": "shuō",
			"tone": 1,
			"meaning": "sprechen, sagen"
		},
		{
			"hanzi": "听",
			"pinyin": "tīng",
			"tone": 1,
			"meaning": "hören, zuhören"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "sehen, lesen"
		}
	]
};
// A review lesson brings no new word, so newWords is an empty array, phases leaves out vocab,
// writer and grammar, and the writers and grammar keys are absent. A phase added to the list would
// need its data added as well. The quiz with 今天 has otherOrders because a time word may stand
// before or after the subject: 我今天听老师说 is the main order and 今天我听老师说 the second one. successAudio
// follows the main order. 老师说 is a single tile, so the learner places it as one block. The
// question about 讠 has no optionsAreHanzi flag, since its options mix a character with German
// text.
LESSONS["097"] = {
	"id": "097",
	"number": 97,
	"module": 3,
	"title": "Wiederholung · Fünf Verben",
	"subtitle": "看, 听, 说, 读, 写 — Sinne und Kommunikation",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung der Lektionen 92–96",
		"body": "<strong>看</strong> (sehen) → <strong>听</strong> (hören) → <strong>说</strong> (sprechen) → <strong>读</strong> (laut lesen, lernen) → <strong>写</strong> (schreiben): Alle fünf Verben haben mit den Sinnen oder mit Sprache zu tun.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Ein Porträt aus fünf Verben: So lernst du Chinesisch",
	"sentences": [
		{
			"hanzi": "我学习汉语：我看书，我听老师说，我说汉语，我读，我写。",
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
					4,
					":"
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
					1,
					","
				],
				[
					"wǒ",
					3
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
					1,
					","
				],
				[
					"wǒ",
					3
				],
				[
					"shuō",
					1
				],
				[
					"Hànyǔ",
					4,
					","
				],
				[
					"wǒ",
					3
				],
				[
					"dú",
					2,
					","
				],
				[
					"wǒ",
					3
				],
				[
					"xiě",
					3
				]
			],
			"ru": "Ich lerne Chinesisch: Ich lese Bücher, höre der Lehrerin zu, spreche Chinesisch, lese laut und schreibe."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你今天做什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"jīntiān",
							1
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
					"ru": "Was machst du heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我看书，也写汉语。",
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
							"shū",
							1,
							","
						],
						[
							"yě",
							3
						],
						[
							"xiě",
							3
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Ich lese ein Buch und schreibe auch Chinesisch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 看?",
			"prompt": "看",
			"options": [
				"hören",
				"sehen, lesen",
				"sprechen",
				"schreiben"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 听?",
			"prompt": "听",
			"options": [
				"hören",
				"sehen",
				"schreiben",
				"sprechen"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 说?",
			"prompt": "说",
			"options": [
				"hören",
				"schreiben",
				"sprechen",
				"sehen"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 读?",
			"prompt": "读",
			"options": [
				"sprechen",
				"laut lesen, lernen",
				"hören",
				"schreiben"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 写?",
			"prompt": "写",
			"options": [
				"schreiben",
				"hören",
				"sprechen",
				"sehen"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 看 oder 读?",
			"promptText": "„still für sich lesen, zum Vergnügen“",
			"options": [
				"看书",
				"读书"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Die feste Wendung",
			"promptText": "„Alle Schüler gehen zur Schule.“ — Welches Verb steht in der festen Wendung?",
			"options": [
				"学生都看书",
				"学生都读书"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "⭐ Bilde den Schlüsselsatz: „Ich spreche Chinesisch.“",
			"tiles": [
				"汉语",
				"说",
				"我"
			],
			"correctOrder": [
				"我",
				"说",
				"汉语"
			],
			"successAudio": "我说汉语"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich höre heute der Lehrerin zu.“",
			"tiles": [
				"老师说",
				"听",
				"今天",
				"我"
			],
			"correctOrder": [
				"我",
				"今天",
				"听",
				"老师说"
			],
			"otherOrders": [
				[
					"今天",
					"我",
					"听",
					"老师说"
				]
			],
			"successAudio": "我今天听老师说"
		},
		{
			"type": "sentence_build",
			"heading": "Tom übt das Schreiben. Bilde den Satz: „Tom schreibt Chinesisch.“",
			"tiles": [
				"汉语",
				"写",
				"Tom"
			],
			"correctOrder": [
				"Tom",
				"写",
				"汉语"
			],
			"successAudio": "Tom 写汉语"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Was haben 说, 读 und 谁 gemeinsam?",
			"promptText": "Welcher Bestandteil steht in allen drei Zeichen links?",
			"options": [
				"讠 (Sprache)",
				"口 (Mund)",
				"心 (Herz)",
				"目 (Auge)"
			],
			"correct": 0,
			"optionHint": "讠 ist die Kurzform von 言 („Sprache, Wort“) und steht links in 说, 读 und 谁."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person?",
			"audio": "我看书",
			"options": [
				"liest ein Buch",
				"schreibt",
				"hört zu",
				"spricht Chinesisch"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "sehen, lesen"
		},
		{
			"hanzi": "听",
			"pinyin": "tīng",
			"tone": 1,
			"meaning": "hören, zuhören"
		},
		{
			"hanzi": "说",
			"pinyin": "shuō",
			"tone": 1,
			"meaning": "sprechen, sagen"
		},
		{
			"hanzi": "读",
			"pinyin": "dú",
			"tone": 2,
			"meaning": "laut lesen; lernen"
		},
		{
			"hanzi": "写",
			"pinyin": "xiě",
			"tone": 3,
			"meaning": "schreiben"
		}
	]
};
// Pinyin entries here have one to three elements, and code that reads them must cope with each
// length. In 我说一点儿。 the third slot of ["yìdiǎn", 4, "r"] is taken by the 儿 ending, so the full
// stop follows as its own entry ["."], which has no tone. The first two quizzes have no promptText
// because the heading already holds the whole question. Sentences with a time word list a second
// order, for example 明天我工作 beside 我明天工作, while 我听老师说 has no time word and needs none. 做 and 汉字
// appear before their own lessons, so the translations carry notes between asterisks.
LESSONS["098"] = {
	"id": "098",
	"number": 98,
	"module": 3,
	"title": "Erweiterter Dialog · Mein Tag",
	"subtitle": "Was ich den ganzen Tag mache",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Szenario: „Erzähl mir von deinem Tag!“",
		"body": "Anna möchte wissen, was du so machst. Dafür brauchst du alles, was du bisher gelernt hast: elf Verben und Zeitangaben aus den Lektionen 85 bis 96. Zum ersten Mal im Kurs erzählst du frei von dir selbst.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Anna fragt nach deinem Tag — sie übt mit dir Smalltalk für den Unterricht",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你今天做什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"jīntiān",
							1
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
					"ru": "Was machst du heute? *(做 „machen, tun“ — das lernst du in Lektion 121)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我学习汉语。我看书，听老师说，写汉字。",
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
							4,
							"."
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
							1,
							","
						],
						[
							"xiě",
							3
						],
						[
							"Hànzì",
							4
						]
					],
					"ru": "Ich lerne Chinesisch. Ich lese Bücher, höre der Lehrerin zu und schreibe chinesische Schriftzeichen. *(汉字 „chinesische Schriftzeichen“ — 字 „Schriftzeichen“ lernst du in Lektion 160 als eigenes Wort; du kennst es schon aus 名字 und 字典)*"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你说汉语吗?",
					"pinyin": [
						[
							"nǐ",
							3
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
					"ru": "Sprichst du Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "说，我说一点儿。我和我同学说汉语。",
					"pinyin": [
						[
							"shuō",
							1,
							","
						],
						[
							"wǒ",
							3
						],
						[
							"shuō",
							1
						],
						[
							"yìdiǎn",
							4,
							"r"
						],
						[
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
							"wǒ",
							3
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
						]
					],
					"ru": "Ja, ein bisschen. Mit den anderen aus meinem Kurs spreche ich Chinesisch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你今天吃米饭吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"jīntiān",
							1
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
							"ma",
							0,
							"?"
						]
					],
					"ru": "Isst du heute Reis?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "吃，我现在吃米饭，也喝水。",
					"pinyin": [
						[
							"chī",
							1,
							","
						],
						[
							"wǒ",
							3
						],
						[
							"xiànzài",
							4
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
					"ru": "Ja, ich esse gerade Reis und trinke Wasser dazu."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你昨天和明天呢?",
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
							"hé",
							2
						],
						[
							"míngtiān",
							2
						],
						[
							"ne",
							0,
							"?"
						]
					],
					"ru": "Und was ist mit gestern und morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我昨天学习，明天工作。",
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
							"xuéxí",
							2,
							","
						],
						[
							"míngtiān",
							2
						],
						[
							"gōngzuò",
							1
						]
					],
					"ru": "Gestern habe ich gelernt, morgen arbeite ich."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: „你今天做什么?“ Heute liest du ein Buch. Was antwortest du?",
			"options": [
				"我看书",
				"我听老师说",
				"我写汉语",
				"我喝水"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: „Sprichst du Chinesisch?“ Du möchtest mit Ja antworten. Was sagst du?",
			"options": [
				"说，我说汉语",
				"不，我不说汉语",
				"我听汉语",
				"我看汉语书"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Bilde den Satz: „Ich lerne heute Chinesisch.“",
			"tiles": [
				"汉语",
				"学习",
				"今天",
				"我"
			],
			"correctOrder": [
				"我",
				"今天",
				"学习",
				"汉语"
			],
			"otherOrders": [
				[
					"今天",
					"我",
					"学习",
					"汉语"
				]
			],
			"successAudio": "我今天学习汉语"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Bilde den Satz: „Ich höre der Lehrerin zu.“",
			"tiles": [
				"老师说",
				"听",
				"我"
			],
			"correctOrder": [
				"我",
				"听",
				"老师说"
			],
			"successAudio": "我听老师说"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Bilde den Satz: „Ich arbeite morgen.“",
			"tiles": [
				"工作",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"工作"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"工作"
				]
			],
			"successAudio": "我明天工作"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welches Verb passt?",
			"promptText": "„Heute <em>schreibe</em> ich Chinesisch.“",
			"options": [
				"我今天写汉语",
				"我今天读汉语",
				"我今天说汉语",
				"我今天看汉语"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann passiert das?",
			"audio": "我昨天学习汉语",
			"options": [
				"gestern",
				"heute",
				"morgen",
				"gerade jetzt"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wo steht die Zeitangabe?",
			"promptText": "„Morgen lese ich ein Buch.“",
			"options": [
				"我明天看书",
				"我看书明天",
				"明天看书我",
				"看书我明天"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "🎯 Die Zeitangabe steht vor dem Verb: 我明天看书."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welches Verb brauchst du, um mit jemandem zu reden?",
			"promptText": "Mit der Stimme, aus dem Mund — nicht mit den Augen und nicht mit den Ohren.",
			"options": [
				"说",
				"听",
				"看",
				"读"
			],
			"correct": 0,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "sehen, lesen"
		},
		{
			"hanzi": "听",
			"pinyin": "tīng",
			"tone": 1,
			"meaning": "hören, zuhören"
		},
		{
			"hanzi": "说",
			"pinyin": "shuō",
			"tone": 1,
			"meaning": "sprechen, sagen"
		},
		{
			"hanzi": "读",
			"pinyin": "dú",
			"tone": 2,
			"meaning": "laut lesen; lernen"
		},
		{
			"hanzi": "写",
			"pinyin": "xiě",
			"tone": 3,
			"meaning": "schreiben"
		},
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen"
		},
		{
			"hanzi": "喝",
			"pinyin": "hē",
			"tone": 1,
			"meaning": "trinken"
		},
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		}
	]
};
// Tone 0 marks the neutral tone of 了 and matches the class tone-0 in the formula, so it is a real
// value and must not be treated as a missing one. The same 0 stands beside the name Tom in other
// lessons. 一 is stored as it is spoken before 本, yì with tone 4, unlike the 3 + 3 change in lesson
// 096, which is only explained in text. 一本书 is one tile, so the build quiz tests a single point,
// that 了 goes between 看 and its object. The wrong answers with both 没 and 了 are deliberate,
// because the tip rules out that pair.
LESSONS["099"] = {
	"id": "099",
	"number": 99,
	"module": 3,
	"title": "了 — „schon geschehen“ (Teil 1)",
	"subtitle": "Das Kennzeichen für Abgeschlossenes",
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
		"heading": "Lektion 99 · 了 nach dem Verb",
		"body": "<strong>了</strong> (le) gehört zu den häufigsten Wörtern des Chinesischen. Es hat zwei Funktionen, über die selbst Fortgeschrittene stolpern.<br><br>Heute: <strong>Funktion 1 — nach dem Verb zeigt 了, dass etwas schon geschehen ist.</strong><br><br>Du bist 了 bereits begegnet: In einem Dialog von Lektion 89 stand es mit dem Hinweis „schon geschehen“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "了",
			"pinyin": "le",
			"tone": 0,
			"meaning": "Partikel nach dem Verb: Handlung abgeschlossen",
			"mnemonic": "<strong>Neutraler Ton</strong> (le)<br><br>Nur zwei Striche, geschrieben wie ein Haken. 了 ist eine Funktionspartikel: Allein bedeutet es nichts, aber es verändert den Satz. Direkt nach dem Verb markiert es die Handlung als abgeschlossen.<br><br>📌 Funktion 2 (eine Veränderung des Zustands) folgt in der nächsten Lektion — mit demselben Zeichen."
		}
	],
	"writers": [
		{
			"hanzi": "了",
			"strokes": 2
		}
	],
	"grammar": {
		"title": "V + 了 (+ B) — „schon geschehen“",
		"lead": "了 steht direkt nach dem Verb. Ein Objekt folgt erst nach 了, meist mit einer Zahl: 看了一本书.",
		"formula": "A + V + <span class=\"tone-0\">了</span> (+ B)",
		"examples": [
			{
				"hanzi": "我吃了。",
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
						"le",
						0
					]
				],
				"ru": "Ich habe gegessen."
			},
			{
				"hanzi": "我看了一本书。",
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
						"le",
						0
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
				"ru": "Ich habe ein Buch gelesen."
			},
			{
				"hanzi": "我昨天工作了。",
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
						"gōngzuò",
						1
					],
					[
						"le",
						0
					]
				],
				"ru": "Gestern habe ich gearbeitet."
			}
		],
		"tip": "⚠️ <strong>Wichtig:</strong> Was nicht geschehen ist, verneinst du mit 没 — und dann ohne 了.<br>• 我吃了。 — Ich habe gegessen.<br>• 我没吃。 — Ich habe nicht gegessen.<br>Falsch ist 我没吃了: Bei einer Handlung, die nicht stattgefunden hat, stehen 了 und 没 nie zusammen."
	},
	"sentencesLead": "🗣️ Was schon geschehen ist",
	"sentences": [
		{
			"hanzi": "我吃了。",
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
					"le",
					0
				]
			],
			"ru": "Ich habe gegessen."
		},
		{
			"hanzi": "我看了一本书。",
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
					"le",
					0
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
			"ru": "Ich habe ein Buch gelesen."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你吃了吗?",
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
							"le",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hast du schon gegessen? (ein üblicher Gruß um die Essenszeit)"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "吃了。你呢?",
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
							"nǐ",
							3
						],
						[
							"ne",
							0,
							"?"
						]
					],
					"ru": "Ja, habe ich. Und du?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你昨天工作了吗?",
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
							"gōngzuò",
							1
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
					"ru": "Hast du gestern gearbeitet?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我昨天没工作。我学习了。",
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
							"méi",
							2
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
							"xuéxí",
							2
						],
						[
							"le",
							0
						]
					],
					"ru": "Gestern habe ich nicht gearbeitet. Ich habe gelernt."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 了 nach einem Verb?",
			"prompt": "了",
			"options": [
				"Es zeigt die Zukunft an.",
				"Es verneint.",
				"Die Handlung ist abgeschlossen.",
				"Es macht den Satz zur Frage."
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe gegessen.“",
			"tiles": [
				"了",
				"吃",
				"我"
			],
			"correctOrder": [
				"我",
				"吃",
				"了"
			],
			"successAudio": "我吃了"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe ein Buch gelesen.“",
			"tiles": [
				"一本书",
				"了",
				"看",
				"我"
			],
			"correctOrder": [
				"我",
				"看",
				"了",
				"一本书"
			],
			"successAudio": "我看了一本书",
			"successHint": "✓ 了 steht zwischen Verb und Objekt: 看了一本书."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „Ich habe nicht gegessen.“ — welcher Satz ist richtig?",
			"promptText": "Wie vertragen sich 没 und 了?",
			"options": [
				"我没吃",
				"我没吃了",
				"我不吃了",
				"我了没吃"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "❌ 我没吃了 ist falsch: Was nicht geschehen ist, sagst du mit 没 + Verb, ohne 了. 不 verneint Gewohnheiten und Absichten."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我吃了",
			"options": [
				"Ich esse gerade.",
				"Ich habe gegessen.",
				"Ich esse morgen.",
				"Ich esse nicht."
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你吃了吗?“ Du hast schon gegessen. Was sagst du?",
			"options": [
				"吃了",
				"没吃",
				"不吃",
				"你吃吗?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt noch einmal: „你吃了吗?“ Diesmal hast du noch nicht gegessen. Was sagst du?",
			"options": [
				"吃了",
				"没吃",
				"没吃了",
				"不吃了"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Nicht gegessen heißt 没 + Verb, ohne 了: 没吃."
		}
	],
	"srsCards": [
		{
			"hanzi": "了",
			"pinyin": "le",
			"tone": 0,
			"meaning": "Partikel: Handlung abgeschlossen (neu)"
		},
		{
			"hanzi": "没",
			"pinyin": "méi",
			"tone": 2,
			"meaning": "nicht (vor 有; für Vergangenes)"
		},
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "sehen, lesen"
		},
		{
			"hanzi": "昨天",
			"pinyin": "zuótiān",
			"tone": 2,
			"meaning": "gestern"
		}
	]
};
// No character is new here, since 了 was introduced in lesson 099, so newWords is empty and vocab,
// writer and writers are left out, but grammar stays because the use is new. The third pinyin slot
// is not limited to punctuation: ["xià", 4, "yǔ"] puts the second syllable of 下雨 there, and only
// the tone of xià is recorded. The build quiz splits the same word into the tiles 下 and 雨. 太好了 and
// 太大了 are kept apart from the change-of-state examples in the tip, as 了 belongs to a fixed
// exclamation there. optionsAreHanzi is false where the options are German sentences.
LESSONS["100"] = {
	"id": "100",
	"number": 100,
	"module": 3,
	"title": "了 — Zustandsänderung (Teil 2)",
	"subtitle": "Das Kennzeichen einer Veränderung",
	"phases": [
		"intro",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 100 · 了 am Satzende",
		"body": "Dasselbe <strong>了</strong> an einer anderen Stelle, ganz am Ende des Satzes, bedeutet etwas anderes: <strong>Ein neuer Zustand ist eingetreten.</strong> Ein 了 am Satzende kennst du schon aus Modul 1, aus dem Ausruf <strong>太好了</strong> (Lektion 36) — dort gehört es aber zum festen Rahmen 太…了 und zeigt keine Veränderung.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"grammar": {
		"title": "… + 了 am Satzende — „jetzt ist es anders“",
		"lead": "了 am Ende eines Satzes zeigt: Vorher war es anders, jetzt hat es sich geändert.",
		"formula": "Phrase + <span class=\"tone-0\">了</span>",
		"examples": [
			{
				"hanzi": "下雨了。",
				"pinyin": [
					[
						"xià",
						4,
						"yǔ"
					],
					[
						"le",
						0
					]
				],
				"ru": "Es fängt an zu regnen. (下雨 „regnen“: Vorher war es trocken, jetzt regnet es.)"
			},
			{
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
				"ru": "Super! (Kein neuer Zustand: Hier gehört 了 zum festen Ausruf 太…了 — bekannt aus Modul 1, Lektion 36.)"
			},
			{
				"hanzi": "我有钱了。",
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
						"qián",
						2
					],
					[
						"le",
						0
					]
				],
				"ru": "Jetzt habe ich Geld. (Vorher hatte ich keins.)"
			},
			{
				"hanzi": "我儿子大了。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"érzi",
						2
					],
					[
						"dà",
						4
					],
					[
						"le",
						0
					]
				],
				"ru": "Mein Sohn ist groß geworden. (Vorher war er klein.)"
			}
		],
		"tip": "🆚 <strong>了₁ oder 了₂?</strong><br>• 了₁: V + 了 + Objekt — die Handlung ist abgeschlossen: 我看了一本书。<br>• 了₂: … + 了 am Ende — der Zustand hat sich geändert: 下雨了。<br>Beides in einem Satz: 我看了三本书了。 — „Ich habe schon drei Bücher gelesen (und lese weiter).“<br><br>⚠️ Nicht jedes 了 am Ende zeigt eine Veränderung: In 太好了！ und 太大了！ gehört es zum festen Ausruf 太…了."
	},
	"sentencesLead": "🗣️ Neue Zustände, zwei Ausrufe mit 太…了 — und im Rollenspiel ist dein Sohn schon zehn",
	"sentences": [
		{
			"hanzi": "下雨了。",
			"pinyin": [
				[
					"xià",
					4,
					"yǔ"
				],
				[
					"le",
					0
				]
			],
			"ru": "Es fängt an zu regnen. (下雨 „regnen“: Vorher war es trocken, jetzt regnet es.)"
		},
		{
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
			"ru": "Super!"
		},
		{
			"hanzi": "太大了！",
			"pinyin": [
				[
					"tài",
					4
				],
				[
					"dà",
					4
				],
				[
					"le",
					0,
					"!"
				]
			],
			"ru": "Das ist zu groß!"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你儿子几岁了?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"érzi",
							2
						],
						[
							"jǐ",
							3
						],
						[
							"suì",
							4
						],
						[
							"le",
							0,
							"?"
						]
					],
					"ru": "Wie alt ist dein Sohn jetzt?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "他十岁了。他大了。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"shí",
							2
						],
						[
							"suì",
							4
						],
						[
							"le",
							0,
							"."
						],
						[
							"tā",
							1
						],
						[
							"dà",
							4
						],
						[
							"le",
							0
						]
					],
					"ru": "Er ist jetzt zehn. Er ist groß geworden."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 了 am Ende eines Satzes?",
			"prompt": "... 了",
			"options": [
				"Die Handlung ist abgeschlossen.",
				"Ein neuer Zustand ist eingetreten.",
				"Es geschieht gerade.",
				"Es macht den Satz zur Frage."
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 了₁ oder 了₂?",
			"promptText": "Was macht 了 in 我看了一本书?",
			"options": [
				"Die Handlung ist abgeschlossen (了₁).",
				"Der Zustand hat sich geändert (了₂)."
			],
			"correct": 0,
			"optionsAreHanzi": false
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und hier?",
			"promptText": "Was macht 了 in 下雨了?",
			"options": [
				"Die Handlung ist abgeschlossen (了₁).",
				"Der Zustand hat sich geändert (了₂)."
			],
			"correct": 1,
			"optionsAreHanzi": false
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Es fängt an zu regnen.“",
			"tiles": [
				"了",
				"雨",
				"下"
			],
			"correctOrder": [
				"下",
				"雨",
				"了"
			],
			"successAudio": "下雨了"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Jetzt habe ich Geld.“",
			"tiles": [
				"了",
				"钱",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"钱",
				"了"
			],
			"successAudio": "我有钱了",
			"successHint": "✓ 了 am Satzende: Vorher hattest du kein Geld, jetzt schon."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was zeigt das 了 in diesem Satz?",
			"audio": "我儿子大了",
			"options": [
				"Die Handlung ist abgeschlossen.",
				"Der Zustand hat sich geändert."
			],
			"correct": 1,
			"optionHint": "✓ 我儿子大了: Vorher war er klein, jetzt ist er groß — ein neuer Zustand."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Dein Sohn ist groß geworden. Wie sagst du das?",
			"options": [
				"我儿子大了",
				"我儿子了大",
				"我了儿子大",
				"我儿子了"
			],
			"correct": 0,
			"optionsAreHanzi": true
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
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu, zu sehr (太…了)"
		},
		{
			"hanzi": "大",
			"pinyin": "dà",
			"tone": 4,
			"meaning": "groß"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};
// The contrast 我吃, 我在吃, 我吃了 runs through the tip and two quizzes in a row. Both quizzes list the
// three options in the same order, and only correct differs: 1 for the action in progress, 2 for
// the finished one. Each quiz has its own copy of the list, so a new order in one leaves the
// other's index untouched. The suffix "(neu)" in the meaning of an srsCards entry marks the word
// this lesson introduces; lessons 102 and 103 repeat the 在 card without it. The use of 在 for being
// somewhere is only announced here and left to lesson 127.
LESSONS["101"] = {
	"id": "101",
	"number": 101,
	"module": 3,
	"title": "在 + V — „gerade“",
	"subtitle": "Das Kennzeichen der Verlaufsform",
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
		"heading": "Lektion 101 · 在 + Verb",
		"body": "<strong>在</strong> (zài) kennst du schon aus 现在 („jetzt“). Vor einem Verb zeigt es: Die Handlung läuft genau in diesem Moment. Wie die englische Verlaufsform „I am eating“ — auf Deutsch: „Ich esse gerade.“",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "gerade (vor einem Verb: Verlaufsform)",
			"mnemonic": "<strong>4. Ton</strong> (zài)<br><br>Oben 才, das die Aussprache andeutet, unten 土 („Erde“). Die alte Bedeutung: an einem Punkt auf dem Boden anwesend sein. Heute heißt 在 beides: irgendwo sein und gerade etwas tun.<br><br>📌 Die zwei Verwendungen in HSK 1:<br>1. Verlaufsform (diese Lektion): 我在吃。 — „Ich esse gerade.“<br>2. Verb „sich befinden“ (Modul 4, Lektion 127): 我在家。 — „Ich bin zu Hause.“"
		}
	],
	"writers": [
		{
			"hanzi": "在",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "A + 在 + V — „gerade tun“",
		"lead": "在 steht vor dem Verb und betont: Die Handlung läuft genau jetzt, während man spricht.",
		"formula": "A + <span class=\"tone-4\">在</span> + V",
		"examples": [
			{
				"hanzi": "我在吃。",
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
						"chī",
						1
					]
				],
				"ru": "Ich esse gerade."
			},
			{
				"hanzi": "我在学习汉语。",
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
						4
					]
				],
				"ru": "Ich lerne gerade Chinesisch."
			},
			{
				"hanzi": "你在做什么?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"zài",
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
				"ru": "Was machst du gerade? *(做 „machen, tun“ — das Wort lernst du später, in Lektion 121)*"
			}
		],
		"tip": "🆚 Drei Zeitformen mit 吃:<br>• 我吃。 — Ich esse. (allgemein)<br>• 我<strong>在</strong>吃。 — Ich esse gerade. (läuft noch)<br>• 我吃<strong>了</strong>。 — Ich habe gegessen. (abgeschlossen)"
	},
	"sentencesLead": "🗣️ Was gerade passiert",
	"sentences": [
		{
			"hanzi": "我在吃。",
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
					"chī",
					1
				]
			],
			"ru": "Ich esse gerade."
		},
		{
			"hanzi": "我在学习汉语。",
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
					4
				]
			],
			"ru": "Ich lerne gerade Chinesisch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你在做什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"zài",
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
					"hanzi": "我在看书。",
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
							"shū",
							1
						]
					],
					"ru": "Ich lese gerade."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "Tom 在吃吗?",
					"pinyin": [
						[
							"Tom",
							0
						],
						[
							"zài",
							4
						],
						[
							"chī",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Isst Tom gerade?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不，他在喝水。",
					"pinyin": [
						[
							"bù",
							4,
							","
						],
						[
							"tā",
							1
						],
						[
							"zài",
							4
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
					"ru": "Nein, er trinkt gerade Wasser."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 在 vor einem Verb?",
			"prompt": "在 + V",
			"options": [
				"schon geschehen",
				"morgen",
				"gerade, in diesem Moment",
				"nicht"
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich esse gerade.“",
			"tiles": [
				"吃",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"吃"
			],
			"successAudio": "我在吃"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Tom liest gerade ein Buch.“",
			"tiles": [
				"书",
				"看",
				"在",
				"Tom"
			],
			"correctOrder": [
				"Tom",
				"在",
				"看",
				"书"
			],
			"successAudio": "Tom 在看书"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Drei Zeitformen: Welche läuft gerade?",
			"promptText": "„Ich bin gerade beim Essen.“",
			"options": [
				"我吃",
				"我在吃",
				"我吃了"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und welche ist abgeschlossen?",
			"promptText": "„Ich habe gegessen.“",
			"options": [
				"我吃",
				"我在吃",
				"我吃了"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person gerade?",
			"audio": "我在学习汉语",
			"options": [
				"Sie lernt gerade Chinesisch.",
				"Sie hat Chinesisch gelernt.",
				"Sie lernt morgen Chinesisch.",
				"Sie spricht gerade Chinesisch."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "gerade (vor einem Verb) (neu)"
		},
		{
			"hanzi": "了",
			"pinyin": "le",
			"tone": 0,
			"meaning": "Partikel: Handlung abgeschlossen"
		},
		{
			"hanzi": "现在",
			"pinyin": "xiànzài",
			"tone": 4,
			"meaning": "jetzt"
		},
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen"
		}
	]
};
// The strings are HTML, not plain text: the formula uses a span with the class tone-4 and &nbsp;
// around the dot that separates the two patterns. Output that escapes markup would show the tags,
// and a literal < in new text would have to be written as an entity. The number in the class is
// the tone of 要. In the build quiz for 我明天要工作, otherOrders moves only the time word, giving
// 明天我要工作, while 要 stays directly before the verb in both orders. The speaker "Verkäufer" shows
// that this field is a free label and not one of a fixed pair of names.
LESSONS["102"] = {
	"id": "102",
	"number": 102,
	"module": 3,
	"title": "要 — „wollen, vorhaben“",
	"subtitle": "Absicht und Zukunft",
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
		"heading": "Lektion 102 · 要",
		"body": "<strong>要</strong> (yào) hat zwei Hauptbedeutungen: <strong>etwas wollen</strong> und <strong>vorhaben, etwas zu tun</strong>. So sagst du auf Chinesisch, was du tun wirst.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "要",
			"pinyin": "yào",
			"tone": 4,
			"meaning": "wollen; vorhaben",
			"mnemonic": "<strong>4. Ton</strong> (yào)<br><br>Oben 西, hier nur ein grafisches Element; unten 女 („Frau“). Die alte Herkunft des Zeichens ist verwickelt. Heute heißt 要 „brauchen, wollen, müssen“.<br><br>📌 Zwei Verwendungen:<br>1. vor einem Nomen: A 要 N — 我要书。 („Ich möchte ein Buch.“)<br>2. vor einem Verb: A 要 V — 我要吃。 („Ich will essen.“)"
		}
	],
	"writers": [
		{
			"hanzi": "要",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "A 要 N · A 要 V",
		"lead": "Zwei Konstruktionen mit 要: vor einem Nomen (etwas wollen) und vor einem Verb (vorhaben, etwas zu tun).",
		"formula": "A + <span class=\"tone-4\">要</span> + N (etwas wollen)&nbsp;·&nbsp;A + <span class=\"tone-4\">要</span> + V (etwas vorhaben)",
		"examples": [
			{
				"hanzi": "我要一本书。",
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
				"ru": "Ich möchte ein Buch."
			},
			{
				"hanzi": "我要吃。",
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
						"chī",
						1
					]
				],
				"ru": "Ich will essen."
			},
			{
				"hanzi": "我明天要工作。",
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
						"yào",
						4
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Morgen werde ich arbeiten."
			}
		],
		"tip": "🎯 <strong>要 oder 想?</strong> 想 lernst du in Lektion 123. 想 ist weicher, eher ein Wunsch; 要 ist fester und konkreter. Im Café bestellst du mit 我要水 — „Ich hätte gern Wasser.“ 我想水 klänge, als würdest du von Wasser träumen."
	},
	"sentencesLead": "🗣️ Was du willst und vorhast",
	"sentences": [
		{
			"hanzi": "我要吃。",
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
					"chī",
					1
				]
			],
			"ru": "Ich will essen."
		},
		{
			"hanzi": "我要一本书。",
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
			"ru": "Ich möchte ein Buch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你明天要工作吗?",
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
							"gōngzuò",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Arbeitest du morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "要，我明天要工作。",
					"pinyin": [
						[
							"yào",
							4,
							","
						],
						[
							"wǒ",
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
							"gōngzuò",
							1
						]
					],
					"ru": "Ja, morgen werde ich arbeiten."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "你要什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"yào",
							4
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was darf es sein?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我要一本汉语书。",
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
							"yì",
							4
						],
						[
							"běn",
							3
						],
						[
							"Hànyǔ",
							4
						],
						[
							"shū",
							1
						]
					],
					"ru": "Ich hätte gern ein Chinesischbuch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 要?",
			"prompt": "要",
			"options": [
				"können",
				"wollen, vorhaben",
				"schon geschehen",
				"gerade"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich möchte ein Buch.“",
			"tiles": [
				"书",
				"要",
				"我"
			],
			"correctOrder": [
				"我",
				"要",
				"书"
			],
			"successAudio": "我要书"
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
			"successAudio": "我明天要工作",
			"successHint": "✓ Erst die Zeit, dann 要, dann das Verb: 我明天要工作."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du sitzt im Café und möchtest Wasser bestellen. Was sagst du?",
			"options": [
				"我要水",
				"我看水",
				"我吃水",
				"我写水"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 我要水 — so bestellst du. *(水 „Wasser“ kennst du aus Lektion 90)*"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was hat die Person vor?",
			"audio": "我明天要工作",
			"options": [
				"Sie will morgen arbeiten.",
				"Sie hat gestern gearbeitet.",
				"Sie arbeitet gerade.",
				"Sie arbeitet nicht."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "要",
			"pinyin": "yào",
			"tone": 4,
			"meaning": "wollen; vorhaben (neu)"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "gerade (vor einem Verb)"
		},
		{
			"hanzi": "了",
			"pinyin": "le",
			"tone": 0,
			"meaning": "Partikel: Handlung abgeschlossen"
		},
		{
			"hanzi": "明天",
			"pinyin": "míngtiān",
			"tone": 2,
			"meaning": "morgen"
		}
	]
};
// The star in "⭐ 我会说汉语。" is part of hanzi but has no pinyin entry, and words such as Hànyǔ cover
// two characters, so the two fields cannot be matched by position. successAudio leaves the star
// out. 不 is stored with its spoken tone, ["bú", 2], because 会 has tone 4; before 写, which has tone
// 3, lesson 096 stores ["bù", 4]. A new sentence with 不 has to choose between the two by the tone
// that follows. The two quizzes on 会 and 要 offer just two options, with 会 first both times, so
// correct is 0 for ability and 1 for intention.
LESSONS["103"] = {
	"id": "103",
	"number": 103,
	"module": 3,
	"title": "会 — „können; ganz sicher werden“",
	"subtitle": "Fähigkeiten und die sichere Zukunft",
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
		"heading": "Lektion 103 · 会",
		"body": "<strong>会</strong> (huì) ist ein Modalverb mit zwei Bedeutungen:<br>1. <strong>Fähigkeit</strong> — etwas Gelerntes können: 我会说汉语 — „Ich kann Chinesisch sprechen.“<br>2. <strong>Gewissheit</strong> — etwas wird ganz sicher geschehen: 他明天会去 — „Er geht morgen bestimmt hin.“ (去 „hingehen“ lernst du in Modul 4.)",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "会",
			"pinyin": "huì",
			"tone": 4,
			"meaning": "können; (ganz sicher) werden",
			"mnemonic": "<strong>4. Ton</strong> (huì)<br><br>Oben 人 („Mensch“), unten 云 („Wolke“): früher eine Versammlung von Menschen unter einer Wolke. Heute steht 会 für Fähigkeit und Gewissheit.<br><br>📌 Drei Sätze im Vergleich:<br>• 我<strong>会</strong>说汉语。 — Ich <strong>kann</strong> Chinesisch sprechen. (Fähigkeit)<br>• 我<strong>要</strong>说汉语。 — Ich <strong>will</strong> Chinesisch sprechen. (Absicht)<br>• 我说汉语。 — Ich <strong>spreche</strong> Chinesisch. (Tatsache)"
		}
	],
	"writers": [
		{
			"hanzi": "会",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "A 会 V — „können“ oder „ganz sicher werden“",
		"lead": "会 steht vor dem Verb. Ob es „können“ oder „ganz sicher werden“ heißt, entscheidet der Zusammenhang.",
		"formula": "A + <span class=\"tone-4\">会</span> + V",
		"examples": [
			{
				"hanzi": "⭐ 我会说汉语。",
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
				"ru": "⭐ Ich kann Chinesisch sprechen."
			},
			{
				"hanzi": "Tom 不会写汉语。",
				"pinyin": [
					[
						"Tom",
						0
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
						"xiě",
						3
					],
					[
						"Hànyǔ",
						4
					]
				],
				"ru": "Tom kann noch nicht Chinesisch schreiben. (不 vor dem 4. Ton klingt bú: bú huì)"
			},
			{
				"hanzi": "他明天会工作。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"míngtiān",
						2
					],
					[
						"huì",
						4
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Er wird morgen arbeiten. (ganz sicher)"
			}
		],
		"tip": "🆚 <strong>会 oder 要</strong> für die Zukunft?<br>• 会 — Gewissheit: 明天会下雨。 — „Morgen wird es regnen.“ (wie im Wetterbericht)<br>• 要 — Absicht, Plan: 我明天要工作。 — „Morgen werde ich arbeiten.“<br>Im Gespräch nimmst du 要 für Pläne und Absichten, 会 für das, was ganz sicher eintreten wird — auch bei dir selbst: 我明天会工作。 — „Morgen werde ich bestimmt arbeiten.“"
	},
	"sentencesLead": "🗣️ Was du kannst und was bestimmt kommt",
	"sentences": [
		{
			"hanzi": "⭐ 我会说汉语。",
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
			"ru": "Ich kann Chinesisch sprechen."
		},
		{
			"hanzi": "我会写汉语。",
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
					"Hànyǔ",
					4
				]
			],
			"ru": "Ich kann Chinesisch schreiben."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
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
					"hanzi": "会，我会说一点儿。",
					"pinyin": [
						[
							"huì",
							4,
							","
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
					"ru": "Ja, ein bisschen."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "明天会下雨吗?",
					"pinyin": [
						[
							"míngtiān",
							2
						],
						[
							"huì",
							4
						],
						[
							"xià",
							4
						],
						[
							"yǔ",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Wird es morgen regnen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不会。",
					"pinyin": [
						[
							"bú",
							2
						],
						[
							"huì",
							4,
							"."
						]
					],
					"ru": "Nein, bestimmt nicht. (mit Überzeugung gesagt)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 会?",
			"prompt": "会",
			"options": [
				"wollen",
				"können; ganz sicher werden",
				"schon geschehen",
				"gerade"
			],
			"correct": 1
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
			"successAudio": "我会说汉语",
			"successHint": "⭐ 我会说汉语 — ein Schlüsselsatz des Moduls. Und er stimmt schon!"
		},
		{
			"type": "sentence_build",
			"heading": "Ein Zeichen kennst du noch nicht. Bilde den Satz: „Das kann ich nicht schreiben.“",
			"tiles": [
				"写",
				"会",
				"不",
				"我"
			],
			"correctOrder": [
				"我",
				"不",
				"会",
				"写"
			],
			"successAudio": "我不会写",
			"successHint": "🎵 不会 klingt bú huì: Vor einem 4. Ton wird 不 zum 2. Ton."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 会 oder 要?",
			"promptText": "„Ich kann Chinesisch schreiben.“ (Fähigkeit)",
			"options": [
				"我会写汉语",
				"我要写汉语"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "会 steht für eine Fähigkeit, 要 für eine Absicht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und welcher Satz drückt das aus?",
			"promptText": "„Absicht“",
			"options": [
				"我会工作",
				"我要工作"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我会说汉语",
			"options": [
				"Ich kann Chinesisch sprechen.",
				"Ich will Chinesisch sprechen.",
				"Ich spreche gerade Chinesisch.",
				"Ich habe Chinesisch gelernt."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "会",
			"pinyin": "huì",
			"tone": 4,
			"meaning": "können; (ganz sicher) werden (neu)"
		},
		{
			"hanzi": "要",
			"pinyin": "yào",
			"tone": 4,
			"meaning": "wollen; vorhaben"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "gerade (vor einem Verb)"
		},
		{
			"hanzi": "了",
			"pinyin": "le",
			"tone": 0,
			"meaning": "Partikel: Handlung abgeschlossen"
		}
	]
};
// The sentences keep the verb 工作 and change only what surrounds it, so each marker can be compared
// with the others; swapping the verb in one of them would lose that. In 我现在在工作 the doubled 在 is
// intended: the first belongs to 现在, the second marks the action in progress, and the pinyin has
// separate entries for them. In the quiz that asks for the wrong sentence, correct 2 points at the
// ungrammatical 我没吃了, because the index names the answer to the question and not a well-formed
// sentence. No card carries "(neu)", as all four words come from earlier lessons.
LESSONS["104"] = {
	"id": "104",
	"number": 104,
	"module": 3,
	"title": "🎉 Lektion 104 · Die Zeitformen im Überblick",
	"subtitle": "Alle fünf Zeitformen in einer Lektion",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🎉 Lektion 104!",
		"body": "Du hast die Hälfte des Kurses geschafft — herzlichen Glückwunsch! Fünf Zeitformen kennst du jetzt — keine neuen Verbformen, sondern kleine Wörter rund ums Verb:<br>• <strong>了₁</strong> (V + 了): Die Handlung ist abgeschlossen.<br>• <strong>了₂</strong> (… + 了): Der Zustand hat sich geändert.<br>• <strong>在 + V</strong>: Die Handlung läuft gerade.<br>• <strong>要 + V</strong>: Du hast etwas vor.<br>• <strong>会 + V</strong>: Du kannst etwas, oder etwas geschieht ganz sicher.<br><br>Zusammen mit den Zeitangaben 昨天, 今天 und 明天 hast du damit die Zeitformen des Chinesischen im Griff.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Ein Verb in fünf Sätzen: 工作 mit 了, 在, 要 und 会 — und einmal ganz ohne Partikel",
	"sentences": [
		{
			"hanzi": "我昨天工作了。",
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
					"gōngzuò",
					1
				],
				[
					"le",
					0
				]
			],
			"ru": "Gestern habe ich gearbeitet. (abgeschlossen: 了)"
		},
		{
			"hanzi": "我现在在工作。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"xiànzài",
					4
				],
				[
					"zài",
					4
				],
				[
					"gōngzuò",
					1
				]
			],
			"ru": "Ich arbeite gerade. (läuft gerade: 在)"
		},
		{
			"hanzi": "我明天要工作。",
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
					"yào",
					4
				],
				[
					"gōngzuò",
					1
				]
			],
			"ru": "Morgen werde ich arbeiten. (Absicht: 要)"
		},
		{
			"hanzi": "我明天会工作。",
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
					"huì",
					4
				],
				[
					"gōngzuò",
					1
				]
			],
			"ru": "Morgen werde ich bestimmt arbeiten. (sichere Zukunft: 会)"
		},
		{
			"hanzi": "我每天工作。",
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
					"gōngzuò",
					1
				]
			],
			"ru": "Ich arbeite jeden Tag. (allgemeine Tatsache, ohne Partikel)"
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welche Zeitform ist das?",
			"promptText": "„Die Handlung ist abgeschlossen.“",
			"options": [
				"了₁ (nach dem Verb)",
				"了₂ (am Satzende)",
				"在+V",
				"要+V"
			],
			"correct": 0,
			"optionsAreHanzi": false
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und diese?",
			"promptText": "„Ein neuer Zustand ist eingetreten.“",
			"options": [
				"了₁ (nach dem Verb)",
				"了₂ (am Satzende)",
				"在+V",
				"要+V"
			],
			"correct": 1,
			"optionsAreHanzi": false
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und diese?",
			"promptText": "„Die Handlung läuft gerade.“",
			"options": [
				"了₁",
				"了₂",
				"在+V",
				"会+V"
			],
			"correct": 2,
			"optionsAreHanzi": false
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe gestern Chinesisch gelernt.“",
			"tiles": [
				"汉语",
				"了",
				"学习",
				"昨天",
				"我"
			],
			"correctOrder": [
				"我",
				"昨天",
				"学习",
				"汉语",
				"了"
			],
			"otherOrders": [
				[
					"昨天",
					"我",
					"学习",
					"汉语",
					"了"
				]
			],
			"successAudio": "我昨天学习汉语了"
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
			"type": "meaning_to_hanzi",
			"heading": "🚨 Welcher Satz ist falsch?",
			"promptText": "Bei einer Handlung, die nicht geschehen ist, passen 没 und 了 nicht zusammen.",
			"options": [
				"我吃了",
				"我没吃",
				"我没吃了",
				"我没有吃"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "❌ 我没吃了 ist falsch: Was nicht geschehen ist, sagst du mit 没 (oder 没有) + Verb, ohne 了."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann passiert das?",
			"audio": "我在吃",
			"options": [
				"gerade jetzt",
				"schon geschehen",
				"morgen",
				"jeden Tag"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "⭐ Hör zu: Was sagt die Person?",
			"audio": "我会说汉语",
			"options": [
				"Ich kann Chinesisch sprechen.",
				"Ich lerne gerade Chinesisch.",
				"Ich habe Chinesisch gelernt.",
				"Ich will morgen Chinesisch lernen."
			],
			"correct": 0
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
		}
	]
};

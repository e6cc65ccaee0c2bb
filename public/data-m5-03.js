// Modul 5 · Lektionen 188–197
window.LESSONS = window.LESSONS || {};
// The lesson lands on the shared global object, so the key must be unique: a second assignment to
// "188" would replace this one. The key is repeated as the string "id" and the numeric "number",
// and all three have to change together. Each pinyin entry is [text, tone, optional punctuation];
// a closing "?" is carried, a closing full stop is left out, and tone 0 also marks Latin names
// such as Anna. Despite its key, "ru" holds the German translation. "correct" counts from zero: in
// the audio question 2 picks "Ich wohne in Peking." The sentence_build also lists 你在哪儿住 as a
// second order.
LESSONS["188"] = {
	"module": 5,
	"title": "Wohnen",
	"subtitle": "住 — wohnen, leben",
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
		"heading": "Lektion · „wohnen“",
		"body": "<strong>住</strong> (zhù) heißt „wohnen“.<br><br>📌 Nicht verwechseln mit 在: 在 sagt, wo jemand gerade ist. 住 sagt, wo jemand auf Dauer zu Hause ist.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "住",
			"pinyin": "zhù",
			"tone": 4,
			"meaning": "wohnen",
			"mnemonic": "<strong>Ton 4</strong> (zhù) — steil von oben nach unten fallend.<br><br>Links steht das Radikal 亻 für „Mensch“, rechts 主 („Herr, Besitzer“). Ein Mensch, der Herr in seinem Haus ist — er wohnt dort.<br><br>📌 Der Unterschied zu 在:<br>• <strong>我在北京</strong> — „Ich bin (gerade) in Peking.“ — jetzt, für eine Weile<br>• <strong>我住在北京</strong> — „Ich wohne in Peking.“ — auf Dauer<br><br>🎯 Der sichere Bau: <strong>住在 + Ort</strong>. Im Alltag hörst du auch 我住北京 ohne 在 — mit 住在 liegst du immer richtig."
		}
	],
	"writers": [
		{
			"hanzi": "住",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "住在 + Ort",
		"lead": "So sagst du, wo jemand auf Dauer wohnt.",
		"formula": "S + <span class=\"tone-4\">住在</span> + Ort",
		"examples": [
			{
				"hanzi": "我住在北京。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"zhù",
						4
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
				"ru": "Ich wohne in Peking."
			},
			{
				"hanzi": "你住在哪儿?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"zhù",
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
				"ru": "Wo wohnst du?"
			},
			{
				"hanzi": "Anna 和妈妈一起住。",
				"pinyin": [
					[
						"Anna",
						0
					],
					[
						"hé",
						2
					],
					[
						"māma",
						1
					],
					[
						"yìqǐ",
						3
					],
					[
						"zhù",
						4
					]
				],
				"ru": "Anna wohnt mit ihrer Mama zusammen."
			}
		],
		"tip": "🎯 Drei Verben, drei Bedeutungen:<br>• 我<strong>在</strong>学校。 — „Ich bin in der Schule.“ — jetzt, an einem Ort<br>• 我<strong>住在</strong>北京。 — „Ich wohne in Peking.“ — auf Dauer<br>• 我<strong>去</strong>北京。 — „Ich fahre nach Peking.“ — eine Bewegung<br><br>🚨 „wohnen in“ heißt 住在, nicht 住 + 里 wie ein deutsches „in“:<br>❌ 我住里北京<br>✅ 我住在北京"
	},
	"sentencesLead": "🗣️ Wo wohnst du?",
	"sentences": [
		{
			"hanzi": "我住在北京。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"zhù",
					4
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
			"ru": "Ich wohne in Peking."
		},
		{
			"hanzi": "我的家人住在中国。",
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
					"jiārén",
					1
				],
				[
					"zhù",
					4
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
			"ru": "Meine Familie wohnt in China."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你住在哪儿?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"zhù",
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
					"ru": "Wo wohnst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我住在学校后面。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"zhù",
							4
						],
						[
							"zài",
							4
						],
						[
							"xuéxiào",
							2
						],
						[
							"hòumiàn",
							4
						]
					],
					"ru": "Ich wohne hinter der Schule."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "住?",
			"prompt": "住",
			"options": [
				"sich befinden",
				"wohnen",
				"gehen",
				"bauen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 在 oder 住在?",
			"promptText": "„Ich wohne in Peking.“",
			"options": [
				"我在北京",
				"我住在北京"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Für das Wohnen auf Dauer sagst du 住在."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Was heißt „in“ nach 住?",
			"promptText": "„Ich wohne in Peking.“",
			"options": [
				"我住里北京",
				"我住在北京"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Nach 住 steht vor dem Ort 在: 住在北京. 里 ist eine Postposition und steht nie vor dem Ort."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Wo wohnst du?“",
			"tiles": [
				"哪儿",
				"在",
				"住",
				"你"
			],
			"correctOrder": [
				"你",
				"住",
				"在",
				"哪儿"
			],
			"otherOrders": [
				[
					"你",
					"在",
					"哪儿",
					"住"
				]
			],
			"successAudio": "你住在哪儿"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我住在北京",
			"options": [
				"Ich bin in Peking.",
				"Ich fahre nach Peking.",
				"Ich wohne in Peking.",
				"Ich liebe Peking."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "住",
			"pinyin": "zhù",
			"tone": 4,
			"meaning": "wohnen (neu)"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "sich befinden (an einem Ort)"
		},
		{
			"hanzi": "住在",
			"pinyin": "zhù zài",
			"tone": 4,
			"meaning": "wohnen in"
		}
	],
	"id": "188",
	"number": 188
};
// A review lesson has no vocab, writer or grammar phase, so newWords is empty and the "writers"
// and "grammar" keys are absent; adding one of those phases means adding its data too. The six
// words in the intro text are the ones drilled by the first six quizzes and by the six cards, so
// swapping a word touches all three places. A full stop inside a line is kept in the pinyin, as in
// ["rè", 4, "."], because a second sentence follows. Words beyond the course level, such as 冬天 and
// 然后, are explained in brackets inside "ru".
LESSONS["189"] = {
	"module": 5,
	"title": "Wiederholung · Alltag und Wetter",
	"subtitle": "Dinge, Wetter, Wohnen",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung",
		"body": "Sechs Wörter für den Alltag: <strong>东西, 开, 天气, 冷, 热, 住</strong>.<br><br>📌 Heute hörst du ein ganzes Gespräch: übers Einziehen, übers Wetter und über deinen Tag.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Frisch eingezogen: Du erzählst Anna von deinem neuen Zuhause",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你现在住在哪儿?",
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
							"zhù",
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
					"ru": "Wo wohnst du jetzt?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我住在北京。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"zhù",
							4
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
					"ru": "Ich wohne in Peking."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "北京的天气怎么样?",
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
							"tiānqì",
							1
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Wie ist das Wetter in Peking?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "现在很热。冬天很冷。",
					"pinyin": [
						[
							"xiànzài",
							4
						],
						[
							"hěn",
							3
						],
						[
							"rè",
							4,
							"."
						],
						[
							"dōngtiān",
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
					"ru": "Jetzt ist es heiß. Im Winter ist es kalt. (冬天 — „Winter“, nicht HSK 1)"
				}
			]
		},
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
					"ru": "Was machst du heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我去商店买东西，然后开电脑工作。",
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
							1,
							","
						],
						[
							"ránhòu",
							2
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
					"ru": "Ich gehe einkaufen, danach schalte ich den Computer ein und arbeite. (然后 — „danach“, nicht HSK 1)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "东西",
			"prompt": "东西",
			"options": [
				"Osten",
				"Ding, Sache",
				"Geschäft",
				"Kleidung"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "开",
			"prompt": "开",
			"options": [
				"schließen",
				"öffnen; einschalten",
				"sitzen",
				"kaufen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "天气",
			"prompt": "天气",
			"options": [
				"Himmel",
				"Tag",
				"Wetter",
				"Luft"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "冷",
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
			"type": "hanzi_to_meaning",
			"heading": "热",
			"prompt": "热",
			"options": [
				"kalt",
				"heiß, warm",
				"teuer",
				"laut"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "住",
			"prompt": "住",
			"options": [
				"sich befinden",
				"wohnen",
				"gehen",
				"kaufen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wohnen an einem Ort",
			"promptText": "„Ich wohne in Peking.“",
			"options": [
				"我住里北京",
				"我住在北京"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „Heute ist es heiß.“",
			"promptText": "„heute ist es heiß“",
			"options": [
				"今天是热",
				"今天很热"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "是 steht nicht vor einem Adjektiv."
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
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie ist das Wetter heute?“",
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
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我住在北京",
			"options": [
				"Ich bin in Peking.",
				"Ich wohne in Peking.",
				"Ich fahre nach Peking.",
				"Ich liebe Peking."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und das?",
			"audio": "今天天气很好",
			"options": [
				"Heute ist es kalt.",
				"Morgen ist das Wetter gut.",
				"Heute ist das Wetter gut.",
				"Heute regnet es."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "东西",
			"pinyin": "dōngxi",
			"tone": 1,
			"meaning": "Ding, Sache"
		},
		{
			"hanzi": "开",
			"pinyin": "kāi",
			"tone": 1,
			"meaning": "öffnen; einschalten; fahren"
		},
		{
			"hanzi": "天气",
			"pinyin": "tiānqì",
			"tone": 1,
			"meaning": "Wetter"
		},
		{
			"hanzi": "冷",
			"pinyin": "lěng",
			"tone": 3,
			"meaning": "kalt"
		},
		{
			"hanzi": "热",
			"pinyin": "rè",
			"tone": 4,
			"meaning": "heiß, warm"
		},
		{
			"hanzi": "住",
			"pinyin": "zhù",
			"tone": 4,
			"meaning": "wohnen"
		}
	],
	"id": "189",
	"number": 189
};
// The pinyin for 一 before 只 is written as spoken, "yì" with tone 4, because 一 shifts from its
// first tone before another first tone. Keep text and number in step: ["yì", 4], then ["zhī", 1].
// The counter 只 is above the course level, so "ru" explains it, and the quizzes do without it: the
// first sentence_build says so in its heading and expects 我, 有, 狗. Its tiles hold the same pieces
// in reverse, and successAudio is the correct order joined, 我有狗; a change to one needs the others.
// "(neu)" inside a card's meaning sets the new word apart from the known 有.
LESSONS["190"] = {
	"module": 5,
	"title": "Hund",
	"subtitle": "狗 + „Ich habe einen Hund“",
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
		"heading": "Lektion · „Hund“",
		"body": "Das erste Tier aus HSK 1: <strong>狗</strong> (gǒu) — „Hund“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "狗",
			"pinyin": "gǒu",
			"tone": 3,
			"meaning": "Hund",
			"mnemonic": "<strong>Ton 3</strong> (gǒu) — sinkt tief und steigt wieder an.<br><br>Links steht das Tier-Radikal 犭 — eine verkürzte Form des Zeichens für „Hund“. Du findest es in vielen Tierwörtern.<br><br>📌 Das Zählwort für Tiere ist 只 (zhī, HSK 2): 一只狗 (yì zhī gǒu) — „ein Hund“. Lerne 一只狗 gleich mit: 一个狗 würde ein Lehrer verbessern. Ohne Zahl brauchst du gar kein Zählwort: 我有狗.<br><br>🎯 Zwei Wege zu „Ich habe einen Hund“:<br>• <strong>我有狗。</strong><br>• <strong>我有一只狗。</strong>"
		}
	],
	"writers": [
		{
			"hanzi": "狗",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Haustiere — der übliche Satzbau",
		"lead": "Wie bei jedem Nomen sagst du, dass du etwas hast oder was etwas ist.",
		"formula": "S + <span class=\"tone-3\">有</span> + <span class=\"tone-3\">狗</span>",
		"examples": [
			{
				"hanzi": "我有一只狗。",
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
						"yì",
						4
					],
					[
						"zhī",
						1
					],
					[
						"gǒu",
						3
					]
				],
				"ru": "Ich habe einen Hund. (只 — Zählwort für Tiere, HSK 2)"
			},
			{
				"hanzi": "这是我的狗。",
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
						"wǒ",
						3
					],
					[
						"de",
						0
					],
					[
						"gǒu",
						3
					]
				],
				"ru": "Das ist mein Hund."
			},
			{
				"hanzi": "Anna 家有两只狗。",
				"pinyin": [
					[
						"Anna",
						0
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
						"liǎng",
						3
					],
					[
						"zhī",
						1
					],
					[
						"gǒu",
						3
					]
				],
				"ru": "Anna hat zu Hause zwei Hunde."
			}
		],
		"tip": "📌 Ein chinesischer Hund bellt 汪汪 (wāngwāng) — bei uns „wau wau“.<br><br>Man sagt, auch das Wort 狗 (gǒu) sei einmal so einem Laut nachempfunden."
	},
	"sentencesLead": "🗣️ Rund um den Hund:",
	"sentences": [
		{
			"hanzi": "我有一只狗。",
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
					"yì",
					4
				],
				[
					"zhī",
					1
				],
				[
					"gǒu",
					3
				]
			],
			"ru": "Ich habe einen Hund. (只 — Zählwort für Tiere, HSK 2)"
		},
		{
			"hanzi": "我喜欢狗。",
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
					"gǒu",
					3
				]
			],
			"ru": "Ich mag Hunde."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你家有狗吗?",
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
							"gǒu",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Habt ihr zu Hause einen Hund?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "有，一只。",
					"pinyin": [
						[
							"yǒu",
							3,
							","
						],
						[
							"yì",
							4
						],
						[
							"zhī",
							1
						]
					],
					"ru": "Ja, einen."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "狗?",
			"prompt": "狗",
			"options": [
				"Katze",
				"Hund",
				"Fisch",
				"Pferd"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich habe einen Hund.“ (ohne Zählwort)",
			"tiles": [
				"狗",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"狗"
			],
			"successAudio": "我有狗"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Das ist mein Hund.“",
			"tiles": [
				"狗",
				"的",
				"我",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"我",
				"的",
				"狗"
			],
			"successAudio": "这是我的狗"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我有狗",
			"options": [
				"Ich mag Hunde.",
				"Ich habe einen Hund.",
				"Ich habe keinen Hund.",
				"Das ist mein Hund."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "狗",
			"pinyin": "gǒu",
			"tone": 3,
			"meaning": "Hund (neu)"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		}
	],
	"id": "190",
	"number": 190
};
// The two meaning_to_hanzi questions share the option list 狗, 猫 in the same order, so the answer
// index moves with the prompt: 0 for „Hund“, 1 for „Katze“. Reordering the options without
// changing "correct" would mark the wrong animal as right. In the sentence_build either animal may
// come first, which is why otherOrders lists 我有狗和猫 beside the main answer; successAudio follows
// correctOrder and says 我有猫和狗. The tiles leave out 一只, although the example sentences use it. A
// comma within a sentence travels with the word before it, as in ["māo", 1, ","].
LESSONS["191"] = {
	"module": 5,
	"title": "Katze",
	"subtitle": "猫 + Hund und Katze",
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
		"heading": "Lektion · „Katze“",
		"body": "Das Gegenstück zu 狗: <strong>猫</strong> (māo) — „Katze“.<br><br>📌 Derselbe Satzbau wie bei 狗, und links dasselbe Tier-Radikal 犭.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "猫",
			"pinyin": "māo",
			"tone": 1,
			"meaning": "Katze",
			"mnemonic": "<strong>Ton 1</strong> (māo) — hoch und eben.<br><br>Links steht wieder das Tier-Radikal 犭, rechts 苗 (miáo, „Spross“).<br><br>Die Silbe māo klingt fast wie ein „Miau“.<br><br>📌 Eine Katze sagt 喵 (miāo). 猫 und 喵 sehen fast gleich aus — nur das Radikal ist anders: 犭 beim Tier, 口 („Mund“) beim Laut.<br><br>🎯 Merk dir: Das Tier, das „miau“ macht, heißt māo."
		}
	],
	"writers": [
		{
			"hanzi": "猫",
			"strokes": 11
		}
	],
	"grammar": {
		"title": "狗 gegen 猫",
		"lead": "Beides sind ganz normale Nomen.",
		"formula": "<span class=\"tone-3\">狗</span>&nbsp;↔&nbsp;<span class=\"tone-1\">猫</span>",
		"examples": [
			{
				"hanzi": "我有一只猫。",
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
						"yì",
						4
					],
					[
						"zhī",
						1
					],
					[
						"māo",
						1
					]
				],
				"ru": "Ich habe eine Katze. (只 — Zählwort für Tiere, HSK 2)"
			},
			{
				"hanzi": "Tom 喜欢猫，不喜欢狗。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"xǐhuan",
						3
					],
					[
						"māo",
						1,
						","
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
						"gǒu",
						3
					]
				],
				"ru": "Tom mag Katzen, aber keine Hunde."
			},
			{
				"hanzi": "这是谁的猫?",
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
						"shéi",
						2
					],
					[
						"de",
						0
					],
					[
						"māo",
						1,
						"?"
					]
				],
				"ru": "Wessen Katze ist das?"
			}
		],
		"tip": "🎯 Beide Haustiere in einem Satz:<br><strong>我家有一只猫和一只狗。</strong> — „Wir haben zu Hause eine Katze und einen Hund.“"
	},
	"sentencesLead": "🗣️ Haustiere:",
	"sentences": [
		{
			"hanzi": "我有一只猫。",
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
					"yì",
					4
				],
				[
					"zhī",
					1
				],
				[
					"māo",
					1
				]
			],
			"ru": "Ich habe eine Katze. (只 — Zählwort für Tiere, HSK 2)"
		},
		{
			"hanzi": "我家有一只猫和一只狗。",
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
					"yì",
					4
				],
				[
					"zhī",
					1
				],
				[
					"māo",
					1
				],
				[
					"hé",
					2
				],
				[
					"yì",
					4
				],
				[
					"zhī",
					1
				],
				[
					"gǒu",
					3
				]
			],
			"ru": "Wir haben zu Hause eine Katze und einen Hund."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你喜欢猫还是狗?",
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
							"māo",
							1
						],
						[
							"háishi",
							2
						],
						[
							"gǒu",
							3,
							"?"
						]
					],
					"ru": "Magst du lieber Katzen oder Hunde? (还是 — „oder“ in Fragen, nicht HSK 1)"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我都喜欢!",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"dōu",
							1
						],
						[
							"xǐhuan",
							3,
							"!"
						]
					],
					"ru": "Ich mag beide!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "猫?",
			"prompt": "猫",
			"options": [
				"Hund",
				"Katze",
				"Maus",
				"Vogel"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 狗 oder 猫?",
			"promptText": "„Hund“",
			"options": [
				"狗",
				"猫"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und die Katze?",
			"promptText": "„Katze“",
			"options": [
				"狗",
				"猫"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich habe eine Katze und einen Hund.“",
			"tiles": [
				"狗",
				"和",
				"猫",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"猫",
				"和",
				"狗"
			],
			"otherOrders": [
				[
					"我",
					"有",
					"狗",
					"和",
					"猫"
				]
			],
			"successAudio": "我有猫和狗"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我有猫",
			"options": [
				"Ich habe einen Hund.",
				"Ich habe eine Katze.",
				"Ich mag Katzen.",
				"Ich mag Hunde."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "猫",
			"pinyin": "māo",
			"tone": 1,
			"meaning": "Katze (neu)"
		},
		{
			"hanzi": "狗",
			"pinyin": "gǒu",
			"tone": 3,
			"meaning": "Hund"
		}
	],
	"id": "191",
	"number": 191
};
// Two third tones in a row are spoken as shuí guǒ, yet the pinyin stays shuǐguǒ with tone 3; this
// spoken change is not written, unlike the one for 一, which appears as yì. A word of several
// syllables gets a single tone number, here that of its first syllable: píngguǒ has 2, shāngdiàn
// has 1. The grammar formula instead wraps 水 and 果 in separate spans, so each character has its
// own tone class. The stroke exercise covers only 果, with 8 strokes; 水 gets its own in lesson 196.
// Both cards without "(neu)" repeat known words that share a character with 水果.
LESSONS["192"] = {
	"module": 5,
	"title": "Obst",
	"subtitle": "水果 — der Oberbegriff",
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
		"heading": "Lektion · „Obst“",
		"body": "<strong>水果</strong> (shuǐguǒ) heißt „Obst, Früchte“.<br><br>📌 Es ist der Oberbegriff: Äpfel und alle anderen Früchte sind 水果.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "水果",
			"pinyin": "shuǐguǒ",
			"tone": 3,
			"meaning": "Obst, Früchte",
			"mnemonic": "<strong>Töne 3 + 3</strong> (shuǐ-guǒ) — gesprochen klingt es wie shuí guǒ.<br><br>水 („Wasser“) kennst du schon, 果 („Frucht“) aus 苹果. Wörtlich: „Wasserfrucht“ — eine saftige Frucht.<br><br>📌 So benutzt du 水果:<br>• <strong>买水果</strong> — Obst kaufen<br>• <strong>吃水果</strong> — Obst essen<br>• <strong>我喜欢吃水果。</strong> — „Ich esse gern Obst.“<br><br>🎵 Die Regel: Folgen zwei 3. Töne aufeinander, wird der erste zum 2. Ton. Das Tonzeichen bleibt aber stehen: shuǐguǒ."
		}
	],
	"writers": [
		{
			"hanzi": "果",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "水果 — der Oberbegriff",
		"lead": "Praktisch, wenn du „Obst“ sagen willst, ohne eine Sorte zu nennen.",
		"formula": "<span class=\"tone-1\">吃</span> / <span class=\"tone-3\">买</span> + <span class=\"tone-3\">水</span><span class=\"tone-3\">果</span>",
		"examples": [
			{
				"hanzi": "我喜欢吃水果。",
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
						"shuǐguǒ",
						3
					]
				],
				"ru": "Ich esse gern Obst."
			},
			{
				"hanzi": "我去商店买水果。",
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
						"shuǐguǒ",
						3
					]
				],
				"ru": "Ich gehe ins Geschäft und kaufe Obst."
			},
			{
				"hanzi": "苹果是水果。",
				"pinyin": [
					[
						"píngguǒ",
						2
					],
					[
						"shì",
						4
					],
					[
						"shuǐguǒ",
						3
					]
				],
				"ru": "Äpfel sind Obst."
			}
		],
		"tip": "📌 苹果 und 水果 haben beide 果 („Frucht“). Aber 苹果 ist eine bestimmte Frucht, der Apfel — 水果 ist der Oberbegriff für alles Obst."
	},
	"sentencesLead": "🗣️ Obst:",
	"sentences": [
		{
			"hanzi": "我吃水果。",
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
					"shuǐguǒ",
					3
				]
			],
			"ru": "Ich esse Obst."
		},
		{
			"hanzi": "商店里有很多水果。",
			"pinyin": [
				[
					"shāngdiàn",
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
					"hěn",
					3
				],
				[
					"duō",
					1
				],
				[
					"shuǐguǒ",
					3
				]
			],
			"ru": "Im Geschäft gibt es viel Obst."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你想吃水果吗?",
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
							"shuǐguǒ",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Möchtest du Obst?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "想，谢谢!",
					"pinyin": [
						[
							"xiǎng",
							3,
							","
						],
						[
							"xièxie",
							4,
							"!"
						]
					],
					"ru": "Gern, danke!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "水果?",
			"prompt": "水果",
			"options": [
				"Wasser",
				"Saft",
				"Obst",
				"Essen"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 苹果 oder 水果?",
			"promptText": "„Apfel“",
			"options": [
				"苹果",
				"水果"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und Obst ganz allgemein?",
			"promptText": "„Obst“",
			"options": [
				"苹果",
				"水果"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich esse gern Obst.“",
			"tiles": [
				"水果",
				"吃",
				"喜欢",
				"我"
			],
			"correctOrder": [
				"我",
				"喜欢",
				"吃",
				"水果"
			],
			"successAudio": "我喜欢吃水果"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我吃水果",
			"options": [
				"Ich trinke Wasser.",
				"Ich kaufe Obst.",
				"Ich esse Obst.",
				"Ich esse Äpfel."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "水果",
			"pinyin": "shuǐguǒ",
			"tone": 3,
			"meaning": "Obst, Früchte (neu)"
		},
		{
			"hanzi": "苹果",
			"pinyin": "píngguǒ",
			"tone": 2,
			"meaning": "Apfel"
		},
		{
			"hanzi": "水",
			"pinyin": "shuǐ",
			"tone": 3,
			"meaning": "Wasser"
		}
	],
	"id": "192",
	"number": 192
};
// This lesson teaches a new word but has no stroke exercise: "writer" is missing from the phases
// and there is no "writers" key, and the two belong together. The tone is 4 for yìdiǎnr as a
// whole, after its first syllable, while the formula marks the three characters separately as 4, 3
// and 0. The two questions on 很 and 一点儿 swap their options, so "correct" stays 1 in both although
// the answer changes from 很好 to 好一点儿. The sentence_build puts 会 directly before 一点儿 and has no 说
// tile, so its answer is 我会一点儿汉语, shorter than the example sentence.
LESSONS["193"] = {
	"module": 5,
	"title": "Ein bisschen",
	"subtitle": "一点儿 — nur ein wenig",
	"phases": [
		"intro",
		"vocab",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion · „nur ein wenig“",
		"body": "<strong>一点儿</strong> (yìdiǎnr) heißt „ein bisschen, ein wenig“.<br><br>📌 Es steht bei Verben — „ein bisschen sprechen“ — und bei Nomen — „ein bisschen Wasser“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "一点儿",
			"pinyin": "yìdiǎnr",
			"tone": 4,
			"meaning": "ein bisschen, ein wenig",
			"mnemonic": "<strong>Töne 4 + 3 + 0</strong> (yì-diǎn-r) — fallend, tief, dann das angehängte r.<br><br>一 („eins“) + 点 („Punkt“, bekannt als Wort für die Uhrzeit) + 儿 (die r-Endung): wörtlich „ein Pünktchen“.<br><br>📌 Drei Stellen im Satz:<br>1. nach einem Adjektiv: 好一点儿 — „etwas besser“<br>2. nach einem Verb: 会一点儿 — „ein bisschen können“<br>3. vor einem Nomen: 喝一点儿水 — „ein bisschen Wasser trinken“<br><br>🎯 Im Süden und in der Schriftsprache fällt 儿 oft weg: 一点 (yìdiǎn) — die Bedeutung bleibt gleich."
		}
	],
	"grammar": {
		"title": "Wohin gehört 一点儿?",
		"lead": "Hinter ein Verb oder Adjektiv, vor ein Nomen.",
		"formula": "V + <span class=\"tone-4\">一</span><span class=\"tone-3\">点</span><span class=\"tone-0\">儿</span> + (N)",
		"examples": [
			{
				"hanzi": "我会说一点儿汉语。",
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
						"yìdiǎnr",
						4
					],
					[
						"Hànyǔ",
						4
					]
				],
				"ru": "Ich spreche ein bisschen Chinesisch."
			},
			{
				"hanzi": "请喝一点儿水。",
				"pinyin": [
					[
						"qǐng",
						3
					],
					[
						"hē",
						1
					],
					[
						"yìdiǎnr",
						4
					],
					[
						"shuǐ",
						3
					]
				],
				"ru": "Trink bitte ein bisschen Wasser."
			},
			{
				"hanzi": "我今天好一点儿了。",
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
						"hǎo",
						3
					],
					[
						"yìdiǎnr",
						4
					],
					[
						"le",
						0
					]
				],
				"ru": "Heute geht es mir ein bisschen besser."
			}
		],
		"tip": "🚨 Nicht mit 很 verwechseln:<br>• 很 + Adjektiv — das Bindeglied, nur betont „sehr“: 很好 — „gut“ (betont: „sehr gut“)<br>• Adjektiv + 一点儿 — „etwas …er“: 好一点儿 — „etwas besser“<br><br>🎯 Die bescheidene Antwort, wenn man dich auf dein Chinesisch anspricht:<br>你会说汉语吗? — <strong>会一点儿。</strong> — „Sprichst du Chinesisch?“ — „Ein bisschen.“"
	},
	"sentencesLead": "🗣️ Nur ein bisschen — Anna übt mit dir Smalltalk für den Unterricht:",
	"sentences": [
		{
			"hanzi": "我会说一点儿汉语。",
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
					"yìdiǎnr",
					4
				],
				[
					"Hànyǔ",
					4
				]
			],
			"ru": "Ich spreche ein bisschen Chinesisch."
		},
		{
			"hanzi": "我想喝一点儿茶。",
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
					"hē",
					1
				],
				[
					"yìdiǎnr",
					4
				],
				[
					"chá",
					2
				]
			],
			"ru": "Ich möchte ein bisschen Tee trinken."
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
					"ru": "Sprichst du Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "会一点儿。",
					"pinyin": [
						[
							"huì",
							4
						],
						[
							"yìdiǎnr",
							4
						]
					],
					"ru": "Ein bisschen."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "一点儿?",
			"prompt": "一点儿",
			"options": [
				"sehr",
				"ein bisschen",
				"viel",
				"zu viel"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 很 oder 一点儿?",
			"promptText": "„sehr gut“",
			"options": [
				"好一点儿",
				"很好"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „etwas besser“?",
			"promptText": "„etwas besser“",
			"options": [
				"很好",
				"好一点儿"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich kann ein bisschen Chinesisch.“",
			"tiles": [
				"汉语",
				"一点儿",
				"会",
				"我"
			],
			"correctOrder": [
				"我",
				"会",
				"一点儿",
				"汉语"
			],
			"successAudio": "我会一点儿汉语"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我会一点儿",
			"options": [
				"Ich kann das sehr gut.",
				"Ich kann das ein bisschen.",
				"Ich kann das nicht.",
				"Ich möchte ein bisschen."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "一点儿",
			"pinyin": "yìdiǎnr",
			"tone": 4,
			"meaning": "ein bisschen, ein wenig (neu)"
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
	"id": "193",
	"number": 193
};
// Compounds with 些 are one pinyin entry and one tile, so the tone follows the first syllable:
// zhèxiē, nàxiē and yìxiē have 4, while 些 on its own card has 1. Because 这些 is a single tile, the
// sentence_build has five pieces, 这些, 书, 是, 我, 的, and successAudio joins them in that order. The
// rule that no counter follows 些 is tested by 这些个书 against 这些书, with index 1 as the answer and
// optionHint giving the reason. The sentences here are all flat entries with hanzi, pinyin and
// "ru" at the top level; none uses the "dialogue" wrapper found in the neighbouring lessons.
LESSONS["194"] = {
	"module": 5,
	"title": "Einige",
	"subtitle": "些 — Mehrzahl",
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
		"heading": "Lektion · „diese / jene / einige“",
		"body": "<strong>些</strong> (xiē) macht aus 这, 那 und 一 die Mehrzahl. Es steht dort, wo sonst das Zählwort steht — für eine unbestimmte Menge.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "些",
			"pinyin": "xiē",
			"tone": 1,
			"meaning": "einige; Mehrzahl nach 这, 那, 哪, 一",
			"mnemonic": "<strong>Ton 1</strong> (xiē) — hoch und eben.<br><br>📌 Vier Formen:<br>• <strong>这些</strong> (zhèxiē) — diese (hier)<br>• <strong>那些</strong> (nàxiē) — jene (dort)<br>• <strong>哪些</strong> (nǎxiē) — welche?<br>• <strong>一些</strong> (yìxiē) — einige, ein paar<br><br>🚨 些 steht nie nach einer bestimmten Zahl (两些 gibt es nicht), und danach folgt kein weiteres Zählwort:<br>❌ 这些个书<br>✅ 这些书"
		}
	],
	"writers": [
		{
			"hanzi": "些",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Hinweiswort + 些",
		"lead": "些 macht die Mehrzahl: aus 这 („dies“) wird 这些 („diese“), aus 那 („das dort“) 那些 („jene“), aus 一 („ein“) 一些 („einige“).",
		"formula": "<span class=\"tone-4\">这</span> / <span class=\"tone-4\">那</span> / <span class=\"tone-3\">哪</span> + <span class=\"tone-1\">些</span> + N",
		"examples": [
			{
				"hanzi": "这些书都是我的。",
				"pinyin": [
					[
						"zhèxiē",
						4
					],
					[
						"shū",
						1
					],
					[
						"dōu",
						1
					],
					[
						"shì",
						4
					],
					[
						"wǒ",
						3
					],
					[
						"de",
						0
					]
				],
				"ru": "Diese Bücher gehören alle mir."
			},
			{
				"hanzi": "那些苹果多少钱?",
				"pinyin": [
					[
						"nàxiē",
						4
					],
					[
						"píngguǒ",
						2
					],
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
				"ru": "Was kosten die Äpfel dort?"
			},
			{
				"hanzi": "我在中国有一些朋友。",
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
						"Zhōngguó",
						1
					],
					[
						"yǒu",
						3
					],
					[
						"yìxiē",
						4
					],
					[
						"péngyou",
						2
					]
				],
				"ru": "Ich habe ein paar Freunde in China."
			}
		],
		"tip": "🎯 Einzahl und Mehrzahl:<br>• 这<strong>本</strong>书 — dieses Buch ↔ 这<strong>些</strong>书 — diese Bücher<br>• 那<strong>个</strong>人 — die Person dort ↔ 那<strong>些</strong>人 — die Leute dort<br><br>📌 些 ersetzt das Zählwort: Nach 些 steht keins mehr."
	},
	"sentencesLead": "🗣️ Diese und jene:",
	"sentences": [
		{
			"hanzi": "这些是我的衣服。",
			"pinyin": [
				[
					"zhèxiē",
					4
				],
				[
					"shì",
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
					"yīfu",
					1
				]
			],
			"ru": "Das ist (alles) meine Kleidung."
		},
		{
			"hanzi": "那些人是我的同学。",
			"pinyin": [
				[
					"nàxiē",
					4
				],
				[
					"rén",
					2
				],
				[
					"shì",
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
					"tóngxué",
					2
				]
			],
			"ru": "Die Leute dort sind aus meinem Kurs."
		},
		{
			"hanzi": "我想买一些水果。",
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
					"mǎi",
					3
				],
				[
					"yìxiē",
					4
				],
				[
					"shuǐguǒ",
					3
				]
			],
			"ru": "Ich möchte etwas Obst kaufen."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "这些?",
			"prompt": "这些",
			"options": [
				"dies (hier)",
				"diese (hier, Mehrzahl)",
				"das (dort)",
				"jene (dort, Mehrzahl)"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "那些?",
			"prompt": "那些",
			"options": [
				"diese (hier, Mehrzahl)",
				"jene (dort, Mehrzahl)",
				"einige",
				"alle"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Braucht 些 ein Zählwort?",
			"promptText": "„diese Bücher“",
			"options": [
				"这些个书",
				"这些书"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Nach 些 steht kein Zählwort."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „ein“ oder „ein paar“?",
			"promptText": "„ein paar Freunde“",
			"options": [
				"一个朋友",
				"一些朋友"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Diese Bücher gehören mir.“",
			"tiles": [
				"的",
				"我",
				"是",
				"书",
				"这些"
			],
			"correctOrder": [
				"这些",
				"书",
				"是",
				"我",
				"的"
			],
			"successAudio": "这些书是我的"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "这些是我的",
			"options": [
				"Das hier gehört mir.",
				"Die hier gehören mir.",
				"Die dort gehören mir.",
				"Die hier gehören dir."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "些",
			"pinyin": "xiē",
			"tone": 1,
			"meaning": "Mehrzahl (neu)"
		},
		{
			"hanzi": "这些",
			"pinyin": "zhèxiē",
			"tone": 4,
			"meaning": "diese (hier)"
		},
		{
			"hanzi": "那些",
			"pinyin": "nàxiē",
			"tone": 4,
			"meaning": "jene (dort)"
		},
		{
			"hanzi": "一些",
			"pinyin": "yìxiē",
			"tone": 4,
			"meaning": "einige, ein paar"
		}
	],
	"id": "194",
	"number": 194
};
// Like the other review, this one skips vocab, writer and grammar, and the five words in the intro
// are the ones on the five cards. Every sentence entry is a dialogue whose turns alternate sides:
// the learner, "Du", is on the right, and Anna or the Verkäufer on the left. The third holds four
// turns, so code reading it must not assume pairs. In the fifth quiz the heading shows 些 but the
// prompt is 一些, and the options translate the prompt: index 1 is "einige, ein paar". For 猫 the
// answer is index 0, so the position cannot be copied from the question before it.
LESSONS["195"] = {
	"module": 5,
	"title": "Wiederholung · Tiere, Obst, Zählwörter",
	"subtitle": "Ein Gespräch, das alles zusammenfasst",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung",
		"body": "Fünf Wörter aus den letzten Lektionen: <strong>狗, 猫, 水果, 一点儿, 些</strong>.<br><br>📌 Heute hörst du ein langes Gespräch aus dem Alltag.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Einkaufen im Obstladen, dann übt Anna mit dir Smalltalk für den Unterricht",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我们去买一些水果，怎么样?",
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
							"mǎi",
							3
						],
						[
							"yìxiē",
							4
						],
						[
							"shuǐguǒ",
							3,
							","
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Wie wär’s: Gehen wir etwas Obst kaufen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好! 这些苹果多少钱?",
					"pinyin": [
						[
							"hǎo",
							3,
							"!"
						],
						[
							"zhèxiē",
							4
						],
						[
							"píngguǒ",
							2
						],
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
					"ru": "Gern! Was kosten diese Äpfel?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "这些十块，那些十五块。",
					"pinyin": [
						[
							"zhèxiē",
							4
						],
						[
							"shí",
							2
						],
						[
							"kuài",
							4,
							","
						],
						[
							"nàxiē",
							4
						],
						[
							"shíwǔ",
							2
						],
						[
							"kuài",
							4
						]
					],
					"ru": "Die hier kosten zehn Yuan, die dort fünfzehn."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "太贵了。我要这些。",
					"pinyin": [
						[
							"tài",
							4
						],
						[
							"guì",
							4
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
							"yào",
							4
						],
						[
							"zhèxiē",
							4
						]
					],
					"ru": "Zu teuer. Ich nehme die hier. (贵 — „teuer“, nicht HSK 1)"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你家有动物吗?",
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
							"dòngwù",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Habt ihr zu Hause Tiere? (动物 — „Tier“, nicht HSK 1)"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "有，一只猫和一只狗。",
					"pinyin": [
						[
							"yǒu",
							3,
							","
						],
						[
							"yì",
							4
						],
						[
							"zhī",
							1
						],
						[
							"māo",
							1
						],
						[
							"hé",
							2
						],
						[
							"yì",
							4
						],
						[
							"zhī",
							1
						],
						[
							"gǒu",
							3
						]
					],
					"ru": "Ja, eine Katze und einen Hund. (只 — Zählwort für Tiere, HSK 2)"
				},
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
					"ru": "Sprichst du Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "会一点儿。",
					"pinyin": [
						[
							"huì",
							4
						],
						[
							"yìdiǎnr",
							4
						]
					],
					"ru": "Ein bisschen."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "狗",
			"prompt": "狗",
			"options": [
				"Katze",
				"Hund",
				"Vogel",
				"Fisch"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "猫",
			"prompt": "猫",
			"options": [
				"Katze",
				"Hund",
				"Maus",
				"Pferd"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "水果",
			"prompt": "水果",
			"options": [
				"Wasser",
				"Apfel",
				"Obst",
				"Tee"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "一点儿",
			"prompt": "一点儿",
			"options": [
				"sehr",
				"ein bisschen",
				"viel",
				"gar nicht"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "些",
			"prompt": "一些",
			"options": [
				"eins",
				"einige, ein paar",
				"alle",
				"keine"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "„diese“ (Mehrzahl)",
			"promptText": "„diese“ (Mehrzahl)",
			"options": [
				"这",
				"这些"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "„ein bisschen können“",
			"promptText": "„ein bisschen“",
			"options": [
				"很会",
				"会一点儿"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich habe eine Katze und einen Hund.“",
			"tiles": [
				"狗",
				"和",
				"猫",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"猫",
				"和",
				"狗"
			],
			"otherOrders": [
				[
					"我",
					"有",
					"狗",
					"和",
					"猫"
				]
			],
			"successAudio": "我有猫和狗"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich möchte ein bisschen Wasser trinken.“",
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
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我喜欢吃水果",
			"options": [
				"Ich kaufe gern Obst.",
				"Ich mag Äpfel.",
				"Ich esse gern Obst.",
				"Ich esse kein Obst."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "狗",
			"pinyin": "gǒu",
			"tone": 3,
			"meaning": "Hund"
		},
		{
			"hanzi": "猫",
			"pinyin": "māo",
			"tone": 1,
			"meaning": "Katze"
		},
		{
			"hanzi": "水果",
			"pinyin": "shuǐguǒ",
			"tone": 3,
			"meaning": "Obst, Früchte"
		},
		{
			"hanzi": "一点儿",
			"pinyin": "yìdiǎnr",
			"tone": 4,
			"meaning": "ein bisschen, ein wenig"
		},
		{
			"hanzi": "些",
			"pinyin": "xiē",
			"tone": 1,
			"meaning": "einige; Mehrzahl"
		}
	],
	"id": "195",
	"number": 195
};
// Only 请 is listed in newWords, but the stroke exercises, the first three quizzes and the cards
// cover all three words, and each card is marked "(neu)". The lists therefore differ in length on
// purpose: one new word, three writers, three cards. The intro names lessons 23, 90 and 142 in
// plain text, so renumbering lessons would leave those references stale. One quiz option, 我学习，也工作,
// contains a comma that is part of the answer, since it stands where the wrong option has 和. „Mama
// und ich“ may be built in either order, so otherOrders adds 妈妈和我 to 我和妈妈.
LESSONS["196"] = {
	"module": 5,
	"title": "Lücken schließen",
	"subtitle": "和, 请, 水 — drei Wörter, die dich schon lange begleiten",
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
		"heading": "Lektion · „die vergessenen Grundwörter“",
		"body": "Drei Wörter begleiten dich in den Dialogen schon lange — 和 kennst du seit Lektion 23, 水 seit Lektion 90 und 请 seit Lektion 142. Jetzt nimmst du dir alle drei gründlich vor:<br>• <strong>和</strong> — „und“: verbindet Nomen<br>• <strong>请</strong> — „bitte“: macht eine Bitte höflich<br>• <strong>水</strong> — „Wasser“<br><br>🎯 Alle drei brauchst du für HSK 1.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "请",
			"pinyin": "qǐng",
			"tone": 3,
			"meaning": "bitte; einladen",
			"mnemonic": "<strong>Ton 3</strong> (qǐng) — sinkt tief und steigt wieder an.<br><br>📌 Zwei Bedeutungen:<br>1. <strong>请 + Verb</strong> — eine höfliche Bitte: 请坐 — „Setz dich bitte.“, 请喝茶 — „Trink bitte Tee.“, 请进 — „Komm bitte herein.“ (进 — „hereinkommen“, nicht HSK 1)<br>2. <strong>请 + jemand + etwas</strong> — einladen: 我请你吃饭。 — „Ich lade dich zum Essen ein.“ — und ich bezahle.<br><br>🎯 请 vor dem Verb macht jede Aufforderung höflich."
		}
	],
	"writers": [
		{
			"hanzi": "和",
			"strokes": 8
		},
		{
			"hanzi": "请",
			"strokes": 10
		},
		{
			"hanzi": "水",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Alle drei im Einsatz",
		"lead": "Jedes Wort hat seine eigene Regel — oft stehen sie zusammen in einem Satz.",
		"formula": "N1 + <span class=\"tone-2\">和</span> + N2&nbsp;·&nbsp;<span class=\"tone-3\">请</span> + V&nbsp;·&nbsp;<span class=\"tone-1\">喝</span> + <span class=\"tone-3\">水</span>",
		"examples": [
			{
				"hanzi": "请喝水。",
				"pinyin": [
					[
						"qǐng",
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
				"ru": "Trink bitte Wasser."
			},
			{
				"hanzi": "我喜欢茶和水。",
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
						"chá",
						2
					],
					[
						"hé",
						2
					],
					[
						"shuǐ",
						3
					]
				],
				"ru": "Ich mag Tee und Wasser."
			},
			{
				"hanzi": "请坐，喝一点儿水。",
				"pinyin": [
					[
						"qǐng",
						3
					],
					[
						"zuò",
						4,
						","
					],
					[
						"hē",
						1
					],
					[
						"yìdiǎnr",
						4
					],
					[
						"shuǐ",
						3
					]
				],
				"ru": "Setz dich bitte und trink ein bisschen Wasser."
			},
			{
				"hanzi": "我和爸爸去商店。",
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
						"bàba",
						4
					],
					[
						"qù",
						4
					],
					[
						"shāngdiàn",
						1
					]
				],
				"ru": "Papa und ich gehen ins Geschäft."
			}
		],
		"tip": "🚨 Die Hauptfalle bei 和: Es verbindet keine Verben.<br>❌ 我学习和工作。<br>✅ 我学习，也工作。 — „Ich lerne, und ich arbeite auch.“<br>✅ 我喜欢茶和水。 — hier verbindet 和 zwei Nomen.<br><br>🎯 Faustregel: 和 steht zwischen Nomen, nicht zwischen Verben."
	},
	"sentencesLead": "🗣️ Zu Gast: 和, 请 und 水",
	"sentences": [
		{
			"hanzi": "请喝水。",
			"pinyin": [
				[
					"qǐng",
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
			"ru": "Trink bitte Wasser."
		},
		{
			"hanzi": "我和妈妈喝茶。",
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
					"māma",
					1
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
			"ru": "Mama und ich trinken Tee."
		},
		{
			"dialogue": [
				{
					"speaker": "Gastgeber",
					"side": "left",
					"hanzi": "请进! 请坐!",
					"pinyin": [
						[
							"qǐng",
							3
						],
						[
							"jìn",
							4,
							"!"
						],
						[
							"qǐng",
							3
						],
						[
							"zuò",
							4,
							"!"
						]
					],
					"ru": "Komm bitte herein! Setz dich bitte! (进 — „hereinkommen“, nicht HSK 1)"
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
				},
				{
					"speaker": "Gastgeber",
					"side": "left",
					"hanzi": "你喝茶还是水?",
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
							"chá",
							2
						],
						[
							"háishi",
							2
						],
						[
							"shuǐ",
							3,
							"?"
						]
					],
					"ru": "Trinkst du Tee oder Wasser? (还是 — „oder“ in Fragen, nicht HSK 1)"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "都可以。",
					"pinyin": [
						[
							"dōu",
							1
						],
						[
							"kěyǐ",
							3
						]
					],
					"ru": "Beides ist mir recht. (可以 — „geht, ist in Ordnung“, nicht HSK 1)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "和?",
			"prompt": "和",
			"options": [
				"oder",
				"und",
				"aber",
				"weil"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "请?",
			"prompt": "请",
			"options": [
				"danke",
				"bitte",
				"Entschuldigung",
				"sehr"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "水?",
			"prompt": "水",
			"options": [
				"Tee",
				"Wasser",
				"Milch",
				"Saft"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „Ich lerne und arbeite.“",
			"promptText": "„ich lerne und arbeite“",
			"options": [
				"我学习和工作",
				"我学习，也工作"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Zwei Verben verbindest du nicht mit 和, sondern mit einer Pause — oft mit 也."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Papa und ich“",
			"promptText": "„Papa und ich“",
			"options": [
				"我和爸爸",
				"我，爸爸"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Zwei Personen oder Dinge verbindest du mit 和."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Trink bitte Wasser.“",
			"tiles": [
				"水",
				"喝",
				"请"
			],
			"correctOrder": [
				"请",
				"喝",
				"水"
			],
			"successAudio": "请喝水"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Mama und ich“",
			"tiles": [
				"妈妈",
				"和",
				"我"
			],
			"correctOrder": [
				"我",
				"和",
				"妈妈"
			],
			"otherOrders": [
				[
					"妈妈",
					"和",
					"我"
				]
			],
			"successAudio": "我和妈妈"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "请喝水",
			"options": [
				"Ich trinke Wasser.",
				"Trink bitte Wasser.",
				"Ich möchte Wasser.",
				"Das Wasser ist kalt."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "和",
			"pinyin": "hé",
			"tone": 2,
			"meaning": "und (neu)"
		},
		{
			"hanzi": "请",
			"pinyin": "qǐng",
			"tone": 3,
			"meaning": "bitte; einladen (neu)"
		},
		{
			"hanzi": "水",
			"pinyin": "shuǐ",
			"tone": 3,
			"meaning": "Wasser (neu)"
		}
	],
	"id": "196",
	"number": 196
};
// The exam has no sentences phase or key and asks only audio_to_meaning questions, where "audio"
// is the text to be heard and "options" are German. The total of 20 and the pass mark of 16 appear
// here only as words in the intro, 16 of 20 being 80 percent; adding or removing a question means
// updating that text and the Q headings. Q12 repeats the audio and options of lesson 188, so index
// 2 is again "Ich wohne in Peking."; lesson 189 orders them differently and uses 1. The phases
// still include "srs" although srsCards is empty, so that step has to cope with zero cards.
LESSONS["197"] = {
	"module": 5,
	"title": "🎓 HSK-1-Prüfung · Teil 1",
	"subtitle": "Hörverstehen — was hörst du?",
	"phases": [
		"intro",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Abschlussprüfung · Teil 1: Hören",
		"body": "20 Hörfragen: Hör dir jedes Wort und jeden Satz an und wähle die richtige Bedeutung.<br><br>🎯 Bestanden hast du mit mindestens 16 von 20 Punkten.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"quizzes": [
		{
			"type": "audio_to_meaning",
			"heading": "Q1",
			"audio": "你好",
			"options": [
				"Hallo!",
				"Danke!",
				"Auf Wiedersehen!",
				"Entschuldigung!"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q2",
			"audio": "谢谢",
			"options": [
				"Gern geschehen!",
				"Danke!",
				"Hallo!",
				"Macht nichts!"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q3",
			"audio": "我叫 Anna",
			"options": [
				"Das ist Anna.",
				"Ich kenne Anna.",
				"Ich heiße Anna.",
				"Ich rufe Anna an."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q4",
			"audio": "你女儿几岁了",
			"options": [
				"Wie alt ist deine Tochter?",
				"Wie alt ist dein Sohn?",
				"Wie heißt deine Tochter?",
				"Wo ist deine Tochter?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q5",
			"audio": "我在中国有一个朋友",
			"options": [
				"Ich habe zwei Freunde in China.",
				"Ich habe genau einen Freund in China.",
				"Ich habe keine Freunde in China.",
				"Ich habe viele Freunde in China."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q6",
			"audio": "我喜欢吃米饭",
			"options": [
				"Ich koche gern Reis.",
				"Ich esse gern Reis.",
				"Ich esse keinen Reis.",
				"Ich möchte Reis kaufen."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q7",
			"audio": "今天天气很好",
			"options": [
				"Heute ist es kalt.",
				"Morgen ist das Wetter gut.",
				"Heute ist das Wetter gut.",
				"Heute regnet es."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q8",
			"audio": "我去商店买东西",
			"options": [
				"Ich bin im Geschäft.",
				"Ich gehe einkaufen.",
				"Ich gehe nach Hause.",
				"Ich gehe ins Restaurant."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q9",
			"audio": "现在几点",
			"options": [
				"Wie spät ist es jetzt?",
				"Was kostet das?",
				"Welcher Tag ist heute?",
				"Wann kommst du?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q10",
			"audio": "我会说一点儿汉语",
			"options": [
				"Ich spreche sehr gut Chinesisch.",
				"Ich spreche kein Chinesisch.",
				"Ich spreche ein bisschen Chinesisch.",
				"Ich lerne Chinesisch."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q11",
			"audio": "请坐",
			"options": [
				"Trink bitte etwas.",
				"Setz dich bitte.",
				"Komm bitte herein.",
				"Schreib bitte."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q12",
			"audio": "我住在北京",
			"options": [
				"Ich bin in Peking.",
				"Ich fahre nach Peking.",
				"Ich wohne in Peking.",
				"Ich liebe Peking."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q13",
			"audio": "我和爸爸去医院",
			"options": [
				"Papa geht ins Krankenhaus.",
				"Papa und ich gehen ins Krankenhaus.",
				"Papa und ich gehen in die Schule.",
				"Mama und ich gehen ins Krankenhaus."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q14",
			"audio": "太冷了",
			"options": [
				"Viel zu kalt!",
				"Viel zu heiß!",
				"Nicht kalt.",
				"Ein bisschen kalt."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q15",
			"audio": "我明天去学校",
			"options": [
				"Ich war gestern in der Schule.",
				"Ich gehe morgen in die Schule.",
				"Ich gehe heute in die Schule.",
				"Ich gehe morgen ins Krankenhaus."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q16",
			"audio": "我没有钱",
			"options": [
				"Ich habe viel Geld.",
				"Ich habe kein Geld.",
				"Ich habe wenig Geld.",
				"Ich möchte Geld."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q17",
			"audio": "对不起",
			"options": [
				"Danke!",
				"Entschuldigung!",
				"Macht nichts!",
				"Gern geschehen!"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q18",
			"audio": "我们去看电影",
			"options": [
				"Wir sehen fern.",
				"Wir gehen ins Kino.",
				"Wir lesen ein Buch.",
				"Wir gehen einkaufen."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q19",
			"audio": "我家在学校后面",
			"options": [
				"Ich wohne vor der Schule.",
				"Die Schule ist hinter unserem Haus.",
				"Ich wohne hinter der Schule.",
				"Ich bin in der Schule."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "Q20",
			"audio": "再见",
			"options": [
				"Hallo!",
				"Danke!",
				"Auf Wiedersehen!",
				"Bis morgen!"
			],
			"correct": 2
		}
	],
	"srsCards": [],
	"id": "197",
	"number": 197
};

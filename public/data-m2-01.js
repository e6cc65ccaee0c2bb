// Modul 2 · Lektionen 044–053
window.LESSONS = window.LESSONS || {};
// Resolves through the global object, so the line above must run first; it keeps whatever lessons
// an existing table already holds. Assigning the same key again replaces the whole lesson. The key
// is a zero-padded string equal to id, so "044" finds this entry and 44 does not, while number
// holds the plain integer. Each correct value counts from zero: in the first quiz, 1 picks “Mama,
// Mutter”. A pinyin entry holds text, tone and sometimes a trailing mark, as in hǎo, 3, "!". Tone
// 0 covers neutral syllables, names in Latin letters and a lone question mark. The ru fields hold
// German translations.
LESSONS["044"] = {
	"id": "044",
	"number": 44,
	"module": 2,
	"title": "妈妈 — “Mama”",
	"subtitle": "Modul 2 und Block 2.1 beginnen: du und deine Familie",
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
		"heading": "🌟 Modul 2 · Lektion 1",
		"body": "Willkommen in Modul 2! Jetzt geht es um dich und deine Familie.<br><br>Das erste Wort: <strong>妈妈</strong> (māma) — “Mama, Mutter”. Das Zeichen 妈 kennst du schon von den Tönen aus Lektion 1.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mama, Mutter",
			"mnemonic": "<strong>Ton 1 + neutral</strong> (mā-ma) — erst hoch und gerade, dann kurz und leicht.<br><br>Links steht 女, die Frau, rechts 马 (mǎ) als Lautgeber: die <strong>Frau</strong>, die wie mā klingt.<br><br>📌 Wie im Deutschen wird die Silbe verdoppelt; die zweite bleibt tonlos."
		}
	],
	"writers": [
		{
			"hanzi": "妈",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Meine Mama — ohne 的",
		"lead": "Bei Eltern und engen Verwandten lässt du 的 im Alltag meist weg: <strong>我妈妈</strong> — “meine Mama”.",
		"formula": "<span class=\"tone-3\">我</span><span class=\"tone-1\">妈妈</span>&nbsp;·&nbsp;<span class=\"tone-3\">你</span><span class=\"tone-1\">妈妈</span>&nbsp;·&nbsp;<span class=\"tone-1\">他</span><span class=\"tone-1\">妈妈</span>",
		"examples": [
			{
				"hanzi": "我妈妈很好。",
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
						"hěn",
						3
					],
					[
						"hǎo",
						3
					]
				],
				"ru": "Meiner Mama geht es gut."
			},
			{
				"hanzi": "你妈妈叫什么名字?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"māma",
						1
					],
					[
						"jiào",
						4
					],
					[
						"shénme",
						2
					],
					[
						"míngzi",
						2
					],
					[
						"?",
						0
					]
				],
				"ru": "Wie heißt deine Mama?"
			}
		],
		"tip": "🇨🇳 Bei Eltern und Verwandten sagst du einfach 我妈妈, 你妈妈, 他妈妈. Bei Freunden geht beides, wie in Modul 1: 我朋友 und 我的朋友."
	},
	"sentencesLead": "🗣️ Tom fragt nach deiner Mama.",
	"sentences": [
		{
			"hanzi": "我妈妈很好。",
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
					"hěn",
					3
				],
				[
					"hǎo",
					3
				]
			],
			"ru": "Meiner Mama geht es gut."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好！你妈妈好吗?",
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
							"nǐ",
							3
						],
						[
							"māma",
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
					"ru": "Hallo! Wie geht es deiner Mama?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她很好，谢谢。",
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
							","
						],
						[
							"xièxie",
							4
						]
					],
					"ru": "Ihr geht es gut, danke."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你妈妈认识 Anna 吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"māma",
							1
						],
						[
							"rènshi",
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
					"ru": "Kennt deine Mama Anna?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "认识，Anna 也认识她。",
					"pinyin": [
						[
							"rènshi",
							4,
							","
						],
						[
							"Anna",
							0
						],
						[
							"yě",
							3
						],
						[
							"rènshi",
							4
						],
						[
							"tā",
							1
						]
					],
					"ru": "Ja, und Anna kennt sie auch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 妈妈?",
			"prompt": "妈妈",
			"options": [
				"Papa, Vater",
				"Mama, Mutter",
				"Freund",
				"Name"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Vorsicht, fast gleicher Klang: Welches Zeichen bedeutet “Mama”?",
			"promptText": "“Mama” — mā",
			"options": [
				"吗",
				"妈",
				"她",
				"好"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "妈 hat links 女, die Frau. 吗 mit 口 ist die Fragepartikel ma."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Meiner Mama geht es gut.”",
			"tiles": [
				"好",
				"很",
				"妈妈",
				"我"
			],
			"correctOrder": [
				"我",
				"妈妈",
				"很",
				"好"
			],
			"successAudio": "我妈妈很好",
			"successHint": "✓ Genau: 我妈妈很好 — ohne 的."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: “Wie heißt deine Mama?”",
			"tiles": [
				"名字",
				"什么",
				"叫",
				"妈妈",
				"你"
			],
			"correctOrder": [
				"你",
				"妈妈",
				"叫",
				"什么",
				"名字"
			],
			"successAudio": "你妈妈叫什么名字"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt Tom?",
			"audio": "她是我妈妈。",
			"options": [
				"Sie ist meine Mama.",
				"Ist sie deine Mama?",
				"Sie ist nicht meine Mama.",
				"Sie ist eine Freundin von mir."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 我妈妈, 我们妈妈 oder 妈妈我?",
			"promptText": "“meine Mama” — wie sagst du es im Alltag?",
			"options": [
				"妈妈我",
				"我们妈妈",
				"我妈妈 (ohne 的)"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "✓ Bei Eltern fällt 的 im Alltag weg: 我妈妈. 我们妈妈 hieße “unsere Mama”."
		}
	],
	"srsCards": [
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mama, Mutter (neu)"
		},
		{
			"hanzi": "吗",
			"pinyin": "ma",
			"tone": 0,
			"meaning": "Fragepartikel (Ja/Nein-Frage)"
		},
		{
			"hanzi": "的",
			"pinyin": "de",
			"tone": 0,
			"meaning": "Besitz-Partikel"
		},
		{
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen"
		}
	]
};
// The tone of a two-syllable word is that of its first syllable: 爸爸 carries 4 although its second
// syllable is neutral. The tone_check quiz has to agree with it, and since its options run from
// tone 1 to tone 4, the zero-based answer is the tone minus one, here 3. In the sentence_build
// quizzes, tiles and correctOrder must hold the same strings, or the sentence cannot be laid.
// successAudio is stored separately because joining the tiles is not always enough: 你爸爸认识 Tom 吗
// has spaces around the name that the tiles lack. One ru text carries a remark between asterisks,
// unlike the HTML tags used elsewhere.
LESSONS["045"] = {
	"id": "045",
	"number": 45,
	"module": 2,
	"title": "爸爸 — “Papa”",
	"subtitle": "Dein Papa — wieder ohne 的",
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
		"heading": "Lektion 45 · Papa",
		"body": "Nach der Mama kommt der Papa: <strong>爸爸</strong> (bàba) — “Papa, Vater”.<br><br>Auch hier gilt: 我爸爸 — ohne 的.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "爸爸",
			"pinyin": "bàba",
			"tone": 4,
			"meaning": "Papa, Vater",
			"mnemonic": "<strong>Ton 4 + neutral</strong> (bà-ba) — erst kräftig fallend, dann kurz und leicht.<br><br>Oben steht 父, der Vater, unten 巴 (bā) als Lautgeber: der <strong>Vater</strong>, der wie bà klingt.<br><br>📌 Wie bei 妈妈 ist die zweite Silbe tonlos."
		}
	],
	"writers": [
		{
			"hanzi": "爸",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Mein Papa, dein Papa",
		"lead": "Dieselbe Regel wie bei 妈妈: Vor <strong>爸爸</strong> steht die Person, ohne 的.",
		"formula": "<span class=\"tone-3\">我</span><span class=\"tone-4\">爸爸</span>&nbsp;·&nbsp;<span class=\"tone-3\">你</span><span class=\"tone-4\">爸爸</span>",
		"examples": [
			{
				"hanzi": "我爸爸很高兴。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"bàba",
						4
					],
					[
						"hěn",
						3
					],
					[
						"gāoxìng",
						1
					]
				],
				"ru": "Mein Papa ist froh."
			},
			{
				"hanzi": "你爸爸叫什么名字?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"bàba",
						4
					],
					[
						"jiào",
						4
					],
					[
						"shénme",
						2
					],
					[
						"míngzi",
						2
					],
					[
						"?",
						0
					]
				],
				"ru": "Wie heißt dein Papa?"
			}
		],
		"tip": "🇨🇳 In China sagen auch Erwachsene ganz selbstverständlich 爸爸 und 妈妈 — das klingt nicht kindlich."
	},
	"sentencesLead": "🗣️ Tom sieht ein Foto und fragt nach deinem Papa.",
	"sentences": [
		{
			"hanzi": "我爸爸很高兴。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"bàba",
					4
				],
				[
					"hěn",
					3
				],
				[
					"gāoxìng",
					1
				]
			],
			"ru": "Mein Papa ist froh."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "他是谁?",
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
							"shéi",
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Wer ist das?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "他是我爸爸，他叫 Sergey。",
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
							"wǒ",
							3
						],
						[
							"bàba",
							4,
							","
						],
						[
							"tā",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Sergey",
							0
						]
					],
					"ru": "Das ist mein Papa, er heißt Sergey."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你爸爸好吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"bàba",
							4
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
					"ru": "Wie geht es deinem Papa?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我爸爸很好，谢谢。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"bàba",
							4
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
					"ru": "Meinem Papa geht es gut, danke. *(Vor 爸爸 fällt 的 weg, wie vor 妈妈.)*"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 爸爸?",
			"prompt": "爸爸",
			"options": [
				"Mama, Mutter",
				"Papa, Vater",
				"Sohn",
				"Freund"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat 爸爸?",
			"prompt": "爸爸",
			"options": [
				"1. Ton + neutral",
				"2. Ton + neutral",
				"3. Ton + neutral",
				"4. Ton + neutral"
			],
			"correct": 3
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Mein Papa ist froh.”",
			"tiles": [
				"高兴",
				"很",
				"爸爸",
				"我"
			],
			"correctOrder": [
				"我",
				"爸爸",
				"很",
				"高兴"
			],
			"successAudio": "我爸爸很高兴"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: “Kennt dein Papa Tom?”",
			"tiles": [
				"吗",
				"Tom",
				"认识",
				"爸爸",
				"你"
			],
			"correctOrder": [
				"你",
				"爸爸",
				"认识",
				"Tom",
				"吗"
			],
			"successAudio": "你爸爸认识 Tom 吗"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagst du?",
			"audio": "我爸爸很好。",
			"options": [
				"Meinem Papa geht es gut.",
				"Meiner Mama geht es gut.",
				"Mein Papa ist froh.",
				"Wie geht es deinem Papa?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom zeigt auf ein Foto und fragt: 他是谁? Es ist dein Vater. Was sagst du?",
			"options": [
				"他是我爸爸。",
				"他是我妈妈。",
				"他是你爸爸吗?",
				"他叫爸爸。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "爸爸",
			"pinyin": "bàba",
			"tone": 4,
			"meaning": "Papa, Vater (neu)"
		},
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mama, Mutter"
		},
		{
			"hanzi": "认识",
			"pinyin": "rènshi",
			"tone": 4,
			"meaning": "kennen, kennenlernen"
		},
		{
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen"
		}
	]
};
// The new word is 没有, yet the writer drills 没 alone, because a writers entry names one character
// with its own stroke count. Word splitting also differs by field: pinyin keeps méiyǒu as one
// entry with tone 2, whereas sentence_build cuts it into the tiles 没 and 有, so 他, 没, 有, 朋友 join to
// the successAudio 他没有朋友. Pinyin entries and tiles therefore cannot be matched by position. A
// question mark is attached to ma as a third element, but follows péngyou as an entry of its own
// with tone 0. Forms such as 不有 are deliberate wrong answers, which the option hint explains.
LESSONS["046"] = {
	"id": "046",
	"number": 46,
	"module": 2,
	"title": "没有 — “nicht haben”",
	"subtitle": "Verneinen mit 没有: “kein … haben”",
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
		"heading": "Lektion 46 · nicht haben",
		"body": "有 heißt “haben”. Verneint wird es nicht mit 不, sondern mit <strong>没</strong>: <strong>没有</strong> (méiyǒu) — “nicht haben, kein … haben”.<br><br>🚨 不有 gibt es nicht!",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "没有",
			"pinyin": "méiyǒu",
			"tone": 2,
			"meaning": "nicht haben; kein … haben",
			"mnemonic": "<strong>Ton 2 + 3</strong> (méi-yǒu) — erst steigend, dann tief.<br><br>没 hat links 氵, das Wasser: Alles ist im Wasser versunken — <strong>nichts mehr da</strong>. Dahinter steht 有, “haben”.<br><br>⚠️ 有 verneinst du immer mit 没: 没有, nie 不有."
		}
	],
	"writers": [
		{
			"hanzi": "没",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "A 没有 B — “A hat kein B”",
		"lead": "Wo sonst 有 steht, steht jetzt <strong>没有</strong>. Im Gespräch reicht oft schon <strong>没</strong>.",
		"formula": "A + <span class=\"tone-2\">没</span>(<span class=\"tone-3\">有</span>) + B",
		"examples": [
			{
				"hanzi": "他没有朋友。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"méiyǒu",
						2
					],
					[
						"péngyou",
						2
					]
				],
				"ru": "Er hat keine Freunde."
			},
			{
				"hanzi": "我有朋友，他没有。",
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
						"péngyou",
						2,
						","
					],
					[
						"tā",
						1
					],
					[
						"méiyǒu",
						2
					]
				],
				"ru": "Ich habe Freunde, er nicht."
			}
		],
		"tip": "🆚 不 oder 没?<br>• 不 verneint 是 und Adjektive: 不是, 不好.<br>• 有 verneinst du mit 没: 没有."
	},
	"sentencesLead": "🗣️ Tom fragt, wie viele Freunde du hast.",
	"sentences": [
		{
			"hanzi": "他没有朋友。",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"méiyǒu",
					2
				],
				[
					"péngyou",
					2
				]
			],
			"ru": "Er hat keine Freunde."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有几个朋友?",
					"pinyin": [
						[
							"nǐ",
							3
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
							"ge",
							0
						],
						[
							"péngyou",
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie viele Freunde hast du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我有四个朋友。",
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
							"sì",
							4
						],
						[
							"ge",
							0
						],
						[
							"péngyou",
							2
						]
					],
					"ru": "Ich habe vier Freunde."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你爸爸有朋友吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"bàba",
							4
						],
						[
							"yǒu",
							3
						],
						[
							"péngyou",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hat dein Papa Freunde?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "没有，他有我妈妈，也有我。",
					"pinyin": [
						[
							"méiyǒu",
							2,
							","
						],
						[
							"tā",
							1
						],
						[
							"yǒu",
							3
						],
						[
							"wǒ",
							3
						],
						[
							"māma",
							1,
							","
						],
						[
							"yě",
							3
						],
						[
							"yǒu",
							3
						],
						[
							"wǒ",
							3
						]
					],
					"ru": "Nein — er hat meine Mama, und er hat mich."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 没?",
			"prompt": "没",
			"options": [
				"haben",
				"nicht (vor 有)",
				"sein",
				"wer?"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle: Welcher Satz ist richtig?",
			"promptText": "“Er hat keine Freunde.”",
			"options": [
				"他不有朋友。",
				"他没有朋友。",
				"他没是朋友。",
				"他有不朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 不有 gibt es nicht — 有 wird immer mit 没 verneint."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 不 oder 没?",
			"promptText": "“Er ist nicht Tom.”",
			"options": [
				"他不是 Tom。",
				"他没是 Tom。",
				"他没有 Tom。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 是 verneinst du mit 不: 不是."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 不 oder 没?",
			"promptText": "“Mein Papa hat keine Freunde.”",
			"options": [
				"我爸爸不有朋友。",
				"我爸爸没有朋友。",
				"我爸爸不是朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 有 verneinst du mit 没: 没有."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Er hat keine Freunde.”",
			"tiles": [
				"朋友",
				"有",
				"没",
				"他"
			],
			"correctOrder": [
				"他",
				"没",
				"有",
				"朋友"
			],
			"successAudio": "他没有朋友",
			"successHint": "✓ Richtig: 没 und 有 gehören zusammen — 没有."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "她没有朋友。",
			"options": [
				"Sie hat Freunde.",
				"Sie hat keine Freunde.",
				"Sie ist keine Freundin von mir.",
				"Hat sie Freunde?"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "没有",
			"pinyin": "méiyǒu",
			"tone": 2,
			"meaning": "nicht haben; kein … haben (neu)"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein"
		},
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mama, Mutter"
		},
		{
			"hanzi": "爸爸",
			"pinyin": "bàba",
			"tone": 4,
			"meaning": "Papa, Vater"
		}
	]
};
// Here writers comes after srsCards, which changes nothing for access by name; the order of the
// steps is given by phases, not by the order of the properties. The lists need not match in
// length: five new words, three writers (车, 茶, 喝) and eight cards, because 不, 没 and 没有 are
// repeated beside the five new ones. lookalikes is optional and appears on 米饭 only. Many quizzes
// offer just two options, so code must take the count from the array. A full stop inside a line is
// kept on its syllable, as in hē, 1, ".", while the closing 。 has no pinyin counterpart.
LESSONS["047"] = {
	"id": "047",
	"number": 47,
	"module": 2,
	"title": "🆚 不 oder 没 — zwei Verneinungen",
	"subtitle": "Fünf Alltagswörter zum Üben: Reis, Wörterbuch, Auto, Tee, trinken",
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
		"heading": "Lektion 47 · 不 oder 没",
		"body": "Du kennst schon zwei Verneinungen: <strong>不</strong> (bù) und <strong>没</strong> (méi). Heute lernst du, wann welche passt.<br><br>Zum Üben gibt es fünf Alltagswörter: <strong>米饭</strong> (mǐfàn), <strong>字典</strong> (zìdiǎn), <strong>车</strong> (chē), <strong>茶</strong> (chá) und <strong>喝</strong> (hē).",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "米饭",
			"pinyin": "mǐfàn",
			"tone": 3,
			"meaning": "gekochter Reis",
			"mnemonic": "<strong>Töne 3 + 4</strong> (mǐ-fàn) — erst tief, dann kräftig fallend.<br><br>米 sind die Reiskörner, 饭 mit 饣 (Essen) ist die Mahlzeit: <strong>gekochter Reis</strong>.<br><br>📌 In China gehört 米饭 zu fast jedem Essen.",
			"lookalikes": [
				{
					"hanzi": "来",
					"pinyin": "lái",
					"meaning": "kommen",
					"diff": "<strong>来</strong> hat ganz oben einen Querstrich mehr als <strong>米</strong>."
				}
			]
		},
		{
			"hanzi": "字典",
			"pinyin": "zìdiǎn",
			"tone": 4,
			"meaning": "Wörterbuch für Schriftzeichen",
			"mnemonic": "<strong>Töne 4 + 3</strong> (zì-diǎn) — erst fallend, dann tief.<br><br>字 kennst du aus 名字: das <strong>Schriftzeichen</strong>. 典 ist ein wichtiges Buch: das Buch der Zeichen — das <strong>Wörterbuch</strong>.<br><br>📌 In einem 字典 schlägst du einzelne Zeichen nach."
		},
		{
			"hanzi": "车",
			"pinyin": "chē",
			"tone": 1,
			"meaning": "Auto, Fahrzeug",
			"mnemonic": "<strong>Ton 1</strong> (chē) — hoch und gerade.<br><br>Das Zeichen zeigt einen Wagen von oben: die Achse mit dem <strong>Rad</strong> in der Mitte.<br><br>📌 车 ist jedes Fahrzeug; allein meint es meist das Auto."
		},
		{
			"hanzi": "茶",
			"pinyin": "chá",
			"tone": 2,
			"meaning": "Tee",
			"mnemonic": "<strong>Ton 2</strong> (chá) — steigend, wie bei einer Frage.<br><br>Oben 艹, das Gras, in der Mitte 人, der Mensch, unten 木, der Baum: ein Mensch zwischen Gras und Baum pflückt <strong>Tee</strong>.<br><br>🇨🇳 Tee ist in China das Alltagsgetränk schlechthin."
		},
		{
			"hanzi": "喝",
			"pinyin": "hē",
			"tone": 1,
			"meaning": "trinken",
			"mnemonic": "<strong>Ton 1</strong> (hē) — hoch und gerade.<br><br>Links 口, der Mund, rechts ein Lautgeber: was durch den <strong>Mund</strong> geht — <strong>trinken</strong>.<br><br>📌 喝茶 heißt “Tee trinken”."
		}
	],
	"grammar": {
		"title": "不 oder 没?",
		"lead": "<strong>不</strong> verneint Gewohnheiten, Gegenwart und Zukunft, auch Adjektive. <strong>没</strong> verneint, dass etwas geschehen ist — und es verneint 有.",
		"formula": "<span class=\"tone-4\">不</span> + V/Adj. (Gegenwart/Zukunft/Gewohnheit)&nbsp;·&nbsp;<span class=\"tone-2\">没</span> + V (Vergangenheit)&nbsp;·&nbsp;<span class=\"tone-2\">没</span><span class=\"tone-3\">有</span>",
		"examples": [
			{
				"hanzi": "他不喝茶。",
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
						"hē",
						1
					],
					[
						"chá",
						2
					]
				],
				"ru": "Er trinkt (grundsätzlich) keinen Tee."
			},
			{
				"hanzi": "我今天没喝茶。",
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
						"méi",
						2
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
				"ru": "Ich habe heute keinen Tee getrunken."
			},
			{
				"hanzi": "他不吃米饭。",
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
						"chī",
						1
					],
					[
						"mǐfàn",
						3
					]
				],
				"ru": "Er isst keinen Reis."
			},
			{
				"hanzi": "他昨天没吃米饭。",
				"pinyin": [
					[
						"tā",
						1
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
						"chī",
						1
					],
					[
						"mǐfàn",
						3
					]
				],
				"ru": "Er hat gestern keinen Reis gegessen."
			},
			{
				"hanzi": "他们没有车。",
				"pinyin": [
					[
						"tāmen",
						1
					],
					[
						"méiyǒu",
						2
					],
					[
						"chē",
						1
					]
				],
				"ru": "Sie haben kein Auto."
			},
			{
				"hanzi": "她不吃肉。",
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
						"chī",
						1
					],
					[
						"ròu",
						4
					]
				],
				"ru": "Sie isst kein Fleisch. (肉 — Fleisch, nicht HSK 1)"
			}
		],
		"tip": "🎯 Faustregel: Sprichst du über etwas, das <strong>nicht geschehen ist</strong>, nimm 没. Sonst nimm 不.<br><br>• 他不喝茶 — “Er trinkt keinen Tee.”<br>• 他没喝茶 — “Er hat keinen Tee getrunken.”<br><br>⚠️ 是 verneinst du immer mit 不, 有 immer mit 没."
	},
	"sentencesLead": "🗣️ Wer tut was, wer hat was — und was nicht?",
	"sentences": [
		{
			"hanzi": "我爸爸不喝茶。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"bàba",
					4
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
					"chá",
					2
				]
			],
			"ru": "Mein Papa trinkt keinen Tee."
		},
		{
			"hanzi": "我妈妈没有车。",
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
					"méiyǒu",
					2
				],
				[
					"chē",
					1
				]
			],
			"ru": "Meine Mama hat kein Auto."
		},
		{
			"hanzi": "他没有字典。",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"méiyǒu",
					2
				],
				[
					"zìdiǎn",
					4
				]
			],
			"ru": "Er hat kein Wörterbuch."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你爸爸喝茶吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"bàba",
							4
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
							"ma",
							0,
							"?"
						]
					],
					"ru": "Trinkt dein Papa Tee?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不喝。他不喝茶，我喝。",
					"pinyin": [
						[
							"bù",
							4
						],
						[
							"hē",
							1,
							"."
						],
						[
							"tā",
							1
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
							"chá",
							2,
							","
						],
						[
							"wǒ",
							3
						],
						[
							"hē",
							1
						]
					],
					"ru": "Nein. Er trinkt keinen Tee — ich schon."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung: Welcher Satz ist richtig?",
			"promptText": "“Er hat kein Wörterbuch.”",
			"options": [
				"他不有字典。",
				"他没有字典。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "有 verneinst du immer mit 没 — 不有 gibt es nicht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 不 oder 没?",
			"promptText": "“Ich habe keinen Tee getrunken.”",
			"options": [
				"我不喝茶。",
				"我没喝茶。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Es geht um etwas, das nicht geschehen ist: 没."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 不 oder 没?",
			"promptText": "“Mein Papa trinkt keinen Tee.” — das ist bei ihm immer so.",
			"options": [
				"我爸爸不喝茶。",
				"我爸爸没喝茶。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Eine Gewohnheit verneinst du mit 不."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 不 oder 没?",
			"promptText": "“Tom ist nicht mein Papa.”",
			"options": [
				"Tom 不是我爸爸。",
				"Tom 没是我爸爸。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "是 verneinst du immer mit 不."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 不 oder 没?",
			"promptText": "“Mein Auto ist nicht schön.”",
			"options": [
				"我的车不漂亮。",
				"我的车没漂亮。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 不 oder 没?",
			"promptText": "“Anna hat keinen Tee getrunken.”",
			"options": [
				"Anna 不喝茶。",
				"Anna 没喝茶。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Er hat kein Auto.”",
			"tiles": [
				"车",
				"有",
				"没",
				"他"
			],
			"correctOrder": [
				"他",
				"没",
				"有",
				"车"
			],
			"successAudio": "他没有车"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Er trinkt keinen Tee.”",
			"tiles": [
				"茶",
				"喝",
				"不",
				"他"
			],
			"correctOrder": [
				"他",
				"不",
				"喝",
				"茶"
			],
			"successAudio": "他不喝茶"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我没喝茶。",
			"options": [
				"Ich trinke keinen Tee.",
				"Ich habe keinen Tee.",
				"Ich habe keinen Tee getrunken.",
				"Trinkst du Tee?"
			],
			"correct": 2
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
			"hanzi": "字典",
			"pinyin": "zìdiǎn",
			"tone": 4,
			"meaning": "Wörterbuch (neu)"
		},
		{
			"hanzi": "车",
			"pinyin": "chē",
			"tone": 1,
			"meaning": "Auto, Fahrzeug (neu)"
		},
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
			"meaning": "trinken (neu)"
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht (Gewohnheit, 是, Adjektive)"
		},
		{
			"hanzi": "没",
			"pinyin": "méi",
			"tone": 2,
			"meaning": "nicht (was nicht geschehen ist; vor 有)"
		},
		{
			"hanzi": "没有",
			"pinyin": "méiyǒu",
			"tone": 2,
			"meaning": "nicht haben; kein … haben"
		}
	],
	"writers": [
		{
			"hanzi": "车",
			"strokes": 4
		},
		{
			"hanzi": "茶",
			"strokes": 9
		},
		{
			"hanzi": "喝",
			"strokes": 12
		}
	]
};
// In a dialogue, side follows the turn and not the person: “Du” stands left in the first exchange,
// where the learner opens, and right in the second, where the learner replies. Reordering turns
// therefore means setting side again. An item in sentences is either a single sentence with its
// own hanzi, pinyin and ru, or an object holding only dialogue, so a reader has to test which one
// it has. Unlike méiyǒu, 这个 is split in pinyin too, into zhè with 4 and ge with 0, matching the
// separate tiles. The last quiz has no promptText; its heading carries the whole question.
LESSONS["048"] = {
	"id": "048",
	"number": 48,
	"module": 2,
	"title": "这 — “dies, das hier”",
	"subtitle": "Auf etwas zeigen: 这是 …",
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
		"heading": "Lektion 48 · dies",
		"body": "Mit <strong>这</strong> (zhè) zeigst du auf etwas in deiner Nähe: 这是我妈妈 — “Das ist meine Mama.”",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "这",
			"pinyin": "zhè",
			"tone": 4,
			"meaning": "dies, das (hier)",
			"mnemonic": "<strong>4. Ton</strong> (zhè) — kurz und kräftig fallend, wie ein Fingerzeig.<br><br>Links 辶, das Gehen, rechts 文: Du gehst hin und zeigst — <strong>dies hier</strong>.<br><br>📌 这 steht für das, was nah bei dir ist."
		}
	],
	"writers": [
		{
			"hanzi": "这",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "这是 … · 这个 …",
		"lead": "<strong>这</strong> steht vor 是 oder vor einem Zählwort: 这是 … “Das ist …”, 这个人 “dieser Mensch”.",
		"formula": "<span class=\"tone-4\">这</span> + <span class=\"tone-4\">是</span> + N&nbsp;·&nbsp;<span class=\"tone-4\">这</span> + <span class=\"tone-0\">个</span> + N",
		"examples": [
			{
				"hanzi": "这是我爸爸。",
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
						"bàba",
						4
					]
				],
				"ru": "Das ist mein Papa."
			},
			{
				"hanzi": "这个人是我的朋友。",
				"pinyin": [
					[
						"zhè",
						4
					],
					[
						"ge",
						0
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
						"péngyou",
						2
					]
				],
				"ru": "Diese Person ist ein Freund von mir."
			},
			{
				"hanzi": "这是谁?",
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
						"?",
						0
					]
				],
				"ru": "Wer ist das?"
			}
		],
		"tip": "💡 Zwischen 这 und einem Nomen steht meist ein Zählwort: 这个人. Mit 是 dazwischen brauchst du keins: 这是我妈妈."
	},
	"sentencesLead": "🗣️ Du zeigst Tom Fotos von deiner Familie und von euren Freunden.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "这是我妈妈。",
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
							"māma",
							1
						]
					],
					"ru": "Das ist meine Mama."
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "你妈妈很漂亮！",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"māma",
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
					"ru": "Deine Mama ist hübsch!"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "这是谁?",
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
							"?",
							0
						]
					],
					"ru": "Wer ist das?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "这是我爸爸，他叫 Sergey。",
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
							"bàba",
							4,
							","
						],
						[
							"tā",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Sergey",
							0
						]
					],
					"ru": "Das ist mein Papa, er heißt Sergey."
				}
			]
		},
		{
			"hanzi": "这个人是 Andrew。",
			"pinyin": [
				[
					"zhè",
					4
				],
				[
					"ge",
					0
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
					"Andrew",
					0
				]
			],
			"ru": "Die Person hier ist Andrew."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 这?",
			"prompt": "这",
			"options": [
				"das dort",
				"dies, das hier",
				"wer?",
				"sein"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Das ist meine Mama.”",
			"tiles": [
				"妈妈",
				"我",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"我",
				"妈妈"
			],
			"successAudio": "这是我妈妈"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: “Wer ist das?”",
			"tiles": [
				"谁",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"谁"
			],
			"successAudio": "这是谁"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Diese Person ist Tom.”",
			"tiles": [
				"Tom",
				"是",
				"人",
				"个",
				"这"
			],
			"correctOrder": [
				"这",
				"个",
				"人",
				"是",
				"Tom"
			],
			"successAudio": "这个人是 Tom",
			"successHint": "✓ Genau: 这个 + Nomen — mit dem Zählwort 个."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagst du?",
			"audio": "这是我的朋友。",
			"options": [
				"Das ist ein Freund von mir.",
				"Wer ist das?",
				"Das ist mein Papa.",
				"Er ist kein Freund von mir."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom sieht auf deinem Handy ein Foto der kleinen Mia aus deiner Nachbarschaft und fragt: 这是谁? Was antwortest du?",
			"options": [
				"这是 Mia。",
				"这是谁?",
				"这个是 Mia 吗?",
				"Mia 是谁?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "这",
			"pinyin": "zhè",
			"tone": 4,
			"meaning": "dies, das (hier) (neu)"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein"
		},
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort"
		},
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mama, Mutter"
		},
		{
			"hanzi": "爸爸",
			"pinyin": "bàba",
			"tone": 4,
			"meaning": "Papa, Vater"
		}
	]
};
// Two quizzes share the options 这 and 那 in the same order and differ only in the answer: 0 for the
// near one, 1 for the far one. Swapping the options in either means changing its correct value as
// well. Sentences and quizzes reuse 车, 茶, 米饭 and 字典 from lesson 047, so they rely on that lesson
// coming earlier. optionHint is not tied to one quiz type, since the audio quiz has one too;
// sentence_build uses successHint instead. The German quotation marks „ and “ can stand unescaped
// in these strings, while the straight quotes around the tone classes in formula need a backslash.
LESSONS["049"] = {
	"id": "049",
	"number": 49,
	"module": 2,
	"title": "那 — „das dort“",
	"subtitle": "Auf etwas in der Ferne zeigen",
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
		"heading": "Lektion 49 · das dort",
		"body": "Was nah ist, ist 这. Was weiter weg ist, ist <strong>那</strong> (nà) — „das dort, jenes“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "那",
			"pinyin": "nà",
			"tone": 4,
			"meaning": "das (dort), jenes",
			"mnemonic": "<strong>4. Ton</strong> (nà) — kräftig fallend.<br><br>Rechts steht 阝, hier ein Zeichen für eine Stadt: die Stadt <strong>dort drüben</strong>.<br><br>📌 这 ist nah, 那 ist fern."
		}
	],
	"writers": [
		{
			"hanzi": "那",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "那是 … · 那个 …",
		"lead": "Genau wie 这: <strong>那</strong> steht vor 是 oder vor einem Zählwort.",
		"formula": "<span class=\"tone-4\">那</span> + <span class=\"tone-4\">是</span> + N&nbsp;·&nbsp;<span class=\"tone-4\">那</span> + <span class=\"tone-0\">个</span> + N",
		"examples": [
			{
				"hanzi": "那是我的车。",
				"pinyin": [
					[
						"nà",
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
						"chē",
						1
					]
				],
				"ru": "Das dort ist mein Auto."
			},
			{
				"hanzi": "那个人是我爸爸。",
				"pinyin": [
					[
						"nà",
						4
					],
					[
						"ge",
						0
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
						"bàba",
						4
					]
				],
				"ru": "Der Mann dort ist mein Papa."
			}
		],
		"tip": "🆚 这 oder 那?<br>• 这 — nah bei dir: 这是我妈妈.<br>• 那 — weiter weg: 那是我爸爸."
	},
	"sentencesLead": "🗣️ Deine Eltern sind zu Besuch. Tom und du schaut euch um: Wer und was ist dort?",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "那个人是谁?",
					"pinyin": [
						[
							"nà",
							4
						],
						[
							"ge",
							0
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
							"shéi",
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Wer ist die Person dort?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "那是我妈妈。",
					"pinyin": [
						[
							"nà",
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
							"māma",
							1
						]
					],
					"ru": "Das ist meine Mama."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "那是谁的车?",
					"pinyin": [
						[
							"nà",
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
							"chē",
							1
						],
						[
							"?",
							0
						]
					],
					"ru": "Wessen Auto ist das dort?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "那是 Anna 的车。",
					"pinyin": [
						[
							"nà",
							4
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
							"de",
							0
						],
						[
							"chē",
							1
						]
					],
					"ru": "Das ist Annas Auto."
				}
			]
		},
		{
			"hanzi": "这是茶，那是米饭。",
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
					2,
					","
				],
				[
					"nà",
					4
				],
				[
					"shì",
					4
				],
				[
					"mǐfàn",
					3
				]
			],
			"ru": "Das hier ist Tee, das dort ist Reis."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 那?",
			"prompt": "那",
			"options": [
				"dies hier",
				"das dort",
				"wer?",
				"nicht"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 这 oder 那?",
			"promptText": "„dies hier“ — ganz nah bei dir",
			"options": [
				"这",
				"那"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 这 ist nah, 那 ist weiter weg."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 这 oder 那?",
			"promptText": "„das dort“ — weiter weg",
			"options": [
				"这",
				"那"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das dort ist mein Papa.“",
			"tiles": [
				"爸爸",
				"我",
				"是",
				"那"
			],
			"correctOrder": [
				"那",
				"是",
				"我",
				"爸爸"
			],
			"successAudio": "那是我爸爸"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Du siehst jemanden in der Ferne. Frag: „Wer ist das dort?“",
			"tiles": [
				"谁",
				"是",
				"那"
			],
			"correctOrder": [
				"那",
				"是",
				"谁"
			],
			"successAudio": "那是谁"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "那是我的字典。",
			"options": [
				"Das dort ist mein Wörterbuch.",
				"Das hier ist mein Wörterbuch.",
				"Ich habe kein Wörterbuch.",
				"Wessen Wörterbuch ist das?"
			],
			"correct": 0,
			"optionHint": "那 zeigt auf etwas weiter weg; „das hier“ wäre 这."
		}
	],
	"srsCards": [
		{
			"hanzi": "那",
			"pinyin": "nà",
			"tone": 4,
			"meaning": "das (dort), jenes (neu)"
		},
		{
			"hanzi": "这",
			"pinyin": "zhè",
			"tone": 4,
			"meaning": "dies, das (hier)"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein"
		},
		{
			"hanzi": "谁",
			"pinyin": "shéi",
			"tone": 2,
			"meaning": "wer"
		}
	]
};
// 儿子 needs two writers entries, 儿 with 2 strokes and 子 with 3, since each entry holds one
// character. In 不叫 the pinyin is bú with tone 2 and not the bù with tone 4 used in 不喝茶: 不 changes
// to the second tone before a fourth tone, and the data records the spoken form. Third-tone pairs
// such as nǐ yǒu keep their written tones, so only 不 is treated this way. The remark about 两
// before 个 names lesson 31 in plain text, so renumbering lessons would leave it pointing to the
// wrong place. The two names in the last reply fit the two sons claimed before.
LESSONS["050"] = {
	"id": "050",
	"number": 50,
	"module": 2,
	"title": "儿子 — „Sohn“",
	"subtitle": "Die Kinder: der Sohn",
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
		"heading": "Lektion 50 · Sohn",
		"body": "Jetzt kommen die Kinder. Das erste Wort: <strong>儿子</strong> (érzi) — „Sohn“. Auch hier ohne 的: 我儿子.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "儿子",
			"pinyin": "érzi",
			"tone": 2,
			"meaning": "Sohn",
			"mnemonic": "<strong>Ton 2 + neutraler Ton</strong> (ér-zi) — erst steigend, dann kurz und leicht.<br><br>儿 zeigt ein Kind auf zwei Beinen, 子 ein Baby mit ausgebreiteten Armen: ein <strong>Kind</strong> — der Sohn.<br><br>📌 子 kennst du aus 好: 女 + 子."
		}
	],
	"writers": [
		{
			"hanzi": "儿",
			"strokes": 2
		},
		{
			"hanzi": "子",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "Mein Sohn — wieder ohne 的",
		"lead": "Nichts Neues: Auch vor <strong>儿子</strong> fällt 的 weg.",
		"formula": "<span class=\"tone-3\">我</span><span class=\"tone-2\">儿子</span>",
		"examples": [
			{
				"hanzi": "我儿子叫 Misha。",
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
						"jiào",
						4
					],
					[
						"Misha",
						0
					]
				],
				"ru": "Mein Sohn heißt Misha."
			},
			{
				"hanzi": "你有儿子吗?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"yǒu",
						3
					],
					[
						"érzi",
						2
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Hast du einen Sohn?"
			}
		],
		"tip": "🇨🇳 Fragen nach der Familie und den Kindern sind in China beim Kennenlernen ganz normal — 你有儿子吗? ist keine zu private Frage."
	},
	"sentencesLead": "🗣️ Tom fragt nach deinen Kindern.",
	"sentences": [
		{
			"hanzi": "我儿子叫 Misha。",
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
					"jiào",
					4
				],
				[
					"Misha",
					0
				]
			],
			"ru": "Mein Sohn heißt Misha."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有几个儿子?",
					"pinyin": [
						[
							"nǐ",
							3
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
							"ge",
							0
						],
						[
							"érzi",
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie viele Söhne hast du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我有两个儿子。",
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
							"liǎng",
							3
						],
						[
							"ge",
							0
						],
						[
							"érzi",
							2
						]
					],
					"ru": "Ich habe zwei Söhne. *(Vor 个 steht 两, nicht 二 — wie in Lektion 31.)*"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你儿子叫 Sasha 吗?",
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
							"jiào",
							4
						],
						[
							"Sasha",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Heißt dein Sohn Sasha?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不叫，他们叫 Misha 和 Max。",
					"pinyin": [
						[
							"bú",
							2
						],
						[
							"jiào",
							4,
							","
						],
						[
							"tāmen",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Misha",
							0
						],
						[
							"hé",
							2
						],
						[
							"Max",
							0
						]
					],
					"ru": "Nein, sie heißen Misha und Max."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 儿子?",
			"prompt": "儿子",
			"options": [
				"Tochter",
				"Sohn",
				"Papa, Vater",
				"Freund"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er hat keinen Sohn.“",
			"tiles": [
				"儿子",
				"有",
				"没",
				"他"
			],
			"correctOrder": [
				"他",
				"没",
				"有",
				"儿子"
			],
			"successAudio": "他没有儿子",
			"successHint": "✓ Richtig: 没有 — nie 不有."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Meinem Sohn geht es gut.“",
			"tiles": [
				"好",
				"很",
				"儿子",
				"我"
			],
			"correctOrder": [
				"我",
				"儿子",
				"很",
				"好"
			],
			"successAudio": "我儿子很好"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viele Söhne hast du?“",
			"tiles": [
				"儿子",
				"个",
				"几",
				"有",
				"你"
			],
			"correctOrder": [
				"你",
				"有",
				"几",
				"个",
				"儿子"
			],
			"successAudio": "你有几个儿子"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagst du?",
			"audio": "我有两个儿子。",
			"options": [
				"Ich habe zwei Söhne.",
				"Ich habe keinen Sohn.",
				"Ich habe einen Sohn.",
				"Hast du einen Sohn?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: 你有儿子吗? Du hast zwei Söhne. Was antwortest du?",
			"options": [
				"我有两个儿子。",
				"我没有儿子。",
				"你有儿子吗?",
				"我是儿子。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "儿子",
			"pinyin": "érzi",
			"tone": 2,
			"meaning": "Sohn (neu)"
		},
		{
			"hanzi": "没",
			"pinyin": "méi",
			"tone": 2,
			"meaning": "nicht (was nicht geschehen ist; vor 有)"
		},
		{
			"hanzi": "这",
			"pinyin": "zhè",
			"tone": 4,
			"meaning": "dies, das (hier)"
		},
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort"
		}
	]
};
// grammar is null because the lesson adds no new rule, yet phases still lists "grammar". Code that
// walks phases therefore has to check the value before reading a title or examples from it, since
// reading a property of null throws. The pinyin fields spell nǚ'ér with a straight apostrophe, the
// same in the new word, the sentences and the card, while the running text uses the curved one; a
// string comparison between the two fails. 儿 appears in the writers of lesson 050 as well, so its
// stroke count of 2 is held twice and both places must agree.
LESSONS["051"] = {
	"id": "051",
	"number": 51,
	"module": 2,
	"title": "女儿 — „Tochter“",
	"subtitle": "Die Kinder: die Tochter",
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
		"heading": "Lektion 51 · Tochter",
		"body": "Nach dem Sohn die Tochter: <strong>女儿</strong> (nǚ’ér) — „Tochter“.<br><br>Heute gibt es keine neue Grammatik — du kennst schon alles, was du brauchst.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "女儿",
			"pinyin": "nǚ'ér",
			"tone": 3,
			"meaning": "Tochter",
			"mnemonic": "<strong>Töne 3 + 2</strong> (nǚ-ér) — erst tief, dann steigend.<br><br>女 ist die Frau, 儿 das Kind: das <strong>Mädchen</strong> unter den Kindern — die Tochter.<br><br>📌 Der Apostroph in nǚ’ér trennt die beiden Silben."
		}
	],
	"writers": [
		{
			"hanzi": "女",
			"strokes": 3
		},
		{
			"hanzi": "儿",
			"strokes": 2
		}
	],
	"grammar": null,
	"sentencesLead": "🗣️ Tom fragt weiter nach deiner Familie.",
	"sentences": [
		{
			"hanzi": "我女儿很漂亮。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"nǚ'ér",
					3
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
			"ru": "Meine Tochter ist hübsch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有女儿吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"yǒu",
							3
						],
						[
							"nǚ'ér",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hast du eine Tochter?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "有，她叫 Lena。",
					"pinyin": [
						[
							"yǒu",
							3,
							","
						],
						[
							"tā",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Lena",
							0
						]
					],
					"ru": "Ja, sie heißt Lena."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你儿子呢?",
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
							"ne",
							0,
							"?"
						]
					],
					"ru": "Und deine Söhne?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我有两个儿子，他们都很好。",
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
							"liǎng",
							3
						],
						[
							"ge",
							0
						],
						[
							"érzi",
							2,
							","
						],
						[
							"tāmen",
							1
						],
						[
							"dōu",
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
					"ru": "Ich habe zwei Söhne, beiden geht es gut."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 女儿?",
			"prompt": "女儿",
			"options": [
				"Sohn",
				"Tochter",
				"Mama, Mutter",
				"Familie"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 儿子 oder 女儿?",
			"promptText": "„Ich habe zwei Söhne.“",
			"options": [
				"我有两个儿子。",
				"我有两个女儿。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Der Sohn ist 儿子; in 女儿, der Tochter, steckt 女, die Frau."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe eine Tochter.“",
			"tiles": [
				"女儿",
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
				"女儿"
			],
			"successAudio": "我有一个女儿"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Meine Tochter ist hübsch.“",
			"tiles": [
				"漂亮",
				"很",
				"女儿",
				"我"
			],
			"correctOrder": [
				"我",
				"女儿",
				"很",
				"漂亮"
			],
			"successAudio": "我女儿很漂亮"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagst du?",
			"audio": "她是我女儿。",
			"options": [
				"Sie ist meine Tochter.",
				"Sie ist meine Mama.",
				"Er ist mein Sohn.",
				"Hast du eine Tochter?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt nach dem Mädchen neben dir: 她是谁? Es ist deine Tochter. Welches Wort brauchst du?",
			"options": [
				"儿子",
				"女儿",
				"我的 Tochter",
				"她 Tochter"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 女儿 ist die Tochter, 儿子 der Sohn."
		}
	],
	"srsCards": [
		{
			"hanzi": "女儿",
			"pinyin": "nǚ'ér",
			"tone": 3,
			"meaning": "Tochter (neu)"
		},
		{
			"hanzi": "儿子",
			"pinyin": "érzi",
			"tone": 2,
			"meaning": "Sohn"
		},
		{
			"hanzi": "漂亮",
			"pinyin": "piàoliang",
			"tone": 4,
			"meaning": "hübsch, schön"
		}
	]
};
// The last quiz has the type meaning_to_hanzi but offers German options and leaves out
// optionsAreHanzi. How options are shown thus depends on that flag and cannot be derived from the
// type. In tone_check, answer 0 stands for tone 1 and matches the tone of 家. In the audio quiz,
// answer 2 says both readings are right, because 家 means home and family; replacing it with one
// reading would contradict the grammar text. 我家有四个人 is stored in full under both examples and
// sentences, so a correction to its pinyin has to be made in each copy. The colon in the example
// sits on rén as a third element.
LESSONS["052"] = {
	"id": "052",
	"number": 52,
	"module": 2,
	"title": "家 — „Zuhause, Familie“",
	"subtitle": "Dein Zuhause und deine ganze Familie",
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
		"heading": "Lektion 52 · Zuhause, Familie",
		"body": "<strong>家</strong> (jiā) heißt beides: „Zuhause“ und „Familie“. 我家 ist „mein Zuhause“ — oder „meine Familie“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause; Familie",
			"mnemonic": "<strong>Ton 1</strong> (jiā) — hoch und gerade.<br><br>Oben 宀, das Dach, darunter 豕, ein Schwein: Früher lebten die Tiere mit unter dem Dach — das <strong>Zuhause</strong>.<br><br>📌 Auch hier kein 的: 我家, 你家."
		}
	],
	"writers": [
		{
			"hanzi": "家",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "我家 — Zuhause oder Familie",
		"lead": "Vor <strong>家</strong> steht die Person ohne 的. Ob das Zuhause oder die Familie gemeint ist, zeigt der Satz.",
		"formula": "<span class=\"tone-3\">我</span><span class=\"tone-1\">家</span> = „mein Zuhause“ / „meine Familie“",
		"examples": [
			{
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
						"ge",
						0
					],
					[
						"rén",
						2
					]
				],
				"ru": "Wir sind zu viert in meiner Familie."
			},
			{
				"hanzi": "他家有三个人：爸爸，妈妈和他。",
				"pinyin": [
					[
						"tā",
						1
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
						"sān",
						1
					],
					[
						"ge",
						0
					],
					[
						"rén",
						2,
						":"
					],
					[
						"bàba",
						4,
						","
					],
					[
						"māma",
						1
					],
					[
						"hé",
						2
					],
					[
						"tā",
						1
					]
				],
				"ru": "In seiner Familie sind sie zu dritt: Papa, Mama und er."
			},
			{
				"hanzi": "这是我家。",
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
						"jiā",
						1
					]
				],
				"ru": "Das ist mein Zuhause."
			}
		],
		"tip": "💡 Mit 家, 有 und einer Zahl zählst du die Familie: 你家有几个人? — „Wie viele seid ihr in deiner Familie?“"
	},
	"sentencesLead": "🗣️ Tom fragt, wie viele ihr zu Hause seid.",
	"sentences": [
		{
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
					"ge",
					0
				],
				[
					"rén",
					2
				]
			],
			"ru": "Wir sind zu viert in meiner Familie."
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
							"ge",
							0
						],
						[
							"rén",
							2
						],
						[
							"?",
							0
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
							"ge",
							0
						],
						[
							"rén",
							2
						]
					],
					"ru": "Wir sind zu viert."
				}
			]
		},
		{
			"hanzi": "这是我家。",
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
					"jiā",
					1
				]
			],
			"ru": "Das ist mein Zuhause."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 家?",
			"prompt": "家",
			"options": [
				"Zuhause; Familie",
				"Mensch, Person",
				"Freund",
				"Name"
			],
			"correct": 0
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 家?",
			"prompt": "家",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das ist mein Zuhause.“",
			"tiles": [
				"家",
				"我",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"我",
				"家"
			],
			"successAudio": "这是我家"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir sind zu viert in meiner Familie.“",
			"tiles": [
				"人",
				"个",
				"四",
				"有",
				"家",
				"我"
			],
			"correctOrder": [
				"我",
				"家",
				"有",
				"四",
				"个",
				"人"
			],
			"successAudio": "我家有四个人",
			"successHint": "✓ Genau: 我家有四个人 — so zählst du deine Familie."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was kann der Satz bedeuten?",
			"audio": "这是我家。",
			"options": [
				"Das ist mein Papa.",
				"Das ist ein Freund von mir.",
				"Beides geht: „Das ist mein Zuhause.“ und „Das ist meine Familie.“",
				"Wer ist das?"
			],
			"correct": 2,
			"optionHint": "✓ 家 heißt beides; was gemeint ist, zeigt die Lage."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: 你家有几个人? Was will er wissen?",
			"options": [
				"Wo du wohnst.",
				"Wie viele ihr in deiner Familie seid.",
				"Wie deine Mama heißt.",
				"Ob du Kinder hast."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause; Familie (neu)"
		},
		{
			"hanzi": "女儿",
			"pinyin": "nǚ'ér",
			"tone": 3,
			"meaning": "Tochter"
		},
		{
			"hanzi": "儿子",
			"pinyin": "érzi",
			"tone": 2,
			"meaning": "Sohn"
		},
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mama, Mutter"
		},
		{
			"hanzi": "爸爸",
			"pinyin": "bàba",
			"tone": 4,
			"meaning": "Papa, Vater"
		}
	]
};
// A review lesson: phases names only intro, sentences, quiz and srs, and the writers and grammar
// keys are absent, so reading them gives undefined and not null as in lesson 051. newWords stays
// as an empty array, which lets a loop over it simply do nothing. The eight cards take one word
// from each lesson from 044 to 052 except 047, and none carries the “(neu)” suffix used when a
// word is introduced. A card's meaning is therefore not a stable key; 妈妈 is shortened to “Mama”
// here. The family adds up across lessons: two sons, one daughter and the learner make the four
// people in 我家有四个人.
LESSONS["053"] = {
	"id": "053",
	"number": 53,
	"module": 2,
	"title": "Wiederholung · Block 2.1",
	"subtitle": "Alle Familienwörter an einem Ort",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung Block 2.1: Familie",
		"body": "Block 2.1 ist geschafft! Hier kommt alles zusammen: 妈妈, 爸爸, 儿子, 女儿 und 家 — dazu 没有, 这 und 那.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Du zeigst Tom Fotos: deine Eltern in Peking und dein Zuhause mit den drei Kindern — und er fragt nach.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "这是我爸爸和我妈妈。",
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
							"bàba",
							4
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
							"māma",
							1
						]
					],
					"ru": "Das sind mein Papa und meine Mama."
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "你妈妈很漂亮！",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"māma",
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
					"ru": "Deine Mama ist hübsch!"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "这是你儿子吗?",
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
							"nǐ",
							3
						],
						[
							"érzi",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist das dein Sohn?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，他是我儿子。",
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
							"wǒ",
							3
						],
						[
							"érzi",
							2
						]
					],
					"ru": "Ja, das ist mein Sohn."
				}
			]
		},
		{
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
					"ge",
					0
				],
				[
					"rén",
					2
				]
			],
			"ru": "Bei mir zu Hause sind wir zu viert."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 妈妈?",
			"prompt": "妈妈",
			"options": [
				"Papa, Vater",
				"Mama, Mutter",
				"Tochter",
				"Familie"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 爸爸?",
			"prompt": "爸爸",
			"options": [
				"Sohn",
				"Papa, Vater",
				"Mama, Mutter",
				"Zuhause"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 没有?",
			"prompt": "没有",
			"options": [
				"sein",
				"nicht haben",
				"wer?",
				"dies hier"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "🆚 这 oder 那: Was bedeutet 这?",
			"prompt": "这",
			"options": [
				"das dort",
				"dies, das hier",
				"nicht",
				"wer?"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 不 oder 没?",
			"promptText": "„Er hat keinen Sohn.“",
			"options": [
				"他不有儿子。",
				"他没有儿子。",
				"他没是儿子。",
				"他有没儿子。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 有 wird mit 没 verneint: 他没有儿子."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das ist mein Papa.“",
			"tiles": [
				"爸爸",
				"我",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"我",
				"爸爸"
			],
			"successAudio": "这是我爸爸"
		},
		{
			"type": "sentence_build",
			"heading": "Frag: „Wie viele seid ihr in deiner Familie?“",
			"tiles": [
				"人",
				"个",
				"几",
				"有",
				"家",
				"你"
			],
			"correctOrder": [
				"你",
				"家",
				"有",
				"几",
				"个",
				"人"
			],
			"successAudio": "你家有几个人"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt Tom?",
			"audio": "你妈妈很漂亮。",
			"options": [
				"Deine Mama ist hübsch.",
				"Meine Mama ist hübsch.",
				"Deine Tochter ist hübsch.",
				"Ist deine Mama hübsch?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: 你有女儿吗? Du hast eine Tochter. Was ist die kürzeste Antwort?",
			"options": [
				"有",
				"是",
				"没有",
				"不"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Auf eine Frage mit 有 antwortest du kurz mit 有 — oder mit 没有."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 这 oder 那?",
			"promptText": "„Das ist meine Mama.“ — du zeigst auf das Foto in deiner Hand.",
			"options": [
				"这是我妈妈。",
				"那是我妈妈。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "这 ist nah bei dir, 那 weiter weg."
		}
	],
	"srsCards": [
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mama"
		},
		{
			"hanzi": "爸爸",
			"pinyin": "bàba",
			"tone": 4,
			"meaning": "Papa"
		},
		{
			"hanzi": "没有",
			"pinyin": "méiyǒu",
			"tone": 2,
			"meaning": "nicht haben; kein … haben"
		},
		{
			"hanzi": "这",
			"pinyin": "zhè",
			"tone": 4,
			"meaning": "dies, das (hier)"
		},
		{
			"hanzi": "那",
			"pinyin": "nà",
			"tone": 4,
			"meaning": "das (dort), jenes"
		},
		{
			"hanzi": "儿子",
			"pinyin": "érzi",
			"tone": 2,
			"meaning": "Sohn"
		},
		{
			"hanzi": "女儿",
			"pinyin": "nǚ'ér",
			"tone": 3,
			"meaning": "Tochter"
		},
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause; Familie"
		}
	]
};

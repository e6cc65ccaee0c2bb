// Modul 3 · Lektionen 115–124
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves through the window property, so the line above has to run first;
// assigning an existing key again replaces that lesson. Key, id and number repeat one value and
// must change together. A pinyin entry is a pair of text and tone, with 0 for the neutral tone, as
// in le. A two-syllable entry carries only its first syllable's tone: xuéxí has 2, Hànyǔ has 4. 一
// is given as spoken, yì with 4 before nián but yí with 2 before gè, and the cards follow suit.
// With newWords empty and no writers array, phases leaves out vocab and writer.
LESSONS["115"] = {
	"id": "115",
	"number": 115,
	"module": 3,
	"title": "🎯 Zeit-Zählwörter",
	"subtitle": "一年, 一天 vs 一个月, 一个星期",
	"phases": [
		"intro",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 115 · Wann braucht man 个?",
		"body": "Du kennst schon die Zeiteinheiten 年 („Jahr“) und 月 („Monat“); 日 („Tag im Datum“) und 星期 („Woche“) lernst du in den Lektionen 116 und 118 genauer kennen. Heute geht es um eine Regel, die für alle Zeiteinheiten wichtig ist: Manche sind SELBST Zählwörter, andere BRAUCHEN 个.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"grammar": {
		"title": "Welche Zeiteinheiten brauchen 个?",
		"lead": "Ohne 个: 年 („Jahr“), 天 („Tag“) und 分钟 („Minute“). Mit 个: 月 („Monat“), 星期 („Woche“) und 小时 („Stunde“).",
		"formula": "一 + <span class=\"tone-2\">年</span> · 一 + <span class=\"tone-1\">天</span> · 一 + <span class=\"tone-4\">个</span> + <span class=\"tone-4\">月</span> · 一 + <span class=\"tone-4\">个</span> + <span class=\"tone-1\">星</span><span class=\"tone-1\">期</span>",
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
				"ru": "ein Jahr (OHNE 个)"
			},
			{
				"hanzi": "两年。",
				"pinyin": [
					[
						"liǎng",
						3
					],
					[
						"nián",
						2
					]
				],
				"ru": "zwei Jahre"
			},
			{
				"hanzi": "一天。",
				"pinyin": [
					[
						"yì",
						4
					],
					[
						"tiān",
						1
					]
				],
				"ru": "ein Tag"
			},
			{
				"hanzi": "一个月。",
				"pinyin": [
					[
						"yí",
						2
					],
					[
						"gè",
						4
					],
					[
						"yuè",
						4
					]
				],
				"ru": "ein Monat (MIT 个)"
			},
			{
				"hanzi": "两个月。",
				"pinyin": [
					[
						"liǎng",
						3
					],
					[
						"gè",
						4
					],
					[
						"yuè",
						4
					]
				],
				"ru": "zwei Monate"
			},
			{
				"hanzi": "一个星期。",
				"pinyin": [
					[
						"yí",
						2
					],
					[
						"gè",
						4
					],
					[
						"xīngqī",
						1
					]
				],
				"ru": "eine Woche"
			},
			{
				"hanzi": "十分钟。",
				"pinyin": [
					[
						"shí",
						2
					],
					[
						"fēnzhōng",
						1
					]
				],
				"ru": "zehn Minuten (OHNE 个 — 分钟 ist selbst ein Zählwort)"
			}
		],
		"tip": "🎯 Deine Checkliste:<br>• 年 — <strong>ohne 个</strong>: 一年, 两年, 三年<br>• 天 — <strong>ohne 个</strong>: 一天, 两天, 三天<br>• 分钟 — <strong>ohne 个</strong>: 五分钟, 十分钟<br>• 月 — <strong>mit 个</strong>: 一个月, 两个月<br>• 星期 — <strong>mit 个</strong>: 一个星期, 两个星期<br><br>🚨 Falsch: 一个年, 一个天, 一个分钟. Richtig: 一年, 一天, 一分钟.<br><br>📌 Merkhilfe: 年, 天 und 分钟 tragen das Zählen schon in sich. 月 und 星期 sind Nomen — damit man sie zählen kann, brauchen sie 个. (Bei 星期 lässt man 个 im Alltag manchmal weg; bei 月 nie, denn 一月 ist der Januar.)"
	},
	"sentencesLead": "🗣️ Wie lange? Sätze mit einer Zeitdauer",
	"sentences": [
		{
			"hanzi": "我学习了两年汉语。",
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
					"liǎng",
					3
				],
				[
					"nián",
					2
				],
				[
					"Hànyǔ",
					4
				]
			],
			"ru": "Ich habe zwei Jahre Chinesisch gelernt. (Die Dauer steht zwischen Verb und Objekt.)"
		},
		{
			"hanzi": "他在中国工作了一个月。",
			"pinyin": [
				[
					"tā",
					1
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
					"gōngzuò",
					1
				],
				[
					"le",
					0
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
					"yuè",
					4
				]
			],
			"ru": "Er hat einen Monat lang in China gearbeitet."
		},
		{
			"hanzi": "一个星期七天。",
			"pinyin": [
				[
					"yí",
					2
				],
				[
					"gè",
					4
				],
				[
					"xīngqī",
					1
				],
				[
					"qī",
					1
				],
				[
					"tiān",
					1
				]
			],
			"ru": "Eine Woche hat sieben Tage."
		},
		{
			"hanzi": "我等了十分钟。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"děng",
					3
				],
				[
					"le",
					0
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
			"ru": "Ich habe zehn Minuten gewartet. (等 = „warten“, nicht HSK 1 — nur zum Verständnis)"
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „ein Jahr“",
			"promptText": "„1 Jahr“",
			"options": [
				"一个年",
				"一年"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "年 ist selbst ein Zählwort: 一年, ohne 个."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „ein Monat“",
			"promptText": "„1 Monat“",
			"options": [
				"一月",
				"一个月"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "月 braucht 个: 一个月. Vorsicht: 一月 heißt „Januar“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „ein Tag“",
			"promptText": "„1 Tag“",
			"options": [
				"一个天",
				"一天"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "天 ist selbst ein Zählwort: 一天, ohne 个."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „eine Woche“",
			"promptText": "„1 Woche“ — in der Standardform",
			"options": [
				"一星期",
				"一个星期"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Die Standardform ist 一个星期, mit 个. Die Kurzform 一星期 hörst du im Alltag zwar auch, aber mit 个 liegst du immer richtig."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „zehn Minuten“",
			"promptText": "„10 Min.“",
			"options": [
				"十个分钟",
				"十分钟"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "分钟 ist selbst ein Zählwort: 十分钟, ohne 个."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung: Was heißt 一月?",
			"promptText": "一月",
			"options": [
				"ein Monat",
				"Januar"
			],
			"correct": 1,
			"optionsAreHanzi": false,
			"optionHint": "一月 ist der Januar, der erste Monat. „Ein Monat“ heißt 一个月 — mit 个."
		},
		{
			"type": "sentence_build",
			"heading": "„Ich habe zwei Jahre lang Chinesisch gelernt.“",
			"tiles": [
				"汉语",
				"两年",
				"了",
				"学习",
				"我"
			],
			"correctOrder": [
				"我",
				"学习",
				"了",
				"两年",
				"汉语"
			],
			"successAudio": "我学习了两年汉语"
		},
		{
			"type": "sentence_build",
			"heading": "„zwei Monate“",
			"tiles": [
				"月",
				"个",
				"两"
			],
			"correctOrder": [
				"两",
				"个",
				"月"
			],
			"successAudio": "两个月"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie lange?",
			"audio": "三个月",
			"options": [
				"drei Jahre",
				"drei Monate",
				"drei Wochen",
				"drei Tage"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "一年",
			"pinyin": "yì nián",
			"tone": 4,
			"meaning": "1 Jahr (ohne 个)"
		},
		{
			"hanzi": "一个月",
			"pinyin": "yí gè yuè",
			"tone": 2,
			"meaning": "1 Monat (mit 个)"
		},
		{
			"hanzi": "一天",
			"pinyin": "yì tiān",
			"tone": 4,
			"meaning": "1 Tag (ohne 个)"
		},
		{
			"hanzi": "一个星期",
			"pinyin": "yí gè xīngqī",
			"tone": 2,
			"meaning": "1 Woche (mit 个)"
		}
	]
};
// A sentences entry has one of two shapes: a flat hanzi, pinyin and ru record, or a dialogue array
// whose turns add speaker and side, so a reader must test for dialogue first. The year is read
// digit by digit, which gives 2025年5月1日 nine pinyin entries: four for 2025, then 年, 5, 月, 1 and 日.
// Here 一 keeps yī with tone 1, because the number in a date does not shift as it does in 一年. The
// listening quiz swaps month and day as a trap: 三月五日 is index 1, "5. März", while "3. Mai" sits at
// index 0.
LESSONS["116"] = {
	"id": "116",
	"number": 116,
	"module": 3,
	"title": "日 — „Tag“ / „Datum“",
	"subtitle": "Die Schreibform für den Tag im Monat",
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
		"heading": "Lektion 116 · „Tag“",
		"body": "<strong>日</strong> (rì) heißt „Tag“ oder „Datum“. Im Kalender steht es für den Tag im Monat. In Datumsangaben ist 日 die <strong>geschriebene Form</strong>; im Gespräch sagt man lieber 号 — das lernst du in der nächsten Lektion.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "日",
			"pinyin": "rì",
			"tone": 4,
			"meaning": "Tag (im Datum); Sonne",
			"mnemonic": "<strong>4. Ton</strong> (rì)<br><br>日 ist ein Bild der Sonne: ursprünglich ein Kreis mit einem Punkt in der Mitte, später eckig geschrieben. Bis heute heißt es beides, „Sonne“ und „Tag“.<br><br>📅 <strong>Im Datum:</strong> Tag im Monat + 日 — 五月一日, „der 1. Mai“. Das ist die förmliche, geschriebene Form (Dokumente, Nachrichten); im Gespräch benutzt man 号.<br><br>🇯🇵 Dasselbe Zeichen steht im Namen Japans: 日本 (Rìběn), „Ursprung der Sonne“."
		}
	],
	"writers": [
		{
			"hanzi": "日",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Das ganze Datum: Jahr + Monat + Tag",
		"lead": "Die Reihenfolge geht von der größten zur kleinsten Einheit — ohne Trennzeichen wie Schrägstrich oder Bindestrich.",
		"formula": "N <span class=\"tone-2\">年</span> N <span class=\"tone-4\">月</span> N <span class=\"tone-4\">日</span>",
		"examples": [
			{
				"hanzi": "五月一日。",
				"pinyin": [
					[
						"wǔ",
						3
					],
					[
						"yuè",
						4
					],
					[
						"yī",
						1
					],
					[
						"rì",
						4
					]
				],
				"ru": "der 1. Mai"
			},
			{
				"hanzi": "今天三月八日。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"sān",
						1
					],
					[
						"yuè",
						4
					],
					[
						"bā",
						1
					],
					[
						"rì",
						4
					]
				],
				"ru": "Heute ist der 8. März."
			},
			{
				"hanzi": "2025年5月1日。",
				"pinyin": [
					[
						"èr",
						4
					],
					[
						"líng",
						2
					],
					[
						"èr",
						4
					],
					[
						"wǔ",
						3
					],
					[
						"nián",
						2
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
						"yī",
						1
					],
					[
						"rì",
						4
					]
				],
				"ru": "der 1. Mai 2025"
			}
		],
		"tip": "🇨🇳 Die Logik Jahr → Monat → Tag ordnet in China auch Adressen (Land → Stadt → Straße) und Namen (Familienname → Vorname): immer das Größte zuerst. Das deutsche Datum geht genau andersherum: „1. Mai 2025“."
	},
	"sentencesLead": "🗣️ Daten, wie man sie schreibt — Tom und du schreibt euch Nachrichten",
	"sentences": [
		{
			"hanzi": "五月一日。",
			"pinyin": [
				[
					"wǔ",
					3
				],
				[
					"yuè",
					4
				],
				[
					"yī",
					1
				],
				[
					"rì",
					4
				]
			],
			"ru": "der 1. Mai"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "今天几月几日?",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"jǐ",
							3
						],
						[
							"yuè",
							4
						],
						[
							"jǐ",
							3
						],
						[
							"rì",
							4,
							"?"
						]
					],
					"ru": "Welches Datum ist heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "今天九月十日。",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"jiǔ",
							3
						],
						[
							"yuè",
							4
						],
						[
							"shí",
							2
						],
						[
							"rì",
							4
						]
					],
					"ru": "Heute ist der 10. September."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 日?",
			"prompt": "日",
			"options": [
				"Sonne; Tag; Datum",
				"Monat",
				"Jahr",
				"Woche"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Baue das Datum: „der 3. Mai“",
			"tiles": [
				"日",
				"三",
				"月",
				"五"
			],
			"correctOrder": [
				"五",
				"月",
				"三",
				"日"
			],
			"successAudio": "五月三日"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage nach dem heutigen Datum, wie man sie schreibt: „Der Wievielte ist heute?“",
			"tiles": [
				"日",
				"几",
				"月",
				"几",
				"今天"
			],
			"correctOrder": [
				"今天",
				"几",
				"月",
				"几",
				"日"
			],
			"successAudio": "今天几月几日"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Die Reihenfolge im Datum",
			"promptText": "„1. Januar 2025“ — in chinesischer Reihenfolge",
			"options": [
				"2025年1月1日",
				"1日1月2025年",
				"1月1日2025年",
				"2025 1 1"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ Jahr → Monat → Tag: die größte Einheit zuerst."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu — so liest man ein geschriebenes Datum vor. Welches Datum ist das?",
			"audio": "今天三月五日",
			"options": [
				"3. Mai",
				"5. März",
				"5. Mai",
				"3. März"
			],
			"correct": 1,
			"optionHint": "3月5日: Zuerst kommt der Monat (3 = März), dann der Tag (5)."
		}
	],
	"srsCards": [
		{
			"hanzi": "日",
			"pinyin": "rì",
			"tone": 4,
			"meaning": "Tag (im Datum); Sonne (neu)"
		},
		{
			"hanzi": "月",
			"pinyin": "yuè",
			"tone": 4,
			"meaning": "Monat; Mond"
		},
		{
			"hanzi": "年",
			"pinyin": "nián",
			"tone": 2,
			"meaning": "Jahr"
		}
	]
};
// In sentence_build, tiles and correctOrder must hold the same strings the same number of times,
// or the sentence cannot be built. 今天几月几号 needs 几 twice, so it is listed twice in both arrays; the
// two tiles are equal as text and either one fits either gap. A third element in a pinyin entry is
// text that follows the syllable, such as the question mark after hào. The wrong answers reuse the
// numbers of the right one: for 十月三号 index 0 is "3. Oktober" and index 1 is "10. März", which
// catches a learner who swaps month and day.
LESSONS["117"] = {
	"id": "117",
	"number": 117,
	"module": 3,
	"title": "号 — „Datum / Nummer“",
	"subtitle": "Die Alternative zu 日 im Gespräch",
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
		"heading": "Lektion 117 · „Datum / Nummer“",
		"body": "Im Alltag sagt man das Datum mit <strong>号</strong> (hào) statt mit 日: Geschrieben steht 五月一日, gesprochen sagt man 五月一号. Außerdem heißt 号 „Nummer“ — für Zimmer, Häuser und Flüge.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "号",
			"pinyin": "hào",
			"tone": 4,
			"meaning": "Datum (gesprochen); Nummer",
			"mnemonic": "<strong>4. Ton</strong> (hào)<br><br>Oben 口 (Mund): rufen, ausrufen. Unten 丂, das die Aussprache andeutet. Die alte Bedeutung ist „Zeichen, Marke“, heute „Nummer“.<br><br>📅 <strong>Im Datum:</strong> 五月一号 — „der 1. Mai“, umgangssprachlich. Genauso verbreitet wie 日, im Gespräch aber natürlicher.<br><br>🏠 <strong>In Adressen:</strong> 八号 — Hausnummer 8; 八号房 — Zimmer Nummer 8."
		}
	],
	"writers": [
		{
			"hanzi": "号",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "号 vs 日",
		"lead": "Im Datum bedeuten beide dasselbe — sie unterscheiden sich nur in der Stilebene.",
		"formula": "Zahl + <span class=\"tone-4\">月</span> + Zahl + <span class=\"tone-4\">号</span> (oder <span class=\"tone-4\">日</span>)",
		"examples": [
			{
				"hanzi": "五月一号。",
				"pinyin": [
					[
						"wǔ",
						3
					],
					[
						"yuè",
						4
					],
					[
						"yī",
						1
					],
					[
						"hào",
						4
					]
				],
				"ru": "der 1. Mai (umgangssprachlich)"
			},
			{
				"hanzi": "今天几月几号?",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"jǐ",
						3
					],
					[
						"yuè",
						4
					],
					[
						"jǐ",
						3
					],
					[
						"hào",
						4,
						"?"
					]
				],
				"ru": "Der Wievielte ist heute? (umgangssprachlich)"
			},
			{
				"hanzi": "他住八号房。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"zhù",
						4
					],
					[
						"bā",
						1
					],
					[
						"hào",
						4
					],
					[
						"fáng",
						2
					]
				],
				"ru": "Er wohnt in Zimmer Nummer 8. *(住 „wohnen“ — kommt in Modul 5, Lektion 188; 房 „Zimmer“, nicht HSK 1)*"
			}
		],
		"tip": "💬 <strong>号</strong> hörst du im Alltag und in den Hörtexten der HSK-1-Prüfung. <strong>日</strong> liest du auf Schildern, in Zeitungen und in Dokumenten. Die Bedeutung ist dieselbe."
	},
	"sentencesLead": "🗣️ Das Datum im Gespräch",
	"sentences": [
		{
			"hanzi": "五月一号。",
			"pinyin": [
				[
					"wǔ",
					3
				],
				[
					"yuè",
					4
				],
				[
					"yī",
					1
				],
				[
					"hào",
					4
				]
			],
			"ru": "der 1. Mai"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "今天几月几号?",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"jǐ",
							3
						],
						[
							"yuè",
							4
						],
						[
							"jǐ",
							3
						],
						[
							"hào",
							4,
							"?"
						]
					],
					"ru": "Der Wievielte ist heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "今天十月三号。",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"shí",
							2
						],
						[
							"yuè",
							4
						],
						[
							"sān",
							1
						],
						[
							"hào",
							4
						]
					],
					"ru": "Heute ist der 3. Oktober."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "明天几号?",
					"pinyin": [
						[
							"míngtiān",
							2
						],
						[
							"jǐ",
							3
						],
						[
							"hào",
							4,
							"?"
						]
					],
					"ru": "Der Wievielte ist morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "十月四号。",
					"pinyin": [
						[
							"shí",
							2
						],
						[
							"yuè",
							4
						],
						[
							"sì",
							4
						],
						[
							"hào",
							4
						]
					],
					"ru": "Der 4. Oktober."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 号 im Datum?",
			"prompt": "号",
			"options": [
				"Monat",
				"Tag (im Datum)",
				"Jahr",
				"Uhrzeit"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 号 vs 日",
			"promptText": "„der 1. Mai“ — wie sagst du es im Gespräch?",
			"options": [
				"五月一日",
				"五月一号"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Im Gespräch sagst du 号, in Dokumenten steht 日."
		},
		{
			"type": "sentence_build",
			"heading": "Baue die Frage, wie man sie im Alltag stellt: „Der Wievielte ist heute?“",
			"tiles": [
				"号",
				"几",
				"月",
				"几",
				"今天"
			],
			"correctOrder": [
				"今天",
				"几",
				"月",
				"几",
				"号"
			],
			"successAudio": "今天几月几号"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Datum oder Hausnummer?",
			"promptText": "Wie sagst du „der 5. Oktober“?",
			"options": [
				"十月五号",
				"五号十月",
				"五十月号"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Zuerst der Monat, dann der Tag: 十月五号. 五号 allein könnte auch „Nummer 5“ sein."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welches Datum ist gemeint?",
			"audio": "今天十月三号",
			"options": [
				"3. Oktober",
				"10. März",
				"3. März",
				"30. Oktober"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "号",
			"pinyin": "hào",
			"tone": 4,
			"meaning": "Datum (gesprochen); Nummer (neu)"
		},
		{
			"hanzi": "日",
			"pinyin": "rì",
			"tone": 4,
			"meaning": "Tag (im Datum); Sonne"
		},
		{
			"hanzi": "月",
			"pinyin": "yuè",
			"tone": 4,
			"meaning": "Monat; Mond"
		},
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele?; 几号 — der Wievielte?"
		}
	]
};
// One entry in newWords can need several in writers, since strokes are counted per character: 星
// has 9 and 期 has 12. correct holds a single index, so a quiz must not offer two valid answers.
// 星期日 also means Sunday and is therefore absent from the Sunday options, where index 2 is 星期天, yet
// it can serve as a wrong answer for Monday. otherOrders lists further accepted arrangements of
// the same tiles: 星期六我不工作 is as correct as 我星期六不工作. successAudio follows correctOrder, so it can
// differ from the order the learner chose.
LESSONS["118"] = {
	"id": "118",
	"number": 118,
	"module": 3,
	"title": "星期 — „Woche“",
	"subtitle": "Wochentage sind einfach Zahlen",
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
		"heading": "Lektion 118 · „Woche“",
		"body": "<strong>星期</strong> (xīngqī) heißt „Woche“. Ein Wochentag ist einfach 星期 + Zahl: 星期一 ist Montag, 星期二 Dienstag. Im Deutschen stecken in manchen Namen noch alte Götter — der Donnerstag gehört dem Donnergott Donar, der Freitag der Göttin Frija. Im Chinesischen zählst du einfach. Nur der Sonntag ist eine Ausnahme.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "星期",
			"pinyin": "xīngqī",
			"tone": 1,
			"meaning": "Woche",
			"mnemonic": "<strong>1. + 1. Ton</strong> (xīng-qī)<br><br>星 heißt „Stern“, 期 heißt „Zeitraum, Periode“: eine „Sternenperiode“. Die Woche mit sieben Tagen geht auf die sieben „Planeten“ der Antike zurück: Sonne, Mond und fünf Wandelsterne.<br><br>📅 In China beginnt die Woche am <strong>Montag</strong>."
		}
	],
	"writers": [
		{
			"hanzi": "星",
			"strokes": 9
		},
		{
			"hanzi": "期",
			"strokes": 12
		}
	],
	"grammar": {
		"title": "Die Wochentage",
		"lead": "Muster: 星期 + Zahl (1–6). Nur der Sonntag ist eine Ausnahme.",
		"formula": "<span class=\"tone-1\">星期</span> + Zahl (1–6)&nbsp;·&nbsp;<span class=\"tone-1\">星期</span><span class=\"tone-1\">天</span>",
		"examples": [
			{
				"hanzi": "星期一",
				"pinyin": [
					[
						"xīngqī",
						1
					],
					[
						"yī",
						1
					]
				],
				"ru": "Montag (wörtlich: „Woche-1“)"
			},
			{
				"hanzi": "星期二",
				"pinyin": [
					[
						"xīngqī",
						1
					],
					[
						"èr",
						4
					]
				],
				"ru": "Dienstag"
			},
			{
				"hanzi": "星期三",
				"pinyin": [
					[
						"xīngqī",
						1
					],
					[
						"sān",
						1
					]
				],
				"ru": "Mittwoch"
			},
			{
				"hanzi": "星期四",
				"pinyin": [
					[
						"xīngqī",
						1
					],
					[
						"sì",
						4
					]
				],
				"ru": "Donnerstag"
			},
			{
				"hanzi": "星期五",
				"pinyin": [
					[
						"xīngqī",
						1
					],
					[
						"wǔ",
						3
					]
				],
				"ru": "Freitag"
			},
			{
				"hanzi": "星期六",
				"pinyin": [
					[
						"xīngqī",
						1
					],
					[
						"liù",
						4
					]
				],
				"ru": "Samstag"
			},
			{
				"hanzi": "星期天",
				"pinyin": [
					[
						"xīngqī",
						1
					],
					[
						"tiān",
						1
					]
				],
				"ru": "Sonntag (wörtlich: „Woche-Himmel“; auch 星期日)"
			}
		],
		"tip": "🗓️ Sonntag heißt <strong>星期天</strong> oder <strong>星期日</strong> — aber nie 星期七. 天 („Himmel, Tag“) steht hier für den Ruhetag.<br><br>So fragst du nach dem Wochentag: <strong>今天星期几?</strong> — „Welcher Wochentag ist heute?“ Eine Antwort: 今天星期三。 — „Heute ist Mittwoch.“"
	},
	"sentencesLead": "🗣️ Wochentage im Alltag",
	"sentences": [
		{
			"hanzi": "星期一",
			"pinyin": [
				[
					"xīngqī",
					1
				],
				[
					"yī",
					1
				]
			],
			"ru": "Montag"
		},
		{
			"hanzi": "星期天",
			"pinyin": [
				[
					"xīngqī",
					1
				],
				[
					"tiān",
					1
				]
			],
			"ru": "Sonntag"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "今天星期几?",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"xīngqī",
							1
						],
						[
							"jǐ",
							3,
							"?"
						]
					],
					"ru": "Welcher Wochentag ist heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "今天星期三。",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"xīngqī",
							1
						],
						[
							"sān",
							1
						]
					],
					"ru": "Heute ist Mittwoch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你星期六做什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"xīngqī",
							1
						],
						[
							"liù",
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
					"ru": "Was machst du am Samstag?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我星期六不工作。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"xīngqī",
							1
						],
						[
							"liù",
							4
						],
						[
							"bù",
							4
						],
						[
							"gōngzuò",
							1
						]
					],
					"ru": "Am Samstag arbeite ich nicht."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 星期?",
			"prompt": "星期",
			"options": [
				"Monat",
				"Woche",
				"Tag",
				"Jahr"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ Wie sagt man „Montag“?",
			"promptText": "„Montag“",
			"options": [
				"星期一",
				"星期天",
				"星期日"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ Und „Sonntag“?",
			"promptText": "ACHTUNG: NICHT 星期七!",
			"options": [
				"星期六",
				"星期七",
				"星期天",
				"星期八"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "Sonntag heißt 星期天 oder 星期日. 星期七 gibt es nicht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ Und „Freitag“?",
			"promptText": "der fünfte Tag der Woche",
			"options": [
				"星期三",
				"星期四",
				"星期五",
				"星期六"
			],
			"correct": 2,
			"optionsAreHanzi": true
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
			"heading": "Baue den Satz: „Ich arbeite am Samstag nicht.“",
			"tiles": [
				"工作",
				"不",
				"六",
				"星期",
				"我"
			],
			"correctOrder": [
				"我",
				"星期",
				"六",
				"不",
				"工作"
			],
			"otherOrders": [
				[
					"星期",
					"六",
					"我",
					"不",
					"工作"
				]
			],
			"successAudio": "我星期六不工作"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welcher Tag ist heute?",
			"audio": "今天星期五",
			"options": [
				"Mittwoch",
				"Donnerstag",
				"Freitag",
				"Samstag"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "星期",
			"pinyin": "xīngqī",
			"tone": 1,
			"meaning": "Woche (neu)"
		},
		{
			"hanzi": "号",
			"pinyin": "hào",
			"tone": 4,
			"meaning": "Datum (gesprochen); Nummer"
		},
		{
			"hanzi": "月",
			"pinyin": "yuè",
			"tone": 4,
			"meaning": "Monat; Mond"
		},
		{
			"hanzi": "日",
			"pinyin": "rì",
			"tone": 4,
			"meaning": "Tag (im Datum); Sonne"
		}
	]
};
// With no grammar object and no new words, phases goes straight from intro to sentences; adding
// either kind of data means adding its phase name too. The third pinyin element can also be a
// further syllable: míng, 2, nián puts 明年 in one entry that carries only the tone of míng.
// successAudio cannot be made by joining the tiles: they give 2025年五月一日, while the audio text is
// 2025年5月1日, so both are kept by hand. The first three quizzes share one option list in the same
// order, Tag, Monat, Jahr, Woche, and differ only in correct: 2, 1 and 3.
LESSONS["119"] = {
	"id": "119",
	"number": 119,
	"module": 3,
	"title": "Wiederholung · Kalender",
	"subtitle": "Jahr, Monat, Tag und Woche",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung: Lektionen 113–118",
		"body": "Alle Kalenderwörter auf einmal: 年, 月, 日, 号 und 星期. Danach sprichst du flüssig über Daten, Wochentage und Termine.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Ein ganzes Gespräch über den Kalender",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "今天几月几号? 星期几?",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"jǐ",
							3
						],
						[
							"yuè",
							4
						],
						[
							"jǐ",
							3
						],
						[
							"hào",
							4,
							"?"
						],
						[
							"xīngqī",
							1
						],
						[
							"jǐ",
							3,
							"?"
						]
					],
					"ru": "Der Wievielte ist heute? Und welcher Wochentag?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "今天五月七号，星期三。",
					"pinyin": [
						[
							"jīntiān",
							1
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
							"qī",
							1
						],
						[
							"hào",
							4,
							","
						],
						[
							"xīngqī",
							1
						],
						[
							"sān",
							1
						]
					],
					"ru": "Heute ist der 7. Mai, ein Mittwoch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你明年要做什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"míng",
							2,
							"nián"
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
					"ru": "Was hast du nächstes Jahr vor?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我明年也要工作。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"míng",
							2,
							"nián"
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
							"gōngzuò",
							1
						]
					],
					"ru": "Auch nächstes Jahr werde ich arbeiten."
				}
			]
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
			"type": "hanzi_to_meaning",
			"heading": "Und 月?",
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
			"heading": "Und 星期?",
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
			"type": "meaning_to_hanzi",
			"heading": "🆚 日 vs 号",
			"promptText": "„der 8. März“ — wie sagst du es im Gespräch?",
			"options": [
				"三月八日",
				"三月八号"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ „Mittwoch“",
			"promptText": "der dritte Tag der Woche",
			"options": [
				"星期二",
				"星期三",
				"星期四"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗓️ „Sonntag“",
			"promptText": "Vorsicht, 星期七 gibt es nicht.",
			"options": [
				"星期六",
				"星期七",
				"星期天"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Baue das Datum: „1. Mai 2025“",
			"tiles": [
				"日",
				"一",
				"月",
				"五",
				"年",
				"2025"
			],
			"correctOrder": [
				"2025",
				"年",
				"五",
				"月",
				"一",
				"日"
			],
			"successAudio": "2025年5月1日"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Heute ist Montag.“",
			"tiles": [
				"一",
				"星期",
				"今天"
			],
			"correctOrder": [
				"今天",
				"星期",
				"一"
			],
			"successAudio": "今天星期一"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz über Anna: „Sie wird nächstes Jahr arbeiten.“",
			"tiles": [
				"工作",
				"要",
				"年",
				"明",
				"她"
			],
			"correctOrder": [
				"她",
				"明",
				"年",
				"要",
				"工作"
			],
			"otherOrders": [
				[
					"明",
					"年",
					"她",
					"要",
					"工作"
				]
			],
			"successAudio": "她明年要工作"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu und erkenne das Datum:",
			"audio": "今天五月七号",
			"options": [
				"7. Mai",
				"5. Juli",
				"5. Mai",
				"7. Juli"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und hier?",
			"audio": "今天星期五",
			"options": [
				"Donnerstag",
				"Freitag",
				"Samstag",
				"Sonntag"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "年",
			"pinyin": "nián",
			"tone": 2,
			"meaning": "Jahr"
		},
		{
			"hanzi": "月",
			"pinyin": "yuè",
			"tone": 4,
			"meaning": "Monat; Mond"
		},
		{
			"hanzi": "日",
			"pinyin": "rì",
			"tone": 4,
			"meaning": "Tag (im Datum); Sonne"
		},
		{
			"hanzi": "号",
			"pinyin": "hào",
			"tone": 4,
			"meaning": "Datum (gesprochen); Nummer"
		},
		{
			"hanzi": "星期",
			"pinyin": "xīngqī",
			"tone": 1,
			"meaning": "Woche"
		}
	]
};
// The first quiz has no promptText because its heading already holds the question, so that field
// is optional. Punctuation can be a tile: the full-width comma in 今天五月七号，星期三 counts as one of
// eight, and the alternative order with the weekday first must use it as well. Inside pinyin the
// same comma becomes a plain one in the third slot, after hào or gōngzuò. Twelve is a single
// entry, shí with tone 2 followed by èr. The two quizzes on question words offer the same three
// options, so only correct separates them: 2 picks 星期几 and 0 picks 几点.
LESSONS["120"] = {
	"id": "120",
	"number": 120,
	"module": 3,
	"title": "Großer Dialog · Wochenplan",
	"subtitle": "Kalender und Uhr zusammen",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Szenario: Dein Wochenplan",
		"body": "Anna und Tom fragen dich, was du an verschiedenen Wochentagen machst. Hier kommen alle Zeitangaben zusammen, die du bisher gelernt hast — von Jahren und Monaten bis zu Uhrzeiten. Es ist der Dialog mit den meisten Zeitangaben im ganzen Kurs.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Ein genauer Wochenplan — im Rollenspiel am Ende lernst du erst seit einem Jahr Chinesisch",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你星期一做什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"xīngqī",
							1
						],
						[
							"yī",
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
					"ru": "Was machst du am Montag?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我星期一上午工作，下午学习汉语。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"xīngqī",
							1
						],
						[
							"yī",
							1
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
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Am Montag arbeite ich vormittags, nachmittags lerne ich Chinesisch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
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
					"hanzi": "上午九点工作，下午三点学习。",
					"pinyin": [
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
							1,
							","
						],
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
						],
						[
							"xuéxí",
							2
						]
					],
					"ru": "Vormittags um neun arbeite ich, nachmittags um drei lerne ich."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "星期六你工作吗?",
					"pinyin": [
						[
							"xīngqī",
							1
						],
						[
							"liù",
							4
						],
						[
							"nǐ",
							3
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
					"ru": "Arbeitest du am Samstag?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不，星期六和星期天我不工作。",
					"pinyin": [
						[
							"bù",
							4,
							","
						],
						[
							"xīngqī",
							1
						],
						[
							"liù",
							4
						],
						[
							"hé",
							2
						],
						[
							"xīngqī",
							1
						],
						[
							"tiān",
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
							"gōngzuò",
							1
						]
					],
					"ru": "Nein, am Samstag und am Sonntag arbeite ich nicht."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你什么时候吃中午饭?",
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
							"chī",
							1
						],
						[
							"zhōngwǔ",
							1
						],
						[
							"fàn",
							4,
							"?"
						]
					],
					"ru": "Wann isst du zu Mittag? *(饭 “Essen, Mahlzeit” — kennst du schon aus 米饭, Lektion 47)*"
				},
				{
					"speaker": "Du",
					"side": "right",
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
					"ru": "Um zwölf Uhr mittags."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "今年我学习汉语。你学习多少年了?",
					"pinyin": [
						[
							"jīn",
							1,
							"nián"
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
							"Hànyǔ",
							4,
							"."
						],
						[
							"nǐ",
							3
						],
						[
							"xuéxí",
							2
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
					"ru": "Ich lerne dieses Jahr Chinesisch. Und du — wie viele Jahre lernst du schon?"
				},
				{
					"speaker": "Du",
					"side": "right",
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
					"ru": "Seit einem Jahr."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: “你星期一做什么?” Was antwortest du?",
			"options": [
				"我星期一工作",
				"我星期一工作吗?",
				"我星期六",
				"工作星期一"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Heute ist der 7. Mai, ein Mittwoch.”",
			"tiles": [
				"三",
				"星期",
				"，",
				"号",
				"七",
				"月",
				"五",
				"今天"
			],
			"correctOrder": [
				"今天",
				"五",
				"月",
				"七",
				"号",
				"，",
				"星期",
				"三"
			],
			"otherOrders": [
				[
					"今天",
					"星期",
					"三",
					"，",
					"五",
					"月",
					"七",
					"号"
				]
			],
			"successAudio": "今天五月七号，星期三"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Ich arbeite am Samstag nicht.”",
			"tiles": [
				"工作",
				"不",
				"六",
				"星期",
				"我"
			],
			"correctOrder": [
				"我",
				"星期",
				"六",
				"不",
				"工作"
			],
			"otherOrders": [
				[
					"星期",
					"六",
					"我",
					"不",
					"工作"
				]
			],
			"successAudio": "我星期六不工作"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Bilde den Satz: “Ich lerne um drei Uhr nachmittags.”",
			"tiles": [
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
				"学习"
			],
			"otherOrders": [
				[
					"下午",
					"三",
					"点",
					"我",
					"学习"
				]
			],
			"successAudio": "我下午三点学习"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person, und wann?",
			"audio": "我上午九点工作",
			"options": [
				"arbeitet um neun Uhr vormittags",
				"arbeitet um neun Uhr abends",
				"lernt um neun Uhr",
				"schläft um neun Uhr"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几点, 什么时候 oder 星期几?",
			"promptText": "Du fragst nach dem Wochentag.",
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
			"heading": "🆚 Und für “um wie viel Uhr”?",
			"promptText": "Du fragst nach der genauen Uhrzeit.",
			"options": [
				"几点?",
				"什么时候?",
				"星期几?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde das Datum: “1. Januar 2025”",
			"tiles": [
				"日",
				"一",
				"月",
				"一",
				"年",
				"2025"
			],
			"correctOrder": [
				"2025",
				"年",
				"一",
				"月",
				"一",
				"日"
			],
			"successAudio": "2025年1月1日"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welcher Tag ist heute?",
			"audio": "今天星期三",
			"options": [
				"Montag",
				"Mittwoch",
				"Freitag",
				"Sonntag"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "年",
			"pinyin": "nián",
			"tone": 2,
			"meaning": "Jahr"
		},
		{
			"hanzi": "月",
			"pinyin": "yuè",
			"tone": 4,
			"meaning": "Monat; Mond"
		},
		{
			"hanzi": "号",
			"pinyin": "hào",
			"tone": 4,
			"meaning": "Datum (gesprochen); Nummer"
		},
		{
			"hanzi": "星期",
			"pinyin": "xīngqī",
			"tone": 1,
			"meaning": "Woche"
		},
		{
			"hanzi": "点",
			"pinyin": "diǎn",
			"tone": 3,
			"meaning": "Uhr (volle Stunde)"
		},
		{
			"hanzi": "时候",
			"pinyin": "shíhou",
			"tone": 2,
			"meaning": "Zeit, Zeitpunkt"
		},
		{
			"hanzi": "上午",
			"pinyin": "shàngwǔ",
			"tone": 4,
			"meaning": "Vormittag"
		},
		{
			"hanzi": "下午",
			"pinyin": "xiàwǔ",
			"tone": 4,
			"meaning": "Nachmittag"
		}
	]
};
// The quotation marks in the German text are typographic characters, so they need no escaping
// inside the double-quoted strings; the straight ones in class attributes do. The two
// question-building quizzes grow from each other: 你做什么 asks what someone is doing, and adding the
// tile 工作 at the end turns it into the question about a profession. The answer to that question
// switches verb, which is why 我是学生 at index 0 is right and 我做学生 is a distractor. Only the card for
// the newly taught word ends in "(neu)"; 工作, 什么 and 老师 come back as review cards without it.
LESSONS["121"] = {
	"id": "121",
	"number": 121,
	"module": 3,
	"title": "做 — “machen, tun”",
	"subtitle": "Das Allzweckverb für Tätigkeiten",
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
		"heading": "Lektion 121 · “machen, tun”",
		"body": "<strong>做</strong> (zuò) heißt “machen, tun, erledigen”. Du kennst es schon aus Dialogen: 你做什么? — “Was machst du?” Jetzt lernst du es richtig.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "做",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "machen, tun",
			"mnemonic": "<strong>4. Ton</strong> (zuò)<br><br>Links 亻 (Mensch): Hier geht es um etwas, das ein Mensch tut. Rechts steht 故, das die Aussprache andeutet. Zusammen: was ein Mensch macht.<br><br>📌 Die Schlüsselfrage ist <strong>做什么?</strong> — “was machen?”. Und mit 你做什么工作? fragst du einen neuen Bekannten meist als Erstes nach dem Beruf."
		}
	],
	"writers": [
		{
			"hanzi": "做",
			"strokes": 11
		}
	],
	"grammar": {
		"title": "A 做 B — “A macht B”",
		"lead": "Eine vielseitige Konstruktion für jede Art von Tätigkeit.",
		"formula": "A + <span class=\"tone-4\">做</span> + B",
		"examples": [
			{
				"hanzi": "你做什么?",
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
						2,
						"?"
					]
				],
				"ru": "Was machst du?"
			},
			{
				"hanzi": "我做米饭。",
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
						"mǐfàn",
						3
					]
				],
				"ru": "Ich koche Reis. (wörtlich: “Ich mache Reis.”)"
			},
			{
				"hanzi": "你做什么工作?",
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
						"gōngzuò",
						1,
						"?"
					]
				],
				"ru": "Was bist du von Beruf? (wörtlich: “Du machst welche Arbeit?”)"
			}
		],
		"tip": "🎯 <strong>你做什么工作?</strong> ist die Standardfrage nach dem Beruf. Die Antwort ist ganz einfach, mit 是:<br>• 我是学生。 — “Ich bin Student.”<br>• 我是老师。 — “Ich bin Lehrer.”"
	},
	"sentencesLead": "🗣️ Was wir tun — im zweiten Dialog spielst du einen Lehrer",
	"sentences": [
		{
			"hanzi": "我做米饭。",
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
					"mǐfàn",
					3
				]
			],
			"ru": "Ich koche Reis."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你做什么?",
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
							2,
							"?"
						]
					],
					"ru": "Was machst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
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
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你做什么工作?",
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
							"gōngzuò",
							1,
							"?"
						]
					],
					"ru": "Was bist du von Beruf?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我是老师。",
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
							"lǎoshī",
							3
						]
					],
					"ru": "Ich bin Lehrer."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 做?",
			"prompt": "做",
			"options": [
				"sein",
				"machen, tun",
				"sehen",
				"gehen"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: “Was machst du?”",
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
			"heading": "Bilde die Frage nach dem Beruf: “Was bist du von Beruf?”",
			"tiles": [
				"工作",
				"什么",
				"做",
				"你"
			],
			"correctOrder": [
				"你",
				"做",
				"什么",
				"工作"
			],
			"successAudio": "你做什么工作"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom übt mit dir die Frage nach dem Beruf: “你做什么工作?” Antworte, dass du Student bist.",
			"options": [
				"我是学生",
				"我做学生",
				"学生我工作",
				"我工作学生"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Den Beruf nennst du mit 是: 我是学生 — nicht mit 做."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was wird gefragt?",
			"audio": "你做什么?",
			"options": [
				"Was machst du?",
				"Wer bist du?",
				"Wo bist du?",
				"Wie geht es dir?"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "做",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "machen, tun (neu)"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		},
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher"
		},
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer, Lehrerin"
		}
	]
};
// correct is a zero-based index and not a tone number. In the tone_check quiz the answer "4. + 4.
// Ton" stands fourth and so has index 3; writing 4 would point past the end of the options. The
// pinyin entry shuìjiào gives tone 4 once for both syllables, which works because they share it,
// and writers splits the word into 睡 with 13 strokes and 觉 with 9. 十一 is one tile here, so 我十一点睡觉
// takes four tiles. Both building quizzes also accept the time before the subject, as in 现在我要睡觉,
// because Chinese allows either position ahead of the verb.
LESSONS["122"] = {
	"id": "122",
	"number": 122,
	"module": 3,
	"title": "睡觉 — “schlafen”",
	"subtitle": "Eines der Grundverben des Lebens",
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
		"heading": "Lektion 122 · “schlafen”",
		"body": "<strong>睡觉</strong> (shuìjiào) heißt “schlafen”. Damit sind die Verben für den Alltag komplett: 吃, 喝, 睡觉. 睡觉 besteht aus zwei Silben, einem Verb und einem Objekt, und du benutzt es wie ein einziges Wort.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "睡觉",
			"pinyin": "shuìjiào",
			"tone": 4,
			"meaning": "schlafen",
			"mnemonic": "<strong>4. + 4. Ton</strong> (shuì-jiào), beide fallen scharf ab<br><br>睡: links 目 (Auge), rechts 垂 (herabhängen) — die Lider sinken, die Augen schließen sich. 觉 liest man in diesem Wort jiào: “Schlaf”. Zusammen eine <strong>Verb-Objekt-Verbindung</strong>, wie sie für Alltagsverben typisch ist.<br><br>📌 Als Verb + Objekt lässt sich 睡觉 trennen (睡了一觉 — “eine Runde geschlafen”). Im Kurs benutzt du es aber als ein Verb."
		}
	],
	"writers": [
		{
			"hanzi": "睡",
			"strokes": 13
		},
		{
			"hanzi": "觉",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "A 睡觉 — “A schläft”",
		"lead": "睡觉 benutzt du wie ein einfaches Verb; Zeitangaben stehen davor.",
		"formula": "A + <span class=\"tone-4\">睡觉</span>",
		"examples": [
			{
				"hanzi": "我睡觉。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"shuìjiào",
						4
					]
				],
				"ru": "Ich schlafe."
			},
			{
				"hanzi": "我现在要睡觉。",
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
						"yào",
						4
					],
					[
						"shuìjiào",
						4
					]
				],
				"ru": "Ich will jetzt schlafen gehen."
			},
			{
				"hanzi": "我昨天十点睡觉了。",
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
						"shí",
						2
					],
					[
						"diǎn",
						3
					],
					[
						"shuìjiào",
						4
					],
					[
						"le",
						0
					]
				],
				"ru": "Gestern bin ich um zehn Uhr schlafen gegangen."
			}
		],
		"tip": "🌙 “Gute Nacht” heißt 晚安 (wǎn'ān, nicht HSK 1). Im Kurs verabschiedest du dich vor dem Schlafengehen einfach mit 我要睡觉了 — “Ich gehe jetzt schlafen.” (了 am Ende: Gleich ändert sich etwas.)"
	},
	"sentencesLead": "🗣️ Schlafen im Alltag",
	"sentences": [
		{
			"hanzi": "我睡觉。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"shuìjiào",
					4
				]
			],
			"ru": "Ich schlafe."
		},
		{
			"hanzi": "我现在要睡觉。",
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
					"yào",
					4
				],
				[
					"shuìjiào",
					4
				]
			],
			"ru": "Ich will jetzt schlafen gehen."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你几点睡觉?",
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
							"shuìjiào",
							4,
							"?"
						]
					],
					"ru": "Um wie viel Uhr gehst du schlafen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我十一点睡觉。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"shí",
							2,
							"yī"
						],
						[
							"diǎn",
							3
						],
						[
							"shuìjiào",
							4
						]
					],
					"ru": "Ich gehe um elf Uhr schlafen."
				}
			]
		}
	],
	"quizzes": [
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
			"type": "tone_check",
			"heading": "Welche Töne hat 睡觉?",
			"prompt": "睡觉",
			"options": [
				"1. + 1. Ton",
				"2. + 2. Ton",
				"3. + 3. Ton",
				"4. + 4. Ton"
			],
			"correct": 3
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Ich gehe um elf Uhr schlafen.”",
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
			"heading": "Bilde den Satz: “Ich will jetzt schlafen gehen.”",
			"tiles": [
				"睡觉",
				"要",
				"现在",
				"我"
			],
			"correctOrder": [
				"我",
				"现在",
				"要",
				"睡觉"
			],
			"otherOrders": [
				[
					"现在",
					"我",
					"要",
					"睡觉"
				]
			],
			"successAudio": "我现在要睡觉"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person?",
			"audio": "我睡觉",
			"options": [
				"Schlafen",
				"Essen",
				"Arbeiten",
				"Lesen"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "睡觉",
			"pinyin": "shuìjiào",
			"tone": 4,
			"meaning": "schlafen (neu)"
		},
		{
			"hanzi": "做",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "machen, tun"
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
		}
	]
};
// 我想你 is three third tones in a row, and the pinyin keeps 3 for each of them: the spoken shift
// between third tones is not written, although the shift of 一 is written in the lesson on counting
// time. The two-option quizzes rest on the wording of the prompt: a café order needs 要, so 我要水 at
// index 1 is right, while a gentle wish takes 想, so index 0 is right for 我想学习汉语. Glosses on review
// cards are separate copies, so a change to the meaning of 睡觉 or 要 has to be repeated in the other
// lessons that list the word.
LESSONS["123"] = {
	"id": "123",
	"number": 123,
	"module": 3,
	"title": "想 — “möchten / denken”",
	"subtitle": "Ein sanfter Wunsch und ein Gedanke",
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
		"heading": "Lektion 123 · “möchten / denken”",
		"body": "<strong>想</strong> (xiǎng) ist ein Modalverb mit zwei Bedeutungen: “möchten, wollen” — sanfter als 要 — und “denken”. Außerdem sagst du damit, dass du jemanden vermisst: 我想你, wörtlich “Ich denke an dich”.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "想",
			"pinyin": "xiǎng",
			"tone": 3,
			"meaning": "möchten; denken; vermissen",
			"mnemonic": "<strong>3. Ton</strong> (xiǎng)<br><br>Oben 相 (xiāng, “betrachten; einander”), gebaut aus 木 (Baum) und 目 (Auge); darunter 心 (Herz). Was im Herzen ist: ein Gedanke oder ein Wunsch.<br><br>📌 <strong>Drei Hauptbedeutungen:</strong><br>1. möchten (sanft): 我想吃 — “Ich möchte essen.”<br>2. denken: 想想 — “nachdenken, überlegen”<br>3. vermissen: 我想你 — “Ich vermisse dich.”"
		}
	],
	"writers": [
		{
			"hanzi": "想",
			"strokes": 13
		}
	],
	"grammar": {
		"title": "想 vs 要 — zwei Arten zu wollen",
		"lead": "Beide übersetzt man mit “wollen”, aber sie wiegen verschieden schwer.",
		"formula": "A + <span class=\"tone-3\">想</span> + V (sanft)&nbsp;·&nbsp;A + <span class=\"tone-4\">要</span> + V (entschieden)",
		"examples": [
			{
				"hanzi": "我想吃。",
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
					]
				],
				"ru": "Ich möchte essen. (sanft)"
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
				"ru": "Ich will essen. (entschieden)"
			},
			{
				"hanzi": "我想你。",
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
						"nǐ",
						3
					]
				],
				"ru": "Ich vermisse dich."
			}
		],
		"tip": "💭 <strong>想 oder 要 im Café und im Laden?</strong><br>• 我想喝水。 — “Ich würde gern Wasser trinken.” (ein Wunsch, höflich)<br>• 我要喝水。 — “Ich will Wasser trinken.” (entschieden)<br>Beim Bestellen sagst du 我要水。 — “Ich nehme Wasser.” 我想 passt zum Träumen oder zu einem höflichen Vorschlag."
	},
	"sentencesLead": "🗣️ Wünsche und Gedanken",
	"sentences": [
		{
			"hanzi": "我想吃。",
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
				]
			],
			"ru": "Ich möchte essen."
		},
		{
			"hanzi": "我想学习汉语。",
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
					"xuéxí",
					2
				],
				[
					"Hànyǔ",
					4
				]
			],
			"ru": "Ich möchte Chinesisch lernen."
		},
		{
			"hanzi": "我想你。",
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
					"nǐ",
					3
				]
			],
			"ru": "Ich vermisse dich."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你想做什么?",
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
							"zuò",
							4
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was möchtest du machen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我想睡觉。",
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
							"shuìjiào",
							4
						]
					],
					"ru": "Ich möchte schlafen."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 想?",
			"prompt": "想",
			"options": [
				"möchten; denken",
				"können",
				"sehen",
				"gehen"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Ich möchte essen.” (sanft)",
			"tiles": [
				"吃",
				"想",
				"我"
			],
			"correctOrder": [
				"我",
				"想",
				"吃"
			],
			"successAudio": "我想吃"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 想 vs 要",
			"promptText": "Du bestellst im Café Wasser. Was passt besser?",
			"options": [
				"我想水",
				"我要水"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Für eine feste Bestellung nimmst du 要. Mit 想 klingt es nach Sehnsucht — 我想水 hieße eher “Ich vermisse Wasser”."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 “Ich würde gern Chinesisch lernen.” — sanft gesagt",
			"promptText": "ein sehnsüchtiger Wunsch",
			"options": [
				"我想学习汉语",
				"我要学习汉语"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "💭 “Ich vermisse dich.”",
			"promptText": "wörtlich: “Ich denke an dich.”",
			"options": [
				"我要你",
				"我想你",
				"我看你"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "想 heißt hier “vermissen, an jemanden denken”."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was möchte die Person?",
			"audio": "我想睡觉",
			"options": [
				"schlafen",
				"essen",
				"trinken",
				"lernen"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "想",
			"pinyin": "xiǎng",
			"tone": 3,
			"meaning": "möchten; denken; vermissen (neu)"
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
			"hanzi": "睡觉",
			"pinyin": "shuìjiào",
			"tone": 4,
			"meaning": "schlafen"
		}
	]
};
// The three grammar examples are one sentence with only the modal verb exchanged, so any
// difference in meaning comes from 会, 要 or 能. The three comparison quizzes keep that same order in
// their options, which is why correct runs 0, 1, 2; reordering one list means changing its index.
// German uses "können" for both 会 and 能, so the first quiz adds the reason in brackets to keep its
// answers apart. In 能。我明天能工作。 the stop after néng is stored as a third element because it falls
// inside the line, while the closing stop is left out. 一点儿 becomes yìdiǎn with tone 4 and a
// trailing r.
LESSONS["124"] = {
	"id": "124",
	"number": 124,
	"module": 3,
	"title": "能 — “können” (wenn die Umstände es erlauben)",
	"subtitle": "Noch ein Modalverb: Es macht das Trio 会, 要, 能 komplett",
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
		"heading": "Lektion 124 · “können”",
		"body": "<strong>能</strong> (néng) heißt “können, imstande sein”. Neben 想 (Lektion 123) bilden drei Modalverben ein Trio, das du auseinanderhalten musst: <strong>会</strong> (gelernte Fähigkeit), <strong>要</strong> (Absicht) und <strong>能</strong> (möglich durch die Umstände).",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "能",
			"pinyin": "néng",
			"tone": 2,
			"meaning": "können (wenn die Umstände es erlauben)",
			"mnemonic": "<strong>2. Ton</strong> (néng), steigend<br><br>Ein kompliziertes Zeichen: ursprünglich das Bild eines Bären mit Körper und Tatzen. Heute heißt es “können, fähig sein”.<br><br>📌 <strong>能</strong> heißt “können, weil die Umstände es erlauben”:<br>• 我能来。 — “Ich kann kommen.” (Ich habe Zeit, nichts steht im Weg.)<br>• 你能帮我吗? — “Kannst du mir helfen?” (帮 — “helfen”; gefragt wird, ob du gerade Zeit und Gelegenheit hast)<br>Anders 会: eine gelernte Fähigkeit, etwa 我会说汉语."
		}
	],
	"writers": [
		{
			"hanzi": "能",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "Das Trio der Modalverben",
		"lead": "Jedes der drei Verben hat seine eigene Situation.",
		"formula": "<span class=\"tone-4\">会</span> (Fähigkeit)&nbsp;·&nbsp;<span class=\"tone-4\">要</span> (Absicht)&nbsp;·&nbsp;<span class=\"tone-2\">能</span> (möglich durch die Umstände)",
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
				"ru": "Ich kann Chinesisch sprechen. (gelernt)"
			},
			{
				"hanzi": "我要说汉语。",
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
						"shuō",
						1
					],
					[
						"Hànyǔ",
						4
					]
				],
				"ru": "Ich will Chinesisch sprechen. (Absicht)"
			},
			{
				"hanzi": "我能说汉语。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"néng",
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
				"ru": "Ich kann Chinesisch sprechen. (Die Umstände erlauben es.)"
			}
		],
		"tip": "🎯 Drei Faustregeln:<br>• gelernt (lesen, schwimmen, eine Sprache sprechen) → <strong>会</strong><br>• geplant, mit einem Ziel → <strong>要</strong><br>• möglich durch die Umstände (Zeit haben, nicht verboten sein) → <strong>能</strong><br><br>会 und 能 überschneiden sich oft: 你会来吗? und 你能来吗? fragen beide, ob du kommst. 能 betont dabei, ob du die Gelegenheit hast."
	},
	"sentencesLead": "🗣️ Was möglich ist — im zweiten Gespräch übt Anna mit dir Smalltalk für den Unterricht",
	"sentences": [
		{
			"hanzi": "我能来。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"néng",
					2
				],
				[
					"lái",
					2
				]
			],
			"ru": "Ich kann kommen. *(来 “kommen” — lernst du in Modul 4, Lektion 136)*"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你明天能工作吗?",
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
							"néng",
							2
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
					"ru": "Kannst du morgen arbeiten?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "能。我明天能工作。",
					"pinyin": [
						[
							"néng",
							2,
							"."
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
							"néng",
							2
						],
						[
							"gōngzuò",
							1
						]
					],
					"ru": "Ja. Morgen kann ich arbeiten."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你能说汉语吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"néng",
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
					"hanzi": "能。我会说一点儿。",
					"pinyin": [
						[
							"néng",
							2,
							"."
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
					"ru": "Ja. Aber ich kann nur ein bisschen."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 能?",
			"prompt": "能",
			"options": [
				"können (gelernt)",
				"können (wenn die Umstände es erlauben)",
				"wollen",
				"vorhaben"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 会 vs 要 vs 能",
			"promptText": "“Ich kann Chinesisch schreiben.” — eine gelernte Fähigkeit",
			"options": [
				"我会写汉语",
				"我要写汉语",
				"我能写汉语"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 “Ich will schreiben.”",
			"promptText": "Absicht — du hast es vor",
			"options": [
				"我会写",
				"我要写",
				"我能写"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 “Ich kann morgen arbeiten.” — ich habe Zeit",
			"promptText": "möglich durch die Umstände",
			"options": [
				"我会工作",
				"我要工作",
				"我能工作"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Ich kann morgen arbeiten.”",
			"tiles": [
				"工作",
				"能",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"能",
				"工作"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"能",
					"工作"
				]
			],
			"successAudio": "我明天能工作"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我能说汉语",
			"options": [
				"Ich kann Chinesisch sprechen.",
				"Ich kann kein Chinesisch sprechen.",
				"Ich will Chinesisch sprechen.",
				"Ich lerne Chinesisch."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "能",
			"pinyin": "néng",
			"tone": 2,
			"meaning": "können (wenn die Umstände es erlauben) (neu)"
		},
		{
			"hanzi": "会",
			"pinyin": "huì",
			"tone": 4,
			"meaning": "können; (ganz sicher) werden"
		},
		{
			"hanzi": "要",
			"pinyin": "yào",
			"tone": 4,
			"meaning": "wollen; vorhaben"
		},
		{
			"hanzi": "想",
			"pinyin": "xiǎng",
			"tone": 3,
			"meaning": "möchten; denken; vermissen"
		}
	]
};

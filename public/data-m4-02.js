// Lektionen 137–146 (Modul 4)
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to the global property set just above, so lessons stored there by
// earlier scripts stay in place and only key "137" is written. The key repeats id as a string,
// while number is numeric. A pinyin entry is [word, tone, optional punctuation]: tone 0 marks a
// neutral syllable or a Latin name such as ["Anna", 0], and ["nǎr", 3, "?"] carries the question
// mark. A closing 。 in hanzi has no pinyin counterpart. Despite its name, ru holds the German
// translation. In quizzes, correct counts from zero: 1 selects options[1], "hier".
LESSONS["137"] = {
	"id": "137",
	"number": 137,
	"module": 4,
	"title": "Hier",
	"subtitle": "这儿 / 这里 — „hier“",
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
		"heading": "Lektion 137 · „hier“",
		"body": "Für „hier“ gibt es zwei Formen: <strong>这儿</strong> (zhèr) und <strong>这里</strong> (zhèlǐ). Beide sind richtig und bedeuten dasselbe.<br><br>📌 这儿 hörst du vor allem im Norden Chinas. 这里 ist im Süden üblicher und klingt überall neutral.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "这儿",
			"pinyin": "zhèr",
			"tone": 4,
			"meaning": "hier",
			"mnemonic": "<strong>这</strong> kennst du schon: „dies, das hier“. Hängst du <strong>儿</strong> an, wird daraus ein Ortswort: 这儿 — „hier“, an diesem Ort.<br><br>📌 Das 儿 ist keine eigene Silbe: Es färbt 这 mit einem r. 这儿 spricht man als eine Silbe, zhèr.<br><br>📌 Gleichbedeutend ist 这里 (zhèlǐ), ohne r-Färbung."
		},
		{
			"hanzi": "这里",
			"pinyin": "zhèlǐ",
			"tone": 4,
			"meaning": "hier (Variante von 这儿)",
			"mnemonic": "这 + <strong>里</strong> — das 里 kennst du aus Lektion 131 („in, drinnen“). Zusammen heißt 这里 „hier“, genau wie 这儿.<br><br>🎯 Du musst nicht beide Formen benutzen: Such dir eine aus. Die andere verstehst du trotzdem."
		}
	],
	"writers": [
		{
			"hanzi": "儿",
			"strokes": 2
		}
	],
	"grammar": {
		"title": "这儿 — ein Ortswort wie jedes andere",
		"lead": "这儿 steht dort, wo sonst ein Ort steht: nach 在, nach 来 und nach 去.",
		"formula": "在 + <span class=\"tone-4\">这儿</span> · 来 + <span class=\"tone-4\">这儿</span>",
		"examples": [
			{
				"hanzi": "我在这儿。",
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
						"zhèr",
						4
					]
				],
				"ru": "Ich bin hier."
			},
			{
				"hanzi": "他来这儿。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"lái",
						2
					],
					[
						"zhèr",
						4
					]
				],
				"ru": "Er kommt hierher."
			},
			{
				"hanzi": "这儿有水。",
				"pinyin": [
					[
						"zhèr",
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
				"ru": "Hier gibt es Wasser."
			}
		],
		"tip": "🚨 Vor einem Nomen steht <strong>这</strong>, meist mit Zählwort: 这本书 — „dieses Buch“.<br>Für den Ort „hier“ brauchst du <strong>这儿</strong>, allein oder nach 在: 书在这儿 — „Das Buch ist hier.“ (Im Alltag hörst du nach 在 auch das kurze 这: 在这. Sicher bist du mit 这儿.)"
	},
	"sentencesLead": "🗣️ Wer ist hier? Hör zu und sprich nach:",
	"sentences": [
		{
			"hanzi": "我在这儿。",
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
					"zhèr",
					4
				]
			],
			"ru": "Ich bin hier."
		},
		{
			"hanzi": "他来这儿。",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"lái",
					2
				],
				[
					"zhèr",
					4
				]
			],
			"ru": "Er kommt hierher."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Anna 在哪儿?",
					"pinyin": [
						[
							"Anna",
							0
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
					"ru": "Wo ist Anna?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她在这儿。",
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
							"zhèr",
							4
						]
					],
					"ru": "Sie ist hier."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 这儿?",
			"prompt": "这儿",
			"options": [
				"dort",
				"hier",
				"wo?",
				"jetzt"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 这 oder 这儿?",
			"promptText": "„dieses Buch“",
			"options": [
				"这本书",
				"这儿本书"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Vor einem Nomen mit Zählwort steht 这: 这本书. 这儿 ist ein Ort, „hier“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „Ich bin hier“?",
			"promptText": "„Ich bin hier.“",
			"options": [
				"我是这",
				"我在这儿"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "„hier sein“ heißt 在 + ein Ortswort: 我在这儿. 我是这 hieße „Ich bin dies“."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er kommt hierher.“",
			"tiles": [
				"这儿",
				"来",
				"他"
			],
			"correctOrder": [
				"他",
				"来",
				"这儿"
			],
			"successAudio": "他来这儿"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist die Person?",
			"audio": "我在这儿",
			"options": [
				"dort",
				"zu Hause",
				"hier",
				"in der Schule"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "这儿",
			"pinyin": "zhèr",
			"tone": 4,
			"meaning": "hier (neu)"
		},
		{
			"hanzi": "这里",
			"pinyin": "zhèlǐ",
			"tone": 4,
			"meaning": "hier (Variante von 这儿)"
		},
		{
			"hanzi": "这",
			"pinyin": "zhè",
			"tone": 4,
			"meaning": "dies, das (hier)"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "sich befinden"
		}
	]
};
// Without a character to write, this lesson leaves out both the "writer" phase and the writers
// array; the two belong together, so add or remove them as a pair. The soundalikes entry for 哪儿
// points ahead to 139, which carries the mirrored entry for 那儿, so a changed explanation of Ton 3
// and Ton 4 has to be kept in step in both places. The card for 这儿 returns here with the meaning
// "hier", after "hier (neu)" in 137: the suffix marks the lesson that introduces a word, and hanzi
// alone is therefore not unique across the lessons' cards.
LESSONS["138"] = {
	"id": "138",
	"number": 138,
	"module": 4,
	"title": "Dort",
	"subtitle": "那儿 / 那里 — „dort“",
	"phases": [
		"intro",
		"vocab",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 138 · „dort“",
		"body": "Das Gegenstück zu 这儿: <strong>那儿</strong> (nàr) und <strong>那里</strong> (nàlǐ) heißen „dort“.<br><br>📌 Der Aufbau ist derselbe wie bei „hier“: 那 + 儿 oder 那 + 里.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "那儿",
			"pinyin": "nàr",
			"tone": 4,
			"meaning": "dort, da",
			"mnemonic": "<strong>那</strong> kennst du schon: „das dort, jenes“. Mit 儿 wird daraus ein Ortswort: 那儿 — „dort“.<br><br>📌 Alle vier Formen auf einen Blick:<br>• 这儿 / 这里 — hier<br>• 那儿 / 那里 — dort",
			"soundalikes": [
				{
					"hanzi": "哪儿",
					"pinyin": "nǎr",
					"meaning": "wo? (kommt in Lektion 139)",
					"diff": "那儿 hat den <strong>4.</strong> Ton: kurz fallend, eine Aussage — „dort“. 哪儿 hat den <strong>3.</strong> Ton: tief, eine Frage — „wo?“."
				}
			]
		},
		{
			"hanzi": "那里",
			"pinyin": "nàlǐ",
			"tone": 4,
			"meaning": "dort (Variante von 那儿)",
			"mnemonic": "那里 bedeutet dasselbe wie 那儿, nur ohne r-Färbung."
		}
	],
	"grammar": {
		"title": "这儿 ↔ 那儿 — hier und dort",
		"lead": "这儿 und 那儿 verhalten sich wie 这 und 那: nah und fern.",
		"formula": "<span class=\"tone-4\">这儿</span> ↔ <span class=\"tone-4\">那儿</span>",
		"examples": [
			{
				"hanzi": "我在这儿，他在那儿。",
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
						"zhèr",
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
						"nàr",
						4
					]
				],
				"ru": "Ich bin hier, er ist dort."
			},
			{
				"hanzi": "我们去那儿。",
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
						"nàr",
						4
					]
				],
				"ru": "Wir gehen dorthin."
			},
			{
				"hanzi": "那儿有很多书。",
				"pinyin": [
					[
						"nàr",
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
						"shū",
						1
					]
				],
				"ru": "Dort gibt es viele Bücher."
			}
		],
		"tip": "🚨 <strong>那儿</strong> (nàr, Ton 4) heißt „dort“, <strong>哪儿</strong> (nǎr, Ton 3) heißt „wo?“. Die beiden unterscheiden sich nur im Ton: Sprich 那儿 kurz und fallend."
	},
	"sentencesLead": "🗣️ Hier oder dort? Hör zu und sprich nach:",
	"sentences": [
		{
			"hanzi": "我在这儿，他在那儿。",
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
					"zhèr",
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
					"nàr",
					4
				]
			],
			"ru": "Ich bin hier, er ist dort."
		},
		{
			"hanzi": "我们去那儿。",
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
					"nàr",
					4
				]
			],
			"ru": "Wir gehen dorthin."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Anna 呢?",
					"pinyin": [
						[
							"Anna",
							0
						],
						[
							"ne",
							0,
							"?"
						]
					],
					"ru": "Und Anna?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她在那儿。",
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
							"nàr",
							4
						]
					],
					"ru": "Sie ist dort."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 那儿?",
			"prompt": "那儿",
			"options": [
				"hier",
				"dort",
				"wo?",
				"jetzt"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 那 oder 那儿?",
			"promptText": "„die Person dort“",
			"options": [
				"那个人",
				"那儿个人"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Vor einem Nomen mit Zählwort steht 那: 那个人. 那儿 ist ein Ort, „dort“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 这儿 oder 那儿?",
			"promptText": "„Er ist dort.“",
			"options": [
				"他在这儿",
				"他在那儿"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir gehen dorthin.“",
			"tiles": [
				"那儿",
				"去",
				"我们"
			],
			"correctOrder": [
				"我们",
				"去",
				"那儿"
			],
			"successAudio": "我们去那儿"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist die Person?",
			"audio": "他在那儿",
			"options": [
				"hier",
				"dort",
				"zu Hause",
				"in der Schule"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "那儿",
			"pinyin": "nàr",
			"tone": 4,
			"meaning": "dort (neu)"
		},
		{
			"hanzi": "那里",
			"pinyin": "nàlǐ",
			"tone": 4,
			"meaning": "dort (Variante von 那儿)"
		},
		{
			"hanzi": "这儿",
			"pinyin": "zhèr",
			"tone": 4,
			"meaning": "hier"
		},
		{
			"hanzi": "那",
			"pinyin": "nà",
			"tone": 4,
			"meaning": "das (dort), jenes"
		}
	]
};
// Every sentences item here is a dialogue, so hanzi, pinyin and ru sit on the individual turns and
// not on the item itself; code reading sentences must handle both shapes. Hanzi text uses
// full-width 。 and ， but an ASCII "?", which matters for exact string comparison. In
// sentence_build, tiles must hold the same pieces as correctOrder, and successAudio is those
// pieces joined without punctuation: 你 + 的 + 妈妈 + 在 + 哪儿 gives 你的妈妈在哪儿. The 吗 quiz keeps "?"
// inside both options, so the particle is the only difference between them, and correct 1 picks
// the form without it.
LESSONS["139"] = {
	"id": "139",
	"number": 139,
	"module": 4,
	"title": "Wo? Wohin?",
	"subtitle": "哪儿 — das Fragewort für Orte",
	"phases": [
		"intro",
		"vocab",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 139 · „wo?“",
		"body": "<strong>哪儿</strong> (nǎr) und <strong>哪里</strong> (nǎlǐ) sind die Frageform zu 这儿 und 那儿. Ob du „wo?“ oder „wohin?“ übersetzt, hängt vom Verb ab: 在哪儿 — „wo?“, 去哪儿 — „wohin?“.<br><br>🎯 哪儿 ist dir in den Dialogen schon oft begegnet. Jetzt lernst du es richtig.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "哪儿",
			"pinyin": "nǎr",
			"tone": 3,
			"meaning": "wo? wohin?",
			"mnemonic": "<strong>Ton 3</strong> (nǎr) — tief gesenkt. Der Ton ist der Schlüssel: 那儿 (nàr) mit Ton 4 heißt „dort“.<br><br>哪 heißt „welcher?“. Mit 儿 wird daraus die Frage nach dem Ort: „welcher Ort?“ — also „wo?“.<br><br>📌 在哪儿 — wo etwas ist<br>📌 去哪儿 — wohin jemand geht<br><br>📌 Für „woher?“ taugt 来哪儿 nicht. „Woher kommst du?“ heißt 你从哪儿来? — mit 从 („von, aus“), und das gehört erst zu HSK 2.",
			"soundalikes": [
				{
					"hanzi": "那儿",
					"pinyin": "nàr",
					"meaning": "dort (Ton 4)",
					"diff": "那儿 fällt kurz ab (<strong>Ton 4</strong>): eine Aussage. 哪儿 sinkt tief (<strong>Ton 3</strong>): eine Frage. Im Pinyin trennt die beiden nur ein Tonzeichen: nàr — nǎr."
				}
			]
		},
		{
			"hanzi": "哪里",
			"pinyin": "nǎlǐ",
			"tone": 3,
			"meaning": "wo? wohin? (Variante von 哪儿)",
			"mnemonic": "哪里 ist ein vollwertiges Synonym von 哪儿 — im Süden und in geschriebenen Texten häufiger."
		}
	],
	"grammar": {
		"title": "Fragen mit 哪儿",
		"lead": "Die Frage behält die Wortstellung der Aussage: 哪儿 steht genau dort, wo in der Antwort der Ort steht.",
		"formula": "S + <span class=\"tone-4\">在</span> / <span class=\"tone-4\">去</span> + <span class=\"tone-3\">哪儿</span> ?",
		"examples": [
			{
				"hanzi": "你在哪儿?",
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
						"nǎr",
						3,
						"?"
					]
				],
				"ru": "Wo bist du? (wörtlich: Du bist wo?)"
			},
			{
				"hanzi": "你去哪儿?",
				"pinyin": [
					[
						"nǐ",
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
				"ru": "Wohin gehst du?"
			},
			{
				"hanzi": "我的字典在哪儿?",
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
				"ru": "Wo ist mein Wörterbuch?"
			}
		],
		"tip": "🚨 Kein 吗 nach einem Fragewort! Mit 哪儿, 谁 oder 什么 ist der Satz schon eine Frage.<br>❌ 你去哪儿吗?<br>✅ 你去哪儿?"
	},
	"sentencesLead": "🗣️ Tom fragt nach Orten:",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你在哪儿?",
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
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wo bist du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我在家。",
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
						]
					],
					"ru": "Ich bin zu Hause."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你去哪儿?",
					"pinyin": [
						[
							"nǐ",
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
					"ru": "Wohin gehst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我去学校。",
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
							"xuéxiào",
							2
						]
					],
					"ru": "Ich gehe zur Schule."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你爸爸在哪儿?",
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
							"zài",
							4
						],
						[
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wo ist dein Vater?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "他在工作。",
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
							"gōngzuò",
							1
						]
					],
					"ru": "Er arbeitet gerade."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 哪儿?",
			"prompt": "哪儿",
			"options": [
				"hier",
				"dort",
				"wo? wohin?",
				"wann?"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 哪儿 oder 那儿?",
			"promptText": "„wo?“",
			"options": [
				"那儿",
				"哪儿"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Die Frage ist 哪儿 (nǎr) mit Ton 3. 那儿 (nàr) mit Ton 4 heißt „dort“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „dort“?",
			"promptText": "„dort“",
			"options": [
				"那儿",
				"哪儿"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wohin gehst du?“",
			"tiles": [
				"哪儿",
				"去",
				"你"
			],
			"correctOrder": [
				"你",
				"去",
				"哪儿"
			],
			"successAudio": "你去哪儿"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wo ist deine Mutter?“",
			"tiles": [
				"哪儿",
				"妈妈",
				"的",
				"在",
				"你"
			],
			"correctOrder": [
				"你",
				"的",
				"妈妈",
				"在",
				"哪儿"
			],
			"successAudio": "你的妈妈在哪儿"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Mit oder ohne 吗?",
			"promptText": "„Wo bist du?“",
			"options": [
				"你在哪儿吗?",
				"你在哪儿?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Das Fragewort 哪儿 macht den Satz schon zur Frage, 吗 fällt weg."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was wird gefragt?",
			"audio": "你去哪儿",
			"options": [
				"Wo bist du?",
				"Wohin gehst du?",
				"Wer bist du?",
				"Was machst du?"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "哪儿",
			"pinyin": "nǎr",
			"tone": 3,
			"meaning": "wo? wohin? (neu)"
		},
		{
			"hanzi": "哪里",
			"pinyin": "nǎlǐ",
			"tone": 3,
			"meaning": "wo? wohin? (Variante von 哪儿)"
		},
		{
			"hanzi": "这儿",
			"pinyin": "zhèr",
			"tone": 4,
			"meaning": "hier"
		},
		{
			"hanzi": "那儿",
			"pinyin": "nàr",
			"tone": 4,
			"meaning": "dort"
		},
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		}
	]
};
// The time word may stand before or after the subject in Chinese, so one set of tiles has two
// valid solutions. correctOrder holds 我 现在 回 家, and otherOrders is a list of further complete
// orders, here only 现在 我 回 家. Each alternative has to use exactly the same tiles, and successAudio
// follows correctOrder alone. A pinyin entry has one tone number for a whole word, normally that
// of its first syllable: xuéxiào has 2. The exception is yìqǐ with 3, the tone of its second
// syllable, so the number cannot be derived mechanically from the first vowel.
LESSONS["140"] = {
	"id": "140",
	"number": 140,
	"module": 4,
	"title": "Nach Hause gehen",
	"subtitle": "回 — zurückkehren",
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
		"heading": "Lektion 140 · „zurückkehren“",
		"body": "<strong>回</strong> (huí) ist nach 去 und 来 dein drittes Verb der Bewegung: „zurückkehren“.<br><br>📌 Am häufigsten hörst du es in <strong>回家</strong> — „nach Hause gehen“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "回",
			"pinyin": "huí",
			"tone": 2,
			"meaning": "zurückkehren, zurückgehen",
			"mnemonic": "<strong>Ton 2</strong> (huí) — steigend, wie die Frage „Gehst du zurück?“<br><br>回 sieht aus wie ein kleines Quadrat in einem großen: Du kommst zurück an den Punkt, von dem du losgegangen bist.<br><br>📌 Die wichtigste Verbindung: <strong>回家</strong> (huí jiā) — „nach Hause gehen“. 去家 sagt man nicht.<br><br>🚨 Ins eigene Zuhause geht man immer mit 回家. Zu jemand anderem nach Hause gehst du mit 去: 我去你家."
		}
	],
	"writers": [
		{
			"hanzi": "回",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "S + 回 + Ort — zurück an einen Ort",
		"lead": "回 funktioniert wie 去 und 来: Der Ort folgt direkt. Am häufigsten ist 回家.",
		"formula": "S + <span class=\"tone-2\">回</span> + Ort",
		"examples": [
			{
				"hanzi": "我回家。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"huí",
						2
					],
					[
						"jiā",
						1
					]
				],
				"ru": "Ich gehe nach Hause."
			},
			{
				"hanzi": "我现在回家。",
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
						"huí",
						2
					],
					[
						"jiā",
						1
					]
				],
				"ru": "Ich gehe jetzt nach Hause."
			},
			{
				"hanzi": "我们一起回学校。",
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
						"huí",
						2
					],
					[
						"xuéxiào",
						2
					]
				],
				"ru": "Wir gehen zusammen zurück zur Schule."
			}
		],
		"tip": "🎯 Feste Verbindungen:<br>• 回家 — nach Hause gehen (nicht 去家)<br>• 回学校 — zurück zur Schule gehen<br>• 回来 — zurückkommen<br><br>🚨 不能说去家! — „去家 kann man nicht sagen!“"
	},
	"sentencesLead": "🗣️ Wohin gehst du? Nach Hause:",
	"sentences": [
		{
			"hanzi": "我回家。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"huí",
					2
				],
				[
					"jiā",
					1
				]
			],
			"ru": "Ich gehe nach Hause."
		},
		{
			"hanzi": "我明天回学校。",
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
					"huí",
					2
				],
				[
					"xuéxiào",
					2
				]
			],
			"ru": "Ich gehe morgen zurück zur Schule."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你现在去哪儿?",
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
							"qù",
							4
						],
						[
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wohin gehst du jetzt?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "回家。",
					"pinyin": [
						[
							"huí",
							2
						],
						[
							"jiā",
							1
						]
					],
					"ru": "Nach Hause."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 回?",
			"prompt": "回",
			"options": [
				"irgendwohin gehen",
				"kommen",
				"zurückkehren",
				"sich befinden"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 去家 oder 回家?",
			"promptText": "„nach Hause gehen“",
			"options": [
				"去家",
				"回家"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Nach Hause heißt immer 回家. 去家 sagt man nicht."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich gehe jetzt nach Hause.“",
			"tiles": [
				"家",
				"回",
				"现在",
				"我"
			],
			"correctOrder": [
				"我",
				"现在",
				"回",
				"家"
			],
			"otherOrders": [
				[
					"现在",
					"我",
					"回",
					"家"
				]
			],
			"successAudio": "我现在回家"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wohin geht die Person?",
			"audio": "我回家",
			"options": [
				"zur Schule",
				"zur Arbeit",
				"nach Hause",
				"zu dir"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 回 + 哪儿 oder 回 + 那儿?",
			"promptText": "„Wohin gehst du zurück?“",
			"options": [
				"你回那儿?",
				"你回哪儿?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Gefragt wird mit 哪儿 (nǎr) im 3. Ton. 那儿 (nàr) im 4. Ton heißt „dort“."
		}
	],
	"srsCards": [
		{
			"hanzi": "回",
			"pinyin": "huí",
			"tone": 2,
			"meaning": "zurückkehren (neu)"
		},
		{
			"hanzi": "回家",
			"pinyin": "huí jiā",
			"tone": 2,
			"meaning": "nach Hause gehen"
		},
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		},
		{
			"hanzi": "来",
			"pinyin": "lái",
			"tone": 2,
			"meaning": "kommen"
		},
		{
			"hanzi": "哪儿",
			"pinyin": "nǎr",
			"tone": 3,
			"meaning": "wo? wohin?"
		}
	]
};
// A review lesson introduces no vocabulary: newWords stays as an empty array, while grammar and
// writers are left out together with their phases, and no card carries "(neu)". The four dialogues
// form one conversation, so their order matters: "你家在哪儿?" closes the third and is answered by the
// first turn of the fourth. Several quizzes repeat earlier ones, such as 你去哪儿 from 139 and 我现在回家
// with its otherOrders from 140, so a corrected answer belongs in both lessons. The quiz for „wo?“
// has three options instead of two or four, which makes correct 2 the last valid index there.
LESSONS["141"] = {
	"id": "141",
	"number": 141,
	"module": 4,
	"title": "Wiederholung · Bewegung",
	"subtitle": "Wo? Wohin? Hier und dort",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung 135–140",
		"body": "Jetzt kommt eine große Übungsrunde zu „wo?“ und „wohin?“ — mit den Verben <strong>去 / 来 / 回</strong> und den Ortswörtern <strong>这儿 / 那儿 / 哪儿</strong>.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Szenario — ihr verabredet euch nach der Schule:",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你现在在哪儿?",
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
							"zài",
							4
						],
						[
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wo bist du gerade?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我在学校。",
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
							"xuéxiào",
							2
						]
					],
					"ru": "Ich bin in der Schule."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你现在去哪儿?",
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
							"qù",
							4
						],
						[
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wohin gehst du jetzt?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我回家。你呢?",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"huí",
							2
						],
						[
							"jiā",
							1,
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
					"ru": "Ich gehe nach Hause. Und du?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我也回家。你来我家吧!",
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
							"huí",
							2
						],
						[
							"jiā",
							1,
							"."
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
							0,
							"!"
						]
					],
					"ru": "Ich gehe auch nach Hause. Komm doch mit zu mir!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好! 你家在哪儿?",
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
					"ru": "Gern! Wo wohnst du denn?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我家在学校后面。",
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
							"xuéxiào",
							2
						],
						[
							"hòumiàn",
							4
						]
					],
					"ru": "Ich wohne hinter der Schule."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好的，我现在去那儿。",
					"pinyin": [
						[
							"hǎode",
							3,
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
							"qù",
							4
						],
						[
							"nàr",
							4
						]
					],
					"ru": "Gut, dann gehe ich jetzt dorthin."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 去?",
			"prompt": "去",
			"options": [
				"irgendwohin gehen",
				"kommen",
				"zurückkehren",
				"sehen"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 来?",
			"prompt": "来",
			"options": [
				"irgendwohin gehen",
				"kommen",
				"zurückkehren",
				"schreiben"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 回?",
			"prompt": "回",
			"options": [
				"irgendwohin gehen",
				"kommen",
				"zurückkehren",
				"sich befinden"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Hier, dort oder wo?",
			"promptText": "„wo?“",
			"options": [
				"这儿",
				"那儿",
				"哪儿"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Dort sein oder dorthin gehen?",
			"promptText": "„Ich gehe zur Schule.“",
			"options": [
				"我在学校",
				"我去学校"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wohin gehst du?“",
			"tiles": [
				"哪儿",
				"去",
				"你"
			],
			"correctOrder": [
				"你",
				"去",
				"哪儿"
			],
			"successAudio": "你去哪儿"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Komm doch zu mir!“",
			"tiles": [
				"吧",
				"我家",
				"来",
				"你"
			],
			"correctOrder": [
				"你",
				"来",
				"我家",
				"吧"
			],
			"successAudio": "你来我家吧"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich gehe jetzt nach Hause.“",
			"tiles": [
				"家",
				"回",
				"现在",
				"我"
			],
			"correctOrder": [
				"我",
				"现在",
				"回",
				"家"
			],
			"otherOrders": [
				[
					"现在",
					"我",
					"回",
					"家"
				]
			],
			"successAudio": "我现在回家"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Braucht 哪儿 ein 吗?",
			"promptText": "„Wo bist du gerade?“",
			"options": [
				"你现在在哪儿吗?",
				"你现在在哪儿?"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wohin geht die Person?",
			"audio": "我回家",
			"options": [
				"zur Schule",
				"zur Arbeit",
				"nach Hause",
				"zu dir"
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und was hörst du hier?",
			"audio": "他来这儿",
			"options": [
				"Er geht dorthin.",
				"Er kommt hierher.",
				"Er ist hier.",
				"Er geht nach Hause."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und was hörst du hier?",
			"audio": "我们去那儿",
			"options": [
				"Wir sind dort.",
				"Wir kommen hierher.",
				"Wir gehen dorthin.",
				"Wo sind wir?"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		},
		{
			"hanzi": "来",
			"pinyin": "lái",
			"tone": 2,
			"meaning": "kommen"
		},
		{
			"hanzi": "回",
			"pinyin": "huí",
			"tone": 2,
			"meaning": "zurückkehren"
		},
		{
			"hanzi": "这儿",
			"pinyin": "zhèr",
			"tone": 4,
			"meaning": "hier"
		},
		{
			"hanzi": "那儿",
			"pinyin": "nàr",
			"tone": 4,
			"meaning": "dort"
		},
		{
			"hanzi": "哪儿",
			"pinyin": "nǎr",
			"tone": 3,
			"meaning": "wo? wohin?"
		}
	]
};
// 坐 and 做 share both pinyin and tone, so sound cannot separate them. The quizzes that contrast the
// two therefore start from the German meaning, and the audio quiz plays the whole phrase 请坐, where
// correct 2 selects "Setz dich bitte!". The same two options appear in the same order twice in a
// row, with correct 1 for „fahren mit“ and then 0 for „machen“; swapping the options means
// changing both indexes. One example uses 飞机 and 北京 before they are taught and names lessons 143
// and 147 in its ru text, so renumbering lessons also means editing such prose.
LESSONS["142"] = {
	"id": "142",
	"number": 142,
	"module": 4,
	"title": "Sitzen oder fahren",
	"subtitle": "坐 — sitzen und „fahren mit“",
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
		"heading": "Lektion 142 · „sitzen, fahren mit“",
		"body": "<strong>坐</strong> (zuò) heißt wörtlich „sitzen“. Mit einem Verkehrsmittel bedeutet es „fahren mit“ — du sitzt ja darin.<br><br>📌 Im Chinesischen nimmst du 坐 für fast jedes Verkehrsmittel — außer fürs Fahrrad und wenn du selbst am Steuer sitzt.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "坐",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "sitzen; fahren mit (einem Verkehrsmittel)",
			"mnemonic": "<strong>Ton 4</strong> (zuò) — kurz und fallend, wie wenn du dich hinsetzt.<br><br>Im Zeichen sitzen zwei Menschen (人 人) auf dem Boden (土).<br><br>📌 Zwei Bedeutungen:<br>• sitzen: 请坐 — „Setz dich bitte.“<br>• fahren mit: 坐飞机 — „mit dem Flugzeug fliegen“<br><br>🚨 Nicht verwechseln mit 做 („machen“) und mit 作 wie in 工作: gleicher Ton, gleiches Pinyin.",
			"soundalikes": [
				{
					"hanzi": "做",
					"pinyin": "zuò",
					"meaning": "machen, tun",
					"diff": "Ton und Pinyin sind gleich: zuò. Nur der Zusammenhang trennt die beiden: <strong>坐</strong> + Verkehrsmittel heißt „fahren mit“, <strong>做</strong> + Tätigkeit heißt „machen“."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "坐",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "S + 坐 + Verkehrsmittel (+ 去 + Ort)",
		"lead": "Erst das Verkehrsmittel, dann das Ziel. Eine Zeitangabe steht vorne.",
		"formula": "S + <span class=\"tone-4\">坐</span> + Verkehrsmittel + <span class=\"tone-4\">去</span> + Ort",
		"examples": [
			{
				"hanzi": "请坐。",
				"pinyin": [
					[
						"qǐng",
						3
					],
					[
						"zuò",
						4
					]
				],
				"ru": "Setz dich bitte."
			},
			{
				"hanzi": "我坐飞机去北京。",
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
					],
					[
						"Běijīng",
						3
					]
				],
				"ru": "Ich fliege nach Peking. (飞机 und 北京 lernst du in den Lektionen 143 und 147.)"
			},
			{
				"hanzi": "你坐什么去学校?",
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
						4
					],
					[
						"xuéxiào",
						2,
						"?"
					]
				],
				"ru": "Womit fährst du zur Schule?"
			}
		],
		"tip": "🎯 坐 + Verkehrsmittel steht vor 去 + Ort:<br>❌ 我去北京坐飞机 — das hieße „Ich fahre nach Peking, um dort ins Flugzeug zu steigen.“<br>✅ 我坐飞机去北京 — „Ich fliege nach Peking.“"
	},
	"sentencesLead": "🗣️ Sitzen und fahren:",
	"sentences": [
		{
			"hanzi": "请坐。",
			"pinyin": [
				[
					"qǐng",
					3
				],
				[
					"zuò",
					4
				]
			],
			"ru": "Setz dich bitte."
		},
		{
			"hanzi": "你坐吧。",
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
					"ba",
					0
				]
			],
			"ru": "Setz dich doch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你坐什么去学校?",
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
							4
						],
						[
							"xuéxiào",
							2,
							"?"
						]
					],
					"ru": "Womit fährst du zur Schule?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我家在学校后面。",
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
							"xuéxiào",
							2
						],
						[
							"hòumiàn",
							4
						]
					],
					"ru": "Ich wohne gleich hinter der Schule. (Ich gehe also zu Fuß.)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 坐?",
			"prompt": "坐",
			"options": [
				"machen",
				"sitzen; fahren mit",
				"gehen",
				"kommen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 坐 oder 做?",
			"promptText": "„fahren mit (einem Verkehrsmittel)“",
			"options": [
				"做",
				"坐"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "In 坐 sitzen zwei Menschen auf dem Boden — und im Flugzeug oder Taxi sitzt du ja auch."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „machen“?",
			"promptText": "„machen, tun“",
			"options": [
				"做",
				"坐"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Setz dich bitte.“",
			"tiles": [
				"坐",
				"请"
			],
			"correctOrder": [
				"请",
				"坐"
			],
			"successAudio": "请坐"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "请坐",
			"options": [
				"Danke!",
				"Auf Wiedersehen!",
				"Setz dich bitte!",
				"Gern geschehen!"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "坐",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "sitzen; fahren mit (neu)"
		},
		{
			"hanzi": "请",
			"pinyin": "qǐng",
			"tone": 3,
			"meaning": "bitte"
		},
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		}
	]
};
// Both characters of the new word get their own writers entry with its own stroke count, 3 for 飞
// and 6 for 机, while the word has a single entry in newWords and a single tone number. In the
// sentence_build quiz, 明天 can move ahead of 我, so otherOrders lists that variant with all six
// tiles; 坐 飞机 and 回 家 keep their places in both versions because the means of transport comes
// before the movement. In the dialogue, 坐。 alone means „Ja“, since Chinese answers by repeating
// the verb, and ["zuò", 4, "."] keeps the sentence break within the pinyin line.
LESSONS["143"] = {
	"id": "143",
	"number": 143,
	"module": 4,
	"title": "Flugzeug",
	"subtitle": "飞机 + 坐飞机",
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
		"heading": "Lektion 143 · „Flugzeug“",
		"body": "<strong>飞机</strong> (fēijī) ist dein erstes Wort für ein Verkehrsmittel: „Flugzeug“. Es setzt sich zusammen aus 飞 „fliegen“ und 机 „Maschine“ — eine Flugmaschine.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "飞机",
			"pinyin": "fēijī",
			"tone": 1,
			"meaning": "Flugzeug",
			"mnemonic": "<strong>Töne 1 + 1</strong> (fēi-jī) — zweimal hoch und gerade, wie ein Flugzeug auf Reiseflughöhe.<br><br>• 飞 — „fliegen“<br>• 机 — „Maschine“<br><br>📌 Fliegen heißt <strong>坐飞机</strong>, nicht 飞飞机: Du sitzt im Flugzeug, du fliegst es nicht selbst."
		}
	],
	"writers": [
		{
			"hanzi": "飞",
			"strokes": 3
		},
		{
			"hanzi": "机",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "S + 坐飞机 + 去 + Ort",
		"lead": "So sagst du, wohin du fliegst.",
		"formula": "S + <span class=\"tone-4\">坐</span><span class=\"tone-1\">飞机</span> + <span class=\"tone-4\">去</span> + Ort",
		"examples": [
			{
				"hanzi": "我坐飞机去北京。",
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
					],
					[
						"Běijīng",
						3
					]
				],
				"ru": "Ich fliege nach Peking."
			},
			{
				"hanzi": "明天我坐飞机回家。",
				"pinyin": [
					[
						"míngtiān",
						2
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
						"fēijī",
						1
					],
					[
						"huí",
						2
					],
					[
						"jiā",
						1
					]
				],
				"ru": "Morgen fliege ich nach Hause."
			},
			{
				"hanzi": "你坐飞机去北京吗?",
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
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Fliegst du nach Peking?"
			}
		],
		"tip": "🎯 Das Muster passt für jedes Verkehrsmittel: Tausche einfach 飞机 aus — S + 坐 + Verkehrsmittel + 去 + Ort."
	},
	"sentencesLead": "🗣️ Mit dem Flugzeug unterwegs:",
	"sentences": [
		{
			"hanzi": "这是飞机。",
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
					"fēijī",
					1
				]
			],
			"ru": "Das ist ein Flugzeug."
		},
		{
			"hanzi": "他坐飞机回家。",
			"pinyin": [
				[
					"tā",
					1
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
					"huí",
					2
				],
				[
					"jiā",
					1
				]
			],
			"ru": "Er fliegt nach Hause."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你明天坐飞机吗?",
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
							"fēijī",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Fliegst du morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "坐。我去北京。",
					"pinyin": [
						[
							"zuò",
							4,
							"."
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
							"Běijīng",
							3
						]
					],
					"ru": "Ja. Ich fliege nach Peking."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 飞机?",
			"prompt": "飞机",
			"options": [
				"Auto",
				"Zug",
				"Flugzeug",
				"Fahrrad"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Wie sagt man „fliegen“?",
			"promptText": "„Ich fliege nach Peking.“",
			"options": [
				"我飞飞机去北京",
				"我坐飞机去北京"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Als Fluggast sitzt du im Flugzeug: 坐飞机."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich fliege morgen nach Hause.“",
			"tiles": [
				"家",
				"回",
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
				"回",
				"家"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"坐",
					"飞机",
					"回",
					"家"
				]
			],
			"successAudio": "我明天坐飞机回家"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie reist die Person?",
			"audio": "我坐飞机去北京",
			"options": [
				"mit dem Auto",
				"mit dem Flugzeug",
				"mit dem Zug",
				"zu Fuß"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "飞机",
			"pinyin": "fēijī",
			"tone": 1,
			"meaning": "Flugzeug (neu)"
		},
		{
			"hanzi": "坐",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "fahren mit (einem Verkehrsmittel)"
		},
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		}
	]
};
// writers is a hand-picked list and not derived from newWords: of the three characters in 出租车 only
// 车 is practised, so the two fields must not be assumed to match. The role-play remark in
// sentencesLead is needed for consistency, because in 142 the learner's part lives right behind
// the school, which would clash with taking a taxi there. The answer 我坐出租车去 ends in a bare 去
// because the question has already named 学校. That question uses 怎么 early and refers to lesson 165
// in its ru text. In the formula, 飞机/出租车 has no tone-N span, unlike 坐 and 去.
LESSONS["144"] = {
	"id": "144",
	"number": 144,
	"module": 4,
	"title": "Taxi",
	"subtitle": "出租车 + 坐出租车",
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
		"heading": "Lektion 144 · „Taxi“",
		"body": "<strong>出租车</strong> (chūzūchē) ist dein zweites Verkehrsmittel: das Taxi. Wörtlich ist es ein Auto, das man mieten kann: 出租 „vermieten“ + 车 „Auto“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "出租车",
			"pinyin": "chūzūchē",
			"tone": 1,
			"meaning": "Taxi",
			"mnemonic": "<strong>Töne 1 + 1 + 1</strong> (chū-zū-chē) — dreimal hoch und gerade, wie ein Taxi auf freier Strecke.<br><br>• 出 — „hinaus“<br>• 租 — „mieten“ (出租: „vermieten“)<br>• 车 — „Auto, Fahrzeug“, das kennst du schon<br><br>📌 In Taiwan hörst du auch 计程车 (jìchéngchē). In HSK 1 heißt das Taxi 出租车.<br><br>🎯 Mit dem Taxi fahren: <strong>坐出租车</strong>."
		}
	],
	"writers": [
		{
			"hanzi": "车",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Anderes Verkehrsmittel, gleiches Muster",
		"lead": "Tausche nur das Verkehrsmittel aus, der Rest bleibt gleich.",
		"formula": "S + <span class=\"tone-4\">坐</span> + 飞机/出租车 + <span class=\"tone-4\">去</span> + Ort",
		"examples": [
			{
				"hanzi": "我坐出租车去学校。",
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
						"chūzūchē",
						1
					],
					[
						"qù",
						4
					],
					[
						"xuéxiào",
						2
					]
				],
				"ru": "Ich fahre mit dem Taxi zur Schule."
			},
			{
				"hanzi": "他坐飞机，我坐出租车。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"zuò",
						4
					],
					[
						"fēijī",
						1,
						","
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
						"chūzūchē",
						1
					]
				],
				"ru": "Er fliegt, ich nehme das Taxi."
			},
			{
				"hanzi": "你坐出租车回家吗?",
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
						"huí",
						2
					],
					[
						"jiā",
						1
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Fährst du mit dem Taxi nach Hause?"
			}
		],
		"tip": "🎯 Im Alltag hörst du oft 打车 (dǎ chē) — „ein Taxi nehmen“. Das Wort gehört aber nicht zu HSK 1."
	},
	"sentencesLead": "🗣️ Mit dem Taxi — im Rollenspiel wohnst du weit weg von der Schule:",
	"sentences": [
		{
			"hanzi": "这是出租车。",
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
					"chūzūchē",
					1
				]
			],
			"ru": "Das ist ein Taxi."
		},
		{
			"hanzi": "我坐出租车回家。",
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
					"chūzūchē",
					1
				],
				[
					"huí",
					2
				],
				[
					"jiā",
					1
				]
			],
			"ru": "Ich fahre mit dem Taxi nach Hause."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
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
					"ru": "Wie kommst du zur Schule? (怎么 „wie“ lernst du in Lektion 165.)"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我坐出租车去。",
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
							"chūzūchē",
							1
						],
						[
							"qù",
							4
						]
					],
					"ru": "Ich fahre mit dem Taxi."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 出租车?",
			"prompt": "出租车",
			"options": [
				"Flugzeug",
				"Bus",
				"Taxi",
				"Fahrrad"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 飞机 oder 出租车?",
			"promptText": "„Flugzeug“",
			"options": [
				"飞机",
				"出租车"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich fahre mit dem Taxi zur Schule.“",
			"tiles": [
				"学校",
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
				"学校"
			],
			"successAudio": "我坐出租车去学校"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie fährt die Person?",
			"audio": "我坐出租车回家",
			"options": [
				"mit dem Flugzeug",
				"zu Fuß",
				"mit dem Taxi",
				"mit dem Zug"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "出租车",
			"pinyin": "chūzūchē",
			"tone": 1,
			"meaning": "Taxi (neu)"
		},
		{
			"hanzi": "飞机",
			"pinyin": "fēijī",
			"tone": 1,
			"meaning": "Flugzeug"
		},
		{
			"hanzi": "坐",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "sitzen; fahren mit"
		},
		{
			"hanzi": "车",
			"pinyin": "chē",
			"tone": 1,
			"meaning": "Auto, Fahrzeug"
		}
	]
};
// Practice turns on the contrast between 去商店, moving there, and 在商店, being there. The audio quiz
// plays 我去商店 and offers "Ich bin im Laden." at index 0 as the near miss, with the right answer at
// index 2, so rewording either option can remove the point of the exercise. No quiz here has the
// type meaning_to_hanzi, which is why optionsAreHanzi does not occur; in the lessons above, the
// flag accompanies each quiz of that type. The tone field of 商店 is 1, for its first syllable only,
// and the mnemonic spells out the full pattern 1 + 4. 买 is held back until lesson 180.
LESSONS["145"] = {
	"id": "145",
	"number": 145,
	"module": 4,
	"title": "In den Laden gehen",
	"subtitle": "商店 — ein Ort zum Einkaufen",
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
		"heading": "Lektion 145 · „Laden“",
		"body": "Mit <strong>商店</strong> (shāngdiàn), „Laden, Geschäft“, bekommt 去 ein neues Ziel.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "商店",
			"pinyin": "shāngdiàn",
			"tone": 1,
			"meaning": "Laden, Geschäft",
			"mnemonic": "<strong>Töne 1 + 4</strong> (shāng-diàn) — erst hoch und gerade, dann fallend.<br><br>• 商 — „Handel“<br>• 店 — „Laden“<br><br>📌 <strong>去商店</strong> — „in den Laden gehen“: So sagt man meist, dass man einkaufen geht.<br><br>📌 „Kaufen“ heißt 买 (mǎi; auch ein HSK-1-Wort, es kommt erst in Lektion 180). Bleib bis dahin bei den Wörtern, die du schon kennst."
		}
	],
	"writers": [
		{
			"hanzi": "店",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "商店 als Ziel und als Ort",
		"lead": "商店 steht nach 去 wie jedes Ziel — und nach 在, wenn du schon dort bist.",
		"formula": "S + <span class=\"tone-4\">去</span><span class=\"tone-1\">商店</span>",
		"examples": [
			{
				"hanzi": "我去商店。",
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
					]
				],
				"ru": "Ich gehe in den Laden."
			},
			{
				"hanzi": "我妈妈在商店。",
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
						"zài",
						4
					],
					[
						"shāngdiàn",
						1
					]
				],
				"ru": "Meine Mutter ist im Laden."
			},
			{
				"hanzi": "商店在学校后面。",
				"pinyin": [
					[
						"shāngdiàn",
						1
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
				"ru": "Der Laden ist hinter der Schule."
			}
		],
		"tip": "🎯 Verbinde 去商店 mit Wörtern, die du kennst:<br>• 今天去商店 — heute<br>• 明天去商店 — morgen<br>• 现在去商店 — jetzt<br>• 一起去商店 — zusammen"
	},
	"sentencesLead": "🗣️ Ab in den Laden:",
	"sentences": [
		{
			"hanzi": "我现在去商店。",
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
					"qù",
					4
				],
				[
					"shāngdiàn",
					1
				]
			],
			"ru": "Ich gehe jetzt in den Laden."
		},
		{
			"hanzi": "商店有水。",
			"pinyin": [
				[
					"shāngdiàn",
					1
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
			"ru": "Im Laden gibt es Wasser."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我们去商店吧。",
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
							"shāngdiàn",
							1
						],
						[
							"ba",
							0
						]
					],
					"ru": "Lass uns in den Laden gehen."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好，我们坐出租车去。",
					"pinyin": [
						[
							"hǎo",
							3,
							","
						],
						[
							"wǒmen",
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
						]
					],
					"ru": "Gut, wir nehmen ein Taxi."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 商店?",
			"prompt": "商店",
			"options": [
				"Schule",
				"Laden, Geschäft",
				"Wasser",
				"Zuhause"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Lass uns in den Laden gehen.“",
			"tiles": [
				"吧",
				"商店",
				"去",
				"我们"
			],
			"correctOrder": [
				"我们",
				"去",
				"商店",
				"吧"
			],
			"successAudio": "我们去商店吧"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin im Laden.“",
			"tiles": [
				"商店",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"商店"
			],
			"successAudio": "我在商店"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我去商店",
			"options": [
				"Ich bin im Laden.",
				"Ich bin in der Schule.",
				"Ich gehe in den Laden.",
				"Ich gehe nach Hause."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "商店",
			"pinyin": "shāngdiàn",
			"tone": 1,
			"meaning": "Laden, Geschäft (neu)"
		},
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule"
		},
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause, Familie"
		},
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		}
	]
};
// Pinyin of a place name is capitalised, so the word is Zhōngguó, while the card for the single
// character 中 has lower-case zhōng; a case-sensitive comparison would treat them differently. The
// formula colours the two characters separately, tone-1 for 中 and tone-2 for 国, whereas the pinyin
// entries give the whole word tone 1. Wrong answers are chosen close to the right ones: "die
// Mitte" is 中 alone, and "Land" is the other half, 国. In the audio quiz, 我在中国 leads to index 1,
// and index 0 would be right only if 去 were heard instead of 在.
LESSONS["146"] = {
	"id": "146",
	"number": 146,
	"module": 4,
	"title": "China",
	"subtitle": "中国 — das „Land der Mitte“",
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
		"heading": "Lektion 146 · „China“",
		"body": "<strong>中国</strong> (Zhōngguó) ist der Name für China. Wörtlich heißt er „Land der Mitte“: 中 „Mitte“ + 国 „Land“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "中国",
			"pinyin": "Zhōngguó",
			"tone": 1,
			"meaning": "China",
			"mnemonic": "<strong>Töne 1 + 2</strong> (Zhōng-guó) — erst hoch und gerade, dann steigend.<br><br>• 中 — „Mitte, Zentrum“: ein Strich mitten durch ein Rechteck<br>• 国 — „Land, Staat“<br><br>📌 Ursprünglich bezeichnete der Name die Staaten in der Mitte des alten China — daher kommt auch das deutsche „Reich der Mitte“. Heute sagt man einfach 中国. Nach China fahren heißt 去中国.<br><br>🎯 中 kennst du schon aus 中午 („Mittag“, Lektion 109)."
		}
	],
	"writers": [
		{
			"hanzi": "中",
			"strokes": 4
		},
		{
			"hanzi": "国",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Länder sind Orte: 在 / 去 / 回 + 中国",
		"lead": "Ein Ländername verhält sich wie jeder andere Ort.",
		"formula": "<span class=\"tone-4\">去</span> / <span class=\"tone-4\">在</span> + <span class=\"tone-1\">中</span><span class=\"tone-2\">国</span>",
		"examples": [
			{
				"hanzi": "我在中国。",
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
					]
				],
				"ru": "Ich bin in China."
			},
			{
				"hanzi": "我明年去中国。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"míngnián",
						2
					],
					[
						"qù",
						4
					],
					[
						"Zhōngguó",
						1
					]
				],
				"ru": "Nächstes Jahr fahre ich nach China."
			},
			{
				"hanzi": "我坐飞机去中国。",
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
					],
					[
						"Zhōngguó",
						1
					]
				],
				"ru": "Ich fliege nach China."
			}
		],
		"tip": "🎯 Drei Ländernamen nach demselben Muster:<br>• 中国 (Zhōngguó) — China<br>• 美国 (Měiguó) — die USA (gehört nicht zu HSK 1)<br>• 英国 (Yīngguó) — Großbritannien (gehört nicht zu HSK 1)"
	},
	"sentencesLead": "🗣️ Auf nach China:",
	"sentences": [
		{
			"hanzi": "我在中国。",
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
				]
			],
			"ru": "Ich bin in China."
		},
		{
			"hanzi": "我坐飞机去中国。",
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
				],
				[
					"Zhōngguó",
					1
				]
			],
			"ru": "Ich fliege nach China."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你去哪儿?",
					"pinyin": [
						[
							"nǐ",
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
					"ru": "Wohin fährst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我去中国。",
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
							"Zhōngguó",
							1
						]
					],
					"ru": "Ich fahre nach China."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 中国?",
			"prompt": "中国",
			"options": [
				"Japan",
				"China",
				"Peking",
				"die Mitte"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 中?",
			"prompt": "中",
			"options": [
				"Land",
				"Mitte, Zentrum",
				"oben",
				"hinten"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich fliege nach China.“",
			"tiles": [
				"中国",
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
				"中国"
			],
			"successAudio": "我坐飞机去中国"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我在中国",
			"options": [
				"Ich fahre nach China.",
				"Ich bin in China.",
				"Ich fliege nach Peking.",
				"Ich komme aus China."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "中国",
			"pinyin": "Zhōngguó",
			"tone": 1,
			"meaning": "China (neu)"
		},
		{
			"hanzi": "中",
			"pinyin": "zhōng",
			"tone": 1,
			"meaning": "Mitte, Zentrum"
		},
		{
			"hanzi": "飞机",
			"pinyin": "fēijī",
			"tone": 1,
			"meaning": "Flugzeug"
		}
	]
};

// Lektionen 127–136 (Modul 4)
window.LESSONS = window.LESSONS || {};
// There is a writer phase but no vocab phase, because 在 is already known from 现在 and newWords
// stays empty; phases has to match the sections that are filled. An item in sentences takes one of
// two shapes: a single sentence with hanzi, pinyin and ru, or a dialogue array whose turns add
// speaker and side, with Du on the right and the partner on the left. Names such as Tom get tone
// 0. A question mark travels as the third element of the last pinyin entry, as in nǎr, 3, "?",
// while a closing 。 appears only in hanzi.
LESSONS["127"] = {
	"id": "127",
	"number": 127,
	"module": 4,
	"title": "在 — das Verb „sich befinden“",
	"subtitle": "Start in Modul 4 · Ort und Bewegung",
	"phases": [
		"intro",
		"writer",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🌟 Modul 4 · Lektion 1",
		"body": "Glückwunsch, Modul 3 ist geschafft! In Modul 4 geht es um Ort und Bewegung: Wo ist etwas, wohin gehst du, wie kommst du hin?<br><br><strong>在 bekommt heute eine zweite Bedeutung.</strong> Du kennst es als Teil von 现在 („jetzt“) und als Zeichen der Verlaufsform: 我在吃 — „ich esse gerade“. Jetzt lernst du 在 als Vollverb: „sich an einem Ort befinden“.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"writers": [
		{
			"hanzi": "在",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "A 在 B — „A ist in B“",
		"lead": "Eine direkte Verbkonstruktion für den Ort: erst wer oder was, dann 在, dann der Ort.",
		"formula": "A + <span class=\"tone-4\">在</span> + Ort",
		"examples": [
			{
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
			},
			{
				"hanzi": "我妈妈在学校。",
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
						"xuéxiào",
						2
					]
				],
				"ru": "Meine Mutter ist in der Schule."
			},
			{
				"hanzi": "书在哪儿?",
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
						"nǎr",
						3,
						"?"
					]
				],
				"ru": "Wo ist das Buch? *(哪儿 „wo“ — kommt bald, in Lektion 139)*"
			},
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
				"ru": "Wo bist du?"
			}
		],
		"tip": "🆚 <strong>Drei Bedeutungen von 在:</strong><br>1. Verb „sich befinden“: 我在家 — diese Lektion<br>2. Zeichen der Verlaufsform „gerade“: 我在吃 — Lektion 101<br>3. Teil von 现在 „jetzt“ — seit Lektion 88<br><br>🎯 Es ist dasselbe Zeichen. Entscheidend ist, was folgt: Ein ORT macht 在 zum Verb, ein VERB macht es zum Zeichen der Verlaufsform."
	},
	"sentencesLead": "🗣️ Wo bist du? Hör zu und sprich nach:",
	"sentences": [
		{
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
		},
		{
			"hanzi": "我妈妈在学校。",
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
					"xuéxiào",
					2
				]
			],
			"ru": "Meine Mutter ist in der Schule."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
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
					"ru": "Wo bist du jetzt?"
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
					"speaker": "Anna",
					"side": "left",
					"hanzi": "Tom 在哪儿?",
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
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Wo ist Tom?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "Tom 在学校。",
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
							"xuéxiào",
							2
						]
					],
					"ru": "Tom ist in der Schule."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 在 als Verb vor einem Ort?",
			"prompt": "在 + Ort",
			"options": [
				"sich befinden, an einem Ort sein",
				"weggehen",
				"zusammenwohnen",
				"wegfahren"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin zu Hause.“",
			"tiles": [
				"家",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"家"
			],
			"successAudio": "我在家"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Meine Mutter ist in der Schule.“",
			"tiles": [
				"学校",
				"在",
				"妈妈",
				"我"
			],
			"correctOrder": [
				"我",
				"妈妈",
				"在",
				"学校"
			],
			"successAudio": "我妈妈在学校"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 在 als Verb oder als Zeichen der Verlaufsform?",
			"promptText": "„Ich bin in der Schule.“ (Ich befinde mich dort.)",
			"options": [
				"我在学校",
				"我学校在"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 在 + Ort heißt: Du bist dort. Zum Vergleich 我在看书 — „ich lese gerade“: Da steht ein Verb nach 在."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „Ich lese gerade“?",
			"promptText": "Verlaufsform: „Ich lese gerade.“",
			"options": [
				"我在书",
				"我在看书",
				"我看在书"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "在 vor einem Verb zeigt: Die Handlung läuft gerade."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist die Person?",
			"audio": "我在家",
			"options": [
				"zu Hause",
				"in der Schule",
				"bei der Arbeit",
				"im Laden"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "sich befinden (an einem Ort)"
		},
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause, Familie"
		},
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule"
		},
		{
			"hanzi": "现在",
			"pinyin": "xiànzài",
			"tone": 4,
			"meaning": "jetzt"
		}
	]
};
// 上 and 星期 are separate tiles, so the pair has to stay together in each accepted order. For the
// sentence about last week, correctOrder gives 我上星期工作了, and otherOrders adds 上星期我工作了, since a time
// phrase may stand before or after the subject. Both lists must use exactly the five tiles given,
// and successAudio spells out the first order. The tiles are stored as the solution reversed: 了,
// 工作, 星期, 上, 我. In srsCards the suffix (neu) marks the word introduced here; 上午, 星期 and 月 are
// repeated from earlier material.
LESSONS["128"] = {
	"id": "128",
	"number": 128,
	"module": 4,
	"title": "上 — „oben / auf / letzte“",
	"subtitle": "Aus 上午 bekannt — jetzt ein eigenes Wort",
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
		"heading": "Lektion 128 · 上",
		"body": "Du kennst <strong>上</strong> schon als Teil von 上午 (Vormittag). Jetzt wird es ein eigenes Wort mit zwei Hauptbedeutungen:<br>1. <strong>Ort</strong> — „auf, oben“: 在桌子上 heißt „auf dem Tisch“.<br>2. <strong>Zeit</strong> — „letzte, vorige“: 上星期 (letzte Woche), 上个月 (letzten Monat).",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "上",
			"pinyin": "shàng",
			"tone": 4,
			"meaning": "oben, auf; letzte, vorige",
			"mnemonic": "<strong>4. Ton</strong> (shàng) — kurz und fallend.<br><br>Die alte Form des Zeichens: ein Strich für den Boden und darüber ein kleiner Strich — etwas liegt <strong>oben</strong> drauf.<br><br>📌 <strong>Zwei Verwendungen:</strong><br>• Ort: 在 + Ort + 上 — 钱在书上 (das Geld liegt auf dem Buch). Bei 家 brauchst du kein 上: Es heißt einfach 在家.<br>• Zeit: 上星期 (letzte Woche), 上个月 (letzten Monat)"
		}
	],
	"writers": [
		{
			"hanzi": "上",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "Zwei Konstruktionen mit 上",
		"lead": "Ort und Zeit",
		"formula": "Ort + <span class=\"tone-4\">上</span> (auf)&nbsp;·&nbsp;<span class=\"tone-4\">上</span> + Zeit (letzte)",
		"examples": [
			{
				"hanzi": "钱在书上。",
				"pinyin": [
					[
						"qián",
						2
					],
					[
						"zài",
						4
					],
					[
						"shū",
						1
					],
					[
						"shàng",
						4
					]
				],
				"ru": "Das Geld liegt auf dem Buch. (wörtlich: „Geld ist Buch-auf“)"
			},
			{
				"hanzi": "上星期我工作了。",
				"pinyin": [
					[
						"shàng",
						4
					],
					[
						"xīngqī",
						1
					],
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
						0
					]
				],
				"ru": "Letzte Woche habe ich gearbeitet."
			},
			{
				"hanzi": "上个月。",
				"pinyin": [
					[
						"shàng",
						4
					],
					[
						"ge",
						0
					],
					[
						"yuè",
						4
					]
				],
				"ru": "letzten Monat"
			}
		],
		"tip": "🎯 Merk dir 上 über das bekannte 上午: Der „obere“ Teil des Tages ist der Vormittag.<br><br>Dieselbe Logik gilt für die Zeit: Oben ist, was vorher kam — unten, was danach kommt."
	},
	"sentencesLead": "🗣️ Über die letzte Zeit sprechen:",
	"sentences": [
		{
			"hanzi": "上星期。",
			"pinyin": [
				[
					"shàng",
					4
				],
				[
					"xīngqī",
					1
				]
			],
			"ru": "letzte Woche"
		},
		{
			"hanzi": "上个月。",
			"pinyin": [
				[
					"shàng",
					4
				],
				[
					"ge",
					0
				],
				[
					"yuè",
					4
				]
			],
			"ru": "letzten Monat"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "上星期你做什么了?",
					"pinyin": [
						[
							"shàng",
							4
						],
						[
							"xīngqī",
							1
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
							2
						],
						[
							"le",
							0,
							"?"
						]
					],
					"ru": "Was hast du letzte Woche gemacht?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我上星期工作了。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"shàng",
							4
						],
						[
							"xīngqī",
							1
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
					"ru": "Ich habe letzte Woche gearbeitet."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 上?",
			"prompt": "上",
			"options": [
				"unten / nächste",
				"oben / letzte",
				"drinnen",
				"hinten"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 上 in bekannten Wörtern",
			"promptText": "Welches Wort enthält 上 im Sinn von „vor Mittag“?",
			"options": [
				"上午",
				"中午",
				"下午"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "上午 ist der „obere“, also frühere Teil des Tages: der Vormittag."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Ausdruck: „letzte Woche“",
			"tiles": [
				"星期",
				"上"
			],
			"correctOrder": [
				"上",
				"星期"
			],
			"successAudio": "上星期"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe letzte Woche gearbeitet.“",
			"tiles": [
				"了",
				"工作",
				"星期",
				"上",
				"我"
			],
			"correctOrder": [
				"我",
				"上",
				"星期",
				"工作",
				"了"
			],
			"otherOrders": [
				[
					"上",
					"星期",
					"我",
					"工作",
					"了"
				]
			],
			"successAudio": "我上星期工作了"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann?",
			"audio": "上星期",
			"options": [
				"letzte Woche",
				"diese Woche",
				"nächste Woche",
				"jede Woche"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "上",
			"pinyin": "shàng",
			"tone": 4,
			"meaning": "oben, auf; letzte (neu)"
		},
		{
			"hanzi": "上午",
			"pinyin": "shàngwǔ",
			"tone": 4,
			"meaning": "Vormittag"
		},
		{
			"hanzi": "星期",
			"pinyin": "xīngqī",
			"tone": 1,
			"meaning": "Woche"
		},
		{
			"hanzi": "月",
			"pinyin": "yuè",
			"tone": 4,
			"meaning": "Monat"
		}
	]
};
// This entry mirrors lesson 128, so a change to the wording or structure of one usually calls for
// the same change in the other. The lookalikes list inside the new word contrasts 下 with 不, and
// the second quiz tests that same pair, with index 1 selecting 下. In the example 上星期 / 下星期 the
// slash is attached to the first xīngqī as " /" with a leading space, which keeps the pinyin at
// four entries, one per word, with no entry for the slash. The card for 上 returns here without
// (neu), because it was new one lesson earlier.
LESSONS["129"] = {
	"id": "129",
	"number": 129,
	"module": 4,
	"title": "下 — „unten / nächste“",
	"subtitle": "Das Gegenstück zu 上",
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
		"heading": "Lektion 129 · 下",
		"body": "<strong>下</strong> (xià) ist das Gegenstück zu 上 und heißt „unten, nächste“. Du kennst es schon aus Lektion 9, aus 下午 und aus 下雨 („es regnet“, Lektion 100). Jetzt bekommt es eine eigene Lektion — mit denselben zwei Bedeutungen wie 上.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "下",
			"pinyin": "xià",
			"tone": 4,
			"meaning": "unten, unter; nächste",
			"mnemonic": "<strong>4. Ton</strong> (xià) — kurz und fallend, es geht nach unten.<br><br>Das Spiegelbild von 上: ein waagerechter Strich und darunter ein Zeichen — etwas hängt <strong>unten</strong>.<br><br>📌 Zwei Verwendungen, genau wie bei 上:<br>• Ort und Richtung: unten, nach unten — 下雨 („es regnet“): Das Wasser kommt von oben herunter.<br>• Zeit: 下午, der spätere Teil des Tages; 下星期 (nächste Woche), 下个月 (nächsten Monat)",
			"lookalikes": [
				{
					"hanzi": "不",
					"pinyin": "bù",
					"meaning": "nicht",
					"diff": "Beide beginnen mit einem waagerechten Strich. 下 geht mit einem senkrechten Strich und einem Punkt weiter, 不 hat einen komplizierteren unteren Teil. Und sie klingen ganz verschieden: <strong>xià</strong> gegen <strong>bù</strong>."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "下",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "上 gegen 下 — das Zeitsystem",
		"lead": "Ganz symmetrisch zu 上.",
		"formula": "<span class=\"tone-4\">上</span> = letzte&nbsp;·&nbsp;<span class=\"tone-4\">下</span> = nächste",
		"examples": [
			{
				"hanzi": "下星期。",
				"pinyin": [
					[
						"xià",
						4
					],
					[
						"xīngqī",
						1
					]
				],
				"ru": "nächste Woche"
			},
			{
				"hanzi": "下个月我要工作。",
				"pinyin": [
					[
						"xià",
						4
					],
					[
						"ge",
						0
					],
					[
						"yuè",
						4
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
						"gōngzuò",
						1
					]
				],
				"ru": "Nächsten Monat werde ich arbeiten."
			},
			{
				"hanzi": "上星期 / 下星期",
				"pinyin": [
					[
						"shàng",
						4
					],
					[
						"xīngqī",
						1,
						" /"
					],
					[
						"xià",
						4
					],
					[
						"xīngqī",
						1
					]
				],
				"ru": "letzte Woche / nächste Woche"
			}
		],
		"tip": "📅 Das Zeitsystem für Woche und Monat:<br>• 上 + Zeiteinheit = letzte<br>• 这 + Zeiteinheit = diese<br>• 下 + Zeiteinheit = nächste<br><br>上星期 / 这星期 / 下星期 — letzte / diese / nächste Woche<br><br>Tage haben eigene Wörter: 昨天 / 今天 / 明天. Das Jahr auch — mehr dazu in der nächsten Lektion."
	},
	"sentencesLead": "🗣️ Pläne für die nächste Woche:",
	"sentences": [
		{
			"hanzi": "下星期。",
			"pinyin": [
				[
					"xià",
					4
				],
				[
					"xīngqī",
					1
				]
			],
			"ru": "nächste Woche"
		},
		{
			"hanzi": "下个月我要工作。",
			"pinyin": [
				[
					"xià",
					4
				],
				[
					"ge",
					0
				],
				[
					"yuè",
					4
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
					"gōngzuò",
					1
				]
			],
			"ru": "Nächsten Monat werde ich arbeiten."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "下星期你做什么?",
					"pinyin": [
						[
							"xià",
							4
						],
						[
							"xīngqī",
							1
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
					"ru": "Was machst du nächste Woche?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "下星期我要学习汉语。",
					"pinyin": [
						[
							"xià",
							4
						],
						[
							"xīngqī",
							1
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
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Nächste Woche will ich Chinesisch lernen."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 下?",
			"prompt": "下",
			"options": [
				"oben / letzte",
				"unten / nächste",
				"vorne",
				"hinten"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Ähnliche Zeichen: Welches heißt „unten / nächste“?",
			"promptText": "„unten“",
			"options": [
				"不",
				"下"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "不 (bù) heißt „nicht“, 下 (xià) „unten, nächste“ — der untere Teil von 不 ist komplizierter."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 上 oder 下?",
			"promptText": "„nächsten Monat“",
			"options": [
				"上个月",
				"下个月"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „letzte Woche“?",
			"promptText": "„letzte Woche“",
			"options": [
				"上星期",
				"下星期"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich arbeite nächste Woche.“",
			"tiles": [
				"工作",
				"星期",
				"下",
				"我"
			],
			"correctOrder": [
				"我",
				"下",
				"星期",
				"工作"
			],
			"otherOrders": [
				[
					"下",
					"星期",
					"我",
					"工作"
				]
			],
			"successAudio": "我下星期工作"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann?",
			"audio": "下个月",
			"options": [
				"letzten Monat",
				"diesen Monat",
				"nächsten Monat",
				"jeden Monat"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "下",
			"pinyin": "xià",
			"tone": 4,
			"meaning": "unten, unter; nächste (neu)"
		},
		{
			"hanzi": "上",
			"pinyin": "shàng",
			"tone": 4,
			"meaning": "oben, auf; letzte"
		},
		{
			"hanzi": "下午",
			"pinyin": "xiàwǔ",
			"tone": 4,
			"meaning": "Nachmittag"
		},
		{
			"hanzi": "星期",
			"pinyin": "xīngqī",
			"tone": 1,
			"meaning": "Woche"
		}
	]
};
// Forms such as 上年, 下年, 去星期 and 明个月 are deliberate wrong options: they carry the week and month
// pattern over to years, or the reverse, so they must not be corrected. Three words are new, but
// only 去 is in writers; it comes back as a word of its own in lesson 135. The year 2026 is stored
// as digits in hanzi and ru but read digit by digit in pinyin, as èr, líng, èr, liù, so a new year
// means editing all three fields. Where a reply has two sentences, the first ends with "." on its
// last pinyin entry.
LESSONS["130"] = {
	"id": "130",
	"number": 130,
	"module": 4,
	"title": "🚨 去年 / 明年",
	"subtitle": "Jahr — NICHT mit 上 und 下",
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
		"heading": "Lektion 130 · Die Jahresfalle",
		"body": "Es gibt 上星期 und 下星期 — da wären 上年 und 下年 doch logisch, oder?<br><br><strong>🚨 So funktioniert es nicht!</strong> Das Jahr hat eigene Wörter, die aus dem klassischen Chinesisch stammen.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "去年",
			"pinyin": "qùnián",
			"tone": 4,
			"meaning": "letztes Jahr, voriges Jahr",
			"mnemonic": "<strong>Töne 4 + 2</strong> (qù-nián) — fallend, dann steigend.<br><br>去 („weggehen“ — das Zeichen übst du heute, als eigenes Wort folgt es in Lektion 135) + 年 („Jahr“): das Jahr, das <strong>weggegangen</strong> ist.<br><br>📌 Im Alltag nie 上年 — immer 去年.<br><br>🎯 Das Jahr ist weggegangen, nicht hinuntergegangen."
		},
		{
			"hanzi": "明年",
			"pinyin": "míngnián",
			"tone": 2,
			"meaning": "nächstes Jahr",
			"mnemonic": "<strong>Töne 2 + 2</strong> (míng-nián) — beide steigend.<br><br>明 („hell“, bekannt aus 明天) + 年 („Jahr“).<br><br>📌 Im Alltag nie 下年 — immer 明年.<br><br>🎯 明天 und 明年: 明 steht für das, was als Nächstes kommt."
		},
		{
			"hanzi": "今年",
			"pinyin": "jīnnián",
			"tone": 1,
			"meaning": "dieses Jahr",
			"mnemonic": "<strong>Töne 1 + 2</strong> (jīn-nián) — eben, dann steigend. 今 heißt „jetzt“, dasselbe Zeichen wie in 今天: 今天 ist heute, 今年 dieses Jahr."
		}
	],
	"writers": [
		{
			"hanzi": "去",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "Das Gesamtbild: „letzte“, „diese“, „nächste“",
		"lead": "Lerne kein Muster 上/下/明 — lerne jede Zeiteinheit für sich.",
		"formula": "Woche/Monat = <span class=\"tone-4\">上</span>/<span class=\"tone-4\">下</span>&nbsp;·&nbsp;Jahr = <span class=\"tone-4\">去</span>/<span class=\"tone-2\">明</span>",
		"examples": [
			{
				"hanzi": "上星期我在家。",
				"pinyin": [
					[
						"shàng",
						4
					],
					[
						"xīngqī",
						1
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
						"jiā",
						1
					]
				],
				"ru": "Letzte Woche war ich zu Hause. (Bei Wochen funktioniert 上.)"
			},
			{
				"hanzi": "去年我在中国。",
				"pinyin": [
					[
						"qùnián",
						4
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
						"Zhōngguó",
						1
					]
				],
				"ru": "Letztes Jahr war ich in China. (去年 — NICHT 上年; 中国 „China“ lernst du in Lektion 146)"
			},
			{
				"hanzi": "明年我去北京。",
				"pinyin": [
					[
						"míngnián",
						2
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
				"ru": "Nächstes Jahr fahre ich nach Peking. (明年, nicht 下年; 北京 „Peking“ lernst du in Lektion 147)"
			},
			{
				"hanzi": "今年是2026年。",
				"pinyin": [
					[
						"jīnnián",
						1
					],
					[
						"shì",
						4
					],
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
						"liù",
						4
					],
					[
						"nián",
						2
					]
				],
				"ru": "Dieses Jahr ist 2026."
			}
		],
		"tip": "🎯 Die Zeitangaben im Überblick:<br>&nbsp;| letzte | diese | nächste<br>Tag | 昨天 | 今天 | 明天<br>Woche | 上星期 | 这星期 | 下星期<br>Monat | 上个月 | 这个月 | 下个月<br><strong>Jahr | 去年 | 今年 | 明年</strong><br><br>🚨 Das Jahr bricht das Muster!<br><br>📌 Als Bonus: 后天 (übermorgen), 前年 (vorletztes Jahr) und 后年 (übernächstes Jahr) — diese drei gehören nicht zu HSK 1."
	},
	"sentencesLead": "🗣️ Über die Jahre sprechen:",
	"sentences": [
		{
			"hanzi": "去年我在中国。",
			"pinyin": [
				[
					"qùnián",
					4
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
					"Zhōngguó",
					1
				]
			],
			"ru": "Letztes Jahr war ich in China."
		},
		{
			"hanzi": "今年我学习汉语。",
			"pinyin": [
				[
					"jīnnián",
					1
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
					4
				]
			],
			"ru": "Dieses Jahr lerne ich Chinesisch."
		},
		{
			"hanzi": "明年我要去北京。",
			"pinyin": [
				[
					"míngnián",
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
					"Běijīng",
					3
				]
			],
			"ru": "Nächstes Jahr will ich nach Peking fahren."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你去年做什么了?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"qùnián",
							4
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
							"le",
							0,
							"?"
						]
					],
					"ru": "Was hast du letztes Jahr gemacht?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "去年我工作了。明年我想学汉语。",
					"pinyin": [
						[
							"qùnián",
							4
						],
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
							"míngnián",
							2
						],
						[
							"wǒ",
							3
						],
						[
							"xiǎng",
							3
						],
						[
							"xué",
							2
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Letztes Jahr habe ich gearbeitet. Nächstes Jahr möchte ich weiter Chinesisch lernen. (学 ist kurz für 学习.)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „letztes Jahr“",
			"promptText": "„letztes Jahr“",
			"options": [
				"上年",
				"去年"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Beim Jahr heißt es 去年 — 上年 sagt man im Alltag nicht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 „nächstes Jahr“",
			"promptText": "„nächstes Jahr“",
			"options": [
				"下年",
				"明年"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Beim Jahr heißt es 明年 — 下年 sagt man im Alltag nicht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „letzte Woche“?",
			"promptText": "„letzte Woche“",
			"options": [
				"去星期",
				"上星期"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Wochen nehmen 上: 上星期."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „nächsten Monat“?",
			"promptText": "„nächsten Monat“",
			"options": [
				"明个月",
				"下个月"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Monate nehmen 下: 下个月."
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 去年?",
			"prompt": "去年",
			"options": [
				"innerhalb eines Jahres weggehen",
				"letztes Jahr",
				"dieses Jahr",
				"nächstes Jahr"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 明年?",
			"prompt": "明年",
			"options": [
				"letztes Jahr",
				"dieses Jahr",
				"nächstes Jahr",
				"jedes Jahr"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 今年?",
			"prompt": "今年",
			"options": [
				"letztes Jahr",
				"dieses Jahr",
				"nächstes Jahr",
				"irgendwann später"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "„Nächstes Jahr will ich nach Peking fahren.“",
			"tiles": [
				"北京",
				"去",
				"要",
				"我",
				"明年"
			],
			"correctOrder": [
				"明年",
				"我",
				"要",
				"去",
				"北京"
			],
			"otherOrders": [
				[
					"我",
					"明年",
					"要",
					"去",
					"北京"
				]
			],
			"successAudio": "明年我要去北京"
		},
		{
			"type": "sentence_build",
			"heading": "„Letztes Jahr habe ich gearbeitet.“",
			"tiles": [
				"了",
				"工作",
				"我",
				"去年"
			],
			"correctOrder": [
				"去年",
				"我",
				"工作",
				"了"
			],
			"otherOrders": [
				[
					"我",
					"去年",
					"工作",
					"了"
				]
			],
			"successAudio": "去年我工作了"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann fährt die Person nach China?",
			"audio": "明年我去中国",
			"options": [
				"letztes Jahr nach China",
				"dieses Jahr nach China",
				"nächstes Jahr nach China",
				"morgen nach China"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "去年",
			"pinyin": "qùnián",
			"tone": 4,
			"meaning": "letztes Jahr (neu)"
		},
		{
			"hanzi": "今年",
			"pinyin": "jīnnián",
			"tone": 1,
			"meaning": "dieses Jahr (neu)"
		},
		{
			"hanzi": "明年",
			"pinyin": "míngnián",
			"tone": 2,
			"meaning": "nächstes Jahr (neu)"
		},
		{
			"hanzi": "上星期",
			"pinyin": "shàng xīngqī",
			"tone": 4,
			"meaning": "letzte Woche"
		},
		{
			"hanzi": "下个月",
			"pinyin": "xià ge yuè",
			"tone": 4,
			"meaning": "nächsten Monat"
		}
	]
};
// The question on where 里 stands has a single answer only because promptText asks for the place
// without 在. Index 1 selects 家里, while 在家里 at index 2 is correct Chinese too and would become a
// second answer if that restriction were dropped. In the following quiz optionsAreHanzi is false,
// since the options mix characters with German explanations; index 0 selects 我在家 as the more
// general phrase, in line with the grammar tip. The measure word 个 is written ge with tone 0, so
// 三个人 becomes sān 1, ge 0, rén 2.
LESSONS["131"] = {
	"id": "131",
	"number": 131,
	"module": 4,
	"title": "里 — „in, drinnen“",
	"subtitle": "Eine Postposition — „in“ steht hinter dem Ort",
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
		"heading": "Lektion 131 · „drinnen“",
		"body": "<strong>里</strong> (lǐ) heißt „in, drinnen“. Es ist eine Postposition: Es steht <strong>nach</strong> dem Ort, nicht davor wie im Deutschen. „Im Haus“ heißt 家里 — wörtlich „Haus-drinnen“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "里",
			"pinyin": "lǐ",
			"tone": 3,
			"meaning": "in, drinnen, innen",
			"mnemonic": "<strong>3. Ton</strong> (lǐ) — tief, erst fallend, dann steigend.<br><br>Oben 田 (Feld), unten 土 (Erde): ein altes Bild für „innerhalb der Grenzen“.<br><br>📌 <strong>Postposition:</strong> 里 steht nach dem Ort — 家里, 学校里. Die deutsche Präposition steht davor: „im Haus“, „in der Schule“."
		}
	],
	"writers": [
		{
			"hanzi": "里",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "A 在 B 里 — „A ist in B drinnen“",
		"lead": "在 + Ort + 里 sagt: Etwas ist genau dort drinnen.",
		"formula": "A + <span class=\"tone-4\">在</span> + Ort + <span class=\"tone-3\">里</span>",
		"examples": [
			{
				"hanzi": "我在家里。",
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
						"lǐ",
						3
					]
				],
				"ru": "Ich bin zu Hause. (drinnen im Haus)"
			},
			{
				"hanzi": "书在学校里。",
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
						"xuéxiào",
						2
					],
					[
						"lǐ",
						3
					]
				],
				"ru": "Das Buch ist in der Schule."
			},
			{
				"hanzi": "家里有几个人?",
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
						"jǐ",
						3
					],
					[
						"ge",
						0
					],
					[
						"rén",
						2,
						"?"
					]
				],
				"ru": "Wie viele Leute sind zu Hause?"
			}
		],
		"tip": "🆚 <strong>家 gegen 家里:</strong> 我在家 ist allgemein („ich bin zu Hause“), 我在家里 sagt ausdrücklich „drinnen im Haus“. Nach kurzen Ortswörtern wie 家 und 学校 fällt 里 oft weg."
	},
	"sentencesLead": "🗣️ Tom ruft an und fragt, wie viele Leute bei dir zu Hause sind:",
	"sentences": [
		{
			"hanzi": "我在家里。",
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
					"lǐ",
					3
				]
			],
			"ru": "Ich bin zu Hause. (drinnen im Haus)"
		},
		{
			"hanzi": "书在学校里。",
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
					"xuéxiào",
					2
				],
				[
					"lǐ",
					3
				]
			],
			"ru": "Das Buch ist in der Schule."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你家里有几个人?",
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
							"lǐ",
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
							"rén",
							2,
							"?"
						]
					],
					"ru": "Wie viele Leute sind bei dir zu Hause?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "三个人。",
					"pinyin": [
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
							2
						]
					],
					"ru": "Drei Leute."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 里?",
			"prompt": "里",
			"options": [
				"draußen",
				"drinnen, in",
				"oben",
				"unten"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin in der Schule.“",
			"tiles": [
				"里",
				"学校",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"学校",
				"里"
			],
			"successAudio": "我在学校里"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wo steht 里?",
			"promptText": "„im Haus“ — nur der Ort, ohne 在",
			"options": [
				"里家",
				"家里",
				"在家里",
				"in 家"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "里 ist eine Postposition und steht nach dem Ort: 家里. Bei 在家里 steht noch 在 davor."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 在家 oder 在家里?",
			"promptText": "Welcher Ausdruck ist allgemeiner?",
			"options": [
				"我在家 (ich bin zu Hause)",
				"我在家里 (ich bin drinnen im Haus)",
				"Beide bedeuten genau dasselbe."
			],
			"correct": 0,
			"optionsAreHanzi": false
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist die Person?",
			"audio": "我在家里",
			"options": [
				"im Haus",
				"vor dem Haus",
				"hinter dem Haus",
				"über dem Haus"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "里",
			"pinyin": "lǐ",
			"tone": 3,
			"meaning": "in, drinnen (neu)"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "sich befinden"
		},
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause, Familie"
		},
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule"
		}
	]
};
LESSONS["132"] = {
	"id": "132",
	"number": 132,
	"module": 4,
	"title": "前面 — „vorne, davor“",
	"subtitle": "Eine Richtung angeben",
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
		"heading": "Lektion 132 · „vorne“",
		"body": "<strong>前面</strong> (qiánmiàn) heißt „vorne, davor“. Wie 里 ist es eine Postposition, aber für die Richtung nach vorne — und es hat zwei Silben: 前 + 面.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "前面",
			"pinyin": "qiánmiàn",
			"tone": 2,
			"meaning": "vorne, davor",
			"mnemonic": "<strong>Töne 2 + 4</strong> (qián-miàn) — steigend, dann fallend.<br><br>前 heißt „vorne“, 面 „Gesicht, Seite“ (auch ein Zeichen für sich) — zusammen die Vorderseite.<br><br>📌 Als Postposition: A 在 B 前面 — „A ist vor B“. Es steht auch allein: 前面有学校 — „Vorne ist eine Schule.“"
		}
	],
	"writers": [
		{
			"hanzi": "前",
			"strokes": 9
		},
		{
			"hanzi": "面",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "A 在 B 前面 — „A ist vor B“",
		"lead": "Richtungswort plus Postposition",
		"formula": "A + <span class=\"tone-4\">在</span> + B + <span class=\"tone-2\">前面</span>",
		"examples": [
			{
				"hanzi": "我在学校前面。",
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
					],
					[
						"qiánmiàn",
						2
					]
				],
				"ru": "Ich bin vor der Schule."
			},
			{
				"hanzi": "前面有学校。",
				"pinyin": [
					[
						"qiánmiàn",
						2
					],
					[
						"yǒu",
						3
					],
					[
						"xuéxiào",
						2
					]
				],
				"ru": "Vorne ist eine Schule."
			},
			{
				"hanzi": "Tom 在我前面。",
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
						"wǒ",
						3
					],
					[
						"qiánmiàn",
						2
					]
				],
				"ru": "Tom ist vor mir."
			}
		],
		"tip": "🎯 Postpositionen geben Richtungen an:<br>• 上 — auf (oft auch 上面, mit 面 wie in 前面)<br>• 下 — unter<br>• 里 — in<br>• 前面 — vor (das Wort von heute)<br>• 后面 — hinter (das Wort der nächsten Lektion)"
	},
	"sentencesLead": "🗣️ Tom sucht dich:",
	"sentences": [
		{
			"hanzi": "我在学校前面。",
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
				],
				[
					"qiánmiàn",
					2
				]
			],
			"ru": "Ich bin vor der Schule."
		},
		{
			"hanzi": "前面有学校。",
			"pinyin": [
				[
					"qiánmiàn",
					2
				],
				[
					"yǒu",
					3
				],
				[
					"xuéxiào",
					2
				]
			],
			"ru": "Vorne ist eine Schule."
		},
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
					"hanzi": "我在家前面。",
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
							"qiánmiàn",
							2
						]
					],
					"ru": "Vor dem Haus."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 前面?",
			"prompt": "前面",
			"options": [
				"hinten",
				"vorne, davor",
				"drinnen",
				"oben"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin vor der Schule.“",
			"tiles": [
				"前面",
				"学校",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"学校",
				"前面"
			],
			"successAudio": "我在学校前面"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Tom ist vor mir.“",
			"tiles": [
				"前面",
				"我",
				"在",
				"Tom"
			],
			"correctOrder": [
				"Tom",
				"在",
				"我",
				"前面"
			],
			"successAudio": "Tom 在我前面"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist die Person?",
			"audio": "我在家前面",
			"options": [
				"vor dem Haus",
				"im Haus",
				"hinter dem Haus",
				"über dem Haus"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "前面",
			"pinyin": "qiánmiàn",
			"tone": 2,
			"meaning": "vorne, davor (neu)"
		},
		{
			"hanzi": "里",
			"pinyin": "lǐ",
			"tone": 3,
			"meaning": "in, drinnen"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "sich befinden"
		},
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause, Familie"
		}
	]
};
// Only 后 appears in writers, as 面 was already practised in lesson 132. The two quizzes that set 前面
// against 后面 list them in the same order but ask for opposite places, so the index changes from 1
// for 在家后面 to 0 for 在学校前面; copying one question to make another means checking correct again. As
// with Tom in the lesson before, the Anna sentence allows one order only, because exchanging Anna
// and 我 would reverse who stands behind whom. The cards put the new word first and repeat 前面, 里
// and 在.
LESSONS["133"] = {
	"id": "133",
	"number": 133,
	"module": 4,
	"title": "后面 — „hinten, dahinter“",
	"subtitle": "Das Gegenstück zu 前面",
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
		"heading": "Lektion 133 · „hinten“",
		"body": "<strong>后面</strong> (hòumiàn) ist das Gegenstück zu 前面 und heißt „hinten, dahinter“. Die Konstruktion mit der Postposition bleibt dieselbe.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "后面",
			"pinyin": "hòumiàn",
			"tone": 4,
			"meaning": "hinten, dahinter",
			"mnemonic": "<strong>Töne 4 + 4</strong> (hòu-miàn) — zweimal fallend.<br><br>后 heißt „nach, hinten“, 面 „Seite“ wie in 前面 — zusammen die Rückseite.<br><br>📌 Das Spiegelbild von 前面: 在 B 后面 — „hinter B“."
		}
	],
	"writers": [
		{
			"hanzi": "后",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Entgegengesetzte Richtungen",
		"lead": "前面 ↔ 后面, genau wie 上 ↔ 下.",
		"formula": "A + <span class=\"tone-4\">在</span> + B + <span class=\"tone-4\">后面</span>",
		"examples": [
			{
				"hanzi": "我在学校后面。",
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
					],
					[
						"hòumiàn",
						4
					]
				],
				"ru": "Ich bin hinter der Schule."
			},
			{
				"hanzi": "后面有学校。",
				"pinyin": [
					[
						"hòumiàn",
						4
					],
					[
						"yǒu",
						3
					],
					[
						"xuéxiào",
						2
					]
				],
				"ru": "Dahinter ist eine Schule."
			},
			{
				"hanzi": "Anna 在我后面。",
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
						"wǒ",
						3
					],
					[
						"hòumiàn",
						4
					]
				],
				"ru": "Anna ist hinter mir."
			}
		],
		"tip": "🎯 Alle Richtungen im Überblick:<br>• <strong>前面 ↔ 后面</strong> — vorne ↔ hinten<br>• <strong>上 ↔ 下</strong> — oben ↔ unten<br>• <strong>里 ↔ 外</strong> — drinnen ↔ draußen (外 gehört nicht zu HSK 1)"
	},
	"sentencesLead": "🗣️ Tom sucht Anna:",
	"sentences": [
		{
			"hanzi": "我在学校后面。",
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
				],
				[
					"hòumiàn",
					4
				]
			],
			"ru": "Ich bin hinter der Schule."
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
					"hanzi": "她在你后面。",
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
							"nǐ",
							3
						],
						[
							"hòumiàn",
							4
						]
					],
					"ru": "Sie ist hinter dir."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 后面?",
			"prompt": "后面",
			"options": [
				"vorne",
				"hinten, dahinter",
				"drinnen",
				"oben"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 前面 oder 后面?",
			"promptText": "„hinter dem Haus“",
			"options": [
				"在家前面",
				"在家后面"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „vor der Schule“?",
			"promptText": "„vor der Schule“",
			"options": [
				"在学校前面",
				"在学校后面"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Anna ist hinter mir.“",
			"tiles": [
				"后面",
				"我",
				"在",
				"Anna"
			],
			"correctOrder": [
				"Anna",
				"在",
				"我",
				"后面"
			],
			"successAudio": "Anna 在我后面"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist die Person?",
			"audio": "我在学校后面",
			"options": [
				"vor der Schule",
				"hinter der Schule",
				"in der Schule",
				"über der Schule"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "后面",
			"pinyin": "hòumiàn",
			"tone": 4,
			"meaning": "hinten, dahinter (neu)"
		},
		{
			"hanzi": "前面",
			"pinyin": "qiánmiàn",
			"tone": 2,
			"meaning": "vorne, davor"
		},
		{
			"hanzi": "里",
			"pinyin": "lǐ",
			"tone": 3,
			"meaning": "in, drinnen"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "sich befinden"
		}
	]
};
// As a review this lesson leaves out vocab, writer and grammar and has neither a writers nor a
// grammar section; its sentences are four dialogues, and no card is marked (neu). Headings such as
// "Und 里?" and "Und hier?" continue the question before them, so the order of the quizzes carries
// meaning. Questions reused from earlier lessons may have their options rearranged: for the audio
// 我在家前面 the answer is index 0 in lesson 132 but index 1 here, because "im Haus" now comes first.
// Copying an index along with the audio would therefore mark the wrong option.
LESSONS["134"] = {
	"id": "134",
	"number": 134,
	"module": 4,
	"title": "Wiederholung · Ortsangaben",
	"subtitle": "Wo ist alles? Das Gesamtbild",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung der Lektionen 127–133",
		"body": "Diese Lektion bringt alle Ortsangaben zusammen: das Verb <strong>在</strong> und die Postpositionen <strong>上 / 下 / 里 / 前面 / 后面</strong>. Danach beschreibst du mühelos, wo Dinge und Menschen sind.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Szenario — Leute und Dinge finden:",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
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
					"ru": "Wo bist du jetzt?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我在家里。",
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
							"lǐ",
							3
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
					"hanzi": "Anna 呢? 她在哪儿?",
					"pinyin": [
						[
							"Anna",
							0
						],
						[
							"ne",
							0,
							"?"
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
							"nǎr",
							3,
							"?"
						]
					],
					"ru": "Und Anna? Wo ist sie?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她在学校前面。",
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
							"xuéxiào",
							2
						],
						[
							"qiánmiàn",
							2
						]
					],
					"ru": "Sie ist vor der Schule."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你的书在哪儿?",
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
							"shū",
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
					"ru": "Wo ist dein Buch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "书在家里。",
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
							"jiā",
							1
						],
						[
							"lǐ",
							3
						]
					],
					"ru": "Das Buch ist zu Hause."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "上星期你做了什么?",
					"pinyin": [
						[
							"shàng",
							4
						],
						[
							"xīngqī",
							1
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
							"le",
							0
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was hast du letzte Woche gemacht?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "上星期我在家学习。下星期我要工作。",
					"pinyin": [
						[
							"shàng",
							4
						],
						[
							"xīngqī",
							1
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
							"jiā",
							1
						],
						[
							"xuéxí",
							2,
							"."
						],
						[
							"xià",
							4
						],
						[
							"xīngqī",
							1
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
							"gōngzuò",
							1
						]
					],
					"ru": "Letzte Woche habe ich zu Hause gelernt. Nächste Woche arbeite ich."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 在 vor einem Ort?",
			"prompt": "在 + Ort",
			"options": [
				"sich befinden in",
				"gehen",
				"wollen",
				"sehen"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 里?",
			"prompt": "里",
			"options": [
				"drinnen, in",
				"draußen",
				"vorne",
				"oben"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 前面?",
			"prompt": "前面",
			"options": [
				"vorne, davor",
				"hinten",
				"drinnen",
				"oben"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 后面?",
			"prompt": "后面",
			"options": [
				"vorne, davor",
				"hinten",
				"drinnen",
				"oben"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 上 oder 下 bei Zeitangaben?",
			"promptText": "„letzte Woche“",
			"options": [
				"上星期",
				"下星期"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin zu Hause.“",
			"tiles": [
				"家",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"家"
			],
			"successAudio": "我在家"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin vor der Schule.“",
			"tiles": [
				"前面",
				"学校",
				"在",
				"我"
			],
			"correctOrder": [
				"我",
				"在",
				"学校",
				"前面"
			],
			"successAudio": "我在学校前面"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Anna ist hinter mir.“",
			"tiles": [
				"后面",
				"我",
				"在",
				"Anna"
			],
			"correctOrder": [
				"Anna",
				"在",
				"我",
				"后面"
			],
			"successAudio": "Anna 在我后面"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich arbeite nächste Woche.“",
			"tiles": [
				"工作",
				"星期",
				"下",
				"我"
			],
			"correctOrder": [
				"我",
				"下",
				"星期",
				"工作"
			],
			"otherOrders": [
				[
					"下",
					"星期",
					"我",
					"工作"
				]
			],
			"successAudio": "我下星期工作"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wohin gehört 里?",
			"promptText": "Postposition: „im Haus“",
			"options": [
				"里家",
				"家里"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "里 steht als Postposition nach dem Ortswort: 家里."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wo ist die Person?",
			"audio": "我在家前面",
			"options": [
				"im Haus",
				"vor dem Haus",
				"hinter dem Haus",
				"über dem Haus"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und hier?",
			"audio": "我在学校里",
			"options": [
				"vor der Schule",
				"hinter der Schule",
				"in der Schule",
				"über der Schule"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "sich befinden"
		},
		{
			"hanzi": "上",
			"pinyin": "shàng",
			"tone": 4,
			"meaning": "oben, auf; letzte (Zeit)"
		},
		{
			"hanzi": "下",
			"pinyin": "xià",
			"tone": 4,
			"meaning": "unten, unter; nächste (Zeit)"
		},
		{
			"hanzi": "里",
			"pinyin": "lǐ",
			"tone": 3,
			"meaning": "in, drinnen"
		},
		{
			"hanzi": "前面",
			"pinyin": "qiánmiàn",
			"tone": 2,
			"meaning": "vorne, davor"
		},
		{
			"hanzi": "后面",
			"pinyin": "hòumiàn",
			"tone": 4,
			"meaning": "hinten, dahinter"
		}
	]
};
// 去 was already written in lesson 130 as part of 去年 and gets its writer entry again here, with the
// same 5 strokes, now that it is a word of its own. Two neighbouring quizzes share the options
// 我在学校 and 我去学校 and differ only in the prompt: being at school gives index 0, going there gives
// index 1. In the tile exercise 明天 may come before or after 我, so otherOrders adds 明天我去工作, but in
// both orders the time stands before 去, as the grammar tip requires.
LESSONS["135"] = {
	"id": "135",
	"number": 135,
	"module": 4,
	"title": "Zur Schule gehen",
	"subtitle": "去 + Ort — wohin du unterwegs bist",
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
		"heading": "Lektion 135 · „wohin?“",
		"body": "In der Schule <strong>sein</strong> heißt 我在学校: Das Verb 在 steht für „sein“ und die deutsche Präposition <strong>in</strong> zugleich. Zur Schule <strong>gehen</strong> ist etwas anderes: Dafür gibt es das Verb 去 (qù).<br><br>🚨 <strong>在</strong> + Ort heißt dort sein, <strong>去</strong> + Ort heißt dorthin gehen.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "gehen, fahren (irgendwohin)",
			"mnemonic": "<strong>Ton 4</strong> (qù) — scharf fallend, wie ein Sprung aufs Ziel zu.<br><br><strong>去</strong> heißt „irgendwohin gehen“ — ein sehr häufiges Verb.<br><br>📌 <strong>S + 去 + Ort:</strong> 你去哪儿? — „Wohin gehst du?“ 我去学校 — „Ich gehe zur Schule.“<br><br>🆚 在 ≠ 去:<br>• 我<strong>在</strong>学校 — ich bin dort<br>• 我<strong>去</strong>学校 — ich gehe dorthin"
		}
	],
	"writers": [
		{
			"hanzi": "去",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "„Wohin?“ — S + 去 + Ort",
		"lead": "Nach 去 kommt KEINE Präposition: Der Ort folgt direkt.",
		"formula": "S + <span class=\"tone-4\">去</span> + Ort",
		"examples": [
			{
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
			},
			{
				"hanzi": "他去你家。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"qù",
						4
					],
					[
						"nǐ",
						3
					],
					[
						"jiā",
						1
					]
				],
				"ru": "Er geht zu dir nach Hause."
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
				"ru": "Wohin gehst du? (哪儿 lernst du in Lektion 139)"
			}
		],
		"tip": "🎯 Zeitangaben stehen vor 去:<br>• 我<strong>今天</strong>去学校 — ich gehe heute zur Schule<br>• 我<strong>明天</strong>去工作 — ich gehe morgen zur Arbeit<br><br>🚨 去到学校 und 去在学校 sind falsch: Nach 去 kommt nur der Ort, keine Präposition."
	},
	"sentencesLead": "🗣️ Tom will wissen, wohin du gehst:",
	"sentences": [
		{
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
		},
		{
			"hanzi": "我今天去工作。",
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
					"gōngzuò",
					1
				]
			],
			"ru": "Ich gehe heute zur Arbeit."
		},
		{
			"hanzi": "明天我们去学校。",
			"pinyin": [
				[
					"míngtiān",
					2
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
					"xuéxiào",
					2
				]
			],
			"ru": "Morgen gehen wir zur Schule."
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
					"ru": "Zur Schule."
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
				"sich befinden",
				"irgendwohin gehen",
				"sehen",
				"machen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 In der Schule oder zur Schule?",
			"promptText": "„Ich bin in der Schule.“",
			"options": [
				"我在学校",
				"我去学校"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "在 heißt „sich befinden“: Du bist schon dort."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „Ich gehe zur Schule“?",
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
			"heading": "Bilde den Satz: „Ich gehe morgen zur Arbeit.“",
			"tiles": [
				"工作",
				"去",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"去",
				"工作"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"去",
					"工作"
				]
			],
			"successAudio": "我明天去工作"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我去学校",
			"options": [
				"Ich bin in der Schule.",
				"Ich gehe zur Schule.",
				"Ich komme aus der Schule.",
				"Ich bin in der Nähe der Schule."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen (neu)"
		},
		{
			"hanzi": "在",
			"pinyin": "zài",
			"tone": 4,
			"meaning": "sich befinden"
		},
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		}
	]
};
// Going to the listener's place allows both 去 and 来, as the grammar tip explains, so the quiz on
// "Ich gehe zu dir" needs the scene in its promptText: both people are at school and the listener
// stays there. That rules out 我来你家 and leaves index 1, 我去你家; shortening the prompt would make both
// options defensible. The lookalikes entry sets 来 against 米 by counting horizontal strokes, two
// against one. The particle 吧 has tone 0 on its card, the same value that neutral syllables such
// as ma and ba have in the sentences.
LESSONS["136"] = {
	"id": "136",
	"number": 136,
	"module": 4,
	"title": "Komm!",
	"subtitle": "来 — das Gegenteil von 去",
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
		"heading": "Lektion 136 · „kommen“",
		"body": "<strong>来</strong> (lái) heißt „kommen“ — das Gegenstück zu 去.<br><br>📌 Eine Frage der Perspektive: 去 geht von mir weg, 来 kommt zu mir her.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "来",
			"pinyin": "lái",
			"tone": 2,
			"meaning": "kommen (hierher)",
			"mnemonic": "<strong>Ton 2</strong> (lái) — steigend, wie eine einladende Handbewegung.<br><br>来 heißt „hierherkommen“, zum Sprecher hin.<br><br>📌 Vergleich:<br>• 我<strong>去</strong>学校 — von mir weg<br>• 你<strong>来</strong>我家 — zu mir her<br><br>🎯 Oft in Einladungen: 来吧! — „Komm!“",
			"lookalikes": [
				{
					"hanzi": "米",
					"pinyin": "mǐ",
					"meaning": "Reis, roh (das HSK-1-Wort ist 米饭, gekochter Reis)",
					"diff": "米 hat eine gleichmäßige, kreuzartige Form: ein waagerechter Strich, oben zwei Punkte, unten zwei schräge Striche. 来 hat <strong>zwei</strong> waagerechte Striche — die zwei Punkte stehen zwischen ihnen."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "来",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "来 gegen 去 — die Richtung",
		"lead": "Wähle das Verb danach, wo der Sprecher steht.",
		"formula": "<span class=\"tone-2\">来</span> = hierher&nbsp;·&nbsp;<span class=\"tone-4\">去</span> = dorthin",
		"examples": [
			{
				"hanzi": "你来我家。",
				"pinyin": [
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
					]
				],
				"ru": "Du kommst zu mir nach Hause. (dorthin, wo ich bin)"
			},
			{
				"hanzi": "Anna 来学校。",
				"pinyin": [
					[
						"Anna",
						0
					],
					[
						"lái",
						2
					],
					[
						"xuéxiào",
						2
					]
				],
				"ru": "Anna kommt in die Schule. (Der Sprecher ist in der Schule.)"
			},
			{
				"hanzi": "我去你家。",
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
						"nǐ",
						3
					],
					[
						"jiā",
						1
					]
				],
				"ru": "Ich gehe zu dir nach Hause. (Der Sprecher bewegt sich zum Zuhörer hin.)"
			}
		],
		"tip": "🎯 Die Perspektivregel:<br>• Bewegung zum Ort des Sprechers: <strong>来</strong><br>• Bewegung vom Sprecher weg: <strong>去</strong><br><br>🚨 Auch im Deutschen gibt es „kommen“ und „gehen“, aber im Chinesischen entscheidet der Standpunkt. Gehst du zu deinem Gesprächspartner, geht beides: 去 ist die neutrale Standardform (wie im dritten Beispiel), 来 sagst du, wenn du dich in den anderen hineinversetzt und seinen Ort als „hier“ nimmst. Beides ist richtig — 来 klingt wärmer und einladender."
	},
	"sentencesLead": "🗣️ Eine Einladung:",
	"sentences": [
		{
			"hanzi": "你来我家吧。",
			"pinyin": [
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
			"ru": "Komm doch zu mir nach Hause."
		},
		{
			"hanzi": "明天我去你家。",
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
					"qù",
					4
				],
				[
					"nǐ",
					3
				],
				[
					"jiā",
					1
				]
			],
			"ru": "Morgen gehe ich zu dir."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你明天来吗?",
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
							"lái",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Kommst du morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "来。",
					"pinyin": [
						[
							"lái",
							2
						]
					],
					"ru": "Ja, ich komme."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 来?",
			"prompt": "来",
			"options": [
				"dorthin gehen",
				"hierherkommen",
				"sich befinden",
				"zurückkehren"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 来 oder 去?",
			"promptText": "„Du kommst zu mir nach Hause.“",
			"options": [
				"你来我家",
				"你去我家"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Zu mir her, also hierher: 来."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und „Ich gehe zu dir“?",
			"promptText": "„Ich gehe jetzt zu dir nach Hause.“ (Wir sind beide in der Schule, und du bleibst noch da.)",
			"options": [
				"我来你家",
				"我去你家"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Dein Gegenüber bleibt in der Schule: Du gehst an einen Ort, an dem keiner von euch ist, also von dir weg — 去. 来 ginge nur, wenn dein Gegenüber zu Hause auf dich wartet."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie kommt morgen in die Schule.“",
			"tiles": [
				"学校",
				"来",
				"明天",
				"她"
			],
			"correctOrder": [
				"她",
				"明天",
				"来",
				"学校"
			],
			"otherOrders": [
				[
					"明天",
					"她",
					"来",
					"学校"
				]
			],
			"successAudio": "她明天来学校"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "你来我家",
			"options": [
				"Du bist zu Hause.",
				"Du kommst zu mir nach Hause.",
				"Ich gehe zu dir.",
				"Wohin gehst du?"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "来",
			"pinyin": "lái",
			"tone": 2,
			"meaning": "kommen (neu)"
		},
		{
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		},
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause, Familie"
		},
		{
			"hanzi": "吧",
			"pinyin": "ba",
			"tone": 0,
			"meaning": "Satzpartikel (Vorschlag, Einladung)"
		}
	]
};

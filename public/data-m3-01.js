// Modul 3 · Lektionen 085–094
window.LESSONS = window.LESSONS || {};
// Each phase after the intro has its own data: vocab newWords, writer writers, grammar grammar,
// sentences sentences, quiz quizzes, srs srsCards. A pinyin entry is [text, tone, optional tail].
// The tone is that of the first syllable, so gōngzuò carries 1 although zuò is fourth tone; 0
// marks neutral syllables such as ne. `ru` holds the German translation. A sentence is either one
// line or a dialogue with left and right speakers. Because 今天 may stand before or after the
// subject, otherOrders lists the second valid order: 我今天工作 is correctOrder and 今天我工作 is accepted
// too.
LESSONS["085"] = {
	"id": "085",
	"number": 85,
	"module": 3,
	"title": "今天 — „heute“",
	"subtitle": "Auftakt Modul 3 · Zeit und Handlungen",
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
		"heading": "🌟 Modul 3 · Lektion 1",
		"body": "Glückwunsch, du hast Modul 2 geschafft! In Modul 3 geht es um Zeit und Handlungen: wann etwas passiert und was Menschen tun. Das Schlüsselwort des Moduls ist <strong>今天</strong> (jīntiān) — „heute“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute",
			"mnemonic": "<strong>Töne 1 + 1</strong> (jīn-tiān)<br><br>今 heißt „jetzt, dieser Moment“ — ein altes Zeichen für das Hier und Jetzt. 天 heißt „Tag“ und „Himmel“. Zusammen: der Tag, der gerade ist — <strong>heute</strong>.<br><br>📌 <strong>Die Grundregel von Modul 3:</strong> Ein chinesisches Verb ändert seine Form nie, es gibt kein „arbeitete“ und kein „werde arbeiten“. Eine Zeitangabe vor dem Verb sagt, wann etwas geschieht."
		}
	],
	"writers": [
		{
			"hanzi": "今",
			"strokes": 4
		},
		{
			"hanzi": "天",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Zeitangabe → vor das Verb",
		"lead": "Die Zeitangabe (wann?) steht zwischen Subjekt und Prädikat oder ganz vorn im Satz — aber NIE am Satzende.",
		"formula": "A + <span class=\"tone-1\">今天</span> + V/ADJ",
		"examples": [
			{
				"hanzi": "我今天工作。",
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
						"gōngzuò",
						1
					]
				],
				"ru": "Ich arbeite heute."
			},
			{
				"hanzi": "今天我学习汉语。",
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
						"xuéxí",
						2
					],
					[
						"Hànyǔ",
						4
					]
				],
				"ru": "Heute lerne ich Chinesisch. (Ganz vorn betont 今天 den Tag selbst.)"
			},
			{
				"hanzi": "今天我们都很好。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"wǒmen",
						3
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
				"ru": "Heute geht es uns allen gut."
			}
		],
		"tip": "🎯 Im Deutschen ändert sich das Verb: ich arbeitete, ich arbeite, ich werde arbeiten. Im Chinesischen bleibt 工作 immer gleich — nur die Zeitangabe wechselt."
	},
	"sentencesLead": "🗣️ Übe 今天 in Sätzen und kurzen Gesprächen.",
	"sentences": [
		{
			"hanzi": "我今天工作。",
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
					"gōngzuò",
					1
				]
			],
			"ru": "Ich arbeite heute."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我今天很好。你呢?",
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
					"ru": "Mir geht es heute gut. Und dir?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我今天也很好。",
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
					"ru": "Mir geht es heute auch gut."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我今天学习汉语。你呢?",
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
							"ne",
							0,
							"?"
						]
					],
					"ru": "Ich lerne heute Chinesisch. Und du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我今天也学习汉语。",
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
							"yě",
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
					"ru": "Ich lerne heute auch Chinesisch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 今天?",
			"prompt": "今天",
			"options": [
				"gestern",
				"heute",
				"morgen",
				"gerade jetzt"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat 今天?",
			"prompt": "今天",
			"options": [
				"Töne 1 + 1",
				"Töne 2 + 1",
				"Töne 3 + 1",
				"Töne 4 + 1"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich arbeite heute.“",
			"tiles": [
				"工作",
				"今天",
				"我"
			],
			"correctOrder": [
				"我",
				"今天",
				"工作"
			],
			"otherOrders": [
				[
					"今天",
					"我",
					"工作"
				]
			],
			"successAudio": "我今天工作"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mir geht es heute gut.“",
			"tiles": [
				"好",
				"很",
				"今天",
				"我"
			],
			"correctOrder": [
				"我",
				"今天",
				"很",
				"好"
			],
			"otherOrders": [
				[
					"今天",
					"我",
					"很",
					"好"
				]
			],
			"successAudio": "我今天很好"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wo steht die Zeitangabe richtig?",
			"promptText": "„Ich lerne heute Chinesisch.“",
			"options": [
				"我今天学习汉语",
				"我学习汉语今天",
				"今天学习汉语我"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ Die Zeitangabe steht zwischen Subjekt und Prädikat: 我今天学习汉语."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann passiert das?",
			"audio": "今天我学习汉语",
			"options": [
				"heute",
				"gestern",
				"morgen",
				"jeden Tag"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute (neu)"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		},
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};
// The writers list has 明 alone, since 天 is already practised in lesson 085. The tone_check options
// run "Töne 1 + 1" to "Töne 4 + 1", so the index is the first tone minus one: míngtiān is 2 + 1,
// hence correct 1. That tone is repeated in newWords, srsCards, the pinyin pairs and the tone-2
// class in the formula, and a correction must reach them all. In the negated sentence the
// alternative order moves 明天 alone: 我明天不工作 becomes 明天我不工作, with 不 still directly before the verb.
// The new word comes first in srsCards, marked "(neu)", followed by known words.
LESSONS["086"] = {
	"id": "086",
	"number": 86,
	"module": 3,
	"title": "明天 — „morgen“",
	"subtitle": "Zukunft ganz ohne Futur",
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
		"heading": "Lektion 86 · „morgen“",
		"body": "<strong>明天</strong> (míngtiān) heißt „morgen“. Es funktioniert genau wie 今天: Es steht vor dem Verb, und das Verb bleibt, wie es ist — eine neue Verbform brauchst du nicht.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "明天",
			"pinyin": "míngtiān",
			"tone": 2,
			"meaning": "morgen",
			"mnemonic": "<strong>Töne 2 + 1</strong> (míng-tiān)<br><br>明 heißt „hell, klar“: links 日 (Sonne), rechts 月 (Mond). 天 ist der Tag. Der nächste helle Tag ist <strong>morgen</strong>.<br><br>🌅 Sonne und Mond in einem Zeichen: Nach der Nacht wird es hell, und ein neuer Tag beginnt."
		}
	],
	"writers": [
		{
			"hanzi": "明",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Dieselbe Konstruktion wie mit 今天",
		"lead": "Auch hier steht die Zeit vor dem Verb. Das Deutsche kann die Zukunft mit „werden“ bilden; das chinesische Verb bleibt immer unverändert.",
		"formula": "A + <span class=\"tone-2\">明天</span> + V/ADJ",
		"examples": [
			{
				"hanzi": "我明天工作。",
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
						"gōngzuò",
						1
					]
				],
				"ru": "Ich arbeite morgen."
			},
			{
				"hanzi": "Tom 明天学习汉语。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"míngtiān",
						2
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
				"ru": "Tom lernt morgen Chinesisch."
			}
		],
		"tip": "💡 Deutsch: „Ich werde morgen arbeiten“ — das Verb verändert sich. Chinesisch: 我明天工作 — 工作 bleibt genau gleich."
	},
	"sentencesLead": "🗣️ Pläne für morgen",
	"sentences": [
		{
			"hanzi": "我明天工作。",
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
					"gōngzuò",
					1
				]
			],
			"ru": "Ich arbeite morgen."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你明天学习吗?",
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
							"xuéxí",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Lernst du morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "学习，我明天学习汉语。",
					"pinyin": [
						[
							"xuéxí",
							2,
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
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Ja, morgen lerne ich Chinesisch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "今天和明天，你都工作吗?",
					"pinyin": [
						[
							"jīntiān",
							1
						],
						[
							"hé",
							2
						],
						[
							"míngtiān",
							2,
							","
						],
						[
							"nǐ",
							3
						],
						[
							"dōu",
							1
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
					"ru": "Arbeitest du heute und morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我今天工作，明天不工作。",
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
							"gōngzuò",
							1,
							","
						],
						[
							"míngtiān",
							2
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
					"ru": "Heute arbeite ich, morgen nicht."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 明天?",
			"prompt": "明天",
			"options": [
				"heute",
				"morgen",
				"gestern",
				"vorgestern"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat 明天?",
			"prompt": "明天",
			"options": [
				"Töne 1 + 1",
				"Töne 2 + 1",
				"Töne 3 + 1",
				"Töne 4 + 1"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich arbeite morgen.“",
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
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich arbeite morgen nicht.“",
			"tiles": [
				"工作",
				"不",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"不",
				"工作"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"不",
					"工作"
				]
			],
			"successAudio": "我明天不工作"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 今天 oder 明天?",
			"promptText": "„Ich lerne morgen Chinesisch.“",
			"options": [
				"我今天学习汉语",
				"我明天学习汉语"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann ist das?",
			"audio": "我明天学习汉语",
			"options": [
				"heute",
				"morgen",
				"gestern",
				"jeden Tag"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "明天",
			"pinyin": "míngtiān",
			"tone": 2,
			"meaning": "morgen (neu)"
		},
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		},
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen"
		}
	]
};
// The third pinyin slot can hold more than a comma. Here it is " —" with its own leading space,
// and for 每天 it is the syllable "tiān", which therefore has no tone number of its own. Two quizzes
// share the same option pair, 我昨天工作 and 我明天工作, and differ in the prompt, so correct flips from 0
// to 1; swapping the options in one of them means changing its index. The last quiz has type
// meaning_to_hanzi but German answers, which is why optionsAreHanzi is false. The grammar lead
// names lesson 99 for 了, so renumbering lessons affects this text.
LESSONS["087"] = {
	"id": "087",
	"number": 87,
	"module": 3,
	"title": "昨天 — „gestern“",
	"subtitle": "Die Reihe ist komplett: „gestern-heute-morgen“",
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
		"heading": "Lektion 87 · „gestern“",
		"body": "Mit 昨天 (zuótiān, „gestern“) ist die Reihe komplett. Das Verb bleibt in Vergangenheit, Gegenwart und Zukunft gleich — nur die Zeitangabe ändert sich.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "昨天",
			"pinyin": "zuótiān",
			"tone": 2,
			"meaning": "gestern",
			"mnemonic": "<strong>Töne 2 + 1</strong> (zuó-tiān)<br><br>昨 heißt „vergangen, der vorige Tag“ — links steht 日, die Sonne. 天 ist der Tag. Zusammen: der vergangene Tag, <strong>gestern</strong>.<br><br>🎵 昨天 und 明天 klingen deutlich verschieden: zuó und míng steigen zwar beide, haben aber sonst nichts gemeinsam."
		}
	],
	"writers": [
		{
			"hanzi": "昨",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "Dieselbe Konstruktion — für die Vergangenheit",
		"lead": "Das Verb bleibt unverändert. Hier zeigt allein die Zeitangabe, dass etwas vorbei ist; in Lektion 99 kommt 了 dazu, ein kleines Wort, das Abgeschlossenes markiert.",
		"formula": "A + <span class=\"tone-2\">昨天</span> + V",
		"examples": [
			{
				"hanzi": "我昨天工作。",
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
					]
				],
				"ru": "Ich habe gestern gearbeitet."
			},
			{
				"hanzi": "昨天我们都很好。",
				"pinyin": [
					[
						"zuótiān",
						2
					],
					[
						"wǒmen",
						3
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
				"ru": "Gestern ging es uns allen gut."
			}
		],
		"tip": "🎯 Die ganze Reihe:<br>• 我<strong>昨天</strong>工作。 — „Ich habe gestern gearbeitet.“<br>• 我<strong>今天</strong>工作。 — „Ich arbeite heute.“<br>• 我<strong>明天</strong>工作。 — „Ich werde morgen arbeiten.“<br>Das Verb 工作 bleibt immer gleich."
	},
	"sentencesLead": "🗣️ Was war gestern?",
	"sentences": [
		{
			"hanzi": "我昨天工作。",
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
				]
			],
			"ru": "Ich habe gestern gearbeitet."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你昨天工作吗?",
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
					"hanzi": "我昨天工作，今天也工作。",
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
							1,
							","
						],
						[
							"jīntiān",
							1
						],
						[
							"yě",
							3
						],
						[
							"gōngzuò",
							1
						]
					],
					"ru": "Ja, gestern habe ich gearbeitet, und heute arbeite ich auch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "昨天，今天，明天 — 你都学习汉语吗?",
					"pinyin": [
						[
							"zuótiān",
							2,
							","
						],
						[
							"jīntiān",
							1,
							","
						],
						[
							"míngtiān",
							2,
							" —"
						],
						[
							"nǐ",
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
							"Hànyǔ",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Gestern, heute, morgen — lernst du an allen drei Tagen Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "都学习，我每天学习汉语。",
					"pinyin": [
						[
							"dōu",
							1
						],
						[
							"xuéxí",
							2,
							","
						],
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
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Ja, an allen drei Tagen: Ich lerne jeden Tag Chinesisch. *(每天 „jeden Tag“ — hier nur zum Verstehen, kein eigenes Lernwort)*"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 昨天?",
			"prompt": "昨天",
			"options": [
				"morgen",
				"heute",
				"gestern",
				"übermorgen"
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe gestern gelernt.“",
			"tiles": [
				"学习",
				"昨天",
				"我"
			],
			"correctOrder": [
				"我",
				"昨天",
				"学习"
			],
			"otherOrders": [
				[
					"昨天",
					"我",
					"学习"
				]
			],
			"successAudio": "我昨天学习"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 昨天 oder 明天?",
			"promptText": "„Ich habe gestern gearbeitet.“",
			"options": [
				"我昨天工作",
				"我明天工作"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und diesmal?",
			"promptText": "„Ich werde morgen arbeiten.“",
			"options": [
				"我昨天工作",
				"我明天工作"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann war das?",
			"audio": "我昨天工作",
			"options": [
				"gestern",
				"heute",
				"morgen",
				"jetzt"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Was ändert sich?",
			"promptText": "Vergleiche 我昨天工作, 我今天工作 und 我明天工作. Was ändert sich?",
			"options": [
				"das Verb",
				"nur die Zeitangabe",
				"das Subjekt",
				"gar nichts"
			],
			"correct": 1,
			"optionsAreHanzi": false,
			"optionHint": "🎯 Chinesische Verben ändern sich nie — hier zeigt allein die Zeitangabe, wann etwas geschieht."
		}
	],
	"srsCards": [
		{
			"hanzi": "昨天",
			"pinyin": "zuótiān",
			"tone": 2,
			"meaning": "gestern (neu)"
		},
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		},
		{
			"hanzi": "明天",
			"pinyin": "míngtiān",
			"tone": 2,
			"meaning": "morgen"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		}
	]
};
// Both characters get a writer entry, because neither 现 nor 在 was practised in lessons 085 to 087.
// The word is 4 + 4, the last of the four tone options, so correct is 3 and not 4. The two 今天/现在
// questions offer identical options and turn on the prompt: the whole day gives index 0, this very
// second gives index 1. In the listening quiz the wrong answers change either the time (today,
// tomorrow) or the verb (likes), so the learner has to catch both 现在 and 学习. The review cards
// bring back all three day words from the preceding lessons.
LESSONS["088"] = {
	"id": "088",
	"number": 88,
	"module": 3,
	"title": "现在 — „jetzt“",
	"subtitle": "Ein Zeitpunkt, kein Datum",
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
		"heading": "Lektion 88 · „jetzt“",
		"body": "<strong>现在</strong> (xiànzài) heißt „jetzt“. Anders als 今天 meint es keinen ganzen Tag, sondern einen Moment: 今天 ist der ganze Tag, 现在 genau dieser Augenblick.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "现在",
			"pinyin": "xiànzài",
			"tone": 4,
			"meaning": "jetzt",
			"mnemonic": "<strong>Töne 4 + 4</strong> (xiàn-zài)<br><br>现 heißt „erscheinen, gegenwärtig“, 在 heißt „sich befinden, da sein“. Zusammen: was gerade da ist — der <strong>jetzige Moment</strong>.<br><br>📌 现在 ist ein Zeitpunkt, kein Tag: 现在三点 — „Jetzt ist es drei Uhr.“ 你现在做什么? — „Was machst du gerade?“"
		}
	],
	"writers": [
		{
			"hanzi": "现",
			"strokes": 8
		},
		{
			"hanzi": "在",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "现在 — der jetzige Moment",
		"lead": "现在 steht an derselben Stelle wie 今天, 明天 und 昨天: vor dem Verb.",
		"formula": "A + <span class=\"tone-4\">现在</span> + V/ADJ",
		"examples": [
			{
				"hanzi": "我现在学习汉语。",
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
				"hanzi": "现在我很高兴。",
				"pinyin": [
					[
						"xiànzài",
						4
					],
					[
						"wǒ",
						3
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
				"ru": "Jetzt bin ich froh."
			}
		],
		"tip": "🆚 今天 oder 现在?<br>• 今天 — der ganze Tag<br>• 现在 — genau dieser Moment<br>„Heute arbeite ich.“ — 我今天工作。<br>„Jetzt arbeite ich.“ — 我现在工作。"
	},
	"sentencesLead": "🗣️ Was passiert gerade?",
	"sentences": [
		{
			"hanzi": "我现在学习汉语。",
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
					"hanzi": "我现在很好。你呢?",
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
					"ru": "Mir geht es jetzt gut. Und dir?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我现在也很好，很高兴。",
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
							","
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
					"ru": "Mir geht es jetzt auch gut, ich bin froh."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "Tom 现在工作吗?",
					"pinyin": [
						[
							"Tom",
							0
						],
						[
							"xiànzài",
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
					"ru": "Arbeitet Tom gerade?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不，他现在学习。",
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
							"xiànzài",
							4
						],
						[
							"xuéxí",
							2
						]
					],
					"ru": "Nein, er lernt gerade."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 现在?",
			"prompt": "现在",
			"options": [
				"heute",
				"jetzt",
				"gestern",
				"später"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat 现在?",
			"prompt": "现在",
			"options": [
				"Töne 1 + 1",
				"Töne 2 + 2",
				"Töne 3 + 3",
				"Töne 4 + 4"
			],
			"correct": 3
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich arbeite jetzt.“",
			"tiles": [
				"工作",
				"现在",
				"我"
			],
			"correctOrder": [
				"我",
				"现在",
				"工作"
			],
			"otherOrders": [
				[
					"现在",
					"我",
					"工作"
				]
			],
			"successAudio": "我现在工作"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 今天 oder 现在?",
			"promptText": "Du meinst den ganzen Tag, von morgens bis abends.",
			"options": [
				"今天",
				"现在"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und jetzt?",
			"promptText": "„Genau in dieser Sekunde lerne ich.“",
			"options": [
				"今天",
				"现在"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person?",
			"audio": "我现在学习汉语",
			"options": [
				"lernt gerade Chinesisch",
				"hat heute Chinesisch gelernt",
				"lernt morgen Chinesisch",
				"mag Chinesisch"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "现在",
			"pinyin": "xiànzài",
			"tone": 4,
			"meaning": "jetzt (neu)"
		},
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		},
		{
			"hanzi": "昨天",
			"pinyin": "zuótiān",
			"tone": 2,
			"meaning": "gestern"
		},
		{
			"hanzi": "明天",
			"pinyin": "míngtiān",
			"tone": 2,
			"meaning": "morgen"
		}
	]
};
// Pinyin is grouped by word, not by character: 吃饭 is one entry, chīfàn with tone 1, whereas 吃米饭 is
// split into chī (1) and mǐfàn (3). Regrouping therefore changes which tone number applies. 我不吃
// has no otherOrders because it contains no time word to move. In 我们现在都吃饭 the alternative puts 现在
// first but leaves 都 behind 我们, since 都 refers back to the people named before it. The particle 了
// is used ahead of its own lesson, so the translation carries a note in asterisks pointing to
// lesson 99. The 吃 tile in one quiz and the 吃饭 tile in others are separate units.
LESSONS["089"] = {
	"id": "089",
	"number": 89,
	"module": 3,
	"title": "吃 — „essen“",
	"subtitle": "Dein erstes Alltagsverb",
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
		"heading": "Lektion 89 · „essen“",
		"body": "<strong>吃</strong> (chī) heißt „essen“ — das wichtigste Verb des Alltags in China.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen",
			"mnemonic": "<strong>Ton 1</strong> (chī)<br><br>Links steht 口 (Mund), das <strong>Radikal</strong> vieler Zeichen für Tätigkeiten des Mundes: 吗, 呢, 喝 („trinken“), 叫 („rufen, heißen“). Rechts steht 乞 — es deutet die Aussprache an.<br><br>🍜 Essen steht im Mittelpunkt des chinesischen Alltags. Mittags grüßt man oft mit 吃了吗? — „Hast du schon gegessen?“, so wie bei uns „Mahlzeit!“. 了 lernst du später in diesem Modul."
		}
	],
	"writers": [
		{
			"hanzi": "吃",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "A 吃 (B) — „A isst (B)“",
		"lead": "Die Grundkonstruktion mit einem Verb. Das Objekt kannst du auch weglassen.",
		"formula": "A + <span class=\"tone-1\">吃</span> (+ B)",
		"examples": [
			{
				"hanzi": "我吃饭。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"chīfàn",
						1
					]
				],
				"ru": "Ich esse."
			},
			{
				"hanzi": "我现在吃。",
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
						"chī",
						1
					]
				],
				"ru": "Ich esse jetzt."
			},
			{
				"hanzi": "我们今天一起吃。",
				"pinyin": [
					[
						"wǒmen",
						3
					],
					[
						"jīntiān",
						1
					],
					[
						"yìqǐ",
						4
					],
					[
						"chī",
						1
					]
				],
				"ru": "Heute essen wir zusammen. *(一起 „zusammen“ — in Modul 4 begegnet es dir öfter)*"
			}
		],
		"tip": "🍚 Als Objekt nimmt 吃 das, was man isst: 吃米饭 — „Reis essen“ (米饭 kennst du aus Lektion 47). Genauso hängst du 菜 („Gericht“) oder 水果 („Obst“) an. Sagst du nicht, was du isst, nimmst du 吃饭 — „essen“, wörtlich „eine Mahlzeit essen“ (饭 kennst du aus 米饭): 我吃饭. Ganz ohne Objekt steht 吃, wenn klar ist, worum es geht: 我现在吃 — „Ich esse jetzt.“"
	},
	"sentencesLead": "🗣️ Gemeinsam essen",
	"sentences": [
		{
			"hanzi": "我吃饭。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"chīfàn",
					1
				]
			],
			"ru": "Ich esse."
		},
		{
			"hanzi": "我们今天吃米饭。",
			"pinyin": [
				[
					"wǒmen",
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
				]
			],
			"ru": "Heute essen wir Reis."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你今天吃了吗?",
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
							"le",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hast du heute schon gegessen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "吃了，我今天吃了。",
					"pinyin": [
						[
							"chī",
							1
						],
						[
							"le",
							0,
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
							"chī",
							1
						],
						[
							"le",
							0
						]
					],
					"ru": "Ja, ich habe heute schon gegessen. *(了 „schon geschehen“ — mehr dazu in Lektion 99)*"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 吃?",
			"prompt": "吃",
			"options": [
				"trinken",
				"essen",
				"schlafen",
				"gehen"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat 吃?",
			"prompt": "吃",
			"options": [
				"1. Ton",
				"2. Ton",
				"3. Ton",
				"4. Ton"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich esse heute.“",
			"tiles": [
				"吃饭",
				"今天",
				"我"
			],
			"correctOrder": [
				"我",
				"今天",
				"吃饭"
			],
			"otherOrders": [
				[
					"今天",
					"我",
					"吃饭"
				]
			],
			"successAudio": "我今天吃饭"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich esse nicht.“",
			"tiles": [
				"吃",
				"不",
				"我"
			],
			"correctOrder": [
				"我",
				"不",
				"吃"
			],
			"successAudio": "我不吃"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir essen jetzt alle.“",
			"tiles": [
				"吃饭",
				"都",
				"现在",
				"我们"
			],
			"correctOrder": [
				"我们",
				"现在",
				"都",
				"吃饭"
			],
			"otherOrders": [
				[
					"现在",
					"我们",
					"都",
					"吃饭"
				]
			],
			"successAudio": "我们现在都吃饭"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person?",
			"audio": "我现在吃",
			"options": [
				"isst gerade",
				"trinkt gerade",
				"schläft gerade",
				"geht gerade spazieren"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 In welchem Zeichen steckt der Mund?",
			"promptText": "Welches Zeichen enthält 口?",
			"options": [
				"吃",
				"现",
				"在",
				"今"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 吃 — wie 吗, 叫 und 喝: Zeichen für Tätigkeiten des Mundes tragen links 口."
		}
	],
	"srsCards": [
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen (neu)"
		},
		{
			"hanzi": "现在",
			"pinyin": "xiànzài",
			"tone": 4,
			"meaning": "jetzt"
		},
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein"
		}
	]
};
// This lesson introduces two words, so newWords, writers and the cards marked "(neu)" each hold
// both 喝 and 水, and srsCards grows to five. The stroke count 12 for 喝 appears in the intro, the
// mnemonic and the writers entry, which have to agree. In the pinyin a full stop inside a line is
// kept as a tail (hē with "."), a question mark is the tail of the final word, and the closing
// stop of a statement is left out. For 我们今天也喝水 the alternative order moves 今天 to the front, while
// 也 stays before the verb.
LESSONS["090"] = {
	"id": "090",
	"number": 90,
	"module": 3,
	"title": "喝 — „trinken“",
	"subtitle": "Das Gegenstück zu 吃 für Flüssiges",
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
		"heading": "Lektion 90 · „trinken“",
		"body": "<strong>喝</strong> (hē) — „trinken“ kennst du schon aus Lektion 47. Jetzt übst du es als Gegenstück zu 吃 für alles Flüssige: Wasser, Tee, Kaffee. Es hat 12 Striche, und links steht wieder 口.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "喝",
			"pinyin": "hē",
			"tone": 1,
			"meaning": "trinken",
			"mnemonic": "<strong>Ton 1</strong> (hē)<br><br>Links <strong>口</strong> (Mund) wie bei 吃, rechts 曷, das die Aussprache andeutet. Zusammen: eine Tätigkeit des Mundes — für Flüssiges.<br><br>📌 Mit 12 Strichen ist 喝 das komplexeste Zeichen dieser Lektion. 口 zeigt Tätigkeiten des Mundes: 吃, 喝, 叫, 吗, 呢, 喂."
		},
		{
			"hanzi": "水",
			"pinyin": "shuǐ",
			"tone": 3,
			"meaning": "Wasser",
			"mnemonic": "<strong>Ton 3</strong> (shuǐ), tief eintauchend<br><br>水 ist das Bild eines Bachs mit Wellen auf beiden Seiten.<br><br>📌 <strong>喝水</strong> — Wasser trinken<br>📌 <strong>热水</strong> — heißes Wasser<br>📌 <strong>冷水</strong> — kaltes Wasser<br>📌 <strong>水果</strong> — Obst<br><br>🎯 Das Wasser-Radikal 氵 steckt in 河 („Fluss“), 海 („Meer“) und 汉 — wie in 汉语."
		}
	],
	"writers": [
		{
			"hanzi": "喝",
			"strokes": 12
		},
		{
			"hanzi": "水",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "A 喝 (B) — „A trinkt (B)“",
		"lead": "Dieselbe Konstruktion wie mit 吃 — mit oder ohne Objekt.",
		"formula": "A + <span class=\"tone-1\">喝</span> (+ B)",
		"examples": [
			{
				"hanzi": "我喝。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"hē",
						1
					]
				],
				"ru": "Ich trinke."
			},
			{
				"hanzi": "我现在喝。",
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
						"hē",
						1
					]
				],
				"ru": "Ich trinke jetzt."
			},
			{
				"hanzi": "我们今天吃米饭，也喝水。",
				"pinyin": [
					[
						"wǒmen",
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
				"ru": "Wir essen heute Reis und trinken Wasser dazu."
			}
		],
		"tip": "🎵 <strong>Nicht verwechseln: 喝 und 和!</strong><br>• 喝 hē, 1. Ton, 口 steht links — „trinken“<br>• 和 hé, 2. Ton, 口 steht rechts — „und“<br>Ton und Schrift unterscheiden sich.<br><br>📌 和 verbindet nur Nomen und Pronomen, keine Verben. Zwei Tätigkeiten reihst du mit einem Komma aneinander, oft mit 也 („auch“) im zweiten Teil: 我们今天吃米饭，也喝水。"
	},
	"sentencesLead": "🗣️ Essen und Trinken",
	"sentences": [
		{
			"hanzi": "我喝。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"hē",
					1
				]
			],
			"ru": "Ich trinke."
		},
		{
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
			"ru": "Ich trinke Wasser. *(水 „Wasser“ — das zweite neue Wort dieser Lektion)*"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你喝吗?",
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
							"ma",
							0,
							"?"
						]
					],
					"ru": "Trinkst du etwas?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "喝。我现在喝。",
					"pinyin": [
						[
							"hē",
							1,
							"."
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
							"hē",
							1
						]
					],
					"ru": "Ja. Ich trinke gerade."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 喝?",
			"prompt": "喝",
			"options": [
				"essen",
				"trinken",
				"gehen",
				"sehen"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich trinke jetzt.“",
			"tiles": [
				"喝",
				"现在",
				"我"
			],
			"correctOrder": [
				"我",
				"现在",
				"喝"
			],
			"otherOrders": [
				[
					"现在",
					"我",
					"喝"
				]
			],
			"successAudio": "我现在喝"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir trinken heute auch Wasser.“",
			"tiles": [
				"水",
				"喝",
				"也",
				"今天",
				"我们"
			],
			"correctOrder": [
				"我们",
				"今天",
				"也",
				"喝",
				"水"
			],
			"otherOrders": [
				[
					"今天",
					"我们",
					"也",
					"喝",
					"水"
				]
			],
			"successAudio": "我们今天也喝水"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Nicht verwechseln: 喝 oder 和?",
			"promptText": "„trinken“",
			"options": [
				"喝",
				"和"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "喝 hē heißt „trinken“ und trägt den Mund 口 links. 和 hé heißt „und“ — sein 口 steht rechts."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 吃 oder 喝?",
			"promptText": "„Tee trinken“",
			"options": [
				"吃茶",
				"喝茶"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Tee ist flüssig — also 喝茶."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person?",
			"audio": "我现在喝",
			"options": [
				"trinkt gerade",
				"isst gerade",
				"läuft gerade",
				"schläft gerade"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "喝",
			"pinyin": "hē",
			"tone": 1,
			"meaning": "trinken (neu)"
		},
		{
			"hanzi": "水",
			"pinyin": "shuǐ",
			"tone": 3,
			"meaning": "Wasser (neu)"
		},
		{
			"hanzi": "吃",
			"pinyin": "chī",
			"tone": 1,
			"meaning": "essen"
		},
		{
			"hanzi": "现在",
			"pinyin": "xiànzài",
			"tone": 4,
			"meaning": "jetzt"
		},
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		}
	]
};
// A review lesson: phases leaves out vocab, writer and grammar, newWords is an empty array, and
// the writers and grammar keys do not exist at all. Code reading those two keys has to go by
// phases or check for undefined first. The quizzes run from recognising each of the six words,
// through three sentence builds, to contrast and listening questions. The answer index varies, for
// example 昨天 is 1, 明天 is 2 and 吃 is 0, so it must be checked against its own options. The cards
// repeat the same six words without "(neu)", with the tones used in lessons 085 to 090.
LESSONS["091"] = {
	"id": "091",
	"number": 91,
	"module": 3,
	"title": "Wiederholung · Zeit und erste Verben",
	"subtitle": "Festige, wie du über deinen Tag sprichst",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung: Lektionen 85–90",
		"body": "Sechs Wörter aus sechs Lektionen: 今天, 明天, 昨天, 现在, 吃 und 喝. Dazu die wichtigste Regel des Blocks: <strong>Das Verb ändert sich nie mit der Zeit — nur die Zeitangabe (今天, 明天, 昨天, 现在) sagt, wann.</strong>",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Eine Geschichte über drei Tage",
	"sentences": [
		{
			"hanzi": "我昨天工作。",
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
				]
			],
			"ru": "Gestern habe ich gearbeitet."
		},
		{
			"hanzi": "我今天学习。",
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
					"xuéxí",
					2
				]
			],
			"ru": "Heute lerne ich."
		},
		{
			"hanzi": "我明天工作。",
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
					"gōngzuò",
					1
				]
			],
			"ru": "Morgen arbeite ich."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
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
					"ru": "Was machst du gerade? *(做 „machen, tun“ — das lernst du in Lektion 121)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我现在吃米饭，也喝水。",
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
					"ru": "Ich esse gerade Reis und trinke Wasser dazu."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 今天?",
			"prompt": "今天",
			"options": [
				"gestern",
				"heute",
				"morgen",
				"jetzt"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 昨天?",
			"prompt": "昨天",
			"options": [
				"morgen",
				"gestern",
				"heute",
				"jetzt"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 明天?",
			"prompt": "明天",
			"options": [
				"heute",
				"gestern",
				"morgen",
				"jetzt"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 现在?",
			"prompt": "现在",
			"options": [
				"heute",
				"morgen",
				"jetzt",
				"gestern"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 吃?",
			"prompt": "吃",
			"options": [
				"essen",
				"trinken",
				"lernen",
				"arbeiten"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 喝?",
			"prompt": "喝",
			"options": [
				"essen",
				"trinken",
				"arbeiten",
				"lernen"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe gestern gelernt.“",
			"tiles": [
				"学习",
				"昨天",
				"我"
			],
			"correctOrder": [
				"我",
				"昨天",
				"学习"
			],
			"otherOrders": [
				[
					"昨天",
					"我",
					"学习"
				]
			],
			"successAudio": "我昨天学习"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich esse jetzt.“",
			"tiles": [
				"吃饭",
				"现在",
				"我"
			],
			"correctOrder": [
				"我",
				"现在",
				"吃饭"
			],
			"otherOrders": [
				[
					"现在",
					"我",
					"吃饭"
				]
			],
			"successAudio": "我现在吃饭"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich arbeite morgen.“",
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
			"heading": "🚨 Wo steht die Zeitangabe?",
			"promptText": "„Ich trinke jetzt.“",
			"options": [
				"我现在喝",
				"我喝现在",
				"现在喝我"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "🎯 Die Zeitangabe steht vor dem Verb, zwischen Subjekt und Prädikat."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Klingt fast gleich — nicht verwechseln!",
			"promptText": "Welches Zeichen heißt „trinken“?",
			"options": [
				"和",
				"喝"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "喝 trägt links den Mund 口 — trinken tust du mit dem Mund."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wann passiert das?",
			"audio": "我明天学习汉语",
			"options": [
				"gestern",
				"heute",
				"morgen",
				"jetzt"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "今天",
			"pinyin": "jīntiān",
			"tone": 1,
			"meaning": "heute"
		},
		{
			"hanzi": "明天",
			"pinyin": "míngtiān",
			"tone": 2,
			"meaning": "morgen"
		},
		{
			"hanzi": "昨天",
			"pinyin": "zuótiān",
			"tone": 2,
			"meaning": "gestern"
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
		},
		{
			"hanzi": "喝",
			"pinyin": "hē",
			"tone": 1,
			"meaning": "trinken"
		}
	]
};
// The radical question has type meaning_to_hanzi but no optionsAreHanzi key, because its options
// mix a character with a German gloss, as in "目 (Auge)". Code should treat the absent key like
// false. 手 is a deliberate near miss: it really is part of 看, so the prompt says that two of the
// four parts occur but just one is the eye, index 0. 我看书 has a single valid order, while adding 今天
// brings in otherOrders with 今天我看书. Card texts are written out per lesson and not derived from
// newWords: the card says "sehen (neu)", the vocabulary entry also lists reading.
LESSONS["092"] = {
	"id": "092",
	"number": 92,
	"module": 3,
	"title": "看 — „sehen / lesen“",
	"subtitle": "Was du mit den Augen tust",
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
		"heading": "Lektion 92 · „sehen / lesen“",
		"body": "<strong>看</strong> (kàn) ist das Verb für alles, was du mit den Augen tust: einen Film ansehen, still lesen, jemanden anschauen.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "sehen, schauen; lesen (mit den Augen)",
			"mnemonic": "<strong>Ton 4</strong> (kàn)<br><br>Oben 手 (Hand, vereinfacht), unten 目 (Auge): eine Hand über dem Auge, die es gegen die Sonne beschattet — so schaut man in die Ferne.<br><br>📌 <strong>看 oder 读?</strong> 看书 heißt still für sich lesen, 读书 eher lernen und zur Schule gehen (读 kommt in Lektion 95). Im Alltag sagst du meist 看书."
		}
	],
	"writers": [
		{
			"hanzi": "看",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "A 看 B — „A sieht / liest B“",
		"lead": "Subjekt + Verb + Objekt.",
		"formula": "A + <span class=\"tone-4\">看</span> + B",
		"examples": [
			{
				"hanzi": "我看书。",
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
						1
					]
				],
				"ru": "Ich lese ein Buch."
			},
			{
				"hanzi": "我今天看书。",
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
						"kàn",
						4
					],
					[
						"shū",
						1
					]
				],
				"ru": "Heute lese ich ein Buch."
			},
			{
				"hanzi": "Tom 看我妈妈。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"kàn",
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
				"ru": "Tom schaut meine Mutter an."
			}
		],
		"tip": "🇨🇳 Drei Alltagsausdrücke mit 看:<br>• 看电视 — fernsehen<br>• 看电影 — einen Film ansehen<br>• 看书 — ein Buch lesen"
	},
	"sentencesLead": "🗣️ Was wir sehen und lesen",
	"sentences": [
		{
			"hanzi": "我看书。",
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
					1
				]
			],
			"ru": "Ich lese ein Buch."
		},
		{
			"hanzi": "我今天看书。",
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
					"kàn",
					4
				],
				[
					"shū",
					1
				]
			],
			"ru": "Heute lese ich ein Buch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你现在看什么?",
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
							"kàn",
							4
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was schaust oder liest du gerade?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我看汉语书。",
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
							"Hànyǔ",
							4
						],
						[
							"shū",
							1
						]
					],
					"ru": "Ich lese ein chinesisches Buch."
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
			"type": "tone_check",
			"heading": "Welchen Ton hat 看?",
			"prompt": "看",
			"options": [
				"1. Ton",
				"2. Ton",
				"3. Ton",
				"4. Ton"
			],
			"correct": 3
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich lese ein Buch.“",
			"tiles": [
				"书",
				"看",
				"我"
			],
			"correctOrder": [
				"我",
				"看",
				"书"
			],
			"successAudio": "我看书"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich lese heute ein Buch.“",
			"tiles": [
				"书",
				"看",
				"今天",
				"我"
			],
			"correctOrder": [
				"我",
				"今天",
				"看",
				"书"
			],
			"otherOrders": [
				[
					"今天",
					"我",
					"看",
					"书"
				]
			],
			"successAudio": "我今天看书"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welcher Bestandteil von 看 ist das Auge?",
			"promptText": "Zwei der vier Teile stecken in 看 — aber nur einer ist das Auge.",
			"options": [
				"目 (Auge)",
				"口 (Mund)",
				"心 (Herz)",
				"手 (Hand — steckt oben im Zeichen)"
			],
			"correct": 0,
			"optionHint": "Unten steht 目, das Auge; oben die Hand 手."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person?",
			"audio": "我看书",
			"options": [
				"liest ein Buch",
				"schreibt einen Brief",
				"hört Musik",
				"spricht"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "sehen (neu)"
		},
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch"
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
// 老师说 is a single tile although the pinyin splits it into lǎoshī and shuō. The learner thus places
// three pieces, 我 + 听 + 老师说, and need not position 说, which is taught in lesson 094. Splitting the
// tile means changing tiles and correctOrder together, while successAudio could stay the same. In
// 你听什么 the question word keeps the object's place at the end, so its pinyin entry carries the "?"
// tail. The dialogue stands between two plain sentences here, so a renderer has to tell the shapes
// apart by the presence of `dialogue`, not by position in the list.
LESSONS["093"] = {
	"id": "093",
	"number": 93,
	"module": 3,
	"title": "听 — „hören“",
	"subtitle": "Was du mit den Ohren tust",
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
		"heading": "Lektion 93 · „hören“",
		"body": "<strong>听</strong> (tīng) heißt „hören, zuhören“ — das Gegenstück zu 看 für die Ohren: für Musik, Gespräche und Nachrichten.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "听",
			"pinyin": "tīng",
			"tone": 1,
			"meaning": "hören, zuhören",
			"mnemonic": "<strong>Ton 1</strong> (tīng)<br><br>Links wieder <strong>口</strong>: ein Ohr, das sich einem Mund zuwendet. Rechts deutet 斤 die Aussprache an.<br><br>👂 <strong>看</strong> mit den Augen, <strong>听</strong> mit den Ohren."
		}
	],
	"writers": [
		{
			"hanzi": "听",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "A 听 B — „A hört B (zu)“",
		"lead": "Wie bei 看: Subjekt + Verb + Objekt.",
		"formula": "A + <span class=\"tone-1\">听</span> + B",
		"examples": [
			{
				"hanzi": "我听老师说。",
				"pinyin": [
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
						1
					]
				],
				"ru": "Ich höre der Lehrerin zu. *(说 „sprechen“ — das lernst du in der nächsten Lektion)*"
			},
			{
				"hanzi": "你听我说。",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"tīng",
						1
					],
					[
						"wǒ",
						3
					],
					[
						"shuō",
						1
					]
				],
				"ru": "Hör mir zu."
			},
			{
				"hanzi": "我今天听汉语。",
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
						"tīng",
						1
					],
					[
						"Hànyǔ",
						4
					]
				],
				"ru": "Heute höre ich Chinesisch."
			}
		],
		"tip": "🇨🇳 Drei Ausdrücke mit 听:<br>• 听音乐 — Musik hören (音乐 — „Musik“, nicht in HSK 1)<br>• 听老师说 — der Lehrerin zuhören<br>• 听话 — gehorchen, brav sein (话 — „Worte, Rede“, nicht in HSK 1)"
	},
	"sentencesLead": "🗣️ Was wir hören",
	"sentences": [
		{
			"hanzi": "我听老师说。",
			"pinyin": [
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
					1
				]
			],
			"ru": "Ich höre der Lehrerin zu."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你听什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"tīng",
							1
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was hörst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我听汉语。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"tīng",
							1
						],
						[
							"Hànyǔ",
							4
						]
					],
					"ru": "Ich höre Chinesisch."
				}
			]
		},
		{
			"hanzi": "今天我们听老师说。",
			"pinyin": [
				[
					"jīntiān",
					1
				],
				[
					"wǒmen",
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
					1
				]
			],
			"ru": "Heute hören wir der Lehrerin zu."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 听?",
			"prompt": "听",
			"options": [
				"sehen",
				"hören",
				"sprechen",
				"schreiben"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich höre der Lehrerin zu.“",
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
			"heading": "Bilde die Frage: „Was hörst du?“",
			"tiles": [
				"什么",
				"听",
				"你"
			],
			"correctOrder": [
				"你",
				"听",
				"什么"
			],
			"successAudio": "你听什么"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 看 oder 听?",
			"promptText": "„Ich höre Chinesisch.“",
			"options": [
				"我看汉语",
				"我听汉语"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Klang nimmst du mit den Ohren auf: 听. Geschriebenes siehst du mit den Augen: 看."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und beim Lesen?",
			"promptText": "Ein Buch lesen — mit den Augen oder mit den Ohren?",
			"options": [
				"我看书",
				"我听书"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Lesen tust du mit den Augen: 看书."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was macht die Person?",
			"audio": "我听老师说",
			"options": [
				"hört der Lehrerin zu",
				"schaut die Lehrerin an",
				"kennt die Lehrerin",
				"mag die Lehrerin nicht"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "听",
			"pinyin": "tīng",
			"tone": 1,
			"meaning": "hören, zuhören (neu)"
		},
		{
			"hanzi": "看",
			"pinyin": "kàn",
			"tone": 4,
			"meaning": "sehen, lesen"
		},
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer, Lehrerin"
		},
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "Chinesisch"
		}
	]
};
// The key sentence has a star inside its hanzi value, "⭐ 我说汉语。", in both the grammar example and
// the sentence list. That makes the field display text: it does not equal the successAudio 我说汉语,
// and the pinyin covers the three words without an entry for the star. In 一点儿 the tail slot holds
// "r", a sound that joins the word yìdiǎn, not punctuation. The first build quiz also has
// successHint, a key that the other quizzes of lessons 085 to 094 lack, so it must stay optional.
// Notes in the texts point to lessons 103 and 193 and depend on that numbering.
LESSONS["094"] = {
	"id": "094",
	"number": 94,
	"module": 3,
	"title": "说 — „sprechen“",
	"subtitle": "Das Hauptverb des Moduls",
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
		"heading": "Lektion 94 · „sprechen“",
		"body": "<strong>说</strong> (shuō) heißt „sprechen, sagen“. Damit kannst du endlich sagen: <strong>我说汉语 — „Ich spreche Chinesisch.“</strong> Das ist die natürliche Fortsetzung deines Leitsatzes 我学习汉语.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "说",
			"pinyin": "shuō",
			"tone": 1,
			"meaning": "sprechen, sagen",
			"mnemonic": "<strong>Ton 1</strong> (shuō)<br><br>Links 讠, die vereinfachte Form von 言 („Sprache, Wort“): Sie markiert alles, was mit Sprechen zu tun hat. Rechts deutet 兑 die Aussprache an.<br><br>📢 Drei Zeichen des Kurses mit 讠: 说 („sprechen“), 读 („lesen“), 谁 („wer“)."
		}
	],
	"writers": [
		{
			"hanzi": "说",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "A 说 + Sprache oder Inhalt",
		"lead": "Die allgemeine Konstruktion, um etwas zu sagen oder eine Sprache zu sprechen.",
		"formula": "A + <span class=\"tone-1\">说</span> + B",
		"examples": [
			{
				"hanzi": "⭐ 我说汉语。",
				"pinyin": [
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
						4
					]
				],
				"ru": "⭐ Ich spreche Chinesisch."
			},
			{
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
				"hanzi": "我妈妈不说汉语。",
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
						"bù",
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
				"ru": "Meine Mutter spricht kein Chinesisch."
			}
		],
		"tip": "⭐ Zwei Schlüsselsätze:<br>• <strong>我学习汉语</strong> — „Ich lerne Chinesisch.“ (der Weg)<br>• <strong>我说汉语</strong> — „Ich spreche Chinesisch.“ (du sprichst es schon)<br>Die Frage 你说汉语吗? wirst du in China oft hören. Wie du sagst, dass du etwas gelernt hast und kannst, zeigt dir 会 in Lektion 103."
	},
	"sentencesLead": "🗣️ Über Sprachen reden",
	"sentences": [
		{
			"hanzi": "⭐ 我说汉语。",
			"pinyin": [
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
					4
				]
			],
			"ru": "Ich spreche Chinesisch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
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
					"hanzi": "说，我说一点儿汉语。",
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
							"Hànyǔ",
							4
						]
					],
					"ru": "Ja, ich spreche ein bisschen Chinesisch. *(一点儿 „ein bisschen“ — ein eigenes Lernwort in Modul 5, Lektion 193)*"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你说什么?",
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
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Was sagst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我说我学习汉语。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"shuō",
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
					"ru": "Ich sage, dass ich Chinesisch lerne."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 说?",
			"prompt": "说",
			"options": [
				"sehen",
				"hören",
				"sprechen",
				"lesen"
			],
			"correct": 2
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
			"successAudio": "我说汉语",
			"successHint": "⭐ 我说汉语 — der Schlüsselsatz: Du sprichst Chinesisch."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Sprichst du Chinesisch?“",
			"tiles": [
				"吗",
				"汉语",
				"说",
				"你"
			],
			"correctOrder": [
				"你",
				"说",
				"汉语",
				"吗"
			],
			"successAudio": "你说汉语吗"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Welcher Bestandteil?",
			"promptText": "Welches Radikal steht links in den Zeichen für „sprechen“, „lesen“ und „wer“?",
			"options": [
				"讠 (Sprache)",
				"口 (Mund)",
				"目 (Auge)",
				"心 (Herz)"
			],
			"correct": 0,
			"optionHint": "讠 ist das Sprach-Radikal in 说, 读 und 谁."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 学习 oder 说?",
			"promptText": "Du lernst nicht nur, du sprichst schon: „Ich spreche Chinesisch.“",
			"options": [
				"我学习汉语",
				"我说汉语"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "学习 ist der Weg, 说 das Sprechen selbst."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was sagt die Person?",
			"audio": "我说汉语",
			"options": [
				"Ich spreche Chinesisch.",
				"Ich lerne Chinesisch.",
				"Ich liebe China.",
				"Ich reise nach China."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "说",
			"pinyin": "shuō",
			"tone": 1,
			"meaning": "sprechen, sagen (neu)"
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
		},
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "Chinesisch"
		}
	]
};

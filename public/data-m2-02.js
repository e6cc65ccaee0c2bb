// Modul 2 · Lektionen 054–063
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to the window property set just above, so that statement has to
// run first. Keys are zero-padded strings: LESSONS[54] would look up "54" and miss "054".
// Assigning a key again replaces the whole record. This dialogue lesson has no new words: newWords
// is empty, the writers and grammar keys are absent, and phases leaves out vocab, writer and
// grammar, so the three must change together. In the quizzes, correct is a zero-based index into
// options: the first one has 1, which selects 这是我妈妈。, so reordering options means updating it. The
// ru fields hold German text.
LESSONS["054"] = {
	"id": "054",
	"number": 54,
	"module": 2,
	"title": "Erweiterter Dialog · Bei Toms Familie",
	"subtitle": "Tom stellt dir seine Familie vor",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Szenario: Bei Toms Familie",
		"body": "Tom lädt dich zu sich nach Hause ein. Dort lernst du seine Mutter und seine kleine Tochter Emma kennen — und Toms Mutter will auch etwas über deine Familie wissen.<br><br>In dieser Szene übst du alles aus Block 2.1: <strong>妈妈</strong>, <strong>爸爸</strong>, <strong>儿子</strong>, <strong>女儿</strong>, <strong>家</strong>, <strong>没有</strong>, <strong>这</strong> und <strong>那</strong>.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Zu Besuch bei Tom: Begrüße seine Familie und erzähl von deiner eigenen.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "欢迎！这是我家。",
					"pinyin": [
						[
							"huānyíng",
							1,
							"!"
						],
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
					"ru": "Willkommen! Das ist mein Zuhause. *(欢迎 — “willkommen”)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你家很漂亮！",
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
							"hěn",
							3
						],
						[
							"piàoliang",
							4,
							"!"
						]
					],
					"ru": "Dein Zuhause ist sehr schön!"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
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
					"ru": "Das ist meine Mutter."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "您好！很高兴认识您。",
					"pinyin": [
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
							"hěn",
							3
						],
						[
							"gāoxìng",
							1
						],
						[
							"rènshi",
							4
						],
						[
							"nín",
							2
						]
					],
					"ru": "Guten Tag! Freut mich, Sie kennenzulernen."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Toms Mutter",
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
							2,
							"?"
						]
					],
					"ru": "Wie viele seid ihr in deiner Familie?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我家有四个人：我，两个儿子和一个女儿。",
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
							2,
							":"
						],
						[
							"wǒ",
							3,
							","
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
						],
						[
							"hé",
							2
						],
						[
							"yí",
							2
						],
						[
							"ge",
							0
						],
						[
							"nǚ'ér",
							3
						]
					],
					"ru": "Wir sind zu viert: ich, meine zwei Söhne und meine Tochter."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "这是我女儿 Emma。",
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
							"nǚ'ér",
							3
						],
						[
							"Emma",
							0
						]
					],
					"ru": "Das ist meine Tochter Emma."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她太漂亮了！",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"tài",
							4
						],
						[
							"piàoliang",
							4
						],
						[
							"le",
							0,
							"!"
						]
					],
					"ru": "Sie ist ja wunderhübsch!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom stellt dir seine Mutter vor. Was sagt er?",
			"options": [
				"这是我爸爸。",
				"这是我妈妈。",
				"这是你妈妈。",
				"这是妈妈我。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Toms Mutter fragt dich: “你家有几个人?” Bei dir zu Hause seid ihr zu viert. Was antwortest du?",
			"options": [
				"我家有四个人。",
				"你家有四个人。",
				"我家有四人个。",
				"我家有几个人?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Sag Tom, wie schön sein Zuhause ist: “Dein Zuhause ist sehr schön.”",
			"tiles": [
				"漂亮",
				"很",
				"家",
				"你"
			],
			"correctOrder": [
				"你",
				"家",
				"很",
				"漂亮"
			],
			"successAudio": "你家很漂亮"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom stellt dir seine Tochter vor: “Das ist meine Tochter Emma.”",
			"tiles": [
				"Emma",
				"女儿",
				"我",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"我",
				"女儿",
				"Emma"
			],
			"successAudio": "这是我女儿 Emma"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Tom zeigt auf einen Jungen. Was sagt er?",
			"audio": "这是我儿子。",
			"options": [
				"Das hier ist mein Sohn.",
				"Das hier ist meine Tochter.",
				"Das da drüben ist mein Sohn.",
				"Das hier ist dein Sohn."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Tom zeigt auf ein Auto weit hinten auf der Straße. Welches Wort passt?",
			"promptText": "“das (dort)”",
			"options": [
				"这",
				"那"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Spiel die Szene einmal anders: Toms Mutter fragt “你有儿子吗?”, und du sagst: “Ich habe keinen Sohn.”",
			"tiles": [
				"儿子",
				"没有",
				"我"
			],
			"correctOrder": [
				"我",
				"没有",
				"儿子"
			],
			"successAudio": "我没有儿子"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Emma kommt ins Zimmer, und du findest sie wunderhübsch. Was sagst du?",
			"options": [
				"她太漂亮了！",
				"她太了漂亮！",
				"她漂亮太了！",
				"她不漂亮。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "太 steht vor dem Adjektiv, 了 am Ende: 她太漂亮了！ — “Sie ist ja wunderhübsch!”"
		}
	],
	"srsCards": [
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause; Familie"
		},
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mutter"
		},
		{
			"hanzi": "爸爸",
			"pinyin": "bàba",
			"tone": 4,
			"meaning": "Vater"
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
			"meaning": "das (dort)"
		}
	]
};
// Pinyin is a list of tuples, one per word: text, tone number, then optional punctuation. Tone 0
// marks neutral syllables, Latin names and a standalone "?". A longer word carries the tone of its
// first syllable, so nǚ'ér has 3. In tone_check the four options run from tone 1 to tone 4, so
// correct is the tone minus one: 岁 has tone 4 and correct is 3. The trap question asks for the
// wrong sentence, so its correct value of 1 deliberately selects 我儿子五个岁。 and must not be moved to
// a grammatical option.
LESSONS["055"] = {
	"id": "055",
	"number": 55,
	"module": 2,
	"title": "岁 — “Jahre” (Alter)",
	"subtitle": "Block 2.2 beginnt: sagen, wie alt jemand ist",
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
		"heading": "Lektion 55 · Jahre (Alter)",
		"body": "Mit <strong>岁</strong> (suì) sagst du, wie alt jemand ist: 我儿子五岁 — “Mein Sohn ist fünf.”<br><br>Damit beginnt <strong>Block 2.2</strong>: Alter und Größe.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre (beim Alter)",
			"mnemonic": "<strong>4. Ton</strong> (suì) — kurz und kräftig fallend.<br><br>Oben ein Berg 山, unten 夕, der Abend: Abend für Abend wächst ein Berg aus <strong>Lebensjahren</strong>.<br><br>📌 岁 ist selbst das Zählwort: 八岁 — “acht Jahre alt”, ganz ohne 个."
		}
	],
	"writers": [
		{
			"hanzi": "岁",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Zahl + 岁 — das Alter",
		"lead": "Das Alter sagst du mit der Zahl und <strong>岁</strong>. Ein 是 brauchst du dafür nicht, ein 个 auch nicht.",
		"formula": "Zahl + <span class=\"tone-4\">岁</span> (kein 个!)",
		"examples": [
			{
				"hanzi": "我儿子两岁。",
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
						"liǎng",
						3
					],
					[
						"suì",
						4
					]
				],
				"ru": "Mein Sohn ist zwei."
			},
			{
				"hanzi": "Tom 的女儿三岁。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"de",
						0
					],
					[
						"nǚ'ér",
						3
					],
					[
						"sān",
						1
					],
					[
						"suì",
						4
					]
				],
				"ru": "Toms Tochter ist drei."
			},
			{
				"hanzi": "她九岁。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"jiǔ",
						3
					],
					[
						"suì",
						4
					]
				],
				"ru": "Sie ist neun."
			}
		],
		"tip": "💡 岁 ist selbst ein Zählwort — deshalb steht kein 个 davor: 八岁, nicht 八个岁.<br><br>🎯 Bei zwei Jahren sagst du <strong>两岁</strong>, wie bei 两个: Vor einem Zählwort steht 两."
	},
	"sentencesLead": "🗣️ Wie alt sind die Kinder? Tom fragt nach — und du antwortest mit 岁.",
	"sentences": [
		{
			"hanzi": "我儿子五岁。",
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
					"wǔ",
					3
				],
				[
					"suì",
					4
				]
			],
			"ru": "Mein Sohn ist fünf."
		},
		{
			"hanzi": "Tom 的儿子六岁。",
			"pinyin": [
				[
					"Tom",
					0
				],
				[
					"de",
					0
				],
				[
					"érzi",
					2
				],
				[
					"liù",
					4
				],
				[
					"suì",
					4
				]
			],
			"ru": "Toms Sohn ist sechs."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你女儿几岁?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"nǚ'ér",
							3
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
							"?",
							0
						]
					],
					"ru": "Wie alt ist deine Tochter? *(几岁 — “wie viele Jahre?” — ist das Thema der nächsten Lektion)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她四岁。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"sì",
							4
						],
						[
							"suì",
							4
						]
					],
					"ru": "Sie ist vier."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "岁",
			"options": [
				"Name",
				"Jahre (beim Alter)",
				"Mensch, Person",
				"einige"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welcher Ton ist das?",
			"prompt": "岁",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 3
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Mein Sohn ist zwei.”",
			"tiles": [
				"岁",
				"两",
				"儿子",
				"我"
			],
			"correctOrder": [
				"我",
				"儿子",
				"两",
				"岁"
			],
			"successAudio": "我儿子两岁"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist falsch?",
			"promptText": "Drei Sätze sind richtig, einer nicht.",
			"options": [
				"我女儿四岁。",
				"我儿子五个岁。",
				"Tom 的女儿三岁。",
				"她六岁。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 五个岁 ist falsch: 岁 ist selbst das Zählwort, also 五岁 — ohne 个."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "我女儿四岁。",
			"options": [
				"Meine Tochter ist zehn.",
				"Meine Tochter ist vier.",
				"Mein Sohn ist vier.",
				"Ich bin vier."
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom fragt nach der kleinen Mia aus deiner Nachbarschaft: “Mia 几岁?” Antworte: “Mia ist fünf.”",
			"tiles": [
				"岁",
				"五",
				"Mia"
			],
			"correctOrder": [
				"Mia",
				"五",
				"岁"
			],
			"successAudio": "Mia 五岁"
		}
	],
	"srsCards": [
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre (beim Alter) (neu)"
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
			"hanzi": "五",
			"pinyin": "wǔ",
			"tone": 3,
			"meaning": "fünf"
		}
	]
};
// The lesson combines two known words, so it has grammar but neither vocab nor writer. In the
// dialogues, side follows the order of turns and not the person: "Du" asks first here and is on
// the left, while in lesson 055 "Du" answers and is on the right. The third grammar example puts
// two turns in one string, and its dashes are one-element tuples without a tone, so code reading
// pinyin has to accept a missing second element. The question about whom to ask has German
// options, which is why it carries no optionsAreHanzi flag although its type is meaning_to_hanzi.
LESSONS["056"] = {
	"id": "056",
	"number": 56,
	"module": 2,
	"title": "几岁? — “Wie alt bist du?” (für Kinder)",
	"subtitle": "Kein neues Wort — nur eine neue Frage",
	"phases": [
		"intro",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 56 · 几岁",
		"body": "几 (jǐ) fragt nach einer kleinen Zahl, 岁 (suì) kennst du aus der letzten Lektion. Zusammen ergeben sie die Frage nach dem Alter eines Kindes: <strong>你几岁?</strong> — “Wie alt bist du?”<br><br>Neue Wörter gibt es heute keine.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"grammar": {
		"title": "A + 几岁? — Wie alt ist das Kind?",
		"lead": "<strong>几岁</strong> steht genau dort, wo in der Antwort Zahl + 岁 steht. Die Frage passt zu Kindern — 几 erwartet ja eine kleine Zahl.",
		"formula": "A + <span class=\"tone-3\">几</span><span class=\"tone-4\">岁</span>?",
		"examples": [
			{
				"hanzi": "你几岁?",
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
						"suì",
						4
					],
					[
						"?",
						0
					]
				],
				"ru": "Wie alt bist du?"
			},
			{
				"hanzi": "你儿子几岁?",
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
						"?",
						0
					]
				],
				"ru": "Wie alt ist dein Sohn?"
			},
			{
				"hanzi": "— 你女儿几岁? — 她四岁。",
				"pinyin": [
					[
						"—"
					],
					[
						"nǐ",
						3
					],
					[
						"nǚ'ér",
						3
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
						"?",
						0
					],
					[
						"—"
					],
					[
						"tā",
						1
					],
					[
						"sì",
						4
					],
					[
						"suì",
						4
					]
				],
				"ru": "— Wie alt ist deine Tochter? — Sie ist vier."
			}
		],
		"tip": "💡 Die Antwort hat dieselbe Wortfolge: Tausche 几岁 gegen Zahl + 岁 — 你儿子几岁? → 我儿子五岁。<br><br>⚠️ Einen Erwachsenen fragst du nicht mit 几岁: Das klingt, als wäre er noch ein Kind. Die Frage für Erwachsene lernst du in der nächsten Lektion."
	},
	"sentencesLead": "🗣️ Du fragst Tom nach seinen Kindern: Wie alt sind sie?",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "你儿子几岁?",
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
							"?",
							0
						]
					],
					"ru": "Wie alt ist dein Sohn?"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "他六岁。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"liù",
							4
						],
						[
							"suì",
							4
						]
					],
					"ru": "Er ist sechs."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "你女儿呢? 她几岁?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"nǚ'ér",
							3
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
							"jǐ",
							3
						],
						[
							"suì",
							4
						],
						[
							"?",
							0
						]
					],
					"ru": "Und deine Tochter? Wie alt ist sie?"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "她三岁。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"sān",
							1
						],
						[
							"suì",
							4
						]
					],
					"ru": "Sie ist drei."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: “Wie alt ist dein Sohn?”",
			"tiles": [
				"岁",
				"几",
				"儿子",
				"你"
			],
			"correctOrder": [
				"你",
				"儿子",
				"几",
				"岁"
			],
			"successAudio": "你儿子几岁"
		},
		{
			"type": "sentence_build",
			"heading": "Weißt du noch? Tom hat nach der kleinen Mia aus deiner Nachbarschaft gefragt. Bilde seine Frage: “Wie alt ist Mia?”",
			"tiles": [
				"岁",
				"几",
				"Mia"
			],
			"correctOrder": [
				"Mia",
				"几",
				"岁"
			],
			"successAudio": "Mia 几岁"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你女儿几岁?",
			"options": [
				"Wie alt ist deine Tochter?",
				"Wie alt ist dein Sohn?",
				"Wie heißt deine Tochter?",
				"Wie viele Töchter hast du?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Nicht jeden fragst du so.",
			"promptText": "Wen fragst du: “你几岁?”",
			"options": [
				"Toms Mutter",
				"ein kleines Kind",
				"deinen Chef",
				"Toms Vater"
			],
			"correct": 1,
			"optionHint": "几 erwartet eine kleine Zahl — deshalb passt 几岁 zu Kindern. Erwachsene fragst du anders."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt dich: “你女儿几岁?” Deine Tochter ist vier. Was antwortest du?",
			"options": [
				"她四岁。",
				"她四个岁。",
				"她岁四。",
				"她有四。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 她四岁 — Zahl + 岁, ohne 个 und ohne 是."
		}
	],
	"srsCards": [
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? (kleine Zahl)"
		},
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre (beim Alter)"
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
		}
	]
};
// Tens use a four-element tuple: 五十 is ["wǔ", 3, "shí", 2], two syllables with a tone after each.
// The third slot therefore holds either punctuation or a second syllable, and a reader has to tell
// them apart, for instance by the presence of a fourth element. In the question where Tom is
// thirty, the answer is the combined option at index 3, because 三十岁 and 我三十岁 are both valid;
// listing either one separately would create a second right answer. The cards 多大 and 几岁 are whole
// phrases, and their tone is that of the first syllable, 1 and 3.
LESSONS["057"] = {
	"id": "057",
	"number": 57,
	"module": 2,
	"title": "多大? — “Wie alt bist du?” (für Erwachsene)",
	"subtitle": "Höflich nach dem Alter fragen",
	"phases": [
		"intro",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 57 · 多大",
		"body": "Einen Erwachsenen mit 几岁 nach dem Alter zu fragen, wäre unhöflich. Die passende Frage lautet <strong>多大</strong> (duō dà): 你多大? — “Wie alt bist du?”<br><br>Dazu kommen die ersten Zehner: 三十 (30), 五十 (50) und 六十 (60).",
		"showTonesExplainer": false
	},
	"newWords": [],
	"grammar": {
		"title": "A + 多大? — Wie alt ist ein Erwachsener?",
		"lead": "<strong>多大</strong> fragt nach dem Alter von Jugendlichen und Erwachsenen. Geantwortet wird wie bei 几岁: Zahl + 岁.",
		"formula": "A + <span class=\"tone-1\">多</span><span class=\"tone-4\">大</span>?",
		"examples": [
			{
				"hanzi": "你多大?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"duō",
						1
					],
					[
						"dà",
						4
					],
					[
						"?",
						0
					]
				],
				"ru": "Wie alt bist du? *(大 heißt “groß” — dieses Wort lernst du in der nächsten Lektion)*"
			},
			{
				"hanzi": "— 你妈妈多大? — 她五十岁。",
				"pinyin": [
					[
						"—"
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
						"duō",
						1
					],
					[
						"dà",
						4
					],
					[
						"?",
						0
					],
					[
						"—"
					],
					[
						"tā",
						1
					],
					[
						"wǔ",
						3,
						"shí",
						2
					],
					[
						"suì",
						4
					]
				],
				"ru": "— Wie alt ist deine Mutter? — Sie ist fünfzig."
			}
		],
		"tip": "🆚 几岁 für Kinder, 多大 für Jugendliche und Erwachsene: 你儿子几岁? — aber 你爸爸多大?<br><br>💡 Zehner sind ganz logisch: 三十 ist drei mal zehn, also 30; 五十 ist 50, 六十 ist 60.<br><br>📌 Sehr alte Menschen fragt man noch höflicher — dafür gibt es eigene Wendungen."
	},
	"sentencesLead": "🗣️ Jetzt geht es um Erwachsene: Tom fragt nach deinem Vater, dann fragst du Tom — mit 多大.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你爸爸多大?",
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
							"duō",
							1
						],
						[
							"dà",
							4
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie alt ist dein Vater?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "他六十岁。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"liù",
							4,
							"shí",
							2
						],
						[
							"suì",
							4
						]
					],
					"ru": "Er ist sechzig."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "你多大?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"duō",
							1
						],
						[
							"dà",
							4
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie alt bist du?"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "我三十岁。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"sān",
							1,
							"shí",
							2
						],
						[
							"suì",
							4
						]
					],
					"ru": "Ich bin dreißig. *(三十 = drei mal zehn)*"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Du fragst einen Erwachsenen nach seinem Alter. Was passt?",
			"promptText": "“Wie alt bist du?” — an einen Erwachsenen",
			"options": [
				"几岁",
				"多大",
				"几个",
				"什么"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und welche Frage ist eigens für kleine Kinder da?",
			"promptText": "“Wie alt bist du?” — an ein kleines Kind",
			"options": [
				"几岁",
				"多大"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: “Wie alt bist du?” (an einen Erwachsenen)",
			"tiles": [
				"大",
				"多",
				"你"
			],
			"correctOrder": [
				"你",
				"多",
				"大"
			],
			"successAudio": "你多大"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你爸爸多大?",
			"options": [
				"Wie alt ist dein Vater?",
				"Wie alt ist deine Mutter?",
				"Wie heißt dein Vater?",
				"Wie alt ist dein Sohn?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Lily fragt Tom: “你多大?” Tom ist dreißig. Welche Antwort passt?",
			"options": [
				"我三十个岁。",
				"我岁三十。",
				"我多大三十。",
				"Beides geht: 三十岁 oder 我三十岁"
			],
			"correct": 3,
			"optionsAreHanzi": true,
			"optionHint": "Auf 多大 antwortest du mit Zahl + 岁 — mit oder ohne 我 davor. Ein 个 gehört nicht dazu."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welche Frage ist falsch?",
			"promptText": "Drei Fragen sind richtig, eine nicht.",
			"options": [
				"你多大?",
				"你爸爸多大?",
				"你多大吗?",
				"你女儿几岁?"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "❌ 你多大吗? ist falsch: 多大 ist schon eine Frage, da kommt kein 吗 dazu."
		}
	],
	"srsCards": [
		{
			"hanzi": "多大",
			"pinyin": "duō dà",
			"tone": 1,
			"meaning": "wie alt? (bei Erwachsenen)"
		},
		{
			"hanzi": "几岁",
			"pinyin": "jǐ suì",
			"tone": 3,
			"meaning": "wie alt? (bei Kindern)"
		},
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre (beim Alter)"
		},
		{
			"hanzi": "爸爸",
			"pinyin": "bàba",
			"tone": 4,
			"meaning": "Papa, Vater"
		}
	]
};
// Pinyin records the spoken tone of 不: before dà, which has tone 4, it is ["bú", 2], with the
// accent and the number changed together. Punctuation inside a sentence hangs on the word before
// it and gets no tuple of its own. So 你的字典很大，我的字典更大。 has twelve characters but ten tuples, because
// 字典 is one tuple each time and the comma sits on the fifth, dà. Tuples therefore cannot be
// matched to characters by position. The lookalike 太 returns as a wrong option in the quiz and as
// a review card, so the three places belong together.
LESSONS["058"] = {
	"id": "058",
	"number": 58,
	"module": 2,
	"title": "大 — “groß”",
	"subtitle": "Sagen, was groß ist — und was nicht",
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
		"heading": "Lektion 58 · groß",
		"body": "<strong>大</strong> (dà) heißt “groß” — für ein Zuhause, ein Auto oder ein Wörterbuch. In 多大 hast du es schon benutzt.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "大",
			"pinyin": "dà",
			"tone": 4,
			"meaning": "groß",
			"mnemonic": "<strong>4. Ton</strong> (dà) — kurz und kräftig fallend.<br><br>Ein Mensch 人 breitet die Arme weit aus: So <strong>groß</strong>!<br><br>📌 Wie 好 und 漂亮 steht 大 mit 很: 我家很大 — “Mein Zuhause ist groß.”",
			"lookalikes": [
				{
					"hanzi": "太",
					"pinyin": "tài",
					"meaning": "zu, zu sehr",
					"diff": "<strong>太</strong> hat unten noch einen kleinen Punkt. 大 hat keinen — nur den Menschen mit den ausgebreiteten Armen."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "大",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "A 很大 · A 不大",
		"lead": "<strong>大</strong> ist ein Adjektiv wie 好: Davor steht 很 — oder 不 für die Verneinung. 很大 heißt dabei oft einfach “groß”, nicht unbedingt ‘sehr groß’.",
		"formula": "A + <span class=\"tone-3\">很</span><span class=\"tone-4\">大</span>&nbsp;·&nbsp;A + 不大",
		"examples": [
			{
				"hanzi": "我家很大。",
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
						"hěn",
						3
					],
					[
						"dà",
						4
					]
				],
				"ru": "Mein Zuhause ist groß."
			},
			{
				"hanzi": "Tom 的车不大。",
				"pinyin": [
					[
						"Tom",
						0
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
						"bú",
						2
					],
					[
						"dà",
						4
					]
				],
				"ru": "Toms Auto ist nicht groß."
			},
			{
				"hanzi": "你的字典很大，我的字典更大。",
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
						"hěn",
						3
					],
					[
						"dà",
						4,
						","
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
						"gèng",
						4
					],
					[
						"dà",
						4
					]
				],
				"ru": "Dein Wörterbuch ist groß, meins ist noch größer. *(更 — “noch mehr”)*"
			}
		],
		"tip": "💡 不 vor 大 klingt <strong>bú</strong>: bú dà — denn dà hat den 4. Ton.<br><br>⚠️ Kein 是 vor dem Adjektiv: 我家是大 ist falsch, richtig ist 我家很大."
	},
	"sentencesLead": "🗣️ Groß oder nicht? Du sprichst mit Tom über Wörterbücher und euer Zuhause.",
	"sentences": [
		{
			"hanzi": "我爸爸的字典很大。",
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
					"de",
					0
				],
				[
					"zìdiǎn",
					4
				],
				[
					"hěn",
					3
				],
				[
					"dà",
					4
				]
			],
			"ru": "Das Wörterbuch meines Papas ist groß."
		},
		{
			"hanzi": "我的字典很大，Tom 的字典不大。",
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
					"hěn",
					3
				],
				[
					"dà",
					4,
					","
				],
				[
					"Tom",
					0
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
					"bú",
					2
				],
				[
					"dà",
					4
				]
			],
			"ru": "Mein Wörterbuch ist groß, das von Tom nicht."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你家大吗?",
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
							"dà",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist dein Zuhause groß?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "很大！我们家有四个人。",
					"pinyin": [
						[
							"hěn",
							3
						],
						[
							"dà",
							4,
							"!"
						],
						[
							"wǒmen",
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
					"ru": "Ja, sehr groß! Wir sind zu viert."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "大",
			"options": [
				"zu, zu sehr",
				"groß",
				"Mensch, Person",
				"hübsch, schön"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welches Zeichen heißt “groß”?",
			"promptText": "“groß”",
			"options": [
				"太",
				"大",
				"人",
				"个"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "大 hat keinen Punkt. Mit dem Punkt unten wird daraus 太 (tài) — “zu, zu sehr”."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Mein Zuhause ist groß.”",
			"tiles": [
				"大",
				"很",
				"家",
				"我"
			],
			"correctOrder": [
				"我",
				"家",
				"很",
				"大"
			],
			"successAudio": "我家很大"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "Tom 的车不大。",
			"options": [
				"Toms Auto ist groß.",
				"Toms Auto ist nicht groß.",
				"Toms Zuhause ist nicht groß.",
				"Ist Toms Auto groß?"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welcher Satz ist richtig?",
			"promptText": "“Dein Zuhause ist groß.”",
			"options": [
				"你家很大。",
				"你家是大。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Vor einem Adjektiv steht 很, nicht 是: 你家很大."
		}
	],
	"srsCards": [
		{
			"hanzi": "大",
			"pinyin": "dà",
			"tone": 4,
			"meaning": "groß (neu)"
		},
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu, zu sehr"
		},
		{
			"hanzi": "家",
			"pinyin": "jiā",
			"tone": 1,
			"meaning": "Zuhause; Familie"
		},
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven"
		}
	]
};
// Here 不 stays ["bù", 4], since xiǎo has tone 3 and causes no change. The two third tones in hěn
// xiǎo both remain 3 in the data; the rising sound of the first is explained only in the tip and
// in one optionHint. In sentence_build, tiles and correctOrder must contain the same pieces, and
// tiles is written as the exact reverse of the answer. The full-width comma counts as a piece, so
// 我儿子五岁，他很小 needs eight tiles. successAudio is the answer joined together without a final full
// stop, and it has to be edited along with correctOrder.
LESSONS["059"] = {
	"id": "059",
	"number": 59,
	"module": 2,
	"title": "小 — „klein“",
	"subtitle": "Das Gegenteil von 大",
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
		"heading": "Lektion 59 · klein",
		"body": "<strong>小</strong> (xiǎo) ist das Gegenteil von 大: „klein“ — für Dinge und auch für kleine Kinder.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "小",
			"pinyin": "xiǎo",
			"tone": 3,
			"meaning": "klein",
			"mnemonic": "<strong>3. Ton</strong> (xiǎo) — tief, erst fallend, dann steigend.<br><br>Ein Strich in der Mitte, links und rechts ein kleiner Punkt: Etwas wird geteilt, übrig bleiben <strong>kleine</strong> Stücke.<br><br>📌 Wie 大 steht 小 mit 很: 我的车很小 — „Mein Auto ist klein.“"
		}
	],
	"writers": [
		{
			"hanzi": "小",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "A 很小 · A 不小",
		"lead": "<strong>小</strong> funktioniert genau wie 大: 很小 heißt „klein“, 不小 „nicht klein“.",
		"formula": "A + <span class=\"tone-3\">很</span><span class=\"tone-3\">小</span>&nbsp;·&nbsp;A + 不小",
		"examples": [
			{
				"hanzi": "我的车很小。",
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
						"chē",
						1
					],
					[
						"hěn",
						3
					],
					[
						"xiǎo",
						3
					]
				],
				"ru": "Mein Auto ist klein."
			},
			{
				"hanzi": "她女儿很小。",
				"pinyin": [
					[
						"tā",
						1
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
						"xiǎo",
						3
					]
				],
				"ru": "Ihre Tochter ist noch klein."
			},
			{
				"hanzi": "Tom 的家不小。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"de",
						0
					],
					[
						"jiā",
						1
					],
					[
						"bù",
						4
					],
					[
						"xiǎo",
						3
					]
				],
				"ru": "Toms Zuhause ist nicht klein."
			}
		],
		"tip": "🎵 In 很小 stehen zwei 3. Töne hintereinander: hěn xiǎo. Gesprochen klingt der erste steigend, fast wie hén xiǎo — geschrieben bleibt hěn xiǎo.<br><br>💡 Vor 小 bleibt 不 im 4. Ton: bù xiǎo — anders als bei bú dà."
	},
	"sentencesLead": "🗣️ Klein oder groß? Tom fragt nach Autos und Kindern.",
	"sentences": [
		{
			"hanzi": "Tom 的车很小。",
			"pinyin": [
				[
					"Tom",
					0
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
					"hěn",
					3
				],
				[
					"xiǎo",
					3
				]
			],
			"ru": "Toms Auto ist klein."
		},
		{
			"hanzi": "我儿子五岁，他很小。",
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
					"wǔ",
					3
				],
				[
					"suì",
					4,
					","
				],
				[
					"tā",
					1
				],
				[
					"hěn",
					3
				],
				[
					"xiǎo",
					3
				]
			],
			"ru": "Mein Sohn ist fünf, er ist noch klein."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "这是谁的车?",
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
							"chē",
							1
						],
						[
							"?",
							0
						]
					],
					"ru": "Wessen Auto ist das?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "这是 Anna 的小车。",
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
							"Anna",
							0
						],
						[
							"de",
							0
						],
						[
							"xiǎo",
							3
						],
						[
							"chē",
							1
						]
					],
					"ru": "Das ist Annas kleines Auto."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "小",
			"options": [
				"groß",
				"klein",
				"Mensch, Person",
				"zu, zu sehr"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welcher Ton ist das?",
			"prompt": "小",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Groß oder klein? Welcher Satz passt?",
			"promptText": "„Mein Auto ist klein.“",
			"options": [
				"我的车很大。",
				"我的车很小。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sein Zuhause ist klein.“",
			"tiles": [
				"小",
				"很",
				"家",
				"他"
			],
			"correctOrder": [
				"他",
				"家",
				"很",
				"小"
			],
			"successAudio": "他家很小"
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Was bedeutet das?",
			"audio": "很小",
			"options": [
				"groß",
				"klein",
				"nicht klein",
				"nicht groß"
			],
			"correct": 1,
			"optionHint": "✓ hěn xiǎo — zwei 3. Töne hintereinander, der erste klingt dabei steigend."
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom fragt nach deinem Sohn. Sag: „Mein Sohn ist fünf, er ist noch klein.“",
			"tiles": [
				"小",
				"很",
				"他",
				"，",
				"岁",
				"五",
				"儿子",
				"我"
			],
			"correctOrder": [
				"我",
				"儿子",
				"五",
				"岁",
				"，",
				"他",
				"很",
				"小"
			],
			"successAudio": "我儿子五岁，他很小"
		}
	],
	"srsCards": [
		{
			"hanzi": "小",
			"pinyin": "xiǎo",
			"tone": 3,
			"meaning": "klein (neu)"
		},
		{
			"hanzi": "大",
			"pinyin": "dà",
			"tone": 4,
			"meaning": "groß"
		},
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre (beim Alter)"
		},
		{
			"hanzi": "儿子",
			"pinyin": "érzi",
			"tone": 2,
			"meaning": "Sohn"
		}
	]
};
// The sentences list mixes plain entries, which have hanzi, pinyin and ru at the top level, with
// entries holding only a dialogue array. The dialogue is third of four here, so code has to check
// each entry's shape and not rely on its position. 多少 is a single tuple, ["duōshao", 1], whereas
// 很多 is two, hěn and duō. The last question offers 很多, 多, 多少 and 很, and its optionHint explains
// why each of the three others fails before a noun, so a changed option needs a changed hint. The
// remark in ru about 书 names lesson 75 and depends on that numbering.
LESSONS["060"] = {
	"id": "060",
	"number": 60,
	"module": 2,
	"title": "多 — „viel, viele“",
	"subtitle": "Sagen, dass es viele sind",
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
		"heading": "Lektion 60 · viel, viele",
		"body": "<strong>多</strong> (duō) kennst du schon aus 多少 und 多大. Allein heißt es „viel, viele“: 很多人 — „viele Menschen“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "多",
			"pinyin": "duō",
			"tone": 1,
			"meaning": "viel, viele",
			"mnemonic": "<strong>1. Ton</strong> (duō) — hoch und gleichmäßig.<br><br>Zweimal 夕 (Abend) übereinander: Abend um Abend — das werden <strong>viele</strong>.<br><br>📌 Vor einem Nomen steht 很多: 很多朋友 — „viele Freunde“."
		}
	],
	"writers": [
		{
			"hanzi": "多",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "N 很多 · 很多 + N",
		"lead": "<strong>多</strong> steht meist mit 很 — nach dem Nomen („… sind viele“) oder davor („viele …“).",
		"formula": "N + <span class=\"tone-3\">很</span><span class=\"tone-1\">多</span>&nbsp;·&nbsp;<span class=\"tone-3\">很</span><span class=\"tone-1\">多</span> + N",
		"examples": [
			{
				"hanzi": "Tom 的朋友很多。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"de",
						0
					],
					[
						"péngyou",
						2
					],
					[
						"hěn",
						3
					],
					[
						"duō",
						1
					]
				],
				"ru": "Tom hat viele Freunde."
			},
			{
				"hanzi": "他有很多书。",
				"pinyin": [
					[
						"tā",
						1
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
				"ru": "Er hat viele Bücher. *(书 — „Buch“ — lernst du in Lektion 75)*"
			},
			{
				"hanzi": "很多人喝茶。",
				"pinyin": [
					[
						"hěn",
						3
					],
					[
						"duō",
						1
					],
					[
						"rén",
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
				"ru": "Viele Menschen trinken Tee."
			}
		],
		"tip": "💡 Nach 很多 brauchst du kein Zählwort: 很多朋友, 很多人.<br><br>⚠️ 多 allein reicht vor dem Nomen nicht: 多朋友 ist falsch — sag 很多朋友."
	},
	"sentencesLead": "🗣️ Wie viele? Es geht um Freunde, Wörterbücher und Autos.",
	"sentences": [
		{
			"hanzi": "他们的朋友很多。",
			"pinyin": [
				[
					"tāmen",
					1
				],
				[
					"de",
					0
				],
				[
					"péngyou",
					2
				],
				[
					"hěn",
					3
				],
				[
					"duō",
					1
				]
			],
			"ru": "Sie haben viele Freunde."
		},
		{
			"hanzi": "Anna 有很多字典。",
			"pinyin": [
				[
					"Anna",
					0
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
					"zìdiǎn",
					4
				]
			],
			"ru": "Anna hat viele Wörterbücher."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有多少朋友?",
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
							"duōshao",
							1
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
					"hanzi": "不多，我有四个好朋友。",
					"pinyin": [
						[
							"bù",
							4
						],
						[
							"duō",
							1,
							","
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
							"sì",
							4
						],
						[
							"ge",
							0
						],
						[
							"hǎo",
							3
						],
						[
							"péngyou",
							2
						]
					],
					"ru": "Nicht viele — ich habe vier gute Freunde."
				}
			]
		},
		{
			"hanzi": "很多人有车。",
			"pinyin": [
				[
					"hěn",
					3
				],
				[
					"duō",
					1
				],
				[
					"rén",
					2
				],
				[
					"yǒu",
					3
				],
				[
					"chē",
					1
				]
			],
			"ru": "Viele Menschen haben ein Auto."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "多",
			"options": [
				"klein",
				"viel, viele",
				"groß",
				"wer"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welcher Ton ist das?",
			"prompt": "多",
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
			"heading": "Bilde den Satz: „Er hat viele Freunde.“",
			"tiles": [
				"朋友",
				"多",
				"很",
				"有",
				"他"
			],
			"correctOrder": [
				"他",
				"有",
				"很",
				"多",
				"朋友"
			],
			"successAudio": "他有很多朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Es sind viele Leute da.“",
			"tiles": [
				"多",
				"很",
				"人"
			],
			"correctOrder": [
				"人",
				"很",
				"多"
			],
			"successAudio": "人很多"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "很多人喝茶。",
			"options": [
				"Viele Menschen trinken Tee.",
				"Wenige Menschen trinken Tee.",
				"Viele Menschen trinken keinen Tee.",
				"Wie viele Menschen trinken Tee?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Was steht vor einem Nomen wie 朋友?",
			"promptText": "„viele …“",
			"options": [
				"很多",
				"多",
				"多少",
				"很"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Vor dem Nomen steht 很多: 很多朋友. 多 allein reicht dort nicht, 多少 fragt „wie viele?“, und 很 allein ist nur das Bindeglied vor einem Adjektiv."
		}
	],
	"srsCards": [
		{
			"hanzi": "多",
			"pinyin": "duō",
			"tone": 1,
			"meaning": "viel, viele (neu)"
		},
		{
			"hanzi": "多少",
			"pinyin": "duōshao",
			"tone": 1,
			"meaning": "wie viel, wie viele"
		},
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		}
	]
};
// The pattern differs from lesson 060 on purpose: 很多 stands directly before a noun, but 很少 needs 有
// in between, as in 很少有人认识他。 The formula, lead and tip all state this rule, so copying the 多
// examples and swapping the character would contradict them. In formula, the class tone-N on each
// span matches the tone of the character inside, 3 for 很, 少 and 有. The stroke counts agree with
// the lookalike text: 小 has three, and 少 adds a fourth. Options vary in number, with two, three or
// four per question, so correct has to stay within the particular list.
LESSONS["061"] = {
	"id": "061",
	"number": 61,
	"module": 2,
	"title": "少 — „wenig, wenige“",
	"subtitle": "Das Gegenteil von 多",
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
		"heading": "Lektion 61 · wenig, wenige",
		"body": "<strong>少</strong> (shǎo) ist das Gegenteil von 多: „wenig, wenige“. Aus 多少 kennst du es schon — dort klingt es neutral, allein hat es den 3. Ton.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "少",
			"pinyin": "shǎo",
			"tone": 3,
			"meaning": "wenig, wenige",
			"mnemonic": "<strong>3. Ton</strong> (shǎo) — tief, erst fallend, dann steigend.<br><br>Oben steht 小 (klein), darunter nimmt ein schräger Strich noch etwas weg: klein und dann noch weniger — <strong>wenig</strong>.",
			"lookalikes": [
				{
					"hanzi": "小",
					"pinyin": "xiǎo",
					"meaning": "klein",
					"diff": "<strong>小</strong> hat nur drei Striche. 少 hat unten noch einen vierten, schrägen Strich nach links."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "少",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "N 很少 · 很少 + N",
		"lead": "<strong>少</strong> steht wie 多 mit 很, aber meist nach dem Nomen: 我的朋友很少 („… sind wenige“). Vor einem Nomen braucht 很少 ein 有: 很少有人 … („nur wenige …“).",
		"formula": "N + <span class=\"tone-3\">很</span><span class=\"tone-3\">少</span>&nbsp;·&nbsp;<span class=\"tone-3\">很</span><span class=\"tone-3\">少</span><span class=\"tone-3\">有</span> + N",
		"examples": [
			{
				"hanzi": "我的朋友很少。",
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
						"péngyou",
						2
					],
					[
						"hěn",
						3
					],
					[
						"shǎo",
						3
					]
				],
				"ru": "Ich habe wenige Freunde."
			},
			{
				"hanzi": "很少有人认识他。",
				"pinyin": [
					[
						"hěn",
						3
					],
					[
						"shǎo",
						3
					],
					[
						"yǒu",
						3
					],
					[
						"rén",
						2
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
				"ru": "Nur wenige Menschen kennen ihn."
			}
		],
		"tip": "🎵 Allein hat 少 den 3. Ton: shǎo. In 多少 (duōshao) klingt es dagegen neutral.<br><br>💡 Anders als 很多 steht 很少 kaum direkt vor dem Nomen: Du sagst 很少有人认识他, mit 有 dazwischen — nicht 很少人认识他."
	},
	"sentencesLead": "🗣️ Viel oder wenig? Tom fragt dich nach Freunden und Wörterbüchern.",
	"sentences": [
		{
			"hanzi": "我的字典很少。",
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
					"hěn",
					3
				],
				[
					"shǎo",
					3
				]
			],
			"ru": "Ich habe nur wenige Wörterbücher."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你的朋友多吗?",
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
							"péngyou",
							2
						],
						[
							"duō",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hast du viele Freunde?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我的朋友很少。",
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
							"péngyou",
							2
						],
						[
							"hěn",
							3
						],
						[
							"shǎo",
							3
						]
					],
					"ru": "Ich habe nur wenige Freunde."
				}
			]
		},
		{
			"hanzi": "他的朋友很少，但是都很好。",
			"pinyin": [
				[
					"tā",
					1
				],
				[
					"de",
					0
				],
				[
					"péngyou",
					2
				],
				[
					"hěn",
					3
				],
				[
					"shǎo",
					3,
					","
				],
				[
					"dànshì",
					4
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
					3,
					"."
				]
			],
			"ru": "Er hat wenige Freunde, aber die sind alle nett. *(但是 — „aber“)*"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "少",
			"options": [
				"klein",
				"wenig, wenige",
				"viel, viele",
				"groß"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welches Zeichen heißt „wenig“?",
			"promptText": "„wenig, wenige“",
			"options": [
				"小",
				"少",
				"多"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "少 hat unter 小 noch einen schrägen Strich. 小 heißt „klein“, 多 „viel“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Viel oder wenig? Welcher Satz passt?",
			"promptText": "„Ich habe wenige Freunde.“",
			"options": [
				"我的朋友很多。",
				"我的朋友很少。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Es sind nur wenige Leute da.“",
			"tiles": [
				"少",
				"很",
				"人"
			],
			"correctOrder": [
				"人",
				"很",
				"少"
			],
			"successAudio": "人很少"
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Was bedeutet das?",
			"audio": "很少",
			"options": [
				"klein",
				"wenig",
				"viel"
			],
			"correct": 1,
			"optionHint": "✓ hěn shǎo — shǎo, nicht xiǎo: hěn xiǎo hieße „klein“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 小 oder 少? Welcher Satz passt?",
			"promptText": "„Mein Sohn ist klein.“",
			"options": [
				"我儿子很少。",
				"我儿子很小。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Wer oder was klein ist, ist 小. 少 heißt „wenig“."
		}
	],
	"srsCards": [
		{
			"hanzi": "少",
			"pinyin": "shǎo",
			"tone": 3,
			"meaning": "wenig, wenige (neu)"
		},
		{
			"hanzi": "多",
			"pinyin": "duō",
			"tone": 1,
			"meaning": "viel, viele"
		},
		{
			"hanzi": "小",
			"pinyin": "xiǎo",
			"tone": 3,
			"meaning": "klein (nicht mit 少 verwechseln!)"
		},
		{
			"hanzi": "大",
			"pinyin": "dà",
			"tone": 4,
			"meaning": "groß"
		}
	]
};
// The intro text promises two conversations and a test with 10 questions, which matches the two
// dialogue entries and ten quizzes; adding or removing one means correcting the body as well. No
// card is marked "(neu)", because the words were introduced in lessons 055 and 058 to 061.
// optionsAreHanzi describes the question as a whole: it is true for the question about his home
// even though its third option is the German "Beide sind richtig". The age question has correct
// set to 3, which selects "Meine Tochter ist 4.", in line with the audio 我女儿四岁。
LESSONS["062"] = {
	"id": "062",
	"number": 62,
	"module": 2,
	"title": "Wiederholung · Alter und Größe",
	"subtitle": "岁, 几岁, 多大, 大, 小, 多 und 少",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung Block 2.2: Alter und Größe",
		"body": "Zeit für eine Wiederholung von <strong>Block 2.2</strong>!<br><br>Das kannst du jetzt: mit <strong>岁</strong> das Alter sagen, mit <strong>几岁</strong> Kinder und mit <strong>多大</strong> Erwachsene nach dem Alter fragen, und mit <strong>大</strong>, <strong>小</strong>, <strong>多</strong> und <strong>少</strong> beschreiben, wie groß oder wie viel etwas ist.<br><br>Dazu hörst du zwei kurze Gespräche und machst einen Test mit 10 Fragen.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Tom fragt nach deiner Tochter, Anna nach Tom: Wie alt sind sie?",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你女儿几岁?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"nǚ'ér",
							3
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
							"?",
							0
						]
					],
					"ru": "Wie alt ist deine Tochter?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她只有四岁，很小。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"zhǐ",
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
							"suì",
							4,
							","
						],
						[
							"hěn",
							3
						],
						[
							"xiǎo",
							3
						]
					],
					"ru": "Sie ist erst vier, noch ganz klein. *(只 — „nur, erst“)*"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "Tom 多大?",
					"pinyin": [
						[
							"Tom",
							0
						],
						[
							"duō",
							1
						],
						[
							"dà",
							4,
							"?"
						]
					],
					"ru": "Wie alt ist Tom?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "他三十岁。你呢?",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"sān",
							1,
							"shí",
							2
						],
						[
							"suì",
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
					"ru": "Er ist dreißig. Und du?"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "岁",
			"options": [
				"Name",
				"Jahre (beim Alter)",
				"groß",
				"wenig"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "多",
			"options": [
				"wenig, wenige",
				"viel, viele",
				"klein",
				"wie alt?"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welche Altersfrage ist eigens für kleine Kinder da?",
			"promptText": "„Wie alt bist du?“ — an ein kleines Kind",
			"options": [
				"几岁",
				"多大"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und welche stellst du einem Erwachsenen?",
			"promptText": "„Wie alt bist du?“ — an einen Erwachsenen",
			"options": [
				"几岁",
				"多大"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welcher Satz passt?",
			"promptText": "„Sein Zuhause ist klein.“",
			"options": [
				"他家很少。",
				"他家很小。",
				"Beide sind richtig"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Für die Größe steht 小 („klein“). 少 heißt „wenig“."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mein Sohn ist fünf.“",
			"tiles": [
				"岁",
				"五",
				"儿子",
				"我"
			],
			"correctOrder": [
				"我",
				"儿子",
				"五",
				"岁"
			],
			"successAudio": "我儿子五岁"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er hat viele Freunde.“",
			"tiles": [
				"朋友",
				"多",
				"很",
				"有",
				"他"
			],
			"correctOrder": [
				"他",
				"有",
				"很",
				"多",
				"朋友"
			],
			"successAudio": "他有很多朋友"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Wie alt ist die Tochter?",
			"audio": "我女儿四岁。",
			"options": [
				"Meine Tochter ist 3.",
				"Meine Tochter ist 6.",
				"Mein Sohn ist 4.",
				"Meine Tochter ist 4."
			],
			"correct": 3
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist falsch?",
			"promptText": "Drei Sätze sind richtig, einer nicht.",
			"options": [
				"我儿子五岁。",
				"我女儿两个岁。",
				"她很小。",
				"Tom 的朋友很多。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 两个岁 ist falsch: Vor 岁 steht kein 个 — richtig ist 两岁."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welche Frage ist richtig?",
			"promptText": "„Wie alt ist deine Tochter?“ (sie ist noch klein)",
			"options": [
				"你女儿几个岁?",
				"你女儿几岁?",
				"你女儿岁几?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Nach 几 folgt gleich 岁 — ohne 个."
		}
	],
	"srsCards": [
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre (beim Alter)"
		},
		{
			"hanzi": "大",
			"pinyin": "dà",
			"tone": 4,
			"meaning": "groß"
		},
		{
			"hanzi": "小",
			"pinyin": "xiǎo",
			"tone": 3,
			"meaning": "klein"
		},
		{
			"hanzi": "多",
			"pinyin": "duō",
			"tone": 1,
			"meaning": "viel, viele"
		},
		{
			"hanzi": "少",
			"pinyin": "shǎo",
			"tone": 3,
			"meaning": "wenig, wenige"
		}
	]
};
// The ages have to agree across the dialogues and with earlier lessons: Tom is 30, his son 6 and
// his daughter 3. The comparison 比你儿子小三岁 rests on 6 minus 3 being 3, so changing one child's age
// also means changing that line and its German text. 都 is right for the parents because both are
// sixty. In the first question 你几岁? is a well-formed sentence but wrong for an adult, which leaves
// index 1, 你多大?, as the answer. 三十 is a single tile, so 我三十岁 is built from three pieces, not four.
LESSONS["063"] = {
	"id": "063",
	"number": 63,
	"module": 2,
	"title": "Erweiterter Dialog · Wie alt seid ihr?",
	"subtitle": "Du fragst Tom nach dem Alter seiner Familie",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Szenario: Wie alt seid ihr?",
		"body": "Du sitzt mit Tom zusammen und fragst ihn nach seiner Familie — zum Üben auch nach dem, was du schon weißt: Wie alt ist er selbst, wie alt sind seine Kinder, wie alt seine Eltern?<br><br>Du übst dabei <strong>几岁</strong> für Kinder, <strong>多大</strong> für Erwachsene, Zahlen mit <strong>岁</strong> — auch Zehner wie 三十 und 六十 — und <strong>大</strong> und <strong>小</strong>.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Frag Tom nach dem Alter seiner Familie — und verrate ihm dein eigenes.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "Tom，你多大?",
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
							"duō",
							1
						],
						[
							"dà",
							4
						],
						[
							"?",
							0
						]
					],
					"ru": "Tom, wie alt bist du?"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "我三十岁。你呢?",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"sān",
							1,
							"shí",
							2
						],
						[
							"suì",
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
					"ru": "Ich bin dreißig. Und du?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "我二十五岁。你儿子几岁?",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"èr",
							4,
							"shíwǔ"
						],
						[
							"suì",
							4,
							"."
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
							"jǐ",
							3
						],
						[
							"suì",
							4,
							"?"
						]
					],
					"ru": "Ich bin fünfundzwanzig. Wie alt ist dein Sohn?"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "他六岁。我女儿三岁，她很小。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"liù",
							4
						],
						[
							"suì",
							4,
							"."
						],
						[
							"wǒ",
							3
						],
						[
							"nǚ'ér",
							3
						],
						[
							"sān",
							1
						],
						[
							"suì",
							4,
							","
						],
						[
							"tā",
							1
						],
						[
							"hěn",
							3
						],
						[
							"xiǎo",
							3
						]
					],
					"ru": "Er ist sechs. Meine Tochter ist drei, sie ist noch klein."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "你爸爸妈妈呢? 他们多大?",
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
							"māma",
							1
						],
						[
							"ne",
							0,
							"?"
						],
						[
							"tāmen",
							1
						],
						[
							"duō",
							1
						],
						[
							"dà",
							4,
							"?"
						]
					],
					"ru": "Und deine Eltern? Wie alt sind sie?"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "他们都六十岁。",
					"pinyin": [
						[
							"tāmen",
							1
						],
						[
							"dōu",
							1
						],
						[
							"liù",
							4,
							"shí",
							2
						],
						[
							"suì",
							4
						]
					],
					"ru": "Sie sind beide sechzig."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "你女儿很小，比你儿子小三岁。",
					"pinyin": [
						[
							"nǐ",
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
							"xiǎo",
							3,
							","
						],
						[
							"bǐ",
							3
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
							"xiǎo",
							3
						],
						[
							"sān",
							1
						],
						[
							"suì",
							4
						]
					],
					"ru": "Deine Tochter ist ja noch klein — drei Jahre jünger als dein Sohn. *(比 — „als“ beim Vergleich)*"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "她很小，我儿子也很小。",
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
							"xiǎo",
							3,
							","
						],
						[
							"wǒ",
							3
						],
						[
							"érzi",
							2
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
							"xiǎo",
							3
						]
					],
					"ru": "Ja, sie ist noch klein — und mein Sohn auch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du möchtest wissen, wie alt Tom ist. Was fragst du?",
			"options": [
				"你几岁?",
				"你多大?",
				"你大多?",
				"你多大吗?"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom erzählt von seinem kleinen Sohn. Du willst wissen, wie alt er ist. Was fragst du?",
			"options": [
				"你儿子几岁?",
				"你儿子几个岁?",
				"你儿子岁几?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom sagt dir sein Alter: „Ich bin dreißig.“ Bilde seinen Satz.",
			"tiles": [
				"岁",
				"三十",
				"我"
			],
			"correctOrder": [
				"我",
				"三十",
				"岁"
			],
			"successAudio": "我三十岁"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom erzählt von seiner Tochter: „Meine Tochter ist drei, sie ist noch klein.“",
			"tiles": [
				"小",
				"很",
				"她",
				"，",
				"岁",
				"三",
				"女儿",
				"我"
			],
			"correctOrder": [
				"我",
				"女儿",
				"三",
				"岁",
				"，",
				"她",
				"很",
				"小"
			],
			"successAudio": "我女儿三岁，她很小"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你家大吗?“ Dein Zuhause ist groß. Was antwortest du?",
			"options": [
				"我家很大。",
				"我家是大。",
				"我家大很。",
				"我家很多。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Vor dem Adjektiv steht 很, kein 是: 我家很大."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie alt ist Toms Sohn?",
			"audio": "我儿子六岁。",
			"options": [
				"Mein Sohn ist 9.",
				"Mein Sohn ist 60.",
				"Mein Sohn ist 6.",
				"Meine Tochter ist 6."
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Frag Tom nach dem Alter seines Vaters: „Wie alt ist dein Vater?“",
			"tiles": [
				"大",
				"多",
				"爸爸",
				"你"
			],
			"correctOrder": [
				"你",
				"爸爸",
				"多",
				"大"
			],
			"successAudio": "你爸爸多大"
		}
	],
	"srsCards": [
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre (beim Alter)"
		},
		{
			"hanzi": "大",
			"pinyin": "dà",
			"tone": 4,
			"meaning": "groß"
		},
		{
			"hanzi": "小",
			"pinyin": "xiǎo",
			"tone": 3,
			"meaning": "klein"
		},
		{
			"hanzi": "多",
			"pinyin": "duō",
			"tone": 1,
			"meaning": "viel, viele"
		},
		{
			"hanzi": "少",
			"pinyin": "shǎo",
			"tone": 3,
			"meaning": "wenig, wenige"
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
		}
	]
};

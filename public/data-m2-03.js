// Modul 2 · Lektionen 064–073
window.LESSONS = window.LESSONS || {};
// This statement uses the bare name LESSONS, which resolves to the window property set just above,
// so that line must run first. Assigning to a key replaces any lesson already stored there; the
// key is the zero-padded id, while number is the plain integer 64. In choice quizzes, correct is a
// zero-based index: for 岁 it is 1, the second option, so reordering options means changing it too.
// In the trap quiz, index 1 marks the faulty sentence 我儿子五个岁, because the question asks for the
// wrong one. The intro promises 12 tasks, which must match the length of quizzes.
LESSONS["064"] = {
	"id": "064",
	"number": 64,
	"module": 2,
	"title": "Kontrollpunkt · Block 2.2",
	"subtitle": "Alter und Größe im Selbsttest — danach: Lernen und Arbeiten",
	"phases": [
		"intro",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Mini-Kontrollpunkt für Block 2.2",
		"body": "Zeit für einen kurzen Selbsttest: <strong>12 Aufgaben</strong> zu Block 2.2 — das Alter mit 岁, die Fragen 几岁 und 多大 und die Wörter 大, 小, 多 und 少.<br><br>Neue Wörter gibt es heute nicht. Am Ende siehst du, wie viel du richtig hattest — eine Note oder eine Grenze zum Bestehen gibt es nicht. Der Test zeigt nur dir, wo du stehst.<br><br>💡 Warst du irgendwo unsicher? Dann schau dir die Lektionen 55 bis 63 noch einmal an, bevor Block 2.3 beginnt.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "岁",
			"options": [
				"klein",
				"Jahre (beim Alter)",
				"viel, viele"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "大",
			"options": [
				"groß",
				"klein",
				"wenig, wenige"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "少",
			"options": [
				"klein",
				"wenig, wenige",
				"groß"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Groß oder klein?",
			"promptText": "„groß“",
			"options": [
				"大",
				"小"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 小 oder 少?",
			"promptText": "„klein“",
			"options": [
				"小",
				"少"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist falsch?",
			"promptText": "Zwei Sätze sind richtig, einer hat einen Fehler.",
			"options": [
				"我儿子五岁。",
				"我儿子五个岁。",
				"他女儿十岁。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几岁 oder 多大?",
			"promptText": "Du fragst einen Erwachsenen nach seinem Alter.",
			"options": [
				"几岁",
				"多大"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mein Sohn ist fünf Jahre alt.“",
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
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Es sind wenige Leute da.“",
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
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我家很大。",
			"options": [
				"Mein Zuhause ist klein.",
				"Dein Zuhause ist groß.",
				"Mein Zuhause ist groß.",
				"Ist mein Zuhause groß?"
			],
			"correct": 2,
			"optionHint": "家 ist hier das Zuhause, 很大 heißt „groß“. Klein wäre 很小."
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: xiǎo oder shǎo?",
			"audio": "很小",
			"options": [
				"wenig",
				"klein",
				"viel"
			],
			"correct": 1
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
// Each pinyin entry is a tuple of syllables, tone and optional trailing punctuation, as in "ma",
// 0, "?". A whole word gets one tuple carrying the tone of its first syllable, so xuésheng has 2,
// and 0 stands for neutral. 不 is written bú with tone 2 because a fourth tone, shì, follows. The
// field ru holds the German translation. A sentences item is either one sentence or an object with
// a dialogue array. In sentence_build, tiles and correctOrder must hold the same pieces, and
// successAudio is correctOrder joined: 我, 是, 学生 gives 我是学生.
LESSONS["065"] = {
	"id": "065",
	"number": 65,
	"module": 2,
	"title": "学生 — „Schüler, Student“",
	"subtitle": "Block 2.3 beginnt: Lernen und Arbeiten",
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
		"heading": "Lektion 65 · „Schüler, Student“",
		"body": "Neuer Block, neues Thema: <strong>Lernen und Arbeiten</strong>. Den Anfang macht <strong>学生</strong> (xuésheng) — „Schüler“ oder „Student“. Das Chinesische braucht dafür nur ein Wort, ob Schule oder Uni.<br><br>Mit 是 sagst du gleich, wer 学生 ist: 我是学生.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)",
			"mnemonic": "<strong>Töne: 2. Ton + neutraler Ton</strong> (xué-sheng) — erst steigend, dann kurz und leicht.<br><br>学 heißt „lernen“, 生 „leben, geboren werden“: Wer gerade ganz fürs <strong>Lernen</strong> lebt, ist ein 学生.<br><br>📚 学生 passt für jedes Alter: Grundschüler, Gymnasiastin und Student sind alle 学生."
		}
	],
	"writers": [
		{
			"hanzi": "学",
			"strokes": 8
		},
		{
			"hanzi": "生",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "A + 是 + 学生 — wer lernt?",
		"lead": "Wer ist 学生? Das sagst du mit <strong>是</strong>: Person + 是 + 学生. Verneint wird mit <strong>不是</strong>.",
		"formula": "A + <span class=\"tone-4\">是</span> + <span class=\"tone-2\">学生</span>",
		"examples": [
			{
				"hanzi": "我是学生。",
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
						"xuésheng",
						2
					]
				],
				"ru": "Ich bin Student."
			},
			{
				"hanzi": "他不是学生。",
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
						"xuésheng",
						2
					]
				],
				"ru": "Er ist kein Student."
			}
		],
		"tip": "💡 学生 bleibt immer gleich — ob Schüler oder Studentin, ob einer oder viele. Für „alle“ setzt du 都 vor 是: 我们都是学生 — „Wir sind alle Studenten“."
	},
	"sentencesLead": "🗣️ Tom will wissen, ob du Student bist — antworte mit 是 und 不是.",
	"sentences": [
		{
			"hanzi": "他不是学生。",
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
					"xuésheng",
					2
				]
			],
			"ru": "Er ist kein Student."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你是学生吗?",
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
							"xuésheng",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Bist du Student?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，我是学生。",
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
							"xuésheng",
							2
						]
					],
					"ru": "Ja, ich bin Student."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你们都是学生吗?",
					"pinyin": [
						[
							"nǐmen",
							3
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
							"xuésheng",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Seid ihr alle Studenten?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我们都是学生。",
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
							"shì",
							4
						],
						[
							"xuésheng",
							2
						]
					],
					"ru": "Wir sind alle Studenten."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学生",
			"options": [
				"Lehrer(in)",
				"Schüler(in), Student(in)",
				"Freund(in)",
				"Name"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat 学生?",
			"prompt": "学生",
			"options": [
				"1. Ton + neutral",
				"2. Ton + neutral",
				"3. Ton + neutral",
				"4. Ton + neutral"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin Student.“",
			"tiles": [
				"学生",
				"是",
				"我"
			],
			"correctOrder": [
				"我",
				"是",
				"学生"
			],
			"successAudio": "我是学生"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er ist kein Student.“",
			"tiles": [
				"学生",
				"是",
				"不",
				"他"
			],
			"correctOrder": [
				"他",
				"不",
				"是",
				"学生"
			],
			"successAudio": "他不是学生"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我们都是学生。",
			"options": [
				"Wir sind alle Studenten.",
				"Wir sind keine Studenten.",
				"Sind wir alle Studenten?",
				"Ihr seid alle Studenten."
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie ist auch Studentin.“",
			"tiles": [
				"学生",
				"是",
				"也",
				"她"
			],
			"correctOrder": [
				"她",
				"也",
				"是",
				"学生"
			],
			"successAudio": "她也是学生"
		}
	],
	"srsCards": [
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in) (neu)"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein"
		},
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide"
		},
		{
			"hanzi": "我们",
			"pinyin": "wǒmen",
			"tone": 3,
			"meaning": "wir"
		}
	]
};
// Class names in formula repeat the tone numbers of the data: 我 and 老师 use tone-3, 的 uses tone-0,
// so a changed tone has to be changed in both places. The question 她是谁 ends in a separate tuple
// "?", 0 instead of punctuation attached to the last word, so a tuple is not always a spoken word.
// One translation carries a note between asterisks and brackets saying that 学校 is taught in lesson
// 68; it goes stale if the lessons are renumbered. Each optionHint explains the distractors by
// what they would really mean, so edit it together with its options.
LESSONS["066"] = {
	"id": "066",
	"number": 66,
	"module": 2,
	"title": "老师 — „Lehrer, Lehrerin“",
	"subtitle": "Wer unterrichtet — und warum hier 的 dazugehört",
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
		"heading": "Lektion 66 · „Lehrer“",
		"body": "Wo 学生 sind, ist der <strong>老师</strong> (lǎoshī) nicht weit: „Lehrer“ oder „Lehrerin“.<br><br>Dazu lernst du, warum man 我的老师 sagt, aber 我妈妈 — einmal mit 的 und einmal ohne.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer(in)",
			"mnemonic": "<strong>Töne 3 + 1</strong> (lǎo-shī) — erst tief, dann hoch und eben.<br><br>老 heißt „alt, erfahren“, 师 „Meister“: Der erfahrene Meister, von dem du lernst, ist dein <strong>Lehrer</strong>.<br><br>🇨🇳 In China ist 老师 auch die Anrede: Schüler rufen ihre Lehrerin einfach „老师!“ — höflich und ganz normal."
		}
	],
	"writers": [
		{
			"hanzi": "老",
			"strokes": 6
		},
		{
			"hanzi": "师",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "我的老师 — mit 的, 我妈妈 — ohne",
		"lead": "Bei Mama und Papa lässt du <strong>的</strong> meist weg: 我妈妈. Beim Lehrer steht 的 nach 我 dabei: <strong>我的老师</strong>.",
		"formula": "<span class=\"tone-3\">我</span><span class=\"tone-0\">的</span><span class=\"tone-3\">老师</span>",
		"examples": [
			{
				"hanzi": "她是我的老师。",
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
						"de",
						0
					],
					[
						"lǎoshī",
						3
					]
				],
				"ru": "Sie ist meine Lehrerin."
			},
			{
				"hanzi": "她是我妈妈。",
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
						"māma",
						1
					]
				],
				"ru": "Sie ist meine Mutter."
			}
		],
		"tip": "🆚 Enge Familie: meist ohne 的 — 我妈妈, 我爸爸.<br>Der Lehrer: mit 的 — 我的老师.<br><br>📌 Nach 我们 fällt 的 oft weg, wenn es um eure Schule oder Klasse geht: 我们学校, 我们老师.<br><br>💡 Merkhilfe: Die Familie steht dir so nah, dass das 的 dazwischen wegfallen darf."
	},
	"sentencesLead": "🗣️ Tom sieht auf deinem Handy ein Foto aus deinem Kurs und fragt, wer das ist — erzähl ihm von deiner Lehrerin.",
	"sentences": [
		{
			"hanzi": "她是我的老师。",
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
					"de",
					0
				],
				[
					"lǎoshī",
					3
				]
			],
			"ru": "Sie ist meine Lehrerin."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "她是谁?",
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
					"ru": "Wer ist sie?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她是我们学校的老师。",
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
							"wǒmen",
							3
						],
						[
							"xuéxiào",
							2
						],
						[
							"de",
							0
						],
						[
							"lǎoshī",
							3
						]
					],
					"ru": "Sie ist Lehrerin an unserer Schule. *(学校 „Schule“ lernst du in Lektion 68.)*"
				}
			]
		},
		{
			"hanzi": "我的老师很好。",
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
					"lǎoshī",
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
			"ru": "Meine Lehrerin ist gut."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "老师",
			"options": [
				"Schüler(in)",
				"Lehrer(in)",
				"Mutter",
				"Freund(in)"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat 老师?",
			"prompt": "老师",
			"options": [
				"3. Ton + neutral",
				"3. Ton + 1. Ton",
				"3. Ton + 3. Ton",
				"4. Ton + 1. Ton"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie ist meine Lehrerin.“",
			"tiles": [
				"老师",
				"的",
				"我",
				"是",
				"她"
			],
			"correctOrder": [
				"她",
				"是",
				"我",
				"的",
				"老师"
			],
			"successAudio": "她是我的老师"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Der Lehrer mit 的 — welcher Satz passt?",
			"promptText": "„Das ist mein Deutschlehrer.“ (Das Wort für „Deutsch“ fehlt dir noch — sag es einfach auf Deutsch.)",
			"options": [
				"这是老师的我。",
				"这是我妈妈的老师。",
				"这是我的 Deutsch 老师。"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "Der Lehrer bekommt 的: 我的老师. 这是我妈妈的老师 hieße „Das ist der Lehrer meiner Mutter“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und bei Mama?",
			"promptText": "„Das ist meine Mutter.“",
			"options": [
				"这是我妈妈。",
				"这是我妈妈的。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Bei der engen Familie fällt 的 meist weg: 我妈妈. 这是我妈妈的 hieße „Das gehört meiner Mutter“."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "她是我们的老师。",
			"options": [
				"Sie ist unsere Lehrerin.",
				"Sie ist meine Lehrerin.",
				"Sie ist unsere Mutter.",
				"Ist sie unsere Lehrerin?"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer(in) (neu)"
		},
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		},
		{
			"hanzi": "的",
			"pinyin": "de",
			"tone": 0,
			"meaning": "Besitz-Partikel"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein"
		}
	]
};
// writers lists just 同, because the strokes of 学 are already practised in lesson 065; its entries
// follow single characters, not whole words. Names in Latin script get tone 0 in the pinyin, as in
// "Anna", 0, and stand in hanzi with spaces around them, so that field is not purely Chinese. A
// comma inside a sentence hangs on the word before it: 同学 becomes "tóngxué", 2, ",", while the
// closing full stop has no counterpart in the tuples. The 同学 or 朋友 quiz deliberately mixes the
// German word aber into its options, since the heading text tells the learner it stays German.
LESSONS["067"] = {
	"id": "067",
	"number": 67,
	"module": 2,
	"title": "同学 — „Mitschüler“",
	"subtitle": "Wer mit dir lernt: Mitschüler und Kommilitonen",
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
		"heading": "Lektion 67 · „Mitschüler“",
		"body": "<strong>同学</strong> (tóngxué) ist, wer mit dir zusammen lernt — in der Schule der <strong>Mitschüler</strong>, an der Uni der <strong>Kommilitone</strong>.<br><br>Mit 的 sagst du, wessen 同学 jemand ist: 他是我的同学.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "同学",
			"pinyin": "tóngxué",
			"tone": 2,
			"meaning": "Mitschüler(in), Kommilitone/Kommilitonin",
			"mnemonic": "<strong>Töne 2 + 2</strong> (tóng-xué) — zweimal steigend.<br><br>同 heißt „gleich, zusammen“, 学 kennst du schon als „lernen“: Wer <strong>zusammen lernt</strong>, ist ein 同学.<br><br>🇨🇳 An chinesischen Schulen und Unis ist 同学 auch eine Anrede: So sprichst du jemanden an, dessen Namen du nicht kennst."
		}
	],
	"writers": [
		{
			"hanzi": "同",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "A + 是 + (B 的) + 同学 — wessen Mitschüler?",
		"lead": "Wessen <strong>同学</strong> jemand ist, sagst du mit <strong>的</strong>: 我的同学 — „mein Mitschüler“. Ohne B heißt es einfach „Mitschüler“.",
		"formula": "A + <span class=\"tone-4\">是</span> + (B<span class=\"tone-0\">的</span>) + <span class=\"tone-2\">同学</span>",
		"examples": [
			{
				"hanzi": "他是我的同学。",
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
						"de",
						0
					],
					[
						"tóngxué",
						2
					]
				],
				"ru": "Er ist mein Mitschüler."
			},
			{
				"hanzi": "Anna 是我的同学，Tom 不是。",
				"pinyin": [
					[
						"Anna",
						0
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
						2,
						","
					],
					[
						"Tom",
						0
					],
					[
						"bú",
						2
					],
					[
						"shì",
						4
					]
				],
				"ru": "Anna ist meine Mitschülerin, Tom nicht."
			},
			{
				"hanzi": "我们是同学。",
				"pinyin": [
					[
						"wǒmen",
						3
					],
					[
						"shì",
						4
					],
					[
						"tóngxué",
						2
					]
				],
				"ru": "Wir sind Mitschüler."
			}
		],
		"tip": "💡 Das „mit“ steckt schon in 同 („zusammen“). 我们是同学 heißt also: Wir lernen zusammen — in einer Klasse oder an einer Uni."
	},
	"sentencesLead": "🗣️ Tom will wissen, wer die anderen sind — stell ihm deine Mitschüler vor.",
	"sentences": [
		{
			"hanzi": "他是我的同学。",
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
					"de",
					0
				],
				[
					"tóngxué",
					2
				]
			],
			"ru": "Er ist mein Mitschüler."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "她也是你的同学吗?",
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
							"shì",
							4
						],
						[
							"nǐ",
							3
						],
						[
							"de",
							0
						],
						[
							"tóngxué",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist sie auch deine Mitschülerin?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，她也是我的同学。",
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
							"yě",
							3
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
					"ru": "Ja, sie ist auch meine Mitschülerin."
				}
			]
		},
		{
			"hanzi": "我们是同学，也是好朋友。",
			"pinyin": [
				[
					"wǒmen",
					3
				],
				[
					"shì",
					4
				],
				[
					"tóngxué",
					2,
					","
				],
				[
					"yě",
					3
				],
				[
					"shì",
					4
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
			"ru": "Wir sind Mitschüler und auch gute Freunde."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "同学",
			"options": [
				"Lehrer(in)",
				"Mitschüler(in)",
				"Schule",
				"Freund(in)"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat 同学?",
			"prompt": "同学",
			"options": [
				"1. Ton + 2. Ton",
				"2. Ton + 2. Ton",
				"2. Ton + neutral",
				"3. Ton + 2. Ton"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir sind Mitschüler.“",
			"tiles": [
				"同学",
				"是",
				"我们"
			],
			"correctOrder": [
				"我们",
				"是",
				"同学"
			],
			"successAudio": "我们是同学"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie ist meine Mitschülerin.“",
			"tiles": [
				"同学",
				"的",
				"我",
				"是",
				"她"
			],
			"correctOrder": [
				"她",
				"是",
				"我",
				"的",
				"同学"
			],
			"successAudio": "她是我的同学"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 同学 oder 朋友?",
			"promptText": "„Wir sind befreundet, aber wir lernen nicht zusammen.“ (Das „aber“ bleibt hier Deutsch.)",
			"options": [
				"我们是朋友，aber 不是同学。",
				"我们是同学，aber 不是朋友。",
				"我们不是朋友，aber 是同学。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "朋友 sind Freunde, 同学 lernen zusammen. Hier seid ihr 朋友, aber keine 同学."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "他们都是我的同学。",
			"options": [
				"Sie sind alle meine Mitschüler.",
				"Sie sind alle meine Freunde.",
				"Sie sind nicht alle meine Mitschüler.",
				"Sind sie alle deine Mitschüler?"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "同学",
			"pinyin": "tóngxué",
			"tone": 2,
			"meaning": "Mitschüler(in), Kommilitone/Kommilitonin (neu)"
		},
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		},
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer(in)"
		},
		{
			"hanzi": "我们",
			"pinyin": "wǒmen",
			"tone": 3,
			"meaning": "wir"
		}
	]
};
// This is the lesson that the note in 066 points to, so its number and its word 学校 must stay in
// step with that text. It has a forward reference of its own: 汉语 appears in Anna's question, with
// a note that it comes in the next lesson, 069. As in 067, writers adds just the character not yet
// practised, here 校 with 10 strokes. The formula joins two patterns with &nbsp; entities and span
// tags, so it has to be rendered as HTML; shown as plain text, the tags would be visible. 不
// becomes bú before dà as well as before shì.
LESSONS["068"] = {
	"id": "068",
	"number": 68,
	"module": 2,
	"title": "学校 — „Schule“",
	"subtitle": "Über deine Schule sprechen — mit Mustern, die du kennst",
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
		"heading": "Lektion 68 · „Schule“",
		"body": "<strong>学校</strong> (xuéxiào) heißt „Schule“ — der Ort, an dem sich 学生 und 老师 treffen.<br><br>Neue Grammatik brauchst du dafür nicht: 这是我的学校 und 我们的学校很大 kannst du schon bilden.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule",
			"mnemonic": "<strong>Töne 2 + 4</strong> (xué-xiào) — erst steigend, dann kräftig fallend.<br><br>学 heißt „lernen“, 校 „Schule“. Links in 校 steht 木, der Baum — stell dir eine <strong>Schule</strong> unter Bäumen vor.<br><br>📌 学校 ist jede Schule: von der Grundschule bis zur Sprachschule."
		}
	],
	"writers": [
		{
			"hanzi": "校",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "这是我的学校 — bekannte Bausteine",
		"lead": "Für 学校 reichen Muster, die du kennst: <strong>A 是 学校</strong> und <strong>我的学校</strong> — mit 的, wie bei 我的老师. Nach 我们 und 你们 fällt 的 oft weg: 我们学校, 你们学校.",
		"formula": "A + <span class=\"tone-4\">是</span> + <span class=\"tone-2\">学校</span>&nbsp;·&nbsp;<span class=\"tone-3\">我</span><span class=\"tone-0\">的</span><span class=\"tone-2\">学校</span>",
		"examples": [
			{
				"hanzi": "这是我们的学校。",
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
						"wǒmen",
						3
					],
					[
						"de",
						0
					],
					[
						"xuéxiào",
						2
					]
				],
				"ru": "Das ist unsere Schule."
			},
			{
				"hanzi": "Anna 的学校很大。",
				"pinyin": [
					[
						"Anna",
						0
					],
					[
						"de",
						0
					],
					[
						"xuéxiào",
						2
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
				"ru": "Annas Schule ist groß."
			},
			{
				"hanzi": "Tom 儿子的学校不大。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"érzi",
						2
					],
					[
						"de",
						0
					],
					[
						"xuéxiào",
						2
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
				"ru": "Die Schule von Toms Sohn ist nicht groß."
			}
		],
		"tip": "💡 Mit 这 und 那 zeigst du auf das Gebäude: 这是我的学校 — „Das hier ist meine Schule“. Wie groß sie ist, sagst du mit 很大 oder 不大."
	},
	"sentencesLead": "🗣️ Tom fragt nach deiner Schule, und Anna glaubt, in der Ferne eure Lehrerin zu sehen.",
	"sentences": [
		{
			"hanzi": "这是我们的学校。",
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
					"wǒmen",
					3
				],
				[
					"de",
					0
				],
				[
					"xuéxiào",
					2
				]
			],
			"ru": "Das ist unsere Schule."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你们学校大吗?",
					"pinyin": [
						[
							"nǐmen",
							3
						],
						[
							"xuéxiào",
							2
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
					"ru": "Ist eure Schule groß?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "很大，我们学校有很多学生。",
					"pinyin": [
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
							"wǒmen",
							3
						],
						[
							"xuéxiào",
							2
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
							"xuésheng",
							2
						]
					],
					"ru": "Ja, sie ist groß. Unsere Schule hat viele Studenten."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "那是我们的汉语老师吗?",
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
							"wǒmen",
							3
						],
						[
							"de",
							0
						],
						[
							"Hànyǔ",
							4
						],
						[
							"lǎoshī",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist das dort unsere Chinesischlehrerin? *(汉语 „Chinesisch“ kommt in der nächsten Lektion.)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不是，那是 Tom 的妈妈。",
					"pinyin": [
						[
							"bú",
							2
						],
						[
							"shì",
							4,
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
							"Tom",
							0
						],
						[
							"de",
							0
						],
						[
							"māma",
							1
						]
					],
					"ru": "Nein, das ist Toms Mutter."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学校",
			"options": [
				"Lehrer(in)",
				"Schule",
				"Mitschüler(in)",
				"lernen"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das ist meine Schule.“",
			"tiles": [
				"学校",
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
				"学校"
			],
			"successAudio": "这是我的学校"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Die Schule ist groß.“",
			"tiles": [
				"大",
				"很",
				"学校"
			],
			"correctOrder": [
				"学校",
				"很",
				"大"
			],
			"successAudio": "学校很大"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我们学校有很多老师。",
			"options": [
				"An unserer Schule gibt es viele Lehrer.",
				"An unserer Schule gibt es wenige Lehrer.",
				"Unsere Schule hat viele Studenten.",
				"Gibt es an eurer Schule viele Lehrer?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Wer ist gemeint?",
			"promptText": "Wer unterrichtet an einer 学校?",
			"options": [
				"学生",
				"同学",
				"老师",
				"学校"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "老师 unterrichtet, 学生 und 同学 lernen — und 学校 ist der Ort selbst."
		}
	],
	"srsCards": [
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule (neu)"
		},
		{
			"hanzi": "同学",
			"pinyin": "tóngxué",
			"tone": 2,
			"meaning": "Mitschüler(in), Kommilitone/Kommilitonin"
		},
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		},
		{
			"hanzi": "大",
			"pinyin": "dà",
			"tone": 4,
			"meaning": "groß"
		}
	]
};
// Here grammar is null, in line with the intro's statement that there is no new grammar, although
// phases still names that step. Reading grammar.title without a null check would throw a
// TypeError, so code that handles the grammar step must test the value first. Hànyǔ keeps its
// capital letter in the tuples and the card, as a proper name does in pinyin. The tone quiz has
// correct set to 3, the fourth option, for the pair 4 + 3, while the word's own tone field stores
// just the first value, 4. The last sentence uses 学习 one lesson early and says so in its
// translation.
LESSONS["069"] = {
	"id": "069",
	"number": 69,
	"module": 2,
	"title": "汉语 — „Chinesisch“",
	"subtitle": "Die Sprache, die du gerade lernst",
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
		"heading": "Lektion 69 · „Chinesisch“",
		"body": "Endlich hat sie einen Namen: <strong>汉语</strong> (Hànyǔ) — die chinesische Sprache, die du gerade lernst.<br><br>Neue Grammatik gibt es heute nicht. Du setzt 汉语 in Sätze ein, die du schon bilden kannst.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "die chinesische Sprache",
			"mnemonic": "<strong>Töne 4 + 3</strong> (Hàn-yǔ) — erst kräftig fallend, dann tief.<br><br>汉 steht für die Han, die größte Volksgruppe Chinas; 语 heißt „Sprache“ — links das Element 讠 für Sprechen. 汉语 ist die <strong>Sprache der Han</strong>.<br><br>🇨🇳 Die Standardsprache, die du lernst, heißt in China auch Pǔtōnghuà (普通话 — Hochchinesisch, nicht HSK 1)."
		}
	],
	"writers": [
		{
			"hanzi": "汉",
			"strokes": 5
		},
		{
			"hanzi": "语",
			"strokes": 9
		}
	],
	"grammar": null,
	"sentencesLead": "🗣️ Tom hört dich Chinesisch sprechen — und macht dir ein Kompliment.",
	"sentences": [
		{
			"hanzi": "她是我的汉语老师。",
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
					"de",
					0
				],
				[
					"Hànyǔ",
					4
				],
				[
					"lǎoshī",
					3
				]
			],
			"ru": "Sie ist meine Chinesischlehrerin."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你的汉语很好！",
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
							"Hànyǔ",
							4
						],
						[
							"hěn",
							3
						],
						[
							"hǎo",
							3,
							"!"
						]
					],
					"ru": "Dein Chinesisch ist sehr gut!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "谢谢！我的老师很好。",
					"pinyin": [
						[
							"xièxie",
							4,
							"!"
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
							"lǎoshī",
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
					"ru": "Danke! Ich habe eine gute Lehrerin."
				}
			]
		},
		{
			"hanzi": "我有很多同学，他们都学习汉语。",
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
					"hěn",
					3
				],
				[
					"duō",
					1
				],
				[
					"tóngxué",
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
					"xuéxí",
					2
				],
				[
					"Hànyǔ",
					4
				]
			],
			"ru": "Ich habe viele Mitschüler, und sie lernen alle Chinesisch. *(学习 „lernen“ kommt in der nächsten Lektion.)*"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "汉语",
			"options": [
				"Schule",
				"die chinesische Sprache",
				"Lehrer(in)",
				"Mitschüler(in)"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat 汉语?",
			"prompt": "汉语",
			"options": [
				"1. Ton + 3. Ton",
				"2. Ton + 3. Ton",
				"3. Ton + 3. Ton",
				"4. Ton + 3. Ton"
			],
			"correct": 3
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das ist Chinesisch.“",
			"tiles": [
				"汉语",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"汉语"
			],
			"successAudio": "这是汉语"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom lobt dein Chinesisch. Sag, wie sehr du dich freust: „Ich freue mich riesig!“",
			"tiles": [
				"了",
				"高兴",
				"太"
			],
			"correctOrder": [
				"太",
				"高兴",
				"了"
			],
			"successAudio": "太高兴了"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "你的汉语很好！",
			"options": [
				"Dein Chinesisch ist sehr gut!",
				"Mein Chinesisch ist sehr gut!",
				"Ist dein Chinesisch gut?",
				"Dein Chinesisch ist nicht gut."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "die chinesische Sprache (neu)"
		},
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule"
		},
		{
			"hanzi": "同学",
			"pinyin": "tóngxué",
			"tone": 2,
			"meaning": "Mitschüler(in), Kommilitone/Kommilitonin"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};
// The star marking the key sentence is part of the hanzi string itself, yet pinyin has just three
// tuples for 我学习汉语, so characters and tuples cannot be paired by position. Code that compares or
// speaks this text has to allow for the star; successAudio holds the sentence without it. The same
// key sentence returns as a building task in 072 and 073, so a change here affects those too. 不
// stays bù with tone 4, both alone before the comma and before xuéxí, which is second tone. The
// last quiz has no promptText, because its heading already contains the whole question.
LESSONS["070"] = {
	"id": "070",
	"number": 70,
	"module": 2,
	"title": "学习 — „lernen“",
	"subtitle": "Der Satz des Blocks: „Ich lerne Chinesisch“",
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
		"heading": "Lektion 70 · „lernen“",
		"body": "<strong>学习</strong> (xuéxí) heißt „lernen“ oder „studieren“. Damit sagst du endlich, was du hier tust: <strong>我学习汉语</strong> — „Ich lerne Chinesisch“.<br><br>Das ist der Schlüsselsatz von Block 2.3. Du wirst ihn ab jetzt immer wieder üben.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen, studieren",
			"mnemonic": "<strong>Töne 2 + 2</strong> (xué-xí) — zweimal steigend.<br><br>学 heißt „lernen“, 习 „üben“: Wer lernt und übt, der <strong>lernt</strong> richtig.<br><br>📌 学习 ist ein Verb. Was du lernst, steht direkt dahinter: 学习汉语."
		}
	],
	"writers": [
		{
			"hanzi": "习",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "A + 学习 + B — wer lernt was?",
		"lead": "Wie im Deutschen: erst wer (A), dann das Verb <strong>学习</strong>, dann was (B) — Subjekt, Verb, Objekt.",
		"formula": "A + <span class=\"tone-2\">学习</span> + B",
		"examples": [
			{
				"hanzi": "⭐ 我学习汉语。",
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
						4
					]
				],
				"ru": "⭐ Ich lerne Chinesisch."
			},
			{
				"hanzi": "你学习什么?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"xuéxí",
						2
					],
					[
						"shénme",
						2
					],
					[
						"?",
						0
					]
				],
				"ru": "Was lernst du?"
			},
			{
				"hanzi": "我们都学习汉语。",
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
						"Hànyǔ",
						4
					]
				],
				"ru": "Wir lernen alle Chinesisch."
			}
		],
		"tip": "⭐ 我学习汉语 — dein Satz für Block 2.3. Die Reihenfolge: 我 (wer) + 学习 (lernt) + 汉语 (was).<br><br>💡 Die Frage baust du genauso: Setz 什么 an die Stelle von B — 你学习什么?"
	},
	"sentencesLead": "🗣️ Tom fragt, was du lernst — antworte mit deinem Schlüsselsatz.",
	"sentences": [
		{
			"hanzi": "⭐ 我学习汉语。",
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
					4
				]
			],
			"ru": "Ich lerne Chinesisch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你学习什么?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"xuéxí",
							2
						],
						[
							"shénme",
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Was lernst du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我学习汉语，你呢?",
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
					"ru": "Ich lerne Chinesisch. Und du?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你妈妈也学习汉语吗?",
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
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Lernt deine Mutter auch Chinesisch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不，她不学习汉语。",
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
							"bù",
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
					"ru": "Nein, sie lernt kein Chinesisch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学习",
			"options": [
				"Schule",
				"lernen, studieren",
				"arbeiten",
				"Lehrer(in)"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "⭐ Bilde deinen Schlüsselsatz: „Ich lerne Chinesisch.“",
			"tiles": [
				"汉语",
				"学习",
				"我"
			],
			"correctOrder": [
				"我",
				"学习",
				"汉语"
			],
			"successAudio": "我学习汉语",
			"successHint": "⭐ Genau: 我 (wer) + 学习 (Verb) + 汉语 (was)."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Was lernst du?“",
			"tiles": [
				"什么",
				"学习",
				"你"
			],
			"correctOrder": [
				"你",
				"学习",
				"什么"
			],
			"successAudio": "你学习什么"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我们都学习汉语。",
			"options": [
				"Wir lernen alle Chinesisch.",
				"Wir lernen nicht alle Chinesisch.",
				"Lernt ihr alle Chinesisch?",
				"Wir sind alle Chinesischlehrer."
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie lernt kein Chinesisch.“",
			"tiles": [
				"汉语",
				"学习",
				"不",
				"她"
			],
			"correctOrder": [
				"她",
				"不",
				"学习",
				"汉语"
			],
			"successAudio": "她不学习汉语"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: 你学习什么? Was antwortest du?",
			"options": [
				"我是汉语。",
				"我学习汉语。",
				"我学生汉语。",
				"我汉语学习。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen, studieren (neu)"
		},
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "die chinesische Sprache"
		},
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was"
		},
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		}
	]
};
// One card covers both uses of the word, so meaning joins verb and noun with a semicolon:
// "arbeiten; Arbeit". The sentence 我爸爸妈妈都工作 occurs as a grammar example, as a practice sentence
// and as quiz audio; change all three together or the listening task no longer repeats what was
// taught. In its pinyin the parents are two tuples, bàba with 4 and māma with 1. Tiles follow
// words, not characters, so 没有 is a single tile here, whereas 不 and 是 were separate in 065. The
// suffix "(neu)" belongs to the card of the lesson that introduces a word; later cards drop it.
LESSONS["071"] = {
	"id": "071",
	"number": 71,
	"module": 2,
	"title": "工作 — „arbeiten, Arbeit“",
	"subtitle": "Ein Wort für das Verb und das Nomen",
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
		"heading": "Lektion 71 · „arbeiten“",
		"body": "<strong>工作</strong> (gōngzuò) ist beides: das Verb „arbeiten“ und das Nomen „Arbeit“.<br><br>Nach dem Lernen kommt die Arbeit: Heute sprichst du darüber, wer arbeitet und wie die Arbeit ist.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit",
			"mnemonic": "<strong>Töne 1 + 4</strong> (gōng-zuò) — erst hoch und eben, dann kräftig fallend.<br><br>工 heißt „Arbeit, Handwerk“ und sieht aus wie ein Werkzeug; 作 heißt „machen“, links steht 亻, der Mensch. Ein Mensch, der mit Werkzeug etwas macht, <strong>arbeitet</strong>.<br><br>📌 Verneint wird mit 不: 他不工作 — „Er arbeitet nicht“."
		}
	],
	"writers": [
		{
			"hanzi": "工",
			"strokes": 3
		},
		{
			"hanzi": "作",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "工作 — als Verb und als Nomen",
		"lead": "Als <strong>Verb</strong> steht 工作 direkt nach der Person: 我工作. Als <strong>Nomen</strong> gehört es jemandem — mit 的: 我的工作.",
		"formula": "A + <span class=\"tone-1\">工作</span>&nbsp;·&nbsp;A<span class=\"tone-0\">的</span><span class=\"tone-1\">工作</span>",
		"examples": [
			{
				"hanzi": "我爸爸妈妈都工作。",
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
						"māma",
						1
					],
					[
						"dōu",
						1
					],
					[
						"gōngzuò",
						1
					]
				],
				"ru": "Meine Eltern arbeiten beide."
			},
			{
				"hanzi": "Anna 不工作，她是学生。",
				"pinyin": [
					[
						"Anna",
						0
					],
					[
						"bù",
						4
					],
					[
						"gōngzuò",
						1,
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
						"xuésheng",
						2
					]
				],
				"ru": "Anna arbeitet nicht, sie ist Studentin."
			},
			{
				"hanzi": "Tom 的工作很好。",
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
						"gōngzuò",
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
				"ru": "Tom hat eine gute Arbeit."
			}
		],
		"tip": "💡 Verb oder Nomen? Steht 工作 direkt nach der Person, ist es das Verb: 我工作. Steht 的 davor, ist es das Nomen: 我的工作."
	},
	"sentencesLead": "🗣️ Wer arbeitet, wer lernt? Erzähl Tom von dir und deiner Familie.",
	"sentences": [
		{
			"hanzi": "我爸爸妈妈都工作。",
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
					"māma",
					1
				],
				[
					"dōu",
					1
				],
				[
					"gōngzuò",
					1
				]
			],
			"ru": "Meine Eltern arbeiten beide."
		},
		{
			"hanzi": "我爸爸的工作很多。",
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
					"gōngzuò",
					1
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
			"ru": "Mein Vater hat viel Arbeit."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你工作吗?",
					"pinyin": [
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
					"ru": "Arbeitest du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我是学生，也工作。",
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
							"xuésheng",
							2,
							","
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
					"ru": "Ich bin Student und arbeite auch."
				}
			]
		},
		{
			"hanzi": "学生的工作是学习。",
			"pinyin": [
				[
					"xuésheng",
					2
				],
				[
					"de",
					0
				],
				[
					"gōngzuò",
					1
				],
				[
					"shì",
					4
				],
				[
					"xuéxí",
					2
				]
			],
			"ru": "Die Arbeit eines Schülers ist das Lernen."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "工作",
			"options": [
				"lernen",
				"arbeiten; Arbeit",
				"Schule",
				"Lehrer(in)"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie arbeiten alle.“",
			"tiles": [
				"工作",
				"都",
				"他们"
			],
			"correctOrder": [
				"他们",
				"都",
				"工作"
			],
			"successAudio": "他们都工作"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er hat keine Arbeit.“",
			"tiles": [
				"工作",
				"没有",
				"他"
			],
			"correctOrder": [
				"他",
				"没有",
				"工作"
			],
			"successAudio": "他没有工作"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mama hat eine gute Arbeit.“",
			"tiles": [
				"好",
				"很",
				"工作",
				"的",
				"妈妈"
			],
			"correctOrder": [
				"妈妈",
				"的",
				"工作",
				"很",
				"好"
			],
			"successAudio": "妈妈的工作很好"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我爸爸妈妈都工作。",
			"options": [
				"Meine Eltern arbeiten beide.",
				"Meine Eltern arbeiten beide nicht.",
				"Arbeiten deine Eltern?",
				"Meine Eltern lernen beide."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: 你工作吗? Du bist Student und arbeitest auch. Was sagst du?",
			"options": [
				"我是学生，也工作。",
				"我是学生，工作也。",
				"我是学生，也是工作。",
				"我学生，也工作。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "也 steht direkt vor dem Verb: 也工作 — ohne 是 davor. 学生 dagegen braucht 是: 我是学生."
		}
	],
	"srsCards": [
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit (neu)"
		},
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen, studieren"
		},
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein"
		}
	]
};
// A review lesson leaves out the vocab, writer and grammar phases and has no writers or grammar
// keys at all, so a reader finds undefined here rather than the null of 069. newWords stays
// present as an empty array. The prose contains counts that must match the data: seven words equal
// the seven srsCards, and four sentences equal the length of sentences. Quiz options may shorten a
// card's meaning: the answer for 同学 is "Mitschüler(in)", while its card also names Kommilitone.
// Answers are therefore identified by the index in correct, not by comparing text with the cards.
// 这个 is split into zhè, 4 and ge, 0.
LESSONS["072"] = {
	"id": "072",
	"number": 72,
	"module": 2,
	"title": "Wiederholung · Block 2.3",
	"subtitle": "Lernen und Arbeiten — alles an einem Ort",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung Block 2.3: Lernen und Arbeiten",
		"body": "Sieben Wörter und ein Schlüsselsatz: In Block 2.3 hast du <strong>学生, 老师, 同学, 学校, 汉语, 学习</strong> und <strong>工作</strong> gelernt — und <strong>我学习汉语</strong>.<br><br>Heute bringst du alles zusammen. Neue Wörter gibt es keine, nur Übung.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Vier Sätze über Schule, Sprache und Arbeit — hör sie dir an und sprich sie nach.",
	"sentences": [
		{
			"hanzi": "我们都是这个学校的学生。",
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
					"shì",
					4
				],
				[
					"zhè",
					4
				],
				[
					"ge",
					0
				],
				[
					"xuéxiào",
					2
				],
				[
					"de",
					0
				],
				[
					"xuésheng",
					2
				]
			],
			"ru": "Wir sind alle Studenten an dieser Schule."
		},
		{
			"hanzi": "她是我们的汉语老师。",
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
					"wǒmen",
					3
				],
				[
					"de",
					0
				],
				[
					"Hànyǔ",
					4
				],
				[
					"lǎoshī",
					3
				]
			],
			"ru": "Sie ist unsere Chinesischlehrerin."
		},
		{
			"hanzi": "我的同学都学习汉语。",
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
					"tóngxué",
					2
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
				]
			],
			"ru": "Meine Mitschüler lernen alle Chinesisch."
		},
		{
			"hanzi": "老师的工作很多。",
			"pinyin": [
				[
					"lǎoshī",
					3
				],
				[
					"de",
					0
				],
				[
					"gōngzuò",
					1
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
			"ru": "Lehrer haben viel Arbeit."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "同学",
			"options": [
				"Lehrer(in)",
				"Mitschüler(in)",
				"Schule",
				"Freund(in)"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学校",
			"options": [
				"Lehrer(in)",
				"Schule",
				"lernen",
				"Arbeit"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "汉语",
			"options": [
				"die chinesische Sprache",
				"Schule",
				"lernen",
				"Mitschüler(in)"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学习",
			"options": [
				"arbeiten",
				"lernen, studieren",
				"Schüler(in)",
				"Chinesisch"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "工作",
			"options": [
				"arbeiten; Arbeit",
				"lernen",
				"Lehrer(in)",
				"Schule"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "⭐ Dein Schlüsselsatz: „Ich lerne Chinesisch.“",
			"tiles": [
				"汉语",
				"学习",
				"我"
			],
			"correctOrder": [
				"我",
				"学习",
				"汉语"
			],
			"successAudio": "我学习汉语"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir sind alle Mitschüler.“",
			"tiles": [
				"同学",
				"是",
				"都",
				"我们"
			],
			"correctOrder": [
				"我们",
				"都",
				"是",
				"同学"
			],
			"successAudio": "我们都是同学"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das ist unsere Schule.“",
			"tiles": [
				"学校",
				"的",
				"我们",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"我们",
				"的",
				"学校"
			],
			"successAudio": "这是我们的学校"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我的同学也学习汉语。",
			"options": [
				"Meine Mitschüler lernen auch Chinesisch.",
				"Meine Mitschüler lernen kein Chinesisch.",
				"Meine Lehrerin lernt auch Chinesisch.",
				"Lernen deine Mitschüler auch Chinesisch?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welches Wort passt?",
			"promptText": "„Lehrerin“",
			"options": [
				"学生",
				"老师",
				"同学",
				"学校"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "老师 hat kein 学 — die drei anderen schon: 学生 lernt, 同学 lernt mit dir, 学校 ist der Ort."
		}
	],
	"srsCards": [
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		},
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer(in)"
		},
		{
			"hanzi": "同学",
			"pinyin": "tóngxué",
			"tone": 2,
			"meaning": "Mitschüler(in), Kommilitone/Kommilitonin"
		},
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule"
		},
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "die chinesische Sprache"
		},
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen, studieren"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		}
	]
};
// In all four dialogues Tom or Anna speaks on the left and the learner, "Du", answers on the
// right. The question mark after 什么 sits in the third slot, "shénme", 2, "?", while 070 gives it
// its own tuple, so a renderer must accept both forms. A full stop in the middle of a line is kept
// the same way, as in "hǎo", 3, ".". The quizzes rely on one fact about Tom: he works and is not a
// student, though he does learn Chinese. Changing it means editing the second quiz and the last
// optionHint together. The cards are the seven from 072 in a different order.
LESSONS["073"] = {
	"id": "073",
	"number": 73,
	"module": 2,
	"title": "Erweiterter Dialog · Schule und Arbeit",
	"subtitle": "Tom und Anna wollen wissen, wer lernt und wer arbeitet",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Szenario: Schule und Arbeit",
		"body": "Vor deiner Schule triffst du <strong>Tom</strong>, dann kommt deine Mitschülerin <strong>Anna</strong> dazu. Ihr sprecht darüber, wer lernt, was ihr lernt und wer in deiner Familie arbeitet.<br><br>Du übst alle Wörter aus Block 2.3 — und deinen Schlüsselsatz 我学习汉语.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Erst fragt Tom, dann Anna — und du antwortest.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好。这是你的学校吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3,
							"."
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
							"nǐ",
							3
						],
						[
							"de",
							0
						],
						[
							"xuéxiào",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hallo! Ist das deine Schule?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，我是这个学校的学生。",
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
							"zhè",
							4
						],
						[
							"ge",
							0
						],
						[
							"xuéxiào",
							2
						],
						[
							"de",
							0
						],
						[
							"xuésheng",
							2
						]
					],
					"ru": "Ja, ich bin Student an dieser Schule."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你好！这是你的字典吗?",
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
							"de",
							0
						],
						[
							"zìdiǎn",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hallo! Ist das dein Wörterbuch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不是，这是 Tom 的。他也学习汉语。",
					"pinyin": [
						[
							"bú",
							2
						],
						[
							"shì",
							4,
							","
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
							"Tom",
							0
						],
						[
							"de",
							0,
							"."
						],
						[
							"tā",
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
					"ru": "Nein, das gehört Tom. Er lernt auch Chinesisch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你们好。你们学习什么?",
					"pinyin": [
						[
							"nǐmen",
							3
						],
						[
							"hǎo",
							3,
							"."
						],
						[
							"nǐmen",
							3
						],
						[
							"xuéxí",
							2
						],
						[
							"shénme",
							2,
							"?"
						]
					],
					"ru": "Hallo, ihr zwei! Was lernt ihr?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我们是同学，都学习汉语。",
					"pinyin": [
						[
							"wǒmen",
							3
						],
						[
							"shì",
							4
						],
						[
							"tóngxué",
							2,
							","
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
						]
					],
					"ru": "Wir sind Mitschüler und lernen beide Chinesisch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你爸爸工作吗? 你妈妈呢?",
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
							"gōngzuò",
							1
						],
						[
							"ma",
							0,
							"?"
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
							"ne",
							0,
							"?"
						]
					],
					"ru": "Arbeitet dein Vater? Und deine Mutter?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "他们都工作，我妈妈的工作很多。",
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
							"gōngzuò",
							1,
							","
						],
						[
							"wǒ",
							3
						],
						[
							"māma",
							1
						],
						[
							"de",
							0
						],
						[
							"gōngzuò",
							1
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
					"ru": "Beide arbeiten — meine Mutter hat viel Arbeit."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna zeigt auf ein Wörterbuch auf dem Tisch und fragt: 这是谁的字典? Es gehört Tom. Was antwortest du?",
			"options": [
				"这是 Tom 的字典。",
				"这是字典 Tom 的。",
				"Tom 是这的字典。",
				"这 Tom 的是字典。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: Tom 也是学生吗? Tom arbeitet aber. Was antwortest du?",
			"options": [
				"不是，他不是学生。",
				"没有，他没有学生。",
				"不，他是学生不。",
				"他是不学生。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom fragt, was du lernst. Antworte mit deinem ⭐-Satz: „Ich lerne Chinesisch.“",
			"tiles": [
				"汉语",
				"学习",
				"我"
			],
			"correctOrder": [
				"我",
				"学习",
				"汉语"
			],
			"successAudio": "我学习汉语"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom fragt, wer die anderen sind. Sag: „Wir sind alle Mitschüler.“",
			"tiles": [
				"同学",
				"是",
				"都",
				"我们"
			],
			"correctOrder": [
				"我们",
				"都",
				"是",
				"同学"
			],
			"successAudio": "我们都是同学"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom lernt auch Chinesisch. Frag ihn nach seinem Lehrer: „Und dein Lehrer?“",
			"tiles": [
				"呢",
				"老师",
				"的",
				"你"
			],
			"correctOrder": [
				"你",
				"的",
				"老师",
				"呢"
			],
			"successAudio": "你的老师呢"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "Anna 也学习汉语。",
			"options": [
				"Anna lernt auch Chinesisch.",
				"Anna lernt kein Chinesisch.",
				"Anna ist auch Chinesischlehrerin.",
				"Lernt Anna auch Chinesisch?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt euch beide: 你们学习什么? Was antwortest du?",
			"options": [
				"我们都学习汉语。",
				"我们都汉语学习。",
				"我们学习都汉语。",
				"我们是学习汉语。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Lernen oder arbeiten?",
			"promptText": "Welches Wort heißt „arbeiten“?",
			"options": [
				"学习",
				"工作",
				"学校",
				"同学"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "工作 heißt „arbeiten“, 学习 „lernen“. Tom ist kein Student — er arbeitet: 他工作."
		}
	],
	"srsCards": [
		{
			"hanzi": "同学",
			"pinyin": "tóngxué",
			"tone": 2,
			"meaning": "Mitschüler(in), Kommilitone/Kommilitonin"
		},
		{
			"hanzi": "学校",
			"pinyin": "xuéxiào",
			"tone": 2,
			"meaning": "Schule"
		},
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "die chinesische Sprache"
		},
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen, studieren"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		},
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		},
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer(in)"
		}
	]
};

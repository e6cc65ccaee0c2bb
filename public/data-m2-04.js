// Modul 2 · Lektionen 074–083
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves through the window property set just above, so that assignment
// has to run first; its || keeps lessons already stored there. A second assignment to the same key
// would replace the whole lesson. The key is the zero-padded id, while number is a plain integer:
// "074" and 74. In the quizzes, correct is a zero-based index into options, so for 学生 the value 1
// picks "Schüler(in), Student(in)"; reordering options means updating it. The intro promises 12
// tasks, which matches the 7 word, 3 tile, 1 audio and 1 choice quizzes below, so adding or
// removing one also changes that text.
LESSONS["074"] = {
	"id": "074",
	"number": 74,
	"module": 2,
	"title": "Checkpoint · Block 2.3",
	"subtitle": "Lernen und Arbeiten im Selbsttest — danach: Bücher und Geld",
	"phases": [
		"intro",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Mini-Checkpoint für Block 2.3",
		"body": "Ein kurzer Selbsttest mit <strong>12 Aufgaben</strong> zu Block 2.3: die Wörter 学生, 老师, 同学, 学校, 汉语, 学习 und 工作 und dein Schlüsselsatz 我学习汉语.<br><br>Neue Wörter gibt es heute nicht. Am Ende siehst du, wie viele Aufgaben du richtig gelöst hast — aber es gibt keine Note und keine Grenze zum Bestehen. Der Test ist nur für dich: Er zeigt dir, was schon sitzt.<br><br>💡 Warst du irgendwo unsicher? Dann schau dir die Lektionen 65 bis 73 noch einmal an, bevor Block 2.4 beginnt.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学生",
			"options": [
				"Lehrer(in)",
				"Schüler(in), Student(in)",
				"Mitschüler(in)",
				"Schule"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "老师",
			"options": [
				"Schüler(in), Student(in)",
				"Lehrer(in)",
				"arbeiten; Arbeit",
				"Mitschüler(in)"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "同学",
			"options": [
				"Mitschüler(in)",
				"Lehrer(in)",
				"Schule",
				"lernen, studieren"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学校",
			"options": [
				"Schüler(in), Student(in)",
				"Schule",
				"die chinesische Sprache",
				"arbeiten; Arbeit"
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
				"Lehrer(in)",
				"lernen, studieren"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学习",
			"options": [
				"arbeiten; Arbeit",
				"lernen, studieren",
				"Schule",
				"Mitschüler(in)"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "工作",
			"options": [
				"arbeiten; Arbeit",
				"lernen, studieren",
				"Lehrer(in)",
				"die chinesische Sprache"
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
			"heading": "Bilde den Satz: „Papa arbeitet auch.“",
			"tiles": [
				"工作",
				"也",
				"爸爸"
			],
			"correctOrder": [
				"爸爸",
				"也",
				"工作"
			],
			"successAudio": "爸爸也工作"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我学习汉语，我的同学也学习汉语。",
			"options": [
				"Ich lerne Chinesisch, meine Mitschüler auch.",
				"Ich lerne Chinesisch, meine Mitschüler nicht.",
				"Ich lerne Chinesisch, meine Lehrerin auch.",
				"Meine Mitschüler lernen Chinesisch, ich nicht."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 老师 oder 学生?",
			"promptText": "„Das ist die Lehrerin von Toms Sohn.“",
			"options": [
				"这是 Tom 儿子的学生。",
				"这是 Tom 儿子的老师。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "老师 ist die Lehrerin, 学生 die Schülerin. Mit 的 verbindest du beide Wörter: Tom 儿子的老师 — die Lehrerin von Toms Sohn."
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
// A full teaching lesson: the phases vocab, writer and grammar go with the filled newWords,
// writers and grammar fields. Each pinyin entry is a [text, tone] pair with 0 for a neutral
// syllable such as de, and a word of several syllables carries the tone of its first one, so
// lǎoshī has 3 and duōshao has 1. The key ru holds the German translation despite its name. An
// item in sentences is either a single sentence or an object with a dialogue array, so a reader of
// this data has to handle both shapes. Tile quizzes list the tiles in reverse: 书, 有, 我 for 我有书.
LESSONS["075"] = {
	"id": "075",
	"number": 75,
	"module": 2,
	"title": "书 — „Buch“",
	"subtitle": "Block 2.4 beginnt: Bücher und Geld",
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
		"heading": "Lektion 75 · „Buch“",
		"body": "Mit Block 2.4 geht es um Dinge und Geld — am Ende fragst du im Laden nach dem Preis. Das erste Wort: <strong>书</strong> (shū), „Buch“.<br><br>书 ist ein ganz normales Nomen. Du verbindest es mit 是, 有 und 没有, so wie du es schon kennst.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch",
			"mnemonic": "<strong>Ton 1</strong> (shū) — hoch und eben, ruhig wie beim Lesen.<br><br>Die alte Form 書 zeigt oben eine Hand, die einen Pinsel hält: Was mit dem Pinsel geschrieben wird, wird zum <strong>Buch</strong>. Die heutige Form 书 ist stark vereinfacht und hat nur vier Striche.<br><br>📚 书 hat keinen Artikel und keine Mehrzahl: Je nach Satz heißt es „ein Buch“, „das Buch“ oder „Bücher“."
		}
	],
	"writers": [
		{
			"hanzi": "书",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "A + 有 + 书 — ein ganz normales Nomen",
		"lead": "<strong>书</strong> verhält sich wie jedes Nomen, das du kennst: mit 是 (这是书), mit 有 (我有书) und mit 没有 (我没有书).",
		"formula": "A + <span class=\"tone-3\">有</span> + <span class=\"tone-1\">书</span>",
		"examples": [
			{
				"hanzi": "我有书。",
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
						"shū",
						1
					]
				],
				"ru": "Ich habe Bücher."
			},
			{
				"hanzi": "这是书。",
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
						"shū",
						1
					]
				],
				"ru": "Das ist ein Buch."
			},
			{
				"hanzi": "他没有书。",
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
						"shū",
						1
					]
				],
				"ru": "Er hat keine Bücher."
			}
		],
		"tip": "💡 Ob ein Buch oder viele, sagt 书 selbst nicht: 我有书 heißt „Ich habe Bücher“ oder „Ich habe ein Buch“. Willst du genau zählen, brauchst du ein Zählwort — das lernst du in der nächsten Lektion."
	},
	"sentencesLead": "🗣️ Tom interessiert sich für Bücher — erzähl ihm, was du hast.",
	"sentences": [
		{
			"hanzi": "这是我的书。",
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
					"shū",
					1
				]
			],
			"ru": "Das ist mein Buch."
		},
		{
			"hanzi": "我的老师有很多书。",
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
			"ru": "Meine Lehrerin hat viele Bücher."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有多少书?",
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
							"shū",
							1
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie viele Bücher hast du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我有很多书。",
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
							"shū",
							1
						]
					],
					"ru": "Ich habe viele Bücher."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "书",
			"options": [
				"Geld",
				"Buch",
				"Schule",
				"Wörterbuch"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welcher Ton ist das?",
			"prompt": "书",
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
			"heading": "Bilde den Satz: „Ich habe Bücher.“",
			"tiles": [
				"书",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"书"
			],
			"successAudio": "我有书"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das ist mein Buch.“",
			"tiles": [
				"书",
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
				"书"
			],
			"successAudio": "这是我的书"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mein Vater hat viele Bücher.“",
			"tiles": [
				"书",
				"多",
				"很",
				"有",
				"爸爸",
				"我"
			],
			"correctOrder": [
				"我",
				"爸爸",
				"有",
				"很",
				"多",
				"书"
			],
			"successAudio": "我爸爸有很多书"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "他没有书。",
			"options": [
				"Er hat keine Bücher.",
				"Er hat viele Bücher.",
				"Hat er Bücher?",
				"Das ist nicht sein Buch."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch (neu)"
		},
		{
			"hanzi": "多",
			"pinyin": "duō",
			"tone": 1,
			"meaning": "viel, viele"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		},
		{
			"hanzi": "没有",
			"pinyin": "méiyǒu",
			"tone": 2,
			"meaning": "nicht haben; kein … haben"
		}
	]
};
// Pinyin here records the spoken tone, not the dictionary one: 一 is written yì with tone 4 because
// 本 has the third tone, and the listening quiz relies on this with correct 1, "yì — 4. Ton".
// Writing yī in the examples would contradict both the tip and that quiz. The wrong options each
// break one rule: 我有三书 lacks the measure word, 我有三个书 uses the general one, and 我有本三书 swaps the
// order, leaving index 2. The stroke count of 5 in writers has to agree with the lookalikes text,
// which sets 本 with five strokes against 木 with four.
LESSONS["076"] = {
	"id": "076",
	"number": 76,
	"module": 2,
	"title": "本 — das Zählwort für Bücher",
	"subtitle": "Bücher zählen: 一本书, 两本书",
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
		"heading": "Lektion 76 · „Zählwort für Bücher“",
		"body": "Mit <strong>本</strong> (běn) zählst du Bücher. Du kennst schon das allgemeine Zählwort 个 — für Bücher nimmt man aber 本: 一本书 — „ein Buch“, 三本书 — „drei Bücher“.<br><br>Auch Wörterbücher zählst du so: 两本字典.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "本",
			"pinyin": "běn",
			"tone": 3,
			"meaning": "Zählwort für Bücher",
			"mnemonic": "<strong>Ton 3</strong> (běn) — das Zeichen ist 木 („Baum“) mit einem kurzen Querstrich unten am Stamm. Der Strich zeigt auf die Wurzel: Ursprünglich hieß 本 „Wurzel, Ursprung“.<br><br>Als Eselsbrücke: Aus dem Holz des Baums wird Papier, aus Papier ein Buch — darum zählst du mit 本 <strong>Bücher</strong>.",
			"lookalikes": [
				{
					"hanzi": "木",
					"pinyin": "mù",
					"meaning": "Baum (nicht HSK 1)",
					"diff": "<strong>本</strong> hat unten am Stamm einen kurzen Querstrich, also fünf Striche. <strong>木</strong> hat ihn nicht und nur vier Striche."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "本",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "Zahl + 本 + 书 — Bücher zählen",
		"lead": "Zwischen Zahl und Nomen steht fast immer ein <strong>Zählwort</strong>. Für Bücher ist das <strong>本</strong>, nicht 个.",
		"formula": "Zahl + <span class=\"tone-3\">本</span> + <span class=\"tone-1\">书</span>",
		"examples": [
			{
				"hanzi": "一本书",
				"pinyin": [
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
				"ru": "ein Buch"
			},
			{
				"hanzi": "我有两本书。",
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
						"běn",
						3
					],
					[
						"shū",
						1
					]
				],
				"ru": "Ich habe zwei Bücher."
			},
			{
				"hanzi": "你有几本书?",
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
						"běn",
						3
					],
					[
						"shū",
						1
					],
					[
						"?",
						0
					]
				],
				"ru": "Wie viele Bücher hast du?"
			}
		],
		"tip": "🎵 Vor 本 mit seinem 3. Ton sprichst du 一 im 4. Ton: <strong>yì</strong> běn shū. Vor 个 hieß es yí ge.<br><br>⚠️ „Zwei Bücher“ sind 两本书, nicht 二本书 — wie bei 两个."
	},
	"sentencesLead": "🗣️ Tom will wissen, wie viele Bücher du hast — zähl sie mit 本.",
	"sentences": [
		{
			"hanzi": "这是一本书。",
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
			"ru": "Das ist ein Buch."
		},
		{
			"hanzi": "我有两本字典。",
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
					"běn",
					3
				],
				[
					"zìdiǎn",
					4
				]
			],
			"ru": "Ich habe zwei Wörterbücher."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有几本汉语书?",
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
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie viele Chinesischbücher hast du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我有三本汉语书。",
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
							"sān",
							1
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
					"ru": "Ich habe drei Chinesischbücher."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "本",
			"options": [
				"allgemeines Zählwort",
				"Zählwort für Bücher",
				"Buch",
				"Baum"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist richtig?",
			"promptText": "„Ich habe drei Bücher.“",
			"options": [
				"我有三书。",
				"我有三个书。",
				"我有三本书。",
				"我有本三书。"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "❌ Ohne Zählwort geht es nicht, und 个 passt nicht zu Büchern. Richtig ist Zahl + 本 + 书: 三本书."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe zwei Bücher.“",
			"tiles": [
				"书",
				"本",
				"两",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"两",
				"本",
				"书"
			],
			"successAudio": "我有两本书"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viele Bücher hast du?“",
			"tiles": [
				"书",
				"本",
				"几",
				"有",
				"你"
			],
			"correctOrder": [
				"你",
				"有",
				"几",
				"本",
				"书"
			],
			"successAudio": "你有几本书"
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Wie klingt 一 vor 本?",
			"audio": "一本书",
			"options": [
				"yī — 1. Ton",
				"yì — 4. Ton",
				"yí — 2. Ton",
				"yǐ — 3. Ton"
			],
			"correct": 1,
			"optionHint": "Vor dem 3. Ton von 本 sprichst du 一 im 4. Ton: yì běn shū."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Was gehört in die Lücke?",
			"promptText": "三 … 书 — „drei Bücher“",
			"options": [
				"书",
				"本",
				"个"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Bücher zählst du mit 本: 三本书. 个 ist das allgemeine Zählwort, 书 das Buch selbst."
		}
	],
	"srsCards": [
		{
			"hanzi": "本",
			"pinyin": "běn",
			"tone": 3,
			"meaning": "Zählwort für Bücher (neu)"
		},
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch"
		},
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort"
		},
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? (kleine Zahl)"
		}
	]
};
// A pinyin entry may have a third element holding the punctuation that follows the syllable, as in
// ["ma", 0, "?"] or ["méiyǒu", 2, ","]. Lessons 075 and 076 write the question mark as an entry of
// its own, ["?", 0], so both forms occur in the data. In the tone quiz the options run from tone 1
// to tone 4, which makes correct the tone minus one: 钱 has tone 2, hence 1. 没有 stays one tile and
// one pinyin entry, because the course treats it as a single word with its own review card. The
// suffix "(neu)" marks the review card of the word this lesson introduces.
LESSONS["077"] = {
	"id": "077",
	"number": 77,
	"module": 2,
	"title": "钱 — „Geld“",
	"subtitle": "Geld haben — oder keins",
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
		"heading": "Lektion 77 · „Geld“",
		"body": "<strong>钱</strong> (qián) heißt „Geld“. Wie im Deutschen zählst du Geld nicht Stück für Stück: 钱 bekommt kein 个 — 我有钱, 我没有钱, 他有很多钱. Wie viel Geld es ist, sagst du mit 块: Das lernst du in der nächsten Lektion.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "钱",
			"pinyin": "qián",
			"tone": 2,
			"meaning": "Geld",
			"mnemonic": "<strong>Ton 2</strong> (qián) — steigend, wie bei der Frage: „Geld?“<br><br>Links steht 钅, das Zeichen für Metall, rechts 戋. Aus Metall waren früher die Münzen — also <strong>Geld</strong>.<br><br>📌 钱 bekommt kein 个: 很多钱 — „viel Geld“. Beträge zählst du mit 块 (nächste Lektion)."
		}
	],
	"writers": [
		{
			"hanzi": "钱",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "A + 有 + 钱 — Geld ohne 个",
		"lead": "<strong>钱</strong> ist wie „Geld“ im Deutschen nicht zählbar: Ein 个 bekommt es nie — du sagst 很多钱 oder 没有钱. Beträge zählst du mit 块, dem Wort der nächsten Lektion. Heute sagst du, ob jemand Geld hat — und ob viel oder wenig.",
		"formula": "A + <span class=\"tone-3\">有</span> + <span class=\"tone-2\">钱</span>",
		"examples": [
			{
				"hanzi": "我有钱。",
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
					]
				],
				"ru": "Ich habe Geld."
			},
			{
				"hanzi": "他没有钱。",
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
						"qián",
						2
					]
				],
				"ru": "Er hat kein Geld."
			},
			{
				"hanzi": "他们的钱很少。",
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
						"qián",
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
				"ru": "Sie haben wenig Geld."
			}
		],
		"tip": "🇨🇳 In China bezahlt man heute fast überall mit dem Handy, Bargeld siehst du nur noch selten. Das Wort 钱 brauchst du trotzdem jeden Tag — beim Einkaufen und bei jedem Preis."
	},
	"sentencesLead": "🗣️ Hast du Geld dabei? Tom fragt nach.",
	"sentences": [
		{
			"hanzi": "我有钱。",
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
				]
			],
			"ru": "Ich habe Geld."
		},
		{
			"hanzi": "学生的钱很少。",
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
					"qián",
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
			"ru": "Studenten haben wenig Geld."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有钱吗?",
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
							"qián",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hast du Geld?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "没有，我没有钱。",
					"pinyin": [
						[
							"méiyǒu",
							2,
							","
						],
						[
							"wǒ",
							3
						],
						[
							"méiyǒu",
							2
						],
						[
							"qián",
							2
						]
					],
					"ru": "Nein, ich habe kein Geld."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "钱",
			"options": [
				"Buch",
				"Geld",
				"Zählwort für Bücher",
				"Schule"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welcher Ton ist das?",
			"prompt": "钱",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe Geld.“",
			"tiles": [
				"钱",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"钱"
			],
			"successAudio": "我有钱"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er hat kein Geld.“",
			"tiles": [
				"钱",
				"没有",
				"他"
			],
			"correctOrder": [
				"他",
				"没有",
				"钱"
			],
			"successAudio": "他没有钱"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Hast du Geld?“",
			"tiles": [
				"吗",
				"钱",
				"有",
				"你"
			],
			"correctOrder": [
				"你",
				"有",
				"钱",
				"吗"
			],
			"successAudio": "你有钱吗",
			"successHint": "✓ 你有钱吗? — ohne 个 vor 钱."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我们都没有钱。",
			"options": [
				"Wir haben alle kein Geld.",
				"Wir haben alle viel Geld.",
				"Habt ihr Geld?",
				"Nicht alle von uns haben Geld."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "钱",
			"pinyin": "qián",
			"tone": 2,
			"meaning": "Geld (neu)"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		},
		{
			"hanzi": "没有",
			"pinyin": "méiyǒu",
			"tone": 2,
			"meaning": "nicht haben; kein … haben"
		},
		{
			"hanzi": "多",
			"pinyin": "duō",
			"tone": 1,
			"meaning": "viel, viele"
		}
	]
};
// Words not yet taught are explained inside the translation itself: 太贵了 carries the gloss for 贵
// between *( and )* at the end of its ru text, so that markup belongs to the string and should
// survive an edit. The sentence 这本书八块钱 appears twice, as a grammar example and again under
// sentences, each with its own pinyin array, so a correction has to be made in both places. One
// choice quiz has optionsAreHanzi set although its right answer, index 3, mixes Chinese with
// German: "五块 oder 五块钱 (beides richtig)". An option can therefore contain both scripts.
LESSONS["078"] = {
	"id": "078",
	"number": 78,
	"module": 2,
	"title": "块 — „Yuan“ im Alltag",
	"subtitle": "Preise nennen: 五块, 十块钱",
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
		"heading": "Lektion 78 · „Yuan“",
		"body": "Die Währung Chinas heißt Yuan. Im Gespräch sagt aber fast jeder <strong>块</strong> (kuài) — umgangssprachlich, aber ganz normal und überall zu hören.<br><br>块 steht direkt nach der Zahl: 五块 — „fünf Yuan“. Oft kommt noch 钱 dazu: 五块钱.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "块",
			"pinyin": "kuài",
			"tone": 4,
			"meaning": "Yuan (umgangssprachlich)",
			"mnemonic": "<strong>4. Ton</strong> (kuài) — kurz und kräftig fallend, wie eine Münze, die auf den Tisch fällt.<br><br>Links steht 土, die Erde. 块 heißt eigentlich „Klumpen, Stück“ — und ein Stück Geld ist ein <strong>Yuan</strong>.<br><br>💴 Offiziell heißt die Währung Yuan, beim Einkaufen hörst du fast immer 块."
		}
	],
	"writers": [
		{
			"hanzi": "块",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "Zahl + 块 (+ 钱) — so nennst du einen Preis",
		"lead": "<strong>块</strong> ist selbst ein Zählwort und steht direkt nach der Zahl. <strong>钱</strong> kann dahinter stehen, muss aber nicht.",
		"formula": "Zahl + <span class=\"tone-4\">块</span> (<span class=\"tone-2\">钱</span>)",
		"examples": [
			{
				"hanzi": "五块",
				"pinyin": [
					[
						"wǔ",
						3
					],
					[
						"kuài",
						4
					]
				],
				"ru": "fünf Yuan"
			},
			{
				"hanzi": "十块钱",
				"pinyin": [
					[
						"shí",
						2
					],
					[
						"kuài",
						4
					],
					[
						"qián",
						2
					]
				],
				"ru": "zehn Yuan"
			},
			{
				"hanzi": "这本书八块钱。",
				"pinyin": [
					[
						"zhè",
						4
					],
					[
						"běn",
						3
					],
					[
						"shū",
						1
					],
					[
						"bā",
						1
					],
					[
						"kuài",
						4
					],
					[
						"qián",
						2
					]
				],
				"ru": "Dieses Buch kostet acht Yuan."
			}
		],
		"tip": "🎵 块 hat den 4. Ton, darum wird 一 davor zu yí: 一块 — yí kuài.<br><br>⚠️ „Zwei Yuan“ sind 两块, nicht 二块 — wie bei 两个 und 两本.<br><br>💡 Ein Verb für „kosten“ brauchst du nicht: 这本书八块钱 — „Dieses Buch kostet acht Yuan.“"
	},
	"sentencesLead": "🗣️ Im Buchladen nennt dir der Verkäufer die Preise.",
	"sentences": [
		{
			"hanzi": "这本书八块钱。",
			"pinyin": [
				[
					"zhè",
					4
				],
				[
					"běn",
					3
				],
				[
					"shū",
					1
				],
				[
					"bā",
					1
				],
				[
					"kuài",
					4
				],
				[
					"qián",
					2
				]
			],
			"ru": "Dieses Buch kostet acht Yuan."
		},
		{
			"hanzi": "我有两块钱。",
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
					"kuài",
					4
				],
				[
					"qián",
					2
				]
			],
			"ru": "Ich habe zwei Yuan."
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "这本字典九块钱。",
					"pinyin": [
						[
							"zhè",
							4
						],
						[
							"běn",
							3
						],
						[
							"zìdiǎn",
							4
						],
						[
							"jiǔ",
							3
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2
						]
					],
					"ru": "Dieses Wörterbuch kostet neun Yuan."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "太贵了！",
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
							"!"
						]
					],
					"ru": "Das ist zu teuer! *(贵 — „teuer“)*"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "块",
			"options": [
				"Geld",
				"Yuan (umgangssprachlich)",
				"Zählwort für Bücher",
				"wie viel"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Mit oder ohne 钱? Wie sagst du „fünf Yuan“?",
			"promptText": "„fünf Yuan“",
			"options": [
				"五个块",
				"五钱",
				"钱五块",
				"五块 oder 五块钱 (beides richtig)"
			],
			"correct": 3,
			"optionsAreHanzi": true,
			"optionHint": "✓ Nach 块 kannst du 钱 setzen oder weglassen: 五块 und 五块钱 heißen beide „fünf Yuan“."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Dieses Buch kostet zehn Yuan.“",
			"tiles": [
				"钱",
				"块",
				"十",
				"书",
				"本",
				"这"
			],
			"correctOrder": [
				"这",
				"本",
				"书",
				"十",
				"块",
				"钱"
			],
			"successAudio": "这本书十块钱"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我有两块钱。",
			"options": [
				"Ich habe zehn Yuan.",
				"Ich habe zwei Yuan.",
				"Ich habe kein Geld.",
				"Hast du zwei Yuan?"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welches Wort nennt den Yuan?",
			"promptText": "„Yuan“ — die Geldeinheit im Alltag",
			"options": [
				"块",
				"钱",
				"本"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "块 ist die Einheit: 五块 — „fünf Yuan“. 钱 ist Geld ganz allgemein, 本 das Zählwort für Bücher. Auf Preisschildern steht oft 元 (元 — die amtliche Form, nicht HSK 1)."
		}
	],
	"srsCards": [
		{
			"hanzi": "块",
			"pinyin": "kuài",
			"tone": 4,
			"meaning": "Yuan (umgangssprachlich) (neu)"
		},
		{
			"hanzi": "钱",
			"pinyin": "qián",
			"tone": 2,
			"meaning": "Geld"
		},
		{
			"hanzi": "本",
			"pinyin": "běn",
			"tone": 3,
			"meaning": "Zählwort für Bücher"
		},
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch"
		}
	]
};
// No new word is taught, so newWords is empty, writers is absent and phases leaves out vocab and
// writer; grammar remains, because the lesson is about a sentence pattern. The last grammar
// example puts question and answer on one line, and its dashes are pinyin entries with a single
// element, ["—"], so a tone cannot be assumed to exist at index 1. The formula tags each character
// separately, 多 as tone-1 and 少 as tone-0, whereas the pinyin entry duōshao has just the one tone,
// 1. The quiz type does not fix the answer language: one meaning_to_hanzi task has German options
// and omits both promptText and optionsAreHanzi.
LESSONS["079"] = {
	"id": "079",
	"number": 79,
	"module": 2,
	"title": "多少钱? — „Wie viel kostet das?“",
	"subtitle": "Dein zweiter Schlüsselsatz: nach dem Preis fragen",
	"phases": [
		"intro",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 79 · „Wie viel kostet das?“",
		"body": "Jetzt kommt alles zusammen: <strong>多少</strong> (duōshao) aus Lektion 33 und <strong>钱</strong> (qián) aus Lektion 77 ergeben <strong>多少钱?</strong> — „Wie viel kostet das?“<br><br>Das ist der Schlüsselsatz von Block 2.4 und der wichtigste Satz beim Einkaufen. Neue Wörter gibt es heute nicht.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"grammar": {
		"title": "A + 多少钱? — nach dem Preis fragen",
		"lead": "Vor <strong>多少钱</strong> steht, was du kaufen möchtest; ein Verb für „kosten“ brauchst du nicht. Die Antwort nennt den Preis mit Zahl + 块 (+ 钱).",
		"formula": "A + <span class=\"tone-1\">多</span><span class=\"tone-0\">少</span><span class=\"tone-2\">钱</span>?",
		"examples": [
			{
				"hanzi": "⭐ 多少钱?",
				"pinyin": [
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
				"ru": "⭐ Wie viel kostet das?"
			},
			{
				"hanzi": "这本书多少钱?",
				"pinyin": [
					[
						"zhè",
						4
					],
					[
						"běn",
						3
					],
					[
						"shū",
						1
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
				"ru": "Wie viel kostet dieses Buch?"
			},
			{
				"hanzi": "这个多少钱?",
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
						"duōshao",
						1
					],
					[
						"qián",
						2,
						"?"
					]
				],
				"ru": "Wie viel kostet das hier?"
			},
			{
				"hanzi": "— 那本书多少钱? — 十块。",
				"pinyin": [
					[
						"—"
					],
					[
						"nà",
						4
					],
					[
						"běn",
						3
					],
					[
						"shū",
						1
					],
					[
						"duōshao",
						1
					],
					[
						"qián",
						2,
						"?"
					],
					[
						"—"
					],
					[
						"shí",
						2
					],
					[
						"kuài",
						4
					]
				],
				"ru": "— Wie viel kostet das Buch dort? — Zehn Yuan."
			}
		],
		"tip": "⭐ 多少钱? — dein Satz für Block 2.4. Zeig auf etwas und frag einfach: 多少钱?<br><br>💡 Willst du genauer sein, nenn das Ding davor: 这本书多少钱? Die Antwort kommt mit 块: 十块 oder 十块钱."
	},
	"sentencesLead": "🗣️ Im Buchladen fragst du den Verkäufer nach den Preisen.",
	"sentences": [
		{
			"hanzi": "⭐ 多少钱?",
			"pinyin": [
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
			"ru": "Wie viel kostet das?"
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "你好，这本书多少钱?",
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
							"zhè",
							4
						],
						[
							"běn",
							3
						],
						[
							"shū",
							1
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
					"ru": "Hallo, wie viel kostet dieses Buch?"
				},
				{
					"speaker": "Verkäufer",
					"side": "right",
					"hanzi": "你好！这本书八块钱。",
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
							"běn",
							3
						],
						[
							"shū",
							1
						],
						[
							"bā",
							1
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2,
							"."
						]
					],
					"ru": "Hallo! Dieses Buch kostet acht Yuan."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "那本汉语书呢? 多少钱?",
					"pinyin": [
						[
							"nà",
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
						],
						[
							"ne",
							0,
							"?"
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
					"ru": "Und das Chinesischbuch dort? Wie viel kostet es?"
				},
				{
					"speaker": "Verkäufer",
					"side": "right",
					"hanzi": "那本很好，十块钱。",
					"pinyin": [
						[
							"nà",
							4
						],
						[
							"běn",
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
							"shí",
							2
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2,
							"."
						]
					],
					"ru": "Das ist ein gutes Buch — zehn Yuan."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "sentence_build",
			"heading": "⭐ Bilde deinen Schlüsselsatz: „Wie viel kostet das?“",
			"tiles": [
				"钱",
				"多少"
			],
			"correctOrder": [
				"多少",
				"钱"
			],
			"successAudio": "多少钱",
			"successHint": "⭐ 多少钱? — damit fragst du nach jedem Preis."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viel kostet das hier?“",
			"tiles": [
				"钱",
				"多少",
				"个",
				"这"
			],
			"correctOrder": [
				"这",
				"个",
				"多少",
				"钱"
			],
			"successAudio": "这个多少钱"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viel kostet dieses Buch?“",
			"tiles": [
				"钱",
				"多少",
				"书",
				"本",
				"这"
			],
			"correctOrder": [
				"这",
				"本",
				"书",
				"多少",
				"钱"
			],
			"successAudio": "这本书多少钱"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet die Frage?",
			"audio": "那本书多少钱?",
			"options": [
				"Wie viel kostet das Buch dort?",
				"Wie viele Bücher sind das?",
				"Hast du Geld für das Buch?",
				"Das Buch dort kostet zehn Yuan."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Der Verkäufer sagt: 这本书五块钱。 Was heißt das?",
			"options": [
				"Dieses Buch kostet fünf Yuan.",
				"Dieses Buch kostet zehn Yuan.",
				"Ich habe fünf Bücher.",
				"Wie viel kostet dieses Buch?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Welche Frage stellst du?",
			"promptText": "Du willst wissen, was ein Buch kostet.",
			"options": [
				"多少书?",
				"多少钱?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "多少书? fragt, wie viele Bücher es sind. Nach dem Preis fragst du mit 多少钱?"
		}
	],
	"srsCards": [
		{
			"hanzi": "多少",
			"pinyin": "duōshao",
			"tone": 1,
			"meaning": "wie viel, wie viele"
		},
		{
			"hanzi": "钱",
			"pinyin": "qián",
			"tone": 2,
			"meaning": "Geld"
		},
		{
			"hanzi": "块",
			"pinyin": "kuài",
			"tone": 4,
			"meaning": "Yuan (umgangssprachlich)"
		},
		{
			"hanzi": "本",
			"pinyin": "běn",
			"tone": 3,
			"meaning": "Zählwort für Bücher"
		},
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch"
		}
	]
};
// Review lessons drop the grammar phase and field and go from intro straight to sentences. 不 is
// written bú with tone 2 in 不贵, since it changes its tone before the fourth tone of guì; like 一
// before 本, the entry shows what is spoken. The prices fit the story: the learner has only ten
// yuan, and the two books cost eight and nine, so changing a number affects hanzi, pinyin and
// translation together. In the trap question each wrong option fails for its own reason: 二 instead
// of 两, 个 instead of 本, or no measure word, leaving index 1. The sentence 都十块钱 has no subject,
// which is why its heading describes the shelf.
LESSONS["080"] = {
	"id": "080",
	"number": 80,
	"module": 2,
	"title": "Wiederholung · Block 2.4",
	"subtitle": "Bücher, Geld und Preise",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung Block 2.4: Bücher, Geld und Preise",
		"body": "In Block 2.4 hast du <strong>书, 本, 钱</strong> und <strong>块</strong> gelernt — und deinen Schlüsselsatz <strong>多少钱?</strong><br><br>Heute wiederholst du alles bei einem Einkauf im Buchladen. Neue Wörter gibt es keine, nur Übung.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Zwei Fragen im Buchladen: Du fragst, der Verkäufer antwortet.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "你好！这本书多少钱?",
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
							"běn",
							3
						],
						[
							"shū",
							1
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
					"ru": "Hallo! Wie viel kostet dieses Buch?"
				},
				{
					"speaker": "Verkäufer",
					"side": "right",
					"hanzi": "你好。这本书不贵，八块钱。",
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
							"běn",
							3
						],
						[
							"shū",
							1
						],
						[
							"bú",
							2
						],
						[
							"guì",
							4,
							","
						],
						[
							"bā",
							1
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2,
							"."
						]
					],
					"ru": "Hallo. Dieses Buch ist nicht teuer, acht Yuan. *(贵 — „teuer“)*"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "我只有十块钱。那本书呢? 多少钱?",
					"pinyin": [
						[
							"wǒ",
							3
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
							"shí",
							2
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2,
							"."
						],
						[
							"nà",
							4
						],
						[
							"běn",
							3
						],
						[
							"shū",
							1
						],
						[
							"ne",
							0,
							"?"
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
					"ru": "Ich habe nur zehn Yuan. Und das Buch dort? Wie viel kostet es? *(只 — „nur“)*"
				},
				{
					"speaker": "Verkäufer",
					"side": "right",
					"hanzi": "那本书九块钱，很好。",
					"pinyin": [
						[
							"nà",
							4
						],
						[
							"běn",
							3
						],
						[
							"shū",
							1
						],
						[
							"jiǔ",
							3
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2,
							","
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
					"ru": "Das Buch dort kostet neun Yuan, es ist gut."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "书",
			"options": [
				"Buch",
				"Geld",
				"Zählwort für Bücher",
				"Schule"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "钱",
			"options": [
				"Buch",
				"Geld",
				"wie viel",
				"Zählwort für Bücher"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "块",
			"options": [
				"Geld",
				"Yuan (umgangssprachlich)",
				"Buch",
				"Zählwort für Bücher"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist richtig?",
			"promptText": "„Ich habe zwei Bücher.“",
			"options": [
				"我有二本书。",
				"我有两本书。",
				"我有两个书。",
				"我有两书。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "⭐ Dein Schlüsselsatz: „Wie viel kostet das?“",
			"tiles": [
				"钱",
				"多少"
			],
			"correctOrder": [
				"多少",
				"钱"
			],
			"successAudio": "多少钱"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viel kostet das Buch dort?“",
			"tiles": [
				"钱",
				"多少",
				"书",
				"本",
				"那"
			],
			"correctOrder": [
				"那",
				"本",
				"书",
				"多少",
				"钱"
			],
			"successAudio": "那本书多少钱"
		},
		{
			"type": "sentence_build",
			"heading": "Der Verkäufer zeigt auf ein Regal voller Bücher. Bilde seinen Satz: „Die kosten alle zehn Yuan.“",
			"tiles": [
				"钱",
				"块",
				"十",
				"都"
			],
			"correctOrder": [
				"都",
				"十",
				"块",
				"钱"
			],
			"successAudio": "都十块钱"
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Welchen Ton hat 一 hier?",
			"audio": "我有一本书。",
			"options": [
				"yī — 1. Ton",
				"yì — 4. Ton",
				"yí — 2. Ton",
				"yǐ — 3. Ton"
			],
			"correct": 1,
			"optionHint": "✓ Vor dem 3. Ton von 本 wird 一 zu yì: yì běn shū."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Wo steht 多少钱?",
			"promptText": "„Wie viel kostet dieses Heft?“ (Das Wort für „Heft“ fehlt dir noch — sag es einfach auf Deutsch.)",
			"options": [
				"这本 Heft 钱多少?",
				"多少钱这本 Heft?",
				"这本 Heft 多少钱?"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "多少钱 steht am Ende, nach dem, was du kaufen willst: 这本 … 多少钱? Übrigens: Auch Hefte zählst du mit 本."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "这本书九块钱。",
			"options": [
				"Dieses Buch kostet neun Yuan.",
				"Dieses Buch kostet zehn Yuan.",
				"Ich habe neun Bücher.",
				"Wie viel kostet dieses Buch?"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch"
		},
		{
			"hanzi": "本",
			"pinyin": "běn",
			"tone": 3,
			"meaning": "Zählwort für Bücher"
		},
		{
			"hanzi": "钱",
			"pinyin": "qián",
			"tone": 2,
			"meaning": "Geld"
		},
		{
			"hanzi": "块",
			"pinyin": "kuài",
			"tone": 4,
			"meaning": "Yuan (umgangssprachlich)"
		},
		{
			"hanzi": "多少",
			"pinyin": "duōshao",
			"tone": 1,
			"meaning": "wie viel, wie viele"
		}
	]
};
// Here the seller speaks first and stands on the left, while in lessons 079 and 080 the learner
// opens and is on the left; side follows the turn in the scene and cannot be derived from speaker.
// The price task has two valid word orders, so otherOrders lists 十块钱一本 beside the main 一本十块钱. Each
// alternative must use exactly the tiles given, five in this case, and successAudio holds just the
// main order. The scene runs through four linked dialogues: ten yuan is refused as too expensive,
// five is accepted, so their order matters. In 太好了 the quiz hint rules out the literal reading,
// making index 1 right.
LESSONS["081"] = {
	"id": "081",
	"number": 81,
	"module": 2,
	"title": "Erweiterter Dialog · Im Buchladen",
	"subtitle": "Du kaufst ein Chinesischbuch und fragst nach den Preisen",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Szenario: Im Buchladen",
		"body": "Du stöberst in einem kleinen <strong>Buchladen</strong> bei den Chinesischbüchern. Der <strong>Verkäufer</strong> begrüßt dich, fragt nach deinem Chinesisch und nennt dir die Preise.<br><br>Du übst die Wörter aus Block 2.4 — 书, 本, 钱 und 块 — und deinen Schlüsselsatz 多少钱?",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Der Verkäufer spricht dich an — und du antwortest.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "你好，欢迎！你学习汉语吗?",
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
							"huānyíng",
							1,
							"!"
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
							"Hànyǔ",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hallo, willkommen! Lernst du Chinesisch? *(欢迎 — „willkommen“)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "学习，我学习汉语。这本书多少钱?",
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
							"xuéxí",
							2
						],
						[
							"Hànyǔ",
							4,
							"."
						],
						[
							"zhè",
							4
						],
						[
							"běn",
							3
						],
						[
							"shū",
							1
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
					"ru": "Ja, ich lerne Chinesisch. Wie viel kostet dieses Buch?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "这本书很好。十块钱。",
					"pinyin": [
						[
							"zhè",
							4
						],
						[
							"běn",
							3
						],
						[
							"shū",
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
							"shí",
							2
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2,
							"."
						]
					],
					"ru": "Das ist ein gutes Buch. Zehn Yuan."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "十块? 太贵了！那本书呢?",
					"pinyin": [
						[
							"shí",
							2
						],
						[
							"kuài",
							4,
							"?"
						],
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
							"!"
						],
						[
							"nà",
							4
						],
						[
							"běn",
							3
						],
						[
							"shū",
							1
						],
						[
							"ne",
							0,
							"?"
						]
					],
					"ru": "Zehn Yuan? Das ist zu teuer! Und das Buch dort? *(贵 — „teuer“)*"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "那本也是汉语书，五块钱。",
					"pinyin": [
						[
							"nà",
							4
						],
						[
							"běn",
							3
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
							"Hànyǔ",
							4
						],
						[
							"shū",
							1,
							","
						],
						[
							"wǔ",
							3
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2,
							"."
						]
					],
					"ru": "Das ist auch ein Chinesischbuch, fünf Yuan."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "五块钱? 太好了！",
					"pinyin": [
						[
							"wǔ",
							3
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2,
							"?"
						],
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
					"ru": "Fünf Yuan? Prima!"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "谢谢！你的汉语很好。",
					"pinyin": [
						[
							"xièxie",
							4,
							"!"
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
							"Hànyǔ",
							4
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
					"ru": "Danke! Dein Chinesisch ist gut."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "谢谢，再见！",
					"pinyin": [
						[
							"xièxie",
							4,
							","
						],
						[
							"zàijiàn",
							4,
							"!"
						]
					],
					"ru": "Danke, tschüss!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du zeigst auf ein Buch und willst wissen, was es kostet. Was fragst du?",
			"options": [
				"多少钱?",
				"几钱?",
				"钱多少?",
				"多少书?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "⭐ 多少钱? — dein Schlüsselsatz für jeden Preis."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Der Verkäufer sagt: 你的汉语很好。 Was meint er?",
			"options": [
				"Dein Chinesisch ist gut.",
				"Dein Chinesischbuch ist gut.",
				"Du lernst viel Chinesisch.",
				"Deine Lehrerin ist gut."
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Frag nach dem Preis: „Wie viel kostet dieses Buch?“",
			"tiles": [
				"钱",
				"多少",
				"书",
				"本",
				"这"
			],
			"correctOrder": [
				"这",
				"本",
				"书",
				"多少",
				"钱"
			],
			"successAudio": "这本书多少钱"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Der Verkäufer sagt: „Ein Buch kostet zehn Yuan.“ Bilde seinen Satz.",
			"tiles": [
				"钱",
				"块",
				"十",
				"本",
				"一"
			],
			"correctOrder": [
				"一",
				"本",
				"十",
				"块",
				"钱"
			],
			"otherOrders": [
				[
					"十",
					"块",
					"钱",
					"一",
					"本"
				]
			],
			"successAudio": "一本十块钱"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet das?",
			"audio": "五块钱? 太好了！",
			"options": [
				"Fünf Yuan? Das ist zu teuer!",
				"Fünf Yuan? Prima!",
				"Fünf Bücher? Das sind zu viele!",
				"Fünf Yuan? Das ist zu wenig!"
			],
			"correct": 1,
			"optionHint": "Mit 好 drückt 太 … 了 Freude aus: 太好了！ heißt „Prima!“, nicht „zu gut“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Der Verkäufer fragt: 你学习汉语吗? Was antwortest du?",
			"options": [
				"我学习汉语。",
				"我汉语学习。",
				"我是汉语。",
				"我学生汉语。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Du hast kein Geld dabei. Sag: „Ich habe kein Geld.“",
			"tiles": [
				"钱",
				"没有",
				"我"
			],
			"correctOrder": [
				"我",
				"没有",
				"钱"
			],
			"successAudio": "我没有钱"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 这 oder 那?",
			"promptText": "„das dort“ — für etwas, das weiter weg ist",
			"options": [
				"这",
				"那"
			],
			"correct": 1,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "多少",
			"pinyin": "duōshao",
			"tone": 1,
			"meaning": "wie viel, wie viele"
		},
		{
			"hanzi": "钱",
			"pinyin": "qián",
			"tone": 2,
			"meaning": "Geld"
		},
		{
			"hanzi": "块",
			"pinyin": "kuài",
			"tone": 4,
			"meaning": "Yuan (umgangssprachlich)"
		},
		{
			"hanzi": "本",
			"pinyin": "běn",
			"tone": 3,
			"meaning": "Zählwort für Bücher"
		},
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch"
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
// The number 三十 is one pinyin entry with four elements, ["sān", 1, "shí", 2], two text and tone
// pairs in a row; the third element is then a syllable and not punctuation, so the length tells
// the forms apart. The name in Latin letters gets tone 0. In the long tile task 我 occurs twice and
// the comma is a tile too, so text alone does not identify a tile: all seven have to be placed,
// and otherOrders allows the two clauses to be swapped. The family sentence adds up: the speaker,
// two sons and one daughter make four, matching 四个人. All sentences here are single ones, without
// dialogue.
LESSONS["082"] = {
	"id": "082",
	"number": 82,
	"module": 2,
	"title": "Abschlusswiederholung · Modul 2",
	"subtitle": "Teil 1: Familie, Alter und Lernen",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Abschlusswiederholung · Teil 1",
		"body": "Modul 2 ist fast geschafft! Vor der Prüfung wiederholst du in zwei Teilen das Wichtigste.<br><br>In <strong>Teil 1</strong> stellst du dich als <strong>Lukoran</strong> vor: deine Familie, das Alter und das Lernen — mit 妈妈, 爸爸, 岁, 学生 und deinem Schlüsselsatz 我学习汉语.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Lukoran stellt sich vor — hör zu und sprich mit.",
	"sentences": [
		{
			"hanzi": "你们好！我叫 Lukoran。",
			"pinyin": [
				[
					"nǐmen",
					3
				],
				[
					"hǎo",
					3,
					"!"
				],
				[
					"wǒ",
					3
				],
				[
					"jiào",
					4
				],
				[
					"Lukoran",
					0,
					"."
				]
			],
			"ru": "Hallo zusammen! Ich heiße Lukoran."
		},
		{
			"hanzi": "我是学生，我学习汉语。",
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
			"ru": "Ich bin Student und lerne Chinesisch."
		},
		{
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
			"ru": "Wir sind zu viert in meiner Familie: ich, meine zwei Söhne und meine Tochter."
		},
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
			"hanzi": "我的汉语老师三十岁。",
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
					"Hànyǔ",
					4
				],
				[
					"lǎoshī",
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
			"ru": "Meine Chinesischlehrerin ist dreißig."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "妈妈",
			"options": [
				"Vater",
				"Mutter",
				"Tochter",
				"Lehrerin"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "没有",
			"options": [
				"nicht sein",
				"nicht haben; kein … haben",
				"wie viel",
				"wer"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "岁",
			"options": [
				"groß",
				"Jahre (beim Alter)",
				"wie alt?",
				"Mensch, Person"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学校",
			"options": [
				"Schüler(in), Student(in)",
				"Schule",
				"Lehrer(in)",
				"Zuhause; Familie"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几岁 oder 多大?",
			"promptText": "Du fragst nach dem Alter eines Erwachsenen: „Wie alt ist dein Vater?“",
			"options": [
				"几岁",
				"多大"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 这 oder 那?",
			"promptText": "„das hier“ — für etwas direkt vor dir",
			"options": [
				"这",
				"那"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich bin Student, ich lerne Chinesisch.“",
			"tiles": [
				"汉语",
				"学习",
				"我",
				"，",
				"学生",
				"是",
				"我"
			],
			"correctOrder": [
				"我",
				"是",
				"学生",
				"，",
				"我",
				"学习",
				"汉语"
			],
			"otherOrders": [
				[
					"我",
					"学习",
					"汉语",
					"，",
					"我",
					"是",
					"学生"
				]
			],
			"successAudio": "我是学生，我学习汉语"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mein Sohn ist fünf, er ist noch klein.“",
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
			"successAudio": "我家有四个人"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Anna erzählt von ihrer Familie. Was bedeutet der Satz?",
			"audio": "我家有五个人。",
			"options": [
				"Wir sind zu fünft in meiner Familie.",
				"Wir sind zu viert in meiner Familie.",
				"Meine Familie hat ein großes Zuhause.",
				"Wie viele seid ihr in deiner Familie?"
			],
			"correct": 0
		}
	],
	"srsCards": [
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
			"hanzi": "没有",
			"pinyin": "méiyǒu",
			"tone": 2,
			"meaning": "nicht haben; kein … haben"
		},
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre (beim Alter)"
		},
		{
			"hanzi": "学习",
			"pinyin": "xuéxí",
			"tone": 2,
			"meaning": "lernen, studieren"
		},
		{
			"hanzi": "汉语",
			"pinyin": "Hànyǔ",
			"tone": 4,
			"meaning": "die chinesische Sprache"
		},
		{
			"hanzi": "学生",
			"pinyin": "xuésheng",
			"tone": 2,
			"meaning": "Schüler(in), Student(in)"
		}
	]
};
// The extra field finalNote, with a title and an HTML body, appears in this lesson alone of the
// ten and has no entry in phases, so the phase list does not announce it. One trap question is
// inverted: it asks for the wrong sentence, so correct 1 points on purpose at 我有三个书, which breaks
// the rule that books take 本. The listening task separates similar numbers: 三十 is thirty, against
// thirteen and three, and a further option changes dictionary to book, leaving index 2. Closing
// punctuation in pinyin is optional; many final syllables here have just two elements. The review
// cards also bring back 工作 and 老师 from the earlier block.
LESSONS["083"] = {
	"id": "083",
	"number": 83,
	"module": 2,
	"title": "Abschlusswiederholung · Teil 2",
	"subtitle": "Geld, Einkaufen und zwei Kulturnotizen",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Abschlusswiederholung · Teil 2",
		"body": "In <strong>Teil 2</strong> geht es ums Geld: Du kaufst beim Verkäufer ein, fragst mit <strong>多少钱?</strong> nach Preisen und zählst mit 本 und 块.<br><br>Am Ende warten zwei kleine Kulturnotizen auf dich — und danach die Prüfung von Modul 2.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Noch einmal im Buchladen: Der Verkäufer zeigt dir seine Bücher.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "你好！这本字典很好，三十块钱。",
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
							"běn",
							3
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
							"hǎo",
							3,
							","
						],
						[
							"sān",
							1,
							"shí",
							2
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2
						]
					],
					"ru": "Hallo! Dieses Wörterbuch ist gut, dreißig Yuan."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我是学生，钱很少。",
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
							"qián",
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
					"ru": "Ich bin Student, ich habe wenig Geld."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "这本书呢? 很好，五块钱。",
					"pinyin": [
						[
							"zhè",
							4
						],
						[
							"běn",
							3
						],
						[
							"shū",
							1
						],
						[
							"ne",
							0,
							"?"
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
							"wǔ",
							3
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2
						]
					],
					"ru": "Und dieses Buch? Es ist gut, fünf Yuan."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "五块? 好，我有五块钱。",
					"pinyin": [
						[
							"wǔ",
							3
						],
						[
							"kuài",
							4,
							"?"
						],
						[
							"hǎo",
							3,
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
							"wǔ",
							3
						],
						[
							"kuài",
							4
						],
						[
							"qián",
							2
						]
					],
					"ru": "Fünf Yuan? Gut, fünf Yuan habe ich."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "你学习汉语吗? 这本汉语书也很好。",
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
							"Hànyǔ",
							4
						],
						[
							"ma",
							0,
							"?"
						],
						[
							"zhè",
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
					"ru": "Lernst du Chinesisch? Dieses Chinesischbuch ist auch gut."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "学习，我学习汉语。我有三本汉语书。",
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
							"yǒu",
							3
						],
						[
							"sān",
							1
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
					"ru": "Ja, ich lerne Chinesisch. Ich habe schon drei Chinesischbücher."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Verkäufer",
					"side": "left",
					"hanzi": "谢谢！再见！",
					"pinyin": [
						[
							"xièxie",
							4,
							"!"
						],
						[
							"zàijiàn",
							4,
							"!"
						]
					],
					"ru": "Danke! Tschüss!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "再见！",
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
			"type": "sentence_build",
			"heading": "⭐ Dein Schlüsselsatz für jeden Preis: „Wie viel kostet das?“",
			"tiles": [
				"钱",
				"多少"
			],
			"correctOrder": [
				"多少",
				"钱"
			],
			"successAudio": "多少钱"
		},
		{
			"type": "sentence_build",
			"heading": "⭐ Und dein Satz aus Block 2.3: „Ich lerne Chinesisch.“",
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
			"heading": "Bilde den Satz: „Dieses Buch ist gut.“",
			"tiles": [
				"好",
				"很",
				"书",
				"本",
				"这"
			],
			"correctOrder": [
				"这",
				"本",
				"书",
				"很",
				"好"
			],
			"successAudio": "这本书很好"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe kein Geld.“",
			"tiles": [
				"钱",
				"没有",
				"我"
			],
			"correctOrder": [
				"我",
				"没有",
				"钱"
			],
			"successAudio": "我没有钱"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 二 oder 两?",
			"promptText": "„Ich habe zwei Bücher.“",
			"options": [
				"我有二本书。",
				"我有两本书。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Vor einem Zählwort heißt „zwei“ 两: 两本书. 二 brauchst du beim Zählen: 一，二，三."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "这本字典三十块钱。",
			"options": [
				"Dieses Wörterbuch kostet dreizehn Yuan.",
				"Dieses Buch kostet dreißig Yuan.",
				"Dieses Wörterbuch kostet dreißig Yuan.",
				"Dieses Wörterbuch kostet drei Yuan."
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist falsch?",
			"promptText": "Drei Sätze sind richtig, einer hat einen Fehler.",
			"options": [
				"我有三本书。",
				"我有三个书。",
				"他有三个朋友。",
				"我有三本字典。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 三个书 ist falsch: Bücher zählst du mit 本 — 三本书. 个 passt zu Menschen wie 朋友."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Der Verkäufer zeigt dir ein Kinderbuch und fragt: 你有儿子吗? Stell dir vor, du hast keinen Sohn. Was antwortest du?",
			"options": [
				"我不有儿子。",
				"我没儿子有。",
				"我没有儿子。"
			],
			"correct": 2,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "钱",
			"pinyin": "qián",
			"tone": 2,
			"meaning": "Geld"
		},
		{
			"hanzi": "块",
			"pinyin": "kuài",
			"tone": 4,
			"meaning": "Yuan (umgangssprachlich)"
		},
		{
			"hanzi": "本",
			"pinyin": "běn",
			"tone": 3,
			"meaning": "Zählwort für Bücher"
		},
		{
			"hanzi": "书",
			"pinyin": "shū",
			"tone": 1,
			"meaning": "Buch"
		},
		{
			"hanzi": "工作",
			"pinyin": "gōngzuò",
			"tone": 1,
			"meaning": "arbeiten; Arbeit"
		},
		{
			"hanzi": "老师",
			"pinyin": "lǎoshī",
			"tone": 3,
			"meaning": "Lehrer(in)"
		}
	],
	"finalNote": {
		"title": "📚 Zum Abschluss von Modul 2: zwei Kulturnotizen",
		"body": "<strong>1. Glückszahlen und Unglückszahlen</strong><br>Die <strong>八</strong> (bā) gilt in China als Glückszahl: Sie klingt ähnlich wie 发 (fā) in 发财 — „reich werden“. Auch die <strong>六</strong> (liù) ist beliebt, sie steht für „alles läuft glatt“. Die <strong>四</strong> (sì) dagegen klingt fast wie 死 (sǐ), „sterben“ — in manchen Häusern gibt es darum keinen vierten Stock.<br><br><strong>2. Ein alter Spruch über das Lernen</strong><br>Die „Gespräche“ des Konfuzius beginnen mit <strong>学而时习之</strong> (xué ér shí xí zhī): „Lernen und das Gelernte immer wieder üben“. Darin steckt dein 学习: 学 ist das Lernen, 习 das Üben. Genau das tust du in diesem Kurs — weiter so in Modul 3!"
	}
};

// Modul 1 · Lektionen 041–043
window.LESSONS = window.LESSONS || {};
// The zero-padded key repeats "id", while "number" holds the plain integer 41. In a choice quiz,
// "correct" is a zero-based index into "options": for 高兴 it is 1, which gives "froh, erfreut", so
// reordering options means changing the index too. A sentence_build quiz holds the answer as tile
// texts instead, with further accepted orders in "otherOrders", each using the same tiles. A
// pinyin entry is word, tone and optional trailing punctuation. Tone 0 covers Latin names and
// neutral syllables such as "ma", and a longer word carries its first syllable's tone, so gāoxìng
// has 1. The empty "newWords" fits a lesson that only repeats.
LESSONS["041"] = {
	"id": "041",
	"number": 41,
	"module": 1,
	"title": "Wiederholung Block 1.5: Adjektive und Gefühle",
	"subtitle": "太, 很, 漂亮, 高兴 und 认识 im Gespräch",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🎉 Block 1.5 abgeschlossen",
		"body": "Mit dieser Lektion schließt du <strong>Block 1.5</strong> ab — den letzten Block von Modul 1!<br><br>Deine Wörter aus diesem Block: <strong>太</strong> (zu), <strong>很</strong> (sehr), <strong>漂亮</strong> (hübsch), <strong>高兴</strong> (froh) und <strong>认识</strong> (kennen) — dazu der Schlüsselsatz <strong>很高兴认识你</strong>.<br><br>Zum Abschluss hörst du drei kurze Gespräche mit Tom und machst einen Test mit 9 Fragen.<br><br>👉 Danach kommen die große Wiederholung von Modul 1 und die Modulprüfung.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Weißt du noch, wie Tom dir Amy vorgestellt hat? Hör es dir noch einmal an — dann sprecht ihr über Anna, Andrew und Lily, mit allem aus Block 1.5.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lukoran，这是我的朋友 Amy。",
					"pinyin": [
						[
							"Lukoran",
							0,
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
							"Amy",
							0
						]
					],
					"ru": "Lukoran, das ist Amy, eine Freundin von mir."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好，Amy！我叫 Lukoran。很高兴认识你。",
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
							"Amy",
							0,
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
							"nǐ",
							3
						]
					],
					"ru": "Hallo, Amy! Ich heiße Lukoran. Freut mich, dich kennenzulernen."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lukoran，Anna 认识 Andrew 吗?",
					"pinyin": [
						[
							"Lukoran",
							0,
							","
						],
						[
							"Anna",
							0
						],
						[
							"rènshi",
							4
						],
						[
							"Andrew",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Lukoran, kennt Anna Andrew?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "认识，他们是朋友。",
					"pinyin": [
						[
							"rènshi",
							4,
							","
						],
						[
							"tāmen",
							1
						],
						[
							"shì",
							4
						],
						[
							"péngyou",
							2
						]
					],
					"ru": "Ja, die beiden sind befreundet."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Anna 很漂亮，Lily 也很漂亮。",
					"pinyin": [
						[
							"Anna",
							0
						],
						[
							"hěn",
							3
						],
						[
							"piàoliang",
							4,
							","
						],
						[
							"Lily",
							0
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
							"piàoliang",
							4
						]
					],
					"ru": "Anna ist hübsch, und Lily ist auch hübsch."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，她们都太漂亮了！",
					"pinyin": [
						[
							"shì",
							4,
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
					"ru": "Ja, die beiden sind so hübsch!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "高兴",
			"options": [
				"hübsch, schön",
				"froh, erfreut",
				"sehr",
				"kennen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "认识",
			"options": [
				"kennen, kennenlernen",
				"heißen",
				"froh",
				"haben"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "⭐ Bilde den Schlüsselsatz: „Freut mich, dich kennenzulernen.“",
			"tiles": [
				"你",
				"认识",
				"高兴",
				"很"
			],
			"correctOrder": [
				"很",
				"高兴",
				"认识",
				"你"
			],
			"otherOrders": [
				[
					"认识",
					"你",
					"很",
					"高兴"
				]
			],
			"successAudio": "很高兴认识你"
		},
		{
			"type": "sentence_build",
			"heading": "Eine Freundin von Tom, die du gerade kennenlernst, sagt: „很高兴认识你。“ Antworte ihr: „Mich freut es auch, dich kennenzulernen.“",
			"tiles": [
				"你",
				"认识",
				"高兴",
				"很",
				"我",
				"也"
			],
			"correctOrder": [
				"我",
				"也",
				"很",
				"高兴",
				"认识",
				"你"
			],
			"otherOrders": [
				[
					"认识",
					"你",
					"我",
					"也",
					"很",
					"高兴"
				]
			],
			"successAudio": "我也很高兴认识你"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom stellt dich einer Freundin von ihm vor, die du noch nicht kennst. Sie fragt: „你好！你叫什么名字?“ Was antwortest du?",
			"options": [
				"我叫 Lukoran，很高兴认识你。",
				"我叫 Lukoran，很高兴认识我。",
				"我叫 Lukoran，很漂亮认识你。",
				"你叫 Lukoran，很高兴认识我。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie ist hübsch.“",
			"tiles": [
				"漂亮",
				"很",
				"她"
			],
			"correctOrder": [
				"她",
				"很",
				"漂亮"
			],
			"successAudio": "她很漂亮"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir freuen uns alle.“",
			"tiles": [
				"高兴",
				"很",
				"都",
				"我们"
			],
			"correctOrder": [
				"我们",
				"都",
				"很",
				"高兴"
			],
			"successAudio": "我们都很高兴"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你认识他吗?",
			"options": [
				"Kennst du ihn?",
				"Kennt er dich?",
				"Kennst du mich?",
				"Wie heißt er?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "⭐ Hör zu: Was bedeutet der Schlüsselsatz?",
			"audio": "很高兴认识你。",
			"options": [
				"Freut mich, dich kennenzulernen.",
				"Ich kenne dich nicht.",
				"Freust du dich?",
				"Freut mich, dass es dir gut geht."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "高兴",
			"pinyin": "gāoxìng",
			"tone": 1,
			"meaning": "froh, erfreut"
		},
		{
			"hanzi": "认识",
			"pinyin": "rènshi",
			"tone": 4,
			"meaning": "kennen, kennenlernen"
		},
		{
			"hanzi": "漂亮",
			"pinyin": "piàoliang",
			"tone": 4,
			"meaning": "hübsch, schön"
		},
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu, zu sehr"
		},
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven"
		}
	]
};
// Tile texts need not be unique here: the "Ich kenne Tom" quiz has nine tiles with 我 twice and the
// comma as a tile of its own, so tiles can't be identified by text alone, and every accepted order
// must use both 我. The alternative order moves the comma along with the clauses, starting Tom
// 是我的朋友 and ending 我认识他. Where a question has no hanzi to show, "promptText" replaces "prompt", as
// with "10", whose index 1 picks 十. For 一个 the answer is also index 1, the second tone, because 一
// changes before 个. "finalNote" appears in this lesson alone, and the intro text announces its two
// notes.
LESSONS["042"] = {
	"id": "042",
	"number": 42,
	"module": 1,
	"title": "Große Wiederholung: ganz Modul 1",
	"subtitle": "👀 Alles aus Modul 1 in einer Szene",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🌟 Abschlusswiederholung von Modul 1",
		"body": "Du hast alle fünf Blöcke von <strong>Modul 1</strong> geschafft!<br><br>Heute spielst du noch einmal alles in einer Szene durch: begrüßen, Namen nennen, fragen, wie es geht, jemanden kennenlernen, zählen und über Freunde sprechen. Am Ende warten zwei kleine Notizen zur chinesischen Sprache auf dich.<br><br>👉 Danach kommt die <strong>Modulprüfung</strong>. Du hast dafür 3 Versuche — und Modul 2 wird in jedem Fall freigeschaltet.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Stell dir vor, du, Lukoran, triffst Tom, Anna und Lily zum ersten Mal auf einer Party — ein ganzes Kennenlernen mit allem aus Modul 1.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好！我叫 Tom。你叫什么名字?",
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
							"wǒ",
							3
						],
						[
							"jiào",
							4
						],
						[
							"Tom",
							0,
							"."
						],
						[
							"nǐ",
							3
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
							2,
							"?"
						]
					],
					"ru": "Hallo! Ich heiße Tom. Wie heißt du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好，Tom！我叫 Lukoran。很高兴认识你！",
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
							"Tom",
							0,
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
							"nǐ",
							3,
							"!"
						]
					],
					"ru": "Hallo, Tom! Ich heiße Lukoran. Freut mich, dich kennenzulernen!"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lukoran，你好吗?",
					"pinyin": [
						[
							"Lukoran",
							0,
							","
						],
						[
							"nǐ",
							3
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
					"ru": "Lukoran, wie geht es dir?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我很好，谢谢。你呢?",
					"pinyin": [
						[
							"wǒ",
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
							"xièxie",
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
					"ru": "Mir geht es gut, danke. Und dir?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你有几个好朋友?",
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
							"hǎo",
							3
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
					"ru": "Wie viele gute Freunde hast du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我有四个。",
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
						]
					],
					"ru": "Ich habe vier."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Lily",
					"side": "left",
					"hanzi": "我们都是你的朋友！",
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
							"nǐ",
							3
						],
						[
							"de",
							0
						],
						[
							"péngyou",
							2,
							"!"
						]
					],
					"ru": "Wir sind alle deine Freunde!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "谢谢，我很高兴。",
					"pinyin": [
						[
							"xièxie",
							4,
							","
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
					"ru": "Danke, da freue ich mich."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "🌟 Was bedeutet das?",
			"prompt": "谁",
			"options": [
				"was",
				"wer",
				"wie viele",
				"und du?"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "多少",
			"options": [
				"einige, ein paar",
				"wie viel, wie viele (beliebige Menge)",
				"wie viele? (nur kleine Zahl, bis zehn)",
				"was"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🎵 shí, sì oder shì? Welches Zeichen ist die Zahl 10?",
			"promptText": "10",
			"options": [
				"四",
				"十",
				"是",
				"七"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 十 (shí, 2. Ton) ist die 10. 四 (sì, 4. Ton) ist die 4, und 是 (shì) heißt „sein“."
		},
		{
			"type": "sentence_build",
			"heading": "🌟 Bilde den Satz: „Ich kenne Tom, er ist ein Freund von mir.“",
			"tiles": [
				"朋友",
				"我",
				"，",
				"他",
				"认识",
				"的",
				"Tom",
				"是",
				"我"
			],
			"correctOrder": [
				"我",
				"认识",
				"Tom",
				"，",
				"他",
				"是",
				"我",
				"的",
				"朋友"
			],
			"otherOrders": [
				[
					"Tom",
					"是",
					"我",
					"的",
					"朋友",
					"，",
					"我",
					"认识",
					"他"
				]
			],
			"successAudio": "我认识 Tom，他是我的朋友",
			"successHint": "✓ Perfekt: 认识 und 的 in einem Satz — und das Komma an der richtigen Stelle."
		},
		{
			"type": "sentence_build",
			"heading": "🌟 Bilde den Satz: „Wir haben alle Freunde.“",
			"tiles": [
				"朋友",
				"有",
				"都",
				"我们"
			],
			"correctOrder": [
				"我们",
				"都",
				"有",
				"朋友"
			],
			"successAudio": "我们都有朋友"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几 oder 几个?",
			"promptText": "„Wie viele Freunde hast du?“ — du erwartest eine kleine Zahl: 你有 … 朋友?",
			"options": [
				"几个",
				"几",
				"个几",
				"两个"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 几 fragt nach einer kleinen Zahl, und vor 朋友 braucht es das Zählwort 个: 你有几个朋友?"
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Welchen Ton hat 一 hier?",
			"audio": "一个",
			"options": [
				"yī — 1. Ton",
				"yí — 2. Ton",
				"yǐ — 3. Ton",
				"yì — 4. Ton"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "认识",
			"pinyin": "rènshi",
			"tone": 4,
			"meaning": "kennen, kennenlernen"
		},
		{
			"hanzi": "高兴",
			"pinyin": "gāoxìng",
			"tone": 1,
			"meaning": "froh, erfreut"
		},
		{
			"hanzi": "漂亮",
			"pinyin": "piàoliang",
			"tone": 4,
			"meaning": "hübsch, schön"
		},
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide"
		},
		{
			"hanzi": "也",
			"pinyin": "yě",
			"tone": 3,
			"meaning": "auch"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		},
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort"
		}
	],
	"finalNote": {
		"title": "📚 Zwei Notizen zum Schluss",
		"body": "<strong>🎵 Warum 你好 wie „ní hǎo“ klingt</strong><br>Stehen zwei 3. Töne hintereinander, wird der erste beim Sprechen zum 2. Ton. Deshalb sagt man ní hǎo, schreibt aber nǐ hǎo. Genauso klingt 很好 wie hén hǎo. Die Pinyin-Schreibung bleibt gleich — nur die Aussprache ändert sich.<br><br><strong>✍️ 她 — ein junges Zeichen</strong><br>Lange schrieb man für „er“ und „sie“ dasselbe Zeichen: 他. Erst um 1920 setzte sich 她 mit dem Teil 女 (Frau) durch; vorgeschlagen hatte es der Schriftsteller Liu Bannong. Gesprochen klingen beide bis heute gleich: tā."
	}
};
// The exam keeps its questions in "quizPool" and leaves "quizzes" and "srsCards" empty; its phases
// drop "sentences" and "srs" and end with "final". The pool holds 60 entries, 15 of each of the
// four types, and both the subtitle and intro state that total, so adding or removing one means
// editing both texts. Since 20 are drawn at random, each question must make sense alone, without
// leaning on a neighbour. The draw size, 80 % pass mark (16 of 20) and three attempts stand here
// only as display text, not as fields. In the "Welcher Satz ist falsch?" questions, "correct"
// points at the faulty sentence: index 2 is 我是高兴.
LESSONS["043"] = {
	"id": "043",
	"number": 43,
	"module": 1,
	"title": "🎓 Prüfung Modul 1",
	"subtitle": "Modultest · 20 Fragen aus einem Pool von 60",
	"phases": [
		"intro",
		"quiz",
		"final"
	],
	"intro": {
		"heading": "🎓 Modulprüfung",
		"body": "<strong>📋 So läuft die Prüfung:</strong> 20 Fragen, zufällig aus einem Pool von 60 gezogen. Mit 80 % oder mehr hast du bestanden. Darunter darfst du es noch einmal versuchen — bis zu 3 Versuche, jedes Mal mit einer neuen Auswahl an Fragen.<br><br><strong>🔓 Keine Sperre:</strong> Modul 2 wird in jedem Fall freigeschaltet. Die Prüfung ist eine Chance, dich selbst einzuschätzen — keine Hürde.<br><br>Bereit? Dann los — viel Erfolg!",
		"showTonesExplainer": false
	},
	"newWords": [],
	"quizPool": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "你",
			"options": [
				"ich",
				"du",
				"er",
				"wir"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "我",
			"options": [
				"ich",
				"du",
				"sie (eine Frau)",
				"wir"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "是",
			"options": [
				"nicht",
				"sein",
				"haben",
				"heißen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "不",
			"options": [
				"auch",
				"nicht, nein",
				"alle",
				"unten"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "有",
			"options": [
				"sein",
				"heißen",
				"haben",
				"kennen"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "叫",
			"options": [
				"haben",
				"heißen",
				"sein",
				"kennen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "认识",
			"options": [
				"kennen, kennenlernen",
				"heißen",
				"froh",
				"haben"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "什么",
			"options": [
				"wer",
				"was",
				"wie viele",
				"und du?"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "谁",
			"options": [
				"was",
				"wer",
				"wie viele",
				"und du?"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "几",
			"options": [
				"wie viele? (kleine Zahl)",
				"was?",
				"neun",
				"einige"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "多少",
			"options": [
				"wer?",
				"wie viel, wie viele?",
				"einige",
				"was?"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "朋友",
			"options": [
				"Name",
				"Freund, Freundin",
				"Mensch",
				"wir"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "名字",
			"options": [
				"Name",
				"Freund",
				"Mensch",
				"Wort"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "高兴",
			"options": [
				"hübsch, schön",
				"froh, erfreut",
				"sehr",
				"zu, zu sehr"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "漂亮",
			"options": [
				"froh, erfreut",
				"hübsch, schön",
				"sehr",
				"groß"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "我很好，你呢?",
			"options": [
				"Mir geht es gut, und dir?",
				"Mir geht es gut, danke.",
				"Geht es dir gut?",
				"Wie heißt du?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "你好吗?",
			"options": [
				"Hallo!",
				"Wie geht es dir?",
				"Und dir?",
				"Mir geht es gut."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "我叫 Lukoran。",
			"options": [
				"Ich bin Tom.",
				"Ich heiße Lukoran.",
				"Er heißt Lukoran.",
				"Wie heißt du?"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "你叫什么名字?",
			"options": [
				"Wie heißt du?",
				"Wer bist du?",
				"Wie heißt er?",
				"Ich heiße Anna."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "她是我的朋友。",
			"options": [
				"Sie ist eine Freundin von mir.",
				"Sie ist eine Freundin von dir.",
				"Ist sie eine Freundin von mir?",
				"Ich bin eine Freundin von ihr."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "他有三个朋友。",
			"options": [
				"Er hat zehn Freunde.",
				"Er hat vier Freunde.",
				"Er hat drei Freunde.",
				"Ich habe drei Freunde."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "你有几个朋友?",
			"options": [
				"Wie viele Freunde hast du?",
				"Hast du Freunde?",
				"Wer ist mit dir befreundet?",
				"Ich habe ein paar Freunde."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "她很漂亮。",
			"options": [
				"Sie freut sich.",
				"Sie ist hübsch.",
				"Sie ist zu hübsch.",
				"Ist sie hübsch?"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "我们都很高兴。",
			"options": [
				"Wir freuen uns alle.",
				"Wir freuen uns auch.",
				"Ich freue mich sehr.",
				"Freuen wir uns alle?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "你认识 Anna 吗?",
			"options": [
				"Kennst du Anna?",
				"Heißt du Anna?",
				"Ist Anna eine Freundin von dir?",
				"Anna kennt dich."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "我不认识他。",
			"options": [
				"Ich kenne ihn.",
				"Er kennt mich nicht.",
				"Ich kenne ihn nicht.",
				"Kennst du ihn?"
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was ruft Tom?",
			"audio": "太好了！",
			"options": [
				"Super, toll!",
				"Nicht gut.",
				"Wie geht es dir?",
				"Gut, danke."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "⭐ Hör zu: Was bedeutet der Schlüsselsatz?",
			"audio": "很高兴认识你。",
			"options": [
				"Freut mich, dich kennenzulernen.",
				"Kennst du mich?",
				"Freust du dich?",
				"Mir geht es gut, danke."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Welchen Ton hat 一 hier?",
			"audio": "一个",
			"options": [
				"1. Ton",
				"2. Ton",
				"3. Ton",
				"4. Ton"
			],
			"correct": 1,
			"optionHint": "✓ Allein ist 一 ein 1. Ton (yī). Vor 个 wird es zum 2. Ton: yí ge."
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Welchen Ton hat 不 hier?",
			"audio": "不是",
			"options": [
				"1. Ton",
				"2. Ton",
				"3. Ton",
				"4. Ton"
			],
			"correct": 1,
			"optionHint": "✓ 不 ist eigentlich ein 4. Ton. Vor einem 4. Ton wird es zum 2. Ton: bú shì."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mir geht es gut.“",
			"tiles": [
				"好",
				"很",
				"我"
			],
			"correctOrder": [
				"我",
				"很",
				"好"
			],
			"successAudio": "我很好"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich heiße Lukoran.“",
			"tiles": [
				"Lukoran",
				"叫",
				"我"
			],
			"correctOrder": [
				"我",
				"叫",
				"Lukoran"
			],
			"successAudio": "我叫 Lukoran"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie heißt du?“",
			"tiles": [
				"名字",
				"什么",
				"叫",
				"你"
			],
			"correctOrder": [
				"你",
				"叫",
				"什么",
				"名字"
			],
			"successAudio": "你叫什么名字"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie ist eine Freundin von mir.“",
			"tiles": [
				"朋友",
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
				"朋友"
			],
			"successAudio": "她是我的朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Tom ist ein Freund von mir.“",
			"tiles": [
				"朋友",
				"的",
				"我",
				"是",
				"Tom"
			],
			"correctOrder": [
				"Tom",
				"是",
				"我",
				"的",
				"朋友"
			],
			"successAudio": "Tom 是我的朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie hat zwei Freunde.“",
			"tiles": [
				"朋友",
				"个",
				"有",
				"两",
				"她"
			],
			"correctOrder": [
				"她",
				"有",
				"两",
				"个",
				"朋友"
			],
			"successAudio": "她有两个朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie freuen sich alle.“",
			"tiles": [
				"高兴",
				"很",
				"都",
				"他们"
			],
			"correctOrder": [
				"他们",
				"都",
				"很",
				"高兴"
			],
			"successAudio": "他们都很高兴"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Anna ist hübsch.“",
			"tiles": [
				"漂亮",
				"很",
				"Anna"
			],
			"correctOrder": [
				"Anna",
				"很",
				"漂亮"
			],
			"successAudio": "Anna 很漂亮"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich kenne Lily.“",
			"tiles": [
				"Lily",
				"认识",
				"我"
			],
			"correctOrder": [
				"我",
				"认识",
				"Lily"
			],
			"successAudio": "我认识 Lily"
		},
		{
			"type": "sentence_build",
			"heading": "⭐ Bilde den Schlüsselsatz von Modul 1: „Freut mich, dich kennenzulernen.“",
			"tiles": [
				"你",
				"认识",
				"高兴",
				"很"
			],
			"correctOrder": [
				"很",
				"高兴",
				"认识",
				"你"
			],
			"otherOrders": [
				[
					"认识",
					"你",
					"很",
					"高兴"
				]
			],
			"successAudio": "很高兴认识你",
			"successHint": "⭐ 很高兴认识你 — damit begrüßt du jeden, den du neu kennenlernst."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie geht es dir?“",
			"tiles": [
				"吗",
				"好",
				"你"
			],
			"correctOrder": [
				"你",
				"好",
				"吗"
			],
			"successAudio": "你好吗"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir sind alle Freunde.“",
			"tiles": [
				"朋友",
				"是",
				"都",
				"我们"
			],
			"correctOrder": [
				"我们",
				"都",
				"是",
				"朋友"
			],
			"successAudio": "我们都是朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ihm geht es auch gut.“",
			"tiles": [
				"好",
				"很",
				"也",
				"他"
			],
			"correctOrder": [
				"他",
				"也",
				"很",
				"好"
			],
			"successAudio": "他也很好"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Ausruf: „Super!“",
			"tiles": [
				"了",
				"好",
				"太"
			],
			"correctOrder": [
				"太",
				"好",
				"了"
			],
			"successAudio": "太好了"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viele Freunde hast du?“",
			"tiles": [
				"朋友",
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
				"朋友"
			],
			"successAudio": "你有几个朋友"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna begrüßt dich: „你好！“ Was antwortest du?",
			"options": [
				"谢谢！",
				"你好！",
				"再见！",
				"不客气！"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du begrüßt eine ältere Dame besonders höflich. Was sagst du?",
			"options": [
				"你好吗?",
				"您好！",
				"你们好！",
				"再见！"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Jemand, den du noch nicht kennst, fragt: „你叫什么名字?“ Was antwortest du?",
			"options": [
				"我叫 Lukoran。",
				"你叫 Lukoran。",
				"我是什么名字?",
				"他叫 Lukoran。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle!",
			"promptText": "Welcher Satz ist falsch?",
			"options": [
				"我很好。",
				"她很漂亮。",
				"我是高兴。",
				"她很高兴。"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "❌ 我是高兴 ist falsch: Vor einem Adjektiv steht kein 是, sondern 很. Richtig ist 我很高兴."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Jemand, den du noch nicht kennst, fragt: „你是 Tom 吗?“ Du bist aber Lukoran. Was antwortest du?",
			"options": [
				"是，我是 Tom。",
				"不是，我是 Lukoran。",
				"我是 Tom 吗?",
				"不客气。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: „你好吗?“ Dir geht es gut. Was antwortest du?",
			"options": [
				"你好！",
				"我很好。",
				"我是好。",
				"他很好。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你好吗?“ Dir geht es gut, und du fragst zurück. Was sagst du?",
			"options": [
				"我很好，你吗?",
				"我很好，你呢?",
				"你很好，我呢?",
				"我很好吗?"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom stellt dir eine Freundin von ihm vor, die du noch nicht kennst. Was sagst du zu ihr?",
			"options": [
				"很高兴认识你！",
				"你是谁?",
				"再见！",
				"她很高兴。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "⭐ 很高兴认识你 ist der Schlüsselsatz von Modul 1: „Freut mich, dich kennenzulernen.“"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Eine Freundin von Tom, die du gerade kennenlernst, sagt: „很高兴认识你！“ Was antwortest du?",
			"options": [
				"我很高兴认识你也！",
				"我也很高兴认识你！",
				"你也很高兴认识我！",
				"不客气！"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Lily zeigt auf Andrew und fragt: „他是谁?“ Er ist ein Freund von dir. Was antwortest du?",
			"options": [
				"他是我的朋友 Andrew。",
				"我是他的朋友 Andrew。",
				"他是你的朋友吗?",
				"Andrew 是谁?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Finde den Fehler!",
			"promptText": "Welcher Satz ist falsch?",
			"options": [
				"他有两个朋友。",
				"你有几个朋友?",
				"他有三朋友。",
				"我们有五个人。"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "❌ 他有三朋友 ist falsch: Zwischen Zahl und Nomen fehlt 个. Richtig ist 他有三个朋友."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Ben zeigt auf Lily und fragt: „她是谁?“ Was antwortest du?",
			"options": [
				"她是 Anna 吗?",
				"她是我的朋友 Lily。",
				"我是 Lily。",
				"她叫什么名字?"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt dich nach Ben: „他有几个朋友?“ Ben hat zwei. Was antwortest du?",
			"options": [
				"他有二个朋友。",
				"他有两个朋友。",
				"他是两个朋友。",
				"你有两个朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Vor 个 sagst du 两, nicht 二: 两个朋友."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom sagt: „Anna 是我的朋友。“ Du bist auch mit ihr befreundet. Was sagst du?",
			"options": [
				"她也是我的朋友。",
				"她都是我的朋友。",
				"她是也我的朋友。",
				"我也是她。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "也 steht vor dem Verb: 她也是我的朋友."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Lily fragt: „你们都是朋友吗?“ Ja, ihr seid alle Freunde. Was antwortest du?",
			"options": [
				"是，我们都是朋友。",
				"是，我们是都朋友。",
				"不是，我们都是朋友。",
				"你们都是朋友。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		}
	],
	"quizzes": [],
	"srsCards": []
};

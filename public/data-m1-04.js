// Modul 1 · Lektionen 031–040
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to the property set on window just above, so that assignment has
// to run first or this line throws a ReferenceError. A second assignment to the same key would
// replace the whole lesson. Each pinyin entry is [text, tone, optional punctuation], with 0 for
// neutral, and a two-syllable word carries the tone of its first syllable: péngyou is 2. The tone
// of 一 is stored as spoken, so it is yí with 2 before 个 and yì with 4 before 些. The field called
// ru holds the German translation. In quizzes, correct is a zero-based index: 1 picks 他有三个朋友。
LESSONS["031"] = {
	"id": "031",
	"number": 31,
	"module": 1,
	"title": "个, 些, 两 — „Zählwort, einige, zwei“",
	"subtitle": "Zählen mit dem Zählwort 个",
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
		"heading": "Lektion 31 · 个",
		"body": "Im Deutschen sagst du einfach „drei Freunde“. Im Chinesischen steht zwischen Zahl und Nomen ein <strong>Zählwort</strong> — und das häufigste ist <strong>个</strong> (ge): 三个朋友.<br><br>Dazu lernst du <strong>些</strong> (xiē) für „einige“ und <strong>两</strong> (liǎng), die „Zwei“ vor einem Zählwort.<br><br>🎵 Außerdem ändert 一 heute seinen Ton: 一个 klingt yí ge.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort (für Personen und Dinge)",
			"mnemonic": "<strong>Neutraler Ton</strong> (ge) — kurz und leicht; allein und betont klingt es gè im 4. Ton.<br><br>Oben ein Dach, darunter ein einzelner Strich: Unter dem Dach steht <strong>ein Stück</strong> — bereit zum Zählen.<br><br>📌 Zwischen Zahl und Nomen gehört ein Zählwort: 三个朋友 — „drei Freunde“, nie 三朋友."
		},
		{
			"hanzi": "些",
			"pinyin": "xiē",
			"tone": 1,
			"meaning": "einige, ein paar (Mehrzahl)",
			"mnemonic": "<strong>1. Ton</strong> (xiē) — hoch und eben.<br><br>Oben 此 („dies hier“), unten 二 („zwei“): Hier liegt <strong>mehr als eins</strong> — also einige.<br><br>📌 Meist mit 一 davor: 一些朋友 — „einige Freunde“. 些 braucht kein 个."
		},
		{
			"hanzi": "两",
			"pinyin": "liǎng",
			"tone": 3,
			"meaning": "zwei (vor einem Zählwort)",
			"mnemonic": "<strong>3. Ton</strong> (liǎng) — tief, erst fallend, dann steigend.<br><br>Unter dem Deckel ein Rahmen mit <strong>zwei</strong> gleichen Hälften — zwei kleine Menschen 人 nebeneinander.<br><br>⚠️ Vor einem Zählwort sagst du 两, nicht 二: 两个朋友 — „zwei Freunde“. Beim Zählen (一，二，三) bleibt es bei 二."
		}
	],
	"writers": [
		{
			"hanzi": "个",
			"strokes": 3
		},
		{
			"hanzi": "些",
			"strokes": 8
		},
		{
			"hanzi": "两",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "Zahl + 个 + Nomen — so zählst du",
		"lead": "Zwischen Zahl und Nomen steht im Chinesischen fast immer ein <strong>Zählwort</strong>. Das häufigste ist <strong>个</strong>: Es passt zu Menschen und zu vielen Dingen.",
		"formula": "Zahl + <span class=\"tone-0\">个</span> + Nomen",
		"examples": [
			{
				"hanzi": "一个朋友",
				"pinyin": [
					[
						"yí",
						2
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
				"ru": "ein Freund"
			},
			{
				"hanzi": "两个朋友",
				"pinyin": [
					[
						"liǎng",
						3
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
				"ru": "zwei Freunde"
			},
			{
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
		],
		"tip": "🎵 Vor 个 ändert 一 seinen Ton: yī wird <strong>yí</strong> — yí ge. Denn eigentlich trägt 个 den 4. Ton (gè), und vor einem 4. Ton steigt 一 in den 2. Ton. Vor dem 1. Ton von 些 dagegen fällt es: 一些 — <strong>yì</strong>xiē.<br><br>⚠️ „Zwei“ vor 个 heißt 两: 两个朋友, nicht 二个朋友."
	},
	"sentencesLead": "🗣️ Tom fragt nach deinen Freunden und nach Lily — zähle mit 个, 两 und 些.",
	"sentences": [
		{
			"hanzi": "他有一个好朋友。",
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
					"yí",
					2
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
			"ru": "Er hat einen guten Freund."
		},
		{
			"hanzi": "他们有两个好朋友。",
			"pinyin": [
				[
					"tāmen",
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
			"ru": "Sie haben zwei gute Freunde."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有好朋友吗?",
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
							"hǎo",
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
					"ru": "Hast du gute Freunde?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "有，我有四个好朋友。",
					"pinyin": [
						[
							"yǒu",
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
					"ru": "Ja, ich habe vier gute Freunde."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lily 有好朋友吗?",
					"pinyin": [
						[
							"Lily",
							0
						],
						[
							"yǒu",
							3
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
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hat Lily gute Freunde?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "有，她有一些好朋友。",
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
							"yǒu",
							3
						],
						[
							"yì",
							4
						],
						[
							"xiē",
							1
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
					"ru": "Ja, sie hat einige gute Freunde. *(一些 „einige“ klingt yìxiē: Vor dem 1. Ton von 些 spricht man 一 im 4. Ton.)*"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "个",
			"options": [
				"zwei (vor einem Zählwort)",
				"allgemeines Zählwort",
				"einige",
				"haben"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist richtig?",
			"promptText": "„Er hat drei Freunde.“",
			"options": [
				"他有三朋友。",
				"他有三个朋友。",
				"他有个三朋友。",
				"他三个有朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ Ohne Zählwort geht es nicht: 三朋友 ist falsch. Die Reihenfolge ist Zahl + 个 + Nomen: 三个朋友."
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Welchen Ton hat 一 hier?",
			"audio": "一个",
			"options": [
				"1. Ton — yī",
				"2. Ton — yí",
				"3. Ton — yǐ",
				"4. Ton — yì"
			],
			"correct": 1,
			"optionHint": "✓ Vor 个 steigt 一 in den 2. Ton: yí ge."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe vier Freunde.“",
			"tiles": [
				"朋友",
				"个",
				"四",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"四",
				"个",
				"朋友"
			],
			"successAudio": "我有四个朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie hat zwei Freundinnen.“",
			"tiles": [
				"朋友",
				"个",
				"两",
				"有",
				"她"
			],
			"correctOrder": [
				"她",
				"有",
				"两",
				"个",
				"朋友"
			],
			"successAudio": "她有两个朋友",
			"successHint": "✓ 两个朋友 — vor 个 heißt „zwei“ 两, nicht 二."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🎵 Der Ton von 一",
			"promptText": "Wo sprichst du 一 im 1. Ton, also yī?",
			"options": [
				"他有一个朋友。",
				"一，二，三 (zählen)",
				"我有一些朋友。",
				"一个"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ Beim Zählen bleibt 一 im 1. Ton: yī, èr, sān. Vor 个 wird es yí, vor 些 yì."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "他有两个朋友。",
			"options": [
				"Er hat vier Freunde.",
				"Er hat drei Freunde.",
				"Er hat zwei Freunde.",
				"Hat er zwei Freunde?"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort (neu)"
		},
		{
			"hanzi": "些",
			"pinyin": "xiē",
			"tone": 1,
			"meaning": "einige, ein paar (neu)"
		},
		{
			"hanzi": "两",
			"pinyin": "liǎng",
			"tone": 3,
			"meaning": "zwei vor einem Zählwort (neu)"
		},
		{
			"hanzi": "一",
			"pinyin": "yī",
			"tone": 1,
			"meaning": "eins"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		},
		{
			"hanzi": "三",
			"pinyin": "sān",
			"tone": 1,
			"meaning": "drei"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		}
	]
};
// 几 carries two optional lists, lookalikes and soundalikes, and both point at 九; the quizzes reuse
// that pair as distractors, so a changed option list needs its correct index checked again.
// Questions without 吗 here end in a separate ["?", 0] entry, while in lesson 031 the mark is the
// third element of the ma entry, so both shapes occur in the data. In dialogues, side follows the
// turn and not the person: Du is on the right when answering Tom, but on the left when opening the
// exchange with Anna. For sentence_build, tiles must hold exactly the pieces of correctOrder; here
// they are simply its reverse.
LESSONS["032"] = {
	"id": "032",
	"number": 32,
	"module": 1,
	"title": "几, 人 — „wie viele, Mensch“",
	"subtitle": "Fragen, wie viele es sind",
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
		"heading": "Lektion 32 · „wie viele?“",
		"body": "Jetzt kannst du zählen — also kannst du auch fragen: <strong>几</strong> (jǐ) heißt „wie viele?“ und erwartet eine kleine Zahl, meist bis zehn.<br><br>Dazu kommt <strong>人</strong> (rén), „Mensch, Person“ — gezählt mit 个: 三个人.<br><br>⚠️ 几 sieht fast aus wie 九 (jiǔ, neun) und klingt auch ähnlich. Schau und hör genau hin!",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? (kleine Zahl, bis zehn)",
			"mnemonic": "<strong>3. Ton</strong> (jǐ) — tief, erst fallend, dann steigend.<br><br>Zwei Striche wie ein kleiner Hocker: Darauf passen nur <strong>wenige</strong> — 几 fragt nach einer kleinen Zahl.<br><br>📌 Nach 几 kommt ein Zählwort: 几个朋友? — „Wie viele Freunde?“",
			"lookalikes": [
				{
					"hanzi": "九",
					"pinyin": "jiǔ",
					"meaning": "neun",
					"diff": "Bei <strong>九</strong> kreuzt der linke Strich den Querstrich. Bei 几 berühren sich die beiden Striche nur oben — nichts kreuzt sich."
				}
			],
			"soundalikes": [
				{
					"hanzi": "九",
					"pinyin": "jiǔ",
					"meaning": "neun",
					"diff": "Beide im 3. Ton — 九 hat aber ein <strong>u</strong> mehr: jǐ gegen jiǔ."
				}
			]
		},
		{
			"hanzi": "人",
			"pinyin": "rén",
			"tone": 2,
			"meaning": "Mensch, Person",
			"mnemonic": "<strong>2. Ton</strong> (rén) — steigend, wie bei einer Frage.<br><br>Zwei Beine im Schritt: ein <strong>Mensch</strong>, der geht.<br><br>📌 Menschen zählst du mit 个: 三个人 — „drei Personen“."
		}
	],
	"writers": [
		{
			"hanzi": "几",
			"strokes": 2
		},
		{
			"hanzi": "人",
			"strokes": 2
		}
	],
	"grammar": {
		"title": "几 + 个 + Nomen — „wie viele?“",
		"lead": "<strong>几</strong> steht genau dort, wo in der Antwort die Zahl steht. Und wie nach einer Zahl folgt ein Zählwort.",
		"formula": "<span class=\"tone-3\">几</span> + <span class=\"tone-0\">个</span> + Nomen",
		"examples": [
			{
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
		],
		"tip": "💡 Die Antwort ist ganz leicht: Tausche 几 gegen die Zahl aus — 你有<strong>几</strong>个朋友? → 我有<strong>四</strong>个朋友。<br><br>⚠️ Das Zählwort nicht vergessen: 几朋友 ist falsch, richtig ist 几个朋友."
	},
	"sentencesLead": "🗣️ Wie viele? Frag und antworte mit 几 — erst mit Tom, dann mit Anna.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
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
					"hanzi": "我有四个好朋友。",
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
							"hǎo",
							3
						],
						[
							"péngyou",
							2
						]
					],
					"ru": "Ich habe vier gute Freunde."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "你们有几个人?",
					"pinyin": [
						[
							"nǐmen",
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
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie viele seid ihr?"
				},
				{
					"speaker": "Anna",
					"side": "right",
					"hanzi": "我们有四个人。",
					"pinyin": [
						[
							"wǒmen",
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
							"rén",
							2
						]
					],
					"ru": "Wir sind zu viert. *(wörtlich: „Wir haben vier Personen.“)*"
				}
			]
		},
		{
			"hanzi": "Tom 有几个朋友?",
			"pinyin": [
				[
					"Tom",
					0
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
			"ru": "Wie viele Freunde hat Tom?"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "几",
			"options": [
				"neun",
				"wie viele? (kleine Zahl)",
				"Mensch, Person",
				"einige"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welche Frage ist richtig?",
			"promptText": "„Wie viele Freunde hast du?“",
			"options": [
				"你有九个朋友?",
				"你有几个朋友?",
				"你有几朋友?",
				"你几个有朋友?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 几 (jǐ) fragt „wie viele?“ — 九 (jiǔ) ist die Neun. Und nach 几 kommt das Zählwort 个."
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
			"type": "sentence_build",
			"heading": "🗣️ Tom fragt: „你有几个朋友?“ Antworte: „Ich habe vier Freunde.“",
			"tiles": [
				"朋友",
				"个",
				"四",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"四",
				"个",
				"朋友"
			],
			"successAudio": "我有四个朋友"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你们有几个人?",
			"options": [
				"Wie viele seid ihr?",
				"Wie viele Freunde habt ihr?",
				"Wer seid ihr?",
				"Ihr seid neun Personen."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几 oder 九?",
			"promptText": "„Wie viele Kinder hast du?“ — „Kinder“ darf hier auf Deutsch bleiben.",
			"options": [
				"你有几个 „Kinder“?",
				"你有九个朋友。",
				"你有几朋友?",
				"你有什么朋友?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 你有几个 „Kinder“? — 几 + 个 + Nomen fragt nach einer kleinen Zahl. 九 (jiǔ) dagegen ist die Neun."
		}
	],
	"srsCards": [
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? — kleine Zahl (neu)"
		},
		{
			"hanzi": "人",
			"pinyin": "rén",
			"tone": 2,
			"meaning": "Mensch, Person (neu)"
		},
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		},
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		}
	]
};
// 多少 is one word in newWords, srsCards and the pinyin entries, but writers works per character, so
// it is split there into 多 with 6 strokes and 少 with 4. The single entry duōshao has room for one
// tone, that of the first syllable, 1; the formula colours the syllables separately with tone-1
// and tone-0, so a change of tone has to be made in both places. Option lists vary in length: the
// 几 or 多少 question has just two, and its correct value of 1 selects 多少. The two grammar examples
// differ in 个 on purpose of the rule in lead, which makes it optional after 多少.
LESSONS["033"] = {
	"id": "033",
	"number": 33,
	"module": 1,
	"title": "多少 — „wie viel“",
	"subtitle": "Nach einer beliebigen Menge fragen",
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
		"heading": "Lektion 33 · 多少",
		"body": "几 fragt nach kleinen Zahlen. Für eine beliebige Menge — auch eine große oder ganz unbekannte — gibt es <strong>多少</strong> (duōshao): „wie viel, wie viele?“<br><br>Die Zeichen verraten es selbst: 多 heißt „viel“, 少 „wenig“.<br><br>📌 Nach 多少 darf das Zählwort 个 fehlen: 多少朋友? — „Wie viele Freunde?“",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "多少",
			"pinyin": "duōshao",
			"tone": 1,
			"meaning": "wie viel, wie viele (beliebige Menge)",
			"mnemonic": "<strong>Töne 1 + neutral</strong> (duō-shao) — erst hoch und eben, dann kurz und leicht.<br><br>多 heißt „viel“, 少 heißt „wenig“: „Viel oder wenig?“ — so fragst du, <strong>wie viel</strong> es ist.<br><br>📌 Allein klingt 少 shǎo im 3. Ton; in 多少 ist es kurz und tonlos."
		}
	],
	"writers": [
		{
			"hanzi": "多",
			"strokes": 6
		},
		{
			"hanzi": "少",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "多少 — „wie viele?“ für jede Zahl",
		"lead": "<strong>多少</strong> fragt nach einer Menge, egal wie groß. Das Zählwort 个 kannst du setzen oder weglassen.",
		"formula": "<span class=\"tone-1\">多</span><span class=\"tone-0\">少</span> + (<span class=\"tone-0\">个</span>) + Nomen",
		"examples": [
			{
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
				"hanzi": "他们有多少个朋友?",
				"pinyin": [
					[
						"tāmen",
						1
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
				"ru": "Wie viele Freunde haben sie?"
			}
		],
		"tip": "🆚 几 oder 多少?<br>• <strong>几</strong> — du erwartest eine kleine Zahl (bis zehn); vor dem Nomen steht ein Zählwort: 几个朋友.<br>• <strong>多少</strong> — jede Zahl, auch eine große; das Zählwort darf fehlen: 多少朋友."
	},
	"sentencesLead": "🗣️ Jetzt fragst du mit 多少 — nach einer beliebigen Menge, ob klein oder groß.",
	"sentences": [
		{
			"hanzi": "她有多少朋友?",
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
			"ru": "Wie viele Freunde hat sie?"
		},
		{
			"hanzi": "你们有多少人?",
			"pinyin": [
				[
					"nǐmen",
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
					"rén",
					2
				],
				[
					"?",
					0
				]
			],
			"ru": "Wie viele seid ihr?"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有多少好朋友?",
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
					"hanzi": "我有四个好朋友。",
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
							"hǎo",
							3
						],
						[
							"péngyou",
							2
						]
					],
					"ru": "Ich habe vier gute Freunde."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "多少",
			"options": [
				"wer?",
				"wie viel, wie viele?",
				"was?",
				"einige"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat dieses Wort?",
			"prompt": "多少",
			"options": [
				"1. Ton + neutral",
				"2. Ton + neutral",
				"3. Ton + neutral",
				"4. Ton + neutral"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Du erwartest eine kleine Zahl. Was passt in die Lücke: 你有 … 朋友?",
			"promptText": "„Wie viele Freunde hast du?“",
			"options": [
				"几个",
				"几",
				"个几",
				"什么"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ Für eine kleine Zahl nimmst du 几 — und vor 朋友 das Zählwort 个: 你有几个朋友?"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几 oder 多少?",
			"promptText": "Du hast keine Ahnung, ob es zehn oder hundert sind: „Wie viele Freunde hat er?“",
			"options": [
				"几",
				"多少"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ Bei einer großen oder ganz unbekannten Zahl fragst du mit 多少: 他有多少朋友?"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viele Freunde hast du?“",
			"tiles": [
				"朋友",
				"多少",
				"有",
				"你"
			],
			"correctOrder": [
				"你",
				"有",
				"多少",
				"朋友"
			],
			"successAudio": "你有多少朋友"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你们有多少朋友?",
			"options": [
				"Wie viele Freunde habt ihr?",
				"Wie viele Freunde hast du?",
				"Habt ihr Freunde?",
				"Wir haben viele Freunde."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "多少",
			"pinyin": "duōshao",
			"tone": 1,
			"meaning": "wie viel, wie viele (neu)"
		},
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? — kleine Zahl"
		},
		{
			"hanzi": "个",
			"pinyin": "ge",
			"tone": 0,
			"meaning": "allgemeines Zählwort"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		}
	]
};
// This lesson teaches no new words: newWords stays as an empty array, there is no writers list,
// and phases leaves out vocab and writer to match. Putting either phase back calls for its data
// too. 家 and 钱 are explained only in the grammar lead and get no card, so the examples depend on
// that text. 个 is stored as gè with 4 in 你家有几个人 and 一个多少钱, as ge with 0 elsewhere. A question and
// its answer can share one entry: the first sentence has twelve pinyin entries, and the sixth,
// rén, carries the "?" that divides them.
LESSONS["034"] = {
	"id": "034",
	"number": 34,
	"module": 1,
	"title": "🆚 几 oder 多少 — zweimal „wie viele“",
	"subtitle": "Kleine Zahl oder beliebige Menge?",
	"phases": [
		"intro",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 34 · Zweimal „wie viele“",
		"body": "Heute gibt es <strong>keine neuen Wörter</strong> — dafür eine Entscheidung, die du ständig treffen wirst: <strong>几</strong> oder <strong>多少</strong>?<br><br>Beide fragen „wie viele?“. Welches Wort passt, hängt davon ab, welche Zahl du als Antwort erwartest.<br><br>🎯 Ziel: in jeder Lage sofort die passende Frage stellen — nach Freunden, nach der Familie und nach dem Preis.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"grammar": {
		"title": "几 oder 多少?",
		"lead": "Beide Wörter fragen „wie viele?“ — der Unterschied liegt in der Zahl, die du erwartest. Nach 几 steht ein Zählwort wie 个 (in der Formel: „Zähleinheitswort“). Für die Beispiele brauchst du zwei Hilfswörter: <strong>家</strong> (jiā) „Familie, Zuhause“ und <strong>钱</strong> (qián) „Geld“.",
		"formula": "<span class=\"tone-3\">几</span> + Zähleinheitswort (erwartet 1–10)&nbsp;·&nbsp;<span class=\"tone-1\">多</span><span class=\"tone-0\">少</span> (beliebige Zahl)",
		"examples": [
			{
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
						2,
						"?"
					]
				],
				"ru": "Wie viele Freunde hast du?"
			},
			{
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
						"gè",
						4
					],
					[
						"rén",
						2,
						"?"
					]
				],
				"ru": "Wie viele seid ihr in eurer Familie?"
			},
			{
				"hanzi": "你们有多少朋友?",
				"pinyin": [
					[
						"nǐmen",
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
						2,
						"?"
					]
				],
				"ru": "Wie viele Freunde habt ihr?"
			},
			{
				"hanzi": "多少钱?",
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
			}
		],
		"tip": "🎯 Faustregel: Erwartest du eine Zahl bis zehn, fragst du mit <strong>几 + Zählwort</strong>. Kann es mehr sein, oder weißt du es gar nicht, nimmst du <strong>多少</strong>.<br><br>💡 Nach dem Preis fragst du mit <strong>多少钱</strong> — das passt immer, ob etwas billig oder teuer ist.<br><br>🎵 In 你家有几个人? klingt 个 oft voll im 4. Ton: gè."
	},
	"sentencesLead": "🗣️ Drei Fragen nach „wie viele?“ — achte darauf, wann 几 und wann 多少 steht.",
	"sentences": [
		{
			"hanzi": "你家有几个人? 我家有四个人。",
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
					"gè",
					4
				],
				[
					"rén",
					2,
					"?"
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
					"yǒu",
					3
				],
				[
					"sì",
					4
				],
				[
					"gè",
					4
				],
				[
					"rén",
					2
				]
			],
			"ru": "Wie viele seid ihr in eurer Familie? Wir sind zu viert."
		},
		{
			"hanzi": "你们有多少朋友? 我们有十个。",
			"pinyin": [
				[
					"nǐmen",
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
					2,
					"?"
				],
				[
					"wǒmen",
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
					"ge",
					0
				]
			],
			"ru": "Wie viele Freunde habt ihr? Wir haben zehn."
		},
		{
			"hanzi": "一个多少钱?",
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
					"duōshao",
					1
				],
				[
					"qián",
					2,
					"?"
				]
			],
			"ru": "Wie viel kostet eins?"
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几 oder 多少?",
			"promptText": "Du fragst nach dem Preis: „Wie viel kostet das?“",
			"options": [
				"几个钱",
				"多少钱"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Nach dem Preis fragst du mit 多少钱 — das passt immer. 几个钱 sagt man nicht: Geld zählt man nicht mit 个."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几 oder 多少?",
			"promptText": "Du fragst ein kleines Kind: „Wie viele Freunde hast du?“ Deine Frage soll zeigen, dass du zwei oder drei erwartest.",
			"options": [
				"你有几个朋友?",
				"你有多少朋友?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "几 + 个 zeigt, dass du eine kleine Zahl erwartest. 多少 ist nie falsch, lässt aber jede Zahl offen — deine Erwartung zeigt es nicht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几 — mit oder ohne Zählwort?",
			"promptText": "Du fragst Anna: „Wie viele seid ihr in eurer Familie?“",
			"options": [
				"你家有几个人?",
				"你家有几人?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Zwischen 几 und einem Nomen wie 人 steht ein Zählwort: 几个人. Ohne 个 ist die Frage falsch. Eine Familie ist klein — darum fragt man meist mit 几."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几 oder 多少?",
			"promptText": "Tom kennt sehr viele Leute. Du fragst: „Wie viele Freunde hast du?“",
			"options": [
				"你有几个朋友?",
				"你有多少朋友?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Bei einer großen Zahl fragst du mit 多少. 几 erwartet eine Antwort bis zehn."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viele gute Freunde hast du?“",
			"tiles": [
				"朋友",
				"好",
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
				"好",
				"朋友"
			],
			"successAudio": "你有几个好朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viele Freunde habt ihr?“",
			"tiles": [
				"朋友",
				"多少",
				"有",
				"你们"
			],
			"correctOrder": [
				"你们",
				"有",
				"多少",
				"朋友"
			],
			"successAudio": "你们有多少朋友"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "多少钱?",
			"options": [
				"Wie viele Freunde?",
				"Wie viel kostet das?",
				"Wie viele Personen?",
				"Wie heißt du?"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? — kleine Zahl"
		},
		{
			"hanzi": "多少",
			"pinyin": "duōshao",
			"tone": 1,
			"meaning": "wie viel, wie viele"
		}
	]
};
// A review lesson with four phases, so it has neither grammar nor writers, and newWords is empty.
// The intro text announces two short conversations and a test of 11 questions; this matches the
// two dialogue entries and the eleven quizzes below, so adding or removing one means editing that
// sentence as well. Entries in sentences come in two forms, a dialogue array or a single line with
// its own hanzi, pinyin and ru, and the last one here is of the second kind. In the Anna question,
// successAudio has a space after the Latin name, so it is not a plain join of correctOrder.
LESSONS["035"] = {
	"id": "035",
	"number": 35,
	"module": 1,
	"title": "Wiederholung Block 1.4: Zählen",
	"subtitle": "Zahlen 1 bis 10, 有, 个, 几 und 多少",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🎉 Block 1.4 abgeschlossen",
		"body": "Mit dieser Lektion schließt du <strong>Block 1.4</strong> ab!<br><br>Das kannst du jetzt: von <strong>一</strong> bis <strong>十</strong> zählen, mit <strong>有</strong> sagen, was du hast, mit <strong>个</strong>, <strong>两</strong> und <strong>些</strong> zählen und mit <strong>几</strong> und <strong>多少</strong> nach der Zahl fragen.<br><br>Zum Abschluss hörst du zwei kurze Gespräche und machst einen Test mit 11 Fragen.<br><br>👉 Im nächsten Block, <strong>Block 1.5</strong>, geht es um Eigenschaften und Gefühle.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Tom erzählt, wie viele Freunde er hat, und fragt nach dir und nach Lily — zähl mit!",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我有八个朋友，你呢?",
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
							"bā",
							1
						],
						[
							"ge",
							0
						],
						[
							"péngyou",
							2,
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
					"ru": "Ich habe acht Freunde, und du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我有四个，都是好朋友。",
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
							0,
							","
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
							"hǎo",
							3
						],
						[
							"péngyou",
							2
						]
					],
					"ru": "Ich habe vier — alles gute Freunde."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lily 有几个朋友?",
					"pinyin": [
						[
							"Lily",
							0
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
					"ru": "Wie viele Freunde hat Lily?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她也有四个!",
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
							"yǒu",
							3
						],
						[
							"sì",
							4
						],
						[
							"ge",
							0,
							"!"
						]
					],
					"ru": "Sie hat auch vier!"
				}
			]
		},
		{
			"hanzi": "他有两个朋友，我有四个。",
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
					"liǎng",
					3
				],
				[
					"ge",
					0
				],
				[
					"péngyou",
					2,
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
				]
			],
			"ru": "Er hat zwei Freunde, ich habe vier."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Welche Zahl ist das?",
			"prompt": "七",
			"options": [
				"zehn",
				"neun",
				"sieben",
				"acht"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Welche Zahl ist das?",
			"prompt": "九",
			"options": [
				"acht",
				"wie viele?",
				"neun",
				"zehn"
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "Welche Zahl hörst du?",
			"audio": "八",
			"options": [
				"vier",
				"acht",
				"sieben",
				"sechs"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 shí oder shì? Welches Zeichen ist „zehn“?",
			"promptText": "„zehn“",
			"options": [
				"是",
				"十",
				"四",
				"七"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "十 shí (2. Ton) ist die Zehn; 是 shì (4. Ton) heißt „sein“. 四 ist die Vier, 七 die Sieben."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir haben sechs Freunde.“",
			"tiles": [
				"朋友",
				"个",
				"六",
				"有",
				"我们"
			],
			"correctOrder": [
				"我们",
				"有",
				"六",
				"个",
				"朋友"
			],
			"successAudio": "我们有六个朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viele Freunde hat Anna?“",
			"tiles": [
				"朋友",
				"个",
				"几",
				"有",
				"Anna"
			],
			"correctOrder": [
				"Anna",
				"有",
				"几",
				"个",
				"朋友"
			],
			"successAudio": "Anna 有几个朋友"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几, 多少 oder …?",
			"promptText": "Welches Wort fragt nicht nach „wie viele“?",
			"options": [
				"几",
				"多少",
				"多大"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "✓ 几 und 多少 fragen beide nach einer Anzahl. 多大 heißt „wie alt, wie groß“ — 大 „groß“ lernst du in Modul 2."
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Wie klingt 一 vor 个?",
			"audio": "一个",
			"options": [
				"yī ge",
				"yí ge",
				"yǐ ge",
				"yì ge"
			],
			"correct": 1,
			"optionHint": "✓ Vor 个 wird 一 zu yí — wie vor jedem 4. Ton."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist richtig?",
			"promptText": "„Er hat drei Freunde.“",
			"options": [
				"他是三个朋友。",
				"他有三个朋友。",
				"他有三朋友。",
				"他三个有朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ „haben“ heißt 有, nicht 是 — und zwischen Zahl und Nomen gehört 个: 他有三个朋友。"
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "有",
			"options": [
				"sein",
				"haben; es gibt",
				"wie viele?",
				"einige"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "他们有十个朋友。",
			"options": [
				"Sie haben sieben Freunde.",
				"Sie haben vier Freunde.",
				"Sie haben zehn Freunde.",
				"Haben sie zehn Freunde?"
			],
			"correct": 2
		}
	],
	"srsCards": [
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
		},
		{
			"hanzi": "几",
			"pinyin": "jǐ",
			"tone": 3,
			"meaning": "wie viele? — kleine Zahl"
		},
		{
			"hanzi": "多少",
			"pinyin": "duōshao",
			"tone": 1,
			"meaning": "wie viel, wie viele"
		},
		{
			"hanzi": "十",
			"pinyin": "shí",
			"tone": 2,
			"meaning": "zehn"
		},
		{
			"hanzi": "八",
			"pinyin": "bā",
			"tone": 1,
			"meaning": "acht"
		}
	]
};
// 了 is introduced through the intro, the formula and the examples, without an entry in newWords or
// a review card; only 太 counts as the new word. In the tone_check quiz the options run from the
// 1st to the 4th tone, so correct equals the tone minus one: tài has tone 4, which gives 3.
// Reordering those options breaks that relation. The hanzi use the full-width ！, while the pinyin
// entry for le holds an ASCII "!" as its third element. A mark inside a longer line stays on the
// word before it, as in 太好了！我也很好。, where le is the third of seven entries.
LESSONS["036"] = {
	"id": "036",
	"number": 36,
	"module": 1,
	"title": "太 — «太…了»",
	"subtitle": "Wenn etwas zu viel ist — oder einfach super",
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
		"heading": "Lektion 36 · 太",
		"body": "Ein neuer Block beginnt: Jetzt geht es um <strong>Eigenschaften und Gefühle</strong> — wie jemand ist und wie es dir geht.<br><br>Den Anfang macht <strong>太</strong> (tài), „zu, zu sehr“. Meist steht es im Rahmen <strong>太 … 了</strong>: 太好了！ — „Super!“<br><br>📌 了 (le) ist ein kleines Wort ohne eigenen Ton. Es schließt den Ausruf ab.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu, zu sehr (太…了)",
			"mnemonic": "<strong>Ton 4</strong> (tài) — kurz und kräftig fallend, wie ein Ausruf.<br><br>大 („groß“) mit einem Extrapunkt darunter: noch größer als groß — <strong>zu</strong> groß!<br><br>📌 Fast immer im Rahmen 太…了: 太好了！ — „Super!“"
		}
	],
	"writers": [
		{
			"hanzi": "太",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "太 + Adjektiv + 了 — „zu …!“",
		"lead": "<strong>太</strong> steht vor dem Adjektiv, <strong>了</strong> am Satzende. Zusammen sagen sie, dass etwas „zu“ ist — oder, bei 太好了, dass etwas einfach super ist.",
		"formula": "<span class=\"tone-4\">太</span> + Adjektiv + <span class=\"tone-0\">了</span>",
		"examples": [
			{
				"hanzi": "太好了！",
				"pinyin": [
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
				"ru": "Super! *(wörtlich: „zu gut“ — 了 schließt den Ausruf ab)*"
			},
			{
				"hanzi": "你太好了！",
				"pinyin": [
					[
						"nǐ",
						3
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
				"ru": "Du bist so lieb!"
			}
		],
		"tip": "💡 太好了！ ist ein Ausruf der Freude: „Super!“, „Toll!“. Mit anderen positiven Adjektiven drückt 太…了 ebenso Begeisterung aus: „Wie schön!“. Bei allen übrigen Adjektiven heißt 太…了 meist „zu …“ — es ist mehr, als dir lieb ist.<br><br>⚠️ Das 了 am Ende nicht vergessen: 太好 allein klingt unfertig."
	},
	"sentencesLead": "🗣️ Tom spricht mit dir über Anna, Lily und Andrew — und du freust dich mit 太好了.",
	"sentences": [
		{
			"hanzi": "他们都太好了！",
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
			"ru": "Sie sind alle so nett!"
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Anna 和 Lily 都很好。",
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
							"Lily",
							0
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
					"ru": "Anna und Lily geht es beiden gut."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "太好了！我也很好。",
					"pinyin": [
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
						],
						[
							"wǒ",
							3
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
					"ru": "Super! Mir geht es auch gut."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Andrew 是你的好朋友吗?",
					"pinyin": [
						[
							"Andrew",
							0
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
							"hǎo",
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
					"ru": "Ist Andrew ein guter Freund von dir?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，他太好了！",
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
					"ru": "Ja, er ist super!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "太",
			"options": [
				"nicht",
				"zu, zu sehr",
				"gut",
				"auch"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welcher Ausruf passt?",
			"promptText": "„Super!“",
			"options": [
				"很好。",
				"太好了！",
				"好了太！",
				"太了好！"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 太好了！ — 太 vor dem Adjektiv, 了 am Ende: So klingt Begeisterung."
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
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "你太好了！",
			"options": [
				"Du bist so lieb!",
				"Dir geht es gut.",
				"Dir geht es nicht gut.",
				"Geht es dir gut?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „Super!“ oder „zu …!“?",
			"promptText": "Du willst sagen: „Das ist zu teuer!“ — „teuer“ steht hier auf Deutsch.",
			"options": [
				"太好了！",
				"太 „teuer“ 了！"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "太",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 3
		}
	],
	"srsCards": [
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu, zu sehr (neu)"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		},
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven"
		},
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt"
		}
	]
};
// 很 was already used in earlier lessons, yet it is listed in newWords and writers because this
// lesson runs the vocab and writer phases again; its review card is labelled as consolidated, not
// new. The plain and the emphatic 我很好 have the same words and tones, and their pinyin differs only
// in the "!" held by hěn, the stressed word. Tones of 3 next to each other are stored unchanged,
// so wǒ hěn hǎo is 3, 3, 3, unlike 一 and 不, which are stored as spoken. Choice quizzes explain
// themselves through optionHint, sentence_build through successHint, and both are optional.
LESSONS["037"] = {
	"id": "037",
	"number": 37,
	"module": 1,
	"title": "很 — „sehr“ · Festigung",
	"subtitle": "Wann 很 „sehr“ heißt — und wann nicht",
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
		"heading": "Lektion 37 · 很",
		"body": "<strong>很</strong> (hěn) kennst du schon seit Lektion 1: 我很好. Heute schaust du es dir genauer an.<br><br>很 heißt „sehr“ — oft ist es aber nur ein unbetontes Bindeglied zwischen Person und Adjektiv. Erst wenn du es betonst, heißt es wirklich „sehr“.<br><br>🎯 Ziel: verstehen, warum 我很好 die normale Antwort ist und 我好 allein unvollständig klingt.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven",
			"mnemonic": "<strong>Ton 3</strong> (hěn) — tief, erst fallend, dann steigend.<br><br>Links 彳 (Schritte), rechts 艮 („hartnäckig“): Wer hartnäckig weitergeht, gibt sich <strong>sehr</strong> viel Mühe.<br><br>📌 Vor einem Adjektiv steht fast immer 很: 我很好, 她很好."
		}
	],
	"writers": [
		{
			"hanzi": "很",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "很 — Bindeglied oder „sehr“?",
		"lead": "Vor einem Adjektiv steht fast immer <strong>很</strong>. Unbetont verbindet es nur die Person mit dem Adjektiv; betont heißt es „sehr“.",
		"formula": "<span class=\"tone-3\">我</span><span class=\"tone-3\">好</span> ← unvollständig&nbsp;·&nbsp;<span class=\"tone-3\">我</span><span class=\"tone-3\">很</span><span class=\"tone-3\">好</span> ← Standard&nbsp;·&nbsp;<span class=\"tone-3\">我</span><span class=\"tone-3\">很</span><span class=\"tone-3\">好</span>! ← sehr!",
		"examples": [
			{
				"hanzi": "我很好。",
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
						3
					]
				],
				"ru": "Mir geht es gut."
			},
			{
				"hanzi": "我很好！",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"hěn",
						3,
						"!"
					],
					[
						"hǎo",
						3
					]
				],
				"ru": "Mir geht es sehr gut!"
			},
			{
				"hanzi": "我们都很好。",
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
						"hěn",
						3
					],
					[
						"hǎo",
						3
					]
				],
				"ru": "Uns geht es allen gut."
			}
		],
		"tip": "🆚 很 mit und ohne Betonung:<br>• 我很好 — 很 ist unbetont, nur das Bindeglied: „Mir geht es gut.“<br>• 我<strong>很</strong>好！ — 很 ist betont: „Mir geht es <strong>sehr</strong> gut!“<br><br>⚠️ 我好 allein klingt unvollständig — als käme noch etwas. Deshalb steht vor dem Adjektiv fast immer 很."
	},
	"sentencesLead": "🗣️ Vier Sätze mit 很 — achte darauf, wo es betont ist.",
	"sentences": [
		{
			"hanzi": "我很好。",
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
					3
				]
			],
			"ru": "Mir geht es gut."
		},
		{
			"hanzi": "她们都很好。",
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
					"hěn",
					3
				],
				[
					"hǎo",
					3
				]
			],
			"ru": "Ihnen geht es allen gut."
		},
		{
			"hanzi": "我很好！",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"hěn",
					3,
					"!"
				],
				[
					"hǎo",
					3
				]
			],
			"ru": "Mir geht es sehr gut!"
		},
		{
			"hanzi": "我的朋友也很好。",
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
			"ru": "Meinen Freunden geht es auch gut."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "很",
			"options": [
				"zu, zu sehr",
				"sehr",
				"gut",
				"auch"
			],
			"correct": 1,
			"optionHint": "✓ 很 heißt „sehr“ — oft ist es aber nur das unbetonte Bindeglied vor einem Adjektiv: 我很好."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 很 oder 太?",
			"promptText": "Tom erzählt dir etwas Tolles. Du rufst: „Super!“",
			"options": [
				"很好。",
				"我很好。",
				"太好了！"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "✓ Begeisterung wie „Super!“ drückst du mit 太好了！ aus. 很好。 ist ein ruhiges „Gut.“, und 我很好 heißt „Mir geht es gut“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Welche Antwort klingt unvollständig?",
			"promptText": "Tom fragt: 你好吗?",
			"options": [
				"我好",
				"我很好",
				"我也很好",
				"我们都很好"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 我好 allein klingt abgebrochen. Vor einem Adjektiv steht normalerweise 很: 我很好."
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "很",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 2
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
			"successAudio": "他也很好",
			"successHint": "✓ 他也很好 — 也 steht vor 很, 很 vor dem Adjektiv."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "她们都很好。",
			"options": [
				"Ihnen geht es allen gut.",
				"Ihr geht es gut.",
				"Uns geht es allen gut.",
				"Geht es ihnen allen gut?"
			],
			"correct": 0,
			"optionHint": "tāmen kann 他们 oder 她们 sein — beim Hören klingen beide gleich. 都 heißt „alle“, und 很 verbindet mit 好."
		}
	],
	"srsCards": [
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven (gefestigt)"
		},
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu, zu sehr"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		},
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide"
		}
	]
};
// The intro mentions the 14 strokes of 漂, the same number as in writers, so the two have to change
// together. 不 is stored as spoken in sentences, bú with 2, since piào has the 4th tone; its review
// card keeps the dictionary form bù with 4. The formula likewise colours 不 with tone-2. The yes-no
// question is built without 很: 她, 漂亮, 吗. The last quiz has no promptText, because its heading
// already contains the whole question, so that field can't be assumed to exist for
// meaning_to_hanzi. Its option 她太漂亮。 is wrong for lack of the closing 了 taught in lesson 036.
LESSONS["038"] = {
	"id": "038",
	"number": 38,
	"module": 1,
	"title": "漂亮 — „hübsch“",
	"subtitle": "Sagen, wer oder was schön ist",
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
		"heading": "Lektion 38 · 漂亮",
		"body": "Heute lernst du nach 好 dein zweites Adjektiv: <strong>漂亮</strong> (piàoliang) — „hübsch, schön“.<br><br>Der Satz wird gebaut wie mit 好: 她很漂亮 — „Sie ist hübsch.“<br><br>✍️ Beim Schreiben wartet eine Herausforderung: <strong>漂</strong> hat 14 Striche — so viele wie kein anderes Zeichen in Modul 1. Nimm dir Zeit!",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "漂亮",
			"pinyin": "piàoliang",
			"tone": 4,
			"meaning": "hübsch, schön",
			"mnemonic": "<strong>Töne 4 + neutral</strong> (piào-liang) — erst kräftig fallend, dann kurz und leicht.<br><br>漂 hat links drei Tropfen 氵 (Wasser), 亮 heißt „hell, glänzend“: Wasser, das in der Sonne glänzt — einfach <strong>schön</strong>.<br><br>📌 漂亮 passt zu Menschen und zu Dingen: 她很漂亮 — „Sie ist hübsch.“"
		}
	],
	"writers": [
		{
			"hanzi": "漂",
			"strokes": 14
		},
		{
			"hanzi": "亮",
			"strokes": 9
		}
	],
	"grammar": {
		"title": "A 很漂亮 · A 不漂亮",
		"lead": "<strong>漂亮</strong> ist ein Adjektiv wie 好: Davor steht 很 — oder 不 für die Verneinung. Ein 是 brauchst du nicht.",
		"formula": "A + <span class=\"tone-3\">很</span> + <span class=\"tone-4\">漂</span><span class=\"tone-0\">亮</span>&nbsp;·&nbsp;A + <span class=\"tone-2\">不</span> + <span class=\"tone-4\">漂</span><span class=\"tone-0\">亮</span>",
		"examples": [
			{
				"hanzi": "她很漂亮。",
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
						"piàoliang",
						4
					]
				],
				"ru": "Sie ist hübsch."
			},
			{
				"hanzi": "你很漂亮。",
				"pinyin": [
					[
						"nǐ",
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
				"ru": "Du bist hübsch."
			},
			{
				"hanzi": "我不漂亮。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"bú",
						2
					],
					[
						"piàoliang",
						4
					]
				],
				"ru": "Ich bin nicht hübsch."
			}
		],
		"tip": "🎵 不 vor 漂亮 klingt <strong>bú</strong>: bú piàoliang. Denn piào hat den 4. Ton, und vor einem 4. Ton steigt 不 in den 2. Ton — wie bei 不是 (bú shì).<br><br>⚠️ Kein 是 vor dem Adjektiv: 她是漂亮 ist falsch, richtig ist 她很漂亮.<br><br>📌 漂亮 sagst du über Frauen, Kinder und Dinge. Einen Mann nennt man eher 帅 (shuài) — „gut aussehend“; das ist nur ein Hinweis, kein Lernwort."
	},
	"sentencesLead": "🗣️ Du sprichst erst mit Tom, dann mit Anna darüber, wer hübsch ist.",
	"sentences": [
		{
			"hanzi": "Lily 很漂亮。",
			"pinyin": [
				[
					"Lily",
					0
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
			"ru": "Lily ist hübsch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Anna 很漂亮，Lily 呢?",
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
							"ne",
							0,
							"?"
						]
					],
					"ru": "Anna ist hübsch — und Lily?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "很漂亮，她也很好。",
					"pinyin": [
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
							"tā",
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
					"ru": "Hübsch — und nett ist sie auch."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我不漂亮。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"bú",
							2
						],
						[
							"piàoliang",
							4
						]
					],
					"ru": "Ich bin nicht hübsch."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你很漂亮！",
					"pinyin": [
						[
							"nǐ",
							3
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
					"ru": "Doch, du bist hübsch!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "漂亮",
			"options": [
				"gut",
				"hübsch, schön",
				"sehr",
				"Freund, Freundin"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat dieses Wort?",
			"prompt": "漂亮",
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
			"heading": "Bilde die Frage: „Ist sie hübsch?“",
			"tiles": [
				"吗",
				"漂亮",
				"她"
			],
			"correctOrder": [
				"她",
				"漂亮",
				"吗"
			],
			"successAudio": "她漂亮吗"
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Was bedeutet der Satz?",
			"audio": "我不漂亮。",
			"options": [
				"Ich bin hübsch.",
				"Ich bin nicht hübsch.",
				"Bin ich hübsch?",
				"Du bist nicht hübsch."
			],
			"correct": 1,
			"optionHint": "✓ bú piàoliang — vor dem 4. Ton von piào klingt 不 im 2. Ton."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie sind alle hübsch.“",
			"tiles": [
				"漂亮",
				"很",
				"都",
				"她们"
			],
			"correctOrder": [
				"她们",
				"都",
				"很",
				"漂亮"
			],
			"successAudio": "她们都很漂亮"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt dich, wie du Lily findest: „她漂亮吗?“ Was antwortest du?",
			"options": [
				"她是漂亮。",
				"她很漂亮。",
				"她漂亮很。",
				"她太漂亮。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 她很漂亮 — vor einem Adjektiv steht 很, nicht 是."
		}
	],
	"srsCards": [
		{
			"hanzi": "漂亮",
			"pinyin": "piàoliang",
			"tone": 4,
			"meaning": "hübsch, schön (neu)"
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
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein"
		},
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide"
		}
	]
};
// gāoxìng is one pinyin entry with tone 1, although its second syllable has tone 4; only the
// formula shows both, through tone-1 and tone-4. The tone_check options are combinations in no
// fixed order, so correct can't be worked out from the tone as in lessons 036 and 037: 0 is right
// merely because "1. Ton + 4. Ton" stands first. The review cards begin with the new word and then
// repeat 漂亮, 很 and 太 from the three lessons before. The intro tells the learner that the next
// lesson builds on 高兴, so moving this lesson or lesson 040 would make that text untrue.
LESSONS["039"] = {
	"id": "039",
	"number": 39,
	"module": 1,
	"title": "高兴 — „froh“",
	"subtitle": "Sagen, dass du dich freust",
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
		"heading": "Lektion 39 · 高兴",
		"body": "Nach „schön“ kommt ein Gefühl: <strong>高兴</strong> (gāoxìng) — „froh, erfreut“.<br><br>Der Satzbau bleibt derselbe: 我很高兴 — „Ich freue mich.“<br><br>💡 Merk dir 高兴 gut: In der nächsten Lektion brauchst du es für den wichtigsten Satz des Moduls.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "高兴",
			"pinyin": "gāoxìng",
			"tone": 1,
			"meaning": "froh, erfreut",
			"mnemonic": "<strong>Töne 1 + 4</strong> (gāo-xìng) — erst hoch und eben, dann kräftig fallend.<br><br>高 heißt „hoch“ und sieht aus wie ein Turm; 兴 ist die Stimmung: Die Stimmung ist <strong>hoch</strong> — du bist froh.<br><br>📌 高兴 ist ein Gefühl im Moment: 我很高兴 — „Ich freue mich.“"
		}
	],
	"writers": [
		{
			"hanzi": "高",
			"strokes": 10
		},
		{
			"hanzi": "兴",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "A 很高兴 — „A freut sich“",
		"lead": "Ein Gefühl wird gebaut wie ein Adjektiv: Person + <strong>很</strong> + <strong>高兴</strong>.",
		"formula": "A + <span class=\"tone-3\">很</span> + <span class=\"tone-1\">高</span><span class=\"tone-4\">兴</span>",
		"examples": [
			{
				"hanzi": "我很高兴。",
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
						"gāoxìng",
						1
					]
				],
				"ru": "Ich freue mich."
			},
			{
				"hanzi": "他们都很高兴。",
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
						"hěn",
						3
					],
					[
						"gāoxìng",
						1
					]
				],
				"ru": "Sie freuen sich alle."
			},
			{
				"hanzi": "你高兴吗?",
				"pinyin": [
					[
						"nǐ",
						3
					],
					[
						"gāoxìng",
						1
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Freust du dich?"
			}
		],
		"tip": "💡 高兴 ist ein Gefühl, 漂亮 eine Eigenschaft — der Satzbau ist derselbe: A + 很 + Adjektiv.<br><br>⚠️ Kein 是: 我是高兴 ist falsch, richtig ist 我很高兴.<br><br>🎵 Verneint: 不高兴 — bù gāoxìng. Vor dem 1. Ton von gāo bleibt 不 im 4. Ton."
	},
	"sentencesLead": "🗣️ Wie geht es allen? Tom und Anna wollen wissen, ob du dich freust.",
	"sentences": [
		{
			"hanzi": "他很高兴，她也很高兴。",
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
					"gāoxìng",
					1,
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
					"hěn",
					3
				],
				[
					"gāoxìng",
					1
				]
			],
			"ru": "Er freut sich, und sie freut sich auch."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你的朋友都好吗?",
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
							"dōu",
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
					"ru": "Geht es deinen Freunden allen gut?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "很好，他们都很高兴。",
					"pinyin": [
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
							"gāoxìng",
							1
						]
					],
					"ru": "Gut, sie freuen sich alle."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你高兴吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"gāoxìng",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Freust du dich?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我很高兴，你呢?",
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
							"gāoxìng",
							1,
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
					"ru": "Ich freue mich, und du?"
				}
			]
		},
		{
			"hanzi": "太好了！我们都很高兴。",
			"pinyin": [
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
					"gāoxìng",
					1
				]
			],
			"ru": "Super! Wir freuen uns alle."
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
				"zu, zu sehr"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat dieses Wort?",
			"prompt": "高兴",
			"options": [
				"1. Ton + 4. Ton",
				"1. Ton + 1. Ton",
				"3. Ton + 4. Ton",
				"4. Ton + neutral"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich freue mich.“",
			"tiles": [
				"高兴",
				"很",
				"我"
			],
			"correctOrder": [
				"我",
				"很",
				"高兴"
			],
			"successAudio": "我很高兴"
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
			"heading": "Was bedeutet der Satz?",
			"audio": "他们都很高兴。",
			"options": [
				"Sie freuen sich alle.",
				"Wir freuen uns alle.",
				"Sie sind alle hübsch.",
				"Freuen sie sich alle?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du willst sagen, dass du dich freust. Was sagst du?",
			"promptText": "„Ich freue mich.“",
			"options": [
				"我很高兴。",
				"我是高兴。",
				"我高兴很。",
				"我很漂亮。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "高兴",
			"pinyin": "gāoxìng",
			"tone": 1,
			"meaning": "froh, erfreut (neu)"
		},
		{
			"hanzi": "漂亮",
			"pinyin": "piàoliang",
			"tone": 4,
			"meaning": "hübsch, schön"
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
			"meaning": "zu, zu sehr"
		}
	]
};
// Two sentence_build quizzes carry otherOrders, a list of further complete arrangements besides
// correctOrder. Each must use the same tiles: 很, 高兴, 认识, 你 also appears as 认识, 你, 很, 高兴.
// successAudio and successHint follow correctOrder alone. Latin names are pinyin entries with tone
// 0, the value also used for neutral syllables. In Du's introduction to Amy, marks within the line
// sit on the word before them (",", "!" and "."), while the closing 。 has no counterpart in the
// pinyin. The ⭐ in the third grammar example is part of hanzi and has no entry either.
// sentencesLead refers to lesson 24 by number.
LESSONS["040"] = {
	"id": "040",
	"number": 40,
	"module": 1,
	"title": "认识 — „kennen“",
	"subtitle": "⭐ 很高兴认识你 — „Freut mich, dich kennenzulernen!“",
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
		"heading": "Lektion 40 · Der Höhepunkt von Modul 1",
		"body": "Heute lernst du <strong>认识</strong> (rènshi) — „kennen, kennenlernen“ — und damit den Schlüsselsatz des ganzen Moduls: <strong>很高兴认识你</strong> — „Freut mich, dich kennenzulernen!“<br><br>Darin steckt alles, was du zuletzt gelernt hast: 很, 高兴 und jetzt 认识.<br><br>🎯 Mit diesem Satz, deinem Namen und 你好 stellst du dich auf Chinesisch vor.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "认识",
			"pinyin": "rènshi",
			"tone": 4,
			"meaning": "kennen, kennenlernen (Personen)",
			"mnemonic": "<strong>Töne 4 + neutral</strong> (rèn-shi) — erst kräftig fallend, dann kurz und leicht.<br><br>Beide Zeichen haben links 讠, das Zeichen für Sprache: Wer miteinander <strong>spricht</strong>, lernt sich kennen.<br><br>📌 认识 sagst du über Menschen: 我认识他 — „Ich kenne ihn.“"
		}
	],
	"writers": [
		{
			"hanzi": "认",
			"strokes": 4
		},
		{
			"hanzi": "识",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "A 认识 B — „A kennt B“",
		"lead": "<strong>认识</strong> ist ein Verb wie 是 oder 有: Wer jemanden kennt, steht vorn; wen er kennt, steht dahinter.",
		"formula": "A + <span class=\"tone-4\">认</span><span class=\"tone-0\">识</span> + B",
		"examples": [
			{
				"hanzi": "我认识他。",
				"pinyin": [
					[
						"wǒ",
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
				"ru": "Ich kenne ihn."
			},
			{
				"hanzi": "你认识 Anna 吗?",
				"pinyin": [
					[
						"nǐ",
						3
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
				"ru": "Kennst du Anna?"
			},
			{
				"hanzi": "⭐ 很高兴认识你。",
				"pinyin": [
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
				"ru": "⭐ Freut mich, dich kennenzulernen."
			}
		],
		"tip": "⭐ <strong>很高兴认识你</strong> — der Schlüsselsatz von Modul 1! Wörtlich: „Sehr froh, dich kennenzulernen.“ Du sagst ihn, wenn du jemanden zum ersten Mal triffst.<br><br>💡 Die Antwort darauf: 我也很高兴认识你 — „Mich freut es auch, dich kennenzulernen.“<br><br>🎵 Verneint klingt 不 vor rèn im 2. Ton: 不认识 — bú rènshi."
	},
	"sentencesLead": "🗣️ Tom fragt, wer Amy kennt, eine Freundin von ihm — dann stellt er sie dir vor. 这是 … heißt „Das ist …“, wie in Lektion 24.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Anna 认识 Amy 吗?",
					"pinyin": [
						[
							"Anna",
							0
						],
						[
							"rènshi",
							4
						],
						[
							"Amy",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Kennt Anna Amy?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "认识，她们是朋友。",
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
					"hanzi": "你呢? 你认识 Amy 吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"ne",
							0,
							"?"
						],
						[
							"nǐ",
							3
						],
						[
							"rènshi",
							4
						],
						[
							"Amy",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Und du? Kennst du Amy?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不认识。",
					"pinyin": [
						[
							"bú",
							2
						],
						[
							"rènshi",
							4
						]
					],
					"ru": "Nein, ich kenne sie nicht."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "这是我的朋友 Amy。",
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
							"péngyou",
							2
						],
						[
							"Amy",
							0
						]
					],
					"ru": "Das ist Amy, eine Freundin von mir."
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
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "认识",
			"options": [
				"heißen",
				"kennen, kennenlernen",
				"froh, erfreut",
				"Freund, Freundin"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich kenne ihn.“",
			"tiles": [
				"他",
				"认识",
				"我"
			],
			"correctOrder": [
				"我",
				"认识",
				"他"
			],
			"successAudio": "我认识他"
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
			"successAudio": "很高兴认识你",
			"successHint": "⭐ 很高兴认识你 — dein Schlüsselsatz für jedes erste Treffen!"
		},
		{
			"type": "sentence_build",
			"heading": "Antworte auf 很高兴认识你: „Mich freut es auch, dich kennenzulernen.“",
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
			"successAudio": "我也很高兴认识你",
			"successHint": "✓ 我也很高兴认识你 — 我也 steht vorn, dahinter folgt der ganze Schlüsselsatz."
		},
		{
			"type": "audio_to_meaning",
			"heading": "⭐ Hör zu: Was bedeutet der Satz?",
			"audio": "很高兴认识你。",
			"options": [
				"Freut mich, dich kennenzulernen.",
				"Ich kenne dich nicht.",
				"Kennst du mich?",
				"Mir geht es sehr gut."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du lernst Amy kennen. Was sagst du?",
			"promptText": "„Freut mich, dich kennenzulernen.“",
			"options": [
				"我认识你。",
				"很高兴认识你。",
				"你认识我吗?",
				"我很高兴。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "⭐ 很高兴认识你 — so begrüßt du jemanden, den du gerade kennenlernst."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 认识 oder 叫?",
			"promptText": "„Anna kennt Lukoran.“",
			"options": [
				"Anna 叫 Lukoran。",
				"Anna 认识 Lukoran。",
				"Anna 是 Lukoran。",
				"Anna 有 Lukoran。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ „kennen“ heißt 认识. Anna 叫 Lukoran hieße „Anna heißt Lukoran“."
		}
	],
	"srsCards": [
		{
			"hanzi": "认识",
			"pinyin": "rènshi",
			"tone": 4,
			"meaning": "kennen, kennenlernen (neu)"
		},
		{
			"hanzi": "高兴",
			"pinyin": "gāoxìng",
			"tone": 1,
			"meaning": "froh, erfreut"
		},
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		}
	]
};

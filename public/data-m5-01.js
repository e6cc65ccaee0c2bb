// Modul 5 · Lektionen 168–177
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to the property set on window just above, so that line must run
// first. Later assignment to the same key replaces the whole lesson. The key repeats id as a
// string, while number is numeric. Pinyin entries are tuples of text, tone and optional trailing
// punctuation; tone 0 is neutral, and a joined word such as Zhōngguó carries its first syllable's
// tone, 1. The ru fields hold German text. The correct field is a zero-based index: 1 in the first
// quiz picks "lieben", so reordering options means changing it too. Body, mnemonic, formula and
// tip contain HTML markup.
LESSONS["168"] = {
	"id": "168",
	"number": 168,
	"module": 5,
	"title": "Liebe",
	"subtitle": "爱 — ein tiefes Gefühl",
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
		"heading": "Lektion 168 · „lieben“",
		"body": "Modul 5 beginnt! Du startest mit einem großen Wort: <strong>爱</strong> (ài) — „lieben, von Herzen lieben“. 爱 ist viel stärker als 喜欢.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "爱",
			"pinyin": "ài",
			"tone": 4,
			"meaning": "lieben (tief, von Herzen)",
			"mnemonic": "<strong>Ton 4</strong> (ài) — kurz und kräftig fallend, wie ein starkes Gefühl, das aus dir herausbricht.<br><br>Das traditionelle Zeichen 愛 trägt in der Mitte 心 („Herz“). Die vereinfachte Form hat das Herz weggelassen — die Bedeutung ist geblieben.<br><br>📌 Zwei Verben für Zuneigung:<br>• <strong>喜欢</strong> — „mögen“: ein leichtes Gefühl, passt zu allem, zu Essen wie zum Wetter<br>• <strong>爱</strong> — „lieben“: tiefe Liebe zu Menschen, zur Familie, zum eigenen Land, zur Lebensaufgabe<br><br>🚨 我爱你 zu jemandem, den du gerade erst kennengelernt hast, ist ernst gemeint — viel stärker als ein lockeres deutsches „Ich liebe dieses Restaurant“."
		}
	],
	"writers": [
		{
			"hanzi": "爱",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "爱 oder 喜欢?",
		"lead": "Der Satzbau ist derselbe — nur das Gefühl ist verschieden stark.",
		"formula": "S + <span class=\"tone-4\">爱</span> + N / V",
		"examples": [
			{
				"hanzi": "我爱你。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"ài",
						4
					],
					[
						"nǐ",
						3
					]
				],
				"ru": "Ich liebe dich."
			},
			{
				"hanzi": "我爱我的家人。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"ài",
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
						"jiārén",
						1
					]
				],
				"ru": "Ich liebe meine Familie. (家人 — die Familienangehörigen)"
			},
			{
				"hanzi": "我爱中国。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"ài",
						4
					],
					[
						"Zhōngguó",
						1
					]
				],
				"ru": "Ich liebe China."
			},
			{
				"hanzi": "我喜欢苹果。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"xǐhuan",
						3
					],
					[
						"píngguǒ",
						2
					]
				],
				"ru": "Ich mag Äpfel. (Hier 喜欢, nicht 爱!)"
			}
		],
		"tip": "🎯 <strong>喜欢</strong> sagst du bei Essen, Wetter, Filmen und Farben.<br><strong>爱</strong> sagst du bei geliebten Menschen, deinem Land und deiner Lebensaufgabe.<br><br>🚨 Bei Essen und Trinken steht 爱 mit einem Verb: 我爱喝茶 — „Ich trinke für mein Leben gern Tee.“ Ein bloßes 我爱茶 klingt übertrieben; „Ich mag Tee“ heißt 我喜欢茶."
	},
	"sentencesLead": "🗣️ Wen und was du liebst:",
	"sentences": [
		{
			"hanzi": "我爱我妈妈。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"ài",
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
			"ru": "Ich liebe meine Mama."
		},
		{
			"hanzi": "爸爸爱我。",
			"pinyin": [
				[
					"bàba",
					4
				],
				[
					"ài",
					4
				],
				[
					"wǒ",
					3
				]
			],
			"ru": "Papa liebt mich."
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你爱中国吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"ài",
							4
						],
						[
							"Zhōngguó",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Liebst du China?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我很爱中国!",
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
							"ài",
							4
						],
						[
							"Zhōngguó",
							1,
							"!"
						]
					],
					"ru": "Ich liebe China sehr!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 爱?",
			"prompt": "爱",
			"options": [
				"mögen",
				"lieben",
				"wollen",
				"möchten"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 喜欢 oder 爱?",
			"promptText": "„Ich mag Äpfel.“",
			"options": [
				"我爱苹果",
				"我喜欢苹果"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "„Mögen“ heißt 喜欢. 爱 steht bei Essen nur mit einem Verb: 我爱吃苹果 — „Ich esse für mein Leben gern Äpfel.“"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Und bei deiner Mama?",
			"promptText": "„Ich liebe meine Mama.“",
			"options": [
				"我爱我妈妈",
				"我喜欢我妈妈"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Geliebte Menschen liebst du mit 爱."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich liebe dich.“",
			"tiles": [
				"你",
				"爱",
				"我"
			],
			"correctOrder": [
				"我",
				"爱",
				"你"
			],
			"successAudio": "我爱你"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我爱你",
			"options": [
				"Du liebst mich.",
				"Ich liebe dich.",
				"Ich mag dich.",
				"Ich kenne dich."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "爱",
			"pinyin": "ài",
			"tone": 4,
			"meaning": "lieben (neu)"
		},
		{
			"hanzi": "喜欢",
			"pinyin": "xǐhuan",
			"tone": 3,
			"meaning": "mögen"
		},
		{
			"hanzi": "妈妈",
			"pinyin": "māma",
			"tone": 1,
			"meaning": "Mama"
		}
	]
};
// Digits are read one at a time here, so each gets its own pinyin tuple: the phone example has 3
// tuples for 我的电话 and 11 for the digits, 14 in all. The audio 一零八 therefore means 108, index 2.
// The year puzzle needs 二 twice, so its five tiles include two with identical text; a check has to
// compare text or treat the two as interchangeable, and removing duplicates would make 二零二六年
// impossible to build. The stroke count 13 also appears in the mnemonic's prose, so both must
// agree. 我有零个苹果 is deliberately unnatural and returns as the wrong option in the second quiz.
LESSONS["169"] = {
	"id": "169",
	"number": 169,
	"module": 5,
	"title": "Null",
	"subtitle": "零 — Zahlen mit Null",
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
		"heading": "Lektion 169 · „null“",
		"body": "<strong>零</strong> (líng) heißt „null“. Du brauchst es für Telefonnummern, Jahreszahlen und Temperaturen.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "零",
			"pinyin": "líng",
			"tone": 2,
			"meaning": "null",
			"mnemonic": "<strong>Ton 2</strong> (líng) — steigend, wie bei einer Frage.<br><br>零 ist ein aufwendiges Zeichen mit 13 Strichen. Oben steht 雨 („Regen“) — denk an einen leeren Himmel, aus dem nur Regen fällt: Sonst ist da nichts.<br><br>Im Alltag schreibt man oft einfach eine <strong>0</strong>.<br><br>📌 Hier brauchst du 零:<br>• Telefonnummern: die 0 als 零 oder 〇, zum Beispiel 八零一二三四五<br>• Jahreszahlen: 2024 liest du Ziffer für Ziffer, 二零二四 — nicht als eine Zahl wie im Deutschen<br>• Temperatur: 零度 (líng dù) — „null Grad“<br><br>🎯 „Keine Äpfel haben“ sagst du mit 没有, nicht mit 有零."
		}
	],
	"writers": [
		{
			"hanzi": "零",
			"strokes": 13
		}
	],
	"grammar": {
		"title": "Zahlen mit mehreren Ziffern",
		"lead": "Telefonnummern und Jahreszahlen liest du Ziffer für Ziffer.",
		"formula": "Jede Ziffer einzeln: <span class=\"tone-2\">零</span> <span class=\"tone-1\">一</span> <span class=\"tone-4\">二</span> …",
		"examples": [
			{
				"hanzi": "我的电话: 一三八零零零零一二三四",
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
						"diànhuà",
						4
					],
					[
						"yī",
						1
					],
					[
						"sān",
						1
					],
					[
						"bā",
						1
					],
					[
						"líng",
						2
					],
					[
						"líng",
						2
					],
					[
						"líng",
						2
					],
					[
						"líng",
						2
					],
					[
						"yī",
						1
					],
					[
						"èr",
						4
					],
					[
						"sān",
						1
					],
					[
						"sì",
						4
					]
				],
				"ru": "Meine Telefonnummer: 138 0000 1234 (电话 — „Telefon“, nicht HSK 1)"
			},
			{
				"hanzi": "今天零度。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"líng",
						2
					],
					[
						"dù",
						4
					]
				],
				"ru": "Heute sind es null Grad. (度 — „Grad“, nicht HSK 1)"
			},
			{
				"hanzi": "二零二六年",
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
						"liù",
						4
					],
					[
						"nián",
						2
					]
				],
				"ru": "das Jahr 2026"
			}
		],
		"tip": "🎯 Jahreszahlen liest du Ziffer für Ziffer: 一九四九 (1949), 二零二六 (2026) — nicht wie im Deutschen als „neunzehnhundertneunundvierzig“.<br><br>📌 In Telefonnummern sagt man für die 1 oft 幺 (yāo), damit sie nicht wie 七 klingt. Mit 一 liegst du aber auch richtig."
	},
	"sentencesLead": "🗣️ Zahlen mit Null:",
	"sentences": [
		{
			"hanzi": "今天是二零二六年五月十九号。",
			"pinyin": [
				[
					"jīntiān",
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
				],
				[
					"wǔyuè",
					3
				],
				[
					"shí",
					2
				],
				[
					"jiǔ",
					3
				],
				[
					"hào",
					4
				]
			],
			"ru": "Heute ist der 19. Mai 2026."
		},
		{
			"hanzi": "我有零个苹果。",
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
					"líng",
					2
				],
				[
					"gè",
					4
				],
				[
					"píngguǒ",
					2
				]
			],
			"ru": "Ich habe null Äpfel. (Ein konstruierter Satz — normalerweise sagt man 我没有苹果。)"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 零?",
			"prompt": "零",
			"options": [
				"eins",
				"zehn",
				"null",
				"hundert"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 零 oder 没有?",
			"promptText": "„Ich habe keine Äpfel.“ — natürlich gesagt",
			"options": [
				"我有零个苹果",
				"我没有苹果"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "„Keine“ heißt 没有, nicht 零."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „das Jahr 2026“",
			"tiles": [
				"年",
				"六",
				"二",
				"零",
				"二"
			],
			"correctOrder": [
				"二",
				"零",
				"二",
				"六",
				"年"
			],
			"successAudio": "二零二六年"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welche Zahl ist das?",
			"audio": "一零八",
			"options": [
				"18",
				"180",
				"108",
				"1008"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "零",
			"pinyin": "líng",
			"tone": 2,
			"meaning": "null (neu)"
		},
		{
			"hanzi": "没有",
			"pinyin": "méiyǒu",
			"tone": 2,
			"meaning": "nicht haben"
		}
	]
};
// Numbers are built from the left: 120 is 一百 (1 × 100) plus 二十 (2 × 10), giving the tiles 一, 百, 二,
// 十 before 个 and 汉字. An empty tens place needs 零, so 105 is 一百零五. Leaving it out changes the
// value: 一百一 is short for 110, which is why it is the wrong option for 101. Both 二百 and 两百 are
// valid for 200, so "(häufiger)" in the prompt is what leaves one right answer. Before 百, 一 is
// written yì with tone 4, not yī with tone 1. The audio distractors 150, 510 and 501 reuse the
// digits of 105.
LESSONS["170"] = {
	"id": "170",
	"number": 170,
	"module": 5,
	"title": "Hundert",
	"subtitle": "百 + Zahlen ab 100",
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
		"heading": "Lektion 170 · die Hunderter",
		"body": "Mit <strong>百</strong> (bǎi) — „hundert“ — baust du alle Zahlen von 100 bis 999. Sie folgen einem einfachen Muster.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "百",
			"pinyin": "bǎi",
			"tone": 3,
			"meaning": "hundert",
			"mnemonic": "<strong>Ton 3</strong> (bǎi) — tief, erst fallend, dann steigend.<br><br>📌 So baust du die Zahlen ab 100:<br>• 100 = <strong>一百</strong> (yì bǎi)<br>• 200 = <strong>二百</strong> (èr bǎi) oder <strong>两百</strong> (liǎng bǎi)<br>• 101 = <strong>一百零一</strong> (yì bǎi líng yī) — mit <strong>零</strong>, weil die Zehnerstelle 0 ist<br>• 110 = <strong>一百一十</strong> (yì bǎi yī shí)<br>• 350 = <strong>三百五十</strong> (sān bǎi wǔ shí)<br>• 999 = <strong>九百九十九</strong> (jiǔ bǎi jiǔ shí jiǔ)<br><br>🚨 Ist die Zehnerstelle 0, musst du 零 einfügen: 101 ist 一百零一, nicht 一百一."
		}
	],
	"writers": [
		{
			"hanzi": "百",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Zahlen ab 100",
		"lead": "Ziffer + 百 + (零 + Ziffer / Ziffer + 十 + Ziffer)",
		"formula": "X<span class=\"tone-3\">百</span>Y<span class=\"tone-2\">十</span>Z&nbsp;·&nbsp;X<span class=\"tone-3\">百</span><span class=\"tone-2\">零</span>Z",
		"examples": [
			{
				"hanzi": "一百块",
				"pinyin": [
					[
						"yì",
						4
					],
					[
						"bǎi",
						3
					],
					[
						"kuài",
						4
					]
				],
				"ru": "100 Yuan"
			},
			{
				"hanzi": "我家有两百本书。",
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
						"liǎng",
						3
					],
					[
						"bǎi",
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
				"ru": "Bei uns zu Hause gibt es rund 200 Bücher."
			},
			{
				"hanzi": "一百零五",
				"pinyin": [
					[
						"yì",
						4
					],
					[
						"bǎi",
						3
					],
					[
						"líng",
						2
					],
					[
						"wǔ",
						3
					]
				],
				"ru": "105"
			},
			{
				"hanzi": "九百九十九",
				"pinyin": [
					[
						"jiǔ",
						3
					],
					[
						"bǎi",
						3
					],
					[
						"jiǔ",
						3
					],
					[
						"shí",
						2
					],
					[
						"jiǔ",
						3
					]
				],
				"ru": "999"
			}
		],
		"tip": "🚨 Der häufigste Fehler: 零 vergessen, wie bei 101.<br>❌ 一百一 ist nicht 101!<br>✅ 101 = 一百零一<br>✅ 110 = 一百一十, kurz auch 一百一<br><br>📌 Für 200 sagt man lieber 两百 als 二百."
	},
	"sentencesLead": "🗣️ Große Zahlen:",
	"sentences": [
		{
			"hanzi": "这些衣服一百块。",
			"pinyin": [
				[
					"zhèxiē",
					4
				],
				[
					"yīfu",
					1
				],
				[
					"yì",
					4
				],
				[
					"bǎi",
					3
				],
				[
					"kuài",
					4
				]
			],
			"ru": "Diese Kleidung kostet 100 Yuan. (这些 — „diese“ in der Mehrzahl, aus 这 und 些; mehr dazu in Lektion 194)"
		},
		{
			"hanzi": "我学习了一百二十个汉字。",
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
					"yì",
					4
				],
				[
					"bǎi",
					3
				],
				[
					"èrshí",
					4
				],
				[
					"gè",
					4
				],
				[
					"hànzì",
					4
				]
			],
			"ru": "Ich habe 120 Schriftzeichen gelernt."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "这个多少钱?",
					"pinyin": [
						[
							"zhè",
							4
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
					"ru": "Was kostet das?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "一百块。",
					"pinyin": [
						[
							"yì",
							4
						],
						[
							"bǎi",
							3
						],
						[
							"kuài",
							4
						]
					],
					"ru": "100 Yuan."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 百?",
			"prompt": "百",
			"options": [
				"zehn",
				"hundert",
				"tausend",
				"null"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Wie sagst du 101?",
			"promptText": "101",
			"options": [
				"一百一",
				"一百零一"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Fehlen die Zehner, steht 零 zwischen Hundertern und Einern."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 200",
			"promptText": "200 (häufiger)",
			"options": [
				"二百",
				"两百"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Für 200 nimmst du meist 两."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „120 Schriftzeichen“",
			"tiles": [
				"汉字",
				"个",
				"十",
				"二",
				"百",
				"一"
			],
			"correctOrder": [
				"一",
				"百",
				"二",
				"十",
				"个",
				"汉字"
			],
			"successAudio": "一百二十个汉字"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welche Zahl ist das?",
			"audio": "一百零五",
			"options": [
				"150",
				"510",
				"105",
				"501"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "百",
			"pinyin": "bǎi",
			"tone": 3,
			"meaning": "hundert (neu)"
		},
		{
			"hanzi": "零",
			"pinyin": "líng",
			"tone": 2,
			"meaning": "null"
		},
		{
			"hanzi": "十",
			"pinyin": "shí",
			"tone": 2,
			"meaning": "zehn"
		}
	]
};
// A practice lesson without new material: newWords is an empty array, the writers and grammar keys
// are absent, and phases leaves out vocab, writer and grammar to match. Code that reads those keys
// without looking at phases first gets undefined. The optionHint field is optional too; the
// questions for 50, 55, 100 and 200 have none. For 200 the word "(häufiger)" sits in the heading
// instead of the prompt, and it is needed because 二百 is also valid. The audio 两百零三 works out as 2
// × 100 + 0 + 3 = 203, index 2, beside distractors made from the same digits.
LESSONS["171"] = {
	"id": "171",
	"number": 171,
	"module": 5,
	"title": "Alle Zahlen",
	"subtitle": "Üben von 1 bis 999",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 171 · das große Zahlentraining",
		"body": "Heute bringst du das ganze Zahlensystem zusammen: Einer, Zehner und Hunderter. Achte besonders auf Zahlen mit 零 und auf das Paar 两 und 二.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Zahlen im Alltag:",
	"sentences": [
		{
			"hanzi": "我有三十五块钱。",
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
					"sānshí",
					1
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
			"ru": "Ich habe 35 Yuan."
		},
		{
			"hanzi": "这本书五十八块。",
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
					"wǔshí",
					3
				],
				[
					"bā",
					1
				],
				[
					"kuài",
					4
				]
			],
			"ru": "Dieses Buch kostet 58 Yuan."
		},
		{
			"hanzi": "我家有两百零五本书。",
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
					"liǎng",
					3
				],
				[
					"bǎi",
					3
				],
				[
					"líng",
					2
				],
				[
					"wǔ",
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
			"ru": "Bei uns zu Hause gibt es 205 Bücher."
		},
		{
			"hanzi": "今年是二零二六年。",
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
			"ru": "Wir haben das Jahr 2026."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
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
							4,
							"?"
						]
					],
					"ru": "Wie alt bist du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我二十五岁。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"èrshí",
							4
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
					"ru": "Ich bin 25."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "Die Zahl 15",
			"promptText": "15",
			"options": [
				"十五",
				"一十五"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Von 10 bis 19 steht vorne kein 一."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Die Zahl 50",
			"promptText": "50",
			"options": [
				"五十",
				"五个十"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Die Zahl 55",
			"promptText": "55",
			"options": [
				"五五",
				"五十五"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Die Zahl 100",
			"promptText": "100",
			"options": [
				"一百",
				"十十"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Die Zahl 101",
			"promptText": "101",
			"options": [
				"一百一",
				"一百零一"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Mit 零: Die Zehnerstelle ist leer."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Die Zahl 110",
			"promptText": "110",
			"options": [
				"一百一十",
				"一百零十"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Gibt es Zehner, steht kein 零."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Die Zahl 200 (häufiger)",
			"promptText": "200",
			"options": [
				"二百",
				"两百"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „zwei Schüler“",
			"promptText": "2 Schüler",
			"options": [
				"二个学生",
				"两个学生"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Eine einzelne Zwei vor einem Zählwort ist 两."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 „der zweite Schüler“",
			"promptText": "Ordnungszahl: „2.“",
			"options": [
				"两个学生",
				"第二个学生"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "第 macht aus einer Zahl eine Ordnungszahl (第 — nicht HSK 1, kommt aber in Texten oft vor)."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Welche Zahl ist das?",
			"audio": "一百二十五",
			"options": [
				"125",
				"152",
				"215",
				"251"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und hier?",
			"audio": "两百零三",
			"options": [
				"230",
				"302",
				"203",
				"320"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "百",
			"pinyin": "bǎi",
			"tone": 3,
			"meaning": "hundert"
		},
		{
			"hanzi": "零",
			"pinyin": "líng",
			"tone": 2,
			"meaning": "null"
		},
		{
			"hanzi": "两",
			"pinyin": "liǎng",
			"tone": 3,
			"meaning": "zwei (vor einem Zählwort)"
		},
		{
			"hanzi": "岁",
			"pinyin": "suì",
			"tone": 4,
			"meaning": "Jahre alt"
		}
	]
};
// 下雨 is a single entry in newWords, but sentences and tiles split it into 下 and 雨, with tones 4
// and 3; the word's own tone field keeps the first syllable's 4. The writers list covers only 雨,
// so it cannot be matched to newWords by hanzi. 不 changes with the next syllable: bú, tone 2,
// before xià, but bù, tone 4, before xǐhuan and zhīdào. In 现在在下雨 the first 在 belongs to 现在 and the
// second marks an action in progress, so the puzzle needs both tiles. Tiles are stored in exact
// reverse of correctOrder, so stored order never shows a solved puzzle.
LESSONS["172"] = {
	"id": "172",
	"number": 172,
	"module": 5,
	"title": "Es regnet",
	"subtitle": "下雨 — das Wetter als Verb",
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
		"heading": "Lektion 172 · „Regen“",
		"body": "Dein erster Wetterausdruck als eigenes Lernwort: <strong>下雨</strong> (xià yǔ) — „es regnet“. Gehört hast du ihn schon, etwa in 下雨了 (Lektion 100). Wörtlich: „Regen fällt“. Du kennst 下 („nach unten“); dazu kommt 雨 („Regen“).",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "下雨",
			"pinyin": "xià yǔ",
			"tone": 4,
			"meaning": "regnen",
			"mnemonic": "<strong>Töne 4 + 3</strong> (xià-yǔ) — erst kräftig fallend, dann tief.<br><br>下 kennst du schon: „unten, nach unten“. 雨 ist ein Bild: Regentropfen unter dem Dach des Himmels.<br><br>📌 下雨 ist ein <strong>Verb-Ausdruck</strong>, kein Nomen — und er braucht kein Subjekt:<br>• 今天下雨。 — „Heute regnet es.“<br>• 明天下雨吗? — „Regnet es morgen?“<br>• 不下雨。 — „Es regnet nicht.“<br><br>🚨 Bau den Satz nicht nach dem Deutschen („der Regen fällt“): Für „es regnet“ sagst du 下雨, für „es regnet gerade“ 在下雨."
		}
	],
	"writers": [
		{
			"hanzi": "雨",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Wetter ohne Subjekt",
		"lead": "Viele Wetterausdrücke kommen ohne Subjekt aus.",
		"formula": "(Zeit) + <span class=\"tone-4\">下</span><span class=\"tone-3\">雨</span>",
		"examples": [
			{
				"hanzi": "今天下雨。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"xià",
						4
					],
					[
						"yǔ",
						3
					]
				],
				"ru": "Heute regnet es."
			},
			{
				"hanzi": "明天下雨吗?",
				"pinyin": [
					[
						"míngtiān",
						2
					],
					[
						"xià",
						4
					],
					[
						"yǔ",
						3
					],
					[
						"ma",
						0,
						"?"
					]
				],
				"ru": "Regnet es morgen?"
			},
			{
				"hanzi": "现在在下雨。",
				"pinyin": [
					[
						"xiànzài",
						4
					],
					[
						"zài",
						4
					],
					[
						"xià",
						4
					],
					[
						"yǔ",
						3
					]
				],
				"ru": "Gerade regnet es. (在 + Verb: etwas, das gerade geschieht)"
			},
			{
				"hanzi": "今天不下雨。",
				"pinyin": [
					[
						"jīntiān",
						1
					],
					[
						"bú",
						2
					],
					[
						"xià",
						4
					],
					[
						"yǔ",
						3
					]
				],
				"ru": "Heute regnet es nicht."
			}
		],
		"tip": "🎯 Wetter in drei Ausdrücken:<br>• <strong>下雨</strong> (xià yǔ) — „es regnet“<br>• <strong>下雪</strong> (xià xuě) — „es schneit“ (nicht HSK 1, aber derselbe Bau)<br>• <strong>很冷</strong> (hěn lěng) — „es ist kalt“"
	},
	"sentencesLead": "🗣️ Rund um den Regen:",
	"sentences": [
		{
			"hanzi": "今天下雨。",
			"pinyin": [
				[
					"jīntiān",
					1
				],
				[
					"xià",
					4
				],
				[
					"yǔ",
					3
				]
			],
			"ru": "Heute regnet es."
		},
		{
			"hanzi": "我不喜欢下雨。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"bù",
					4
				],
				[
					"xǐhuan",
					3
				],
				[
					"xià",
					4
				],
				[
					"yǔ",
					3
				]
			],
			"ru": "Ich mag keinen Regen."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "明天下雨吗?",
					"pinyin": [
						[
							"míngtiān",
							2
						],
						[
							"xià",
							4
						],
						[
							"yǔ",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Regnet es morgen?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我不知道。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"bù",
							4
						],
						[
							"zhīdào",
							1
						]
					],
					"ru": "Ich weiß es nicht. (知道 — „wissen“, nicht HSK 1, aber sehr häufig)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 下雨?",
			"prompt": "下雨",
			"options": [
				"schneien",
				"regnen",
				"stürmen",
				"donnern"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 雨 allein?",
			"prompt": "雨",
			"options": [
				"Schnee",
				"Regen",
				"Wind",
				"Sonne"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Heute regnet es.“",
			"tiles": [
				"雨",
				"下",
				"今天"
			],
			"correctOrder": [
				"今天",
				"下",
				"雨"
			],
			"successAudio": "今天下雨"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Gerade regnet es.“",
			"tiles": [
				"雨",
				"下",
				"在",
				"现在"
			],
			"correctOrder": [
				"现在",
				"在",
				"下",
				"雨"
			],
			"successAudio": "现在在下雨"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie ist das Wetter?",
			"audio": "今天下雨",
			"options": [
				"Heute ist es heiß.",
				"Morgen regnet es.",
				"Heute regnet es.",
				"Heute schneit es."
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "下雨",
			"pinyin": "xià yǔ",
			"tone": 4,
			"meaning": "regnen (neu)"
		},
		{
			"hanzi": "雨",
			"pinyin": "yǔ",
			"tone": 3,
			"meaning": "Regen"
		},
		{
			"hanzi": "下",
			"pinyin": "xià",
			"tone": 4,
			"meaning": "fallen; unten"
		}
	]
};
// There is no writers key, and phases omits writer accordingly; the two should be changed
// together. The first quiz has the type hanzi_to_meaning, yet its prompt is the pattern "太 + Adj +
// 了", so that field cannot be assumed to hold only Chinese characters. Punctuation goes into the
// third slot of the preceding tuple: 太好了! ends with le, 0 and "!". A closing full stop is left
// out, so 这本书太大了。 ends with a two-element tuple, and readers must accept both lengths. 很好 is no
// plain mistake against 太好了 but the neutral wording, which is why the prompt is the exclamation
// "Super!".
LESSONS["173"] = {
	"id": "173",
	"number": 173,
	"module": 5,
	"title": "Zu viel!",
	"subtitle": "太 + Adjektiv + 了",
	"phases": [
		"intro",
		"vocab",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 173 · „zu“",
		"body": "<strong>太</strong> … <strong>了</strong> ist ein fertiger Rahmen für Gefühle: „zu + etwas“ oder „wie …!“.<br><br>📌 Hinein passt jedes Adjektiv — und auch 喜欢 oder 爱.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu; so sehr (mit 了)",
			"mnemonic": "<strong>Ton 4</strong> (tài) — scharf fallend.<br><br>Du kennst 太 schon aus 太大 — „zu groß“.<br><br>📌 Der Rahmen <strong>太 + Adj. + 了</strong>:<br>• 太好了! — „Super!“<br>• 太大了! — „Viel zu groß!“<br>• 太多了! — „Viel zu viel!“<br>• 太漂亮了! — „Wie schön!“<br><br>🎯 Mit 了 ist es fast immer ein Gefühlsurteil — Begeisterung oder Klage. Ohne 了 klingt es sachlich: 太大 — „zu groß“.<br><br>🚨 Nicht dasselbe wie 很 (das Bindeglied, nur betont „sehr“): 很好 ist neutral, <strong>太好了</strong> ist begeistert."
		}
	],
	"grammar": {
		"title": "太 + Adj + 了",
		"lead": "Die ausdrucksstärkste Konstruktion von HSK 1.",
		"formula": "<span class=\"tone-4\">太</span> + Adj. + <span class=\"tone-0\">了</span>",
		"examples": [
			{
				"hanzi": "太好了!",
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
				"ru": "Super!"
			},
			{
				"hanzi": "这些衣服太漂亮了!",
				"pinyin": [
					[
						"zhèxiē",
						4
					],
					[
						"yīfu",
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
				"ru": "Diese Kleidung ist wunderschön! (这些 — „diese“ in der Mehrzahl; mehr dazu in Lektion 194)"
			},
			{
				"hanzi": "太贵了!",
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
				"ru": "Viel zu teuer! (贵 — „teuer“, nicht HSK 1)"
			},
			{
				"hanzi": "我太爱中国了!",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"tài",
						4
					],
					[
						"ài",
						4
					],
					[
						"Zhōngguó",
						1
					],
					[
						"le",
						0,
						"!"
					]
				],
				"ru": "Ich liebe China so sehr!"
			}
		],
		"tip": "🎯 Die fünf häufigsten Ausrufe mit 太...了:<br>• <strong>太好了</strong> — „Super!“<br>• <strong>太漂亮了</strong> — „Wie schön!“<br>• <strong>太多了</strong> — „Viel zu viel!“<br>• <strong>太大了</strong> — „Viel zu groß!“<br>• <strong>太小了</strong> — „Viel zu klein!“"
	},
	"sentencesLead": "🗣️ Gefühle zeigen:",
	"sentences": [
		{
			"hanzi": "太好了!",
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
			"ru": "Super!"
		},
		{
			"hanzi": "这本书太大了。",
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
					"tài",
					4
				],
				[
					"dà",
					4
				],
				[
					"le",
					0
				]
			],
			"ru": "Dieses Buch ist viel zu groß."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "我们一起去看电影吧!",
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
							"qù",
							4
						],
						[
							"kàn",
							4
						],
						[
							"diànyǐng",
							4
						],
						[
							"ba",
							0,
							"!"
						]
					],
					"ru": "Lass uns zusammen ins Kino gehen!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "太好了!",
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
					"ru": "Super!"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 太...了?",
			"prompt": "太 + Adj + 了",
			"options": [
				"kaum",
				"zu / wie …!",
				"nicht",
				"ein bisschen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 很 oder 太?",
			"promptText": "„Super!“",
			"options": [
				"很好",
				"太好了"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Für ein Gefühl: 太...了."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Diese Kleidung ist wunderschön!“",
			"tiles": [
				"了",
				"漂亮",
				"太",
				"衣服",
				"这些"
			],
			"correctOrder": [
				"这些",
				"衣服",
				"太",
				"漂亮",
				"了"
			],
			"successAudio": "这些衣服太漂亮了"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Viel zu viel!“",
			"tiles": [
				"了",
				"多",
				"太"
			],
			"correctOrder": [
				"太",
				"多",
				"了"
			],
			"successAudio": "太多了"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie klingt das?",
			"audio": "太好了",
			"options": [
				"Nicht gut.",
				"Es geht so.",
				"Super!",
				"Viel zu groß!"
			],
			"correct": 2
		}
	],
	"srsCards": [
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu; so sehr"
		},
		{
			"hanzi": "了",
			"pinyin": "le",
			"tone": 0,
			"meaning": "Partikel"
		},
		{
			"hanzi": "很",
			"pinyin": "hěn",
			"tone": 3,
			"meaning": "sehr; Bindeglied vor Adjektiven"
		}
	]
};
// The sentences here are all dialogue objects, so an entry must be tested for dialogue before its
// own hanzi or pinyin is read; other lessons mix both shapes. Questions are copied from 168–173,
// not referenced, so a correction there has to be repeated here. Answer positions are not carried
// over: "Super!" is index 2 in lesson 173 but 1 here, and "null" moves from 2 to 0. A full stop
// inside a line is kept, as in hǎo with "." before 今天下雨, while the final one is dropped. The five
// srsCards are exactly the newWords of those lessons; 171 adds none because it introduces none.
LESSONS["174"] = {
	"id": "174",
	"number": 174,
	"module": 5,
	"title": "Wiederholung · Gefühle und Zahlen",
	"subtitle": "爱, Zahlen, Wetter, Ausrufe",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Wiederholung 168–173",
		"body": "Alles zusammen: 爱, die Zahlen von 0 bis 999, 下雨 und der Rahmen 太...了 — dazu ein großer Dialog voller Gefühle.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Szenario: ich und mein Leben",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你今天怎么样?",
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
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Wie geht es dir heute?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不好。今天下雨。",
					"pinyin": [
						[
							"bù",
							4
						],
						[
							"hǎo",
							3,
							"."
						],
						[
							"jīntiān",
							1
						],
						[
							"xià",
							4
						],
						[
							"yǔ",
							3
						]
					],
					"ru": "Nicht gut. Heute regnet es."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你多大了?",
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
							"le",
							0,
							"?"
						]
					],
					"ru": "Wie alt bist du?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我二十五岁。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"èrshí",
							4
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
					"ru": "Ich bin 25."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你爱中国吗?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"ài",
							4
						],
						[
							"Zhōngguó",
							1
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Liebst du China?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "太爱了!",
					"pinyin": [
						[
							"tài",
							4
						],
						[
							"ài",
							4
						],
						[
							"le",
							0,
							"!"
						]
					],
					"ru": "Und wie!"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "这本书一百零五块，你要吗?",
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
							"yì",
							4
						],
						[
							"bǎi",
							3
						],
						[
							"líng",
							2
						],
						[
							"wǔ",
							3
						],
						[
							"kuài",
							4,
							","
						],
						[
							"nǐ",
							3
						],
						[
							"yào",
							4
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Dieses Buch kostet 105 Yuan. Willst du es?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "太贵了!",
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
					"ru": "Viel zu teuer! (贵 verstehst du hier aus dem Zusammenhang: „teuer“)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "爱",
			"prompt": "爱",
			"options": [
				"mögen",
				"lieben",
				"wollen",
				"kennen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "零",
			"prompt": "零",
			"options": [
				"null",
				"eins",
				"zehn",
				"hundert"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "百",
			"prompt": "百",
			"options": [
				"zehn",
				"hundert",
				"tausend",
				"null"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "下雨",
			"prompt": "下雨",
			"options": [
				"es schneit",
				"es ist kalt",
				"es regnet",
				"es ist heiß"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "太...了",
			"prompt": "太...了",
			"options": [
				"kaum",
				"zu / wie …!",
				"nicht",
				"ein bisschen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 喜欢 oder 爱?",
			"promptText": "„Ich mag Tee.“",
			"options": [
				"我爱茶",
				"我喜欢茶"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "„Mögen“ heißt 喜欢. Mit 爱 sagst du es bei Essen und Trinken nur mit einem Verb: 我爱喝茶."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 101",
			"promptText": "„101“",
			"options": [
				"一百一",
				"一百零一"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich liebe dich.“",
			"tiles": [
				"你",
				"爱",
				"我"
			],
			"correctOrder": [
				"我",
				"爱",
				"你"
			],
			"successAudio": "我爱你"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Heute regnet es.“",
			"tiles": [
				"雨",
				"下",
				"今天"
			],
			"correctOrder": [
				"今天",
				"下",
				"雨"
			],
			"successAudio": "今天下雨"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Super!“",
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
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我爱你",
			"options": [
				"Du liebst mich.",
				"Ich liebe dich.",
				"Ich mag dich.",
				"Ich kenne dich."
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und hier?",
			"audio": "太好了",
			"options": [
				"Nicht gut.",
				"Super!",
				"Es geht so.",
				"Viel zu groß!"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "爱",
			"pinyin": "ài",
			"tone": 4,
			"meaning": "lieben"
		},
		{
			"hanzi": "零",
			"pinyin": "líng",
			"tone": 2,
			"meaning": "null"
		},
		{
			"hanzi": "百",
			"pinyin": "bǎi",
			"tone": 3,
			"meaning": "hundert"
		},
		{
			"hanzi": "下雨",
			"pinyin": "xià yǔ",
			"tone": 4,
			"meaning": "regnen"
		},
		{
			"hanzi": "太",
			"pinyin": "tài",
			"tone": 4,
			"meaning": "zu; so sehr"
		}
	]
};
// The choice depends on where the two stands: alone before a measure word it is 两 (两个苹果, 2),
// inside tens and units it is 二 even if a measure word follows (十二个苹果, 12). The two audio
// questions test that contrast. Years are read digit by digit and so also take 二. Tuples do not
// map one to one to characters: 我二十二岁 has five for five characters, while 我二十五岁 in lesson 171 has
// four, since èrshí is joined there. The prose names lessons 31, 170 and 171 by number, so
// renumbering lessons means editing these strings as well.
LESSONS["175"] = {
	"id": "175",
	"number": 175,
	"module": 5,
	"title": "Zwei — aber anders",
	"subtitle": "两 vs 二 — welches wann?",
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
		"heading": "Lektion 175 · 两 — das andere „zwei“",
		"body": "Chinesisch hat <strong>zwei Wörter</strong> für die 2: das bekannte <strong>二</strong> (èr) und <strong>两</strong> (liǎng), heute noch einmal als neues Wort.<br><br>📌 Sie sind nicht austauschbar — heute bekommst du eine klare Regel.<br><br>两 kennst du schon aus Lektion 31 (两个) und aus 两百 (Lektion 170); jetzt nimmst du es dir gründlich vor.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "两",
			"pinyin": "liǎng",
			"tone": 3,
			"meaning": "zwei (vor einem Zählwort)",
			"mnemonic": "<strong>Ton 3</strong> (liǎng) — tief, erst fallend, dann steigend.<br><br>两 ist symmetrisch gebaut — wie ein Paar.<br><br>📌 <strong>Die Hauptregel:</strong><br>• 二 beim Zählen, beim Vorlesen einer Zahl oder Ziffer und für Zehner und Einer in größeren Zahlen (二十, 一百零二)<br>• 两 für zwei konkrete Dinge: 两个人, 两本书, 两块钱<br><br>🎯 Steht die Zwei <strong>allein vor einem Zählwort</strong>, nimmst du <strong>两</strong>: 两个 (zwei Stück), 两本 (zwei Bücher), 两块 (zwei Yuan), 两岁 (zwei Jahre alt). In größeren Zahlen (十二个) und in der Ordnungszahl 第二个 („der zweite“, Lektion 171) bleibt es 二.<br><br>🚨 Für die Zehner und Einer einer Zahl steht <strong>二</strong>; nur bei Hundertern und Tausendern ist 两 häufiger:<br>• 12 = 十二 (nicht 十两)<br>• 22 = 二十二 (nicht 两十两)<br>• 200 = 两百 (häufiger) oder 二百<br>• 2000 = 两千 (häufiger) oder 二千<br>• das Jahr 2022: Ziffer für Ziffer, 二零二二"
		}
	],
	"writers": [
		{
			"hanzi": "两",
			"strokes": 7
		}
	],
	"grammar": {
		"title": "Wann 两, wann 二?",
		"lead": "Die Regel: <strong>vor einem Zählwort steht 两</strong>, beim Zählen und für die Zehner und Einer einer Zahl 二.",
		"formula": "<span class=\"tone-3\">两</span> + Zähleinheitswort (个/本/块/岁...)",
		"examples": [
			{
				"hanzi": "两个学生",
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
						"xuésheng",
						2
					]
				],
				"ru": "zwei Schüler (个 ist ein Zählwort)"
			},
			{
				"hanzi": "两本书",
				"pinyin": [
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
				"ru": "zwei Bücher (本 ist das Zählwort für Bücher)"
			},
			{
				"hanzi": "两块钱",
				"pinyin": [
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
				"ru": "zwei Yuan"
			},
			{
				"hanzi": "两岁",
				"pinyin": [
					[
						"liǎng",
						3
					],
					[
						"suì",
						4
					]
				],
				"ru": "zwei Jahre alt"
			},
			{
				"hanzi": "十二",
				"pinyin": [
					[
						"shí",
						2
					],
					[
						"èr",
						4
					]
				],
				"ru": "12 (die Zwei an der Einerstelle ist 二)"
			},
			{
				"hanzi": "二零二六年",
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
						"liù",
						4
					],
					[
						"nián",
						2
					]
				],
				"ru": "das Jahr 2026 (Ziffer für Ziffer gelesen, darum 二)"
			}
		],
		"tip": "🚨 Die häufigsten Fehler:<br>❌ 二个学生 — so sagt man das nicht<br>✅ 两个学生<br>❌ 两十 — so sagt man das nicht<br>✅ 二十<br><br>📌 Hunderter und Tausender sind eine Grauzone: 200 = 两百 (lieber) oder 二百; 1000 = 一千; 2000 = 两千 (lieber) oder 二千.<br><br>🎯 Zählst du ohne Zählwort (一、二、三), nimmst du 二."
	},
	"sentencesLead": "🗣️ Zwei von etwas — im Rollenspiel bist du diesmal 22, hast zwei Freunde und einen kleinen Sohn:",
	"sentences": [
		{
			"hanzi": "我有两个朋友。",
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
					"gè",
					4
				],
				[
					"péngyou",
					2
				]
			],
			"ru": "Ich habe zwei Freunde."
		},
		{
			"hanzi": "桌子上有两本书和两个苹果。",
			"pinyin": [
				[
					"zhuōzi",
					1
				],
				[
					"shàng",
					4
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
				],
				[
					"hé",
					2
				],
				[
					"liǎng",
					3
				],
				[
					"gè",
					4
				],
				[
					"píngguǒ",
					2
				]
			],
			"ru": "Auf dem Tisch liegen zwei Bücher und zwei Äpfel."
		},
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
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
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
					"ru": "Was kostet dieses Buch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "两块钱。",
					"pinyin": [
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
					"ru": "Zwei Yuan."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你今年多大?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"jīnnián",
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
					"ru": "Wie alt bist du dieses Jahr?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我二十二岁。",
					"pinyin": [
						[
							"wǒ",
							3
						],
						[
							"èr",
							4
						],
						[
							"shí",
							2
						],
						[
							"èr",
							4
						],
						[
							"suì",
							4
						]
					],
					"ru": "Ich bin 22. (In 22 steht die Zwei bei den Zehnern und bei den Einern, also zweimal 二; 两 nimmst du nur für eine einzelne Zwei vor 岁: 两岁.)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 两?",
			"prompt": "两",
			"options": [
				"zwölf",
				"zwei (vor einem Zählwort)",
				"der Zweite",
				"zwanzig"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 二 oder 两?",
			"promptText": "„zwei Schüler“",
			"options": [
				"二个学生",
				"两个学生"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Eine einzelne Zwei vor einem Zählwort ist 两."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Zwölf",
			"promptText": "„12“",
			"options": [
				"十二",
				"十两"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Die Zwei an der Einerstelle ist 二: 十二."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Zweiundzwanzig",
			"promptText": "„22“",
			"options": [
				"两十两",
				"二十二"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Bei Zehnern und Einern (12, 22 …) steht 二."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Zweihundert",
			"promptText": "„200“ (häufiger)",
			"options": [
				"二百",
				"两百"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Für 200 sagt man meist 两百."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Zwei Bücher",
			"promptText": "„zwei Bücher“",
			"options": [
				"二本书",
				"两本书"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "本 ist ein Zählwort — also 两."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Das Jahr 2025",
			"promptText": "„2025“ (als Jahreszahl)",
			"options": [
				"两零两五年",
				"二零二五年"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Jahreszahlen liest du Ziffer für Ziffer — mit 二."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde (im Rollenspiel): „Ich habe zwei Freunde.“",
			"tiles": [
				"朋友",
				"个",
				"两",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"两",
				"个",
				"朋友"
			],
			"successAudio": "我有两个朋友"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „zwei Yuan“",
			"tiles": [
				"钱",
				"块",
				"两"
			],
			"correctOrder": [
				"两",
				"块",
				"钱"
			],
			"successAudio": "两块钱"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Wie viele Äpfel?",
			"audio": "两个苹果",
			"options": [
				"ein Apfel",
				"zwei Äpfel",
				"zehn Äpfel",
				"zwölf Äpfel"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "Und hier?",
			"audio": "十二个苹果",
			"options": [
				"zwei Äpfel",
				"zwölf Äpfel",
				"zwanzig Äpfel",
				"zweiundzwanzig Äpfel"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "两",
			"pinyin": "liǎng",
			"tone": 3,
			"meaning": "zwei, vor einem Zählwort (neu)"
		},
		{
			"hanzi": "二",
			"pinyin": "èr",
			"tone": 4,
			"meaning": "zwei (in Zahlwörtern)"
		},
		{
			"hanzi": "个",
			"pinyin": "gè",
			"tone": 4,
			"meaning": "Zählwort"
		},
		{
			"hanzi": "本",
			"pinyin": "běn",
			"tone": 3,
			"meaning": "Zählwort für Bücher"
		}
	]
};
// 喂 has two readings, so its newWords entry shows "wéi / wèi" with tone 2, while the card keeps
// just wéi; the two pinyin strings cannot be compared for equality. The 我给妈妈打电话 puzzle has a
// second valid order in otherOrders, a list of complete orders over the same five tiles: 我打电话给妈妈.
// The field is absent from the other puzzles in lessons 168–177, so it must be treated as
// optional, and successAudio still speaks the first order. The name Tom is Latin text inside a
// pinyin tuple with tone 0. sentencesLead casts the learner as Tom, which is what makes the "Du"
// line 我是 Tom fit.
LESSONS["176"] = {
	"id": "176",
	"number": 176,
	"module": 5,
	"title": "Hallo!",
	"subtitle": "喂 + 打电话",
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
		"heading": "Lektion 176 · ein Anruf",
		"body": "Zwei Wörter fürs Telefon: <strong>喂</strong> (wéi/wèi) — „Hallo?“ am Telefon — und <strong>打电话</strong> (dǎ diànhuà) — „anrufen“. Wörtlich heißt 打电话 „das Telefon schlagen“ — ein fester Ausdruck.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "喂",
			"pinyin": "wéi / wèi",
			"tone": 2,
			"meaning": "hallo (am Telefon); he!",
			"mnemonic": "<strong>Ton 2 / 4:</strong> Beim Abnehmen sagt man meist wéi (2. Ton), im Wörterbuch steht wèi (4. Ton) — beides ist richtig.<br><br>📌 Nur fürs Telefon (oder um jemanden auf der Straße anzusprechen). Das normale „Hallo“ ist 你好.<br><br>🎯 So beginnt ein Anruf:<br>— 喂?<br>— 喂，你好!"
		},
		{
			"hanzi": "打电话",
			"pinyin": "dǎ diànhuà",
			"tone": 3,
			"meaning": "anrufen, telefonieren",
			"mnemonic": "<strong>Töne 3 + 4 + 4</strong> (dǎ-diàn-huà) — tief, dann zweimal kräftig fallend.<br><br>打 („schlagen“) + 电话 („Telefon“, ein elektrisches Gespräch): wörtlich „das Telefon schlagen“ — vermutlich ein Erbe des Telegrafen, auf dessen Taste man wirklich schlug. Heute heißt 打 hier einfach „betätigen“.<br><br>📌 <strong>打</strong> ist vielseitig (in HSK 1 steht es im Ausdruck 打电话): 打电话 (telefonieren), 打车 (dǎ chē, ein Taxi nehmen, umgangssprachlich), 打人 (jemanden schlagen).<br><br>🎯 Jemanden anrufen: <strong>给 X 打电话</strong> (gěi X dǎ diànhuà). 给 heißt „geben; für, an“ (nicht HSK-1-Grundwortschatz, aber häufig)."
		}
	],
	"writers": [
		{
			"hanzi": "打",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "Jemanden anrufen",
		"lead": "Das volle Muster: 给 + [Person] + 打电话",
		"formula": "S + (<span class=\"tone-3\">给</span> + N) + <span class=\"tone-3\">打</span><span class=\"tone-4\">电</span><span class=\"tone-4\">话</span>",
		"examples": [
			{
				"hanzi": "我给妈妈打电话。",
				"pinyin": [
					[
						"wǒ",
						3
					],
					[
						"gěi",
						3
					],
					[
						"māma",
						1
					],
					[
						"dǎ",
						3
					],
					[
						"diànhuà",
						4
					]
				],
				"ru": "Ich rufe Mama an."
			},
			{
				"hanzi": "明天我给你打电话。",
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
						"gěi",
						3
					],
					[
						"nǐ",
						3
					],
					[
						"dǎ",
						3
					],
					[
						"diànhuà",
						4
					]
				],
				"ru": "Morgen rufe ich dich an."
			},
			{
				"hanzi": "喂? 你好!",
				"pinyin": [
					[
						"wéi",
						2,
						"?"
					],
					[
						"nǐ",
						3
					],
					[
						"hǎo",
						3,
						"!"
					]
				],
				"ru": "Hallo? — Hi!"
			}
		],
		"tip": "🎯 给 (gěi) heißt hier „für, an“: Es zeigt, wen du anrufst. Es gehört nicht zum HSK-1-Grundwortschatz, ist in 给X打电话 aber sehr häufig.<br><br>📌 Auch möglich: erst 打电话, dann 给 + Person — mit derselben Bedeutung."
	},
	"sentencesLead": "🗣️ Telefonieren — im Rollenspiel bist du Tom:",
	"sentences": [
		{
			"hanzi": "我给爸爸打电话。",
			"pinyin": [
				[
					"wǒ",
					3
				],
				[
					"gěi",
					3
				],
				[
					"bàba",
					4
				],
				[
					"dǎ",
					3
				],
				[
					"diànhuà",
					4
				]
			],
			"ru": "Ich rufe Papa an."
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "喂?",
					"pinyin": [
						[
							"wéi",
							2,
							"?"
						]
					],
					"ru": "Hallo?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "喂，你好! 我是 Tom。",
					"pinyin": [
						[
							"wéi",
							2,
							","
						],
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
							"shì",
							4
						],
						[
							"Tom",
							0
						]
					],
					"ru": "Hallo! Hier ist Tom."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet 喂?",
			"prompt": "喂",
			"options": [
				"danke",
				"hallo (am Telefon)",
				"tschüss",
				"Entschuldigung"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Und 打电话?",
			"prompt": "打电话",
			"options": [
				"antworten",
				"anrufen",
				"wählen",
				"schlagen"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 你好 oder 喂?",
			"promptText": "Am Telefon ist es still — du fragst, ob noch jemand dran ist",
			"options": [
				"你好",
				"喂"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „Ich rufe Mama an.“",
			"tiles": [
				"电话",
				"打",
				"妈妈",
				"给",
				"我"
			],
			"correctOrder": [
				"我",
				"给",
				"妈妈",
				"打",
				"电话"
			],
			"otherOrders": [
				[
					"我",
					"打",
					"电话",
					"给",
					"妈妈"
				]
			],
			"successAudio": "我给妈妈打电话"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet der Satz?",
			"audio": "我给你打电话",
			"options": [
				"Ich rufe Mama an.",
				"Ich rufe dich an.",
				"Du rufst mich an.",
				"Ich gebe dir ein Telefon."
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "喂",
			"pinyin": "wéi",
			"tone": 2,
			"meaning": "hallo (am Telefon) (neu)"
		},
		{
			"hanzi": "打电话",
			"pinyin": "dǎ diànhuà",
			"tone": 3,
			"meaning": "anrufen (neu)"
		},
		{
			"hanzi": "打",
			"pinyin": "dǎ",
			"tone": 3,
			"meaning": "schlagen; machen (in 打...)"
		}
	]
};
// 对不起 is one pinyin tuple with tone 4, its first syllable, although the formula colours the
// syllables 4, 0 and 3; 没关系 is split into méi, 2, and guānxi, 1. Tone colouring by tuple is
// therefore coarser than in the formula. The two reply questions share the options 不客气 and 没关系 in
// the same order, and only correct differs: 0 after thanks, 1 after an apology. Swapping the
// options in one of them means changing its index as well. 不客气 has a review card but no newWords
// entry, so cards cannot be derived from newWords alone. No writers key exists, and phases omits
// writer.
LESSONS["177"] = {
	"id": "177",
	"number": 177,
	"module": 5,
	"title": "Entschuldigung",
	"subtitle": "对不起 / 没关系",
	"phases": [
		"intro",
		"vocab",
		"grammar",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 177 · „Entschuldigung“ und die Antwort",
		"body": "Ein Grundpaar: die Entschuldigung <strong>对不起</strong> (duìbuqǐ) — „Entschuldigung, es tut mir leid“ — und die Antwort <strong>没关系</strong> (méi guānxi) — „macht nichts“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "对不起",
			"pinyin": "duìbuqǐ",
			"tone": 4,
			"meaning": "Entschuldigung, es tut mir leid",
			"mnemonic": "<strong>Töne 4 + 0 + 3</strong> (duì-bu-qǐ) — kräftig fallend, kurz und leicht, dann tief.<br><br>Wörtlich etwa „ich kann dir nicht gegenübertreten“ — ich bin es nicht wert, vor dir zu stehen. Eine sehr höfliche Formel.<br><br>📌 Für echte Entschuldigungen: wenn du jemandem auf den Fuß trittst, zu spät kommst oder etwas falsch gemacht hast. Ein leichtes „Entschuldigung“, etwa um vorbeizukommen, ist <strong>不好意思</strong> (bù hǎoyìsi, nicht HSK 1)."
		},
		{
			"hanzi": "没关系",
			"pinyin": "méi guānxi",
			"tone": 2,
			"meaning": "macht nichts",
			"mnemonic": "<strong>Töne 2 + 1 + 0</strong> (méi-guān-xi) — steigend, hoch und eben, dann kurz und leicht.<br><br>Darin steckt das bekannte <strong>没</strong> („nicht, kein“) und 关系 („Verbindung, Beziehung“): wörtlich „keine Verbindung“ — zu nichts Wichtigem.<br><br>📌 Die Standardantwort auf 对不起."
		}
	],
	"grammar": {
		"title": "Mini-Dialog: sich entschuldigen",
		"lead": "Die zwei festen Ausdrücke gehören als Paar zusammen.",
		"formula": "— <span class=\"tone-4\">对</span><span class=\"tone-0\">不</span><span class=\"tone-3\">起</span>&nbsp;↔&nbsp;— <span class=\"tone-2\">没</span><span class=\"tone-1\">关</span><span class=\"tone-0\">系</span>",
		"examples": [
			{
				"hanzi": "对不起!",
				"pinyin": [
					[
						"duìbuqǐ",
						4,
						"!"
					]
				],
				"ru": "Entschuldigung!"
			},
			{
				"hanzi": "没关系。",
				"pinyin": [
					[
						"méi",
						2
					],
					[
						"guānxi",
						1
					]
				],
				"ru": "Macht nichts."
			},
			{
				"hanzi": "对不起，我没听见。",
				"pinyin": [
					[
						"duìbuqǐ",
						4,
						","
					],
					[
						"wǒ",
						3
					],
					[
						"méi",
						2
					],
					[
						"tīngjiàn",
						1
					]
				],
				"ru": "Entschuldigung, ich habe das nicht gehört. (听见 — „hören“, nicht HSK 1)"
			}
		],
		"tip": "🎯 Drei Stufen der Entschuldigung:<br>• ein leichtes „Entschuldigung“ → <strong>不好意思</strong> (HSK 3)<br>• ein echtes „Es tut mir leid“ → <strong>对不起</strong> (HSK 1)<br>• tiefes Bedauern → <strong>真的很对不起</strong>"
	},
	"sentencesLead": "🗣️ Entschuldigung — macht nichts:",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "对不起!",
					"pinyin": [
						[
							"duìbuqǐ",
							4,
							"!"
						]
					],
					"ru": "Entschuldigung!"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "没关系。",
					"pinyin": [
						[
							"méi",
							2
						],
						[
							"guānxi",
							1
						]
					],
					"ru": "Macht nichts."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "昨天我没给你打电话，对不起。",
					"pinyin": [
						[
							"zuótiān",
							2
						],
						[
							"wǒ",
							3
						],
						[
							"méi",
							2
						],
						[
							"gěi",
							3
						],
						[
							"nǐ",
							3
						],
						[
							"dǎ",
							3
						],
						[
							"diànhuà",
							4,
							","
						],
						[
							"duìbuqǐ",
							4
						]
					],
					"ru": "Ich habe dich gestern nicht angerufen, entschuldige."
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "没关系。",
					"pinyin": [
						[
							"méi",
							2
						],
						[
							"guānxi",
							1
						]
					],
					"ru": "Macht nichts."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "对不起?",
			"prompt": "对不起",
			"options": [
				"danke",
				"hallo",
				"Entschuldigung",
				"tschüss"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "没关系?",
			"prompt": "没关系",
			"options": [
				"gern geschehen",
				"macht nichts",
				"keine Ahnung",
				"bis später"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Die Antwort auf „danke“",
			"promptText": "„Gern geschehen.“",
			"options": [
				"不客气",
				"没关系"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Auf einen Dank antwortest du mit 不客气."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Die Antwort auf „Entschuldigung“",
			"promptText": "„Macht nichts.“",
			"options": [
				"不客气",
				"没关系"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör zu: Was bedeutet das?",
			"audio": "对不起",
			"options": [
				"Danke!",
				"Entschuldigung!",
				"Macht nichts!",
				"Auf Wiedersehen!"
			],
			"correct": 1
		}
	],
	"srsCards": [
		{
			"hanzi": "对不起",
			"pinyin": "duìbuqǐ",
			"tone": 4,
			"meaning": "Entschuldigung (neu)"
		},
		{
			"hanzi": "没关系",
			"pinyin": "méi guānxi",
			"tone": 2,
			"meaning": "macht nichts (neu)"
		},
		{
			"hanzi": "不客气",
			"pinyin": "bú kèqi",
			"tone": 2,
			"meaning": "gern geschehen"
		}
	]
};

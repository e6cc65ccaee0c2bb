// Modul 1 · Lektionen 021–030
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to window.LESSONS, so the line above must run first; its ||
// fallback keeps lessons already registered by other scripts. Assigning an existing key replaces
// that whole lesson. A pinyin entry is [text, tone] with an optional third item of trailing text:
// ["hǎo", 3, ","] carries the comma after 好. Tone 0 marks neutral syllables such as ne and de, and
// also Latin names such as Tom. The key ru holds the German translation. In a quiz, correct counts
// from zero: 也 has correct 1, which picks "auch" from ["nicht", "auch", "und", "wer"].
LESSONS["021"] = {
	"id": "021",
	"number": 21,
	"module": 1,
	"title": "也 — “auch”",
	"subtitle": "Neuer Block: über Gruppen sprechen",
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
		"heading": "Lektion 21 · “auch”",
		"body": "Willkommen in <strong>Block 1.3</strong>! In diesem Block sprichst du über <strong>Gruppen</strong>: wer auch dabei ist, wer alles dazugehört und wie man “wir”, “ihr” und “sie” sagt.<br><br>Bisher ging es um einzelne Personen: 我, 你, 他 (Lektion 5) und 她 (Lektion 6). Heute kommt das erste Wort, mit dem du andere einschließt: <strong>也</strong> (yě) — “auch”.<br><br>📌 Mit 也 sagst du, dass etwas für noch jemanden gilt: 我也很好 — “Mir geht es auch gut.”",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "也",
			"pinyin": "yě",
			"tone": 3,
			"meaning": "auch",
			"mnemonic": "<strong>3. Ton</strong> (yě) — die Stimme sinkt erst und steigt dann wieder, wie ein gedehntes, zustimmendes “jeeh, ich auch”.<br><br>也 hat nur drei Striche und sieht aus wie eine kleine Schlange, die sich dazulegt: Sie will <strong>auch</strong> dabei sein.<br><br>📌 也 steht immer <strong>vor</strong> dem Verb oder vor 很 + Adjektiv — nie am Satzende wie das deutsche “auch”."
		}
	],
	"writers": [
		{
			"hanzi": "也",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "也 — “auch” vor dem Verb",
		"lead": "<strong>也</strong> steht direkt hinter dem Subjekt und vor dem Verb oder vor 很 + Adjektiv. Das Subjekt nennt, für wen es “auch” gilt.",
		"formula": "A + <span class=\"tone-3\">也</span> + V / ADJ",
		"examples": [
			{
				"hanzi": "我也很好。",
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
						"hěn",
						3
					],
					[
						"hǎo",
						3
					]
				],
				"ru": "Mir geht es auch gut."
			},
			{
				"hanzi": "他也是 Tom 的朋友。",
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
					]
				],
				"ru": "Er ist auch ein Freund von Tom."
			}
		],
		"tip": "❌ <strong>我很好也</strong> — falsch! Im Deutschen darf “auch” am Ende stehen, im Chinesischen nie.<br><br>✅ 我也很好。<br>✅ 她也是我的朋友。<br><br>也 steht immer <strong>vor</strong> dem Verb (是, 叫) oder vor 很. Kommt noch 都 “alle” dazu (Lektion 23), steht 也 vor 都: 我们也都很好."
	},
	"sentencesLead": "🗣️ Tom erzählt von sich und seinen Freunden — und du sagst, was auch für dich gilt.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"avatar": "👨",
					"hanzi": "我很好，你呢?",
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
							"nǐ",
							3
						],
						[
							"ne",
							0,
							"?"
						]
					],
					"ru": "Mir geht es gut, und dir?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"avatar": "🧑",
					"hanzi": "我也很好。",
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
							"hěn",
							3
						],
						[
							"hǎo",
							3
						]
					],
					"ru": "Mir geht es auch gut."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"avatar": "👨",
					"hanzi": "Anna 是我的朋友。",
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
							"péngyou",
							2
						]
					],
					"ru": "Anna ist eine Freundin von mir."
				},
				{
					"speaker": "Du",
					"side": "right",
					"avatar": "🧑",
					"hanzi": "她很好，她也是我的朋友。",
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
							"hǎo",
							3,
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
							"péngyou",
							2
						]
					],
					"ru": "Sie ist nett — sie ist auch eine Freundin von mir."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"avatar": "👨",
					"hanzi": "Andrew 呢? 他好吗?",
					"pinyin": [
						[
							"Andrew",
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
							"hǎo",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Und Andrew? Geht es ihm gut?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"avatar": "🧑",
					"hanzi": "他很好，Lily 也很好。",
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
							"hǎo",
							3,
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
							"hǎo",
							3
						]
					],
					"ru": "Ihm geht es gut, Lily auch."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "也",
			"options": [
				"nicht",
				"auch",
				"und",
				"wer"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "也",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 2,
			"optionHint": "✓ yě sinkt und steigt wieder — ein 3. Ton wie 我 und 你."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Mir geht es auch gut.”",
			"tiles": [
				"好",
				"很",
				"也",
				"我"
			],
			"correctOrder": [
				"我",
				"也",
				"很",
				"好"
			],
			"successAudio": "我也很好",
			"successHint": "✓ 我也很好 — 也 steht vor 很 + Adjektiv."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist richtig?",
			"promptText": "“Er ist auch ein Freund von mir.”",
			"options": [
				"他是我的朋友也。",
				"他也是我的朋友。",
				"也他是我的朋友。",
				"他是也我的朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 也 steht weder am Satzende noch vor dem Subjekt oder hinter dem Verb — sondern zwischen 他 und 是: 他也是我的朋友。"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Meinen Freunden geht es auch gut.”",
			"tiles": [
				"很",
				"朋友",
				"我",
				"好",
				"也",
				"的"
			],
			"correctOrder": [
				"我",
				"的",
				"朋友",
				"也",
				"很",
				"好"
			],
			"successAudio": "我的朋友也很好",
			"successHint": "✓ Das Subjekt ist 我的朋友 — 也 kommt direkt danach, vor 很好."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "我也是他的朋友。",
			"options": [
				"Ich bin auch ein Freund von ihm.",
				"Ich bin ein Freund von ihm.",
				"Er ist auch ein Freund von mir.",
				"Bist du auch ein Freund von ihm?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom sagt: “Anna 是我的朋友。” Du willst sagen, dass du auch mit ihr befreundet bist. Was sagst du?",
			"options": [
				"Anna 是我的朋友吗?",
				"Anna 也是我的朋友。",
				"Anna 是我的朋友也。",
				"也 Anna 是我的朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ Anna 也是我的朋友 — 也 steht hinter Anna und vor 是."
		}
	],
	"srsCards": [
		{
			"hanzi": "也",
			"pinyin": "yě",
			"tone": 3,
			"meaning": "auch (neu)"
		},
		{
			"hanzi": "呢",
			"pinyin": "ne",
			"tone": 0,
			"meaning": "Rückfrage-Partikel: “und …?”"
		},
		{
			"hanzi": "谁",
			"pinyin": "shéi",
			"tone": 2,
			"meaning": "wer"
		},
		{
			"hanzi": "的",
			"pinyin": "de",
			"tone": 0,
			"meaning": "Besitz-Partikel"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		}
	]
};
// A two-syllable word has one tone number, taken from its first syllable: wǒmen is 3 and péngyou
// is 2, although the second syllable is neutral. That is why the tone quiz here spells out pairs
// such as "3. Ton + neutral" instead of the four plain tones. The writers list works per
// character, so 我们 is split into 我 with 7 strokes and 们 with 5. Sentence tiles work per word, so
// 我们 stays one tile. The wrong options 我门, 我的们 and 名字们 are deliberate mistakes that optionHint
// explains; correcting them would spoil the question.
LESSONS["022"] = {
	"id": "022",
	"number": 22,
	"module": 1,
	"title": "我们 — “wir”",
	"subtitle": "Aus “ich” wird “wir”",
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
		"heading": "Lektion 22 · “wir”",
		"body": "Heute lernst du <strong>我们</strong> (wǒmen) — “wir”. Eine Mehrzahl kennst du schon aus dem Gruß 你们好 (Lektion 2); jetzt siehst du, wie sie gebaut wird.<br><br>Der Trick ist ganz einfach: Hänge <strong>们</strong> an 我, und aus “ich” wird “wir”.<br><br>👉 Genauso entstehen 你们 (“ihr”), 他们 und 她们 (“sie”) — die lernst du in Lektion 24.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "我们",
			"pinyin": "wǒmen",
			"tone": 3,
			"meaning": "wir",
			"mnemonic": "<strong>Ton 3 + neutral</strong> (wǒ-men) — 我 sinkt und steigt wie immer, 们 ist kurz und tonlos.<br><br>们 besteht aus 亻 (Mensch) und 门 (Tür): Durch die Tür kommen <strong>viele Menschen</strong> — 们 macht aus einer Person eine Gruppe.<br><br>📌 Dasselbe 们 steckt in 你们, 他们 und 她们 (Lektion 24)."
		}
	],
	"writers": [
		{
			"hanzi": "我",
			"strokes": 7
		},
		{
			"hanzi": "们",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "我们 — die Mehrzahl von 我",
		"lead": "Mit <strong>我们</strong> sprichst du für eine Gruppe, zu der du gehörst. Danach folgt das Verb oder 很 + Adjektiv, genau wie nach 我.",
		"formula": "我们 + V / ADJ",
		"examples": [
			{
				"hanzi": "我们是朋友。",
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
						"péngyou",
						2
					]
				],
				"ru": "Wir sind Freunde."
			},
			{
				"hanzi": "我们很好。",
				"pinyin": [
					[
						"wǒmen",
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
				"ru": "Uns geht es gut."
			}
		],
		"tip": "🧩 Kein Konjugieren! Im Deutschen heißt es “ich <strong>bin</strong>”, aber “wir <strong>sind</strong>”. Im Chinesischen bleibt das Verb gleich: 我是 — 我们是.<br><br>💡 Mit 的 wird aus 我们 “unser”: 我们的朋友 — “unser Freund”."
	},
	"sentencesLead": "🗣️ Tom spricht über Anna, über dich und über euch alle — hör zu, wer mit wem befreundet ist.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"avatar": "👨",
					"hanzi": "Anna 是我的朋友。",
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
							"péngyou",
							2
						]
					],
					"ru": "Anna ist eine Freundin von mir."
				},
				{
					"speaker": "Du",
					"side": "right",
					"avatar": "🧑",
					"hanzi": "我们也是朋友，她很好。",
					"pinyin": [
						[
							"wǒmen",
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
							"péngyou",
							2,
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
							"hǎo",
							3
						]
					],
					"ru": "Wir sind auch befreundet — sie ist nett."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"avatar": "👨",
					"hanzi": "我们是朋友吗?",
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
							"péngyou",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Sind wir Freunde?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"avatar": "🧑",
					"hanzi": "是，我们是好朋友。",
					"pinyin": [
						[
							"shì",
							4,
							","
						],
						[
							"wǒmen",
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
					"ru": "Ja, wir sind gute Freunde."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "我们",
			"options": [
				"ich",
				"wir",
				"ihr",
				"unser Freund"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Doppelgänger! Welches Wort heißt “wir”?",
			"promptText": "“wir”",
			"options": [
				"我门",
				"我们",
				"我的",
				"们我"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ 们 hat links den Menschen 亻 — 门 allein ist nur eine “Tür”. Und 们 steht immer hinter dem Pronomen."
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat dieses Wort?",
			"prompt": "我们",
			"options": [
				"3. Ton + neutral",
				"3. Ton + 1. Ton",
				"3. Ton + 2. Ton",
				"3. Ton + 4. Ton"
			],
			"correct": 0,
			"optionHint": "✓ 我 behält seinen 3. Ton, 们 ist kurz und tonlos: wǒmen."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Wir sind Freunde.”",
			"tiles": [
				"是",
				"我们",
				"朋友"
			],
			"correctOrder": [
				"我们",
				"是",
				"朋友"
			],
			"successAudio": "我们是朋友",
			"successHint": "✓ 我们是朋友 — 是 bleibt 是, egal ob 我 oder 我们."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Uns geht es auch gut.”",
			"tiles": [
				"好",
				"很",
				"也",
				"我们"
			],
			"correctOrder": [
				"我们",
				"也",
				"很",
				"好"
			],
			"successAudio": "我们也很好",
			"successHint": "✓ 我们也很好 — 也 steht hinter 我们 und vor 很好."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "我们是好朋友。",
			"options": [
				"Wir sind gute Freunde.",
				"Ich bin ein guter Freund.",
				"Wir sind keine Freunde.",
				"Sind wir gute Freunde?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Tom und Lily stellen sich jemandem vor, den sie noch nicht kennen. Welcher Satz ist richtig? (“und” steht hier noch auf Deutsch.)",
			"promptText": "“Unsere Namen sind Tom und Lily.”",
			"options": [
				"我的们名字是 Tom und Lily。",
				"我们的名字是 Tom und Lily。",
				"我们名字的是 Tom und Lily。",
				"我的名字们是 Tom und Lily。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 们 gehört direkt an das Pronomen, erst danach kommt 的: 我们 + 的 + 名字 = “unsere Namen”. 我的们 oder 名字们 gibt es nicht."
		}
	],
	"srsCards": [
		{
			"hanzi": "我们",
			"pinyin": "wǒmen",
			"tone": 3,
			"meaning": "wir (neu)"
		},
		{
			"hanzi": "也",
			"pinyin": "yě",
			"tone": 3,
			"meaning": "auch"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		}
	]
};
// Two words are introduced, but the grammar block has room for one title and one formula, so it
// covers 都, while 和 is explained in its mnemonic and shown in the examples. The two quizzes headed
// "也 oder 都?" are a mirrored pair: 我们也是朋友 is the wrong option 0 in the first and the right option
// 1 in the second, and 我们都是朋友 does the reverse. Edit them together. One ru text ends with a note
// in *( )*, because 她们 occurs here one lesson before it is taught.
LESSONS["023"] = {
	"id": "023",
	"number": 23,
	"module": 1,
	"title": "都 und 和 — “alle” und “und”",
	"subtitle": "Alle zusammen: 都 und 和",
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
		"heading": "Lektion 23 · “alle” und “und”",
		"body": "Heute lernst du gleich zwei Wörter für Gruppen:<br>• <strong>都</strong> (dōu) — “alle, beide”: Es gilt für die ganze Gruppe.<br>• <strong>和</strong> (hé) — “und”: Es verbindet Personen und Dinge.<br><br>Zusammen klingt das so: Tom 和 Anna 都很好 — “Tom und Anna geht es beiden gut.”",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide; alles",
			"mnemonic": "<strong>1. Ton</strong> (dōu) — hoch und eben, wie ein lang gezogenes “alle zusammen!”.<br><br>Rechts steht 阝, das Zeichen für eine Stadt: Die <strong>ganze</strong> Stadt ist gemeint — alle, niemand fehlt.<br><br>📌 都 steht wie 也 hinter dem Subjekt und vor dem Verb: 我们都很好."
		},
		{
			"hanzi": "和",
			"pinyin": "hé",
			"tone": 2,
			"meaning": "und (zwischen Nomen)",
			"mnemonic": "<strong>2. Ton</strong> (hé) — steigend, als würdest du fragen: “und?”<br><br>Links 禾 (Getreide), rechts 口 (Mund): Getreide <strong>und</strong> ein Mund — das gehört zusammen.<br><br>⚠️ 和 verbindet nur Nomen und Pronomen: 我和你, Tom 和 Anna. Ganze Sätze verbindet es nicht."
		}
	],
	"writers": [
		{
			"hanzi": "都",
			"strokes": 10
		},
		{
			"hanzi": "和",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "都 — “alle” vor dem Verb",
		"lead": "Vorn steht eine Gruppe — ein Wort wie 我们 oder mehrere Personen, mit 和 verbunden. Dann kommt <strong>都</strong>, direkt vor dem Verb oder vor 很 + Adjektiv.",
		"formula": "Pl. + <span class=\"tone-1\">都</span> + V / ADJ",
		"examples": [
			{
				"hanzi": "Tom 和 Anna 都是我的朋友。",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"hé",
						2
					],
					[
						"Anna",
						0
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
					]
				],
				"ru": "Tom und Anna sind beide meine Freunde."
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
		"tip": "🆚 <strong>也</strong> oder <strong>都</strong>?<br>• 也 = “auch”: Jemand kommt dazu — 我也很好.<br>• 都 = “alle”: Es gilt für die ganze Gruppe — 我们都很好.<br><br>Beide stehen vor dem Verb. Brauchst du beide, kommt 也 zuerst: 我们也都很好 — “Uns geht es auch allen gut.”"
	},
	"sentencesLead": "🗣️ Tom fragt nach Anna und Lily — achte auf 和 und 都.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"avatar": "👨",
					"hanzi": "Anna 和 Lily 是好朋友吗?",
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
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Sind Anna und Lily gut befreundet?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"avatar": "🧑",
					"hanzi": "是，我们都是好朋友。",
					"pinyin": [
						[
							"shì",
							4,
							","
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
					"ru": "Ja, wir sind alle gut befreundet."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"avatar": "👨",
					"hanzi": "Anna 和 Lily 好吗?",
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
							"hǎo",
							3
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Wie geht es Anna und Lily?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"avatar": "🧑",
					"hanzi": "她们都很好。",
					"pinyin": [
						[
							"tā",
							1,
							"men"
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
					"ru": "Ihnen geht es beiden gut. *(她们 “sie” für eine Gruppe von Frauen lernst du in der nächsten Lektion.)*"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "都",
			"options": [
				"auch",
				"alle, beide",
				"und",
				"wir"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "都",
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
			"heading": "Bilde den Satz: “Uns geht es allen gut.”",
			"tiles": [
				"很",
				"我们",
				"好",
				"都"
			],
			"correctOrder": [
				"我们",
				"都",
				"很",
				"好"
			],
			"successAudio": "我们都很好",
			"successHint": "✓ 我们都很好 — 都 steht vor 很 + Adjektiv."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 也 oder 都?",
			"promptText": "“Wir sind alle Freunde.”",
			"options": [
				"我们也是朋友。",
				"我们都是朋友。",
				"我们是都朋友。",
				"都我们是朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ “alle” heißt 都, und es steht vor dem Verb. 也 hieße “auch”."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 也 oder 都?",
			"promptText": "“Wir sind auch Freunde.”",
			"options": [
				"我们都是朋友。",
				"我们也是朋友。",
				"我们是朋友也。",
				"也我们是朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ “auch” heißt 也, und es steht vor dem Verb. 都 hieße “alle”."
		},
		{
			"type": "sentence_build",
			"heading": "🧩 Knobelaufgabe: “Wir sind alle gute Freunde.”",
			"tiles": [
				"朋友",
				"好",
				"是",
				"都",
				"我们"
			],
			"correctOrder": [
				"我们",
				"都",
				"是",
				"好",
				"朋友"
			],
			"successAudio": "我们都是好朋友",
			"successHint": "✓ 都 steht vor dem Verb, 好 direkt vor 朋友: 好朋友 = “gute Freunde”."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "Tom 和 Anna 都很好。",
			"options": [
				"Tom und Anna geht es beiden gut.",
				"Tom geht es gut, Anna nicht.",
				"Tom geht es auch gut.",
				"Geht es Tom und Anna beiden gut?"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide (neu)"
		},
		{
			"hanzi": "和",
			"pinyin": "hé",
			"tone": 2,
			"meaning": "und (neu)"
		},
		{
			"hanzi": "也",
			"pinyin": "yě",
			"tone": 3,
			"meaning": "auch"
		},
		{
			"hanzi": "我们",
			"pinyin": "wǒmen",
			"tone": 3,
			"meaning": "wir"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		}
	]
};
// 他们 and 她们 share the pinyin tāmen and tone 1, so hanzi is the field that tells their cards apart;
// pinyin cannot serve as a key. The formula is HTML in which each character has its own tone
// class, with tone-0 for the neutral 们. The third pinyin item is not limited to punctuation:
// ["Andrew", 0, " →"] brings its own leading space. The dialogues from here on have no avatar, and
// side belongs to the line, not to the speaker: Tom is on the left in the first dialogue and on
// the right in the second.
LESSONS["024"] = {
	"id": "024",
	"number": 24,
	"module": 1,
	"title": "你们, 他们, 她们 — “ihr” und “sie”",
	"subtitle": "Die Mehrzahl mit 们",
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
		"heading": "Lektion 24 · Die Mehrzahl mit 们",
		"body": "In Lektion 22 hast du <strong>我们</strong> gelernt: 我 + 们 = “wir”. Heute bekommen auch die anderen Pronomen ihr 们:<br>• <strong>你们</strong> (nǐmen) — “ihr”<br>• <strong>他们</strong> (tāmen) — “sie” (Männer oder eine gemischte Gruppe)<br>• <strong>她们</strong> (tāmen) — “sie” (nur Frauen)<br><br>📌 Damit kennst du alle Pronomen in der Einzahl und in der Mehrzahl.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "你们",
			"pinyin": "nǐmen",
			"tone": 3,
			"meaning": "ihr (mehrere Personen)",
			"mnemonic": "<strong>Ton 3 + neutral</strong> (nǐ-men) — 你 sinkt und steigt, 们 ist kurz und tonlos.<br><br>你 + 们 = “ihr”: alle, die du gerade ansprichst. Du kennst es schon aus dem Gruß 你们好.<br><br>⚠️ Eine höfliche Mehrzahl zu 您 (Lektion 2) ist unüblich: Auch Fremde oder Ältere sprichst du als Gruppe meist mit 你们 an."
		},
		{
			"hanzi": "他们",
			"pinyin": "tāmen",
			"tone": 1,
			"meaning": "sie (Männer oder gemischte Gruppe)",
			"mnemonic": "<strong>Ton 1 + neutral</strong> (tā-men) — 他 hoch und eben, 们 kurz und tonlos.<br><br>他 hat links 亻 (Mensch): 他们 sind mehrere <strong>Männer</strong> — oder eine <strong>gemischte Gruppe</strong>.<br><br>📌 Sobald auch nur ein Mann dabei ist, schreibt man 他们."
		},
		{
			"hanzi": "她们",
			"pinyin": "tāmen",
			"tone": 1,
			"meaning": "sie (nur Frauen)",
			"mnemonic": "Links 女 (Frau) statt 亻 (Mensch): 她们 ist eine Gruppe, in der <strong>nur Frauen</strong> sind.<br><br>Gesprochen klingt es genau wie 他们 — tāmen. Den Unterschied siehst du nur in der Schrift."
		}
	],
	"writers": [
		{
			"hanzi": "们",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "Die Mehrzahl mit 们",
		"lead": "Hänge <strong>们</strong> an ein Pronomen, und es wird zur Mehrzahl. Verb und Wortstellung bleiben gleich.",
		"formula": "<span class=\"tone-3\">我</span>→<span class=\"tone-3\">我</span><span class=\"tone-0\">们</span>&nbsp;·&nbsp;<span class=\"tone-3\">你</span>→<span class=\"tone-3\">你</span><span class=\"tone-0\">们</span>&nbsp;·&nbsp;<span class=\"tone-1\">他</span>→<span class=\"tone-1\">他</span><span class=\"tone-0\">们</span>&nbsp;·&nbsp;<span class=\"tone-1\">她</span>→<span class=\"tone-1\">她</span><span class=\"tone-0\">们</span>",
		"examples": [
			{
				"hanzi": "Tom 和 Andrew → 他们",
				"pinyin": [
					[
						"Tom",
						0
					],
					[
						"hé",
						2
					],
					[
						"Andrew",
						0,
						" →"
					],
					[
						"tāmen",
						1
					]
				],
				"ru": "Tom und Andrew → sie (zwei Männer)"
			},
			{
				"hanzi": "Anna 和 Lily → 她们",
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
						0,
						" →"
					],
					[
						"tāmen",
						1
					]
				],
				"ru": "Anna und Lily → sie (zwei Frauen)"
			}
		],
		"tip": "🧩 Und eine gemischte Gruppe? Tom 和 Anna → <strong>他们</strong>. 她们 schreibt man nur, wenn <strong>ausschließlich Frauen</strong> gemeint sind.<br><br>🎵 Beim Sprechen gibt es keinen Unterschied: 他们 und 她们 klingen beide tāmen."
	},
	"sentencesLead": "🗣️ Tom stellt dir Ben vor, einen Freund von ihm. Später kommt Anna dazu und fragt die beiden, ob sie befreundet sind. Dann will Tom wissen, wie es dir und Anna geht.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lukoran，这是我的朋友 Ben。",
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
							"Ben",
							0
						]
					],
					"ru": "Lukoran, das ist Ben, ein Freund von mir. *(这 “das, dies” lernst du später, in Modul 2.)*"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好，Ben！",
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
							"Ben",
							0,
							"!"
						]
					],
					"ru": "Hallo, Ben!"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你们是朋友吗?",
					"pinyin": [
						[
							"nǐmen",
							3
						],
						[
							"shì",
							4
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
					"ru": "Seid ihr Freunde?"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "是，我们都是好朋友。",
					"pinyin": [
						[
							"shì",
							4,
							","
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
					"ru": "Ja, wir beide sind gute Freunde."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你们好吗?",
					"pinyin": [
						[
							"nǐmen",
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
					"ru": "Wie geht es euch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我们都很好，谢谢。",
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
							3,
							","
						],
						[
							"xièxie",
							4
						]
					],
					"ru": "Uns geht es allen gut, danke."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "你们",
			"options": [
				"wir",
				"ihr",
				"sie (Mehrzahl)",
				"Sie (höflich)"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Du sprichst mit Andrew und Ben. Welcher Satz passt?",
			"promptText": "“Seid ihr Freunde?”",
			"options": [
				"你们是朋友吗?",
				"他们是朋友吗?",
				"我们是朋友吗?",
				"您们是朋友吗?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "你们 sind die Leute, mit denen du sprichst; über 他们 sprichst du nur. Die Form 您们 ist unüblich."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Ihr seid alle gute Freunde.”",
			"tiles": [
				"朋友",
				"好",
				"是",
				"都",
				"你们"
			],
			"correctOrder": [
				"你们",
				"都",
				"是",
				"好",
				"朋友"
			],
			"successAudio": "你们都是好朋友",
			"successHint": "✓ 你们都是好朋友 — 们 macht die Mehrzahl, 都 fasst alle zusammen."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你们也是朋友吗?",
			"options": [
				"Wir sind auch Freunde.",
				"Seid ihr auch Freunde?",
				"Seid ihr alle Freunde?",
				"Bist du auch ein Freund?"
			],
			"correct": 1,
			"optionHint": "你们 spricht mehrere Personen an, 也 heißt “auch”, und 吗 macht den Satz zur Frage."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 你 oder 你们?",
			"promptText": "Du fragst nur Tom: “Wie geht es dir?”",
			"options": [
				"你好吗?",
				"你们好吗?",
				"他好吗?",
				"他们好吗?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Für eine Person reicht 你; 你们 brauchst du erst, wenn du mehrere ansprichst."
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Du triffst Tom und Anna und fragst, wie es ihnen geht.",
			"tiles": [
				"吗",
				"好",
				"你们"
			],
			"correctOrder": [
				"你们",
				"好",
				"吗"
			],
			"successAudio": "你们好吗",
			"successHint": "✓ 你们好吗? — so fragst du eine ganze Gruppe."
		}
	],
	"srsCards": [
		{
			"hanzi": "你们",
			"pinyin": "nǐmen",
			"tone": 3,
			"meaning": "ihr (neu)"
		},
		{
			"hanzi": "他们",
			"pinyin": "tāmen",
			"tone": 1,
			"meaning": "sie (Männer oder gemischt) (neu)"
		},
		{
			"hanzi": "她们",
			"pinyin": "tāmen",
			"tone": 1,
			"meaning": "sie (nur Frauen) (neu)"
		},
		{
			"hanzi": "我们",
			"pinyin": "wǒmen",
			"tone": 3,
			"meaning": "wir"
		},
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide"
		}
	]
};
// This practice lesson teaches no new words: newWords is an empty array, the writers and grammar
// keys are absent, and phases leaves out vocab, writer and grammar to match. Adding one of those
// phases means adding its data too. Pinyin follows speech where 不 changes its tone, so 不是 is
// ["bú", 2] before the fourth-tone shì, whereas runs of third tones, as in wǒ yě hěn hǎo, keep
// their 3s. In the listening quiz 他们都很好 has correct 2, the option saying that men or women cannot
// be heard, because 他们 and 她们 sound alike.
LESSONS["025"] = {
	"id": "025",
	"number": 25,
	"module": 1,
	"title": "Übung: 我们, 你们, 他们, 她们",
	"subtitle": "Wir, ihr, sie — wer ist gemeint?",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 25 · Übung: die Mehrzahl",
		"body": "Heute gibt es <strong>keine neuen Wörter</strong> — nur Übung mit den vier Pronomen in der Mehrzahl: <strong>我们</strong>, <strong>你们</strong>, <strong>他们</strong> und <strong>她们</strong>.<br><br>Tom, Anna und du sprecht über eure Freunde. Achte darauf, wer mit wem spricht und über wen.<br><br>🎯 Ziel: sofort wissen, welches 们-Wort passt — auch bei 他们 und 她们, die gleich klingen.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Erst fragt Tom, wie es euch geht. Dann siehst du mit Anna zwei Frauen, die du nicht kennst, und später fragt Tom dich nach ihnen — hör gut hin, wer gemeint ist.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你们好吗?",
					"pinyin": [
						[
							"nǐmen",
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
					"ru": "Wie geht es euch?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我们都很好，谢谢。",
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
							3,
							","
						],
						[
							"xièxie",
							4
						]
					],
					"ru": "Uns geht es allen gut, danke."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "她们是谁?",
					"pinyin": [
						[
							"tāmen",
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
					"ru": "Wer sind sie?"
				},
				{
					"speaker": "Anna",
					"side": "right",
					"hanzi": "她们是 Amy 和她的朋友。",
					"pinyin": [
						[
							"tāmen",
							1
						],
						[
							"shì",
							4
						],
						[
							"Amy",
							0
						],
						[
							"hé",
							2
						],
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
						]
					],
					"ru": "Das sind Amy und eine Freundin von ihr."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "她们也是你的朋友吗?",
					"pinyin": [
						[
							"tāmen",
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
							"péngyou",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Sind die beiden auch Freundinnen von dir?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不是，她们是 Anna 的朋友。",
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
							"tāmen",
							1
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
							"péngyou",
							2
						]
					],
					"ru": "Nein, sie sind Freundinnen von Anna."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 他们 oder 她们?",
			"promptText": "Tom und Anna",
			"options": [
				"他们",
				"她们"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Ein Mann ist dabei — also eine gemischte Gruppe: 他们."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 他们 oder 她们?",
			"promptText": "Anna und Lily",
			"options": [
				"他们",
				"她们"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Nur Frauen — also 她们 mit 女 links."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 他们 oder 她们?",
			"promptText": "Tom und Andrew",
			"options": [
				"他们",
				"她们"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du sprichst Tom und Anna direkt an. Welches Wort brauchst du?",
			"promptText": "“ihr”",
			"options": [
				"我们",
				"你们",
				"他们",
				"她们"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Wem geht es allen gut?",
			"audio": "他们都很好。",
			"options": [
				"Uns allen.",
				"Euch allen.",
				"Einer Gruppe — ob Männer oder Frauen, hört man nicht.",
				"Nur den Frauen."
			],
			"correct": 2,
			"optionHint": "tāmen kann 他们 oder 她们 sein: Beim Hören klingen beide gleich, nur die Schrift zeigt den Unterschied."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz über Anna und Lily: “Ihnen geht es auch gut.”",
			"tiles": [
				"好",
				"很",
				"也",
				"她们"
			],
			"correctOrder": [
				"她们",
				"也",
				"很",
				"好"
			],
			"successAudio": "她们也很好",
			"successHint": "✓ 她们也很好 — 她们 für zwei Frauen, 也 vor 很 + Adjektiv."
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Frag Tom und Anna: “Geht es euch beiden gut?”",
			"tiles": [
				"吗",
				"好",
				"都",
				"你们"
			],
			"correctOrder": [
				"你们",
				"都",
				"好",
				"吗"
			],
			"successAudio": "你们都好吗"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: “Wir sind alle Freunde.”",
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
		}
	],
	"srsCards": [
		{
			"hanzi": "我们",
			"pinyin": "wǒmen",
			"tone": 3,
			"meaning": "wir"
		},
		{
			"hanzi": "你们",
			"pinyin": "nǐmen",
			"tone": 3,
			"meaning": "ihr"
		},
		{
			"hanzi": "他们",
			"pinyin": "tāmen",
			"tone": 1,
			"meaning": "sie (Männer oder gemischt)"
		},
		{
			"hanzi": "她们",
			"pinyin": "tāmen",
			"tone": 1,
			"meaning": "sie (nur Frauen)"
		}
	]
};
// The intro text promises three conversations and a test of 10 questions, which matches the three
// entries in sentences and the ten in quizzes; change the text whenever either count changes. In
// the quiz about Anna and Lily each wrong option breaks a single rule: option 0 uses 也 for 都,
// option 2 writes 他们 for two women, and option 3 puts 都 after 是. The learner's name is written out
// in the hanzi, pinyin and ru of the first dialogue and again in sentencesLead, so a new name has
// to be entered in each of them.
LESSONS["026"] = {
	"id": "026",
	"number": 26,
	"module": 1,
	"title": "Wiederholung Block 1.3: Gruppen",
	"subtitle": "Alle Pronomen mit 也 und 都",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🎉 Lektion 26 · Block 1.3 geschafft",
		"body": "Mit dieser Lektion schließt du <strong>Block 1.3</strong> ab!<br><br>Deine Wörter aus diesem Block: <strong>也</strong> (auch), <strong>都</strong> (alle), <strong>和</strong> (und) und die Mehrzahl mit <strong>们</strong>: 我们, 你们, 他们, 她们.<br><br>Zum Abschluss hörst du drei kurze Gespräche und machst einen Test mit 10 Fragen.<br><br>👉 Im nächsten Block lernst du zählen — von 1 bis 10.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Du, Lukoran, triffst Tom und Anna — und alle reden über ihre Freunde.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lukoran，你们都好吗?",
					"pinyin": [
						[
							"Lukoran",
							0,
							","
						],
						[
							"nǐmen",
							3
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
					"ru": "Lukoran, geht es euch allen gut?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我们都很好，你呢?",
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
							3,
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
					"ru": "Uns geht es allen gut, und dir?"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "他们是谁?",
					"pinyin": [
						[
							"tāmen",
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
					"ru": "Wer sind sie?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "他们是我的朋友 Andrew 和他的朋友。",
					"pinyin": [
						[
							"tāmen",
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
							"péngyou",
							2
						],
						[
							"Andrew",
							0
						],
						[
							"hé",
							2
						],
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
						]
					],
					"ru": "Das sind Andrew, ein Freund von mir, und ein Freund von ihm."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "Tom，他们也是你的朋友吗?",
					"pinyin": [
						[
							"Tom",
							0,
							","
						],
						[
							"tāmen",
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
							"péngyou",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Tom, bist du mit ihnen auch befreundet?"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "是，他们都是我的朋友。",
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
						]
					],
					"ru": "Ja, mit beiden bin ich befreundet."
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Wort passt?",
			"promptText": "„sie“ — eine Gruppe von Frauen",
			"options": [
				"他们",
				"她们",
				"你们",
				"我们"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Wort passt?",
			"promptText": "„ihr“",
			"options": [
				"我们",
				"他们",
				"你们",
				"她们"
			],
			"correct": 2,
			"optionsAreHanzi": true
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "也",
			"options": [
				"alle",
				"auch",
				"und",
				"wir"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "都",
			"options": [
				"auch",
				"alle, beide",
				"und",
				"ihr"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom fragt: „你们好吗?“ Antworte für euch alle: „Uns geht es allen gut.“",
			"tiles": [
				"好",
				"很",
				"都",
				"我们"
			],
			"correctOrder": [
				"我们",
				"都",
				"很",
				"好"
			],
			"successAudio": "我们都很好"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Anna fragt, wer die beiden Männer bei Tom sind. Sag: „Das sind beides Freunde.“",
			"tiles": [
				"朋友",
				"是",
				"都",
				"他们"
			],
			"correctOrder": [
				"他们",
				"都",
				"是",
				"朋友"
			],
			"successAudio": "他们都是朋友",
			"successHint": "✓ 他们都是朋友 — zwei Männer, also 他们; 都 steht vor dem Verb."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 也 oder 都?",
			"promptText": "„Anna und Lily sind beide Freundinnen von mir.“",
			"options": [
				"她们也是我的朋友。",
				"她们都是我的朋友。",
				"他们都是我的朋友。",
				"她们是都我的朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "„beide“ heißt 都, und es steht vor 是. Für zwei Frauen schreibst du 她们."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "他们都是我的朋友。",
			"options": [
				"Sie sind alle meine Freunde.",
				"Sie sind auch meine Freunde.",
				"Wir sind alle Freunde.",
				"Sind sie alle meine Freunde?"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Frag Andrew und Ben: „Seid ihr beide befreundet?“",
			"tiles": [
				"吗",
				"朋友",
				"是",
				"都",
				"你们"
			],
			"correctOrder": [
				"你们",
				"都",
				"是",
				"朋友",
				"吗"
			],
			"successAudio": "你们都是朋友吗"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 他们 oder 她们?",
			"promptText": "Anna und Tom",
			"options": [
				"他们",
				"她们"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Sobald ein Mann dabei ist, heißt es 他们."
		}
	],
	"srsCards": [
		{
			"hanzi": "你们",
			"pinyin": "nǐmen",
			"tone": 3,
			"meaning": "ihr"
		},
		{
			"hanzi": "他们",
			"pinyin": "tāmen",
			"tone": 1,
			"meaning": "sie (Männer oder gemischt)"
		},
		{
			"hanzi": "她们",
			"pinyin": "tāmen",
			"tone": 1,
			"meaning": "sie (nur Frauen)"
		},
		{
			"hanzi": "我们",
			"pinyin": "wǒmen",
			"tone": 3,
			"meaning": "wir"
		},
		{
			"hanzi": "也",
			"pinyin": "yě",
			"tone": 3,
			"meaning": "auch"
		},
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide"
		}
	]
};
// The sentences here have a second shape: hanzi, pinyin and ru sit directly on the entry, with no
// dialogue array, speaker or side. Code that walks sentences has to test for dialogue before
// reading it. Grammar is null rather than absent, and phases has no grammar step. In the tone
// quizzes that list the four tones in order, correct is the tone minus one: 二 has tone 4, so
// correct is 3. Option lists vary in length, with three or four entries in this lesson. In
// srsCards the suffix "(neu)" is part of the meaning text, not a separate flag.
LESSONS["027"] = {
	"id": "027",
	"number": 27,
	"module": 1,
	"title": "一, 二, 三 — „eins, zwei, drei“",
	"subtitle": "Ein neuer Block: Wir zählen",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 27 · 1-2-3",
		"body": "Jetzt beginnt ein neuer Block: Du lernst <strong>zählen</strong> — und danach, wie man sagt, was man hat und wie viel.<br><br>Heute die ersten drei Zahlen: <strong>一</strong> (yī), <strong>二</strong> (èr) und <strong>三</strong> (sān).<br><br>💡 Das Schöne: Du kannst sie an den Strichen abzählen — ein Strich, zwei Striche, drei Striche.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "一",
			"pinyin": "yī",
			"tone": 1,
			"meaning": "eins",
			"mnemonic": "Ein einziger waagrechter Strich — so sieht <strong>eins</strong> aus.<br><br><strong>1. Ton</strong> (yī) — hoch und eben, so gerade wie der Strich selbst.<br><br>⚠️ Beim Zählen und allein sagst du yī. Vor anderen Wörtern ändert sich sein Ton — das lernst du später."
		},
		{
			"hanzi": "二",
			"pinyin": "èr",
			"tone": 4,
			"meaning": "zwei",
			"mnemonic": "Zwei waagrechte Striche übereinander — <strong>zwei</strong>. Der untere ist länger, wie ein fester Boden.<br><br><strong>4. Ton</strong> (èr) — kurz und kräftig fallend, wie ein bestimmtes „ähr!“."
		},
		{
			"hanzi": "三",
			"pinyin": "sān",
			"tone": 1,
			"meaning": "drei",
			"mnemonic": "Drei waagrechte Striche — <strong>drei</strong>. Der mittlere ist der kürzeste, der unterste der längste.<br><br><strong>1. Ton</strong> (sān) — hoch und eben, wie bei 一."
		}
	],
	"writers": [
		{
			"hanzi": "一",
			"strokes": 1
		},
		{
			"hanzi": "二",
			"strokes": 2
		},
		{
			"hanzi": "三",
			"strokes": 3
		}
	],
	"grammar": null,
	"sentencesLead": "🗣️ Hör dir die Zahlen an und sprich sie nach — zum Schluss zählst du bis drei.",
	"sentences": [
		{
			"hanzi": "一",
			"pinyin": [
				[
					"yī",
					1
				]
			],
			"ru": "eins"
		},
		{
			"hanzi": "二",
			"pinyin": [
				[
					"èr",
					4
				]
			],
			"ru": "zwei"
		},
		{
			"hanzi": "三",
			"pinyin": [
				[
					"sān",
					1
				]
			],
			"ru": "drei"
		},
		{
			"hanzi": "一，二，三！",
			"pinyin": [
				[
					"yī",
					1,
					","
				],
				[
					"èr",
					4,
					","
				],
				[
					"sān",
					1,
					"!"
				]
			],
			"ru": "Eins, zwei, drei!"
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Welche Zahl ist das?",
			"prompt": "三",
			"options": [
				"eins",
				"zwei",
				"drei",
				"vier"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Nicht verwechseln! Welches Zeichen ist „eins“?",
			"promptText": "„eins“",
			"options": [
				"一",
				"二",
				"三"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Zähl die Striche: ein Strich = eins, zwei Striche = zwei, drei Striche = drei."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen ist „zwei“?",
			"promptText": "„zwei“",
			"options": [
				"三",
				"二",
				"一"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "二",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 3
		},
		{
			"type": "audio_to_meaning",
			"heading": "Welche Zahl hörst du?",
			"audio": "三",
			"options": [
				"eins",
				"zwei",
				"drei"
			],
			"correct": 2
		},
		{
			"type": "sentence_build",
			"heading": "Zähle: Bring die Zahlen in die richtige Reihenfolge.",
			"tiles": [
				"二",
				"三",
				"一"
			],
			"correctOrder": [
				"一",
				"二",
				"三"
			],
			"successAudio": "一二三",
			"successHint": "✓ yī, èr, sān — eins, zwei, drei!"
		}
	],
	"srsCards": [
		{
			"hanzi": "一",
			"pinyin": "yī",
			"tone": 1,
			"meaning": "eins (neu)"
		},
		{
			"hanzi": "二",
			"pinyin": "èr",
			"tone": 4,
			"meaning": "zwei (neu)"
		},
		{
			"hanzi": "三",
			"pinyin": "sān",
			"tone": 1,
			"meaning": "drei (neu)"
		}
	]
};
// The entry for 四 has an optional soundalikes list, which 五 and 六 lack, so a reader of newWords
// must cope with its absence. Its diff text contains HTML. The pair 四 sì and 是 shì shares tone 4
// and differs in the initial sound, and the same contrast returns in the sentence 四是四 and in the
// quiz with just two options, where correct 1 picks 四. The tiles for counting are stored out of
// order as 六, 四, 五; correctOrder holds the same three items as 四, 五, 六, and successAudio joins
// them into 四五六.
LESSONS["028"] = {
	"id": "028",
	"number": 28,
	"module": 1,
	"title": "四, 五, 六 — „vier, fünf, sechs“",
	"subtitle": "Weiter zählen bis sechs",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 28 · 4-5-6",
		"body": "Bis drei kannst du schon zählen. Heute geht es weiter: <strong>四</strong> (sì), <strong>五</strong> (wǔ) und <strong>六</strong> (liù).<br><br>Ab vier zählt man keine Striche mehr — jede Zahl hat ihr eigenes Zeichen.<br><br>🎵 Pass bei 四 auf: sì klingt fast wie 是 shì („sein“).",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "四",
			"pinyin": "sì",
			"tone": 4,
			"meaning": "vier",
			"mnemonic": "Ein Kasten 囗 mit zwei kleinen Beinen darin — wie ein Fenster mit <strong>vier</strong> Ecken.<br><br><strong>4. Ton</strong> (sì) — kurz und kräftig fallend.<br><br>📚 四 klingt ähnlich wie 死 sǐ („sterben“). Darum gilt die 4 in China als Unglückszahl — manche Häuser haben keinen 4. Stock.",
			"soundalikes": [
				{
					"hanzi": "是",
					"pinyin": "shì",
					"meaning": "sein",
					"diff": "Beide im 4. Ton — der Unterschied liegt im Anlaut: <strong>sì</strong> mit einem scharfen „s“, die Zunge vorn; <strong>shì</strong> mit „sch“, die Zunge nach hinten gerollt."
				}
			]
		},
		{
			"hanzi": "五",
			"pinyin": "wǔ",
			"tone": 3,
			"meaning": "fünf",
			"mnemonic": "Ein Strich oben, ein Strich unten, dazwischen ein Kreuz, das ein wenig verdreht ist — wie eine Hand, die <strong>fünf</strong> Finger spreizt.<br><br><strong>3. Ton</strong> (wǔ) — tief, erst fallend, dann steigend."
		},
		{
			"hanzi": "六",
			"pinyin": "liù",
			"tone": 4,
			"meaning": "sechs",
			"mnemonic": "Oben ein Punkt und ein Strich wie ein Dach, darunter zwei Beine — ein kleines Haus für <strong>sechs</strong> Leute.<br><br><strong>4. Ton</strong> (liù) — kräftig fallend.<br><br>🍀 Die 6 ist in China eine Glückszahl: Sie steht dafür, dass alles glatt läuft."
		}
	],
	"writers": [
		{
			"hanzi": "四",
			"strokes": 5
		},
		{
			"hanzi": "五",
			"strokes": 4
		},
		{
			"hanzi": "六",
			"strokes": 4
		}
	],
	"grammar": null,
	"sentencesLead": "🗣️ Hör dir die neuen Zahlen an. Im letzten Satz stehen sì („vier“) und shì („sein“) nebeneinander — hörst du den Unterschied?",
	"sentences": [
		{
			"hanzi": "四",
			"pinyin": [
				[
					"sì",
					4
				]
			],
			"ru": "vier"
		},
		{
			"hanzi": "五",
			"pinyin": [
				[
					"wǔ",
					3
				]
			],
			"ru": "fünf"
		},
		{
			"hanzi": "六",
			"pinyin": [
				[
					"liù",
					4
				]
			],
			"ru": "sechs"
		},
		{
			"hanzi": "四是四。",
			"pinyin": [
				[
					"sì",
					4
				],
				[
					"shì",
					4
				],
				[
					"sì",
					4
				]
			],
			"ru": "Vier ist vier."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Welche Zahl ist das?",
			"prompt": "五",
			"options": [
				"drei",
				"vier",
				"fünf",
				"sechs"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen ist die 4?",
			"promptText": "4",
			"options": [
				"四",
				"六",
				"五",
				"三"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "五",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "Welche Zahl hörst du?",
			"audio": "四",
			"options": [
				"drei",
				"fünf",
				"sechs",
				"vier"
			],
			"correct": 3
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 sì oder shì? Welches Zeichen ist „vier“?",
			"promptText": "„vier“",
			"options": [
				"是",
				"四"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "四 sì ist die Vier, 是 shì heißt „sein“. Achte beim Sprechen auf das „sch“ in shì."
		},
		{
			"type": "sentence_build",
			"heading": "Zähle weiter: Bring die Zahlen in die richtige Reihenfolge.",
			"tiles": [
				"六",
				"四",
				"五"
			],
			"correctOrder": [
				"四",
				"五",
				"六"
			],
			"successAudio": "四五六"
		}
	],
	"srsCards": [
		{
			"hanzi": "四",
			"pinyin": "sì",
			"tone": 4,
			"meaning": "vier (neu)"
		},
		{
			"hanzi": "五",
			"pinyin": "wǔ",
			"tone": 3,
			"meaning": "fünf (neu)"
		},
		{
			"hanzi": "六",
			"pinyin": "liù",
			"tone": 4,
			"meaning": "sechs (neu)"
		},
		{
			"hanzi": "三",
			"pinyin": "sān",
			"tone": 1,
			"meaning": "drei"
		},
		{
			"hanzi": "二",
			"pinyin": "èr",
			"tone": 4,
			"meaning": "zwei"
		}
	]
};
// The soundalike pair here differs by tone alone: 十 is shí with tone 2, 是 is shì with tone 4. Tone
// marks and tone numbers must therefore agree exactly, or the contrast in 十是十 is lost. The intro
// says that the four new characters have two strokes each, which matches the strokes values in
// writers. In the last quiz the answer is a count and not a translation: the audio 七，八，九，十！ holds
// four numbers, and "vier Zahlen" stands at index 3, so correct is one less than the count. Adding
// a number to the audio would change the answer.
LESSONS["029"] = {
	"id": "029",
	"number": 29,
	"module": 1,
	"title": "七, 八, 九, 十 — „sieben bis zehn“",
	"subtitle": "Zählen bis zehn",
	"phases": [
		"intro",
		"vocab",
		"writer",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 29 · 7-8-9-10",
		"body": "Heute machst du die Zehn voll: <strong>七</strong> (qī), <strong>八</strong> (bā), <strong>九</strong> (jiǔ) und <strong>十</strong> (shí).<br><br>Alle vier Zeichen haben nur zwei Striche — sie sind schnell geschrieben.<br><br>🎵 Bei 十 gilt wieder: Hör genau hin! shí (zehn) und shì (sein) unterscheidet nur der Ton.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "七",
			"pinyin": "qī",
			"tone": 1,
			"meaning": "sieben",
			"mnemonic": "Ein Kreuz, dessen senkrechter Strich unten nach rechts abknickt — wie eine auf den Kopf gestellte <strong>7</strong>.<br><br><strong>1. Ton</strong> (qī) — hoch und eben, wie ein helles „tschi“."
		},
		{
			"hanzi": "八",
			"pinyin": "bā",
			"tone": 1,
			"meaning": "acht",
			"mnemonic": "Zwei Striche, die nach unten auseinandergehen — wie ein offenes Dach oder zwei Beine. So sieht <strong>acht</strong> aus.<br><br><strong>1. Ton</strong> (bā) — hoch und eben.<br><br>🎊 Die 8 ist die Glückszahl Chinas: bā klingt ähnlich wie fā, „reich werden“."
		},
		{
			"hanzi": "九",
			"pinyin": "jiǔ",
			"tone": 3,
			"meaning": "neun",
			"mnemonic": "Ein Strich schwingt nach links, der andere knickt ab und endet rechts in einem Haken — wie ein Läufer kurz vor dem Ziel: fast zehn, aber erst <strong>neun</strong>.<br><br><strong>3. Ton</strong> (jiǔ) — tief, erst fallend, dann steigend.<br><br>📚 九 klingt wie das Wort für „lange dauernd“. Darum steht die 9 für ein langes Leben."
		},
		{
			"hanzi": "十",
			"pinyin": "shí",
			"tone": 2,
			"meaning": "zehn",
			"mnemonic": "Ein gerades Kreuz: ein waagrechter und ein senkrechter Strich — das Zeichen für <strong>zehn</strong>. Bei 七 knickt der senkrechte Strich ab, bei 十 bleibt er gerade.<br><br><strong>2. Ton</strong> (shí) — steigend, wie eine Frage.",
			"soundalikes": [
				{
					"hanzi": "是",
					"pinyin": "shì",
					"meaning": "sein",
					"diff": "Gleicher Laut, anderer Ton: <strong>shí</strong> (zehn) steigt im 2. Ton, <strong>shì</strong> (sein) fällt im 4. Ton."
				}
			]
		}
	],
	"writers": [
		{
			"hanzi": "七",
			"strokes": 2
		},
		{
			"hanzi": "八",
			"strokes": 2
		},
		{
			"hanzi": "九",
			"strokes": 2
		},
		{
			"hanzi": "十",
			"strokes": 2
		}
	],
	"grammar": null,
	"sentencesLead": "🗣️ Zähl weiter bis zehn — und achte im letzten Satz auf shí („zehn“) und shì („sein“).",
	"sentences": [
		{
			"hanzi": "七",
			"pinyin": [
				[
					"qī",
					1
				]
			],
			"ru": "sieben"
		},
		{
			"hanzi": "八",
			"pinyin": [
				[
					"bā",
					1
				]
			],
			"ru": "acht"
		},
		{
			"hanzi": "九",
			"pinyin": [
				[
					"jiǔ",
					3
				]
			],
			"ru": "neun"
		},
		{
			"hanzi": "十",
			"pinyin": [
				[
					"shí",
					2
				]
			],
			"ru": "zehn"
		},
		{
			"hanzi": "十是十。",
			"pinyin": [
				[
					"shí",
					2
				],
				[
					"shì",
					4
				],
				[
					"shí",
					2
				]
			],
			"ru": "Zehn ist zehn."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Welche Zahl ist das?",
			"prompt": "八",
			"options": [
				"sechs",
				"sieben",
				"acht",
				"neun"
			],
			"correct": 2
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen ist die 10?",
			"promptText": "10",
			"options": [
				"七",
				"九",
				"八",
				"十"
			],
			"correct": 3,
			"optionsAreHanzi": true
		},
		{
			"type": "tone_check",
			"heading": "🎵 Welchen Ton hat dieses Wort?",
			"prompt": "十",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"4. Ton — stark fallend"
			],
			"correct": 1,
			"optionHint": "shí steigt im 2. Ton — anders als 是 shì („sein“), das im 4. Ton fällt."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Nicht verwechseln! Welches Zeichen ist „zehn“?",
			"promptText": "„zehn“",
			"options": [
				"七",
				"十",
				"九"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "十 ist ein gerades Kreuz. Bei 七 (sieben) knickt der senkrechte Strich unten nach rechts ab."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was hörst du?",
			"audio": "十",
			"options": [
				"sein (是)",
				"zehn (十)",
				"vier (四)",
				"sieben (七)"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Zähle von sieben bis zehn.",
			"tiles": [
				"九",
				"七",
				"十",
				"八"
			],
			"correctOrder": [
				"七",
				"八",
				"九",
				"十"
			],
			"successAudio": "七八九十"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Wie viele Zahlen hörst du?",
			"audio": "七，八，九，十！",
			"options": [
				"eine Zahl",
				"zwei Zahlen",
				"drei Zahlen",
				"vier Zahlen"
			],
			"correct": 3
		}
	],
	"srsCards": [
		{
			"hanzi": "七",
			"pinyin": "qī",
			"tone": 1,
			"meaning": "sieben (neu)"
		},
		{
			"hanzi": "八",
			"pinyin": "bā",
			"tone": 1,
			"meaning": "acht (neu)"
		},
		{
			"hanzi": "九",
			"pinyin": "jiǔ",
			"tone": 3,
			"meaning": "neun (neu)"
		},
		{
			"hanzi": "十",
			"pinyin": "shí",
			"tone": 2,
			"meaning": "zehn (neu)"
		},
		{
			"hanzi": "六",
			"pinyin": "liù",
			"tone": 4,
			"meaning": "sechs"
		},
		{
			"hanzi": "五",
			"pinyin": "wǔ",
			"tone": 3,
			"meaning": "fünf"
		}
	]
};
// This sentences array mixes both shapes: two dialogue entries come first, then two plain ones
// with hanzi, pinyin and ru, so the shape has to be checked per entry, not per lesson. The option
// 他不有朋友 is wrong on purpose, since the tip teaches that 有 is not negated with 不; keep it
// ungrammatical. The distractor 他是朋友 is a correct sentence with another meaning, which optionHint
// spells out. In srsCards only 有 is marked "(neu)"; the other four cards are review, and 名字
// appears nowhere else in this lesson, so a card need not match a word used in its sentences.
LESSONS["030"] = {
	"id": "030",
	"number": 30,
	"module": 1,
	"title": "有 — „haben“",
	"subtitle": "Sagen, was man hat",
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
		"heading": "Lektion 30 · „haben“",
		"body": "Heute lernst du ein Verb, das du ständig brauchen wirst: <strong>有</strong> (yǒu) — „haben“ und auch „es gibt“.<br><br>Der Satz ist gebaut wie mit 是: 我有朋友 — „Ich habe Freunde.“<br><br>📌 有 bleibt immer gleich: 我有, 你有, 他有, 我们有.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt",
			"mnemonic": "<strong>3. Ton</strong> (yǒu) — tief, erst fallend, dann steigend.<br><br>Oben eine Hand, darunter 月 — in alten Zeichen ein Stück Fleisch: Die Hand hält etwas fest, das sie <strong>hat</strong>.<br><br>📌 有 hat keine Formen: 我有, 你有, 他们有 — immer 有."
		}
	],
	"writers": [
		{
			"hanzi": "有",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "A 有 B — „A hat B“",
		"lead": "Wer etwas hat, steht vorn; was er hat, steht hinter <strong>有</strong>. Wie bei 是 bleibt die Reihenfolge Subjekt + Verb + Objekt.",
		"formula": "A + <span class=\"tone-3\">有</span> + B",
		"examples": [
			{
				"hanzi": "我有朋友。",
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
						"péngyou",
						2
					]
				],
				"ru": "Ich habe Freunde."
			},
			{
				"hanzi": "Tom 也有朋友。",
				"pinyin": [
					[
						"Tom",
						0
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
						"péngyou",
						2
					]
				],
				"ru": "Tom hat auch Freunde."
			},
			{
				"hanzi": "我们都有好朋友。",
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
					]
				],
				"ru": "Wir haben alle gute Freunde."
			}
		],
		"tip": "💡 有 wird <strong>nicht</strong> mit 不 verneint — „不有“ gibt es nicht. Wie man „nicht haben“ sagt, lernst du in Modul 2.<br><br>🆚 是 oder 有?<br>他是我的朋友 — „Er <strong>ist</strong> ein Freund von mir.“<br>他有朋友 — „Er <strong>hat</strong> Freunde.“"
	},
	"sentencesLead": "🗣️ Tom will wissen, wer Freunde hat. Hör zu und antworte mit 有.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你有朋友吗?",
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
							"péngyou",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hast du Freunde?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "有，Anna 是我的朋友。",
					"pinyin": [
						[
							"yǒu",
							3,
							","
						],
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
							"péngyou",
							2
						]
					],
					"ru": "Ja, Anna ist eine Freundin von mir."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lily 有朋友吗?",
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
							"péngyou",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hat Lily Freunde?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "有，我和 Anna 都是她的朋友。",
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
							"hé",
							2
						],
						[
							"Anna",
							0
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
						]
					],
					"ru": "Ja, Anna und ich sind beide mit ihr befreundet."
				}
			]
		},
		{
			"hanzi": "我有好朋友。",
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
					"hǎo",
					3
				],
				[
					"péngyou",
					2
				]
			],
			"ru": "Ich habe gute Freunde."
		},
		{
			"hanzi": "他们也有朋友。",
			"pinyin": [
				[
					"tāmen",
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
					"péngyou",
					2
				]
			],
			"ru": "Sie haben auch Freunde."
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "有",
			"options": [
				"sein",
				"haben; es gibt",
				"heißen",
				"alle"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "有",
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
			"heading": "Bilde den Satz: „Ich habe Freunde.“",
			"tiles": [
				"朋友",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"朋友"
			],
			"successAudio": "我有朋友",
			"successHint": "✓ 我有朋友 — A + 有 + B, so einfach ist „haben“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 是 oder 有?",
			"promptText": "„Er hat Freunde.“",
			"options": [
				"他是朋友。",
				"他有朋友。",
				"他的朋友。",
				"他不有朋友。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "„haben“ heißt 有. 他是朋友 hieße „Er ist ein Freund“, und 不有 gibt es nicht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 是 oder 有?",
			"promptText": "„Anna ist eine Freundin von mir.“",
			"options": [
				"Anna 是我的朋友。",
				"Anna 有我的朋友。",
				"Anna 有朋友。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "„ist“ verlangt 是. Mit 有 hieße der Satz, dass Anna etwas hat."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir haben alle Freunde.“",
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
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "他也有好朋友。",
			"options": [
				"Er hat auch gute Freunde.",
				"Er ist auch ein guter Freund.",
				"Er hat keine Freunde.",
				"Hat er auch gute Freunde?"
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "有",
			"pinyin": "yǒu",
			"tone": 3,
			"meaning": "haben; es gibt (neu)"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "名字",
			"pinyin": "míngzi",
			"tone": 2,
			"meaning": "Name"
		},
		{
			"hanzi": "都",
			"pinyin": "dōu",
			"tone": 1,
			"meaning": "alle, beide"
		}
	]
};

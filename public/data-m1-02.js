// Modul 1 · Lektionen 011–020
window.LESSONS = window.LESSONS || {};
// Depends on the statement above, which creates window.LESSONS or keeps the existing one, so
// lessons already stored there survive; assigning a key again replaces that lesson whole. Key and
// id are the same zero-padded string, number the plain value ("011" and 11). A pinyin entry is
// [text, tone, optional punctuation], with tone 0 for names and toneless syllables. Dialogue lines
// spell 不 as spoken, bú with tone 2 before 是, while its card keeps the dictionary form bù, tone 4.
// The ru fields hold the German translation. As a practice round it has an empty newWords and
// leaves out the vocab, writer and grammar phases along with their data.
LESSONS["011"] = {
	"id": "011",
	"number": 11,
	"module": 1,
	"title": "Übung: Fragen und Antworten",
	"subtitle": "Wer ist wer? Fragen mit 吗, Antworten mit 是 und 不",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Lektion 11 · Übungsrunde: Wer ist wer?",
		"body": "Heute gibt es <strong>keine neuen Wörter</strong> — nur Übung.<br><br>Du bist bei einem Treffen, und ihr spielt Blinde Kuh: Wer die Augen verbunden hat, rät, wen er vor sich hat. Anna, Lily und Tom fragen mit <strong>吗</strong>, und du antwortest mit <strong>是</strong> oder <strong>不是</strong> — und nennst deinen Namen.<br><br>🎯 Ziel: Fragen sofort erkennen und klar antworten.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Beim Blinde-Kuh-Spiel raten Anna, Lily und Tom, wer wer ist. Hör zu und sprich die Antworten nach.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你是 Tom 吗?",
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
							"Tom",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Bist du Tom?",
					"avatar": "👩"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不是，我是 Lukoran。",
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
							"wǒ",
							3
						],
						[
							"shì",
							4
						],
						[
							"Lukoran",
							0
						]
					],
					"ru": "Nein, ich bin Lukoran.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "她是 Lily 吗?",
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
							"Lily",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist sie Lily?",
					"avatar": "👩"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，她是 Lily。",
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
							"shì",
							4
						],
						[
							"Lily",
							0
						]
					],
					"ru": "Ja, sie ist Lily.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Lily",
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
					"ru": "Lukoran, wie geht es dir?",
					"avatar": "👩"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我很好，谢谢。",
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
							4
						]
					],
					"ru": "Mir geht es gut, danke.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你是 Lily 吗?",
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
							"Lily",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Bist du Lily?",
					"avatar": "👨"
				},
				{
					"speaker": "Anna",
					"side": "right",
					"hanzi": "我不是 Lily。我是 Anna。",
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
							"shì",
							4
						],
						[
							"Lily",
							0,
							"."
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
							"Anna",
							0
						]
					],
					"ru": "Ich bin nicht Lily. Ich bin Anna.",
					"avatar": "👩"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna hat die Augen verbunden und fragt dich: „你是 Tom 吗?“ Du bist aber nicht Tom. Was antwortest du?",
			"options": [
				"不是，我是 Lukoran。",
				"是，我是 Tom。",
				"我是 Tom 吗?",
				"不客气。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Mit 不是 weist du die Vermutung zurück, dann nennst du mit 我是 deinen Namen."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Lily begrüßt dich: „你好，Lukoran。“ Was antwortest du?",
			"options": [
				"你好，Lily。",
				"再见，Lily。",
				"不客气。",
				"我不是 Lily。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Auf 你好 antwortest du einfach mit 你好 — gern mit dem Namen dahinter."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du möchtest Anna fragen, wie es ihr geht. Was sagst du zu ihr?",
			"options": [
				"你好吗?",
				"她好吗?",
				"你是 Anna 吗?",
				"我很好。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Du sprichst Anna direkt an, also mit 你: 你好吗? Mit 她好吗? fragst du jemand anderen nach ihr."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Bist du Lukoran?“",
			"tiles": [
				"吗",
				"Lukoran",
				"是",
				"你"
			],
			"correctOrder": [
				"你",
				"是",
				"Lukoran",
				"吗"
			],
			"successAudio": "你是 Lukoran 吗",
			"successHint": "✓ Genau: Aussage + 吗 — so wird daraus eine Ja/Nein-Frage."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Antwort: „Nein, ich bin Lukoran.“",
			"tiles": [
				"是",
				"Lukoran",
				"不",
				"，",
				"我",
				"是"
			],
			"correctOrder": [
				"不",
				"是",
				"，",
				"我",
				"是",
				"Lukoran"
			],
			"successAudio": "不是，我是 Lukoran",
			"successHint": "✓ Super: erst 不是 als Nein, dann dein Name mit 我是."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Hör genau hin: Was hörst du?",
			"audio": "你是 Tom 吗?",
			"options": [
				"Eine Frage: „Bist du Tom?“",
				"Eine Aussage: „Du bist Tom.“",
				"Eine Verneinung: „Du bist nicht Tom.“",
				"Einen Gruß: „Hallo, Tom.“"
			],
			"correct": 0,
			"optionHint": "🎵 Achte auf das letzte Wort: Das 吗 am Ende macht aus der Aussage eine Frage."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "我不是 Tom。",
			"options": [
				"Ich bin nicht Tom.",
				"Ich bin Tom.",
				"Bist du Tom?",
				"Du bist nicht Tom."
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "不是",
			"options": [
				"nicht sein; nein",
				"ja, sein",
				"auf Wiedersehen",
				"gern geschehen"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle!",
			"promptText": "Welcher Satz ist falsch?",
			"options": [
				"你是 Anna 吗?",
				"吗你是 Anna?",
				"他是 Tom 吗?",
				"你好吗?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 吗你是 Anna? — 吗 steht immer ganz am Ende: 你是 Anna 吗?"
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Anna fragt: „你好吗?“ Antworte: „Mir geht es gut.“",
			"tiles": [
				"很",
				"我",
				"好"
			],
			"correctOrder": [
				"我",
				"很",
				"好"
			],
			"successAudio": "我很好",
			"successHint": "✓ 我很好 — die natürliche Antwort auf 你好吗?"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom hat die Augen verbunden und fragt: „她是 Anna 吗?“ Ja, das ist Anna. Was sagst du?",
			"options": [
				"是，她是 Anna。",
				"不是，她是 Anna。",
				"她是 Anna 吗?",
				"他是 Anna。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Zustimmen geht mit 是 — danach der ganze Satz: 她是 Anna."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "他不是 Tom。",
			"options": [
				"Er ist nicht Tom.",
				"Er ist Tom.",
				"Ist er Tom?",
				"Ich bin nicht Tom."
			],
			"correct": 0
		}
	],
	"srsCards": [
		{
			"hanzi": "吗",
			"pinyin": "ma",
			"tone": 0,
			"meaning": "Fragepartikel (Ja/Nein-Frage)"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		},
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er"
		},
		{
			"hanzi": "她",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "sie (eine Frau)"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};
// The intro promises 15 questions and quizzes holds exactly 15, so adding or removing one means
// changing that text too. The correct field counts from zero: for the tone of 是 the value 3 picks
// the fourth option, the 4th tone, and for the first syllable of 不是 the value 1 picks the 2nd
// tone, because 不 shifts before another 4th tone. The 吗 question has German options and so carries
// no optionsAreHanzi flag, although its type is meaning_to_hanzi. The last question relies on 叫
// being untaught until lesson 13; moving that word would spoil both answer and hint.
LESSONS["012"] = {
	"id": "012",
	"number": 12,
	"module": 1,
	"title": "Abschluss Block 1.1: Wiederholung",
	"subtitle": "Mini-Test zu allen Wörtern des ersten Blocks",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🎉 Lektion 12 · Block 1.1 geschafft",
		"body": "Du hast den ersten Block geschafft!<br><br>Deine sechs Schlüsselwörter: <strong>你</strong> (du), <strong>我</strong> (ich), <strong>他</strong> (er), <strong>她</strong> (sie), <strong>是</strong> (sein) und <strong>不</strong> (nicht) — dazu die Fragepartikel <strong>吗</strong>.<br><br>Zum Abschluss hörst du zwei kurze Gespräche und machst einen Mini-Test mit 15 Fragen.<br><br>👉 Im nächsten Block lernst du, dich vorzustellen: Namen, Freunde und wer wer ist.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Stell dir vor, Tom und du trefft euch zum ersten Mal: zwei kurze Gespräche mit allem aus Block 1.1.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好。你是 Lukoran 吗?",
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
							"nǐ",
							3
						],
						[
							"shì",
							4
						],
						[
							"Lukoran",
							0
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Hallo. Bist du Lukoran?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我是 Lukoran。你是 Tom 吗?",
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
							"Lukoran",
							0,
							"."
						],
						[
							"nǐ",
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
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ich bin Lukoran. Bist du Tom?",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我是 Tom。你好吗?",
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
							"Tom",
							0,
							"."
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
					"ru": "Ich bin Tom. Wie geht es dir?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我很好。谢谢。",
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
							"."
						],
						[
							"xièxie",
							4
						]
					],
					"ru": "Mir geht es gut. Danke.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "我",
			"options": [
				"du",
				"ich",
				"er",
				"sie"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "不",
			"options": [
				"sein",
				"nicht, nein",
				"unten",
				"gut"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "是",
			"options": [
				"sein",
				"nicht",
				"Fragepartikel",
				"Sie (höflich)"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "Welches Zeichen ist das?",
			"promptText": "„sie“ (eine Frau)",
			"options": [
				"他",
				"她",
				"你",
				"我"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "她 hat links 女 (Frau), 他 hat links 亻 (Mensch)."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Was bedeutet dieses Zeichen?",
			"promptText": "吗",
			"options": [
				"Fragepartikel am Satzende",
				"Mutter",
				"Pferd",
				"schimpfen"
			],
			"correct": 0,
			"optionHint": "吗 hat links 口 (Mund): Der Mund stellt die Frage. 妈 (Mutter) hat links 女, 马 ist das Pferd selbst, 骂 (schimpfen) hat zwei Münder über dem Pferd."
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "是",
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
			"heading": "🎵 Hör genau hin: Welchen Ton hat die erste Silbe?",
			"audio": "不是",
			"options": [
				"1. Ton",
				"2. Ton",
				"3. Ton",
				"4. Ton"
			],
			"correct": 1,
			"optionHint": "✓ 不 ist eigentlich ein 4. Ton, wird aber vor einem 4. Ton zum 2. Ton: bú shì."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er ist nicht Tom.“",
			"tiles": [
				"是",
				"他",
				"Tom",
				"不"
			],
			"correctOrder": [
				"他",
				"不",
				"是",
				"Tom"
			],
			"successAudio": "他不是 Tom",
			"successHint": "✓ Richtig: 不 steht direkt vor 是."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Ist sie Anna?“",
			"tiles": [
				"Anna",
				"她",
				"吗",
				"是"
			],
			"correctOrder": [
				"她",
				"是",
				"Anna",
				"吗"
			],
			"successAudio": "她是 Anna 吗",
			"successHint": "✓ Genau: erst die Aussage, dann 吗 ans Ende."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle!",
			"promptText": "Welcher Satz ist falsch?",
			"options": [
				"我是好。",
				"我很好。",
				"我是 Lukoran。",
				"他不是 Tom。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "❌ 我是好 — vor einem Adjektiv steht kein 是, sondern 很. Richtig ist 我很好."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Wem geht es gut?",
			"audio": "她很好。",
			"options": [
				"Ihm oder ihr — das hört man nicht.",
				"Nur ihm.",
				"Nur ihr.",
				"Mir."
			],
			"correct": 0,
			"optionHint": "✓ 他 und 她 klingen beide tā — nur die Schrift zeigt, ob er oder sie gemeint ist."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "你是 Tom 吗?",
			"options": [
				"Bist du Tom?",
				"Du bist Tom.",
				"Du bist nicht Tom.",
				"Ist er Tom?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Beim Blinde-Kuh-Spiel fragt Tom: „她是 Lily 吗?“ Es ist aber Anna. Was sagst du?",
			"options": [
				"不是，她是 Anna。",
				"是，她是 Lily。",
				"她是 Lily 吗?",
				"不客气。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "sentence_build",
			"heading": "Antworte auf „你好吗?“: „Mir geht es gut.“",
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
			"successAudio": "我很好",
			"successHint": "✓ 我很好 — mit 很 klingt es natürlich."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🏆 Letzte Frage: Welches Zeichen kommt NICHT aus Block 1.1?",
			"promptText": "Drei dieser Zeichen kennst du schon — eins ist neu.",
			"options": [
				"是",
				"吗",
				"叫",
				"不"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "叫 (jiào, heißen) lernst du gleich in Lektion 13 — es ist das erste Wort von Block 1.2."
		}
	],
	"srsCards": [
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		},
		{
			"hanzi": "他",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "er"
		},
		{
			"hanzi": "她",
			"pinyin": "tā",
			"tone": 1,
			"meaning": "sie (eine Frau)"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "不",
			"pinyin": "bù",
			"tone": 4,
			"meaning": "nicht, nein"
		},
		{
			"hanzi": "吗",
			"pinyin": "ma",
			"tone": 0,
			"meaning": "Fragepartikel (Ja/Nein-Frage)"
		},
		{
			"hanzi": "好",
			"pinyin": "hǎo",
			"tone": 3,
			"meaning": "gut"
		}
	]
};
// A lesson with a new word adds three phases, each with its own data: vocab goes with newWords,
// writer with writers, grammar with the grammar object. Phase names and field names differ (writer
// and writers, quiz and quizzes, srs and srsCards), so neither can be derived by copying the
// other. The tone shows up in several places that must agree: tone 4 in newWords and on the card,
// class tone-4 in the formula, and index 3 in the tone question. The suffix (neu) marks the card
// of the word introduced here; the 叫 card in later lessons drops it. The last question points
// ahead to lesson 19 for 你呢.
LESSONS["013"] = {
	"id": "013",
	"number": 13,
	"module": 1,
	"title": "叫 — „heißen“",
	"subtitle": "Sich mit Namen vorstellen",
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
		"heading": "Lektion 13 · „heißen“",
		"body": "Willkommen in <strong>Block 1.2</strong>! In diesem Block geht es ums Vorstellen: Namen, Freunde und wer wer ist.<br><br>Heute lernst du das erste Wort dafür: <strong>叫</strong> (jiào) — „heißen“. Damit sagst du, wie du heißt: 我叫 Lukoran.<br><br>📌 Bisher hast du dich mit 是 vorgestellt (我是 Lukoran). Mit 叫 sagst du „Ich heiße …“.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen; rufen",
			"mnemonic": "Links ein <strong>口</strong> (Mund), rechts ein Haken wie eine Schnur: Der Mund <strong>ruft</strong> jemanden beim Namen — und so, wie man dich ruft, so <strong>heißt</strong> du.<br><br>Der Ton fällt kräftig, wie ein kurzer Ruf: <strong>jiào!</strong> (4. Ton)"
		}
	],
	"writers": [
		{
			"hanzi": "叫",
			"strokes": 5
		}
	],
	"grammar": {
		"title": "Namen nennen mit 叫",
		"lead": "Mit <strong>叫</strong> sagst du, wie jemand heißt. Der Name steht direkt dahinter.",
		"formula": "A + <span class=\"tone-4\">叫</span> + Name",
		"examples": [
			{
				"hanzi": "我叫 Lukoran。",
				"pinyin": [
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
						0
					]
				],
				"ru": "Ich heiße Lukoran."
			},
			{
				"hanzi": "他叫 Tom。",
				"pinyin": [
					[
						"tā",
						1
					],
					[
						"jiào",
						4
					],
					[
						"Tom",
						0
					]
				],
				"ru": "Er heißt Tom."
			}
		],
		"tip": "🆚 <strong>是</strong> oder <strong>叫</strong>?<br>我是 Lukoran — „Ich bin Lukoran.“<br>我叫 Lukoran — „Ich heiße Lukoran.“<br><br>Beides ist richtig. Mit 叫 nennst du ausdrücklich den Namen; mit 是 sagst du allgemein, wer jemand ist."
	},
	"sentencesLead": "🗣️ Stell dir vor, du triffst Tom zum ersten Mal, und er kennt Anna und Lily, zwei Freundinnen von dir, noch nicht. Ihr stellt euch mit Namen vor — hör zu und sprich nach.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好，我叫 Tom。",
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
							"wǒ",
							3
						],
						[
							"jiào",
							4
						],
						[
							"Tom",
							0
						]
					],
					"ru": "Hallo, ich heiße Tom.",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好，我叫 Lukoran。",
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
							"wǒ",
							3
						],
						[
							"jiào",
							4
						],
						[
							"Lukoran",
							0
						]
					],
					"ru": "Hallo, ich heiße Lukoran.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "她叫 Anna 吗?",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"jiào",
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
					"ru": "Heißt sie Anna?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "不是，她叫 Lily。",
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
							"tā",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Lily",
							0
						]
					],
					"ru": "Nein, sie heißt Lily.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "叫",
			"options": [
				"sein",
				"heißen",
				"gut",
				"du"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "叫",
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
			"successAudio": "我叫 Lukoran",
			"successHint": "✓ 我叫 Lukoran — so stellst du dich mit Namen vor."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 叫, 是 — oder keins von beiden?",
			"promptText": "Welche Wortgruppe nennt KEINEN Namen?",
			"options": [
				"我叫 Tom",
				"我是 Tom",
				"他叫 Tom",
				"我好"
			],
			"correct": 3,
			"optionsAreHanzi": true,
			"optionHint": "Mit 叫 und 是 nennst du einen Namen. 我好 sagt nur, wie es dir geht — natürlicher ist 我很好."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "我叫 Tom。",
			"options": [
				"Ich heiße Tom.",
				"Du heißt Tom.",
				"Heißt du Tom?",
				"Ich heiße nicht Tom."
			],
			"correct": 0,
			"optionHint": "我 = ich, 叫 = heißen — der Name folgt direkt danach."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er heißt nicht Tom.“",
			"tiles": [
				"叫",
				"Tom",
				"他",
				"不"
			],
			"correctOrder": [
				"他",
				"不",
				"叫",
				"Tom"
			],
			"successAudio": "他不叫 Tom",
			"successHint": "✓ 不 steht direkt vor dem Verb: 不叫. Vor dem 4. Ton von 叫 sprichst du es bú."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Im Rollenspiel sagt Tom: „我叫 Tom，你呢?“ *(你呢 „und du?“ — lernst du in Lektion 19)* Was antwortest du?",
			"options": [
				"我叫 Lukoran。",
				"你叫 Lukoran。",
				"他叫 Lukoran。",
				"我叫 Tom。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		}
	],
	"srsCards": [
		{
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen (neu)"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		},
		{
			"hanzi": "吗",
			"pinyin": "ma",
			"tone": 0,
			"meaning": "Fragepartikel (Ja/Nein-Frage)"
		}
	]
};
// 什么 is one word but two characters, so newWords has one entry and writers has two, with 4 and 3
// strokes. Its pinyin is also one entry, shénme with tone 2: the number describes the first
// syllable, and the toneless me gets none of its own. That is why the tone question offers pairs
// and index 1 means 2nd tone plus neutral. In the question asking which sentence is wrong, correct
// points at the faulty sentence, 什么你叫 at index 1, so the other three options have to stay valid
// Chinese. None of the model questions here ends in 吗, as the grammar tip rules it out.
LESSONS["014"] = {
	"id": "014",
	"number": 14,
	"module": 1,
	"title": "什么 — „was“",
	"subtitle": "Dein erstes Fragewort",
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
		"heading": "Lektion 14 · „was“",
		"body": "Heute lernst du dein erstes Fragewort: <strong>什么</strong> (shénme) — „was“ oder „welcher“.<br><br>Mit 什么 fragst du zum Beispiel nach einem Namen: 你叫什么? — „Wie heißt du?“, wörtlich „Du heißt was?“<br><br>📌 Ein Fragewort macht den Satz schon zur Frage — dann brauchst du kein 吗.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher",
			"mnemonic": "Das erste Zeichen, <strong>什</strong>, hat links 亻 (Mensch) und rechts 十 (zehn). Das zweite, <strong>么</strong>, ist klein und krumm wie ein Fragezeichen.<br><br>Stell dir vor: Ein Mensch steht vor zehn Dingen und fragt: „<strong>Was</strong> ist das?“<br><br>Die Silbe <strong>shén</strong> steigt wie eine Frage (2. Ton), <strong>me</strong> ist kurz und tonlos."
		}
	],
	"writers": [
		{
			"hanzi": "什",
			"strokes": 4
		},
		{
			"hanzi": "么",
			"strokes": 3
		}
	],
	"grammar": {
		"title": "Fragen mit 什么",
		"lead": "<strong>什么</strong> steht genau dort, wo in der Antwort das Gesuchte steht. Die Wortstellung bleibt wie im Aussagesatz.",
		"formula": "A + V + <span class=\"tone-2\">什么</span>?",
		"examples": [
			{
				"hanzi": "你叫什么?",
				"pinyin": [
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
						"?",
						0
					]
				],
				"ru": "Wie heißt du? (wörtlich: „Du heißt was?“)"
			},
			{
				"hanzi": "我叫 Lukoran。",
				"pinyin": [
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
						0
					]
				],
				"ru": "Ich heiße Lukoran."
			}
		],
		"tip": "🎯 Frage und Antwort sind gleich gebaut:<br>你叫<strong>什么</strong>? — 我叫 <strong>Lukoran</strong>.<br><br>Nach 什么 kommt kein 吗: Das Fragewort macht den Satz schon zur Frage."
	},
	"sentencesLead": "🗣️ Stell dir vor, du triffst Tom und Anna zum ersten Mal: Ihr fragt euch gegenseitig nach Namen.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你叫什么?",
					"pinyin": [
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
							"?",
							0
						]
					],
					"ru": "Wie heißt du?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我叫 Lukoran。",
					"pinyin": [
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
							0
						]
					],
					"ru": "Ich heiße Lukoran.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "她叫什么?",
					"pinyin": [
						[
							"tā",
							1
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
							"?",
							0
						]
					],
					"ru": "Wie heißt sie?",
					"avatar": "🧑"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "她叫 Anna。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Anna",
							0
						]
					],
					"ru": "Sie heißt Anna.",
					"avatar": "👨"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "什么",
			"options": [
				"was, welcher",
				"heißen",
				"wer",
				"danke"
			],
			"correct": 0
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat dieses Wort?",
			"prompt": "什么",
			"options": [
				"1. Ton + neutral",
				"2. Ton + neutral",
				"3. Ton + neutral",
				"4. Ton + neutral"
			],
			"correct": 1,
			"optionHint": "shén steigt (2. Ton), me ist kurz und tonlos."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie heißt du?“",
			"tiles": [
				"什么",
				"叫",
				"你"
			],
			"correctOrder": [
				"你",
				"叫",
				"什么"
			],
			"successAudio": "你叫什么",
			"successHint": "✓ Genau: 什么 steht am Ende — dort, wo in der Antwort der Name steht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle!",
			"promptText": "Welche Frage ist falsch?",
			"options": [
				"你叫什么?",
				"什么你叫?",
				"她叫什么?",
				"他叫什么?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 什么你叫? — 什么 bleibt an der Stelle der Antwort: 你叫什么?"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你叫什么?",
			"options": [
				"Wie heißt du?",
				"Heißt du Tom?",
				"Wie geht es dir?",
				"Bist du Tom?"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Du möchtest wissen, wie er heißt. Bilde die Frage.",
			"tiles": [
				"什么",
				"叫",
				"他"
			],
			"correctOrder": [
				"他",
				"叫",
				"什么"
			],
			"successAudio": "他叫什么",
			"successHint": "✓ 他叫什么? — „Wie heißt er?“"
		}
	],
	"srsCards": [
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher (neu)"
		},
		{
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		}
	]
};
// Builds directly on lesson 14: 名字 is appended to 你叫什么, so the formula chains three coloured words
// with classes tone-4, tone-2 and tone-2, matching 叫, 什么 and 名字. The look-alike question shows 字
// and repeats it at index 1 among similar characters; prompt and correct option must remain the
// identical character or no answer fits. The final question has just two options, short against
// full form, so an option list is not bound to four entries. In 她? 她叫 Anna the first tā carries
// the question mark as its third item, while the closing full stop gets no mark in the pinyin.
LESSONS["015"] = {
	"id": "015",
	"number": 15,
	"module": 1,
	"title": "名字 — „Name“",
	"subtitle": "Vollständig nach dem Namen fragen",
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
		"heading": "Lektion 15 · „Name“",
		"body": "Heute kommt das Wort <strong>名字</strong> (míngzi) — „Name“.<br><br>Damit wird aus der kurzen Frage 你叫什么? die vollständige Frage: <strong>你叫什么名字?</strong> — „Wie heißt du?“<br><br>📌 Die zweite Silbe ist tonlos: míngzi.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "名字",
			"pinyin": "míngzi",
			"tone": 2,
			"meaning": "Name",
			"mnemonic": "Im Zeichen <strong>名</strong> steht oben 夕 (Abend), unten 口 (Mund). Im Dunkeln des Abends sieht man niemanden — also ruft man seinen <strong>Namen</strong>.<br><br>Im Zeichen <strong>字</strong> steht ein Dach 宀 über einem Kind 子. Unter dem Dach der Familie bekommt das Kind seinen Namen.<br><br>míng steigt (2. Ton), zi ist tonlos."
		}
	],
	"writers": [
		{
			"hanzi": "名",
			"strokes": 6
		},
		{
			"hanzi": "字",
			"strokes": 6
		}
	],
	"grammar": {
		"title": "Die vollständige Frage nach dem Namen",
		"lead": "Hängst du <strong>名字</strong> an 什么, wird die Frage vollständig.",
		"formula": "A + <span class=\"tone-4\">叫</span> + <span class=\"tone-2\">什么</span> + <span class=\"tone-2\">名字</span>?",
		"examples": [
			{
				"hanzi": "你叫什么名字?",
				"pinyin": [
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
						2
					],
					[
						"?",
						0
					]
				],
				"ru": "Wie heißt du?"
			},
			{
				"hanzi": "他叫什么名字?",
				"pinyin": [
					[
						"tā",
						1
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
						2
					],
					[
						"?",
						0
					]
				],
				"ru": "Wie heißt er?"
			}
		],
		"tip": "🆚 你叫什么? — kurz und locker.<br>你叫什么名字? — vollständig, passt unter Gleichaltrigen und Jüngeren.<br><br>Ältere Menschen oder Fremde fragst du höflicher, mit 您 (Lektion 2) statt 你 und gern mit 请问 („Darf ich fragen …“) davor: 请问您叫什么名字?<br><br>Die Antwort bleibt gleich: 我叫 Lukoran."
	},
	"sentencesLead": "🗣️ Stell dir vor, du triffst Tom zum ersten Mal, und Anna ist mit dir da: Tom fragt nach deinem Namen und nach ihrem.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你叫什么名字?",
					"pinyin": [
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
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie heißt du?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我叫 Lukoran。",
					"pinyin": [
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
							0
						]
					],
					"ru": "Ich heiße Lukoran.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "她叫什么名字?",
					"pinyin": [
						[
							"tā",
							1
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
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie heißt sie?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她? 她叫 Anna。",
					"pinyin": [
						[
							"tā",
							1,
							"?"
						],
						[
							"tā",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Anna",
							0
						]
					],
					"ru": "Sie? Sie heißt Anna.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "名字",
			"options": [
				"Name",
				"Freund",
				"was",
				"heißen"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Doppelgänger! Welches Zeichen ist genau dieses?",
			"promptText": "字",
			"options": [
				"子",
				"字",
				"学",
				"宇"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "字 (zì) ist ein Dach 宀 über 子 (Kind). 子 hat kein Dach, 学 hat oben drei kurze Striche, und 宇 hat unter dem Dach 于."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die vollständige Frage: „Wie heißt du?“",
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
			"successAudio": "你叫什么名字",
			"successHint": "✓ 你叫什么名字? — die vollständige Frage nach dem Namen."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你叫什么名字?",
			"options": [
				"Wie heißt du?",
				"Heißt du Tom?",
				"Wie geht es dir?",
				"Wer bist du?"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Du zeigst auf einen Mann und fragst: „Wie heißt er?“",
			"tiles": [
				"名字",
				"什么",
				"叫",
				"他"
			],
			"correctOrder": [
				"他",
				"叫",
				"什么",
				"名字"
			],
			"successAudio": "他叫什么名字",
			"successHint": "✓ 他叫什么名字? — vollständig nach seinem Namen gefragt."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Kurz oder vollständig?",
			"promptText": "Welche Frage ist die vollständige Form?",
			"options": [
				"你叫什么?",
				"你叫什么名字?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ Mit 名字 ist die Frage vollständig; 你叫什么? ist kurz und locker."
		}
	],
	"srsCards": [
		{
			"hanzi": "名字",
			"pinyin": "míngzi",
			"tone": 2,
			"meaning": "Name (neu)"
		},
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher"
		},
		{
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen"
		},
		{
			"hanzi": "你",
			"pinyin": "nǐ",
			"tone": 3,
			"meaning": "du"
		}
	]
};
// The model sentences say 我朋友 and 你朋友 without 的, because that particle is first taught in lesson
// 17; the tip names the longer form and refers there. Anyone adding an example here should keep to
// the short form. 朋友 covers men and women, so the German side chooses by person: Tom is ein
// Freund, Lily eine Freundin. Several wrong options merely swap the pronoun. For 你是我朋友 index 0 is
// Du bist ein Freund von mir, and index 1 turns the relation round. The writers entries split the
// word into 朋 with 8 strokes and 友 with 4.
LESSONS["016"] = {
	"id": "016",
	"number": 16,
	"module": 1,
	"title": "朋友 — „Freund“",
	"subtitle": "Andere als Freund vorstellen",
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
		"heading": "Lektion 16 · „Freund“",
		"body": "Heute lernst du <strong>朋友</strong> (péngyou) — „Freund“ oder „Freundin“.<br><br>Damit stellst du andere vor: 他是我朋友 — „Er ist ein Freund von mir.“<br><br>📌 朋友 gilt für Männer und Frauen gleich.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin",
			"mnemonic": "Das Zeichen <strong>朋</strong> besteht aus zwei gleichen Teilen 月 nebeneinander — zwei, die Seite an Seite stehen.<br><br>Das Zeichen <strong>友</strong> zeigt zwei Hände, die einander helfen.<br><br>Beides zusammen: <strong>Freunde</strong> stehen einander bei. péng steigt (2. Ton), you ist tonlos."
		}
	],
	"writers": [
		{
			"hanzi": "朋",
			"strokes": 8
		},
		{
			"hanzi": "友",
			"strokes": 4
		}
	],
	"grammar": {
		"title": "Jemanden als Freund vorstellen",
		"lead": "Mit <strong>是</strong> und <strong>朋友</strong> stellst du eine dritte Person vor.",
		"formula": "er/sie + <span class=\"tone-4\">是</span> + <span class=\"tone-2\">朋友</span>",
		"examples": [
			{
				"hanzi": "他是我朋友。",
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
						"péngyou",
						2
					]
				],
				"ru": "Er ist ein Freund von mir."
			},
			{
				"hanzi": "Lily 是我朋友。",
				"pinyin": [
					[
						"Lily",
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
						"péngyou",
						2
					]
				],
				"ru": "Lily ist eine Freundin von mir."
			}
		],
		"tip": "🇨🇳 In China nennt man viele Menschen 朋友 — auch gute Bekannte.<br><br>Bei engen Beziehungen sagt man einfach 我朋友 („ein Freund von mir“). Die Form mit 的 (我的朋友) lernst du in Lektion 17."
	},
	"sentencesLead": "🗣️ Tom und du sprecht über eure Freunde.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "他是你朋友吗?",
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
							"nǐ",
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
					"ru": "Ist er ein Freund von dir?",
					"avatar": "🧑"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "是，他叫 Andrew。",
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
							"jiào",
							4
						],
						[
							"Andrew",
							0
						]
					],
					"ru": "Ja, er heißt Andrew.",
					"avatar": "👨"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Lily 是你朋友吗?",
					"pinyin": [
						[
							"Lily",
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
							"péngyou",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist Lily eine Freundin von dir?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，她是我朋友。",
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
							"shì",
							4
						],
						[
							"wǒ",
							3
						],
						[
							"péngyou",
							2
						]
					],
					"ru": "Ja, sie ist eine Freundin von mir.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "朋友",
			"options": [
				"Freund, Freundin",
				"Name",
				"heißen",
				"danke"
			],
			"correct": 0
		},
		{
			"type": "tone_check",
			"heading": "Welche Töne hat dieses Wort?",
			"prompt": "朋友",
			"options": [
				"1. Ton + neutral",
				"2. Ton + neutral",
				"3. Ton + neutral",
				"4. Ton + neutral"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Doppelgänger! Welches Zeichen ist genau dieses?",
			"promptText": "朋",
			"options": [
				"明",
				"朋",
				"用",
				"月"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "朋 sind zwei 月 nebeneinander. 明 (hell) hat links 日, 用 (benutzen) ist ein einziger Block, und 月 steht allein."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er ist ein Freund.“",
			"tiles": [
				"朋友",
				"是",
				"他"
			],
			"correctOrder": [
				"他",
				"是",
				"朋友"
			],
			"successAudio": "他是朋友",
			"successHint": "✓ 他是朋友 — mit 是 sagst du, wer jemand ist."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Tom ist ein Freund von mir.“",
			"tiles": [
				"我",
				"Tom",
				"朋友",
				"是"
			],
			"correctOrder": [
				"Tom",
				"是",
				"我",
				"朋友"
			],
			"successAudio": "Tom 是我朋友",
			"successHint": "✓ Tom 是我朋友 — bei engen Freunden darf 的 wegfallen."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "你是我朋友。",
			"options": [
				"Du bist ein Freund von mir.",
				"Ich bin ein Freund von dir.",
				"Bist du ein Freund von mir?",
				"Du bist kein Freund von mir."
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du stellst einem neuen Bekannten Anna vor, eine Freundin von dir. Was sagst du?",
			"options": [
				"Anna 是你朋友。",
				"Anna 是我朋友。",
				"Anna 不是我朋友。",
				"Anna 是你朋友吗?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "✓ Anna 是我朋友 — „Anna ist eine Freundin von mir.“"
		}
	],
	"srsCards": [
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin (neu)"
		},
		{
			"hanzi": "名字",
			"pinyin": "míngzi",
			"tone": 2,
			"meaning": "Name"
		},
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher"
		},
		{
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		}
	]
};
// 的 has no tone of its own, so tone is 0 and the formula uses class tone-0. The tone question
// therefore swaps the usual fourth option for the neutral tone: correct is 3 as for 叫 in lesson
// 13, yet it stands for a different answer, so the index can't be read as a tone number without
// looking at the options. Word order is the point being drilled: owner, 的, then the thing owned.
// 我, 的, 名字 gives mein Name, and the reversed 他是朋友的我 at index 2 is the sentence to spot as wrong.
// Two grammar examples are bare phrases and so end without a full stop.
LESSONS["017"] = {
	"id": "017",
	"number": 17,
	"module": 1,
	"title": "的 — „Besitz-Partikel“",
	"subtitle": "Mein Name, deine Freunde: sagen, was wem gehört",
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
		"heading": "Lektion 17 · 的",
		"body": "Heute lernst du eines der häufigsten Zeichen des Chinesischen: <strong>的</strong> (de).<br><br>的 verbindet zwei Wörter wie „-s“ oder „von“ im Deutschen: 我的名字 — „mein Name“, Tom 的朋友 — „ein Freund von Tom“ oder „Freunde von Tom“ (朋友 steht für einen oder mehrere).<br><br>📌 我的 = mein, 你的 = dein, 他的 = sein, 她的 = ihr.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "的",
			"pinyin": "de",
			"tone": 0,
			"meaning": "Besitz-Partikel (wie „-s“ oder „von“)",
			"mnemonic": "<strong>Neutraler Ton</strong> (de) — kurz und leicht, ohne eigene Tonhöhe.<br><br>Links 白 (weiß), rechts 勺 (Löffel): Auf dem weißen Löffel steht dein Name — er <strong>gehört dir</strong>."
		}
	],
	"writers": [
		{
			"hanzi": "的",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Besitz mit 的",
		"lead": "<strong>的</strong> steht zwischen Besitzer und Besitz: erst wem, dann was.",
		"formula": "A + <span class=\"tone-0\">的</span> + B",
		"examples": [
			{
				"hanzi": "我的名字",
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
						"míngzi",
						2
					]
				],
				"ru": "mein Name"
			},
			{
				"hanzi": "Tom 的朋友",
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
					]
				],
				"ru": "ein Freund von Tom; Freunde von Tom"
			},
			{
				"hanzi": "她是我的朋友。",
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
						"péngyou",
						2
					]
				],
				"ru": "Sie ist eine Freundin von mir."
			}
		],
		"tip": "🇨🇳 Bei engen Beziehungen lassen Chinesen 的 gern weg: 我朋友 („ein Freund von mir“). Bei Namen und Dingen bleibt es meist stehen: 我的名字.<br><br>💡 的 ist eines der häufigsten Zeichen überhaupt — du wirst es überall sehen."
	},
	"sentencesLead": "🗣️ Stell dir vor, Tom sieht Lily zum ersten Mal und fragt nach ihr — dann geht es um Freunde.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "她叫什么名字?",
					"pinyin": [
						[
							"tā",
							1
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
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Wie heißt sie?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她叫 Lily，她是我的朋友。",
					"pinyin": [
						[
							"tā",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Lily",
							0,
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
					"ru": "Sie heißt Lily, sie ist eine Freundin von mir.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "她是 Anna 的朋友吗?",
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
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist sie eine Freundin von Anna?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "她是 Anna 的朋友。",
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
					"ru": "Sie ist eine Freundin von Anna.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Andrew 是你的朋友吗?",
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
							"péngyou",
							2
						],
						[
							"ma",
							0,
							"?"
						]
					],
					"ru": "Ist Andrew ein Freund von dir?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，他是我的朋友。",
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
					"ru": "Ja, er ist ein Freund von mir.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "的",
			"options": [
				"zeigt Besitz (wie „-s“ oder „von“)",
				"Fragepartikel",
				"nicht",
				"Freund"
			],
			"correct": 0
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "的",
			"options": [
				"1. Ton — eben, hoch",
				"2. Ton — steigend",
				"3. Ton — fallend-steigend",
				"Neutraler Ton — kurz und leicht"
			],
			"correct": 3,
			"optionHint": "✓ 的 sprichst du kurz und tonlos: de."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde: „mein Name“",
			"tiles": [
				"的",
				"名字",
				"我"
			],
			"correctOrder": [
				"我",
				"的",
				"名字"
			],
			"successAudio": "我的名字",
			"successHint": "✓ 我的名字 — erst wem, dann 的, dann was."
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Sie ist eine Freundin von mir.“",
			"tiles": [
				"的",
				"她",
				"朋友",
				"是",
				"我"
			],
			"correctOrder": [
				"她",
				"是",
				"我",
				"的",
				"朋友"
			],
			"successAudio": "她是我的朋友",
			"successHint": "✓ 她是我的朋友 — 我的朋友 heißt hier „eine Freundin von mir“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Wer gehört zu wem?",
			"promptText": "Welcher Satz ist falsch?",
			"options": [
				"他是我的朋友。",
				"我的名字是 Lukoran。",
				"他是朋友的我。",
				"Tom 是 Anna 的朋友。"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "❌ 他是朋友的我 — erst der Besitzer, dann 的, dann der Besitz: 我的朋友."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "我的朋友叫 Tom。",
			"options": [
				"Ein Freund von mir heißt Tom.",
				"Ich heiße Tom.",
				"Ein Freund von dir heißt Tom.",
				"Ein Freund von mir heißt nicht Tom."
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Du fragst Andrew: „Ist Lily eine Freundin von dir?“",
			"tiles": [
				"的",
				"吗",
				"Lily",
				"朋友",
				"你",
				"是"
			],
			"correctOrder": [
				"Lily",
				"是",
				"你",
				"的",
				"朋友",
				"吗"
			],
			"successAudio": "Lily 是你的朋友吗",
			"successHint": "✓ Lily 是你的朋友吗? — eine Ja/Nein-Frage mit 的 und 吗."
		}
	],
	"srsCards": [
		{
			"hanzi": "的",
			"pinyin": "de",
			"tone": 0,
			"meaning": "Besitz-Partikel (neu)"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		},
		{
			"hanzi": "名字",
			"pinyin": "míngzi",
			"tone": 2,
			"meaning": "Name"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		},
		{
			"hanzi": "我",
			"pinyin": "wǒ",
			"tone": 3,
			"meaning": "ich"
		}
	]
};
// Pinyin is shéi throughout the word entry, examples and card; the variant shuí appears just in
// the intro text, so a change of reading touches all of them. The two grammar examples show both
// ways a question mark is stored: after 谁 it is an entry of its own with tone 0, while in 谁是 Tom
// it is the third item of the Tom entry. Elsewhere in these lessons a mark after 什么 or 名字 also
// stands alone, and one after 吗, 呢, a name or a pronoun is attached. The question on 他是谁吗 marks
// index 1, since 谁 already makes the sentence a question.
LESSONS["018"] = {
	"id": "018",
	"number": 18,
	"module": 1,
	"title": "谁 — „wer“",
	"subtitle": "Fragen, wer jemand ist",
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
		"heading": "Lektion 18 · „wer“",
		"body": "Nach 什么 („was“) aus Lektion 14 kommt heute dein zweites Fragewort: <strong>谁</strong> (shéi) — „wer“.<br><br>他是谁? — „Wer ist er?“ Auch hier steht das Fragewort dort, wo in der Antwort die Person steht, und 吗 fällt weg.<br><br>📌 Du hörst auch die Aussprache shuí — beides ist richtig.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "谁",
			"pinyin": "shéi",
			"tone": 2,
			"meaning": "wer",
			"mnemonic": "<strong>2. Ton</strong> (shéi) — steigt wie eine neugierige Frage.<br><br>Links 讠 (Worte, sprechen), rechts 隹 (ein kleiner Vogel): Draußen zwitschert es, und du fragst: „<strong>Wer</strong> spricht da?“"
		}
	],
	"writers": [
		{
			"hanzi": "谁",
			"strokes": 10
		}
	],
	"grammar": {
		"title": "Fragen mit 谁",
		"lead": "Mit <strong>谁</strong> fragst du nach einer Person.",
		"formula": "A + <span class=\"tone-4\">是</span> + <span class=\"tone-2\">谁</span>?",
		"examples": [
			{
				"hanzi": "他是谁?",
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
				"ru": "Wer ist er?"
			},
			{
				"hanzi": "谁是 Tom?",
				"pinyin": [
					[
						"shéi",
						2
					],
					[
						"shì",
						4
					],
					[
						"Tom",
						0,
						"?"
					]
				],
				"ru": "Wer ist Tom?"
			}
		],
		"tip": "🎯 Frage und Antwort sind gleich gebaut:<br>他是<strong>谁</strong>? — 他是 <strong>Tom</strong>.<br><br>Nach 谁 kommt kein 吗: 他是谁吗? ist falsch."
	},
	"sentencesLead": "🗣️ Du fragst Tom, wer die anderen sind.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Du",
					"side": "left",
					"hanzi": "他是谁?",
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
					"ru": "Wer ist er?",
					"avatar": "🧑"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "他? 他是我的朋友。",
					"pinyin": [
						[
							"tā",
							1,
							"?"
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
					"ru": "Er? Er ist ein Freund von mir.",
					"avatar": "👨"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Du",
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
					"ru": "Wer ist sie?",
					"avatar": "🧑"
				},
				{
					"speaker": "Tom",
					"side": "right",
					"hanzi": "她是 Anna 的朋友。",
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
					"ru": "Sie ist eine Freundin von Anna.",
					"avatar": "👨"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "谁",
			"options": [
				"was",
				"wer",
				"Name",
				"Freund"
			],
			"correct": 1
		},
		{
			"type": "tone_check",
			"heading": "Welchen Ton hat dieses Wort?",
			"prompt": "谁",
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
			"heading": "Bilde die Frage: „Wer ist er?“",
			"tiles": [
				"谁",
				"是",
				"他"
			],
			"correctOrder": [
				"他",
				"是",
				"谁"
			],
			"successAudio": "他是谁",
			"successHint": "✓ 他是谁? — 谁 steht dort, wo in der Antwort der Name steht."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle!",
			"promptText": "Welche Frage ist falsch?",
			"options": [
				"他是谁?",
				"他是谁吗?",
				"谁是 Tom?",
				"她是谁?"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 他是谁吗? — 谁 macht den Satz schon zur Frage, 吗 fällt weg: 他是谁?"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet die Frage?",
			"audio": "你是谁?",
			"options": [
				"Wer bist du?",
				"Wie heißt du?",
				"Bist du Tom?",
				"Wie geht es dir?"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Eine Frau winkt dir zu. Du fragst Tom: „Wer ist sie?“",
			"tiles": [
				"谁",
				"是",
				"她"
			],
			"correctOrder": [
				"她",
				"是",
				"谁"
			],
			"successAudio": "她是谁",
			"successHint": "✓ 她是谁? — mit 她, denn es geht um eine Frau."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 谁 oder 什么? Jemand, der Anna nicht kennt, fragt nach ihr.",
			"promptText": "„Wer ist Anna?“",
			"options": [
				"Anna 是谁?",
				"什么是 Anna?",
				"Anna 是什么?",
				"Anna 叫什么?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ Anna 是谁? — nach Personen fragst du mit 谁, nach Dingen und Namen mit 什么. Das Fragewort steht dort, wo die Antwort stehen würde."
		}
	],
	"srsCards": [
		{
			"hanzi": "谁",
			"pinyin": "shéi",
			"tone": 2,
			"meaning": "wer (neu)"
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
		},
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher"
		},
		{
			"hanzi": "是",
			"pinyin": "shì",
			"tone": 4,
			"meaning": "sein (ist, bin, bist)"
		}
	]
};
// 呢 needs something to refer back to, so each dialogue first states or asks something and then
// hands the question over: Andrew 很好 comes before Anna 呢. A dialogue line cut down to the 呢 part
// would lose its sense. In the 你呢 building task the question mark is a tile of its own and
// therefore also stands in correctOrder, whereas the 他呢 task has no such tile; in both,
// successAudio holds the words alone. The closing listening task plays 你好吗, so index 1, the
// question with 吗, is right and the 呢 reading at index 0 is the near miss.
LESSONS["019"] = {
	"id": "019",
	"number": 19,
	"module": 1,
	"title": "呢 — „und …?“",
	"subtitle": "Die Frage zurückgeben: 你呢?",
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
		"heading": "Lektion 19 · 呢",
		"body": "Heute lernst du ein kleines, sehr praktisches Wort: <strong>呢</strong> (ne).<br><br>Mit 呢 gibst du eine Frage zurück: 我很好，你呢? — „Mir geht es gut, und dir?“<br><br>📌 呢 steht immer am Ende, direkt hinter der Person, nach der du fragst.",
		"showTonesExplainer": false
	},
	"newWords": [
		{
			"hanzi": "呢",
			"pinyin": "ne",
			"tone": 0,
			"meaning": "und …? (Partikel der Rückfrage)",
			"mnemonic": "<strong>Neutraler Ton</strong> (ne) — kurz und leicht, wie ein angehängtes „und du?“.<br><br>Links 口 (Mund), rechts 尼: Der Mund <strong>fragt zurück</strong> — „und du?“"
		}
	],
	"writers": [
		{
			"hanzi": "呢",
			"strokes": 8
		}
	],
	"grammar": {
		"title": "Zurückfragen mit 呢",
		"lead": "Erst sagst du etwas über A, dann fragst du mit <strong>B + 呢?</strong> nach B — ohne alles zu wiederholen.",
		"formula": "„über A“, B + <span class=\"tone-0\">呢</span>?",
		"examples": [
			{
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
				"hanzi": "我叫 Lukoran，你呢?",
				"pinyin": [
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
				"ru": "Ich heiße Lukoran, und du?"
			}
		],
		"tip": "🆚 <strong>吗</strong> oder <strong>呢</strong>?<br>你好吗? — „Wie geht es dir?“ (eine neue Ja/Nein-Frage)<br>你呢? — „Und dir?“ (gibt die Frage zurück)<br><br>呢 braucht also etwas, worauf es sich bezieht."
	},
	"sentencesLead": "🗣️ Tom und du gebt eure Fragen mit 呢 zurück. Im zweiten Gespräch spielt ihr nach, wie ihr euch kennengelernt habt.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好，Lukoran。你好吗?",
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
							"Lukoran",
							0,
							"."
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
					"ru": "Hallo, Lukoran. Wie geht es dir?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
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
					"ru": "Mir geht es gut, und dir?",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我叫 Tom，你呢?",
					"pinyin": [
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
					"ru": "Ich heiße Tom, und du?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我叫 Lukoran。",
					"pinyin": [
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
							0
						]
					],
					"ru": "Ich heiße Lukoran.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "Andrew 很好。Anna 呢?",
					"pinyin": [
						[
							"Andrew",
							0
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
							"Anna",
							0
						],
						[
							"ne",
							0,
							"?"
						]
					],
					"ru": "Andrew geht es gut. Und Anna?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "Anna? 她很好。",
					"pinyin": [
						[
							"Anna",
							0,
							"?"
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
					"ru": "Anna? Ihr geht es gut.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was macht 呢 am Satzende?",
			"prompt": "呢",
			"options": [
				"macht eine Ja/Nein-Frage",
				"gibt die Frage zurück: „und …?“",
				"zeigt Besitz",
				"fragt „wer?“"
			],
			"correct": 1
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 吗 oder 呢?",
			"promptText": "Du triffst Tom und fragst als Erstes: „Wie geht es dir?“",
			"options": [
				"你好吗?",
				"你呢?",
				"你好呢?",
				"吗你好?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ Als Erstes fragst du mit 吗. 呢 brauchst du erst, wenn du eine Frage zurückgibst."
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom fragt: „你好吗?“ Du sagst 我很好 und fragst zurück: „Und dir?“",
			"tiles": [
				"你",
				"呢",
				"?"
			],
			"correctOrder": [
				"你",
				"呢",
				"?"
			],
			"successAudio": "你呢",
			"successHint": "✓ 你呢? — kurz und natürlich: „Und dir?“"
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "我叫 Tom，你呢?",
			"options": [
				"Ich heiße Tom, und du?",
				"Ich heiße Tom. Wie geht es dir?",
				"Heißt du Tom?",
				"Er heißt Tom, und du?"
			],
			"correct": 0
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Dir geht es gut. Jetzt fragst du nach ihm: „Und ihm?“",
			"tiles": [
				"呢",
				"他"
			],
			"correctOrder": [
				"他",
				"呢"
			],
			"successAudio": "他呢",
			"successHint": "✓ 他呢? — „Und ihm?“"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle!",
			"promptText": "Welche Form ist falsch?",
			"options": [
				"你呢",
				"呢你",
				"他呢",
				"Anna 呢"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "❌ 呢你 — 呢 steht immer am Ende: 你呢?"
		},
		{
			"type": "audio_to_meaning",
			"heading": "🆚 Hör genau hin: 吗 oder 呢?",
			"audio": "你好吗?",
			"options": [
				"„Und dir?“ — eine Rückfrage mit 呢",
				"„Wie geht es dir?“ — eine Frage mit 吗",
				"„Hallo!“ — ein Gruß",
				"„Mir geht es gut.“ — eine Antwort"
			],
			"correct": 1,
			"optionHint": "✓ 你好吗? endet auf ma: eine eigene Frage. 你呢? würde auf ne enden."
		}
	],
	"srsCards": [
		{
			"hanzi": "呢",
			"pinyin": "ne",
			"tone": 0,
			"meaning": "Rückfrage-Partikel: „und …?“ (neu)"
		},
		{
			"hanzi": "吗",
			"pinyin": "ma",
			"tone": 0,
			"meaning": "Fragepartikel (Ja/Nein-Frage)"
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
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen"
		}
	]
};
// Closes the block that began with lesson 13: the seven cards are the new words of lessons 13 to
// 19 in teaching order, now without the suffix (neu). The four dialogues form one scene, so their
// order matters: greeting, names, how are you, then the friend. Tom's 我也很好 answers the 你呢 that
// ends the dialogue before it. That line uses 也 ahead of its lesson, so the gloss pointing to
// lesson 21 sits inside the ru text and has to follow any renumbering. Building 他是我的朋友 from five
// shuffled tiles combines 是 from the first block with 朋友 and 的 from this one.
LESSONS["020"] = {
	"id": "020",
	"number": 20,
	"module": 1,
	"title": "Wiederholung Block 1.2: Sich vorstellen",
	"subtitle": "Ein ganzes Kennenlernen in einer Szene",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "🎉 Lektion 20 · Block 1.2 geschafft",
		"body": "Mit dieser Lektion schließt du <strong>Block 1.2</strong> ab!<br><br>Heute spielst du ein ganzes Kennenlernen in einer Szene durch, als würdet Tom und du euch zum ersten Mal treffen: begrüßen, Namen nennen, fragen, wie es geht, und eine Freundin vorstellen.<br><br>Deine Wörter aus diesem Block: <strong>叫</strong>, <strong>什么</strong>, <strong>名字</strong>, <strong>朋友</strong>, <strong>的</strong>, <strong>谁</strong> und <strong>呢</strong>.<br><br>👉 Danach geht es mit Block 1.3 weiter: Gruppen, „auch“ und „wir“.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Stell dir vor, du triffst Tom zum ersten Mal, und Anna, eine Freundin von dir, ist dabei: vom ersten Gruß bis zum Vorstellen.",
	"sentences": [
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好。",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3
						]
					],
					"ru": "Hallo.",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "你好。",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"hǎo",
							3
						]
					],
					"ru": "Hallo.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我叫 Tom，你叫什么名字?",
					"pinyin": [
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
							","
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
							2
						],
						[
							"?",
							0
						]
					],
					"ru": "Ich heiße Tom, wie heißt du?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我叫 Lukoran。",
					"pinyin": [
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
							0
						]
					],
					"ru": "Ich heiße Lukoran.",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "你好吗?",
					"pinyin": [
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
					"ru": "Wie geht es dir?",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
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
					"ru": "Mir geht es gut, und dir?",
					"avatar": "🧑"
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Tom",
					"side": "left",
					"hanzi": "我也很好。她是你的朋友吗?",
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
							3,
							"."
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
					"ru": "Mir geht es auch gut. Ist sie eine Freundin von dir? *(也 „auch“ — lernst du in Lektion 21)*",
					"avatar": "👨"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "是，她是我的朋友，她叫 Anna。",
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
							2,
							","
						],
						[
							"tā",
							1
						],
						[
							"jiào",
							4
						],
						[
							"Anna",
							0
						]
					],
					"ru": "Ja, sie ist eine Freundin von mir, sie heißt Anna.",
					"avatar": "🧑"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom kommt auf dich zu und sagt: „你好。“ Was antwortest du?",
			"options": [
				"你好",
				"再见",
				"谢谢",
				"不客气"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Auf 你好 antwortest du einfach mit 你好."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你叫什么名字?“ Was antwortest du?",
			"options": [
				"你叫 Lukoran。",
				"我叫 Lukoran。",
				"我叫什么名字?",
				"他叫 Lukoran。"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "Du sprichst von dir, also mit 我: 我叫 Lukoran."
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Stell dich Tom vor: „Ich heiße Lukoran.“",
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
			"successAudio": "我叫 Lukoran",
			"successHint": "✓ 我叫 Lukoran — perfekt vorgestellt."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你好吗?“ Dir geht es gut, und du willst zurückfragen. Was sagst du?",
			"options": [
				"我很好，你呢?",
				"我很好，你吗?",
				"我很好吗?",
				"你很好，我呢?"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Erst antwortest du, dann fragst du mit 你呢 zurück."
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Neben Tom steht ein Mann. Frag: „Wer ist er?“",
			"tiles": [
				"是",
				"他",
				"谁"
			],
			"correctOrder": [
				"他",
				"是",
				"谁"
			],
			"successAudio": "他是谁",
			"successHint": "✓ 他是谁? — ohne 吗, denn 谁 fragt schon."
		},
		{
			"type": "sentence_build",
			"heading": "🗣️ Tom stellt Andrew einem Gast vor: „Er ist ein Freund von mir.“ Bilde Toms Satz.",
			"tiles": [
				"朋友",
				"他",
				"的",
				"我",
				"是"
			],
			"correctOrder": [
				"他",
				"是",
				"我",
				"的",
				"朋友"
			],
			"successAudio": "他是我的朋友",
			"successHint": "✓ 我的朋友 — „ein Freund von mir“: erst wem, dann 的, dann was."
		},
		{
			"type": "audio_to_meaning",
			"heading": "Was bedeutet der Satz?",
			"audio": "Andrew 是我的朋友。",
			"options": [
				"Andrew ist ein Freund von mir.",
				"Andrew ist ein Freund von dir.",
				"Andrew ist ein Freund von ihr.",
				"Ist Andrew ein Freund von mir?"
			],
			"correct": 0
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Braucht 谁 noch ein 吗?",
			"promptText": "„Wer ist er?“ — was gehört hinter 他是谁?",
			"options": [
				"他是谁 + 吗",
				"他是谁 + 的",
				"吗 + 他是谁",
				"他是谁 + nichts"
			],
			"correct": 3,
			"optionsAreHanzi": true,
			"optionHint": "✓ Nichts: 谁 macht den Satz schon zur Frage — 他是谁? Ein 吗 dahinter wäre doppelt."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 你呢 oder 你吗?",
			"promptText": "Tom sagt: „我很好。“ Wie fragst du kurz zurück: „Und dir?“",
			"options": [
				"你呢",
				"你吗",
				"呢你",
				"你的"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "✓ 你呢? gibt die Frage kurz zurück: „Und dir?“"
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "🆚 你好 oder 你好吗? Was bedeutet das?",
			"prompt": "你好吗?",
			"options": [
				"Hallo!",
				"Wie geht es dir?",
				"Und dir?",
				"Mir geht es gut."
			],
			"correct": 1,
			"optionHint": "✓ 你好 ist der Gruß; mit 吗 wird daraus die Frage „Wie geht es dir?“"
		}
	],
	"srsCards": [
		{
			"hanzi": "叫",
			"pinyin": "jiào",
			"tone": 4,
			"meaning": "heißen"
		},
		{
			"hanzi": "什么",
			"pinyin": "shénme",
			"tone": 2,
			"meaning": "was, welcher"
		},
		{
			"hanzi": "名字",
			"pinyin": "míngzi",
			"tone": 2,
			"meaning": "Name"
		},
		{
			"hanzi": "朋友",
			"pinyin": "péngyou",
			"tone": 2,
			"meaning": "Freund, Freundin"
		},
		{
			"hanzi": "的",
			"pinyin": "de",
			"tone": 0,
			"meaning": "Besitz-Partikel"
		},
		{
			"hanzi": "谁",
			"pinyin": "shéi",
			"tone": 2,
			"meaning": "wer"
		},
		{
			"hanzi": "呢",
			"pinyin": "ne",
			"tone": 0,
			"meaning": "Rückfrage-Partikel: „und …?“"
		}
	]
};

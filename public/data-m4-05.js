// Lektionen 167–167 (Modul 4)
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to the window property set just above, so that assignment must
// run first. In quizzes, "correct" is a zero-based index into "options", so reordering options
// means updating it: for 回, 2 selects "zurückkehren". The intro's 20 of 25 points (80 %) relies on
// there being 25 quizzes, so adding or removing one makes that text wrong. Pinyin entries hold
// text, tone number and optional trailing punctuation; 0 marks a neutral tone, and a longer word
// usually takes its first syllable's tone, as in Běijīng with 3. The "ru" fields hold the German
// translation. "correctOrder" and "otherOrders" must use exactly the given tiles.
LESSONS["167"] = {
	"id": "167",
	"number": 167,
	"module": 4,
	"title": "Modul 4 – Abschluss",
	"subtitle": "Großer Abschlusstest zu „Ort und Bewegung“",
	"phases": [
		"intro",
		"sentences",
		"quiz",
		"srs"
	],
	"intro": {
		"heading": "Modul 4 – Abschlusswiederholung",
		"body": "Dieser Test ist eine umfassende Wiederholung aller 40 Lektionen von Modul 4 (127–166): <strong>Ortsangaben</strong> (在, 上, 下, 里, 前面, 后面), <strong>Bewegung</strong> (去, 来, 回, 坐), <strong>Orte</strong> (这儿, 那儿, 哪儿, 中国, 北京, 商店), <strong>Verkehrsmittel</strong> (飞机, 出租车), <strong>Dinge, Essen und Trinken</strong> (桌子, 椅子, 杯子, 电视, 电脑, 电影, 衣服, 字典, 茶, 苹果, 米饭) und <strong>Mögen, Sehen und Fragen</strong> (喜欢, 看见, 怎么, 怎么样).<br><br>🎯 Dein Ziel: 20 von 25 Punkten (80 %) — dann sitzt der Stoff, und Modul 4 ist geschafft. Die Marke dient nur deiner Orientierung: Am Ende zeigt dir die Lektion dein Ergebnis in Prozent, gesperrt wird dadurch nichts. Die Lektion gilt in jedem Fall als abgeschlossen, und danach geht es mit Modul 5 weiter.",
		"showTonesExplainer": false
	},
	"newWords": [],
	"sentencesLead": "🗣️ Erweiterter Dialog — ein Tag vor der großen Reise:",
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
					"hanzi": "我很好。明天我去北京。",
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
							"Běijīng",
							3
						]
					],
					"ru": "Mir geht es gut. Morgen fahre ich nach Peking."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你怎么去?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"zěnme",
							3
						],
						[
							"qù",
							4,
							"?"
						]
					],
					"ru": "Wie kommst du hin?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "坐飞机。",
					"pinyin": [
						[
							"zuò",
							4
						],
						[
							"fēijī",
							1
						]
					],
					"ru": "Mit dem Flugzeug."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "北京怎么样?",
					"pinyin": [
						[
							"Běijīng",
							3
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Wie ist Peking so?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "我很喜欢。那儿有很多商店。",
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
							"xǐhuan",
							3,
							"."
						],
						[
							"nàr",
							4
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
							"shāngdiàn",
							1
						]
					],
					"ru": "Mir gefällt es sehr. Dort gibt es viele Läden."
				}
			]
		},
		{
			"dialogue": [
				{
					"speaker": "Anna",
					"side": "left",
					"hanzi": "你回来的时候，我们一起看电影，怎么样?",
					"pinyin": [
						[
							"nǐ",
							3
						],
						[
							"huílai",
							2
						],
						[
							"de",
							0
						],
						[
							"shíhou",
							2,
							","
						],
						[
							"wǒmen",
							3
						],
						[
							"yìqǐ",
							3
						],
						[
							"kàn",
							4
						],
						[
							"diànyǐng",
							4,
							","
						],
						[
							"zěnmeyàng",
							3,
							"?"
						]
					],
					"ru": "Wenn du zurück bist, sehen wir uns zusammen einen Film an. Wie wär’s?"
				},
				{
					"speaker": "Du",
					"side": "right",
					"hanzi": "好! 见了面再说。",
					"pinyin": [
						[
							"hǎo",
							3,
							"!"
						],
						[
							"jiàn",
							4
						],
						[
							"le",
							0
						],
						[
							"miàn",
							4
						],
						[
							"zàishuō",
							4
						]
					],
					"ru": "Gern! Wenn wir uns sehen, reden wir weiter. (见面 — „sich treffen“, aus 见 wie in 再见 und 面 „Gesicht“; 再说 — „später weiterreden“, eine feste Wendung aus 再 und 说 „sprechen“.)"
				}
			]
		}
	],
	"quizzes": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Ortsangabe: 在",
			"prompt": "在",
			"options": [
				"sich befinden (an einem Ort)",
				"haben, es gibt",
				"irgendwohin gehen",
				"kommen"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "去",
			"prompt": "去",
			"options": [
				"kommen",
				"irgendwohin gehen, fahren",
				"zurückkehren",
				"sitzen"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "来",
			"prompt": "来",
			"options": [
				"irgendwohin gehen",
				"kommen",
				"sehen, erblicken",
				"zurückkehren"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "回",
			"prompt": "回",
			"options": [
				"kommen",
				"irgendwohin gehen",
				"zurückkehren",
				"sich befinden"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "里",
			"prompt": "里",
			"options": [
				"oben, auf",
				"in, drinnen",
				"unten, unter",
				"hinten, dahinter"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "前面",
			"prompt": "前面",
			"options": [
				"vorne, davor",
				"hinten, dahinter",
				"in, drinnen",
				"oben, auf"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "后面",
			"prompt": "后面",
			"options": [
				"vorne, davor",
				"hinten, dahinter",
				"in, drinnen",
				"oben, auf"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "哪儿",
			"prompt": "哪儿",
			"options": [
				"hier",
				"dort",
				"wo? wohin?",
				"wann?"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "中国",
			"prompt": "中国",
			"options": [
				"Peking",
				"China",
				"Chinesisch (die Sprache)",
				"Laden, Geschäft"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "北京",
			"prompt": "北京",
			"options": [
				"China",
				"Hongkong",
				"Peking",
				"Tokio"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "飞机",
			"prompt": "飞机",
			"options": [
				"Flugzeug",
				"Taxi",
				"Auto",
				"Fahrrad"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "出租车",
			"prompt": "出租车",
			"options": [
				"Flugzeug",
				"Taxi",
				"Laden, Geschäft",
				"Fahrrad"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "坐",
			"prompt": "坐 + Verkehrsmittel",
			"options": [
				"mit diesem Verkehrsmittel fahren",
				"zu Fuß gehen",
				"aus diesem Verkehrsmittel aussteigen",
				"dieses Verkehrsmittel kaufen"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "商店",
			"prompt": "商店",
			"options": [
				"Schule",
				"Restaurant",
				"Laden, Geschäft",
				"Bahnhof"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "桌子",
			"prompt": "桌子",
			"options": [
				"Stuhl",
				"Tisch",
				"Tasse, Glas",
				"Bett"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "椅子",
			"prompt": "椅子",
			"options": [
				"Tisch",
				"Stuhl",
				"Tasse, Glas",
				"Schrank"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "杯子",
			"prompt": "杯子",
			"options": [
				"Tisch",
				"Stuhl",
				"Tasse, Glas",
				"Teller"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "电视",
			"prompt": "电视",
			"options": [
				"Computer",
				"Fernseher",
				"Film",
				"Telefon"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "电脑",
			"prompt": "电脑",
			"options": [
				"Fernseher",
				"Computer",
				"Film",
				"Strom"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "电影",
			"prompt": "电影",
			"options": [
				"Computer",
				"Fernseher",
				"Film",
				"Foto"
			],
			"correct": 2
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "喜欢",
			"prompt": "喜欢",
			"options": [
				"mögen, gern haben",
				"sehen, erblicken",
				"wollen, vorhaben",
				"kennen"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "怎么",
			"prompt": "怎么",
			"options": [
				"wie? (auf welche Weise)",
				"wie? (wie ist es?, wie wäre es?)",
				"wo? wohin?",
				"wann?"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "怎么样",
			"prompt": "怎么样",
			"options": [
				"wie? (auf welche Weise)",
				"wie? (wie ist es?, wie wäre es?)",
				"was?",
				"wer?"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "看见",
			"prompt": "看见",
			"options": [
				"hinschauen, lesen",
				"sehen, erblicken",
				"hören",
				"sprechen"
			],
			"correct": 1
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich fliege morgen nach Peking.“",
			"tiles": [
				"北京",
				"去",
				"飞机",
				"坐",
				"明天",
				"我"
			],
			"correctOrder": [
				"我",
				"明天",
				"坐",
				"飞机",
				"去",
				"北京"
			],
			"otherOrders": [
				[
					"明天",
					"我",
					"坐",
					"飞机",
					"去",
					"北京"
				]
			],
			"successAudio": "我明天坐飞机去北京"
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
			"hanzi": "去",
			"pinyin": "qù",
			"tone": 4,
			"meaning": "irgendwohin gehen"
		},
		{
			"hanzi": "来",
			"pinyin": "lái",
			"tone": 2,
			"meaning": "kommen"
		},
		{
			"hanzi": "回",
			"pinyin": "huí",
			"tone": 2,
			"meaning": "zurückkehren"
		},
		{
			"hanzi": "坐",
			"pinyin": "zuò",
			"tone": 4,
			"meaning": "fahren mit (einem Verkehrsmittel)"
		},
		{
			"hanzi": "喜欢",
			"pinyin": "xǐhuan",
			"tone": 3,
			"meaning": "mögen, gern haben"
		},
		{
			"hanzi": "看见",
			"pinyin": "kànjiàn",
			"tone": 4,
			"meaning": "sehen, erblicken"
		},
		{
			"hanzi": "怎么",
			"pinyin": "zěnme",
			"tone": 3,
			"meaning": "wie? (Art und Weise)"
		},
		{
			"hanzi": "怎么样",
			"pinyin": "zěnmeyàng",
			"tone": 3,
			"meaning": "wie? (Einschätzung oder Vorschlag)"
		},
		{
			"hanzi": "中国",
			"pinyin": "Zhōngguó",
			"tone": 1,
			"meaning": "China"
		},
		{
			"hanzi": "北京",
			"pinyin": "Běijīng",
			"tone": 3,
			"meaning": "Peking"
		},
		{
			"hanzi": "哪儿",
			"pinyin": "nǎr",
			"tone": 3,
			"meaning": "wo? wohin?"
		}
	]
};

// Modul 2 · Lektion 084
window.LESSONS = window.LESSONS || {};
// The bare name LESSONS resolves to window.LESSONS, so the guard above must run first; `|| {}`
// keeps lessons that an earlier script registered. The 60 questions sit in quizPool, 15 of each of
// four types, while quizzes, newWords and srsCards stay empty. `correct` is a zero-based index:
// for 妈妈 it is 1, so options[1], "Mama, Mutter". Reordering options means updating it. In
// sentence_build entries the tiles are correctOrder reversed, and correctOrder joined gives
// successAudio (多少 + 钱 = 多少钱). The figures 20, 60, 80 % and 3 attempts appear here just as display
// text, so resizing the pool also means editing subtitle and intro.
LESSONS["084"] = {
	"id": "084",
	"number": 84,
	"module": 2,
	"title": "🎓 Prüfung Modul 2",
	"subtitle": "Abschlusstest · 20 Fragen aus einem Pool von 60",
	"phases": [
		"intro",
		"quiz",
		"final"
	],
	"intro": {
		"heading": "🎓 Abschlussprüfung Modul 2",
		"body": "<strong>📋 So läuft die Prüfung:</strong> 20 Fragen, zufällig aus einem Pool von 60 gezogen — quer durch Modul 2: Familie, Alter, Schule und Arbeit, Bücher und Geld. Mit 80 % oder mehr hast du bestanden. Darunter darfst du es noch einmal versuchen — bis zu 3 Versuche, jedes Mal mit neuen Fragen.<br><br><strong>🔓 Keine Sperre:</strong> Modul 3 wird in jedem Fall freigeschaltet. Die Prüfung ist ein Selbsttest für dich, keine Hürde.<br><br>Bereit? Dann los — viel Erfolg!",
		"showTonesExplainer": false
	},
	"newWords": [],
	"quizPool": [
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "妈妈",
			"options": [
				"Papa, Vater",
				"Mama, Mutter",
				"Tochter",
				"Lehrer(in)"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "爸爸",
			"options": [
				"Mama, Mutter",
				"Papa, Vater",
				"Sohn",
				"Mitschüler(in)"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "儿子",
			"options": [
				"Tochter",
				"Sohn",
				"Papa, Vater",
				"Schüler(in), Student(in)"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "女儿",
			"options": [
				"Sohn",
				"Tochter",
				"Mama, Mutter",
				"Zuhause; Familie"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "家",
			"options": [
				"Zuhause; Familie",
				"Schule",
				"Mensch, Person",
				"Lehrer(in)"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "没有",
			"options": [
				"nicht sein",
				"nicht haben; kein … haben",
				"wer?",
				"wie viel?"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "岁",
			"options": [
				"Jahre (beim Alter)",
				"groß",
				"Name",
				"wie alt?"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "大",
			"options": [
				"klein",
				"groß",
				"viel, viele",
				"zu, zu sehr"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "小",
			"options": [
				"wenig, wenige",
				"klein",
				"groß",
				"viel, viele"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学生",
			"options": [
				"Lehrer(in)",
				"Schüler(in), Student(in)",
				"Schule",
				"arbeiten; Arbeit"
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
				"Mitschüler(in)",
				"Schule"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "学校",
			"options": [
				"Schule",
				"Lehrer(in)",
				"lernen, studieren",
				"Zuhause; Familie"
			],
			"correct": 0
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "汉语",
			"options": [
				"die chinesische Sprache",
				"Schule",
				"Buch",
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
				"Schule",
				"Mitschüler(in)"
			],
			"correct": 1
		},
		{
			"type": "hanzi_to_meaning",
			"heading": "Was bedeutet das?",
			"prompt": "钱",
			"options": [
				"Buch",
				"Geld",
				"Zählwort für Bücher",
				"wie viel?"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "她是我们的汉语老师。",
			"options": [
				"Sie ist unsere Chinesischlehrerin.",
				"Sie ist meine Chinesischlehrerin.",
				"Sie lernt mit uns Chinesisch.",
				"Ist sie unsere Chinesischlehrerin?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "你爸爸工作吗?",
			"options": [
				"Arbeitet dein Papa?",
				"Lernt dein Papa?",
				"Mein Papa arbeitet.",
				"Ist dein Papa Lehrer?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was sagt Anna?",
			"audio": "我没有儿子。",
			"options": [
				"Ich habe einen Sohn.",
				"Ich habe keinen Sohn.",
				"Ich habe keine Tochter.",
				"Hast du einen Sohn?"
			],
			"correct": 1
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "我女儿四岁。",
			"options": [
				"Meine Tochter ist zehn.",
				"Mein Sohn ist vier.",
				"Meine Tochter ist vier.",
				"Meine Tochter ist sechs."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was fragt Anna?",
			"audio": "你多大?",
			"options": [
				"Wie alt bist du?",
				"Wie alt ist dein Sohn?",
				"Wie viele seid ihr?",
				"Wie heißt du?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "我爸爸六十岁。",
			"options": [
				"Mein Papa ist sechs.",
				"Meine Mama ist sechzig.",
				"Mein Papa ist sechzig.",
				"Mein Papa ist zehn."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "这是我们的学校。",
			"options": [
				"Das ist unsere Schule.",
				"Das dort ist unsere Schule.",
				"Das ist eure Schule.",
				"Ist das unsere Schule?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "那是我的书。",
			"options": [
				"Das dort ist mein Buch.",
				"Das hier ist mein Buch.",
				"Das dort ist dein Buch.",
				"Ich habe kein Buch."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was bedeutet der Satz?",
			"audio": "我有三本汉语书。",
			"options": [
				"Ich habe drei Chinesischbücher.",
				"Ich habe zehn Chinesischbücher.",
				"Ich habe drei Wörterbücher.",
				"Hast du drei Chinesischbücher?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was bedeutet der Satz?",
			"audio": "这本书多少钱?",
			"options": [
				"Wie viel kostet dieses Buch?",
				"Wie viele Bücher sind das?",
				"Dieses Buch kostet zehn Yuan.",
				"Hast du Geld für das Buch?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was sagt der Verkäufer?",
			"audio": "这本字典九块钱。",
			"options": [
				"Dieses Wörterbuch kostet fünf Yuan.",
				"Dieses Wörterbuch kostet zehn Yuan.",
				"Dieses Wörterbuch kostet neun Yuan.",
				"Ich habe neun Wörterbücher."
			],
			"correct": 2
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was bedeutet der Satz?",
			"audio": "我妈妈不学习汉语。",
			"options": [
				"Meine Mama lernt kein Chinesisch.",
				"Meine Mama lernt auch Chinesisch.",
				"Meine Mama ist Chinesischlehrerin.",
				"Lernt deine Mama Chinesisch?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Was hörst du?",
			"audio": "Anna 是我的同学。",
			"options": [
				"Anna ist meine Mitschülerin.",
				"Anna ist meine Lehrerin.",
				"Anna ist meine Tochter.",
				"Ist Anna deine Mitschülerin?"
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎧 Hör zu: Was bedeutet der Satz?",
			"audio": "我家有四个人。",
			"options": [
				"Wir sind zu viert in meiner Familie.",
				"Wir sind zu zehnt in meiner Familie.",
				"Wie viele seid ihr in deiner Familie?",
				"Wir sind zu dritt in meiner Familie."
			],
			"correct": 0
		},
		{
			"type": "audio_to_meaning",
			"heading": "🎵 Hör genau hin: Welchen Ton hat 一 vor 本?",
			"audio": "一本书",
			"options": [
				"yī — 1. Ton",
				"yì — 4. Ton",
				"yí — 2. Ton",
				"yǐ — 3. Ton"
			],
			"correct": 1
		},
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
			"successAudio": "多少钱"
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
			"successAudio": "我学习汉语"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das ist meine Mama.“",
			"tiles": [
				"妈妈",
				"我",
				"是",
				"这"
			],
			"correctOrder": [
				"这",
				"是",
				"我",
				"妈妈"
			],
			"successAudio": "这是我妈妈"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie heißt dein Papa?“",
			"tiles": [
				"名字",
				"什么",
				"叫",
				"爸爸",
				"你"
			],
			"correctOrder": [
				"你",
				"爸爸",
				"叫",
				"什么",
				"名字"
			],
			"successAudio": "你爸爸叫什么名字"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Er hat keine Tochter.“",
			"tiles": [
				"女儿",
				"没有",
				"他"
			],
			"correctOrder": [
				"他",
				"没有",
				"女儿"
			],
			"successAudio": "他没有女儿"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie viele seid ihr in deiner Familie?“",
			"tiles": [
				"人",
				"个",
				"几",
				"有",
				"家",
				"你"
			],
			"correctOrder": [
				"你",
				"家",
				"有",
				"几",
				"个",
				"人"
			],
			"successAudio": "你家有几个人"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie alt ist deine Tochter?“ Sie ist noch ein Kind.",
			"tiles": [
				"岁",
				"几",
				"女儿",
				"你"
			],
			"correctOrder": [
				"你",
				"女儿",
				"几",
				"岁"
			],
			"successAudio": "你女儿几岁"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde die Frage: „Wie alt ist dein Vater?“",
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
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Mein Sohn ist noch klein.“",
			"tiles": [
				"小",
				"很",
				"儿子",
				"我"
			],
			"correctOrder": [
				"我",
				"儿子",
				"很",
				"小"
			],
			"successAudio": "我儿子很小"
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
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Wir sind alle Studenten.“",
			"tiles": [
				"学生",
				"是",
				"都",
				"我们"
			],
			"correctOrder": [
				"我们",
				"都",
				"是",
				"学生"
			],
			"successAudio": "我们都是学生"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Meine Mama arbeitet auch.“",
			"tiles": [
				"工作",
				"也",
				"妈妈",
				"我"
			],
			"correctOrder": [
				"我",
				"妈妈",
				"也",
				"工作"
			],
			"successAudio": "我妈妈也工作"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Ich habe drei Bücher.“",
			"tiles": [
				"书",
				"本",
				"三",
				"有",
				"我"
			],
			"correctOrder": [
				"我",
				"有",
				"三",
				"本",
				"书"
			],
			"successAudio": "我有三本书"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Dieses Buch kostet acht Yuan.“",
			"tiles": [
				"钱",
				"块",
				"八",
				"书",
				"本",
				"这"
			],
			"correctOrder": [
				"这",
				"本",
				"书",
				"八",
				"块",
				"钱"
			],
			"successAudio": "这本书八块钱"
		},
		{
			"type": "sentence_build",
			"heading": "Bilde den Satz: „Das dort ist unsere Schule.“",
			"tiles": [
				"学校",
				"的",
				"我们",
				"是",
				"那"
			],
			"correctOrder": [
				"那",
				"是",
				"我们",
				"的",
				"学校"
			],
			"successAudio": "那是我们的学校"
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom sieht dich mit einer Frau und fragt: „她是谁?“ Es ist deine Chinesischlehrerin. Stell sie ihm vor.",
			"options": [
				"这是我的汉语老师。",
				"这是我汉语的老师。",
				"这是我的汉语学生。",
				"我是她的汉语老师。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 几岁 oder 多大?",
			"promptText": "„Wie alt bist du?“ — an einen Erwachsenen",
			"options": [
				"几岁",
				"多大"
			],
			"correct": 1,
			"optionsAreHanzi": true,
			"optionHint": "几 erwartet eine kleine Zahl — darum fragst du Kinder mit 几岁. Erwachsene fragst du mit 多大."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt: „你有儿子吗?“ Stell dir vor, du hast keinen Sohn, aber eine Tochter. Was antwortest du?",
			"options": [
				"没有，我有一个女儿。",
				"不有，我有一个女儿。",
				"没有，我有一个儿子。",
				"有，我有一个女儿。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Du möchtest wissen, wie alt Annas Vater ist. Was fragst du Anna?",
			"options": [
				"你爸爸几个岁?",
				"你爸爸多大?",
				"你爸爸多大吗?",
				"你爸爸大多?"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Finde den Fehler!",
			"promptText": "Welcher Satz ist falsch?",
			"options": [
				"我家是大。",
				"我家很大。",
				"她的学校很小。",
				"老师的工作很多。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "❌ 我家是大 ist falsch: Vor einem Adjektiv steht kein 是, sondern 很 — 我家很大."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Ein Kollege erzählt von seinem kleinen Sohn. Du willst wissen, wie alt der Junge ist. Was fragst du?",
			"options": [
				"你儿子几岁?",
				"你儿子几个岁?",
				"你儿子岁几?",
				"你几岁儿子?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 这 oder 那?",
			"promptText": "„Das dort ist meine Schule.“ — sie steht weit weg am Ende der Straße.",
			"options": [
				"这是我的学校。",
				"那是我的学校。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Der Verkäufer im Buchladen sieht dich bei den Chinesischbüchern und fragt: „你是老师吗?“ Du bist Student. Was antwortest du?",
			"options": [
				"不是，我是学生。",
				"没有，我是学生。",
				"不是，我是老师。",
				"是，我是学生。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Der Verkäufer im Buchladen fragt: „你学习汉语吗?“ Ja, du lernst Chinesisch. Was antwortest du?",
			"options": [
				"我汉语学习。",
				"我学习汉语。",
				"我是汉语。",
				"我不学习汉语。"
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🆚 Mit oder ohne 的?",
			"promptText": "„Das ist mein Papa.“",
			"options": [
				"这是我爸爸。",
				"这是我爸爸的。"
			],
			"correct": 0,
			"optionsAreHanzi": true,
			"optionHint": "Bei Mama und Papa fällt 的 meist weg: 我爸爸. 这是我爸爸的 hieße „Das gehört meinem Papa“."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Im Buchladen zeigst du auf ein Buch und willst wissen, was es kostet. Was fragst du?",
			"options": [
				"这本书多少钱?",
				"这本书钱多少?",
				"这本多少书?",
				"多少这本书钱?"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🚨 Achtung, Falle! Welcher Satz ist falsch?",
			"promptText": "Drei Sätze sind richtig, einer hat einen Fehler.",
			"options": [
				"我有三本书。",
				"我家有四个人。",
				"我有两个书。",
				"我儿子五岁。"
			],
			"correct": 2,
			"optionsAreHanzi": true,
			"optionHint": "❌ 两个书 ist falsch: Bücher zählst du mit 本 — 两本书. 个 ist das allgemeine Zählwort, etwa für Menschen: 四个人."
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Tom fragt: „你有钱吗?“ Du hast kein Geld dabei. Was antwortest du?",
			"options": [
				"我没有钱。",
				"我不有钱。",
				"我没钱有。",
				"我有没钱。"
			],
			"correct": 0,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Anna fragt nach deinen Wörterbüchern. Was sagst du?",
			"promptText": "„Ich habe zwei Wörterbücher.“",
			"options": [
				"我有二本字典。",
				"我有两本字典。",
				"Beides geht, 二 und 两 heißen ja beide „zwei“."
			],
			"correct": 1,
			"optionsAreHanzi": true
		},
		{
			"type": "meaning_to_hanzi",
			"heading": "🗣️ Der Verkäufer sagt: „那本书八块钱。“ Was heißt das?",
			"options": [
				"Das Buch dort kostet acht Yuan.",
				"Dieses Buch kostet acht Yuan.",
				"Das Buch dort kostet zehn Yuan.",
				"Wie viel kostet das Buch dort?"
			],
			"correct": 0
		}
	],
	"quizzes": [],
	"srsCards": []
};

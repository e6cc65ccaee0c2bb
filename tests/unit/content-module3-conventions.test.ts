// Module 3 writes a few things its own way: syllable suffixes, the erhua of 一点 without
// its 儿, a full stop standing alone, hanzi-only key sentences, English quotes in 120 to
// 124, dates spoken in digits. Each is accepted where the table of exceptions lists it
// and rejected elsewhere.
import { describe, expect, it } from 'vitest';
import { CONVENTION_EXCEPTIONS, CONVENTION_RULES, checkConventions, numeralDigits } from '../../src/content/conventions';
import { fileOfNumber, formatViolation } from '../../src/content/validate';
import type { LessonRecord } from '../../src/shared/record';

/** A module 3 new-word lesson that follows every convention, under the given id. */
function m3Record(id: string): any {
  // Each call builds a fresh object, so a test can change its copy freely. The record holds two
  // sentences and two quizzes, and the expected findings depend on that: a first pushed sentence
  // becomes sentences[2], a first pushed quiz quizzes[2]. Adding or removing an item here shifts
  // the paths in the patterns below.
  return {
    id,
    number: Number(id),
    module: 3,
    title: '说 — „sprechen“',
    subtitle: 'Sprachen sprechen',
    phases: ['intro', 'vocab', 'writer', 'grammar', 'sentences', 'quiz', 'srs'],
    intro: { heading: 'Lektion 94 · „sprechen“', body: 'Heute lernst du <strong>说</strong> shuō.', showTonesExplainer: false },
    newWords: [{ hanzi: '说', pinyin: 'shuō', tone: 1, meaning: 'sprechen', mnemonic: '<strong>Ton 1</strong> (shuō)<br><br>Links steht 讠.' }],
    writers: [{ hanzi: '说', strokes: 9 }],
    grammar: {
      title: 'A 说 B',
      lead: 'Eine Sprache <strong>sprechen</strong>.',
      formula: 'A + <span class="tone-1">说</span> + B',
      examples: [{ hanzi: '我说汉语。', pinyin: [['wǒ', 3], ['shuō', 1], ['Hànyǔ', 4]], ru: 'Ich spreche Chinesisch.' }],
      tip: '🎯 Das Verb bleibt gleich.',
    },
    sentencesLead: '🗣️ Über Sprachen reden',
    sentences: [
      { hanzi: '我说汉语。', pinyin: [['wǒ', 3], ['shuō', 1], ['Hànyǔ', 4]], ru: 'Ich spreche Chinesisch.' },
      {
        dialogue: [
          { speaker: 'Tom', side: 'left', hanzi: '你说汉语吗?', pinyin: [['nǐ', 3], ['shuō', 1], ['Hànyǔ', 4], ['ma', 0, '?']], ru: 'Sprichst du Chinesisch?' },
          { speaker: 'Du', side: 'right', hanzi: '是，我说汉语。', pinyin: [['shì', 4, ','], ['wǒ', 3], ['shuō', 1], ['Hànyǔ', 4]], ru: 'Ja, ich spreche Chinesisch.' },
        ],
      },
    ],
    quizzes: [
      { type: 'hanzi_to_meaning', heading: 'Was bedeutet 说?', prompt: '说', options: ['sehen', 'hören', 'sprechen', 'lesen'], correct: 2 },
      { type: 'sentence_build', heading: 'Bilde den Satz: „Ich spreche Chinesisch.“', tiles: ['汉语', '说', '我'], correctOrder: ['我', '说', '汉语'], successAudio: '我说汉语' },
    ],
    srsCards: [
      { hanzi: '说', pinyin: 'shuō', tone: 1, meaning: 'sprechen (neu)' },
      { hanzi: '汉语', pinyin: 'Hànyǔ', tone: 4, meaning: 'Chinesisch' },
    ],
  };
}

/**
 * The lookup knows one character; any other hanzi yields undefined. A writer added to the record
 * for another character needs its count here as well.
 */
const STROKES: Record<string, number> = { 说: 9 };

/**
 * Runs the conventions over one record and returns each violation as formatted text. An empty
 * array means the record was accepted, which is what the toEqual([]) assertions rely on.
 */
function findings(rec: any): string[] {
  const r = rec as LessonRecord;
  const file = fileOfNumber(r.number) ?? 'data-m3-01.js';
  // The record is the sole entry in its own table and the order is empty, so a result depends on
  // this lesson alone and no real lesson data has to be loaded.
  return checkConventions({ file, id: r.id, record: r, table: { [r.id]: r }, order: [], strokeCount: (h) => STROKES[h] }, CONVENTION_RULES).map(formatViolation);
}

/** The same record under another id (and so, maybe, another module). */
function moved(rec: any, id: string): any {
  // The clone keeps the caller's record under its first id, so one bent record can be judged in
  // both places.
  const r = structuredClone(rec);
  r.id = id;
  // The id keeps its leading zeros while the number loses them: '030' gives 30.
  r.number = Number(id);
  // Module 1 ends at 43 and module 2 at 84, so '030' lands in module 1, while '088' stays in
  // module 3 and changes only the lesson.
  r.module = Number(id) <= 43 ? 1 : Number(id) <= 84 ? 2 : 3;
  return r;
}

/**
 * A bend changes the record in place and its return value is ignored. That is why an arrow may end
 * in an assignment or a push, and why one that builds a new object has to copy it back with
 * Object.assign.
 */
type Bend = (r: any) => void;
/** The record with every German quote written “…”. */
const englishQuotes = (r: any) => JSON.parse(JSON.stringify(r).replace(/“/g, '”').replace(/„/g, '“'));
const sentence = (hanzi: string, pinyin: unknown[], ru = 'Satz.') => ({ hanzi, pinyin, ru });

// [what, the listed lesson, the shape, a lesson that does not list it, the finding there]
const cases: [string, string, Bend, string, RegExp][] = [
  [
    '每天 as a syllable-suffix entry',
    '087',
    (r) => r.sentences.push(sentence('我每天学习。', [['wǒ', 3], ['měi', 3, 'tiān'], ['xuéxí', 2]])),
    '088',
    /\[pinyin-entry\] the suffix "tiān" is none of/,
  ],
  [
    'the erhua of 一点 without 儿',
    '095',
    (r) => r.sentences.push(sentence('我说一点汉语。', [['wǒ', 3], ['shuō', 1], ['yìdiǎn', 4, 'r'], ['Hànyǔ', 4]])),
    '030',
    /\[pinyin-entry\] the suffix "r" is none of/,
  ],
  [
    'a full stop standing alone between two sentences',
    '098',
    (r) => r.sentences.push(sentence('我说一点。我也说汉语。', [['wǒ', 3], ['shuō', 1], ['yìdiǎn', 4, 'r'], ['.'], ['wǒ', 3], ['yě', 3], ['shuō', 1], ['Hànyǔ', 4]])),
    '097',
    /sentences\[2\]\.pinyin\[3\]: \[pinyin-entry\] an entry is \[pinyin, word tone\]/,
  ],
  [
    'a carried final full stop',
    '103',
    (r) => (r.sentences[0].hanzi = '⭐ 我说汉语。') && r.sentences.push({ hanzi: '会。', pinyin: [['huì', 4]], ru: 'Ja.' }, {
      dialogue: [
        { speaker: 'Anna', side: 'left', hanzi: '你会说汉语吗?', pinyin: [['nǐ', 3], ['huì', 4], ['shuō', 1], ['Hànyǔ', 4], ['ma', 0, '?']], ru: 'Kannst du Chinesisch?' },
        { speaker: 'Du', side: 'right', hanzi: '不会。', pinyin: [['bú', 2], ['huì', 4, '.']], ru: 'Nein.' },
      ],
    }),
    '102',
    /sentences\[3\]\.dialogue\[1\]\.pinyin: \[pinyin-marks\] a final "。" is not carried/,
  ],
  [
    'a key sentence starred in its hanzi only',
    '094',
    (r) => (r.sentences[0].hanzi = '⭐ 我说汉语。'),
    '093',
    /sentences\[0\]: \[key-sentence\] a key sentence carries "⭐ " at the start of both/,
  ],
  [
    'English quotes',
    '121',
    (r) => Object.assign(r, englishQuotes(r)),
    '119',
    /title: \[german-quotes\] German quotes are „…“/,
  ],
  [
    'a prompt text with an emphasised verb',
    '098',
    (r) => {
      r.quizzes.push({ type: 'meaning_to_hanzi', heading: '🆚 Welches Verb?', promptText: '„Ich <em>spreche</em> Chinesisch.“', options: ['我说汉语', '我看汉语'], correct: 0, optionsAreHanzi: true });
      // Three copies go in ahead of the quiz just pushed, moving it from index 2 to 5, the place
      // the finding names. With the two steps swapped it would land at 5 too, but the copies must
      // still start at index 2 or earlier.
      r.quizzes.splice(2, 0, ...[0, 1, 2].map(() => structuredClone(r.quizzes[0])));
    },
    '097',
    /quizzes\[5\]\.promptText: \[rich-text\] plain and Chinese fields hold no markup/,
  ],
  [
    'bare spans around formula letters',
    '107',
    (r) => (r.grammar.formula = '<span>X</span> <span class="tone-3">点</span> <span>Y</span> <span class="tone-1">分</span>'),
    '106',
    /grammar\.formula: \[rich-text\] a formula span carries exactly one tone class/,
  ],
  [
    'a tone label of two ordinals',
    '118',
    (r) => {
      r.newWords[0] = { hanzi: '星期', pinyin: 'xīngqī', tone: 1, meaning: 'Woche', mnemonic: '<strong>1. + 1. Ton</strong> (xīng-qī)<br><br>Stern und Zeit.' };
      // The first card repeats the new word's hanzi, pinyin, tone and meaning, with " (neu)"
      // added, so both are replaced together.
      r.srsCards[0] = { hanzi: '星期', pinyin: 'xīngqī', tone: 1, meaning: 'Woche (neu)' };
    },
    '117',
    /newWords\[0\]\.mnemonic: \[tone-label\] opens with its bold tone label/,
  ],
  [
    'a date spoken in digits',
    '119',
    (r) => {
      // Joined, these tiles read 2025年五月一日, while the audio below says 2025年5月1日; only the month
      // and the day differ.
      const order = ['2025', '年', '五', '月', '一', '日'];
      // Four copies after the first quiz bring the count from two to six, so the date question
      // pushed next gets index 6.
      r.quizzes.splice(1, 0, ...[0, 1, 2, 3].map(() => structuredClone(r.quizzes[0])));
      // reverse() works in place, so the tiles are reversed on a copy; otherwise correctOrder
      // would be turned round with them.
      r.quizzes.push({ type: 'sentence_build', heading: 'Bilde das Datum: „1. Mai 2025“', tiles: [...order].reverse(), correctOrder: order, successAudio: '2025年5月1日' });
    },
    '118',
    /quizzes\[6\]\.successAudio: \[success-audio\] .*expected "2025年五月一日", found "2025年5月1日"/,
  ],
  [
    'a formula prompt',
    '101',
    (r) => (r.quizzes[0] = { type: 'hanzi_to_meaning', heading: 'Was bedeutet 在 vor einem Verb?', prompt: '在 + V', options: ['morgen', 'gestern', 'gerade', 'nie'], correct: 2 }),
    '102',
    /quizzes\[0\]\.prompt: \[formula-prompt\] only the hanzi_to_meaning questions of lessons 101, /,
  ],
];

describe('module 3 departures from the conventions', () => {
  // This is the baseline for the cases below: with no findings before a bend, a finding afterwards
  // comes from the bend or from the change of lesson.
  it('start from a record that follows every convention', () => {
    expect(findings(m3Record('095'))).toEqual([]);
  });

  it.each(cases)('accept %s where the table lists it, and nowhere else', (_what, lesson, bend, other, finding) => {
    const rec = m3Record(lesson);
    bend(rec);
    expect(findings(rec)).toEqual([]);
    const elsewhere = findings(moved(rec, other));
    // One matching finding is enough, since another lesson or module may raise further ones. The
    // second argument prints them all when none matches.
    expect(elsewhere.some((f) => finding.test(f)), elsewhere.join('\n')).toBe(true);
  });

  it('hold each listed shape to its own form', () => {
    const twice = m3Record('098');
    const line = sentence('我说一点。我也说汉语。', [['wǒ', 3], ['shuō', 1], ['yìdiǎn', 4, 'r'], ['.'], ['wǒ', 3], ['yě', 3], ['shuō', 1], ['Hànyǔ', 4]]);
    // The two copies become sentences[2] and [3]. The first uses up the single lone full stop
    // allowed in this lesson, so the finding falls on the second, at pinyin[3], where ['.']
    // stands.
    twice.sentences.push(line, structuredClone(line));
    expect(findings(twice).join('\n')).toMatch(/sentences\[3\]\.pinyin\[3\]: \[pinyin-entry\] .*this lesson holds 1 such entry at most/);

    const starredTwice = m3Record('094');
    starredTwice.sentences[0].hanzi = '⭐ 我说汉语。';
    // With the star in the translation too, the sentence has the form usual elsewhere, yet this
    // lesson rejects it: a listing replaces the general form instead of adding a second choice.
    starredTwice.sentences[0].ru = '⭐ Ich spreche Chinesisch.';
    expect(findings(starredTwice).join('\n')).toMatch(/sentences\[0\]: \[key-sentence\] this sentence carries "⭐ " at the start of its hanzi and none in its translation/);

    // englishQuotes turns “ into ” before it turns „ into “. In the other order, the freshly
    // written opening quotes would become closing ones as well.
    const mixed = englishQuotes(m3Record('121'));
    mixed.subtitle = 'Sprachen „sprechen“';
    expect(findings(mixed).join('\n')).toMatch(/subtitle: \[german-quotes\] this lesson quotes with “…”, found „/);

    const glued = m3Record('101');
    glued.quizzes[0].prompt = '在+V';
    expect(findings(glued).join('\n')).toMatch(/quizzes\[0\]\.prompt: \[formula-prompt\] a formula prompt joins hanzi with a word or letter by a plus sign between spaces/);

    const wrongPair = m3Record('122');
    // Both syllables of shuìjiào carry a fourth tone, so a label of 4 + 3 has the listed
    // two-ordinal shape but the wrong numbers. The pattern looks for this one finding among
    // whatever else the swapped word raises.
    wrongPair.newWords[0] = { hanzi: '睡觉', pinyin: 'shuìjiào', tone: 4, meaning: 'schlafen', mnemonic: '<strong>4. + 3. Ton</strong> (shuì-jiào)' };
    expect(findings(wrongPair).join('\n')).toMatch(/\[tone-label\] the tone label names the syllables of "shuìjiào" as written: expected 4 \+ 4/);
  });

  it('count the 儿 of an erhua as a character of its own, and an erhua without it as none', () => {
    const rec = m3Record('095');
    // The text has seven hanzi and the entries cover 1 + 1 + 2 + 1 + 2, the "r" accounting for 儿.
    rec.sentences.push(sentence('我说一点儿汉语。', [['wǒ', 3], ['shuō', 1], ['yìdiǎn', 4, 'r'], ['Hànyǔ', 4]]));
    expect(findings(rec)).toEqual([]);
    // Without the "r" the same text is covered for 1 + 1 + 2 + 2 = 6 of its 7 hanzi, so 儿 is left
    // over.
    rec.sentences.push(sentence('我说一点儿汉语。', [['wǒ', 3], ['shuō', 1], ['yìdiǎn', 4], ['Hànyǔ', 4]]));
    expect(findings(rec).join('\n')).toMatch(/sentences\[3\]\.pinyin: \[pinyin-covers-text\] .*covers 6 of 7/);
  });

  it('list sixteen syllable-suffix entries for seven words', () => {
    // Ids are compared as strings, which matches numeric order because they are padded to three
    // digits.
    const m3 = CONVENTION_EXCEPTIONS.syllableSuffixes.filter((s) => s.lesson >= '085' && s.lesson <= '126');
    expect(m3.reduce((n, s) => n + s.times, 0)).toBe(16);
    // Entry and suffix joined form the key, so a word listed for several lessons counts once here,
    // while the sum above adds up its allowed uses.
    expect(new Set(m3.map((s) => `${s.entry}${s.suffix}`)).size).toBe(7);
  });
});

describe('hanzi numerals in digits', () => {
  // A missing digit before 十 counts as one ten and a missing digit after it as zero: 十二 is 10 + 2,
  // 二十 is 2 × 10, 三十五 is 3 × 10 + 5.
  it.each([
    ['一', '1'],
    ['九', '9'],
    ['十', '10'],
    ['十二', '12'],
    ['二十', '20'],
    ['三十五', '35'],
  ])('reads %s as %s', (text, digits) => expect(numeralDigits(text)).toBe(digits));

  // Text that is not a numeral of this form gives undefined, not the text itself, so a caller has
  // to supply its own fallback. Two digits without 十 between them, a doubled 十 and hundreds all
  // fall outside.
  it.each(['年', '五五', '十十', '', '2025', '一百'])('leaves %j alone', (text) => expect(numeralDigits(text)).toBeUndefined());
});

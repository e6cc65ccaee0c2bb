// The shipped lessons follow the content conventions, and each convention rule rejects
// what it should, with the file, lesson id and field path of the fault.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CONVENTION_EXCEPTIONS,
  CONVENTION_RULES,
  checkConventions,
  toneLabelReadings,
  toneLabelTones,
  type ConventionExceptions,
} from '../../src/content/conventions';
import { firstSyllableTone, readPinyinText, readPinyinWord } from '../../src/content/pinyin';
import { fileOfNumber, formatViolation } from '../../src/content/validate';
import { courseOrder } from '../../src/shared/course';
import { joinTiles } from '../../src/shared/tiles';
import type { LessonRecord, LessonTable, ToneNumber } from '../../src/shared/record';
import { PUBLIC, loadContentFiles, loadCourseIndex, loadLessonTable } from '../support/content';
// @ts-expect-error plain JS script
import { readStrokeFiles } from '../../scripts/hanzi-data.mjs';

// The file set itself is checked in hanzi-data.test.ts; here each writer item is checked in place.
const strokeFiles: Record<string, string> = readStrokeFiles(join(PUBLIC, 'hanzi-data'));

/**
 * Gives the number of stroke outlines in a character's data file. A missing file, invalid JSON and
 * data without a strokes array all end as undefined, which the writer-strokes rule reports as a
 * character without stroke data instead of comparing a wrong count.
 */
function shippedStrokeCount(hanzi: string): number | undefined {
  const text = strokeFiles[`${hanzi}.json`];
  if (text === undefined) return undefined;
  try {
    const data = JSON.parse(text) as { strokes?: unknown[] };
    return Array.isArray(data.strokes) ? data.strokes.length : undefined;
  } catch {
    return undefined;
  }
}

describe('shipped lessons', () => {
  // Each record is checked together with the whole table and the course order, because some rules
  // look beyond the record: a review card, for instance, is compared with the lesson that
  // introduced its word. The violations of all files are gathered first, so a failure lists them
  // together and not just the first.
  it('follow every content convention', () => {
    const table = loadLessonTable();
    const order = courseOrder(loadCourseIndex());
    const found = loadContentFiles().flatMap((f) =>
      f.records.flatMap((r) =>
        checkConventions({ file: f.file, id: r.key, record: r.record as LessonRecord, table, order, strokeCount: shippedStrokeCount }),
      ),
    );
    expect(found.map(formatViolation)).toEqual([]);
  });
});

describe('pinyin reader', () => {
  it.each([
    ['nǐ', 3],
    ['xièxie', 4],
    ['bú kèqi', 2],
    ['yí ge', 2],
    ['ma', 0],
    ['de', 0],
    ['péngyou', 2],
    ['duōshao', 1],
    ['piàoliang', 4],
    ['rènshi', 4],
    ['Hànyǔ', 4],
    ['èr', 4],
    ['liǎng', 3],
    ['Xī’ān', 1],
  ])('reads the first syllable of %s as tone %i', (text, tone) => {
    // The tone is taken from the mark as written, not from a dictionary: bú kèqi gives 2 although
    // the word 不 alone is bù. A syllable without a mark, such as ma, gives 0, and later syllables
    // do not count, so péngyou gives 2.
    expect(firstSyllableTone(text)).toBe(tone);
  });

  // Tones are listed per syllable, not per word: the two words bú kèqi give three entries, the
  // last one neutral. The r of yìdiǎnr makes no syllable of its own. It is split off and kept as a
  // flag on dian, so the word counts two syllables.
  it('splits words into syllables, erhua included', () => {
    expect(readPinyinText('nǐ hǎo').tones).toEqual([3, 3]);
    expect(readPinyinText('bú kèqi').tones).toEqual([2, 4, 0]);
    expect(readPinyinWord('yìdiǎnr').syllables.map((s) => [s.base, s.erhua])).toEqual([
      ['yi', false],
      ['dian', true],
    ]);
  });

  it.each([
    ['yoǔ', /wrong vowel/],
    ['Tom', /does not split/],
    ['nI', /capital/],
    ['ni3', /not a pinyin letter/],
  ])('rejects %s', (text, problem) => {
    // An unreadable word does not throw: the result carries a problem text that says what is
    // wrong. The rows cover a mark on the wrong vowel, letters that form no syllable, a capital
    // inside a word and a digit in place of a tone mark.
    expect(readPinyinWord(text).problem).toMatch(problem);
  });
});

describe('tone labels', () => {
  // A label becomes one number per syllable. The word neutral and the figure 0 both read as 0, so
  // Töne 4 + neutral gives 4 and 0. Singular and plural forms and the ordinal form 4. Ton are all
  // accepted.
  it.each([
    ['Ton 2', [2]],
    ['4. Ton', [4]],
    ['Töne 3 + 3', [3, 3]],
    ['Töne 2 + 4 + 0', [2, 4, 0]],
    ['Ton 1 + neutral', [1, 0]],
    ['Töne 4 + neutral', [4, 0]],
    ['Neutraler Ton', [0]],
    ['Ton 2 + 3', [2, 3]],
    ['Ton 2 + neutraler Ton', [2, 0]],
    ['Töne: 2. Ton + neutraler Ton', [2, 0]],
  ])('reads %s', (label, tones) => expect(toneLabelTones(label)).toEqual(tones));

  // Text that is no complete label gives undefined, never a partial list: Töne 3 3 lacks the plus
  // sign, and Ton 2 + neutraler breaks off before its noun. The caller can thus tell a missing
  // label from one with wrong tones.
  it.each(['Eselsbrücke', 'Ton', 'Ton zwei', 'Töne 3 3', 'Töne: neutraler', 'Ton 2 + neutraler'])('does not take %s for a label', (label) => {
    expect(toneLabelTones(label)).toBeUndefined();
  });

  // A slash separates alternative readings and a plus sign joins the syllables of one reading, so
  // the result is a list of lists. Töne 3 + 0 / 3 + 3 gives two readings of two syllables each. A
  // closing colon is ignored.
  it.each([
    ['Ton 2 / 4:', [[2], [4]]],
    ['Töne 3 + 0 / 3 + 3', [[3, 0], [3, 3]]],
    ['Töne 4 + 3 + 0', [[4, 3, 0]]],
  ])('reads the readings of %s', (label, readings) => expect(toneLabelReadings(label)).toEqual(readings));

  // One unreadable reading makes the whole label undefined; the readable Ton 2 before the slash is
  // not returned alone.
  it('does not take a second reading without tones for a label', () => expect(toneLabelReadings('Ton 2 / zwei')).toBeUndefined());
});

// Tiles are joined without spaces except between a Latin word and a hanzi, where one space goes
// in. A punctuation tile attaches directly on both sides, which is why 你好，Anna has no space after
// the comma while Tom 是我的朋友 has one after the name.
describe('successAudio join', () => {
  it.each([
    [['我', '是', 'Tom'], '我是 Tom'],
    [['Tom', '是', '我', '的', '朋友'], 'Tom 是我的朋友'],
    [['不', '是', '，', '我', '叫', 'Lukoran'], '不是，我叫 Lukoran'],
    [['你', '好', '，', 'Anna'], '你好，Anna'],
    [['你', '呢', '?'], '你呢?'],
  ])('joins %j as %s', (words, text) => expect(joinTiles(words)).toBe(text));
});

// A record that follows every convention; each case below bends one thing.
function goodRecord(): LessonRecord {
  // Built anew on each call, so a test may change the result directly. The cases address its parts
  // by position, such as quizzes[5] for the builder with a name and quizzes[6] for the one with a
  // punctuation tile, so adding or moving an entry shifts the paths they expect.
  return {
    id: '030',
    number: 30,
    module: 1,
    title: '有 — „haben“',
    subtitle: 'Sagen, was man hat',
    phases: ['intro', 'vocab', 'writer', 'grammar', 'sentences', 'quiz', 'srs'],
    intro: { heading: 'Lektion 30 · haben', body: 'Heute lernst du <strong>有</strong>.<br><br>📌 Los geht’s!', showTonesExplainer: false },
    newWords: [
      { hanzi: '有', pinyin: 'yǒu', tone: 3, meaning: 'haben, es gibt', mnemonic: '<strong>Ton 3</strong> (yǒu): eine Hand hält den Mond.' },
      { hanzi: '名字', pinyin: 'míngzi', tone: 2, meaning: 'Name', mnemonic: '<strong>Töne 2 + neutral</strong> (míng-zi): dein „Zeichen“.' },
    ],
    writers: [{ hanzi: '有', strokes: 6 }],
    grammar: {
      title: 'A 有 B',
      lead: 'So sagst du, was jemand <strong>hat</strong>.',
      formula: 'A + <span class="tone-3">有</span> + B&nbsp;·&nbsp;A + <span class="tone-2">没</span><span class="tone-3">有</span> + B',
      examples: [{ hanzi: '我有朋友。', pinyin: [['wǒ', 3], ['yǒu', 3], ['péngyou', 2]], ru: 'Ich habe Freunde.' }],
      tip: '💡 <strong>有</strong> heißt auch <em>es gibt</em>.',
    },
    sentencesLead: '🗣️ Hör zu und sprich nach.',
    sentences: [
      { hanzi: '你有朋友吗?', pinyin: [['nǐ', 3], ['yǒu', 3], ['péngyou', 2], ['ma', 0, '?']], ru: 'Hast du Freunde?' },
      {
        hanzi: '我叫 Tom，你叫什么名字?',
        pinyin: [['wǒ', 3], ['jiào', 4], ['Tom', 0, ','], ['nǐ', 3], ['jiào', 4], ['shénme', 2], ['míngzi', 2], ['?', 0]],
        ru: 'Ich heiße Tom, und wie heißt du? *(什么 kennst du aus Lektion 14)*',
      },
      {
        dialogue: [
          { speaker: 'Tom', side: 'left', hanzi: '你好！', pinyin: [['nǐ', 3], ['hǎo', 3, '!']], ru: 'Hallo!' },
          { speaker: 'Du', side: 'right', hanzi: '你好！我是 Lukoran。', pinyin: [['nǐ', 3], ['hǎo', 3, '!'], ['wǒ', 3], ['shì', 4], ['Lukoran', 0]], ru: 'Hallo! Ich bin Lukoran.' },
        ],
      },
    ],
    quizzes: [
      { type: 'hanzi_to_meaning', heading: 'Was bedeutet 有?', prompt: '有', options: ['haben', 'sein', 'heißen', 'sagen'], correct: 0 },
      { type: 'tone_check', heading: '🎵 Welcher Ton?', prompt: '有', options: ['1. Ton (eben)', '2. Ton (steigend)', '3. Ton (tief)', '4. Ton (fallend)'], correct: 2 },
      { type: 'tone_check', heading: '🎵 Welche Töne?', prompt: '名字', options: ['1 + neutral', '2 + neutral', '3 + neutral', '4 + neutral'], correct: 1 },
      { type: 'meaning_to_hanzi', heading: 'Wähle „haben“', promptText: '„haben“', options: ['是', '有'], correct: 1, optionsAreHanzi: true, optionHint: '✓ 有 heißt haben.' },
      { type: 'audio_to_meaning', heading: '🎧 Was hörst du?', audio: '我有朋友。', options: ['Ich habe Freunde.', 'Ich bin Tom.'], correct: 0 },
      { type: 'sentence_build', heading: 'Bilde den Satz', tiles: ['朋友', '有', 'Tom'], correctOrder: ['Tom', '有', '朋友'], successAudio: 'Tom 有朋友', successHint: '✓ Super!' },
      { type: 'sentence_build', heading: 'Begrüße Anna', tiles: ['Anna', '，', '好', '你'], correctOrder: ['你', '好', '，', 'Anna'], successAudio: '你好，Anna' },
    ],
    srsCards: [
      { hanzi: '有', pinyin: 'yǒu', tone: 3, meaning: 'haben (neu)' },
      { hanzi: '名字', pinyin: 'míngzi', tone: 2, meaning: 'Name (neu)' },
      { hanzi: '朋友', pinyin: 'péngyou', tone: 2, meaning: 'Freund' },
    ],
  };
}

/**
 * Holds counts for the characters these tests need. Any other character yields undefined, and the
 * case with the writer 们 uses this to stand for a character without stroke data.
 */
const STROKES: Record<string, number> = { 有: 6, 名: 6, 字: 6 };

/**
 * Runs the rules on one record and returns the findings as text. The record is put into the table
 * under its own id last, so it replaces an entry of the same id. The file is derived from the
 * lesson number, so a record moved to another number is also reported under another file. The
 * order is empty, so tests that need earlier lessons pass their own.
 */
function findings(rec: LessonRecord, exceptions: ConventionExceptions = CONVENTION_EXCEPTIONS, rules = CONVENTION_RULES, table: LessonTable = {}): string[] {
  const file = fileOfNumber(rec.number) ?? 'data-m1-01.js';
  return checkConventions({ file, id: rec.id, record: rec, table: { ...table, [rec.id]: rec }, order: [], strokeCount: (h) => STROKES[h], exceptions }, rules).map(formatViolation);
}

/**
 * Narrows a check to one rule, so that a record moved to another lesson or module is not also
 * judged by rules the test is not about. The name must match exactly: an unknown one gives an
 * empty list, and then there is no rule to run.
 */
const only = (name: string) => CONVENTION_RULES.filter((r) => r.name === name);

type Bend = (r: any) => void;

describe('convention rules', () => {
  // Runs with the full rule set and the real exception table. The rejection cases rely on it,
  // because the unbent record must contribute no findings.
  it('accept a record written to the conventions', () => {
    expect(findings(goodRecord())).toEqual([]);
  });

  // [what, bend, expected finding: rule and field path, then the message]
  const cases: [string, Bend, RegExp][] = [
    ['an element a field does not use', (r) => (r.intro.body = 'Ein <em>neues</em> Wort'), /intro\.body: \[rich-text\] <em> is not used in this field/],
    ['a formula span without a tone class', (r) => (r.grammar.formula = '<span>A</span> + 有'), /grammar\.formula: \[rich-text\] a formula span carries exactly one tone class/],
    ['the nbsp entity outside formulas and tips', (r) => (r.grammar.lead = 'A&nbsp;B'), /grammar\.lead: \[rich-text\] &nbsp; is not used/],
    ['markup in a plain field', (r) => (r.quizzes[0].heading = 'Was ist <b>有</b>?'), /quizzes\[0\]\.heading: \[rich-text\] plain and Chinese fields hold no markup/],
    ['markup in a rich prompt text the module does not list', (r) => (r.quizzes[3].promptText = '<em>haben</em>'), /quizzes\[3\]\.promptText: \[rich-text\] plain and Chinese fields/],
    ['a mnemonic with its own label', (r) => (r.newWords[0].mnemonic = '<strong>Eselsbrücke:</strong> Hand'), /newWords\[0\]\.mnemonic: \[rich-text\] the player shows its own label/],
    ['a full-width question mark', (r) => (r.sentences[0].hanzi = '你有朋友吗？'), /sentences\[0\]\.hanzi: \[chinese-punctuation\] the question mark is the ASCII "\?"/],
    ['an ASCII exclamation mark where the lesson writes "！"', (r) => (r.sentences[2].dialogue[0].hanzi = '你好!'), /dialogue\[0\]\.hanzi: \[chinese-punctuation\] this lesson writes the exclamation mark full-width/],
    ['an ASCII comma between hanzi', (r) => (r.grammar.examples[0].hanzi = '我有,朋友。'), /grammar\.examples\[0\]\.hanzi: \[chinese-punctuation\] Chinese text takes the full-width "，"/],
    ['an enumeration comma', (r) => (r.quizzes[4].audio = '我、你'), /quizzes\[4\]\.audio: \[chinese-punctuation\] an enumeration takes the full-width comma/],
    ['the key-sentence marker on a tile', (r) => (r.quizzes[5].tiles[1] = '⭐ 有'), /quizzes\[5\]\.tiles\[1\]: \[chinese-punctuation\] tiles, options, audio and successAudio never carry/],
    ['punctuation in a review card', (r) => (r.srsCards[2].hanzi = '朋友！'), /srsCards\[2\]\.hanzi: \[chinese-punctuation\] a word, card or writer item holds the word alone/],
    ['a Latin name touching a hanzi', (r) => (r.sentences[1].hanzi = '我叫Tom，你叫什么名字?'), /sentences\[1\]\.hanzi: \[chinese-spacing\] one space separates a Latin word from an adjacent hanzi \("叫T"\)/],
    ['a space after a full-width mark', (r) => (r.sentences[2].dialogue[1].hanzi = '你好！ 我是 Lukoran。'), /dialogue\[1\]\.hanzi: \[chinese-spacing\] a full-width mark is followed directly/],
    ['a space between hanzi', (r) => (r.quizzes[4].audio = '我有 朋友。'), /quizzes\[4\]\.audio: \[chinese-spacing\] no space between hanzi/],
    ['a space before a mark', (r) => (r.quizzes[4].audio = '我是 Tom 。'), /quizzes\[4\]\.audio: \[chinese-spacing\] no space before a punctuation mark/],
    ['an inner "?" without its space', (r) => (r.quizzes[4].audio = '你好吗?我很好。'), /quizzes\[4\]\.audio: \[chinese-spacing\] an ASCII "\?" inside the text is followed by one space/],
    ['a tone mark on the wrong vowel', (r) => (r.srsCards[0].pinyin = 'yoǔ'), /srsCards\[0\]\.pinyin: \[pinyin-string\] the tone mark of "yoǔ" stands on the wrong vowel/],
    ['tone numbers', (r) => (r.newWords[1].pinyin = 'ming2zi'), /newWords\[1\]\.pinyin: \[pinyin-string\] pinyin is written with tone marks/],
    ['a word tone that is not the first syllable\'s', (r) => (r.newWords[0].tone = 4), /newWords\[0\]\.tone: \[word-tone\] word tone of "yǒu" .*expected 3, found 4/],
    ['a card tone that is not the first syllable\'s', (r) => (r.srsCards[2].tone = 0), /srsCards\[2\]\.tone: \[word-tone\] .*expected 2, found 0/],
    ['an entry tone that is not the first syllable\'s', (r) => (r.sentences[0].pinyin[2][1] = 0), /sentences\[0\]\.pinyin\[2\]\[1\]: \[word-tone\] word tone of "péngyou" .*expected 2, found 0/],
    ['a Latin name with a tone', (r) => (r.sentences[1].pinyin[2][1] = 1), /sentences\[1\]\.pinyin\[2\]\[1\]: \[word-tone\] a Latin name has word tone 0/],
    ['two words in one entry', (r) => (r.sentences[2].dialogue[0].pinyin = [['nǐ hǎo', 3, '!']]), /dialogue\[0\]\.pinyin\[0\]: \[pinyin-entry\] one entry per word/],
    ['punctuation inside the pinyin', (r) => (r.sentences[0].pinyin[3] = ['ma?', 0]), /sentences\[0\]\.pinyin\[3\]: \[pinyin-entry\] punctuation goes into the suffix/],
    ['a syllable suffix the module does not list', (r) => (r.grammar.examples[0].pinyin[2] = ['péng', 2, 'you']), /grammar\.examples\[0\]\.pinyin\[2\]: \[pinyin-entry\] the suffix "you" is none of/],
    ['an entry of one element in module 1', (r) => r.sentences[0].pinyin.push(['—']), /sentences\[0\]\.pinyin\[4\]: \[pinyin-entry\] an entry is \[pinyin, word tone\]/],
    ['a Latin name without its own entry', (r) => (r.sentences[1].pinyin[2] = ['tāng', 1, ',']), /sentences\[1\]\.pinyin: \[pinyin-covers-text\] every run of Latin letters has its own entry \["Tom", 0\]/],
    ['a missing syllable', (r) => r.sentences[0].pinyin.splice(1, 1), /sentences\[0\]\.pinyin: \[pinyin-covers-text\] one syllable per character .*the text has 5 characters, the pinyin covers 4 of 5/],
    ['a carried final full stop', (r) => (r.grammar.examples[0].pinyin[2] = ['péngyou', 2, '.']), /grammar\.examples\[0\]\.pinyin: \[pinyin-marks\] a final "。" is not carried/],
    ['a final "?" left out', (r) => (r.sentences[0].pinyin[3] = ['ma', 0]), /sentences\[0\]\.pinyin: \[pinyin-marks\] the marks of the text are carried in order: expected "\?", found none/],
    ['an inner mark on the wrong word', (r) => ((r.sentences[1].pinyin[2] = ['Tom', 0]), (r.sentences[1].pinyin[1] = ['jiào', 4, ','])), /sentences\[1\]\.pinyin\[1\]: \[pinyin-marks\] "，" follows "我叫Tom" in the text/],
    ['a successAudio without the space at a name', (r) => (r.quizzes[5].successAudio = 'Tom有朋友'), /quizzes\[5\]\.successAudio: \[success-audio\] .*expected "Tom 有朋友", found "Tom有朋友"/],
    ['a successAudio without its punctuation tile', (r) => (r.quizzes[6].successAudio = '你好 Anna'), /quizzes\[6\]\.successAudio: \[success-audio\] .*expected "你好，Anna"/],
    ['a distractor tile', (r) => r.quizzes[5].tiles.push('是'), /quizzes\[5\]\.tiles: \[tiles\] tiles hold exactly the words of correctOrder, no distractor: extra "是"/],
    ['a missing tile', (r) => r.quizzes[6].tiles.splice(1, 1), /quizzes\[6\]\.tiles: \[tiles\] .*missing "，"/],
    ['a new word card without its mark', (r) => (r.srsCards[0].meaning = 'haben'), /srsCards\[0\]\.meaning: \[review-cards\] the card of a new word ends its meaning with " \(neu\)"/],
    ['new-word cards out of order', (r) => r.srsCards.reverse(), /srsCards\[0\]\.hanzi: \[review-cards\] the cards begin with the lesson's new words in their order: expected "有", found "朋友"/],
    ['the new-card mark on an older card', (r) => (r.srsCards[2].meaning = 'Freund (neu)'), /srsCards\[2\]\.meaning: \[review-cards\] " ?\(neu\)" marks only the cards of the lesson's own new words/],
    ['the repeat mark outside its lessons', (r) => (r.srsCards[2].meaning = 'Freund (Wiederholung)'), /srsCards\[2\]\.meaning: \[review-cards\] only the lessons 004, 006 mark older cards/],
    ['a mark without its space', (r) => (r.srsCards[0].meaning = 'haben(neu)'), /srsCards\[0\]\.meaning: \[review-cards\] the mark "\(neu\)" follows the meaning after one space/],
    ['a card that reads its word differently', (r) => ((r.srsCards[0].pinyin = 'yòu'), (r.srsCards[0].tone = 4)), /srsCards\[0\]: \[review-cards\] the card of "有" carries the reading of its new-word entry .*expected "yǒu" tone 3, found "yòu" tone 4/],
    ['a stroke count off the stroke data', (r) => (r.writers[0].strokes = 5), /writers\[0\]\.strokes: \[writer-strokes\] "有" has 6 stroke outlines .*expected 6, found 5/],
    ['a writer without stroke data', (r) => (r.writers[0] = { hanzi: '们', strokes: 5 }), /writers\[0\]\.hanzi: \[writer-strokes\] "们" has no stroke-data file public\/hanzi-data\/们\.json/],
    ['a mnemonic without its tone label', (r) => (r.newWords[0].mnemonic = 'Eine Hand hält den Mond.'), /newWords\[0\]\.mnemonic: \[tone-label\] opens with its bold tone label/],
    ['a tone label with the wrong tone', (r) => (r.newWords[0].mnemonic = '<strong>Ton 4</strong> (yǒu): Hand'), /newWords\[0\]\.mnemonic: \[tone-label\] the tone label names the syllables of "yǒu" as written: expected 3, found "Ton 4"/],
    ['a tone label of two syllables with the wrong tones', (r) => (r.newWords[1].mnemonic = '<strong>Töne 2 + 4</strong> (míng-zi)'), /newWords\[1\]\.mnemonic: \[tone-label\] .*expected 2 \+ 0, found "Töne 2 \+ 4"/],
    ['ASCII double quotes in German', (r) => (r.newWords[0].meaning = '"haben"'), /newWords\[0\]\.meaning: \[german-quotes\] German text quotes with „…“/],
    ['English quotes outside their lessons', (r) => (r.quizzes[3].heading = 'Wähle “haben”'), /quizzes\[3\]\.heading: \[german-quotes\] German quotes are „…“/],
    ['an unclosed quote', (r) => (r.subtitle = 'Sagen, was man „hat'), /subtitle: \[german-quotes\] quotation marks are paired as „…“/],
    ['a straight apostrophe', (r) => (r.sentences[0].ru = "Hast du's?"), /sentences\[0\]\.ru: \[german-quotes\] the apostrophe is the typographic ’/],
    ['an answer standing left', (r) => (r.sentences[2].dialogue[1].side = 'left'), /dialogue\[1\]\.side: \[dialogues\] .*expected "right", found "left"/],
    ['the learner labelled "You" outside lesson 010', (r) => (r.sentences[2].dialogue[1].speaker = 'You'), /dialogue\[1\]\.speaker: \[dialogues\] the learner's lines are labelled "Du" in this lesson/],
    ['a line without its side', (r) => delete r.sentences[2].dialogue[0].side, /dialogue\[0\]: \[dialogues\] every line of the content carries its speaker and its side/],
    ['a key sentence marked in the hanzi only', (r) => (r.grammar.examples[0].hanzi = '⭐ 我有朋友。'), /grammar\.examples\[0\]: \[key-sentence\] a key sentence carries "⭐ " at the start of both/],
    ['a translation aside inside the translation', (r) => (r.sentences[0].ru = 'Hast du *(Plural)* Freunde?'), /sentences\[0\]\.ru: \[translation-aside\] a translation aside is appended with one space to the end/],
    ['a broken translation aside', (r) => (r.sentences[0].ru = 'Hast du Freunde? *(Plural)'), /sentences\[0\]\.ru: \[translation-aside\] a translation aside is written "\*\(" … "\)\*"/],
    ['a sentence lead without the speaking head', (r) => (r.sentencesLead = 'Hör zu.'), /sentencesLead: \[frame-texts\] opens with "🗣️ "/],
    ['the tone explainer outside lesson 001', (r) => (r.intro.showTonesExplainer = true), /intro\.showTonesExplainer: \[frame-texts\] is false in this lesson/],
    ['a final note title without 📚', (r) => (r.finalNote = { title: 'Notiz', body: 'Text' }), /finalNote\.title: \[frame-texts\] opens with 📚/],
    ['a tone question answered with the wrong tone', (r) => (r.quizzes[1].correct = 1), /quizzes\[1\]\.correct: \[tone-check\] "有" has tone 3, so the right option is the 3\. \(correct 2\), found 1/],
    ['tone options out of order', (r) => r.quizzes[1].options.reverse(), /quizzes\[1\]\.options\[0\]: \[tone-check\] the options of a one-syllable word are the tones in order/],
    ['a two-syllable tone question with the wrong answer', (r) => (r.quizzes[2].correct = 0), /quizzes\[2\]\.correct: \[tone-check\] the right option names the tones of "名字": expected 2 \+ 0, found "1 \+ neutral"/],
  ];

  // Each case must produce its own message, but other rules may report the same bend too. Moving
  // the comma from Tom to jiào, for example, is found because jiào ends after 我叫 while the text
  // has the comma after 我叫Tom.
  it.each(cases)('reject %s', (_what, bend, expected) => {
    const rec = structuredClone(goodRecord()) as any;
    bend(rec);
    const found = findings(rec);
    expect(found.some((f) => expected.test(f)), found.join('\n')).toBe(true);
    // No case changes id or number, so the file and lesson at the start of each finding stay those
    // of lesson 030.
    expect(found.every((f) => f.startsWith('data-m1-03.js 030 '))).toBe(true);
  });
});

describe('exceptions come from the table', () => {
  // Merges at the top level only: a list given here replaces the table's whole list of that name,
  // and the other lists keep their real entries. Passing an empty list therefore switches off one
  // kind of exception.
  const withExceptions = (over: Partial<ConventionExceptions>) => ({ ...CONVENTION_EXCEPTIONS, ...over });

  /** The good record moved to a lesson of another module. */
  const movedTo = (id: string): LessonRecord => ({ ...structuredClone(goodRecord()), id, number: Number(id), module: Number(id) >= 168 ? 5 : 4 });
  // Makes a lesson that matters only for the words it introduces, given as hanzi, pinyin and tone.
  // Its meanings and mnemonics are fillers, so such a record serves as an earlier lesson in the
  // table and is not itself checked.
  const ever = (id: string, words: [string, string, ToneNumber][]) =>
    ({ ...goodRecord(), id, number: Number(id), newWords: words.map(([hanzi, pinyin, tone]) => ({ hanzi, pinyin, tone, meaning: 'x', mnemonic: 'x' })) }) as LessonRecord;
  // Checks a record as the last lesson of a small course: the earlier lessons stand before it in
  // the order and are entered in the table by id. Without both, a card's word could not be traced
  // to the lesson that introduced it.
  const inCourse = (rec: LessonRecord, earlier: LessonRecord[], rules: typeof CONVENTION_RULES, exceptions = CONVENTION_EXCEPTIONS) =>
    checkConventions({
      file: fileOfNumber(rec.number)!, id: rec.id, record: rec, order: [...earlier.map((r) => r.id), rec.id],
      table: Object.fromEntries([...earlier, rec].map((r) => [r.id, r])), strokeCount: (h) => STROKES[h], exceptions,
    }, rules).map(formatViolation);

  it('module 5 writes 一起 as one entry with word tone 3 and 个 as gè, in texts and on cards', () => {
    // The first syllable of yìqǐ has tone 4, so the general word-tone rule would want 4. The
    // listed reading overrides that: 3 passes and 4 is reported. Both rules run because word-tone
    // judges the number and word-reading the shape of the entry.
    const withYiqi = (id: string, tone: ToneNumber) => {
      const rec = movedTo(id);
      rec.grammar!.examples[0] = { hanzi: '我们一起去。', pinyin: [['wǒmen', 3], ['yìqǐ', tone], ['qù', 4]], ru: 'Wir gehen zusammen.' };
      return findings(rec, CONVENTION_EXCEPTIONS, [...only('word-tone'), ...only('word-reading')]);
    };
    expect(withYiqi('173', 3)).toEqual([]);
    expect(withYiqi('173', 4).join('\n')).toMatch(/grammar\.examples\[0\]\.pinyin\[1\]\[1\]: \[word-tone\] "yìqǐ" \(一起\) has word tone 3 in this lesson, found 4/);
    // Lesson 031 introduces 个 as ge with tone 0, and normally a later card would have to repeat
    // that. In 175 the listed reading wins over the new-word entry, so the card must say gè with
    // tone 4 and the original ge is rejected.
    const ge = ever('031', [['个', 'ge', 0]]);
    const withCard = (pinyin: string, tone: ToneNumber) => {
      const rec = movedTo('175');
      rec.srsCards = [...rec.srsCards, { hanzi: '个', pinyin, tone, meaning: 'Zählwort' }];
      // The added card comes after the three of the good record, hence srsCards[3] in the expected
      // path.
      return inCourse(rec, [ge], only('review-cards'));
    };
    expect(withCard('gè', 4)).toEqual([]);
    expect(withCard('ge', 0).join('\n')).toMatch(/srsCards\[3\]: \[review-cards\] "个" reads "gè" tone 4 in this lesson, found "ge" tone 0/);
  });

  it('a card may give the first of the two readings of a new word', () => {
    // The new-word entry gives two readings in one string, and its tone 2 belongs to the first. A
    // card may repeat the whole string or give the first reading alone. The second reading alone
    // is rejected, and the message still quotes the full entry.
    const wei = ever('176', [['喂', 'wéi / wèi', 2]]);
    const withCard = (pinyin: string) => {
      const rec = movedTo('182');
      rec.srsCards = [...rec.srsCards, { hanzi: '喂', pinyin, tone: 2, meaning: 'hallo' }];
      return inCourse(rec, [wei], only('review-cards'));
    };
    expect(withCard('wéi')).toEqual([]);
    expect(withCard('wéi / wèi')).toEqual([]);
    expect(withCard('wèi').join('\n')).toMatch(/the card of "喂" carries the reading of its new-word entry \(lesson 176\): expected "wéi \/ wèi" tone 2, found "wèi" tone 2/);
  });

  it('a listed lesson marks the words it takes up again as new, in the listed order', () => {
    const rec = movedTo('178');
    // Only hanzi, pinyin and tone are replaced, by position, so the record must have exactly these
    // two new words. The old mnemonics stay, which does no harm because only review-cards runs on
    // it.
    rec.newWords = rec.newWords.map((w, i) => ({ ...w, hanzi: ['先生', '小姐'][i], pinyin: ['xiānsheng', 'xiǎojie'][i], tone: ([1, 3] as const)[i] }));
    // 人 is not among the new words of this record, yet its card comes first and is marked as new.
    // That passes only because the exception table lists it for lesson 178 in that place.
    rec.srsCards = [
      { hanzi: '人', pinyin: 'rén', tone: 2, meaning: 'Mensch (neu)' },
      { hanzi: '先生', pinyin: 'xiānsheng', tone: 1, meaning: 'Herr (neu)' },
      { hanzi: '小姐', pinyin: 'xiǎojie', tone: 3, meaning: 'Fräulein (neu)' },
      { hanzi: '中国人', pinyin: 'Zhōngguó rén', tone: 1, meaning: 'Chinese' },
    ];
    expect(findings(rec, CONVENTION_EXCEPTIONS, only('review-cards'))).toEqual([]);
    // With the list emptied, the cards must begin with the record's own new words, so the first
    // card is expected to be 先生 and 人 is out of place.
    const unlisted = findings(rec, withExceptions({ newCardWords: [] }), only('review-cards')).join('\n');
    expect(unlisted).toMatch(/srsCards\[0\]\.hanzi: \[review-cards\] the cards begin with the lesson's new words in their order: expected "先生", found "人"/);
    // The exception covers the word taken up again, not the mark: the card of a real new word
    // still needs its ending in a listed lesson.
    rec.srsCards[2].meaning = 'Fräulein';
    expect(findings(rec, CONVENTION_EXCEPTIONS, only('review-cards')).join('\n')).toMatch(/srsCards\[2\]\.meaning: \[review-cards\] the card of a new word ends its meaning with " \(neu\)"/);
  });

  it('a listed mark of a text stays out of its pinyin, and 169 may write the ASCII colon', () => {
    const rec = movedTo('169');
    // Keeps the first two sentences and leaves out the dialogue, so that its full-width
    // exclamation marks are not judged by the two rules run here.
    rec.sentences = rec.sentences!.slice(0, 2);
    // The text has an ASCII colon after 电话, but the entry diànhuà carries no suffix for it. Lesson
    // 169 is allowed both things, the mark missing from the pinyin and the colon in its ASCII
    // form.
    rec.grammar!.examples[0] = { hanzi: '我的电话: 一八', pinyin: [['wǒ', 3], ['de', 0], ['diànhuà', 4], ['yī', 1], ['bā', 1]], ru: 'Meine Nummer: 18' };
    expect(findings(rec, CONVENTION_EXCEPTIONS, [...only('pinyin-marks'), ...only('chinese-punctuation')])).toEqual([]);
    // The same content under number 170 loses both allowances and gives one finding from each
    // rule. The list is compared as a whole, so the order counts as well: pinyin-marks comes
    // first, as in the list of rules passed.
    const elsewhere = { ...structuredClone(rec), id: '170', number: 170 };
    expect(findings(elsewhere, CONVENTION_EXCEPTIONS, [...only('pinyin-marks'), ...only('chinese-punctuation')])).toEqual([
      'data-m5-01.js 170 grammar.examples[0].pinyin: [pinyin-marks] the marks of the text are carried in order: expected ":", found none in "我的电话: 一八"',
      'data-m5-01.js 170 grammar.examples[0].hanzi: [chinese-punctuation] the colon in Chinese text is the full-width "：", found ":" in "我的电话: 一八"',
    ]);
  });

  it('173 shows its word without the new-card mark', () => {
    const rec = movedTo('173');
    // Takes the mark off the two cards that have it. Lesson 173 accepts that, while under number
    // 172 each of the two new-word cards is reported, hence the length of 2.
    rec.srsCards = rec.srsCards.map((c) => ({ ...c, meaning: c.meaning.replace(' (neu)', '') }));
    expect(findings(rec, CONVENTION_EXCEPTIONS, only('review-cards'))).toEqual([]);
    expect(findings({ ...rec, id: '172', number: 172 }, CONVENTION_EXCEPTIONS, only('review-cards'))).toHaveLength(2);
  });

  it('a tone label names both readings of a word given with two, and may count an erhua r as neutral', () => {
    // Puts the given pinyin and label on a single new word and runs the tone-label rule alone. The
    // word stays 喂 even for yìdiǎnr, since the label is compared with the pinyin and not with the
    // hanzi.
    const label = (pinyin: string, text: string) => {
      const rec = movedTo('176');
      rec.newWords = [{ hanzi: '喂', pinyin, tone: 2, meaning: 'hallo', mnemonic: `<strong>${text}</strong> Am Telefon.` }];
      return findings(rec, CONVENTION_EXCEPTIONS, only('tone-label'));
    };
    // The label's readings are matched with those of the pinyin in order: 2 with wéi, 4 with wèi.
    // Naming only the first reading also passes, but a wrong second one is reported against wèi,
    // and a label with more readings than the pinyin is reported by count.
    expect(label('wéi / wèi', 'Ton 2 / 4:')).toEqual([]);
    expect(label('wéi / wèi', 'Ton 2:')).toEqual([]);
    expect(label('wéi / wèi', 'Ton 2 / 3:').join('\n')).toMatch(/the tone label names the syllables of "wèi" as written: expected 4, found "Ton 2 \/ 3:"/);
    expect(label('wéi', 'Ton 2 / 4:').join('\n')).toMatch(/names 2 readings, the pinyin "wéi" gives 1/);
    // The syllables of yìdiǎnr have the tones 4 and 3, and the r is not a syllable. A label may
    // still count it with a closing 0, so both 4 + 3 and 4 + 3 + 0 pass. A third number other than
    // 0 is an error.
    expect(label('yìdiǎnr', 'Töne 4 + 3 + 0')).toEqual([]);
    expect(label('yìdiǎnr', 'Töne 4 + 3')).toEqual([]);
    expect(label('yìdiǎnr', 'Töne 4 + 3 + 3').join('\n')).toMatch(/expected 4 \+ 3, found "Töne 4 \+ 3 \+ 3"/);
  });

  it('a listed mnemonic may open without its label, and must not carry one', () => {
    const rec = goodRecord();
    rec.newWords[0].mnemonic = 'Eine Hand hält den Mond.';
    // The entry names lesson and word together, so it frees one mnemonic and not the whole lesson.
    const listed = withExceptions({ mnemonicsWithoutToneLabel: [{ lesson: '030', hanzi: '有' }] });
    expect(findings(rec, listed, only('tone-label'))).toEqual([]);
    // The exception works in both directions: a mnemonic listed as having no label is reported if
    // it does open with one. A stale entry in the table therefore shows up as a finding.
    expect(findings(goodRecord(), listed, only('tone-label')).join('\n')).toMatch(/listed as a mnemonic without an opening tone label, but it opens with "Ton 3"/);
  });

  it('a stressed word carries the final mark only in the listed lesson', () => {
    const rec = goodRecord();
    // The exclamation mark closes the text after 我很好, but the pinyin carries it on hěn, which ends
    // after 我很. Without a listing this counts as a mark on the wrong word.
    rec.grammar!.examples[0] = { hanzi: '我很好！', pinyin: [['wǒ', 3], ['hěn', 3, '!'], ['hǎo', 3]], ru: 'Mir geht’s sehr gut!' };
    expect(findings(rec, CONVENTION_EXCEPTIONS, only('pinyin-marks')).join('\n')).toMatch(/"！" follows "我很好" in the text/);
    // The listing names the entry hěn in lesson 030, and with it the final mark may stand on that
    // word instead of the last one.
    const stressed = withExceptions({ finalMarkAfterWord: [{ lesson: '030', entry: 'hěn' }] });
    expect(findings(rec, stressed, only('pinyin-marks'))).toEqual([]);
  });

  it('a neutral syllable as suffix stands as often as listed', () => {
    const rec = goodRecord();
    // Two equal examples, each with men as the suffix of tā. The listing allows this once per
    // lesson, so the first passes and the second, at examples[1], is reported.
    rec.grammar!.examples = [1, 2].map(() => ({ hanzi: '她们好。', pinyin: [['tā', 1, 'men'], ['hǎo', 3]], ru: 'Hallo, ihr Frauen.' }));
    const once = withExceptions({ syllableSuffixes: [{ lesson: '030', entry: 'tā', suffix: 'men', times: 1 }] });
    expect(findings(rec, once, only('pinyin-entry'))).toEqual([
      'data-m1-03.js 030 grammar.examples[1].pinyin[0]: [pinyin-entry] the suffix "men" on "tā" stands 1 time(s) in this lesson at most',
    ]);
    // The suffix still counts as a syllable for coverage: tā, men and hǎo make three for the three
    // characters of 她们好, even where the entry rule objects to its shape.
    expect(findings(rec, once, only('pinyin-covers-text'))).toEqual([]);
  });

  it('a bare question-mark entry stands only in the listed modules', () => {
    // The good record is in module 1 and ends its second sentence with a separate entry for the
    // question mark, at pinyin[7]. Listing only module 2 takes that permission away, and the mark
    // would have to be the suffix of míngzi.
    expect(findings(goodRecord(), withExceptions({ bareMarkEntryModules: [2] }), only('pinyin-entry')).join('\n')).toMatch(
      /sentences\[1\]\.pinyin\[7\]: \[pinyin-entry\] a mark stands as the suffix of the word before it/,
    );
  });

  it('a successAudio may leave out a listed tile', () => {
    const rec = goodRecord();
    // The three tiles join to 你呢?, but successAudio stops before the question mark. The listing
    // names the quiz by its path and the tile that may be left out, so other builders of the
    // lesson are still compared in full.
    rec.quizzes[6] = { type: 'sentence_build', heading: 'Frag zurück', tiles: ['你', '呢', '?'], correctOrder: ['你', '呢', '?'], successAudio: '你呢' };
    expect(findings(rec, CONVENTION_EXCEPTIONS, only('success-audio')).join('\n')).toMatch(/expected "你呢\?", found "你呢"/);
    expect(findings(rec, withExceptions({ successAudioOmits: [{ lesson: '030', path: 'quizzes[6]', omit: '?' }] }), only('success-audio'))).toEqual([]);
  });

  it('module 1 keeps its own marks and labels in the listed lessons', () => {
    // lesson 010 labels the learner "You"; 004 may mark older cards as repeated
    const rec = structuredClone(goodRecord()) as any;
    rec.sentences[2].dialogue[1].speaker = 'You';
    // The record holds both departures at once, and each lesson allows only one of them: 010 the
    // label You, 004 the mark for repeated cards. So under each number exactly one finding must
    // remain, the one about the other departure.
    for (const id of ['010', '004']) {
      // Cloned again for each number, so that the changed card of one round does not reach the
      // next.
      const r = { ...structuredClone(rec), id, number: Number(id) };
      r.srsCards[2].meaning = 'Freund (Wiederholung)';
      const found = findings(r, CONVENTION_EXCEPTIONS, [...only('dialogues'), ...only('review-cards')]);
      if (id === '010') expect(found.join('\n')).toMatch(/only the lessons 004, 006 mark older cards/);
      else expect(found.join('\n')).toMatch(/the learner's lines are labelled "Du" in this lesson, found "You"/);
      expect(found).toHaveLength(1);
    }
  });

  it('the first three lessons mark no card, and 037 marks its word as consolidated', () => {
    const rec = goodRecord();
    // Under number 2 even the cards of the lesson's own new words may not carry the mark, so the
    // first card of the otherwise unchanged record is already reported.
    const early = { ...structuredClone(rec), id: '002', number: 2 };
    expect(findings(early, CONVENTION_EXCEPTIONS, only('review-cards')).join('\n')).toMatch(/srsCards\[0\]\.meaning: \[review-cards\] " ?\(neu\)" marks only the cards .*this lesson marks none/);
    // In 037 the ending (gefestigt) takes the place of (neu) on both new-word cards. The third
    // card belongs to an older word and stays unmarked.
    const c = { ...structuredClone(rec), id: '037', number: 37 };
    c.srsCards[0].meaning = 'haben (gefestigt)';
    c.srsCards[1].meaning = 'Name (gefestigt)';
    expect(findings(c, CONVENTION_EXCEPTIONS, only('review-cards'))).toEqual([]);
  });

  it('a card of an earlier lesson\'s word keeps that word\'s reading', () => {
    // The two spellings differ only in the second syllable, neutral here and tone 3 on the card.
    // Both begin with tone 2, so the tone numbers agree and only the comparison of the full pinyin
    // can find the difference.
    const earlier = { ...goodRecord(), id: '016', number: 16, newWords: [{ hanzi: '朋友', pinyin: 'péngyou', tone: 2 as const, meaning: 'Freund', mnemonic: 'x' }] };
    const rec = goodRecord();
    rec.srsCards[2] = { hanzi: '朋友', pinyin: 'péngyǒu', tone: 2, meaning: 'Freund' };
    // Calls checkConventions directly because the word has to be found in an earlier lesson: 016
    // is in the table and stands before 030 in the order. No exceptions are passed, so the default
    // applies.
    const found = checkConventions({ file: 'data-m1-03.js', id: '030', record: rec, table: { '016': earlier, '030': rec }, order: ['016', '030'], strokeCount: (h) => STROKES[h] }, only('review-cards'));
    expect(found.map(formatViolation)).toEqual([
      'data-m1-03.js 030 srsCards[2]: [review-cards] the card of "朋友" carries the reading of its new-word entry (lesson 016): expected "péngyou" tone 2, found "péngyǒu" tone 2',
    ]);
  });
});

// Module 2 writes some pinyin entries and marks of its own; each is allowed where the
// module lists it and nowhere else.
describe('module 2 entry shapes', () => {
  // Adds the shapes that module 2 uses: a dash alone as a one-element entry for each turn, and
  // number words of four elements such as sān 1 shí 2, which cover 三十 in one entry. The additional
  // sentence lands at index 3, after the three of the good record, and some cases below address it
  // there.
  function module2Record(id: string): LessonRecord {
    const rec = goodRecord();
    return {
      ...rec,
      id,
      number: Number(id),
      module: 2,
      grammar: {
        ...rec.grammar!,
        examples: [
          {
            hanzi: '— 你爸爸多大? — 他三十岁。',
            pinyin: [['—'], ['nǐ', 3], ['bàba', 4], ['duō', 1], ['dà', 4], ['?', 0], ['—'], ['tā', 1], ['sān', 1, 'shí', 2], ['suì', 4]],
            ru: '– Wie alt ist dein Vater? – Er ist dreißig.',
          },
        ],
      },
      sentences: [
        ...rec.sentences!,
        { hanzi: '我妈妈六十岁。', pinyin: [['wǒ', 3], ['māma', 1], ['liù', 4, 'shí', 2], ['suì', 4]], ru: 'Meine Mutter ist sechzig.' },
      ],
    };
  }
  // Runs the full rule set with the real exception table, so an empty result means that the
  // lesson's departures are all listed and nothing else is wrong. The bend is optional, for
  // checking the record as it stands.
  const m2 = (id: string, bend: Bend = () => {}) => {
    const rec = structuredClone(module2Record(id)) as any;
    bend(rec);
    return findings(rec);
  };
  // Here the suffix shíwǔ holds two syllables without a tone number of its own, so one entry
  // covers 二十五. The pushed sentence becomes index 4.
  const twentyFive = (r: any) => r.sentences.push({ hanzi: '他二十五岁。', pinyin: [['tā', 1], ['èr', 4, 'shíwǔ'], ['suì', 4]], ru: 'Er ist fünfundzwanzig.' });
  // Puts a full stop as the suffix on the last entry of sentence i, whose text ends in a
  // full-width stop.
  const stopAt = (i: number) => (r: any) => (r.sentences[i].pinyin.at(-1)[2] = '.');

  it('turn dashes and number words of four elements pass in module 2', () => {
    expect(m2('062')).toEqual([]);
  });

  // The same sentence passes in 063 and is rejected in 062, which shows that the permission
  // depends on the lesson and not on the module.
  it('二十五 with both further syllables in one entry passes in the lesson that lists it', () => {
    expect(m2('063', twentyFive)).toEqual([]);
    expect(m2('062', twentyFive).join('\n')).toMatch(/062 sentences\[4\]\.pinyin\[1\]: \[pinyin-entry\] the suffix "shíwǔ" is none of/);
  });

  it('the final full stop is carried exactly in the listed lines', () => {
    // 082's first sentence is listed; its others are not, and a listed line must carry it
    const first = (r: any) => (r.sentences[0] = { hanzi: '我叫 Lukoran。', pinyin: [['wǒ', 3], ['jiào', 4], ['Lukoran', 0, '.']], ru: 'Ich heiße Lukoran.' });
    expect(m2('082', first)).toEqual([]);
    // Applies both bends: the listed first sentence keeps its stop and passes, while the stop
    // added to sentence 3 is the one reported.
    expect(m2('082', (r) => (first(r), stopAt(3)(r))).join('\n')).toMatch(/082 sentences\[3\]\.pinyin: \[pinyin-marks\] a final "。" is not carried/);
    // The listing is a demand and not just a permission: if the listed sentence loses its stop,
    // the mark counts as missing.
    expect(m2('082', (r) => (first(r), (r.sentences[0].pinyin[2] = ['Lukoran', 0]))).join('\n')).toMatch(
      /082 sentences\[0\]\.pinyin: \[pinyin-marks\] the marks of the text are carried in order: expected "\.", found none/,
    );
  });

  it('a key sentence entry with its star in the hanzi only, where listed', () => {
    // Puts the star before the hanzi and takes the whole translation as an argument, so that a
    // case can choose whether the translation has one too.
    const star = (ru: string) => (r: any) => ((r.sentences[0].hanzi = `⭐ ${r.sentences[0].hanzi}`), (r.sentences[0].ru = ru));
    expect(m2('070', star('Hast du Freunde?'))).toEqual([]);
    // In 070 the listed form is required: a star in the translation as well is an error there,
    // although the same pair is what the general rule asks for. In 072 the reverse holds, and a
    // star in the hanzi only is rejected.
    expect(m2('070', star('⭐ Hast du Freunde?')).join('\n')).toMatch(/070 sentences\[0\]: \[key-sentence\] this sentence carries "⭐ " at the start of its hanzi and none in its translation/);
    expect(m2('072', star('Hast du Freunde?')).join('\n')).toMatch(/072 sentences\[0\]: \[key-sentence\] a key sentence carries "⭐ " at the start of both/);
  });

  it('an ASCII colon among the German words of a hanzi option, in the listed lessons only', () => {
    // The option mixes a German word with hanzi, and since the quiz marks its options as hanzi,
    // the rules for Chinese punctuation apply to it. The right answer stays at index 1, so the
    // change touches nothing but the text of the options.
    const colon = (r: any) => (r.quizzes[3].options = ['是', 'Antwort: 有']);
    expect(m2('066', colon)).toEqual([]);
    expect(m2('067', colon).join('\n')).toMatch(/067 quizzes\[3\]\.options\[1\]: \[chinese-punctuation\] the colon in Chinese text is the full-width/);
  });

  it('“…” quotes in the lessons that use them, „…“ elsewhere', () => {
    // Replaces each German pair of quotes in the record: title, second mnemonic, heading and
    // prompt text. The empty result for 044 thus means the English form is accepted in all four
    // fields. The mnemonic keeps its tone label, so that rule has no reason to report.
    const english = (r: any) => {
      r.title = '有 — “haben”';
      r.newWords[1].mnemonic = '<strong>Töne 2 + neutral</strong> (míng-zi): dein “Zeichen”.';
      r.quizzes[3].heading = 'Wähle “haben”';
      r.quizzes[3].promptText = '“haben”';
    };
    expect(m2('044', english)).toEqual([]);
    expect(m2('049', english).join('\n')).toMatch(/049 title: \[german-quotes\] German quotes are „…“/);
  });
});

// A module 4 record: ASCII "!", the learner on the right, 个 and 一起 in their fixed readings.
function moduleFourRecord(id: string): LessonRecord {
  // Has no writers, and its phases do not list writer either; the two have to agree. The dialogue
  // holds two kinds of quotation marks and an entry with a space in it, thank you, so the record
  // passes only with exceptions that list them for its lesson. Example 1 and the second card both
  // read 个 as gè, which is right for 152 but not for 135.
  return {
    id,
    number: Number(id),
    module: 4,
    title: 'Fernsehen',
    subtitle: '电视 + 看电视',
    phases: ['intro', 'vocab', 'grammar', 'sentences', 'quiz', 'srs'],
    intro: { heading: `Lektion ${Number(id)} · „Fernsehen“`, body: '<strong>电视</strong> (diànshì)', showTonesExplainer: false },
    newWords: [{ hanzi: '电视', pinyin: 'diànshì', tone: 4, meaning: 'Fernseher', mnemonic: '<strong>Töne 4 + 4</strong> (diàn-shì)' }],
    grammar: {
      title: 'S + 看 + 电视',
      lead: 'Fernsehen',
      formula: 'S + <span class="tone-4">看</span>',
      examples: [
        { hanzi: '我们一起看电视吧!', pinyin: [['wǒmen', 3], ['yìqǐ', 3], ['kàn', 4], ['diànshì', 4], ['ba', 0, '!']], ru: 'Lass uns zusammen fernsehen!' },
        { hanzi: '家里有一个电视。', pinyin: [['jiā', 1], ['lǐ', 3], ['yǒu', 3], ['yí', 2], ['gè', 4], ['diànshì', 4]], ru: 'Zu Hause gibt es einen Fernseher.' },
      ],
      tip: '🎯 看电视',
    },
    sentencesLead: '🗣️ Hör zu:',
    sentences: [
      {
        dialogue: [
          { speaker: 'Anna', side: 'left', hanzi: '«thank you»汉语怎么说?', pinyin: [['thank you', 0], ['Hànyǔ', 4], ['zěnme', 3], ['shuō', 1, '?']], ru: 'Wie sagt man „thank you“ auf Chinesisch?' },
          { speaker: 'Du', side: 'right', hanzi: '「谢谢」。', pinyin: [['xièxie', 4]], ru: '谢谢.' },
        ],
      },
    ],
    quizzes: [{ type: 'hanzi_to_meaning', heading: 'Was bedeutet 电视?', prompt: '电视', options: ['Fernseher', 'Computer', 'Film', 'Tisch'], correct: 0 }],
    srsCards: [
      { hanzi: '电视', pinyin: 'diànshì', tone: 4, meaning: 'Fernseher (neu)' },
      { hanzi: '个', pinyin: 'gè', tone: 4, meaning: 'Zählwort' },
    ],
  };
}

describe('module 4 departures come from the table', () => {
  const withExceptions = (over: Partial<ConventionExceptions>) => ({ ...CONVENTION_EXCEPTIONS, ...over });
  // Lists the marks and the phrase for lesson 152 only. The marks are one string of single
  // characters, so the opening and closing forms are each named.
  const quotesAndPhrase = withExceptions({ chineseQuotes: [{ lesson: '152', marks: '「」«»' }], latinPhrases: [{ lesson: '152', entry: 'thank you' }] });
  // The entry lesson 031 would have for 个, with the neutral reading. It is used further down to
  // see which reading a card must follow once no fixed reading is listed.
  const courseGe = { hanzi: '个', pinyin: 'ge', tone: 0 as const, meaning: 'Zählwort', mnemonic: 'x' };

  it('accept a record that keeps them', () => {
    expect(findings(moduleFourRecord('152'), quotesAndPhrase)).toEqual([]);
  });

  it('一起 is one entry of word tone 3, 个 reads gè from 151 on and ge before', () => {
    const cases: [string, Bend, RegExp | null][] = [
      ['一起 with its first syllable’s tone', (r) => (r.grammar.examples[0].pinyin[1] = ['yìqǐ', 4]), /examples\[0\]\.pinyin\[1\]\[1\]: \[word-tone\] "yìqǐ" \(一起\) has word tone 3 in this lesson, found 4/],
      ['一起 split into two entries', (r) => r.grammar.examples[0].pinyin.splice(1, 1, ['yì', 4], ['qǐ', 3]), /examples\[0\]\.pinyin: \[word-reading\] "一起" is one entry \["yìqǐ", 3\]/],
      ['个 neutral where it reads gè', (r) => (r.grammar.examples[1].pinyin[4] = ['ge', 0]), /examples\[1\]\.pinyin\[4\]: \[word-reading\] "个" is written \["gè", 4\] in this lesson, found \["ge",0\]/],
      ['a 个 card neutral where it reads gè', (r) => ((r.srsCards[1].pinyin = 'ge'), (r.srsCards[1].tone = 0)), /srsCards\[1\]: \[review-cards\] "个" reads "gè" tone 4 in this lesson, found "ge" tone 0/],
    ];
    for (const [what, bend, expected] of cases) {
      // A new record for each case, because the splice and the assignments change it in place and
      // would otherwise add up.
      const rec = structuredClone(moduleFourRecord('152')) as any;
      bend(rec);
      expect(findings(rec, quotesAndPhrase).join('\n'), what).toMatch(expected!);
    }
    // 135 still writes ge: the record of 152 is wrong there, and gè of module 1's entry is not the reading
    const early = { ...moduleFourRecord('135'), id: '135', number: 135 };
    // The record is unchanged apart from its number, yet now the entry and the card with gè are
    // the errors, because 135 still expects ge with tone 0. Only the two rules that judge a word's
    // reading run.
    const found = findings(early, quotesAndPhrase, [...only('word-reading'), ...only('review-cards')]).join('\n');
    expect(found).toMatch(/examples\[1\]\.pinyin\[4\]: \[word-reading\] "个" is written \["ge", 0\] in this lesson, found \["gè",4\]/);
    expect(found).toMatch(/srsCards\[1\]: \[review-cards\] "个" reads "ge" tone 0 in this lesson/);
    // outside the listed lessons a 个 card keeps the reading of its new-word entry
    const rec = moduleFourRecord('152');
    const table = { '031': { ...goodRecord(), id: '031', number: 31, newWords: [courseGe] }, '152': rec };
    // Without fixed readings the card is compared with the new-word entry of lesson 031, which has
    // ge with tone 0, so the gè of the card is rejected by that path instead.
    const none = withExceptions({ wordReadings: [] });
    const plain = checkConventions({ file: 'data-m4-03.js', id: '152', record: rec, table, order: ['031', '152'], strokeCount: () => undefined, exceptions: none }, only('review-cards'));
    expect(plain.map(formatViolation).join('\n')).toMatch(/the card of "个" carries the reading of its new-word entry \(lesson 031\)/);
  });

  it('quotation marks and an English phrase entry stand only in the listed lessons', () => {
    // Uses the real exception table, which has no such permission for this lesson. Each departure
    // then gives its own finding, and the phrase gives two: one for the space in the entry and one
    // because the text's Latin words are looked up singly, beginning with thank.
    const found = findings(moduleFourRecord('152'));
    expect(found.join('\n')).toMatch(/dialogue\[0\]\.hanzi: \[chinese-punctuation\] quotation marks stand in Chinese text only where the module lists them, found "«"/);
    expect(found.join('\n')).toMatch(/dialogue\[1\]\.hanzi: \[chinese-punctuation\] .*found "「"/);
    expect(found.join('\n')).toMatch(/dialogue\[0\]\.pinyin\[0\]: \[pinyin-entry\] one entry per word: "thank you" holds a space/);
    expect(found.join('\n')).toMatch(/dialogue\[0\]\.pinyin: \[pinyin-covers-text\] every run of Latin letters has its own entry \["thank", 0\]/);
    // the listed phrase still has word tone 0 and must match the text's words
    const rec = structuredClone(moduleFourRecord('152')) as any;
    rec.sentences[0].dialogue[0].pinyin[0] = ['thank you', 1];
    // The listing frees the phrase from the rule against spaces but not from the tone rule: it
    // counts as a Latin name and must have tone 0. As the full rule set runs, this is the only
    // effect of the changed number.
    expect(findings(rec, quotesAndPhrase)).toEqual(['data-m4-03.js 152 sentences[0].dialogue[0].pinyin[0][1]: [word-tone] a Latin name has word tone 0, found 1 (entry "thank you")']);
    // Shortens the text while the entry still says thank you. A listed phrase has to match the
    // Latin words in the text, so the single word thank is now without its entry. The tone changed
    // above does not matter, since only the coverage rule runs.
    rec.sentences[0].dialogue[0].hanzi = '«thank»汉语怎么说?';
    expect(findings(rec, quotesAndPhrase, only('pinyin-covers-text')).join('\n')).toMatch(/the Latin name "thank" has its own entry/);
  });

  it('new-word cards may come in the lesson’s own order, and a variant’s card goes unmarked', () => {
    const rec = structuredClone(moduleFourRecord('152')) as any;
    rec.newWords.push({ hanzi: '电脑', pinyin: 'diànnǎo', tone: 4, meaning: 'Computer', mnemonic: '<strong>Töne 4 + 3</strong> (diàn-nǎo)' });
    // The new word was added at the end of newWords, but its card goes to the front, so the cards
    // are complete and only their order differs from that of the words.
    rec.srsCards.splice(0, 0, { hanzi: '电脑', pinyin: 'diànnǎo', tone: 4, meaning: 'Computer (neu)' });
    expect(findings(rec, quotesAndPhrase, only('review-cards')).join('\n')).toMatch(/srsCards\[0\]\.hanzi: \[review-cards\] the cards begin with the lesson's new words in their order/);
    const reordered = withExceptions({ newWordCardsReordered: ['152'] });
    expect(findings(rec, reordered, only('review-cards'))).toEqual([]);
    // Overwrites the card of 电视 with a copy of the first one. A listed lesson is free in the order
    // of the cards only: each new word must still have its card once, so a repeat that displaces
    // another word is reported.
    rec.srsCards[1] = { ...rec.srsCards[0] };
    expect(findings(rec, reordered, only('review-cards')).join('\n')).toMatch(/srsCards\[1\]\.hanzi: \[review-cards\] the cards begin with the lesson's new words, each once/);

    const variant = structuredClone(moduleFourRecord('152')) as any;
    variant.newWords.push({ hanzi: '电视机', pinyin: 'diànshìjī', tone: 4, meaning: 'Fernseher (Variante)', mnemonic: '<strong>Töne 4 + 4 + 1</strong> (diàn-shì-jī)' });
    // Put in directly after the card of 电视, so the order is right and the missing mark is the only
    // thing left to report.
    variant.srsCards.splice(1, 0, { hanzi: '电视机', pinyin: 'diànshìjī', tone: 4, meaning: 'Fernseher (Variante)' });
    expect(findings(variant, quotesAndPhrase, only('review-cards')).join('\n')).toMatch(/srsCards\[1\]\.meaning: \[review-cards\] the card of a new word ends its meaning with " \(neu\)"/);
    const listed = withExceptions({ unmarkedNewWordVariants: [{ lesson: '152', hanzi: '电视机' }] });
    expect(findings(variant, listed, only('review-cards'))).toEqual([]);
    // For a listed variant the absence of the mark is the rule, so adding it is an error, the
    // opposite of what holds for other new words.
    variant.srsCards[1].meaning = 'Fernseher (neu)';
    expect(findings(variant, listed, only('review-cards')).join('\n')).toMatch(/the card of the variant "电视机" follows the first word's without a mark/);
  });

  it('the place words of 137 to 139 open their mnemonics without a tone label', () => {
    const rec = structuredClone(moduleFourRecord('152')) as any;
    // Only id and number change, which is enough for 138 to be used when the exceptions are looked
    // up.
    rec.id = '138';
    rec.number = 138;
    rec.newWords = [{ hanzi: '那儿', pinyin: 'nàr', tone: 4, meaning: 'dort', mnemonic: '那 + 儿 wird ein Ortswort.' }];
    rec.srsCards = [{ hanzi: '那儿', pinyin: 'nàr', tone: 4, meaning: 'dort (neu)' }];
    expect(findings(rec, CONVENTION_EXCEPTIONS, only('tone-label'))).toEqual([]);
    // The listing names lesson and word: with 哪儿 in place of 那儿 the same mnemonic in the same
    // lesson needs its label again.
    rec.newWords[0].hanzi = '哪儿';
    expect(findings(rec, CONVENTION_EXCEPTIONS, only('tone-label')).join('\n')).toMatch(/opens with its bold tone label/);
  });
});

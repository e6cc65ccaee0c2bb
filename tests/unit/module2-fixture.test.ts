// Each authored lesson of module 2 matches its row of expected facts; the rows themselves
// add up to the module's and the blocks' totals, so a slip in writing them down shows.
// Lessons not yet written are left out of the comparison, never failed.
import { describe, expect, it } from 'vitest';
import type { LessonRecord } from '../../src/shared/record';
import type { DialogueFact } from '../fixtures/module1';
import { MODULE2, MODULE2_PLAN, PLAN_ASIDE_LESSONS, type Block2, type Row } from '../fixtures/module2';
import { loadLessonTable } from '../support/content';
import { compareLesson } from '../support/facts';
import { build, choice, itMatchesItsRow, quizTallies, rowTotals, tally } from '../support/rows';

/**
 * Loaded while the file is being collected, because itMatchesItsRow needs the table inside the
 * describe callback below, before any test body runs. The sums further down read MODULE2 alone, so
 * they hold however many lessons are written.
 */
const table = loadLessonTable();

describe('authored module 2 lessons', () => {
  itMatchesItsRow(table, MODULE2);
});

// ---------------------------------------------------------------------------------
// The rows' own sums

const pool = () => MODULE2.find((r) => r.kind === 'exam')!.pool!;
/**
 * Takes the first run of the given type. The non-null assertion covers a type the pool lacks, so
 * asking for one ends in a TypeError at the next property read, not in a failed expectation.
 */
const poolRun = (type: string) => pool().find((b) => b.type === type)!;
/**
 * Adds one key of the options or right distribution over the exam's runs. A run without that part,
 * or without that key, counts as 0, so callers need not know which runs carry options.
 */
const poolSum = (part: 'options' | 'right', key: number) => pool().reduce((n, b) => n + (b[part]?.[key] ?? 0), 0);
/**
 * Works like poolSum for the hint marks. The cast lets a mark be looked up as a plain string key,
 * and a run without hints adds 0.
 */
const poolHints = (mark: string) => pool().reduce((n, b) => n + ((b.hints as Record<string, number>)?.[mark] ?? 0), 0);

/**
 * Reads the quizzes written in the rows and leaves the exam pool out, so a test that wants the
 * pool included must add poolSum or poolHints itself. The hint tally here covers sentence builders
 * alone, and marked counts the cards whose text ends in "(neu)".
 */
function sums(rows: Row[]) {
  const quizzes = rows.flatMap((r) => r.quizzes);
  return {
    ...rowTotals(rows),
    ...quizTallies(quizzes),
    successHints: tally(quizzes.filter(build).map((q) => q.hint)),
    marked: rows.reduce((n, r) => n + r.cards.filter((c) => c.endsWith('(neu)')).length, 0),
  };
}

const inBlock = (...blocks: Block2[]) => MODULE2.filter((r) => blocks.includes(r.block));
const ids = (rows: Row[]) => rows.map((r) => r.id);
/**
 * Both ends are included: range(44, 84) has 84 - 44 + 1 = 41 entries, from '044' to '084'. The
 * padding has to match the row ids, which are three-digit strings.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(3, '0'));

describe('the module 2 rows add up', () => {
  it('to the module plan: 41 lessons of their kinds', () => {
    // toEqual compares order as well, so a gap, a duplicate or a row out of sequence fails here
    // before any total is looked at.
    expect(ids(MODULE2)).toEqual(range(44, 84));
    expect(tally(MODULE2.map((r) => r.kind))).toEqual({ 'new-word': 25, grammar: 3, review: 10, checkpoint: 2, exam: 1 });
    const reviews = MODULE2.filter((r) => r.kind === 'review');
    // The part of the title before " · " names the sort of review. The three sorts give 4 + 4 + 2
    // = 10, the number of review rows counted above.
    expect(tally(reviews.map((r) => r.titleStarts!.split(' · ')[0]))).toEqual({ Wiederholung: 4, 'Erweiterter Dialog': 4, Abschlusswiederholung: 2 });
    expect(ids(MODULE2.filter((r) => r.kind === 'grammar'))).toEqual(['056', '057', '079']);
    expect(ids(MODULE2.filter((r) => r.kind === 'checkpoint'))).toEqual(['064', '074']);
    // 051 and 069 list the grammar phase with grammar null
    expect(ids(MODULE2.filter((r) => r.grammar === 'null'))).toEqual(['051', '069']);
    // The rows write 'null' as a string, which keeps a record with an explicit null apart from a
    // row that has no grammar at all and from a grammar block given as an object.
    expect(MODULE2.filter((r) => r.grammar === 'null').every((r) => r.phases.includes('grammar'))).toBe(true);
  });

  it('to the module plan’s lesson table', () => {
    // Builds one tuple per lesson: id, quiz items, cards, cards marked as new. The exam's item
    // count comes from its pool, since its questions are described there as runs and not one by
    // one in quizzes.
    const rows = MODULE2.map((r) => [r.id, r.kind === 'exam' ? r.pool!.reduce((n, b) => n + b.items, 0) : r.quizzes.length, r.cards.length, r.cards.filter((c) => c.endsWith('(neu)')).length]);
    // Keys with a leading zero, such as '044', are not integer keys, so Object.entries returns
    // them in the order they are written. The plan table must therefore stand in lesson order, as
    // the rows do.
    expect(rows).toEqual(Object.entries(MODULE2_PLAN).map(([id, v]) => [id, ...v]));
  });

  it('to the module totals', () => {
    const s = sums(MODULE2);
    // The block figures below give the same number: 13 + 5 + 7 + 4 + 0 = 29.
    expect(s.words).toBe(29);
    const words = MODULE2.flatMap((r) => r.newWords.map((w) => w.hanzi));
    expect(new Set(words).size).toBe(29);
    expect(ids(MODULE2.filter((r) => r.newWords.length > 1))).toEqual(['047']);
    expect(s.writers).toBe(33);
    // 33 writer items but 32 different characters means that one character is practised twice.
    // Block 2.1 has 13 items and 12 characters, so the repeat lies inside that block.
    expect(new Set(MODULE2.flatMap((r) => (r.writers ?? []).map(([h]) => h))).size).toBe(32);
    expect(s.quizzes).toBe(279);
    // The five types add up to the line above: 93 + 81 + 52 + 42 + 11 = 279.
    expect(s.types).toEqual({ sb: 93, m2h: 81, h2m: 52, a2m: 42, tc: 11 });
    expect([s.cards, s.marked]).toEqual([197, 29]);
    expect([s.singles, s.dialogues, s.lines]).toEqual([54, 67, 134]);
    expect([s.grammar, s.examples]).toEqual([26, 73]);
  });

  it('to the exam pool of 60 in four runs of 15', () => {
    expect(pool().map((b) => [b.type, b.items])).toEqual([['h2m', 15], ['a2m', 15], ['sb', 15], ['m2h', 15]]);
    for (const b of pool()) {
      // Each part present in a run is a distribution over its 15 items, so its counts must add up
      // to 15. The order object is rebuilt as two counts to fit the same loop, and a part the run
      // does not have is skipped.
      for (const part of [b.options, b.right, b.hints, b.marks, b.order && { r: b.order.reversed, o: b.order.other }]) {
        // The second argument names the run and prints the part, since a bare "expected 14 to be
        // 15" would not say which of the many sums is off.
        if (part) expect(Object.values(part).reduce((n: number, v) => n + (v ?? 0), 0), `${b.type} ${JSON.stringify(part)}`).toBe(15);
      }
    }
    expect(poolRun('h2m').prompts).toHaveLength(15);
    // A question in this run has either a heading alone or a prompt text. With the 9 heading-only
    // ones stated further down, 6 are left for the text prompts.
    expect(poolRun('m2h').headingOnly! + poolRun('m2h').textPrompt!).toBe(15);
  });

  it('to the module’s measures, the exam pool included', () => {
    const s = sums(MODULE2);
    // options per question and the place of the right one
    expect([2, 3, 4].map((k) => (s.options[k] ?? 0) + poolSum('options', k))).toEqual([31, 20, 180]);
    // The four places add up to 94 + 114 + 17 + 6 = 231, and so do the option counts above: 279 -
    // 93 = 186 choice questions in the lessons plus 45 from the pool's three choice runs.
    expect([1, 2, 3, 4].map((k) => (s.right[k] ?? 0) + poolSum('right', k))).toEqual([94, 114, 17, 6]);
    // option hints with a mark of their own
    expect((s.optionHints['✓'] ?? 0) + poolHints('✓')).toBe(12);
    expect((s.optionHints['❌'] ?? 0) + poolHints('❌')).toBe(8);
    expect((s.optionHints['⭐'] ?? 0) + poolHints('⭐')).toBe(1);
    // every sentence builder reversed, 15 of them in the pool
    expect(s.order).toEqual({ reversed: 93 });
    // 93 + 15 = 108 takes up the whole pool run, so the run has no builder in another order.
    expect(s.types.sb + poolRun('sb').order!.reversed).toBe(108);
    // heading-only and text questions
    expect([s.headingOnly, poolRun('m2h').headingOnly]).toEqual([24, 9]);
    // Lists a lesson once however many text questions it has. The choice guard comes first because
    // a sentence builder has no text field to read.
    expect(ids(MODULE2.filter((r) => r.quizzes.some((q) => choice(q) && q.text)))).toEqual(['052', '056', '079', '081']);
    expect(poolRun('m2h').hanziOptions).toBe(14);
    // tone questions: always the second item, never in the pool
    const toneLessons = MODULE2.filter((r) => r.quizzes.some((q) => q.type === 'tc'));
    expect(ids(toneLessons)).toEqual(['045', '052', '055', '059', '060', '065', '066', '067', '069', '075', '077']);
    // findIndex counts from 0, so 1 is the second question. The length check is needed as well,
    // because findIndex stops at the first match and would miss a further tone question in the
    // same lesson.
    expect(toneLessons.every((r) => r.quizzes.findIndex((q) => q.type === 'tc') === 1 && r.quizzes.filter((q) => q.type === 'tc').length === 1)).toBe(true);
  });

  it('to the module’s departures and shares', () => {
    // eight lines carry the final full stop
    const stops = MODULE2.flatMap((r) => (r.finalStops ?? []).map((p) => `${r.id} ${p}`));
    expect(stops).toHaveLength(8);
    // An entry reads like "061 " followed by a path, so the first three characters are the lesson
    // id. The set reduces the eight places to five lessons.
    expect([...new Set(stops.map((s) => s.slice(0, 3)))]).toEqual(['061', '079', '080', '081', '082']);
    // number words as one entry: 三十 five lessons, 五十 and 六十 in 057, 六十 and 二十五 in 063
    const numbers = MODULE2.map((r) => [r.id, (r.numberWords ?? 0) + (typeof r.grammar === 'object' ? r.grammar.numberWords ?? 0 : 0)]).filter(([, n]) => n);
    // Adds the words in the sentences to those in the grammar block, and rows with 0 drop out at
    // the filter. 三十 once in five lessons plus two more words in each of 057 and 063 makes nine: 3
    // + 1 + 3 + 1 + 1.
    expect(numbers).toEqual([['057', 3], ['062', 1], ['063', 3], ['082', 1], ['083', 1]]);
    // turn dashes in one example each of the three grammar lessons
    const dashes = MODULE2.flatMap((r) => (typeof r.grammar === 'object' && r.grammar.dashes ? [[r.id, r.grammar.dashes.count]] : []));
    expect(dashes).toEqual([['056', 2], ['057', 2], ['079', 2]]);
    // 30 bare question marks in 18 lessons, from 044 to 076
    const bare = MODULE2.filter((r) => (r.bareMarksAll ?? 0) > 0);
    expect([bare.length, bare.reduce((n, r) => n + r.bareMarksAll!, 0)]).toEqual([18, 30]);
    // Comparing ids as strings gives lesson order because they are all padded to three digits.
    expect(bare.every((r) => r.id >= '044' && r.id <= '076')).toBe(true);
    // The filter above reads a missing count as 0, so a forgotten entry would pass unnoticed
    // there. A row with sentences must state its count, even when it is 0.
    expect(MODULE2.filter((r) => r.sentences).every((r) => r.bareMarksAll !== undefined)).toBe(true);
    // successAudio with a space beside a Latin name
    expect(ids(MODULE2.filter((r) => r.quizzes.some((q) => build(q) && q.spacedAudio)))).toEqual(['045', '048', '054', '055', '056']);
    // the lessons name 16 translation asides, not the plan's 20, all in lessons the plan names
    const asides = MODULE2.filter((r) => (r.sentenceAsides ?? 0) > 0);
    expect(MODULE2.reduce((n, r) => n + (r.sentenceAsides ?? 0), 0)).toBe(16);
    // Checks one direction: a lesson with asides must be on the plan's list, while a lesson on the
    // list may have none.
    expect(ids(asides).every((id) => PLAN_ASIDE_LESSONS.includes(id))).toBe(true);
    // HSK notes, look-alikes, key sentences, the persona once
    expect(ids(MODULE2.filter((r) => r.hsk))).toEqual(['047', '069', '076', '078']);
    // The length test treats an empty look-alike list like a missing one.
    expect(ids(MODULE2.filter((r) => r.newWords.some((w) => w.lookalikes?.length)))).toEqual(['047', '058', '061', '076']);
    expect(ids(MODULE2.filter((r) => r.keyMarkers))).toEqual(['070', '079']);
    expect(ids(MODULE2.filter((r) => r.persona))).toEqual(['082']);
    // the learner opens 13 lines, on the left
    const opens = MODULE2.flatMap((r) => (r.sentences ?? []).filter((d): d is DialogueFact => d !== 'single').filter((d) => d.speakers![0][0] === 'Du').map(() => r.id));
    // The list holds one id per dialogue the learner opens, which is why it is counted first and
    // reduced to seven lessons afterwards. The side is not looked at here; the next check covers
    // it for all dialogues.
    expect([opens.length, [...new Set(opens)]]).toEqual([13, ['048', '053', '056', '057', '063', '079', '080']]);
    const allDialogues = MODULE2.flatMap((r) => (r.sentences ?? []).filter((d): d is DialogueFact => d !== 'single'));
    // The first speaker stands on the left and the second on the right, two lines each time, which
    // is how 67 dialogues make the 134 lines of the module totals.
    expect(allDialogues.every((d) => d.lines === 2 && d.speakers![0][1] === 'left' && d.speakers![1][1] === 'right')).toBe(true);
  });

  // The five entries together give the module's own figures: 41 lessons, 29 words, 279 quizzes and
  // 197 cards. A figure changed here has to be changed in the module totals too.
  const BLOCKS: [Block2, { lessons: number; words: number; quizzes: number; cards: number }][] = [
    ['2.1', { lessons: 11, words: 13, quizzes: 75, cards: 58 }],
    ['2.2', { lessons: 10, words: 5, quizzes: 69, cards: 45 }],
    ['2.3', { lessons: 10, words: 7, quizzes: 70, cards: 48 }],
    ['2.4', { lessons: 7, words: 4, quizzes: 47, cards: 33 }],
    ['module end', { lessons: 3, words: 0, quizzes: 18, cards: 13 }],
  ];
  // it.each spreads the tuple into the two parameters, and the block name fills %s. The four
  // figures are picked out by hand because toEqual would fail on the other keys that sums returns.
  it.each(BLOCKS)('to the module plan’s figures of block %s', (block, want) => {
    const s = sums(inBlock(block));
    expect({ lessons: s.lessons, words: s.words, quizzes: s.quizzes, cards: s.cards }).toEqual(want);
  });

  it('to the totals of block 2.1', () => {
    const s = sums(inBlock('2.1'));
    expect([s.words, s.writers, s.grammar, s.examples, s.singles, s.dialogues, s.lines]).toEqual([13, 13, 8, 22, 13, 22, 44]);
    expect(new Set(inBlock('2.1').flatMap((r) => (r.writers ?? []).map(([h]) => h))).size).toBe(12);
    expect(s.types).toEqual({ h2m: 12, m2h: 26, a2m: 11, tc: 2, sb: 24 });
    expect([s.cards, s.marked]).toEqual([58, 13]);
    // 37 + 3 + 11 = 51 questions with options, which is the block's 75 items less its 24 sentence
    // builders. The places of the right option in the next line add up to 51 as well.
    expect(s.options).toEqual({ 4: 37, 3: 3, 2: 11 });
    expect(s.right).toEqual({ 1: 23, 2: 24, 3: 3, 4: 1 });
    // Counts the sentence builders' hints alone, hence 19 + 5 = 24, the sb figure above.
    expect(s.successHints).toEqual({ none: 19, '✓': 5 });
    expect(s.text).toBe(1);
  });

  it('to the totals of block 2.2', () => {
    const s = sums(inBlock('2.2'));
    expect([s.words, s.writers, s.grammar, s.examples, s.singles, s.dialogues]).toEqual([5, 5, 7, 19, 11, 15]);
    expect(s.types).toEqual({ h2m: 10, m2h: 26, a2m: 11, tc: 3, sb: 19 });
    expect([s.cards, s.marked]).toEqual([45, 5]);
    // 30 + 10 + 10 = 50, that is 69 items less 19 builders, and 14 + 29 + 4 + 3 in the next line
    // gives 50 again.
    expect(s.options).toEqual({ 4: 30, 3: 10, 2: 10 });
    expect(s.right).toEqual({ 1: 14, 2: 29, 3: 4, 4: 3 });
    expect(s.successHints).toEqual({ none: 19 });
    expect(s.text).toBe(1);
  });

  it('to the totals of block 2.3', () => {
    const s = sums(inBlock('2.3'));
    // Seven new words come with eleven writer items, so the two figures need not match as they do
    // in the other blocks.
    expect([s.words, s.writers, s.grammar, s.singles, s.dialogues]).toEqual([7, 11, 6, 16, 14]);
    expect(s.types).toEqual({ h2m: 19, m2h: 12, a2m: 10, tc: 4, sb: 25 });
    expect([s.cards, s.marked]).toEqual([48, 7]);
    expect(s.options).toEqual({ 4: 41, 3: 2, 2: 2 });
    expect(s.right).toEqual({ 1: 21, 2: 21, 3: 2, 4: 1 });
    expect(s.text).toBe(0);
  });

  it('to the totals of block 2.4', () => {
    const s = sums(inBlock('2.4'));
    expect([s.words, s.writers, s.grammar, s.singles, s.dialogues]).toEqual([4, 4, 5, 9, 12]);
    expect(s.types).toEqual({ h2m: 7, m2h: 12, a2m: 8, tc: 2, sb: 18 });
    expect([s.cards, s.marked]).toEqual([33, 4]);
    // 24 + 3 + 2 = 29 questions with options, from 47 items less 18 builders.
    expect(s.options).toEqual({ 4: 24, 3: 3, 2: 2 });
    expect(s.right).toEqual({ 1: 11, 2: 15, 3: 2, 4: 1 });
    expect(s.text).toBe(2);
  });
});

// ---------------------------------------------------------------------------------
// The facts module 2 adds to the comparison, on a small record and a row written for it

function smallRecord(): LessonRecord {
  // Holds at least one case of each fact compared below: a carried full stop on the key sentence,
  // two lone dashes in the grammar example, two bare question marks, three joined number words,
  // and a space beside a Latin name in successAudio.
  return {
    id: '057', number: 57, module: 2, title: '多大 — „Wie alt?“', subtitle: 'Höflich nach dem Alter fragen',
    phases: ['intro', 'grammar', 'sentences', 'quiz', 'srs'],
    intro: { heading: 'Lektion 57 · 多大', body: 'Heute fragst du nach dem Alter.', showTonesExplainer: false },
    newWords: [],
    grammar: {
      title: '多大?', lead: 'So fragst du höflich.', formula: 'A + <span class="tone-1">多</span><span class="tone-4">大</span>?',
      examples: [{ hanzi: '— 你爸爸多大? — 他三十岁。', pinyin: [['—'], ['nǐ', 3], ['bàba', 4], ['duō', 1], ['dà', 4], ['?', 0], ['—'], ['tā', 1], ['sān', 1, 'shí', 2], ['suì', 4]], ru: '– Wie alt ist dein Vater? – Er ist dreißig.' }],
      tip: '🆚 Für Kinder: 几岁.',
    },
    sentencesLead: '🗣️ Hör zu.',
    sentences: [
      { hanzi: '⭐ 我妈妈六十岁。', pinyin: [['wǒ', 3], ['māma', 1], ['liù', 4, 'shí', 2], ['suì', 4, '.']], ru: 'Meine Mutter ist sechzig.' },
      { dialogue: [
        { speaker: 'Du', side: 'left', hanzi: 'Tom，你多大?', pinyin: [['Tom', 0, ','], ['nǐ', 3], ['duō', 1], ['dà', 4], ['?', 0]], ru: 'Tom, wie alt bist du?' },
        { speaker: 'Tom', side: 'right', hanzi: '我二十五岁。', pinyin: [['wǒ', 3], ['èr', 4, 'shíwǔ'], ['suì', 4]], ru: 'Ich bin fünfundzwanzig.' },
      ] },
    ],
    quizzes: [
      { type: 'sentence_build', heading: 'Frag Anna', tiles: ['大', '多', 'Anna'], correctOrder: ['Anna', '多', '大'], successAudio: 'Anna 多大' },
      { type: 'meaning_to_hanzi', heading: '🚨 Was ist falsch?', promptText: 'Finde den Fehler', options: ['他三十岁。', '他三十个岁。'], correct: 1, optionsAreHanzi: true, optionHint: '❌ Kein 个 vor 岁.' },
    ],
    srsCards: [{ hanzi: '多大', pinyin: 'duō dà', tone: 1, meaning: 'wie alt' }],
  };
}

/**
 * Must be kept in step with smallRecord. The row counts places from 1 where the record counts from
 * 0, so correct: 1 becomes right: 2. Number words are split by place: one in the grammar example
 * (三十) and two in the sentences (六十, 二十五).
 */
function smallRow(): Row {
  return {
    id: '057', block: '2.2', kind: 'grammar', phases: ['intro', 'grammar', 'sentences', 'quiz', 'srs'],
    newWords: [], writers: null,
    grammar: { examples: 1, formula: 'A + 多大?', dashes: { example: 0, count: 2 }, numberWords: 1 },
    sentences: ['single', { lines: 2, speakers: [['Du', 'left'], ['Tom', 'right']] }],
    bareMarksAll: 2, numberWords: 2, keyMarkers: 1, finalStops: ['sentences[0]'],
    quizzes: [
      { type: 'sb', tiles: 3, order: 'reversed', tilesHave: ['多', '大'], spacedAudio: true, latin: true },
      { type: 'm2h', options: 2, right: 2, hint: '❌', mark: '🚨' },
    ],
    cards: ['多大'],
  };
}

describe('the comparison of module 2 facts', () => {
  // The base for the cases below: since the pair agrees untouched, a message reported there comes
  // from the bend.
  it('finds nothing when record and row agree', () => {
    expect(compareLesson(smallRecord(), smallRow())).toEqual([]);
  });

  // Changes the record in place, and its return value is ignored. The any lets a bend leave the
  // shape LessonRecord demands.
  type Bend = (r: any) => void;
  // Each case gives a name, one change and the full message expected for it. Taking 六十 apart, for
  // example, replaces one four-part entry by two pairs, so one of the two joined number words in
  // the sentences is left: expected 2, found 1.
  const cases: [string, Bend, string][] = [
    ['a final full stop left off a listed line', (r) => r.sentences[0].pinyin[3].pop(), 'pinyin arrays ending in a carried full stop: expected "sentences[0]", found "none"'],
    ['a dash missing from the exchange', (r) => r.grammar.examples[0].pinyin.shift(), 'grammar.examples[0].pinyin (dash entries): expected 2, found 1'],
    ['a number word split into two entries', (r) => r.sentences[0].pinyin.splice(2, 1, ['liù', 4], ['shí', 2]), 'sentences (number words as one entry): expected 2, found 1'],
    ['the star left off the key sentence', (r) => (r.sentences[0].hanzi = '我妈妈六十岁。'), 'sentences (hanzi with the key-sentence marker): expected 1, found 0'],
    ['a word kept whole where it is split', (r) => ((r.quizzes[0].tiles = ['多大', 'Anna']), (r.quizzes[0].correctOrder = ['Anna', '多大'])), 'quizzes[0] (question 1, sb).tiles (count): expected 3, found "2: 多大 Anna"'],
    ['the space beside the name dropped', (r) => (r.quizzes[0].successAudio = 'Anna多大'), 'quizzes[0] (question 1, sb).successAudio: expected "a text keeping a space beside a Latin name", found "Anna多大"'],
  ];
  it.each(cases)('reports %s', (_name, bend, message) => {
    const rec = structuredClone(smallRecord());
    bend(rec);
    // toContain leaves room for further messages, since one bend can upset several facts: joining
    // 多大 into one tile changes the count and also removes the separate tiles 多 and 大 that the row
    // names.
    expect(compareLesson(rec, smallRow())).toContain(message);
  });

  it('tells a checkpoint lesson by its missing sentences', () => {
    const rec = structuredClone(smallRecord()) as any;
    delete rec.grammar;
    delete rec.sentences;
    delete rec.sentencesLead;
    // The phases are cut along with the fields, so the record has the shape of a checkpoint
    // throughout. The row still says grammar, and that difference is what must be reported.
    rec.phases = ['intro', 'quiz', 'srs'];
    expect(compareLesson(rec, smallRow())).toContain('kind (from the record’s fields): expected "grammar", found "checkpoint"');
  });
});

// Each authored lesson of module 4 matches its row of expected facts; lessons not yet
// written are skipped. The rows themselves add up to the module's and the files' totals,
// so a slip in writing them down shows.
import { describe, expect, it } from 'vitest';
import type { LessonRecord } from '../../src/shared/record';
import type { ChoiceFact, QuizFact } from '../fixtures/module1';
import { MODULE4, MODULE4_FILES, MODULE4_PLAN, type Module4Facts } from '../fixtures/module4';
import { loadLessonTable } from '../support/content';
import { compareLesson } from '../support/facts';
import { build, choice, itMatchesItsRow, rowTotals, tally } from '../support/rows';

/**
 * Checks module 4 from three sides. The first group hands the loaded lesson table and the rows to
 * itMatchesItsRow. The second leaves the table alone: it boils the rows down through sums, ids and
 * inFile and compares the results with literal numbers, so changing a row usually means changing
 * those numbers too. The third tests compareLesson itself, bending one detail of a small record
 * and expecting exactly one message. The record and row builders return fresh objects on every
 * call, so no case sees another's changes.
 */
const table = loadLessonTable();

describe('authored module 4 lessons', () => {
  itMatchesItsRow(table, MODULE4);
});

// ---------------------------------------------------------------------------------
// The rows' own sums

function sums(rows: Module4Facts[]) {
  const quizzes = rows.flatMap((r) => r.quizzes);
  // A row without writer items holds null here, which the fallback turns into an empty list so
  // that the stroke sum can run over every row.
  const writers = rows.flatMap((r) => r.writers ?? []);
  // Counts such as words, cards or lines that the tests read come from rowTotals; the keys below
  // the spread are added to them and would win over a key of the same name.
  return {
    ...rowTotals(rows),
    wordLessons: rows.filter((r) => r.newWords.length > 0).length,
    writerLessons: rows.filter((r) => (r.writers?.length ?? 0) > 0).length,
    strokes: writers.reduce((n, [, k]) => n + k, 0),
    types: tally(quizzes.map((q) => q.type)),
    marked: rows.reduce((n, r) => n + r.cards.filter((c) => c.endsWith('(neu)')).length, 0),
  };
}

/**
 * Read backwards by the lesson table test, which looks up the letter for a question type. The
 * values must stay distinct, or one letter would hide another.
 */
const PLAN_TYPE: Record<string, QuizFact['type']> = { H: 'h2m', M: 'm2h', S: 'sb', A: 'a2m' };
/**
 * Both ends are included: ids(127, 167) gives 167 - 127 + 1 = 41 strings, '127' to '167'.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * The ids are compared as strings, character by character. That agrees with number order only
 * because the module's ids all have three digits. A file name that is not a key of MODULE4_FILES
 * throws at the destructuring.
 */
const inFile = (file: string) => {
  const [from, to] = MODULE4_FILES[file];
  return MODULE4.filter((r) => r.id >= from && r.id <= to);
};

describe('the module 4 rows add up', () => {
  it('to the syllabus: 41 lessons of their kinds, in their phase lists', () => {
    expect(MODULE4.map((r) => r.id)).toEqual(ids(127, 167));
    // The block is looked at before the kind, so a test lesson counts once, as 'test', whatever
    // its kind says. The four counts add up to the 41 lessons: 34 + 1 + 5 + 1.
    expect(tally(MODULE4.map((r) => (r.block === 'test' ? 'test' : r.kind)))).toEqual({ 'new-word': 34, grammar: 1, review: 5, test: 1 });
    expect(MODULE4.filter((r) => r.kind === 'review' && r.block !== 'test').map((r) => r.id)).toEqual(['134', '141', '148', '155', '162']);
    expect(MODULE4.filter((r) => r.kind === 'new-word' && !r.phases.includes('writer')).map((r) => r.id)).toEqual(['138', '139']);
    // Laying the files' ranges end to end must give the module's ids in order, so a gap, an
    // overlap or a range out of place fails here.
    expect(Object.values(MODULE4_FILES).flatMap(([a, b]) => ids(Number(a), Number(b)))).toEqual(ids(127, 167));
  });

  it('to the syllabus’s lesson table', () => {
    const rows = MODULE4.map((r) => {
      const s = sums([r]);
      // Question types become a string of letters in question order: h2m, h2m, sb reads 'HHS'. A
      // type missing from PLAN_TYPE yields undefined, which join writes as nothing, so the string
      // comes out too short and the comparison fails.
      return [r.id, r.quizzes.map((q) => Object.keys(PLAN_TYPE).find((k) => PLAN_TYPE[k] === q.type)).join(''), r.cards.length, s.singles, s.dialogues];
    });
    // Keys that look like whole numbers are listed in ascending order, however the plan is written
    // down, so the rows have to stand in ascending order as well.
    expect(rows).toEqual(Object.entries(MODULE4_PLAN).map(([id, v]) => [id, ...v]));
  });

  it('to the new words of the module', () => {
    const s = sums(MODULE4);
    const words = MODULE4.flatMap((r) => r.newWords);
    // Equal first and last numbers mean that no word is introduced twice in the module.
    expect([s.words, s.wordLessons, new Set(words.map((w) => w.hanzi)).size]).toEqual([39, 34, 39]);
    // Ties the two counts above together: 30 + 3 + 1 = 34 lessons, and 30 × 1 + 3 × 2 + 1 × 3 = 39
    // words. Rows without new words are dropped first, or the tally would gain a key 0.
    expect(tally(MODULE4.filter((r) => r.newWords.length).map((r) => r.newWords.length))).toEqual({ 1: 30, 2: 3, 3: 1 });
    expect(MODULE4.filter((r) => r.newWords.length > 1).map((r) => r.id)).toEqual(['130', '137', '138', '139']);
    // Spreading the string counts code points, not UTF-16 units. The lengths give 9 × 1 + 28 × 2 +
    // 2 × 3 = 71, the number of characters expected below.
    expect(tally(words.map((w) => [...w.hanzi].length))).toEqual({ 1: 9, 2: 28, 3: 2 });
    expect(tally(words.map((w) => w.tone))).toEqual({ 1: 8, 2: 6, 3: 9, 4: 16 });
    const chars = words.flatMap((w) => [...w.hanzi]);
    expect([chars.length, new Set(chars).size]).toEqual([71, 52]);
    // five place words open without a tone label; every other mnemonic has one
    expect(words.filter((w) => w.label === false).map((w) => w.hanzi)).toEqual(['这儿', '这里', '那儿', '那里', '哪里']);
  });

  it('to the writer items and their strokes', () => {
    const s = sums(MODULE4);
    expect([s.writers, s.writerLessons, s.strokes]).toEqual([44, 33, 302]);
    const chars = MODULE4.flatMap((r) => (r.writers ?? []).map(([h]) => h));
    // 44 writer items but 43 different characters leave exactly one repeat, which the next check
    // pins to 去.
    expect(new Set(chars).size).toBe(43);
    expect(chars.filter((c) => c === '去')).toHaveLength(2);
    // new-word characters that no lesson of the module drills: six drilled in modules 2 and 3, and four never
    const words = new Set(MODULE4.flatMap((r) => r.newWords.flatMap((w) => [...w.hanzi])));
    // Taken on trust from this list, not looked up in the earlier modules' rows. A Set keeps the
    // order of first appearance, so the four characters left over must be listed in lesson order.
    const drilledBefore = ['今', '明', '这', '那', '看', '年'];
    expect([...words].filter((c) => !chars.includes(c) && !drilledBefore.includes(c))).toEqual(['哪', '出', '租', '商']);
  });

  it('to the grammar blocks and sentences', () => {
    const s = sums(MODULE4);
    expect([s.grammar, s.examples]).toEqual([35, 109]);
    // The typeof test passes over rows whose grammar is a string such as 'absent'. With four
    // blocks of 4 examples, the other 31 share 109 - 16 = 93, three apiece on average.
    expect(MODULE4.filter((r) => typeof r.grammar === 'object' && r.grammar.examples === 4).map((r) => r.id)).toEqual(['127', '130', '156', '164']);
    expect([s.singles, s.dialogues, s.lines]).toEqual([74, 57, 117]);
    // The number after the slash is the zero-based place in the row's sentences, single sentences
    // included: '157/2' is the third entry of lesson 157. These three dialogues explain the line
    // total: 54 × 2 + 3 × 3 = 117.
    const three = MODULE4.flatMap((r) => (r.sentences ?? []).flatMap((d, i) => (d !== 'single' && d.lines === 3 ? [`${r.id}/${i}`] : [])));
    expect(three).toEqual(['157/2', '162/0', '166/2']);
    const speakers = tally(MODULE4.flatMap((r) => (r.sentences ?? []).flatMap((d) => (d === 'single' ? [] : (d.speakers ?? []).map(([n, side]) => `${n} ${side}`)))));
    // The side is part of the key, so a speaker on the wrong side shows up as an extra key. The
    // counts add up to the 117 dialogue lines: 23 + 37 + 57.
    expect(speakers).toEqual({ 'Tom left': 23, 'Anna left': 37, 'Du right': 57 });
    // A row without sentences gives undefined and drops out, while an empty list would be counted
    // in, since every holds for it.
    expect(MODULE4.filter((r) => r.sentences?.every((d) => d === 'single')).map((r) => r.id)).toEqual(['151', '153']);
  });

  it('to the questions', () => {
    const s = sums(MODULE4);
    const quizzes = MODULE4.flatMap((r) => r.quizzes);
    expect(s.quizzes).toBe(266);
    expect(s.types).toEqual({ h2m: 92, m2h: 57, sb: 72, a2m: 45 });
    expect(quizzes.filter((q) => choice(q) && q.text).length).toBe(1);
    // A choice question that leaves its hint out counts as hinted too, because only the word
    // 'none' is excluded. Rows therefore have to write 'none' explicitly.
    const hinted = quizzes.filter((q) => choice(q) && q.hint !== 'none');
    expect([hinted.length, hinted.every((q) => q.type === 'm2h')]).toEqual([37, true]);
    // Here right counts from 1. The four numbers add up to 194, the h2m, m2h and a2m questions
    // together: 92 + 57 + 45.
    expect(tally(quizzes.filter(choice).map((q) => q.right))).toEqual({ 1: 41, 2: 115, 3: 37, 4: 1 });
    // Unlike the sentence labels above, the question number counts from 1, so '147/5' is the fifth
    // question of lesson 147.
    expect(MODULE4.flatMap((r) => r.quizzes.flatMap((q, i) => (choice(q) && q.right === 4 ? [`${r.id}/${i + 1}`] : [])))).toEqual(['147/5']);
    expect(tally(quizzes.filter((q) => q.type === 'm2h').map((q) => (q as ChoiceFact).options))).toEqual({ 2: 52, 3: 4, 4: 1 });
    expect(quizzes.filter((q) => q.type === 'h2m' || q.type === 'a2m').every((q) => (q as ChoiceFact).options === 4)).toBe(true);
    const builds = quizzes.filter(build);
    expect(tally(builds.map((q) => q.order))).toEqual({ reversed: 71, shuffled: 1 });
    // A builder row without a tile count would turn the minimum and maximum into NaN, and the
    // range check would fail.
    const tiles = builds.map((q) => q.tiles!);
    expect([Math.min(...tiles), Math.max(...tiles)]).toEqual([2, 6]);
    const prompts = MODULE4.flatMap((r) => r.quizzes.flatMap((q) => (choice(q) && q.prompt?.includes(' + ') ? [`${r.id} ${q.prompt}`] : [])));
    expect(prompts).toEqual(['127 在 + Ort', '134 在 + Ort', '148 坐 + Verkehrsmittel', '167 坐 + Verkehrsmittel']);
    expect(quizzes.every((q) => q.mark === undefined || q.mark === null || q.mark === '🆚' || q.mark === '🚨')).toBe(true);
  });

  it('to the review cards', () => {
    const s = sums(MODULE4);
    expect([s.cards, s.marked]).toEqual([172, 36]);
    // The mark is removed before counting, so a card shown as new in one lesson and plain in
    // another counts as one.
    expect(new Set(MODULE4.flatMap((r) => r.cards.map((c) => c.replace('(neu)', '')))).size).toBe(73);
  });

  it('to the word readings the module fixes', () => {
    // A reading is a triple of pinyin, tone and number of occurrences; this keeps the lesson id
    // and the occurrences.
    const times = (pinyin: string) => MODULE4.flatMap((r) => (r.readings ?? []).filter(([p]) => p === pinyin).map(([, , n]) => [r.id, n]));
    expect(times('yìqǐ')).toEqual([['140', 1], ['152', 1], ['154', 1], ['155', 1], ['159', 2], ['166', 2], ['167', 1]]);
    expect(MODULE4.flatMap((r) => (r.readings ?? []).filter(([p]) => p === 'ge' || p === 'gè').map(([p, t]) => `${r.id} ${p} ${t}`))).toEqual([
      '128 ge 0', '129 ge 0', '131 ge 0', '151 gè 4',
    ]);
    // Fixes the tone wherever the entry occurs, not how often it does: an empty list would satisfy
    // every as well.
    expect(MODULE4.flatMap((r) => (r.readings ?? []).filter(([p]) => p === 'qiánmiàn').map(([, t]) => t)).every((t) => t === 2)).toBe(true);
  });

  it('to the totals of data-m4-01', () => {
    const rows = inFile('data-m4-01.js');
    const s = sums(rows);
    expect([s.words, s.wordLessons, s.writers, s.writerLessons]).toEqual([10, 8, 10, 9]);
    expect([s.grammar, s.examples, s.singles, s.dialogues, s.lines]).toEqual([9, 29, 19, 14, 28]);
    expect([s.quizzes, s.types]).toEqual([63, { h2m: 15, m2h: 20, sb: 17, a2m: 11 }]);
    expect(rows.flatMap((r) => r.quizzes).filter((q) => choice(q) && q.text).length).toBe(1);
    expect(s.cards).toBe(43);
    // Labels each dialogue by lesson, zero-based place and the name of its first speaker. Every
    // dialogue row in this file must list its speakers, or the lookup throws.
    const left = rows.flatMap((r) => (r.sentences ?? []).flatMap((d, i) => (d === 'single' ? [] : [`${r.id}/${i} ${d.speakers![0][0]}`])));
    expect(left.filter((l) => l.endsWith('Anna'))).toEqual(['127/3 Anna', '130/3 Anna', '134/3 Anna']);
  });

  it('to the totals of data-m4-04', () => {
    const s = sums(inFile('data-m4-04.js'));
    expect([s.words, s.writers, s.singles, s.dialogues, s.lines]).toEqual([9, 13, 18, 12, 27]);
    expect([s.quizzes, s.types, s.cards]).toEqual([58, { h2m: 17, m2h: 10, sb: 20, a2m: 11 }, 36]);
  });
});

// ---------------------------------------------------------------------------------
// The facts module 4 adds to the comparison, on a small record and a row written for it

function record(): LessonRecord {
  // The values are tied to row(): correct counts from 0 and right from 1, so 2 here is 3 there. 一起
  // carries tone 3 although its first syllable has tone 4, which is the difference the first bent
  // case relies on.
  return {
    id: '140', number: 140, module: 4, title: 'Nach Hause', subtitle: '回 — zurückkehren',
    phases: ['intro', 'vocab', 'sentences', 'quiz', 'srs'],
    intro: { heading: 'Lektion 140 · „zurück“', body: '<strong>回</strong>', showTonesExplainer: false },
    newWords: [{ hanzi: '回', pinyin: 'huí', tone: 2, meaning: 'zurückkehren', mnemonic: '<strong>Ton 2</strong> (huí)' }],
    sentencesLead: '🗣️ Hör zu:',
    sentences: [{ hanzi: '我们一起回家。', pinyin: [['wǒmen', 3], ['yìqǐ', 3], ['huí', 2], ['jiā', 1]], ru: 'Wir gehen zusammen nach Hause.' }],
    quizzes: [
      { type: 'hanzi_to_meaning', heading: '回', prompt: '回', options: ['gehen', 'kommen', 'zurückkehren', 'sein'], correct: 2 },
      { type: 'sentence_build', heading: '„Ich gehe nach Hause.“', tiles: ['家', '我', '回'], correctOrder: ['我', '回', '家'], successAudio: '我回家' },
    ],
    srsCards: [{ hanzi: '回家', pinyin: 'huí jiā', tone: 2, meaning: 'nach Hause gehen' }],
  };
}

/**
 * The positions say where each tile belongs in correctOrder: the tiles 家, 我, 回 stand third, first
 * and second in 我, 回, 家, hence 3, 1, 2. The exact reverse would be 3, 2, 1, so the order is
 * 'shuffled'.
 */
function row(): Module4Facts {
  return {
    id: '140', block: 'movement', kind: 'new-word', phases: ['intro', 'vocab', 'sentences', 'quiz', 'srs'],
    newWords: [{ hanzi: '回', pinyin: 'huí', tone: 2, label: 'Ton 2' }], writers: null, grammar: 'absent',
    sentences: ['single'],
    readings: [['yìqǐ', 3, 1]],
    textHas: [['sentences[0]', '一起']],
    quizzes: [
      { type: 'h2m', options: 4, right: 3, heading: '回' },
      { type: 'sb', tiles: 3, order: 'shuffled', positions: [3, 1, 2] },
    ],
    cards: ['回家'],
    cardReadings: [['回家', 'huí jiā', 2]],
  };
}

describe('the comparison of module 4’s facts', () => {
  it('finds nothing when record and row agree', () => {
    expect(compareLesson(record(), row())).toEqual([]);
  });

  type Bend = (r: any) => void;
  // Each bend must break a single fact. Shortening the sentence text, for instance, leaves its
  // pinyin alone, so the reading of 一起 is still found and only the text is reported.
  const cases: [string, Bend, string][] = [
    ['一起 with its first syllable’s tone', (r) => (r.sentences[0].pinyin[1] = ['yìqǐ', 4]), 'pinyin arrays: expected the entry ["yìqǐ", 3] 1 time(s), found ["yìqǐ",4]'],
    ['一起 missing', (r) => r.sentences[0].pinyin.splice(1, 1), 'pinyin arrays: expected the entry ["yìqǐ", 3] 1 time(s), found none'],
    ['a card read another way', (r) => (r.srsCards[0].pinyin = 'huíjiā'), 'srsCards (the card 回家): expected "huí jiā tone 2", found "huíjiā tone 2"'],
    ['a text without the part it holds', (r) => (r.sentences[0].hanzi = '我们回家。'), 'sentences[0]: expected a text holding "一起", found "我们回家。"'],
    ['another heading', (r) => (r.quizzes[0].heading = 'Was bedeutet 回?'), 'quizzes[0] (question 1, h2m).heading: expected "回", found "Was bedeutet 回?"'],
    ['tiles in other places', (r) => (r.quizzes[1].tiles = ['回', '家', '我']), 'quizzes[1] (question 2, sb).tiles (places in correctOrder): expected "3, 1, 2", found "2, 3, 1"'],
  ];

  it.each(cases)('reports %s', (_name, bend, message) => {
    const rec = structuredClone(record()) as any;
    bend(rec);
    // Comparing the whole list also proves that the bend sets off no second message.
    expect(compareLesson(rec, row())).toEqual([message]);
  });
});

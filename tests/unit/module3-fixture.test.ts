// Each authored lesson of module 3 matches its row of expected facts (a lesson not yet
// written is skipped); the rows themselves add up to the module plan's totals, so a slip
// in writing them down shows.
import { describe, expect, it } from 'vitest';
import type { LessonFacts } from '../fixtures/module1';
import { BLOCK_REVIEWS, MODULE3, SCENARIOS } from '../fixtures/module3';
import { loadLessonTable } from '../support/content';
import { compareLesson } from '../support/facts';
import { build, choice, itMatchesItsRow, rowTotals, tally } from '../support/rows';

const table = loadLessonTable();

describe('authored module 3 lessons', () => {
  itMatchesItsRow(table, MODULE3);
});

// ---------------------------------------------------------------------------------
// The rows' own sums

const byKind = {
  newWord: MODULE3.filter((r) => r.kind === 'new-word'),
  grammar: MODULE3.filter((r) => r.kind === 'grammar'),
  blockReview: MODULE3.filter((r) => BLOCK_REVIEWS.includes(r.id)),
  scenario: MODULE3.filter((r) => SCENARIOS.includes(r.id)),
  exam: MODULE3.filter((r) => r.kind === 'exam'),
};

/**
 * The totals per row are enough here; tallies of options, places and hints are made from the flat
 * lists below.
 */
const sums = rowTotals;

/**
 * The lesson id travels with each question, so a failed check further down can list the lessons
 * concerned instead of a bare count.
 */
const quizzes = MODULE3.flatMap((r) => r.quizzes.map((q) => ({ id: r.id, q })));
const options = quizzes.map((x) => x.q).filter(choice);
const builds = quizzes.map((x) => x.q).filter(build);
const pool = MODULE3.find((r) => r.kind === 'exam')!.pool!;
const poolBlock = (type: string) => pool.find((b) => b.type === type)!;
/**
 * Drops the keys for "no hint" and "hint without a mark", leaving the marks themselves: { none: 3,
 * '✓': 2 } becomes { '✓': 2 }.
 */
const own = (h: Record<string, number>) => Object.fromEntries(Object.entries(h).filter(([k]) => !['none', 'plain'].includes(k)));
/**
 * Adds two tallies key by key, a missing value counting as 0: { a: 1 } and { a: 2, b: 1 } give {
 * a: 3, b: 1 }. It works on a copy, so the fixture's own objects passed as the first argument stay
 * unchanged.
 */
const add = (a: Record<string, number>, b: Partial<Record<string, number>>) => {
  const out = { ...a };
  for (const [k, v] of Object.entries(b)) out[k] = (out[k] ?? 0) + (v ?? 0);
  return out;
};

describe('the module 3 rows add up', () => {
  it('to the lesson plan: 42 lessons of their kinds', () => {
    // Runs from '085' to '126' (85 + 41), in order and without gaps.
    expect(MODULE3.map((r) => r.id)).toEqual(Array.from({ length: 42 }, (_, i) => String(i + 85).padStart(3, '0')));
    expect(tally(MODULE3.map((r) => r.kind))).toEqual({ 'new-word': 30, grammar: 3, review: 8, exam: 1 });
    // Picked by id list and not by kind, since both groups have the kind review: 5 + 3 are the 8
    // counted above.
    expect([byKind.blockReview.length, byKind.scenario.length]).toEqual([5, 3]);
    expect(byKind.grammar.map((r) => r.id)).toEqual(['100', '115', '125']);
    expect(byKind.newWord.filter((r) => r.grammar === 'null').map((r) => r.id)).toEqual(['109']);
    // Counts lessons by the number of phases the player goes through, which can be more than the
    // record lists. The counts cover the module: 29 + 1 + 3 + 8 + 1 = 42.
    expect(tally(MODULE3.map((r) => r.played))).toEqual({ 9: 29, 8: 1, 6: 3, 5: 8, 3: 1 });
  });

  it('to the new words, writer items and grammar blocks', () => {
    const words = MODULE3.flatMap((r) => r.newWords);
    expect(words).toHaveLength(31);
    expect(new Set(words.map((x) => x.hanzi)).size).toBe(31);
    expect(words.every((x) => x.label === true)).toBe(true);
    const writers = MODULE3.flatMap((r) => r.writers ?? []);
    expect(writers).toHaveLength(38);
    // One character fewer than writer items, so a single character is practised twice.
    expect(new Set(writers.map(([h]) => h)).size).toBe(37);
    // Removes rows without grammar and those with the string 'null', leaving the blocks that have
    // examples to count.
    const blocks = MODULE3.map((r) => r.grammar).filter((g) => typeof g === 'object');
    expect(blocks).toHaveLength(32);
    expect(blocks.reduce((n, g) => n + g.examples, 0)).toBe(105);
    // Both figures above follow from this tally: 23 + 3 + 4 + 2 = 32 blocks, and 23 × 3 + 3 × 2 +
    // 4 × 4 + 2 × 7 = 105 examples.
    expect(tally(blocks.map((g) => g.examples))).toEqual({ 3: 23, 2: 3, 4: 4, 7: 2 });
  });

  it('to the sentences of each kind of lesson', () => {
    const s = sums(MODULE3);
    expect([s.singles, s.dialogues, s.lines]).toEqual([72, 67, 134]);
    // Returns singles and dialogues for a group. The four groups below add up to the module: 52 +
    // 11 + 9 + 0 = 72 and 45 + 1 + 7 + 14 = 67.
    const per = (rows: LessonFacts[]) => [sums(rows).singles, sums(rows).dialogues];
    expect(per(byKind.newWord)).toEqual([52, 45]);
    expect(per(byKind.grammar)).toEqual([11, 1]);
    expect(per(byKind.blockReview)).toEqual([9, 7]);
    expect(per(byKind.scenario)).toEqual([0, 14]);
    expect(MODULE3.flatMap((r) => r.sentences ?? []).every((x) => x === 'single' || x.lines === 2)).toBe(true);
  });

  it('to the quiz items of each type and each kind of lesson', () => {
    expect(quizzes).toHaveLength(281);
    expect(tally(quizzes.map((x) => x.q.type))).toEqual({ m2h: 91, sb: 83, h2m: 51, a2m: 46, tc: 10 });
    // 173 + 57 + 28 + 23 = 281. The exam is absent because its questions are in the pool.
    expect([byKind.newWord, byKind.blockReview, byKind.scenario, byKind.grammar].map((rows) => sums(rows).quizzes)).toEqual([173, 57, 28, 23]);
    // Lessons by their number of questions: 17 × 6 + 7 × 5 + 4 × 7 + 2 × 4 = 173, the new-word
    // figure of the line above.
    expect(tally(byKind.newWord.map((r) => r.quizzes.length))).toEqual({ 6: 17, 5: 7, 7: 4, 4: 2 });
    // Ten different lessons for ten tone questions, hence one in each.
    expect([...new Set(quizzes.filter((x) => x.q.type === 'tc').map((x) => x.id))]).toEqual(['085', '086', '088', '089', '092', '095', '096', '106', '113', '122']);
  });

  it('to the options and the places of the right one', () => {
    expect(options).toHaveLength(198);
    expect(tally(options.map((q) => q.options))).toEqual({ 2: 44, 3: 19, 4: 134, 5: 1 });
    // The places are counted from 1 and add up to 198, as the option counts do.
    expect(tally(options.map((q) => q.right))).toEqual({ 1: 76, 2: 84, 3: 32, 4: 5, 5: 1 });
    const optionHints = tally(options.map((q) => q.hint));
    // Subtracts the questions without a hint, so hints that carry no mark are still in the 53. The
    // next check removes those too and adds the pool's marked hints.
    expect(options.length - (optionHints.none ?? 0)).toBe(53);
    expect(add(own(optionHints), own(poolBlock('m2h').hints as Record<string, number>))).toEqual({ '✓': 6, '❌': 6, '🎯': 4 });
    expect(15 - (poolBlock('m2h').hints!.none ?? 0)).toBe(4);
  });

  it('to the heading-only questions, the text questions and the heading marks', () => {
    // One id per question, so a lesson with several is repeated: 105 appears four times. The order
    // is that of the rows.
    expect(quizzes.filter((x) => choice(x.q) && x.q.ho).map((x) => x.id)).toEqual(['098', '098', '099', '099', '100', '102', '105', '105', '105', '105', '112', '112', '120', '121']);
    expect(poolBlock('m2h').headingOnly).toBe(5);
    expect(quizzes.filter((x) => choice(x.q) && x.q.text).map((x) => x.id)).toEqual(['087', '092', '094', '097', '100', '100', '104', '104', '104', '110', '115']);
    // Questions without a mark are tallied under the key null. All 281 are covered, sentence
    // builders included.
    expect(tally(quizzes.map((x) => x.q.mark))).toEqual({ null: 177, '🆚': 51, '🚨': 18, '🗣️': 19, '⭐': 6, '🗓️': 7, '🎵': 1, '🎯': 1, '💭': 1 });
    // Starts from an empty object and adds run after run; a run without marks contributes nothing.
    const poolMarks = pool.reduce((m, b) => add(m, b.marks ?? {}), {} as Record<string, number>);
    expect(own(poolMarks)).toEqual({ '🆚': 5, '🚨': 3, '🗣️': 5, '⭐': 1, '🗓️': 2, '🎧': 14, '🎵': 1 });
  });

  it('to the sentence builders: their tiles, their order and their hints', () => {
    expect(tally(builds.map((q) => q.tiles))).toEqual({ 2: 2, 3: 36, 4: 28, 5: 12, 6: 4, 8: 1 });
    expect(quizzes.filter((x) => build(x.q) && x.q.order !== 'reversed').map((x) => x.id)).toEqual(['104']);
    // Seven ids, with 103 twice, match the hints tallied in the next line: 4 + 2 + 1, or 83
    // builders less the 76 without one.
    expect(quizzes.filter((x) => build(x.q) && x.q.hint !== 'none').map((x) => x.id)).toEqual(['094', '099', '100', '102', '103', '103', '106']);
    expect(tally(builds.map((q) => q.hint))).toEqual({ none: 76, '✓': 4, '⭐': 2, '🎵': 1 });
    expect(poolBlock('sb').tileTally).toEqual({ 3: 7, 4: 8 });
  });

  it('to the review cards of each kind of lesson', () => {
    expect(sums(MODULE3).cards).toBe(183);
    expect([byKind.newWord, byKind.blockReview, byKind.scenario, byKind.grammar, byKind.exam].map((rows) => sums(rows).cards)).toEqual([121, 26, 24, 12, 0]);
    expect(MODULE3.flatMap((r) => r.cards).filter((c) => c.endsWith('(neu)'))).toHaveLength(31);
    // 25 × 4 + 3 × 5 + 2 × 3 = 121 cards, as stated above. The five lessons that depart from four
    // are named in the next line.
    expect(tally(byKind.newWord.map((r) => r.cards.length))).toEqual({ 4: 25, 5: 3, 3: 2 });
    expect(byKind.newWord.filter((r) => r.cards.length !== 4).map((r) => r.id)).toEqual(['090', '096', '099', '114', '116']);
  });

  it('to the pinyin forms the module plan counts', () => {
    const suffixes = MODULE3.flatMap((r) => r.suffixes ?? []);
    // A suffix counts as a syllable when it is two or more lowercase pinyin letters, tone marks
    // included. That keeps out the single r, counted separately below, and punctuation.
    const syllable = suffixes.filter(([, , s]) => /^[a-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜ]{2,}$/.test(s));
    expect(syllable).toHaveLength(16);
    // Entry and suffix are joined before comparing, so the same suffix after two different entries
    // makes two forms.
    expect(new Set(syllable.map(([, e, s]) => e + s)).size).toBe(7);
    expect(suffixes.filter(([, , s]) => s === 'r')).toHaveLength(6);
    expect(MODULE3.reduce((n, r) => n + (r.loneMarks ?? 0), 0)).toBe(1);
    expect(MODULE3.reduce((n, r) => n + (r.asides ?? 0), 0)).toBe(21);
    expect(MODULE3.flatMap((r) => (r.starred ?? []).map((p) => `${r.id} ${p}`))).toEqual(['094 sentences[0]', '103 sentences[0]', '105 sentences[3].dialogue[1]']);
  });

  it('to the exam pool of 60 in four runs of 15, played in three phases', () => {
    const exam = byKind.exam[0];
    expect(exam.phases).toEqual(['intro', 'quiz', 'final']);
    expect(exam.played).toBe(3);
    expect(pool.map((b) => [b.type, b.items])).toEqual([['h2m', 15], ['a2m', 15], ['sb', 15], ['m2h', 15]]);
    for (const b of pool) {
      for (const part of [b.options, b.right, b.hints, b.marks, b.tileTally, b.order && { r: b.order.reversed, o: b.order.other }]) {
        if (part) expect(Object.values(part).reduce((n: number, v) => n + (v ?? 0), 0), `${b.type} ${JSON.stringify(part)}`).toBe(15);
      }
    }
    // The sentence builders have no right option, so three runs of 15 remain: 12 + 19 + 13 + 1 =
    // 45.
    const right = pool.filter((b) => b.type !== 'sb').reduce((m, b) => add(m, b.right ?? {}), {} as Record<string, number>);
    expect(right).toEqual({ 1: 12, 2: 19, 3: 13, 4: 1 });
    // The first run is h2m, as the order checked above fixes it. It needs one prompt per item.
    expect(pool[0].prompts).toHaveLength(15);
  });
});

// ---------------------------------------------------------------------------------
// The facts that module 3 adds to the comparison, on a small record and a row for it

function record(): any {
  // Built anew on each call, so a case may change it freely. The second sentence carries the two
  // rarer pinyin forms: yìdiǎn with the suffix r, and a full stop standing as an entry of its own.
  return {
    id: '094', number: 94, module: 3, title: '说 — „sprechen“', subtitle: 'Sprechen',
    phases: ['intro', 'vocab', 'writer', 'grammar', 'sentences', 'quiz', 'srs'],
    intro: { heading: 'Lektion 94 · „sprechen“', body: 'Heute: <strong>说</strong>', showTonesExplainer: false },
    newWords: [{ hanzi: '说', pinyin: 'shuō', tone: 1, meaning: 'sprechen', mnemonic: '<strong>Ton 1</strong> (shuō)' }],
    writers: [{ hanzi: '说', strokes: 9 }],
    grammar: { title: 'A 说 B', lead: 'Sprechen', formula: 'A + <span class="tone-1">说</span> + B', examples: [{ hanzi: '我说汉语。', pinyin: [['wǒ', 3], ['shuō', 1], ['Hànyǔ', 4]], ru: 'Ich spreche Chinesisch.' }], tip: 'Tipp' },
    sentencesLead: '🗣️ Sprechen',
    sentences: [
      { hanzi: '⭐ 我说汉语。', pinyin: [['wǒ', 3], ['shuō', 1], ['Hànyǔ', 4]], ru: 'Ich spreche Chinesisch.' },
      { hanzi: '我说一点。我说汉语。', pinyin: [['wǒ', 3], ['shuō', 1], ['yìdiǎn', 4, 'r'], ['.'], ['wǒ', 3], ['shuō', 1], ['Hànyǔ', 4]], ru: 'Ein bisschen.' },
    ],
    quizzes: [{ type: 'hanzi_to_meaning', heading: 'Was bedeutet 说?', prompt: '说', options: ['sehen', 'hören', 'sprechen', 'lesen'], correct: 2 }],
    srsCards: [{ hanzi: '说', pinyin: 'shuō', tone: 1, meaning: 'sprechen (neu)' }],
  };
}

/**
 * The record lists seven phases but played is 9, because the player adds a writing recap and a
 * final phase. The right option is counted from 1, so the record's correct: 2 is right: 3 here.
 * The keys are given in the record's own order, which is compared too.
 */
function row(): LessonFacts {
  return {
    id: '094', block: '3.2', kind: 'new-word', phases: ['intro', 'vocab', 'writer', 'grammar', 'sentences', 'quiz', 'srs'], played: 9,
    keys: ['id', 'number', 'module', 'title', 'subtitle', 'phases', 'intro', 'newWords', 'writers', 'grammar', 'sentencesLead', 'sentences', 'quizzes', 'srsCards'],
    newWords: [{ hanzi: '说', pinyin: 'shuō', tone: 1, label: true }], writers: [['说', 9]], grammar: { examples: 1, spans: [['说', 1]] },
    sentences: ['single', 'single'], loneMarks: 1, starred: ['sentences[0]'],
    entries: [['sentences[1]', 'yìdiǎn', 4]], suffixes: [['sentences[1]', 'yìdiǎn', 'r']],
    quizzes: [{ type: 'h2m', options: 4, right: 3, prompt: '说', mark: null, hint: 'none' }],
    cards: ['说(neu)'],
  };
}

describe('the comparison of module 3’s own facts', () => {
  it('finds nothing when record and row agree', () => {
    expect(compareLesson(record(), row())).toEqual([]);
  });

  // Every bend here is meant to upset one fact alone. Setting the number to 4, for instance, takes
  // away the writing recap and leaves eight phases played where nine are expected.
  const cases: [string, (r: any) => void, string][] = [
    ['a writing recap the player does not add', (r) => (r.number = 4), 'phases (as the player plays them): expected 9, found "intro, vocab, writer, grammar, sentences, quiz, srs, final"'],
    ['keys in another order', (r) => {
      const { srsCards, ...rest } = r;
      // A property keeps its place when it is merely assigned again, so all keys must be deleted
      // before srsCards can be put back in front. The values themselves stay the same.
      for (const k of Object.keys(r)) delete r[k];
      Object.assign(r, { srsCards }, rest);
    }, 'keys: expected "id, number, module, title, subtitle, phases, intro, newWords, writers, grammar, sentencesLead, sentences, quizzes, srsCards", found "srsCards, id, number, module, title, subtitle, phases, intro, newWords, writers, grammar, sentencesLead, sentences, quizzes"'],
    ['an entry with another tone', (r) => (r.sentences[1].pinyin[2] = ['yìdiǎn', 1, 'r']), 'sentences[1].pinyin: expected the entry "yìdiǎn" with word tone 4, found [["wǒ",3],["shuō",1],["yìdiǎn",1,"r"],["."],["wǒ",3],["shuō",1],["Hànyǔ",4]]'],
    ['no lone full stop', (r) => (r.sentences[1].pinyin.splice(3, 1), (r.sentences[1].pinyin[2] = ['yìdiǎn', 4, 'r'])), 'pinyin arrays (one-element entries): expected 1, found 0'],
    ['a star on the wrong sentence', (r) => ((r.sentences[0].hanzi = '我说汉语。'), (r.sentences[1].hanzi = '⭐ 我说一点。我说汉语。')), 'sentences (hanzi opening with "⭐ "): expected "sentences[0]", found "sentences[1]"'],
  ];

  it.each(cases)('reports %s', (_what, bend, message) => {
    const rec = record();
    bend(rec);
    // Compares the whole list, unlike the module 2 cases: a second message caused by the same bend
    // would fail the test.
    expect(compareLesson(rec, row())).toEqual([message]);
  });
});

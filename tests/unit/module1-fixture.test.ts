// Each authored lesson of module 1 matches its row of expected facts; the rows themselves
// add up to the module's and the blocks' totals, so a slip in writing them down shows.
import { describe, expect, it } from 'vitest';
import type { LessonRecord } from '../../src/shared/record';
import { MODULE1, MODULE1_PLAN, RECAP_POOLS, SAME_LINES, SHARED_TEXTS, type LessonFacts } from '../fixtures/module1';
import { fixtureLesson } from '../fixtures/records';
import { loadLessonTable } from '../support/content';
import { compareLesson, lessonTexts } from '../support/facts';
import { build, choice, itMatchesItsRow, quizTallies, rowTotals, tally } from '../support/rows';

const table = loadLessonTable();

describe('authored module 1 lessons', () => {
  itMatchesItsRow(table, MODULE1);

  it('repeat the texts that lessons share word for word', () => {
    const problems: string[] = [];
    for (const g of SHARED_TEXTS) {
      // Lessons without a record are left out, and a text needs at least two lessons before there
      // is anything to compare.
      const ids = g.lessons.filter((id) => table[id]);
      if (ids.length < 2) continue;
      // Candidates come from the first lesson alone, since a text shared by all must be in it too.
      // A candidate holds every listed part; where the row gives hanzi, it must equal that text in
      // full.
      const candidates = lessonTexts(table[ids[0]]).filter((t) => g.has.every((h) => t.includes(h)) && (!g.hanzi || t === g.hanzi));
      // Whole strings are compared, so one differing character or space breaks the match. A single
      // common text is enough.
      const shared = candidates.filter((t) => ids.every((id) => lessonTexts(table[id]).includes(t)));
      if (!shared.length) {
        // Built only for the message: lists each lesson's texts that hold the parts, without the
        // hanzi condition, so near misses show up next to each other.
        const seen = ids.map((id) => `${id}: ${lessonTexts(table[id]).filter((t) => g.has.every((h) => t.includes(h))).join(' | ') || 'none'}`);
        problems.push(`${g.what} (${ids.join(', ')}): expected one text holding ${g.has.join(', ')} in every lesson, found ${seen.join('; ')}`);
      }
    }
    for (const r of RECAP_POOLS) {
      // Every source lesson has to be there, because a partial pool would give a lower count and a
      // false report.
      if (!r.from.every((id) => table[id])) continue;
      const texts = new Set(r.from.flatMap((id) => lessonTexts(table[id])));
      if (texts.size !== r.distinct) problems.push(`the sentence recap of ${r.lesson} reads ${r.from.join(', ')}: expected ${r.distinct} distinct texts, found ${texts.size}: ${[...texts].join(' | ')}`);
    }
    for (const s of SAME_LINES) {
      const entry = table[s.lesson]?.sentences?.[s.sentence];
      if (!entry) continue;
      // An entry that is no dialogue yields no lines. Its Set then has size 0, not 1, so it is
      // reported and not passed over.
      const lines = 'dialogue' in entry ? entry.dialogue.map((l) => l.hanzi) : [];
      if (new Set(lines).size !== 1) problems.push(`${s.lesson} sentences[${s.sentence}]: expected both lines to be the same text, found ${lines.join(' | ')}`);
    }
    expect(problems).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------
// The rows' own sums

function sums(rows: LessonFacts[]) {
  // The quizzes of all given rows are flattened once and feed both the tallies and successHints,
  // which looks at the sentence builders alone. The exam's pool is not in these sums; tests that
  // need it add it themselves.
  const quizzes = rows.flatMap((r) => r.quizzes);
  return {
    ...rowTotals(rows),
    ...quizTallies(quizzes),
    successHints: quizzes.filter(build).filter((q) => q.hint !== 'none').length,
    marked: rows.reduce((n, r) => n + r.cards.filter((c) => c.endsWith('(neu)')).length, 0),
  };
}

const inBlock = (...blocks: LessonFacts['block'][]) => MODULE1.filter((r) => blocks.includes(r.block));
/**
 * Drops the none and plain counts, which leaves the hints tallied under an opening mark.
 */
const own = (h: Record<string, number>) => Object.fromEntries(Object.entries(h).filter(([k]) => !['none', 'plain'].includes(k)));

describe('the module 1 rows add up', () => {
  it('to the module plan: 43 lessons of their kinds', () => {
    // Comparing the whole list from 001 to 043 catches a gap, a duplicate and a row out of place
    // at once, which a bare count would not.
    expect(MODULE1.map((r) => r.id)).toEqual(Array.from({ length: 43 }, (_, i) => String(i + 1).padStart(3, '0')));
    expect(tally(MODULE1.map((r) => r.kind))).toEqual({ 'new-word': 32, grammar: 1, review: 9, exam: 1 });
    const newWord = MODULE1.filter((r) => r.kind === 'new-word');
    // The 27 lessons with a grammar phase and the five listed below make up the 32 new-word
    // lessons.
    expect(newWord.filter((r) => r.phases.includes('grammar')).length).toBe(27);
    expect(newWord.filter((r) => !r.phases.includes('grammar')).map((r) => r.id)).toEqual(['005', '006', '027', '028', '029']);
  });

  it('to the module totals', () => {
    const s = sums(MODULE1);
    expect(s.words).toBe(50);
    // The same number as the plain sum above, so no word is introduced twice. The writers further
    // down differ: 57 items but 55 distinct characters.
    expect(new Set(MODULE1.flatMap((r) => r.newWords.map((w) => w.hanzi))).size).toBe(50);
    // typeof gives 'object' for a real null too. The count holds because a row writes the string
    // 'null' instead, and those rows are counted separately below.
    expect(MODULE1.filter((r) => typeof r.grammar === 'object').length).toBe(28);
    expect(s.examples).toBe(66);
    expect(MODULE1.filter((r) => r.grammar === 'null').length).toBe(5);
    expect(s.writers).toBe(57);
    expect(new Set(MODULE1.flatMap((r) => (r.writers ?? []).map(([h]) => h))).size).toBe(55);
    // Lines are those of dialogues, singles not included: 76 dialogues of two lines would give
    // 152, so 155 means three lines beyond that.
    expect([s.singles, s.dialogues, s.lines]).toEqual([58, 76, 155]);
    expect(s.quizzes).toBe(303);
    expect(MODULE1.filter((r) => r.quizzes.length > 0).length).toBe(42);
    // The five types add up to the 303 quizzes: 94 + 81 + 55 + 50 + 23.
    expect(s.types).toEqual({ m2h: 94, sb: 81, a2m: 55, h2m: 50, tc: 23 });
    expect([s.cards, s.marked]).toEqual([204, 42]);
  });

  it('to the exam pool of 60 in four runs of 15', () => {
    const pool = MODULE1.find((r) => r.kind === 'exam')!.pool!;
    // The sequence of the runs is fixed as well as their sizes, and pool[0] below relies on h2m
    // being first.
    expect(pool.map((b) => [b.type, b.items])).toEqual([['h2m', 15], ['a2m', 15], ['sb', 15], ['m2h', 15]]);
    for (const b of pool) {
      // A run carries only the tallies that suit its type, so absent ones are skipped. The order
      // entry is rebuilt from its two numbers, so that it can be summed like the others.
      for (const part of [b.options, b.right, b.hints, b.marks, b.order && { r: b.order.reversed, o: b.order.other }]) {
        // Each tally must account for all 15 items of its run; a count forgotten in the row shows
        // up as a smaller sum. The message names the run and the tally.
        if (part) expect(Object.values(part).reduce((n: number, v) => n + (v ?? 0), 0), `${b.type} ${JSON.stringify(part)}`).toBe(15);
      }
    }
    expect(pool[0].prompts).toHaveLength(15);
  });

  it('to the module measures, the exam pool included', () => {
    const s = sums(MODULE1);
    const pool = MODULE1.find((r) => r.kind === 'exam')!.pool!;
    const poolSb = pool.find((b) => b.type === 'sb')!;
    const poolM2h = pool.find((b) => b.type === 'm2h')!;
    // The pool is added by hand because sums reads only the quizzes of a row: 81 + 15 = 96.
    expect(s.types.sb + poolSb.items).toBe(96);
    // The blocks below hold 9 + 10 + 11 + 11 + 13 = 54 reversed builders, which leaves 14 of the
    // pool's 15.
    expect((s.order.reversed ?? 0) + poolSb.order!.reversed).toBe(68);
    // The pool tallies its hints by kind, so the builders that have one are the 15 items less
    // those under none.
    expect(s.successHints + (15 - (poolSb.hints!.none ?? 0))).toBe(52);
    expect(s.headingOnly + poolM2h.headingOnly!).toBe(31);
    expect(poolM2h.headingOnly).toBe(13);
    expect(MODULE1.filter((r) => r.quizzes.some((q) => choice(q) && q.text)).map((r) => r.id)).toEqual(['006', '012']);
    // arrays ending in a bare "?": the rows fix 22 of the module's 25
    const known = MODULE1.reduce((n, r) => n + (r.bareMarksAll ?? r.bareMarks ?? 0), 0);
    expect(known).toBeLessThanOrEqual(25);
  });

  it('to the module plan’s per-block quiz items and cards', () => {
    const per = (blocks: LessonFacts['block'][]) => {
      const s = sums(inBlock(...blocks));
      return [s.quizzes, s.cards];
    };
    // The six blocks must use up the module totals: 90 + 57 + 45 + 63 + 41 + 7 = 303 quizzes, and
    // the cards likewise add up to 204.
    expect(per(['1.1'])).toEqual([90, 57]);
    expect(per(['1.2'])).toEqual([57, 40]);
    expect(per(['1.3'])).toEqual([45, 30]);
    expect(per(['1.4'])).toEqual([63, 44]);
    expect(per(['1.5'])).toEqual([41, 26]);
    expect(per(['module review'])).toEqual([7, 7]);
  });

  it('to the module plan’s lesson table', () => {
    // Each entry is id, quizzes, cards and cards marked as new, the shape that the plan's values
    // are spread into below.
    const rows = MODULE1.map((r) => [r.id, r.quizzes.length, r.cards.length, r.cards.filter((c) => c.endsWith('(neu)')).length]);
    // Ids with a leading zero are not array indices, so Object.entries keeps them in the order
    // they were written. The plan must therefore list its lessons in the order of the rows.
    expect(rows).toEqual(Object.entries(MODULE1_PLAN).map(([id, v]) => [id, ...v]));
  });

  it('to the totals of block 1.1', () => {
    const s = sums(inBlock('1.1'));
    expect([s.words, s.writers, s.singles, s.dialogues, s.lines]).toEqual([14, 15, 26, 15, 33]);
    expect(s.types).toEqual({ m2h: 29, sb: 19, a2m: 19, h2m: 17, tc: 6 });
    expect([s.headingOnly, s.text]).toEqual([10, 2]);
    // Choice questions that have some hint: 90 quizzes less 19 builders leaves 71, and 38 of those
    // have none.
    expect(s.quizzes - s.types.sb - (s.optionHints.none ?? 0)).toBe(33);
    // These marks cover 14 of the 33 hints; the others are plain ones, which own filters out.
    expect(own(s.optionHints)).toEqual({ '✓': 7, '❌': 2, '⚠️': 3, '🔑': 1, '🎵': 1 });
    expect(s.order).toEqual({ reversed: 9, shuffled: 10 });
    expect(s.successHints).toBe(16);
    expect([s.cards, s.marked]).toEqual([57, 7]);
  });

  it('to the totals of block 1.2', () => {
    const s = sums(inBlock('1.2'));
    expect([s.words, s.writers, s.singles, s.dialogues, s.lines]).toEqual([7, 10, 0, 20, 40]);
    expect(s.types).toEqual({ sb: 18, m2h: 17, a2m: 9, h2m: 8, tc: 5 });
    expect(s.headingOnly).toBe(5);
    // All 18 builders of the block are placed: 10 + 7 + 1. A builder moved to another order has to
    // change two of these numbers.
    expect(s.order).toEqual({ reversed: 10, shuffled: 7, 'in order': 1 });
    expect(own(s.optionHints)).toEqual({ '✓': 9, '❌': 4 });
    expect(inBlock('1.2').reduce((n, r) => n + (r.bareMarksAll ?? 0), 0)).toBe(12);
    expect([s.cards, s.marked]).toEqual([40, 7]);
  });

  it('to the totals of block 1.3', () => {
    const s = sums(inBlock('1.3'));
    expect([s.words, s.writers, s.singles, s.dialogues, s.lines]).toEqual([7, 6, 0, 16, 32]);
    expect(s.types).toEqual({ m2h: 16, sb: 14, h2m: 6, a2m: 6, tc: 3 });
    expect(s.headingOnly).toBe(1);
    expect(s.order).toEqual({ reversed: 11, shuffled: 3 });
    expect(own(s.optionHints)).toEqual({ '✓': 6, '❌': 2 });
    // Counts builders without a success hint, so 10 of the 14 have one.
    expect(s.types.sb - s.successHints).toBe(4);
    expect(s.options['2']).toBe(4);
    expect([s.cards, s.marked]).toEqual([30, 7]);
  });

  it('to the totals of block 1.4', () => {
    const s = sums(inBlock('1.4'));
    expect([s.words, s.writers, s.examples, s.singles, s.dialogues]).toEqual([17, 18, 14, 24, 9]);
    expect(s.types).toEqual({ h2m: 10, m2h: 21, a2m: 13, tc: 5, sb: 14 });
    // Options and right answers are tallied over the same questions, so both sum to 49, the 63
    // quizzes less 14 builders.
    expect(s.options).toEqual({ 4: 37, 3: 6, 2: 6 });
    expect(s.right).toEqual({ 1: 11, 2: 23, 3: 11, 4: 4 });
    expect(s.order).toEqual({ reversed: 11, shuffled: 3 });
    expect([s.headingOnly, s.text]).toEqual([0, 0]);
    expect([s.cards, s.marked]).toEqual([44, 17]);
  });

  it('to the totals of block 1.5 and the module review', () => {
    // Both blocks are summed together, 41 + 7 = 48 quizzes. The 16 builders leave 32, which the
    // option and right-answer tallies below each reach.
    const s = sums(inBlock('1.5', 'module review'));
    expect([s.words, s.writers, s.examples, s.singles, s.dialogues]).toEqual([5, 8, 14, 8, 16]);
    expect(s.types).toEqual({ h2m: 9, m2h: 11, a2m: 8, tc: 4, sb: 16 });
    expect(s.headingOnly).toBe(2);
    expect(s.options).toEqual({ 4: 30, 3: 1, 2: 1 });
    expect(s.right).toEqual({ 1: 12, 2: 16, 3: 2, 4: 2 });
    expect(s.order.reversed).toBe(13);
    expect([s.cards, s.marked]).toEqual([33, 4]);
  });

  it('to the lessons with avatars and with the persona', () => {
    const avatarLessons = MODULE1.filter((r) => r.avatars).map((r) => r.id);
    // 007 and then the unbroken run from 010 to 023.
    expect(avatarLessons).toEqual(['007', ...Array.from({ length: 14 }, (_, i) => String(i + 10).padStart(3, '0'))]);
    const avatarLines = MODULE1.filter((r) => r.avatars).reduce((n, r) => n + sums([r]).lines, 0);
    expect(avatarLines).toBe(80);
    expect(MODULE1.filter((r) => r.persona).map((r) => r.id)).toEqual(
      ['007', '008', '010', '011', '012', '013', '014', '015', '017', '019', '020', '024', '026', '040', '041', '042', '043'],
    );
  });
});

// ---------------------------------------------------------------------------------
// The comparison itself, on a small record and a row written for it

function row(): LessonFacts {
  // Describes the fixture lesson 001 as the comparison should see it, built anew on each call.
  // right counts from 1 while the record's correct counts from 0, so right: 1 stands for correct:
  // 0. label: false expects a mnemonic without an opening tone label.
  return {
    id: '001', block: '1.1', kind: 'new-word', phases: ['intro', 'vocab', 'writer', 'grammar', 'sentences', 'quiz', 'srs'],
    newWords: [{ hanzi: '你好', pinyin: 'nǐ hǎo', tone: 3, lookalikes: ['你们'] }, { hanzi: '我', pinyin: 'wǒ', tone: 3, label: false }],
    writers: [['你', 7], ['好', 6]],
    grammar: { examples: 1, formula: '我 + Verb', spans: [['我', 3]] },
    leadHead: true,
    sentences: ['single', { lines: 2, speakers: [['Li', 'left'], ['Du', 'right']] }],
    persona: false,
    quizzes: [
      { type: 'h2m', options: 3, right: 1, prompt: '你好', hint: 'none', mark: null },
      { type: 'm2h', options: 2, right: 2, hint: 'plain', answer: '我', ho: true },
      { type: 'a2m', options: 2, right: 2, audioHas: ['我'] },
      { type: 'sb', tiles: 2, order: 'reversed', hint: 'none', has: ['你好'] },
    ],
    cards: ['你好', '我'],
  };
}

describe('the comparison', () => {
  it('finds nothing when record and row agree', () => {
    // The baseline for the cases below: since the unbent record gives no message, whatever they
    // report comes from the bend.
    expect(compareLesson(fixtureLesson('001'), row())).toEqual([]);
  });

  // Takes any so that a bend can write values the record type would refuse. Its return value is
  // ignored, so an assignment or a push can serve as the whole function.
  type Bend = (r: any) => void;
  // Each case holds a name, one change and the full message. A change must break one fact only:
  // the moved right option, for example, sets three options again, so that the option count stays
  // right and only the position is reported.
  const cases: [string, Bend, string][] = [
    ['a phase too many', (r) => r.phases.splice(1, 0, 'tones'), 'phases: expected "intro, vocab, writer, grammar, sentences, quiz, srs", found "intro, tones, vocab, writer, grammar, sentences, quiz, srs"'],
    ['the right option in another place', (r) => ((r.quizzes[0].options = ['danke', 'hallo', 'ich']), (r.quizzes[0].correct = 1)), 'quizzes[0] (question 1, h2m).correct: expected the 1st option (correct 0), found the 2nd (correct 1)'],
    ['an option too many', (r) => r.quizzes[0].options.push('gut'), 'quizzes[0] (question 1, h2m).options (count): expected 3, found 4'],
    ['a hint where none belongs', (r) => (r.quizzes[0].optionHint = '✓ Genau.'), 'quizzes[0] (question 1, h2m).optionHint: expected "no hint", found "a hint opening with ✓: ✓ Genau."'],
    ['a heading mark where none belongs', (r) => (r.quizzes[0].heading = '🎧 Was bedeutet das?'), 'quizzes[0] (question 1, h2m).heading: expected "no opening mark", found "heading opening with 🎧: 🎧 Was bedeutet das?"'],
    ['a prompt text on a heading-only question', (r) => (r.quizzes[1].promptText = '„ich“'), 'quizzes[1] (question 2, m2h).promptText: expected "none (a heading-only question)", found "„ich“"'],
    ['tiles in the order of the answer', (r) => (r.quizzes[3].tiles = ['你', '好']), 'quizzes[3] (question 4, sb).tiles (order): expected "reversed", found "in order: 你 好"'],
    ['another quiz type', (r) => (r.quizzes[2].type = 'hanzi_to_meaning'), 'quizzes[2] (question 3, a2m).type: expected "a2m", found "h2m"'],
    ['a word tone', (r) => (r.newWords[1].tone = 4), 'newWords[1].tone: expected 3, found 4'],
    ['a tone label where none belongs', (r) => (r.newWords[1].mnemonic = '<strong>Ton 3</strong> (wǒ): ich'), 'newWords[1].mnemonic: expected a mnemonic without an opening tone label, found "<strong>Ton 3</strong> (wǒ): ich"'],
    ['a stroke count', (r) => (r.writers[1].strokes = 5), 'writers: expected "你 7, 好 6", found "你 7, 好 5"'],
    ['a grammar example too many', (r) => r.grammar.examples.push(r.grammar.examples[0]), 'grammar.examples (count): expected 1, found 2'],
    ['a formula span of another tone', (r) => (r.grammar.formula = '<span class="tone-2">我</span> + Verb'), 'grammar.formula: expected 我 in a tone-3 span, found "<span class=\\"tone-2\\">我</span> + Verb"'],
    ['a dialogue with the sides swapped', (r) => ((r.sentences[1].dialogue[0].side = 'right'), (r.sentences[1].dialogue[1].side = 'left')), 'sentences[1]: expected "dialogue × 2 (Li left, Du right)", found "dialogue × 2 (Li right, Du left)"'],
    ['a card with the new-card mark', (r) => (r.srsCards[1].meaning = 'ich (neu)'), 'srsCards (hanzi and mark): expected "你好 我", found "你好 我(neu)"'],
    ['the persona where the lesson has none', (r) => (r.sentences[0].ru = 'Hallo, Lukoran!'), 'record (the persona Lukoran): expected "not named", found "named"'],
    ['a lead without its speaking head', (r) => (r.sentencesLead = 'Hör gut zu.'), 'sentencesLead: expected "a lead opening with \\"🗣️ \\"", found "Hör gut zu."'],
  ];

  it.each(cases)('reports %s', (_name, bend, message) => {
    // The bends write into nested arrays and objects, so they work on a deep copy; a shallow one
    // would let a change reach parts that another case might share.
    const rec = structuredClone(fixtureLesson('001')) as LessonRecord;
    bend(rec);
    // A list with exactly one entry also shows that a single slip is not reported a second time
    // under another heading.
    expect(compareLesson(rec, row())).toEqual([message]);
  });
});

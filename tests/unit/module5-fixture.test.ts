// Each authored lesson of module 5 matches its row of expected facts; lessons not yet
// written are skipped. The rows themselves add up to the module plan's counts and totals,
// so a slip in writing them down shows.
import { describe, expect, it } from 'vitest';
import { fileOfNumber } from '../../src/content/validate';
import type { LessonRecord } from '../../src/shared/record';
import type { DialogueFact } from '../fixtures/module1';
import { MODULE5, MODULE5_COUNTS, MODULE5_FILES, MODULE5_PLAN, type FileTotals, type Module5Facts } from '../fixtures/module5';
import { fixtureLesson } from '../fixtures/records';
import { loadLessonTable } from '../support/content';
import { compareLesson, type FactsRow } from '../support/facts';
import { build, choice, itMatchesItsRow, rowTotals, tally } from '../support/rows';

/**
 * Checks the module 5 lessons against their rows, then the rows against the plan, then the
 * comparison itself. The table is used by the first group only; the sums work on the rows and on
 * three lists derived from them once, when the file loads, which the tests share and must not
 * change. The last group bends a copy of the fixture lesson 001 and expects one message. Rows,
 * plan and counts are written down separately, so an edit to one has to be carried over to the
 * others.
 */
const table = loadLessonTable();

describe('authored module 5 lessons', () => {
  itMatchesItsRow(table, MODULE5);
});

// ---------------------------------------------------------------------------------
// The rows' own sums

const dialoguesOf = (rows: Module5Facts[]) => rows.flatMap((r) => r.sentences ?? []).filter((s): s is DialogueFact => s !== 'single');

/**
 * The declared return type makes the compiler check that rowTotals still delivers what the count
 * tables hold.
 */
const totals = (rows: Module5Facts[]): FileTotals => rowTotals(rows);

const quizzes = MODULE5.flatMap((r) => r.quizzes);
const choices = quizzes.filter(choice);
/**
 * Together with choices this splits the 254 questions: 210 to choose from and 44 to build.
 */
const builds = quizzes.filter(build);

describe('the module 5 rows add up', () => {
  it('to the plan’s lessons, files and sorts', () => {
    expect(MODULE5.map((r) => r.id)).toEqual(Array.from({ length: 33 }, (_, i) => String(168 + i)));
    // The rule that assigns lesson numbers to files comes from the content validator, so the
    // fixture's split is held against the code's own. The second argument of expect names the file
    // when a comparison fails.
    for (const { file, rows } of MODULE5_FILES) expect(rows.map((r) => fileOfNumber(Number(r.id))), file).toEqual(rows.map(() => file));
    // The sorts add up to the 33 lessons: 24 + 1 + 4 + 3 + 1.
    expect(tally(MODULE5.map((r) => r.sort))).toEqual({ 'new-word': 24, 'numbers drill': 1, 'block review': 4, test: 3, closing: 1 });
    const ids = (pick: (r: Module5Facts) => boolean) => MODULE5.filter(pick).map((r) => r.id);
    expect(ids((r) => r.sort === 'block review')).toEqual(['174', '182', '189', '195']);
    expect(ids((r) => r.sort === 'new-word' && !r.phases.includes('writer'))).toEqual(['173', '177', '181', '193']);
    // Equal lists make this hold both ways: every new-word lesson has a grammar block, and no
    // other sort has one.
    expect(ids((r) => r.sort === 'new-word')).toEqual(ids((r) => typeof r.grammar === 'object'));
    expect(ids((r) => r.batch === 1)).toEqual(Array.from({ length: 15 }, (_, i) => String(168 + i)));
  });

  // Each pair is spread into the arguments of the test, so every file gets a test of its own and
  // one wrong count does not hide another file's.
  it.each(MODULE5_FILES.map((f) => [f.file, f.rows] as const))('to the counts of %s', (file, rows) => {
    expect(totals(rows)).toEqual(MODULE5_COUNTS[file]);
  });

  it('to the module’s counts', () => {
    expect(totals(MODULE5)).toEqual(MODULE5_COUNTS.module);
  });

  it('to the plan’s lesson table', () => {
    const per = MODULE5.map((r) => {
      // tally has no key for a type that does not occur, hence the zeros. The order h2m, m2h, sb,
      // a2m, cards must match the number lists in the plan.
      const t = tally(r.quizzes.map((q) => q.type));
      return [r.id, [t.h2m ?? 0, t.m2h ?? 0, t.sb ?? 0, t.a2m ?? 0, r.cards.length]];
    });
    // Comparing objects ignores the order of the lessons, and a repeated id would collapse into
    // one key; the first test of this group has already fixed both.
    expect(Object.fromEntries(per)).toEqual(MODULE5_PLAN);
  });

  it('to the new words and writer items of the totals', () => {
    const words = MODULE5.flatMap((r) => r.newWords);
    expect(new Set(words.map((x) => x.hanzi)).size).toBe(28);
    // join puts a comma between words, so the bare '太', '两' and '些' also show that each of these
    // lessons has a single new word.
    expect(MODULE5.filter((r) => ['173', '175', '194'].includes(r.id)).map((r) => r.newWords.map((x) => x.hanzi).join())).toEqual(['太', '两', '些']);
    expect(words.filter((x) => x.lookalikes?.length).length).toBe(0);
    expect(words.filter((x) => x.soundalikes?.length).map((x) => [x.hanzi, x.soundalikes])).toEqual([['买', ['卖']]]);
    const writers = MODULE5.flatMap((r) => r.writers ?? []);
    expect(new Set(writers.map(([h]) => h)).size).toBe(23);
    // Only null or a missing list is left out here; an empty list would count. The 20 agree with
    // the 24 new-word lessons less the four without a writer phase.
    expect(MODULE5.filter((r) => r.writers).length).toBe(20);
    // the 16 characters whose stroke-data file the module adds; the other seven were writer items before
    const before = ['两', '人', '天', '果', '些', '和', '水'];
    expect(writers.map(([h]) => h).filter((h) => !before.includes(h))).toHaveLength(16);
  });

  it('to the dialogues and their speakers', () => {
    const dialogues = dialoguesOf(MODULE5);
    // The lengths give 37 × 2 + 3 × 3 + 3 × 4 = 95 lines, the number of speaker entries expected
    // next, so no dialogue may leave its speakers out.
    expect(tally(dialogues.map((d) => d.lines))).toEqual({ 2: 37, 3: 3, 4: 3 });
    const lines = dialogues.flatMap((d) => d.speakers ?? []);
    expect(lines).toHaveLength(95);
    expect(tally(lines.map(([name]) => name))).toEqual({ Du: 47, Anna: 30, Tom: 11, Wang: 3, Gastgeber: 2, Telefon: 1, Verkäufer: 1 });
    expect(lines.every(([name, side]) => side === (name === 'Du' ? 'right' : 'left'))).toBe(true);
    const tomLessons = MODULE5.filter((r) => dialoguesOf([r]).some((d) => d.speakers?.some(([n]) => n === 'Tom'))).map((r) => r.id);
    expect(tomLessons).toEqual(['168', '177', '178', '185', '200']);
  });

  it('to the quiz totals', () => {
    expect(tally(quizzes.map((q) => q.type))).toEqual({ h2m: 82, m2h: 73, sb: 44, a2m: 55 });
    expect(tally(choices.map((q) => `${q.type} ${q.options}`))).toEqual({ 'h2m 4': 82, 'm2h 2': 73, 'a2m 4': 55 });
    // Shifted to count from 0, unlike right in the rows. A question without right would land under
    // -1 and fail the comparison. The sum is 25 + 155 + 29 + 1 = 210, all choice questions.
    expect(tally(choices.map((q) => (q.right ?? 0) - 1))).toEqual({ 0: 25, 1: 155, 2: 29, 3: 1 });
    expect(MODULE5.filter((r) => r.quizzes.some((q) => choice(q) && q.right === 4)).map((r) => r.id)).toEqual(['181']);
    expect(tally(choices.map((q) => `${q.type} ${q.hint}`))).toEqual({ 'h2m none': 82, 'm2h plain': 32, 'm2h none': 41, 'a2m none': 55 });
    expect(choices.filter((q) => q.ho || q.text).length).toBe(0);
    expect(builds.every((q) => q.order === 'reversed' && q.hint === 'none' && q.tiles! >= 3 && q.tiles! <= 6)).toBe(true);
    // toMatchObject lets further keys through, so the marks of m2h questions stay open. The other
    // three counts equal the totals of their types, which leaves no marked question among them.
    expect(tally(quizzes.map((q) => `${q.type} ${q.mark ?? 'none'}`))).toMatchObject({ 'h2m none': 82, 'sb none': 44, 'a2m none': 55 });
  });

  it('to the quiz order: grouped by type, 182 with its builders before its choice', () => {
    const ORDER = ['h2m', 'm2h', 'sb', 'a2m'];
    for (const r of MODULE5) {
      const order = r.id === '182' ? ['h2m', 'sb', 'm2h', 'a2m'] : ORDER;
      // Each question becomes the rank of its type: h2m, h2m, sb, a2m gives 0, 0, 2, 3. Ranks that
      // never fall mean the types stand in blocks, and a lesson may skip a type.
      const ranks = r.quizzes.map((q) => order.indexOf(q.type));
      // sort works in place, so it gets a copy; sorting ranks itself would compare the list with
      // itself and pass every time.
      expect(ranks, r.id).toEqual([...ranks].sort((a, b) => a - b));
    }
    const opening = MODULE5.filter((r) => r.sort === 'new-word').map((r) => [r.id, r.quizzes[0].type]);
    expect(opening.every(([, t]) => t === 'h2m')).toBe(true);
  });

  it('to the review cards and their marks', () => {
    const marked = MODULE5.flatMap((r) => r.cards.filter((c) => c.endsWith('(neu)')).map((c) => `${r.id} ${c.replace('(neu)', '')}`));
    // Lesson 173 is left out because its new word carries no mark. The three added below stand for
    // marked cards that are not new words of their lesson.
    const newWordCards = MODULE5.filter((r) => r.sort === 'new-word' && r.id !== '173').reduce((n, r) => n + r.newWords.length, 0);
    // every new word but 173's 太 is marked, and so are 人 (178), 和 and 水 (196)
    expect(marked).toHaveLength(newWordCards + 3);
    expect(marked).toEqual(expect.arrayContaining(['178 人', '196 和', '196 水']));
    // Looks for the mark anywhere in the card, not just at its end. The test lessons pass without
    // being examined, as their card lists are empty.
    expect(MODULE5.filter((r) => r.sort !== 'new-word').every((r) => r.cards.every((c) => !c.includes('(neu)')))).toBe(true);
    expect(MODULE5.filter((r) => r.sort === 'test').every((r) => r.cards.length === 0)).toBe(true);
  });

  it('to the one word tone that differs from the first syllable: 一起 in 173, 182, 188 and 200', () => {
    const yiqi = MODULE5.filter((r) => r.entryTones?.some(([p]) => p === 'yìqǐ'));
    expect(yiqi.map((r) => r.id)).toEqual(['173', '182', '188', '200']);
    // The lookup cannot miss, since yiqi holds only rows with such an entry. 一起 begins with a
    // fourth-tone syllable, yet its entry has to say 3.
    expect(yiqi.every((r) => r.entryTones!.find(([p]) => p === 'yìqǐ')![1] === 3)).toBe(true);
  });
});

// ---------------------------------------------------------------------------------
// The facts this module adds to the comparison, on a small record and a row written for it

function row(): FactsRow {
  // The key list is read from the fixture lesson itself, so it fixes the order of the keys without
  // repeating them here. The quizzes stay empty because the comparison below drops whatever is
  // reported about them.
  return {
    id: '001', block: 'run 1', kind: 'new-word', phases: ['intro', 'vocab', 'writer', 'grammar', 'sentences', 'quiz', 'srs'],
    newWords: [{ hanzi: '你好', pinyin: 'nǐ hǎo', tone: 3 }, { hanzi: '我', pinyin: 'wǒ', tone: 3 }],
    writers: [['你', 7], ['好', 6]],
    grammar: { examples: 1 },
    sentences: ['single', { lines: 2 }],
    quizzes: [],
    cards: ['你好', '我'],
    keys: Object.keys(fixtureLesson('001')),
    cardReadings: [['我', 'wǒ', 3]],
    entryTones: [['shì', 4]],
  };
}

describe('the comparison of module 5 facts', () => {
  // Messages are dropped by how they begin, so the row needs no facts for the fixture lesson's
  // questions.
  const compare = (rec: LessonRecord) => compareLesson(rec, row()).filter((d) => !d.startsWith('quizzes'));

  it('finds nothing when record and row agree', () => {
    expect(compare(fixtureLesson('001'))).toEqual([]);
  });

  type Bend = (r: any) => void;
  // Bends have to change the record in place, since the test ignores what they return; the first
  // therefore empties the object and refills it with id and number last. The card case changes
  // pinyin and tone yet yields one message, as both are reported together. The entry shì stands in
  // two places, so the last case renames both; with one left, it would still be found.
  const cases: [string, Bend, string][] = [
    ['the keys in another order', (r) => { const { id, number, ...rest } = r; for (const k of Object.keys(r)) delete r[k]; Object.assign(r, rest, { id, number }); }, 'keys: expected "id, number, module,'],
    ['a card read otherwise', (r) => ((r.srsCards[1].pinyin = 'wó'), (r.srsCards[1].tone = 2)), 'srsCards (the card 我): expected "wǒ tone 3", found "wó tone 2"'],
    ['an entry with another word tone', (r) => (r.grammar.examples[0].pinyin[1][1] = 0), 'grammar.examples[0].pinyin[1][1]: expected 4, found 0'],
    ['an entry that stands nowhere', (r) => ((r.grammar.examples[0].pinyin[1][0] = 'jiào'), (r.sentences[1].dialogue[1].pinyin[1][0] = 'jiào')), 'pinyin arrays: expected the entry "shì", found none'],
  ];

  it.each(cases)('reports %s', (_name, bend, message) => {
    // Works on a copy, so a bend cannot leak into later cases whether or not fixtureLesson builds
    // a new record each time.
    const rec = structuredClone(fixtureLesson('001')) as LessonRecord;
    bend(rec);
    const found = compare(rec);
    expect(found).toHaveLength(1);
    // A partial match is enough because the key message goes on with the full list; the length
    // check above already rules out a second finding.
    expect(found[0]).toContain(message);
  });
});

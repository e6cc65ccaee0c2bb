// The stroke-data files beside the pages match the writer items and writing recaps of the content.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildPhases } from '../../src/lesson/engine';
import { recapCandidates } from '../../src/lesson/phases/writer-recap';
import { courseOrder } from '../../src/shared/course';
import type { LessonTable } from '../../src/shared/record';
import { fixtureLesson } from '../fixtures/records';
import { loadCourseIndex, loadLessonTable, PUBLIC } from '../support/content';
// @ts-expect-error plain JS script
import { LICENSE_FILE, loadCourseOrder, loadLessons, readStrokeFiles, shippedCharacters, strokeFileProblems, strokeRecord, writerCharacters } from '../../scripts/hanzi-data.mjs';

const DIR = join(PUBLIC, 'hanzi-data');

describe('shipped stroke-data files', () => {
  const lessons = loadLessonTable();
  const index = loadCourseIndex();
  const order = courseOrder(index);
  // Maps a file name with its extension to the raw text, not to parsed JSON, so the tests below
  // can compare the exact characters. The licence lies in the same directory but must not turn up
  // as a key here, or the key comparison in the next test fails.
  const files: Record<string, string> = readStrokeFiles(DIR);

  it('are exactly one file per writer character and recap character, with its stroke count', () => {
    // The result is a list of messages, so a failure prints which characters are wrong and not
    // just that something is.
    expect(strokeFileProblems(lessons, files, order)).toEqual([]);
    // Compares names directly, without going through the problem list. Both sides are sorted
    // because the order of a directory listing need not follow the lessons.
    expect(Object.keys(files).sort()).toEqual(shippedCharacters(lessons, order).map((c: string) => `${c}.json`).sort());
  });

  it('cover every character the writing recap of any lesson can offer, and nothing else beside the writers', () => {
    // An id in the course order may have no record in the table; checking lessons[id] first keeps
    // buildPhases from being handed undefined.
    const recapLessons = order.filter((id) => lessons[id] && buildPhases(lessons[id]).includes('writer-recap'));
    // Asks the page's own recap code what it can offer, so the script's idea of a recap character
    // is checked against a second source. The Set folds characters that several recaps offer.
    const offered = new Set(recapLessons.flatMap((id) => recapCandidates(index, lessons, id).map((c) => c.hanzi)));
    const missing = [...offered].filter((c) => !Object.prototype.hasOwnProperty.call(files, `${c}.json`));
    expect(missing).toEqual([]);
    const writers = new Set<string>(writerCharacters(lessons));
    // The opposite direction of the check above: whatever the script wants shipped must be drawn
    // by a writer or offered by a recap. Together they fail as soon as script and page disagree on
    // either side.
    expect(shippedCharacters(lessons, order).filter((c: string) => !writers.has(c) && !offered.has(c))).toEqual([]);
  });

  it('hold the data set record of their character, keys in its order', () => {
    for (const [name, text] of Object.entries(files)) {
      // slice(0, -5) cuts off ".json", so 你.json asks for the record of 你. Comparing strings and
      // not parsed objects makes key order and spacing count; the second argument names the file
      // in a failure.
      expect(text, name).toBe(JSON.stringify(strokeRecord(name.slice(0, -5))));
      // The line above would still pass if strokeRecord itself began to order its keys
      // differently. This one pins the first key independently of it.
      expect(Object.keys(JSON.parse(text))[0]).toBe('strokes');
    }
  });

  it('ship the data set licence beside them', () => {
    expect(existsSync(join(DIR, LICENSE_FILE))).toBe(true);
  });

  it('the copy script reads the same writer characters and course order as the pages do', () => {
    // The script and the tests load the lessons through separate functions. Only the set of
    // characters matters here, hence the sorting.
    expect([...writerCharacters(loadLessons())].sort()).toEqual([...writerCharacters(lessons)].sort());
    // Compared unsorted on purpose: the sequence decides which lessons come before a recap, and so
    // which new words it can offer.
    expect(loadCourseOrder()).toEqual(order);
  });
});

describe('the comparison itself', () => {
  const file = (c: string) => JSON.stringify(strokeRecord(c));
  const table = (...recs: ReturnType<typeof fixtureLesson>[]): LessonTable => Object.fromEntries(recs.map((r) => [r.id, r]));
  // 你 has 7 strokes, 好 6, 我 7 in the data set
  const base = table(fixtureLesson('001'), fixtureLesson('002', { writers: [{ hanzi: '我', strokes: 7 }, { hanzi: '你', strokes: 7 }] }));
  const good = { '你.json': file('你'), '好.json': file('好'), '我.json': file('我') };
  const rice = { hanzi: '米饭', pinyin: 'mǐfàn', tone: 3 as const, meaning: 'Reis', mnemonic: 'x' };
  // The writer item is needed for this lesson to have a recap at all; a case below empties the
  // list and 我 is then no longer expected.
  const withRice = fixtureLesson('047', { writers: [{ hanzi: '你', strokes: 7 }], newWords: [rice] });
  // the recap of 048 offers the new words of 001 (你好, 我) and of 047 (米饭)
  const recapTable = table(fixtureLesson('001'), withRice, fixtureLesson('048', { newWords: [] }));

  it.each<[string, LessonTable, Record<string, string>, string[]]>([
    ['all files present and counted right', base, good, []],
    ['no writers, no files', table(fixtureLesson('001', { writers: [] })), {}, []],
    ['a writer character without a file', base, { '你.json': good['你.json'], '好.json': good['好.json'] }, ['我.json: missing (writer item of lesson 002)']],
    ['a file no writer uses', base, { ...good, '他.json': file('他') }, ['他.json: no writer item or recap uses it']],
    ['a stray file of another kind', base, { ...good, 'notes.txt': 'x' }, ['notes.txt: no writer item or recap uses it']],
    [
      'one writer item of the character with another stroke count',
      table(fixtureLesson('001'), fixtureLesson('002', { writers: [{ hanzi: '你', strokes: 6 }, { hanzi: '我', strokes: 7 }] })),
      good,
      ['你.json: 7 outlines, lesson 002 says strokes 6'],
    ],
    ['a file that is not JSON', base, { ...good, '好.json': '{"strokes": [' }, ['好.json: not valid JSON']],
    [
      'medians that do not match the outlines',
      base,
      { ...good, '好.json': JSON.stringify({ ...JSON.parse(file('好')), medians: [] }) },
      ['好.json: 0 medians for 6 outlines'],
    ],
    [
      'a recap character of a new word with its file',
      recapTable,
      { ...good, '米.json': file('米'), '饭.json': file('饭') },
      [],
    ],
    [
      'a recap character of a new word without its file',
      recapTable,
      { ...good, '米.json': file('米') },
      ['饭.json: missing (recap character of a new word of lesson 047)'],
    ],
    [
      // 我 of 001 is offered by the recap of 047, 米饭 of 047 by no recap
      'the new words of the last lesson with a recap',
      table(fixtureLesson('001'), withRice),
      { ...good, '米.json': file('米'), '饭.json': file('饭') },
      ['米.json: no writer item or recap uses it', '饭.json: no writer item or recap uses it'],
    ],
    ['no recap before lesson 5', table(fixtureLesson('001'), fixtureLesson('004', { newWords: [] })), { '你.json': good['你.json'], '好.json': good['好.json'] }, []],
    ['no recap in a lesson without writers', table(fixtureLesson('001'), { ...withRice, writers: [] }), { '你.json': good['你.json'], '好.json': good['好.json'] }, []],
    ['a recap-less file while no new word holds the character', base, { ...good, '典.json': file('典') }, ['典.json: no writer item or recap uses it']],
    [
      'a file without outlines',
      table(fixtureLesson('001', { writers: [{ hanzi: '好', strokes: 6 }] })),
      { '好.json': '{}' },
      ['好.json: no strokes list'],
    ],
  ])('%s', (_name, lessons, files, problems) => {
    // No course order is passed, so these cases rest on the lesson ids: 001 comes before 047, and
    // 047 before 048. The expected list is complete and ordered, so an extra message fails a case
    // as well.
    expect(strokeFileProblems(lessons, files)).toEqual(problems);
  });

  it('takes what comes before a recap from the course order', () => {
    // 047 last: its recap offers 米饭 of 048; ids in order would offer nothing of 047
    const files = { ...good, '米.json': file('米'), '饭.json': file('饭') };
    // Both id and number are replaced, because the table is keyed by id while the record carries
    // its number too.
    const rice048 = { ...withRice, id: '048', number: 48 };
    const t = table(fixtureLesson('001'), fixtureLesson('047', { newWords: [] }), rice048);
    // With 047 last, 001 and 048 come before it, so its recap reaches 米饭 and both files are in
    // use.
    expect(strokeFileProblems(t, files, ['001', '048', '047'])).toEqual([]);
    // With 048 last, 米饭 is its own new word and no later recap can offer it. The recap of 047 sees
    // only 001, so 米 and 饭 are left over.
    expect(strokeFileProblems(t, files, ['001', '047', '048'])).toEqual(['米.json: no writer item or recap uses it', '饭.json: no writer item or recap uses it']);
  });
});

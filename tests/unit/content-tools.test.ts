// The authors' report scripts: which Chinese words a lesson uses before the course
// teaches them, which words of a German text go to the spell checker, and which records
// an author's names pick.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readPinyinWord } from '../../src/content/pinyin';
import { dictionaryReadings } from '../../src/content/readings';
import { courseOrder } from '../../src/shared/course';
import { loadCourseIndex } from '../support/content';
// @ts-expect-error plain JS script
import { ROOT, dataLines, recordFilter } from '../../scripts/content-tools.mjs';
// @ts-expect-error plain JS script
import { HELPER_WORDS, parseHelperWords, segment, untaughtReport } from '../../scripts/untaught.mjs';
// @ts-expect-error plain JS script
import { germanWords } from '../../scripts/proofread.mjs';

type Texts = { path: string; value: string }[];
/**
 * Holds what the report reads here; the text paths count from 0, so the second text is reported as
 * sentences[1].hanzi.
 */
const lesson = (newWords: string[], ...texts: string[]) => ({
  newWords: newWords.map((hanzi) => ({ hanzi })),
  texts: texts.map((value, i) => ({ path: `sentences[${i}].hanzi`, value })),
});

/**
 * The course order is the key order of the records. Keys with a leading zero such as '001' keep
 * the order they are written in, while '100' would count as an integer key and move to the front.
 */
function report(records: Record<string, ReturnType<typeof lesson>>, helpers: { lesson: string; word: string }[] = []) {
  return untaughtReport({ order: Object.keys(records), records, helpers, textsOf: (r: { texts: Texts }) => r.texts });
}

describe('untaught words', () => {
  it('segments by longest match and leaves unknown characters single', () => {
    // Both 我 and 我们 are in the set and the longer one wins. The star, the comma, the Latin name
    // and the exclamation mark give no piece.
    expect(segment('⭐ 我们好, Tom!', new Set(['我', '我们', '好'])).map((p: { word: string; known: boolean }) => [p.word, p.known])).toEqual([
      ['我们', true],
      ['好', true],
    ]);
    expect(segment('你们', new Set(['你'])).map((p: { word: string }) => p.word)).toEqual(['你', '们']);
  });

  it('reports words used before their lesson, naming the lesson that introduces them', () => {
    const found = report({
      '001': lesson(['你', '好'], '你好吗?', '你们好!'),
      '002': lesson(['吗'], '你好吗?'),
      '003': lesson(['你们'], '你们好!'),
    });
    // 你们 is reported as one word although 你 is taught in 001, because words of later lessons take
    // part in the matching. Lessons 002 and 003 are absent from the result: a lesson's own new
    // words count as taught in it.
    expect(found).toEqual([
      {
        lesson: '001',
        words: [
          { word: '吗', from: '002', paths: ['sentences[0].hanzi'] },
          { word: '你们', from: '003', paths: ['sentences[1].hanzi'] },
        ],
      },
    ]);
  });

  it('counts a helper word from its lesson on and names untaught runs together', () => {
    const records = {
      '001': lesson(['太', '好'], '太好了!'),
      '002': lesson([], '太好了! 老师好!'),
    };
    // 了 counts from 002 on, so only 001 reports it. In 002 the unknown 老 and 师 stand side by side
    // and come out as one word without a source lesson. toEqual would also accept a result that
    // lacks the from key.
    expect(report(records, [{ lesson: '002', word: '了' }])).toEqual([
      { lesson: '001', words: [{ word: '了', from: '002', paths: ['sentences[0].hanzi'] }] },
      { lesson: '002', words: [{ word: '老师', from: undefined, paths: ['sentences[0].hanzi'] }] },
    ]);
  });

  it('reads the helper-word list, whose lessons stand in the course order', () => {
    const helpers = parseHelperWords(dataLines(HELPER_WORDS));
    const order = courseOrder(loadCourseIndex());
    for (const h of helpers) expect(order, `${h.lesson} ${h.word}`).toContain(h.lesson);
    // The id here has two digits instead of three; the next line has Latin letters where the
    // Chinese word belongs.
    expect(() => parseHelperWords(['36 了'])).toThrow(/expected "<lesson id> <word>"/);
    expect(() => parseHelperWords(['036 le'])).toThrow(/expected/);
  });
});

describe('proofreading words', () => {
  const pinyin = { isPinyin: (w: string) => !readPinyinWord(w).problem, readingsOf: dictionaryReadings };
  const words = (text: string) => germanWords(text, pinyin).words.map((w: { word: string }) => w.word);

  it('leaves out markup and pinyin, and keeps German with its slips', () => {
    expect(words('<strong>Töne 4 + neutral</strong> (xiè-xie): ein tonloses „xie“ für 谢.&nbsp;Fehlr')).toEqual(['Töne', 'neutral', 'ein', 'tonloses', 'für', 'Fehlr']);
    expect(words('一个 klingt yí ge, nicht (yì ge).')).toEqual(['klingt', 'nicht']);
    // dan, zu and Du could be read as toneless syllables too, yet they stay. The curly apostrophe
    // in Tom’s comes out straight.
    expect(words('Du sagst dan Hallo zu Tom’s Freund.')).toEqual(['Du', 'sagst', 'dan', 'Hallo', 'zu', "Tom's", 'Freund']);
  });
});

describe('the records an author names', () => {
  const files = [
    { file: 'data-m2-01.js', records: [{ id: '044' }, { id: '045' }] },
    { file: 'data-m2-02.js', records: [{ id: '052' }] },
  ];
  // The result follows the order of the files, not of the arguments, since the filter is asked
  // record by record.
  const picked = (args: string[]) =>
    files.flatMap((f) => f.records.filter((r) => recordFilter(args, files)(f.file, r.id)).map((r) => r.id));

  it.each<[string[], string[]]>([
    [[], ['044', '045', '052']],
    [['data-m2-01.js'], ['044', '045']],
    [['m2-01'], ['044', '045']],
    [['data-m2-02'], ['052']],
    [['045', 'm2-02'], ['045', '052']],
  ])('%j picks %j', (args, ids) => {
    expect(picked(args)).toEqual(ids);
  });

  // One unmatched name fails the whole call, even beside a good one: in the last row m2-01 picks
  // records, and the message lists just the other two.
  it.each<[string[], RegExp]>([
    [['m2-1'], /^"m2-1" matches no content file or lesson/],
    [['data-m9-01.js'], /^"data-m9-01\.js" matches no content file or lesson/],
    [['046'], /^"046" matches no content file or lesson/],
    [['m2-01', '46', 'x'], /^"46", "x" match no content file or lesson/],
  ])('%j fails, naming what matched nothing', (args, message) => {
    expect(() => recordFilter(args, files)).toThrow(message);
  });

  it.each(['untaught', 'proofread'])('npm run %s with a name that matches nothing fails with its message', (script) => {
    // process.execPath runs the script with the Node binary of the test run. m2-01 is missing from
    // the expected message, so the second name alone causes the failure.
    const r = spawnSync(process.execPath, [join(ROOT, 'scripts', `${script}.mjs`), 'm2-01', 'data-m9-01.js'], { encoding: 'utf8' });
    expect(r.status).not.toBe(0);
    expect(r.stderr).toMatch(new RegExp(`^${script}: "data-m9-01\\.js" matches no content file or lesson`));
    expect(r.stdout).not.toMatch(/ of /);
  });
});

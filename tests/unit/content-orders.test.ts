// A subject and a time phrase side by side may stand in either order (我 今天 … / 今天 我 …):
// every sentence builder whose key puts them side by side must accept the swapped order too.
import { describe, expect, it } from 'vitest';
import type { QuizItem } from '../../src/shared/record';
import { loadContentFiles } from '../support/content';

const PRONOUNS = new Set(['我', '你', '他', '她', '它', '我们', '你们', '他们', '她们', '它们', '您']);
const SURNAMES = new Set(['王']);
const TITLES = new Set(['先生', '老师', '小姐', '太太']);
const TIME_WORDS = new Set([
  '今天', '明天', '昨天', '前天', '后天', '现在',
  '早上', '上午', '中午', '下午', '晚上',
  '今年', '明年', '去年',
]);
const WEEKDAYS = new Set(['一', '二', '三', '四', '五', '六', '日', '天']);
// Question words (几, 什么 时候) make no time phrase here: 你 几 点 睡觉 keeps its subject first.
const NUMERAL = /^(?:[零一二两三四五六七八九十百]+|\d+)$/;
const DIGITS = /^(?:[零一二三四五六七八九]|\d+)$/;

/** Tiles of the name or pronoun that starts at i: 我, Tom, 王 先生, 王先生. */
function subjectFrom(tiles: string[], i: number): number {
  const t = tiles[i];
  if (t === undefined) return 0;
  if (PRONOUNS.has(t) || /^[A-Za-z]/.test(t)) return 1;
  if ([...SURNAMES].some((s) => t.startsWith(s) && (t === s || TITLES.has(t.slice(s.length))))) {
    return TITLES.has(tiles[i + 1]) && t.length === 1 ? 2 : 1;
  }
  return 0;
}

/** Tiles of the subject that ends just before `end`, with any partners joined by 和 (妈妈 和 我). */
function subjectBefore(tiles: string[], end: number): number {
  const unitBefore = (e: number): number => {
    for (const n of [2, 1]) if (e - n >= 0 && subjectFrom(tiles, e - n) === n) return n;
    return 0;
  };
  let len = unitBefore(end);
  if (len === 0) return 0;
  while (tiles[end - len - 1] === '和' && end - len - 2 >= 0) {
    const partner = unitBefore(end - len - 1) || 1;
    len += 1 + partner;
  }
  return len;
}

function numeralRun(tiles: string[], i: number): number {
  let n = 0;
  while (i + n < tiles.length && NUMERAL.test(tiles[i + n])) n++;
  return n;
}

/** Tiles of the one time expression that starts at i (今天, 上 星期, 三 点 十 分, 五 月 三 号 …), or 0. */
function timeUnitAt(tiles: string[], i: number): number {
  const t = tiles[i];
  if (t === undefined) return 0;
  if (TIME_WORDS.has(t)) return 1;
  if (['今', '明', '去'].includes(t) && tiles[i + 1] === '年') return 2;
  if ((t === '上' || t === '下') && tiles[i + 1] === '星期') return WEEKDAYS.has(tiles[i + 2]) ? 3 : 2;
  if ((t === '上' || t === '下') && tiles[i + 1] === '个' && tiles[i + 2] === '月') return 3;
  if (t === '星期') return WEEKDAYS.has(tiles[i + 1]) ? 2 : 0;
  const n = numeralRun(tiles, i);
  if (n === 0) return 0;
  const after = tiles[i + n];
  if (after === '点') {
    const m = numeralRun(tiles, i + n + 1);
    if (m > 0 && tiles[i + n + 1 + m] === '分') return n + 1 + m + 1;
    return tiles[i + n + 1] === '半' ? n + 2 : n + 1;
  }
  if (after === '月' || after === '日' || after === '号') return n + 1;
  // 2025 年 / 二 零 二 五 年 name a year; 三 年 is a span of time, not a point in it
  const year = n === 1 ? /^\d{4}$/.test(t) : tiles.slice(i, i + n).every((w) => DIGITS.test(w));
  if (after === '年' && year) return n + 1;
  return 0;
}

/** The orders in which one subject and the maximal time phrase beside it trade places. */
function subjectTimeSwaps(key: string[]): string[][] {
  const swaps: string[][] = [];
  let i = 0;
  while (i < key.length) {
    let end = i;
    for (let u = timeUnitAt(key, end); u > 0; u = timeUnitAt(key, end)) end += u;
    if (end === i) {
      i++;
      continue;
    }
    const time = key.slice(i, end);
    const after = subjectFrom(key, end);
    if (after > 0) swaps.push([...key.slice(0, i), ...key.slice(end, end + after), ...time, ...key.slice(end + after)]);
    const before = subjectBefore(key, i);
    if (before > 0) swaps.push([...key.slice(0, i - before), ...time, ...key.slice(i - before, i), ...key.slice(end)]);
    i = end;
  }
  return swaps;
}

describe('subject and time phrase swap', () => {
  const cases: [string, string | null][] = [
    ['我 今天 很 好', '今天 我 很 好'],
    ['今天 我 能 去', '我 今天 能 去'],
    ['我们 现在 都 吃', '现在 我们 都 吃'],
    ['她 明天 来 学校', '明天 她 来 学校'],
    ['Tom 明天 工作', '明天 Tom 工作'],
    ['王 先生 今天 工作', '今天 王 先生 工作'],
    ['王先生 今天 工作', '今天 王先生 工作'],
    ['我 明天 上午 工作', '明天 上午 我 工作'],
    ['我 下午 三 点 学习 汉语', '下午 三 点 我 学习 汉语'],
    ['我 三 点 十 分 吃', '三 点 十 分 我 吃'],
    ['我 八 点 半 学习', '八 点 半 我 学习'],
    ['我 十一 点 睡觉', '十一 点 我 睡觉'],
    ['我 上 星期 工作 了', '上 星期 我 工作 了'],
    ['我 下 星期 一 工作', '下 星期 一 我 工作'],
    ['我 星期 六 不 工作', '星期 六 我 不 工作'],
    ['我 下 个 月 去 北京', '下 个 月 我 去 北京'],
    ['我 明 年 要 工作', '明 年 我 要 工作'],
    ['明年 我 要 去 北京', '我 明年 要 去 北京'],
    ['我 五 月 工作', '五 月 我 工作'],
    ['我 五 月 三 号 去', '五 月 三 号 我 去'],
    ['他 2025 年 去 中国', '2025 年 他 去 中国'],
    ['他 二 零 二 五 年 去 中国', '二 零 二 五 年 他 去 中国'],
    // 和 after the time phrase may mean „mit“: only the pronoun moves
    ['明天 我 和 朋友 去 饭店', '我 明天 和 朋友 去 饭店'],
    // before the time phrase, the whole joined subject moves
    ['妈妈 和 我 明天 去', '明天 妈妈 和 我 去'],
    ['我 上午 工作 ， 下午 学习', '上午 我 工作 ， 下午 学习'],
    ['我 今天 学习', '今天 我 学习'],
    // no time phrase beside a subject
    ['我 学习 三 年 汉语', null],
    ['今天 天气 很 好', null],
    ['今天 星期 一', null],
    ['今天 下 雨', null],
    ['桌子 上 有 杯子', null],
    ['你 什么 时候 工作', null],
    ['你 几 点 睡觉', null],
    ['我 会 一点儿 汉语', null],
    ['两 个 月', null],
    ['我 儿子 五 岁 ， 他 很 小', null],
  ];
  it.each(cases)('%s → %s', (key, swapped) => {
    expect(subjectTimeSwaps(key.split(' '))).toEqual(swapped === null ? [] : [swapped.split(' ')]);
  });

  it('finds each pair of a sentence with two', () => {
    expect(subjectTimeSwaps('我 上午 工作 ， 他 下午 学习'.split(' ')).map((o) => o.join(' '))).toEqual([
      '上午 我 工作 ， 他 下午 学习',
      '我 上午 工作 ， 下午 他 学习',
    ]);
  });
});

describe('shipped sentence builders', () => {
  const builders = loadContentFiles().flatMap(({ file, records }) =>
    records.flatMap(({ key, record }) => {
      const r = record as { quizzes?: QuizItem[]; quizPool?: QuizItem[] };
      return (['quizzes', 'quizPool'] as const).flatMap((list) =>
        (r[list] ?? []).flatMap((q, i) => (q.type === 'sentence_build' ? [{ file, lesson: key, path: `${list}[${i}]`, q }] : [])),
      );
    }),
  );

  it('are found where the rule applies', () => {
    const applies = builders.filter((b) => subjectTimeSwaps(b.q.correctOrder).length > 0).map((b) => `${b.lesson} ${b.path}`);
    expect(applies).toContain('085 quizzes[3]');
  });

  it('accept a subject and the time phrase beside it in either order', () => {
    const missing = builders.flatMap(({ file, lesson, path, q }) => {
      const listed = new Set((q.otherOrders ?? []).map((o) => o.join(' ')));
      return subjectTimeSwaps(q.correctOrder)
        .map((o) => o.join(' '))
        .filter((o) => !listed.has(o))
        .map((o) => `${file} ${lesson} ${path}.otherOrders: lacks ${o} (key ${q.correctOrder.join(' ')})`);
    });
    expect(missing).toEqual([]);
  });
});

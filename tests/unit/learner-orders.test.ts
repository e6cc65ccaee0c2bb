// The browser tests answer a builder wrong on purpose with wrongOrder: the page must judge
// that answer wrong for every builder, however many right orders it accepts.
import { describe, expect, it } from 'vitest';
import { matchedOrder } from '../../src/lesson/phases/quiz';
import type { QuizItem, SentenceBuildQuestion } from '../../src/shared/record';
import { loadContentFiles } from '../support/content';
import { wrongOrder } from '../support/orders';

/**
 * Tiles and orders are written as one string split at spaces, so a tile can hold several
 * characters: "您好 老师" is two tiles. Without further orders the field is undefined, not an empty
 * list.
 */
const builder = (tiles: string, key: string, ...others: string[]): SentenceBuildQuestion => ({
  type: 'sentence_build',
  heading: 'Bilde',
  tiles: tiles.split(' '),
  correctOrder: key.split(' '),
  otherOrders: others.length ? others.map((o) => o.split(' ')) : undefined,
  successAudio: key.replaceAll(' ', ''),
});

describe('a test learner’s wrong order', () => {
  it.each([
    ['the tiles as shown, when they are no right order', builder('好 很 今天 我', '我 今天 很 好', '今天 我 很 好'), '好 很 今天 我'],
    ['not the tiles as shown when they are the key', builder('你 好', '你 好'), '好 你'],
    ['not the tiles as shown when they are another right order', builder('我 和 妈妈', '妈妈 和 我', '我 和 妈妈'), '和 妈妈 我'],
    ['no swap of equal words', builder('你 看 看', '你 看 看'), '看 你 看'],
    ['an unfinished sentence when every order is right', builder('老师 您好', '您好 老师', '老师 您好'), '您好'],
  ])('%s', (_name, q, words) => {
    // Pins which wrong answer is picked. For 你 看 看, swapping the last two tiles would spell the
    // key again, so 看 你 看 is expected; when both orders of two tiles are right, only leaving one
    // out is wrong.
    expect(wrongOrder(q)).toEqual(words.split(' '));
    // The page's own judge has the last word: null means that no accepted order matched.
    expect(matchedOrder(q, wrongOrder(q))).toBeNull();
  });

  it('is judged wrong for every shipped builder', () => {
    const judgedRight = loadContentFiles().flatMap(({ records }) =>
      records.flatMap(({ key, record }) => {
        // Records of any kind pass through here, so both lists are optional and an absent one
        // counts as empty.
        const r = record as { quizzes?: QuizItem[]; quizPool?: QuizItem[] };
        return (['quizzes', 'quizPool'] as const).flatMap((list) =>
          (r[list] ?? []).flatMap((q, i) =>
            q.type === 'sentence_build' && matchedOrder(q, wrongOrder(q)) !== null ? [`${key} ${list}[${i}]: ${wrongOrder(q).join(' ')}`] : [],
          ),
        );
      }),
    );
    expect(judgedRight).toEqual([]);
  });
});

// Orders a test learner builds on purpose. A "wrong" answer must be wrong for the page, so
// it is never the key nor any of the builder's other right orders.
import type { SentenceBuildQuestion } from '../../src/shared/record';

type Builder = Pick<SentenceBuildQuestion, 'tiles' | 'correctOrder' | 'otherOrders'>;

const same = (a: string[], b: string[]) => a.length === b.length && a.every((w, k) => w === b[k]);

export function isRightOrder(q: Builder, words: string[]): boolean {
  return [q.correctOrder, ...(q.otherOrders ?? [])].some((o) => same(o, words));
}

/**
 * Words that are not a right answer: the tiles in their stored order, else the key with two
 * different words swapped, else (every order of the tiles is right) the key without its last word.
 */
export function wrongOrder(q: Builder): string[] {
  if (!isRightOrder(q, q.tiles)) return [...q.tiles];
  const key = q.correctOrder;
  for (let i = 0; i < key.length; i++)
    for (let j = i + 1; j < key.length; j++) {
      if (key[i] === key[j]) continue;
      const out = [...key];
      [out[i], out[j]] = [out[j], out[i]];
      if (!isRightOrder(q, out)) return out;
    }
  return key.slice(0, -1);
}

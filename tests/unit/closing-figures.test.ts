// The closing lesson 200 tells the learner how many words and characters the course has
// taught. Those figures must be the shipped course's own, as the course map counts them
// (distinct new-word hanzi), rounded to tens as the text's "~" promises.
import { describe, expect, it } from 'vitest';
import { mapState } from '../../src/course-map/model';
import { loadLessonTable } from '../support/content';

const table = loadLessonTable();
const missing = Array.from({ length: 200 }, (_, i) => String(i + 1).padStart(3, '0')).filter((id) => !table[id]);

// the header line's count, and the distinct characters of those same words
const words = mapState(table, undefined, [], 0).totalWords;
const hanzi = new Set(Object.values(table).flatMap((r) => r.newWords.map((w) => w.hanzi)));
const chars = new Set([...hanzi].flatMap((w) => [...w].filter((ch) => ch >= '\u4e00' && ch <= '\u9fff'))).size;
const toTens = (n: number) => Math.round(n / 10) * 10;

function stated(body: string, unit: string): number | undefined {
  const m = body.match(new RegExp(`~(\\d+) ${unit}`));
  return m ? Number(m[1]) : undefined;
}

describe('the figures of the closing lesson', () => {
  it.skipIf(!table['200'])('200 names the shipped course’s words and characters', () => {
    const body = table['200'].intro.body ?? '';
    const got = { words: stated(body, 'Wörter'), chars: stated(body, 'Schriftzeichen') };
    if (missing.length === 0) {
      expect(got).toEqual({ words: toTens(words), chars: toTens(chars) });
    } else {
      // lessons still to come only add words: the text may not name fewer than are shipped
      expect(got.words, `with ${missing.length} lessons still missing`).toBeGreaterThanOrEqual(toTens(words));
      expect(got.chars, `with ${missing.length} lessons still missing`).toBeGreaterThanOrEqual(toTens(chars));
    }
  });
});

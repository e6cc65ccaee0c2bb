// The recaps read earlier lessons across the module boundary: lesson 044, the first of
// module 2, recaps sentences of module 1's last lessons and writes characters of module
// 1's new words, as the shipped course has them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LessonRecord } from '../../src/shared/record';
import { loadCourseIndex, loadLessonTable } from '../support/content';
import { lessonTexts } from '../support/facts';
import { bootLesson } from '../support/lesson-page';

const table = loadLessonTable();
const index = loadCourseIndex();
const lessons = Object.values(table) as LessonRecord[];
/**
 * describe.skipIf needs its answer during collection, so this is worked out at load and not in a
 * hook.
 */
const have044 = !!table['044'];

afterEach(() => vi.restoreAllMocks());

/**
 * Boots the lesson afresh on each call, so a loop around it gets a new draw every time. The phase
 * has to be set before rendering, because the render call takes no phase and draws the current
 * one.
 */
async function showPhase(id: string, phase: 'sentences' | 'writer-recap') {
  const booted = await bootLesson({ lessons, index, search: `?lesson=${id}` });
  booted.engine.goToPhase(phase);
  booted.engine.renderCurrentPhase();
  return booted;
}

/**
 * Queries the global document at the moment of the call, so it must run after showPhase has
 * resolved.
 */
const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];

describe.skipIf(!have044)('recaps of lesson 044 across the module boundary', () => {
  it('the sentence recap shows sentences of 041 and 042 only (043 has none)', async () => {
    const from041 = new Set(lessonTexts(table['041']));
    const from042 = new Set(lessonTexts(table['042']));
    const seen = new Set<string>();
    // Twelve rounds of three items give 36 draws, each checked for its source.
    for (let i = 0; i < 12; i++) {
      await showPhase('044', 'sentences');
      const items = all('.recap .sentence-item');
      expect(items).toHaveLength(3);
      for (const item of items) {
        const hanzi = item.querySelector('.sentence-text')!.textContent!;
        const source = item.querySelector('.source-tag')!.textContent;
        expect(source === 'Lektion 41' || source === 'Lektion 42', `${hanzi}: ${source}`).toBe(true);
        // The tag decides which set is searched, so a sentence of 042 labelled "Lektion 41" fails
        // even though both lessons are permitted.
        expect((source === 'Lektion 41' ? from041 : from042).has(hanzi), `${hanzi} is a text of ${source}`).toBe(true);
        seen.add(source!);
      }
    }
    // over a dozen draws both lessons turn up
    expect([...seen].sort()).toEqual(['Lektion 41', 'Lektion 42']);
  });

  it('the writing recap draws two characters of module 1’s new words, with their lesson', async () => {
    const module1 = new Map<string, number>();
    // Sorted by number so that the first lesson with a character wins in the map. filter returns a
    // new array, so the shared lessons list keeps its order.
    for (const rec of lessons.filter((r) => r.module === 1).sort((a, b) => a.number - b.number)) {
      for (const w of rec.newWords) for (const ch of w.hanzi) if (!module1.has(ch)) module1.set(ch, rec.number);
    }
    for (let i = 0; i < 12; i++) {
      await showPhase('044', 'writer-recap');
      const heads = all('.recap-sub');
      expect(heads).toHaveLength(2);
      const picked = heads.map((h) => h.querySelector('.hanzi')!.textContent!);
      expect(new Set(picked).size).toBe(2);
      for (const [k, h] of heads.entries()) {
        const ch = picked[k];
        expect(module1.has(ch), `${ch} is a character of a module 1 word`).toBe(true);
        // These three are barred from the draw even where a module 1 word contains them.
        expect(['一', '二', '三']).not.toContain(ch);
        expect(h.querySelector('.recap-from')!.textContent).toBe(`(Lektion ${module1.get(ch)})`);
      }
    }
  });

  it('from 045 on the block’s own characters join the pool, 妈 with the hint of 妈妈', async () => {
    const { recapCandidates } = await import('../../src/lesson/phases/writer-recap');
    const of044 = recapCandidates(index, table, '044');
    // The lesson itself is not among its own sources, so 044 reaches back to 043 at most.
    expect(of044.every((c) => c.fromLesson <= 43)).toBe(true);
    const of045 = recapCandidates(index, table, '045');
    // 妈妈 holds the same character twice but yields one candidate. The meaning is read from the
    // table, so rewording it in the lesson does not break this check; 妈妈 must stay the first new
    // word of 044, though.
    expect(of045.filter((c) => c.fromLesson === 44)).toEqual([{ hanzi: '妈', hint: `Teil von „妈妈“ (${table['044'].newWords[0].meaning})`, fromLesson: 44 }]);
  });
});

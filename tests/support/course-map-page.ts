// Boots the course map script in happy-dom against the real page markup (index or app),
// with the lesson table, course index and stored keys a test supplies.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import type { CourseIndex, LessonRecord } from '../../src/shared/record';
import { fixtureExam, fixtureLesson } from '../fixtures/records';

const PAGES = {
  index: readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8'),
  app: readFileSync(join(__dirname, '..', '..', 'public', 'app.html'), 'utf8'),
};

export const MODULE_SIZES = [43, 41, 42, 41, 33];

export function lessonId(n: number): string {
  return String(n).padStart(3, '0');
}

/** The five modules of the full course, 001 to 200, planned as listed. */
export function fullIndex(): CourseIndex {
  let n = 1;
  return {
    modules: MODULE_SIZES.map((size, m) => {
      const lessons = Array.from({ length: size }, () => lessonId(n++));
      return { title: `Modul ${m + 1}`, subtitle: `Teil ${m + 1}`, goal: `Ziel ${m + 1}`, planned: size, lessons };
    }),
  };
}

/** Small records for all 200 ids (exams at 043, 084, 126), each with its own two new words. */
export function fullCourse(skip: string[] = []): LessonRecord[] {
  const out: LessonRecord[] = [];
  fullIndex().modules.forEach((m, mi) => {
    for (const id of m.lessons) {
      if (skip.includes(id)) continue;
      if (id === '043' || id === '084' || id === '126') {
        out.push({ ...fixtureExam(id), module: mi + 1 });
        continue;
      }
      const rec = fixtureLesson(id, { module: mi + 1 });
      rec.newWords = rec.newWords.map((w, i) => ({ ...w, hanzi: `${w.hanzi}${id}${i}` }));
      out.push(rec);
    }
  });
  return out;
}

export interface MapBoot {
  page?: 'index' | 'app';
  lessons: LessonRecord[];
  index?: CourseIndex | null;
  storage?: Record<string, string>;
  /** runs after the page markup and storage are in place, right before the script */
  before?: () => void;
}

export async function bootMap(opts: MapBoot) {
  vi.resetModules();
  const text = PAGES[opts.page ?? 'app'];
  const body = text.slice(text.indexOf('<body>') + 6, text.indexOf('</body>')).replace(/<script[^>]*><\/script>\s*/g, '');
  document.documentElement.setAttribute('lang', 'de');
  document.body.innerHTML = body;
  localStorage.clear();
  for (const [k, v] of Object.entries(opts.storage ?? {})) localStorage.setItem(k, v);
  const w = window as any;
  w.LESSONS = Object.fromEntries(opts.lessons.map((r) => [r.id, structuredClone(r)]));
  w.LESSON_INDEX = opts.index === null ? undefined : (opts.index ?? fullIndex());
  opts.before?.();
  const main = await import('../../src/course-map/main');
  main.startCourseMap();
  return main;
}

export function tile(id: string): HTMLElement | null {
  return document.querySelector(`.lesson-tile[data-lesson="${id}"]`);
}

/** "completed" | "open" | "locked" from a tile's look, or "none" when there is no tile. */
export function tileState(id: string): string {
  const el = tile(id);
  if (!el) return 'none';
  return ['completed', 'locked'].find((c) => el.classList.contains(c)) ?? 'open';
}

export function text(id: string): string {
  return document.getElementById(id)?.textContent ?? '';
}

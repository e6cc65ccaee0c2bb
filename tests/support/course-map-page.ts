// Boots the course map script in happy-dom against the real page markup (index or app),
// with the lesson table, course index and stored keys a test supplies.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import type { CourseIndex, LessonRecord } from '../../src/shared/record';
import { fullIndex } from '../fixtures/course';

export { fullCourse, fullIndex } from '../fixtures/course';

const PAGES = {
  index: readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8'),
  app: readFileSync(join(__dirname, '..', '..', 'public', 'app.html'), 'utf8'),
};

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

// Boots the lesson page script in happy-dom against the real page markup, with the
// lesson table and course index a test supplies. Each boot gets fresh modules.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import type { CourseIndex, LessonRecord } from '../../src/shared/record';

/**
 * Read once at module load; each boot cuts its own body out of this string.
 */
const PAGE = readFileSync(join(__dirname, '..', '..', 'public', 'lesson_engine.html'), 'utf8');

export interface BootOptions {
  lessons: LessonRecord[];
  /**
   * Left out, an index of one module is built from the lessons; null leaves window.LESSON_INDEX
   * undefined.
   */
  index?: CourseIndex | null;
  /**
   * Include the leading "?", since the text is appended straight to the path.
   */
  search?: string;
  storage?: Record<string, string>;
}

export function indexFor(ids: string[]): CourseIndex {
  return { modules: [{ title: 'M1', subtitle: 's', goal: 'g', planned: ids.length, lessons: ids }] };
}

// Listeners an earlier boot put on the shared document; removed on the next boot so a
// tap reaches only the page script that is current.
const bootListeners: [string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined][] = [];

export async function bootLesson(opts: BootOptions) {
  vi.resetModules();
  // splice(0) empties the list as it hands the entries over, and the options go along because
  // removal must match the capture flag.
  for (const [type, fn, o] of bootListeners.splice(0)) document.removeEventListener(type, fn, o);
  // The 6 is the length of "<body>", so the tag must stay free of attributes. Empty script
  // elements are dropped; the page script is imported below instead.
  const body = PAGE.slice(PAGE.indexOf('<body>') + 6, PAGE.indexOf('</body>')).replace(/<script[^>]*><\/script>\s*/g, '');
  document.documentElement.setAttribute('lang', 'de');
  document.title = 'Lektion — Marwendo';
  document.body.className = '';
  document.body.innerHTML = body;
  localStorage.clear();
  for (const [k, v] of Object.entries(opts.storage ?? {})) localStorage.setItem(k, v);
  const w = window as any;
  // Cloned so that changes made to a record during a boot never reach the test's own objects.
  w.LESSONS = Object.fromEntries(opts.lessons.map((r) => [r.id, structuredClone(r)]));
  w.LESSON_INDEX = opts.index === null ? undefined : (opts.index ?? indexFor(opts.lessons.map((r) => r.id)));
  window.history.replaceState(null, '', `/lesson_engine.html${opts.search ?? ''}`);
  // Imported only after markup, storage, globals and URL are set, so code that reads them at load
  // sees this boot's values.
  const main = await import('../../src/lesson/main');
  const state = await import('../../src/lesson/state');
  const engine = await import('../../src/lesson/engine');
  const log = await import('../../src/lesson/log');
  const add = document.addEventListener;
  document.addEventListener = function (this: Document, type: string, fn: EventListenerOrEventListenerObject, o?: boolean | AddEventListenerOptions) {
    bootListeners.push([type, fn, o]);
    add.call(this, type, fn, o);
  } as typeof document.addEventListener;
  try {
    main.start();
  } finally {
    // Restored even if start() throws; otherwise the next boot would wrap this wrapper and record
    // each listener twice.
    document.addEventListener = add;
  }
  return { main, state, engine, log, page: state.page };
}

export function click(el: Element | null): void {
  if (!el) throw new Error('nothing to click');
  (el as HTMLElement).click();
}

export function $(sel: string): HTMLElement {
  const el = document.querySelector(sel) as HTMLElement | null;
  if (!el) throw new Error(`no element ${sel}`);
  return el;
}

export function buttonByText(text: string): HTMLElement {
  // The whole trimmed text must match, and the first hit in document order wins.
  const el = [...document.querySelectorAll('button, a')].find((b) => b.textContent?.trim() === text) as HTMLElement | undefined;
  if (!el) throw new Error(`no button "${text}"`);
  return el;
}

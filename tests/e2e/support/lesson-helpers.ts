// Helpers for browser tests of the tones and writing screens: stroke data from the npm
// data set when the build has no file yet, a course index of the test's own, a recorded
// `speak`, the diagnostics log from the console, and walking to a phase.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import type { CourseIndex, LessonId } from '../../../src/shared/record';

const DATA_SET = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'node_modules', 'hanzi-writer-data');

export interface StrokeData {
  strokes: string[];
  medians: [number, number][][];
  radStrokes?: number[];
}

export function strokeDataOf(char: string): StrokeData {
  return JSON.parse(readFileSync(join(DATA_SET, `${char}.json`), 'utf8')) as StrokeData;
}

/**
 * Answers hanzi-data/<char>.json from the build when it has the file, else from the
 * npm data set (the shipped set is filled from the same source). Returns the
 * characters requested, in order.
 */
export async function useStrokeData(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/\/hanzi-data\/[^/]+\.json(\?.*)?$/, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const char = decodeURIComponent(name.replace(/\.json$/, ''));
    asked.push(char);
    try {
      const built = await route.fetch();
      if (built.ok()) return await route.fulfill({ response: built });
      const file = join(DATA_SET, `${char}.json`);
      if (!existsSync(file)) return await route.fulfill({ status: 404, body: 'not found' });
      return await route.fulfill({ contentType: 'application/json; charset=utf-8', body: readFileSync(file, 'utf8') });
    } catch (e) {
      // a stroke file still on its way when the test has already closed its page
      if (/disposed|closed/i.test(String(e))) return;
      throw e;
    }
  });
  return asked;
}

export async function useCourseIndex(page: Page, ids: LessonId[]): Promise<void> {
  const index: CourseIndex = {
    modules: [{ title: 'Modul 1', subtitle: 'Test', goal: 'Test', planned: ids.length, lessons: ids }],
  };
  await page.route(/\/lessons-data\.js(\?.*)?$/, (route) =>
    route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: `window.LESSON_INDEX = ${JSON.stringify(index)};\n` }),
  );
}

/** Replaces the global speech function by one that records what it is given. */
export async function recordSpeech(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __spoken: string[]; speak: (t: string) => void };
    w.__spoken = [];
    w.speak = (t: string) => void w.__spoken.push(t);
  });
}

export async function spoken(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.slice());
}

export interface LoggedEvent {
  event: string;
  [field: string]: unknown;
}

/** Collects the diagnostics log entries that the page echoes to its console. */
export function collectLog(page: Page): LoggedEvent[] {
  const events: LoggedEvent[] = [];
  page.on('console', (m) => {
    const text = m.text();
    if (!text.startsWith('[LOG] ')) return;
    try {
      events.push(JSON.parse(text.slice(6)) as LoggedEvent);
    } catch {
      // not one of ours
    }
  });
  return events;
}

/** Steps forward (through any inner steps of a phase) until the indicator names `label`. */
export async function walkTo(page: Page, label: string): Promise<void> {
  const indicator = page.locator('#phaseIndicator');
  for (let n = 0; n < 30; n++) {
    if (((await indicator.textContent()) ?? '').includes(` · ${label} (`)) return;
    const forward = page.locator('#main button:visible:enabled', { hasText: '→' }).last();
    await forward.click();
  }
  await expect(indicator).toContainText(` · ${label} (`);
}

// Shared browser-test fixture: the app's address, a guard that fails a test on any
// console error, page error or request to an outside host, and content stand-ins.
import { test as base, expect, type Page, type Route } from '@playwright/test';
import type { LessonRecord } from '../../../src/shared/record';
import { contentFileText } from '../../fixtures/records';
import { finishPhase } from './walk';

export interface AppFixture {
  origin: string;
  /** page address inside a build variant ("web": no proxy, "proxy": with one) */
  url: (path: string, variant?: 'web' | 'proxy') => string;
  /** console errors and page errors seen so far */
  errors: string[];
  /** requests that left 127.0.0.1 */
  outside: string[];
  /** serve these records in place of the shipped content files */
  useLessons: (records: LessonRecord[]) => Promise<void>;
  /** set local storage before any page script runs */
  useStorage: (values: Record<string, string>) => Promise<void>;
}

export const test = base.extend<{ app: AppFixture }>({
  app: async ({ page, context }, use) => {
    const origin = process.env.E2E_ORIGIN as string;
    const errors: string[] = [];
    const outside: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route: Route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    const app: AppFixture = {
      origin,
      url: (path, variant = 'web') => `${origin}/${variant}/${path.replace(/^\//, '')}`,
      errors,
      outside,
      useLessons: async (records) => {
        const text = contentFileText(records);
        await page.route(/\/data-m\d-\d\d\.js(\?.*)?$/, (route) =>
          route.fulfill({
            contentType: 'text/javascript; charset=utf-8',
            body: /data-m1-01\.js/.test(route.request().url()) ? text : '// leer\n',
          }),
        );
      },
      useStorage: async (values) => {
        await page.addInitScript((v) => {
          for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
        }, values);
      },
    };
    await use(app);
    expect(outside, 'requests to outside hosts').toEqual([]);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };

/** One phase forward, answering and rating on the way where the screen asks for it. */
export async function nextPhase(page: Page): Promise<void> {
  await finishPhase(page);
}

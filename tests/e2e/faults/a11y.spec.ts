// The pages as an accessibility scanner sees them (axe-core with the WCAG 2.1 A and AA
// rules and its best practices): the start page, the course map and the lesson page's
// screens report nothing. The tone colours are the course's fixed palette and are left
// out of the contrast rule; every other text is held to 4.5:1.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { fixtureLesson } from '../../fixtures/records';
import { listenToSpeech, stillScreens } from '../support/learner';
import { useStrokeData } from '../support/lesson-helpers';
import { expect, nextPhase, test } from '../support/test';

const AXE = readFileSync(join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const TONE_CLASSES = ['.tone-0', '.tone-1', '.tone-2', '.tone-3', '.tone-4'];
// The map's logo shows the course's mark "中文" and is named by where it leads,
// "Startseite": a pairing the page keeps, which the label-in-name rule reports.
const KEPT = [/^label-content-name-mismatch: \.logo /];

/** The scanner is served from the page's own origin, as the pages' security policy demands. */
async function useAxe(page: Page): Promise<void> {
  await page.route('**/__test__/axe.js', (route) => route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: AXE }));
}

/** The scanner's findings on the page as it stands: one line per rule and element. */
async function scan(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ url: new URL('/__test__/axe.js', page.url()).href });
  return page.evaluate(
    async ({ tags, tones }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const lines = (r: AxeResults) =>
        r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`));
      const rules = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules: { 'color-contrast': { enabled: false } } });
      const contrast = await axe.run({ exclude: tones }, { runOnly: { type: 'rule', values: ['color-contrast'] } });
      return [...lines(rules), ...lines(contrast)];
    },
    { tags: TAGS, tones: TONE_CLASSES },
  ).then((found) => found.filter((line) => !KEPT.some((re) => re.test(line))));
}

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(3, '0'));

for (const name of ['index.html', 'app.html']) {
  test(`${name}: nothing to report, and each module bar says how far its module is`, async ({ page, app }) => {
    await useAxe(page);
    await app.useStorage({ zh_de_completed: JSON.stringify([...ids(1, 12), '044']), zh_de_streak: '3' });
    await page.goto(app.url(name));
    await expect(page.locator('#statDone')).toHaveText('13 / 200');
    const bars = page.getByRole('progressbar');
    await expect(bars.nth(0)).toHaveAccessibleName('Modul 1 · Erste Schritte: 12 von 43 Lektionen');
    await expect(bars.nth(1)).toHaveAccessibleName('Modul 2 · Ich und meine Familie: 1 von 41 Lektionen');
    expect(await scan(page)).toEqual([]);
  });
}

test('the lesson page: a level-one heading, and nothing to report on any of its screens', async ({ page, app }) => {
  await useAxe(page);
  await app.useLessons([fixtureLesson('001')]);
  await useStrokeData(page);
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await stillScreens(page);
  await listenToSpeech(page);
  const indicator = page.locator('#phaseIndicator');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Lektion 1 · Einführung (1/8)');
  const found: string[] = [];
  const look = async () => {
    const where = await indicator.textContent();
    found.push(...(await scan(page)).map((v) => `${where}: ${v}`));
  };
  const main = page.locator('#main');
  for (let n = 0; n < 20 && !(await main.locator('.phase-final').count()); n++) {
    const label = (await indicator.textContent()) ?? '';
    if (label.includes('· Phrasen')) {
      // the amber bubble with its speaker label and a revealed line
      await main.locator('.bubble-right .reveal-btn').first().click();
    } else if (label.includes('· Quiz')) {
      await main.locator('#quizArea .quiz-option[data-i="0"]').click();
      await expect(page.locator('#quizFeedback')).toHaveClass(/success/);
    } else if (label.includes('· Wiederholung (')) {
      // the turned card and its four rating buttons
      await main.locator('#srsCard').click();
      await expect(main.locator('#srsCard')).toHaveClass(/revealed/);
    }
    await look();
    await nextPhase(page);
  }
  await look();
  expect(found).toEqual([]);
});

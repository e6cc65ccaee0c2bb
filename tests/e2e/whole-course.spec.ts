// The shipped course as a learner meets it, all 200 lessons loaded: the course map locks
// every lesson but the first, a lesson done on its page opens the next, an exam or test
// opens the next module whatever its result, and the course ends with lesson 200.
// With a record missing the map would fall back to preview mode, so every test first
// names the lessons that have none.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { parseContentFile, parseIndexFile } from '../../src/content/parse';
import type { CourseIndex, LessonRecord } from '../../src/shared/record';
import { tileLook } from './support/course';
import { takeExamAttempt } from './support/exam';
import { listenToSpeech, playLesson, serveStrokeData, stillScreens } from './support/learner';
import { recordSpeech } from './support/lesson-helpers';
import { finishPhase } from './support/walk';
import { expect, nextPhase, test } from './support/test';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

function shippedTable(): Record<string, LessonRecord> {
  const table: Record<string, LessonRecord> = {};
  for (const f of readdirSync(PUBLIC).filter((n) => /^data-m\d-\d\d\.js$/.test(n)).sort()) {
    for (const s of parseContentFile(readFileSync(join(PUBLIC, f), 'utf8')).statements) table[s.key] = s.record as LessonRecord;
  }
  return table;
}

const TABLE = shippedTable();
const INDEX = parseIndexFile(readFileSync(join(PUBLIC, 'lessons-data.js'), 'utf8')).index as CourseIndex;
const ORDER = INDEX.modules.flatMap((m) => m.lessons);
const ALL = Array.from({ length: 200 }, (_, i) => String(i + 1).padStart(3, '0'));
const MISSING = ALL.filter((id) => !TABLE[id]);
/** the distinct new words of the shipped records, as the header line counts them */
const WORDS = new Set(Object.values(TABLE).flatMap((r) => r.newWords.map((w) => w.hanzi))).size;

function requireWholeCourse(): void {
  expect(MISSING, `lessons without a record in the shipped content: ${MISSING.join(' ')}`).toEqual([]);
  expect(ORDER, 'the course order of the course index').toEqual(ALL);
}

const before = (id: string) => ORDER.slice(0, ORDER.indexOf(id));

/** Every tile's id and look, in the map's order. */
async function looks(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.lesson-tile[data-lesson]')].map((t): [string, string] => [
      t.getAttribute('data-lesson') ?? '',
      t.classList.contains('completed') ? 'completed' : t.classList.contains('locked') ? 'locked' : 'open',
    ]),
  );
}

/** The tiles that are not locked. */
async function unlocked(page: Page): Promise<string[]> {
  return (await looks(page)).filter(([, look]) => look !== 'locked').map(([id]) => id);
}

/** Waits until the course map stands with all its tiles. */
async function mapShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/(app|index)\.html$/);
  await expect(page.locator('.lesson-tile[data-lesson]')).toHaveCount(200);
}

async function backToMap(page: Page, link: string): Promise<void> {
  await page.locator('#main .final-actions').getByRole('link', { name: link, exact: true }).click();
  await expect(page).toHaveURL(/\/app\.html$/);
  await mapShown(page);
}

/** Opens the course map on a store that holds these lessons as done (set once, not on every load). */
async function mapWithDone(page: Page, url: string, done: string[]): Promise<void> {
  await page.goto(url);
  await page.evaluate((list) => localStorage.setItem('zh_de_completed', JSON.stringify(list)), done);
  await page.reload();
  await mapShown(page);
}

async function openFromMap(page: Page, id: string): Promise<void> {
  await page.locator(`.lesson-tile[data-lesson="${id}"]`).click();
  await expect(page).toHaveURL(new RegExp(`lesson_engine\\.html\\?lesson=${id}$`));
  await expect(page.locator('#main section.screen.phase-intro')).toBeVisible();
  await stillScreens(page);
}

/** Taps an open tile and plays its lesson to the final screen, every answer right. */
async function playFromMap(page: Page, id: string): Promise<void> {
  await openFromMap(page, id);
  await listenToSpeech(page);
  const walked = await playLesson(page, id);
  expect(walked.phases.at(-1)).toBe('final');
}

test.beforeEach(async ({ page }) => {
  requireWholeCourse();
  await serveStrokeData(page);
});

test('a fresh store: locks on every lesson but 001, and the header counts the whole course', async ({ page, app }) => {
  await page.goto(app.url('index.html'));
  await mapShown(page);
  await expect(page.locator('#brandSubtitle')).toHaveText(`HSK 1 · ${WORDS} Wörter, 200 Lektionen`);
  await expect(page.locator('#statStreak')).toHaveText('0');
  await expect(page.locator('#statDone')).toHaveText('0 / 200');
  await expect(page.locator('#statWords')).toHaveText('0');
  expect(await unlocked(page)).toEqual(['001']);
  await expect(page.locator('.lesson-tile[data-lesson="001"] .tile-mark')).toHaveCount(0);
  await expect(page.locator('.lesson-tile.locked .tile-mark')).toHaveText(Array(199).fill('🔒'));
  await expect(page.locator('.module-count')).toHaveText(['0 / 43', '0 / 41', '0 / 42', '0 / 41', '0 / 33']);
});

test('lessons done on their pages open the next one, and the counters follow', async ({ page, app }) => {
  await page.goto(app.url('app.html'));
  await mapShown(page);
  await playFromMap(page, '001');
  await backToMap(page, '↩ Kursübersicht');
  expect(await unlocked(page)).toEqual(['001', '002']);
  expect(await tileLook(page, '001')).toBe('completed');
  await expect(page.locator('#statDone')).toHaveText('1 / 200');
  await expect(page.locator('#statWords')).toHaveText(String(TABLE['001'].newWords.length));
  await expect(page.locator('#statStreak')).toHaveText('1');

  await playFromMap(page, '002');
  // the final screen leads on to the next lesson, which the map now shows open
  await page.locator('#main .final-actions').getByRole('link', { name: 'Nächste Lektion →' }).click();
  await expect(page).toHaveURL(/lesson_engine\.html\?lesson=003$/);
  await page.goto(app.url('app.html'));
  await mapShown(page);
  expect(await unlocked(page)).toEqual(['001', '002', '003']);
  await expect(page.locator('#statDone')).toHaveText('2 / 200');
  await expect(page.locator('#statWords')).toHaveText(String(TABLE['001'].newWords.length + TABLE['002'].newWords.length));
});

// the last lesson of each module but the fifth, and the first lesson of the next
const CLOSES: [string, string][] = [
  ['043', '044'],
  ['084', '085'],
  ['126', '127'],
  ['167', '168'],
];

for (const [close, opening] of CLOSES) {
  test(`${opening} opens once ${close} has been tried, whatever its result`, async ({ page, app }) => {
    await mapWithDone(page, app.url('app.html'), before(close));
    expect([await tileLook(page, close), await tileLook(page, opening)]).toEqual(['open', 'locked']);
    await openFromMap(page, close);
    await recordSpeech(page);
    if (TABLE[close].quizPool?.length) {
      // an exam: one attempt with every answer wrong
      await nextPhase(page);
      await takeExamAttempt(page, close, 0);
      await expect(page.locator('#main h2')).toHaveText('0% richtig');
      await backToMap(page, 'Kursübersicht');
    } else {
      // a test lesson: the first option of every question, right or not
      for (let n = 0; n < 10 && !(await page.locator('#main section.screen.phase-final').count()); n++) await finishPhase(page);
      await backToMap(page, '↩ Kursübersicht');
    }
    const next = ORDER[ORDER.indexOf(opening) + 1];
    expect([await tileLook(page, close), await tileLook(page, opening), await tileLook(page, next)]).toEqual(['completed', 'open', 'locked']);
  });
}

test('199 opens 200, and 200 ends the course on the map', async ({ page, app }) => {
  await mapWithDone(page, app.url('app.html'), before('199'));
  expect([await tileLook(page, '199'), await tileLook(page, '200')]).toEqual(['open', 'locked']);
  await playFromMap(page, '199');
  await backToMap(page, '↩ Kursübersicht');
  expect(await tileLook(page, '200')).toBe('open');

  await playFromMap(page, '200');
  // the last lesson has no next one: both ways lead back to the map
  await expect(page.locator('#main .final-actions a')).toHaveText(['↩ Kursübersicht', 'Zur Kursübersicht →']);
  await backToMap(page, 'Zur Kursübersicht →');
  expect((await looks(page)).filter(([, look]) => look !== 'completed')).toEqual([]);
  await expect(page.locator('#statDone')).toHaveText('200 / 200');
  await expect(page.locator('.module-count')).toHaveText(['43 / 43', '41 / 41', '42 / 42', '41 / 41', '33 / 33']);
});

/*
 * Drives the course map in a real browser, on both `index.html` and `app.html`, and checks the
 * static privacy page as well. Most map tests install a course, and some also seed progress,
 * before opening a page, because the map is drawn from that data at load; they then compare tiles,
 * counters and stored keys. One test uses the shipped course instead. The last group slows down or
 * replaces the scripts the pages request and measures whether the layout moves while they wait.
 */
import { fullCourse } from '../fixtures/course';
import { fixtureLesson } from '../fixtures/records';
import { progressKeys, tileLook } from './support/course';
import { expect, test } from './support/test';

/**
 * Shared by several tests in this file, so no test should change it. It holds 200 lessons in five
 * modules, the numbers expected below.
 */
const COURSE = fullCourse();

test('index shows the unlock hint, app does not; the logo leads to index from both', async ({ page, app }) => {
  await app.useLessons(COURSE);
  await page.goto(app.url('app.html'));
  await expect(page.locator('#brandSubtitle')).toHaveText('HSK 1 · 394 Wörter, 200 Lektionen');
  await expect(page.locator('#unlockHint')).toHaveCount(0);
  await expect(page.locator('.module-card')).toHaveCount(5);
  await expect(page.locator('.module-card').first().locator('.module-title')).toContainText('Modul 1');
  await page.getByRole('link', { name: 'Startseite' }).click();
  await expect(page).toHaveURL(/\/index\.html$/);
  // The same hint was expected to be absent on `app.html` a few lines above; the course data is
  // identical, so the difference comes from the page.
  await expect(page.locator('#unlockHint')).toHaveText('🔓 Kostenloser Kurs — keine Käufe. Schließe eine Lektion ab, um die nächste freizuschalten.');
  await expect(page.getByRole('link', { name: 'Startseite' })).toHaveAttribute('href', 'index.html');
});

test('a locked tile does nothing; an open one opens its lesson', async ({ page, app }) => {
  await app.useLessons(COURSE);
  await app.useStorage({ zh_de_completed: '["001"]' });
  await page.goto(app.url('app.html'));
  // With 001 completed, the next lesson is open and the one after it is locked: progress opens one
  // lesson ahead.
  expect([await tileLook(page, '002'), await tileLook(page, '003')]).toEqual(['open', 'locked']);
  // `force` skips Playwright's checks that the element can take a click, so the click is sent to
  // the locked tile regardless.
  await page.locator('.lesson-tile[data-lesson="003"]').click({ force: true });
  await expect(page).toHaveURL(/\/app\.html$/);
  await expect(page.locator('.lesson-tile[data-lesson="003"]')).toHaveCSS('cursor', 'not-allowed');
  await page.locator('.lesson-tile[data-lesson="002"]').click();
  await expect(page).toHaveURL(/lesson_engine\.html\?lesson=002$/);
  await expect(page.locator('#phaseIndicator')).toContainText('Lektion 2 ·');
});

test('with fewer than 200 records every lesson is open', async ({ page, app }) => {
  // Nothing is completed here, so with the full course 002 and 050 would be locked. The counter's
  // total also follows the records present: 3, not 200.
  await app.useLessons([fixtureLesson('001'), fixtureLesson('002'), fixtureLesson('050')]);
  await page.goto(app.url('app.html'));
  await expect(page.locator('#statDone')).toHaveText('0 / 3');
  await expect(page.locator('.lesson-tile[data-lesson]')).toHaveCount(3);
  await expect(page.locator('.lesson-tile.locked')).toHaveCount(0);
  await expect(page.locator('.tile-mark')).toHaveCount(0);
});

test('the reset asks, clears the three keys, keeps review mode and reloads', async ({ page, app }) => {
  await app.useLessons(COURSE);
  await page.goto(app.url('app.html'));
  // The map has already been drawn from empty storage, so these values show only after the reload
  // below. Review mode is set as well, to prove later that the reset leaves it alone.
  await page.evaluate(() => {
    localStorage.setItem('zh_de_completed', '["001","002"]');
    localStorage.setItem('zh_de_streak', '3');
    localStorage.setItem('zh_de_last_day', '2026-05-01');
    localStorage.setItem('zh_de_review_mode', '1');
  });
  await page.reload();
  await expect(page.locator('#statDone')).toHaveText('2 / 200');

  const dialogs: string[] = [];
  // The handler must be in place before the click. Once a listener exists, Playwright leaves the
  // dialog to it, and the page stays blocked until the dialog is accepted or dismissed.
  page.once('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Fortschritt zurücksetzen' }).click();
  await expect.poll(() => dialogs.length).toBe(1);
  // Dismissing the question must leave the progress as it was.
  expect((await progressKeys(page)).completed).toBe('["001","002"]');

  page.once('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  // Waiting for `load` starts before the click; started afterwards, it could miss the event of a
  // quick reload and hang until the timeout.
  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Fortschritt zurücksetzen' }).click()]);
  // Two entries, one per click: the dismissed question and the accepted one use the same wording.
  expect(dialogs).toEqual([
    'Gesamten Fortschritt zurücksetzen (abgeschlossene Lektionen, Streak)?',
    'Gesamten Fortschritt zurücksetzen (abgeschlossene Lektionen, Streak)?',
  ]);
  // The three progress keys are gone, not merely emptied, and review mode survives.
  expect(await progressKeys(page)).toEqual({ completed: null, streak: null, last_day: null, review_mode: '1' });
  await expect(page.locator('#statStreak')).toHaveText('0');
  await expect(page.locator('#statDone')).toHaveText('0 / 200');
  await expect(page.locator('#statWords')).toHaveText('0');
  // Before the reset 002 was completed; now only the first lesson is open, as for a new learner.
  expect([await tileLook(page, '001'), await tileLook(page, '002')]).toEqual(['open', 'locked']);
});

test('the page pans only vertically at phone width and on desktop', async ({ page, app }) => {
  await app.useLessons(COURSE);
  await app.useStorage({ zh_de_completed: '["001","002","003"]' });
  // Both sizes run in one test, and the page is opened again for each so that it is laid out from
  // scratch at that width.
  for (const size of [
    { width: 360, height: 740 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await page.goto(app.url('index.html'));
    await expect(page.locator('.lesson-tile[data-lesson]')).toHaveCount(200);
    const m = await page.evaluate(() => {
      // Tries to push the page sideways by 200 px. `scrollX` staying 0 shows it did not move, and
      // `wide` being 0 shows that no content is wider than the window.
      window.scrollBy(200, 0);
      const body = getComputedStyle(document.body);
      return {
        wide: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        scrollX: window.scrollX,
        touch: body.touchAction,
        overscroll: getComputedStyle(document.documentElement).overscrollBehaviorX,
      };
    });
    expect(m).toEqual({ wide: 0, scrollX: 0, touch: 'pan-y pinch-zoom', overscroll: 'none' });
    // tap targets stay at least 44 px high
    for (const sel of ['.lesson-tile[data-lesson="004"]', '#resetBtn', 'header a.logo']) {
      // `boundingBox` gives null for an element that is not visible, so a hidden target fails here
      // too instead of being skipped.
      expect((await page.locator(sel).boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
  }
});

test('the privacy page is static German text that loads nothing', async ({ page, app }) => {
  const requests: string[] = [];
  // Registered before `goto`, so the request for the page itself is in the list. Only the path is
  // kept.
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await page.goto(app.url('privacy.html'));
  await expect(page).toHaveTitle('Datenschutzerklärung · Marwendo');
  await expect(page.locator('h1')).toHaveText('Datenschutzerklärung');
  await expect(page.locator('h2')).toHaveText([
    'Zusammenfassung',
    'Verarbeitete Daten',
    'Was die App NICHT tut',
    'Benachrichtigungen',
    'Kinder',
    'Änderungen',
    'Kontakt',
  ]);
  await expect(page.locator('h3')).toHaveText(['Lernfortschritt', 'Sprachausgabe', 'Schriftzeichen schreiben']);
  await expect(page.locator('main ul').first().locator('li')).toHaveCount(6);
  await expect(page.locator('h1')).toHaveCSS('color', 'rgb(220, 38, 38)');
  const mail = page.getByRole('link', { name: 'datenschutz@marwendo.app' });
  await expect(mail).toHaveAttribute('href', 'mailto:datenschutz@marwendo.app');
  await expect(page.locator('script')).toHaveCount(0);
  await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(0);
  // The page's own address and the favicon, which browsers request by themselves, are allowed; any
  // other path left in the list fails the test.
  expect(requests.filter((p) => !p.endsWith('/privacy.html') && !p.endsWith('/favicon.ico'))).toEqual([]);
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test('the shipped course loads into the map without errors', async ({ page, app }) => {
  // No lessons are installed here, so the page works with the course as shipped.
  await page.goto(app.url('app.html'));
  const shipped = await page.evaluate(() => {
    const w = window as unknown as { LESSONS: Record<string, unknown>; LESSON_INDEX: { modules: { lessons: string[] }[] } };
    // The index may list a lesson that has no record yet. Such ids are left out, because a
    // clickable tile is expected only where both exist.
    const listed = w.LESSON_INDEX.modules.flatMap((m) => m.lessons).filter((id) => id in w.LESSONS);
    return { records: Object.keys(w.LESSONS).length, listed: listed.length, modules: w.LESSON_INDEX.modules.length };
  });
  expect(shipped.modules).toBe(5);
  // The counter's total is compared with the number of records, while the tiles below are compared
  // with the listed ids that have one.
  await expect(page.locator('#statDone')).toHaveText(`0 / ${shipped.records}`);
  await expect(page.locator('.module-card')).toHaveCount(5);
  await expect(page.locator('.lesson-tile[data-lesson]')).toHaveCount(shipped.listed);
  // The word count is left open, so a change in vocabulary does not break the test; the lesson
  // count has to match the records.
  await expect(page.locator('#brandSubtitle')).toHaveText(new RegExp(`^HSK 1 · \\d+ Wörter, ${shipped.records} Lektionen$`));
});

test.describe('while the course data loads', () => {
  /** The layout shifts of the page so far, not caused by input, from before its first paint. */
  async function watchShifts(page: import('@playwright/test').Page): Promise<void> {
    // Installed before any page script, so the observer is there from the start. A test must call
    // this before `goto`.
    await page.addInitScript(() => {
      const w = window as unknown as { __shifts: { value: number; nodes: string[] }[] };
      w.__shifts = [];
      // `buffered` also delivers shifts that happened before the observer began to listen.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] })[]) {
          // Shifts shortly after user input are flagged by the browser and left out. The class
          // names of the moved elements serve only the failure message; `?` marks an element that
          // is no longer available.
          if (!e.hadRecentInput) w.__shifts.push({ value: e.value, nodes: (e.sources ?? []).map((s) => (s.node as Element | undefined)?.className ?? '?') });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
  }

  for (const name of ['index.html', 'app.html']) {
    // Together the loops make four tests: two pages, each at a phone and a wider width.
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1024, height: 768 },
    ]) {
      test(`${name} at ${viewport.width} px keeps the place of the modules: nothing below them jumps`, async ({ page, app }) => {
        await page.setViewportSize(viewport);
        await app.useStorage({ zh_de_completed: '["001","002"]', zh_de_streak: '12' });
        await watchShifts(page);
        // the page paints its header and footer long before its script has the data to fill the map
        await page.route(/\/course-map\.js(\?.*)?$/, async (route) => {
          // Holding the map's script back for 700 ms leaves time for the unfilled page to be
          // painted, so a missing reserved space would show up as a shift.
          await new Promise((r) => setTimeout(r, 700));
          await route.continue();
        });
        await page.goto(app.url(name));
        await expect(page.locator('.module-card')).toHaveCount(5);
        await expect(page.locator('#statDone')).toHaveText('2 / 200');
        // two frames, so that a shift of the last render is reported
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const shifts = await page.evaluate(() => (window as unknown as { __shifts: { value: number; nodes: string[] }[] }).__shifts);
        // Adds up every shift of the load: 0.04 and 0.05 give 0.09 and pass. The sum is never
        // below the usual layout shift score, which takes only the worst burst, and 0.1 is that
        // score's limit for a good page.
        const cls = shifts.reduce((sum, s) => sum + s.value, 0);
        expect(cls, JSON.stringify(shifts)).toBeLessThanOrEqual(0.1);
        // The busy mark has to be gone once the modules are filled in.
        await expect(page.locator('#modules')).not.toHaveAttribute('aria-busy');
      });
    }
  }

  test('the lesson page does not shift at all while its script waits for the data', async ({ page, app }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await watchShifts(page);
    await page.route(/\/lesson\.js(\?.*)?$/, async (route) => {
      await new Promise((r) => setTimeout(r, 700));
      await route.continue();
    });
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    await expect(page.locator('#main section.screen.phase-intro')).toBeVisible();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Stricter than the map tests above: no shift of any size is accepted, so the list itself must
    // be empty.
    expect(await page.evaluate(() => (window as unknown as { __shifts: unknown[] }).__shifts)).toEqual([]);
  });

  test('without a course index the kept place is given up: the footer follows the header', async ({ page, app }) => {
    // The data script is answered with nothing but a comment, so it loads without an error yet
    // defines neither lessons nor an index.
    await page.route(/\/lessons-data\.js(\?.*)?$/, (route) => route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: '// leer\n' }));
    await page.goto(app.url('app.html'));
    // Without any records the total falls back to 200.
    await expect(page.locator('#statDone')).toHaveText('0 / 200');
    await expect(page.locator('.module-card')).toHaveCount(0);
    await expect(page.locator('#modules')).not.toHaveAttribute('aria-busy');
    const footerTop = (await page.locator('footer').boundingBox())!.y;
    // With no modules drawn, a footer top of 400 px or more would mean that the space reserved for
    // them was still being held.
    expect(footerTop).toBeLessThan(400);
  });
});

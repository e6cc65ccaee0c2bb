/*
 * Drives the lesson page's writing exercises in a real browser, from the status texts and the demo
 * to strokes drawn by mouse or finger. Each test puts its lessons and stroke data in place before
 * opening the page, then walks to the writing phase or the recap. Strokes come from the same
 * medians the page is given: toArea scales them into the drawing area, and the measured box shifts
 * them to viewport positions. The results are read back from the status lines, the collected log
 * events and the list of characters asked for. The drawing waits for the outline, and the next
 * stroke for the verdict on the last one.
 */
import type { Locator, Page } from '@playwright/test';
import { firstLessons, fixtureLesson } from '../fixtures/records';
import {
  collectLog,
  recordSpeech,
  spoken,
  strokeDataOf,
  useCourseIndex,
  useStrokeData,
  walkTo,
} from './support/lesson-helpers';
import { expect, test } from './support/test';

// The component maps its 1024-unit square (x right, y up, lower left corner (0, −124))
// into the drawing area with the padding on every side.
const SIZE = 220;
const PADDING = 8;
/**
 * With 220 and 8 this is 204 / 1024, about 0.199 pixels for one unit.
 */
const SCALE = (SIZE - 2 * PADDING) / 1024;

/**
 * The y axis flips here, since the data counts upwards and the screen downwards. The corner (0,
 * −124) lands on (8, 212) and the middle (512, 388) on (110, 110).
 */
function toArea([x, y]: [number, number]): { x: number; y: number } {
  return { x: PADDING + x * SCALE, y: SIZE - PADDING - (y + 124) * SCALE };
}

/**
 * The box is relative to the viewport, so it holds only until the next scroll and has to be
 * measured after it. An element without a layout has no box, and the error says so at once instead
 * of letting a later property access fail.
 */
async function areaBox(canvas: Locator) {
  const box = await canvas.locator('svg').first().boundingBox();
  if (!box) throw new Error('drawing area not laid out');
  return box;
}

/** Draws one stroke with the mouse along the given median. */
async function drawWithMouse(page: Page, canvas: Locator, median: [number, number][]): Promise<void> {
  await canvas.scrollIntoViewIfNeeded();
  // Measured after the scroll above; a box taken earlier would send the mouse to the wrong place.
  const box = await areaBox(canvas);
  const pts = median.map(toArea).map((p) => ({ x: box.x + p.x, y: box.y + p.y }));
  await page.mouse.move(pts[0].x, pts[0].y);
  await page.mouse.down();
  // Four steps per section give the component intermediate move events, so it sees a drawn line
  // and not jumps between the median points.
  for (const p of pts.slice(1)) await page.mouse.move(p.x, p.y, { steps: 4 });
  await page.mouse.up();
}

async function outlineDrawn(canvas: Locator): Promise<void> {
  // Waits for the first path in the drawing. Being attached is enough here, and the longer limit
  // leaves time for the stroke data to arrive.
  await expect(canvas.locator('svg path').first()).toBeAttached({ timeout: 10_000 });
}

/** The group in which the component draws the character itself (after the outline). */
function mainStrokes(canvas: Locator): Locator {
  // nth counts from 0, so this is the second of the inner groups.
  return canvas.locator('svg > g > g').nth(1);
}

test('the writer phase loads local stroke data, shows the demo and judges a drawing quiz', async ({ page, app }) => {
  const events = collectLog(page);
  await app.useLessons([fixtureLesson('001')]);
  const asked = await useStrokeData(page);
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await walkTo(page, 'Schreibübung');

  const canvas0 = page.locator('#writerCanvas0');
  const canvas1 = page.locator('#writerCanvas1');
  const status0 = page.locator('#writerStatus0');
  const status1 = page.locator('#writerStatus1');
  await expect(page.locator('#main h2')).toHaveText('Schreiben lernen');
  await expect(status0).toHaveText('7 Striche. Tippe auf „Anzeigen“ für eine Demo.');
  await expect(status1).toHaveText('6 Striche. Tippe auf „Anzeigen“ für eine Demo.');
  await expect(page.locator('.writer-sub')).toHaveText(['Und jetzt 好']);
  await outlineDrawn(canvas0);
  await outlineDrawn(canvas1);
  // A character may be asked for more than once and in either order, so duplicates are dropped and
  // both lists sorted the same way.
  expect([...new Set(asked)].sort()).toEqual(['你', '好'].sort());
  // With touch-action none the browser does not pan or zoom when a finger moves over the canvas.
  expect(await canvas0.evaluate((el) => getComputedStyle(el).touchAction)).toBe('none');

  // demo: the character's own strokes appear one by one, then the hint to try it
  await expect(mainStrokes(canvas1)).toBeHidden();
  await page.locator('[data-action="writerAnimate"][data-i="1"]').click();
  await expect(status1).toHaveText('Demonstration der Strichreihenfolge...');
  await expect(mainStrokes(canvas1)).toBeVisible();
  // The strokes are animated one after another, so this text needs far more time than the usual
  // limit.
  await expect(status1).toHaveText('Jetzt versuche es selbst zu schreiben.', { timeout: 15_000 });

  // drawing quiz on 你 without a mistake
  const ni = strokeDataOf('你');
  await page.locator('[data-action="writerQuiz"][data-i="0"]').click();
  await expect(status0).toHaveText('Du bist dran — zeichne mit der Maus oder dem Finger.');
  await outlineDrawn(canvas0);
  // Waiting for each verdict keeps the next stroke from starting before the last one is judged.
  // The final stroke gets no such text because the closing message takes its place: with 7 strokes
  // the loop expects "Strich 1" to "Strich 6".
  for (let k = 0; k < ni.medians.length; k++) {
    await drawWithMouse(page, canvas0, ni.medians[k]);
    if (k < ni.medians.length - 1) await expect(status0).toHaveText(`Strich ${k + 1} — gut!`);
  }
  await expect(status0).toHaveText('✓ Fertig! Fehler insgesamt: 0');
  await expect(status0).toHaveClass(/success/);

  // 好 with one stroke drawn out of order first
  const hao = strokeDataOf('好');
  await page.locator('[data-action="writerQuiz"][data-i="1"]').click();
  await expect(status1).not.toHaveClass(/success/);
  // The last median is drawn where the first is due, which must count as one mistake on stroke 0.
  await drawWithMouse(page, canvas1, hao.medians[hao.medians.length - 1]);
  // The events sit in a plain array, which has no waiting of its own, so it is polled.
  await expect.poll(() => events.filter((e) => e.event === 'writer_mistake').length).toBe(1);
  // A mistake leaves the prompt as it was, and the quiz still waits for the first stroke.
  await expect(status1).toHaveText('Du bist dran — zeichne mit der Maus oder dem Finger.');
  for (let k = 0; k < hao.medians.length; k++) {
    await drawWithMouse(page, canvas1, hao.medians[k]);
    if (k < hao.medians.length - 1) await expect(status1).toHaveText(`Strich ${k + 1} — gut!`);
  }
  await expect(status1).toHaveText('✓ Fertig! Fehler insgesamt: 1');
  // The whole list is compared, so an additional writer event or another order would fail too.
  expect(events.filter((e) => /^writer_/.test(e.event))).toEqual([
    expect.objectContaining({ event: 'writer_complete', i: 0, mistakes: 0 }),
    expect.objectContaining({ event: 'writer_mistake', i: 1, stroke: 0 }),
    expect.objectContaining({ event: 'writer_complete', i: 1, mistakes: 1 }),
  ]);

  // the way on is open at any time
  await page.locator('#main [data-action="next"]').click();
  await expect(page.locator('#phaseIndicator')).toContainText('Grammatik');
});

test.describe('on a touch screen', () => {
  // Playwright's tap() works only in a context with touch turned on.
  test.use({ hasTouch: true });

  test('a finger draws a stroke and the page does not scroll meanwhile', async ({ page, app }) => {
    await app.useLessons([fixtureLesson('001')]);
    await useStrokeData(page);
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    await walkTo(page, 'Schreibübung');
    const canvas = page.locator('#writerCanvas1');
    await outlineDrawn(canvas);
    await page.locator('[data-action="writerQuiz"][data-i="1"]').tap();
    await canvas.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Lets the scrolling settle, since both the box and the scroll position are read next.
    await page.waitForTimeout(300);
    const scrollBefore = await page.evaluate(() => window.scrollY);
    // At position 0 an upward scroll could not show, so the page has to stand further down for the
    // later comparisons to mean something.
    expect(scrollBefore).toBeGreaterThan(0);

    const box = await areaBox(canvas);
    const pts = strokeDataOf('好').medians[0].map(toArea).map((p) => ({ x: box.x + p.x, y: box.y + p.y }));
    // Playwright's own touchscreen offers taps but no drag, so the touch events go through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
    await touch('touchStart', pts[0]);
    for (let k = 1; k < pts.length; k++) {
      // Splits each section into quarters: from x 10 to x 30 the finger passes 15, 20, 25 and 30.
      for (let s = 1; s <= 4; s++) {
        const a = pts[k - 1];
        const b = pts[k];
        await touch('touchMove', { x: a.x + ((b.x - a.x) * s) / 4, y: a.y + ((b.y - a.y) * s) / 4 });
      }
    }
    // Checked while the finger is still down, as a scroll during the stroke is what matters.
    expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);
    await touch('touchEnd');
    await expect(page.locator('#writerStatus1')).toHaveText('Strich 1 — gut!');
    // the status line keeps its height, so the page does not jump under the finger
    expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);
  });
});

test('without the writer component the writer phase says so and logs it', async ({ page, app }) => {
  const events = collectLog(page);
  await app.useLessons([fixtureLesson('001')]);
  await useStrokeData(page);
  // The request succeeds with an empty script, so the component is never defined although nothing
  // fails to load. The route must stand before the page is opened.
  await page.route(/\/hanzi-writer\.js(\?.*)?$/, (route) =>
    route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: '' }),
  );
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await walkTo(page, 'Schreibübung');
  const message = 'Die Schreibübungs-Bibliothek konnte nicht geladen werden (Internetverbindung erforderlich).';
  await expect(page.locator('.writer-status')).toHaveText([message, message]);
  // The buttons are still there, and pressing them must neither change the message nor add another
  // log entry.
  await page.locator('[data-action="writerQuiz"][data-i="0"]').click();
  await page.locator('[data-action="writerAnimate"][data-i="1"]').click();
  await expect(page.locator('.writer-status')).toHaveText([message, message]);
  await expect(page.locator('.writer-canvas svg')).toHaveCount(0);
  expect(events.filter((e) => e.event === 'writer_component_missing')).toHaveLength(1);
});

// Lessons 001 to 005 as the course starts: the recap of 005 draws from ten characters.
const course = () => firstLessons((hanzi) => ({ hanzi, strokes: strokeDataOf(hanzi).strokes.length }));

/**
 * Which two characters the recap picks is not fixed here, so the expected hint and lesson are
 * looked up for whatever is shown.
 */
const RECAP_HINTS: Record<string, string> = {
  你: 'du',
  好: 'gut',
  您: 'Sie (höflich)',
  谢: 'Teil von „谢谢“ (danke)',
  不: 'Teil von „不客气“ (gern geschehen)',
  客: 'Teil von „不客气“ (gern geschehen)',
  气: 'Teil von „不客气“ (gern geschehen)',
  再: 'Teil von „再见“ (auf Wiedersehen)',
  见: 'Teil von „再见“ (auf Wiedersehen)',
  我: 'ich',
};
const RECAP_LESSON: Record<string, number> = { 你: 1, 好: 1, 您: 2, 谢: 3, 不: 3, 客: 3, 气: 3, 再: 3, 见: 3, 我: 4 };

test('the recap of lesson 5 shows two earlier characters, the same ones after going back and forth', async ({ page, app }) => {
  await app.useLessons(course());
  await useCourseIndex(page, ['001', '002', '003', '004', '005']);
  const asked = await useStrokeData(page);
  await page.goto(app.url('lesson_engine.html?lesson=005'));
  await walkTo(page, 'Wiederholung der Schreibübung');
  await recordSpeech(page);

  const heads = page.locator('.recap-sub');
  await expect(heads).toHaveCount(2);
  const shown = await heads.locator('.hanzi').allTextContents();
  expect(new Set(shown).size).toBe(2);
  for (const [i, ch] of shown.entries()) {
    expect(Object.keys(RECAP_HINTS)).toContain(ch);
    await expect(heads.nth(i)).toHaveText(`${ch} · ${RECAP_HINTS[ch]} (Lektion ${RECAP_LESSON[ch]})`);
    await expect(page.locator(`#recapStatus${i}`)).toHaveText(`Tipp: ${RECAP_HINTS[ch]}`);
    await outlineDrawn(page.locator(`#recapCanvas${i}`));
  }
  // Other characters may have been asked for as well, so the list only has to contain the two
  // shown.
  expect(asked).toEqual(expect.arrayContaining(shown));

  await page.locator('[data-action="recapAudio"][data-i="1"]').click();
  expect(await spoken(page)).toEqual([shown[1]]);

  // Compares both characters in their order, so a new draw or a swap of the two would fail.
  const same = async () => expect(page.locator('.recap-sub .hanzi')).toHaveText(shown);
  await page.locator('#main [data-action="next"]').click();
  await expect(page.locator('#phaseIndicator')).not.toContainText('Wiederholung der Schreibübung');
  await page.locator('#backBtn').click();
  await same();
  // The second step back leaves the recap for the writing phase before it, so going forward again
  // enters the recap anew from the other side.
  await page.getByRole('button', { name: '← Zurück' }).click();
  await expect(page.locator('#phaseIndicator')).toContainText('Schreibübung (3/');
  await page.locator('#main [data-action="next"]').click();
  await same();
});

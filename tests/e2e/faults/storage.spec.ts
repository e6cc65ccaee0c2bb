// Faults of the browser's storage: reads that throw, writes that throw, no storage at
// all, values that are there but malformed. The learner is told the truth on the final
// screen, and nothing stored is ever lost.
import type { Page } from '@playwright/test';
import { fullCourse } from '../../fixtures/course';
import { fixtureExam, fixtureLesson } from '../../fixtures/records';
import { tileLook, todayUtc } from '../support/course';
import { expect, test, type AppFixture } from '../support/test';
import { expectNoShrink, progressOf } from './support';

/**
 * The last day lies far in the past, so any successful save of a finished lesson would change the
 * stored values and be noticed.
 */
const EARNED = { zh_de_completed: '["001","002","003","004"]', zh_de_streak: '9', zh_de_last_day: '2001-01-01' };

type Fault = 'reads throw' | 'writes throw' | 'no storage' | 'storage access throws';

/** Breaks the page's storage before any page script runs; the stored values stay in the browser. */
async function breakStorage(page: Page, fault: Fault): Promise<void> {
  // Applies to each page the test opens afterwards, the next lesson and the course map included,
  // since init scripts run on every load.
  await page.addInitScript((f) => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // Writing still works here, which is the risky case: code that took a failed read for an empty
    // list could write a list with one lesson over the four stored ones.
    if (f === 'reads throw') Storage.prototype.getItem = refuse;
    if (f === 'writes throw') {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }
    // Reading the property succeeds but gives null, so the error would come only from calling a
    // method on it. In the fault below, merely touching `localStorage` throws.
    if (f === 'no storage') Object.defineProperty(window, 'localStorage', { get: () => null });
    if (f === 'storage access throws') Object.defineProperty(window, 'localStorage', { get: refuse });
  }, fault);
}

/**
 * Works only for lessons cut down to the intro phase, where the first button leads straight to the
 * final screen.
 */
async function finishShortLesson(page: Page, app: AppFixture, id: string): Promise<void> {
  await page.goto(app.url(`lesson_engine.html?lesson=${id}`));
  await page.getByRole('button', { name: 'Los geht’s →' }).click();
  await expect(page.locator('#phaseIndicator')).toContainText('Fertig!');
}

const FAULTS: Fault[] = ['reads throw', 'writes throw', 'no storage', 'storage access throws'];

for (const fault of FAULTS) {
  test(`${fault}: the final screen says progress was not saved, keeps its way on, and the stored progress stays`, async ({ page, app }) => {
    // Lesson 41 can be finished with one click; lesson 42 is there so that the final screen has a
    // next lesson to link to.
    await app.useLessons([fixtureLesson('041', { phases: ['intro'] }), fixtureLesson('042')]);
    await app.useStorage(EARNED);
    await breakStorage(page, fault);
    await finishShortLesson(page, app, '041');
    const main = page.locator('#main');
    await expect(main.locator('h2')).toHaveText('⚠️ Fortschritt nicht gespeichert');
    await expect(main.locator('.final-line')).toHaveText(
      'Du hast die Lektion „Testlektion 41“ durchgespielt, aber dein Fortschritt konnte auf diesem Gerät nicht gespeichert werden.',
    );
    await expect(main).not.toContainText('Herzlichen Glückwunsch');
    // nothing the learner earned was written over
    const after = await progressOf(page);
    // Exact equality also fails on an extra key, so not even a backup or a half-finished save may
    // appear.
    expect(after.raw).toEqual(EARNED);
    // The earlier state is written out by hand because storage was already broken before the first
    // page opened.
    expectNoShrink({ completed: ['001', '002', '003', '004'], streak: 9, raw: EARNED }, after);
    await main.getByRole('link', { name: 'Nächste Lektion →' }).click();
    await expect(page.locator('#phaseIndicator')).toContainText('Lektion 42 · Einführung');
    // the course map opens all the same, counting what it could read
    await page.goto(app.url('app.html'));
    await expect(page.locator('.module-card')).not.toHaveCount(0);
    // With only writes broken, the four stored ids are still read and counted, against a course of
    // two lessons: 4 / 2. Under the other three faults the list cannot be read, so the count falls
    // back to 0.
    await expect(page.locator('#statDone')).toHaveText(fault === 'writes throw' ? '4 / 2' : '0 / 2');
  });
}

test('writes throw: an exam result says its completion was not saved', async ({ page, app }) => {
  await app.useLessons([fixtureExam('043')]);
  await breakStorage(page, 'writes throw');
  await page.goto(app.url('lesson_engine.html?lesson=043'));
  await page.getByRole('button', { name: 'Los geht’s →' }).click();
  // The exam has twenty questions, and taking the first option each time is enough to pass it.
  for (let i = 0; i < 20; i++) {
    await page.locator('#quizArea .quiz-option').first().click();
    await page.locator('#quizNextBtn').click();
  }
  await expect(page.locator('#main h2')).toHaveText('🏆 Prüfung bestanden!');
  // The warning stands beside the passed heading and does not replace it: the result itself is
  // true, only its saving failed.
  await expect(page.locator('#main .save-warning')).toHaveText(
    '⚠️ Dein Ergebnis konnte auf diesem Gerät nicht gespeichert werden: Die Prüfung zählt in der Kursübersicht noch nicht als abgeschlossen.',
  );
  await expect(page.getByRole('link', { name: 'Zur Kursübersicht →' })).toBeVisible();
});

test.describe('a stored value that is there but malformed', () => {
  // Each row gives a test name, what is stored at the start and the backup entry expected
  // afterwards. The first list lacks its closing bracket, so parsing it throws; the second case
  // has a good list and a word where the number belongs.
  for (const [name, stored, kept] of [
    ['a completed list that is not JSON', { zh_de_completed: '["001","002"', zh_de_streak: '4', zh_de_last_day: '2001-01-01' }, { zh_de_completed_backup: '["001","002"' }],
    ['a streak that is no number', { zh_de_completed: '["001"]', zh_de_streak: 'neun', zh_de_last_day: '2001-01-01' }, { zh_de_streak_backup: 'neun' }],
  ] as [string, Record<string, string>, Record<string, string>][]) {
    test(`${name} is kept aside under its own key before it is replaced`, async ({ page, app }) => {
      await app.useLessons([fixtureLesson('041', { phases: ['intro'] }), fixtureLesson('042')]);
      await app.useStorage(stored);
      await page.goto(app.url('app.html'));
      // Read on the course map before the lesson is finished, so it also covers anything that
      // opening the map does to the values.
      const before = await progressOf(page);
      await finishShortLesson(page, app, '041');
      await expect(page.locator('#main h2')).toHaveText('🎉 Herzlichen Glückwunsch!');
      const after = await progressOf(page);
      // Only the backup key is compared, as the other keys change with the save. It must hold the
      // old text unchanged, so it could still be repaired.
      expect(after.raw).toMatchObject(kept);
      expect(after.completed).toContain('041');
      expect(after.raw.zh_de_last_day).toBe(todayUtc());
      expectNoShrink(before, after);
    });
  }
});

/**
 * Puts values into storage before the first page of the test only: later pages see what
 * the app wrote. With `room`, the page's storage then refuses, as a full browser store
 * does, any write that would take it past that many more characters (keys and values).
 */
async function storeOnce(page: Page, values: Record<string, string>, room?: number): Promise<void> {
  await page.addInitScript(
    ([v, r]) => {
      const setItem = Storage.prototype.setItem;
      // The script runs again on each page load. The mark in `sessionStorage` survives navigation
      // within the tab, so the seeds do not overwrite what the app has saved since.
      if (sessionStorage.getItem('seeded') === null) {
        for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
        sessionStorage.setItem('seeded', 'yes');
      }
      // Only a missing `room` means no limit; a `room` of 0 would still be enforced and refuse any
      // growth.
      if (r === null) return;
      const size = () => {
        let n = 0;
        for (let i = 0; i < localStorage.length; i++) {
          const k = localStorage.key(i) as string;
          n += k.length + (localStorage.getItem(k) ?? '').length;
        }
        return n;
      };
      // The limit is worked out once, after seeding, and kept for later pages. Computing it afresh
      // on each load would grant the same room again at every navigation.
      if (sessionStorage.getItem('limit') === null) sessionStorage.setItem('limit', String(size() + r));
      const limit = Number(sessionStorage.getItem('limit'));
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        // `sessionStorage` shares this prototype, so without the check the helper's own notes
        // would be measured against the limit as well.
        if (this === localStorage) {
          const old = this.getItem(key);
          // A new key costs its name plus its value, an existing one only the difference. Turning
          // `["001"]` into `["001","002"]` goes from 7 to 13 characters and grows by 6; a new
          // 14-character key with a 10-character date grows by 24.
          const grows = String(value).length - (old === null ? -key.length : old.length);
          // Writes that shrink a value or keep its length pass even when the store is full.
          if (grows > 0 && size() + grows > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    },
    [values, room ?? null] as const,
  );
}

/**
 * The course has 200 lessons, and two of them are cut to the intro so that a single click finishes
 * them.
 */
const SHORT_COURSE = fullCourse([], { '002': { phases: ['intro'] }, '003': { phases: ['intro'] } });

for (const stray of ['5', 'null', '["002",7]']) {
  test(`a completed list with the stray entry ${stray} keeps its lessons when one more is finished`, async ({ page, app }) => {
    // The stray is pasted in as JSON text, so the list still parses, for example as
    // `["001","002",5]`, but has an entry that is no lesson id.
    const stored = `["001","002",${stray}]`;
    await app.useLessons(SHORT_COURSE);
    await storeOnce(page, { zh_de_completed: stored });
    await page.goto(app.url('app.html'));
    // The stray is not counted, not even the "002" inside the nested list.
    await expect(page.locator('#statDone')).toHaveText('2 / 200');
    await finishShortLesson(page, app, '003');
    await expect(page.locator('#main h2')).toHaveText('🎉 Herzlichen Glückwunsch!');
    const after = await progressOf(page);
    // Compared as text: the stray keeps its place and the new id goes behind it, so nothing in the
    // list is dropped or rewritten.
    expect(after.raw.zh_de_completed).toBe(`["001","002",${stray},"003"]`);
    // The list could be read, so nothing has to be set aside, unlike the malformed values above.
    expect(Object.keys(after.raw).filter((k) => k.includes('backup'))).toEqual([]);
    await page.goto(app.url('app.html'));
    await expect(page.locator('#statDone')).toHaveText('3 / 200');
    expect([await tileLook(page, '002'), await tileLook(page, '003'), await tileLook(page, '004')]).toEqual(['completed', 'completed', 'open']);
  });
}

test('with storage nearly full, completions that were written are reported as saved, and the day is not counted twice', async ({ page, app }) => {
  await app.useLessons(SHORT_COURSE);
  // room for two more ids (6 characters each), not for the day's key and date as well
  await storeOnce(page, { filler: 'x'.repeat(2000), zh_de_completed: '["001"]' }, 29);
  const main = page.locator('#main');
  // Used for both lessons, since the outcome must be the same each time: the lesson is celebrated
  // as saved, and the alert speaks only of the day.
  const expectLessonSavedDayNot = async (n: number) => {
    await expect(main.locator('.phase-title')).toHaveText(`Lektion ${n} abgeschlossen`);
    await expect(main.locator('h2')).toHaveText('🎉 Herzlichen Glückwunsch!');
    await expect(main.getByRole('alert')).toHaveText(
      '⚠️ Der heutige Tag konnte auf diesem Gerät nicht gespeichert werden: Die Lektion ist gespeichert, aber bei „🔥 Tage“ zählt sie noch nicht mit.',
    );
    await expect(main).not.toContainText('Fortschritt nicht gespeichert');
  };
  await finishShortLesson(page, app, '002');
  await expectLessonSavedDayNot(2);
  // Opens a new page in the same tab, so neither the seeds nor the limit start over and the second
  // save meets a fuller store.
  await main.getByRole('link', { name: 'Nächste Lektion →' }).click();
  await page.getByRole('button', { name: 'Los geht’s →' }).click();
  await expectLessonSavedDayNot(3);
  const after = await progressOf(page);
  expect(after.completed).toEqual(['001', '002', '003']);
  expect(after.raw.zh_de_last_day).toBeUndefined();
  // A one-digit streak under its own key needs only 13 characters and would fit alone. It must not
  // stay behind without its day, or today could be counted again later.
  expect(after.streak).toBe(0);
  await page.goto(app.url('app.html'));
  await expect(page.locator('#statDone')).toHaveText('3 / 200');
  await expect(page.locator('#statStreak')).toHaveText('0');
  // Lesson 4 is open because lesson 3 counts as completed, which shows that the map reads the
  // saved list too.
  expect(await tileLook(page, '004')).toBe('open');
});

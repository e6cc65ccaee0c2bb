/*
 * Plays lessons and exams through to the final screen and compares what that screen shows with the
 * progress keys left in storage. The first test goes on to the course map, where the stored
 * progress has to change the tiles. The second makes storage writes throw before the app starts,
 * and the exam tests pass answerQuiz a number of right answers and check the percentages that
 * follow. The lessons are installed before the first page opens, because the page builds its
 * course from them, and nextPhase then leaves the intro.
 */
import { fullCourse } from '../fixtures/course';
import { fixtureExam, fixtureLesson } from '../fixtures/records';
import { answerQuiz, progressKeys, tileLook, todayUtc } from './support/course';
import { expect, nextPhase, test } from './support/test';

// 001 walks intro and its final screen only; the other screens have their own tests
const COURSE = fullCourse([], { '001': { phases: ['intro'] } });

test('finishing a lesson stores it, and the course map then shows it done and the next one open', async ({ page, app }) => {
  await app.useLessons(COURSE);
  await page.goto(app.url('index.html'));
  await expect(page.locator('#statDone')).toHaveText('0 / 200');
  // The state before the lesson, so that the same check at the end proves a change: with nothing
  // stored, 001 is open and 002 is locked.
  expect([await tileLook(page, '001'), await tileLook(page, '002')]).toEqual(['open', 'locked']);
  await page.locator('.lesson-tile[data-lesson="001"]').click();
  await expect(page).toHaveURL(/lesson_engine\.html\?lesson=001$/);

  // COURSE cuts 001 down to its intro, so a single step forward already reaches the final screen.
  await nextPhase(page);
  await expect(page.locator('#main h2')).toHaveText('🎉 Herzlichen Glückwunsch!');
  await expect(page.locator('#main .final-line')).toHaveText('Du hast die Lektion „Testlektion 1“ abgeschlossen.');
  // An array compares number and order of the cards as well as their texts, so an additional card
  // fails here too.
  await expect(page.locator('.stat-card .stat-value')).toHaveText(['2', '0', '1']);
  await expect(page.getByRole('link', { name: 'Nächste Lektion →' })).toHaveAttribute('href', 'lesson_engine.html?lesson=002');
  // The whole object is compared, so a key written by mistake fails as well. The day is held as a
  // UTC date and has to be compared with one, not with the local date.
  expect(await progressKeys(page)).toEqual({ completed: '["001"]', streak: '1', last_day: todayUtc(), review_mode: null });

  await page.getByRole('link', { name: '↩ Kursübersicht' }).click();
  await expect(page).toHaveURL(/\/app\.html$/);
  await expect(page.locator('#statStreak')).toHaveText('1');
  await expect(page.locator('#statDone')).toHaveText('1 / 200');
  await expect(page.locator('#statWords')).toHaveText('2');
  // 003 is checked too because finishing one lesson may open just the next one: 002 changes from
  // locked to open, 003 stays locked.
  expect([await tileLook(page, '001'), await tileLook(page, '002'), await tileLook(page, '003')]).toEqual(['completed', 'open', 'locked']);
  await expect(page.locator('.lesson-tile[data-lesson="001"] .tile-mark')).toHaveText('✓');
  await expect(page.locator('.lesson-tile[data-lesson="002"] .tile-mark')).toHaveCount(0);
});

test('a store that refuses every write gets a final screen that says so, with storage_error logged', async ({ page, app }) => {
  await app.useLessons([fixtureLesson('001', { phases: ['intro'] }), fixtureLesson('002')]);
  // An init script runs before the page's own scripts, so the app never gets a working setItem.
  // Patching the prototype covers localStorage and sessionStorage alike, while reads go on
  // working.
  await page.addInitScript(() => {
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  // The listener has to be attached before goto, or lines logged during loading would be lost.
  const logged: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('[LOG]')) logged.push(m.text());
  });
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await nextPhase(page);
  await expect(page.locator('#main h2')).toHaveText('⚠️ Fortschritt nicht gespeichert');
  await expect(page.locator('#main .final-line')).toContainText('nicht gespeichert werden');
  // A failed save must not strand the learner: the way to the next lesson stays open.
  await expect(page.getByRole('link', { name: 'Nächste Lektion →' })).toBeVisible();
  // Console messages reach the test asynchronously, hence the poll. Both parts must stand in the
  // same line, so an unrelated mention of a quota does not count.
  await expect.poll(() => logged.some((l) => l.includes('"event":"storage_error"') && l.includes('quota'))).toBe(true);
  expect(await progressKeys(page)).toEqual({ completed: null, streak: null, last_day: null, review_mode: null });
});

test.describe('exam through the quiz screen', () => {
  const exam = fixtureExam('043');

  // 16 of 20 is exactly 80 %, the lowest passing result. The failing test below uses 15, which is
  // 75 %, so the two enclose the limit.
  test('16 of 20 pass', async ({ page, app }) => {
    await app.useLessons([exam]);
    await page.goto(app.url('lesson_engine.html?lesson=043'));
    await nextPhase(page);
    await expect(page.locator('#main .phase-title')).toHaveText(/Frage 1 von 20/);
    await answerQuiz(page, 16);
    await expect(page.locator('#main h2')).toHaveText('🏆 Prüfung bestanden!');
    await expect(page.locator('#main .final-line')).toHaveText('Ergebnis von Versuch 1: 80% richtig. Modul 1 ist abgeschlossen. Herzlichen Glückwunsch!');
    await expect(page.locator('.final-actions .btn')).toHaveText(['Zur Kursübersicht →']);
    // A passed exam is stored as completed but leaves the streak and its day unset, unlike the
    // ordinary lesson above.
    expect(await progressKeys(page)).toEqual({ completed: '["043"]', streak: null, last_day: null, review_mode: null });
  });

  test('15 of 20 fail; two new attempts, then all three are used up and module 2 opens', async ({ page, app }) => {
    // The full course is needed here because the test ends on the map and looks at the lessons
    // after the exam.
    await app.useLessons(fullCourse());
    await page.goto(app.url('lesson_engine.html?lesson=043'));
    await nextPhase(page);
    await answerQuiz(page, 15);
    await expect(page.locator('#main h2')).toHaveText('75% richtig');
    await expect(page.locator('#main .final-line')).toHaveText(/^Versuch 1 von 3\. Du brauchst 80 %\+, um zu bestehen\./);
    // The cards give this attempt, the best one so far and the attempts used. After the first
    // attempt the first two are equal.
    await expect(page.locator('.stat-card .stat-value')).toHaveText(['75%', '75%', '1/3']);

    await page.getByRole('button', { name: '↻ Nochmal versuchen' }).click();
    await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 43 · Quiz (2/3)');
    // The retry lands directly on the quiz, so no nextPhase comes before answerQuiz.
    await answerQuiz(page, 10);
    await expect(page.locator('#main h2')).toHaveText('50% richtig');
    // 10 of 20 gives 50 %, but the best result stays at 75 %: a weaker attempt must not replace
    // it.
    await expect(page.locator('.stat-card .stat-value')).toHaveText(['50%', '75%', '2/3']);

    await page.getByRole('button', { name: '↻ Nochmal versuchen' }).click();
    await answerQuiz(page, 12);
    await expect(page.locator('#main h2')).toHaveText('Alle 3 Versuche aufgebraucht');
    await expect(page.locator('#main .final-line')).toHaveText(
      'Bestes Ergebnis: 75%. Das ist kein Problem — Modul 2 ist trotzdem freigeschaltet. Geh am besten noch einmal die Wiederholungslektionen 41 und 42 durch, bevor du mit Modul 2 beginnst.',
    );
    // 12 of 20 gives 60 % for the last attempt, while the best result, also named in the text
    // above, is still that of the first.
    await expect(page.locator('.stat-card .stat-value')).toHaveText(['60%', '75%', '3/3']);
    await expect(page.getByRole('button', { name: '↻ Nochmal versuchen' })).toHaveCount(0);
    // Using up the attempts stores the exam as completed although it was never passed. That is
    // what opens 044 on the map below.
    expect(await progressKeys(page)).toEqual({ completed: '["043"]', streak: null, last_day: null, review_mode: null });

    await page.getByRole('link', { name: 'Zur Kursübersicht →' }).click();
    await expect(page.locator('#statStreak')).toHaveText('0');
    expect([await tileLook(page, '043'), await tileLook(page, '044'), await tileLook(page, '045')]).toEqual(['completed', 'open', 'locked']);
  });
});

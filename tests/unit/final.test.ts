/*
 * Tests the final phase: scoring, the random exam draw, the closing screen of ordinary lessons and
 * exams, and what each of them stores. Most tests boot a lesson page, jump to the final phase with
 * a chosen score and then look at the screen, the event log and localStorage together. Rendering
 * that phase is what saves the progress, so rendering it twice saves twice. Failing stores are put
 * in after the boot by replacing the page's progress object. Exam state lives in the final module
 * and is shared by the attempts of one booted page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Progress, utcDay } from '../../src/shared/progress';
import type { CourseIndex, LessonRecord, QuizItem } from '../../src/shared/record';
import { drawExam, minutesSpent, scorePct } from '../../src/lesson/phases/final';
import { shuffled } from '../../src/shared/shuffle';
import { examPool, fixtureExam, fixtureLesson } from '../fixtures/records';
import { $, bootLesson, buttonByText, click, indexFor } from '../support/lesson-page';
import { MemoryStore, throwingStore } from '../support/store';

afterEach(() => vi.restoreAllMocks());

describe('score and minutes', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13, 1 of 200 is 0.5 and gives 1. No questions at all
  // give 0, where a bare division would give NaN.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
    [16, 20, 80],
    [15, 20, 75],
    [20, 22, 91],
    [57, 200, 29], // 28.5 exactly: floating point would give 28.499… and round down
    [1, 200, 1],
    [0, 5, 0],
    [3, 3, 100],
  ])('%i of %i right gives %i percent', (correct, total, pct) => {
    expect(scorePct(correct, total)).toBe(pct);
  });

  // Rounds to the nearest minute but never below 1. 89,999 ms are just under one and a half
  // minutes and give 1, while 90,000 ms give 2.
  it.each([
    [0, 1],
    [20_000, 1],
    [89_999, 1],
    [90_000, 2],
    [149_999, 2],
    [150_000, 3],
    [3_600_000, 60],
  ])('%i ms on the page are %i minutes', (ms, minutes) => {
    expect(minutesSpent(ms)).toBe(minutes);
  });
});

describe('the draw', () => {
  // At most 20 questions are drawn, and a smaller pool is used up completely.
  it.each([
    [60, 20],
    [25, 20],
    [20, 20],
    [7, 7],
    [1, 1],
  ])('a pool of %i gives %i distinct questions of the pool and leaves the pool alone', (size, taken) => {
    const pool = examPool(size);
    const before = [...pool];
    const drawn = drawExam(pool);
    expect(drawn).toHaveLength(taken);
    // A Set compares objects by identity, so its size proves that no question was drawn twice,
    // even if two had equal text.
    expect(new Set(drawn).size).toBe(taken);
    expect(drawn.every((q) => pool.includes(q))).toBe(true);
    expect(pool).toEqual(before);
    // toEqual would accept look-alike questions in changed places; comparing by identity also
    // catches a pool shuffled in place.
    expect(pool.every((q, i) => q === before[i])).toBe(true);
  });

  it('copes with a random source at the edges of [0, 1)', () => {
    // 0 and a value just under 1 lead to the lowest and highest index a shuffle can pick. One step
    // past the list would bring in undefined and lose an item.
    for (const r of [0, 0.999999999999]) {
      const out = shuffled([1, 2, 3, 4, 5], () => r);
      expect([...out].sort()).toEqual([1, 2, 3, 4, 5]);
    }
  });

  it('gives every order of four items about equally often', () => {
    // With 24 possible orders, 48,000 runs give 2000 expected hits for each.
    const runs = 48_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i++) {
      const key = shuffled(['a', 'b', 'c', 'd']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // An order that never came up would have no entry in the map and be left out of the sum below,
    // so the number of orders is checked first.
    expect(counts.size).toBe(24);
    const expected = runs / 24;
    // Sums (n - 2000)² / 2000 over the orders. An order seen 2100 times, for example, adds 10000 /
    // 2000 = 5.
    const chi2 = [...counts.values()].reduce((s, n) => s + (n - expected) ** 2 / expected, 0);
    // 23 degrees of freedom: a fair shuffle exceeds 70 about once in a hundred million runs;
    // the common biased swap (j over the whole list) scores above 10 000 here
    expect(chi2).toBeLessThan(70);
  });

  it('draws every pool question into about a third of the attempts', () => {
    const pool = examPool(60);
    const hits = new Map<QuizItem, number>();
    const runs = 3000;
    // Each attempt takes 20 of 60 questions, so a question is expected in 3000 / 3 = 1000 draws.
    for (let i = 0; i < runs; i++) for (const q of drawExam(pool)) hits.set(q, (hits.get(q) ?? 0) + 1);
    expect(hits.size).toBe(60);
    // binomial(3000, 1/3): mean 1000, sd ≈ 26; ±160 is more than six sd
    for (const n of hits.values()) expect(Math.abs(n - 1000)).toBeLessThan(160);
  });
});

type Booted = Awaited<ReturnType<typeof bootLesson>>;

/**
 * Returns the whole module and not single values, because EXAM_STATE changes during a test. Read
 * as f.EXAM_STATE, it gives the current state each time.
 */
async function finalOf(b: Booted) {
  return import('../../src/lesson/phases/final');
}

/** Jumps to the final phase with the given counters and renders it. */
function showFinal(b: Booted, correct: number, total: number): void {
  // The counters are set directly, so no quiz has to be played. They must be in place before the
  // render, which computes the score from them and saves the result.
  b.page.quizStats.correct = correct;
  b.page.quizStats.total = total;
  b.page.phaseIdx = b.page.PHASES.lastIndexOf('final');
  b.engine.renderCurrentPhase();
}

const events = (b: Booted, name: string) => b.log.getLog()!.events.filter((e) => e.event === name);
const stats = () => [...document.querySelectorAll('.stat-card')].map((c) => [c.querySelector('.stat-value')!.textContent, c.querySelector('.stat-label')!.textContent]);
/**
 * The href is null for a real button such as the retry, which tells it apart from a link.
 */
const buttons = () => [...document.querySelectorAll('.final-actions .btn')].map((b) => [b.textContent, b.getAttribute('href')]);
/**
 * Reads the browser's own store. Tests that give the page another store have to look into that one
 * instead.
 */
const stored = () => ({
  completed: localStorage.getItem('zh_de_completed'),
  streak: localStorage.getItem('zh_de_streak'),
  lastDay: localStorage.getItem('zh_de_last_day'),
});

describe('final screen of an ordinary lesson', () => {
  // 002 is there so that 001 has a next lesson to link to.
  const two = [fixtureLesson('001'), fixtureLesson('002')];

  it('shows score, words and minutes, stores completion and streak, and links on', async () => {
    const b = await bootLesson({ lessons: two });
    const start = Date.parse(b.log.getLog()!.startedAt);
    // Puts the page exactly 90,000 ms after its start, which is 1.5 minutes and shows as 2.
    // Replacing Date.now does not affect new Date(), so the stored day is still the real one.
    vi.spyOn(Date, 'now').mockReturnValue(start + 90_000);
    showFinal(b, 2, 3);
    expect($('.phase-title').textContent).toBe('Lektion 1 abgeschlossen');
    expect($('#main h2').textContent).toBe('🎉 Herzlichen Glückwunsch!');
    expect($('.final-line').textContent).toBe('Du hast die Lektion „Testlektion 1“ abgeschlossen.');
    expect(stats()).toEqual([
      ['2', 'neue Wörter'],
      ['67', '% richtig'],
      ['2', 'Minuten'],
    ]);
    expect(buttons()).toEqual([
      ['↩ Kursübersicht', 'app.html'],
      ['Nächste Lektion →', 'lesson_engine.html?lesson=002'],
    ]);
    expect(document.querySelector('.final-note')).toBeNull();
    // The streak starts at 1 when nothing was stored before.
    expect(stored()).toEqual({ completed: '["001"]', streak: '1', lastDay: utcDay(new Date()) });
    expect(events(b, 'lesson_complete')).toEqual([
      expect.objectContaining({ quizCorrect: 2, quizTotal: 3, durationMs: 90_000, reviewMode: false }),
    ]);
    expect(events(b, 'storage_error')).toEqual([]);
  });

  it('rendered again logs again, keeps the list and raises the streak only on a new day', async () => {
    const today = utcDay(new Date());
    // The last day lies years back, yet the streak goes from 4 to 5: a gap does not set it back to
    // 1. Finished lessons are appended, so 002 stays in front of 001.
    const b = await bootLesson({ lessons: two, storage: { zh_de_completed: '["002"]', zh_de_streak: '4', zh_de_last_day: '2001-01-01' } });
    showFinal(b, 0, 0);
    expect(stored()).toEqual({ completed: '["002","001"]', streak: '5', lastDay: today });
    click($('#backBtn'));
    showFinal(b, 0, 0);
    // The second render falls on the day already stored, so the streak stays at 5, and 001 is not
    // added again.
    expect(stored()).toEqual({ completed: '["002","001"]', streak: '5', lastDay: today });
    expect(events(b, 'lesson_complete')).toHaveLength(2);
    expect(stats()[1]).toEqual(['0', '% richtig']);
  });

  // In each row there is no lesson to go on to: 002 is last in the index, missing from it, or
  // there is no index. The second link then leads to the course map under another label.
  it.each([
    ['the last lesson of the course', '002', indexFor(['001', '002'])],
    ['a lesson outside the course order', '002', indexFor(['001'])],
    ['a page without course index', '002', null],
  ] as [string, string, CourseIndex | null][])('offers only the course map after %s', async (_n, id, index) => {
    const b = await bootLesson({ lessons: two, index, search: `?lesson=${id}` });
    showFinal(b, 1, 1);
    expect(buttons()).toEqual([
      ['↩ Kursübersicht', 'app.html'],
      ['Zur Kursübersicht →', 'app.html'],
    ]);
  });

  it('leads across a module boundary to the first lesson of the next module', async () => {
    // The next lesson comes from the order in the index and not from counting up. 043 is not
    // listed here, so 042 leads to 044.
    const index: CourseIndex = {
      modules: [
        { title: 'M1', subtitle: '', goal: '', planned: 1, lessons: ['042'] },
        { title: 'M2', subtitle: '', goal: '', planned: 1, lessons: ['044'] },
      ],
    };
    const b = await bootLesson({ lessons: [fixtureLesson('042'), fixtureLesson('044')], index, search: '?lesson=042' });
    showFinal(b, 1, 1);
    expect(buttons()[1]).toEqual(['Nächste Lektion →', 'lesson_engine.html?lesson=044']);
  });

  // A missing title and an empty one both give the default heading.
  it.each([
    ['with its title', { title: '📚 Zwei Notizen', body: '<strong>1.</strong> Erste<br>zweite' }, '📚 Zwei Notizen'],
    ['without a title', { body: '<strong>Hinweis</strong>' }, '📚 Notiz'],
    ['with an empty title', { title: '', body: 'a <strong>b</strong>' }, '📚 Notiz'],
  ])('shows a final note %s, its body as markup', async (_n, finalNote, title) => {
    const b = await bootLesson({ lessons: [fixtureLesson('001', { finalNote })] });
    showFinal(b, 0, 0);
    expect($('.final-note-title').textContent).toBe(title);
    // The body is written by the course and keeps its tags, whereas the lesson title in the next
    // test has to appear as plain text.
    expect($('.final-note-body').innerHTML).toBe(finalNote.body);
    expect($('.final-note-body strong')).toBeTruthy();
  });

  it('shows the title as text and 0 new words for a lesson without any', async () => {
    const title = '<img src=x onerror="window.__pwned=1"> & Co';
    const b = await bootLesson({ lessons: [fixtureLesson('001', { title, newWords: [] })] });
    showFinal(b, 0, 0);
    expect($('.final-line').textContent).toBe(`Du hast die Lektion „${title}“ abgeschlossen.`);
    expect(document.querySelector('#main img')).toBeNull();
    expect(stats()[0]).toEqual(['0', 'neue Wörter']);
  });

  it('writes nothing in review mode', async () => {
    // The stored streak of 2 shows that review mode leaves existing values alone and does not
    // merely skip new keys.
    const b = await bootLesson({ lessons: two, storage: { zh_de_review_mode: '1', zh_de_streak: '2' } });
    showFinal(b, 1, 2);
    expect(stored()).toEqual({ completed: null, streak: '2', lastDay: null });
    expect(events(b, 'lesson_complete')[0]).toMatchObject({ reviewMode: true });
    expect($('#main h2').textContent).toBe('🎉 Herzlichen Glückwunsch!');
  });

  // Each row gives the storage before, the values after and the copies kept. A list that is not a
  // JSON array is copied to its backup key and replaced by one holding 001. A valid array is kept
  // and extended, even with unknown ids or a number in it, and gets no backup. A streak of abc is
  // copied and restarts at 1, while an empty one restarts without a copy.
  it.each([
    ['not JSON', { zh_de_completed: '{oops', zh_de_streak: 'abc' }, { completed: '["001"]', streak: '1' }, { completed: '{oops', streak: 'abc' }],
    ['not an array', { zh_de_completed: '{"001":1}', zh_de_streak: '' }, { completed: '["001"]', streak: '1' }, { completed: '{"001":1}', streak: null }],
    ['ids without records', { zh_de_completed: '["999","constructor"]', zh_de_streak: '2' }, { completed: '["999","constructor","001"]', streak: '3' }, { completed: null, streak: null }],
    ['a list with a number in it', { zh_de_completed: '["002",3]' }, { completed: '["002",3,"001"]', streak: '1' }, { completed: null, streak: null }],
  ])('mends stored garbage (%s), keeps it aside and still renders', async (_n, storage, after, kept) => {
    const b = await bootLesson({ lessons: two, storage });
    showFinal(b, 1, 1);
    expect(stored()).toMatchObject(after);
    expect({ completed: localStorage.getItem('zh_de_completed_backup'), streak: localStorage.getItem('zh_de_streak_backup') }).toEqual(kept);
    expect(events(b, 'storage_error')).toEqual([]);
    expect($('#main h2').textContent).toBe('🎉 Herzlichen Glückwunsch!');
    expect(buttons()).toHaveLength(2);
  });

  it('keeps a second malformed list beside the first one kept earlier', async () => {
    // The first backup must not be overwritten, so the second goes under the same key with _2
    // added.
    const b = await bootLesson({ lessons: two, storage: { zh_de_completed: 'zweite', zh_de_completed_backup: 'erste' } });
    showFinal(b, 1, 1);
    expect(localStorage.getItem('zh_de_completed_backup')).toBe('erste');
    expect(localStorage.getItem('zh_de_completed_backup_2')).toBe('zweite');
    expect(localStorage.getItem('zh_de_completed')).toBe('["001"]');
  });

  /** A store whose reads of `failing` keys (all keys when none are named) throw; writes work. */
  const readsThrow = (init: Record<string, string>, failing?: string) => {
    const store = new MemoryStore(init);
    // Progress takes a function that returns the store, so this one can pass writes through and
    // fail on reads.
    const progress = new Progress('de', () => ({
      getItem: (k: string) => {
        // Without a named key every read fails; with one, the other keys still work.
        if (failing === undefined || k === failing) throw new Error('SecurityError');
        return store.getItem(k);
      },
      setItem: (k: string, v: string) => store.setItem(k, v),
      removeItem: (k: string) => store.removeItem(k),
    }));
    // The inner store is returned as well, so a test can see its contents without going through
    // the failing reads.
    return { store, progress };
  };

  // All three causes end in the same message, because the completed list is read before anything
  // is written. In the second row writing would work, but without the old list it must not happen.
  it.each([
    ['every call throws', () => new Progress('de', () => throwingStore), 'zh_de_completed could not be read; left as it is'],
    ['reads throw, writes would work', () => readsThrow({}).progress, 'zh_de_completed could not be read; left as it is'],
    ['there is no store', () => new Progress('de', () => null), 'zh_de_completed could not be read; left as it is'],
  ])('says plainly that nothing was saved when %s, logs storage_error and keeps its buttons', async (_n, progress, msg) => {
    const b = await bootLesson({ lessons: two });
    // The exchange comes after the boot, so the page starts normally and only the final phase
    // meets the failing store.
    b.page.progress = progress();
    showFinal(b, 1, 1);
    expect($('.phase-title').textContent).toBe('Lektion 1 durchgespielt');
    expect($('#main h2').textContent).toBe('⚠️ Fortschritt nicht gespeichert');
    expect($('.final-line').textContent).toBe(
      'Du hast die Lektion „Testlektion 1“ durchgespielt, aber dein Fortschritt konnte auf diesem Gerät nicht gespeichert werden.',
    );
    expect(document.body.textContent).not.toContain('Herzlichen Glückwunsch');
    // The score is still shown, since it comes from the counters of the page and not from the
    // store.
    expect(stats()[1]).toEqual(['100', '% richtig']);
    expect(buttons()).toEqual([
      ['↩ Kursübersicht', 'app.html'],
      ['Nächste Lektion →', 'lesson_engine.html?lesson=002'],
    ]);
    expect(events(b, 'storage_error')).toEqual([expect.objectContaining({ msg })]);
    // The completion is logged first and the failed save after it, so the log shows that the
    // lesson was played to the end.
    const order = b.log.getLog()!.events.map((e) => e.event).slice(-2);
    expect(order).toEqual(['lesson_complete', 'storage_error']);
  });

  it('never writes over progress it could not read', async () => {
    const b = await bootLesson({ lessons: two });
    // Writes would succeed here. Taking the unreadable list for an empty one would put 001 alone
    // in place of four finished lessons.
    const { store, progress } = readsThrow({ zh_de_completed: '["001","002","003","004"]', zh_de_streak: '9', zh_de_last_day: '2001-01-01' });
    b.page.progress = progress;
    showFinal(b, 1, 1);
    expect(store.toObject()).toEqual({ zh_de_completed: '["001","002","003","004"]', zh_de_streak: '9', zh_de_last_day: '2001-01-01' });
    expect($('#main h2').textContent).toBe('⚠️ Fortschritt nicht gespeichert');
  });

  // Expects the middle case: the lesson is saved and congratulated, but the day is not counted.
  // The warning must not claim that the whole progress was lost.
  const expectDayNotSaved = () => {
    expect($('.phase-title').textContent).toBe('Lektion 1 abgeschlossen');
    expect($('#main h2').textContent).toBe('🎉 Herzlichen Glückwunsch!');
    expect($('.save-warning[role="alert"]').textContent).toBe(
      '⚠️ Der heutige Tag konnte auf diesem Gerät nicht gespeichert werden: Die Lektion ist gespeichert, aber bei „🔥 Tage“ zählt sie noch nicht mit.',
    );
    expect(document.body.textContent).not.toContain('Fortschritt nicht gespeichert');
  };

  // The streak and the last day belong together: if either cannot be read, neither is written. The
  // completion does not depend on them and is stored first.
  it.each([
    ['the streak', 'zh_de_streak', { zh_de_streak: '9' }],
    ['the last day', 'zh_de_last_day', { zh_de_last_day: '2001-01-01' }],
  ])('stores the completion but leaves the streak alone when %s could not be read', async (_n, key, init) => {
    const b = await bootLesson({ lessons: two });
    const { store, progress } = readsThrow(init, key);
    b.page.progress = progress;
    showFinal(b, 1, 1);
    expect(store.toObject()).toEqual({ ...init, zh_de_completed: '["001"]' });
    expectDayNotSaved();
  });

  it('keeps what was written before a refused write and skips the rest', async () => {
    const b = await bootLesson({ lessons: two });
    const store = new MemoryStore({ zh_de_streak: '3', zh_de_last_day: '2001-01-01' });
    // The store now reads everything but refuses to write this one key.
    store.refuse.add('zh_de_streak');
    b.page.progress = new Progress('de', () => store);
    showFinal(b, 1, 1);
    // The order of writing is completed, streak, last day, and the refusal stops it at the second.
    // If today had been stored as the last day all the same, a later render would take the day as
    // counted and leave the streak at 3.
    expect(store.toObject()).toEqual({ zh_de_completed: '["001"]', zh_de_streak: '3', zh_de_last_day: '2001-01-01' });
    expect(events(b, 'storage_error')[0].msg).toBe('QuotaExceededError: zh_de_streak');
    // the completion is kept but the streak is not: the screen says which
    expectDayNotSaved();
  });
});

describe('exam attempts', () => {
  // The module number is set over the fixture's own because the exam texts name this module and
  // the next one.
  const exam = (id = '043', module = 1, size = 60): LessonRecord => ({ ...fixtureExam(id, size), module });
  const boot = (rec = exam(), storage: Record<string, string> = {}) => bootLesson({ lessons: [rec], search: `?lesson=${rec.id}`, storage });

  it('start-up creates the state and draws 20 distinct pool questions into the record', async () => {
    const b = await boot();
    const f = await finalOf(b);
    const rec = b.page.LESSON!;
    expect(f.isExamLesson()).toBe(true);
    // The first attempt is opened while the page starts, before a question is answered, and no
    // result counts as 0.
    expect(f.EXAM_STATE).toEqual({ attempt: 1, maxAttempts: 3, bestPct: 0 });
    expect(rec.quizzes).toHaveLength(20);
    expect(new Set(rec.quizzes).size).toBe(20);
    expect(rec.quizzes.every((q) => rec.quizPool!.includes(q))).toBe(true);
    // The draw is written into the loaded record itself and not into a copy, so code that reads
    // window.LESSONS sees the same array.
    expect((window as any).LESSONS['043'].quizzes).toBe(rec.quizzes);
    const log = b.log.getLog()!.events.map((e) => [e.event, e.attempt, e.taken]);
    // The start entry carries no exam fields and comes before the draw.
    expect(log.slice(0, 2)).toEqual([
      ['app_started', undefined, undefined],
      ['exam_attempt_init', 1, 20],
    ]);
  });

  it('a smaller pool is drawn whole', async () => {
    const b = await boot(exam('043', 1, 7));
    expect(b.page.LESSON!.quizzes).toHaveLength(7);
    expect(events(b, 'exam_attempt_init')[0]).toMatchObject({ attempt: 1, taken: 7 });
  });

  it('an ordinary lesson has no exam state and keeps its questions', async () => {
    // An empty pool does not make an exam. The explicit call below must then leave the state at
    // null, the questions as they are and the log without an entry.
    const rec = fixtureLesson('001', { quizPool: [] });
    const b = await bootLesson({ lessons: [rec] });
    const f = await finalOf(b);
    f.initExamAttempt();
    expect([f.isExamLesson(), f.EXAM_STATE]).toEqual([false, null]);
    expect(b.page.LESSON!.quizzes).toEqual(rec.quizzes);
    expect(events(b, 'exam_attempt_init')).toEqual([]);
  });

  // The pass mark includes 80 itself: 16 of 20 passes, and 15 of 20 gives 75 and offers a retry.
  // The share is taken of the answers counted, not of the 20 drawn, so 20 of 22 gives 91.
  it.each([
    [16, 20, '🏆 Prüfung bestanden!', 'Ergebnis von Versuch 1: 80% richtig. Modul 1 ist abgeschlossen. Herzlichen Glückwunsch!', [['Zur Kursübersicht →', 'app.html']]],
    [
      15,
      20,
      '75% richtig',
      'Versuch 1 von 3. Du brauchst 80 %+, um zu bestehen. Du kannst es noch einmal versuchen — die Aufgaben sind dann anders, sie werden zufällig aus einem Pool von 60 Fragen ausgewählt.',
      [
        ['↻ Nochmal versuchen', null],
        ['Kursübersicht', 'app.html'],
      ],
    ],
    [20, 22, '🏆 Prüfung bestanden!', 'Ergebnis von Versuch 1: 91% richtig. Modul 1 ist abgeschlossen. Herzlichen Glückwunsch!', [['Zur Kursübersicht →', 'app.html']]],
  ])('%i of %i answers: %s', async (correct, total, heading, line, btns) => {
    // An old last day would let an ordinary lesson raise this streak, so the unchanged 7 shows
    // that an exam does not touch it.
    const b = await boot(exam(), { zh_de_streak: '7', zh_de_last_day: '2001-01-01' });
    showFinal(b, correct, total);
    expect($('.phase-title').textContent).toBe('Abschlussprüfung · Modul 1');
    expect($('#main h2').textContent).toBe(heading);
    expect($('.final-line').textContent).toBe(line);
    expect(buttons()).toEqual(btns);
    const pct = scorePct(correct, total);
    expect(stats()).toEqual([
      [`${pct}%`, 'dieser Versuch'],
      [`${pct}%`, 'bestes Ergebnis'],
      ['1/3', 'Versuche'],
    ]);
    // completion after any attempt; the streak is never an exam's business
    expect(stored()).toEqual({ completed: '["043"]', streak: '7', lastDay: '2001-01-01' });
    expect(events(b, 'lesson_complete')[0]).toMatchObject({ quizCorrect: correct, quizTotal: total });
  });

  it('runs three attempts: fresh counters and draw each time, the best kept, then the end', async () => {
    const b = await boot();
    const f = await finalOf(b);
    // Keeps the array of the first attempt, so the new draw can be told from it by identity.
    // Comparing contents would also work almost always, but not by rule.
    const first = b.page.LESSON!.quizzes;
    showFinal(b, 12, 20);
    expect(stats()[1]).toEqual(['60%', 'bestes Ergebnis']);

    click(buttonByText('↻ Nochmal versuchen'));
    // A retry goes straight to the quiz, and the counters start at 0 again. Otherwise the answers
    // of the last attempt would count in the new score.
    expect(b.page.PHASES[b.page.phaseIdx]).toBe('quiz');
    expect(b.page.quizStats).toEqual({ correct: 0, total: 0 });
    expect(f.EXAM_STATE).toMatchObject({ attempt: 2, bestPct: 60 });
    expect(b.page.LESSON!.quizzes).not.toBe(first);
    expect(b.page.LESSON!.quizzes).toHaveLength(20);
    expect($('#phaseIndicator').textContent).toBe('Lektion 43 · Quiz (2/3)');
    // The new draw is logged before the restart, and both entries already carry the new attempt
    // number.
    const tail = b.log.getLog()!.events.slice(-2).map((e) => [e.event, e.attempt]);
    expect(tail).toEqual([
      ['exam_attempt_init', 2],
      ['exam_restart', 2],
    ]);
    // The restart sets the phase by itself, so it leaves no ordinary phase change in the log.
    expect(events(b, 'phase_change')).toEqual([]);

    // 14 of 20 is 70%, which replaces the best result of 60.
    showFinal(b, 14, 20);
    expect($('#main h2').textContent).toBe('70% richtig');
    expect($('.final-line').textContent).toMatch(/^Versuch 2 von 3\. /);
    expect(stats()).toEqual([
      ['70%', 'dieser Versuch'],
      ['70%', 'bestes Ergebnis'],
      ['2/3', 'Versuche'],
    ]);

    click(buttonByText('↻ Nochmal versuchen'));
    // The third score of 50% is below the best one, so the best stays at 70. With no attempt left,
    // the retry button is gone too.
    showFinal(b, 10, 20);
    expect($('#main h2').textContent).toBe('Alle 3 Versuche aufgebraucht');
    expect($('.final-line').textContent).toBe(
      'Bestes Ergebnis: 70%. Das ist kein Problem — Modul 2 ist trotzdem freigeschaltet. Geh am besten noch einmal die Wiederholungslektionen 41 und 42 durch, bevor du mit Modul 2 beginnst.',
    );
    expect($('.final-line strong').textContent).toBe('70%');
    expect(stats()).toEqual([
      ['50%', 'dieser Versuch'],
      ['70%', 'bestes Ergebnis'],
      ['3/3', 'Versuche'],
    ]);
    expect(buttons()).toEqual([['Zur Kursübersicht →', 'app.html']]);
    expect(stored().completed).toBe('["043"]');

    // no fourth attempt, whatever calls it
    f.restartExam();
    // The limit sits in restartExam and not just in the missing button. The two restarts logged
    // are the ones clicked above.
    expect(f.EXAM_STATE!.attempt).toBe(3);
    expect(events(b, 'exam_restart')).toHaveLength(2);
  });

  it('a pass on the second attempt ends the offer of new attempts', async () => {
    const b = await boot();
    showFinal(b, 5, 20);
    click(buttonByText('↻ Nochmal versuchen'));
    // The first attempt gave 25%, and 17 of 20 gives 85% now. Passing ends the retries although a
    // third attempt would be left.
    showFinal(b, 17, 20);
    expect($('#main h2').textContent).toBe('🏆 Prüfung bestanden!');
    expect($('.final-line').textContent).toMatch(/^Ergebnis von Versuch 2: 85% richtig\./);
    expect(buttons()).toEqual([['Zur Kursübersicht →', 'app.html']]);
  });

  it('a result screen is not left backwards: the attempt stays over and its score final', async () => {
    const b = await boot();
    const f = await finalOf(b);
    // 10 of 16 is 62.5%, which rounds up to the 63 kept as best result.
    showFinal(b, 10, 16);
    expect(($('#backBtn') as HTMLButtonElement).disabled).toBe(true);
    // Called directly, because a disabled button alone would not stop other callers. Going back
    // into the quiz would let answers change a score that is already settled.
    b.engine.back();
    expect(b.page.PHASES[b.page.phaseIdx]).toBe('final');
    expect(events(b, 'phase_back')).toEqual([]);
    expect(f.EXAM_STATE).toMatchObject({ attempt: 1, bestPct: 63 });
    // a new attempt opens the way back again, into its own quiz
    click(buttonByText('↻ Nochmal versuchen'));
    expect(($('#backBtn') as HTMLButtonElement).disabled).toBe(false);
    click($('#backBtn'));
    expect(b.page.PHASES[b.page.phaseIdx]).toBe('intro');
    // The completion from the first attempt stays stored while the second is under way.
    expect(stored().completed).toBe('["043"]');
  });

  it.each([
    ['084', 2, 'Modul 3 ist trotzdem freigeschaltet', 'Wiederholungslektionen 82 und 83 durch, bevor du mit Modul 3 beginnst.'],
    ['126', 3, 'Modul 4 ist trotzdem freigeschaltet', 'Wiederholungslektionen 91, 97, 104, 112 und 119 durch, bevor du mit Modul 4 beginnst.'],
  ])('exam %s names module %i and the next one', async (id, module, unlock, advice) => {
    const b = await boot(exam(id, module));
    // A full score first sets the best result to 100. The renders that follow judge the current
    // score alone, so 0 of 20 still offers a retry.
    showFinal(b, 20, 20);
    expect($('.phase-title').textContent).toBe(`Abschlussprüfung · Modul ${module}`);
    expect($('.final-line').textContent).toContain(`Modul ${module} ist abgeschlossen.`);
    // Two failed attempts with a retry each lead to the third, and the render after the loop uses
    // that one up.
    for (let i = 0; i < 2; i++) {
      showFinal(b, 0, 20);
      click(buttonByText('↻ Nochmal versuchen'));
    }
    showFinal(b, 0, 20);
    expect($('.final-line').textContent).toContain(unlock);
    expect($('.final-line').textContent).toContain(advice);
    // The best result survives the weaker attempts after it.
    expect($('.final-line').textContent).toContain('Bestes Ergebnis: 100%.');
  });

  it('tells of a refused write, without a log entry', async () => {
    const b = await boot();
    // The exam still shows as passed, since the score does not depend on the store. The failed
    // save appears in a warning and, unlike in an ordinary lesson, not in the log.
    b.page.progress = new Progress('de', () => throwingStore);
    showFinal(b, 16, 20);
    expect($('#main h2').textContent).toBe('🏆 Prüfung bestanden!');
    expect($('.save-warning').textContent).toBe(
      '⚠️ Dein Ergebnis konnte auf diesem Gerät nicht gespeichert werden: Die Prüfung zählt in der Kursübersicht noch nicht als abgeschlossen.',
    );
    expect(events(b, 'storage_error')).toEqual([]);
    expect(buttons()).toEqual([['Zur Kursübersicht →', 'app.html']]);
  });

  it('shows no warning when the write succeeds', async () => {
    const b = await boot();
    showFinal(b, 16, 20);
    expect(document.querySelector('.save-warning')).toBeNull();
  });

  it('stores nothing in review mode', async () => {
    const b = await boot(exam(), { zh_de_review_mode: '1' });
    showFinal(b, 16, 20);
    // Review mode leaves out the completion as well, although the screen reports a pass.
    expect(stored()).toEqual({ completed: null, streak: null, lastDay: null });
    expect($('#main h2').textContent).toBe('🏆 Prüfung bestanden!');
  });

  it('replaces a garbage completed list with the exam alone', async () => {
    const b = await boot(exam(), { zh_de_completed: 'nope', zh_de_streak: 'abc' });
    showFinal(b, 1, 20);
    // The unusable list is replaced by one with 043 alone. The equally malformed streak stays as
    // it is, because an exam does not write that key.
    expect(stored()).toEqual({ completed: '["043"]', streak: 'abc', lastDay: null });
  });
});

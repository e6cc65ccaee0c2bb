/*
 * Checks the stroke-order writing phase, the choice of characters for the writing recap, and the
 * recap screen. A fake takes the place of the HanziWriter global before the lesson boots; the page
 * makes its writers through it, and a test then fires the callbacks it received, playing the part
 * of a learner who draws. The fake completes nothing by itself, so a demo or quiz ends when the
 * test says so. The tests of the recap's candidates call the picking function with an index and
 * records and need no booted page. The list of writers made is static and therefore shared, and is
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CourseIndex, LessonRecord, NewWord } from '../../src/shared/record';
import { firstLessons, fixtureLesson, recapWord } from '../fixtures/records';
import { $, bootLesson, buttonByText, click, indexFor } from '../support/lesson-page';

// A stand-in for the stroke-order component: records what the page asks of it and lets
// the test play the component's callbacks.
interface DemoCall {
  /**
   * True when a demo was cut short, false when it ran to its end; the page shows its follow-up
   * text for the second case alone.
   */
  onComplete?: (res: { canceled: boolean }) => void;
}
interface QuizCall {
  showHintAfterMisses?: number | false;
  /**
   * strokeNum counts from 0 here and in onCorrectStroke, while the page tells the learner a number
   * counted from 1.
   */
  onMistake?: (d: { strokeNum: number }) => void;
  onCorrectStroke?: (d: { strokeNum: number }) => void;
  onComplete?: (s: { character: string; totalMistakes: number }) => void;
}

/**
 * Instances stand in the static list in the order they were made, which is how tests tell the
 * writers of a screen apart. Demos and quizzes are kept per instance with the callbacks they were
 * started with.
 */
class FakeWriter {
  static made: FakeWriter[] = [];
  /**
   * The character for which create throws. It has to be set before the lesson boots, because the
   * writers are made while the screen is rendered.
   */
  static failFor = '';
  demos: DemoCall[] = [];
  quizzes: QuizCall[] = [];
  cancelled = 0;
  constructor(
    readonly el: HTMLElement,
    readonly char: string,
    readonly opts: Record<string, any>,
  ) {}
  static create(el: HTMLElement, char: string, opts: Record<string, any>) {
    // Throws before anything is recorded, so a failed writer leaves no gap in the list: when the
    // second of three fails, the third stands at index 1.
    if (char === FakeWriter.failFor) throw new Error(`cannot draw ${char}`);
    const w = new FakeWriter(el, char, opts);
    FakeWriter.made.push(w);
    return w;
  }
  /**
   * The promise resolves at once, but onComplete is not called. The end of the demo is a separate
   * event that the test plays later.
   */
  animateCharacter(o: DemoCall) {
    this.demos.push(o);
    return Promise.resolve();
  }
  quiz(o: QuizCall) {
    this.quizzes.push(o);
    return Promise.resolve();
  }
  cancelQuiz() {
    // A count, not a flag, so a test can see that a writer was ended without fixing how often the
    // page does so.
    this.cancelled++;
  }
  pauseAnimation() {
    return Promise.resolve();
  }
  lastQuiz() {
    return this.quizzes[this.quizzes.length - 1];
  }
  lastDemo() {
    return this.demos[this.demos.length - 1];
  }
}

/**
 * Starts with a fresh list and no failing character. With false the global is undefined, as when
 * the component did not load; that has to be set before booting.
 */
function useComponent(on = true) {
  FakeWriter.made = [];
  FakeWriter.failFor = '';
  (window as any).HanziWriter = on ? FakeWriter : undefined;
}

const has = (el: Element, cls: string) => el.classList.contains(cls);

/**
 * Boots, then jumps to the named phase and renders it. The writers that tests look at are made by
 * this render, so failFor and the component must be settled before the call.
 */
async function openPhase(name: 'writer' | 'writer-recap', opts: Parameters<typeof bootLesson>[0]) {
  const booted = await bootLesson(opts);
  const speak = vi.fn();
  (window as any).speak = speak;
  booted.page.phaseIdx = booted.page.PHASES.indexOf(name);
  booted.engine.renderCurrentPhase();
  const events = (ev: string) => booted.log.getLog()!.events.filter((e) => e.event === ev);
  return { ...booted, speak, events };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useComponent(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Globals outlive a test. A loader left behind would break the check that a writer without one
  // reports an error.
  delete (window as any).HanziWriter;
  delete (window as any).__HANZI_OFFLINE_LOADER__;
});

describe('writer phase', () => {
  // A function, so each test gets a record of its own and cannot pass changes on to the next.
  const threeChars = () => fixtureLesson('001', { writers: [{ hanzi: '你', strokes: 7 }, { hanzi: '好', strokes: 6 }, { hanzi: '我', strokes: 7 }] });

  it('builds one drawing area per writer item and makes its writer with the fixed options', async () => {
    await openPhase('writer', { lessons: [threeChars()] });
    expect($('#main .phase-title').textContent).toBe('Phase · Schreibübung');
    expect($('#main h2').textContent).toBe('Schreiben lernen');
    expect($('#main .lead').textContent).toBe(
      'Jedes Schriftzeichen besteht aus Strichen, die in einer festen Reihenfolge geschrieben werden. Sieh dir die Animation an und versuche dann, es selbst zu schreiben.',
    );
    expect([...document.querySelectorAll('.writer-sub')].map((h) => h.textContent)).toEqual(['Und jetzt 好', 'Und jetzt 我']);
    expect([...document.querySelectorAll('.writer-status')].map((s) => s.textContent)).toEqual([
      '7 Striche. Tippe auf „Anzeigen“ für eine Demo.',
      '6 Striche. Tippe auf „Anzeigen“ für eine Demo.',
      '7 Striche. Tippe auf „Anzeigen“ für eine Demo.',
    ]);
    expect(FakeWriter.made.map((w) => [w.el.id, w.char])).toEqual([
      ['writerCanvas0', '你'],
      ['writerCanvas1', '好'],
      ['writerCanvas2', '我'],
    ]);
    for (const w of FakeWriter.made) {
      expect(w.el.classList.contains('writer-canvas')).toBe(true);
      // A partial match, since the options also carry the loader for the stroke data, which has
      // tests of its own.
      expect(w.opts).toMatchObject({
        width: 220,
        height: 220,
        padding: 8,
        showOutline: true,
        showCharacter: false,
        strokeAnimationSpeed: 1,
        delayBetweenStrokes: 200,
      });
    }
    // The way on is open from the start: no demo and no quiz has been run here.
    click(buttonByText('Weiter →'));
    expect($('#phaseIndicator').textContent).toContain('Grammatik');
  });

  it('writers get their stroke data only through the loader that is global at that moment', async () => {
    await openPhase('writer', { lessons: [threeChars()] });
    const load = FakeWriter.made[0].opts.charDataLoader as (c: string, ok: (d: unknown) => void, err: (e?: unknown) => void) => void;
    const ok = vi.fn();
    const err = vi.fn();
    // Called before a loader exists, this has to report an error instead of throwing. The second
    // call goes through the same function after the global is set, which shows that the global is
    // looked up at each load and not when the writer is made.
    load('你', ok, err);
    expect(err).toHaveBeenCalledTimes(1); // no loader yet
    const data = { strokes: ['M 0 0 L 1 1 Z'], medians: [[[0, 0], [1, 1]]] };
    const loader = vi.fn((_c: string, done: (d: unknown) => void) => done(data));
    (window as any).__HANZI_OFFLINE_LOADER__ = loader;
    load('你', ok, err);
    // The error callback is passed through as it is. For the success callback any function will
    // do, because the page puts its own in between to check the data first.
    expect(loader).toHaveBeenCalledWith('你', expect.any(Function), err);
    expect(ok).toHaveBeenCalledWith(data);
  });

  // Usable data needs at least one stroke and must not have fewer medians than strokes; the third
  // row has two strokes and one median.
  it.each([
    ['not an object', 'x'],
    ['no strokes', { medians: [] }],
    ['fewer medians than strokes', { strokes: ['M 0 0 Z', 'M 1 1 Z'], medians: [[[0, 0]]] }],
    ['an empty record', { strokes: [], medians: [] }],
  ])('a loaded body that is not stroke data (%s) counts as a failed load', async (_n, body) => {
    await openPhase('writer', { lessons: [threeChars()] });
    (window as any).__HANZI_OFFLINE_LOADER__ = (_c: string, done: (d: unknown) => void) => done(body);
    const ok = vi.fn();
    const err = vi.fn();
    FakeWriter.made[0].opts.charDataLoader('你', ok, err);
    expect(ok).not.toHaveBeenCalled();
    expect(err).toHaveBeenCalledTimes(1);
  });

  it('the demo puts up its status and the hint to try it when it has run to its end', async () => {
    await openPhase('writer', { lessons: [threeChars()] });
    const status = $('#writerStatus1');
    // Put on by hand to stand for a quiz finished earlier, so the test can see the demo take the
    // green style away.
    status.classList.add('success');
    click(document.querySelector('[data-action="writerAnimate"][data-i="1"]'));
    expect(status.textContent).toBe('Demonstration der Strichreihenfolge...');
    expect(has(status, 'success')).toBe(false);
    const w = FakeWriter.made[1];
    // a demo cut short by a new one or a quiz reports itself as cancelled: no text for it
    w.lastDemo().onComplete?.({ canceled: true });
    expect(status.textContent).toBe('Demonstration der Strichreihenfolge...');
    w.lastDemo().onComplete?.({ canceled: false });
    expect(status.textContent).toBe('Jetzt versuche es selbst zu schreiben.');
    // The button's data-i picks the writer, so the first one must not have been asked for a demo.
    expect(FakeWriter.made[0].demos).toHaveLength(0);
  });

  it('the drawing quiz reports strokes and mistakes, and its completion in the success style', async () => {
    const { events, page } = await openPhase('writer', { lessons: [threeChars()] });
    const status = $('#writerStatus0');
    click(document.querySelector('[data-action="writerQuiz"][data-i="0"]'));
    expect(status.textContent).toBe('Du bist dran — zeichne mit der Maus oder dem Finger.');
    const q = FakeWriter.made[0].lastQuiz();
    expect(q.showHintAfterMisses).toBe(2);
    q.onMistake?.({ strokeNum: 0 });
    q.onMistake?.({ strokeNum: 0 });
    // Mistakes are logged but leave the status line as it is, so the learner is not interrupted
    // while drawing.
    expect(status.textContent).toBe('Du bist dran — zeichne mit der Maus oder dem Finger.');
    q.onCorrectStroke?.({ strokeNum: 0 });
    expect(status.textContent).toBe('Strich 1 — gut!');
    q.onMistake?.({ strokeNum: 4 });
    // Stroke 6 counted from 0 is shown as "Strich 7", the last of the seven strokes.
    q.onCorrectStroke?.({ strokeNum: 6 });
    expect(status.textContent).toBe('Strich 7 — gut!');
    q.onComplete?.({ character: '你', totalMistakes: 3 });
    expect(status.textContent).toBe('✓ Fertig! Fehler insgesamt: 3');
    expect(has(status, 'success')).toBe(true);
    // The log keeps the component's own numbering: entry [0, 4] is writer 0 at its fifth stroke.
    expect(events('writer_mistake').map((e) => [e.i, e.stroke])).toEqual([
      [0, 0],
      [0, 0],
      [0, 4],
    ]);
    expect(events('writer_complete')).toEqual([expect.objectContaining({ i: 0, mistakes: 3 })]);
    // Drawing mistakes belong to the writer events; the page's quiz score stays untouched even
    // when a drawing is completed.
    expect(page.quizStats).toEqual({ correct: 0, total: 0 });
    // a new quiz starts without the success style
    click(document.querySelector('[data-action="writerQuiz"][data-i="0"]'));
    expect(has(status, 'success')).toBe(false);
  });

  it('a writer that cannot be made is logged, the others still work, its buttons do nothing', async () => {
    FakeWriter.failFor = '好';
    const { events } = await openPhase('writer', { lessons: [threeChars()] });
    expect(events('writer_component_error')).toEqual([expect.objectContaining({ i: 1, msg: 'cannot draw 好' })]);
    expect(FakeWriter.made.map((w) => w.char)).toEqual(['你', '我']);
    click(document.querySelector('[data-action="writerQuiz"][data-i="1"]'));
    // The status line keeps its opening text, because there is no writer to start and the click
    // must not promise a quiz.
    expect($('#writerStatus1').textContent).toBe('6 Striche. Tippe auf „Anzeigen“ für eine Demo.');
    click(document.querySelector('[data-action="writerQuiz"][data-i="2"]'));
    // Index 1 is 我 here, the third item on the screen, since 好 was never recorded.
    expect(FakeWriter.made[1].quizzes).toHaveLength(1);
  });

  it('without the component every status line says so, it is logged once, and the buttons do nothing', async () => {
    useComponent(false);
    const { events } = await openPhase('writer', { lessons: [threeChars()] });
    const message = 'Die Schreibübungs-Bibliothek konnte nicht geladen werden (Internetverbindung erforderlich).';
    expect([...document.querySelectorAll('.writer-status')].map((s) => s.textContent)).toEqual([message, message, message]);
    // One entry for the whole screen, although three writers could not be made.
    expect(events('writer_component_missing')).toHaveLength(1);
    click(document.querySelector('[data-action="writerAnimate"][data-i="0"]'));
    click(document.querySelector('[data-action="writerQuiz"][data-i="2"]'));
    expect([...document.querySelectorAll('.writer-status')].map((s) => s.textContent)).toEqual([message, message, message]);
  });

  it('a writer of an earlier screen is ended, and its late reports change nothing on the new one', async () => {
    const { engine, events } = await openPhase('writer', { lessons: [threeChars()] });
    click(document.querySelector('[data-action="writerAnimate"][data-i="0"]'));
    click(document.querySelector('[data-action="writerQuiz"][data-i="1"]'));
    // Kept before the render, because the writers of the new screen are added to the same list.
    const [old0, old1] = FakeWriter.made;
    engine.renderCurrentPhase();
    expect(FakeWriter.made).toHaveLength(6);
    // One old writer was running a demo and the other a quiz; both have to be ended. The sum is a
    // lower bound, so extra cancel calls do no harm.
    expect(old0.cancelled + old1.cancelled).toBeGreaterThanOrEqual(2);
    // Late reports from the old writers. The new screen uses the same ids for its status lines, so
    // a callback that simply looked up its line would write into the new screen.
    old0.lastDemo().onComplete?.({ canceled: false });
    old1.lastQuiz().onCorrectStroke?.({ strokeNum: 0 });
    old1.lastQuiz().onMistake?.({ strokeNum: 1 });
    old1.lastQuiz().onComplete?.({ character: '好', totalMistakes: 0 });
    expect([...document.querySelectorAll('.writer-status')].map((s) => s.textContent)).toEqual([
      '7 Striche. Tippe auf „Anzeigen“ für eine Demo.',
      '6 Striche. Tippe auf „Anzeigen“ für eine Demo.',
      '7 Striche. Tippe auf „Anzeigen“ für eine Demo.',
    ]);
    expect(events('writer_mistake')).toEqual([]);
    expect(events('writer_complete')).toEqual([]);
    // the new writers answer the buttons
    click(document.querySelector('[data-action="writerQuiz"][data-i="1"]'));
    // Indexes 0 to 2 are the old writers and 3 to 5 the new ones, so the second new writer is 3 +
    // 1 = 4.
    expect(FakeWriter.made[4].quizzes).toHaveLength(1);
  });
});

// The first lessons of the course, as their new words stand: 005's recap draws from them.
const word = recapWord;
/**
 * Builds the lessons anew on each call; extra adds new words to the lesson with that number.
 */
const course = (extra: Record<number, NewWord[]> = {}) => firstLessons((hanzi) => ({ hanzi, strokes: 5 }), extra);

/**
 * Sorted by where a character first appears: lesson by lesson, word by word, left to right. A word
 * of one character gives its meaning as the hint, a longer one gives "Teil von" with the word and
 * its meaning. 谢谢 gives 谢 once.
 */
const LESSON_5_PICKS = [
  { hanzi: '你', hint: 'du', fromLesson: 1 },
  { hanzi: '好', hint: 'gut', fromLesson: 1 },
  { hanzi: '您', hint: 'Sie (höflich)', fromLesson: 2 },
  { hanzi: '谢', hint: 'Teil von „谢谢“ (danke)', fromLesson: 3 },
  { hanzi: '不', hint: 'Teil von „不客气“ (gern geschehen)', fromLesson: 3 },
  { hanzi: '客', hint: 'Teil von „不客气“ (gern geschehen)', fromLesson: 3 },
  { hanzi: '气', hint: 'Teil von „不客气“ (gern geschehen)', fromLesson: 3 },
  { hanzi: '再', hint: 'Teil von „再见“ (auf Wiedersehen)', fromLesson: 3 },
  { hanzi: '见', hint: 'Teil von „再见“ (auf Wiedersehen)', fromLesson: 3 },
  { hanzi: '我', hint: 'ich', fromLesson: 4 },
];

/**
 * The rest parameter separates leaving the index out, which builds one from the given lessons,
 * from passing undefined on purpose to test a missing index. A default value would treat both
 * alike.
 */
async function candidates(lessons: LessonRecord[], id: string, ...idx: [CourseIndex | undefined] | []) {
  const index = idx.length ? idx[0] : indexFor(lessons.map((l) => l.id));
  const { recapCandidates } = await import('../../src/lesson/phases/writer-recap');
  return recapCandidates(index, Object.fromEntries(lessons.map((l) => [l.id, l])), id);
}

describe('recap characters', () => {
  it('lesson 5 draws from exactly the ten characters of lessons 1 to 4, with their hints', async () => {
    expect(await candidates(course(), '005')).toEqual(LESSON_5_PICKS);
  });

  it('a character first met inside a longer word keeps that word’s hint and lesson', async () => {
    // Lesson 4 now teaches 不 as a word of its own, but lesson 3 has already brought it inside 不客气.
    // The earlier meeting wins and the list stays at ten.
    const later = course({ 4: [word('不', 'nicht')] });
    const picks = await candidates(later, '005');
    expect(picks.find((p) => p.hanzi === '不')).toEqual({ hanzi: '不', hint: 'Teil von „不客气“ (gern geschehen)', fromLesson: 3 });
    expect(picks).toHaveLength(10);
  });

  // Which hint a character gets depends on the CJK characters in its word. 是Tom！ has one, so the
  // plain meaning is used. 一个 has two, so 个 is called a part of the word even though 一 itself is
  // not offered. In 㐀好 the first character lies outside the range and is dropped, which leaves 好
  // counted as a word of one.
  it.each([
    ['一 二 三 alone are never offered', [word('一', 'eins'), word('二', 'zwei'), word('三', 'drei')], []],
    ['a word with 一 offers only its other characters', [word('一个', 'ein (Stück)')], [{ hanzi: '个', hint: 'Teil von „一个“ (ein (Stück))', fromLesson: 4 }]],
    ['so does one with 二 or 三', [word('二十三', 'dreiundzwanzig')], [{ hanzi: '十', hint: 'Teil von „二十三“ (dreiundzwanzig)', fromLesson: 4 }]],
    ['Latin letters and punctuation are dropped', [word('是Tom！', 'ist Tom')], [{ hanzi: '是', hint: 'ist Tom', fromLesson: 4 }]],
    ['a word without a CJK character gives nothing', [word('OK!', 'okay')], []],
    ['characters outside U+4E00–U+9FFF are dropped before counting', [word('㐀好', 'gut'), word('〇', 'null')], [{ hanzi: '好', hint: 'gut', fromLesson: 4 }]],
  ])('%s', async (_n, words, expected) => {
    // The words belong to lesson 4, the one before the current lesson, so they can be offered;
    // lesson number 4 appears as fromLesson.
    const lessons = [fixtureLesson('004', { number: 4, newWords: words }), fixtureLesson('005', { number: 5 })];
    expect(await candidates(lessons, '005')).toEqual(expected);
  });

  // The records are complete in all four cases. It is the index alone that leaves nothing before
  // the current lesson or does not place it at all.
  it.each([
    ['a lesson not in the course order', '005', indexFor(['001', '002', '003', '004'])],
    ['an index without modules', '005', { modules: [] } as unknown as CourseIndex],
    ['no index at all', '005', undefined],
    ['the first lesson of the course', '001', indexFor(['001', '002', '003', '004', '005'])],
  ])('%s has nothing to pick', async (_n, id, index) => {
    expect(await candidates(course(), id, index)).toEqual([]);
  });

  it('only lessons before the current one count, in course order, and ids without a record are skipped', async () => {
    const lessons = course();
    // Course order is the order of this index, not the order of the numbers. Before 005 stand 004,
    // 999 and 001; 999 has no record, and 002 and 003 come after, so the result is 我 from lesson
    // 4, then 你 and 好 from lesson 1.
    const index = indexFor(['004', '999', '001', '005', '002', '003']);
    expect((await candidates(lessons, '005', index)).map((p) => p.hanzi)).toEqual(['我', '你', '好']);
  });

  it('pickRecapHanzi takes two at random, or all when there are fewer', async () => {
    // The picking function takes no arguments and works from the lesson that was booted, so the
    // page has to be started with 005 as the current lesson.
    await bootLesson({ lessons: course(), search: '?lesson=005' });
    const { pickRecapHanzi } = await import('../../src/lesson/phases/writer-recap');
    const seen = new Set<string>();
    // Repeated because the draw is random: within each pick the two must differ and come from the
    // ten candidates.
    for (let n = 0; n < 40; n++) {
      const picks = pickRecapHanzi();
      expect(picks).toHaveLength(2);
      expect(picks[0].hanzi).not.toBe(picks[1].hanzi);
      for (const p of picks) {
        expect(LESSON_5_PICKS).toContainEqual(p);
        seen.add(p.hanzi);
      }
    }
    // Forty draws of two from ten characters reach more than four different ones almost certainly,
    // while a draw stuck on the same few would fail.
    expect(seen.size).toBeGreaterThan(4);
    // One earlier word of one character leaves a single candidate, so the result has one item and
    // is not padded to two.
    await bootLesson({ lessons: [fixtureLesson('001', { newWords: [word('我', 'ich')] }), fixtureLesson('005', { number: 5 })], search: '?lesson=005' });
    const again = await import('../../src/lesson/phases/writer-recap');
    expect(again.pickRecapHanzi()).toEqual([{ hanzi: '我', hint: 'ich', fromLesson: 1 }]);
  });
});

describe('writing recap', () => {
  const boot005 = () => openPhase('writer-recap', { lessons: course(), search: '?lesson=005' });

  it('shows its two characters with hints and three buttons, and keeps them for the page', async () => {
    const { engine, speak } = await boot005();
    expect($('#main .phase-title').textContent).toBe('Phase · Schreibübung zur Wiederholung');
    expect($('#main h2').textContent).toBe('Erinnern wir uns');
    const heads = [...document.querySelectorAll('.recap-sub')];
    expect(heads).toHaveLength(2);
    // The pick is random, so the test reads the characters from the screen and looks up the hint
    // and lesson that belong to them.
    const shown = heads.map((h) => h.querySelector('[lang="zh-CN"]')!.textContent!);
    heads.forEach((h, i) => {
      const item = LESSON_5_PICKS.find((p) => p.hanzi === shown[i])!;
      expect(h.textContent).toBe(`${item.hanzi} · ${item.hint} (Lektion ${item.fromLesson})`);
      expect($(`#recapStatus${i}`).textContent).toBe(`Tipp: ${item.hint}`);
      expect([...h.parentElement!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['▶ Anzeigen', '✍ Ausprobieren', '🔊 Audio']);
    });
    expect(FakeWriter.made.map((w) => [w.el.id, w.char])).toEqual([
      ['recapCanvas0', shown[0]],
      ['recapCanvas1', shown[1]],
    ]);
    expect(FakeWriter.made[0].opts).toMatchObject({ width: 220, height: 220, padding: 8, showOutline: true, showCharacter: false });

    click(document.querySelector('[data-action="recapAudio"][data-i="1"]'));
    expect(speak).toHaveBeenCalledWith(shown[1]);

    // Watches Math.random without replacing it, from after the first pick. The four steps leave
    // the recap forwards, return to it, leave it backwards and enter it again; both returns must
    // show the same characters without a new draw.
    const random = vi.spyOn(Math, 'random');
    engine.next();
    engine.back();
    engine.back();
    engine.next();
    expect([...document.querySelectorAll('.recap-sub [lang="zh-CN"]')].map((e) => e.textContent)).toEqual(shown);
    expect(random).not.toHaveBeenCalled();
  });

  it('demo and quiz of the recap: their texts, no log entries, the demo keeps a finished quiz green', async () => {
    const { events } = await boot005();
    const status = $('#recapStatus0');
    click(document.querySelector('[data-action="recapQuiz"][data-i="0"]'));
    expect(status.textContent).toBe('Schreibe aus dem Gedächtnis.');
    const q = FakeWriter.made[0].lastQuiz();
    expect(q.showHintAfterMisses).toBe(2);
    // The recap asks the learner to write from memory, and unlike the writer phase it gives no
    // message per stroke and logs no mistakes.
    q.onMistake?.({ strokeNum: 0 });
    q.onCorrectStroke?.({ strokeNum: 0 });
    expect(status.textContent).toBe('Schreibe aus dem Gedächtnis.');
    q.onComplete?.({ character: 'x', totalMistakes: 3 });
    expect(status.textContent).toBe('✓ Fertig! Fehler: 3');
    expect(has(status, 'success')).toBe(true);
    click(document.querySelector('[data-action="recapAnimate"][data-i="0"]'));
    expect(status.textContent).toBe('Demo...');
    // Here a demo leaves the success style in place, where the demo of the writer phase removes
    // it. A new quiz does clear it, as checked below.
    expect(has(status, 'success')).toBe(true);
    FakeWriter.made[0].lastDemo().onComplete?.({ canceled: false });
    expect(status.textContent).toBe('Jetzt versuche es aus dem Gedächtnis.');
    click(document.querySelector('[data-action="recapQuiz"][data-i="0"]'));
    expect(has(status, 'success')).toBe(false);
    expect(events('writer_mistake')).toEqual([]);
    expect(events('writer_complete')).toEqual([]);
  });

  it('without the component it stays silent: empty areas, hints kept, only the audio works', async () => {
    useComponent(false);
    const { speak, log } = await boot005();
    // Booting and rendering write log entries of their own; counting them first limits the check
    // below to what the clicks add.
    const before = log.getLog()!.events.length;
    expect(document.querySelectorAll('.writer-canvas')).toHaveLength(2);
    expect(document.querySelector('.writer-canvas')!.children).toHaveLength(0);
    click(document.querySelector('[data-action="recapAnimate"][data-i="0"]'));
    click(document.querySelector('[data-action="recapQuiz"][data-i="1"]'));
    expect($('#recapStatus0').textContent).toMatch(/^Tipp: /);
    expect($('#recapStatus1').textContent).toMatch(/^Tipp: /);
    // The audio button needs the speech function but no writer, so it still works when the
    // component is missing.
    click(document.querySelector('[data-action="recapAudio"][data-i="0"]'));
    expect(speak).toHaveBeenCalledTimes(1);
    expect(log.getLog()!.events.slice(before).map((e) => e.event)).toEqual([]);
  });

  it('a recap writer that cannot be made is logged with its index', async () => {
    // a draw that leaves the order as it is: 你 and 好
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    FakeWriter.failFor = '好';
    const { events } = await boot005();
    expect([...document.querySelectorAll('.recap-sub [lang="zh-CN"]')].map((e) => e.textContent)).toEqual(['你', '好']);
    // Index 1 is the position in the pick, the same number as in the canvas and status ids of the
    // recap.
    expect(events('recap_writer_error')).toEqual([expect.objectContaining({ i: 1, msg: 'cannot draw 好' })]);
    expect(FakeWriter.made.map((w) => w.char)).toEqual(['你']);
  });

  it('with nothing to pick it passes on at once after the render step, also coming back with the back button', async () => {
    vi.useFakeTimers();
    const lessons = course();
    // The records cover all five lessons, but the index does not list 005, so no earlier lessons
    // can be found and the recap is empty. The test starts one phase before it and then steps in.
    const { page, engine, log } = await openPhase('writer', { lessons, search: '?lesson=005', index: indexFor(['001', '002']) });
    const writerScreen = $('#main').innerHTML;
    const made = FakeWriter.made.length;
    engine.next();
    // the writer screen stays in place until the recap has passed on
    expect(page.PHASES[page.phaseIdx]).toBe('writer-recap');
    expect($('#main').innerHTML).toBe(writerScreen);
    expect(FakeWriter.made).toHaveLength(made);
    // Moving no time forward still runs a timer with a delay of zero. The recap passes on from
    // such a timer, after the engine has finished its own step.
    vi.advanceTimersByTime(0);
    expect(page.PHASES[page.phaseIdx]).toBe('grammar');
    // back from the phase after it lands on the writer phase, not on the recap again
    engine.back();
    vi.advanceTimersByTime(0);
    expect(page.PHASES[page.phaseIdx]).toBe('writer');
    expect($('#main h2').textContent).toBe('Schreiben lernen');
    // Passing over the recap is normal and leaves no trace in the log, neither of the recap nor of
    // a missing component.
    expect(log.getLog()!.events.filter((e) => /recap|writer_component/.test(e.event))).toEqual([]);
  });
});

/*
 * Checks how the lesson page turns a record into an ordered list of phases and how its engine
 * moves through them. The first group calls buildPhases alone with patched records. The others
 * boot a page with given records, address and storage, step it with the engine or its buttons, and
 * read the phase indicator, progress bar, event log, scroll position and focus. The phase screens
 * themselves matter little here, so the tests often call the engine directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPhases } from '../../src/lesson/engine';
import type { LessonRecord, PhaseName } from '../../src/shared/record';
import { fixtureExam, fixtureLesson } from '../fixtures/records';
import { $, bootLesson, buttonByText, click } from '../support/lesson-page';

describe('buildPhases', () => {
  const base = fixtureLesson('001');
  // Each row patches the base record and names the phases expected from it. A missing final is
  // added at the end. From lesson 5 on a writer phase is followed at once by writer-recap, and
  // both go when there is nothing to write.
  const cases: [string, Partial<LessonRecord>, PhaseName[]][] = [
    ['lesson 1 keeps its list and gains final', {}, ['intro', 'vocab', 'writer', 'grammar', 'sentences', 'quiz', 'srs', 'final']],
    ['from lesson 5 a kept writer gains its recap', { number: 5 }, ['intro', 'vocab', 'writer', 'writer-recap', 'grammar', 'sentences', 'quiz', 'srs', 'final']],
    ['empty words drop vocab', { number: 7, newWords: [] }, ['intro', 'writer', 'writer-recap', 'grammar', 'sentences', 'quiz', 'srs', 'final']],
    ['no writers drops writer and its recap', { number: 9, writers: undefined }, ['intro', 'vocab', 'grammar', 'sentences', 'quiz', 'srs', 'final']],
    ['an empty writer list too', { number: 9, writers: [] }, ['intro', 'vocab', 'grammar', 'sentences', 'quiz', 'srs', 'final']],
    ['null grammar drops grammar', { grammar: null }, ['intro', 'vocab', 'writer', 'sentences', 'quiz', 'srs', 'final']],
    ['absent grammar too', { grammar: undefined }, ['intro', 'vocab', 'writer', 'sentences', 'quiz', 'srs', 'final']],
    ['an exam already ends in final', { phases: ['intro', 'quiz', 'final'], number: 43 }, ['intro', 'quiz', 'final']],
  ];
  it.each(cases)('%s', (_n, over, expected) => {
    // Spreading copies null and undefined as well, so a row can take writers or grammar away from
    // the base record.
    const rec = { ...base, ...over };
    expect(buildPhases(rec)).toEqual(expected);
    // The list in the record must stay as it was. Rows without phases of their own share the base
    // array, so a push into it would carry over into the rows that follow.
    expect(rec.phases).toEqual(over.phases ?? base.phases);
  });
});

describe('lesson page frame', () => {
  afterEach(() => vi.useRealTimers());

  // An absent or empty parameter falls back to 001. Otherwise the id is decoded and used as it
  // stands: 1 is not padded to 001, and %20002 keeps its leading space.
  it.each([
    ['', '001'],
    ['?lesson=', '001'],
    ['?lesson=002', '002'],
    ['?lesson=1', '1'],
    ['?lesson=%20002', ' 002'],
  ])('address %j asks for lesson %j', async (search, id) => {
    const { main } = await bootLesson({ lessons: [fixtureLesson('001')], search });
    expect(main.getLessonId()).toBe(id);
  });

  // The test title shows the row number, since one id is 5000 characters long. The last two are
  // names that plain objects inherit, and the lookup must not take them for lessons.
  it.each([
    '<img src=x onerror="window.__pwned=1">',
    '"><script>window.__pwned=1</script>',
    'x'.repeat(5000),
    '201',
    'constructor',
    '__proto__',
  ])('shows an unknown id %# literally on the not-found screen', async (id) => {
    const { log } = await bootLesson({ lessons: [fixtureLesson('001')], search: `?lesson=${encodeURIComponent(id)}` });
    expect($('#main h2').textContent).toBe('Lektion nicht gefunden');
    expect($('#main p').textContent).toBe(`Lektion mit der ID „${id}“ wurde nicht in der Datenbank gefunden.`);
    expect(document.querySelector('#main img, #main script')).toBeNull();
    expect((window as any).__pwned).toBeUndefined();
    expect(document.title).toBe('Lektion — Marwendo');
    expect($('#phaseIndicator').textContent).toBe('Lädt …');
    // No phase starts for an unknown lesson, so the log holds nothing but the start of the page.
    expect(log.getLog()!.events.map((e) => e.event)).toEqual(['app_started']);
    expect(buttonByText('← Lektionsliste').getAttribute('href')).toBe('app.html');
  });

  it('review mode tints the page and puts its banner above the not-found screen', async () => {
    // There are no records at all, so the banner cannot depend on a lesson having been found.
    await bootLesson({ lessons: [], search: '?lesson=999', storage: { zh_de_review_mode: '1' } });
    const banner = $('.review-banner');
    expect(banner.textContent).toBe('🔓 Review-Modus — diese Lektion wird nicht als abgeschlossen gezählt.');
    expect(banner.previousElementSibling?.tagName).toBe('HEADER');
    expect(document.body.classList.contains('review-mode')).toBe(true);
  });

  it('walks forward and back with the indicator, bar and back buttons', async () => {
    const { page, log, engine } = await bootLesson({ lessons: [fixtureLesson('002', { number: 2 })], search: '?lesson=002' });
    expect(document.title).toBe('Lektion 2: Testlektion 2 — Marwendo');
    expect(page.PHASES).toHaveLength(8);
    expect($('#phaseIndicator').textContent).toBe('Lektion 2 · Einführung (1/8)');
    expect(($('#backBtn') as HTMLButtonElement).disabled).toBe(true);
    expect(document.querySelector('.back-inline')).toBeNull();
    // the phase screens have inner steps of their own; step the engine directly
    for (let i = 0; i < 6; i++) engine.next();
    // Six steps from the first phase lead to the seventh of eight, and 7 / 8 gives the 87.5%
    // below.
    expect($('#phaseIndicator').textContent).toBe('Lektion 2 · Wiederholung (7/8)');
    expect($('#progressFill').style.width).toBe('87.5%');
    expect(($('#backBtn') as HTMLButtonElement).disabled).toBe(false);
    // The button in the page and the one in the header go through the same step back. Both log
    // phase_back, with the phase they arrive at in the field to.
    click(buttonByText('← Zurück'));
    expect($('#phaseIndicator').textContent).toBe('Lektion 2 · Quiz (6/8)');
    click($('#backBtn'));
    expect($('#phaseIndicator').textContent).toBe('Lektion 2 · Phrasen (5/8)');
    const events = log.getLog()!.events;
    expect(events[0]).toMatchObject({ event: 'app_started', lessonId: '002', reviewMode: false });
    expect(events.slice(-2).map((e) => [e.event, e.to])).toEqual([
      ['phase_back', 'quiz'],
      ['phase_back', 'sentences'],
    ]);
  });

  it('reaches the final screen, which has no in-page back button but an enabled header one', async () => {
    const { page, engine } = await bootLesson({ lessons: [fixtureLesson('001')] });
    // The loop reads the live position, so it ends on the last phase whatever the length of the
    // list.
    while (page.phaseIdx < page.PHASES.length - 1) engine.next();
    expect($('#phaseIndicator').textContent).toBe('Lektion 1 · Fertig! (8/8)');
    expect(document.querySelector('.back-inline')).toBeNull();
    expect(($('#backBtn') as HTMLButtonElement).disabled).toBe(false);
    expect($('#progressFill').style.width).toBe('100%');
  });

  it('logs entries with t and event first and echoes them to the console', async () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { log } = await bootLesson({ lessons: [fixtureLesson('001')] });
    // The extra fields try to replace t and event. The entry must keep its own values for both,
    // and the cast gets the clash past the type check.
    log.log('custom', { t: 'x', event: 'y', a: 1 } as never);
    const entry = log.getLog()!.events.at(-1)!;
    expect(Object.keys(entry).slice(0, 2)).toEqual(['t', 'event']);
    expect(entry.event).toBe('custom');
    expect(typeof entry.t).toBe('number');
    expect(spy.mock.calls.some((c) => c[0] === '[LOG]')).toBe(true);
    expect(log.getLog()!.startedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // This group's afterEach resets only the timers, so the spy has to be removed by hand.
    spy.mockRestore();
  });

  it('shows the toast and hides it after 2200 ms', async () => {
    const { engine } = await bootLesson({ lessons: [fixtureLesson('001')] });
    // The clock is switched after the boot, which may wait on real timers, and before the toast,
    // whose timeout must land on the fake clock.
    vi.useFakeTimers();
    engine.toast('Hallo');
    expect($('#toast').classList.contains('show')).toBe(true);
    expect($('#toast').textContent).toBe('Hallo');
    vi.advanceTimersByTime(2199);
    expect($('#toast').classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect($('#toast').classList.contains('show')).toBe(false);
  });

  it('an exam lesson walks intro, quiz and one final', async () => {
    const { page } = await bootLesson({ lessons: [fixtureExam('043')], search: '?lesson=043' });
    // The exam's own list already ends in final, so none is added.
    expect(page.PHASES).toEqual(['intro', 'quiz', 'final']);
    expect($('#phaseIndicator').textContent).toBe('Lektion 43 · Einführung (1/3)');
  });
});

describe('scrolling on a new screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('leaves the first screen where the page starts and brings every later one to the top', async () => {
    // The spy goes in before the boot, otherwise a scroll during loading would go unseen.
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { engine } = await bootLesson({ lessons: [fixtureLesson('001')] });
    // asking at load would only force a layout of a page that is at the top already
    expect(scroll).not.toHaveBeenCalled();
    engine.next();
    expect(scroll.mock.calls).toEqual([[{ top: 0, behavior: 'smooth' }]]);
    engine.back();
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});

describe('focus on a new screen', () => {
  it('stays where the page put it on the first screen and goes to the heading of every later one', async () => {
    const { engine } = await bootLesson({ lessons: [fixtureLesson('001')] });
    expect(document.activeElement).toBe(document.body);
    // The functions are called detached from engine, so they must not rely on this.
    for (const step of [engine.next, engine.next, engine.back]) {
      step();
      const heading = $('#main h2');
      expect(document.activeElement).toBe(heading);
      // A tabindex of -1 lets a script focus the heading without making it a stop for the Tab key.
      expect(heading.getAttribute('tabindex')).toBe('-1');
    }
  });
});

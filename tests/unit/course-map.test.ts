/*
 * Boots the course map in the test DOM with chosen lesson records, course index and stored
 * progress, then reads tiles, counters and module cards back from the page. Progress goes in as
 * the raw strings the browser would hold, so malformed values can be tried as they are. The full
 * course is built once and shared, and tests that need other records build their own list. Where
 * the store itself has to fail, window.localStorage is replaced for one test and put back
 * afterwards. The last group compares the HTML pages in public with each other and with the lesson
 * page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CourseIndex } from '../../src/shared/record';
import type { KeyValueStore } from '../../src/shared/progress';
import { fixtureLesson } from '../fixtures/records';
import { MemoryStore } from '../support/store';
import { bootMap, fullCourse, fullIndex, text, tile, tileState } from '../support/course-map-page';

const FULL = fullCourse();
const done = (ids: string[]) => ({ zh_de_completed: JSON.stringify(ids) });

// window.localStorage swapped for a test store; put back after each test
const STORAGE = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
/**
 * Installs a getter instead of a value, so that merely touching window.localStorage can throw. It
 * has to stay configurable, or the property could not be defined again after the test.
 */
function useStore(get: () => KeyValueStore): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, get });
}
/**
 * Copies everything but the one key. The original object stays whole, which matters because the
 * reset tests share theirs.
 */
function without(o: Record<string, string>, key: string): Record<string, string> {
  const { [key]: _drop, ...rest } = o;
  return rest;
}

afterEach(() => {
  // The descriptor was taken at load, before any test could replace the property. Without this
  // step the next test would run on the store of the last one.
  Object.defineProperty(window, 'localStorage', STORAGE);
  vi.restoreAllMocks();
});

describe('lock rule with the full course loaded', () => {
  // A tile is completed when its id is stored, open when it is the first or its predecessor is
  // stored, and locked otherwise. With 001 and 003 done, 002 and 004 are open, and 005 is locked
  // because 004 is not done. An exam follows the same rule, so 043 in the list opens 044 whatever
  // its result was.
  const cases: [string, string[], Record<string, string>][] = [
    ['nothing done', [], { '001': 'open', '002': 'locked', '043': 'locked', '044': 'locked', '200': 'locked' }],
    ['001 and 003 done', ['001', '003'], { '001': 'completed', '002': 'open', '003': 'completed', '004': 'open', '005': 'locked', '044': 'locked' }],
    ['042 done opens the exam', ['042'], { '042': 'completed', '043': 'open', '044': 'locked', '001': 'open', '002': 'locked' }],
    ['the exam 043 done (passed or not) opens module 2', ['043'], { '043': 'completed', '044': 'open', '045': 'locked' }],
    ['the last lesson of module 2 opens module 3', ['084'], { '085': 'open', '086': 'locked' }],
    ['a done lesson is open even when its predecessor is not', ['150'], { '149': 'locked', '150': 'completed', '151': 'open' }],
  ];
  it.each(cases)('%s', async (_n, completed, expected) => {
    await bootMap({ lessons: FULL, storage: done(completed) });
    // Only the ids named in the row are looked up, so a row need not spell out 200 tiles.
    const seen = Object.fromEntries(Object.keys(expected).map((id) => [id, tileState(id)]));
    expect(seen).toEqual(expected);
  });

  it('marks, links and the fresh-store counters', async () => {
    await bootMap({ lessons: FULL, storage: done(['001']) });
    // One done lesson brings its two fixture words, and a streak that was never stored shows as 0.
    expect([text('statStreak'), text('statDone'), text('statWords')]).toEqual(['0', '1 / 200', '2']);
    // 197 ordinary fixture lessons with two words each of their own; exams have none
    expect(text('brandSubtitle')).toBe('HSK 1 · 394 Wörter, 200 Lektionen');
    expect(tile('001')!.querySelector('.tile-mark')!.textContent).toBe('✓');
    expect(tile('002')!.querySelector('.tile-mark')).toBeNull();
    expect(tile('003')!.querySelector('.tile-mark')!.textContent).toBe('🔒');
    expect(tile('002')!.tagName).toBe('A');
    expect(tile('002')!.getAttribute('href')).toBe('lesson_engine.html?lesson=002');
    expect(tile('001')!.getAttribute('href')).toBe('lesson_engine.html?lesson=001');
    // A locked tile is a plain div without href or inner link, so neither mouse nor keyboard can
    // follow it.
    expect(tile('003')!.tagName).toBe('DIV');
    expect(tile('003')!.hasAttribute('href')).toBe(false);
    expect(tile('003')!.querySelector('a')).toBeNull();
    expect(tile('002')!.textContent).toContain('Lektion 2');
    expect(document.querySelectorAll('.lesson-tile[data-lesson]')).toHaveLength(200);
  });

  it('keeps the lesson after a missing record locked until it is done itself', async () => {
    // Leaving out 100 gives 199 records, and with that number the page opens every tile, as the
    // preview test shows. The extra record 201 brings the count back to 200 and keeps the lock
    // rule in force.
    const lessons = [...fullCourse(['100']), fixtureLesson('201')];
    await bootMap({ lessons, storage: done(['099']) });
    // 101 looks at its direct predecessor 100, which is not done; the lookup does not fall back to
    // 099. Once 101 is stored itself, it opens 102 in the usual way.
    expect([tileState('099'), tileState('100'), tileState('101')]).toEqual(['completed', 'none', 'locked']);
    await bootMap({ lessons, storage: done(['099', '101']) });
    expect([tileState('101'), tileState('102')]).toEqual(['completed', 'open']);
  });
});

describe('preview mode', () => {
  it('with 199 records every tile is open and only done tiles carry a mark', async () => {
    await bootMap({ lessons: fullCourse(['100']), storage: done(['005', '100']) });
    // The stored id 100 has no record here, yet it counts as done: two ids of 199 records. It gets
    // no tile and therefore no mark.
    expect(text('statDone')).toBe('2 / 199');
    expect(tileState('100')).toBe('none');
    const tiles = [...document.querySelectorAll<HTMLElement>('.lesson-tile[data-lesson]')];
    expect(tiles).toHaveLength(199);
    expect(tiles.filter((t) => t.classList.contains('locked'))).toEqual([]);
    expect(tiles.filter((t) => t.querySelector('.tile-mark')).map((t) => t.dataset.lesson)).toEqual(['005']);
    expect(tiles.every((t) => t.tagName === 'A')).toBe(true);
  });
});

describe('counters', () => {
  it('count a word new in two done lessons twice, but once in the header line', async () => {
    // The same word goes into two lessons, which separates a sum over lessons from a count of
    // distinct words.
    const tea = { hanzi: '茶', pinyin: 'chá', tone: 2 as const, meaning: 'Tee', mnemonic: 'Tee' };
    const lessons = [fixtureLesson('047', { newWords: [tea] }), fixtureLesson('157', { newWords: [tea] }), fixtureLesson('001')];
    const index: CourseIndex = { modules: [{ title: 'M', subtitle: '', goal: '', planned: 3, lessons: ['001', '047', '157'] }] };
    await bootMap({ lessons, index, storage: { ...done(['047', '157', '999']), zh_de_streak: '6' } });
    // 999 has no record but still counts as done, hence 3 of 3. The word counter adds up the done
    // lessons with records, one word each from 047 and 157, and so reaches 2.
    expect([text('statStreak'), text('statDone'), text('statWords')]).toEqual(['6', '3 / 3', '2']);
    // Over the whole course the shared word counts once: 1 plus the two words of 001 make 3.
    expect(text('brandSubtitle')).toBe('HSK 1 · 3 Wörter, 3 Lektionen');
  });

  it('fill even without a course index, which leaves the module list empty', async () => {
    await bootMap({ lessons: [fixtureLesson('001')], index: null, storage: done(['001']) });
    // Total and word counts come from the loaded records, so they do not need the index.
    expect([text('statDone'), text('statWords'), text('brandSubtitle')]).toEqual(['1 / 1', '2', 'HSK 1 · 2 Wörter, 1 Lektionen']);
    expect(document.getElementById('modules')!.children).toHaveLength(0);
  });

  // A number with trailing text such as 12abc is rejected whole, not cut to 12. Of the five odd
  // ids the three strings count as done, while 7 and null are dropped. They add no words, so a
  // name like constructor must not find a member that objects inherit. Repeated ids count once:
  // 001 and 002 give 2 lessons and 4 words.
  it.each([
    ['not JSON', { zh_de_completed: '{oops', zh_de_streak: 'abc' }, ['0', '0 / 200', '0']],
    ['not an array', { zh_de_completed: '{"001":true}', zh_de_streak: '12abc' }, ['0', '0 / 200', '0']],
    ['a bare string', { zh_de_completed: '"001"', zh_de_streak: '' }, ['0', '0 / 200', '0']],
    ['ids without records and object names', { zh_de_completed: '["constructor","__proto__","toString",7,null]' }, ['0', '3 / 200', '0']],
    ['duplicates', { zh_de_completed: '["001","001","002"]', zh_de_streak: '3' }, ['3', '2 / 200', '4']],
  ])('survive a stored value that is %s', async (_n, storage, counters) => {
    await bootMap({ lessons: FULL, storage });
    expect([text('statStreak'), text('statDone'), text('statWords')]).toEqual(counters);
    expect(document.querySelectorAll('.module-card')).toHaveLength(5);
    expect(tileState('001')).not.toBe('none');
  });

  // 36525 is the highest streak shown. A larger value falls to 0 and is not cut down to the limit,
  // and a negative one does the same. A plus sign and leading zeros are accepted, so +7 and 007
  // both show 7.
  it.each([
    ['999999999999999', '0'],
    ['-5', '0'],
    ['99999999999999999999', '0'],
    ['-0', '0'],
    ['36526', '0'],
    ['36525', '36525'],
    ['+7', '7'],
    ['007', '7'],
  ])('show a stored streak %j as %s', async (stored, shown) => {
    await bootMap({ lessons: FULL, storage: { ...done(['001']), zh_de_streak: stored } });
    expect([text('statStreak'), text('statDone')]).toEqual([shown, '1 / 200']);
  });

  it('survive a store that cannot be read at all', async () => {
    // The getter throws on access, before there is a store to call getItem on. The stored 001 then
    // counts for nothing: no lesson is done, and 001 is open as the first one.
    await bootMap({ lessons: FULL, storage: done(['001']), before: () => useStore(() => { throw new Error('SecurityError'); }) });
    expect([text('statStreak'), text('statDone')]).toEqual(['0', '0 / 200']);
    expect(tileState('001')).toBe('open');
  });
});

describe('module cards', () => {
  // The four modules cover the cases of planned against existing lessons: some missing, none there
  // yet, nothing planned although a lesson exists, and all present.
  const index: CourseIndex = {
    modules: [
      { title: 'Modul 1 · <em>Start</em>', subtitle: 'Hallo &amp; <b>mehr</b>', goal: 'Die <strong>Töne</strong>', planned: 4, lessons: ['001', '002'] },
      { title: 'Modul 2', subtitle: '', goal: '', planned: 30, lessons: [] },
      { title: 'Modul 3', subtitle: '', goal: '', planned: 0, lessons: ['003'] },
      { title: 'Modul 4', subtitle: '', goal: '', planned: 3, lessons: ['004', '005', '006'] },
    ],
  };
  const lessons = ['001', '002', '003', '004', '005', '006'].map((id) => fixtureLesson(id));

  it('show module texts as markup, progress with its bar and both placeholders', async () => {
    await bootMap({ lessons, index, storage: done(['001', '002', '004']) });
    const cards = [...document.querySelectorAll<HTMLElement>('.module-card')];
    expect(cards).toHaveLength(4);
    expect(cards[0].querySelector('.module-title em')!.textContent).toBe('Start');
    expect(cards[0].querySelector('.module-subtitle')!.textContent).toBe('Hallo & mehr');
    expect(cards[0].querySelector('.module-goal')!.textContent).toBe('🎯 Die Töne');
    // The count and the bar use the planned number, not the existing lessons. Two of 4 give 50%, 1
    // of 3 is rounded to 33%, and a plan of 0 must give 0% where a bare division would give NaN.
    const progress = cards.map((c) => [c.querySelector('.module-count')!.textContent, (c.querySelector('.module-bar-fill') as HTMLElement).style.width]);
    expect(progress).toEqual([
      ['2 / 4', '50%'],
      ['0 / 30', '0%'],
      ['0 / 0', '0%'],
      ['1 / 3', '33%'],
    ]);
    // Four planned minus two existing lessons leave the 2 in the text. A module without lessons
    // has no tile of this kind and shows a sentence with its planned number.
    const more = cards[0].querySelector('.lesson-tile.placeholder')!;
    expect(more.innerHTML).toBe('+ 2 weitere Lektionen<br>in Entwicklung');
    expect(cards[1].querySelector('.lesson-tile')).toBeNull();
    expect(cards[1].querySelector('.module-placeholder')!.textContent).toBe(
      'Die Lektionen dieses Moduls wurden noch nicht erstellt. Geplant: 30 Lektionen.',
    );
    expect(cards[3].querySelector('.placeholder, .module-placeholder')).toBeNull();
  });

  it('show lesson titles and subtitles as text', async () => {
    // Lesson titles are plain text, unlike the module titles above, so tags have to appear as
    // typed. The global would be set if the image handler or the script ran.
    const title = '<img src=x onerror="window.__pwned=1">Titel';
    const subtitle = 'a & b <script>window.__pwned=1</script>';
    await bootMap({ lessons: [fixtureLesson('001', { title, subtitle })], index: { modules: [{ ...index.modules[0], lessons: ['001'] }] } });
    expect(tile('001')!.querySelector('.tile-title')!.textContent).toBe(title);
    expect(tile('001')!.querySelector('.tile-sub')!.textContent).toBe(subtitle);
    // A script element inserted through innerHTML does not run, so the flag alone would miss it.
    // The page is therefore searched for the elements too.
    expect(document.querySelector('#modules img, #modules script')).toBeNull();
    expect((window as any).__pwned).toBeUndefined();
  });
});

describe('reset', () => {
  // The first three keys are what a reset removes; the other three must survive it.
  const stored = {
    zh_de_completed: '["001"]',
    zh_de_streak: '4',
    zh_de_last_day: '2026-05-01',
    zh_de_review_mode: '1',
    zh_migration_v2: 'true',
    zh_completed: '["009"]',
  };
  // getItem gives null for an absent key, so a removed key shows as null and can be compared with
  // the rest in one object.
  const keys = () => Object.fromEntries(Object.keys(stored).map((k) => [k, localStorage.getItem(k)]));

  it('asks first and does nothing on no', async () => {
    await bootMap({ lessons: FULL, storage: stored });
    const confirm = vi.fn(() => false);
    // This is a plain assignment, which restoreAllMocks does not undo. The tests that click the
    // reset button each set their own answer.
    window.confirm = confirm;
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {});
    document.getElementById('resetBtn')!.click();
    expect(confirm).toHaveBeenCalledWith('Gesamten Fortschritt zurücksetzen (abgeschlossene Lektionen, Streak)?');
    expect(keys()).toEqual(stored);
    expect(reload).not.toHaveBeenCalled();
  });

  it('on yes removes the three keys, keeps review mode and the rest, and reloads', async () => {
    await bootMap({ lessons: FULL, storage: stored });
    window.confirm = vi.fn(() => true);
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {});
    document.getElementById('resetBtn')!.click();
    expect(keys()).toEqual({ ...stored, zh_de_completed: null, zh_de_streak: null, zh_de_last_day: null });
    expect(reload).toHaveBeenCalledTimes(1);
    // Boots again with what is left, in place of the reload that was held back. The removed keys
    // are null in this object, hence the cast.
    await bootMap({ lessons: FULL, storage: keys() as Record<string, string> });
    expect([text('statStreak'), text('statDone'), text('statWords'), tileState('002')]).toEqual(['0', '0 / 200', '0', 'locked']);
  });

  it('stops without reloading when the store refuses a removal, and says so', async () => {
    await bootMap({ lessons: FULL, storage: stored });
    window.confirm = vi.fn(() => true);
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {});
    const store = new MemoryStore(stored);
    store.refuse.add('zh_de_streak');
    // The swap comes after the boot, so the click has to reach for window.localStorage anew
    // instead of using a store kept from the start.
    useStore(() => store);
    expect(text('resetError')).toBe('');
    document.getElementById('resetBtn')!.click();
    // zh_de_completed goes first and is gone for good. The refusal at zh_de_streak ends the run,
    // so zh_de_last_day is still there.
    expect(store.toObject()).toEqual(without(stored, 'zh_de_completed'));
    expect(reload).not.toHaveBeenCalled();
    expect(text('resetError')).toMatch(/nicht zurückgesetzt/);
  });
});

describe('the two pages', () => {
  const read = (name: string) => readFileSync(join(__dirname, '..', '..', 'public', name), 'utf8');
  // parsed without letting the test DOM fetch the style sheets
  const parse = (name: string) => new DOMParser().parseFromString(read(name).replace(/rel="stylesheet"/g, 'rel="x-stylesheet"'), 'text/html');
  const HINT = '🔓 Kostenloser Kurs — keine Käufe. Schließe eine Lektion ab, um die nächste freizuschalten.';

  it('differ only in the unlock hint, which index shows', async () => {
    const index = read('index.html');
    const app = read('app.html');
    // The hint is found by its wording, and its line is cut out together with the line break. What
    // remains must equal app.html character for character, so the hint element has to stay on a
    // line of its own.
    const hintLine = index.split('\n').find((l) => l.includes(HINT))!;
    expect(hintLine).toContain('id="unlockHint"');
    expect(app).not.toContain('unlockHint');
    expect(index.replace(`${hintLine}\n`, '')).toBe(app);
    await bootMap({ page: 'index', lessons: FULL });
    expect(text('unlockHint')).toBe(HINT);
  });

  it('carry the title, icon, German preview tags and the lesson page script order', () => {
    const doc = parse('app.html');
    // A missing tag gives undefined here, so the comparison fails with a readable message instead
    // of a type error.
    const meta = (sel: string) => doc.querySelector(sel)?.getAttribute('content');
    expect(doc.documentElement.getAttribute('lang')).toBe('de');
    expect(doc.title).toBe('Marwendo — Mandarin lernen mit HSK 1');
    expect(meta('meta[name="theme-color"]')).toBe('#dc2626');
    expect(meta('meta[name="description"]')).toBeTruthy();
    expect(meta('meta[property="og:title"]')).toBe('Marwendo — Mandarin lernen');
    expect(meta('meta[property="og:description"]')).toBe('Töne, Schriftzeichen, Schreibübung, Dialoge — ein strukturierter HSK-1-Kurs auf Deutsch.');
    expect(meta('meta[property="og:type"]')).toBe('website');
    expect(meta('meta[property="og:locale"]')).toBe('de_DE');
    expect(doc.querySelector('link[rel="icon"]')!.getAttribute('href')).toBe('favicon.svg');
    const logo = doc.querySelector('header a.logo')!;
    expect([logo.getAttribute('href'), logo.getAttribute('aria-label'), logo.textContent]).toEqual(['index.html', 'Startseite', '中文']);
    const scripts = [...doc.querySelectorAll('script')].map((s) => s.getAttribute('src'));
    const lessonPage = parse('lesson_engine.html');
    // A script without src gives null, which the pattern tests as the word null and drops. The
    // filter keeps the content files and leaves out the lesson page's own code.
    const content = [...lessonPage.querySelectorAll('script')].map((s) => s.getAttribute('src')!).filter((s) => /^(lessons-data|data-m)/.test(s));
    expect(content).toHaveLength(25);
    // The map loads the same 25 content files in the same order as the lesson page, then its own
    // script. An inline script would add a null here and fail the comparison.
    expect(scripts).toEqual([...content, 'course-map.js']);
    expect([...doc.querySelectorAll('link[rel="x-stylesheet"]')].map((l) => l.getAttribute('href'))).toEqual(['course-map.css']);
    expect([doc.getElementById('statStreak')!.textContent, doc.getElementById('brandSubtitle')!.textContent]).toEqual(['0', 'HSK 1 · früher Zugang']);
  });
});

// Faults of the pages themselves: hostile lesson ids in the address, the security
// policy every page carries, and the layout on a phone.
import type { Page } from '@playwright/test';
import { firstLessons, fixtureLesson, lessonWithTones } from '../../fixtures/records';
import { listenToSpeech, playLesson, stillScreens } from '../support/learner';
import { recordSpeech, spoken, useCourseIndex, useStrokeData, walkTo } from '../support/lesson-helpers';
import { expect, test } from '../support/test';
import { dropExpectedErrors } from './support';

/** Nothing on the page is wider than the screen (the page clips overflow, so each box is measured). */
const noSideways = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, document.body, document.getElementById('main')!, ...document.querySelectorAll('#main *')].every(
      (e) => e.scrollWidth <= Math.max(e.clientWidth, 0) + 1 && e.getBoundingClientRect().right <= window.innerWidth + 1,
    ),
  );

test.describe('hostile lesson ids', () => {
  // The first entry of each pair goes into the test title and has to stay unique, the second is
  // the id put into the address. The label "a broken escape" is also compared by name in the loop
  // below, so renaming it here alone would send that id through the encoder.
  const IDS: [string, string][] = [
    ['a 10,000-character id', 'x'.repeat(10_000)],
    ['markup with a handler', '<img src=x onerror="window.__pwned=1">'],
    ['a built-in object key', '__proto__'],
    ['another built-in key', 'hasOwnProperty'],
    ['a path', '../index.html'],
    ['a broken escape', '%E0%A4%A'],
    ['a three-digit id outside the course', '201'],
  ];
  for (const [name, id] of IDS) {
    test(`${name} shows the not-found screen, as text and within the screen's width`, async ({ page, app }) => {
      await app.useLessons([fixtureLesson('001')]);
      // The broken escape goes in raw because encoding would repair it: "%E0%A4%A" would become
      // "%25E0%25A4%25A", which decodes cleanly. The other ids are encoded so that characters such
      // as "<" and "/" reach the page as part of the parameter.
      const raw = name === 'a broken escape' ? id : encodeURIComponent(id);
      await page.goto(app.url(`lesson_engine.html?lesson=${raw}`));
      const main = page.locator('#main');
      await expect(main.locator('h2')).toHaveText('Lektion nicht gefunden');
      // The expected id is read back through the browser's own query parser, since it can differ
      // from the one in the table. The broken escape decodes to one replacement character followed
      // by "%A", not to its raw spelling.
      const shown = await page.evaluate(() => new URLSearchParams(location.search).get('lesson'));
      await expect(main.locator('p').first()).toHaveText(`Lektion mit der ID „${shown}“ wurde nicht in der Datenbank gefunden.`);
      await expect(main.getByRole('link', { name: '← Lektionsliste' })).toHaveAttribute('href', 'app.html');
      // Had the id been parsed as markup, the image's failed load would run its handler and set
      // this to 1. The check for img elements below also covers an image that was inserted but has
      // not failed yet.
      expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
      await expect(main.locator('img')).toHaveCount(0);
      // This matters most for the 10,000-character id, one word with no natural place to break:
      // the message has to break inside it to stay on the screen.
      expect(await noSideways(page)).toBe(true);
    });
  }
});

test.describe('the security policy', () => {
  /** Collects the policy violations a page reports, from before its first script. */
  async function watchViolations(page: Page): Promise<void> {
    // An init script runs again in each new document, so this has to be set up before the first
    // goto, and the list starts empty after every navigation. Read the violations of one page
    // before going to the next.
    await page.addInitScript(() => {
      const w = window as unknown as { __csp: string[] };
      w.__csp = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__csp.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
  }
  const violations = (page: Page) => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);

  test('every page carries it, built from the settings', async ({ page, app }) => {
    for (const name of ['index.html', 'app.html', 'lesson_engine.html', 'privacy.html']) {
      await page.goto(app.url(name));
      const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
      // Turns "script-src 'self'; media-src a b" into { 'script-src': ["'self'"], 'media-src':
      // ['a', 'b'] }. The single quotes around keywords are part of the value, which is why the
      // expected strings carry them.
      const directives = Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([k, ...v]) => [k, v]));
      expect(directives['script-src'], name).toEqual(["'self'"]);
      // The first source has to be 'self' and anything after it a hash. On a page with no further
      // source the remaining list is empty and passes, while a keyword such as 'unsafe-inline'
      // fails the pattern.
      expect(directives['style-src'][0], name).toBe("'self'");
      // the privacy page keeps its one inline style block, admitted by its hash only
      expect(directives['style-src'].slice(1).every((s: string) => /^'sha256-[A-Za-z0-9+/=]+'$/.test(s)), name).toBe(true);
      // The comparison fixes the order as well as the addresses. A source path that ends in a
      // slash admits everything below it, so the slash is part of the rule.
      expect(directives['media-src'], name).toEqual([`${app.origin}/fake/google/`, `${app.origin}/fake/youdao/`]);
      expect(directives['connect-src'], name).toEqual(["'self'", `${app.origin}/fake/cdn/`]);
      // With 'none' as the fallback, a kind of resource that has no directive of its own is
      // refused.
      expect(directives['default-src'], name).toEqual(["'none'"]);
    }
    await page.goto(app.url('lesson_engine.html', 'proxy'));
    const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    // The closing semicolon pins the end of the directive, so one more source after these three
    // would fail the test.
    expect(policy).toContain(`media-src ${app.origin}/fake/proxy/ ${app.origin}/fake/google/ ${app.origin}/fake/youdao/;`);
  });

  test('every page and every phase works under it without a violation', async ({ page, app }) => {
    await watchViolations(page);
    await app.useLessons([lessonWithTones(), fixtureLesson('002'), fixtureLesson('005')]);
    await useStrokeData(page);
    await page.goto(app.url('index.html'));
    await expect(page.locator('.module-card')).not.toHaveCount(0);
    // the bar's width is set through the style object, which the policy allows
    await expect(page.locator('.module-bar-fill').first()).toHaveAttribute('style', 'width: 0%;');
    expect(await violations(page)).toEqual([]);
    await page.goto(app.url('privacy.html'));
    await expect(page.locator('h1')).toHaveCSS('color', 'rgb(220, 38, 38)');
    expect(await violations(page)).toEqual([]);
    for (const id of ['001', '005']) {
      await page.goto(app.url(`lesson_engine.html?lesson=${id}`));
      await listenToSpeech(page);
      const walked = await playLesson(page, id);
      // An empty list of violations says little if the walk stopped halfway, so the lesson has to
      // have reached its last screen first.
      expect(walked.phases.at(-1)).toBe('final');
      expect(await violations(page)).toEqual([]);
    }
  });

  test('a violation is refused and reported', async ({ page, app }) => {
    await watchViolations(page);
    await app.useLessons([fixtureLesson('001')]);
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    // Three refusals, one per directive: an inline script, a style attribute and a sound from
    // another origin. The attribute is set with setAttribute on purpose, because the policy checks
    // that way but not changes made through the style object.
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__ran = 1';
      document.body.append(s);
      const st = document.createElement('div');
      st.setAttribute('style', 'color: red');
      document.body.append(st);
      // A refused sound makes play() reject; the empty catch keeps that from surfacing as an
      // unhandled rejection next to the violation itself.
      void new Audio('http://127.0.0.2:9/elsewhere.mp3').play().catch(() => {});
    });
    // Violation events arrive after the evaluate call has returned, hence the poll. The three
    // entries may come in any order and among others.
    await expect.poll(() => violations(page)).toEqual(
      expect.arrayContaining(['script-src-elem inline', 'style-src-attr inline', 'media-src http://127.0.0.2:9/elsewhere.mp3']),
    );
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // the browser reports each one on the console too, which fails every other test
    expect(app.errors.some((e) => /Content Security Policy/.test(e))).toBe(true);
    dropExpectedErrors(app, [/Content Security Policy/]);
  });
});

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Gives one answer per matched element and looks at the top and bottom edges only. Because the
  // callers compare with a full list, a missing or extra element fails too: three options would
  // give three entries, not four.
  const inView = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((els) => els.map((e) => {
      const r = e.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= window.innerHeight;
    }));

  test('the tone quiz keeps its four answers and its feedback in view', async ({ page, app }) => {
    await app.useLessons([lessonWithTones()]);
    await useStrokeData(page);
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    await stillScreens(page);
    await walkTo(page, 'Töne');
    await recordSpeech(page);
    await page.getByRole('button', { name: '🎯 Quiz starten' }).click();
    expect(await inView(page, '#toneQuizOptions .quiz-option')).toEqual([true, true, true, true]);
    await expect.poll(async () => (await spoken(page)).length).toBe(1);
    // Either outcome will do here: the class "show" is awaited whether the fourth answer is right
    // or wrong.
    await page.locator('#toneQuizOptions .quiz-option').nth(3).click();
    await expect(page.locator('#toneFeedback')).toHaveClass(/show/);
    expect(await inView(page, '#toneFeedback')).toEqual([true]);
  });

  test("the header's phase label is shown whole, and the recap's lesson tag reads at 4.5:1", async ({ page, app }) => {
    const lessons = firstLessons((h) => ({ hanzi: h, strokes: 1 }));
    await app.useLessons(lessons);
    await useCourseIndex(page, lessons.map((l) => l.id));
    await useStrokeData(page);
    await page.goto(app.url('lesson_engine.html?lesson=005'));
    await walkTo(page, 'Wiederholung der Schreibübung');
    const label = page.locator('#phaseIndicator');
    await expect(label).toHaveText('Lektion 5 · Wiederholung der Schreibübung (4/9)');
    // Text cut off at the side makes scrollWidth exceed clientWidth, and a wrapped line that is
    // hidden does the same to the height. The one pixel allowed in height absorbs rounding.
    expect(await label.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight + 1)).toBe(true);
    expect(await noSideways(page)).toBe(true);
    const ratio = await page.locator('.recap-from').first().evaluate((el) => {
      const rgb = (c: string) => (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and
      // weighted, so black gives 0 and white gives 1.
      const lum = (c: number[]) => {
        const [r, g, b] = c.map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      let bg = 'rgba(0, 0, 0, 0)';
      // An element without a background of its own reports a transparent one, so the search climbs
      // to the nearest ancestor that paints something. The colour found is taken as opaque, since
      // rgb() keeps only the first three numbers.
      for (let e: Element | null = el; e && /rgba\(0, 0, 0, 0\)|transparent/.test(bg); e = e.parentElement) bg = getComputedStyle(e).backgroundColor;
      const a = lum(rgb(getComputedStyle(el).color));
      const b = lum(rgb(bg));
      // Taking the larger value first makes the order of text and background irrelevant. Black on
      // white gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio possible.
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    });
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    dropExpectedErrors(app);
  });
});

test.describe('on a narrow phone, from 320 px up', () => {
  test('the privacy heading wraps at its soft hyphen instead of running past the edge', async ({ page, app }) => {
    await page.goto(app.url('privacy.html'));
    const h1 = page.locator('h1');
    for (const width of [320, 340, 360, 375, 390]) {
      await page.setViewportSize({ width, height: 740 });
      const m = await h1.evaluate((e) => {
        const r = e.getBoundingClientRect();
        // This relies on a line height that computes to pixels; the keyword "normal" would parse
        // to NaN and spoil the line count. With 40 px lines, a heading 80 px high counts as two.
        const line = parseFloat(getComputedStyle(e).lineHeight);
        return { cut: e.scrollWidth > e.clientWidth, past: r.left < 0 || r.right > document.documentElement.clientWidth, lines: Math.round(r.height / line) };
      });
      // Exactly two lines are expected at each width, so a heading that stays on one line or
      // breaks into three fails even when nothing is cut off.
      expect(m, `${width} px`).toEqual({ cut: false, past: false, lines: 2 });
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), `${width} px`).toBe(true);
    }
    // wide enough, it stands on one line
    await page.setViewportSize({ width: 1024, height: 740 });
    expect(await h1.evaluate((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)))).toBe(1);
  });

  // [stored streak, shown]: a year, the longest a streak can be, and one put there by hand
  for (const [streak, shown] of [
    ['365', '365'],
    ['36525', '36525'],
    ['999999999999999', '0'],
  ]) {
    test(`the three counters show whole with the whole course done and a streak of ${streak}, from 320 px up`, async ({ page, app }) => {
      const all = Array.from({ length: 200 }, (_, i) => String(i + 1).padStart(3, '0'));
      await app.useStorage({ zh_de_completed: JSON.stringify(all), zh_de_streak: streak });
      await page.goto(app.url('index.html'));
      await expect(page.locator('#statDone')).toHaveText('200 / 200');
      // Waiting for the final text makes sure the widths below are measured with the real digits
      // in place. For the 15-digit streak the page shows 0, so that round measures a single digit.
      await expect(page.locator('#statStreak')).toHaveText(shown);
      const counters = page.locator('.stats .stat-value, .stats .stat-label');
      for (const width of [320, 340, 375, 720, 1024]) {
        await page.setViewportSize({ width, height: 740 });
        // cut off (ellipsis or clipped by its box) or standing past the screen's edge
        const cut = await counters.evaluateAll((els) =>
          els
            .filter((e) => {
              const r = e.getBoundingClientRect();
              // scrollWidth includes content hidden by an ellipsis or by clipping, which the
              // element's rectangle does not show; the rectangle in turn catches a whole box that
              // stands outside the screen.
              return e.scrollWidth > e.clientWidth || r.left < 0 || r.right > document.documentElement.clientWidth;
            })
            .map((e) => e.textContent),
        );
        // Comparing the texts instead of a count makes a failure name the counter that was cut,
        // together with the width.
        expect(cut, `${width} px`).toEqual([]);
      }
    });
  }
});

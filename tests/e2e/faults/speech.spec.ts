// Faults of speech: a source that refuses, errors or never answers hands over to the
// next one (in a bounded time), native speech that never settles falls back, and
// speech ends with the screen it belongs to.
import type { Page, Route } from '@playwright/test';
import { fixtureLesson } from '../../fixtures/records';
import { screensLesson } from '../../fixtures/screens';
import { stillScreens } from '../support/learner';
import { recordSpeech, spoken, useStrokeData } from '../support/lesson-helpers';
import { pageLog, speechTrail, tapToSpeak, wav, withoutVoices, type Source } from '../support/speech';
import { expect, test, type AppFixture } from '../support/test';
import { dropExpectedErrors } from './support';

/**
 * A fault is what the test stages, an answer is what the fake server does. The two differ for
 * "refuses": there the server delivers good audio and the page's own `play` call is rejected.
 */
type Fault = 'refuses' | 'errors' | 'hangs';
type Answer = 'play' | 'fail' | 'hang';

/**
 * Shared by the fake server and by `refusePlayOf`. The server compares the whole path without its
 * query, so each entry must be exactly the path the app requests.
 */
const PATH: Record<Source, string> = { proxy: '/fake/proxy/', google: '/fake/google/translate_tts', youdao: '/fake/youdao/dictvoice' };

/** Answers the fake endpoints per source; `seconds` of audio for those that play. */
async function speechSources(page: Page, app: AppFixture, answer: Record<Source, Answer>, seconds = 1): Promise<void> {
  const audio = wav(seconds);
  // Takes over only requests to the app's own origin below `/fake/`; other requests do not reach
  // this handler.
  await page.route(
    (url) => url.origin === app.origin && url.pathname.startsWith('/fake/'),
    async (route: Route) => {
      const path = new URL(route.request().url()).pathname;
      const source = (Object.keys(PATH) as Source[]).find((s) => path === PATH[s]);
      // A path that belongs to no source gets a 404, so a mistyped address shows up as a failure
      // and not as working audio.
      const a = source ? answer[source] : 'fail';
      // Returning without fulfilling leaves the request open for good. The page gets neither data
      // nor an error, so only its own time limit can end the wait.
      if (a === 'hang') return;
      if (a === 'fail') return route.fulfill({ status: 404, contentType: 'text/plain', body: 'nope' });
      return route.fulfill({ status: 200, contentType: 'audio/wav', body: audio });
    },
  );
}

/** A source that refuses is one whose play request the browser turns down. */
async function refusePlayOf(page: Page, source: Source): Promise<void> {
  // Init scripts run before the page's scripts on each load, so this must be called before `goto`.
  // The path goes in as an argument because the function runs in the browser, where `PATH` does
  // not exist.
  await page.addInitScript((path) => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // A rejected promise is how browsers report a refused `play`; throwing directly would take
      // another path through the caller. Players of other sources go on to the real method.
      if (this.src.includes(path)) return Promise.reject(new DOMException('play() is not allowed here', 'NotAllowedError'));
      return play.call(this);
    };
  }, PATH[source]);
}

const ORDER: Source[] = ['proxy', 'google', 'youdao'];
/**
 * A refusal carries the browser's message after its prefix, so only the start is matched. The
 * other two reasons must match in full.
 */
const REASON: Record<Fault, RegExp> = { refuses: /^play_rejected: /, errors: /^error_event$/, hangs: /^timeout$/ };

// Three sources with three faults give nine tests, each with its own page and its own fake
// answers.
for (const faulty of ORDER) {
  for (const fault of ['refuses', 'errors', 'hangs'] as Fault[]) {
    test(`${faulty} ${fault}: the chain moves on${faulty === 'youdao' ? ' to the sound help' : ' to the next source'}`, async ({ page, app }) => {
      const at = ORDER.indexOf(faulty);
      // Sources before the faulty one fail, so the chain reaches it; those after it play. For
      // google with "hangs" this gives proxy fail, google hang, youdao play. A refusing source
      // gets "play", so that the refusal is its only fault.
      const answer = Object.fromEntries(ORDER.map((s, i) => [s, i < at ? 'fail' : i > at ? 'play' : fault === 'hangs' ? 'hang' : fault === 'errors' ? 'fail' : 'play'])) as Record<Source, Answer>;
      await speechSources(page, app, answer);
      if (fault === 'refuses') await refusePlayOf(page, faulty);
      await withoutVoices(page);
      await app.useLessons([fixtureLesson('001')]);
      const log = pageLog(page);
      await page.goto(app.url('lesson_engine.html?lesson=001', 'proxy'));
      const started = Date.now();
      await tapToSpeak(page, '你好');
      // Earlier sources log failures as well, hence the filter by mode. It is a function so that
      // each poll looks at the log as it has grown.
      const failed = () => log.filter((e) => e.event === 'audio_failed' && e.mode === faulty);
      await expect.poll(() => failed().length, { timeout: 8000 }).toBe(1);
      expect(String(failed()[0].reason)).toMatch(REASON[fault]);
      // youdao is last in the chain, so no source is left to take over and the learner must be
      // shown the help instead.
      if (faulty === 'youdao') {
        await expect(page.locator('#soundHelpModal')).toBeVisible();
        await expect(page.locator('#soundHelpModal h2')).toHaveText('⚠️ Ton funktioniert nicht');
      } else {
        const next = ORDER[at + 1];
        await expect.poll(() => speechTrail(log).at(-1)).toBe(`audio_ok ${next} 你好`);
        await expect(page.locator('#soundHelpModal')).toHaveCount(0);
      }
      // a hanging source is given up within a few seconds, not a minute
      expect(Date.now() - started).toBeLessThan(8000);
      dropExpectedErrors(app);
    });
  }
}

test('native speech that never settles falls back to the page chain', async ({ page, app }) => {
  await page.addInitScript(() => {
    // A promise that neither resolves nor rejects: a `catch` would never run, so only a time limit
    // can get past it.
    const never = () => new Promise<void>(() => {});
    // Planted before the page's scripts run, so the page finds a native platform when it first
    // looks for one.
    (window as unknown as Record<string, unknown>).Capacitor = {
      isNativePlatform: () => true,
      Plugins: { TextToSpeech: { stop: never, speak: never } },
    };
  });
  await speechSources(page, app, { proxy: 'fail', google: 'play', youdao: 'play' });
  await app.useLessons([fixtureLesson('001')]);
  const log = pageLog(page);
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await tapToSpeak(page, '好');
  // the stop request and the speak request both hang: the page's own chain speaks in the end
  await expect.poll(() => speechTrail(log), { timeout: 12_000 }).toEqual(['speak 好', 'audio_ok google 好']);
  dropExpectedErrors(app, [/native TTS timeout/]);
});

test.describe('speech ends with its screen', () => {
  /** Records every audio player the page asks to play. */
  async function trackPlayers(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const w = window as unknown as { __players: HTMLMediaElement[] };
      w.__players = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Players are kept by reference, including ones never attached to the document, so their
        // state can be read later. A player started twice is listed twice.
        w.__players.push(this);
        return play.call(this);
      };
    });
  }

  test('a dialogue played on the sentences screen stops when the learner goes on to the quiz', async ({ page, app }) => {
    await trackPlayers(page);
    // Six seconds of audio, so the line is still sounding when the quiz opens. A short clip could
    // end by itself and make the last check pass for the wrong reason.
    await speechSources(page, app, { proxy: 'fail', google: 'play', youdao: 'play' }, 6);
    await app.useLessons([screensLesson()]);
    const log = pageLog(page);
    await page.goto(app.url('lesson_engine.html?lesson=003'));
    const main = page.locator('#main');
    await main.getByRole('button', { name: 'Los geht’s →' }).click();
    for (let k = 0; k < 3; k++) await main.getByRole('button', { name: 'Weiter →' }).click();
    await main.getByRole('button', { name: '▶ Gesamten Dialog abspielen' }).click();
    await expect.poll(() => speechTrail(log).at(-1)).toMatch(/^audio_ok google /);
    const sounding = () => page.evaluate(() => (window as unknown as { __players: HTMLMediaElement[] }).__players.filter((p) => !p.paused && !p.ended).length);
    // Shows that the count does see the sounding player; without this, the 0 at the end would
    // prove nothing.
    expect(await sounding()).toBe(1);
    await main.getByRole('button', { name: 'Zum Quiz →' }).click();
    await expect(page.locator('#quizCounter')).toHaveText('1');
    expect(await sounding()).toBe(0);
  });

  test("a listening question's delayed speech stays silent once the learner went back", async ({ page, app }) => {
    const rec = screensLesson();
    const listening = rec.quizzes.find((q) => q.type === 'audio_to_meaning')!;
    // The listening question is put first so that entering the quiz starts its delayed speech at
    // once. It also stays at its old place in the list, which the test never reaches.
    await app.useLessons([screensLesson({ quizzes: [listening, ...rec.quizzes] })]);
    await useStrokeData(page);
    await page.goto(app.url('lesson_engine.html?lesson=003'));
    // no fade-in, so the way back is tapped well within the delay
    await stillScreens(page);
    await recordSpeech(page);
    const main = page.locator('#main');
    await main.getByRole('button', { name: 'Los geht’s →' }).click();
    for (let k = 0; k < 3; k++) await main.getByRole('button', { name: 'Weiter →' }).click();
    // into the quiz and straight back, within the 400 ms before the question speaks
    await main.getByRole('button', { name: 'Zum Quiz →' }).click();
    await main.getByRole('button', { name: '← Zurück' }).click();
    await expect(page.locator('#phaseIndicator')).toContainText('Phrasen');
    // Together with the steps before it, 700 ms goes well past the 400 ms delay, so speech that
    // had not been cancelled would be recorded by now.
    await page.waitForTimeout(700);
    expect(await spoken(page)).toEqual([]);
  });
});

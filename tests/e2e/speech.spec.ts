// The speech chain in chromium, against local stand-ins for the speech endpoints.
import { fixtureLesson } from '../fixtures/records';
import { dropResourceErrors, fakeSpeech, pageLog, recordPlayers, requested, speechTrail, tapToSpeak, withoutVoices } from './support/speech';
import { expect, test } from './support/test';

// Both steps run before any test calls `page.goto`, so the lesson and the missing voices are
// already in place when the page loads.
test.beforeEach(async ({ app, page }) => {
  await app.useLessons([fixtureLesson('001')]);
  await withoutVoices(page);
});

test('a listening tap plays from the first source, pitch preserved', async ({ page, app }) => {
  // The log is attached before navigation and keeps growing while the test runs, so the same array
  // can be polled now and measured again later.
  const log = pageLog(page);
  // The callback is asked per source and text and decides the outcome: `play`, `fail` or `hang`.
  const seen = await fakeSpeech(page, app, () => 'play');
  await recordPlayers(page);
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await tapToSpeak(page, '你好');
  await expect.poll(() => speechTrail(log)).toEqual(['speak 你好', 'audio_ok google 你好']);
  expect(requested(seen)).toEqual(['google 你好']);
  const ok = log.find((l) => l.event === 'audio_ok')!;
  // One decimal digit of precision accepts a difference below 0.05, so roughly 0.95 to 1.05
  // passes.
  expect(ok.duration).toBeCloseTo(1, 1);
  const players = await page.evaluate(() => (window as unknown as { __players: unknown[] }).__players);
  // A list of exactly one player also proves that no later source was prepared. The query is the
  // UTF-8 form of 你好: E4 BD A0, then E5 A5 BD.
  expect(players).toEqual([{ src: `${app.origin}/fake/google/translate_tts?ie=UTF-8&q=%E4%BD%A0%E5%A5%BD&tl=zh-CN&client=tw-ob`, preservesPitch: true, playbackRate: 1 }]);
  // The poll above stops at its first match and would miss a late extra entry, so the trail is
  // counted again after a pause.
  await page.waitForTimeout(500);
  expect(speechTrail(log)).toHaveLength(2);
  await expect(page.locator('#soundHelpModal')).toHaveCount(0);
});

test('with a proxy, a failing first source falls through to the next', async ({ page, app }) => {
  const log = pageLog(page);
  const seen = await fakeSpeech(page, app, (source) => (source === 'proxy' ? 'fail' : 'play'));
  await page.goto(app.url('lesson_engine.html?lesson=001', 'proxy'));
  await tapToSpeak(page, '谢谢');
  await expect.poll(() => speechTrail(log)).toEqual(['speak 谢谢', 'audio_failed proxy 谢谢', 'audio_ok google 谢谢']);
  expect(log.find((l) => l.event === 'speak')).toMatchObject({ mode: 'proxy' });
  // A `readyState` of 0 means that no metadata had arrived, so there is no duration to report.
  expect(log.find((l) => l.event === 'audio_failed')).toMatchObject({ reason: 'error_event', readyState: 0, duration: null });
  expect(requested(seen)).toEqual(['proxy 谢谢', 'google 谢谢']);
  dropResourceErrors(app);
});

test('an awkward text reaches every source correctly encoded, then the help dialog opens once', async ({ page, app }) => {
  const log = pageLog(page);
  const seen = await fakeSpeech(page, app, () => 'fail');
  await recordPlayers(page);
  await page.goto(app.url('lesson_engine.html?lesson=001', 'proxy'));
  // The template literal turns `\\` into one backslash. Left unencoded, `&` and `#` would end the
  // query value early.
  const text = `他说："It's 5\\6 <b>&#?" 好`;
  // Written out by hand, so an encoding mistake in the page cannot repeat itself here. The
  // apostrophe stays bare, as `encodeURIComponent` leaves it, while the backslash before the 6
  // becomes `%5C`.
  const q = '%E4%BB%96%E8%AF%B4%EF%BC%9A%22It\'s%205%5C6%20%3Cb%3E%26%23%3F%22%20%E5%A5%BD';
  await tapToSpeak(page, text);
  await expect(page.locator('#soundHelpModal')).toBeVisible();
  // the addresses as the page built them (the browser itself escapes ' once more on the wire)
  const players = await page.evaluate(() => (window as unknown as { __players: Array<{ src: string }> }).__players);
  // The origin is cut off because the server's port is chosen at start. The order of the list is
  // the order in which the sources are tried.
  expect(players.map((p) => p.src.replace(app.origin, ''))).toEqual([
    `/fake/proxy/?q=${q}`,
    `/fake/google/translate_tts?ie=UTF-8&q=${q}&tl=zh-CN&client=tw-ob`,
    `/fake/youdao/dictvoice?type=2&audio=${q}`,
  ]);
  expect(requested(seen)).toEqual([`proxy ${text}`, `google ${text}`, `youdao ${text}`]);
  expect(speechTrail(log)).toEqual([
    `speak ${text}`,
    `audio_failed proxy ${text}`,
    `audio_failed google ${text}`,
    `audio_failed youdao ${text}`,
    `all_audio_sources_failed ${text}`,
    'no_audio_available',
  ]);
  dropResourceErrors(app);
});

test('all sources failing without a Chinese voice: exactly one help dialog, closed by its button', async ({ page, app }) => {
  const log = pageLog(page);
  await fakeSpeech(page, app, () => 'fail');
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await tapToSpeak(page, '一');
  const dialog = page.locator('#soundHelpModal');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('⚠️ Ton funktioniert nicht');
  await expect(dialog).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');
  // the panel fits the phone screen and its sections open on a tap
  const panel = await dialog.locator('.sound-help-panel').boundingBox();
  expect(panel!.width).toBeLessThanOrEqual(360);
  // 85 % of 740 is 629, and the extra pixel allows for rounding, so 630 is the limit.
  expect(panel!.height).toBeLessThanOrEqual(740 * 0.85 + 1);
  // Checked before the tap too, otherwise a section that was always open would pass.
  await expect(dialog.getByText('Tingting')).toBeHidden();
  await dialog.getByText('🍎 macOS').click();
  await expect(dialog.getByText('Tingting')).toBeVisible();
  // a tap on the dimmed layer leaves it open; a second failing chain opens no second one
  await page.mouse.click(5, 5);
  // the page behind the open dialog takes no taps; a screen's own timer still calls
  await page.evaluate(() => (window as unknown as { speak: (s: string) => void }).speak('二'));
  // One entry comes from the tap on 一, the second from the direct call. Without this wait the
  // count of one dialog would hold before the second chain had ended.
  await expect.poll(() => log.filter((l) => l.event === 'no_audio_available').length).toBe(2);
  await expect(page.locator('#soundHelpModal')).toHaveCount(1);
  const close = dialog.getByRole('button', { name: 'Schließen' });
  await close.scrollIntoViewIfNeeded();
  expect((await close.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  await close.click();
  await expect(page.locator('#soundHelpModal')).toHaveCount(0);
  // The limit of one applies to an open dialog only: after closing, the next failing chain opens
  // it again.
  await tapToSpeak(page, '三');
  await expect(page.locator('#soundHelpModal')).toHaveCount(1);
  dropResourceErrors(app);
});

test('a second tap while the first source is pending: only the second text is ever heard', async ({ page, app }) => {
  const log = pageLog(page);
  // Youdao would play 一 if asked, so a first chain that wrongly carried on would show up as
  // `youdao 一`.
  const seen = await fakeSpeech(page, app, (source, text) => {
    if (text === '一') return source === 'google' ? 'hang' : 'play';
    return source === 'google' ? 'fail' : 'play';
  });
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await tapToSpeak(page, '一');
  // The second tap must wait until the first request is out, or nothing would be pending for it to
  // replace.
  await expect.poll(() => requested(seen)).toEqual(['google 一']);
  await tapToSpeak(page, '二');
  // The replaced chain leaves only its `speak` entry, with neither a success nor a failure for 一.
  await expect.poll(() => speechTrail(log)).toEqual(['speak 一', 'speak 二', 'audio_failed google 二', 'audio_ok youdao 二']);
  // Gives the abandoned chain a second to misbehave before the requests and the four entries are
  // checked for good.
  await page.waitForTimeout(1000);
  expect(requested(seen)).toEqual(['google 一', 'google 二', 'youdao 二']);
  expect(speechTrail(log)).toHaveLength(4);
  dropResourceErrors(app);
});

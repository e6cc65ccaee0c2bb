// Measures the pages in chromium at a throttled CPU and prints medians beside a floor:
// a bare page that loads the same course data and paints one line of Chinese text.
// Usage: npm run bench [-- --runs N] [-- --throttle N]
// Needs a chromium (CHROMIUM_PATH or on PATH); builds into a temporary folder and
// serves it on 127.0.0.1. Outside services point at a closed local port.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildApp } from './build.mjs';
import { chromiumPath } from './chromium.mjs';
import { progressPrinter } from './progress.mjs';
import { createStaticServer } from './serve.mjs';

const arg = (name, dflt) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : dflt;
};
const RUNS = arg('--runs', 15);
const THROTTLE = arg('--throttle', 4);
/** A review lesson of module 1: intro, sentences, then the quiz, no writer to wait for. */
const TAP_LESSON = '041';

const AIM = { screen: 1.3, map: 1.3, tapMs: 50 };

const root = mkdtempSync(join(tmpdir(), 'marwendo-bench-'));
const dead = 'http://127.0.0.1:9';
await buildApp({
  out: root,
  settings: { WORKER_TTS_URL: '', GOOGLE_TTS_BASE: `${dead}/google`, YOUDAO_TTS_BASE: `${dead}/youdao`, HANZI_CDN_BASE: `${dead}/cdn` },
});

// The floor: the lesson page's data scripts, then one line of Chinese text and a button
// whose tap changes one line, with no styles and no app code.
const lessonPage = readFileSync(join(root, 'lesson_engine.html'), 'utf8');
const dataScripts = [...lessonPage.matchAll(/<script src="((?:lessons-data|data-m\d-\d\d)\.js)"><\/script>/g)].map((m) => m[0]).join('\n');
writeFileSync(
  join(root, 'floor.html'),
  `<!DOCTYPE html>\n<html lang="de">\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n<title>Floor</title>\n</head>\n<body>\n<main id="main"></main>\n${dataScripts}\n<script src="floor.js"></script>\n</body>\n</html>\n`,
);
writeFileSync(
  join(root, 'floor.js'),
  `(function () {
  var main = document.getElementById('main');
  var p = document.createElement('p');
  p.className = 'floor-line';
  p.lang = 'zh-CN';
  p.textContent = '你好，我是' + Object.keys(window.LESSONS || {}).length + '课。';
  main.appendChild(p);
  var b = document.createElement('button');
  b.type = 'button';
  b.className = 'floor-tap';
  b.textContent = 'Prüfen';
  var out = document.createElement('p');
  b.addEventListener('click', function () { out.textContent = '✓ Richtig!'; out.className = 'show'; });
  main.appendChild(b);
  main.appendChild(out);
})();\n`,
);

const server = createStaticServer(root);
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/**
 * In the page, before its scripts: reports on the console the time (ms since navigation)
 * when `selector` is first painted. The page says it itself, so nothing from outside runs
 * in it before that moment.
 */
function paintWatch(selector) {
  const done = () => requestAnimationFrame(() => setTimeout(() => console.debug(`bench-painted ${performance.now()}`), 0));
  const seen = () => !!document.querySelector(selector);
  if (seen()) return done();
  const mo = new MutationObserver(() => {
    if (seen()) {
      mo.disconnect();
      done();
    }
  });
  mo.observe(document, { childList: true, subtree: true });
}

async function freshPage(selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  // nothing leaves this machine
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (selector) await page.addInitScript(paintWatch, selector);
  return { context, page };
}

/** Milliseconds from navigation to the first paint of `selector` on `path`. */
async function firstPaint(path, selector) {
  const { context, page } = await freshPage(selector);
  const painted = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('bench-painted '), timeout: 30_000 });
  await page.goto(`${origin}/${path}`, { waitUntil: 'commit' });
  const ms = Number((await painted).text().split(' ')[1]);
  await context.close();
  return ms;
}

/**
 * Milliseconds from a tap to the next paint with its feedback, from the browser's own
 * event timing (input to next frame), taking the longest entry of the tap.
 */
async function tapToPaint(page, target, feedback) {
  await page.evaluate(() => {
    window.__taps = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (['pointerdown', 'pointerup', 'click'].includes(e.name)) window.__taps.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  await page.locator(target).click();
  await page.locator(feedback).waitFor({ state: 'visible' });
  await page.waitForTimeout(200);
  const durations = await page.evaluate(() => window.__taps);
  // below the 16 ms threshold the browser reports nothing: the tap painted within a frame
  return durations.length ? Math.max(...durations) : 16;
}

async function quizTap() {
  const { context, page } = await freshPage(null);
  await page.goto(`${origin}/lesson_engine.html?lesson=${TAP_LESSON}`);
  await page.evaluate(() => {
    window.speak = () => {};
  });
  for (let n = 0; n < 10 && !(await page.locator('#quizArea .quiz-option, #quizArea .sb-check').count()); n++) {
    await page.locator('#main section.screen [data-action="next"]').last().click();
  }
  const option = (await page.locator('#quizArea .quiz-option').count()) ? '#quizArea .quiz-option >> nth=0' : '#quizArea .sb-check';
  const ms = await tapToPaint(page, option, '#quizFeedback.show');
  await context.close();
  return ms;
}

async function floorTap() {
  const { context, page } = await freshPage(null);
  await page.goto(`${origin}/floor.html`);
  const ms = await tapToPaint(page, '.floor-tap', 'p.show');
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const samples = { floor: [], screen: [], map: [], tap: [], floorTap: [] };
const progress = progressPrinter();
// interleaved, so a slow moment of the machine falls on every measure alike
for (let i = 0; i < RUNS; i++) {
  samples.floor.push(await firstPaint('floor.html', '.floor-line'));
  samples.screen.push(await firstPaint('lesson_engine.html?lesson=001', '#main section.screen'));
  samples.map.push(await firstPaint('app.html', '.lesson-tile'));
  samples.tap.push(await quizTap());
  samples.floorTap.push(await floorTap());
  progress.step(`run ${i + 1}/${RUNS}`);
}
progress.done();

await browser.close();
await new Promise((resolve) => server.close(resolve));
rmSync(root, { recursive: true, force: true });

const floor = median(samples.floor);
const floorTapMs = median(samples.floorTap);
const rows = [
  ['lesson page: first screen', median(samples.screen), floor, `≤ ${AIM.screen}× floor`, median(samples.screen) <= AIM.screen * floor],
  ['course map: first tiles', median(samples.map), floor, `≤ ${AIM.map}× floor`, median(samples.map) <= AIM.map * floor],
  ['quiz tap → painted feedback', median(samples.tap), floorTapMs, `< ${AIM.tapMs} ms`, median(samples.tap) < AIM.tapMs],
];
const f = (ms) => `${ms.toFixed(1)} ms`.padStart(10);
console.log(`\nMedians of ${RUNS} runs at ${THROTTLE}× CPU throttle (chromium, 390 × 844):\n`);
console.log(`${'measure'.padEnd(30)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}   aim`);
for (const [name, app, base, aim, ok] of rows) {
  console.log(`${name.padEnd(30)}${f(app)}${f(base)}${`${(app / base).toFixed(2)}×`.padStart(8)}   ${aim} ${ok ? '✓' : '✗'}`);
}
console.log('\nfloor: a bare page with the same 25 data scripts that paints one line of Chinese text (tap: one line changed).');

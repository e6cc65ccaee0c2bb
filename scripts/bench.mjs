// Measures the pages in chromium at a throttled CPU and prints medians beside a floor:
// a bare page that loads the same course data and paints one line of Chinese text.
// Then a first visit over a phone network, cache empty, compressed and uncompressed.
// Usage: npm run bench [-- --runs N] [-- --throttle N] [-- --phone-runs N]
// Needs a chromium (CHROMIUM_PATH or on PATH); builds into a temporary folder and
// serves it on 127.0.0.1. Outside services point at a closed local port.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
const PHONE_RUNS = arg('--phone-runs', 3);
/** A review lesson of module 1: intro, sentences, then the quiz, no writer to wait for. */
const TAP_LESSON = '041';

const AIM = { screen: 1.3, map: 1.3, tapMs: 50, phoneLessonMs: 2500 };

/**
 * A slow 4G phone, as Lighthouse's mobile preset has it: 150 ms round trip, 1.6 Mbit/s
 * down, 750 kbit/s up, a 4× slower CPU.
 */
const PHONE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, cpu: 4 };
/** One page load over the phone network gives up after this long. */
const PHONE_LOAD_LIMIT_MS = 60_000;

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

// the same build without its compressed copies, for the phone network's comparison
const plainRoot = `${root}-plain`;
cpSync(root, plainRoot, { recursive: true });
const dropCopies = (dir) => {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) dropCopies(path);
    else if (/\.(br|gz)$/.test(e.name)) rmSync(path);
  }
};
dropCopies(plainRoot);

/** `npm start`'s server on a free port of 127.0.0.1. */
async function serve(dir) {
  const s = createStaticServer(dir);
  await new Promise((resolve) => s.listen(0, '127.0.0.1', resolve));
  return { server: s, origin: `http://127.0.0.1:${s.address().port}` };
}
const { server, origin } = await serve(root);
const plain = await serve(plainRoot);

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

/**
 * A first visit over the phone network, cache empty: milliseconds from navigation to
 * the first paint of `selector`, the bytes on the wire (headers and bodies as sent) up to
 * that paint and the load event, and the layout shift by then. Null when it takes too long.
 */
async function phoneVisit(base, path, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE', isMobile: true, hasTouch: true });
  try {
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let bytes = 0;
    cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latency,
      downloadThroughput: PHONE.downloadThroughput,
      uploadThroughput: PHONE.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu });
    await page.addInitScript(paintWatch, selector);
    await page.addInitScript(() => {
      window.__shift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shift += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const painted = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('bench-painted '), timeout: PHONE_LOAD_LIMIT_MS });
    await page.goto(`${base}/${path}`, { waitUntil: 'load', timeout: PHONE_LOAD_LIMIT_MS });
    const ms = Number((await painted).text().split(' ')[1]);
    const shift = await page.evaluate(() => window.__shift);
    return { ms, bytes, shift };
  } catch (e) {
    console.log(`  ${path} over the phone network: no first screen within ${PHONE_LOAD_LIMIT_MS / 1000} s (${String(e.message).split('\n')[0]})`);
    return null;
  } finally {
    await context.close();
  }
}

const PHONE_PAGES = [
  ['start page (index)', '', '.lesson-tile'],
  ['course map (app)', 'app.html', '.lesson-tile'],
  ['lesson 001', 'lesson_engine.html?lesson=001', '#main section.screen'],
];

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

const phone = Object.fromEntries(PHONE_PAGES.map(([name]) => [name, { compressed: [], plain: [] }]));
for (let i = 0; i < PHONE_RUNS; i++) {
  for (const [name, path, selector] of PHONE_PAGES) {
    for (const [variant, base] of [['compressed', origin], ['plain', plain.origin]]) {
      const r = await phoneVisit(base, path, selector);
      if (r) phone[name][variant].push(r);
    }
  }
  progress.step(`phone network: run ${i + 1}/${PHONE_RUNS}`);
}
progress.done();

await browser.close();
await new Promise((resolve) => server.close(resolve));
await new Promise((resolve) => plain.server.close(resolve));
rmSync(root, { recursive: true, force: true });
rmSync(plainRoot, { recursive: true, force: true });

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

const kb = (n) => `${(n / 1024).toFixed(0)} KB`.padStart(9);
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`.padStart(8);
console.log(
  `\nFirst visit over a phone network (${PHONE.latency} ms round trip, ${PHONE.downloadThroughput * 8 / 1e6} Mbit/s down, ` +
    `${PHONE.uploadThroughput * 8 / 1e3} kbit/s up, ${PHONE.cpu}× CPU, cache empty; npm start's server), medians of ${PHONE_RUNS}:\n`,
);
console.log(`${'page'.padEnd(22)}${'compressed'.padStart(28)}${'uncompressed'.padStart(28)}`);
console.log(`${''.padEnd(22)}${'first screen   wire   shift'.padStart(28)}${'first screen   wire   shift'.padStart(28)}`);
for (const [name] of PHONE_PAGES) {
  const cell = (rs) => (rs.length ? `${sec(median(rs.map((r) => r.ms)))}${kb(median(rs.map((r) => r.bytes)))}${median(rs.map((r) => r.shift)).toFixed(3).padStart(8)}`.padStart(28) : 'no run finished'.padStart(28));
  console.log(`${name.padEnd(22)}${cell(phone[name].compressed)}${cell(phone[name].plain)}`);
}
const lessonRuns = phone['lesson 001'].compressed;
if (lessonRuns.length) {
  const ms = median(lessonRuns.map((r) => r.ms));
  console.log(`\naim: first lesson screen ≤ ${AIM.phoneLessonMs / 1000} s over the phone network: ${(ms / 1000).toFixed(2)} s ${ms <= AIM.phoneLessonMs ? '✓' : '✗'}`);
}
console.log('first screen: the first tiles of the map, the lesson\'s first screen; wire: bytes received up to the load event; shift: layout shift by then.');

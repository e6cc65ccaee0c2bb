// A learner who plays a lesson from its intro to its final screen and answers every
// question right: the option at `correct`, the tiles in `correctOrder`, the tone that
// the tone quiz just spoke. It reads each question from the page's own lesson table,
// so an exam's drawn questions are answered as drawn.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { parseContentFile } from '../../../src/content/parse';
import type { LessonRecord, QuizItem } from '../../../src/shared/record';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const PUBLIC = join(ROOT, 'public');
const DATA_SET = join(ROOT, 'node_modules', 'hanzi-writer-data');

/** The ids of every record in the shipped content files, in file order. */
export function shippedLessonIds(): string[] {
  return readdirSync(PUBLIC)
    .filter((f) => /^data-m\d-\d\d\.js$/.test(f))
    .sort()
    .flatMap((f) => parseContentFile(readFileSync(join(PUBLIC, f), 'utf8')).statements.map((s) => s.key));
}

/**
 * Stroke data for every character the writing screens ask for: the build's own file,
 * else (a recap character without a file, fetched from the public copy) the npm data set.
 */
export async function serveStrokeData(page: Page): Promise<void> {
  await page.route(/\/(hanzi-data|fake\/cdn)\/.+\.json(\?.*)?$/, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.includes('/hanzi-data/')) {
      const built = await route.fetch();
      if (built.ok()) return route.fulfill({ response: built });
    }
    const char = decodeURIComponent(url.pathname.split('/').pop()!.replace(/\.json$/, ''));
    const file = join(DATA_SET, `${char}.json`);
    if (!existsSync(file)) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({ contentType: 'application/json; charset=utf-8', body: readFileSync(file, 'utf8') });
  });
}

const STILL_CSS = '*, *::before, *::after { animation: none !important; transition: none !important; scroll-behavior: auto !important; }';

/**
 * The screens' fade-in moves every button for 0.4 s; the walk need not wait for it. The
 * style sheet comes from the page's own origin, as the pages' security policy demands.
 */
export async function stillScreens(page: Page): Promise<void> {
  const url = new URL('/__test__/still.css', page.url()).href;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/css; charset=utf-8', body: STILL_CSS }));
  await page.addStyleTag({ url });
}

/** Replaces the page's speech function by one that records what it is given. */
export async function listenToSpeech(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __heard: string[]; speak: (t: string) => void };
    w.__heard = [];
    w.speak = (t: string) => void w.__heard.push(t);
  });
}

/**
 * Every run of text that reaches past the left or right edge of the viewport, which the
 * page cannot be panned to (it hides sideways overflow), with where it stands.
 */
export async function textPastEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const past: string[] = [];
    // the lines a sentence's reveal buttons open are measured as they would stand
    const folded = [...document.querySelectorAll('#main .sentence-pinyin.hidden, #main .sentence-ru.hidden')];
    for (const el of folded) el.classList.remove('hidden');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      if (!text) continue;
      range.selectNodeContents(n);
      const out = [...range.getClientRects()].find((r) => r.width > 0 && (r.left < -0.5 || r.right > width + 0.5));
      if (!out) continue;
      const el = n.parentElement!;
      const where = `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).trim().split(/\s+/).join('.')}` : ''}`;
      past.push(`"${text.slice(0, 60)}" in ${where} at ${Math.round(out.left)}–${Math.round(out.right)} px of ${width}`);
    }
    for (const el of folded) el.classList.add('hidden');
    return past;
  });
}

async function heard(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __heard: string[] }).__heard.slice());
}

const PHASE_OF_LABEL: Record<string, string> = {
  Einführung: 'intro',
  Wortschatz: 'vocab',
  Töne: 'tones',
  Schreibübung: 'writer',
  'Wiederholung der Schreibübung': 'writer-recap',
  Grammatik: 'grammar',
  Phrasen: 'sentences',
  Quiz: 'quiz',
  Wiederholung: 'srs',
  'Fertig!': 'final',
};

interface Step {
  phase: string;
  index: number;
  total: number;
  text: string;
}

async function step(page: Page): Promise<Step> {
  const text = (await page.locator('#phaseIndicator').textContent()) ?? '';
  const m = text.match(/^Lektion \d+ · (.+) \((\d+)\/(\d+)\)$/);
  if (!m) throw new Error(`phase indicator reads ${JSON.stringify(text)}`);
  return { phase: PHASE_OF_LABEL[m[1]] ?? m[1], index: Number(m[2]), total: Number(m[3]), text };
}

/** Waits until the indicator has moved on from `before` and the screen of the phase it names stands. */
async function nextStep(page: Page, before: string): Promise<Step> {
  await expect(page.locator('#phaseIndicator')).not.toHaveText(before);
  let s = await step(page);
  // a phase with nothing to show passes on by itself, so the indicator may move again
  await expect
    .poll(async () => {
      s = await step(page);
      return page.locator(`#main section.screen.phase-${s.phase}`).count();
    }, { message: `the screen of the phase after ${before}`, intervals: [20, 50, 100] })
    .toBeGreaterThan(0);
  return s;
}

async function lessonOnPage(page: Page, id: string): Promise<LessonRecord> {
  return page.evaluate((key) => (window as unknown as { LESSONS: Record<string, LessonRecord> }).LESSONS[key], id);
}

async function forward(page: Page): Promise<void> {
  await page.locator('#main section.screen [data-action="next"], #main section.screen [data-action="nextVocab"]').last().click();
}

/** Called on each screen as the learner sees it; `where` names the screen for a message. */
type Look = (where: string) => Promise<void>;

async function playTones(page: Page, rec: LessonRecord, look: Look): Promise<void> {
  const block = rec.tones!;
  await page.getByRole('button', { name: '🎯 Quiz starten' }).click();
  for (let round = 1; round <= block.quizRounds; round++) {
    const before = (await heard(page)).length;
    await expect
      .poll(async () => (await heard(page)).length, { message: `the tone quiz speaks round ${round}`, intervals: [50, 100], timeout: 5000 })
      .toBeGreaterThan(before);
    const said = (await heard(page)).at(-1)!;
    const card = block.practice.find((c) => c.hanzi === said);
    expect(card, `the tone quiz spoke ${said}, which is no tone card`).toBeDefined();
    const answer = page.locator(`#toneQuizOptions .quiz-option[data-tone="${card!.tone}"]`);
    await expect(answer).not.toHaveClass(/disabled/);
    await answer.click();
    await expect(page.locator('#toneFeedback')).toHaveClass(/success/);
    await look(`tone quiz round ${round}`);
  }
  await expect(page.locator('#toneNextBtn')).toBeEnabled({ timeout: 5000 });
  await page.locator('#toneNextBtn').click();
}

/** Tile indexes to tap so the slot reads `order`; of two equal tiles the first unused one. */
export function tilePicks(tiles: string[], order: string[]): number[] {
  const used = new Set<number>();
  return order.map((word) => {
    const i = tiles.findIndex((t, k) => t === word && !used.has(k));
    if (i < 0) throw new Error(`no tile left for ${word} in ${tiles.join(' ')}`);
    used.add(i);
    return i;
  });
}

async function answer(page: Page, q: QuizItem, n: number): Promise<void> {
  const area = page.locator('#quizArea');
  if (q.type === 'sentence_build') {
    for (const i of tilePicks(q.tiles, q.correctOrder)) await area.locator(`.sb-pool .sb-tile[data-i="${i}"]`).click();
    await area.getByRole('button', { name: 'Prüfen' }).click();
  } else {
    await area.locator(`.quiz-option[data-i="${q.correct}"]`).click();
  }
  await expect(page.locator('#quizFeedback'), `question ${n}: ${q.heading}`).toHaveClass(/success/);
}

async function playQuiz(page: Page, id: string, look: Look): Promise<number> {
  const rec = await lessonOnPage(page, id);
  const items = rec.quizzes;
  for (let k = 0; k < items.length; k++) {
    await expect(page.locator('#quizCounter')).toHaveText(String(k + 1));
    await answer(page, items[k], k + 1);
    await look(`question ${k + 1}`);
    await page.locator('#quizNextBtn').click();
  }
  return items.length;
}

async function playCards(page: Page, rec: LessonRecord, before: string, look: Look): Promise<void> {
  for (let k = 0; k < rec.srsCards.length; k++) {
    await expect(page.locator('#srsCounter')).toHaveText(String(k + 1));
    const card = page.locator('#srsCard');
    await card.click();
    await expect(card).toHaveClass(/revealed/);
    await look(`card ${k + 1}`);
    await page.locator('.srs-ratings .srs-good').click();
    if (k < rec.srsCards.length - 1) await expect(page.locator('#srsCounter')).toHaveText(String(k + 2));
  }
  await expect(page.locator('#phaseIndicator')).not.toHaveText(before);
}

export interface WalkOptions {
  /** runs on every screen once it stands: each phase, new word, answered question and turned card */
  onScreen?: (where: string) => Promise<void>;
}

export interface WalkResult {
  phases: string[];
  questions: number;
  exam: boolean;
}

/**
 * Plays the open lesson page through to its final screen. Speech must already be
 * recorded (listenToSpeech); returns the phases walked and the questions answered.
 */
export async function playLesson(page: Page, id: string, opts: WalkOptions = {}): Promise<WalkResult> {
  const rec = await lessonOnPage(page, id);
  expect(rec, `lesson ${id} in the page's lesson table`).toBeDefined();
  const phases: string[] = [];
  let questions = 0;
  let s = await step(page);
  for (let guard = 0; guard < 40; guard++) {
    phases.push(s.phase);
    const here = s.text;
    const look: Look = async (where) => opts.onScreen?.(`${here} · ${where}`);
    await opts.onScreen?.(here);
    if (s.phase === 'final') return { phases, questions, exam: Array.isArray(rec.quizPool) && rec.quizPool.length > 0 };
    switch (s.phase) {
      case 'tones':
        await playTones(page, rec, look);
        break;
      case 'quiz':
        questions += await playQuiz(page, id, look);
        break;
      case 'srs':
        await playCards(page, rec, s.text, look);
        break;
      case 'vocab':
        // one screen per new word; the last one's button leads on
        for (let k = 0; k < rec.newWords.length; k++) {
          if (k > 0) await look(`word ${k + 1}`);
          await forward(page);
        }
        break;
      default:
        await forward(page);
    }
    s = await nextStep(page, s.text);
  }
  throw new Error(`lesson ${id} did not reach its final screen: ${phases.join(' → ')}`);
}

// Copies the stroke data of every character a writing screen can draw (the writer
// characters of the shipped content and the new-word characters a writing recap can
// offer) from the npm package hanzi-writer-data into public/hanzi-data/ (one file per
// character), removes files nothing uses any more, and ships the data set's licence beside them.
// Usage: node scripts/hanzi-data.mjs
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC, ROOT, loadContentFiles, loadCourseIndex } from './content-tools.mjs';

const OUT = join(PUBLIC, 'hanzi-data');
const PKG = join(ROOT, 'node_modules', 'hanzi-writer-data');
export const LICENSE_FILE = 'ARPHICPL.TXT';

/** Loads the content files the way a page does and returns the lesson table. */
export function loadLessons() {
  // a later record replaces an earlier one, as in a page
  return Object.fromEntries(loadContentFiles(PUBLIC).flatMap((f) => f.records.map((r) => [r.id, r.record])));
}

export function writerCharacters(lessons) {
  const chars = new Set();
  for (const rec of Object.values(lessons)) for (const w of rec.writers ?? []) chars.add(w.hanzi);
  return [...chars];
}

/** Lesson ids in course order, as the course index lists them. */
export function loadCourseOrder() {
  const index = loadCourseIndex(PUBLIC);
  return (index?.modules ?? []).flatMap((m) => m?.lessons ?? []);
}

// as the recap screen picks them: CJK characters of new words, the simplest left out
const RECAP_SKIPPED = new Set(['一', '二', '三']);
const isCjk = (ch) => {
  const cp = ch.codePointAt(0) ?? 0;
  return cp >= 0x4e00 && cp <= 0x9fff;
};

/** Whether the player puts a writing recap after the lesson's writer phase. */
function hasRecap(rec) {
  return rec.number >= 5 && Array.isArray(rec.phases) && rec.phases.includes('writer') && Array.isArray(rec.writers) && rec.writers.length > 0;
}

/**
 * The characters a writing recap can offer, each with the lesson whose new word first
 * holds it: a recap offers the new words of the lessons before its own, so these are the
 * new words of every lesson before the last one with a recap, in course order.
 */
export function recapUses(lessons, order = Object.keys(lessons).sort()) {
  const known = order.filter((id) => Object.prototype.hasOwnProperty.call(lessons, id));
  let last = -1;
  known.forEach((id, i) => {
    if (hasRecap(lessons[id])) last = i;
  });
  const uses = new Map();
  for (const id of known.slice(0, Math.max(last, 0))) {
    for (const w of Array.isArray(lessons[id].newWords) ? lessons[id].newWords : []) {
      for (const ch of String(w?.hanzi ?? '')) if (isCjk(ch) && !RECAP_SKIPPED.has(ch) && !uses.has(ch)) uses.set(ch, id);
    }
  }
  return uses;
}

/** Every character that ships a stroke-data file: the writer characters and the recap characters. */
export function shippedCharacters(lessons, order) {
  const chars = new Set(writerCharacters(lessons));
  for (const ch of recapUses(lessons, order).keys()) chars.add(ch);
  return [...chars];
}

export function strokeRecord(char) {
  const src = join(PKG, `${char}.json`);
  if (!existsSync(src)) throw new Error(`hanzi-writer-data has no stroke data for ${char}`);
  const data = JSON.parse(readFileSync(src, 'utf8'));
  const out = { strokes: data.strokes, medians: data.medians };
  if (data.radStrokes) out.radStrokes = data.radStrokes;
  return out;
}

/** Reads every stroke-data file of a folder: file name → text (the licence file left out). */
export function readStrokeFiles(dir = OUT) {
  const files = {};
  if (!existsSync(dir)) return files;
  for (const f of readdirSync(dir)) if (f !== LICENSE_FILE) files[f] = readFileSync(join(dir, f), 'utf8');
  return files;
}

/**
 * Compares the stroke-data files with a lesson table: one file per writer character and
 * recap character and no other, and each file's outline and median counts equal to every
 * writer item's `strokes`. Returns the problems found, empty when all is well.
 */
export function strokeFileProblems(lessons, files, order) {
  const problems = [];
  const items = new Map();
  for (const [id, rec] of Object.entries(lessons)) {
    for (const w of rec.writers ?? []) {
      if (!items.has(w.hanzi)) items.set(w.hanzi, []);
      items.get(w.hanzi).push({ id, strokes: w.strokes });
    }
  }
  const recap = recapUses(lessons, order);
  for (const name of Object.keys(files)) {
    const char = name.slice(0, -5);
    if (!name.endsWith('.json') || !(items.has(char) || recap.has(char))) problems.push(`${name}: no writer item or recap uses it`);
  }
  for (const [char, id] of recap) {
    if (items.has(char)) continue;
    const name = `${char}.json`;
    if (!Object.prototype.hasOwnProperty.call(files, name)) problems.push(`${name}: missing (recap character of a new word of lesson ${id})`);
  }
  for (const [char, uses] of items) {
    const name = `${char}.json`;
    if (!Object.prototype.hasOwnProperty.call(files, name)) {
      problems.push(`${name}: missing (writer item of lesson ${uses[0].id})`);
      continue;
    }
    let data;
    try {
      data = JSON.parse(files[name]);
    } catch {
      problems.push(`${name}: not valid JSON`);
      continue;
    }
    if (!Array.isArray(data?.strokes)) {
      problems.push(`${name}: no strokes list`);
      continue;
    }
    const strokes = data.strokes.length;
    const medians = Array.isArray(data.medians) ? data.medians.length : 0;
    if (medians !== strokes) problems.push(`${name}: ${medians} medians for ${strokes} outlines`);
    for (const u of uses) {
      if (u.strokes !== strokes) problems.push(`${name}: ${strokes} outlines, lesson ${u.id} says strokes ${u.strokes}`);
    }
  }
  return problems;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const chars = shippedCharacters(loadLessons(), loadCourseOrder());
  const wanted = new Set(chars.map((c) => `${c}.json`));
  let removed = 0;
  for (const f of readdirSync(OUT)) {
    if (f.endsWith('.json') && !wanted.has(f)) {
      rmSync(join(OUT, f));
      removed++;
    }
  }
  for (const c of chars) writeFileSync(join(OUT, `${c}.json`), JSON.stringify(strokeRecord(c)));
  copyFileSync(join(PKG, LICENSE_FILE), join(OUT, LICENSE_FILE));
  console.log(`hanzi-data: ${chars.length} characters written, ${removed} removed`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

// Copies the stroke data of every writer character of the shipped content (and of the few
// recap-only characters listed below) from the npm package hanzi-writer-data into
// public/hanzi-data/ (one file per character), removes files nothing uses any more, and
// ships the data set's licence beside them.
// Usage: node scripts/hanzi-data.mjs
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC, ROOT, loadContentFiles } from './content-tools.mjs';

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

/**
 * New-word characters that no writer item drills but that ship a file anyway, so the
 * writing recap draws them offline too (module 2: 米饭 and 字典 of lesson 047).
 */
export const RECAP_ONLY_CHARACTERS = ['米', '饭', '典'];

/** The recap-only characters that a new word of the table holds, with the first lesson that has them. */
function recapOnlyUses(lessons) {
  const uses = new Map();
  for (const [id, rec] of Object.entries(lessons).sort(([a], [b]) => a.localeCompare(b))) {
    for (const w of rec.newWords ?? []) {
      for (const ch of String(w.hanzi ?? '')) if (RECAP_ONLY_CHARACTERS.includes(ch) && !uses.has(ch)) uses.set(ch, id);
    }
  }
  return uses;
}

/** Every character that ships a stroke-data file: the writer characters and the recap-only ones in use. */
export function shippedCharacters(lessons) {
  const chars = new Set(writerCharacters(lessons));
  for (const ch of recapOnlyUses(lessons).keys()) chars.add(ch);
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
 * Compares the stroke-data files with the writer items of a lesson table: one file per
 * writer character and no other, and each file's outline and median counts equal to every
 * writer item's `strokes`. Returns the problems found, empty when all is well.
 */
export function strokeFileProblems(lessons, files) {
  const problems = [];
  const items = new Map();
  for (const [id, rec] of Object.entries(lessons)) {
    for (const w of rec.writers ?? []) {
      if (!items.has(w.hanzi)) items.set(w.hanzi, []);
      items.get(w.hanzi).push({ id, strokes: w.strokes });
    }
  }
  const recapOnly = recapOnlyUses(lessons);
  for (const name of Object.keys(files)) {
    const char = name.slice(0, -5);
    if (!name.endsWith('.json') || !(items.has(char) || recapOnly.has(char))) problems.push(`${name}: no writer item uses it`);
  }
  for (const [char, id] of recapOnly) {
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
  const chars = shippedCharacters(loadLessons());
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

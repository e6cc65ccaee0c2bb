// Copies the stroke data of every writer character of the shipped content from the
// npm package hanzi-writer-data into public/hanzi-data/ (one file per character),
// removes files no writer item uses any more, and ships the data set's licence beside them.
// Usage: node scripts/hanzi-data.mjs
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
const OUT = join(PUBLIC, 'hanzi-data');
const PKG = join(ROOT, 'node_modules', 'hanzi-writer-data');
export const LICENSE_FILE = 'ARPHICPL.TXT';

/** Loads the content files the way a page does and returns the lesson table. */
export function loadLessons() {
  const window = {};
  const ctx = vm.createContext({ window });
  const files = readdirSync(PUBLIC).filter((f) => /^data-m\d-\d\d\.js$/.test(f)).sort();
  for (const f of files) vm.runInContext(readFileSync(join(PUBLIC, f), 'utf8'), ctx, { filename: f });
  return window.LESSONS ?? {};
}

export function writerCharacters(lessons) {
  const chars = new Set();
  for (const rec of Object.values(lessons)) for (const w of rec.writers ?? []) chars.add(w.hanzi);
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

function main() {
  mkdirSync(OUT, { recursive: true });
  const chars = writerCharacters(loadLessons());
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

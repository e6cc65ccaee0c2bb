// What the content tools share: the content files loaded one by one (so every text
// keeps its file), the course index, and the TypeScript field lists of src/content,
// bundled on the fly with esbuild so the scripts and the checks read the same fields.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const PUBLIC = join(ROOT, 'public');

function runPageScript(text, filename, window = {}) {
  window.window = window;
  vm.runInContext(text, vm.createContext(window), { filename });
  return window;
}

/** The content files in load order, each with its records in stored order. */
export function loadContentFiles(dir = PUBLIC) {
  const files = readdirSync(dir).filter((f) => /^data-m\d-\d\d\.js$/.test(f)).sort();
  return files.map((file) => {
    const window = runPageScript(readFileSync(join(dir, file), 'utf8'), file);
    return { file, records: Object.entries(window.LESSONS ?? {}).map(([id, record]) => ({ id, record })) };
  });
}

export function loadCourseIndex(dir = PUBLIC) {
  return runPageScript(readFileSync(join(dir, 'lessons-data.js'), 'utf8'), 'lessons-data.js').LESSON_INDEX;
}

/** Imports a TypeScript module of this repo (bundled by esbuild, nothing written to disk). */
export async function importTs(path) {
  const { build } = await import('esbuild');
  const out = await build({ entryPoints: [join(ROOT, path)], bundle: true, write: false, format: 'esm', platform: 'node', logLevel: 'silent' });
  return import(`data:text/javascript;base64,${Buffer.from(out.outputFiles[0].text).toString('base64')}`);
}

/**
 * Which records an author asked for: none named means all; a name is a content file
 * ("data-m2-01.js", "m2-01") or a lesson id ("045"). A name that matches no file or
 * record of `files` (as loadContentFiles gives them) throws, naming it: a mistyped
 * name would otherwise report nothing and look like a clean result.
 */
export function recordFilter(args, files) {
  if (!args.length) return () => true;
  const fileOf = (a) => (a.startsWith('data-') ? a : `data-${a}`).replace(/(\.js)?$/, '.js');
  const isId = (a) => /^\d{3}$/.test(a);
  const knownFiles = new Set(files.map((f) => f.file));
  const knownIds = new Set(files.flatMap((f) => f.records.map((r) => r.id)));
  const unknown = args.filter((a) => (isId(a) ? !knownIds.has(a) : !knownFiles.has(fileOf(a))));
  if (unknown.length) {
    throw new Error(
      `${unknown.map((a) => JSON.stringify(a)).join(', ')} ${unknown.length > 1 ? 'match' : 'matches'} no content file or lesson (name a file as data-m2-01.js or m2-01, a lesson as 045)`,
    );
  }
  const wanted = args.filter((a) => !isId(a)).map(fileOf);
  const ids = args.filter(isId);
  return (file, id) => wanted.includes(file) || ids.includes(id);
}

/** The filter of a report script's command line; a name that matches nothing ends the script. */
export function commandLineFilter(script, files) {
  try {
    return recordFilter(process.argv.slice(2), files);
  } catch (e) {
    console.error(`${script}: ${e.message}`);
    process.exit(2);
  }
}

/** Reads a data file of lines, dropping "#" remarks and blank lines. */
export function dataLines(path) {
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((l) => l.replace(/(^|\s)#.*$/, '').trim())
    .filter(Boolean);
}

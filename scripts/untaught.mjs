// Lists, lesson by lesson, the Chinese words of its sentences, examples, prompts,
// options, tiles, audio and quiz headings that neither an earlier lesson (in course
// order) nor the lesson itself introduces as a new word, nor scripts/untaught-words.txt
// names as taught without a new-word entry. Known words are found by longest match.
// Usage: npm run untaught [-- data-m2-01.js | m2-01 | 045 …]   (nothing named: all lessons)
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT, dataLines, importTs, loadContentFiles, loadCourseIndex, commandLineFilter } from './content-tools.mjs';

export const HELPER_WORDS = join(ROOT, 'scripts', 'untaught-words.txt');

const HANZI = /[\u3400-\u4dbf\u4e00-\u9fff]/;

/** Reads the helper-word lines "036 了 # reason": the lesson from which the word counts as taught. */
export function parseHelperWords(lines) {
  return lines.map((l) => {
    const m = l.match(/^(\d{3})\s+(\S+)$/);
    if (!m || ![...m[2]].every((ch) => HANZI.test(ch))) throw new Error(`untaught-words.txt: expected "<lesson id> <word>", found ${JSON.stringify(l)}`);
    return { lesson: m[1], word: m[2] };
  });
}

/**
 * Splits a text into known words by longest match; every character that no known word
 * covers comes back on its own, with known false. Characters other than hanzi are dropped.
 */
export function segment(text, known) {
  const longest = Math.max(1, ...[...known].map((w) => [...w].length));
  const out = [];
  for (const run of text.match(/[\u3400-\u4dbf\u4e00-\u9fff]+/g) ?? []) {
    const chars = [...run];
    for (let i = 0; i < chars.length; ) {
      let n = Math.min(longest, chars.length - i);
      while (n > 1 && !known.has(chars.slice(i, i + n).join(''))) n--;
      const word = chars.slice(i, i + n).join('');
      out.push({ word, known: known.has(word), run, at: i });
      i += n;
    }
  }
  return out;
}

/**
 * For each lesson, the words it uses untaught: { lesson, words: [{ word, from, paths }] },
 * `from` being the lesson that introduces the word later (undefined when none does).
 * An untaught character is named by the word of the whole course's vocabulary it stands in.
 */
export function untaughtReport({ order, records, helpers, textsOf }) {
  const introducedIn = new Map(); // word → first lesson in course order
  const add = (word, lesson) => {
    if (!introducedIn.has(word) || order.indexOf(lesson) < order.indexOf(introducedIn.get(word))) introducedIn.set(word, lesson);
  };
  for (const id of order) for (const w of records[id]?.newWords ?? []) if (typeof w.hanzi === 'string') add(w.hanzi, id);
  for (const h of helpers) add(h.word, h.lesson);
  const everything = new Set(introducedIn.keys());
  const report = [];
  for (const id of order) {
    const record = records[id];
    if (!record) continue;
    const at = order.indexOf(id);
    const known = new Set([...introducedIn].filter(([, lesson]) => order.indexOf(lesson) <= at).map(([w]) => w));
    const found = new Map();
    const note = (word, path) => {
      if (!found.has(word)) found.set(word, { word, from: introducedIn.get(word), paths: [] });
      const entry = found.get(word);
      if (!entry.paths.includes(path)) entry.paths.push(path);
    };
    for (const { path, value } of textsOf(record)) {
      let stray = null; // adjacent characters that no course word covers, named together (老师)
      const flush = () => {
        if (stray) note(stray.word, path);
        stray = null;
      };
      for (const piece of segment(value, known)) {
        if (piece.known) {
          flush();
          continue;
        }
        // the course word around this character, else the character alone
        const whole = segment(piece.run, everything).find((p) => p.at <= piece.at && piece.at < p.at + [...p.word].length);
        if (whole && whole.known) {
          flush();
          note(whole.word, path);
        } else if (stray && stray.run === piece.run && stray.end === piece.at) {
          stray.word += piece.word;
          stray.end += 1;
        } else {
          flush();
          stray = { word: piece.word, run: piece.run, end: piece.at + 1 };
        }
      }
      flush();
    }
    if (found.size) report.push({ lesson: id, words: [...found.values()] });
  }
  return report;
}

async function main() {
  const { chineseTextPaths } = await importTs('src/content/conventions.ts');
  const files = loadContentFiles();
  const records = {};
  const fileOf = {};
  for (const { file, records: list } of files) for (const { id, record } of list) (records[id] = record), (fileOf[id] = file);
  const order = loadCourseIndex().modules.flatMap((m) => m.lessons);
  const helpers = parseHelperWords(dataLines(HELPER_WORDS));
  const textsOf = (record) => [
    ...chineseTextPaths(record),
    ...['quizzes', 'quizPool'].flatMap((list) => (record[list] ?? []).map((q, i) => ({ path: `${list}[${i}].heading`, value: q.heading ?? '' }))),
  ];
  const wanted = commandLineFilter('untaught', files);
  const report = untaughtReport({ order, records, helpers, textsOf }).filter((r) => wanted(fileOf[r.lesson], r.lesson));
  const distinct = new Set();
  for (const { lesson, words } of report) {
    console.log(`${fileOf[lesson]} ${lesson}`);
    for (const w of words) {
      distinct.add(w.word);
      const from = w.from ? `new in ${w.from}` : 'no loaded lesson introduces it';
      console.log(`  ${w.word} (${from}): ${w.paths.join(', ')}`);
    }
  }
  const shown = Object.keys(records).filter((id) => wanted(fileOf[id], id)).length;
  console.log(`\nuntaught: ${report.length} of ${shown} lesson(s) use untaught words, ${distinct.size} distinct; words taught without a new-word entry: scripts/untaught-words.txt`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();

// Checks a lesson record against the record format and its invariants. Every finding
// names the file, the lesson id and the field path, so a content author can fix it
// without reading this code.
import { QUIZ_TYPES, STORED_PHASE_ORDER } from '../shared/record';

/**
 * One finding. `id` is the table key the record was looked up under, not the record's own `id`
 * field, so a record with a wrong or absent id can still be traced. `path` is written like an
 * access path, for example `newWords[0].hanzi`.
 */
export interface Violation {
  file: string;
  id: string;
  path: string;
  message: string;
}

export function formatViolation(v: Violation): string {
  return `${v.file} ${v.id} ${v.path}: ${v.message}`;
}

/** Which file holds which lesson numbers, in load order. */
export const CONTENT_FILES: { file: string; module: number; from: number; to: number }[] = [
  ['m1', 1, [[1, 10], [11, 20], [21, 30], [31, 40], [41, 43]]],
  ['m2', 2, [[44, 53], [54, 63], [64, 73], [74, 83], [84, 84]]],
  ['m3', 3, [[85, 94], [95, 104], [105, 114], [115, 124], [125, 126]]],
  ['m4', 4, [[127, 136], [137, 146], [147, 156], [157, 166], [167, 167]]],
  ['m5', 5, [[168, 177], [178, 187], [188, 197], [198, 200]]],
].flatMap(([prefix, module, ranges]) =>
  (ranges as number[][]).map(([from, to], i) => ({
    file: `data-${prefix}-${String(i + 1).padStart(2, '0')}.js`,
    module: module as number,
    from,
    to,
  })),
);

/**
 * The limits repeat the last lesson of each module in CONTENT_FILES, so a moved boundary has to be
 * changed in both places. Nothing is range-checked: 44 gives 2, but 0 gives 1 and 500 gives 5. NaN
 * also gives 5, because each comparison with it is false.
 */
export function moduleOfNumber(n: number): number {
  return n <= 43 ? 1 : n <= 84 ? 2 : n <= 126 ? 3 : n <= 167 ? 4 : 5;
}

/**
 * Both bounds are inclusive: 84 falls in the fifth range of module 2 and gives `data-m2-05.js`. A
 * number outside 1 to 200 gives undefined, which validateRecord takes as having no file to
 * compare.
 */
export function fileOfNumber(n: number): string | undefined {
  return CONTENT_FILES.find((f) => n >= f.from && n <= f.to)?.file;
}

/**
 * Names stand in lower case because the tag name is lowercased before the lookup. The message for
 * a stray character lists the same names by hand, so extend both together.
 */
const RICH_TAGS = new Set(['strong', 'br', 'em', 'u', 'span']);

/** Problems of a rich-text fragment: unknown elements or attributes, unbalanced tags, stray & < >. */
export function richTextProblems(text: string): string[] {
  const problems: string[] = [];
  // Names of the elements still open, innermost last.
  const stack: string[] = [];
  // The alternatives are tried from left to right: a complete tag, then `&nbsp;`, then a lone
  // special character. So the `<` in `a < b` is stray only because no complete tag starts there,
  // and `&amp;` is reported for its `&`. The `g` flag makes exec move on after each match; without
  // it the loop would find the first match forever.
  const tagRe = /<(\/?)([a-zA-Z]+)((?:\s+[^<>]*)?)\s*(\/?)>|&(?:nbsp);|[<>&]/g;
  let m: RegExpExecArray | null;
  while ((m = tagRe.exec(text))) {
    const tok = m[0];
    if (tok === '&nbsp;') continue;
    if (tok === '<' || tok === '>' || tok === '&') {
      problems.push(`stray "${tok}" at ${m.index} (only the elements strong, br, em, u, span and &nbsp; are allowed)`);
      continue;
    }
    const [, closing, rawName, attrs] = m;
    const name = rawName.toLowerCase();
    if (!RICH_TAGS.has(name)) {
      problems.push(`element <${rawName}> is not allowed`);
      continue;
    }
    const attrText = (attrs ?? '').trim();
    // A closing tag removes the top of the stack even when the names differ.
    // `<strong><em></strong></em>` therefore gives two findings, one for each closing tag, and
    // leaves nothing unclosed. With nothing open, pop gives undefined, which is reported in the
    // same way.
    if (closing) {
      if (name === 'br') problems.push('</br> is not a valid closing tag');
      else if (stack.pop() !== name) problems.push(`</${name}> does not close the open element`);
      continue;
    }
    // The attribute text must match to the letter: double quotes, a single class and a digit from
    // 0 to 4. A span without attributes passes. A tag that fails here is still pushed below, so
    // its closing tag does not cause a second finding.
    if (attrText && !(name === 'span' && /^class="tone-[0-4]"$/.test(attrText))) {
      problems.push(`<${name} ${attrText}>: only a span may carry an attribute, and only class="tone-0" … "tone-4"`);
    }
    // `br` has no closing tag, so pushing it would make the next closing tag look mismatched.
    if (name !== 'br') stack.push(name);
  }
  if (stack.length) problems.push(`unclosed element(s): ${stack.join(', ')}`);
  return problems;
}

/**
 * How strictly `text` treats markup characters: `rich` goes through richTextProblems, the other
 * two reject `<`, `>` and `&` outright, and `chinese` also rejects quotes and backslashes. No kind
 * tests that the characters really are hanzi.
 */
type Kind = 'plain' | 'rich' | 'chinese';

/**
 * Collects the findings for one file and id. The methods record a problem instead of throwing, so
 * one pass reports as much as possible. Those with a type predicate return whether the value has
 * the right type, which lets the caller decide whether to look inside it.
 */
class Checker {
  readonly out: Violation[] = [];
  constructor(
    readonly file: string,
    readonly id: string,
  ) {}

  fail(path: string, message: string): void {
    this.out.push({ file: this.file, id: this.id, path, message });
  }

  /**
   * A true result means only that `v` is a non-empty string; edge spaces, bad markup or forbidden
   * characters are reported and still return true. An absent optional value returns false without
   * a finding, while null is reported even when the field is optional.
   */
  text(v: unknown, path: string, kind: Kind, opts: { optional?: boolean; allowEdgeSpace?: boolean } = {}): v is string {
    if (v === undefined && opts.optional) return false;
    if (typeof v !== 'string') {
      this.fail(path, `must be a text, found ${describe(v)}`);
      return false;
    }
    if (v.length === 0) {
      this.fail(path, 'must not be empty');
      return false;
    }
    if (!opts.allowEdgeSpace && v !== v.trim()) this.fail(path, 'must not begin or end with a space');
    if (kind === 'rich') {
      for (const p of richTextProblems(v)) this.fail(path, `rich text: ${p}`);
    } else if (/[<>&]/.test(v)) {
      this.fail(path, 'plain text must not hold "<", ">" or "&"');
    }
    if (kind === 'chinese' && /['"\\]/.test(v)) this.fail(path, 'Chinese text must not hold an apostrophe, double quote or backslash');
    return true;
  }

  /**
   * Both bounds are inclusive and nothing is converted, so "3" fails. Number.isInteger turns away
   * NaN, Infinity and fractions.
   */
  int(v: unknown, path: string, min: number, max: number): v is number {
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
      this.fail(path, `must be a whole number from ${min} to ${max}, found ${describe(v)}`);
      return false;
    }
    return true;
  }

  bool(v: unknown, path: string, optional = false): void {
    if (v === undefined && optional) return;
    if (typeof v !== 'boolean') this.fail(path, `must be true or false, found ${describe(v)}`);
  }

  /**
   * A wrong length is reported, yet the result stays true so that the entries are still checked:
   * six new words give one finding for the count and are all examined. Callers must therefore not
   * take `min` or `max` as guaranteed afterwards.
   */
  list(v: unknown, path: string, min = 0, max = Infinity): v is unknown[] {
    if (!Array.isArray(v)) {
      this.fail(path, `must be a list, found ${describe(v)}`);
      return false;
    }
    if (v.length < min || v.length > max) {
      this.fail(path, `must hold ${max === Infinity ? `at least ${min}` : `${min} to ${max}`} entries, found ${v.length}`);
    }
    return true;
  }

  /**
   * null and arrays also have the type "object" in JavaScript, so both are ruled out by hand
   * before fields are read.
   */
  obj(v: unknown, path: string): v is Record<string, unknown> {
    if (!v || typeof v !== 'object' || Array.isArray(v)) {
      this.fail(path, `must be an object, found ${describe(v)}`);
      return false;
    }
    return true;
  }

  /**
   * Reports only surplus fields, which is how a misspelled optional name comes to light. A missing
   * required field is found by the check on its value, which then sees undefined.
   */
  keys(o: Record<string, unknown>, path: string, allowed: string[]): void {
    for (const k of Object.keys(o)) if (!allowed.includes(k)) this.fail(`${path}.${k}`, 'is not a field of this entry');
  }

  /**
   * Each entry is a list: a syllable, optionally its tone from 0 to 4, optionally a suffix, then
   * further syllables or tones. `['ma', 3, ',']` passes, and a text alone, as in `['ma']`, is
   * enough. A malformed entry is skipped and the following ones are still checked.
   */
  pinyinArray(v: unknown, path: string): void {
    if (!this.list(v, path, 1)) return;
    v.forEach((e, i) => {
      const p = `${path}[${i}]`;
      if (!Array.isArray(e) || e.length < 1 || e.length > 8) {
        this.fail(p, `a pinyin entry must be a list of 1 to 8 elements, found ${describe(e)}`);
        return;
      }
      this.text(e[0], `${p}[0]`, 'plain');
      if (e.length === 1) return;
      this.int(e[1], `${p}[1]`, 0, 4);
      if (e.length >= 3) {
        // The suffix is tested here and not through `text`, because it may be empty or begin with
        // a space, both of which `text` reports. The ban on a trailing space holds only when the
        // suffix is the last element; with a further syllable behind it, the space may stand.
        if (typeof e[2] !== 'string') this.fail(`${p}[2]`, `the suffix must be a text, found ${describe(e[2])}`);
        else if (/[<>&]/.test(e[2])) this.fail(`${p}[2]`, 'plain text must not hold "<", ">" or "&"');
        else if (e.length === 3 && e[2] !== e[2].trimEnd()) this.fail(`${p}[2]`, 'a suffix must not end with a space');
      }
      for (let k = 3; k < e.length; k++) {
        if (typeof e[k] !== 'string' && typeof e[k] !== 'number') this.fail(`${p}[${k}]`, 'must be a syllable or a tone');
      }
    });
  }
}

/**
 * Keeps messages short: a string is cut after 40 UTF-16 units and quoted as JSON, which makes line
 * breaks visible. null and arrays must be handled before the typeof test, which would call both an
 * object.
 */
function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return `a list of ${v.length}`;
  if (typeof v === 'string') return JSON.stringify(v.length > 40 ? v.slice(0, 40) + '…' : v);
  return typeof v === 'object' ? 'an object' : String(v);
}

/**
 * The complete set of top-level fields. A new field must be added here, or each record that
 * carries it is reported.
 */
const RECORD_KEYS = [
  'id', 'number', 'module', 'title', 'subtitle', 'phases', 'intro', 'newWords', 'tones', 'writers',
  'grammar', 'sentencesLead', 'sentences', 'quizzes', 'quizPool', 'srsCards', 'finalNote',
];

/** Checks one record stored under `key` in `file`. */
export function validateRecord(file: string, key: string, rec: unknown): Violation[] {
  const c = new Checker(file, key);
  // The only early exit: without an object there are no fields to read. From here on each section
  // reports its own problems and the next one still runs.
  if (!c.obj(rec, 'record')) return c.out;
  const r = rec as Record<string, unknown>;
  c.keys(r, 'record', RECORD_KEYS);

  // identity and placement
  if (!/^\d{3}$/.test(key) || Number(key) < 1 || Number(key) > 200) c.fail('id', `the key "${key}" is not a lesson id "001" … "200"`);
  if (r.id !== key) c.fail('id', `must equal its table key "${key}", found ${describe(r.id)}`);
  // Key "001" demands the number 1, not the text "001". A key that is no number becomes NaN, which
  // equals nothing, so this finding then joins the one about the key.
  if (r.number !== Number(key)) c.fail('number', `must be ${Number(key)} (the id's value), found ${describe(r.number)}`);
  const n = Number(key);
  if (r.module !== moduleOfNumber(n)) c.fail('module', `lesson ${key} belongs to module ${moduleOfNumber(n)}, found ${describe(r.module)}`);
  const expectedFile = fileOfNumber(n);
  // A number outside the ranges has no expected file and is passed over here, since the key check
  // has already reported it.
  if (expectedFile && expectedFile !== file) c.fail('id', `lesson ${key} belongs in ${expectedFile}, not in ${file}`);

  c.text(r.title, 'title', 'plain');
  c.text(r.subtitle, 'subtitle', 'plain');

  // intro
  if (c.obj(r.intro, 'intro')) {
    const intro = r.intro;
    c.keys(intro, 'intro', ['heading', 'body', 'showTonesExplainer']);
    // The heading must be present but may be empty. `text` rejects an empty string, so that case
    // is let through before calling it.
    if (typeof intro.heading !== 'string') c.fail('intro.heading', `must be a text, found ${describe(intro.heading)}`);
    else if (intro.heading !== '') c.text(intro.heading, 'intro.heading', 'plain');
    c.text(intro.body, 'intro.body', 'rich');
    c.bool(intro.showTonesExplainer, 'intro.showTonesExplainer');
  }

  // new words
  if (c.list(r.newWords, 'newWords', 0, 5)) {
    r.newWords.forEach((w, i) => {
      const p = `newWords[${i}]`;
      if (!c.obj(w, p)) return;
      c.keys(w, p, ['hanzi', 'pinyin', 'tone', 'meaning', 'mnemonic', 'lookalikes', 'soundalikes']);
      c.text(w.hanzi, `${p}.hanzi`, 'chinese');
      c.text(w.pinyin, `${p}.pinyin`, 'plain');
      c.int(w.tone, `${p}.tone`, 0, 4);
      c.text(w.meaning, `${p}.meaning`, 'plain');
      c.text(w.mnemonic, `${p}.mnemonic`, 'rich');
      // Either list may be left out, but one that is present needs at least one entry.
      for (const kind of ['lookalikes', 'soundalikes'] as const) {
        if (w[kind] === undefined) continue;
        if (!c.list(w[kind], `${p}.${kind}`, 1)) continue;
        (w[kind] as unknown[]).forEach((cmp, j) => {
          const q = `${p}.${kind}[${j}]`;
          if (!c.obj(cmp, q)) return;
          c.keys(cmp, q, ['hanzi', 'pinyin', 'meaning', 'diff']);
          c.text(cmp.hanzi, `${q}.hanzi`, 'chinese');
          c.text(cmp.pinyin, `${q}.pinyin`, 'plain');
          c.text(cmp.meaning, `${q}.meaning`, 'plain');
          c.text(cmp.diff, `${q}.diff`, 'rich');
        });
      }
    });
  }

  // tones
  if (r.tones !== undefined && c.obj(r.tones, 'tones')) {
    const t = r.tones;
    c.keys(t, 'tones', ['intro', 'practice', 'quizRounds']);
    c.text(t.intro, 'tones.intro', 'plain');
    c.int(t.quizRounds, 'tones.quizRounds', 1, 20);
    if (c.list(t.practice, 'tones.practice', 1, 4)) {
      const seen = new Set<unknown>();
      t.practice.forEach((card, i) => {
        const p = `tones.practice[${i}]`;
        if (!c.obj(card, p)) return;
        c.keys(card, p, ['hanzi', 'tone', 'py', 'meaning']);
        c.text(card.hanzi, `${p}.hanzi`, 'chinese');
        // The duplicate test runs only for a tone within 1 to 4, so an invalid tone gives one
        // finding and not two. Neutral tone 0, allowed for new words, is refused here.
        if (c.int(card.tone, `${p}.tone`, 1, 4) && seen.has(card.tone)) c.fail(`${p}.tone`, 'at most one card per tone');
        seen.add(card.tone);
        c.text(card.py, `${p}.py`, 'plain');
        c.text(card.meaning, `${p}.meaning`, 'plain');
      });
    }
  }

  // writers
  if (r.writers !== undefined && c.list(r.writers, 'writers', 1, 5)) {
    r.writers.forEach((w, i) => {
      const p = `writers[${i}]`;
      if (!c.obj(w, p)) return;
      c.keys(w, p, ['hanzi', 'strokes']);
      // Spreading counts code points, so a rare hanzi that takes two UTF-16 units still counts as
      // one character; `length` would give 2.
      if (c.text(w.hanzi, `${p}.hanzi`, 'chinese') && [...w.hanzi].length !== 1) c.fail(`${p}.hanzi`, 'must be exactly one character');
      c.int(w.strokes, `${p}.strokes`, 1, 30);
    });
  }

  // grammar
  if (r.grammar !== undefined && r.grammar !== null && c.obj(r.grammar, 'grammar')) {
    // Absent and null both skip the field checks; checkPhases decides which lessons may carry
    // null.
    const gr = r.grammar;
    c.keys(gr, 'grammar', ['title', 'lead', 'formula', 'examples', 'tip']);
    c.text(gr.title, 'grammar.title', 'plain');
    c.text(gr.lead, 'grammar.lead', 'rich');
    c.text(gr.formula, 'grammar.formula', 'rich');
    c.text(gr.tip, 'grammar.tip', 'rich');
    if (c.list(gr.examples, 'grammar.examples', 1, 7)) {
      gr.examples.forEach((ex, i) => {
        const p = `grammar.examples[${i}]`;
        if (!c.obj(ex, p)) return;
        c.keys(ex, p, ['hanzi', 'pinyin', 'ru']);
        c.text(ex.hanzi, `${p}.hanzi`, 'chinese');
        c.pinyinArray(ex.pinyin, `${p}.pinyin`);
        c.text(ex.ru, `${p}.ru`, 'plain');
      });
    }
  }

  // sentences
  if (r.sentences !== undefined) {
    c.text(r.sentencesLead, 'sentencesLead', 'plain', { optional: true });
    if (c.list(r.sentences, 'sentences', 1)) {
      r.sentences.forEach((s, i) => {
        const p = `sentences[${i}]`;
        if (!c.obj(s, p)) return;
        // The mere presence of the key chooses the shape. An entry holding both `dialogue` and
        // `hanzi` is checked as a dialogue, and `hanzi` is reported as an unknown field.
        if ('dialogue' in s) {
          c.keys(s, p, ['dialogue']);
          if (!c.list(s.dialogue, `${p}.dialogue`, 2, 5)) return;
          s.dialogue.forEach((line, j) => {
            const q = `${p}.dialogue[${j}]`;
            if (!c.obj(line, q)) return;
            c.keys(line, q, ['speaker', 'side', 'hanzi', 'pinyin', 'ru', 'avatar']);
            c.text(line.speaker, `${q}.speaker`, 'plain', { optional: true });
            if (line.side !== undefined && line.side !== 'left' && line.side !== 'right') c.fail(`${q}.side`, `must be "left" or "right", found ${describe(line.side)}`);
            c.text(line.hanzi, `${q}.hanzi`, 'chinese');
            c.pinyinArray(line.pinyin, `${q}.pinyin`);
            c.text(line.ru, `${q}.ru`, 'plain');
            c.text(line.avatar, `${q}.avatar`, 'plain', { optional: true });
          });
        } else {
          c.keys(s, p, ['hanzi', 'pinyin', 'ru']);
          c.text(s.hanzi, `${p}.hanzi`, 'chinese');
          c.pinyinArray(s.pinyin, `${p}.pinyin`);
          c.text(s.ru, `${p}.ru`, 'plain');
        }
      });
    }
  } else if (r.sentencesLead !== undefined) {
    c.fail('sentencesLead', 'stands only together with sentences');
  }

  // quizzes
  const checkQuizList = (list: unknown, path: string, min: number, max: number) => {
    if (!c.list(list, path, min, max)) return;
    list.forEach((q, i) => checkQuiz(c, q, `${path}[${i}]`));
  };
  // A non-empty pool is what makes a record an exam. An empty `quizPool` does not count: the
  // record then still needs at least one quiz, and the empty pool is reported as well.
  const isExam = Array.isArray(r.quizPool) && r.quizPool.length > 0;
  // An exam must still carry `quizzes` as a list, only an empty one; leaving the field out is
  // reported.
  checkQuizList(r.quizzes, 'quizzes', isExam ? 0 : 1, 25);
  if (r.quizPool !== undefined) checkQuizList(r.quizPool, 'quizPool', 1, 60);
  if (isExam && Array.isArray(r.quizzes) && r.quizzes.length > 0) c.fail('quizzes', 'an exam record keeps its questions in quizPool; quizzes must be empty');

  // review cards
  if (c.list(r.srsCards, 'srsCards', 0, 12)) {
    // The list is required in every record, though it may be empty.
    r.srsCards.forEach((card, i) => {
      const p = `srsCards[${i}]`;
      if (!c.obj(card, p)) return;
      c.keys(card, p, ['hanzi', 'pinyin', 'tone', 'meaning']);
      c.text(card.hanzi, `${p}.hanzi`, 'chinese');
      c.text(card.pinyin, `${p}.pinyin`, 'plain');
      c.int(card.tone, `${p}.tone`, 0, 4);
      c.text(card.meaning, `${p}.meaning`, 'plain');
    });
  }

  // final note
  if (r.finalNote !== undefined && c.obj(r.finalNote, 'finalNote')) {
    c.keys(r.finalNote, 'finalNote', ['title', 'body']);
    c.text(r.finalNote.title, 'finalNote.title', 'plain', { optional: true });
    c.text(r.finalNote.body, 'finalNote.body', 'rich');
  }

  // Runs on the raw record whatever was found above, so checkPhases tests the shape of what it
  // reads for itself.
  checkPhases(c, r);
  return c.out;
}

/** Each other order is a reordering of the tiles, neither the key nor a repeat of another entry. */
function checkOtherOrders(c: Checker, orders: unknown[], tiles: string[], key: string[], p: string): void {
  // Makes a key that ignores order but keeps counts: A B B and B A B match, A A B does not. The
  // NUL separator keeps the words "ab", "c" apart from "a", "bc". The copy matters because sort
  // works in place and would reorder the record's own list.
  const bag = (words: unknown[]) => [...words].map(String).sort().join('\u0000');
  // Maps each accepted order to its index, with -1 standing for correctOrder. Rejected entries are
  // never added, so later ones are not compared with them.
  const seen = new Map<string, number>([[key.join('\u0000'), -1]]);
  orders.forEach((order, i) => {
    const at = `${p}[${i}]`;
    if (!Array.isArray(order) || order.some((w) => typeof w !== 'string')) {
      c.fail(at, `must be a list of words, found ${describe(order)}`);
      return;
    }
    if (bag(order) !== bag(tiles)) {
      c.fail(at, `must hold exactly the words of the tiles (${tiles.join(' ')}), each as often, found ${order.join(' ')}`);
      return;
    }
    const joined = order.join('\u0000');
    // 0 is a valid index, so the lookup result has to be compared with undefined and not tested
    // for truth.
    const earlier = seen.get(joined);
    if (earlier === -1) c.fail(at, `repeats correctOrder (${key.join(' ')}); list only the other orders`);
    else if (earlier !== undefined) c.fail(at, `repeats otherOrders[${earlier}] (${order.join(' ')})`);
    else seen.set(joined, i);
  });
}

function checkQuiz(c: Checker, q: unknown, p: string): void {
  if (!c.obj(q, p)) return;
  // An unknown type ends the check, because the type decides which fields are allowed and
  // required.
  if (!QUIZ_TYPES.includes(q.type as never)) {
    c.fail(`${p}.type`, `must be one of ${QUIZ_TYPES.join(', ')}, found ${describe(q.type)}`);
    return;
  }
  c.text(q.heading, `${p}.heading`, 'plain');
  if (q.type === 'sentence_build') {
    c.keys(q, p, ['type', 'heading', 'tiles', 'correctOrder', 'otherOrders', 'successAudio', 'successHint']);
    const tilesOk = c.list(q.tiles, `${p}.tiles`, 2, 9);
    const orderOk = c.list(q.correctOrder, `${p}.correctOrder`, 2, 9);
    if (tilesOk) (q.tiles as unknown[]).forEach((t, i) => c.text(t, `${p}.tiles[${i}]`, 'chinese'));
    if (orderOk) (q.correctOrder as unknown[]).forEach((t, i) => c.text(t, `${p}.correctOrder[${i}]`, 'chinese'));
    if (tilesOk && orderOk) {
      // Sorted copies are compared, so the tiles may stand in any order but each word must occur
      // equally often in both lists. The copies leave the record's lists untouched.
      const a = [...(q.tiles as string[])].sort().join('\u0000');
      const b = [...(q.correctOrder as string[])].sort().join('\u0000');
      if (a !== b) c.fail(`${p}.tiles`, `must hold exactly the words of correctOrder (${(q.correctOrder as string[]).join(' ')}), found ${(q.tiles as string[]).join(' ')}`);
    }
    // The operands are ordered so that a bad `otherOrders` list is reported in any case, while its
    // entries are compared only when tiles and correctOrder are both lists.
    if (q.otherOrders !== undefined && c.list(q.otherOrders, `${p}.otherOrders`, 1, 24) && tilesOk && orderOk) {
      checkOtherOrders(c, q.otherOrders, q.tiles as string[], q.correctOrder as string[], `${p}.otherOrders`);
    }
    c.text(q.successAudio, `${p}.successAudio`, 'chinese');
    c.text(q.successHint, `${p}.successHint`, 'plain', { optional: true });
    return;
  }
  c.keys(q, p, ['type', 'heading', 'prompt', 'promptText', 'audio', 'options', 'correct', 'optionsAreHanzi', 'optionHint']);
  // Having none of the three is accepted here; the type-specific checks below demand one where the
  // question cannot do without it.
  const prompts = ['prompt', 'promptText', 'audio'].filter((k) => q[k] !== undefined);
  if (prompts.length > 1) c.fail(p, `combines ${prompts.join(' and ')}; a question has at most one of prompt, promptText and audio`);
  c.text(q.prompt, `${p}.prompt`, 'chinese', { optional: true });
  c.text(q.promptText, `${p}.promptText`, 'rich', { optional: true });
  c.text(q.audio, `${p}.audio`, 'chinese', { optional: true });
  if (q.type === 'audio_to_meaning' && q.audio === undefined) c.fail(`${p}.audio`, 'a listening question needs its audio');
  if ((q.type === 'hanzi_to_meaning' || q.type === 'tone_check') && q.prompt === undefined) c.fail(`${p}.prompt`, `a ${q.type} question needs its prompt`);
  c.bool(q.optionsAreHanzi, `${p}.optionsAreHanzi`, true);
  // Only the literal true selects the stricter rules; any other value is treated as plain.
  const optKind: Kind = q.optionsAreHanzi === true ? 'chinese' : 'plain';
  if (c.list(q.options, `${p}.options`, 2, 5)) {
    q.options.forEach((o, i) => c.text(o, `${p}.options[${i}]`, optKind));
    // An option is a repeat when its first position lies earlier: in a, b, a the third entry has
    // first position 0, not 2. Only the first repeat is reported.
    const dup = q.options.find((o, i) => (q.options as unknown[]).indexOf(o) !== i);
    if (dup !== undefined) c.fail(`${p}.options`, `options must be unique; ${describe(dup)} stands twice`);
    // `correct` counts from zero. The fixed range 0 to 4 comes first, then the real length: with
    // three options, 3 passes the range but is reported as outside the options.
    if (c.int(q.correct, `${p}.correct`, 0, 4) && (q.correct as number) >= q.options.length) {
      c.fail(`${p}.correct`, `index ${q.correct} lies outside the ${q.options.length} options`);
    }
  }
  c.text(q.optionHint, `${p}.optionHint`, 'plain', { optional: true });
}

/**
 * Compares the phase list with the data the record holds, in both directions where `rule` is used,
 * so that no phase lacks its content and no content goes unlisted.
 */
function checkPhases(c: Checker, r: Record<string, unknown>): void {
  if (!c.list(r.phases, 'phases', 1)) return;
  const phases = r.phases as unknown[];
  // Position of the last accepted phase. Positions must rise strictly, so a repeat fails too. A
  // misplaced phase does not move it: for positions 0, 3, 1, 4 only the 1 is reported.
  let last = -1;
  phases.forEach((ph, i) => {
    const pos = STORED_PHASE_ORDER.indexOf(ph as never);
    if (pos < 0) c.fail(`phases[${i}]`, `${describe(ph)} is not a phase a record may list`);
    else if (pos <= last) c.fail(`phases[${i}]`, `${describe(ph)} is out of order or repeated (order: ${STORED_PHASE_ORDER.join(', ')})`);
    else last = pos;
  });
  if (phases[0] !== 'intro') c.fail('phases[0]', 'the phase list must begin with intro');
  const has = (p: string) => phases.includes(p);
  const nonEmpty = (v: unknown) => Array.isArray(v) && v.length > 0;
  const isExam = nonEmpty(r.quizPool);
  const rule = (phase: string, dataPresent: boolean, what: string) => {
    if (has(phase) && !dataPresent) c.fail('phases', `lists ${phase} but the record has no ${what}`);
    if (!has(phase) && dataPresent) c.fail('phases', `the record has ${what} but does not list ${phase}`);
  };
  // `newWords` is required even when empty, so its length is what counts. Writers, tones and
  // sentences are optional fields, and their presence alone decides.
  rule('vocab', nonEmpty(r.newWords), 'new words');
  rule('writer', r.writers !== undefined, 'writers');
  rule('tones', r.tones !== undefined, 'tone block');
  rule('sentences', r.sentences !== undefined, 'sentences');
  if (!has('quiz')) c.fail('phases', 'every record lists quiz');
  if (has('quiz') && !nonEmpty(r.quizzes) && !isExam) c.fail('quizzes', 'lists quiz but holds no quiz items');
  // One direction only: an empty list satisfies the phase, and cards in a record that does not
  // list srs bring no finding.
  if (has('srs') && !Array.isArray(r.srsCards)) c.fail('srsCards', 'lists srs but has no srsCards list');
  if (has('final') !== isExam) c.fail('phases', isExam ? 'an exam record lists intro, quiz, final' : 'only exam records list final');
  // The rule above only ties `final` to exams; this one also refuses any extra, missing or
  // reordered phase in an exam.
  if (isExam && phases.join(',') !== 'intro,quiz,final') c.fail('phases', 'an exam record lists exactly intro, quiz, final');
  if (r.grammar !== undefined && r.grammar !== null && !has('grammar')) c.fail('phases', 'the record has a grammar block but does not list grammar');
  // Three records list grammar with a null block; elsewhere grammar needs its block.
  if (has('grammar') && (r.grammar === undefined || (r.grammar === null && !NULL_GRAMMAR_LISTED.has(String(r.id))))) {
    c.fail('phases', 'lists grammar but the record has no grammar block');
  }
  // The message spells out the ids of NULL_GRAMMAR by hand, so a change to the set has to be
  // repeated there.
  if (r.grammar === null && !NULL_GRAMMAR.has(String(r.id))) c.fail('grammar', 'only lessons 005, 006, 027, 028, 029, 051, 069 and 109 carry grammar as null');
}

/**
 * Lessons whose `grammar` may be null. Those also in the second set may list the grammar phase all
 * the same: 051 passes with null and the phase listed, while 005 passes with null only if the
 * phase is not listed.
 */
const NULL_GRAMMAR = new Set(['005', '006', '027', '028', '029', '051', '069', '109']);
const NULL_GRAMMAR_LISTED = new Set(['051', '069', '109']);

/** Checks the records of one file taken together: ids in ascending order, no id twice. */
export function validateFileOrder(file: string, keys: string[]): Violation[] {
  const out: Violation[] = [];
  keys.forEach((k, i) => {
    // Keys are compared as text, which matches number order only because ids are padded to three
    // digits: "099" stands before "100", but "99" would not. Each key is compared with its direct
    // predecessor, so 001, 005, 003, 004 reports 003 alone.
    if (i > 0 && !(k > keys[i - 1])) out.push({ file, id: k, path: 'id', message: `records must stand in ascending id order without repeats (after ${keys[i - 1]})` });
  });
  return out;
}

/**
 * Checks the course index: the course map shows each module's title, subtitle and goal
 * as markup, so they follow the rich-text rules of the lesson records.
 */
export function validateCourseIndex(index: unknown, file = 'lessons-data.js'): Violation[] {
  // The index has no lesson id, so a fixed name fills that place in its findings.
  const c = new Checker(file, 'LESSON_INDEX');
  if (!c.obj(index, 'index')) return c.out;
  const modules = (index as Record<string, unknown>).modules;
  if (!c.list(modules, 'modules', 1)) return c.out;
  modules.forEach((m, k) => {
    const path = `modules[${k}]`;
    if (!c.obj(m, path)) return;
    // All three fields are required, and `title` and `subtitle` may hold markup here, unlike in a
    // lesson record. Other fields of a module are not examined, since `keys` is not called.
    for (const field of ['title', 'subtitle', 'goal']) c.text(m[field], `${path}.${field}`, 'rich');
  });
  return c.out;
}

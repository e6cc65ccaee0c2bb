// Compares a lesson record with its row of expected facts and lists every difference as
// "<field path>: expected …, found …", so a content author sees at once what to change.
import { toneLabelReadings } from '../../src/content/conventions';
import { buildPhases } from '../../src/lesson/engine';
import type { LessonRecord, PinyinEntry, QuizItem, SentenceEntry } from '../../src/shared/record';
import type { BuildFact, ChoiceFact, Hint, LessonFacts, Mark, PoolBlockFact, QuizFact } from '../fixtures/module1';

/**
 * Maps a record's question types to the short codes used in the facts. A type not listed gives
 * undefined, which compareQuiz then reports under its raw name.
 */
const TYPE_OF: Record<string, QuizFact['type']> = {
  hanzi_to_meaning: 'h2m',
  meaning_to_hanzi: 'm2h',
  audio_to_meaning: 'a2m',
  tone_check: 'tc',
  sentence_build: 'sb',
};

/**
 * Strings are quoted so that an empty text or a trailing space shows in the message. Lists are
 * written as JSON, everything else through String, so a missing value reads "undefined".
 */
const show = (v: unknown) => (typeof v === 'string' ? JSON.stringify(v) : Array.isArray(v) ? JSON.stringify(v) : String(v));
/**
 * Meant for the small numbers of answer options: 1 gives "1st", 4 gives "4th".
 */
const place = (n: number) => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;
/**
 * At least two plain Latin letters in a row, so a single letter such as "A" does not count as a
 * name. Without the g flag, test() keeps no position between calls and the pattern can be shared.
 */
const latinRun = /[A-Za-z]{2,}/;

/**
 * A flag is a pair of regional indicators. An emoji may carry a variation selector and may be
 * joined to further ones by U+200D, as in family emojis, and is then taken as one mark. ✓ has its
 * own branch because it does not have the Extended_Pictographic property.
 */
const OPENING_MARK = /^(?:\p{Regional_Indicator}{2}|\p{Extended_Pictographic}\uFE0F?(?:\u200D\p{Extended_Pictographic}\uFE0F?)*|✓)/u;

/** The mark a text opens with (an emoji, a flag or ✓), without its variation selector; null for none. */
export function openingMark(text: string | undefined): string | null {
  // An undefined text and one without a mark both end in null. The selector is removed so that the
  // same emoji written with and without it compares equal.
  const m = text?.match(OPENING_MARK);
  return m ? m[0].replace(/\uFE0F/g, '') : null;
}

/**
 * Applied to expected marks, because openingMark has already taken the selector out of the found
 * ones.
 */
const bare = (s: string) => s.replace(/\uFE0F/g, '');
const stripTags = (s: string) => s.replace(/<[^>]*>/g, '');

/**
 * Only undefined means that there is no hint; an empty string still counts as a plain one. A hint
 * is "own" when it opens with a mark.
 */
function hintKind(text: string | undefined): { kind: Hint; mark: string | null } {
  if (text === undefined) return { kind: 'none', mark: null };
  const mark = openingMark(text);
  return { kind: mark ? 'own' : 'plain', mark };
}

/**
 * "none" and "plain" look at the kind alone, and "own" accepts a mark of the hint's own choice.
 * Any other value is the exact mark the hint must open with.
 */
function hintMatches(want: Hint, text: string | undefined, successHint: boolean): boolean {
  const { kind, mark } = hintKind(text);
  if (want === 'none' || want === 'plain') return kind === want;
  // The success hint of a sentence builder is held to three marks, while an option hint may open
  // with any. A success hint opening with 🎉 is of the kind "own" and still fails here.
  if (want === 'own') return kind === 'own' && (!successHint || ['✓', '⭐', '🎵'].includes(mark ?? ''));
  return mark === bare(want);
}

function describeHint(text: string | undefined): string {
  const { kind, mark } = hintKind(text);
  return kind === 'own' ? `a hint opening with ${mark}` : kind === 'plain' ? 'a plain hint' : 'no hint';
}

function describeMark(heading: string | undefined): string {
  const m = openingMark(heading);
  return m ? `heading opening with ${m}` : 'heading without a mark';
}

/**
 * A null fact demands a heading without a mark, and a missing heading satisfies it.
 */
function markMatches(want: Mark, heading: string | undefined): boolean {
  const m = openingMark(heading);
  return want === null ? m === null : m === bare(want);
}

/**
 * The kind is read from the content, and the order of the checks decides mixed records: a filled
 * question pool wins over new words, and new words win over grammar. A lesson with one new word
 * and a grammar block is therefore "new-word".
 */
export function recordKind(rec: LessonRecord): LessonFacts['kind'] {
  if (Array.isArray(rec.quizPool) && rec.quizPool.length > 0) return 'exam';
  if (rec.newWords?.length) return 'new-word';
  if (rec.grammar) return 'grammar';
  // a self-check of questions alone
  if (rec.sentences === undefined) return 'checkpoint';
  // Reached with a sentences key but no pool, no new words and no grammar, even if the list of
  // sentences is empty.
  return 'review';
}

/**
 * One flat shape for single sentences, dialogue lines and grammar examples, so that the checks can
 * treat them alike. The path is where the text stands in the record, and facts refer to a text by
 * exactly this string.
 */
interface Text {
  path: string;
  hanzi: string;
  pinyin: PinyinEntry[];
  ru: string;
}

/**
 * Flattens dialogues in reading order: the second line of the third entry becomes
 * "sentences[2].dialogue[1]", a single sentence in the first place "sentences[0]". A record
 * without sentences gives an empty list.
 */
function sentenceTexts(sentences: SentenceEntry[] | undefined): Text[] {
  const out: Text[] = [];
  sentences?.forEach((s, i) => {
    if ('dialogue' in s) s.dialogue.forEach((l, j) => out.push({ path: `sentences[${i}].dialogue[${j}]`, hanzi: l.hanzi, pinyin: l.pinyin, ru: l.ru }));
    else out.push({ path: `sentences[${i}]`, hanzi: s.hanzi, pinyin: s.pinyin, ru: s.ru });
  });
  return out;
}

/**
 * A grammar that is null or absent gives an empty list, so callers need no check of their own.
 */
function exampleTexts(rec: LessonRecord): Text[] {
  return (rec.grammar?.examples ?? []).map((e, i) => ({ path: `grammar.examples[${i}]`, hanzi: e.hanzi, pinyin: e.pinyin, ru: e.ru }));
}

/**
 * A bare mark is an entry of its own with tone 0, such as ["?", 0], unlike a mark carried as the
 * third element of a syllable's entry.
 */
const isBareEntry = (e: PinyinEntry) => (e[0] === '?' || e[0] === '!') && e[1] === 0;
const MARKS = new Set(['?', '!', ',', '.', ':']);

function countBare(texts: Text[]): number {
  return texts.reduce((n, t) => n + t.pinyin.filter((e) => Array.isArray(e) && isBareEntry(e)).length, 0);
}

/**
 * The third element of an entry can hold a punctuation mark or further syllables. Only letters
 * match here, which keeps ["hǎo", 3, "?"] from being counted as a number word.
 */
const SYLLABLE_SUFFIX = /^[a-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü]+$/i;
/** A number word of one entry: four or more elements, or a third element holding the further syllables. */
const isNumberEntry = (e: PinyinEntry) => Array.isArray(e) && (e.length >= 4 || (e.length === 3 && SYLLABLE_SUFFIX.test(String(e[2]))));
const countNumberWords = (texts: Text[]) => texts.reduce((n, t) => n + t.pinyin.filter(isNumberEntry).length, 0);
/**
 * A dash stands as an entry of one element, without a tone.
 */
const countDashes = (t: Text) => t.pinyin.filter((e) => Array.isArray(e) && e.length === 1 && e[0] === '—').length;

/**
 * The last entry is left out because its mark closes the sentence. With a comma on the second of
 * four entries and a full stop on the fourth, the count is 1.
 */
function countInner(texts: Text[]): number {
  return texts.reduce(
    (n, t) => n + t.pinyin.slice(0, -1).filter((e) => Array.isArray(e) && e.length >= 3 && MARKS.has(String(e[2]))).length,
    0,
  );
}

/**
 * Collects the string values at every depth. Keys are not looked at, and numbers, booleans and
 * null add nothing.
 */
function leaves(v: unknown): string[] {
  if (typeof v === 'string') return [v];
  if (Array.isArray(v)) return v.flatMap(leaves);
  if (v && typeof v === 'object') return Object.values(v).flatMap(leaves);
  return [];
}

const AVATAR: Record<string, string> = { Tom: '👨', Anna: '👩', Lily: '👩', Du: '🧑', You: '🧑' };
const CARD_MARKS = ['(neu)', '(Wiederholung)', '(gefestigt)'];

/** A row of expected facts; modules name their blocks in their own way. */
export type FactsRow = Omit<LessonFacts, 'block'> & { block: string };

/**
 * Returns one line per difference, and an empty list when the record fits its row. Optional facts
 * are checked only where the row sets them, so leaving one out means "not checked", while null or
 * false is a demand. The checks do not stop at the first difference, so an author gets the full
 * list in one run; they must therefore cope with missing parts of the record.
 */
export function compareLesson(rec: LessonRecord, f: FactsRow): string[] {
  const out: string[] = [];
  const diff = (path: string, expected: unknown, found: unknown) => out.push(`${path}: expected ${show(expected)}, found ${show(found)}`);
  // For conditions that no single expected value can express; the caller puts the demand into
  // words.
  const want = (path: string, ok: boolean, what: string, found: unknown) => {
    if (!ok) out.push(`${path}: expected ${what}, found ${show(found)}`);
  };

  const kind = recordKind(rec);
  if (kind !== f.kind) diff('kind (from the record’s fields)', f.kind, kind);
  // Joined to one string, so both the phases and their order count, and a missing list reads as
  // empty.
  if ((rec.phases ?? []).join(', ') !== f.phases.join(', ')) diff('phases', f.phases.join(', '), (rec.phases ?? []).join(', '));
  if (f.played !== undefined) {
    // The player works out its own list of phases from the record, and only its length is
    // compared; the names appear in the message to show what was built.
    const played = buildPhases(rec);
    if (played.length !== f.played) diff('phases (as the player plays them)', f.played, played.join(', '));
  }

  // frame texts
  if (f.titleStarts !== undefined) want('title', rec.title?.startsWith(f.titleStarts), `a title opening with ${show(f.titleStarts)}`, rec.title);
  if (f.titleHas !== undefined) want('title', rec.title?.includes(f.titleHas), `a title holding ${show(f.titleHas)}`, rec.title);
  if (f.subtitleStarts !== undefined) want('subtitle', rec.subtitle?.startsWith(f.subtitleStarts), `a subtitle opening with ${show(f.subtitleStarts)}`, rec.subtitle);
  for (const s of f.subtitleHas ?? []) want('subtitle', rec.subtitle?.includes(s), `a subtitle holding ${show(s)}`, rec.subtitle);
  if (f.headingIsTitle) want('intro.heading', rec.intro?.heading === rec.title, `the title ${show(rec.title)}`, rec.intro?.heading);
  if (f.heading !== undefined && rec.intro?.heading !== f.heading) diff('intro.heading', f.heading, rec.intro?.heading);
  if (f.headingStarts !== undefined) want('intro.heading', !!rec.intro?.heading?.startsWith(f.headingStarts), `a heading opening with ${show(f.headingStarts)}`, rec.intro?.heading);
  if (f.headingHas !== undefined) want('intro.heading', !!rec.intro?.heading?.includes(f.headingHas), `a heading holding ${show(f.headingHas)}`, rec.intro?.heading);
  if (f.tonesExplainer !== undefined && rec.intro?.showTonesExplainer !== f.tonesExplainer) diff('intro.showTonesExplainer', f.tonesExplainer, rec.intro?.showTonesExplainer);

  // tones
  if (f.tones) {
    // Reduced to the three values the facts hold and compared as JSON, so the order of the cards
    // matters and further fields on a card do not.
    const cards = (rec.tones?.practice ?? []).map((c) => [c.hanzi, c.tone, c.py]);
    if (JSON.stringify(cards) !== JSON.stringify(f.tones.cards)) diff('tones.practice', f.tones.cards, cards);
    if (rec.tones?.quizRounds !== f.tones.rounds) diff('tones.quizRounds', f.tones.rounds, rec.tones?.quizRounds);
  } else if (rec.tones !== undefined) out.push('tones: expected no tone block, found one');

  // new words
  const words = rec.newWords ?? [];
  // The message lists the words themselves, which shows which one is missing or too many. The loop
  // below runs over the facts, so an additional word is reported only here.
  if (words.length !== f.newWords.length) diff('newWords (count)', f.newWords.map((x) => x.hanzi).join(' '), words.map((x) => x.hanzi).join(' '));
  f.newWords.forEach((fw, i) => {
    const rw = words[i];
    const p = `newWords[${i}]`;
    // A word missing at the end has already been reported through the count.
    if (!rw) return;
    if (rw.hanzi !== fw.hanzi) diff(`${p}.hanzi`, fw.hanzi, rw.hanzi);
    if (rw.pinyin !== fw.pinyin) diff(`${p}.pinyin`, fw.pinyin, rw.pinyin);
    if (rw.tone !== fw.tone) diff(`${p}.tone`, fw.tone, rw.tone);
    // Takes the bold text only if the mnemonic opens with it; bold words further in are not
    // labels.
    const label = rw.mnemonic?.match(/^<strong>([^<]*)<\/strong>/)?.[1];
    // Bold text alone is not enough: it is a tone label only if toneLabelReadings can read it.
    // This decides the facts true and false, whereas a text in the fact is compared with the bold
    // text directly, without its closing colon.
    const isLabel = label !== undefined && toneLabelReadings(label, { ordinalPairs: true }) !== undefined;
    if (fw.label === true) want(`${p}.mnemonic`, isLabel, 'a mnemonic opening with its bold tone label', rw.mnemonic?.slice(0, 40));
    else if (fw.label === false) want(`${p}.mnemonic`, !isLabel, 'a mnemonic without an opening tone label', rw.mnemonic?.slice(0, 40));
    else if (typeof fw.label === 'string') want(`${p}.mnemonic`, label?.replace(/:$/, '').trim() === fw.label, `a mnemonic opening with <strong>${fw.label}</strong>`, rw.mnemonic?.slice(0, 40));
    // Says whether the row is expected to name every comparison. The row can decide this itself;
    // otherwise the listed blocks and those starting with "3." count as complete.
    const listed = f.comparisonsListed ?? (['1.1', '1.4', '1.5', 'module review'].includes(f.block) || f.block.startsWith('3.'));
    for (const k of ['lookalikes', 'soundalikes'] as const) {
      const got = (rw[k] ?? []).map((c) => c.hanzi);
      const exp = fw[k];
      // A named list must match word for word and in order. Without one, a comparison found in the
      // record is a difference only if the row counts as complete; elsewhere it is passed over.
      if (exp !== undefined ? got.join(' ') !== exp.join(' ') : listed && got.length > 0) diff(`${p}.${k}`, (exp ?? []).join(' ') || 'none', got.join(' ') || 'none');
    }
  });

  // writers
  if (f.writers === null) {
    if (rec.writers !== undefined) diff('writers', 'no writers key', rec.writers);
  } else {
    // Each writer becomes character and stroke count, as in "你 7, 好 6", so a wrong count, a wrong
    // character and a wrong order all show in one comparison.
    const got = (rec.writers ?? []).map((x) => `${x.hanzi} ${x.strokes}`).join(', ');
    const exp = f.writers.map(([h, n]) => `${h} ${n}`).join(', ');
    if (got !== exp) diff('writers', exp, got);
  }

  // grammar
  if (f.grammar === 'absent') {
    // A missing key and a null are two different demands. The "in" test finds a key even when its
    // value is null, so "absent" rejects null, and the branch for "null" rejects a missing key.
    if ('grammar' in rec) diff('grammar', 'no grammar key', rec.grammar === null ? 'null' : 'a grammar block');
  } else if (f.grammar === 'null') {
    if (rec.grammar !== null) diff('grammar', 'null', rec.grammar === undefined ? 'no grammar key' : 'a grammar block');
  } else if (!rec.grammar) {
    diff('grammar', 'a grammar block', rec.grammar === null ? 'null' : 'no grammar key');
  } else {
    const g = rec.grammar;
    const fg = f.grammar;
    if (g.examples.length !== fg.examples) diff('grammar.examples (count)', fg.examples, g.examples.length);
    if (fg.formula !== undefined) {
      // Compares what a reader sees: tags go, non-breaking spaces become plain ones and runs of
      // white space shrink to one. The colours are checked separately through the spans.
      const text = stripTags(g.formula).replace(/&nbsp;/g, ' ').replace(/\s+/g, ' ').trim();
      if (text !== fg.formula) diff('grammar.formula (text)', fg.formula, text);
    }
    for (const [text, tone] of fg.spans ?? []) {
      // Looks for the exact markup, so a span with a further class or attribute is not found.
      want('grammar.formula', g.formula.includes(`<span class="tone-${tone}">${text}</span>`), `${text} in a tone-${tone} span`, g.formula);
    }
    if (fg.noSpans) want('grammar.formula', !g.formula.includes('<span'), 'a formula without tone spans', g.formula);
    if (fg.tipOpens !== undefined) want('grammar.tip', bare(stripTags(g.tip)).startsWith(bare(fg.tipOpens)), `a tip opening with ${fg.tipOpens}`, stripTags(g.tip).slice(0, 30));
    if (fg.examplesEndWith !== undefined) {
      g.examples.forEach((e, i) => {
        const last = e.pinyin[e.pinyin.length - 1];
        // The third element of the last entry carries the suffix; an example with an empty pinyin
        // list is reported too.
        if (!last || last[2] !== fg.examplesEndWith) diff(`grammar.examples[${i}].pinyin (last entry)`, `the suffix ${fg.examplesEndWith}`, last);
      });
    }
    if (fg.starred !== undefined) {
      // The star has to stand in both the Chinese text and the translation, each followed by a
      // space, or the example is not counted.
      const n = g.examples.filter((e) => e.hanzi.startsWith('⭐ ') && e.ru.startsWith('⭐ ')).length;
      if (n !== fg.starred) diff('grammar.examples (with the key-sentence marker)', fg.starred, n);
    }
    if (fg.numberWords !== undefined) {
      const n = countNumberWords(exampleTexts(rec));
      if (n !== fg.numberWords) diff('grammar.examples (number words as one entry)', fg.numberWords, n);
    }
    // Runs for each example even if the row names no dashes, in which case 0 is expected
    // everywhere. With { example: 1, count: 2 } the second example needs two and the others none.
    exampleTexts(rec).forEach((t, i) => {
      const n = countDashes(t);
      const exp = fg.dashes?.example === i ? fg.dashes.count : 0;
      if (n !== exp) diff(`${t.path}.pinyin (dash entries)`, exp, n);
    });
    if (fg.keyExample !== undefined) {
      // Exactly one place may have the star. The key example must open with it in both texts, and
      // in the others it must not occur at any position.
      g.examples.forEach((e, i) => {
        const starred = e.hanzi.startsWith('⭐ ') && e.ru.startsWith('⭐ ');
        if (i === fg.keyExample && !starred) diff(`grammar.examples[${i}]`, 'hanzi and ru opening with "⭐ "', `${e.hanzi} / ${e.ru}`);
        if (i !== fg.keyExample && (e.hanzi.includes('⭐') || e.ru.includes('⭐'))) diff(`grammar.examples[${i}]`, 'no key-sentence marker', e.hanzi);
      });
    }
  }

  // sentences
  if (f.leadHead !== undefined && rec.sentencesLead !== undefined && rec.sentencesLead.startsWith('🗣️') !== f.leadHead) {
    diff('sentencesLead', f.leadHead ? 'a lead opening with "🗣️ "' : 'a plain lead', rec.sentencesLead);
  }
  if (f.sentences === null) {
    if (rec.sentences !== undefined) diff('sentences', 'no sentences key', `${rec.sentences.length} entries`);
  } else {
    const got = rec.sentences ?? [];
    const desc = (s: SentenceEntry) => ('dialogue' in s ? `dialogue × ${s.dialogue.length} (${s.dialogue.map((l) => `${l.speaker} ${l.side}`).join(', ')})` : 'single');
    const fdesc = (s: LessonFacts['sentences'] extends (infer T)[] | null ? T : never) =>
      s === 'single' ? 'single' : `dialogue × ${s.lines}${s.speakers ? ` (${s.speakers.map(([n, side]) => `${n} ${side}`).join(', ')})` : ''}`;
    // With a different number of entries the positions no longer correspond, so both lists are
    // shown whole and the entries are not compared one by one.
    if (got.length !== f.sentences.length) diff('sentences', f.sentences.map(fdesc).join('; '), got.map(desc).join('; '));
    else
      f.sentences.forEach((fs, i) => {
        const s = got[i];
        // Without named speakers only the number of lines counts. With them, name and side are
        // compared line by line, so a fact must not name more speakers than it has lines.
        const ok =
          fs === 'single'
            ? !('dialogue' in s)
            : 'dialogue' in s && s.dialogue.length === fs.lines && (!fs.speakers || fs.speakers.every(([n, side], j) => s.dialogue[j].speaker === n && s.dialogue[j].side === side));
        if (!ok) diff(`sentences[${i}]`, fdesc(fs), desc(s));
      });
  }
  // The flat texts of sentences and dialogues, used by the checks below. Those that also cover
  // grammar add the examples themselves.
  const sTexts = sentenceTexts(rec.sentences);
  if (f.bareMarks !== undefined && countBare(sTexts) !== f.bareMarks) diff('sentences (bare "?" or "!" entries)', f.bareMarks, countBare(sTexts));
  if (f.bareMarksAll !== undefined) {
    const n = countBare([...sTexts, ...exampleTexts(rec)]);
    if (n !== f.bareMarksAll) diff('pinyin arrays (bare "?" or "!" entries, grammar examples included)', f.bareMarksAll, n);
  }
  if (f.innerMarks !== undefined && countInner(sTexts) !== f.innerMarks) diff('sentences (inner marks carried as suffix)', f.innerMarks, countInner(sTexts));
  if (f.sentenceAsides !== undefined) {
    // Counts texts, not asides: a translation with two of them adds 1.
    const n = sTexts.filter((t) => t.ru.includes('*(')).length;
    if (n !== f.sentenceAsides) diff('sentences (translation asides)', f.sentenceAsides, n);
  }
  if (f.asides !== undefined) {
    // Searches every string of the record, headings and hints included, so this number can be
    // higher than the one for sentences alone.
    const n = leaves(rec).filter((s) => s.includes('*(')).length;
    if (n !== f.asides) diff('record (texts with a translation aside)', f.asides, n);
  }
  if (f.numberWords !== undefined && countNumberWords(sTexts) !== f.numberWords) diff('sentences (number words as one entry)', f.numberWords, countNumberWords(sTexts));
  if (f.keyMarkers !== undefined) {
    const n = sTexts.filter((t) => t.hanzi.startsWith('⭐')).length;
    if (n !== f.keyMarkers) diff('sentences (hanzi with the key-sentence marker)', f.keyMarkers, n);
  }
  if (f.finalStops !== undefined) {
    // Lists the paths instead of a number, sentences first and grammar examples after them. The
    // fact has to name them in the same order.
    const got = [...sTexts, ...exampleTexts(rec)].filter((t) => t.pinyin[t.pinyin.length - 1]?.[2] === '.').map((t) => t.path);
    if (got.join(', ') !== [...f.finalStops].join(', ')) diff('pinyin arrays ending in a carried full stop', f.finalStops.join(', ') || 'none', got.join(', ') || 'none');
  }
  if (f.repeatsExample !== undefined) {
    // The comparison is on the exact Chinese text, so an example with a star does not match the
    // same sentence without one.
    const examples = new Set(exampleTexts(rec).map((t) => t.hanzi));
    const singles = (rec.sentences ?? []).filter((s): s is Extract<SentenceEntry, { hanzi: string }> => !('dialogue' in s));
    // "first" ties the repetition to the opening entry, which must then be a single sentence.
    // Otherwise any single sentence will do, and dialogue lines never count.
    const ok = f.repeatsExample === 'first' ? !!rec.sentences?.[0] && !('dialogue' in rec.sentences[0]) && examples.has(rec.sentences[0].hanzi) : singles.some((s) => examples.has(s.hanzi));
    if (!ok) out.push(`sentences: expected ${f.repeatsExample === 'first' ? 'the first entry to be a single sentence that repeats' : 'a single sentence that repeats'} a grammar example, found none`);
  }
  if (f.hsk !== undefined) {
    const has = leaves(rec).some((s) => s.includes('nicht HSK 1'));
    if (has !== f.hsk) diff('record (an HSK note "nicht HSK 1")', f.hsk ? 'one' : 'none', has ? 'one' : 'none');
  }
  if (f.latinNames !== undefined) {
    const has = sTexts.some((t) => latinRun.test(t.hanzi));
    if (has !== f.latinNames) diff('sentences (Latin names in the Chinese text)', f.latinNames, has);
  }
  if (f.avatars !== undefined) {
    sTexts.forEach((t) => {
      // The flat text has no avatar, so the line is found again through its path:
      // "sentences[2].dialogue[1]" gives 2 and 1. Single sentences have no dialogue in their path
      // and are skipped.
      const line = t.path.includes('dialogue') ? (rec.sentences as any)[Number(t.path.match(/\d+/)![0])].dialogue[Number(t.path.match(/dialogue\[(\d+)\]/)![1])] : undefined;
      if (!line) return;
      if (f.avatars && line.avatar !== AVATAR[line.speaker]) diff(`${t.path}.avatar`, AVATAR[line.speaker] ?? 'an avatar', line.avatar ?? 'none');
      if (!f.avatars && line.avatar !== undefined) diff(`${t.path}.avatar`, 'none', line.avatar);
    });
  }
  if (f.persona !== undefined) {
    // Searches the record as one JSON text, so the name is found at any depth.
    const has = JSON.stringify(rec).includes('Lukoran');
    if (has !== f.persona) diff('record (the persona Lukoran)', f.persona ? 'named' : 'not named', has ? 'named' : 'not named');
  }

  // quizzes
  const qs = rec.quizzes ?? [];
  // An exam is left out here because its questions are in the pool; its own list must be empty,
  // which is checked after the loop.
  if (f.kind !== 'exam' && qs.length !== f.quizzes.length) diff('quizzes (count)', f.quizzes.length, qs.length);
  f.quizzes.forEach((fq, i) => {
    const q = qs[i];
    // A question missing at the end is already covered by the count.
    if (q) compareQuiz(`quizzes[${i}] (question ${i + 1}, ${fq.type})`, q, fq, out);
  });
  if (f.kind === 'exam' && qs.length !== 0) diff('quizzes', 'an empty list (the pool holds the questions)', `${qs.length} items`);
  if (f.pool) comparePool(rec.quizPool ?? [], f.pool, out);

  // review cards
  const cards = rec.srsCards ?? [];
  // Puts the mark at the end of the meaning behind the character: a card 你 whose meaning ends in "
  // (neu)" becomes "你(neu)". A card without one of these marks is listed by its character alone.
  const gotCards = cards.map((c) => c.hanzi + (CARD_MARKS.find((m) => c.meaning?.endsWith(` ${m}`)) ?? ''));
  if (gotCards.join(' ') !== f.cards.join(' ')) diff('srsCards (hanzi and mark)', f.cards.join(' ') || 'none', gotCards.join(' ') || 'none');

  // the rest
  if (!!rec.finalNote !== !!f.finalNote) diff('finalNote', f.finalNote ? 'a final note' : 'none', rec.finalNote ? 'a final note' : 'none');
  // Object.keys keeps the order in which named keys were written, so the following checks test the
  // layout of the record and not just its content.
  const keys = Object.keys(rec);
  if (f.keysEnd && keys.slice(-f.keysEnd.length).join(', ') !== f.keysEnd.join(', ')) diff('keys (last ones)', f.keysEnd.join(', '), keys.slice(-f.keysEnd.length).join(', '));
  if (f.keyBefore) {
    const [a, b] = f.keyBefore;
    // A missing key has index −1, so the check fails if either of the two is absent.
    if (!(keys.indexOf(a) >= 0 && keys.indexOf(a) < keys.indexOf(b))) diff('keys', `${a} before ${b}`, keys.join(', '));
  }
  if (f.keys && keys.join(', ') !== f.keys.join(', ')) diff('keys', f.keys.join(', '), keys.join(', '));
  for (const [hanzi, pinyin, tone] of f.cardReadings ?? []) {
    const c = cards.find((x) => x.hanzi === hanzi);
    if (!c || c.pinyin !== pinyin || c.tone !== tone) diff(`srsCards (the card ${hanzi})`, `${pinyin} tone ${tone}`, c ? `${c.pinyin} tone ${c.tone}` : 'no such card');
  }
  const allTexts = [...sTexts, ...exampleTexts(rec)];
  for (const [pinyin, tone] of f.entryTones ?? []) {
    // Finds every entry with this spelling and remembers its position, so that each wrong tone is
    // reported at its own place. No entry at all is a difference as well, otherwise a misspelt
    // fact would pass unnoticed.
    const uses = allTexts.flatMap((t) => t.pinyin.map((e, k) => ({ path: `${t.path}.pinyin[${k}]`, e })).filter((u) => u.e[0] === pinyin));
    if (!uses.length) out.push(`pinyin arrays: expected the entry ${show(pinyin)}, found none`);
    for (const u of uses) if (u.e[1] !== tone) diff(`${u.path}[1]`, tone, u.e[1]);
  }
  for (const t of f.texts ?? []) {
    // Without a path the text may stand anywhere among sentences and examples; with one it must
    // stand exactly there.
    const found = allTexts.find((x) => (t.path ? x.path === t.path : true) && x.hanzi === t.hanzi);
    if (!found) out.push(`${t.path ?? 'sentences'}: expected the text ${show(t.hanzi)}, found none like it`);
  }
  for (const [path, entry, suffix] of f.suffixes ?? []) {
    const t = allTexts.find((x) => x.path === path);
    const ok = t?.pinyin.some((e) => e[0] === entry && e[2] === suffix);
    if (!ok) out.push(`${path}.pinyin: expected the entry ${show(entry)} with the suffix ${show(suffix)}, found ${show(t?.pinyin ?? 'no such text')}`);
  }
  for (const [pinyin, tone, times] of f.readings ?? []) {
    const entries = allTexts.flatMap((t) => t.pinyin.filter((e) => Array.isArray(e) && e[0] === pinyin));
    const right = entries.filter((e) => e[1] === tone).length;
    // Both numbers must agree with the fact. For two entries of tone 3 expected, the tones 3, 3
    // and 4 fail: two are right, but the spelling occurs three times.
    if (right !== times || entries.length !== times) {
      out.push(`pinyin arrays: expected the entry [${show(pinyin)}, ${tone}] ${times} time(s), found ${entries.map((e) => JSON.stringify(e.slice(0, 2))).join(' ') || 'none'}`);
    }
  }
  for (const [path, part] of f.textHas ?? []) {
    const t = allTexts.find((x) => x.path === path);
    if (!t?.hanzi.includes(part)) out.push(`${path}: expected a text holding ${show(part)}, found ${show(t?.hanzi ?? 'no such text')}`);
  }
  for (const [path, entry, tone] of f.entries ?? []) {
    const t = allTexts.find((x) => x.path === path);
    // One entry with this spelling and tone is enough, even if the same spelling occurs in the
    // text with another tone.
    if (!t?.pinyin.some((e) => e[0] === entry && e[1] === tone)) out.push(`${path}.pinyin: expected the entry ${show(entry)} with word tone ${tone}, found ${show(t?.pinyin ?? 'no such text')}`);
  }
  if (f.loneMarks !== undefined) {
    // Counts every entry of one element, whatever it holds, so dashes are included.
    const n = allTexts.reduce((k, t) => k + t.pinyin.filter((e) => Array.isArray(e) && e.length === 1).length, 0);
    if (n !== f.loneMarks) diff('pinyin arrays (one-element entries)', f.loneMarks, n);
  }
  if (f.starred !== undefined) {
    const got = sTexts.filter((t) => t.hanzi.startsWith('⭐ ')).map((t) => t.path);
    if (got.join(', ') !== f.starred.join(', ')) diff('sentences (hanzi opening with "⭐ ")', f.starred.join(', ') || 'none', got.join(', ') || 'none');
  }
  if (f.stressed) {
    const texts = f.stressed.paths.map((p) => allTexts.find((x) => x.path === p));
    texts.forEach((t, k) => {
      const p = f.stressed!.paths[k];
      if (!t) {
        out.push(`${p}: expected the stressed sentence, found no such text`);
        return;
      }
      const entry = t.pinyin.find((e) => e[0] === f.stressed!.entry);
      const last = t.pinyin[t.pinyin.length - 1];
      // The mark must sit on the stressed entry and not at the end, although the Chinese text
      // closes with an exclamation mark. The last entry is compared as an object, so a second
      // entry with the same spelling still counts as a different one.
      const ok = /[！!]$/.test(t.hanzi) && entry?.[2] === f.stressed!.mark && last !== entry && last?.[2] === undefined;
      if (!ok) out.push(`${p}: expected a text ending in "！" whose pinyin carries ${show(f.stressed!.mark)} after ${show(f.stressed!.entry)} and none at the end, found ${show(t.hanzi)} ${show(t.pinyin)}`);
    });
    // The first two paths must hold the same sentence; if either is missing, that has been
    // reported above.
    if (texts[0] && texts[1] && texts[0].hanzi !== texts[1].hanzi) diff(`${f.stressed.paths[1]}.hanzi`, texts[0].hanzi, texts[1].hanzi);
  }
  return out;
}

/**
 * Adds its lines to the caller's list. The path prefix p already names the question, so the field
 * names here start with a dot.
 */
function compareQuiz(p: string, q: QuizItem, f: QuizFact, out: string[]): void {
  const diff = (field: string, expected: unknown, found: unknown) => void out.push(`${p}${field}: expected ${show(expected)}, found ${show(found)}`);
  const type = TYPE_OF[q.type];
  // With the wrong type the other facts would describe fields the question does not have, so the
  // comparison ends after this one line.
  if (type !== f.type) return diff('.type', f.type, type ?? q.type);
  if (f.mark !== undefined && !markMatches(f.mark, q.heading)) diff('.heading', f.mark === null ? 'no opening mark' : `opening with ${f.mark}`, `${describeMark(q.heading)}: ${q.heading}`);
  if (f.type === 'sb') {
    // The types already agree at this point; the test narrows the union for TypeScript, as does
    // the one for choice questions below.
    if (q.type !== 'sentence_build') return;
    compareBuild(p, q, f, out);
    return;
  }
  if (q.type === 'sentence_build') return;
  const c = f as ChoiceFact;
  if (c.options !== undefined && q.options.length !== c.options) diff('.options (count)', c.options, q.options.length);
  // Facts count options from 1 and records from 0: a fact of 2 fits a record with correct 1. The
  // message gives both numbers.
  if (c.right !== undefined && q.correct + 1 !== c.right) out.push(`${p}.correct: expected the ${place(c.right)} option (correct ${c.right - 1}), found the ${place(q.correct + 1)} (correct ${q.correct})`);
  if (c.hint !== undefined && !hintMatches(c.hint, q.optionHint, false)) diff('.optionHint', c.hint === 'none' ? 'no hint' : c.hint === 'plain' ? 'a plain hint' : `a hint opening with ${c.hint}`, `${describeHint(q.optionHint)}${q.optionHint ? `: ${q.optionHint}` : ''}`);
  if (f.type === 'm2h') {
    // A heading-only question has no promptText at all, so an empty string would count as a prompt
    // text.
    if (c.ho !== undefined && (q.promptText === undefined) !== c.ho) diff('.promptText', c.ho ? 'none (a heading-only question)' : 'a prompt text', q.promptText ?? 'none');
    if (c.text !== undefined) {
      const hanzi = q.optionsAreHanzi === true;
      // The fact "text" is the opposite of optionsAreHanzi, which is why equal values are the
      // error. A missing flag counts as false and fits a text question.
      if (hanzi === c.text) diff('.optionsAreHanzi', c.text ? 'absent or false (a text question)' : 'true', q.optionsAreHanzi ?? 'absent');
    }
  } else if (q.optionsAreHanzi !== undefined) diff('.optionsAreHanzi', 'absent', q.optionsAreHanzi);
  if (c.prompt !== undefined && q.prompt !== c.prompt) diff('.prompt', c.prompt, q.prompt ?? 'none');
  for (const s of c.promptHas ?? []) if (!q.prompt?.includes(s)) diff('.prompt', `a prompt holding ${s}`, q.prompt ?? 'none');
  if (c.promptText !== undefined && q.promptText !== c.promptText) diff('.promptText', c.promptText, q.promptText ?? 'none');
  // If correct points past the list this is undefined, and the checks on the answer below report
  // it instead of throwing.
  const right = q.options[q.correct];
  if (c.answer !== undefined && right !== c.answer) diff('.options[correct]', c.answer, right);
  for (const s of c.answerHas ?? []) if (!right?.includes(s)) diff('.options[correct]', `the right option holding ${s}`, right);
  if (c.latinAnswer && !latinRun.test(right ?? '')) diff('.options[correct]', 'the right option holding a Latin name', right);
  for (const s of c.audioHas ?? []) if (!q.audio?.includes(s)) diff('.audio', `an audio holding ${s}`, q.audio ?? 'none');
  if (c.latin && !latinRun.test(q.audio ?? '')) diff('.audio', 'an audio holding a Latin name', q.audio ?? 'none');
  for (const s of c.optionsHave ?? []) if (!q.options.includes(s)) diff('.options', `an option ${s}`, q.options);
  if (c.germanInOption && !q.options.some((o) => latinRun.test(o))) diff('.options', 'one hanzi option holding a German word', q.options);
  if (c.headingAside && !q.heading.includes('*(')) diff('.heading', 'a heading holding a translation aside "*(…)*"', q.heading);
  if (c.headingLatin && !latinRun.test(q.heading)) diff('.heading', 'a heading naming a Latin name', q.heading);
  if (c.heading !== undefined && q.heading !== c.heading) diff('.heading', c.heading, q.heading);
}

function tileOrder(tiles: string[], order: string[]): BuildFact['order'] {
  // The NUL character keeps tile borders apart: joined without it, "你好" + "吗" and "你" + "好吗" would
  // look the same. An order that reads the same both ways is "in order", because this test comes
  // first.
  if (tiles.join('\u0000') === order.join('\u0000')) return 'in order';
  // reverse() works in place, so it gets a copy; otherwise the record's own correctOrder would be
  // turned round for all later checks.
  if (tiles.join('\u0000') === [...order].reverse().join('\u0000')) return 'reversed';
  return 'shuffled';
}

function compareBuild(p: string, q: Extract<QuizItem, { type: 'sentence_build' }>, f: BuildFact, out: string[]): void {
  const diff = (field: string, expected: unknown, found: unknown) => out.push(`${p}${field}: expected ${show(expected)}, found ${show(found)}`);
  if (f.tiles !== undefined && q.tiles.length !== f.tiles) diff('.tiles (count)', f.tiles, `${q.tiles.length}: ${q.tiles.join(' ')}`);
  // Tiles that are more or fewer than the solution needs can be neither in order nor reversed, so
  // they count as shuffled.
  const order = tileOrder(q.tiles, q.correctOrder);
  if (f.order !== undefined && order !== f.order) diff('.tiles (order)', f.order, `${order}: ${q.tiles.join(' ')}`);
  if (f.hint !== undefined && !hintMatches(f.hint, q.successHint, true)) {
    diff('.successHint', f.hint === 'none' ? 'no hint' : f.hint === 'own' ? 'a hint opening with ✓, ⭐ or 🎵' : `a hint opening with ${f.hint}`, `${describeHint(q.successHint)}${q.successHint ? `: ${q.successHint}` : ''}`);
  }
  const joined = q.correctOrder.join('');
  for (const s of f.has ?? []) if (!joined.includes(s)) diff('.correctOrder', `a sentence holding ${s}`, q.correctOrder.join(' '));
  if (f.latin && !q.tiles.some((t) => latinRun.test(t))) diff('.tiles', 'a Latin name among the tiles', q.tiles.join(' '));
  // Exactly two are required; a third one fails as well.
  if (f.twice !== undefined && q.tiles.filter((t) => t === f.twice).length !== 2) diff('.tiles', `${f.twice} twice`, q.tiles.join(' '));
  if (f.punct !== undefined && !q.tiles.includes(f.punct)) diff('.tiles', `a tile ${f.punct}`, q.tiles.join(' '));
  if (f.tilesJoined !== undefined && q.tiles.join('') !== f.tilesJoined) diff('.tiles (joined)', f.tilesJoined, q.tiles.join(''));
  if (f.orderJoined !== undefined && joined !== f.orderJoined) diff('.correctOrder (joined)', f.orderJoined, joined);
  for (const t of f.tilesHave ?? []) if (!q.tiles.includes(t)) diff('.tiles', `a tile ${t}`, q.tiles.join(' '));
  // A set drops duplicates, so equal sizes mean that no tile repeats.
  if (f.repeated && new Set(q.tiles).size === q.tiles.length) diff('.tiles', 'a word standing twice', q.tiles.join(' '));
  if (f.spacedAudio !== undefined && q.successAudio.includes(' ') !== f.spacedAudio) diff('.successAudio', f.spacedAudio ? 'a text keeping a space beside a Latin name' : 'a text without spaces', q.successAudio);
  if (f.positions !== undefined) {
    // Gives each tile its place in the solution, counted from 1: tiles c a b with the solution a b
    // c give 3, 1, 2. A tile outside the solution has index −1, which becomes 0 and is shown as
    // its own position with a question mark, such as "2?". Equal tiles both get the place of the
    // first.
    const got = q.tiles.map((t, i) => q.correctOrder.indexOf(t) + 1 || `${i}?`);
    if (got.join(',') !== f.positions.join(',')) diff('.tiles (places in correctOrder)', f.positions.join(', '), got.join(', '));
  }
}

/**
 * Counts how often each value occurs, with the value as a string key: 4, 4, 3 becomes { "3": 1,
 * "4": 2 }.
 */
function tally<T extends string | number>(values: T[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) out[String(v)] = (out[String(v)] ?? 0) + 1;
  return out;
}

/**
 * A key missing on one side counts as 0, so a fact may spell out a zero, and the order of the keys
 * does not matter.
 */
const sameTally = (a: Record<string, number>, b: Record<string, number>) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => (a[k] ?? 0) === (b[k] ?? 0));
};

/**
 * The pool is one list in which the blocks follow each other in the order of the facts, so a block
 * is found by position alone. One missing question shifts every later block, and the differences
 * reported there then follow from the first one.
 */
function comparePool(pool: QuizItem[], blocks: PoolBlockFact[], out: string[]): void {
  const total = blocks.reduce((n, b) => n + b.items, 0);
  if (pool.length !== total) out.push(`quizPool (count): expected ${total}, found ${pool.length}`);
  let start = 0;
  for (const b of blocks) {
    const items = pool.slice(start, start + b.items);
    // The range is inclusive: a block of 5 starting at 10 reads "10…14". It is built before start
    // moves on to the next block.
    const range = `quizPool[${start}…${start + b.items - 1}] (${b.type} run)`;
    start += b.items;
    const types = items.map((q) => TYPE_OF[q.type]);
    if (types.some((t) => t !== b.type)) out.push(`${range}: expected ${b.items} items of ${b.type}, found ${types.join(' ')}`);
    // A tally the fact leaves out is not checked. Variation selectors are taken off the expected
    // keys because the found marks have lost theirs.
    const check = (what: string, exp: Record<string, number> | undefined, got: Record<string, number>) => {
      if (exp) exp = Object.fromEntries(Object.entries(exp).map(([k, v]) => [bare(k), v]));
      if (exp && !sameTally(exp, got)) out.push(`${range} ${what}: expected ${JSON.stringify(exp)}, found ${JSON.stringify(got)}`);
    };
    // Choice questions and builders have different fields, so each tally is taken over the group
    // that has them; hints and headings are counted over the whole block.
    const choice = items.filter((q): q is Extract<QuizItem, { options: string[] }> => q.type !== 'sentence_build');
    const builds = items.filter((q): q is Extract<QuizItem, { type: 'sentence_build' }> => q.type === 'sentence_build');
    check('options per item', b.options, tally(choice.map((q) => q.options.length)));
    check('place of the right option', b.right, tally(choice.map((q) => q.correct + 1)));
    // Gives a hint's own mark, or "plain" or "none", so all three cases fit into one tally.
    const hintOf = (text: string | undefined) => {
      const h = hintKind(text);
      return h.kind === 'own' ? (h.mark as string) : h.kind;
    };
    check('hints', b.hints as Record<string, number>, tally(items.map((q) => hintOf(q.type === 'sentence_build' ? q.successHint : q.optionHint))));
    check('heading marks', b.marks as Record<string, number>, tally(items.map((q) => openingMark(q.heading) ?? 'none')));
    if (b.prompts) {
      // Both sides are sorted, so the prompts may come in any order, but each must occur as often
      // as expected.
      const got = choice.map((q) => q.prompt ?? '').sort();
      if (got.join(' ') !== [...b.prompts].sort().join(' ')) out.push(`${range} prompts: expected ${b.prompts.join(' ')}, found ${got.join(' ')}`);
    }
    if (b.tiles) {
      const [min, max] = b.tiles;
      builds.forEach((q, k) => {
        // Both limits belong to the allowed range: with 4 and 6, builders of 4, 5 and 6 tiles
        // pass.
        if (q.tiles.length < min || q.tiles.length > max) out.push(`${range} item ${k + 1} tiles: expected ${min} to ${max}, found ${q.tiles.length}`);
      });
    }
    if (b.tileTally) check('tiles per builder', b.tileTally as Record<string, number>, tally(builds.map((q) => q.tiles.length)));
    if (b.order) {
      // "Other" takes in every builder that is not reversed, whether shuffled or already in order.
      const rev = builds.filter((q) => tileOrder(q.tiles, q.correctOrder) === 'reversed').length;
      if (rev !== b.order.reversed || builds.length - rev !== b.order.other) out.push(`${range} tile order: expected ${b.order.reversed} reversed and ${b.order.other} other, found ${rev} and ${builds.length - rev}`);
    }
    if (b.latinTiles !== undefined) {
      const n = builds.filter((q) => q.tiles.some((t) => latinRun.test(t))).length;
      if (n !== b.latinTiles) out.push(`${range} items with a Latin name among the tiles: expected ${b.latinTiles}, found ${n}`);
    }
    if (b.headingOnly !== undefined) {
      // Only questions that have neither a prompt nor a prompt text count.
      const n = choice.filter((q) => q.promptText === undefined && q.prompt === undefined).length;
      if (n !== b.headingOnly) out.push(`${range} heading-only questions: expected ${b.headingOnly}, found ${n}`);
    }
    if (b.textPrompt !== undefined) {
      const n = choice.filter((q) => q.promptText !== undefined).length;
      if (n !== b.textPrompt) out.push(`${range} questions with a prompt text: expected ${b.textPrompt}, found ${n}`);
    }
    if (b.hanziOptions !== undefined) {
      const n = choice.filter((q) => q.optionsAreHanzi === true).length;
      if (n !== b.hanziOptions) out.push(`${range} questions with hanzi options: expected ${b.hanziOptions}, found ${n}`);
    }
  }
}

/** The Chinese texts of a lesson's sentences and dialogue lines, the key-sentence star taken off. */
export function lessonTexts(rec: LessonRecord | undefined): string[] {
  // An undefined record gives an empty list. The star is removed only at the start and together
  // with its space; one elsewhere in the text stays.
  return sentenceTexts(rec?.sentences).map((t) => t.hanzi.replace(/^⭐ /, ''));
}

// The learner's facts that a script can find stay the same in every lesson (docs/story.md).
import { describe, expect, it } from 'vitest';
import { loadContentFiles } from '../support/content';

/**
 * Source text for the patterns below, and at the same time the full set of characters
 * chineseNumber has to understand. A character added here needs a branch or a DIGITS entry there.
 */
const NUMBER = '[零一二两三四五六七八九十百]+';

/**
 * One kind of statement to look for. The first capture group of the pattern must hold the value,
 * and the g flag is required because matchAll throws without it.
 */
interface Fact {
  name: string;
  pattern: RegExp;
  /** the values the story allows */
  allowed: (number | string)[];
  /** a match that needs 朋友 in its own text or in the line it answers */
  needsFriendContext?: boolean;
}

/**
 * The patterns want 我 right at the front, so 我儿子五岁 counts for the son and not as the learner's
 * age. The two friends rules cannot match the same words, as one needs 朋友 after 个 and the other
 * needs punctuation, a space or the end of the text. They must keep equal allowed lists, because
 * allowed() looks a rule up by name and takes the first.
 */
const FACTS: Fact[] = [
  { name: 'age', pattern: new RegExp(`我(?:今年)?(${NUMBER})岁`, 'g'), allowed: [25] },
  { name: 'son', pattern: new RegExp(`我(?:的)?儿子(?:今年)?(${NUMBER})岁`, 'g'), allowed: [5, 2] },
  { name: 'daughter', pattern: new RegExp(`我(?:的)?女儿(?:今年)?(${NUMBER})岁`, 'g'), allowed: [4] },
  { name: 'friends', pattern: new RegExp(`我(?:也)?有(${NUMBER})个(?:好)?朋友`, 'g'), allowed: [4] },
  // a short answer such as 我也有八个! to a question about friends
  {
    name: 'friends',
    pattern: new RegExp(`我(?:也)?有(${NUMBER})个(?=[，。！？!?,.\\s]|$)`, 'g'),
    allowed: [4],
    needsFriendContext: true,
  },
  { name: 'mother', pattern: /我(?:的)?妈妈是([^，。！？,.!?\s<(（]+)/g, allowed: ['医生'] },
  { name: 'study', pattern: new RegExp(`我学(?:习)?(?:了)?(?:汉语)?(${NUMBER})年`, 'g'), allowed: [2] },
];

/** Lines that the story frames as someone else's words: lesson id → path prefixes and why. */
const FRAMES: Record<string, { paths: string[]; why: string }> = {
  '057': { paths: ['quizzes[4]'], why: 'Tom answers (the heading says so)' },
  '063': { paths: ['quizzes[2]', 'quizzes[3]', 'quizzes[5]'], why: "Tom's lines of the scene about his family" },
  '113': { paths: ['grammar.examples[1]', 'quizzes[2]'], why: "Tom's words: three years of Chinese" },
  '126': { paths: ['quizPool[27]'], why: 'a heard person, not the learner' },
  '175': { paths: ['sentences', 'quizzes[7]'], why: 'role-play: the learner is 22 with two friends' },
  '200': { paths: ['sentences'], why: 'role-play: the learner plays Anna' },
};

/**
 * 二 and 两 both give 2. 十 and 百 are left out because they multiply the digit before them and are
 * handled in chineseNumber.
 */
const DIGITS: Record<string, number> = { 零: 0, 一: 1, 二: 2, 两: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9 };

/**
 * Reads left to right, holding the last digit until a unit or the end uses it. 两百零五 goes 2, then
 * total 200, then 0, then 5, and gives 205. The text must consist of NUMBER characters, since
 * another one has no digit value and would spoil the sum.
 */
function chineseNumber(text: string): number {
  let total = 0;
  let digit = 0;
  for (const c of text) {
    if (c === '百') {
      total += (digit || 1) * 100;
      digit = 0;
    } else if (c === '十') {
      // A unit with no digit before it counts once, so 十二 is 10 + 2 and not 0 + 2.
      total += (digit || 1) * 10;
      digit = 0;
    } else digit = DIGITS[c];
  }
  return total + digit;
}

interface Statement {
  fact: string;
  value: number | string;
  text: string;
}

/** The learner's facts stated in one text; `context` is the line it answers, if any. */
function statedFacts(text: string, context = ''): Statement[] {
  const found: Statement[] = [];
  for (const fact of FACTS) {
    for (const m of text.matchAll(fact.pattern)) {
      // A bare 我有两个 may be about sons or anything else, so it counts for friends only if 朋友 stands
      // in the same text or in the line being answered.
      if (fact.needsFriendContext && !text.includes('朋友') && !context.includes('朋友')) continue;
      // The mother's profession stays as text; the other facts are numbers. The match does not
      // move the shared pattern's position, because matchAll works on a copy of it, so the next
      // text is searched from its start again.
      const value = fact.name === 'mother' ? m[1] : chineseNumber(m[1]);
      found.push({ fact: fact.name, value, text: m[0] });
    }
  }
  return found;
}

/**
 * Numbers must be equal, but a text value need only begin with the allowed word, because the
 * mother pattern captures everything up to the next punctuation mark or space. The lookup cannot
 * fail for statements from statedFacts, which takes their names from FACTS.
 */
function allowed(s: Statement): boolean {
  const fact = FACTS.find((f) => f.name === s.fact)!;
  return fact.allowed.some((a) => (typeof a === 'string' ? String(s.value).startsWith(a) : a === s.value));
}

interface Found extends Statement {
  path: string;
}

/** Every fact a record states in the learner's voice: all texts except other speakers' lines. */
function learnerFacts(record: unknown): Found[] {
  const found: Found[] = [];
  // Walks the record depth first, building the path in the form that FRAMES uses and passing down
  // the line being answered, so that the strings inside a dialogue line can see it.
  const walk = (value: unknown, path: string, context: string): void => {
    if (typeof value === 'string') {
      for (const s of statedFacts(value, context)) found.push({ ...s, path });
      return;
    }
    if (Array.isArray(value)) {
      // Starts empty for each array, so the first line of a dialogue answers nothing.
      let previous = '';
      value.forEach((item, i) => {
        const line = item as { speaker?: unknown; hanzi?: unknown };
        const isLine = typeof line === 'object' && line !== null && typeof line.speaker === 'string';
        // Another speaker's line is skipped with all its fields, whereas an item without a speaker
        // is walked and keeps the context it was given. Du marks the learner's own lines.
        if (!isLine || line.speaker === 'Du') walk(item, `${path}[${i}]`, isLine ? previous : context);
        // Runs for skipped lines too: when Tom says 我有八个朋友，你呢? and Du answers 我也有八个!, Tom's line
        // is what shows that the answer is about friends.
        if (isLine && typeof line.hanzi === 'string') previous = line.hanzi;
      });
      return;
    }
    if (typeof value === 'object' && value !== null) {
      // At the top level the path is still empty, so the key stands alone without a leading dot.
      for (const [key, v] of Object.entries(value)) walk(v, path ? `${path}.${key}` : key, context);
    }
  };
  walk(record, '', '');
  return found;
}

/**
 * The prefix must end at a dot or bracket, so sentences covers sentences[0].hanzi but not a field
 * whose name merely begins with the same letters.
 */
function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}.`) || path.startsWith(`${prefix}[`);
}

/**
 * A lesson without an entry in FRAMES has no framed paths, so its facts are all held against the
 * story.
 */
function framed(id: string, path: string): boolean {
  return (FRAMES[id]?.paths ?? []).some((p) => under(path, p));
}

describe('the learner facts of the shipped lessons', () => {
  const records = loadContentFiles().flatMap((f) => f.records.map((r) => ({ file: f.file, id: r.key, record: r.record })));

  it('agree with the story file', () => {
    // A statement clashes when it is neither framed nor allowed. The message gives path, value and
    // matched words, enough to find the line in the content file.
    const clashes = records.flatMap(({ file, id, record }) =>
      learnerFacts(record)
        .filter((s) => !framed(id, s.path) && !allowed(s))
        .map((s) => `${file} ${id} ${s.path}: ${s.fact} ${s.value} in „${s.text}“`),
    );
    expect(clashes, 'facts that differ from docs/story.md').toEqual([]);
  });

  // Keeps FRAMES from outliving the content: a frame is stale once no fact is found under its
  // path, and a lesson id that does not exist makes all its paths stale. A framed fact may well
  // have an allowed value; it just has to be there.
  it('frame only lines that still state a fact of their own', () => {
    const stale = Object.entries(FRAMES).flatMap(([id, frame]) => {
      const record = records.find((r) => r.id === id)?.record;
      const stated = record ? learnerFacts(record) : [];
      return frame.paths
        .filter((p) => !stated.some((s) => under(s.path, p)))
        .map((p) => `${id} ${p} (${frame.why}) states no learner fact`);
    });
    expect(stale, 'frames that hide nothing').toEqual([]);
  });
});

describe('finding the learner facts', () => {
  // The empty rows are near misses: another person's child, a question with 几, a count without 个,
  // or a number that is not followed by 年. In 他有两个朋友，我有三个。 the first half supplies the topic, and
  // just the 3 after 我 is counted.
  it.each([
    ['我二十五岁。', [['age', 25]]],
    ['我今年二十二岁。', [['age', 22]]],
    ['我儿子五岁，他很小。', [['son', 5]]],
    ['Tom 的儿子六岁。', []],
    ['你儿子几岁?', []],
    ['我女儿四岁。', [['daughter', 4]]],
    ['我有两个儿子。', []],
    ['我有四个好朋友。', [['friends', 4]]],
    ['他有两个朋友，我有三个。', [['friends', 3]]],
    ['他们有三个好朋友。', []],
    ['我有三朋友。', []],
    ['我妈妈是老师。', [['mother', '老师']]],
    ['这是我妈妈。', []],
    ['我学习汉语两年了。', [['study', 2]]],
    ['我学习了两年汉语。', [['study', 2]]],
    ['我学习了一百二十个汉字。', []],
    ['我家有两百零五本书。', []],
  ])('%s', (text, expected) => {
    expect(statedFacts(text).map((s) => [s.fact, s.value])).toEqual(expected);
  });

  it('counts a short answer as friends only when friends are the topic', () => {
    expect(statedFacts('我也有八个!', '我有八个朋友，你呢?').map((s) => s.value)).toEqual([8]);
    expect(statedFacts('我有两个。', '你有几个儿子?')).toEqual([]);
  });

  it('reads Chinese numbers up to the hundreds', () => {
    expect(['五', '十', '十二', '二十五', '三十', '两百零五', '九百九十九'].map(chineseNumber)).toEqual([5, 10, 12, 25, 30, 205, 999]);
  });

  it("leaves other speakers' lines out and keeps the learner's", () => {
    const record = {
      sentences: [
        {
          dialogue: [
            { speaker: 'Tom', hanzi: '我三十岁。你呢?' },
            { speaker: 'Du', hanzi: '我二十岁。' },
          ],
        },
        { hanzi: '我有一个朋友。' },
      ],
      quizzes: [{ successAudio: '我儿子八岁' }],
    };
    // Tom's age of 30 is missing while Du's 20 is kept. None of the three values is one the story
    // allows, which shows that learnerFacts merely collects and leaves the judging to allowed().
    expect(learnerFacts(record).map((s) => [s.path, s.fact, s.value])).toEqual([
      ['sentences[0].dialogue[1].hanzi', 'age', 20],
      ['sentences[1].hanzi', 'friends', 1],
      ['quizzes[0].successAudio', 'son', 8],
    ]);
  });
});

// A small reader for pinyin with tone marks: splits a word into its syllables and
// tells each syllable's tone, so the content checks can compare the tone numbers
// the content gives with the pinyin as it is written.

const SYLLABLES = new Set(
  `a ai an ang ao
ba bai ban bang bao bei ben beng bi bian biao bie bin bing bo bu
ca cai can cang cao ce cen ceng cha chai chan chang chao che chen cheng chi chong chou chu chua chuai chuan chuang chui chun chuo ci cong cou cu cuan cui cun cuo
da dai dan dang dao de dei den deng di dia dian diao die ding diu dong dou du duan dui dun duo
e ei en eng er
fa fan fang fei fen feng fo fou fu
ga gai gan gang gao ge gei gen geng gong gou gu gua guai guan guang gui gun guo
ha hai han hang hao he hei hen heng hong hou hu hua huai huan huang hui hun huo
ji jia jian jiang jiao jie jin jing jiong jiu ju juan jue jun
ka kai kan kang kao ke kei ken keng kong kou ku kua kuai kuan kuang kui kun kuo
la lai lan lang lao le lei leng li lia lian liang liao lie lin ling liu lo long lou lu luan lun luo lü lüe
ma mai man mang mao me mei men meng mi mian miao mie min ming miu mo mou mu
na nai nan nang nao ne nei nen neng ni nian niang niao nie nin ning niu nong nou nu nuan nuo nü nüe
o ou
pa pai pan pang pao pei pen peng pi pian piao pie pin ping po pou pu
qi qia qian qiang qiao qie qin qing qiong qiu qu quan que qun
ran rang rao re ren reng ri rong rou ru rua ruan rui run ruo
sa sai san sang sao se sen seng sha shai shan shang shao she shei shen sheng shi shou shu shua shuai shuan shuang shui shun shuo si song sou su suan sui sun suo
ta tai tan tang tao te teng ti tian tiao tie ting tong tou tu tuan tui tun tuo
wa wai wan wang wei wen weng wo wu
xi xia xian xiang xiao xie xin xing xiong xiu xu xuan xue xun
ya yan yang yao ye yi yin ying yo yong you yu yuan yue yun
za zai zan zang zao ze zei zen zeng zha zhai zhan zhang zhao zhe zhei zhen zheng zhi zhong zhou zhu zhua zhuai zhuan zhuang zhui zhun zhuo zi zong zou zu zuan zui zun zuo`.split(/\s+/),
);

const MARKED: Record<string, [string, number]> = {};
for (const [base, forms] of [
  ['a', 'āáǎà'],
  ['e', 'ēéěè'],
  ['i', 'īíǐì'],
  ['o', 'ōóǒò'],
  ['u', 'ūúǔù'],
  ['ü', 'ǖǘǚǜ'],
] as const) {
  [...forms].forEach((f, i) => (MARKED[f] = [base, i + 1]));
}

export interface Syllable {
  /** as written, marks included */
  text: string;
  /** without tone marks, lower case */
  base: string;
  /** 1 to 4, 0 for an unmarked (neutral) syllable */
  tone: number;
  /** an erhua "r" attached to the syllable */
  erhua: boolean;
}

export interface PinyinWord {
  syllables: Syllable[];
  /** why the text is not read as pinyin; absent when it is */
  problem?: string;
}

/** Where the tone mark belongs in a syllable: a or e, else the o of ou, else the last vowel. */
export function markIndex(base: string): number {
  const a = base.indexOf('a');
  if (a >= 0) return a;
  const e = base.indexOf('e');
  if (e >= 0) return e;
  const ou = base.indexOf('ou');
  if (ou >= 0) return ou;
  for (let i = base.length - 1; i >= 0; i--) if ('iouü'.includes(base[i])) return i;
  return -1;
}

/**
 * Reads one written word (no spaces) as a run of pinyin syllables. An apostrophe
 * may mark a syllable boundary; a final "r" after a syllable is read as erhua.
 */
export function readPinyinWord(word: string): PinyinWord {
  const text = word.normalize('NFC');
  const letters: { base: string; tone: number; raw: string }[] = [];
  const breaks = new Set<number>();
  for (const ch of text) {
    if (ch === "'" || ch === '’') {
      breaks.add(letters.length);
      continue;
    }
    const lower = ch.toLowerCase();
    const marked = MARKED[lower];
    if (marked) letters.push({ base: marked[0], tone: marked[1], raw: ch });
    else if (/^[a-zü]$/.test(lower)) letters.push({ base: lower, tone: 0, raw: ch });
    else if (lower === 'v') letters.push({ base: 'ü', tone: 0, raw: ch });
    else return { syllables: [], problem: `"${ch}" is not a pinyin letter` };
  }
  if (letters.length === 0) return { syllables: [], problem: 'no letters' };
  for (let i = 1; i < letters.length; i++) {
    if (letters[i].raw !== letters[i].raw.toLowerCase() && !breaks.has(i)) {
      return { syllables: [], problem: 'a capital letter stands only at the start of a word' };
    }
  }
  // Fewest syllables that cover the word, each with at most one tone mark, never across an apostrophe.
  const n = letters.length;
  const best: (number[] | null)[] = Array(n + 1).fill(null);
  best[0] = [];
  for (let i = 0; i < n; i++) {
    const prev = best[i];
    if (!prev) continue;
    let marks = 0;
    for (let j = i + 1; j <= Math.min(n, i + 6); j++) {
      if (j - 1 > i && breaks.has(j - 1)) break;
      if (letters[j - 1].tone) marks++;
      if (marks > 1) break;
      const base = letters
        .slice(i, j)
        .map((l) => l.base)
        .join('');
      let ok = SYLLABLES.has(base);
      // erhua: a syllable followed by a lone r
      if (!ok && base.length > 1 && base.endsWith('r') && base !== 'er' && SYLLABLES.has(base.slice(0, -1)) && j === n) ok = true;
      if (!ok) continue;
      const cand = [...prev, j];
      if (!best[j] || best[j]!.length > cand.length) best[j] = cand;
    }
  }
  const ends = best[n];
  if (!ends) return { syllables: [], problem: `"${word}" does not split into pinyin syllables` };
  const syllables: Syllable[] = [];
  let start = 0;
  for (const end of ends) {
    const part = letters.slice(start, end);
    let base = part.map((l) => l.base).join('');
    let erhua = false;
    if (!SYLLABLES.has(base) && base.endsWith('r')) {
      base = base.slice(0, -1);
      erhua = true;
    }
    const tone = part.reduce((t, l) => l.tone || t, 0);
    syllables.push({ text: part.map((l) => l.raw).join(''), base, tone, erhua });
    start = end;
  }
  for (const s of syllables) {
    if (!s.tone) continue;
    const at = [...s.text.toLowerCase()].findIndex((ch) => MARKED[ch]);
    if (at !== markIndex(s.base)) return { syllables, problem: `the tone mark of "${s.text}" stands on the wrong vowel` };
  }
  return { syllables };
}

/** Splits a pinyin text (words apart, " / " between readings) into its words. */
export function pinyinWords(text: string): string[] {
  return text
    .split(/\s+\/\s+|\s+|-/)
    .map((w) => w.trim())
    .filter(Boolean);
}

export interface PinyinReading {
  tones: number[];
  problems: string[];
}

/**
 * The tones of every syllable of a pinyin text, in order; only the first reading
 * counts where " / " gives two.
 */
export function readPinyinText(text: string): PinyinReading {
  const first = text.split(/\s+\/\s+/)[0];
  const tones: number[] = [];
  const problems: string[] = [];
  for (const w of pinyinWords(first)) {
    const r = readPinyinWord(w);
    if (r.problem) problems.push(r.problem);
    for (const s of r.syllables) tones.push(s.tone);
  }
  for (const w of pinyinWords(text).slice(pinyinWords(first).length)) {
    const r = readPinyinWord(w);
    if (r.problem) problems.push(r.problem);
  }
  return { tones, problems };
}

/** The word tone as the content defines it: the tone of the first syllable as written. */
export function firstSyllableTone(text: string): number | undefined {
  const r = readPinyinText(text);
  return r.problems.length ? undefined : r.tones[0];
}

/** Counts a pinyin word as the characters it stands for: one per syllable, one for an erhua r. */
export function syllableUnits(word: PinyinWord): number {
  return word.syllables.reduce((n, s) => n + 1 + (s.erhua ? 1 : 0), 0);
}

// The lesson record and everything nested in it. Screens, the course map and the
// content checks all read these types, so the data format is written down once.
// `ru` holds a text's German translation: the name is the stored format's, kept so
// the content files stay as they are.

export type LessonId = string;

export type PhaseName =
  | 'intro'
  | 'vocab'
  | 'tones'
  | 'writer'
  | 'writer-recap'
  | 'grammar'
  | 'sentences'
  | 'quiz'
  | 'srs'
  | 'final';

/** Phases a record may list itself; `writer-recap` is only ever inserted by the player. */
export const STORED_PHASE_ORDER = [
  'intro',
  'vocab',
  'tones',
  'writer',
  'grammar',
  'sentences',
  'quiz',
  'srs',
  'final',
] as const satisfies readonly PhaseName[];

export type ToneNumber = 0 | 1 | 2 | 3 | 4;

/**
 * [pinyin of one word, word tone, optional suffix]. Modules 2 and 3 also hold a bare
 * one-element entry (a dash or full stop) and four-to-eight-element entries for number
 * words, where further syllables and tones follow; readers use the first three only.
 */
export type PinyinEntry =
  | [text: string]
  | [text: string, tone: ToneNumber]
  | [text: string, tone: ToneNumber, suffix: string]
  | [text: string, tone: ToneNumber, second: string, ...rest: (string | number)[]];

export type PinyinArray = PinyinEntry[];

export interface IntroBlock {
  heading: string;
  /** rich text */
  body: string;
  showTonesExplainer: boolean;
}

export interface ComparisonEntry {
  hanzi: string;
  pinyin: string;
  meaning: string;
  /** rich text */
  diff: string;
}

export interface NewWord {
  hanzi: string;
  pinyin: string;
  tone: ToneNumber;
  meaning: string;
  /** rich text */
  mnemonic: string;
  lookalikes?: ComparisonEntry[];
  soundalikes?: ComparisonEntry[];
}

export interface ToneCard {
  hanzi: string;
  tone: 1 | 2 | 3 | 4;
  py: string;
  meaning: string;
}

export interface ToneBlock {
  intro: string;
  practice: ToneCard[];
  quizRounds: number;
}

export interface WriterItem {
  hanzi: string;
  strokes: number;
}

export interface GrammarExample {
  hanzi: string;
  pinyin: PinyinArray;
  /** the German translation (the format's field name) */
  ru: string;
}

export interface GrammarBlock {
  title: string;
  /** rich text */
  lead: string;
  /** rich text */
  formula: string;
  examples: GrammarExample[];
  /** rich text */
  tip: string;
}

export interface SingleSentence {
  hanzi: string;
  pinyin: PinyinArray;
  /** the German translation (the format's field name) */
  ru: string;
}

export interface DialogueLine {
  speaker?: string;
  side?: 'left' | 'right';
  hanzi: string;
  pinyin: PinyinArray;
  /** the German translation (the format's field name) */
  ru: string;
  /** shown nowhere */
  avatar?: string;
}

export interface Dialogue {
  dialogue: DialogueLine[];
}

export type SentenceEntry = SingleSentence | Dialogue;

export type QuizType =
  | 'hanzi_to_meaning'
  | 'meaning_to_hanzi'
  | 'audio_to_meaning'
  | 'tone_check'
  | 'sentence_build';

export const QUIZ_TYPES: readonly QuizType[] = [
  'hanzi_to_meaning',
  'meaning_to_hanzi',
  'audio_to_meaning',
  'tone_check',
  'sentence_build',
];

interface QuizBase {
  type: QuizType;
  heading: string;
}

export interface ChoiceQuestion extends QuizBase {
  type: 'hanzi_to_meaning' | 'meaning_to_hanzi' | 'audio_to_meaning' | 'tone_check';
  prompt?: string;
  /** rich text */
  promptText?: string;
  audio?: string;
  options: string[];
  correct: number;
  optionsAreHanzi?: boolean;
  optionHint?: string;
}

export interface SentenceBuildQuestion extends QuizBase {
  type: 'sentence_build';
  tiles: string[];
  correctOrder: string[];
  /**
   * The other right orders of the same tiles (each word as often as in the tiles) with the
   * prompt's meaning; an answer equal to one of them counts as right, like `correctOrder`.
   * The prompt, `successAudio` and `successHint` describe `correctOrder` alone, so after
   * another order the page names the key („Auch so: …“) and speaks the words as built.
   */
  otherOrders?: string[][];
  successAudio: string;
  successHint?: string;
}

export type QuizItem = ChoiceQuestion | SentenceBuildQuestion;

export interface ReviewCard {
  hanzi: string;
  pinyin: string;
  tone: ToneNumber;
  meaning: string;
}

export interface FinalNote {
  title?: string;
  /** rich text */
  body: string;
}

export interface LessonRecord {
  id: LessonId;
  number: number;
  module: number;
  title: string;
  subtitle: string;
  phases: PhaseName[];
  intro: IntroBlock;
  newWords: NewWord[];
  tones?: ToneBlock;
  writers?: WriterItem[];
  grammar?: GrammarBlock | null;
  sentencesLead?: string;
  sentences?: SentenceEntry[];
  quizzes: QuizItem[];
  quizPool?: QuizItem[];
  srsCards: ReviewCard[];
  finalNote?: FinalNote;
}

export type LessonTable = Record<LessonId, LessonRecord>;

export interface CourseModule {
  /** markup */
  title: string;
  /** markup */
  subtitle: string;
  /** markup */
  goal: string;
  planned: number;
  lessons: LessonId[];
}

export interface CourseIndex {
  modules: CourseModule[];
}

export function isDialogue(entry: SentenceEntry): entry is Dialogue {
  return Array.isArray((entry as Dialogue).dialogue);
}

export function isSentenceBuild(item: QuizItem): item is SentenceBuildQuestion {
  return item.type === 'sentence_build';
}

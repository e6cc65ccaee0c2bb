// The stroke-order writer component ships as its own classic script (hanzi-writer.js)
// and is reached as the global HanziWriter at the moment of use; only its types are
// imported here, so the library never ends up inside the page bundle.
import type HanziWriter from 'hanzi-writer';
import type { CharacterJson, HanziWriterOptions, QuizOptions } from 'hanzi-writer';
import { g } from '../shared/globals';
import { log } from './log';
import { currentScope, isCurrent } from './scope';
import { byId } from './state';

export type Writer = HanziWriter;
export type WriterClass = typeof HanziWriter;

/** Size of every drawing area, in px; the canvas styles use the same value. */
export const WRITER_SIZE = 220;

/** The hint highlights the expected stroke after this many misses on it. */
export const HINT_AFTER_MISSES = 2;

export function writerComponent(): WriterClass | undefined {
  const c = g().HanziWriter as WriterClass | undefined;
  return typeof c === 'function' && typeof c.create === 'function' ? c : undefined;
}

function looksLikeStrokeData(data: unknown): data is CharacterJson {
  const d = data as CharacterJson | null;
  return (
    !!d &&
    Array.isArray(d.strokes) &&
    Array.isArray(d.medians) &&
    d.strokes.length > 0 &&
    d.strokes.length === d.medians.length &&
    d.strokes.every((s) => typeof s === 'string') &&
    d.medians.every((m) => Array.isArray(m))
  );
}

/**
 * Stroke data come only through the bridge's loader, looked up at the moment the
 * writer asks. A body that is not stroke data counts as a failed load: the component
 * would otherwise throw while parsing it, with nobody there to catch it.
 */
export function loadStrokeData(
  char: string,
  onComplete: (data: CharacterJson) => void,
  onError: (reason?: unknown) => void,
): void {
  const loader = g().__HANZI_OFFLINE_LOADER__;
  if (typeof loader !== 'function') {
    onError(new Error('no stroke-data loader'));
    return;
  }
  loader(
    char,
    (data) => (looksLikeStrokeData(data) ? onComplete(data) : onError(new Error(`no stroke data for ${char}`))),
    onError,
  );
}

export const WRITER_OPTIONS: Partial<HanziWriterOptions> = {
  width: WRITER_SIZE,
  height: WRITER_SIZE,
  padding: 8,
  showOutline: true,
  showCharacter: false,
  strokeAnimationSpeed: 1,
  delayBetweenStrokes: 200,
  charDataLoader: loadStrokeData,
  // The loader has already reported the failure on the console; without a handler the
  // component would turn it into an unhandled rejection. The drawing area stays empty.
  onLoadCharDataError: () => {},
};

/** Shown in a writer's status line when its character's stroke data could not be had. */
export const STROKE_DATA_MISSING_TEXT = 'Die Strichdaten für dieses Zeichen konnten nicht geladen werden.';

/** Makes a writer in `el`; throws whatever the component throws. */
export function makeWriter(component: WriterClass, el: HTMLElement, char: string, onLoadError?: () => void): Writer {
  return component.create(el, char, {
    ...WRITER_OPTIONS,
    onLoadCharDataError: () => onLoadError?.(),
  });
}

export type QuizCallbacks = Pick<QuizOptions, 'onMistake' | 'onCorrectStroke' | 'onComplete'>;

/** The component answers a demo or quiz without data by rejecting; nobody else would catch it. */
function quietly(run: () => unknown): void {
  try {
    const r = run() as { then?: unknown } | undefined;
    if (r && typeof r.then === 'function') (r as Promise<unknown>).then(undefined, () => {});
  } catch {
    // the writer has no data: the status line says so
  }
}

export function startDrawingQuiz(writer: Writer, callbacks: QuizCallbacks): void {
  quietly(() => writer.quiz({ showHintAfterMisses: HINT_AFTER_MISSES, ...callbacks }));
}

/** Runs the demo; `onDone` only when it ran to its end (a new demo or quiz cancels it). */
export function startDemo(writer: Writer, onDone: () => void): void {
  quietly(() =>
    writer.animateCharacter({
      onComplete: (res) => {
        if (!res?.canceled) onDone();
      },
    }),
  );
}

/** Ends what an earlier screen's writer still runs; it never throws. */
export function retireWriter(writer: Writer): void {
  try {
    writer.cancelQuiz();
    void writer.pauseAnimation();
  } catch {
    // a writer whose data never came has nothing to end
  }
}

/**
 * Makes one writer per character in the drawing areas `<canvasPrefix><i>`, into `into`.
 * A writer that can't be made is logged under `errorEvent` and left out. A writer whose
 * stroke data can't be loaded goes into `failed` and its status line says so, while
 * the screen that made it is still shown.
 */
export function makeWriters(
  component: WriterClass,
  chars: string[],
  canvasPrefix: string,
  statusPrefix: string,
  errorEvent: string,
  into: Map<number, Writer>,
  failed: Set<number>,
): void {
  const scope = currentScope();
  chars.forEach((char, i) => {
    try {
      const el = byId(`${canvasPrefix}${i}`);
      if (!el) throw new Error(`${canvasPrefix}${i} missing`);
      let writer: Writer | undefined;
      writer = makeWriter(component, el, char, () => {
        if (!isCurrent(scope) || !writer || into.get(i) !== writer) return;
        failed.add(i);
        const status = byId(`${statusPrefix}${i}`);
        if (status) {
          status.textContent = STROKE_DATA_MISSING_TEXT;
          status.classList.remove('success');
        }
      });
      into.set(i, writer);
    } catch (e) {
      log(errorEvent, { i, msg: e instanceof Error ? e.message : String(e) });
    }
  });
}

/** What a writer screen says in a status line at each step of a demo or a drawing quiz. */
export interface WriterScreenTexts {
  demo: string;
  afterDemo: string;
  quiz: string;
  done: (mistakes: number) => string;
}

export interface WriterScreenOptions {
  canvasPrefix: string;
  statusPrefix: string;
  errorEvent: string;
  texts: WriterScreenTexts;
  /** a demo after a finished quiz keeps its green line */
  keepSuccessOnDemo?: boolean;
  onMistake?: (i: number, strokeNum: number) => void;
  /** the status text after a right stroke; none leaves the line as it is */
  strokeText?: (strokeNum: number) => string;
  onComplete?: (i: number, mistakes: number) => void;
}

/**
 * The writers of one kind of writer screen (the lesson's own characters, or the recap):
 * made when the screen is shown, retired with it, and driven by its buttons.
 */
export class WriterScreen {
  /** item index → its writer on the current screen */
  readonly writers = new Map<number, Writer>();
  /** items of the current screen whose stroke data could not be loaded */
  readonly failed = new Set<number>();

  constructor(private readonly opts: WriterScreenOptions) {}

  /** Retires the earlier screen's writers and makes one per character; false without the component. */
  mount(chars: string[]): boolean {
    for (const w of this.writers.values()) retireWriter(w);
    this.writers.clear();
    this.failed.clear();
    const component = writerComponent();
    if (!component) return false;
    const o = this.opts;
    makeWriters(component, chars, o.canvasPrefix, o.statusPrefix, o.errorEvent, this.writers, this.failed);
    return true;
  }

  status(i: number): HTMLElement | null {
    return byId(`${this.opts.statusPrefix}${i}`);
  }

  /** The writer and status line of item i, or null where there is nothing to show: the status line already says why. */
  private ready(i: number): { w: Writer; status: HTMLElement } | null {
    const w = this.writers.get(i);
    const status = this.status(i);
    if (!w || !status || this.failed.has(i)) return null;
    return { w, status };
  }

  animate(i: number): void {
    const r = this.ready(i);
    if (!r) return;
    const scope = currentScope();
    r.status.textContent = this.opts.texts.demo;
    if (!this.opts.keepSuccessOnDemo) r.status.classList.remove('success');
    startDemo(r.w, () => {
      if (isCurrent(scope)) r.status.textContent = this.opts.texts.afterDemo;
    });
  }

  quiz(i: number): void {
    const r = this.ready(i);
    if (!r) return;
    const { status } = r;
    const o = this.opts;
    const scope = currentScope();
    status.textContent = o.texts.quiz;
    status.classList.remove('success');
    startDrawingQuiz(r.w, {
      onMistake: (d) => {
        if (isCurrent(scope)) o.onMistake?.(i, d.strokeNum);
      },
      onCorrectStroke: (d) => {
        if (isCurrent(scope) && o.strokeText) status.textContent = o.strokeText(d.strokeNum);
      },
      onComplete: (s) => {
        if (!isCurrent(scope)) return;
        status.textContent = o.texts.done(s.totalMistakes);
        status.classList.add('success');
        o.onComplete?.(i, s.totalMistakes);
      },
    });
  }
}

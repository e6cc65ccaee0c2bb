// Phase list, forward/back, the render step, progress display and the toast.
import type { LessonRecord, PhaseName } from '../shared/record';
import { html, raw } from '../shared/markup';
import { hush } from '../shared/globals';
import { viewChanged } from './actions';
import { log } from './log';
import { newScope } from './scope';
import { byId, mainEl, page } from './state';

/** Returns a screen's markup; '' keeps the current screen (the renderer moves on itself). */
export type Renderer = () => string;
export type PostRenderHook = () => void;

export interface PhaseEntry {
  render: Renderer;
  after?: PostRenderHook;
}

export const PHASE_LABELS: Record<PhaseName, string> = {
  intro: 'Einführung',
  vocab: 'Wortschatz',
  tones: 'Töne',
  writer: 'Schreibübung',
  'writer-recap': 'Wiederholung der Schreibübung',
  grammar: 'Grammatik',
  sentences: 'Phrasen',
  quiz: 'Quiz',
  srs: 'Wiederholung',
  final: 'Fertig!',
};

export let PHASE_RENDERERS: Partial<Record<PhaseName, PhaseEntry>> = {};

export function setPhaseTable(table: Partial<Record<PhaseName, PhaseEntry>>): void {
  PHASE_RENDERERS = table;
}

export function buildPhases(rec: LessonRecord): PhaseName[] {
  let list = Array.isArray(rec.phases) ? [...rec.phases] : [];
  const nonEmpty = (v: unknown) => Array.isArray(v) && v.length > 0;
  if (!nonEmpty(rec.newWords)) list = list.filter((p) => p !== 'vocab');
  if (!nonEmpty(rec.writers)) list = list.filter((p) => p !== 'writer');
  if (rec.grammar === null || rec.grammar === undefined) list = list.filter((p) => p !== 'grammar');
  const w = list.indexOf('writer');
  if (rec.number >= 5 && w >= 0) list.splice(w + 1, 0, 'writer-recap');
  if (list[list.length - 1] !== 'final') list.push('final');
  return list;
}

export function currentPhase(): PhaseName | undefined {
  return page.PHASES[page.phaseIdx];
}

export function next(): void {
  if (!page.LESSON || page.phaseIdx >= page.PHASES.length - 1) return;
  page.vocabIdx = 0;
  page.phaseIdx += 1;
  page.lastMove = 1;
  log('phase_change', { to: currentPhase() });
  renderCurrentPhase();
}

export function back(): void {
  if (!page.LESSON || page.phaseIdx <= 0 || page.backClosed) return;
  page.phaseIdx -= 1;
  page.lastMove = -1;
  page.vocabIdx = 0;
  page.quizIdx = 0;
  page.srsIdx = 0;
  log('phase_back', { to: currentPhase() });
  renderCurrentPhase();
}

/** Jumps to a phase by name (a new exam attempt); the first phase when it's absent. */
export function goToPhase(name: PhaseName): void {
  const i = page.PHASES.indexOf(name);
  page.phaseIdx = i >= 0 ? i : 0;
}

let rendered = false;

export function renderCurrentPhase(): void {
  const name = currentPhase();
  const entry = name ? PHASE_RENDERERS[name] : undefined;
  if (!name || !entry) {
    console.error('No renderer for phase', name);
    return;
  }
  // the screen being left takes its speech and its pending timers with it
  hush();
  newScope();
  viewChanged();
  const first = !rendered;
  rendered = true;
  page.backClosed = false;
  const markup = entry.render();
  if (markup) {
    const showBack = page.phaseIdx > 0 && name !== 'final';
    mainEl().innerHTML = html`<section class="screen phase-${name}">${
      showBack ? html`<button type="button" class="back-inline" data-action="back">← Zurück</button>` : ''
    }${raw(markup)}</section>`.html;
  }
  updateProgress();
  entry.after?.();
  const backBtn = byId<HTMLButtonElement>('backBtn');
  if (backBtn) backBtn.disabled = page.phaseIdx === 0 || page.backClosed;
  // the first screen of a page starts at the top anyway; asking would only force a layout,
  // and the focus stays where the browser puts it on a page of its own
  if (first) return;
  // the control that was focused went away with the old screen
  if (markup) focusHeading();
  try {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  } catch {
    // not every environment scrolls
  }
}

/** Puts keyboard and screen reader users on the heading of the screen now shown. */
export function focusHeading(): void {
  const heading = mainEl()?.querySelector<HTMLElement>('h1, h2');
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

export function updateProgress(): void {
  const n = page.PHASES.length;
  const fill = byId('progressFill');
  if (fill) fill.style.width = `${n ? ((page.phaseIdx + 1) / n) * 100 : 0}%`;
  const ind = byId('phaseIndicator');
  const name = currentPhase();
  if (ind && page.LESSON) {
    const label = (name && PHASE_LABELS[name]) || '';
    ind.textContent = `Lektion ${page.LESSON.number} · ${label} (${page.phaseIdx + 1}/${n})`;
  }
}

export function toast(text: string): void {
  const el = byId('toast');
  if (!el) return;
  el.textContent = text;
  el.classList.add('show');
  // an earlier call's timer also hides a later text, by design of the toast
  setTimeout(() => el.classList.remove('show'), 2200);
}

// Intro screen: the lesson's title line, heading, lead and, in lesson 001, the tone explainer.
import { html, raw, type SafeHtml } from '../../shared/markup';
import { lesson } from '../state';

/**
 * Builds the opening screen as a markup string from the current lesson record. renderIntro falls
 * back to an empty intro when the record has none, and puts in the tone explainer only when the
 * lesson's flag asks for it. The explainer draws one item per entry of a fixed table, and this is
 * the shape of such an entry.
 */
interface ToneRow {
  /**
   * Also picks the CSS names: 3 gives the stroke var(--tone-3) and the class tone-3.
   */
  tone: 1 | 2 | 3 | 4;
  /**
   * Pairs of x,y; '2,12 22,4' goes from y 12 to y 4 and so rises.
   */
  points: string;
  label: string;
}

// 24 × 16 drawings, y downward
const TONE_ROWS: ToneRow[] = [
  { tone: 1, points: '2,4 22,4', label: '— eben, hoch' },
  { tone: 2, points: '2,12 22,4', label: '— steigend' },
  { tone: 3, points: '2,4 12,14 22,4', label: '— fallend-steigend' },
  { tone: 4, points: '2,4 22,12', label: '— stark fallend' },
];

function toneExplainer(): SafeHtml {
  return html`<div class="tone-explainer">
<div class="tone-explainer-title">Was ist ein Ton?</div>
<p>Im Chinesischen bedeutet <strong>die gleiche Silbe</strong> mit einer anderen Sprachmelodie ganz andere Wörter. Dabei gibt es nur vier Töne und dazu den neutralen Ton:</p>
<div class="tone-explainer-grid">${TONE_ROWS.map(
    (r) => html`<div class="tone-explainer-item"><svg class="tone-explainer-curve" viewBox="0 0 24 16" width="36" height="24" aria-hidden="true"><polyline points="${r.points}" fill="none" stroke="var(--tone-${r.tone})" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg><span><strong class="tone-${r.tone}">${r.tone}.</strong> ${r.label}</span></div>`,
  )}</div>
</div>`;
}

/**
 * An empty heading gives way to the lesson title. The body is inserted as markup, so tags in the
 * lesson data take effect.
 */
export function renderIntro(): string {
  const rec = lesson();
  const intro = rec.intro ?? { heading: '', body: '', showTonesExplainer: false };
  return html`<div class="phase-title">Lektion ${rec.number} · ${rec.subtitle}</div>
<h2>${intro.heading || rec.title}</h2>
<p class="lead intro-body">${raw(intro.body)}</p>
${intro.showTonesExplainer === true ? toneExplainer() : ''}
<button type="button" class="btn btn-primary btn-full" data-action="next">Los geht’s →</button>`.html;
}

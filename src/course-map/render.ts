// Markup of the module cards and lesson tiles. Module texts come from our own course
// index and are markup; lesson titles and subtitles are shown as text.
import { html, raw, type SafeHtml } from '../shared/markup';
import type { CourseModule, LessonId } from '../shared/record';
import { moduleProgress, recordFor, tileStatus, type MapState } from './model';

const MARKS = { completed: '✓', locked: '🔒', open: '' } as const;
const MARK_LABELS = { completed: 'abgeschlossen', locked: 'gesperrt', open: '' } as const;

/** One lesson tile, or nothing when the id has no record. */
export function lessonEl(s: MapState, id: LessonId): SafeHtml | '' {
  const rec = recordFor(s.table, id);
  if (!rec) return '';
  const status = tileStatus(s, id);
  const mark = MARKS[status]
    ? html`<span class="tile-mark" role="img" aria-label="${MARK_LABELS[status]}">${MARKS[status]}</span>`
    : '';
  const inner = html`${mark}<span class="tile-num">Lektion ${rec.number}</span>
<span class="tile-title">${rec.title}</span>
<span class="tile-sub">${rec.subtitle}</span>`;
  if (status === 'locked') {
    return html`<div class="lesson-tile locked" data-lesson="${id}" aria-disabled="true">${inner}</div>`;
  }
  const href = `lesson_engine.html?lesson=${encodeURIComponent(id)}`;
  return html`<a class="lesson-tile ${status}" data-lesson="${id}" href="${href}">${inner}</a>`;
}

function plannedOf(m: CourseModule): number {
  const n = Number(m.planned);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * Sets each bar's fill from its data-pct. Done through the style object: the page's
 * security policy refuses style attributes written into markup.
 */
export function fillBars(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>('.module-bar-fill[data-pct]')) el.style.width = `${Number(el.dataset.pct) || 0}%`;
}

/** The plain text of a piece of the course index's markup (a template's content is inert). */
function textOf(markup: unknown): string {
  const t = document.createElement('template');
  t.innerHTML = typeof markup === 'string' ? markup : '';
  return (t.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export function moduleCard(s: MapState, m: CourseModule): SafeHtml {
  const lessons: LessonId[] = Array.isArray(m.lessons) ? m.lessons : [];
  const planned = plannedOf(m);
  const { done, pct } = moduleProgress(s, lessons, planned);
  let area: SafeHtml;
  if (lessons.length === 0) {
    area = html`<div class="module-placeholder">Die Lektionen dieses Moduls wurden noch nicht erstellt. Geplant: ${planned} Lektionen.</div>`;
  } else {
    const more = planned - lessons.length;
    area = html`<div class="lesson-grid">${lessons.map((id) => lessonEl(s, id))}${
      more > 0 ? html`<div class="lesson-tile placeholder">+ ${more} weitere Lektionen<br>in Entwicklung</div>` : ''
    }</div>`;
  }
  return html`<section class="module-card">
<div class="module-head">
<h2 class="module-title">${raw(m.title)}</h2>
<div class="module-subtitle">${raw(m.subtitle)}</div>
<div class="module-goal">🎯 ${raw(m.goal)}</div>
</div>
<div class="module-progress">
<div class="module-count">${done} / ${planned}</div>
<div class="module-bar" role="progressbar" aria-label="${textOf(m.title)}: ${done} von ${planned} Lektionen" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${Math.min(pct, 100)}"><div class="module-bar-fill" data-pct="${Math.min(pct, 100)}"></div></div>
</div>
${area}
</section>`;
}

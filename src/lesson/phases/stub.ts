// A plain screen for phases whose own screen isn't built yet: the phase name and a way on.
import { html } from '../../shared/markup';
import { PHASE_LABELS } from '../engine';
import type { PhaseName } from '../../shared/record';

export function stubScreen(name: PhaseName): string {
  return html`<div class="phase-title">Phase · ${PHASE_LABELS[name]}</div>
<h2>${PHASE_LABELS[name]}</h2>
<button type="button" class="btn btn-primary btn-full" data-action="next">Weiter →</button>`.html;
}

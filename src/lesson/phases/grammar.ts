// Grammar screen: pattern, formula, examples (always open, never spoken) and tip.
import { html, raw } from '../../shared/markup';
import { next } from '../engine';
import { later } from '../scope';
import { page } from '../state';
import { formatHanzi, pinyinHtml } from '../text';

/** A break chance after each slash of the formula's text ("Gegenwart/Zukunft/…" wraps on a phone). */
function slashBreaks(markup: string): string {
  return markup.replace(/(^|>)([^<]+)/g, (_m, end: string, text: string) => end + text.replace(/\//g, '/<wbr>'));
}

export function renderGrammar(): string {
  const g = page.LESSON?.grammar;
  if (!g) {
    // nothing to show: keep the screen and move on once the render step is done
    later(() => next(), 0);
    return '';
  }
  const examples = Array.isArray(g.examples) ? g.examples : [];
  return html`<div class="phase-title">Phase · Grammatik</div>
<h2>${g.title}</h2>
<p class="lead">${raw(g.lead ?? '')}</p>
<div class="formula-box">${raw(slashBreaks(String(g.formula ?? '')))}</div>
<div class="examples">${examples.map(
    (ex) => html`<div class="example">
<div class="example-hanzi" lang="zh-CN">${raw(formatHanzi(ex.hanzi))}</div>
<div class="example-pinyin">${raw(pinyinHtml(ex.pinyin))}</div>
<div class="example-ru">${ex.ru}</div>
</div>`,
  )}</div>
${g.tip ? html`<div class="tip-box">${raw(g.tip)}</div>` : ''}
<button type="button" class="btn btn-primary btn-full" data-action="next">Weiter →</button>`.html;
}

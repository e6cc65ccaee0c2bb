// Review cards: face down, turned with a tap (spoken), rated with one of four buttons.
// The rating goes to the diagnostics log only; nothing is stored or scheduled.
import type { ReviewCard } from '../../shared/record';
import { html } from '../../shared/markup';
import { say } from '../../shared/globals';
import { registerActions, viewChanged } from '../actions';
import { next, toast } from '../engine';
import { log } from '../log';
import { byId, page } from '../state';
import { toneClass } from '../text';

/**
 * Runs the review cards one after another in a frame that is drawn once. renderSrsPhase resets
 * page.srsIdx and returns the frame, afterSrsRender fills in the first card, and each accepted
 * rating moves srsIdx on and has showSrs write the next card into the same elements. Whether a
 * card is turned is kept only as the class revealed on its element: showSrs removes it, revealSrs
 * adds it and srsAnswer demands it. An empty deck ends the phase at once.
 */
export type SrsLevel = 'again' | 'hard' | 'good' | 'easy';

/**
 * Source of both the rating buttons and the lookup in the srsAnswer action, so the two can't drift
 * apart.
 */
const LEVELS: { level: SrsLevel; label: string; sub: string }[] = [
  { level: 'again', label: 'Weiß ich nicht mehr', sub: 'in 1 Min. erneut zeigen' },
  { level: 'hard', label: 'Kaum erinnert', sub: 'in 10 Min.' },
  { level: 'good', label: 'Ich erinnere mich', sub: 'in 1 Tag' },
  { level: 'easy', label: 'Gut gemerkt', sub: 'in 4 Tagen' },
];

function cards(): ReviewCard[] {
  const list = page.LESSON?.srsCards;
  return Array.isArray(list) ? list : [];
}

/**
 * Undefined once srsIdx has passed the last card, which is how showSrs notices the end.
 */
function currentCard(): ReviewCard | undefined {
  return cards()[page.srsIdx];
}

export function renderSrsPhase(): string {
  page.srsIdx = 0;
  return html`<div class="phase-title">Phase · Karten zur Wiederholung</div>
<h2>Wir festigen (<span id="srsCounter">1</span>/${cards().length})</h2>
<p class="lead">Sieh dir das Schriftzeichen an, erinnere dich an seine Bedeutung, dreh dann die Karte um. Bewerte, wie gut du dich erinnert hast — das entscheidet, wann sie wieder gezeigt wird.</p>
<button type="button" id="srsCard" class="srs-card" data-action="revealSrs">
<span id="srsHanzi" class="srs-hanzi" lang="zh-CN"></span>
<span id="srsPinyin" class="srs-pinyin"></span>
<span id="srsMeaning" class="srs-meaning"></span>
<span id="srsHint" class="srs-hint"></span>
</button>
<div class="srs-ratings">${LEVELS.map(
    (l) => html`<button type="button" class="srs-btn srs-${l.level}" data-action="srsAnswer" data-level="${l.level}"><span class="srs-btn-label">${l.label}</span><span class="srs-btn-sub">${l.sub}</span></button>`,
  )}</div>`.html;
}

export function afterSrsRender(): void {
  showSrs();
}

/** The card at srsIdx face down; past the last card the phase ends. */
export function showSrs(): void {
  const c = currentCard();
  if (!c) {
    next();
    return;
  }
  viewChanged();
  const set = (id: string, text: string) => {
    const el = byId(id);
    if (el) el.textContent = text;
  };
  set('srsCounter', String(page.srsIdx + 1));
  set('srsHanzi', c.hanzi);
  set('srsPinyin', c.pinyin);
  set('srsMeaning', c.meaning);
  set('srsHint', 'Tippen zum Aufdecken');
  const py = byId('srsPinyin');
  // Assigning className replaces the previous card's tone class; adding a class would leave the
  // old one beside it.
  if (py) py.className = `srs-pinyin ${toneClass(c.tone)}`;
  // Pinyin and meaning are already in the elements at this point; face down is nothing but this
  // class missing.
  byId('srsCard')?.classList.remove('revealed');
}

/** Turns the card on screen and speaks it; a turned card is spoken again. */
export function revealSrs(): void {
  const c = currentCard();
  const card = byId('srsCard');
  if (!c || !card) return;
  card.classList.add('revealed');
  const hint = byId('srsHint');
  if (hint) hint.textContent = '';
  say(c.hanzi);
  log('srs_reveal', { card: c.hanzi });
}

export function srsAnswer(level: SrsLevel): void {
  const c = currentCard();
  if (!c) return;
  // Refuses a rating before the card is turned and leaves srsIdx where it is. A missing card
  // element is refused too, since the negated undefined is true.
  if (!byId('srsCard')?.classList.contains('revealed')) {
    toast('Versuche dich zuerst zu erinnern, dann die Karte umdrehen');
    return;
  }
  log('srs_answer', { card: c.hanzi, level });
  // After the last card srsIdx equals the deck's length, and showSrs moves on to the next phase.
  page.srsIdx += 1;
  showSrs();
}

registerActions({
  revealSrs: () => revealSrs(),
  srsAnswer: (el) => {
    // The lookup turns a plain dataset string into an SrsLevel; an unknown value is ignored.
    const found = LEVELS.find((l) => l.level === el.dataset.level);
    if (found) srsAnswer(found.level);
  },
});

// Phase name → renderer and post-render hook.
import type { PhaseName } from '../../shared/record';
import type { PhaseEntry } from '../engine';
import { renderIntro } from './intro';
import { renderVocab } from './vocab';
import { afterTonesRender, renderTones } from './tones';
import { afterWriterRender, renderWriter } from './writer';
import { afterWriterRecapRender, renderWriterRecap } from './writer-recap';
import { renderGrammar } from './grammar';
import { renderSentences } from './sentences';
import { afterQuizRender, renderQuizPhase } from './quiz';
import { afterSrsRender, renderSrsPhase } from './srs';
import { renderFinal } from './final';

/**
 * Maps each phase name to the function that returns its screen as markup and, where the drawn
 * elements need more work, to an after hook. The Record type over PhaseName makes the compiler
 * reject a missing or misspelt phase. Tones, quiz and srs return a frame with empty parts that
 * their hooks find by id and fill, so a hook must run once the markup is in the document.
 */
export const PHASE_TABLE: Record<PhaseName, PhaseEntry> = {
  intro: { render: renderIntro },
  vocab: { render: renderVocab },
  tones: { render: renderTones, after: afterTonesRender },
  writer: { render: renderWriter, after: afterWriterRender },
  'writer-recap': { render: renderWriterRecap, after: afterWriterRecapRender },
  grammar: { render: renderGrammar },
  sentences: { render: renderSentences },
  quiz: { render: renderQuizPhase, after: afterQuizRender },
  srs: { render: renderSrsPhase, after: afterSrsRender },
  final: { render: renderFinal },
};

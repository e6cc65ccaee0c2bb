// Phase name → renderer and post-render hook.
import type { PhaseName } from '../../shared/record';
import type { PhaseEntry } from '../engine';
import { renderIntro } from './intro';
import { renderVocab } from './vocab';
import { renderTones } from './tones';
import { renderWriter } from './writer';
import { renderWriterRecap } from './writer-recap';
import { renderGrammar } from './grammar';
import { renderSentences } from './sentences';
import { renderQuizPhase } from './quiz';
import { renderSrsPhase } from './srs';
import { renderFinal } from './final';

export const PHASE_TABLE: Record<PhaseName, PhaseEntry> = {
  intro: { render: renderIntro },
  vocab: { render: renderVocab },
  tones: { render: renderTones },
  writer: { render: renderWriter },
  'writer-recap': { render: renderWriterRecap },
  grammar: { render: renderGrammar },
  sentences: { render: renderSentences },
  quiz: { render: renderQuizPhase },
  srs: { render: renderSrsPhase },
  final: { render: renderFinal },
};

import { stubScreen } from './stub';

export function renderQuizPhase(): string {
  return stubScreen('quiz');
}

export function afterQuizRender(): void {}

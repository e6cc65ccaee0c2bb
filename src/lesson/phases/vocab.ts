import { stubScreen } from './stub';

export function renderVocab(): string {
  return stubScreen('vocab');
}

import { stubScreen } from './stub';

export function renderSentences(): string {
  return stubScreen('sentences');
}

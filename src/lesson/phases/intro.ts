import { stubScreen } from './stub';

export function renderIntro(): string {
  return stubScreen('intro');
}

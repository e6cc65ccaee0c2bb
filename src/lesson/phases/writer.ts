import { stubScreen } from './stub';

export function renderWriter(): string {
  return stubScreen('writer');
}

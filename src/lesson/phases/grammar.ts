import { stubScreen } from './stub';

export function renderGrammar(): string {
  return stubScreen('grammar');
}

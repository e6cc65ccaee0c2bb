import { stubScreen } from './stub';

export function renderSrsPhase(): string {
  return stubScreen('srs');
}

export function afterSrsRender(): void {}

import { stubScreen } from './stub';

export function renderTones(): string {
  return stubScreen('tones');
}

export function afterTonesRender(): void {}

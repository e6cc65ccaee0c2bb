import { stubScreen } from './stub';

export function renderWriter(): string {
  return stubScreen('writer');
}

export function afterWriterRender(): void {}

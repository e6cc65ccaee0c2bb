import { stubScreen } from './stub';

export function renderWriterRecap(): string {
  return stubScreen('writer-recap');
}

export function afterWriterRecapRender(): void {}

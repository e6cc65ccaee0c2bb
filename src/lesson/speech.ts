// Speech output (minimal): logs the request.
import { log } from './log';

export const TTS_MODE = 'google';

export function setupSpeech(): void {}

export function speak(text: string): void {
  log('speak', { text, mode: TTS_MODE });
}

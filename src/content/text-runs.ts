// The walk both the convention checks and the reading checks make over a text's hanzi
// side: each character alone, Latin names and numbers as whole runs, anything else as
// the character it is.

import { isAsciiLetter, isHanzi } from '../shared/tiles';

export { isAsciiLetter, isHanzi };
const isDigit = (ch: string | undefined) => !!ch && /[0-9]/.test(ch);

export type TextRun = { kind: 'hanzi' | 'latin' | 'digits' | 'other'; text: string };

export function textRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const chars = [...text];
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i];
    if (isHanzi(ch)) runs.push({ kind: 'hanzi', text: ch });
    else if (isAsciiLetter(ch)) {
      let run = ch;
      while (isAsciiLetter(chars[i + 1])) run += chars[++i];
      runs.push({ kind: 'latin', text: run });
    } else if (isDigit(ch)) {
      let run = ch;
      while (isDigit(chars[i + 1])) run += chars[++i];
      runs.push({ kind: 'digits', text: run });
    } else runs.push({ kind: 'other', text: ch });
  }
  return runs;
}

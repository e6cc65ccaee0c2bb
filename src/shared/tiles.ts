// Sentence-builder words as one text: how the content check expects `successAudio` to join
// a key, and how the lesson page joins the words a learner built.

export const isHanzi = (ch: string | undefined) => !!ch && /[\u3400-\u4dbf\u4e00-\u9fff]/.test(ch);
export const isAsciiLetter = (ch: string | undefined) => !!ch && /[A-Za-z]/.test(ch);

/** The words run together, one space between a Latin name and a hanzi; punctuation stays in. */
export function joinTiles(words: string[]): string {
  let out = '';
  for (const w of words) {
    const last = [...out].pop();
    const first = [...w][0];
    if (out && ((isAsciiLetter(last) && (isHanzi(first) || isAsciiLetter(first))) || (isHanzi(last) && isAsciiLetter(first)))) out += ' ';
    out += w;
  }
  return out;
}

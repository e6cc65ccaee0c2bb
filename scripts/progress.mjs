// Progress of a long run: on a terminal, one counter line that overwrites itself; into a
// file or a pipe, one line per step (a "\r" there would run the steps into one line).
export function progressPrinter(stream = process.stdout) {
  return {
    step(text) {
      stream.write(stream.isTTY ? `\r${text}\x1b[K` : `${text}\n`);
    },
    /** Ends the counter's line, so what follows starts on a line of its own. */
    done() {
      if (stream.isTTY) stream.write('\n');
    },
  };
}

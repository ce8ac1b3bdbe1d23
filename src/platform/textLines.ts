/** Lines a text takes at a width, wrapping at spaces as text views do; a word wider than the line takes lines of its own. */
export function countWrappedLines(text: string, width: number, measure: (text: string) => number): number {
  if (width <= 0) return 0;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let line = '';
    lines += 1;
    for (const word of paragraph.split(' ')) {
      const candidate = line ? `${line} ${word}` : word;
      if (measure(candidate) <= width || !line) {
        line = candidate;
        // A lone word longer than the line breaks inside itself.
        if (!line.includes(' ') && measure(line) > width) lines += Math.ceil(measure(line) / width) - 1;
        continue;
      }
      lines += 1;
      line = word;
      if (measure(line) > width) lines += Math.ceil(measure(line) / width) - 1;
    }
  }
  return lines;
}

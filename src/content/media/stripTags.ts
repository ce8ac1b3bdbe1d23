const isLineTerminator = (code: number) => code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;

/**
 * Removes every shortest one-line "<...>" run. Linear: when a "<" finds no ">" before the end of
 * its line, no other "<" of that line can, so the scan jumps to the next line.
 */
export function stripTags(text: string): string {
  let out = '';
  let copyFrom = 0;
  let i = text.indexOf('<');
  while (i !== -1) {
    let j = i + 1;
    while (j < text.length) {
      const code = text.charCodeAt(j);
      if (code === 0x3e || isLineTerminator(code)) break;
      j += 1;
    }
    if (j < text.length && text.charCodeAt(j) === 0x3e) {
      out += text.slice(copyFrom, i);
      copyFrom = j + 1;
      i = text.indexOf('<', j + 1);
    } else {
      i = j < text.length ? text.indexOf('<', j + 1) : -1;
    }
  }
  return out + text.slice(copyFrom);
}

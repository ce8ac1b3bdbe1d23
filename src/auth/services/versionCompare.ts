/** The integer of a segment's leading digits; undefined when it has none (it then matches anything). */
const segmentValue = (segment: string): number | undefined => {
  const digits = /^\d+/.exec(segment);
  return digits ? Number(digits[0]) : undefined;
};

/** Compares dotted versions: 1 when `a` is newer, -1 when older, 0 when equal. Missing segments count as 0. */
export function compareVersions(a: string, b: string): number {
  if (a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const l = i < left.length ? segmentValue(left[i]) : 0;
    const r = i < right.length ? segmentValue(right[i]) : 0;
    if (l === undefined || r === undefined || l === r) continue;
    return l > r ? 1 : -1;
  }
  return 0;
}

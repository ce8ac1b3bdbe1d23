const RESOLUTION = /^(\d+)x(\d+)$/;

/** "1280x720" gives [1280, 720]; anything else gives no value. */
export function extractVideoResolution(text: string | undefined | null): [number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const match = RESOLUTION.exec(text);
  if (!match) return undefined;
  return [parseInt(match[1], 10), parseInt(match[2], 10)];
}

/** Width over height, when both are known and the height is not 0. */
export function ratioOf(resolution: [number, number] | undefined): number | undefined {
  if (!resolution || resolution[1] === 0) return undefined;
  return resolution[0] / resolution[1];
}

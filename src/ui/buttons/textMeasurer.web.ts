let canvas: HTMLCanvasElement | undefined;

/** Width of a text in a font family and size, measured by the browser. */
export async function measureTextWidth(text: string, fontFamily: string | undefined, fontSize: number | undefined): Promise<number | undefined> {
  if (typeof document === 'undefined') return undefined;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.font = `${fontSize ?? 14}px ${fontFamily ?? 'sans-serif'}`;
  return context.measureText(text).width;
}

/** A colour as a 32-bit ARGB value (0xAARRGGBB), compared as that exact number. */
export type Color = number;

/** The colour with its alpha replaced, 0..255. */
export function withAlpha(color: Color, alpha: number): Color {
  return ((Math.round(alpha) & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();

/** CSS form: "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise. */
export function colorToCss(color: Color): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

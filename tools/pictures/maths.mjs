// Small maths for drawing: rounding to SVG precision, points, angles and colour blends.

export const f = (v) => Math.round(v * 10) / 10;
export const pt = ([x, y]) => `${f(x)},${f(y)}`;
export const poly = (points) => points.map(pt).join(' ');
export const rad = (deg) => (deg * Math.PI) / 180;
export const polar = ([x, y], len, deg) => [x + len * Math.cos(rad(deg)), y + len * Math.sin(rad(deg))];
export const lerp = (a, b, t) => a + (b - a) * t;

export function hexRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Blends two #rrggbb colours; t = 0 gives a. */
export function mix(a, b, t) {
  const ca = hexRgb(a);
  const cb = hexRgb(b);
  return '#' + ca.map((v, i) => Math.round(lerp(v, cb[i], t)).toString(16).padStart(2, '0')).join('');
}

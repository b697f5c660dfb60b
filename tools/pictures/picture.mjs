// Paints one picture of a character as SVG: the palette's sky, the scene behind, the figure, the scene in front, then the finish.
import { Canvas } from './canvas.mjs';
import { paintFigure } from './figure/paint.mjs';
import { FORMATS } from './formats.mjs';
import { bandShade, grain, sky, vignette } from './layers.mjs';
import { prng } from './random.mjs';

/** Where the figure stands and the horizon lies in a format; at() turns figure units into canvas points. */
export function layout(fmt, ch) {
  const { w, h } = FORMATS[fmt];
  const scale = ch.figure.scale ?? 1;
  const fig = fmt === 'list'
    ? { x: w * (ch.figure.listX ?? 0.79), y: h * 0.975, h: h * 0.86 * scale }
    : { x: w * (ch.figure.detailX ?? 0.5), y: h * 0.93, h: h * 0.6 * scale };
  fig.y -= ((ch.figure.lift ?? 0) * fig.h) / 100;
  const s = fig.h / 100;
  return { list: fmt === 'list', w, h, horizon: h * (fmt === 'list' ? 0.72 : 0.66), fig, s, at: (lx, ly) => [fig.x + lx * s, fig.y + ly * s] };
}

/** The SVG document of one character in one format ('list' or 'detail'), seeded by id and format. */
export function paintCharacter(ch, fmt) {
  const { w, h } = FORMATS[fmt];
  const c = new Canvas(w, h, prng(`${ch.id}-${fmt}`));
  const L = layout(fmt, ch);
  sky(c, ch.palette.sky);
  ch.scene.back(c, L, ch.palette, ch);
  paintFigure(c, ch.figure, ch.palette, L.fig);
  ch.scene.front?.(c, L, ch.palette, ch);
  vignette(c, 0.6);
  if (L.list) bandShade(c, 0.35);
  grain(c, 0.1);
  return c.svg();
}

/** The files of a character: 'k1-list' and 'k1-detail', or one banner named by its id for both. */
export function picturesOf(ch) {
  return (ch.files ?? [ch.id.toLowerCase()]).map((file) => ({ file, fmt: file.endsWith('-detail') ? 'detail' : 'list' }));
}

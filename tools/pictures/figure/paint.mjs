// Puts a figure together from pose and palette and paints it, rim-lit, onto a canvas.
import { BUILDS, HEAD_Y, torsoShape, limbs } from './body.mjs';
import { DETAILS, DRESSES, HEADS } from './clothes.mjs';
import { HAND_PROPS } from './hand-props.mjs';
import { glow, beam, starburst, smoke } from '../layers.mjs';
import { f, mix } from '../maths.mjs';
import { rings } from '../props/marks.mjs';

/** Builds a figure in local units: silhouette shape, lit parts and light sources. */
function buildFigure(pose, p) {
  // An unknown build leaves b undefined, and the limb, dress and torso builders below all take b.
  const b = BUILDS[pose.build];
  const parts = { shape: '', lights: '', glows: [], beams: [], bursts: [], steam: [], rings: [] };
  // Appends a part's markup and light lists to the shared result. Null parts are skipped and
  // absent fields add nothing, so a prop returns just the keys it needs.
  const merge = (part) => {
    if (!part) return;
    parts.shape += part.shape ?? '';
    parts.lights += part.lights ?? '';
    for (const key of ['glows', 'beams', 'bursts', 'steam', 'rings']) parts[key].push(...(part[key] ?? []));
  };
  const props = (pose.props ?? []).map(([kind, opts = {}]) => {
    const hand = opts.at ? pose.arms[opts.at] : undefined;
    return HAND_PROPS[kind]({ ...opts, hand, p, b });
  });
  // Markup paints in string order, so props flagged behind go in before limbs, dress and torso,
  // and the rest after the head. The index ties each built prop to its entry in pose.props, so
  // both arrays must keep the same order.
  props.filter((_, i) => pose.props[i][1]?.behind).forEach(merge);
  parts.shape += limbs(pose, b) + DRESSES[pose.dress ?? 'none'](b) + torsoShape(b);
  parts.details = DETAILS[pose.dress]?.(b) ?? '';
  merge(HEADS[pose.head ?? 'bare'](b, p));
  props.filter((_, i) => !pose.props[i][1]?.behind).forEach(merge);
  if (pose.eyes) {
    parts.lights += `<ellipse cx="-2.3" cy="${HEAD_Y - 0.5}" rx="1" ry="0.6" fill="${p.eyes}"/><ellipse cx="2.3" cy="${HEAD_Y - 0.5}" rx="1" ry="0.6" fill="${p.eyes}"/>`;
    parts.glows.push({ x: 0, y: HEAD_Y - 0.5, r: 9, colour: p.eyes, a: 0.7 });
  }
  return parts;
}

/** Paints the figure at canvas position (x, y) with height h, lit from rim = [dx, dy]. */
export function paintFigure(c, pose, p, { x, y, h }) {
  // Local units are hundredths of the figure's height: h = 344 gives s = 3.44, and local (0, -50)
  // lands 172 above y.
  const s = h / 100;
  const parts = buildFigure(pose, p);
  const toCanvas = (lx, ly) => [x + lx * s, y + ly * s];
  const [rx, ry] = pose.rim ?? [-1, -0.6];
  if (pose.aura) glow(c, x, y - h * 0.55, h * 0.55, p.rim, pose.aura);
  // Beams go down before the figure so the body covers them; glows, steam, bursts and rings follow
  // it and lie on top.
  for (const bm of parts.beams) beam(c, toCanvas(...bm.from), bm.deg, bm.len * s, bm.spread, p.lamp, 0.75, 2 * s);
  // The silhouette is drawn twice: blurred and shifted by the rim offset, then in ink at the
  // origin, so rim colour shows just along the side the offset points to. Multiplying by 100
  // around f keeps three decimals of scale instead of one.
  c.add(`<g transform="translate(${f(x)},${f(y)}) scale(${f(s * 100) / 100})">` +
    `<g fill="${p.rim}" stroke="${p.rim}" stroke-width="0.5" transform="translate(${rx},${ry})" filter="url(#${c.blur(0.6)})" opacity="0.9">${parts.shape}</g>` +
    `<g fill="${p.ink}" stroke="${p.ink}" stroke-width="0.5">${parts.shape}</g>` +
    `<path d="${parts.details}" fill="none" stroke="${mix(p.ink, p.rim, 0.22)}" stroke-width="0.45" stroke-linecap="round" opacity="0.8"/>${parts.lights}</g>`);
  for (const g of parts.glows) glow(c, ...toCanvas(g.x, g.y), g.r * s, g.colour, g.a);
  for (const st of parts.steam) smoke(c, toCanvas(st.x, st.y), h * 0.45, p.steam, 0.3, 10 * s);
  for (const bu of parts.bursts) starburst(c, toCanvas(bu.x, bu.y), bu.r * s, p.lamp, 14, 0.8);
  for (const rg of parts.rings) rings(c, toCanvas(rg.x, rg.y), 4 * s, 4 * s, 4, p.accent, 0.55, [rg.deg - 40, rg.deg + 40], Math.max(1, 0.5 * s));
  return toCanvas;
}

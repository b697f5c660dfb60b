// Props of rooms: curtains, wallpaper, mirrors, walls, doors, windows, furniture, organ, candles and the boxing ring.
import { stopList } from '../canvas.mjs';
import { glow } from '../layers.mjs';
import { f, pt, rad, polar, mix } from '../maths.mjs';

/** Drapery: a shape with repeating light and dark folds. */
export function curtain(c, x0, x1, yTop, yBottom, colour, light, gather = 0) {
  const folds = c.id('folds');
  // The gradient covers one seventh of the width and repeats. Its first and last stops have the
  // same colour, so no hard seam shows between folds.
  const fw = (x1 - x0) / 7;
  c.defs.push(`<linearGradient id="${folds}" gradientUnits="userSpaceOnUse" x1="${f(x0)}" y1="0" x2="${f(x0 + fw)}" y2="0" spreadMethod="repeat">` +
    stopList([[0, mix(colour, '#000', 0.55)], [0.35, colour], [0.55, light], [0.8, colour], [1, mix(colour, '#000', 0.55)]]) + '</linearGradient>');
  const mid = (x0 + x1) / 2;
  // The right side is drawn in by the full gather and the left by only a fifth, as if tied to one
  // side. The hem's control point lies 12 lower, which makes it sag by about 6.
  const d = `M${f(x0)},${f(yTop)} L${f(x1)},${f(yTop)} L${f(x1 - gather)},${f(yBottom)} Q${f(mid)},${f(yBottom + 12)} ${f(x0 + gather * 0.2)},${f(yBottom)} Z`;
  c.add(`<path d="${d}" fill="url(#${folds})"/>`);
}

/** Faded wallpaper: a repeating lozenge pattern. */
export function damask(c, colour, size) {
  // Only a definition is stored and nothing is drawn; the caller must use the returned id in a
  // fill such as url(#id). The bricks function works the same way.
  const id = c.id('damask');
  const s = size;
  c.defs.push(`<pattern id="${id}" width="${s}" height="${s}" patternUnits="userSpaceOnUse"><path d="M${s / 2},${f(s * 0.1)} Q${f(s * 0.75)},${s / 2} ${s / 2},${f(s * 0.9)} Q${f(s * 0.25)},${s / 2} ${s / 2},${f(s * 0.1)} Z" fill="none" stroke="${colour}" stroke-width="1"/>` +
    `<circle cx="0" cy="0" r="${f(s * 0.06)}" fill="${colour}"/><circle cx="${s}" cy="${s}" r="${f(s * 0.06)}" fill="${colour}"/></pattern>`);
  return id;
}

export function mirrorFrame(c, [x, y], rx, ry, p, a = 1) {
  const glass = c.linear([[0, mix(p.mirror, '#ffffff', 0.12)], [0.5, p.mirror], [1, mix(p.mirror, '#000000', 0.5)]], [0, 0, 1, 1]);
  let beads = '';
  for (let i = 0; i < 28; i += 1) {
    const ang = rad(i * (360 / 28));
    // Both radii grow by the same rx * 0.09, so the beads keep an equal distance at the sides and
    // at the top: rx 100 and ry 150 become 109 and 159.
    beads += `<circle cx="${f(x + Math.cos(ang) * (rx + rx * 0.09))}" cy="${f(y + Math.sin(ang) * (ry + rx * 0.09))}" r="${f(rx * 0.035)}"/>`;
  }
  // Opacity sits on the group, so overlapping glass, frame and beads fade as one picture instead
  // of showing through each other. Later parts cover earlier ones.
  c.add(`<g opacity="${a}"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#${glass})"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="none" stroke="${p.frame}" stroke-width="${f(rx * 0.07)}"/>` +
    `<g fill="${p.frame}">${beads}</g>` +
    `<path d="M${f(x - rx * 0.5)},${f(y - ry * 0.6)} Q${f(x - rx * 0.1)},${f(y - ry * 0.8)} ${f(x + rx * 0.2)},${f(y - ry * 0.75)}" stroke="#fff" stroke-width="${f(rx * 0.03)}" fill="none" opacity="0.25"/>` +
    `<path d="M${f(x - rx * 0.2)},${f(y + ry)} l${f(-rx * 0.15)},${f(ry * 0.12)} h${f(rx * 0.7)} l${f(-rx * 0.15)},${f(-ry * 0.12)} Z" fill="${p.frame}"/></g>`);
}

export function shards(c, n, [x0, y0, x1, y1], size, p, keep) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(x0, x1);
    const y = c.rnd.range(y0, y1);
    // A refused position is dropped without a second try, so n is an upper limit. Without keep,
    // every position is used.
    if (keep && !keep(x, y)) continue;
    const s = size * c.rnd.range(0.4, 1);
    const a = c.rnd.range(0, 360);
    // The corners lie 130, 90 and 140 degrees apart. As each gap is below 180, the point x, y
    // stays inside the triangle, and the unequal distances make it look splintered.
    d += `M${pt(polar([x, y], s, a))} L${pt(polar([x, y], s * 0.4, a + 130))} L${pt(polar([x, y], s * 0.7, a + 220))} Z `;
  }
  c.add(`<path d="${d}" fill="${p.mirror}" stroke="${p.accent}" stroke-width="0.8" opacity="0.8"/>`);
}

export function stonework(c) {
  let d = '';
  const rows = Math.round(c.h / 38);
  for (let r = 0; r < rows; r += 1) {
    const y = r * 38;
    d += `M0,${y} H${c.w} `;
    // Odd courses start at 35, half a block of 70, so upright joints never line up with those of
    // the course above.
    for (let x = (r % 2) * 35; x < c.w; x += 70) d += `M${x},${y} v38 `;
  }
  // No fill is set, which works because each subpath is one straight line and encloses nothing. A
  // bent subpath added here would be filled black.
  c.add(`<path d="${d}" stroke="#000" stroke-width="2" opacity="0.35"/>`);
}

export function bricks(c, p, scale) {
  const id = c.id('bricks');
  // Both sizes are formatted once and reused, so that the tile and the lines inside it match.
  const bw = f(44 * scale);
  const bh = f(18 * scale);
  // One tile holds two courses, with the lower joint moved by half a brick. At scale 1 it is 44 by
  // 36, with joints at 0 and 22.
  c.defs.push(`<pattern id="${id}" width="${bw}" height="${f(bh * 2)}" patternUnits="userSpaceOnUse"><rect width="${bw}" height="${f(bh * 2)}" fill="${p.wall}"/>` +
    `<path d="M0,0 H${bw} M0,${bh} H${bw} M0,0 V${bh} M${f(bw / 2)},${bh} V${f(bh * 2)}" stroke="#000" stroke-width="${f(2 * scale)}" opacity="0.55"/></pattern>`);
  return id;
}

export function planksWall(c) {
  let d = '';
  for (let x = 0; x < c.w; x += 46) d += `M${x},0 V${c.h} `;
  c.add(`<path d="${d}" stroke="#000" stroke-width="3" opacity="0.35"/>`);
}

/**
 * Here x is the middle of the door and base its threshold. The head is a half circle of radius w /
 * 2, so h must exceed w / 2 to leave straight sides: w 100, h 220 and base 500 put the crown at
 * 280 and the start of the arch at 330.
 */
export function heavyDoor(c, [x, base, w, h], p) {
  const top = base - h;
  const door = `M${f(x - w / 2)},${f(base)} L${f(x - w / 2)},${f(top + w / 2)} A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(x + w / 2)},${f(top + w / 2)} L${f(x + w / 2)},${f(base)} Z`;
  let planks = '';
  for (let i = 1; i < 5; i += 1) planks += `M${f(x - w / 2 + (w * i) / 5)},${f(top + 4)} V${f(base)} `;
  let studs = '';
  // The heights 0.3 and 0.7 are those of the two iron bands drawn below, so change them together;
  // the studs are painted after the bands and sit on them.
  for (const yy of [0.3, 0.7]) for (let i = 0; i < 5; i += 1) studs += `<circle cx="${f(x - w * 0.4 + (w * 0.8 * i) / 4)}" cy="${f(top + h * yy)}" r="${f(w * 0.02)}"/>`;
  const kh = [x + w * 0.25, top + h * 0.55];
  const ks = w * 0.05;
  c.add(`<path d="${door}" fill="${p.door}" stroke="${p.near}" stroke-width="${f(w * 0.06)}"/><path d="${planks}" stroke="#000" stroke-width="${f(w * 0.012)}" opacity="0.6"/>` +
    `<path d="M${f(x - w / 2)},${f(top + h * 0.3)} H${f(x + w / 2)} M${f(x - w / 2)},${f(top + h * 0.7)} H${f(x + w / 2)}" stroke="${p.near}" stroke-width="${f(w * 0.05)}"/><g fill="${p.rim}" opacity="0.6">${studs}</g>` +
    `<path d="M${f(kh[0] - ks)},${f(kh[1])} a${f(ks)},${f(ks)} 0 1 1 ${f(ks * 2)},0 l${f(ks * 0.5)},${f(ks * 2.4)} h${f(-ks * 3)} Z" fill="${p.lamp}"/>`);
  // Called after the door is added so that the light falls over the wood around the keyhole.
  glow(c, kh[0], kh[1] + ks, w * 0.35, p.glow, 0.8);
}

/**
 * Unlike heavyDoor, x and y give the top left corner. The glow goes first to stay behind the
 * panes, and the outer frame goes last to cover the ends of the bars.
 */
export function windowPanes(c, [x, y, w, h], p) {
  glow(c, x + w / 2, y + h / 2, w * 1.5, p.glow, 0.5);
  c.add(`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${p.lamp}" opacity="0.85"/>` +
    `<path d="M${f(x + w / 3)},${f(y)} v${f(h)} M${f((x + (2 * w) / 3))},${f(y)} v${f(h)} M${f(x)},${f(y + h / 2)} h${f(w)}" stroke="${p.ink}" stroke-width="${f(w / 25)}"/>` +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="none" stroke="${p.ink}" stroke-width="${f(w / 14)}"/>`);
}

/**
 * All heights come from w, with the top at 0.36 w above base. The two objects on the bench start
 * at top minus their own height, so they rest on it.
 */
export function workbench(c, [x, base], w, p) {
  const top = base - w * 0.36;
  c.add(`<g fill="${p.ink}"><rect x="${f(x - w / 2)}" y="${f(top)}" width="${f(w)}" height="${f(w * 0.05)}"/>` +
    `<rect x="${f(x - w * 0.45)}" y="${f(top)}" width="${f(w * 0.05)}" height="${f(base - top)}"/><rect x="${f(x + w * 0.4)}" y="${f(top)}" width="${f(w * 0.05)}" height="${f(base - top)}"/>` +
    `<rect x="${f(x + w * 0.25)}" y="${f(top - w * 0.07)}" width="${f(w * 0.1)}" height="${f(w * 0.07)}"/><rect x="${f(x - w * 0.3)}" y="${f(top - w * 0.04)}" width="${f(w * 0.35)}" height="${f(w * 0.04)}"/></g>` +
    `<path d="M${f(x - w / 2)},${f(top)} h${f(w)}" stroke="${p.rim}" stroke-width="1.5" opacity="0.5"/>`);
}

export function leaningPlanks(c, x, base, h, p) {
  let d = '';
  // Each plank turns about the middle of its foot, x - 54 being x - 60 plus half the width of 12,
  // so it stays on the floor. The angles run from -8 to 0, leaving the last one upright.
  for (let i = 0; i < 5; i += 1) d += `<rect x="${f(x - 60 + i * 16)}" y="${f(base - h)}" width="12" height="${f(h)}" transform="rotate(${f(-8 + i * 2)} ${f(x - 54 + i * 16)} ${f(base)})"/>`;
  c.add(`<g fill="${p.mid}" stroke="${p.rim}" stroke-width="0.8" stroke-opacity="0.3">${d}</g>`);
}

/** Tool wall: outlines of spanners, hammers and saws. */
export function pegboard(c, [x, y, w, h], p) {
  let d = '';
  const cols = 7;
  for (let i = 0; i < cols; i += 1) {
    const tx = x + (w * (i + 0.5)) / cols;
    const ty = y + c.rnd.range(0, h * 0.2);
    // The start is at most 0.2 h down and the length at most 0.8 h, so a tool ends within h, while
    // the board reaches 0.1 h further at both ends.
    const s = h * c.rnd.range(0.5, 0.8);
    const kind = i % 3;
    if (kind === 0) d += `M${f(tx)},${f(ty)} v${f(s)} M${f(tx - s * 0.08)},${f(ty)} a${f(s * 0.1)},${f(s * 0.1)} 0 1 1 ${f(s * 0.16)},0 `;
    else if (kind === 1) d += `M${f(tx)},${f(ty + s * 0.1)} v${f(s * 0.9)} M${f(tx - s * 0.15)},${f(ty + s * 0.1)} h${f(s * 0.3)} `;
    else d += `M${f(tx - s * 0.05)},${f(ty)} L${f(tx + s * 0.12)},${f(ty + s)} L${f(tx - s * 0.12)},${f(ty + s)} Z `;
  }
  // Added before the tools, which it would otherwise cover.
  c.add(`<rect x="${f(x)}" y="${f(y - h * 0.1)}" width="${f(w)}" height="${f(h * 1.2)}" fill="${p.far}" opacity="0.8"/>`);
  c.add(`<path d="${d}" stroke="${p.mid}" stroke-width="${f(h / 25)}" fill="none" stroke-linecap="round"/>`);
}

export function roseWindow(c, [x, y], r, p) {
  let petals = '';
  for (let i = 0; i < 12; i += 1) {
    const [px, py] = polar([x, y], r * 0.6, i * 30);
    // Circles of 0.25 r centred at 0.6 r reach 0.85 r, inside the rim. Their centres are about
    // 0.31 r apart, so neighbours overlap and form the tracery.
    petals += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.25)}"/>`;
  }
  glow(c, x, y, r * 2.2, p.glass, 0.4);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${p.glass}" opacity="0.55"/><g fill="none" stroke="${p.near}" stroke-width="${f(r * 0.05)}">${petals}<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" stroke-width="${f(r * 0.1)}"/></g>`);
}

/** Organ front: pipe towers, tallest at the middle of each tower. */
export function organPipes(c, x, base, w, h, p) {
  const metal = c.linear([[0, mix(p.pipes, '#000', 0.6)], [0.35, p.pipes], [0.5, mix(p.pipes, p.rim, 0.35)], [0.7, p.pipes], [1, mix(p.pipes, '#000', 0.7)]], [0, 0, 1, 0]);
  const n = 17;
  const pw = w / n;
  let pipes = '';
  let mouths = '';
  for (let i = 0; i < n; i += 1) {
    const t = Math.abs(i - (n - 1) / 2) / ((n - 1) / 2);
    // The height follows one arch across all the pipes: t is 0 in the middle and 1 at both ends,
    // giving h at i = 8, about 0.86 h at i = 4 and 0.45 h at i = 0. Odd pipes are cut to 0.92 so
    // that the tops alternate.
    const ph = h * (0.45 + 0.55 * (1 - t * t)) * (i % 2 ? 0.92 : 1);
    const px = x - w / 2 + i * pw;
    pipes += `<rect x="${f(px + pw * 0.1)}" y="${f(base - ph)}" width="${f(pw * 0.8)}" height="${f(ph)}" rx="${f(pw * 0.3)}"/>`;
    mouths += `M${f(px + pw * 0.25)},${f(base - ph * 0.22)} L${f(px + pw * 0.5)},${f(base - ph * 0.27)} L${f(px + pw * 0.75)},${f(base - ph * 0.22)} Z `;
  }
  c.add(`<g fill="url(#${metal})">${pipes}</g><path d="${mouths}" fill="#000" opacity="0.7"/>`);
  // Painted last to hide the feet of the pipes. At 0.18 h it also covers the mouths of the
  // shortest ones, which lie near 0.1 h.
  c.add(`<rect x="${f(x - w / 2 - 10)}" y="${f(base - h * 0.18)}" width="${f(w + 20)}" height="${f(h * 0.18)}" fill="${p.near}"/>`);
}

export function candelabra(c, [x, base], s, p) {
  const arms = [-1, 0, 1];
  let frame = `M${f(x)},${f(base)} L${f(x)},${f(base - 90 * s)} M${f(x - 20 * s)},${f(base)} h${f(40 * s)} `;
  // Outer arms end 10 s lower than the middle one. The candle loop repeats this height as top, so
  // both must change together or the candles leave their arms.
  for (const k of arms) frame += `M${f(x)},${f(base - 70 * s)} Q${f(x + k * 26 * s)},${f(base - 70 * s)} ${f(x + k * 26 * s)},${f(base - 95 * s + Math.abs(k) * 10 * s)} `;
  c.add(`<path d="${frame}" stroke="${p.ink}" stroke-width="${f(3 * s)}" fill="none"/>`);
  for (const k of arms) {
    const cx = x + k * 26 * s;
    const top = base - 95 * s + Math.abs(k) * 10 * s;
    // The flame's lower end is 18 s above the arm and the candle 16 s tall, leaving a small gap
    // between them.
    c.add(`<rect x="${f(cx - 3 * s)}" y="${f(top - 16 * s)}" width="${f(6 * s)}" height="${f(16 * s)}" fill="${p.paper}" opacity="0.85"/><path d="M${f(cx)},${f(top - 28 * s)} q${f(4 * s)},${f(7 * s)} 0,${f(10 * s)} q${f(-4 * s)},${f(-3 * s)} 0,${f(-10 * s)} Z" fill="${p.lamp}"/>`);
    glow(c, cx, top - 22 * s, 40 * s, p.glow, 0.9);
  }
}

export function crowd(c, y, p) {
  let d = '';
  // The step is random but always positive, so the loop ends; starting and stopping 10 beyond the
  // picture fills its edges.
  for (let x = -10; x < c.w + 10; x += c.rnd.range(14, 22)) {
    const hy = y + c.rnd.range(-6, 6);
    const r = c.rnd.range(6, 9);
    // The head needs two half arcs, since an SVG arc that ends where it starts draws nothing.
    // Bodies run down to the bottom of the picture.
    d += `M${f(x - r * 1.8)},${f(c.h)} L${f(x - r * 1.6)},${f(hy + r * 1.6)} Q${f(x)},${f(hy + r * 0.9)} ${f(x + r * 1.6)},${f(hy + r * 1.6)} L${f(x + r * 1.8)},${f(c.h)} Z M${f(x + r)},${f(hy)} a${f(r)},${f(r)} 0 1 0 ${f(-2 * r)},0 a${f(r)},${f(r)} 0 1 0 ${f(2 * r)},0 Z `;
  }
  c.add(`<path d="${d}" fill="${p.far}"/>`);
}

export function ropes(c, floorY, p, L) {
  // The order is lowest to highest, and the posts below rely on the last entry being the top rope.
  // With c.h 600, floorY 500 and no L.list the ropes hang at 473, 446 and 419.
  const heights = [0.1, 0.2, 0.3].map((k) => floorY - c.h * k * (L.list ? 0.7 : 0.45));
  let d = '';
  for (const y of heights) d += `M${f(c.w * 0.04)},${f(y)} Q${f(c.w / 2)},${f(y + 6)} ${f(c.w * 0.96)},${f(y)} `;
  c.add(`<path d="${d}" stroke="${p.ropes}" stroke-width="${L.list ? 3 : 5}" fill="none"/><path d="${d}" stroke="${p.lamp}" stroke-width="1" fill="none" opacity="0.25" transform="translate(0,-1.5)"/>`);
  // Posts come after the ropes to cover their ends, and start 10 above the top rope.
  for (const x of [c.w * 0.04, c.w * 0.96]) c.add(`<rect x="${f(x - 6)}" y="${f(heights[2] - 10)}" width="12" height="${f(floorY - heights[2] + 10)}" fill="${p.ink}"/><rect x="${f(x - 8)}" y="${f(heights[2] - 14)}" width="16" height="10" fill="${p.accent}" opacity="0.8"/>`);
}

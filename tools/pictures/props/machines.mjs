// Props of metal and machines: gears, clock face, bell, pithead, rails and cart, mast, bunker, vehicles and tyres.
import { glow } from '../layers.mjs';
import { f, pt, poly, polar, lerp, mix } from '../maths.mjs';
import { rings } from './marks.mjs';

/**
 * Returns the toothed outline and a round hole as two subpaths of one path. The hole appears only
 * under the even-odd fill rule, which gear sets.
 */
function gearPath([cx, cy], r, teeth, hole = 0.35) {
  const pts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // A tooth rises from the root circle at 0.86 r, runs along the tip and drops back, using 54 %
    // of its step; the rest is the gap. With 12 teeth the corners lie at 0, 3.6, 12.6 and 16.2
    // degrees.
    pts.push(polar([cx, cy], r * 0.86, a), polar([cx, cy], r, a + step * 0.12), polar([cx, cy], r, a + step * 0.42), polar([cx, cy], r * 0.86, a + step * 0.54));
  }
  const hr = r * hole;
  // The hole takes two half arcs because an SVG arc that ends where it starts draws nothing.
  return `M${poly(pts)} Z M${f(cx + hr)},${f(cy)} A${f(hr)},${f(hr)} 0 1 0 ${f(cx - hr)},${f(cy)} A${f(hr)},${f(hr)} 0 1 0 ${f(cx + hr)},${f(cy)} Z`;
}

export function gear(c, centre, r, teeth, fill, rim, spin = 0) {
  // Rotation is left to the transform, about the gear's own centre, so the path is always built at
  // angle 0. The outline is 1 wide up to r = 60 and grows beyond that.
  c.add(`<g transform="rotate(${f(spin)} ${pt(centre)})"><path d="${gearPath(centre, r, teeth)}" fill="${fill}" fill-rule="evenodd" stroke="${rim}" stroke-width="${f(Math.max(1, r / 60))}"/>` +
    `<circle cx="${f(centre[0])}" cy="${f(centre[1])}" r="${f(r * 0.12)}" fill="${rim}" opacity="0.6"/></g>`);
}

export function clockFace(c, [x, y], r, p) {
  let ticks = '';
  for (let i = 0; i < 60; i += 1) {
    // i % 5 is 0 at the twelve hour marks, which start further in and so come out longer than the
    // minute marks.
    const inner = polar([x, y], r * (i % 5 ? 0.9 : 0.82), i * 6);
    ticks += `M${pt(inner)} L${pt(polar([x, y], r * 0.95, i * 6))} `;
  }
  // Angles start at three o'clock and run clockwise, because y grows downwards. -150 points at ten
  // and -62 just short of the one, so the hands read about five past ten.
  const hour = polar([x, y], r * 0.45, -150);
  const minute = polar([x, y], r * 0.78, -62);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${p.face}" stroke="${p.accent}" stroke-width="${f(r * 0.025)}" opacity="0.9"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.75)}" fill="none" stroke="${p.accent}" stroke-width="${f(r * 0.006)}" opacity="0.5"/>` +
    `<path d="${ticks}" stroke="${p.accent}" stroke-width="${f(r * 0.012)}" opacity="0.6"/>` +
    `<path d="M${f(x)},${f(y)} L${pt(hour)} M${f(x)},${f(y)} L${pt(minute)}" stroke="${p.accent}" stroke-width="${f(r * 0.02)}" stroke-linecap="round" opacity="0.75"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.03)}" fill="${p.accent}"/>`);
}

/** A great bell: bronze body with verdigris runs, bands and the clapper. */
export function bell(c, x, top, w, h, p) {
  // Maps bell units to the canvas: u counts widths from the centre line, v heights from the top.
  // The curves below are written in these units, so the bell stretches freely with w and h.
  const P = (u, v) => `${f(x + u * w)},${f(top + v * h)}`;
  // Runs down the left side, across the lip and up the right with mirrored u values, so a change
  // on one side needs its twin on the other. The lip reaches 0.52 each way, a little wider than w.
  const body = `M${P(-0.16, 0.06)} C${P(-0.32, 0.06)} ${P(-0.3, 0.25)} ${P(-0.31, 0.42)} C${P(-0.32, 0.66)} ${P(-0.4, 0.86)} ${P(-0.52, 0.96)} L${P(-0.52, 1)} L${P(0.52, 1)} L${P(0.52, 0.96)} C${P(0.4, 0.86)} ${P(0.32, 0.66)} ${P(0.31, 0.42)} C${P(0.3, 0.25)} ${P(0.32, 0.06)} ${P(0.16, 0.06)} Z`;
  // The bright stop sits at 0.42, left of the middle, and both ends darken towards black, which
  // makes the flat shape look round.
  const metal = c.linear([[0, mix(p.bell, '#000', 0.6)], [0.3, p.bell], [0.42, mix(p.bell, p.accent, 0.6)], [0.55, p.bell], [1, mix(p.bell, '#000', 0.7)]], [0, 0, 1, 0]);
  let runs = '';
  for (let i = 0; i < 9; i += 1) {
    const u = -0.28 + i * 0.07 + c.rnd.range(-0.02, 0.02);
    // The lower end multiplies u by more than 1, so runs lean away from the centre as the body
    // flares, and those on the left lean left.
    runs += `M${P(u, 0.12 + c.rnd.range(0, 0.1))} L${P(u * (1 + c.rnd.range(0.05, 0.3)), 0.5 + c.rnd.range(0, 0.4))} `;
  }
  // Parts are painted from back to front: hanger, body, runs, bands, clapper. The hanger rises
  // above top and the clapper's ball hangs at 1.1 h, so leave room beyond the given height.
  c.add(`<path d="M${P(-0.1, 0.06)} L${P(-0.1, -0.02)} Q${P(0, -0.1)} ${P(0.1, -0.02)} L${P(0.1, 0.06)}" stroke="${p.near}" stroke-width="${f(w * 0.04)}" fill="none"/>` +
    `<path d="${body}" fill="url(#${metal})"/>` +
    `<path d="${runs}" stroke="${p.verd}" stroke-width="${f(w * 0.012)}" opacity="0.55" stroke-linecap="round"/>` +
    `<path d="M${P(-0.31, 0.3)} Q${P(0, 0.34)} ${P(0.31, 0.3)} M${P(-0.36, 0.78)} Q${P(0, 0.83)} ${P(0.36, 0.78)} M${P(-0.45, 0.9)} Q${P(0, 0.95)} ${P(0.45, 0.9)}" stroke="${p.accent}" stroke-width="${f(w * 0.008)}" fill="none" opacity="0.55"/>` +
    `<path d="M${P(0, 0.9)} L${P(0.02, 1.08)}" stroke="${p.near}" stroke-width="${f(w * 0.02)}"/><circle cx="${f(x + 0.02 * w)}" cy="${f(top + 1.1 * h)}" r="${f(w * 0.045)}" fill="${p.near}"/>`);
}

/** Pithead tower: two legs, cross bracing and a winding wheel. */
export function headframe(c, x, base, h, p) {
  const w = h * 0.34;
  const top = base - h;
  let brace = '';
  for (let i = 0; i < 6; i += 1) {
    // Six bays fill the tower from 15 % to 95 % of its height; at h = 300 each is 40 high.
    const y1 = top + h * 0.15 + (h * 0.8 * i) / 6;
    const y2 = y1 + (h * 0.8) / 6;
    // Half the gap between the legs at height y: 0 at the top, w / 2 at the base. Brace ends
    // computed with it land on the legs, so it must match the leg lines drawn below.
    const spread = (y) => (w / 2) * ((y - top) / h);
    brace += `M${f(x - spread(y1))},${f(y1)} L${f(x + spread(y2))},${f(y2)} M${f(x + spread(y1))},${f(y1)} L${f(x - spread(y2))},${f(y2)} M${f(x - spread(y2))},${f(y2)} L${f(x + spread(y2))},${f(y2)} `;
  }
  // The wheel is centred on the tower's top, so the whole rises 0.11 h above the given height.
  const wr = h * 0.11;
  let spokes = '';
  for (let i = 0; i < 6; i += 1) spokes += `M${f(x)},${f(top)} L${pt(polar([x, top], wr, i * 60))} `;
  // Besides the two legs, the first path has a longer strut slanting to the right. The last path
  // drops straight from the wheel's right edge to the ground.
  c.add(`<g stroke="${p.mid}" fill="none"><path d="M${f(x - w / 2)},${f(base)} L${f(x)},${f(top)} L${f(x + w / 2)},${f(base)} M${f(x)},${f(top)} L${f(x + w * 0.9)},${f(base)}" stroke-width="${f(h / 45)}"/>` +
    `<path d="${brace}" stroke-width="${f(h / 120)}"/><circle cx="${f(x)}" cy="${f(top)}" r="${f(wr)}" stroke-width="${f(h / 70)}"/><path d="${spokes}" stroke-width="${f(h / 160)}"/>` +
    `<path d="M${f(x + wr)},${f(top)} L${f(x + wr)},${f(base)}" stroke-width="${f(h / 250)}"/></g>`);
}

/**
 * Draws a track running from (vx, vy) to the viewer. h is the y of the near end, not a length.
 */
export function rails(c, [vx, vy], h, p) {
  let d = '';
  // The rails start up to 27 units either side of vx rather than in one point, and fan out to 0.81
  // of the canvas width.
  for (const dx of [-0.9, -0.55, 0.55, 0.9]) d += `M${f(vx + dx * 30)},${f(vy)} L${f(vx + dx * c.w * 0.9)},${f(h)} `;
  let sleepers = '';
  for (let i = 1; i < 12; i += 1) {
    // The power crowds sleepers towards the far end: the first lies about 1 % of the way down, the
    // sixth 29 % and the eleventh 86 %, which reads as depth.
    const t = (i / 12) ** 1.8;
    const y = lerp(vy, h, t);
    // Widens at the same rate as the rails, whose outer pair lies at 0.9 of this lerp; the factor
    // 1.05 makes sleepers stick out past them at every depth.
    const half = lerp(30, c.w * 0.9, t) * 1.05;
    sleepers += `M${f(vx - half)},${f(y)} L${f(vx + half)},${f(y)} `;
  }
  c.add(`<path d="${sleepers}" stroke="${p.rail}" stroke-width="3" opacity="0.8"/><path d="${d}" stroke="${p.accent}" stroke-width="1.6" opacity="0.45"/>`);
}

export function cart(c, [x, base], w, p) {
  const h = w * 0.45;
  // The tray's floor lies one wheel radius above base, level with the axles, so the wheels touch
  // the ground exactly at base.
  const wr = w * 0.1;
  let ore = '';
  // Seven lumps are centred near the tray's upper edge. They come before the tray in the markup,
  // so it hides their lower halves and they look heaped inside.
  for (let i = 0; i < 7; i += 1) ore += `<circle cx="${f(x - w * 0.35 + (w * 0.7 * i) / 6)}" cy="${f(base - h - wr + c.rnd.range(-4, 2))}" r="${f(w * c.rnd.range(0.06, 0.1))}"/>`;
  c.add(`<g fill="${p.mid}" stroke="${p.rim}" stroke-width="1" stroke-opacity="0.35">${ore}<path d="M${f(x - w / 2)},${f(base - h - wr)} L${f(x + w / 2)},${f(base - h - wr)} L${f(x + w * 0.4)},${f(base - wr)} L${f(x - w * 0.4)},${f(base - wr)} Z"/>` +
    `<circle cx="${f(x - w * 0.25)}" cy="${f(base - wr)}" r="${f(wr)}"/><circle cx="${f(x + w * 0.25)}" cy="${f(base - wr)}" r="${f(wr)}"/></g>` +
    `<path d="M${f(x - w / 2)},${f(base - h - wr)} L${f(x + w / 2)},${f(base - h - wr)} M${f(x - w * 0.45)},${f(base - h * 0.6 - wr)} L${f(x + w * 0.45)},${f(base - h * 0.6 - wr)}" stroke="${p.rim}" stroke-width="1.5" opacity="0.6"/>`);
}

export function mast(c, x, base, h, p) {
  const top = base - h;
  const w = h * 0.07;
  let zig = '';
  for (let i = 0; i < 18; i += 1) {
    const y1 = top + (h * i) / 18;
    const y2 = top + (h * (i + 1)) / 18;
    // Half-width of the mast at y, from a quarter of w at the top to w at the base, the same taper
    // as the two legs. At h = 300 that is 5.25 to 21, and the diagonals end on the legs.
    const sp = (y) => w * (0.25 + 0.75 * ((y - top) / h));
    // Every diagonal runs from the left leg down to the right one, so the lattice is a set of
    // parallel slants, not crosses.
    zig += `M${f(x - sp(y1))},${f(y1)} L${f(x + sp(y2))},${f(y2)} `;
  }
  // The two thin stays are uneven on purpose of balance: the left leaves the top and lands 0.5 h
  // out, the right starts 30 % down and lands 0.45 h out. Lower-case h in the crossbar path is a
  // relative horizontal line.
  c.add(`<g stroke="${p.mid}" fill="none"><path d="M${f(x - w * 0.25)},${f(top)} L${f(x - w)},${f(base)} M${f(x + w * 0.25)},${f(top)} L${f(x + w)},${f(base)}" stroke-width="${f(h / 150)}"/>` +
    `<path d="${zig}" stroke-width="${f(h / 300)}"/><path d="M${f(x)},${f(top)} L${f(x - h * 0.5)},${f(base)} M${f(x)},${f(top + h * 0.3)} L${f(x + h * 0.45)},${f(base)}" stroke-width="0.8" opacity="0.7"/>` +
    `<path d="M${f(x - w)},${f(top + h * 0.15)} h${f(w * 2)} M${f(x - w * 1.4)},${f(top + h * 0.3)} h${f(w * 2.8)}" stroke-width="${f(h / 200)}"/></g>`);
  rings(c, [x, top], 12, 14, 4, p.accent, 0.5, [-160, -20], 1.5);
  // Glow first, then the lamp's disc, so the light does not wash over the solid dot.
  glow(c, x, top, 18, p.glow, 1);
  c.add(`<circle cx="${f(x)}" cy="${f(top)}" r="3" fill="${p.lamp}"/>`);
}

export function bunkerBlock(c, x, base, w, h, p) {
  // The front narrows from w at the ground to 0.84 w at the roof, and the roof line repeats the
  // two upper corners.
  c.add(`<path d="M${f(x - w / 2)},${f(base)} L${f(x - w * 0.42)},${f(base - h)} L${f(x + w * 0.42)},${f(base - h)} L${f(x + w / 2)},${f(base)} Z" fill="${p.concrete}"/>` +
    `<path d="M${f(x - w * 0.42)},${f(base - h)} L${f(x + w * 0.42)},${f(base - h)}" stroke="${p.rim}" stroke-width="1.2" opacity="0.4"/>` +
    `<rect x="${f(x - w * 0.3)}" y="${f(base - h * 0.55)}" width="${f(w * 0.6)}" height="${f(h * 0.09)}" fill="${p.lamp}" opacity="0.9"/>` +
    `<rect x="${f(x + w * 0.1)}" y="${f(base - h * 0.38)}" width="${f(w * 0.14)}" height="${f(h * 0.38)}" fill="#000"/>`);
  // Half the height falls inside the lit slit, which spans 46 % to 55 %, so the glow seems to come
  // from it.
  glow(c, x, base - h * 0.5, w * 0.35, p.glow, 0.45);
}

export function ambulance(c, [x, base], w, p) {
  const h = w * 0.42;
  const wr = w * 0.075;
  // The sloping windscreen and low bonnet are on the right, so the van faces right. Wheels follow
  // the body in the markup and cover its lower edge.
  c.add(`<path d="M${f(x - w / 2)},${f(base - wr)} L${f(x - w / 2)},${f(base - h)} L${f(x + w * 0.22)},${f(base - h)} L${f(x + w * 0.36)},${f(base - h * 0.55)} L${f(x + w / 2)},${f(base - h * 0.45)} L${f(x + w / 2)},${f(base - wr)} Z" fill="${p.van}"/>` +
    `<rect x="${f(x + w * 0.24)}" y="${f(base - h * 0.9)}" width="${f(w * 0.1)}" height="${f(h * 0.3)}" fill="${p.lit}" opacity="0.5"/>` +
    `<path d="M${f(x - w * 0.45)},${f(base - h * 0.45)} H${f(x + w * 0.48)}" stroke="${p.glow}" stroke-width="${f(h * 0.07)}" opacity="0.6"/>` +
    `<circle cx="${f(x - w * 0.3)}" cy="${f(base - wr)}" r="${f(wr)}" fill="#000"/><circle cx="${f(x + w * 0.3)}" cy="${f(base - wr)}" r="${f(wr)}" fill="#000"/>` +
    `<rect x="${f(x - w * 0.2)}" y="${f(base - h - h * 0.09)}" width="${f(w * 0.11)}" height="${f(h * 0.09)}" fill="${p.glow}"/><rect x="${f(x - w * 0.08)}" y="${f(base - h - h * 0.09)}" width="${f(w * 0.11)}" height="${f(h * 0.09)}" fill="${p.lamp}"/>`);
  // The two glows sit almost over the middles of the roof lamps, at -0.145 w and -0.025 w; moving
  // a lamp means moving its glow.
  glow(c, x - w * 0.15, base - h - 4, w * 0.35, p.glow, 0.9);
  glow(c, x - w * 0.02, base - h - 4, w * 0.25, p.lamp, 0.6);
}

export function car(c, [x, base], w, p) {
  const h = w * 0.32;
  const wr = w * 0.1;
  // The outline is kept in a variable because it is used twice, first as the fill and last as a
  // faint rim over window and wheels.
  const body = `M${f(x - w / 2)},${f(base - wr)} L${f(x - w / 2)},${f(base - h * 0.55)} Q${f(x - w * 0.45)},${f(base - h * 0.65)} ${f(x - w * 0.3)},${f(base - h * 0.65)} L${f(x - w * 0.18)},${f(base - h)} L${f(x + w * 0.15)},${f(base - h)} L${f(x + w * 0.27)},${f(base - h * 0.62)} L${f(x + w * 0.47)},${f(base - h * 0.55)} Q${f(x + w / 2)},${f(base - h * 0.3)} ${f(x + w / 2)},${f(base - wr)} Z`;
  // The bonnet stands open: it shares the body's points at 0.27 w and 0.47 w and rises to 1.35 h,
  // above the roof at h. Changing either point in the body needs the same change here.
  const hood = `M${f(x + w * 0.27)},${f(base - h * 0.62)} L${f(x + w * 0.3)},${f(base - h * 1.35)} L${f(x + w * 0.36)},${f(base - h * 1.3)} L${f(x + w * 0.47)},${f(base - h * 0.55)} Z`;
  c.add(`<path d="${body}" fill="${p.carBody}"/><path d="${hood}" fill="${p.carBody}"/>` +
    `<path d="M${f(x - w * 0.16)},${f(base - h * 0.93)} L${f(x - w * 0.02)},${f(base - h * 0.93)} L${f(x - w * 0.02)},${f(base - h * 0.68)} L${f(x - w * 0.25)},${f(base - h * 0.68)} Z" fill="${p.lamp}" opacity="0.15"/>` +
    `<circle cx="${f(x - w * 0.3)}" cy="${f(base - wr)}" r="${f(wr)}" fill="#000"/><circle cx="${f(x + w * 0.3)}" cy="${f(base - wr)}" r="${f(wr)}" fill="#000"/>` +
    `<path d="${body}" fill="none" stroke="${p.rim}" stroke-width="1.2" opacity="0.35"/>`);
}

export function tyres(c, [x, base], size, p) {
  let d = '';
  // Tyres are stacked upwards from base at a pitch of 0.5 size but are 0.48 size high, which
  // leaves a thin gap between them. At size 40 each is 19.2 high and the pile reaches 80.
  for (let i = 0; i < 4; i += 1) d += `<rect x="${f(x - size)}" y="${f(base - size * 0.5 * (i + 1))}" width="${f(size * 2)}" height="${f(size * 0.48)}" rx="${f(size * 0.22)}"/>`;
  c.add(`<g fill="#050302" stroke="${p.rim}" stroke-width="0.8" stroke-opacity="0.3">${d}</g>`);
}

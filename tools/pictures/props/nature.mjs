// Props of the open land: crows, rye, reeds, trunks, ferns, hives and bees, northern lights, standing stones, contour lines.
import { wave } from '../layers.mjs';
import { f, pt, poly, polar } from '../maths.mjs';

/**
 * Builds one closed outline and returns it with a trailing space, so crows can join many into a
 * single path. A flap of 0 puts the wing tips 0.35 of s above y, and 1 puts them 0.85 above,
 * because y grows downwards in SVG.
 */
function crowPath([x, y], s, flap = 0) {
  const up = -s * (0.35 + flap * 0.5);
  return `M${f(x - s)},${f(y + up)} Q${f(x - s * 0.45)},${f(y - s * 0.25)} ${f(x - s * 0.12)},${f(y)} L${f(x)},${f(y - s * 0.12)} L${f(x + s * 0.12)},${f(y)} ` +
    `Q${f(x + s * 0.45)},${f(y - s * 0.25)} ${f(x + s)},${f(y + up)} Q${f(x + s * 0.5)},${f(y + s * 0.05)} ${f(x + s * 0.1)},${f(y + s * 0.28)} ` +
    `L${f(x)},${f(y + s * 0.45)} L${f(x - s * 0.1)},${f(y + s * 0.28)} Q${f(x - s * 0.5)},${f(y + s * 0.05)} ${f(x - s)},${f(y + up)} Z `;
}

export function crows(c, n, box, sMin, sMax, colour) {
  const [x0, y0, x1, y1] = box;
  let d = '';
  for (let i = 0; i < n; i += 1) d += crowPath([c.rnd.range(x0, x1), c.rnd.range(y0, y1)], c.rnd.range(sMin, sMax), c.rnd());
  c.add(`<path d="${d}" fill="${colour}"/>`);
}

/**
 * The bird faces right with its foot line at y: the beak ends 1.5 s right of x, while the tail
 * hangs 0.5 s below y, so leave room under the perch.
 */
export function perchedCrow(c, [x, y], s, colour) {
  c.add(`<path d="M${f(x - s)},${f(y)} Q${f(x - s * 0.8)},${f(y - s * 1.1)} ${f(x + s * 0.1)},${f(y - s * 1.2)} L${f(x + s * 0.5)},${f(y - s * 1.7)} Q${f(x + s * 0.9)},${f(y - s * 1.9)} ${f(x + s * 1.05)},${f(y - s * 1.55)} L${f(x + s * 1.5)},${f(y - s * 1.45)} L${f(x + s * 0.95)},${f(y - s * 1.3)} Q${f(x + s * 0.9)},${f(y - s * 0.4)} ${f(x + s * 0.2)},${f(y)} Z M${f(x - s)},${f(y)} L${f(x - s * 1.9)},${f(y + s * 0.5)} L${f(x - s * 0.6)},${f(y - s * 0.2)} Z" fill="${colour}"/>`);
}

/** Rye stalks with ears, in a band above `base`. */
export function rye(c, base, hMin, hMax, n, colour, a) {
  let stalks = '';
  let ears = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(-10, c.w + 10);
    // A root sits at most hMin below base and a stalk is at least hMin tall, so no tip ends up
    // below base.
    const y = base + c.rnd.range(0, hMin);
    const hh = c.rnd.range(hMin, hMax);
    const bend = c.rnd.range(-hh * 0.15, hh * 0.15);
    const tip = [x + bend, y - hh];
    stalks += `M${f(x)},${f(y + hh * 0.3)} Q${f(x + bend * 0.2)},${f(y - hh * 0.5)} ${pt(tip)} `;
    ears += `M${pt(tip)} l${f(bend * 0.08)},${f(-hh * 0.12)} `;
  }
  // Width follows the tallest stalk but stops at 1: an hMax of 240 gives 4, while 30 would give
  // 0.5 and is raised to 1.
  const wd = Math.max(1, hMax / 60);
  c.add(`<g stroke="${colour}" fill="none" stroke-linecap="round" opacity="${a}"><path d="${stalks}" stroke-width="${f(wd)}"/><path d="${ears}" stroke-width="${f(wd * 2.6)}"/></g>`);
}

export function reeds(c, { x0, x1, base, hMax, colour, n }) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(x0, x1);
    const hh = c.rnd.range(hMax * 0.3, hMax);
    const bend = c.rnd.range(-hh * 0.25, hh * 0.25);
    d += `M${f(x)},${f(base)} q${f(bend * 0.3)},${f(-hh * 0.6)} ${f(bend)},${f(-hh)} `;
    // The absolute move is needed because the pen stands at the reed's tip. The extra stroke
    // covers 82 to 92 per cent of the height, close to the bent stem.
    if (c.rnd() < 0.3) d += `M${f(x + bend * 0.8)},${f(base - hh * 0.82)} l0,${f(-hh * 0.1)} `;
  }
  c.add(`<path d="${d}" stroke="${colour}" stroke-width="2" fill="none" stroke-linecap="round"/>`);
}

/**
 * The outline runs from -5 to h + 5, so with h as the picture height both cut ends fall outside
 * it. Lean shifts only the upper part, and the trunk narrows from width to 0.6 of it.
 */
export function trunk(c, x, h, width, p) {
  const lean = c.rnd.range(-10, 10);
  c.add(`<path d="M${f(x - width / 2)},${f(h + 5)} C${f(x - width * 0.45)},${f(h * 0.6)} ${f(x - width * 0.35 + lean)},${f(h * 0.2)} ${f(x - width * 0.3 + lean)},-5 L${f(x + width * 0.3 + lean)},-5 C${f(x + width * 0.35 + lean)},${f(h * 0.2)} ${f(x + width * 0.45)},${f(h * 0.6)} ${f(x + width / 2)},${f(h + 5)} Z" fill="${p.near}"/>`);
  let moss = '';
  for (let i = 0; i < 40; i += 1) {
    const y = c.rnd.range(h * 0.3, h);
    // The last factor grows from 0.8 at 0.3 h to 1.5 at the foot, so patches get larger towards
    // the ground.
    const r = width * c.rnd.range(0.06, 0.2) * (0.5 + y / h);
    // Centres stay between 0.45 and 0.05 of the width left of x, which keeps the growth on one
    // side.
    moss += `<circle cx="${f(x - width * 0.25 + c.rnd.range(-width * 0.2, width * 0.2))}" cy="${f(y)}" r="${f(r)}"/>`;
  }
  c.add(`<g fill="${p.moss}" opacity="0.45" filter="url(#${c.blur(1.5)})">${moss}</g>`);
}

export function ferns(c, { n, y0, y1, size, colour }) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(0, c.w);
    const y = c.rnd.range(y0, y1);
    for (let k = 0; k < 5; k += 1) {
      // Before the jitter the five fronds point at -160, -125, -90, -55 and -20 degrees, a fan
      // balanced around -90.
      const deg = -160 + k * 35 + c.rnd.range(-8, 8);
      const tip = polar([x, y], size * c.rnd.range(0.7, 1.1), deg);
      const mid = polar([x, y], size * 0.6, deg - 12);
      // The way back bends through a point moved sideways from mid; with the same control point
      // both ways the frond would have no area to fill.
      d += `M${f(x)},${f(y)} Q${pt(mid)} ${pt(tip)} Q${pt(polar(mid, size * 0.12, deg + 90))} ${f(x)},${f(y)} Z `;
    }
  }
  c.add(`<path d="${d}" fill="${colour}"/>`);
}

export function skep(c, x, base, w, h, p) {
  let rings = '';
  for (let k = 1; k < 7; k += 1) {
    const t = k / 7;
    const y = base - h * t;
    // Follows an ellipse, so rings shorten towards the top: at k = 6, t is 0.857 and the half
    // width about 0.525 of w / 2.
    const half = (w / 2) * Math.sqrt(1 - t * t) * 1.02;
    rings += `M${f(x - half)},${f(y)} Q${f(x)},${f(y + h * 0.05)} ${f(x + half)},${f(y)} `;
  }
  // A cubic curve with level control points rises to three quarters of their height, so 1.3 h
  // yields a dome of 0.975 h, just above the top ring.
  c.add(`<path d="M${f(x - w / 2)},${f(base)} C${f(x - w / 2)},${f(base - h * 1.3)} ${f(x + w / 2)},${f(base - h * 1.3)} ${f(x + w / 2)},${f(base)} Z" fill="${p.hive}"/>` +
    `<path d="${rings}" stroke="${p.accent}" stroke-width="${f(w / 60)}" fill="none" opacity="0.35"/>` +
    `<ellipse cx="${f(x)}" cy="${f(base - h * 0.08)}" rx="${f(w * 0.08)}" ry="${f(h * 0.05)}" fill="#000"/>`);
}

/** Bees circling a point: a loose, tilted spiral of tiny bodies with wing glints. */
export function swarm(c, [x, y], size, n, p, keep) {
  const rnd = c.rnd;
  let bodies = '';
  let wings = '';
  for (let i = 0; i < n; i += 1) {
    const t = rnd();
    // The same t drives angle and radius, which makes the spiral: three and a half turns from the
    // centre outwards.
    const ang = t * Math.PI * 7 + rnd.range(-0.4, 0.4);
    const r = size * (0.1 + t * 0.9) * rnd.range(0.7, 1.2);
    const bx = x + Math.cos(ang) * r;
    const by = y + Math.sin(ang) * r * 0.55 - t * size * 0.3;
    // Rejected bees are not replaced, so fewer than n may appear.
    if (keep && !keep(bx, by)) continue;
    const s = rnd.range(1, 2) * (c.h > 500 ? 1.4 : 1);
    bodies += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(s * 1.3)}" ry="${f(s * 0.8)}"/>`;
    wings += `<ellipse cx="${f(bx)}" cy="${f(by - s)}" rx="${f(s)}" ry="${f(s * 0.5)}"/>`;
  }
  // The bodies are drawn twice, first blurred as a halo and then sharp on top.
  c.add(`<g fill="${p.bee}" filter="url(#${c.blur(1.2)})" opacity="0.5">${bodies}</g><g fill="${p.bee}">${bodies}</g><g fill="${p.veil}" opacity="0.55">${wings}</g>`);
}

/** Northern lights: soft ribbons, bright at the lower edge. */
export function aurora(c, y, height, p) {
  const fill = c.linear([[0, p.glow, 0], [0.7, p.glow, 0.35], [1, p.lamp, 0.6]]);
  for (let k = 0; k < 3; k += 1) {
    const noise = wave(c.rnd, 3);
    const top = [];
    const bottom = [];
    for (let x = -20; x <= c.w + 20; x += 20) {
      const yy = y - k * height * 0.25 + noise(x / c.w + k) * height * 0.35;
      top.push([x, yy - height * (0.6 + 0.3 * noise(x / c.w * 2))]);
      // Both edges are collected left to right; the lower one is reversed below so that the
      // outline runs round the ribbon instead of crossing itself.
      bottom.push([x, yy]);
    }
    c.add(`<path d="M${poly(top)} L${poly(bottom.reverse())} Z" fill="url(#${fill})" opacity="${f(0.7 - k * 0.18)}" filter="url(#${c.blur(6)})"/>`);
  }
}

export function standingStones(c, base, p, L) {
  // The uneven spacing leaves a gap: from 0.57 to 0.97 of the width with L.list set, otherwise the
  // middle from 0.2 to 0.8.
  const xs = L.list ? [0.04, 0.16, 0.3, 0.44, 0.57, 0.97] : [0.06, 0.2, 0.8, 0.94];
  for (const t of xs) {
    const x = c.w * t;
    const h = c.h * (L.list ? c.rnd.range(0.22, 0.36) : c.rnd.range(0.14, 0.22));
    const w = h * c.rnd.range(0.3, 0.42);
    // Built once because it holds random offsets; fill and rim must share the same string to line
    // up.
    const d = `M${f(x - w / 2)},${f(base)} L${f(x - w * 0.45 + c.rnd.range(-3, 3))},${f(base - h * 0.7)} L${f(x - w * 0.2)},${f(base - h)} L${f(x + w * 0.3)},${f(base - h * 0.95)} L${f(x + w * 0.5)},${f(base - h * 0.6)} L${f(x + w / 2)},${f(base)} Z`;
    c.add(`<path d="${d}" fill="${p.mid}"/><path d="${d}" fill="none" stroke="${p.rim}" stroke-width="1.2" opacity="0.35"/>`);
    const rx = x + c.rnd.range(-w * 0.15, w * 0.1);
    c.add(`<path d="M${f(rx)},${f(base - h * 0.6)} l${f(w * 0.12)},${f(h * 0.1)} l${f(-w * 0.12)},${f(h * 0.1)} M${f(rx + w * 0.05)},${f(base - h * 0.55)} v${f(h * 0.12)}" stroke="${p.accent}" stroke-width="1.4" fill="none" opacity="0.55"/>`);
  }
}

export function contourLines(c, profile, base, amp, gap, n, colour, a) {
  let d = '';
  for (let k = 1; k <= n; k += 1) {
    const pts = [];
    // Each line flattens the profile by a further 14 per cent: with base 300, gap 10 and a profile
    // of 200, k = 2 gives 300 + 20 - 72 = 248. From k = 8 the factor is negative and hills turn
    // into hollows.
    for (let x = 0; x <= c.w; x += 10) pts.push([x, base + k * gap + (profile(x) - base) * (1 - k * 0.14)]);
    d += `M${poly(pts)} `;
  }
  c.add(`<path d="${d}" stroke="${colour}" stroke-width="1" fill="none" opacity="${f(a)}"/>`);
}

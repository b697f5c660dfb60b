// Layers any scene uses: sky, light, hills and trees, mist, smoke, motes, static, vignette and grain.
import { stopList } from './canvas.mjs';
import { BAND } from './formats.mjs';
import { f, pt, poly, rad, polar, lerp, hexRgb } from './maths.mjs';

/**
 * Spreads the colours evenly over the canvas. It needs at least two, since one would divide 0 by
 * 0. With four, f rounds the stops to 0, 0.3, 0.7 and 1.
 */
export function sky(c, colours) {
  const stops = colours.map((col, i) => [f(i / (colours.length - 1)), col]);
  c.add(`<rect width="${c.w}" height="${c.h}" fill="url(#${c.linear(stops)})"/>`);
}

/** Soft radial light; screen blending keeps it a light, never a grey veil. */
export function glow(c, x, y, r, colour, a = 1) {
  // The falloff is steep near the centre, 0.55 at 18 % of the radius and 0.18 at 45 %, which
  // leaves a bright core in a wide faint halo.
  const id = c.radial([[0, colour, 1], [0.18, colour, 0.55], [0.45, colour, 0.18], [1, colour, 0]]);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="url(#${id})" opacity="${a}" style="mix-blend-mode:screen"/>`);
}

/** A cone of light from (x, y) towards deg, fading with distance. */
export function beam(c, [x, y], deg, len, spread, colour, a = 0.5, blur = 6) {
  const [ex, ey] = polar([x, y], len, deg);
  // The far end reaches len * tan(spread) to each side of the axis, so spread is half the cone's
  // angle: len 100 and spread 10 give about 17.6 each way.
  const p1 = polar([ex, ey], len * Math.tan(rad(spread)), deg + 90);
  const p2 = polar([ex, ey], len * Math.tan(rad(spread)), deg - 90);
  const id = c.id('beam');
  c.defs.push(`<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x)}" y1="${f(y)}" x2="${f(ex)}" y2="${f(ey)}">${stopList([[0, colour, a], [0.5, colour, a * 0.35], [1, colour, 0]])}</linearGradient>`);
  c.add(`<polygon points="${poly([[x, y], p1, p2])}" fill="url(#${id})" filter="url(#${c.blur(blur)})" style="mix-blend-mode:screen"/>`);
}

/** Thin rays around a bright point, as from a flash or a lamp. */
export function starburst(c, [x, y], r, colour, count = 12, a = 0.6) {
  const rnd = c.rnd;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    // The 8 degree jitter is less than half the 30 degree step of 12 rays, so neighbours keep
    // their order; a count above 22 would let them cross.
    const deg = (360 / count) * i + rnd.range(-8, 8);
    const len = r * rnd.range(0.5, 1);
    const a1 = polar([x, y], len, deg);
    // Each ray is a thin triangle whose base, a tenth of r wide, straddles the centre at right
    // angles to the ray.
    const side1 = polar([x, y], r * 0.05, deg + 90);
    const side2 = polar([x, y], r * 0.05, deg - 90);
    d += `M${pt(side1)} L${pt(a1)} L${pt(side2)} Z `;
  }
  c.add(`<path d="${d}" fill="${colour}" opacity="${a}" filter="url(#${c.blur(1.2)})" style="mix-blend-mode:screen"/>`);
  glow(c, x, y, r * 0.6, colour, 0.9);
}

/**
 * The halo, five times the disc's radius, goes first so that the disc keeps a crisp edge.
 */
export function moon(c, [x, y], r, colour, a = 1) {
  glow(c, x, y, r * 5, colour, 0.35 * a);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${colour}" opacity="${a}"/>`);
}

export function stars(c, n, yMax, colour = '#dfe8ff') {
  motes(c, { n, box: [0, 0, c.w, yMax], r: [0.4, 1.3], colour, a: [0.2, 0.8] });
}

/** 1-D value noise built from a few sines with random phases. */
export function wave(rnd, octaves = 3) {
  // Each octave doubles the base frequency and halves the amplitude. Random numbers are drawn here
  // once, so the returned function gives the same value for the same t.
  const parts = Array.from({ length: octaves }, (_, i) => ({
    fr: (0.6 + rnd()) * 2 ** i,
    ph: rnd() * Math.PI * 2,
    amp: 1 / 2 ** i,
  }));
  // Dividing by the summed amplitudes (1 + 0.5 + 0.25 = 1.75 for three octaves) keeps the result
  // within -1 to 1, which lets callers treat amp as a hard limit.
  const total = parts.reduce((s, p) => s + p.amp, 0);
  return (t) => parts.reduce((s, p) => s + p.amp * Math.sin(t * p.fr * Math.PI * 2 + p.ph), 0) / total;
}

/** A hill or cliff line: y = base + amp * noise, filled down to the bottom. */
export function ridge(c, { base, amp, colour, freq = 2, octaves = 4, x0 = 0, x1 = c.w, a = 1, bottom = c.h }) {
  const noise = wave(c.rnd, octaves);
  const pts = [];
  // The line is sampled every 8 units, and the 0.1 of slack keeps rounding from dropping the last
  // point. From 0 to 800 that makes 101 points. Noise is scaled by the canvas width, not by x1 -
  // x0, so a narrower ridge shows a shorter piece of the curve.
  for (let x = x0; x <= x1 + 0.1; x += 8) pts.push([x, base + amp * noise((x / c.w) * freq)]);
  c.add(`<path d="M${f(x0)},${bottom} L${poly(pts)} L${f(x1)},${bottom} Z" fill="${colour}" opacity="${a}"/>`);
  // Gives back the height of the same line at x, in the form pines accepts as base, so that trees
  // can stand on the slope.
  return (x) => base + amp * noise((x / c.w) * freq);
}

export function ground(c, y, colour, amp = 6) {
  ridge(c, { base: y, amp, colour, freq: 3 });
}

/**
 * Traces one tree's left outline from the tip down, then mirrors it. Tiers end at 86 % of the
 * height, and the trunk runs 2 units below base so that no gap shows at the ground.
 */
function pinePath(rnd, x, base, h) {
  const w = h * rnd.range(0.17, 0.24);
  const tiers = rnd.int(5, 7);
  const left = [[x, base - h]];
  for (let t = 1; t <= tiers; t += 1) {
    const y = base - h + (h * 0.86 * t) / tiers;
    const ww = ((w * t) / tiers) * rnd.range(0.85, 1.15);
    // The first point is the tier's outer tip; the second steps back in to 40 % of that width and
    // slightly up, which cuts the notch under the branches.
    left.push([x - ww, y], [x - ww * 0.4, y - h * 0.035]);
  }
  left.push([x - w * 0.07, base - h * 0.12], [x - w * 0.07, base + 2]);
  // Drops the shared top point and reverses the rest, so the path climbs back from the trunk
  // without crossing itself. With x = 100, a left point at 90 becomes 110.
  const right = left.slice(1).reverse().map(([px, py]) => [2 * x - px, py]);
  return `M${poly(left)} L${poly(right)} Z `;
}

/**
 * Joins all trees into one path, so where they overlap at a below 1 the colour does not build up.
 * The default span runs 20 units past both edges to keep the sides from looking bare.
 */
export function pines(c, { base, n, hMin, hMax, colour, x0 = -20, x1 = c.w + 20, a = 1, skip }) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    // Each tree gets its own slot of (x1 - x0) / n and stays between 10 % and 90 % of it, which
    // gives an uneven row without clumps.
    const x = lerp(x0, x1, (i + c.rnd.range(0.1, 0.9)) / n);
    if (skip && skip(x)) continue;
    // A base function is followed exactly; the 4 unit jitter applies to a fixed base alone.
    const b = typeof base === 'function' ? base(x) : base + c.rnd.range(-4, 4);
    d += pinePath(c.rnd, x, b, c.rnd.range(hMin, hMax));
  }
  c.add(`<path d="${d}" fill="${colour}" opacity="${a}"/>`);
}

/** Bare, forked trees drawn as tapering strokes. */
export function bareTree(c, x, base, h, colour, { spread = 28, depth = 6, lean = 0, width } = {}) {
  const rnd = c.rnd;
  // Collects strokes by rounded width, so a tree becomes a handful of paths instead of one per
  // branch. With h = 200 and the defaults the widths are 9, 5.9, 3.9, 2.6, 1.7, 1.1 and 0.7.
  const byWidth = new Map();
  const grow = (p, len, deg, wd, level) => {
    const end = polar(p, len, deg + rnd.range(-6, 6));
    const key = f(wd);
    byWidth.set(key, (byWidth.get(key) ?? '') + `M${pt(p)} L${pt(end)} `);
    // The stroke is stored before this stop, so level 0 still draws its twig and a tree has depth
    // + 1 levels of strokes.
    if (level === 0) return;
    const kids = level > depth - 2 ? 2 : rnd.int(2, 3);
    for (let k = 0; k < kids; k += 1) {
      // Centres the fork on the parent's direction: at spread 28, two branches turn by -14 and 14
      // and three by -28, 0 and 28, before the random factor.
      const turn = (k - (kids - 1) / 2) * spread * rnd.range(0.7, 1.4);
      grow(end, len * rnd.range(0.62, 0.8), deg + turn, wd * 0.66, level - 1);
    }
  };
  grow([x, base], h * 0.32, -90 + lean, width ?? h * 0.045, depth);
  let out = `<g stroke="${colour}" stroke-linecap="round" fill="none">`;
  // The first descent reaches every width from trunk to twig, and a Map keeps insertion order, so
  // thick strokes are painted before thin ones.
  for (const [wd, d] of byWidth) out += `<path d="${d}" stroke-width="${Math.max(0.6, wd)}"/>`;
  c.add(out + '</g>');
}

/** Drifting mist between y0 and y1, from fractal noise, faded at both edges. */
export function fog(c, { y0, y1, colour, a = 0.5, fx = 0.003, fy = 0.009, density = 1 }) {
  const [r, g, b] = hexRgb(colour).map((v) => f(v / 255));
  const filter = c.id('fog');
  // In a luminance mask black hides and white shows, so the middle 30 % of the band has full mist.
  const fade = c.linear([[0, '#000'], [0.35, '#fff'], [0.65, '#fff'], [1, '#000']]);
  const mask = c.id('mask');
  // The colour matrix replaces the noise's colour with the mist's and makes alpha from its red
  // channel. At density 1, f turns the offset -0.55 into -0.5, so alpha is 1.6 * red - 0.5: red
  // 0.5 gives 0.3, and anything under about 0.31 is clear.
  const k = f(1.6 * density);
  c.defs.push(
    `<filter id="${filter}" x="0" y="0" width="1" height="1" filterUnits="objectBoundingBox">` +
      `<feTurbulence type="fractalNoise" baseFrequency="${fx} ${fy}" numOctaves="4" seed="${c.rnd.seed()}"/>` +
      `<feColorMatrix type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} ${k} 0 0 0 ${f(-0.55 * density)}"/></filter>` +
      `<mask id="${mask}" maskUnits="userSpaceOnUse" x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}">` +
      `<rect x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}" fill="url(#${fade})"/></mask>`,
  );
  c.add(`<g mask="url(#${mask})" opacity="${a}"><rect x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}" filter="url(#${filter})"/></g>`);
}

/** A rising plume of soft puffs, torn into wisps by a displacement map. */
export function smoke(c, [x, y], height, colour, a = 0.35, drift = 40) {
  const rnd = c.rnd;
  const id = c.id('smoke');
  // Blur, noise scale and displacement all follow the height, so small and large plumes tear
  // alike. A height of 400 gives frequency 0.02, rounded before the division by 100 because f
  // alone would make it 0, and a displacement of at most 50 units each way.
  const sd = f(height / 45);
  c.defs.push(`<filter id="${id}" x="-60%" y="-30%" width="220%" height="160%"><feGaussianBlur in="SourceGraphic" stdDeviation="${sd}" result="soft"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="${f(800 / height) / 100}" numOctaves="3" seed="${rnd.seed()}" result="noise"/>` +
    `<feDisplacementMap in="soft" in2="noise" scale="${f(height * 0.25)}" xChannelSelector="R" yChannelSelector="G"/><feGaussianBlur stdDeviation="1.2"/></filter>`);
  let out = `<g fill="${colour}" filter="url(#${id})">`;
  const n = 26;
  for (let i = 0; i < n; i += 1) {
    const t = i / (n - 1);
    // Sway and scatter grow with t: the plume starts within 8 units of x and spreads to 40 either
    // side of its drift at the top.
    const px = x + drift * Math.sin(t * 2.5 + rnd()) * t + rnd.range(-8, 8) * (1 + t * 4);
    const r = lerp(height * 0.035, height * 0.13, t) * rnd.range(0.7, 1.3);
    out += `<circle cx="${f(px)}" cy="${f(y - t * height)}" r="${f(r)}" opacity="${f(a * (1 - t * 0.8))}"/>`;
  }
  c.add(out + '</g>');
}

/** Small dots: embers, snow, dust, fireflies. */
export function motes(c, { n, box: [x0, y0, x1, y1], r: [rMin, rMax], colour, a: [aMin, aMax] = [0.4, 0.9], halo = 0, keep }) {
  const rnd = c.rnd;
  let dots = '';
  let halos = '';
  for (let i = 0; i < n; i += 1) {
    const x = rnd.range(x0, x1);
    const y = rnd.range(y0, y1);
    // Rejected points are not replaced, so a keep test leaves fewer than n dots.
    if (keep && !keep(x, y)) continue;
    const r = rnd.range(rMin, rMax);
    const a = f(rnd.range(aMin, aMax));
    dots += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" opacity="${a}"/>`;
    if (halo) halos += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * halo)}" opacity="${f(a * 0.25)}"/>`;
  }
  // Halos go beneath the dots, blurred as one group, so the dots stay sharp.
  if (halo) c.add(`<g fill="${colour}" filter="url(#${c.blur(2)})">${halos}</g>`);
  c.add(`<g fill="${colour}">${dots}</g>`);
}

/** The common foreground: mist from a little below the horizon down, and motes over the whole picture. */
export function mistAndMotes(c, horizon, fogColour, { below, fogA, dust }) {
  fog(c, { y0: horizon + c.h * below, y1: c.h, colour: fogColour, a: fogA });
  // dust is spread after box, so it can narrow the area; it must bring n, r and colour itself.
  motes(c, { box: [0, 0, c.w, c.h], ...dust });
}

/** Radio static: scan lines and torn horizontal noise streaks. */
export function staticNoise(c, p, L) {
  const lines = c.id('scan');
  c.defs.push(`<pattern id="${lines}" width="4" height="4" patternUnits="userSpaceOnUse"><rect width="4" height="1" fill="${p.accent}"/></pattern>`);
  c.add(`<rect width="${c.w}" height="${c.h}" fill="url(#${lines})" opacity="0.05"/>`);
  const [r, g, b] = hexRgb(p.accent).map((v) => f(v / 255));
  const id = c.id('static');
  // The low horizontal and high vertical frequency stretches the noise into long thin streaks.
  // Alpha is 3 * blue - 1.6, so noise below about 0.53 vanishes and only the peaks remain.
  c.defs.push(`<filter id="${id}" x="0" y="0" width="1" height="1"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.5" numOctaves="2" seed="${c.rnd.seed()}"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 3 0 -1.6"/></filter>`);
  // On a banner the streaks leave 22 % to 72 % of the height free, which clears the text band of
  // 30 % to 65 %. These shares are fixed here and do not follow BAND if it changes.
  for (const [y0, y1] of L.list ? [[0, c.h * 0.22], [c.h * 0.72, c.h]] : [[c.h * 0.05, c.h * 0.2], [c.h * 0.8, c.h * 0.95]]) {
    c.add(`<rect x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}" filter="url(#${id})" opacity="0.35"/>`);
  }
}

export function vignette(c, a = 0.75) {
  const id = c.radial([[0.45, '#000', 0], [0.8, '#000', a * 0.55], [1, '#000', a]], 0.5, 0.45, 0.72);
  c.add(`<rect width="${c.w}" height="${c.h}" fill="url(#${id})"/>`);
}

/** Film grain as a light overlay of fine noise. */
export function grain(c, a = 0.08) {
  const id = c.id('grain');
  // The noise is turned grey, then stretched so that a third becomes black and two thirds white.
  // Alpha is forced to 1 because turbulence also varies its alpha, which would make the grain
  // patchy.
  c.defs.push(
    `<filter id="${id}" x="0" y="0" width="1" height="1"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="1" seed="${c.rnd.seed()}"/>` +
      `<feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncR type="linear" slope="3" intercept="-1"/>` +
      `<feFuncG type="linear" slope="3" intercept="-1"/><feFuncB type="linear" slope="3" intercept="-1"/><feFuncA type="linear" slope="0" intercept="1"/></feComponentTransfer></filter>`,
  );
  c.add(`<rect width="${c.w}" height="${c.h}" filter="url(#${id})" opacity="${a}" style="mix-blend-mode:overlay"/>`);
}

/** Darkens the text band of a banner, strongest at the left where the name sits. */
export function bandShade(c, a = 0.45) {
  const across = c.linear([[0, '#000', a], [0.55, '#000', a * 0.55], [1, '#000', a * 0.2]], [0, 0, 1, 0]);
  const fade = c.linear([[0, '#000'], [0.25, '#fff'], [0.75, '#fff'], [1, '#000']]);
  const mask = c.id('band');
  // The shade reaches a tenth of the height past the band on both sides to make room for the fade:
  // on a 400 high banner it covers 80 to 300 for a band of 120 to 260.
  const y0 = c.h * (BAND.top - 0.1);
  const hh = c.h * (BAND.bottom - BAND.top + 0.2);
  c.defs.push(`<mask id="${mask}" maskUnits="userSpaceOnUse" x="0" y="${f(y0)}" width="${c.w}" height="${f(hh)}"><rect x="0" y="${f(y0)}" width="${c.w}" height="${f(hh)}" fill="url(#${fade})"/></mask>`);
  c.add(`<rect x="0" y="${f(y0)}" width="${c.w}" height="${f(hh)}" fill="url(#${across})" mask="url(#${mask})"/>`);
}

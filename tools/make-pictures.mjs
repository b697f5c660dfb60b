// Paints the character pictures, the app logo and the favicon as SVG and encodes them with sharp.
// Every random choice comes from a seeded generator, so each run writes the same bytes.
// Usage: node tools/make-pictures.mjs [--sheet]   (--sheet also writes /tmp/contact-sheet.png)
import sharp from 'sharp';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PICTURE_DIR = path.join(ROOT, 'pictures');
const LOGO_FILE = path.join(ROOT, 'src/assets/imgs/logo.png');
const FAVICON_FILE = path.join(ROOT, 'src/assets/icon/favicon.ico');
const SHEET_FILE = '/tmp/contact-sheet.png';

const FORMATS = {
  list: { w: 800, h: 400 },
  detail: { w: 800, h: 1000 },
};
const BAND = { top: 0.3, bottom: 0.65 };
const MAX_BAND_LUMINANCE = 0.18;
/** Share of band pixels allowed to be bright (grey level above BRIGHT_LEVEL). */
const MAX_BRIGHT_SHARE = 0.02;
const BRIGHT_LEVEL = 170;
const MAX_BYTES = 60 * 1024;
const WEBP = { quality: 74, effort: 6, smartSubsample: true };

// ---------------------------------------------------------------------------
// Random numbers and small maths

function hashText(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** mulberry32, seeded from a text. */
function prng(seedText) {
  let a = hashText(seedText);
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (items) => items[Math.floor(next() * items.length)];
  next.seed = () => Math.floor(next() * 10000);
  return next;
}

const f = (v) => Math.round(v * 10) / 10;
const pt = ([x, y]) => `${f(x)},${f(y)}`;
const poly = (points) => points.map(pt).join(' ');
const rad = (deg) => (deg * Math.PI) / 180;
const polar = ([x, y], len, deg) => [x + len * Math.cos(rad(deg)), y + len * Math.sin(rad(deg))];
const lerp = (a, b, t) => a + (b - a) * t;

function hexRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Blends two #rrggbb colours; t = 0 gives a. */
function mix(a, b, t) {
  const ca = hexRgb(a);
  const cb = hexRgb(b);
  return '#' + ca.map((v, i) => Math.round(lerp(v, cb[i], t)).toString(16).padStart(2, '0')).join('');
}

// ---------------------------------------------------------------------------
// Canvas: collects defs and layers of one SVG document

class Canvas {
  constructor(w, h, rnd) {
    this.w = w;
    this.h = h;
    this.rnd = rnd;
    this.defs = [];
    this.layers = [];
    this.ids = 0;
    this.cache = new Map();
  }

  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(markup) {
    this.layers.push(markup);
  }

  /** Defines something once per key and returns its id. */
  once(key, build) {
    if (!this.cache.has(key)) {
      const id = this.id('d');
      this.defs.push(build(id));
      this.cache.set(key, id);
    }
    return this.cache.get(key);
  }

  /** Linear gradient in bounding-box units; stops are [offset, colour, opacity?]. */
  linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
    const key = `lin${JSON.stringify(stops)}${x1},${y1},${x2},${y2}`;
    return this.once(key, (id) => `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`);
  }

  radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const key = `rad${JSON.stringify(stops)}${cx},${cy},${r}`;
    return this.once(key, (id) => `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`);
  }

  blur(sd) {
    return this.once(`blur${sd}`, (id) => `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`);
  }

  svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.layers.join('')}</svg>`;
  }
}

function stopList(stops) {
  return stops.map(([o, col, a = 1]) => `<stop offset="${o}" stop-color="${col}" stop-opacity="${a}"/>`).join('');
}

// ---------------------------------------------------------------------------
// Generic layers

function sky(c, colours) {
  const stops = colours.map((col, i) => [f(i / (colours.length - 1)), col]);
  c.add(`<rect width="${c.w}" height="${c.h}" fill="url(#${c.linear(stops)})"/>`);
}

/** Soft radial light; screen blending keeps it a light, never a grey veil. */
function glow(c, x, y, r, colour, a = 1) {
  const id = c.radial([[0, colour, 1], [0.18, colour, 0.55], [0.45, colour, 0.18], [1, colour, 0]]);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="url(#${id})" opacity="${a}" style="mix-blend-mode:screen"/>`);
}

/** A cone of light from (x, y) towards deg, fading with distance. */
function beam(c, [x, y], deg, len, spread, colour, a = 0.5, blur = 6) {
  const [ex, ey] = polar([x, y], len, deg);
  const p1 = polar([ex, ey], len * Math.tan(rad(spread)), deg + 90);
  const p2 = polar([ex, ey], len * Math.tan(rad(spread)), deg - 90);
  const id = c.id('beam');
  c.defs.push(`<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x)}" y1="${f(y)}" x2="${f(ex)}" y2="${f(ey)}">${stopList([[0, colour, a], [0.5, colour, a * 0.35], [1, colour, 0]])}</linearGradient>`);
  c.add(`<polygon points="${poly([[x, y], p1, p2])}" fill="url(#${id})" filter="url(#${c.blur(blur)})" style="mix-blend-mode:screen"/>`);
}

/** Thin rays around a bright point, as from a flash or a lamp. */
function starburst(c, [x, y], r, colour, count = 12, a = 0.6) {
  const rnd = c.rnd;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const deg = (360 / count) * i + rnd.range(-8, 8);
    const len = r * rnd.range(0.5, 1);
    const a1 = polar([x, y], len, deg);
    const side1 = polar([x, y], r * 0.05, deg + 90);
    const side2 = polar([x, y], r * 0.05, deg - 90);
    d += `M${pt(side1)} L${pt(a1)} L${pt(side2)} Z `;
  }
  c.add(`<path d="${d}" fill="${colour}" opacity="${a}" filter="url(#${c.blur(1.2)})" style="mix-blend-mode:screen"/>`);
  glow(c, x, y, r * 0.6, colour, 0.9);
}

/** 1-D value noise built from a few sines with random phases. */
function wave(rnd, octaves = 3) {
  const parts = Array.from({ length: octaves }, (_, i) => ({
    fr: (0.6 + rnd()) * 2 ** i,
    ph: rnd() * Math.PI * 2,
    amp: 1 / 2 ** i,
  }));
  const total = parts.reduce((s, p) => s + p.amp, 0);
  return (t) => parts.reduce((s, p) => s + p.amp * Math.sin(t * p.fr * Math.PI * 2 + p.ph), 0) / total;
}

/** A hill or cliff line: y = base + amp * noise, filled down to the bottom. */
function ridge(c, { base, amp, colour, freq = 2, octaves = 4, x0 = 0, x1 = c.w, a = 1, bottom = c.h }) {
  const noise = wave(c.rnd, octaves);
  const pts = [];
  for (let x = x0; x <= x1 + 0.1; x += 8) pts.push([x, base + amp * noise((x / c.w) * freq)]);
  c.add(`<path d="M${f(x0)},${bottom} L${poly(pts)} L${f(x1)},${bottom} Z" fill="${colour}" opacity="${a}"/>`);
  return (x) => base + amp * noise((x / c.w) * freq);
}

function pinePath(rnd, x, base, h) {
  const w = h * rnd.range(0.17, 0.24);
  const tiers = rnd.int(5, 7);
  const left = [[x, base - h]];
  for (let t = 1; t <= tiers; t += 1) {
    const y = base - h + (h * 0.86 * t) / tiers;
    const ww = ((w * t) / tiers) * rnd.range(0.85, 1.15);
    left.push([x - ww, y], [x - ww * 0.4, y - h * 0.035]);
  }
  left.push([x - w * 0.07, base - h * 0.12], [x - w * 0.07, base + 2]);
  const right = left.slice(1).reverse().map(([px, py]) => [2 * x - px, py]);
  return `M${poly(left)} L${poly(right)} Z `;
}

function pines(c, { base, n, hMin, hMax, colour, x0 = -20, x1 = c.w + 20, a = 1, skip }) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = lerp(x0, x1, (i + c.rnd.range(0.1, 0.9)) / n);
    if (skip && skip(x)) continue;
    const b = typeof base === 'function' ? base(x) : base + c.rnd.range(-4, 4);
    d += pinePath(c.rnd, x, b, c.rnd.range(hMin, hMax));
  }
  c.add(`<path d="${d}" fill="${colour}" opacity="${a}"/>`);
}

/** Bare, forked trees drawn as tapering strokes. */
function bareTree(c, x, base, h, colour, { spread = 28, depth = 6, lean = 0, width } = {}) {
  const rnd = c.rnd;
  const byWidth = new Map();
  const grow = (p, len, deg, wd, level) => {
    const end = polar(p, len, deg + rnd.range(-6, 6));
    const key = f(wd);
    byWidth.set(key, (byWidth.get(key) ?? '') + `M${pt(p)} L${pt(end)} `);
    if (level === 0) return;
    const kids = level > depth - 2 ? 2 : rnd.int(2, 3);
    for (let k = 0; k < kids; k += 1) {
      const turn = (k - (kids - 1) / 2) * spread * rnd.range(0.7, 1.4);
      grow(end, len * rnd.range(0.62, 0.8), deg + turn, wd * 0.66, level - 1);
    }
  };
  grow([x, base], h * 0.32, -90 + lean, width ?? h * 0.045, depth);
  let out = `<g stroke="${colour}" stroke-linecap="round" fill="none">`;
  for (const [wd, d] of byWidth) out += `<path d="${d}" stroke-width="${Math.max(0.6, wd)}"/>`;
  c.add(out + '</g>');
}

/** Drifting mist between y0 and y1, from fractal noise, faded at both edges. */
function fog(c, { y0, y1, colour, a = 0.5, fx = 0.0035, fy = 0.012, density = 1 }) {
  const [r, g, b] = hexRgb(colour).map((v) => f(v / 255));
  const filter = c.id('fog');
  const fade = c.linear([[0, '#000'], [0.35, '#fff'], [0.65, '#fff'], [1, '#000']]);
  const mask = c.id('mask');
  const k = f(1.6 * density);
  c.defs.push(
    `<filter id="${filter}" x="0" y="0" width="1" height="1" filterUnits="objectBoundingBox">` +
      `<feTurbulence type="fractalNoise" baseFrequency="${fx} ${fy}" numOctaves="3" seed="${c.rnd.seed()}"/>` +
      `<feColorMatrix type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} ${k} 0 0 0 ${f(-0.55 * density)}"/></filter>` +
      `<mask id="${mask}" maskUnits="userSpaceOnUse" x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}">` +
      `<rect x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}" fill="url(#${fade})"/></mask>`,
  );
  c.add(`<g mask="url(#${mask})" opacity="${a}"><rect x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}" filter="url(#${filter})"/></g>`);
}

/** A rising plume of soft puffs. */
function smoke(c, [x, y], height, colour, a = 0.35, drift = 40) {
  const rnd = c.rnd;
  let out = `<g fill="${colour}" filter="url(#${c.blur(f(height / 40))})">`;
  const n = 16;
  for (let i = 0; i < n; i += 1) {
    const t = i / (n - 1);
    const px = x + drift * Math.sin(t * 3 + rnd()) * t + rnd.range(-6, 6);
    const r = lerp(height * 0.05, height * 0.2, t) * rnd.range(0.8, 1.2);
    out += `<circle cx="${f(px)}" cy="${f(y - t * height)}" r="${f(r)}" opacity="${f(a * (1 - t * 0.75))}"/>`;
  }
  c.add(out + '</g>');
}

/** Small dots: embers, snow, dust, fireflies. */
function specks(c, { n, box: [x0, y0, x1, y1], r: [rMin, rMax], colour, a: [aMin, aMax] = [0.4, 0.9], halo = 0, keep }) {
  const rnd = c.rnd;
  let dots = '';
  let halos = '';
  for (let i = 0; i < n; i += 1) {
    const x = rnd.range(x0, x1);
    const y = rnd.range(y0, y1);
    if (keep && !keep(x, y)) continue;
    const r = rnd.range(rMin, rMax);
    const a = f(rnd.range(aMin, aMax));
    dots += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" opacity="${a}"/>`;
    if (halo) halos += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * halo)}" opacity="${f(a * 0.25)}"/>`;
  }
  if (halo) c.add(`<g fill="${colour}" filter="url(#${c.blur(2)})">${halos}</g>`);
  c.add(`<g fill="${colour}">${dots}</g>`);
}

function stars(c, n, yMax, colour = '#dfe8ff') {
  specks(c, { n, box: [0, 0, c.w, yMax], r: [0.4, 1.3], colour, a: [0.2, 0.8] });
}

function moon(c, [x, y], r, colour, a = 1) {
  glow(c, x, y, r * 5, colour, 0.35 * a);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${colour}" opacity="${a}"/>`);
}

function vignette(c, a = 0.75) {
  const id = c.radial([[0.45, '#000', 0], [0.8, '#000', a * 0.55], [1, '#000', a]], 0.5, 0.45, 0.72);
  c.add(`<rect width="${c.w}" height="${c.h}" fill="url(#${id})"/>`);
}

/** Film grain as a light overlay of fine noise. */
function grain(c, a = 0.08) {
  const id = c.id('grain');
  c.defs.push(
    `<filter id="${id}" x="0" y="0" width="1" height="1"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="1" seed="${c.rnd.seed()}"/>` +
      `<feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncR type="linear" slope="3" intercept="-1"/>` +
      `<feFuncG type="linear" slope="3" intercept="-1"/><feFuncB type="linear" slope="3" intercept="-1"/><feFuncA type="linear" slope="0" intercept="1"/></feComponentTransfer></filter>`,
  );
  c.add(`<rect width="${c.w}" height="${c.h}" filter="url(#${id})" opacity="${a}" style="mix-blend-mode:overlay"/>`);
}

/** Darkens the text band of a banner, strongest at the left where the name sits. */
function bandShade(c, a = 0.45) {
  const across = c.linear([[0, '#000', a], [0.55, '#000', a * 0.55], [1, '#000', a * 0.2]], [0, 0, 1, 0]);
  const fade = c.linear([[0, '#000'], [0.25, '#fff'], [0.75, '#fff'], [1, '#000']]);
  const mask = c.id('band');
  const y0 = c.h * (BAND.top - 0.1);
  const hh = c.h * (BAND.bottom - BAND.top + 0.2);
  c.defs.push(`<mask id="${mask}" maskUnits="userSpaceOnUse" x="0" y="${f(y0)}" width="${c.w}" height="${f(hh)}"><rect x="0" y="${f(y0)}" width="${c.w}" height="${f(hh)}" fill="url(#${fade})"/></mask>`);
  c.add(`<rect x="0" y="${f(y0)}" width="${c.w}" height="${f(hh)}" fill="url(#${across})" mask="url(#${mask})"/>`);
}

// ---------------------------------------------------------------------------
// Scene props (canvas coordinates)

function gearPath([cx, cy], r, teeth, hole = 0.35) {
  const pts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    pts.push(polar([cx, cy], r * 0.86, a), polar([cx, cy], r, a + step * 0.12), polar([cx, cy], r, a + step * 0.42), polar([cx, cy], r * 0.86, a + step * 0.54));
  }
  const hr = r * hole;
  return `M${poly(pts)} Z M${f(cx + hr)},${f(cy)} A${f(hr)},${f(hr)} 0 1 0 ${f(cx - hr)},${f(cy)} A${f(hr)},${f(hr)} 0 1 0 ${f(cx + hr)},${f(cy)} Z`;
}

function gear(c, centre, r, teeth, fill, rim, spin = 0) {
  c.add(`<g transform="rotate(${f(spin)} ${pt(centre)})"><path d="${gearPath(centre, r, teeth)}" fill="${fill}" fill-rule="evenodd" stroke="${rim}" stroke-width="${f(Math.max(1, r / 60))}"/>` +
    `<circle cx="${f(centre[0])}" cy="${f(centre[1])}" r="${f(r * 0.12)}" fill="${rim}" opacity="0.6"/></g>`);
}

function crowPath([x, y], s, flap = 0) {
  const up = -s * (0.35 + flap * 0.5);
  return `M${f(x - s)},${f(y + up)} Q${f(x - s * 0.45)},${f(y - s * 0.25)} ${f(x - s * 0.12)},${f(y)} L${f(x)},${f(y - s * 0.12)} L${f(x + s * 0.12)},${f(y)} ` +
    `Q${f(x + s * 0.45)},${f(y - s * 0.25)} ${f(x + s)},${f(y + up)} Q${f(x + s * 0.5)},${f(y + s * 0.05)} ${f(x + s * 0.1)},${f(y + s * 0.28)} ` +
    `L${f(x)},${f(y + s * 0.45)} L${f(x - s * 0.1)},${f(y + s * 0.28)} Q${f(x - s * 0.5)},${f(y + s * 0.05)} ${f(x - s)},${f(y + up)} Z `;
}

function crows(c, n, box, sMin, sMax, colour) {
  const [x0, y0, x1, y1] = box;
  let d = '';
  for (let i = 0; i < n; i += 1) d += crowPath([c.rnd.range(x0, x1), c.rnd.range(y0, y1)], c.rnd.range(sMin, sMax), c.rnd());
  c.add(`<path d="${d}" fill="${colour}"/>`);
}

/** Gabled houses along a street; a few windows are lit. */
function houses(c, { base, n, x0, x1, hMin, hMax, colour, lit, litShare = 0.3 }) {
  const rnd = c.rnd;
  let body = '';
  let windows = '';
  let x = x0;
  for (let i = 0; i < n && x < x1; i += 1) {
    const w = rnd.range(50, 90) * (c.w / 800);
    const h = rnd.range(hMin, hMax);
    const roof = h * rnd.range(0.35, 0.6);
    body += `M${f(x)},${f(base)} L${f(x)},${f(base - h)} L${f(x + w / 2)},${f(base - h - roof)} L${f(x + w)},${f(base - h)} L${f(x + w)},${f(base)} Z `;
    if (rnd() < 0.5) body += `M${f(x + w * 0.7)},${f(base - h - roof * 0.3)} h${f(w * 0.1)} v${f(-roof * 0.6)} h${f(-w * 0.1)} Z `;
    for (let row = 0; row < 2; row += 1) {
      for (let col = 0; col < 2; col += 1) {
        if (rnd() > litShare) continue;
        const wx = x + w * (0.2 + col * 0.4);
        const wy = base - h * (0.75 - row * 0.4);
        windows += `<rect x="${f(wx)}" y="${f(wy)}" width="${f(w * 0.16)}" height="${f(h * 0.18)}"/>`;
      }
    }
    x += w + rnd.range(2, 14);
  }
  c.add(`<path d="${body}" fill="${colour}"/>`);
  if (windows) c.add(`<g fill="${lit}" opacity="0.85">${windows}</g>`);
}

/** Drapery: a shape with repeating light and dark folds. */
function curtain(c, x0, x1, yTop, yBottom, colour, light, gather = 0) {
  const folds = c.id('folds');
  const fw = (x1 - x0) / 7;
  c.defs.push(`<linearGradient id="${folds}" gradientUnits="userSpaceOnUse" x1="${f(x0)}" y1="0" x2="${f(x0 + fw)}" y2="0" spreadMethod="repeat">` +
    stopList([[0, mix(colour, '#000', 0.55)], [0.35, colour], [0.55, light], [0.8, colour], [1, mix(colour, '#000', 0.55)]]) + '</linearGradient>');
  const mid = (x0 + x1) / 2;
  const d = `M${f(x0)},${f(yTop)} L${f(x1)},${f(yTop)} L${f(x1 - gather)},${f(yBottom)} Q${f(mid)},${f(yBottom + 12)} ${f(x0 + gather * 0.2)},${f(yBottom)} Z`;
  c.add(`<path d="${d}" fill="url(#${folds})"/>`);
}

/** Jagged crack lines spreading from a point. */
function cracks(c, [x, y], n, len, colour, a = 0.6, width = 1.2) {
  const rnd = c.rnd;
  let d = '';
  const walk = (p, deg, l, depth) => {
    let cur = p;
    const steps = 5;
    for (let i = 0; i < steps; i += 1) {
      const next = polar(cur, l / steps, deg + rnd.range(-25, 25));
      d += `M${pt(cur)} L${pt(next)} `;
      cur = next;
      if (depth > 0 && rnd() < 0.3) walk(cur, deg + rnd.pick([-40, 40]), l * 0.5, depth - 1);
    }
  };
  for (let i = 0; i < n; i += 1) walk([x, y], (360 / n) * i + rnd.range(-15, 15), len * rnd.range(0.6, 1.1), 2);
  c.add(`<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" opacity="${a}" stroke-linecap="round"/>`);
}

/** Concentric arcs, for tolls, sound and radio waves. */
function rings(c, [x, y], r0, step, n, colour, a = 0.5, arc = [-60, 60], width = 2) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const r = r0 + step * i;
    const p1 = polar([x, y], r, arc[0]);
    const p2 = polar([x, y], r, arc[1]);
    d += `M${pt(p1)} A${f(r)},${f(r)} 0 0 1 ${pt(p2)} `;
  }
  c.add(`<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" opacity="${a}" stroke-linecap="round"/>`);
}

// ---------------------------------------------------------------------------
// Figures, in local units: 100 units tall, feet at y = 0, x to the right

const BUILDS = {
  heavy: { sh: 16.5, waist: 14, hip: 12.5, head: 6.8, arm: 7.6, leg: 9.5 },
  broad: { sh: 14, waist: 10.5, hip: 10.5, head: 6.2, arm: 6.2, leg: 7.8 },
  slim: { sh: 11, waist: 7.6, hip: 9.8, head: 5.8, arm: 4.8, leg: 6.4 },
  lanky: { sh: 13, waist: 7, hip: 8, head: 6, arm: 4.2, leg: 5.2 },
};

/** Knee and foot per leg: [kneeX, kneeY, footX, footY]. */
const LEGS = {
  stand: [[-5.5, -25, -7, -1.5], [5.5, -25, 7, -1.5]],
  wide: [[-8.5, -25, -12.5, -1.5], [8.5, -25, 12.5, -1.5]],
  stride: [[-9, -24, -15, -1.5], [5, -25, 8, -1.5]],
  guard: [[-10, -24, -15, -1.5], [8, -24, 11, -1.5]],
  skate: [[-2, -25, -3, -1.5], [13, -31, 27, -21]],
  ollie: [[-10, -33, -9, -15], [9, -34, 11, -15]],
  together: [[-3.5, -25, -3.5, -1.5], [3.5, -25, 3.5, -1.5]],
};

const HEAD_Y = -89;
const SHOULDER_Y = -79;

function torsoShape(b) {
  return `<path d="M${-b.sh},${SHOULDER_Y + 2} C${-b.sh},${SHOULDER_Y - 3} -5,-83 -3,-83.5 L3,-83.5 C5,-83 ${b.sh},${SHOULDER_Y - 3} ${b.sh},${SHOULDER_Y + 2} ` +
    `L${b.waist},-57 L${b.hip},-48 L${-b.hip},-48 L${-b.waist},-57 Z"/>` +
    `<rect x="-2.8" y="-86" width="5.6" height="5" rx="1.5"/>` +
    `<ellipse cx="0" cy="${HEAD_Y}" rx="${b.head}" ry="${f(b.head * 1.17)}"/>`;
}

const DRESSES = {
  none: () => '',
  coat: (b) => `<path d="M${-b.sh + 1},${SHOULDER_Y} L${b.sh - 1},${SHOULDER_Y} L${b.waist + 2},-56 L${b.waist + 7},-13 L2.5,-15 L0,-34 L-2.5,-15 L${-b.waist - 7},-13 L${-b.waist - 2},-56 Z"/>`,
  jacket: (b) => `<path d="M${-b.sh},${SHOULDER_Y + 1} L${b.sh},${SHOULDER_Y + 1} L${b.waist + 2.5},-44 L${-b.waist - 2.5},-44 Z"/>`,
  apron: (b) => `<path d="M${-b.sh},${SHOULDER_Y + 1} L${b.sh},${SHOULDER_Y + 1} L${b.waist + 2},-48 L${b.waist + 3},-19 Q0,-16 ${-b.waist - 3},-19 L${-b.waist - 2},-48 Z"/>`,
  gown: (b) => {
    let hem = '';
    for (let i = 0; i <= 8; i += 1) hem += ` L${f(b.waist + 20 - i * ((2 * b.waist + 40) / 8))},${i % 2 ? -1.5 : 0.5}`;
    return `<path d="M${-b.sh + 1},${SHOULDER_Y} L${b.sh - 1},${SHOULDER_Y} L${b.waist},-58 C${b.waist + 3},-40 ${b.waist + 14},-14 ${b.waist + 20},0.5${hem} C${-b.waist - 14},-14 ${-b.waist - 3},-40 ${-b.waist},-58 Z"/>`;
  },
  skirt: (b) => `<path d="M${-b.waist},-58 L${b.waist},-58 L${b.waist + 9},-27 Q0,-24 ${-b.waist - 9},-27 Z"/>`,
  cloak: (b) => `<path d="M-4,-84 C${-b.sh - 6},-80 ${-b.sh - 9},-40 ${-b.sh - 13},-4 L${-b.sh - 8},-7 L${-b.sh - 4},-2 L-4,-6 L2,-1 L${b.sh + 4},-5 L${b.sh + 9},-2 L${b.sh + 13},-5 C${b.sh + 9},-40 ${b.sh + 6},-80 4,-84 Z"/>`,
  rags: (b) => {
    let hem = '';
    for (let i = 0; i <= 10; i += 1) hem += ` L${f(b.waist + 6 - i * ((2 * b.waist + 12) / 10))},${f(-26 + (i % 2 ? 6 : 0))}`;
    return `<path d="M${-b.sh},${SHOULDER_Y} L${b.sh},${SHOULDER_Y} L${b.waist + 6},-26${hem} Z"/>`;
  },
};

const HEADS = {
  bare: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.04)}" ry="${f(b.head * 1.05)}"/>` }),
  brim: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 5}" rx="${f(b.head * 2.3)}" ry="2"/><path d="M${f(-b.head)},${HEAD_Y - 5} C${f(-b.head)},${HEAD_Y - 13} ${f(b.head)},${HEAD_Y - 13} ${f(b.head)},${HEAD_Y - 5} Z"/>` }),
  tophat: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 5.5}" rx="${f(b.head * 1.75)}" ry="1.6"/><path d="M${f(-b.head * 0.95)},${HEAD_Y - 5} L${f(-b.head * 1.08)},${HEAD_Y - 20} L${f(b.head * 1.08)},${HEAD_Y - 20} L${f(b.head * 0.95)},${HEAD_Y - 5} Z"/>` }),
  hood: (b) => ({ shape: `<path d="M${f(-b.head - 4)},-79 C${f(-b.head - 5)},-92 ${f(-b.head - 1)},-100 0,-102 C${f(b.head + 1)},-100 ${f(b.head + 5)},-92 ${f(b.head + 4)},-79 Z"/>` }),
  souwester: (b) => ({ shape: `<path d="M${f(-b.head * 2.1)},${HEAD_Y - 1} Q0,${HEAD_Y - 8} ${f(b.head * 2.1)},${HEAD_Y - 1} L${f(b.head * 1.6)},${HEAD_Y - 4} Q0,${HEAD_Y - 9} ${f(-b.head * 1.6)},${HEAD_Y - 4} Z"/><path d="M${f(-b.head * 1.05)},${HEAD_Y - 4} C${f(-b.head)},${HEAD_Y - 12} ${f(b.head)},${HEAD_Y - 12} ${f(b.head * 1.05)},${HEAD_Y - 4} Z"/>` }),
  cap: (b) => ({ shape: `<path d="M${f(-b.head * 1.05)},${HEAD_Y - 2} C${f(-b.head)},${HEAD_Y - 10} ${f(b.head)},${HEAD_Y - 10} ${f(b.head * 1.05)},${HEAD_Y - 2} L${f(b.head * 2.1)},${HEAD_Y - 1} L${f(b.head * 1.9)},${HEAD_Y - 3.2} Z"/>` }),
  ranger: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 4.5}" rx="${f(b.head * 2.1)}" ry="1.4"/><path d="M${f(-b.head)},${HEAD_Y - 4.5} L-2,${HEAD_Y - 14} L0,${HEAD_Y - 12.5} L2,${HEAD_Y - 14} L${f(b.head)},${HEAD_Y - 4.5} Z"/>` }),
  beanie: (b) => ({ shape: `<path d="M${f(-b.head * 1.1)},${HEAD_Y - 1} C${f(-b.head * 1.1)},${HEAD_Y - 13} ${f(b.head * 1.1)},${HEAD_Y - 13} ${f(b.head * 1.1)},${HEAD_Y - 1} Z"/><circle cx="0" cy="${HEAD_Y - 10.5}" r="1.8"/>` }),
  toque: (b) => ({ shape: `<path d="M${f(-b.head)},${HEAD_Y - 3} L${f(-b.head * 1.15)},${HEAD_Y - 9} C${f(-b.head * 1.9)},${HEAD_Y - 16} ${f(-b.head * 0.4)},${HEAD_Y - 20} 0,${HEAD_Y - 17} C${f(b.head * 0.4)},${HEAD_Y - 20} ${f(b.head * 1.9)},${HEAD_Y - 16} ${f(b.head * 1.15)},${HEAD_Y - 9} L${f(b.head)},${HEAD_Y - 3} Z"/>` }),
  bun: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.07)}" ry="${f(b.head * 1.1)}"/><circle cx="0" cy="${f(HEAD_Y - b.head - 3)}" r="3.3"/>` }),
  long: (b) => ({ shape: `<path d="M${f(-b.head * 1.1)},${HEAD_Y} C${f(-b.head * 1.4)},${HEAD_Y - 10} ${f(b.head * 1.4)},${HEAD_Y - 10} ${f(b.head * 1.1)},${HEAD_Y} C${f(b.head * 1.5)},${HEAD_Y + 6} ${f(b.head * 2)},${HEAD_Y + 13} ${f(b.head * 1.6)},${HEAD_Y + 16} L${f(-b.head * 1.6)},${HEAD_Y + 16} C${f(-b.head * 2)},${HEAD_Y + 13} ${f(-b.head * 1.5)},${HEAD_Y + 6} ${f(-b.head * 1.1)},${HEAD_Y} Z"/>` }),
  ponytail: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.07)}" ry="${f(b.head * 1.1)}"/><path d="M${f(b.head * 0.6)},${HEAD_Y - 5} C${f(b.head * 2.4)},${HEAD_Y - 4} ${f(b.head * 2.2)},${HEAD_Y + 6} ${f(b.head * 2.8)},${HEAD_Y + 11} C${f(b.head * 1.4)},${HEAD_Y + 8} ${f(b.head * 1.2)},${HEAD_Y} ${f(b.head * 0.8)},${HEAD_Y - 1} Z"/>` }),
  bob: (b) => ({ shape: `<path d="M${f(-b.head * 1.25)},${HEAD_Y + 5} C${f(-b.head * 1.5)},${HEAD_Y - 11} ${f(b.head * 1.5)},${HEAD_Y - 11} ${f(b.head * 1.25)},${HEAD_Y + 5} Z"/>` }),
  headphones: (b) => ({
    shape: `<path d="M${f(-b.head * 1.25)},${HEAD_Y + 5} C${f(-b.head * 1.5)},${HEAD_Y - 11} ${f(b.head * 1.5)},${HEAD_Y - 11} ${f(b.head * 1.25)},${HEAD_Y + 5} Z"/>` +
      `<path d="M${f(-b.head - 1.6)},${HEAD_Y} C${f(-b.head - 2)},${HEAD_Y - 13} ${f(b.head + 2)},${HEAD_Y - 13} ${f(b.head + 1.6)},${HEAD_Y}" fill="none" stroke-width="1.4"/>` +
      `<rect x="${f(-b.head - 3.2)}" y="${HEAD_Y - 3}" width="3.2" height="6" rx="1.3"/><rect x="${f(b.head)}" y="${HEAD_Y - 3}" width="3.2" height="6" rx="1.3"/>`,
  }),
  headset: (b) => ({
    shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.04)}" ry="${f(b.head * 1.05)}"/>` +
      `<path d="M${f(-b.head - 1.4)},${HEAD_Y} C${f(-b.head - 2)},${HEAD_Y - 13} ${f(b.head + 2)},${HEAD_Y - 13} ${f(b.head + 1.4)},${HEAD_Y}" fill="none" stroke-width="1.3"/>` +
      `<rect x="${f(-b.head - 3)}" y="${HEAD_Y - 3.5}" width="3.4" height="7" rx="1.4"/><rect x="${f(b.head - 0.4)}" y="${HEAD_Y - 3.5}" width="3.4" height="7" rx="1.4"/>` +
      `<path d="M${f(-b.head - 1.5)},${HEAD_Y + 2} Q${f(-b.head)},${HEAD_Y + 7} -2,${HEAD_Y + 6}" fill="none" stroke-width="0.9"/>`,
  }),
  veil: (b, p) => ({
    shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.07)}" ry="${f(b.head * 1.1)}"/>`,
    lights: `<path d="M-3,${HEAD_Y - 7} C-12,${HEAD_Y - 4} -17,-60 -24,-30 L-12,-34 C-10,-55 -8,-70 -5,-78 L5,-78 C8,-70 10,-55 12,-34 L24,-30 C17,-60 12,${HEAD_Y - 4} 3,${HEAD_Y - 7} Z" fill="${p.veil}" opacity="0.35"/>` +
      `<path d="M-5,${HEAD_Y - 6.5} L-3,${HEAD_Y - 10} L0,${HEAD_Y - 7.5} L3,${HEAD_Y - 10} L5,${HEAD_Y - 6.5}" fill="none" stroke="${p.veil}" stroke-width="0.8" opacity="0.9"/>`,
  }),
  beekeeper: (b, p) => ({
    shape: `<ellipse cx="0" cy="${HEAD_Y - 6}" rx="${f(b.head * 2.2)}" ry="1.8"/><path d="M${f(-b.head)},${HEAD_Y - 6} C${f(-b.head)},${HEAD_Y - 14} ${f(b.head)},${HEAD_Y - 14} ${f(b.head)},${HEAD_Y - 6} Z"/>`,
    lights: `<path d="M${f(-b.head * 2.1)},${HEAD_Y - 6} L${f(-b.sh + 1)},-79 L${f(b.sh - 1)},-79 L${f(b.head * 2.1)},${HEAD_Y - 6} Z" fill="${p.veil}" opacity="0.28"/>` +
      `<path d="M${f(-b.head * 1.4)},${HEAD_Y - 6} L${f(-b.sh * 0.6)},-79 M0,${HEAD_Y - 6} L0,-79 M${f(b.head * 1.4)},${HEAD_Y - 6} L${f(b.sh * 0.6)},-79" stroke="${p.veil}" stroke-width="0.35" opacity="0.5"/>`,
  }),
  sackhat: (b) => ({ shape: `<path d="M${f(-b.head * 2.6)},${HEAD_Y - 3} Q0,${HEAD_Y - 9} ${f(b.head * 2.4)},${HEAD_Y - 5} L${f(b.head * 1.2)},${HEAD_Y - 7} L${f(b.head * 1.6)},${HEAD_Y - 22} L${f(b.head * 2.6)},${HEAD_Y - 20} L${f(-b.head * 0.2)},${HEAD_Y - 26} L${f(-b.head * 1.2)},${HEAD_Y - 7} Z"/>` +
    `<path d="M${f(-b.head)},${HEAD_Y + 5} l-3,3 M${f(-b.head * 0.4)},${HEAD_Y + 6} l-1,4 M${f(b.head * 0.4)},${HEAD_Y + 6} l1,4 M${f(b.head)},${HEAD_Y + 5} l3,3" fill="none" stroke-width="0.8"/>` }),
  helmet: (b, p) => ({
    shape: `<path d="M${f(-b.head * 1.3)},${HEAD_Y - 2} C${f(-b.head * 1.2)},${HEAD_Y - 13} ${f(b.head * 1.2)},${HEAD_Y - 13} ${f(b.head * 1.3)},${HEAD_Y - 2} Z"/><rect x="-2" y="${HEAD_Y - 8}" width="4" height="3" rx="0.8"/>`,
    lights: `<circle cx="0" cy="${HEAD_Y - 6.5}" r="1.3" fill="${p.lamp}"/>`,
    glows: [{ x: 0, y: HEAD_Y - 6.5, r: 16, colour: p.lamp, a: 0.8 }],
  }),
  shawl: (b) => ({ shape: `<path d="M${f(-b.head - 3)},-80 C${f(-b.head - 4)},-92 ${f(-b.head)},-99 0,-99.5 C${f(b.head)},-99 ${f(b.head + 4)},-92 ${f(b.head + 3)},-80 L${f(b.sh + 2)},-70 L0,-64 L${f(-b.sh - 2)},-70 Z"/>` }),
  cowl: (b) => ({ shape: `<path d="M${f(-b.head - 5)},-78 C${f(-b.head - 4)},-90 ${f(-b.head - 2)},-98 0,-98 C${f(b.head + 2)},-98 ${f(b.head + 4)},-90 ${f(b.head + 5)},-78 Z"/><rect x="${f(-b.head - 1)}" y="${HEAD_Y - 3}" width="${f(2 * b.head + 2)}" height="2.6" rx="1"/>` }),
};

/** Two-bone arm: returns the elbow between shoulder and hand, bent outwards. */
function elbowFor(sh, hand, side, upper = 17, fore = 16) {
  const dx = hand[0] - sh[0];
  const dy = hand[1] - sh[1];
  const d = Math.min(Math.hypot(dx, dy), upper + fore - 0.2);
  const along = (upper * upper - fore * fore + d * d) / (2 * d);
  const off = Math.sqrt(Math.max(0, upper * upper - along * along));
  const ux = dx / Math.hypot(dx, dy);
  const uy = dy / Math.hypot(dx, dy);
  let nx = -uy;
  let ny = ux;
  if (nx * side < 0 || (Math.abs(nx) < 0.25 && ny < 0)) {
    nx = -nx;
    ny = -ny;
  }
  return [sh[0] + ux * along + nx * off, sh[1] + uy * along + ny * off];
}

function limbs(spec, b) {
  let out = '';
  for (const [side, key] of [[-1, 'l'], [1, 'r']]) {
    const sh = [side * (b.sh - 2.5), SHOULDER_Y + 1.5];
    const hand = spec.arms[key];
    const elbow = spec.elbows?.[key] ?? elbowFor(sh, hand, side);
    out += `<path d="M${pt(sh)} L${pt(elbow)} L${pt(hand)}" fill="none" stroke-width="${b.arm}" stroke-linejoin="round" stroke-linecap="round"/>`;
    out += `<circle cx="${f(hand[0])}" cy="${f(hand[1])}" r="${f(b.arm * 0.52)}"/>`;
  }
  for (const [i, [kx, ky, fx, fy]] of LEGS[spec.legs ?? 'stand'].entries()) {
    const side = i === 0 ? -1 : 1;
    out += `<path d="M${f(side * b.hip * 0.5)},-48 L${f(kx)},${f(ky)} L${f(fx)},${f(fy)}" fill="none" stroke-width="${b.leg}" stroke-linejoin="round" stroke-linecap="round"/>`;
    out += `<ellipse cx="${f(fx + side * 2)}" cy="${f(fy + 0.5)}" rx="${f(b.leg * 0.5)}" ry="${f(b.leg * 0.25)}"/>`;
  }
  return out;
}

function rodShape(from, to, width) {
  return `<path d="M${pt(from)} L${pt(to)}" fill="none" stroke-width="${width}" stroke-linecap="round"/>`;
}

function lanternLight([x, y], p, size = 1) {
  const s = size;
  return {
    shape: `<path d="M${f(x)},${f(y)} l0,${f(3 * s)}" fill="none" stroke-width="0.7"/><path d="M${f(x - 3 * s)},${f(y + 4.5 * s)} l${f(6 * s)},0 l${f(-1.5 * s)},${f(-1.5 * s)} l${f(-3 * s)},0 Z"/>` +
      `<rect x="${f(x - 3 * s)}" y="${f(y + 11.5 * s)}" width="${f(6 * s)}" height="${f(1.5 * s)}"/>`,
    lights: `<rect x="${f(x - 2.5 * s)}" y="${f(y + 4.5 * s)}" width="${f(5 * s)}" height="${f(7 * s)}" rx="${f(1.2 * s)}" fill="${p.lamp}"/>` +
      `<path d="M${f(x - 2.5 * s)},${f(y + 8 * s)} h${f(5 * s)} M${f(x)},${f(y + 4.5 * s)} v${f(7 * s)}" stroke="${p.ink}" stroke-width="${f(0.45 * s)}" opacity="0.7"/>`,
    glows: [{ x, y: y + 8 * s, r: 22 * s, colour: p.lamp, a: 0.95 }],
  };
}

/** Hand-held props; each returns silhouette parts, lit parts and glows. */
const PROPS = {
  poker: ({ hand, p, to = [hand[0] + 14, -2] }) => {
    const tip = to;
    return {
      shape: rodShape(hand, tip, 1.6) + `<path d="M${pt(tip)} l3,-2.5" fill="none" stroke-width="1.6" stroke-linecap="round"/>`,
      lights: `<path d="M${pt(polar(tip, 9, -90 + Math.atan2(hand[1] - tip[1], hand[0] - tip[0]) * 57.3 + 90))} L${pt(tip)} l3,-2.5" stroke="${p.lamp}" stroke-width="1.5" fill="none" stroke-linecap="round"/>`,
      glows: [{ x: tip[0], y: tip[1], r: 14, colour: p.glow, a: 1 }],
    };
  },
  pole: ({ from, to, width = 1.5 }) => ({ shape: rodShape(from, to, width) }),
  lantern: ({ hand, p, size = 1 }) => lanternLight(hand, p, size),
  pendulum: ({ hand, p, to }) => {
    const ang = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 57.3;
    const left = polar(to, 13, ang + 90);
    const right = polar(to, 13, ang - 90);
    const belly = polar(to, 9, ang);
    const inner = polar(to, 3, ang);
    return {
      shape: rodShape(hand, to, 1.1) + `<circle cx="${f(hand[0])}" cy="${f(hand[1])}" r="2"/>`,
      lights: `<path d="M${pt(left)} Q${pt(belly)} ${pt(right)} Q${pt(inner)} ${pt(left)} Z" fill="${p.accent}" stroke="${p.lamp}" stroke-width="0.5"/>`,
      glows: [{ x: belly[0], y: belly[1], r: 20, colour: p.glow, a: 0.5 }],
    };
  },
  control: ({ hand, p, strings }) => {
    const [x, y] = hand;
    let lines = '';
    for (const end of strings) lines += `M${f(x + (end[0] > x ? 5 : -5))},${f(y)} L${pt(end)} `;
    return {
      shape: `<path d="M${f(x - 7)},${f(y)} L${f(x + 7)},${f(y)} M${f(x)},${f(y - 4)} L${f(x)},${f(y + 5)}" fill="none" stroke-width="1.6" stroke-linecap="round"/>`,
      lights: `<path d="${lines}" stroke="${p.veil}" stroke-width="0.28" fill="none" opacity="0.75"/>`,
    };
  },
  smoker: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: `<rect x="${f(x - 3)}" y="${f(y - 1)}" width="6" height="9" rx="1"/><path d="M${f(x - 3)},${f(y - 1)} L${f(x - 1)},${f(y - 5)} L${f(x + 2)},${f(y - 5)} L${f(x + 3)},${f(y - 1)} Z"/><path d="M${f(x + 0.5)},${f(y - 5)} l2,-3" fill="none" stroke-width="1.4"/>`,
      lights: `<rect x="${f(x - 2)}" y="${f(y + 5)}" width="4" height="1.4" fill="${p.lamp}" opacity="0.9"/>`,
      glows: [{ x, y: y + 6, r: 8, colour: p.glow, a: 0.6 }],
    };
  },
  cleaver: ({ hand, p, deg = 75 }) => {
    const end = polar(hand, 7, deg);
    const blade1 = polar(end, 13, deg);
    const spine = polar(end, 9, deg - 90);
    const spine2 = polar(blade1, 9, deg - 90);
    return {
      shape: rodShape(hand, end, 2.2) + `<path d="M${pt(end)} L${pt(blade1)} L${pt(spine2)} L${pt(spine)} Z"/>`,
      lights: `<path d="M${pt(end)} L${pt(blade1)}" stroke="${p.accent}" stroke-width="0.6" opacity="0.8"/>`,
    };
  },
  sledge: ({ hand, to, p }) => {
    const ang = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 57.3;
    const a = polar(to, 6, ang + 90);
    const b2 = polar(to, 6, ang - 90);
    return {
      shape: rodShape(polar(hand, -6, ang), to, 1.8) + `<path d="M${pt(a)} L${pt(b2)}" fill="none" stroke-width="6.5" stroke-linecap="butt"/>`,
      lights: `<path d="M${pt(polar(a, 2.5, ang))} L${pt(polar(b2, 2.5, ang))}" stroke="${p.accent}" stroke-width="0.8" opacity="0.7"/>`,
    };
  },
  sickle: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: rodShape([x, y - 3], [x, y + 6], 1.6),
      lights: `<path d="M${f(x)},${f(y - 3)} C${f(x + 2)},${f(y - 15)} ${f(x + 16)},${f(y - 16)} ${f(x + 19)},${f(y - 6)} C${f(x + 14)},${f(y - 12)} ${f(x + 4)},${f(y - 11)} ${f(x + 1)},${f(y - 2)} Z" fill="${p.accent}" opacity="0.85"/>`,
    };
  },
  flashlight: ({ hand, p, deg }) => {
    const tip = polar(hand, 5, deg);
    return { shape: rodShape(polar(hand, -2, deg), tip, 2.6), lights: `<circle cx="${f(tip[0])}" cy="${f(tip[1])}" r="1.3" fill="${p.lamp}"/>`, beams: [{ from: tip, deg, len: 90, spread: 14 }], glows: [{ x: tip[0], y: tip[1], r: 8, colour: p.lamp, a: 0.9 }] };
  },
  camera: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: `<rect x="${f(x - 5)}" y="${f(y - 3.5)}" width="10" height="7" rx="1.2"/><rect x="${f(x - 3)}" y="${f(y - 7)}" width="4" height="4"/>`,
      lights: `<circle cx="${f(x + 1)}" cy="${f(y)}" r="2.2" fill="${p.accent}" opacity="0.8"/><rect x="${f(x - 2.7)}" y="${f(y - 6.6)}" width="3.4" height="2.6" fill="${p.lamp}"/>`,
      bursts: [{ x: x - 1, y: y - 5.3, r: 60 }],
    };
  },
  wrench: ({ hand, to, p }) => {
    const ang = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 57.3;
    const j1 = polar(to, 3.2, ang + 90);
    const j2 = polar(to, 3.2, ang - 90);
    return {
      shape: rodShape(polar(hand, -3, ang), to, 2.2) + `<path d="M${pt(j1)} L${pt(polar(j1, 3.5, ang))} M${pt(j2)} L${pt(polar(j2, 3.5, ang))} M${pt(j1)} L${pt(j2)}" fill="none" stroke-width="2.2" stroke-linecap="round"/>`,
      lights: `<path d="M${pt(polar(hand, 2, ang))} L${pt(polar(to, -2, ang))}" stroke="${p.accent}" stroke-width="0.5" opacity="0.6"/>`,
    };
  },
  bag: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: `<path d="M${f(x - 4)},${f(y + 3)} Q${f(x)},${f(y - 3)} ${f(x + 4)},${f(y + 3)}" fill="none" stroke-width="1.2"/><rect x="${f(x - 7)}" y="${f(y + 3)}" width="14" height="10" rx="2"/>`,
      lights: `<path d="M${f(x)},${f(y + 5)} v6 M${f(x - 3)},${f(y + 8)} h6" stroke="${p.accent}" stroke-width="1.6"/>`,
    };
  },
  map: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: '',
      lights: `<path d="M${f(x - 16)},${f(y - 7)} L${f(x - 8)},${f(y - 9)} L${f(x)},${f(y - 7)} L${f(x + 2)},${f(y + 4)} L${f(x - 6)},${f(y + 2)} L${f(x - 14)},${f(y + 4)} Z" fill="${p.paper}" opacity="0.9"/>` +
        `<path d="M${f(x - 14)},${f(y - 3)} q4,-3 8,0 t7,-1 M${f(x - 13)},${f(y)} q4,-3 8,0 t7,-1 M${f(x - 8)},${f(y - 9)} L${f(x - 6)},${f(y + 2)}" stroke="${p.accent}" stroke-width="0.4" fill="none"/>`,
      glows: [{ x: x - 7, y: y - 2, r: 14, colour: p.paper, a: 0.25 }],
    };
  },
  gloves: ({ hand }) => ({ shape: `<ellipse cx="${f(hand[0])}" cy="${f(hand[1])}" rx="4.2" ry="4.6"/>` }),
  candle: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: `<rect x="${f(x - 4)}" y="${f(y + 1)}" width="8" height="1.4" rx="0.6"/>`,
      lights: `<rect x="${f(x - 1)}" y="${f(y - 6)}" width="2" height="7" fill="${p.paper}" opacity="0.9"/><path d="M${f(x)},${f(y - 11)} Q${f(x + 1.6)},${f(y - 8)} ${f(x)},${f(y - 6.5)} Q${f(x - 1.6)},${f(y - 8)} ${f(x)},${f(y - 11)} Z" fill="${p.lamp}"/>`,
      glows: [{ x, y: y - 8.5, r: 20, colour: p.lamp, a: 1 }],
    };
  },
  keys: ({ hand, p }) => {
    const [x, y] = hand;
    let keys = '';
    for (const deg of [60, 85, 110, 135]) {
      const a = polar([x, y + 4], 2.8, deg);
      const b2 = polar(a, 5, deg);
      keys += `M${pt(a)} L${pt(b2)} l1,0 `;
    }
    return {
      shape: '',
      lights: `<circle cx="${f(x)}" cy="${f(y + 4)}" r="2.8" fill="none" stroke="${p.accent}" stroke-width="0.6"/><path d="${keys}" stroke="${p.accent}" stroke-width="0.9" fill="none"/>`,
      glows: [{ x, y: y + 6, r: 9, colour: p.accent, a: 0.4 }],
    };
  },
  ladle: ({ hand, to, p }) => ({
    shape: rodShape(hand, to, 1.2) + `<ellipse cx="${f(to[0])}" cy="${f(to[1] + 1.5)}" rx="3" ry="2.2"/>`,
    lights: `<path d="M${f(to[0] - 2.6)},${f(to[1] + 1)} h5.2" stroke="${p.accent}" stroke-width="0.5"/>`,
  }),
  pot: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: `<path d="M${f(x - 3)},${f(y)} L${f(x - 9)},${f(y + 1)} L${f(x - 8)},${f(y + 10)} Q${f(x)},${f(y + 13)} ${f(x + 8)},${f(y + 10)} L${f(x + 9)},${f(y + 1)} L${f(x + 3)},${f(y)} Z"/>`,
      lights: `<ellipse cx="${f(x)}" cy="${f(y + 1)}" rx="8.5" ry="1.4" fill="${p.lamp}" opacity="0.7"/>`,
      steam: [{ x, y: y - 1 }],
    };
  },
  mic: ({ hand, p, deg = -30 }) => {
    const head = polar(hand, 7, deg);
    return {
      shape: rodShape(hand, polar(hand, 5, deg), 1.6),
      lights: `<circle cx="${f(head[0])}" cy="${f(head[1])}" r="2.6" fill="${p.accent}"/><circle cx="${f(hand[0])}" cy="${f(hand[1] + 0.2)}" r="0.7" fill="#ff3040"/>`,
      glows: [{ x: head[0], y: head[1], r: 14, colour: p.accent, a: 0.8 }],
      rings: [{ x: head[0], y: head[1], deg }],
    };
  },
  saw: ({ hand, to, p }) => {
    const ang = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 57.3;
    const root = polar(hand, 3, ang);
    const back = polar(root, 5, ang - 90);
    let teeth = '';
    for (let i = 0; i <= 8; i += 1) {
      const q = polar(root, (Math.hypot(to[0] - root[0], to[1] - root[1]) * i) / 8, ang);
      teeth += ` L${pt(polar(q, i % 2 ? 0.8 : 0, ang + 90))}`;
    }
    return {
      shape: `<rect x="${f(hand[0] - 2.5)}" y="${f(hand[1] - 3)}" width="5" height="6" rx="1.5"/>`,
      lights: `<path d="M${pt(root)}${teeth} L${pt(polar(to, 2, ang - 90))} L${pt(back)} Z" fill="${p.accent}" opacity="0.75"/>`,
    };
  },
  plank: ({ from, to, p }) => ({ shape: rodShape(from, to, 3.6), lights: `<path d="M${pt(from)} L${pt(to)}" stroke="${p.accent}" stroke-width="0.5" opacity="0.55"/>` }),
  hammer: ({ hand, to }) => {
    const ang = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 57.3;
    return { shape: rodShape(polar(hand, -2, ang), to, 1.4) + `<path d="M${pt(polar(to, 3, ang + 90))} L${pt(polar(to, 4, ang - 90))}" fill="none" stroke-width="3" />` };
  },
  basket: ({ hand, p }) => {
    const [x, y] = hand;
    let herbs = '';
    for (let i = 0; i < 7; i += 1) herbs += `M${f(x - 5 + i * 1.7)},${f(y + 3)} q${f(-1 + i * 0.3)},-6 ${f(-2 + i * 0.6)},-8 `;
    return {
      shape: `<path d="M${f(x - 5)},${f(y + 2)} Q${f(x)},${f(y - 8)} ${f(x + 5)},${f(y + 2)}" fill="none" stroke-width="1"/><path d="M${f(x - 7)},${f(y + 2)} L${f(x + 7)},${f(y + 2)} L${f(x + 5)},${f(y + 8)} L${f(x - 5)},${f(y + 8)} Z"/>`,
      lights: `<path d="${herbs}" stroke="${p.accent}" stroke-width="0.7" fill="none" opacity="0.9"/>`,
    };
  },
  radio: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: `<rect x="${f(x - 5)}" y="${f(y - 2)}" width="10" height="8" rx="1"/><path d="M${f(x + 3)},${f(y - 2)} L${f(x + 9)},${f(y - 22)}" fill="none" stroke-width="0.8"/>`,
      lights: `<rect x="${f(x - 3.5)}" y="${f(y - 0.5)}" width="5" height="2.6" fill="${p.lamp}"/><circle cx="${f(x + 3)}" cy="${f(y + 3.5)}" r="0.9" fill="${p.lamp}"/>`,
      glows: [{ x: x - 1, y, r: 12, colour: p.glow, a: 0.7 }],
      rings: [{ x: x + 9, y: y - 22, deg: -90 }],
    };
  },
  bouquet: ({ hand, p }) => {
    const [x, y] = hand;
    let petals = '';
    for (let i = 0; i < 6; i += 1) petals += `<circle cx="${f(x - 3 + (i % 3) * 3)}" cy="${f(y - 3 - Math.floor(i / 3) * 2.5)}" r="1.5"/>`;
    return { shape: `<path d="M${f(x)},${f(y)} l-1,9 M${f(x)},${f(y)} l1,9" fill="none" stroke-width="0.9"/>`, lights: `<g fill="${p.veil}" opacity="0.6">${petals}</g>` };
  },
  board: ({ p }) => ({
    shape: `<path d="M-17,-12.5 Q-16,-14.5 -12,-14 L13,-14 Q17,-14.5 19,-16.5 L19.5,-14 Q17,-11.5 13,-12 L-12,-12 Q-15,-11.5 -17,-12.5 Z"/><circle cx="-8" cy="-10.5" r="1.6"/><circle cx="9" cy="-10.5" r="1.6"/>`,
    lights: `<path d="M-12,-14 L13,-14" stroke="${p.accent}" stroke-width="0.6"/>`,
  }),
  blades: ({ p }) => ({ shape: '', lights: `<path d="M-8,0.6 L-1,0.6 M22,-18.5 L31,-22" stroke="${p.accent}" stroke-width="0.7" stroke-linecap="round"/>` }),
  scarf: ({ p }) => ({ shape: `<path d="M-3,-82 C4,-84 10,-83 16,-80 C22,-78 28,-80 34,-84 C30,-78 24,-74 16,-75 C10,-76 4,-78 -2,-78 Z"/>`, lights: `<path d="M4,-81 C12,-80 22,-77 33,-83" stroke="${p.accent}" stroke-width="0.5" fill="none" opacity="0.8"/>` }),
  stripes: ({ p, b }) => ({ lights: `<path d="M${f(-b.waist - 1)},-60 L${f(b.waist + 1)},-60 M${f(-b.waist - 1.5)},-56 L${f(b.waist + 1.5)},-56" stroke="${p.accent}" stroke-width="1" opacity="0.55"/>` }),
  pack: ({ b }) => ({ shape: `<rect x="${f(-b.sh - 4)}" y="-84" width="${f(2 * b.sh + 8)}" height="28" rx="5"/><rect x="${f(-b.sh - 3)}" y="-90" width="${f(2 * b.sh + 6)}" height="6" rx="3"/>` }),
  straw: ({ p, b }) => {
    let d = '';
    for (const [x, y, dir] of [[-30, -78, -1], [30, -78, 1], [-b.waist - 4, -27, -1], [b.waist + 4, -27, 1]]) {
      for (let i = 0; i < 5; i += 1) d += `M${f(x)},${f(y)} l${f(dir * (3 + i))},${f(-2 + i * 1.5)} `;
    }
    return { lights: `<path d="${d}" stroke="${p.accent}" stroke-width="0.55" opacity="0.75" fill="none"/>` };
  },
};

/** Builds a figure in local units: silhouette shape, lit parts and light sources. */
function buildFigure(spec, p) {
  const b = BUILDS[spec.build];
  const parts = { shape: '', lights: '', glows: [], beams: [], bursts: [], steam: [], rings: [] };
  const merge = (part) => {
    if (!part) return;
    parts.shape += part.shape ?? '';
    parts.lights += part.lights ?? '';
    for (const key of ['glows', 'beams', 'bursts', 'steam', 'rings']) parts[key].push(...(part[key] ?? []));
  };
  const props = (spec.props ?? []).map(([kind, opts = {}]) => {
    const hand = opts.at ? spec.arms[opts.at] : undefined;
    return PROPS[kind]({ ...opts, hand, p, b });
  });
  props.filter((_, i) => spec.props[i][1]?.behind).forEach(merge);
  parts.shape += limbs(spec, b) + DRESSES[spec.dress ?? 'none'](b) + torsoShape(b);
  merge(HEADS[spec.head ?? 'bare'](b, p));
  props.filter((_, i) => !spec.props[i][1]?.behind).forEach(merge);
  if (spec.eyes) {
    parts.lights += `<ellipse cx="-2.3" cy="${HEAD_Y - 0.5}" rx="1" ry="0.6" fill="${p.eyes}"/><ellipse cx="2.3" cy="${HEAD_Y - 0.5}" rx="1" ry="0.6" fill="${p.eyes}"/>`;
    parts.glows.push({ x: 0, y: HEAD_Y - 0.5, r: 9, colour: p.eyes, a: 0.7 });
  }
  return parts;
}

/** Paints the figure at canvas position (x, y) with height h, lit from rim = [dx, dy]. */
function paintFigure(c, spec, p, { x, y, h }) {
  const s = h / 100;
  const parts = buildFigure(spec, p);
  const toCanvas = (lx, ly) => [x + lx * s, y + ly * s];
  const [rx, ry] = spec.rim ?? [-1, -0.6];
  if (spec.aura) glow(c, x, y - h * 0.55, h * 0.55, p.rim, spec.aura);
  for (const bm of parts.beams) beam(c, toCanvas(...bm.from), bm.deg, bm.len * s, bm.spread, p.lamp, 0.55, 3 * s);
  c.add(`<g transform="translate(${f(x)},${f(y)}) scale(${f(s * 100) / 100})">` +
    `<g fill="${p.rim}" stroke="${p.rim}" stroke-width="0.5" transform="translate(${rx},${ry})" filter="url(#${c.blur(0.6)})" opacity="0.9">${parts.shape}</g>` +
    `<g fill="${p.ink}" stroke="${p.ink}" stroke-width="0.5">${parts.shape}</g>${parts.lights}</g>`);
  for (const g of parts.glows) glow(c, ...toCanvas(g.x, g.y), g.r * s, g.colour, g.a);
  for (const st of parts.steam) smoke(c, toCanvas(st.x, st.y), h * 0.45, p.steam, 0.3, 10 * s);
  for (const bu of parts.bursts) starburst(c, toCanvas(bu.x, bu.y), bu.r * s, p.lamp, 14, 0.8);
  for (const rg of parts.rings) rings(c, toCanvas(rg.x, rg.y), 4 * s, 4 * s, 4, p.accent, 0.55, [rg.deg - 40, rg.deg + 40], Math.max(1, 0.5 * s));
  return toCanvas;
}

// Paints the character pictures, the app logo and the favicon as SVG and encodes them with sharp.
// Every random choice comes from a seeded generator, so each run writes the same bytes.
// Usage: node tools/make-pictures.mjs [--only=K1,S3]   (also writes a contact sheet to /tmp/contact-sheet.png)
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
function fog(c, { y0, y1, colour, a = 0.5, fx = 0.003, fy = 0.009, density = 1 }) {
  const [r, g, b] = hexRgb(colour).map((v) => f(v / 255));
  const filter = c.id('fog');
  const fade = c.linear([[0, '#000'], [0.35, '#fff'], [0.65, '#fff'], [1, '#000']]);
  const mask = c.id('mask');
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
function smoke(c, [x, y], height, colour, a = 0.35, drift = 40) {
  const rnd = c.rnd;
  const id = c.id('smoke');
  const sd = f(height / 45);
  c.defs.push(`<filter id="${id}" x="-60%" y="-30%" width="220%" height="160%"><feGaussianBlur in="SourceGraphic" stdDeviation="${sd}" result="soft"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="${f(800 / height) / 100}" numOctaves="3" seed="${rnd.seed()}" result="noise"/>` +
    `<feDisplacementMap in="soft" in2="noise" scale="${f(height * 0.25)}" xChannelSelector="R" yChannelSelector="G"/><feGaussianBlur stdDeviation="1.2"/></filter>`);
  let out = `<g fill="${colour}" filter="url(#${id})">`;
  const n = 26;
  for (let i = 0; i < n; i += 1) {
    const t = i / (n - 1);
    const px = x + drift * Math.sin(t * 2.5 + rnd()) * t + rnd.range(-8, 8) * (1 + t * 4);
    const r = lerp(height * 0.035, height * 0.13, t) * rnd.range(0.7, 1.3);
    out += `<circle cx="${f(px)}" cy="${f(y - t * height)}" r="${f(r)}" opacity="${f(a * (1 - t * 0.8))}"/>`;
  }
  c.add(out + '</g>');
}

/** Small dots: embers, snow, dust, fireflies. */
function motes(c, { n, box: [x0, y0, x1, y1], r: [rMin, rMax], colour, a: [aMin, aMax] = [0.4, 0.9], halo = 0, keep }) {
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

/** The common foreground: mist from a little below the horizon down, and motes over the whole picture. */
function mistAndMotes(c, horizon, fogColour, { below, fogA, dust }) {
  fog(c, { y0: horizon + c.h * below, y1: c.h, colour: fogColour, a: fogA });
  motes(c, { box: [0, 0, c.w, c.h], ...dust });
}

function stars(c, n, yMax, colour = '#dfe8ff') {
  motes(c, { n, box: [0, 0, c.w, yMax], r: [0.4, 1.3], colour, a: [0.2, 0.8] });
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

function clockFace(c, [x, y], r, p) {
  let ticks = '';
  for (let i = 0; i < 60; i += 1) {
    const inner = polar([x, y], r * (i % 5 ? 0.9 : 0.82), i * 6);
    ticks += `M${pt(inner)} L${pt(polar([x, y], r * 0.95, i * 6))} `;
  }
  const hour = polar([x, y], r * 0.45, -150);
  const minute = polar([x, y], r * 0.78, -62);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${p.face}" stroke="${p.accent}" stroke-width="${f(r * 0.025)}" opacity="0.9"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.75)}" fill="none" stroke="${p.accent}" stroke-width="${f(r * 0.006)}" opacity="0.5"/>` +
    `<path d="${ticks}" stroke="${p.accent}" stroke-width="${f(r * 0.012)}" opacity="0.6"/>` +
    `<path d="M${f(x)},${f(y)} L${pt(hour)} M${f(x)},${f(y)} L${pt(minute)}" stroke="${p.accent}" stroke-width="${f(r * 0.02)}" stroke-linecap="round" opacity="0.75"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.03)}" fill="${p.accent}"/>`);
}

function skep(c, x, base, w, h, p) {
  let rings = '';
  for (let k = 1; k < 7; k += 1) {
    const t = k / 7;
    const y = base - h * t;
    const half = (w / 2) * Math.sqrt(1 - t * t) * 1.02;
    rings += `M${f(x - half)},${f(y)} Q${f(x)},${f(y + h * 0.05)} ${f(x + half)},${f(y)} `;
  }
  c.add(`<path d="M${f(x - w / 2)},${f(base)} C${f(x - w / 2)},${f(base - h * 1.3)} ${f(x + w / 2)},${f(base - h * 1.3)} ${f(x + w / 2)},${f(base)} Z" fill="${p.hive}"/>` +
    `<path d="${rings}" stroke="${p.accent}" stroke-width="${f(w / 60)}" fill="none" opacity="0.35"/>` +
    `<ellipse cx="${f(x)}" cy="${f(base - h * 0.08)}" rx="${f(w * 0.08)}" ry="${f(h * 0.05)}" fill="#000"/>`);
}

/** Bees circling a point: a loose, tilted spiral of tiny bodies with wing glints. */
function swarm(c, [x, y], size, n, p, keep) {
  const rnd = c.rnd;
  let bodies = '';
  let wings = '';
  for (let i = 0; i < n; i += 1) {
    const t = rnd();
    const ang = t * Math.PI * 7 + rnd.range(-0.4, 0.4);
    const r = size * (0.1 + t * 0.9) * rnd.range(0.7, 1.2);
    const bx = x + Math.cos(ang) * r;
    const by = y + Math.sin(ang) * r * 0.55 - t * size * 0.3;
    if (keep && !keep(bx, by)) continue;
    const s = rnd.range(1, 2) * (c.h > 500 ? 1.4 : 1);
    bodies += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(s * 1.3)}" ry="${f(s * 0.8)}"/>`;
    wings += `<ellipse cx="${f(bx)}" cy="${f(by - s)}" rx="${f(s)}" ry="${f(s * 0.5)}"/>`;
  }
  c.add(`<g fill="${p.bee}" filter="url(#${c.blur(1.2)})" opacity="0.5">${bodies}</g><g fill="${p.bee}">${bodies}</g><g fill="${p.veil}" opacity="0.55">${wings}</g>`);
}

/** Faded wallpaper: a repeating lozenge pattern. */
function damask(c, colour, size) {
  const id = c.id('damask');
  const s = size;
  c.defs.push(`<pattern id="${id}" width="${s}" height="${s}" patternUnits="userSpaceOnUse"><path d="M${s / 2},${f(s * 0.1)} Q${f(s * 0.75)},${s / 2} ${s / 2},${f(s * 0.9)} Q${f(s * 0.25)},${s / 2} ${s / 2},${f(s * 0.1)} Z" fill="none" stroke="${colour}" stroke-width="1"/>` +
    `<circle cx="0" cy="0" r="${f(s * 0.06)}" fill="${colour}"/><circle cx="${s}" cy="${s}" r="${f(s * 0.06)}" fill="${colour}"/></pattern>`);
  return id;
}

function mirrorFrame(c, [x, y], rx, ry, p, a = 1) {
  const glass = c.linear([[0, mix(p.mirror, '#ffffff', 0.12)], [0.5, p.mirror], [1, mix(p.mirror, '#000000', 0.5)]], [0, 0, 1, 1]);
  let beads = '';
  for (let i = 0; i < 28; i += 1) {
    const ang = rad(i * (360 / 28));
    beads += `<circle cx="${f(x + Math.cos(ang) * (rx + rx * 0.09))}" cy="${f(y + Math.sin(ang) * (ry + rx * 0.09))}" r="${f(rx * 0.035)}"/>`;
  }
  c.add(`<g opacity="${a}"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#${glass})"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="none" stroke="${p.frame}" stroke-width="${f(rx * 0.07)}"/>` +
    `<g fill="${p.frame}">${beads}</g>` +
    `<path d="M${f(x - rx * 0.5)},${f(y - ry * 0.6)} Q${f(x - rx * 0.1)},${f(y - ry * 0.8)} ${f(x + rx * 0.2)},${f(y - ry * 0.75)}" stroke="#fff" stroke-width="${f(rx * 0.03)}" fill="none" opacity="0.25"/>` +
    `<path d="M${f(x - rx * 0.2)},${f(y + ry)} l${f(-rx * 0.15)},${f(ry * 0.12)} h${f(rx * 0.7)} l${f(-rx * 0.15)},${f(-ry * 0.12)} Z" fill="${p.frame}"/></g>`);
}

function shards(c, n, [x0, y0, x1, y1], size, p, keep) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(x0, x1);
    const y = c.rnd.range(y0, y1);
    if (keep && !keep(x, y)) continue;
    const s = size * c.rnd.range(0.4, 1);
    const a = c.rnd.range(0, 360);
    d += `M${pt(polar([x, y], s, a))} L${pt(polar([x, y], s * 0.4, a + 130))} L${pt(polar([x, y], s * 0.7, a + 220))} Z `;
  }
  c.add(`<path d="${d}" fill="${p.mirror}" stroke="${p.accent}" stroke-width="0.8" opacity="0.8"/>`);
}

/** Pithead tower: two legs, cross bracing and a winding wheel. */
function headframe(c, x, base, h, p) {
  const w = h * 0.34;
  const top = base - h;
  let brace = '';
  for (let i = 0; i < 6; i += 1) {
    const y1 = top + h * 0.15 + (h * 0.8 * i) / 6;
    const y2 = y1 + (h * 0.8) / 6;
    const spread = (y) => (w / 2) * ((y - top) / h);
    brace += `M${f(x - spread(y1))},${f(y1)} L${f(x + spread(y2))},${f(y2)} M${f(x + spread(y1))},${f(y1)} L${f(x - spread(y2))},${f(y2)} M${f(x - spread(y2))},${f(y2)} L${f(x + spread(y2))},${f(y2)} `;
  }
  const wr = h * 0.11;
  let spokes = '';
  for (let i = 0; i < 6; i += 1) spokes += `M${f(x)},${f(top)} L${pt(polar([x, top], wr, i * 60))} `;
  c.add(`<g stroke="${p.mid}" fill="none"><path d="M${f(x - w / 2)},${f(base)} L${f(x)},${f(top)} L${f(x + w / 2)},${f(base)} M${f(x)},${f(top)} L${f(x + w * 0.9)},${f(base)}" stroke-width="${f(h / 45)}"/>` +
    `<path d="${brace}" stroke-width="${f(h / 120)}"/><circle cx="${f(x)}" cy="${f(top)}" r="${f(wr)}" stroke-width="${f(h / 70)}"/><path d="${spokes}" stroke-width="${f(h / 160)}"/>` +
    `<path d="M${f(x + wr)},${f(top)} L${f(x + wr)},${f(base)}" stroke-width="${f(h / 250)}"/></g>`);
}

/** A sagging cable with glowing bulbs. */
function lampString(c, a, b, sag, n, p) {
  const ctrl = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag * 2];
  c.add(`<path d="M${pt(a)} Q${pt(ctrl)} ${pt(b)}" stroke="${p.ink}" stroke-width="1.5" fill="none"/>`);
  for (let i = 1; i < n; i += 1) {
    const t = i / n;
    const x = (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * ctrl[0] + t * t * b[0];
    const y = (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * ctrl[1] + t * t * b[1];
    glow(c, x, y + 6, 26, p.glow, 0.8);
    c.add(`<circle cx="${f(x)}" cy="${f(y + 5)}" r="3" fill="${p.lamp}"/>`);
  }
}

function rails(c, [vx, vy], h, p) {
  let d = '';
  for (const dx of [-0.9, -0.55, 0.55, 0.9]) d += `M${f(vx + dx * 30)},${f(vy)} L${f(vx + dx * c.w * 0.9)},${f(h)} `;
  let sleepers = '';
  for (let i = 1; i < 12; i += 1) {
    const t = (i / 12) ** 1.8;
    const y = lerp(vy, h, t);
    const half = lerp(30, c.w * 0.9, t) * 1.05;
    sleepers += `M${f(vx - half)},${f(y)} L${f(vx + half)},${f(y)} `;
  }
  c.add(`<path d="${sleepers}" stroke="${p.rail}" stroke-width="3" opacity="0.8"/><path d="${d}" stroke="${p.accent}" stroke-width="1.6" opacity="0.45"/>`);
}

function cart(c, [x, base], w, p) {
  const h = w * 0.45;
  const wr = w * 0.1;
  let ore = '';
  for (let i = 0; i < 7; i += 1) ore += `<circle cx="${f(x - w * 0.35 + (w * 0.7 * i) / 6)}" cy="${f(base - h - wr + c.rnd.range(-4, 2))}" r="${f(w * c.rnd.range(0.06, 0.1))}"/>`;
  c.add(`<g fill="${p.mid}" stroke="${p.rim}" stroke-width="1" stroke-opacity="0.35">${ore}<path d="M${f(x - w / 2)},${f(base - h - wr)} L${f(x + w / 2)},${f(base - h - wr)} L${f(x + w * 0.4)},${f(base - wr)} L${f(x - w * 0.4)},${f(base - wr)} Z"/>` +
    `<circle cx="${f(x - w * 0.25)}" cy="${f(base - wr)}" r="${f(wr)}"/><circle cx="${f(x + w * 0.25)}" cy="${f(base - wr)}" r="${f(wr)}"/></g>` +
    `<path d="M${f(x - w / 2)},${f(base - h - wr)} L${f(x + w / 2)},${f(base - h - wr)} M${f(x - w * 0.45)},${f(base - h * 0.6 - wr)} L${f(x + w * 0.45)},${f(base - h * 0.6 - wr)}" stroke="${p.rim}" stroke-width="1.5" opacity="0.6"/>`);
}

function stonework(c, p) {
  let d = '';
  const rows = Math.round(c.h / 38);
  for (let r = 0; r < rows; r += 1) {
    const y = r * 38;
    d += `M0,${y} H${c.w} `;
    for (let x = (r % 2) * 35; x < c.w; x += 70) d += `M${x},${y} v38 `;
  }
  c.add(`<path d="${d}" stroke="#000" stroke-width="2" opacity="0.35"/>`);
}

/** A great bell: bronze body with verdigris runs, bands and the clapper. */
function bell(c, x, top, w, h, p) {
  const P = (u, v) => `${f(x + u * w)},${f(top + v * h)}`;
  const body = `M${P(-0.16, 0.06)} C${P(-0.32, 0.06)} ${P(-0.3, 0.25)} ${P(-0.31, 0.42)} C${P(-0.32, 0.66)} ${P(-0.4, 0.86)} ${P(-0.52, 0.96)} L${P(-0.52, 1)} L${P(0.52, 1)} L${P(0.52, 0.96)} C${P(0.4, 0.86)} ${P(0.32, 0.66)} ${P(0.31, 0.42)} C${P(0.3, 0.25)} ${P(0.32, 0.06)} ${P(0.16, 0.06)} Z`;
  const metal = c.linear([[0, mix(p.bell, '#000', 0.6)], [0.3, p.bell], [0.42, mix(p.bell, p.accent, 0.6)], [0.55, p.bell], [1, mix(p.bell, '#000', 0.7)]], [0, 0, 1, 0]);
  let runs = '';
  for (let i = 0; i < 9; i += 1) {
    const u = -0.28 + i * 0.07 + c.rnd.range(-0.02, 0.02);
    runs += `M${P(u, 0.12 + c.rnd.range(0, 0.1))} L${P(u * (1 + c.rnd.range(0.05, 0.3)), 0.5 + c.rnd.range(0, 0.4))} `;
  }
  c.add(`<path d="M${P(-0.1, 0.06)} L${P(-0.1, -0.02)} Q${P(0, -0.1)} ${P(0.1, -0.02)} L${P(0.1, 0.06)}" stroke="${p.near}" stroke-width="${f(w * 0.04)}" fill="none"/>` +
    `<path d="${body}" fill="url(#${metal})"/>` +
    `<path d="${runs}" stroke="${p.verd}" stroke-width="${f(w * 0.012)}" opacity="0.55" stroke-linecap="round"/>` +
    `<path d="M${P(-0.31, 0.3)} Q${P(0, 0.34)} ${P(0.31, 0.3)} M${P(-0.36, 0.78)} Q${P(0, 0.83)} ${P(0.36, 0.78)} M${P(-0.45, 0.9)} Q${P(0, 0.95)} ${P(0.45, 0.9)}" stroke="${p.accent}" stroke-width="${f(w * 0.008)}" fill="none" opacity="0.55"/>` +
    `<path d="M${P(0, 0.9)} L${P(0.02, 1.08)}" stroke="${p.near}" stroke-width="${f(w * 0.02)}"/><circle cx="${f(x + 0.02 * w)}" cy="${f(top + 1.1 * h)}" r="${f(w * 0.045)}" fill="${p.near}"/>`);
}

/** Rye stalks with ears, in a band above `base`. */
function rye(c, base, hMin, hMax, n, colour, a) {
  let stalks = '';
  let ears = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(-10, c.w + 10);
    const y = base + c.rnd.range(0, hMin);
    const hh = c.rnd.range(hMin, hMax);
    const bend = c.rnd.range(-hh * 0.15, hh * 0.15);
    const tip = [x + bend, y - hh];
    stalks += `M${f(x)},${f(y + hh * 0.3)} Q${f(x + bend * 0.2)},${f(y - hh * 0.5)} ${pt(tip)} `;
    ears += `M${pt(tip)} l${f(bend * 0.08)},${f(-hh * 0.12)} `;
  }
  const wd = Math.max(1, hMax / 60);
  c.add(`<g stroke="${colour}" fill="none" stroke-linecap="round" opacity="${a}"><path d="${stalks}" stroke-width="${f(wd)}"/><path d="${ears}" stroke-width="${f(wd * 2.6)}"/></g>`);
}

function perchedCrow(c, [x, y], s, colour) {
  c.add(`<path d="M${f(x - s)},${f(y)} Q${f(x - s * 0.8)},${f(y - s * 1.1)} ${f(x + s * 0.1)},${f(y - s * 1.2)} L${f(x + s * 0.5)},${f(y - s * 1.7)} Q${f(x + s * 0.9)},${f(y - s * 1.9)} ${f(x + s * 1.05)},${f(y - s * 1.55)} L${f(x + s * 1.5)},${f(y - s * 1.45)} L${f(x + s * 0.95)},${f(y - s * 1.3)} Q${f(x + s * 0.9)},${f(y - s * 0.4)} ${f(x + s * 0.2)},${f(y)} Z M${f(x - s)},${f(y)} L${f(x - s * 1.9)},${f(y + s * 0.5)} L${f(x - s * 0.6)},${f(y - s * 0.2)} Z" fill="${colour}"/>`);
}

/** Northern lights: soft ribbons, bright at the lower edge. */
function aurora(c, y, height, p) {
  const fill = c.linear([[0, p.glow, 0], [0.7, p.glow, 0.35], [1, p.lamp, 0.6]]);
  for (let k = 0; k < 3; k += 1) {
    const noise = wave(c.rnd, 3);
    const top = [];
    const bottom = [];
    for (let x = -20; x <= c.w + 20; x += 20) {
      const yy = y - k * height * 0.25 + noise(x / c.w + k) * height * 0.35;
      top.push([x, yy - height * (0.6 + 0.3 * noise(x / c.w * 2))]);
      bottom.push([x, yy]);
    }
    c.add(`<path d="M${poly(top)} L${poly(bottom.reverse())} Z" fill="url(#${fill})" opacity="${f(0.7 - k * 0.18)}" filter="url(#${c.blur(6)})"/>`);
  }
}

function mast(c, x, base, h, p) {
  const top = base - h;
  const w = h * 0.07;
  let zig = '';
  for (let i = 0; i < 18; i += 1) {
    const y1 = top + (h * i) / 18;
    const y2 = top + (h * (i + 1)) / 18;
    const sp = (y) => w * (0.25 + 0.75 * ((y - top) / h));
    zig += `M${f(x - sp(y1))},${f(y1)} L${f(x + sp(y2))},${f(y2)} `;
  }
  c.add(`<g stroke="${p.mid}" fill="none"><path d="M${f(x - w * 0.25)},${f(top)} L${f(x - w)},${f(base)} M${f(x + w * 0.25)},${f(top)} L${f(x + w)},${f(base)}" stroke-width="${f(h / 150)}"/>` +
    `<path d="${zig}" stroke-width="${f(h / 300)}"/><path d="M${f(x)},${f(top)} L${f(x - h * 0.5)},${f(base)} M${f(x)},${f(top + h * 0.3)} L${f(x + h * 0.45)},${f(base)}" stroke-width="0.8" opacity="0.7"/>` +
    `<path d="M${f(x - w)},${f(top + h * 0.15)} h${f(w * 2)} M${f(x - w * 1.4)},${f(top + h * 0.3)} h${f(w * 2.8)}" stroke-width="${f(h / 200)}"/></g>`);
  rings(c, [x, top], 12, 14, 4, p.accent, 0.5, [-160, -20], 1.5);
  glow(c, x, top, 18, p.glow, 1);
  c.add(`<circle cx="${f(x)}" cy="${f(top)}" r="3" fill="${p.lamp}"/>`);
}

function bunkerBlock(c, x, base, w, h, p) {
  c.add(`<path d="M${f(x - w / 2)},${f(base)} L${f(x - w * 0.42)},${f(base - h)} L${f(x + w * 0.42)},${f(base - h)} L${f(x + w / 2)},${f(base)} Z" fill="${p.concrete}"/>` +
    `<path d="M${f(x - w * 0.42)},${f(base - h)} L${f(x + w * 0.42)},${f(base - h)}" stroke="${p.rim}" stroke-width="1.2" opacity="0.4"/>` +
    `<rect x="${f(x - w * 0.3)}" y="${f(base - h * 0.55)}" width="${f(w * 0.6)}" height="${f(h * 0.09)}" fill="${p.lamp}" opacity="0.9"/>` +
    `<rect x="${f(x + w * 0.1)}" y="${f(base - h * 0.38)}" width="${f(w * 0.14)}" height="${f(h * 0.38)}" fill="#000"/>`);
  glow(c, x, base - h * 0.5, w * 0.35, p.glow, 0.45);
}

/** Radio static: scan lines and torn horizontal noise streaks. */
function staticNoise(c, p, L) {
  const lines = c.id('scan');
  c.defs.push(`<pattern id="${lines}" width="4" height="4" patternUnits="userSpaceOnUse"><rect width="4" height="1" fill="${p.accent}"/></pattern>`);
  c.add(`<rect width="${c.w}" height="${c.h}" fill="url(#${lines})" opacity="0.05"/>`);
  const [r, g, b] = hexRgb(p.accent).map((v) => f(v / 255));
  const id = c.id('static');
  c.defs.push(`<filter id="${id}" x="0" y="0" width="1" height="1"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.5" numOctaves="2" seed="${c.rnd.seed()}"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 3 0 -1.6"/></filter>`);
  for (const [y0, y1] of L.list ? [[0, c.h * 0.22], [c.h * 0.72, c.h]] : [[c.h * 0.05, c.h * 0.2], [c.h * 0.8, c.h * 0.95]]) {
    c.add(`<rect x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}" filter="url(#${id})" opacity="0.35"/>`);
  }
}

function ambulance(c, [x, base], w, p) {
  const h = w * 0.42;
  const wr = w * 0.075;
  c.add(`<path d="M${f(x - w / 2)},${f(base - wr)} L${f(x - w / 2)},${f(base - h)} L${f(x + w * 0.22)},${f(base - h)} L${f(x + w * 0.36)},${f(base - h * 0.55)} L${f(x + w / 2)},${f(base - h * 0.45)} L${f(x + w / 2)},${f(base - wr)} Z" fill="${p.van}"/>` +
    `<rect x="${f(x + w * 0.24)}" y="${f(base - h * 0.9)}" width="${f(w * 0.1)}" height="${f(h * 0.3)}" fill="${p.lit}" opacity="0.5"/>` +
    `<path d="M${f(x - w * 0.45)},${f(base - h * 0.45)} H${f(x + w * 0.48)}" stroke="${p.glow}" stroke-width="${f(h * 0.07)}" opacity="0.6"/>` +
    `<circle cx="${f(x - w * 0.3)}" cy="${f(base - wr)}" r="${f(wr)}" fill="#000"/><circle cx="${f(x + w * 0.3)}" cy="${f(base - wr)}" r="${f(wr)}" fill="#000"/>` +
    `<rect x="${f(x - w * 0.2)}" y="${f(base - h - h * 0.09)}" width="${f(w * 0.11)}" height="${f(h * 0.09)}" fill="${p.glow}"/><rect x="${f(x - w * 0.08)}" y="${f(base - h - h * 0.09)}" width="${f(w * 0.11)}" height="${f(h * 0.09)}" fill="${p.lamp}"/>`);
  glow(c, x - w * 0.15, base - h - 4, w * 0.35, p.glow, 0.9);
  glow(c, x - w * 0.02, base - h - 4, w * 0.25, p.lamp, 0.6);
}

function chapel(c, x, base, h, p) {
  const w = h * 0.8;
  const wall = `M${f(x - w / 2)},${f(base)} L${f(x - w / 2)},${f(base - h * 0.55)} L${f(x - w * 0.1)},${f(base - h * 0.95)} L${f(x)},${f(base - h)} L${f(x + w * 0.05)},${f(base - h * 0.8)} L${f(x + w * 0.18)},${f(base - h * 0.75)} L${f(x + w * 0.3)},${f(base - h * 0.5)} L${f(x + w / 2)},${f(base - h * 0.42)} L${f(x + w / 2)},${f(base)} Z`;
  const aw = w * 0.13;
  const arch = (ax, ay) => `M${f(ax - aw / 2)},${f(ay)} L${f(ax - aw / 2)},${f(ay - h * 0.25)} A${f(aw / 2)},${f(aw / 2)} 0 0 1 ${f(ax + aw / 2)},${f(ay - h * 0.25)} L${f(ax + aw / 2)},${f(ay)} Z`;
  c.add(`<path d="${wall} ${arch(x - w * 0.25, base - h * 0.12)} ${arch(x, base - h * 0.2)} ${arch(x + w * 0.25, base - h * 0.12)}" fill="${p.far}" fill-rule="evenodd"/>`);
  glow(c, x, base - h * 0.35, w * 0.25, p.lamp, 0.15);
}

function graves(c, base, n, size, p) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(0, c.w);
    const y = base + c.rnd.range(0, c.h * 0.18);
    const s = size * (0.6 + (y - base) / (c.h * 0.18)) * c.rnd.range(0.8, 1.2);
    const tilt = c.rnd.range(-10, 10);
    if (c.rnd() < 0.4) d += `<path transform="rotate(${f(tilt)} ${f(x)} ${f(y)})" d="M${f(x - s * 0.1)},${f(y)} v${f(-s * 1.1)} h${f(-s * 0.3)} v${f(-s * 0.2)} h${f(s * 0.3)} v${f(-s * 0.3)} h${f(s * 0.2)} v${f(s * 0.3)} h${f(s * 0.3)} v${f(s * 0.2)} h${f(-s * 0.3)} v${f(s * 1.1)} Z"/>`;
    else d += `<path transform="rotate(${f(tilt)} ${f(x)} ${f(y)})" d="M${f(x - s * 0.35)},${f(y)} v${f(-s)} a${f(s * 0.35)},${f(s * 0.35)} 0 0 1 ${f(s * 0.7)},0 v${f(s)} Z"/>`;
  }
  c.add(`<g fill="${p.near}" stroke="${p.rim}" stroke-width="0.8" stroke-opacity="0.35">${d}</g>`);
}

/** Tool wall: outlines of spanners, hammers and saws. */
function pegboard(c, [x, y, w, h], p) {
  let d = '';
  const cols = 7;
  for (let i = 0; i < cols; i += 1) {
    const tx = x + (w * (i + 0.5)) / cols;
    const ty = y + c.rnd.range(0, h * 0.2);
    const s = h * c.rnd.range(0.5, 0.8);
    const kind = i % 3;
    if (kind === 0) d += `M${f(tx)},${f(ty)} v${f(s)} M${f(tx - s * 0.08)},${f(ty)} a${f(s * 0.1)},${f(s * 0.1)} 0 1 1 ${f(s * 0.16)},0 `;
    else if (kind === 1) d += `M${f(tx)},${f(ty + s * 0.1)} v${f(s * 0.9)} M${f(tx - s * 0.15)},${f(ty + s * 0.1)} h${f(s * 0.3)} `;
    else d += `M${f(tx - s * 0.05)},${f(ty)} L${f(tx + s * 0.12)},${f(ty + s)} L${f(tx - s * 0.12)},${f(ty + s)} Z `;
  }
  c.add(`<rect x="${f(x)}" y="${f(y - h * 0.1)}" width="${f(w)}" height="${f(h * 1.2)}" fill="${p.far}" opacity="0.8"/>`);
  c.add(`<path d="${d}" stroke="${p.mid}" stroke-width="${f(h / 25)}" fill="none" stroke-linecap="round"/>`);
}

function car(c, [x, base], w, p) {
  const h = w * 0.32;
  const wr = w * 0.1;
  const body = `M${f(x - w / 2)},${f(base - wr)} L${f(x - w / 2)},${f(base - h * 0.55)} Q${f(x - w * 0.45)},${f(base - h * 0.65)} ${f(x - w * 0.3)},${f(base - h * 0.65)} L${f(x - w * 0.18)},${f(base - h)} L${f(x + w * 0.15)},${f(base - h)} L${f(x + w * 0.27)},${f(base - h * 0.62)} L${f(x + w * 0.47)},${f(base - h * 0.55)} Q${f(x + w / 2)},${f(base - h * 0.3)} ${f(x + w / 2)},${f(base - wr)} Z`;
  const hood = `M${f(x + w * 0.27)},${f(base - h * 0.62)} L${f(x + w * 0.3)},${f(base - h * 1.35)} L${f(x + w * 0.36)},${f(base - h * 1.3)} L${f(x + w * 0.47)},${f(base - h * 0.55)} Z`;
  c.add(`<path d="${body}" fill="${p.carBody}"/><path d="${hood}" fill="${p.carBody}"/>` +
    `<path d="M${f(x - w * 0.16)},${f(base - h * 0.93)} L${f(x - w * 0.02)},${f(base - h * 0.93)} L${f(x - w * 0.02)},${f(base - h * 0.68)} L${f(x - w * 0.25)},${f(base - h * 0.68)} Z" fill="${p.lamp}" opacity="0.15"/>` +
    `<circle cx="${f(x - w * 0.3)}" cy="${f(base - wr)}" r="${f(wr)}" fill="#000"/><circle cx="${f(x + w * 0.3)}" cy="${f(base - wr)}" r="${f(wr)}" fill="#000"/>` +
    `<path d="${body}" fill="none" stroke="${p.rim}" stroke-width="1.2" opacity="0.35"/>`);
}

function tyres(c, [x, base], size, p) {
  let d = '';
  for (let i = 0; i < 4; i += 1) d += `<rect x="${f(x - size)}" y="${f(base - size * 0.5 * (i + 1))}" width="${f(size * 2)}" height="${f(size * 0.48)}" rx="${f(size * 0.22)}"/>`;
  c.add(`<g fill="#050302" stroke="${p.rim}" stroke-width="0.8" stroke-opacity="0.3">${d}</g>`);
}

function contourLines(c, profile, base, amp, gap, n, colour, a) {
  let d = '';
  for (let k = 1; k <= n; k += 1) {
    const pts = [];
    for (let x = 0; x <= c.w; x += 10) pts.push([x, base + k * gap + (profile(x) - base) * (1 - k * 0.14)]);
    d += `M${poly(pts)} `;
  }
  c.add(`<path d="${d}" stroke="${colour}" stroke-width="1" fill="none" opacity="${f(a)}"/>`);
}

function crowd(c, y, p) {
  let d = '';
  for (let x = -10; x < c.w + 10; x += c.rnd.range(14, 22)) {
    const hy = y + c.rnd.range(-6, 6);
    const r = c.rnd.range(6, 9);
    d += `M${f(x - r * 1.8)},${f(c.h)} L${f(x - r * 1.6)},${f(hy + r * 1.6)} Q${f(x)},${f(hy + r * 0.9)} ${f(x + r * 1.6)},${f(hy + r * 1.6)} L${f(x + r * 1.8)},${f(c.h)} Z M${f(x + r)},${f(hy)} a${f(r)},${f(r)} 0 1 0 ${f(-2 * r)},0 a${f(r)},${f(r)} 0 1 0 ${f(2 * r)},0 Z `;
  }
  c.add(`<path d="${d}" fill="${p.far}"/>`);
}

function ropes(c, floorY, p, L) {
  const heights = [0.1, 0.2, 0.3].map((k) => floorY - c.h * k * (L.list ? 0.7 : 0.45));
  let d = '';
  for (const y of heights) d += `M${f(c.w * 0.04)},${f(y)} Q${f(c.w / 2)},${f(y + 6)} ${f(c.w * 0.96)},${f(y)} `;
  c.add(`<path d="${d}" stroke="${p.ropes}" stroke-width="${L.list ? 3 : 5}" fill="none"/><path d="${d}" stroke="${p.lamp}" stroke-width="1" fill="none" opacity="0.25" transform="translate(0,-1.5)"/>`);
  for (const x of [c.w * 0.04, c.w * 0.96]) c.add(`<rect x="${f(x - 6)}" y="${f(heights[2] - 10)}" width="12" height="${f(floorY - heights[2] + 10)}" fill="${p.ink}"/><rect x="${f(x - 8)}" y="${f(heights[2] - 14)}" width="16" height="10" fill="${p.accent}" opacity="0.8"/>`);
}

function roseWindow(c, [x, y], r, p) {
  let petals = '';
  for (let i = 0; i < 12; i += 1) {
    const [px, py] = polar([x, y], r * 0.6, i * 30);
    petals += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.25)}"/>`;
  }
  glow(c, x, y, r * 2.2, p.glass, 0.4);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${p.glass}" opacity="0.55"/><g fill="none" stroke="${p.near}" stroke-width="${f(r * 0.05)}">${petals}<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" stroke-width="${f(r * 0.1)}"/></g>`);
}

/** Organ front: pipe towers, tallest at the middle of each tower. */
function organPipes(c, x, base, w, h, p) {
  const metal = c.linear([[0, mix(p.pipes, '#000', 0.6)], [0.35, p.pipes], [0.5, mix(p.pipes, p.rim, 0.35)], [0.7, p.pipes], [1, mix(p.pipes, '#000', 0.7)]], [0, 0, 1, 0]);
  const n = 17;
  const pw = w / n;
  let pipes = '';
  let mouths = '';
  for (let i = 0; i < n; i += 1) {
    const t = Math.abs(i - (n - 1) / 2) / ((n - 1) / 2);
    const ph = h * (0.45 + 0.55 * (1 - t * t)) * (i % 2 ? 0.92 : 1);
    const px = x - w / 2 + i * pw;
    pipes += `<rect x="${f(px + pw * 0.1)}" y="${f(base - ph)}" width="${f(pw * 0.8)}" height="${f(ph)}" rx="${f(pw * 0.3)}"/>`;
    mouths += `M${f(px + pw * 0.25)},${f(base - ph * 0.22)} L${f(px + pw * 0.5)},${f(base - ph * 0.27)} L${f(px + pw * 0.75)},${f(base - ph * 0.22)} Z `;
  }
  c.add(`<g fill="url(#${metal})">${pipes}</g><path d="${mouths}" fill="#000" opacity="0.7"/>`);
  c.add(`<rect x="${f(x - w / 2 - 10)}" y="${f(base - h * 0.18)}" width="${f(w + 20)}" height="${f(h * 0.18)}" fill="${p.near}"/>`);
}

function candelabra(c, [x, base], s, p) {
  const arms = [-1, 0, 1];
  let frame = `M${f(x)},${f(base)} L${f(x)},${f(base - 90 * s)} M${f(x - 20 * s)},${f(base)} h${f(40 * s)} `;
  for (const k of arms) frame += `M${f(x)},${f(base - 70 * s)} Q${f(x + k * 26 * s)},${f(base - 70 * s)} ${f(x + k * 26 * s)},${f(base - 95 * s + Math.abs(k) * 10 * s)} `;
  c.add(`<path d="${frame}" stroke="${p.ink}" stroke-width="${f(3 * s)}" fill="none"/>`);
  for (const k of arms) {
    const cx = x + k * 26 * s;
    const top = base - 95 * s + Math.abs(k) * 10 * s;
    c.add(`<rect x="${f(cx - 3 * s)}" y="${f(top - 16 * s)}" width="${f(6 * s)}" height="${f(16 * s)}" fill="${p.paper}" opacity="0.85"/><path d="M${f(cx)},${f(top - 28 * s)} q${f(4 * s)},${f(7 * s)} 0,${f(10 * s)} q${f(-4 * s)},${f(-3 * s)} 0,${f(-10 * s)} Z" fill="${p.lamp}"/>`);
    glow(c, cx, top - 22 * s, 40 * s, p.glow, 0.9);
  }
}

function bricks(c, p, scale) {
  const id = c.id('bricks');
  const bw = f(44 * scale);
  const bh = f(18 * scale);
  c.defs.push(`<pattern id="${id}" width="${bw}" height="${f(bh * 2)}" patternUnits="userSpaceOnUse"><rect width="${bw}" height="${f(bh * 2)}" fill="${p.wall}"/>` +
    `<path d="M0,0 H${bw} M0,${bh} H${bw} M0,0 V${bh} M${f(bw / 2)},${bh} V${f(bh * 2)}" stroke="#000" stroke-width="${f(2 * scale)}" opacity="0.55"/></pattern>`);
  return id;
}

function heavyDoor(c, [x, base, w, h], p) {
  const top = base - h;
  const door = `M${f(x - w / 2)},${f(base)} L${f(x - w / 2)},${f(top + w / 2)} A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(x + w / 2)},${f(top + w / 2)} L${f(x + w / 2)},${f(base)} Z`;
  let planks = '';
  for (let i = 1; i < 5; i += 1) planks += `M${f(x - w / 2 + (w * i) / 5)},${f(top + 4)} V${f(base)} `;
  let studs = '';
  for (const yy of [0.3, 0.7]) for (let i = 0; i < 5; i += 1) studs += `<circle cx="${f(x - w * 0.4 + (w * 0.8 * i) / 4)}" cy="${f(top + h * yy)}" r="${f(w * 0.02)}"/>`;
  const kh = [x + w * 0.25, top + h * 0.55];
  const ks = w * 0.05;
  c.add(`<path d="${door}" fill="${p.door}" stroke="${p.near}" stroke-width="${f(w * 0.06)}"/><path d="${planks}" stroke="#000" stroke-width="${f(w * 0.012)}" opacity="0.6"/>` +
    `<path d="M${f(x - w / 2)},${f(top + h * 0.3)} H${f(x + w / 2)} M${f(x - w / 2)},${f(top + h * 0.7)} H${f(x + w / 2)}" stroke="${p.near}" stroke-width="${f(w * 0.05)}"/><g fill="${p.rim}" opacity="0.6">${studs}</g>` +
    `<path d="M${f(kh[0] - ks)},${f(kh[1])} a${f(ks)},${f(ks)} 0 1 1 ${f(ks * 2)},0 l${f(ks * 0.5)},${f(ks * 2.4)} h${f(-ks * 3)} Z" fill="${p.lamp}"/>`);
  glow(c, kh[0], kh[1] + ks, w * 0.35, p.glow, 0.8);
}

function cobbles(c, y0, p) {
  let d = '';
  for (let r = 0; r < 7; r += 1) {
    const y = y0 + ((c.h - y0) * (r + 0.5)) / 7;
    const s = 10 + r * 6;
    for (let x = (r % 2) * s * 0.5; x < c.w; x += s * 1.1) d += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.48)}" ry="${f(s * 0.18)}"/>`;
  }
  c.add(`<g fill="none" stroke="${p.accent}" stroke-width="0.8" opacity="0.15">${d}</g>`);
}

/** Timber-framed inn with lit windows, a blank hanging sign and a smoking chimney. */
function innHouse(c, [x, base, w, h], p) {
  const roof = h * 0.5;
  const top = base - h;
  c.add(`<path d="M${f(x)},${f(base)} L${f(x)},${f(top)} L${f(x + w / 2)},${f(top - roof)} L${f(x + w)},${f(top)} L${f(x + w)},${f(base)} Z" fill="${p.inn}"/>` +
    `<rect x="${f(x + w * 0.72)}" y="${f(top - roof * 0.9)}" width="${f(w * 0.07)}" height="${f(roof * 0.6)}" fill="${p.inn}"/>`);
  smoke(c, [x + w * 0.755, top - roof * 0.9], h * 1.2, p.steam, 0.25, 30);
  let beams = `M${f(x)},${f(top + h * 0.45)} H${f(x + w)} `;
  for (let i = 0; i <= 6; i += 1) beams += `M${f(x + (w * i) / 6)},${f(top)} V${f(base)} `;
  for (let i = 0; i < 6; i += 2) beams += `M${f(x + (w * i) / 6)},${f(top + h * 0.45)} L${f(x + (w * (i + 1)) / 6)},${f(top)} M${f(x + (w * (i + 2)) / 6)},${f(top + h * 0.45)} L${f(x + (w * (i + 1)) / 6)},${f(top)} `;
  c.add(`<path d="${beams}" stroke="#000" stroke-width="${f(w / 90)}" opacity="0.7"/>`);
  const win = (wx, wy, ww, wh) => {
    glow(c, wx + ww / 2, wy + wh / 2, ww * 1.4, p.glow, 0.5);
    c.add(`<rect x="${f(wx)}" y="${f(wy)}" width="${f(ww)}" height="${f(wh)}" fill="${p.lit}"/><path d="M${f(wx + ww / 2)},${f(wy)} v${f(wh)} M${f(wx)},${f(wy + wh / 2)} h${f(ww)}" stroke="${p.inn}" stroke-width="${f(ww / 10)}"/>`);
  };
  win(x + w * 0.08, top + h * 0.6, w * 0.13, h * 0.22);
  win(x + w * 0.3, top + h * 0.6, w * 0.13, h * 0.22);
  win(x + w * 0.58, top + h * 0.12, w * 0.1, h * 0.18);
  c.add(`<rect x="${f(x + w * 0.62)}" y="${f(top + h * 0.55)}" width="${f(w * 0.12)}" height="${f(h * 0.45)}" fill="#000" opacity="0.8"/>`);
  const arm = [x + w, top + h * 0.3];
  c.add(`<path d="M${pt(arm)} h${f(w * 0.16)} M${f(arm[0])},${f(arm[1] + h * 0.1)} L${f(arm[0] + w * 0.08)},${f(arm[1])}" stroke="${p.ink}" stroke-width="${f(w / 120)}"/>` +
    `<path d="M${f(arm[0] + w * 0.05)},${f(arm[1])} v${f(h * 0.06)} M${f(arm[0] + w * 0.14)},${f(arm[1])} v${f(h * 0.06)}" stroke="${p.ink}" stroke-width="1"/>` +
    `<rect x="${f(arm[0] + w * 0.03)}" y="${f(arm[1] + h * 0.06)}" width="${f(w * 0.13)}" height="${f(h * 0.14)}" rx="${f(w * 0.02)}" fill="${p.ink}" stroke="${p.rim}" stroke-width="1" stroke-opacity="0.4"/>`);
}

function standingStones(c, base, p, L) {
  const xs = L.list ? [0.04, 0.16, 0.3, 0.44, 0.57, 0.97] : [0.06, 0.2, 0.8, 0.94];
  for (const t of xs) {
    const x = c.w * t;
    const h = c.h * (L.list ? c.rnd.range(0.22, 0.36) : c.rnd.range(0.14, 0.22));
    const w = h * c.rnd.range(0.3, 0.42);
    const d = `M${f(x - w / 2)},${f(base)} L${f(x - w * 0.45 + c.rnd.range(-3, 3))},${f(base - h * 0.7)} L${f(x - w * 0.2)},${f(base - h)} L${f(x + w * 0.3)},${f(base - h * 0.95)} L${f(x + w * 0.5)},${f(base - h * 0.6)} L${f(x + w / 2)},${f(base)} Z`;
    c.add(`<path d="${d}" fill="${p.mid}"/><path d="${d}" fill="none" stroke="${p.rim}" stroke-width="1.2" opacity="0.35"/>`);
    const rx = x + c.rnd.range(-w * 0.15, w * 0.1);
    c.add(`<path d="M${f(rx)},${f(base - h * 0.6)} l${f(w * 0.12)},${f(h * 0.1)} l${f(-w * 0.12)},${f(h * 0.1)} M${f(rx + w * 0.05)},${f(base - h * 0.55)} v${f(h * 0.12)}" stroke="${p.accent}" stroke-width="1.4" fill="none" opacity="0.55"/>`);
  }
}

function planksWall(c, p) {
  let d = '';
  for (let x = 0; x < c.w; x += 46) d += `M${x},0 V${c.h} `;
  c.add(`<path d="${d}" stroke="#000" stroke-width="3" opacity="0.35"/>`);
}

function windowPanes(c, [x, y, w, h], p) {
  glow(c, x + w / 2, y + h / 2, w * 1.5, p.glow, 0.5);
  c.add(`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${p.lamp}" opacity="0.85"/>` +
    `<path d="M${f(x + w / 3)},${f(y)} v${f(h)} M${f((x + (2 * w) / 3))},${f(y)} v${f(h)} M${f(x)},${f(y + h / 2)} h${f(w)}" stroke="${p.ink}" stroke-width="${f(w / 25)}"/>` +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="none" stroke="${p.ink}" stroke-width="${f(w / 14)}"/>`);
}

function workbench(c, [x, base], w, p) {
  const top = base - w * 0.36;
  c.add(`<g fill="${p.ink}"><rect x="${f(x - w / 2)}" y="${f(top)}" width="${f(w)}" height="${f(w * 0.05)}"/>` +
    `<rect x="${f(x - w * 0.45)}" y="${f(top)}" width="${f(w * 0.05)}" height="${f(base - top)}"/><rect x="${f(x + w * 0.4)}" y="${f(top)}" width="${f(w * 0.05)}" height="${f(base - top)}"/>` +
    `<rect x="${f(x + w * 0.25)}" y="${f(top - w * 0.07)}" width="${f(w * 0.1)}" height="${f(w * 0.07)}"/><rect x="${f(x - w * 0.3)}" y="${f(top - w * 0.04)}" width="${f(w * 0.35)}" height="${f(w * 0.04)}"/></g>` +
    `<path d="M${f(x - w / 2)},${f(top)} h${f(w)}" stroke="${p.rim}" stroke-width="1.5" opacity="0.5"/>`);
}

function leaningPlanks(c, x, base, h, p) {
  let d = '';
  for (let i = 0; i < 5; i += 1) d += `<rect x="${f(x - 60 + i * 16)}" y="${f(base - h)}" width="12" height="${f(h)}" transform="rotate(${f(-8 + i * 2)} ${f(x - 54 + i * 16)} ${f(base)})"/>`;
  c.add(`<g fill="${p.mid}" stroke="${p.rim}" stroke-width="0.8" stroke-opacity="0.3">${d}</g>`);
}

function skyline(c, base, p) {
  let d = '';
  let lit = '';
  for (let x = -10; x < c.w + 10;) {
    const w = c.rnd.range(40, 90);
    const h = c.h * c.rnd.range(0.1, 0.28);
    d += `M${f(x)},${f(base)} v${f(-h)} h${f(w)} v${f(h)} Z `;
    for (let k = 0; k < 3; k += 1) if (c.rnd() < 0.35) lit += `<rect x="${f(x + c.rnd.range(5, w - 10))}" y="${f(base - c.rnd.range(10, h - 10))}" width="4" height="5"/>`;
    x += w + c.rnd.range(0, 10);
  }
  c.add(`<path d="${d}" fill="${p.far}"/><g fill="${p.lamp}" opacity="0.5">${lit}</g>`);
}

function fence(c, base, h, p) {
  const id = c.id('chain');
  c.defs.push(`<pattern id="${id}" width="14" height="14" patternUnits="userSpaceOnUse"><path d="M0,0 L14,14 M14,0 L0,14" stroke="${p.accent}" stroke-width="0.8"/></pattern>`);
  c.add(`<rect x="0" y="${f(base - h)}" width="${c.w}" height="${f(h)}" fill="url(#${id})" opacity="0.14"/>`);
  let posts = '';
  for (let x = 30; x < c.w; x += 160) posts += `M${x},${f(base)} V${f(base - h - 4)} `;
  c.add(`<path d="${posts} M0,${f(base - h)} H${c.w}" stroke="${p.mid}" stroke-width="4"/>`);
}

function ramp(c, [x, base], w, h, p) {
  c.add(`<path d="M${f(x - w / 2)},${f(base)} Q${f(x + w * 0.25)},${f(base)} ${f(x + w * 0.4)},${f(base - h)} L${f(x + w / 2)},${f(base - h)} L${f(x + w / 2)},${f(base)} Z" fill="${p.mid}"/>` +
    `<path d="M${f(x - w / 2)},${f(base)} Q${f(x + w * 0.25)},${f(base)} ${f(x + w * 0.4)},${f(base - h)} L${f(x + w / 2)},${f(base - h)}" stroke="${p.accent}" stroke-width="2" fill="none" opacity="0.55"/>`);
}

function streetLamp(c, [x, top], h, p, L) {
  const head = [x - (L.list ? 60 : 90), top + 12];
  c.add(`<path d="M${f(x)},${h} V${f(top + 30)} Q${f(x)},${f(top)} ${f(x - 30)},${f(top + 4)} L${pt(head)}" stroke="${p.ink}" stroke-width="${L.list ? 5 : 8}" fill="none"/>` +
    `<path d="M${f(head[0] - 18)},${f(head[1] + 8)} L${f(head[0] - 8)},${f(head[1] - 2)} L${f(head[0] + 10)},${f(head[1] - 2)} L${f(head[0] + 18)},${f(head[1] + 8)} Z" fill="${p.ink}"/>`);
  beam(c, [head[0], head[1] + 8], L.list ? 100 : 96, h, L.list ? 18 : 16, p.glow, L.list ? 0.16 : 0.28, 10);
  glow(c, head[0], head[1] + 10, 50, p.lamp, 1);
  c.add(`<ellipse cx="${f(head[0])}" cy="${f(head[1] + 9)}" rx="14" ry="3" fill="${p.lamp}"/>`);
}

function reeds(c, { x0, x1, base, hMax, colour, n }) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(x0, x1);
    const hh = c.rnd.range(hMax * 0.3, hMax);
    const bend = c.rnd.range(-hh * 0.25, hh * 0.25);
    d += `M${f(x)},${f(base)} q${f(bend * 0.3)},${f(-hh * 0.6)} ${f(bend)},${f(-hh)} `;
    if (c.rnd() < 0.3) d += `M${f(x + bend * 0.8)},${f(base - hh * 0.82)} l0,${f(-hh * 0.1)} `;
  }
  c.add(`<path d="${d}" stroke="${colour}" stroke-width="2" fill="none" stroke-linecap="round"/>`);
}

function trunk(c, x, h, width, p) {
  const lean = c.rnd.range(-10, 10);
  c.add(`<path d="M${f(x - width / 2)},${f(h + 5)} C${f(x - width * 0.45)},${f(h * 0.6)} ${f(x - width * 0.35 + lean)},${f(h * 0.2)} ${f(x - width * 0.3 + lean)},-5 L${f(x + width * 0.3 + lean)},-5 C${f(x + width * 0.35 + lean)},${f(h * 0.2)} ${f(x + width * 0.45)},${f(h * 0.6)} ${f(x + width / 2)},${f(h + 5)} Z" fill="${p.near}"/>`);
  let moss = '';
  for (let i = 0; i < 40; i += 1) {
    const y = c.rnd.range(h * 0.3, h);
    const r = width * c.rnd.range(0.06, 0.2) * (0.5 + y / h);
    moss += `<circle cx="${f(x - width * 0.25 + c.rnd.range(-width * 0.2, width * 0.2))}" cy="${f(y)}" r="${f(r)}"/>`;
  }
  c.add(`<g fill="${p.moss}" opacity="0.45" filter="url(#${c.blur(1.5)})">${moss}</g>`);
}

function ferns(c, { n, y0, y1, size, colour }) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(0, c.w);
    const y = c.rnd.range(y0, y1);
    for (let k = 0; k < 5; k += 1) {
      const deg = -160 + k * 35 + c.rnd.range(-8, 8);
      const tip = polar([x, y], size * c.rnd.range(0.7, 1.1), deg);
      const mid = polar([x, y], size * 0.6, deg - 12);
      d += `M${f(x)},${f(y)} Q${pt(mid)} ${pt(tip)} Q${pt(polar(mid, size * 0.12, deg + 90))} ${f(x)},${f(y)} Z `;
    }
  }
  c.add(`<path d="${d}" fill="${colour}"/>`);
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
  return `<path d="M${-b.sh},${SHOULDER_Y + 3} C${-b.sh - 0.5},${SHOULDER_Y - 2.5} -6,-82.5 -3,-83.5 L3,-83.5 C6,-82.5 ${b.sh + 0.5},${SHOULDER_Y - 2.5} ${b.sh},${SHOULDER_Y + 3} ` +
    `C${b.sh - 1},-68 ${b.waist},-62 ${b.waist},-57 C${b.waist},-53 ${b.hip},-51 ${b.hip},-47 L${-b.hip},-47 C${-b.hip},-51 ${-b.waist},-53 ${-b.waist},-57 C${-b.waist},-62 ${-b.sh + 1},-68 ${-b.sh},${SHOULDER_Y + 3} Z"/>` +
    `<rect x="-2.8" y="-86" width="5.6" height="5" rx="1.5"/>` +
    `<ellipse cx="0" cy="${HEAD_Y}" rx="${b.head}" ry="${f(b.head * 1.17)}"/>`;
}

/** Fold and seam lines that sit on the silhouette, drawn a shade lighter than the ink. */
const DETAILS = {
  coat: (b) => `M0,-80 L0,-34 M${-b.waist - 1},-57 L${b.waist + 1},-57 M-5,-80 L-2,-70 M5,-80 L2,-70 M${-b.waist - 4},-30 l1,16 M${b.waist + 4},-30 l-1,16`,
  jacket: (b) => `M0,-80 L0,-45 M-5,-81 L-1.5,-74 M5,-81 L1.5,-74 M${-b.waist},-50 l3,0 M${b.waist},-50 l-3,0`,
  apron: (b) => `M${-b.waist + 2},-70 L${b.waist - 2},-70 L${b.hip + 1},-21 M${-b.waist + 2},-70 L${-b.hip - 1},-21 M${-b.waist + 2},-70 L-4,-82 M${b.waist - 2},-70 L4,-82 M${-b.waist},-56 L${b.waist},-56 M-6,-40 h5 v6 h-5 Z`,
  gown: (b) => `M-2,-56 C-4,-40 -9,-18 -12,0 M3,-56 C5,-38 10,-18 14,0 M0,-58 L0,-1 M${-b.waist},-58 C-4,-60 4,-60 ${b.waist},-58`,
  cloak: (b) => `M-3,-80 C-6,-55 -9,-30 -10,-6 M3,-80 C7,-55 10,-30 11,-5 M${-b.sh - 4},-50 C${-b.sh - 6},-30 ${-b.sh - 8},-15 ${-b.sh - 9},-6`,
  rags: (b) => `M-4,-78 L-6,-30 M4,-78 L6,-30 M${-b.waist},-60 l4,8 M${b.waist},-62 l-3,9`,
  skirt: () => 'M-3,-56 L-6,-28 M3,-56 L6,-28',
  shorts: (b) => `M${-b.hip},-50 L${b.hip},-50 M${-b.hip - 1.5},-37 L-2,-37 M2,-37 L${b.hip + 1.5},-37`,
};
const DRESSES = {
  none: () => '',
  coat: (b) => `<path d="M${-b.sh + 1},${SHOULDER_Y} L${b.sh - 1},${SHOULDER_Y} L${b.waist + 2},-56 L${b.waist + 7},-13 L2.5,-15 L0,-34 L-2.5,-15 L${-b.waist - 7},-13 L${-b.waist - 2},-56 Z"/>`,
  jacket: (b) => `<path d="M${-b.sh},${SHOULDER_Y + 1} L${b.sh},${SHOULDER_Y + 1} L${b.waist + 2.5},-44 L${-b.waist - 2.5},-44 Z"/>`,
  apron: (b) => `<path d="M${-b.waist - 0.5},-58 L${b.waist + 0.5},-58 L${b.hip + 2.5},-48 L${b.hip + 3.5},-19 Q0,-16.5 ${-b.hip - 3.5},-19 L${-b.hip - 2.5},-48 Z"/>`,
  gown: (b) => {
    let hem = '';
    for (let i = 0; i <= 8; i += 1) hem += ` L${f(b.waist + 20 - i * ((2 * b.waist + 40) / 8))},${i % 2 ? -1.5 : 0.5}`;
    return `<path d="M${-b.sh + 1},${SHOULDER_Y} L${b.sh - 1},${SHOULDER_Y} L${b.waist},-58 C${b.waist + 3},-40 ${b.waist + 14},-14 ${b.waist + 20},0.5${hem} C${-b.waist - 14},-14 ${-b.waist - 3},-40 ${-b.waist},-58 Z"/>`;
  },
  shorts: (b) => `<path d="M${-b.hip - 0.5},-52 L${b.hip + 0.5},-52 L${b.hip + 2.5},-34 L1,-35 L0,-42 L-1,-35 L${-b.hip - 2.5},-34 Z"/>`,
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
  hood: (b) => ({ shape: `<path d="M${f(-b.head - 4.5)},-79 C${f(-b.head - 5)},-90 ${f(-b.head - 2.5)},-98.5 0,-99.5 C${f(b.head + 2.5)},-98.5 ${f(b.head + 5)},-90 ${f(b.head + 4.5)},-79 Z"/>` }),
  souwester: (b) => ({ shape: `<path d="M${f(-b.head * 1.05)},${HEAD_Y - 3} C${f(-b.head * 1.1)},${HEAD_Y - 12.5} ${f(b.head * 1.1)},${HEAD_Y - 12.5} ${f(b.head * 1.05)},${HEAD_Y - 3} L${f(b.head * 2)},${HEAD_Y + 2} Q0,${HEAD_Y - 1.5} ${f(-b.head * 2)},${HEAD_Y + 2} Z"/>` }),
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
    lights: `<path d="M${f(-b.head * 2.1)},${HEAD_Y - 6} C${f(-b.head * 1.6)},${HEAD_Y} ${f(-b.sh)},-82 ${f(-b.sh + 1)},-78 Q0,-75 ${f(b.sh - 1)},-78 C${f(b.sh)},-82 ${f(b.head * 1.6)},${HEAD_Y} ${f(b.head * 2.1)},${HEAD_Y - 6} Z" fill="${p.veil}" opacity="0.13"/>` +
      `<path d="M${f(-b.head * 1.9)},${HEAD_Y - 3} Q0,${HEAD_Y - 1} ${f(b.head * 1.9)},${HEAD_Y - 3}" stroke="${p.veil}" stroke-width="0.3" fill="none" opacity="0.4"/>`,
  }),
  sackhat: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 4.5}" rx="${f(b.head * 2.4)}" ry="1.8" transform="rotate(-6 0 ${HEAD_Y - 4.5})"/>` +
    `<path d="M${f(-b.head * 1.1)},${HEAD_Y - 4} C${f(-b.head)},${HEAD_Y - 16} ${f(b.head * 0.2)},${HEAD_Y - 25} ${f(b.head * 2.2)},${HEAD_Y - 22} C${f(b.head * 1.2)},${HEAD_Y - 19} ${f(b.head * 0.9)},${HEAD_Y - 13} ${f(b.head * 1.1)},${HEAD_Y - 5} Z"/>` +
    `<path d="M${f(-b.head)},${HEAD_Y + 5} l-3,3 M${f(-b.head * 0.4)},${HEAD_Y + 6} l-1,4 M${f(b.head * 0.4)},${HEAD_Y + 6} l1,4 M${f(b.head)},${HEAD_Y + 5} l3,3" fill="none" stroke-width="0.8"/>` }),
  helmet: (b, p) => ({
    shape: `<path d="M${f(-b.head * 1.3)},${HEAD_Y - 2} C${f(-b.head * 1.2)},${HEAD_Y - 13} ${f(b.head * 1.2)},${HEAD_Y - 13} ${f(b.head * 1.3)},${HEAD_Y - 2} Z"/><rect x="-2" y="${HEAD_Y - 8}" width="4" height="3" rx="0.8"/>`,
    lights: `<circle cx="0" cy="${HEAD_Y - 6.5}" r="1.3" fill="${p.lamp}"/>`,
    glows: [{ x: 0, y: HEAD_Y - 6.5, r: 16, colour: p.lamp, a: 0.8 }],
  }),
  shawl: (b) => ({ shape: `<path d="M${f(-b.head - 3)},-80 C${f(-b.head - 4)},-92 ${f(-b.head)},-99 0,-99.5 C${f(b.head)},-99 ${f(b.head + 4)},-92 ${f(b.head + 3)},-80 L${f(b.sh + 2)},-70 L0,-64 L${f(-b.sh - 2)},-70 Z"/>` }),
  cowl: (b) => ({ shape: `<path d="M${f(-b.head - 5)},-78 C${f(-b.head - 4)},-90 ${f(-b.head - 2)},-98 0,-98 C${f(b.head + 2)},-98 ${f(b.head + 4)},-90 ${f(b.head + 5)},-78 Z"/><rect x="${f(-b.head - 1)}" y="${HEAD_Y - 3}" width="${f(2 * b.head + 2)}" height="2.6" rx="1"/>` }),
};

/** Two-bone arm: returns the elbow between shoulder and hand, bent outwards and down. */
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
  if (nx * side + ny < 0) {
    nx = -nx;
    ny = -ny;
  }
  return [sh[0] + ux * along + nx * off, sh[1] + uy * along + ny * off];
}

function limbs(pose, b) {
  let out = '';
  for (const [side, key] of [[-1, 'l'], [1, 'r']]) {
    const sh = [side * (b.sh - 2.5), SHOULDER_Y + 1.5];
    const hand = pose.arms[key];
    const elbow = pose.elbows?.[key] ?? elbowFor(sh, hand, side);
    out += `<path d="M${pt(sh)} L${pt(elbow)}" fill="none" stroke-width="${f(b.arm * 1.1)}" stroke-linecap="round"/>`;
    out += `<path d="M${pt(elbow)} L${pt(hand)}" fill="none" stroke-width="${f(b.arm * 0.82)}" stroke-linecap="round"/>`;
    out += `<ellipse cx="${f(hand[0])}" cy="${f(hand[1])}" rx="${f(b.arm * 0.5)}" ry="${f(b.arm * 0.58)}"/>`;
  }
  for (const [i, [kx, ky, fx, fy]] of LEGS[pose.legs ?? 'stand'].entries()) {
    const side = i === 0 ? -1 : 1;
    const hip = [side * b.hip * 0.5, -48];
    out += `<path d="M${pt(hip)} L${f(kx)},${f(ky)}" fill="none" stroke-width="${f(b.leg * 1.15)}" stroke-linecap="round"/>`;
    out += `<path d="M${f(kx)},${f(ky)} L${f(fx)},${f(fy)}" fill="none" stroke-width="${f(b.leg * 0.8)}" stroke-linecap="round"/>`;
    out += `<path d="M${f(fx - side * 1.5)},${f(fy - 1.5)} L${f(fx + side * 4)},${f(fy + 0.3)} L${f(fx - side * 2)},${f(fy + 1)} Z" stroke-width="1.6" stroke-linejoin="round"/>`;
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
    const back = (Math.atan2(hand[1] - to[1], hand[0] - to[0]) * 180) / Math.PI;
    const hook = polar(to, 3.5, back - 120);
    return {
      shape: rodShape(hand, to, 1.6) + `<path d="M${pt(to)} L${pt(hook)}" fill="none" stroke-width="1.6" stroke-linecap="round"/>`,
      lights: `<path d="M${pt(polar(to, 11, back))} L${pt(to)} L${pt(hook)}" stroke="${p.glow}" stroke-width="1.7" fill="none" stroke-linecap="round"/>` +
        `<path d="M${pt(polar(to, 5, back))} L${pt(to)} L${pt(hook)}" stroke="${p.lamp}" stroke-width="0.9" fill="none" stroke-linecap="round"/>`,
      glows: [{ x: to[0], y: to[1], r: 16, colour: p.glow, a: 1 }],
    };
  },
  pole: ({ from, to, width = 1.5 }) => ({ shape: rodShape(from, to, width) }),
  lantern: ({ hand, p, size = 1 }) => lanternLight(hand, p, size),
  pendulum: ({ hand, p, to }) => {
    const ang = (Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 180) / Math.PI;
    const bob = polar(to, -6, ang);
    const tipL = polar(polar(to, -2, ang), 12, ang + 90);
    const tipR = polar(polar(to, -2, ang), 12, ang - 90);
    const belly = polar(to, 7, ang);
    const inner = polar(to, 1, ang);
    return {
      shape: rodShape(hand, bob, 1.1) + `<circle cx="${f(hand[0])}" cy="${f(hand[1])}" r="1.8"/>`,
      lights: `<circle cx="${f(bob[0])}" cy="${f(bob[1])}" r="3.4" fill="${p.accent}"/><circle cx="${f(bob[0])}" cy="${f(bob[1])}" r="1.4" fill="${p.ink}"/>` +
        `<path d="M${pt(tipL)} Q${pt(belly)} ${pt(tipR)} Q${pt(inner)} ${pt(tipL)} Z" fill="${p.accent}" stroke="${p.lamp}" stroke-width="0.5"/>`,
      glows: [{ x: belly[0], y: belly[1], r: 18, colour: p.glow, a: 0.5 }],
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
  threads: ({ hand, p, ends }) => ({
    lights: `<path d="${ends.map((e) => `M${pt(hand)} L${pt(e)}`).join(' ')}" stroke="${p.veil}" stroke-width="0.25" fill="none" opacity="0.55"/>`,
  }),
  smoker: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      steam: [{ x: x + 2, y: y - 8 }],
      shape: `<rect x="${f(x - 3)}" y="${f(y - 1)}" width="6" height="9" rx="1"/><path d="M${f(x - 3)},${f(y - 1)} L${f(x - 1)},${f(y - 5)} L${f(x + 2)},${f(y - 5)} L${f(x + 3)},${f(y - 1)} Z"/><path d="M${f(x + 0.5)},${f(y - 5)} l2,-3" fill="none" stroke-width="1.4"/>`,
      lights: `<path d="M${f(x - 3)},${f(y + 3)} h6" stroke="${p.accent}" stroke-width="0.5" opacity="0.6"/>`,
      glows: [{ x, y: y + 8, r: 6, colour: p.glow, a: 0.4 }],
    };
  },
  cleaver: ({ hand, p, deg = 75 }) => {
    const end = polar(hand, 6, deg);
    const blade1 = polar(end, 15, deg);
    const spine = polar(end, 11, deg + 90);
    const spine2 = polar(blade1, 11, deg + 90);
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
    return { shape: rodShape(polar(hand, -2, deg), tip, 2.6), lights: `<circle cx="${f(tip[0])}" cy="${f(tip[1])}" r="1.3" fill="${p.lamp}"/>`, beams: [{ from: tip, deg, len: 70, spread: 16 }], glows: [{ x: tip[0], y: tip[1], r: 8, colour: p.lamp, a: 0.9 }] };
  },
  camera: ({ hand, p }) => {
    const [x, y] = hand;
    return {
      shape: `<rect x="${f(x - 5)}" y="${f(y - 3.5)}" width="10" height="7" rx="1.2"/><rect x="${f(x - 3)}" y="${f(y - 7)}" width="4" height="4"/>`,
      lights: `<circle cx="${f(x + 1)}" cy="${f(y)}" r="2.2" fill="${p.accent}" opacity="0.8"/><rect x="${f(x - 2.7)}" y="${f(y - 6.6)}" width="3.4" height="2.6" fill="${p.lamp}"/>`,
      bursts: [{ x: x - 1, y: y - 5.3, r: 24 }],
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
      lights: `<path d="M${f(x - 16)},${f(y - 7)} L${f(x - 8)},${f(y - 9)} L${f(x)},${f(y - 7)} L${f(x + 2)},${f(y + 4)} L${f(x - 6)},${f(y + 2)} L${f(x - 14)},${f(y + 4)} Z" fill="${p.paper}" opacity="0.78"/>` +
        `<path d="M${f(x - 14)},${f(y - 3)} q4,-3 8,0 t7,-1 M${f(x - 13)},${f(y)} q4,-3 8,0 t7,-1 M${f(x - 8)},${f(y - 9)} L${f(x - 6)},${f(y + 2)}" stroke="${p.accent}" stroke-width="0.4" fill="none"/>`,
      glows: [{ x: x - 7, y: y - 2, r: 14, colour: p.paper, a: 0.25 }],
    };
  },
  gloves: ({ hand, p }) => ({ shape: `<ellipse cx="${f(hand[0])}" cy="${f(hand[1])}" rx="4.6" ry="5"/>`, lights: `<path d="M${f(hand[0] - 3)},${f(hand[1] - 3)} q3,-2 6,0" stroke="${p.accent}" stroke-width="0.6" fill="none" opacity="0.7"/>` }),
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
  plank: ({ from, to, p, width = 3.6 }) => ({
    shape: `<path d="M${pt(from)} L${pt(to)}" fill="none" stroke-width="${width}" stroke-linecap="butt"/>`,
    lights: `<path d="M${pt(from)} L${pt(to)}" stroke="${p.accent}" stroke-width="0.5" opacity="0.55"/>`,
  }),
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
    };
  },
  bouquet: ({ hand, p }) => {
    const [x, y] = hand;
    let petals = '';
    for (let i = 0; i < 6; i += 1) petals += `<circle cx="${f(x - 3 + (i % 3) * 3)}" cy="${f(y - 3 - Math.floor(i / 3) * 2.5)}" r="1.5"/>`;
    return { shape: `<path d="M${f(x)},${f(y)} l-1,9 M${f(x)},${f(y)} l1,9" fill="none" stroke-width="0.9"/>`, lights: `<g fill="${p.veil}" opacity="0.6">${petals}</g>` };
  },
  board: ({ p }) => ({
    shape: `<g transform="rotate(-10 0 -13)"><path d="M-17,-12.5 Q-16,-14.5 -12,-14 L13,-14 Q17,-14.5 19,-16.5 L19.5,-14 Q17,-11.5 13,-12 L-12,-12 Q-15,-11.5 -17,-12.5 Z"/><circle cx="-8" cy="-10.5" r="1.6"/><circle cx="9" cy="-10.5" r="1.6"/></g>`,
    lights: `<path d="M-12,-14 L13,-14" stroke="${p.accent}" stroke-width="0.9" transform="rotate(-10 0 -13)"/>`,
  }),
  blades: ({ p }) => ({ shape: '', lights: `<path d="M-8,0.6 L-1,0.6 M22,-18.5 L31,-22" stroke="${p.accent}" stroke-width="0.7" stroke-linecap="round"/>` }),
  scarf: ({ p }) => ({ shape: `<path d="M-3,-82 C4,-84 10,-83 16,-80 C22,-78 28,-80 34,-84 C30,-78 24,-74 16,-75 C10,-76 4,-78 -2,-78 Z"/>`, lights: `<path d="M4,-81 C12,-80 22,-77 33,-83" stroke="${p.accent}" stroke-width="0.5" fill="none" opacity="0.8"/>` }),
  stripes: ({ p, b }) => ({ lights: `<path d="M${f(-b.waist - 1)},-60 L${f(b.waist + 1)},-60 M${f(-b.waist - 1.5)},-56 L${f(b.waist + 1.5)},-56" stroke="${p.accent}" stroke-width="1" opacity="0.55"/>` }),
  pack: ({ b }) => ({ shape: `<rect x="${f(-b.sh + 2)}" y="-101" width="${f(2 * b.sh - 4)}" height="30" rx="4.5"/><rect x="${f(-b.sh + 0.5)}" y="-106" width="${f(2 * b.sh - 1)}" height="6" rx="3"/>` }),
  straw: ({ p, b }) => {
    let d = '';
    for (const [x, y, dir] of [[-30, -78, -1], [30, -78, 1], [-b.waist - 4, -27, -1], [b.waist + 4, -27, 1]]) {
      for (let i = 0; i < 5; i += 1) d += `M${f(x)},${f(y)} l${f(dir * (3 + i))},${f(-2 + i * 1.5)} `;
    }
    return { lights: `<path d="${d}" stroke="${p.accent}" stroke-width="0.55" opacity="0.75" fill="none"/>` };
  },
};

/** Builds a figure in local units: silhouette shape, lit parts and light sources. */
function buildFigure(pose, p) {
  const b = BUILDS[pose.build];
  const parts = { shape: '', lights: '', glows: [], beams: [], bursts: [], steam: [], rings: [] };
  const merge = (part) => {
    if (!part) return;
    parts.shape += part.shape ?? '';
    parts.lights += part.lights ?? '';
    for (const key of ['glows', 'beams', 'bursts', 'steam', 'rings']) parts[key].push(...(part[key] ?? []));
  };
  const props = (pose.props ?? []).map(([kind, opts = {}]) => {
    const hand = opts.at ? pose.arms[opts.at] : undefined;
    return PROPS[kind]({ ...opts, hand, p, b });
  });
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
function paintFigure(c, pose, p, { x, y, h }) {
  const s = h / 100;
  const parts = buildFigure(pose, p);
  const toCanvas = (lx, ly) => [x + lx * s, y + ly * s];
  const [rx, ry] = pose.rim ?? [-1, -0.6];
  if (pose.aura) glow(c, x, y - h * 0.55, h * 0.55, p.rim, pose.aura);
  for (const bm of parts.beams) beam(c, toCanvas(...bm.from), bm.deg, bm.len * s, bm.spread, p.lamp, 0.75, 2 * s);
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

// ---------------------------------------------------------------------------
// Scenes: back() paints behind the figure, front() in front of it

function ground(c, y, colour, amp = 6) {
  ridge(c, { base: y, amp, colour, freq: 3 });
}

const SCENES = {
  kilnWoods: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      pines(c, { base: L.horizon - h * 0.02, n: 30, hMin: h * 0.18, hMax: h * 0.34, colour: p.far });
      fog(c, { y0: L.horizon - h * 0.25, y1: L.horizon + h * 0.05, colour: p.fog, a: 0.45 });
      pines(c, { base: L.horizon + h * 0.03, n: 11, hMin: h * 0.3, hMax: h * 0.55, colour: p.mid, skip: (x) => Math.abs(x - L.fig.x) < w * 0.08 });
      const kx = L.list ? w * 0.3 : w * 0.2;
      const base = L.horizon + h * (L.list ? 0.1 : 0.07);
      const kw = L.list ? 95 : 150;
      const kh = L.list ? 80 : 130;
      smoke(c, [kx, base - kh], L.list ? h * 0.75 : h * 0.6, p.smoke, 0.4, 50);
      glow(c, kx, base - kh * 0.2, kw * 1.6, p.glow, 0.5);
      c.add(`<path d="M${f(kx - kw)},${f(base)} C${f(kx - kw * 0.9)},${f(base - kh * 1.3)} ${f(kx + kw * 0.9)},${f(base - kh * 1.3)} ${f(kx + kw)},${f(base)} Z" fill="${p.near}"/>`);
      let d = '';
      for (let i = 0; i < 9; i += 1) {
        const t = (i + c.rnd.range(0.2, 0.8)) / 9;
        let q = [kx - kw * 0.95 + kw * 1.9 * t, base - 1];
        d += `M${pt(q)} `;
        for (let k = 0; k < 3; k += 1) {
          q = [q[0] + c.rnd.range(-kw * 0.06, kw * 0.06), q[1] - c.rnd.range(kh * 0.05, kh * 0.14)];
          d += `L${pt(q)} `;
        }
      }
      c.add(`<path d="${d}" stroke="${p.glow}" stroke-width="${L.list ? 1.4 : 2.2}" fill="none" stroke-linejoin="round" opacity="0.8"/>`);
      c.add(`<path d="M${f(kx - kw * 0.12)},${f(base)} Q${f(kx)},${f(base - kh * 0.4)} ${f(kx + kw * 0.12)},${f(base)} Z" fill="${p.lamp}"/>`);
      glow(c, kx, base - 8, kw * 0.7, p.glow, 0.8);
      ground(c, L.horizon + h * 0.08, p.near, 5);
    },
    front(c, L, p) {
      const { w, h } = c;
      fog(c, { y0: L.horizon - h * 0.02, y1: h, colour: p.smoke, a: 0.6, fx: 0.006, fy: 0.02 });
      const band = (x, y) => !L.list || y < c.h * 0.28 || y > c.h * 0.67;
      motes(c, { n: L.list ? 70 : 120, box: [0, 0, w, h], r: [0.8, 2], colour: p.accent, a: [0.5, 1], halo: 4, keep: band });
    },
  },

  marsh: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      stars(c, 40, L.horizon * 0.5, '#cfeee0');
      const shore = ridge(c, { base: L.horizon - h * 0.02, amp: h * 0.015, colour: p.far, freq: 4 });
      for (let i = 0; i < 6; i += 1) {
        const x = c.rnd.range(0, w);
        if (Math.abs(x - L.fig.x) < w * 0.12) continue;
        bareTree(c, x, shore(x), c.rnd.range(h * 0.15, h * 0.3), p.far, { spread: 22, depth: 5 });
      }
      fog(c, { y0: L.horizon - h * 0.22, y1: L.horizon + h * 0.04, colour: p.fog, a: 0.55 });
      c.add(`<rect x="0" y="${f(L.horizon)}" width="${w}" height="${f(h - L.horizon)}" fill="url(#${c.linear([[0, p.water[0]], [1, p.water[1]]])})"/>`);
      let d = '';
      for (let i = 0; i < 70; i += 1) {
        const y = c.rnd.range(L.horizon + 4, h);
        const x = c.rnd.range(0, w);
        const len = c.rnd.range(10, 60) * ((y - L.horizon) / (h - L.horizon) + 0.3);
        d += `M${f(x)},${f(y)} h${f(len)} `;
      }
      c.add(`<path d="${d}" stroke="${p.accent}" stroke-width="1" opacity="0.18"/>`);
      reeds(c, { x0: -10, x1: w * (L.list ? 0.22 : 0.2), base: L.horizon + h * 0.05, hMax: h * 0.16, colour: p.mid, n: 40 });
      reeds(c, { x0: w * 0.9, x1: w + 10, base: L.horizon + h * 0.06, hMax: h * 0.14, colour: p.mid, n: 20 });
    },
    front(c, L, p) {
      const { w, h } = c;
      const s = L.fig.h / 100;
      const [bx, by] = L.at(0, 2);
      const hull = `M${f(bx - 48 * s)},${f(by - 6 * s)} L${f(bx + 40 * s)},${f(by - 5 * s)} L${f(bx + 34 * s)},${f(by + 2 * s)} L${f(bx - 40 * s)},${f(by + 2 * s)} Z`;
      const [px, py] = L.at(-44, -34);
      c.add(`<path d="${hull}" fill="${p.ink}"/><path d="M${f(bx - 48 * s)},${f(by - 6 * s)} L${f(bx + 40 * s)},${f(by - 5 * s)}" stroke="${p.rim}" stroke-width="${f(0.6 * s)}" opacity="0.7"/>` +
        `<path d="M${f(bx - 46 * s)},${f(by - 6 * s)} L${f(px)},${f(py)} l${f(6 * s)},0" stroke="${p.ink}" stroke-width="${f(1.3 * s)}" fill="none"/>`);
      let ripples = '';
      for (let i = 1; i <= 4; i += 1) ripples += `M${f(bx - (44 + i * 6) * s)},${f(by + (2 + i * 2.2) * s)} h${f((84 + i * 12) * s)} `;
      c.add(`<path d="${ripples}" stroke="${p.accent}" stroke-width="${f(0.4 * s)}" opacity="0.3" stroke-dasharray="${f(6 * s)} ${f(4 * s)}"/>`);
      const lantern = lanternLight([px + 6 * s, py], p, s);
      c.add(`<g fill="${p.ink}" stroke="${p.ink}" stroke-width="${f(0.5 * s)}">${lantern.shape}</g>${lantern.lights}`);
      glow(c, px + 6 * s, py + 8 * s, 26 * s, p.lamp, 0.9);
      c.add(`<rect x="${f(px + 3 * s)}" y="${f(by + 3 * s)}" width="${f(6 * s)}" height="${f(h - by)}" fill="url(#${c.linear([[0, p.lamp, 0.55], [1, p.lamp, 0]])})" filter="url(#${c.blur(3)})"/>`);
      fog(c, { y0: L.horizon - h * 0.05, y1: h, colour: p.fog, a: 0.55, fx: 0.004, fy: 0.02 });
      motes(c, { n: 14, box: [0, L.horizon - h * 0.1, w, h], r: [1, 2], colour: p.glow, a: [0.5, 0.9], halo: 5, keep: (x, y) => !L.list || y > h * 0.67 });
    },
  },

  mossForest: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      glow(c, w * 0.5, L.list ? h * 0.1 : h * 0.25, w * 0.5, p.glow, 0.12);
      pines(c, { base: L.horizon, n: 24, hMin: h * 0.3, hMax: h * 0.5, colour: p.far });
      fog(c, { y0: L.horizon - h * 0.3, y1: L.horizon + h * 0.05, colour: p.fog, a: 0.5 });
      for (const x of L.list ? [w * 0.08, w * 0.42, w * 0.97] : [w * 0.1, w * 0.88]) trunk(c, x, h, (L.list ? 38 : 70) * c.rnd.range(0.8, 1.2), p);
      ground(c, L.horizon + h * 0.06, p.near, 8);
      ferns(c, { n: L.list ? 14 : 18, y0: L.horizon + h * 0.07, y1: h, size: L.list ? 30 : 60, colour: p.mid });
    },
    front(c, L, p) {
      const { w, h } = c;
      fog(c, { y0: L.horizon, y1: h, colour: p.fog, a: 0.45, fx: 0.005, fy: 0.02 });
      ferns(c, { n: 6, y0: h * 0.92, y1: h * 1.02, size: L.list ? 45 : 90, colour: p.near });
      motes(c, { n: 40, box: [0, 0, w, h], r: [0.8, 1.8], colour: p.glow, a: [0.6, 1], halo: 5, keep: (x, y) => !L.list || y < h * 0.28 || y > h * 0.67 || x > w * 0.92 });
    },
  },

  clockworks: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      const face = L.list ? [w * 0.34, h * 0.48] : [w * 0.5, h * 0.37];
      const fr = L.list ? h * 0.6 : w * 0.44;
      gear(c, L.list ? [w * 0.04, h * 0.12] : [w * 0.04, h * 0.08], L.list ? h * 0.4 : w * 0.3, 18, p.gear, p.gearRim, 7);
      gear(c, L.list ? [w * 0.6, h * 0.02] : [w * 0.97, h * 0.52], L.list ? h * 0.28 : w * 0.24, 14, p.gear, p.gearRim, 3);
      gear(c, L.list ? [w * 0.99, h * 0.42] : [w * 0.05, h * 0.62], L.list ? h * 0.3 : w * 0.2, 12, p.gear, p.gearRim, 11);
      glow(c, face[0], face[1], fr * 1.3, p.glow, 0.16);
      clockFace(c, face, fr, p);
      c.add(`<rect x="0" y="${f(L.horizon + h * 0.08)}" width="${w}" height="${f(h)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
    },
    front(c, L, p, ch) {
      const hand = ch.figure.arms.r;
      const to = ch.figure.props[0][1].to;
      const len = Math.hypot(to[0] - hand[0], to[1] - hand[1]);
      const base = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * (180 / Math.PI);
      for (const [k, a] of [[1, 0.3], [2, 0.16], [3, 0.08], [-1, 0.14]]) {
        const ghost = PROPS.pendulum({ hand, p, to: polar(hand, len, base - k * 13) });
        c.add(`<g transform="translate(${f(L.fig.x)},${f(L.fig.y)}) scale(${f(L.s * 100) / 100})" opacity="${a}">${ghost.lights}</g>`);
      }
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.4 });
      motes(c, { n: L.list ? 90 : 160, box: [0, 0, c.w, c.h], r: [0.5, 1.6], colour: p.accent, a: [0.3, 0.9], halo: 3, keep: (x, y) => !L.list || y < c.h * 0.3 || y > c.h * 0.66 });
    },
  },

  theatre: {
    back(c, L, p, ch) {
      const { w, h } = c;
      sky(c, p.sky);
      curtain(c, -20, w + 20, 0, L.horizon + h * 0.08, p.backdrop, mix(p.backdrop, p.curtainLight, 0.35));
      const floorY = L.horizon + h * 0.08;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="${p.stage}"/>`);
      let boards = '';
      for (let i = -8; i <= 8; i += 1) boards += `M${f(w / 2 + i * w * 0.03)},${f(floorY)} L${f(w / 2 + i * w * 0.16)},${h} `;
      c.add(`<path d="${boards}" stroke="#000" stroke-width="1.5" opacity="0.5"/>`);
      const [sx] = L.at(0, 0);
      beam(c, [sx, -20], 90, L.fig.y + 20, 11, p.glow, 0.3, 10);
      c.add(`<ellipse cx="${f(sx)}" cy="${f(L.fig.y)}" rx="${f(L.fig.h * 0.3)}" ry="${f(L.fig.h * 0.05)}" fill="${p.glow}" opacity="0.45" filter="url(#${c.blur(6)})"/>`);
      const puppet = { build: 'slim', dress: 'jacket', head: 'bare', legs: 'together', arms: { l: [-11, -52], r: [11, -52] }, rim: [0.5, -0.5] };
      const [px, py] = L.at(...ch.puppetAt);
      c.add(`<g transform="rotate(6 ${f(px)} ${f(py - L.fig.h * 0.4)})">`);
      paintFigure(c, puppet, { ...p, ink: p.puppet, rim: p.lamp }, { x: px, y: py, h: L.fig.h * 0.42 });
      c.add('</g>');
    },
    front(c, L, p) {
      const { w, h } = c;
      const side = L.list ? w * 0.12 : w * 0.14;
      curtain(c, -30, side, -10, h + 10, p.curtain, p.curtainLight, side * 0.5);
      curtain(c, w - side * 0.7, w + 30, -10, h + 10, p.curtain, p.curtainLight, 0);
      let valance = `M0,0 L${w},0 L${w},${f(h * 0.08)}`;
      for (let i = 10; i >= 0; i -= 1) valance += ` Q${f((i + 0.5) * (w / 10))},${f(h * 0.13)} ${f(i * (w / 10))},${f(h * 0.08)}`;
      c.add(`<path d="${valance} Z" fill="${p.curtain}"/><path d="${valance}" fill="none" stroke="${p.accent}" stroke-width="2" opacity="0.5"/>`);
      motes(c, { n: 50, box: [0, 0, w, h], r: [0.5, 1.4], colour: p.veil, a: [0.2, 0.6], keep: (x, y) => !L.list || y < h * 0.3 || y > h * 0.66 });
    },
  },

  orchard: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      glow(c, w * (L.list ? 0.1 : 0.5), L.horizon + h * 0.02, w * 0.5, p.glow, 0.45);
      ridge(c, { base: L.horizon, amp: h * 0.015, colour: p.far, freq: 2 });
      for (let i = 0; i < 7; i += 1) {
        const x = (w * (i + 0.5)) / 7 + c.rnd.range(-15, 15);
        bareTree(c, x, L.horizon + 2, h * (L.list ? 0.3 : 0.2), p.far, { spread: 34, depth: 6 });
      }
      fog(c, { y0: L.horizon - h * 0.15, y1: L.horizon + h * 0.06, colour: p.fog, a: 0.5 });
      for (const x of L.list ? [w * 0.05, w * 0.5] : [w * 0.1, w * 0.9]) bareTree(c, x, h * 0.98, h * (L.list ? 0.85 : 0.55), p.mid, { spread: 36, depth: 7, lean: c.rnd.range(-12, 12) });
      ground(c, L.horizon + h * 0.06, p.near, 6);
      const hiveY = L.horizon + h * 0.16;
      for (const x of L.list ? [w * 0.3, w * 0.42] : [w * 0.14, w * 0.8]) skep(c, x, hiveY + c.rnd.range(-6, 6), L.list ? 56 : 110, L.list ? 52 : 100, p);
    },
    front(c, L, p, ch) {
      const { w, h } = c;
      fog(c, { y0: L.horizon, y1: h, colour: p.fog, a: 0.35 });
      motes(c, { n: 60, box: [0, 0, w, h], r: [0.6, 1.5], colour: '#9a8a7a', a: [0.3, 0.6] });
      const [hx, hy] = L.at(...ch.figure.arms.r);
      swarm(c, [hx, hy - L.fig.h * 0.06], L.fig.h * 0.5, L.list ? 160 : 260, p, (x, y) => !L.list || y < h * 0.3 || y > h * 0.66 || c.rnd() < 0.35);
    },
  },

  lighthouse: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      stars(c, 120, L.horizon * 0.9);
      const sea = L.horizon - h * 0.02;
      c.add(`<rect x="0" y="${f(sea)}" width="${w}" height="${f(h - sea)}" fill="url(#${c.linear([[0, p.sea[0]], [1, p.sea[1]]])})"/>`);
      let waves = '';
      for (let i = 0; i < 110; i += 1) {
        const y = c.rnd.range(sea + 3, h);
        const len = c.rnd.range(8, 40) * (0.4 + (y - sea) / (h - sea));
        waves += `M${f(c.rnd.range(0, w))},${f(y)} q${f(len / 2)},-2 ${f(len)},0 `;
      }
      c.add(`<path d="${waves}" stroke="${p.accent}" stroke-width="1" fill="none" opacity="0.3"/>`);
      const lx = L.list ? w * 0.12 : w * 0.8;
      const cliffTop = L.list ? h * 0.62 : h * 0.5;
      const cliff = L.list
        ? `M-10,${h} L-10,${f(cliffTop - 8)} L${f(w * 0.2)},${f(cliffTop)} L${f(w * 0.26)},${f(sea + 20)} L${f(w * 0.34)},${h} Z`
        : `M${w + 10},${h} L${w + 10},${f(cliffTop - 10)} L${f(w * 0.68)},${f(cliffTop)} L${f(w * 0.6)},${f(sea + 40)} L${f(w * 0.5)},${h} Z`;
      c.add(`<path d="${cliff}" fill="${p.far}"/><path d="${cliff}" fill="none" stroke="${p.accent}" stroke-width="1.2" opacity="0.3"/>`);
      const tower = L.list ? h * 0.52 : h * 0.3;
      const tw = L.list ? 26 : 46;
      const lamp = [lx, cliffTop - tower];
      beam(c, lamp, L.list ? -6 : 196, w * 1.1, 5, p.lamp, 0.55, 4);
      beam(c, lamp, L.list ? 186 : 14, w * 0.5, 4, p.lamp, 0.25, 4);
      let stripes = '';
      for (let k = 1; k < 4; k += 2) stripes += `M${f(lx - tw * (0.5 - k * 0.03))},${f(cliffTop - (tower * k) / 4.5)} h${f(tw * (1 - k * 0.06))} `;
      c.add(`<path d="M${f(lx - tw / 2)},${f(cliffTop)} L${f(lx - tw * 0.33)},${f(lamp[1] + tw * 0.6)} L${f(lx + tw * 0.33)},${f(lamp[1] + tw * 0.6)} L${f(lx + tw / 2)},${f(cliffTop)} Z" fill="${p.tower}"/>` +
        `<path d="${stripes}" stroke="${p.ink}" stroke-width="${f(tower / 14)}" opacity="0.7"/>` +
        `<rect x="${f(lx - tw * 0.45)}" y="${f(lamp[1] + tw * 0.45)}" width="${f(tw * 0.9)}" height="${f(tw * 0.12)}" fill="${p.tower}"/>` +
        `<rect x="${f(lx - tw * 0.22)}" y="${f(lamp[1] - tw * 0.2)}" width="${f(tw * 0.44)}" height="${f(tw * 0.65)}" fill="${p.lamp}"/>` +
        `<path d="M${f(lx - tw * 0.3)},${f(lamp[1] - tw * 0.2)} Q${f(lx)},${f(lamp[1] - tw * 0.7)} ${f(lx + tw * 0.3)},${f(lamp[1] - tw * 0.2)} Z" fill="${p.tower}"/>`);
      starburst(c, lamp, tw * 2.2, p.lamp, 10, 0.5);
      glow(c, lamp[0], lamp[1], tw * 5, p.glow, 0.5);
      fog(c, { y0: sea - h * 0.12, y1: sea + h * 0.05, colour: p.fog, a: 0.4 });
      const rocks = L.list ? [w * 0.55, w * 0.95] : [w * 0.1, w * 0.3];
      for (const x of rocks) c.add(`<path d="M${f(x - 40)},${h} L${f(x - 30)},${f(L.horizon + h * 0.08)} L${f(x + 5)},${f(L.horizon + h * 0.05)} L${f(x + 40)},${h} Z" fill="${p.near}"/>`);
      ridge(c, { base: L.horizon + h * 0.2, amp: h * 0.02, colour: p.near, freq: 2 });
    },
    front(c, L, p) {
      mistAndMotes(c, L.horizon, p.fog, { below: 0.05, fogA: 0.35, dust: { n: 70, r: [0.5, 1.2], colour: '#cfe0ff', a: [0.2, 0.5] } });
    },
  },

  mirrors: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      c.add(`<rect width="${w}" height="${h}" fill="url(#${damask(c, p.pattern, L.list ? 34 : 60)})" opacity="0.5"/>`);
      const small = L.list ? [[w * 0.08, h * 0.4], [w * 0.3, h * 0.38], [w * 0.5, h * 0.4]] : [[w * 0.08, h * 0.3], [w * 0.92, h * 0.3]];
      for (const m of small) mirrorFrame(c, m, L.list ? 38 : 60, L.list ? 70 : 120, p, 0.5);
      const floorY = L.horizon + h * 0.08;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
      const [mx] = L.at(0, 0);
      const big = L.list ? [mx - 8, h * 0.5] : [w * 0.5, h * 0.52];
      mirrorFrame(c, big, L.fig.h * 0.42, L.fig.h * 0.62, p, 1);
      cracks(c, [big[0] + L.fig.h * 0.22, big[1] - L.fig.h * 0.3], 9, L.fig.h * 0.35, p.accent, 0.55, L.list ? 0.9 : 1.4);
    },
    front(c, L, p) {
      const { w, h } = c;
      shards(c, L.list ? 26 : 40, [0, 0, w, h], L.list ? 6 : 12, p, (x, y) => !L.list || y < h * 0.3 || y > h * 0.66);
      fog(c, { y0: L.horizon, y1: h, colour: p.fog, a: 0.35 });
    },
  },

  mineTown: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      ridge(c, { base: L.horizon - h * 0.12, amp: h * 0.06, colour: p.far, freq: 1.5 });
      const hx = L.list ? w * 0.22 : w * 0.2;
      headframe(c, hx, L.horizon + h * 0.02, L.list ? h * 0.75 : h * 0.5, p);
      houses(c, { base: L.horizon + h * 0.03, n: 9, x0: L.list ? w * 0.3 : w * 0.38, x1: w, hMin: h * 0.05, hMax: h * 0.09, colour: p.mid, lit: p.lamp, litShare: 0.2 });
      fog(c, { y0: L.horizon - h * 0.1, y1: L.horizon + h * 0.08, colour: p.fog, a: 0.45 });
      lampString(c, [0, h * 0.06], [w, h * (L.list ? 0.1 : 0.12)], h * 0.06, 9, p);
      ground(c, L.horizon + h * 0.05, p.near, 3);
      rails(c, [w * (L.list ? 0.42 : 0.5), L.horizon + h * 0.05], h, p);
      cart(c, L.list ? [w * 0.5, h * 0.97] : [w * 0.2, h * 0.97], L.list ? 120 : 210, p);
    },
    front(c, L, p) {
      mistAndMotes(c, L.horizon, p.fog, { below: 0.05, fogA: 0.35, dust: { n: 60, r: [0.5, 1.4], colour: p.accent, a: [0.2, 0.6] } });
    },
  },

  foundry: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      const arch = L.list ? [w * 0.3, h * 0.02, w * 0.42, h] : [w * 0.5, h * 0.04, w * 0.8, h];
      c.add(`<path d="M-10,-10 L${w + 10},-10 L${w + 10},${h} L${f(arch[0] + arch[2] / 2)},${h} L${f(arch[0] + arch[2] / 2)},${f(arch[1] + arch[2] / 2)} A${f(arch[2] / 2)},${f(arch[2] / 2)} 0 0 0 ${f(arch[0] - arch[2] / 2)},${f(arch[1] + arch[2] / 2)} L${f(arch[0] - arch[2] / 2)},${h} L-10,${h} Z" fill="${p.wall}"/>`);
      stonework(c, p);
      const beamY = L.list ? h * 0.06 : h * 0.12;
      c.add(`<rect x="-10" y="${f(beamY)}" width="${w + 20}" height="${f(h * (L.list ? 0.05 : 0.03))}" fill="${p.near}"/>`);
      const bx = L.list ? w * 0.3 : w * 0.5;
      const bw = L.list ? h * 0.55 : w * 0.6;
      const bh = L.list ? h * 0.62 : w * 0.55;
      rings(c, [bx, beamY + bh * 0.55], bw * 0.6, bw * 0.13, 4, p.verd, 0.45, [200, 340], L.list ? 1.6 : 2.5);
      rings(c, [bx, beamY + bh * 0.55], bw * 0.6, bw * 0.13, 4, p.verd, 0.45, [-20, 120], L.list ? 1.6 : 2.5);
      bell(c, bx, beamY + h * 0.02, bw, bh, p);
      const pit = L.list ? h * 0.93 : h * 0.95;
      glow(c, w * 0.5, pit + h * 0.1, w * 0.8, p.glow, 0.6);
      c.add(`<ellipse cx="${f(w * (L.list ? 0.35 : 0.5))}" cy="${f(pit)}" rx="${f(w * 0.3)}" ry="${f(h * 0.025)}" fill="${p.lamp}" opacity="0.55" filter="url(#${c.blur(4)})"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.35 });
      motes(c, { n: L.list ? 50 : 90, box: [0, c.h * 0.55, c.w, c.h], r: [0.6, 1.6], colour: p.lamp, a: [0.5, 1], halo: 4, keep: (x, y) => !L.list || y > c.h * 0.66 });
    },
  },

  ryeField: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      const sun = L.list ? [w * 0.08, L.horizon + h * 0.02] : [w * 0.5, L.horizon - h * 0.02];
      glow(c, sun[0], sun[1], w * 0.45, p.glow, 0.55);
      c.add(`<circle cx="${f(sun[0])}" cy="${f(sun[1])}" r="${f(L.list ? h * 0.08 : w * 0.11)}" fill="${p.lamp}" opacity="0.9"/>`);
      crows(c, L.list ? 18 : 26, [0, h * 0.02, w, L.list ? h * 0.26 : h * 0.4], L.list ? 5 : 8, L.list ? 12 : 18, p.crow);
      ridge(c, { base: L.horizon, amp: h * 0.01, colour: p.far, freq: 2 });
      rye(c, L.horizon, h * 0.02, h * 0.06, 260, p.field, 0.8);
      rye(c, L.horizon + h * 0.06, h * 0.06, h * 0.12, 200, mix(p.field, p.fieldDark, 0.4), 1);
    },
    front(c, L, p) {
      const { w, h } = c;
      rye(c, h * 0.9, h * 0.1, h * 0.2, 140, p.fieldDark, 1);
      for (const [lx, ly, s] of [[-31, -84.5, 5], [27, -84.5, 4.4]]) {
        const [x, y] = L.at(lx, ly);
        perchedCrow(c, [x, y], s * L.s, p.crow);
      }
      motes(c, { n: 40, box: [0, L.horizon, w, h], r: [0.6, 1.4], colour: p.lamp, a: [0.3, 0.7] });
    },
  },

  frozenLake: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      stars(c, 90, L.horizon * 0.8);
      aurora(c, L.list ? h * 0.2 : h * 0.3, L.list ? h * 0.18 : h * 0.22, p);
      pines(c, { base: L.horizon, n: 40, hMin: h * 0.04, hMax: h * 0.12, colour: p.far });
      const ice = L.horizon;
      c.add(`<rect x="0" y="${f(ice)}" width="${w}" height="${f(h - ice)}" fill="url(#${c.linear([[0, p.ice[0]], [1, p.ice[1]]])})"/>`);
      let streaks = '';
      for (let i = 0; i < 50; i += 1) {
        const y = c.rnd.range(ice + 4, h);
        streaks += `M${f(c.rnd.range(0, w))},${f(y)} h${f(c.rnd.range(20, 90))} `;
      }
      c.add(`<path d="${streaks}" stroke="${p.accent}" stroke-width="1.2" opacity="0.18"/>`);
      const [fx] = L.at(0, 0);
      cracks(c, [fx - L.s * 3, L.fig.y - L.s], 7, L.fig.h * 0.45, p.accent, 0.45, L.list ? 0.8 : 1.3);
      glow(c, fx, L.fig.y, L.fig.h * 0.35, p.glow, 0.5);
    },
    front(c, L, p) {
      const { w, h } = c;
      fog(c, { y0: L.horizon - h * 0.05, y1: h, colour: p.fog, a: 0.35 });
      motes(c, { n: L.list ? 160 : 260, box: [0, 0, w, h], r: [0.6, 2], colour: p.snow, a: [0.4, 0.9], keep: (x, y) => !L.list || y < h * 0.3 || y > h * 0.66 || c.rnd() < 0.4 });
    },
  },

  bunker: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      ridge(c, { base: L.horizon - h * 0.05, amp: h * 0.03, colour: p.far, freq: 1.5 });
      const mx = L.list ? w * 0.12 : w * 0.16;
      mast(c, mx, L.horizon + h * 0.02, L.list ? h * 0.85 : h * 0.62, p);
      const bx = L.list ? w * 0.45 : w * 0.72;
      bunkerBlock(c, bx, L.horizon + h * 0.08, L.list ? 230 : 300, L.list ? h * 0.2 : h * 0.13, p);
      ground(c, L.horizon + h * 0.07, p.near, 4);
      let cable = '';
      for (let i = 0; i < 3; i += 1) cable += `M${f(mx)},${f(L.horizon + h * 0.06)} C${f(mx + w * 0.2)},${f(h * (0.9 + i * 0.03))} ${f(bx - w * 0.2)},${f(h * 0.95)} ${f(bx)},${f(L.horizon + h * 0.08)} `;
      c.add(`<path d="${cable}" stroke="${p.ink}" stroke-width="2" fill="none"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.4 });
      staticNoise(c, p, L);
    },
  },

  townStreet: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      stars(c, 30, h * 0.3);
      houses(c, { base: L.horizon + h * 0.03, n: 14, x0: -20, x1: w + 20, hMin: h * 0.12, hMax: h * 0.2, colour: p.far, lit: p.lit, litShare: 0.35 });
      fog(c, { y0: L.horizon - h * 0.15, y1: L.horizon + h * 0.05, colour: p.fog, a: 0.4 });
      const road = L.horizon + h * 0.03;
      c.add(`<rect x="0" y="${f(road)}" width="${w}" height="${f(h - road)}" fill="url(#${c.linear([[0, p.road], [1, '#000']])})"/>`);
      const van = L.list ? [w * 0.3, road + h * 0.13] : [w * 0.22, road + h * 0.04];
      ambulance(c, van, L.list ? 190 : 250, p);
      glow(c, van[0] - (L.list ? 40 : 60), L.list ? h * 0.06 : van[1] - 160, L.list ? 170 : 260, p.glow, 0.5);
      glow(c, van[0] + (L.list ? 40 : 60), L.list ? h * 0.06 : van[1] - 160, L.list ? 120 : 200, p.lamp, 0.3);
      c.add(`<ellipse cx="${f(van[0])}" cy="${f(h * 0.985)}" rx="${f(w * 0.3)}" ry="${f(h * 0.03)}" fill="${p.glow}" opacity="0.35" filter="url(#${c.blur(8)})"/>`);
    },
    front(c, L, p) {
      mistAndMotes(c, L.horizon, p.fog, { below: 0.04, fogA: 0.3, dust: { n: 80, r: [0.4, 1.1], colour: '#e0e4ff', a: [0.2, 0.5] } });
    },
  },

  deepForest: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      pines(c, { base: L.horizon - h * 0.05, n: 34, hMin: h * 0.3, hMax: h * 0.5, colour: p.far });
      fog(c, { y0: L.horizon - h * 0.35, y1: L.horizon, colour: p.fog, a: 0.5 });
      pines(c, { base: L.horizon + h * 0.02, n: 16, hMin: h * 0.5, hMax: h * 0.8, colour: p.mid, skip: (x) => Math.abs(x - L.fig.x) < w * 0.1 });
      ground(c, L.horizon + h * 0.05, p.near, 5);
      ferns(c, { n: L.list ? 12 : 18, y0: L.horizon + h * 0.06, y1: h, size: L.list ? 24 : 50, colour: p.mid });
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.4 });
      motes(c, { n: 30, box: [0, 0, c.w, c.h], r: [0.6, 1.4], colour: p.lamp, a: [0.3, 0.8], halo: 3, keep: (x, y) => !L.list || y > c.h * 0.66 });
    },
  },

  ruins: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      moon(c, L.list ? [w * 0.55, h * 0.14] : [w * 0.72, h * 0.14], L.list ? 16 : 30, p.moon, 0.9);
      stars(c, 60, h * 0.4);
      chapel(c, L.list ? w * 0.3 : w * 0.5, L.horizon + h * 0.02, L.list ? h * 0.62 : h * 0.42, p);
      fog(c, { y0: L.horizon - h * 0.15, y1: L.horizon + h * 0.06, colour: p.fog, a: 0.5 });
      ground(c, L.horizon + h * 0.04, p.near, 5);
      graves(c, L.horizon + h * 0.08, L.list ? 9 : 12, L.list ? 22 : 40, p);
      bareTree(c, L.list ? w * 0.97 : w * 0.1, h, h * (L.list ? 0.8 : 0.5), p.near, { spread: 30, depth: 6 });
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.4 });
    },
  },

  garage: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      const floorY = L.horizon + h * 0.06;
      pegboard(c, L.list ? [w * 0.02, h * 0.08, w * 0.5, h * 0.42] : [w * 0.05, h * 0.12, w * 0.9, h * 0.3], p);
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
      const lampX = L.list ? w * 0.56 : w * 0.5;
      const lampY = L.list ? h * 0.1 : h * 0.08;
      c.add(`<path d="M${f(lampX)},0 L${f(lampX)},${f(lampY - 14)}" stroke="${p.ink}" stroke-width="2"/><path d="M${f(lampX - 22)},${f(lampY)} L${f(lampX - 8)},${f(lampY - 14)} L${f(lampX + 8)},${f(lampY - 14)} L${f(lampX + 22)},${f(lampY)} Z" fill="${p.ink}"/>`);
      beam(c, [lampX, lampY], 90, h - lampY, L.list ? 24 : 18, p.lamp, 0.22, 12);
      glow(c, lampX, lampY + 3, 40, p.lamp, 1);
      c.add(`<ellipse cx="${f(lampX)}" cy="${f(lampY + 2)}" rx="10" ry="4" fill="${p.lamp}"/>`);
      c.add(`<ellipse cx="${f(lampX)}" cy="${f(h * 0.95)}" rx="${f(w * 0.25)}" ry="${f(h * 0.04)}" fill="${p.glow}" opacity="0.4" filter="url(#${c.blur(8)})"/>`);
      car(c, L.list ? [w * 0.3, h * 0.93] : [w * 0.3, h * 0.86], L.list ? 300 : 420, p);
      tyres(c, L.list ? [w * 0.97, h * 0.98] : [w * 0.88, h * 0.95], L.list ? 42 : 60, p);
    },
    front(c, L, p) {
      motes(c, { n: 50, box: [0, 0, c.w, c.h], r: [0.5, 1.3], colour: p.lamp, a: [0.2, 0.6], keep: (x, y) => !L.list || y > c.h * 0.66 });
      fog(c, { y0: L.horizon + c.h * 0.06, y1: c.h, colour: p.fog, a: 0.25 });
    },
  },

  contours: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      stars(c, 100, h * 0.45);
      for (const [k, base, amp, colour] of [[0, L.horizon - h * 0.2, h * 0.1, p.far], [1, L.horizon - h * 0.07, h * 0.08, p.mid], [2, L.horizon + h * 0.06, h * 0.04, p.near]]) {
        const profile = ridge(c, { base, amp, colour, freq: 1.6 + k * 0.5 });
        contourLines(c, profile, base, amp, h * (0.025 + k * 0.01), 5, p.accent, 0.35 - k * 0.07);
      }
      let route = '';
      for (let i = 0; i <= 30; i += 1) route += `${i ? 'L' : 'M'}${f((w * i) / 30)},${f(L.horizon + h * 0.2 - Math.sin(i / 4) * h * 0.04 + i * 0.8)} `;
      c.add(`<path d="${route}" stroke="${p.paper}" stroke-width="2" stroke-dasharray="4 6" fill="none" opacity="0.45"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon - c.h * 0.1, y1: c.h, colour: p.fog, a: 0.35 });
    },
  },

  ring: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      const lights = L.list ? 7 : 5;
      for (let i = 0; i < lights; i += 1) {
        const x = (w * (i + 0.5)) / lights;
        const y = h * 0.04;
        beam(c, [x, y], 90 + (x - w / 2) * -0.02, h * (L.list ? 1 : 0.95), 8, p.lamp, 0.12, 10);
        glow(c, x, y, 30, p.glow, 1);
        c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="6" fill="${p.lamp}"/>`);
      }
      crowd(c, L.horizon - h * 0.02, p);
      const floorY = L.horizon + h * 0.06;
      c.add(`<path d="M${f(-w * 0.1)},${h} L${f(w * 0.05)},${f(floorY)} L${f(w * 0.95)},${f(floorY)} L${f(w * 1.1)},${h} Z" fill="${p.canvas}"/>`);
      c.add(`<ellipse cx="${f(L.fig.x)}" cy="${f(h * 0.98)}" rx="${f(w * 0.3)}" ry="${f(h * 0.05)}" fill="${p.glow}" opacity="0.3" filter="url(#${c.blur(8)})"/>`);
      ropes(c, floorY, p, L);
    },
    front(c, L, p) {
      fog(c, { y0: 0, y1: c.h * 0.4, colour: p.fog, a: 0.3 });
      motes(c, { n: 60, box: [0, 0, c.w, c.h], r: [0.5, 1.3], colour: p.lamp, a: [0.2, 0.6], keep: (x, y) => !L.list || y < c.h * 0.3 || y > c.h * 0.66 });
    },
  },

  organLoft: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      roseWindow(c, L.list ? [w * 0.55, h * 0.16] : [w * 0.5, h * 0.2], L.list ? h * 0.15 : w * 0.22, p);
      organPipes(c, L.list ? w * 0.3 : w * 0.5, L.horizon + h * 0.06, L.list ? w * 0.55 : w * 0.95, L.list ? h * 0.5 : h * 0.38, p);
      const floorY = L.horizon + h * 0.06;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="${p.near}"/>`);
      for (const x of L.list ? [w * 0.05, w * 0.6] : [w * 0.12, w * 0.88]) candelabra(c, [x, h * 0.98], L.list ? 0.9 : 1.6, p);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon - c.h * 0.1, y1: c.h, colour: p.fog, a: 0.3 });
      motes(c, { n: 50, box: [0, 0, c.w, c.h], r: [0.5, 1.2], colour: p.lamp, a: [0.2, 0.5], keep: (x, y) => !L.list || y < c.h * 0.3 || y > c.h * 0.66 });
    },
  },

  alley: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      c.add(`<rect width="${w}" height="${h}" fill="url(#${bricks(c, p, L.list ? 1 : 1.6)})"/>`);
      const door = L.list ? [w * 0.5, L.horizon + h * 0.1, 110, h * 0.7] : [w * 0.2, L.horizon + h * 0.08, 200, h * 0.5];
      heavyDoor(c, door, p);
      const floorY = L.horizon + h * 0.08;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
      cobbles(c, floorY, p);
      const lampAt = L.list ? [door[0], h * 0.06] : [door[0], door[1] - door[3] - 40];
      glow(c, lampAt[0], lampAt[1], 70, p.glow, 0.6);
      c.add(`<rect x="${f(lampAt[0] - 7)}" y="${f(lampAt[1] - 7)}" width="14" height="14" rx="3" fill="${p.lamp}"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.3 });
      motes(c, { n: 90, box: [0, 0, c.w, c.h], r: [0.3, 0.9], colour: '#c8b8ff', a: [0.2, 0.5] });
    },
  },

  inn: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      stars(c, 40, h * 0.3);
      pines(c, { base: L.horizon, n: 20, hMin: h * 0.12, hMax: h * 0.25, colour: p.far });
      const house = L.list ? [w * 0.04, L.horizon + h * 0.05, w * 0.48, h * 0.45] : [w * 0.02, L.horizon + h * 0.04, w * 0.96, h * 0.3];
      innHouse(c, house, p);
      const road = L.horizon + h * 0.05;
      c.add(`<rect x="0" y="${f(road)}" width="${w}" height="${f(h - road)}" fill="url(#${c.linear([[0, p.road], [1, '#000']])})"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.3 });
    },
  },

  stones: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      stars(c, 80, h * 0.5);
      moon(c, L.list ? [w * 0.5, h * 0.12] : [w * 0.5, h * 0.16], L.list ? 22 : 48, p.moon, 0.85);
      ridge(c, { base: L.horizon - h * 0.03, amp: h * 0.03, colour: p.far, freq: 1.2 });
      standingStones(c, L.horizon + h * 0.02, p, L);
      fog(c, { y0: L.horizon - h * 0.1, y1: L.horizon + h * 0.1, colour: p.fog, a: 0.55 });
      ground(c, L.horizon + h * 0.08, p.near, 5);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon + c.h * 0.04, y1: c.h, colour: p.fog, a: 0.4 });
      motes(c, { n: 30, box: [0, 0, c.w, c.h], r: [0.6, 1.4], colour: p.accent, a: [0.3, 0.7], halo: 3, keep: (x, y) => !L.list || y > c.h * 0.66 });
    },
  },

  workshop: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      planksWall(c, p);
      const win = L.list ? [w * 0.04, h * 0.04, w * 0.16, h * 0.22] : [w * 0.06, h * 0.06, w * 0.3, h * 0.2];
      windowPanes(c, win, p);
      const src = [win[0] + win[2] / 2, win[1] + win[3] / 2];
      for (const [deg, a] of [[L.list ? 28 : 55, 0.2], [L.list ? 36 : 62, 0.14], [L.list ? 22 : 48, 0.12]]) beam(c, src, deg, w * 1.2, 5, p.lamp, a, 8);
      const floorY = L.horizon + h * 0.06;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
      workbench(c, L.list ? [w * 0.42, h * 0.98] : [w * 0.2, h * 0.9], L.list ? 220 : 300, p);
      leaningPlanks(c, L.list ? w * 0.93 : w * 0.86, h * 0.98, L.list ? h * 0.8 : h * 0.6, p);
    },
    front(c, L, p) {
      const { w, h } = c;
      motes(c, { n: L.list ? 140 : 240, box: [0, 0, w, h], r: [0.5, 1.5], colour: p.dust, a: [0.3, 0.8], keep: (x, y) => (!L.list || y < h * 0.3 || y > h * 0.66 || c.rnd() < 0.4) && c.rnd() < 0.9 });
      fog(c, { y0: L.horizon + h * 0.05, y1: h, colour: p.fog, a: 0.25 });
    },
  },

  skateStreet: {
    back(c, L, p) {
      const { w, h } = c;
      sky(c, p.sky);
      skyline(c, L.horizon - h * 0.02, p);
      fence(c, L.horizon + h * 0.02, L.list ? h * 0.35 : h * 0.25, p);
      const ground0 = L.horizon + h * 0.04;
      c.add(`<rect x="0" y="${f(ground0)}" width="${w}" height="${f(h - ground0)}" fill="url(#${c.linear([[0, p.road], [1, '#000']])})"/>`);
      ramp(c, L.list ? [w * 0.35, h * 0.99] : [w * 0.15, h * 0.97], L.list ? 180 : 260, L.list ? 70 : 120, p);
      const post = L.list ? [w * 0.97, h * 0.04] : [w * 0.86, h * 0.1];
      streetLamp(c, post, h, p, L);
    },
    front(c, L, p, ch) {
      const ground0 = L.fig.y + (ch.figure.lift * L.fig.h) / 100;
      c.add(`<ellipse cx="${f(L.fig.x)}" cy="${f(ground0)}" rx="${f(L.s * 18)}" ry="${f(L.s * 2.5)}" fill="#000" opacity="0.6" filter="url(#${c.blur(3)})"/>`);
      let lines = '';
      for (const dy of [-4, 0, 4]) lines += `M${pt(L.at(-30, -12 + dy))} h${f(-L.s * (10 + Math.abs(dy)))} `;
      c.add(`<path d="${lines}" stroke="${p.accent}" stroke-width="${f(L.s * 0.5)}" opacity="0.45" stroke-linecap="round"/>`);
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.25 });
      motes(c, { n: 60, box: [0, 0, c.w, c.h], r: [0.4, 1.2], colour: p.lamp, a: [0.2, 0.6], keep: (x, y) => !L.list || y < c.h * 0.3 || y > c.h * 0.66 });
    },
  },
};

// ---------------------------------------------------------------------------
// The 25 characters: concept, palette, scene and figure

const CHARACTERS = [
  {
    id: 'K1', files: ['k1-list', 'k1-detail'], concept: 'charcoal burner with a glowing poker in the smoke of his kiln',
    scene: 'kilnWoods',
    palette: { sky: ['#0b0705', '#1e120b', '#3c1e0f', '#5c2a11'], far: '#2c1b12', mid: '#1b110b', near: '#0c0705', ink: '#060302', rim: '#ff7b2e', glow: '#ff6a1a', lamp: '#ffc27a', smoke: '#6a5548', fog: '#5a4438', accent: '#ff9a4a', eyes: '#ff9a3a' },
    figure: { build: 'heavy', dress: 'apron', head: 'brim', legs: 'wide', arms: { l: [-21, -50], r: [20, -48] }, props: [['poker', { at: 'r', to: [34, -2] }]], eyes: true, rim: [-0.9, -0.5] },
  },
  {
    id: 'K2', files: ['k2-list', 'k2-detail'], concept: 'drowned ferryman on his punt, bow lantern and punting pole',
    scene: 'marsh',
    palette: { sky: ['#031010', '#072523', '#0e3a35', '#164a42'], water: ['#0f3a35', '#031211'], far: '#0c2b28', mid: '#071b19', near: '#040f0e', ink: '#020706', rim: '#7fe0c0', glow: '#9af0a0', lamp: '#e9f59a', fog: '#5f9a84', accent: '#a8e8c0', eyes: '#c8ffb0' },
    figure: { build: 'broad', dress: 'cloak', head: 'hood', legs: 'stand', arms: { l: [-17, -47], r: [25, -70] }, props: [['pole', { from: [23, -124], to: [29, 16], width: 1.7 }]], eyes: true, rim: [-0.8, -0.6], lift: 7, scale: 0.95 },
  },
  {
    id: 'K3', files: ['k3-list', 'k3-detail'], concept: 'clockmaker with a pendulum blade before a giant clock face',
    scene: 'clockworks',
    palette: { sky: ['#080604', '#120d07', '#1c140a'], face: '#140f07', gear: '#1f170b', gearRim: '#7a5c26', floor: '#1a130a', ink: '#050302', rim: '#e6b554', glow: '#ffc85a', lamp: '#fff0b8', accent: '#d8ad4e', fog: '#4a3a1e', eyes: '#ffd27a' },
    figure: { build: 'broad', dress: 'coat', head: 'tophat', legs: 'stand', arms: { l: [-17, -54], r: [17, -76] }, props: [['pendulum', { at: 'r', to: [20, -16] }]], eyes: true, rim: [-0.8, -0.7] },
  },
  {
    id: 'K4', files: ['k4-list', 'k4-detail'], concept: 'puppeteer on an abandoned stage, a limp puppet on her strings',
    scene: 'theatre', puppetAt: [32, -8],
    palette: { sky: ['#0c0312', '#16061f', '#1f0a2a'], backdrop: '#2a0c30', curtain: '#5e0a1c', curtainLight: '#a0203a', stage: '#1c0a18', puppet: '#2a1436', ink: '#060108', rim: '#c27aff', glow: '#b06aff', lamp: '#ecd6ff', accent: '#e8b860', veil: '#f0e0ff', eyes: '#ff4a7a' },
    figure: {
      build: 'slim', dress: 'gown', head: 'bun', legs: 'stand', arms: { l: [-26, -68], r: [14, -104] }, eyes: true, rim: [0.6, -0.9], listX: 0.6, scale: 0.92,
      props: [['control', { at: 'r', strings: [[32, -50], [27.4, -30], [36.6, -30], [30, -12]] }], ['threads', { at: 'l', ends: [[-90, -160], [-120, -60], [-110, 10]] }]],
    },
  },
  {
    id: 'K5', files: ['k5-list', 'k5-detail'], concept: 'swarm keeper in a burnt orchard, bees circling her raised hand',
    scene: 'orchard',
    palette: { sky: ['#0b0603', '#1e1206', '#3e2409', '#6e3e0e'], far: '#22150a', mid: '#140c05', near: '#0b0603', hive: '#2a1a08', ink: '#060402', rim: '#ffb640', glow: '#ffa020', lamp: '#ffd36a', accent: '#ffc24a', veil: '#ffe0a0', eyes: '#ffcc40', fog: '#6a4a22', bee: '#ffbf3a', steam: '#8a7a6a' },
    figure: { build: 'slim', dress: 'gown', head: 'beekeeper', legs: 'stand', arms: { l: [-18, -52], r: [22, -84] }, props: [['smoker', { at: 'l' }]], eyes: true, rim: [-0.8, -0.6] },
  },
  {
    id: 'K6', files: ['k6-list', 'k6-detail'], concept: 'lighthouse keeper on the cliffs, the beam sweeping the night sea',
    scene: 'lighthouse',
    palette: { sky: ['#02061a', '#06113a', '#0c1f52', '#132a62'], sea: ['#0c2250', '#030a1c'], far: '#0a1530', near: '#050b20', tower: '#26346a', ink: '#010308', rim: '#d8ecff', glow: '#cfe4ff', lamp: '#ffffff', accent: '#9cc4ff', fog: '#5a7090', eyes: '#e8f4ff' },
    figure: { build: 'broad', dress: 'coat', head: 'souwester', legs: 'stand', arms: { l: [-19, -46], r: [18, -64] }, props: [['lantern', { at: 'l' }], ['pole', { from: [19, -120], to: [16, 2], width: 1.5 }]], eyes: true, rim: [-0.8, -0.8] },
  },
  {
    id: 'K7', files: ['k7-list', 'k7-detail'], concept: 'bride stepping out of a cracked mirror in a hall of mirrors',
    scene: 'mirrors',
    palette: { sky: ['#0c0a14', '#17132a', '#221c38'], pattern: '#3a3258', mirror: '#3a3358', frame: '#a49cc0', floor: '#1a1628', ink: '#07060c', rim: '#eee6ff', glow: '#d8c8ff', lamp: '#f6f2ff', accent: '#dcd4f4', veil: '#f2eaff', fog: '#6a6090', eyes: '#f4ecff' },
    figure: { build: 'slim', dress: 'gown', head: 'veil', legs: 'together', arms: { l: [-8, -56], r: [27, -76] }, props: [['bouquet', { at: 'l' }]], eyes: true, rim: [0.7, -0.8] },
  },
  {
    id: 'K8', files: ['k8-list', 'k8-detail'], concept: 'butcher of the dead mining town with cleaver, headlamp and ore cart',
    scene: 'mineTown',
    palette: { sky: ['#0e0604', '#220d07', '#3a170c', '#55210f'], far: '#2a120a', mid: '#1a0b06', near: '#0d0503', ink: '#060302', rim: '#ff8a4a', glow: '#ffa050', lamp: '#ffcf8a', accent: '#d0a080', fog: '#5a3222', rail: '#3a2418', eyes: '#ff5030' },
    figure: { build: 'heavy', dress: 'apron', head: 'helmet', legs: 'wide', arms: { l: [-23, -52], r: [25, -92] }, props: [['cleaver', { at: 'r', deg: -70 }]], eyes: true, rim: [0.8, -0.7] },
  },
  {
    id: 'K9', files: ['k9-list', 'k9-detail'], concept: 'bell founder with a sledge beneath a tolling verdigris bell',
    scene: 'foundry',
    palette: { sky: ['#050a08', '#0b1812', '#12241b'], wall: '#0e1a14', near: '#060b08', bell: '#6a4a20', verd: '#4fb08c', ink: '#030504', rim: '#6ad8b0', glow: '#ff8a2a', lamp: '#ffc060', accent: '#e0a858', fog: '#2f4a40', eyes: '#8affd8' },
    figure: { build: 'heavy', dress: 'apron', head: 'cowl', legs: 'wide', arms: { l: [-1, -70], r: [14, -50] }, props: [['sledge', { at: 'r', to: [-24, -102] }]], eyes: true, rim: [0.7, -0.8] },
  },
  {
    id: 'K10', files: ['k10-list', 'k10-detail'], concept: 'scarecrow on his pole in the rye at dusk, crows all around',
    scene: 'ryeField',
    palette: { sky: ['#140824', '#2c1240', '#4e1c52', '#8a3848', '#d07a3a'], far: '#2a1428', field: '#c89a34', fieldDark: '#3a2a0e', crow: '#0a0508', ink: '#0a0608', rim: '#ffb050', glow: '#ff9a3a', lamp: '#ffd88a', accent: '#e8c060', eyes: '#ff8a10' },
    figure: {
      build: 'lanky', dress: 'rags', head: 'sackhat', legs: 'together', arms: { l: [-35, -80], r: [35, -80] }, elbows: { l: [-22, -80], r: [22, -80] }, eyes: true, rim: [-0.8, -0.5],
      props: [['pole', { from: [0, -108], to: [0, 14], width: 2.8, behind: true }], ['pole', { from: [-38, -79], to: [38, -79], width: 2.2, behind: true }], ['sickle', { at: 'r' }], ['straw', {}]],
    },
  },
  {
    id: 'K11', files: ['k11-list', 'k11-detail'], concept: 'skater gliding over the frozen lake under the northern lights',
    scene: 'frozenLake',
    palette: { sky: ['#010a14', '#041a2e', '#082a44', '#0e3854'], far: '#051a28', ice: ['#134258', '#05202e'], ink: '#020a10', rim: '#c4f6ff', glow: '#6ae4ff', lamp: '#e4fcff', accent: '#d8f8ff', fog: '#7aa8c0', snow: '#eefaff', eyes: '#c8f8ff' },
    figure: { build: 'slim', dress: 'skirt', head: 'ponytail', legs: 'skate', arms: { l: [-31, -72], r: [27, -64] }, props: [['scarf', {}], ['blades', {}]], eyes: true, rim: [-0.6, -0.8] },
  },
  {
    id: 'K12', files: ['k12-list', 'k12-detail'], concept: 'radio operator before his bunker and antenna mast, static in the air',
    scene: 'bunker',
    palette: { sky: ['#010602', '#041209', '#081e0f'], far: '#06180c', mid: '#1a4026', near: '#030a05', concrete: '#15301d', ink: '#010402', rim: '#6dff8a', glow: '#3dff6a', lamp: '#c0ffc8', accent: '#7dff90', fog: '#1f4a2a', eyes: '#9affaa' },
    figure: { build: 'broad', dress: 'coat', head: 'headset', legs: 'stand', arms: { l: [-6, -58], r: [6, -62] }, props: [['radio', { at: 'r' }]], eyes: true, rim: [-0.7, -0.7] },
  },
  {
    id: 'S1', concept: 'young paramedic with his bag beside the ambulance in the valley town',
    scene: 'townStreet',
    palette: { sky: ['#0a040c', '#180812', '#2a0c16'], far: '#221019', road: '#16090e', van: '#3a343a', ink: '#050203', rim: '#ff5a5a', glow: '#ff2a2a', lamp: '#f4f6ff', accent: '#e8f0ff', lit: '#ffb060', fog: '#6a3a48' },
    figure: { build: 'broad', dress: 'jacket', head: 'bare', legs: 'stride', arms: { l: [-19, -46], r: [18, -50] }, props: [['bag', { at: 'l' }], ['stripes', {}]], rim: [-0.8, -0.7] },
  },
  {
    id: 'S2', concept: 'forest ranger with hat, pack and a torch beam in the deep pines',
    scene: 'deepForest',
    palette: { sky: ['#020904', '#05160a', '#0a2612'], far: '#0a2612', mid: '#05170a', near: '#020c05', ink: '#010402', rim: '#ffe6a0', glow: '#ffe6a0', lamp: '#fff4c8', accent: '#b0d890', fog: '#4a7a52' },
    figure: { build: 'broad', dress: 'jacket', head: 'ranger', legs: 'stride', arms: { l: [-18, -48], r: [22, -60] }, props: [['flashlight', { at: 'r', deg: 62 }]], rim: [0.8, -0.6] },
  },
  {
    id: 'S3', concept: 'photography student firing her flash in the ruined chapel yard',
    scene: 'ruins',
    palette: { sky: ['#02061a', '#071230', '#0e1e44'], far: '#14244c', near: '#040a1c', moon: '#dce8ff', ink: '#020409', rim: '#a8d0ff', lamp: '#f2f8ff', accent: '#6aa8ff', fog: '#5a78a8' },
    figure: { build: 'slim', dress: 'jacket', head: 'bob', legs: 'stride', arms: { l: [5, -83], r: [14, -84] }, props: [['camera', { at: 'r' }]], rim: [0.8, -0.8] },
  },
  {
    id: 'S4', concept: 'car mechanic with a spanner under the garage lamp',
    scene: 'garage',
    palette: { sky: ['#0e0703', '#1e1006', '#2a170a'], far: '#24140a', mid: '#0e0703', floor: '#1e1208', carBody: '#0c0603', ink: '#050201', rim: '#ffa048', lamp: '#ffdcaa', glow: '#ffa04a', accent: '#ffb060', fog: '#5a3a20' },
    figure: { build: 'broad', dress: 'jacket', head: 'cap', legs: 'stand', arms: { l: [-18, -48], r: [20, -46] }, props: [['wrench', { at: 'r', to: [27, -22] }]], rim: [-0.8, -0.8] },
  },
  {
    id: 'S5', concept: 'cartographer with pack and open map on the contour-lined ridges',
    scene: 'contours',
    palette: { sky: ['#010b0d', '#041a1e', '#082a2e', '#0d3a3c'], far: '#0b2e30', mid: '#072022', near: '#031214', ink: '#010607', rim: '#7ff0e0', lamp: '#e8fff8', accent: '#5fd8c8', paper: '#cfdcc6', fog: '#4a8a84' },
    figure: { build: 'slim', dress: 'jacket', head: 'ponytail', legs: 'stride', arms: { l: [-8, -62], r: [6, -60] }, props: [['pack', { behind: true }], ['map', { at: 'r' }]], rim: [-0.8, -0.7] },
  },
  {
    id: 'S6', concept: 'former boxer with raised gloves under the ring lights',
    scene: 'ring',
    palette: { sky: ['#0c0302', '#1c0704', '#2c0c06'], far: '#140504', canvas: '#241008', ropes: '#9a1a12', ink: '#050101', rim: '#ffcf5a', glow: '#ffcc55', lamp: '#fff0c0', accent: '#e8b840', fog: '#6a3a1a' },
    figure: { build: 'broad', dress: 'shorts', head: 'bare', legs: 'guard', arms: { l: [-6, -81], r: [8, -75] }, props: [['gloves', { at: 'l' }], ['gloves', { at: 'r' }]], rim: [0.6, -0.9] },
  },
  {
    id: 'S7', concept: 'church organist with a candle before the organ pipes and rose window',
    scene: 'organLoft',
    palette: { sky: ['#07030d', '#12071c', '#1c0c2a'], pipes: '#3a2650', near: '#0a0512', glass: '#8a3ad0', paper: '#f0e6d0', ink: '#040208', rim: '#d0a0ff', lamp: '#ffdc98', glow: '#ffb860', accent: '#a070e0', fog: '#3a2a50' },
    figure: { build: 'lanky', dress: 'coat', head: 'bare', legs: 'stand', arms: { l: [-15, -50], r: [17, -88] }, props: [['candle', { at: 'r' }]], rim: [0.8, -0.7] },
  },
  {
    id: 'S8', concept: 'locksmith and thief at a studded door with a green-glowing keyhole',
    scene: 'alley',
    palette: { sky: ['#06020c', '#0f061a', '#180a26'], wall: '#160a26', door: '#1c0e20', floor: '#120820', near: '#08040e', ink: '#030106', rim: '#a87aff', lamp: '#d0ffb8', glow: '#7dff70', accent: '#8aff7a', fog: '#3a2a5a' },
    figure: { build: 'slim', dress: 'jacket', head: 'hood', legs: 'stride', arms: { l: [-28, -60], r: [16, -50] }, props: [['keys', { at: 'r' }], ['pole', { from: [-28, -60], to: [-34, -62], width: 0.7 }]], rim: [-0.8, -0.6] },
  },
  {
    id: 'S9', concept: 'cook of the roadside inn with a steaming pot and ladle',
    scene: 'inn',
    palette: { sky: ['#0a0503', '#1a0d05', '#2a1608'], far: '#1a0e06', inn: '#180c05', road: '#1a0f07', ink: '#060301', rim: '#ffb45a', lamp: '#ffd9a0', glow: '#ffa040', lit: '#ffbe60', accent: '#ffc070', steam: '#d8c0a0', fog: '#5a4028' },
    figure: { build: 'heavy', dress: 'apron', head: 'toque', legs: 'stand', arms: { l: [-24, -52], r: [21, -70] }, props: [['pot', { at: 'l' }], ['ladle', { at: 'r', to: [25, -88] }]], rim: [-0.8, -0.7] },
  },
  {
    id: 'S10', concept: 'podcaster recording at the standing stones, headphones and microphone',
    scene: 'stones',
    palette: { sky: ['#0c020c', '#1c061e', '#2c0a2e'], far: '#1c0820', mid: '#14061a', near: '#0a030c', moon: '#ffd8f4', ink: '#050106', rim: '#ff6ad8', lamp: '#ffd4f4', accent: '#ff4ad0', glow: '#ff3ac8', fog: '#6a2a6a' },
    figure: { build: 'slim', dress: 'jacket', head: 'headphones', legs: 'stride', arms: { l: [-16, -48], r: [22, -70] }, props: [['mic', { at: 'r', deg: -20 }]], rim: [-0.7, -0.8] },
  },
  {
    id: 'S11', concept: 'carpenter with a tall plank and a saw in the dusty workshop light',
    scene: 'workshop',
    palette: { sky: ['#120a05', '#1e1209', '#2a1a0d'], mid: '#1a0f07', floor: '#22160b', ink: '#070402', rim: '#ffc27a', lamp: '#ffe4b8', glow: '#ffc070', accent: '#e0a060', dust: '#ffdcaa', fog: '#5a4028' },
    figure: { build: 'broad', dress: 'apron', head: 'bare', legs: 'stride', arms: { l: [-21, -52], r: [20, -48] }, props: [['plank', { from: [-26, -114], to: [-21, 0], width: 6 }], ['saw', { at: 'r', to: [31, -22] }]], rim: [-0.8, -0.7] },
  },
  {
    id: 'S12', concept: 'teenage skateboarder mid-jump under a street lamp',
    scene: 'skateStreet',
    palette: { sky: ['#020602', '#061206', '#0b1c0a'], far: '#0a180a', mid: '#0e200c', road: '#0c160a', ink: '#020402', rim: '#c8ff4a', lamp: '#f0ffb8', glow: '#b8ff3a', accent: '#b8ff3a', fog: '#3a5a2a' },
    figure: { build: 'slim', dress: 'jacket', head: 'beanie', legs: 'ollie', arms: { l: [-26, -64], r: [24, -74] }, props: [['board', {}]], rim: [0.8, -0.7], lift: 14, scale: 0.9 },
  },
  {
    id: 'S13', files: ['s13-list', 's13-detail'], concept: 'herbalist with a raised lantern and a basket of herbs in the mossy woods',
    scene: 'mossForest',
    palette: { sky: ['#050a03', '#0f1c07', '#1c2e0c'], far: '#16260b', mid: '#0f1c07', near: '#070d04', ink: '#040603', rim: '#ffd36a', glow: '#ffc24a', lamp: '#ffe29a', fog: '#4d5c2c', accent: '#b8dc6a', moss: '#3a5818' },
    figure: { build: 'slim', dress: 'gown', head: 'shawl', legs: 'stand', arms: { l: [-17, -48], r: [19, -103] }, props: [['lantern', { at: 'r' }], ['basket', { at: 'l' }]], rim: [0.8, -0.8] },
  },
];

// ---------------------------------------------------------------------------
// Logo and favicon: a signal fire burning in the valley gate, mist at its feet

const BRAND_BLUE = '#4e8ef7';

function logoSvg() {
  const c = new Canvas(512, 512, prng('logo'));
  const bg = c.radial([[0, '#23499c'], [0.55, '#10265a'], [1, '#060e22']], 0.5, 0.4, 0.75);
  c.add(`<rect width="512" height="512" fill="url(#${bg})"/>`);
  stars(c, 40, 200, '#cfe0ff');
  const slopes = 'M0,512 L0,214 L70,190 L130,236 L218,372 L294,372 L382,222 L446,178 L512,206 L512,512 Z';
  c.add(`<path d="${slopes}" fill="#0a1634"/><path d="M0,214 L70,190 L130,236 L218,372 M294,372 L382,222 L446,178 L512,206" stroke="${BRAND_BLUE}" stroke-width="7" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`);
  glow(c, 256, 318, 190, '#ff9a3a', 0.55);
  const gate = 'M160,408 V252 A96,96 0 0 1 352,252 V408 Z M204,408 V262 A52,52 0 0 1 308,262 V408 Z';
  c.add(`<path d="${gate}" fill="#102350" fill-rule="evenodd" stroke="${BRAND_BLUE}" stroke-width="9" stroke-linejoin="round"/>`);
  c.add(`<path d="M240,150 L272,150 L266,176 L246,176 Z" fill="${BRAND_BLUE}"/>`);
  c.add('<path d="M222,398 L290,378 M222,378 L290,398" stroke="#1a0c04" stroke-width="10" stroke-linecap="round"/>');
  const flame = c.linear([[0, '#fff4c8'], [0.45, '#ffc24a'], [1, '#ff6a1a']], [0, 1, 0, 0]);
  c.add(`<path d="M256,212 C268,250 300,272 292,324 C288,356 270,380 256,384 C242,380 222,358 220,326 C216,292 240,278 244,246 C250,262 256,268 256,212 Z" fill="url(#${flame})"/>`);
  c.add('<path d="M256,290 C264,312 276,326 272,348 C270,364 262,374 256,376 C250,374 240,364 240,348 C238,330 252,316 256,290 Z" fill="#fffbe8" opacity="0.9"/>');
  glow(c, 256, 340, 70, '#ffd27a', 0.8);
  const mist = c.linear([[0, '#8fb8ff', 0], [0.3, '#8fb8ff', 0.55], [0.7, '#8fb8ff', 0.55], [1, '#8fb8ff', 0]], [0, 0, 1, 0]);
  for (const [y, a] of [[404, 0.8], [436, 0.6], [466, 0.45]]) {
    c.add(`<path d="M-20,${y} C90,${y - 22} 170,${y + 18} 260,${y - 4} C350,${y - 24} 430,${y + 14} 532,${y - 6} L532,${y + 16} C430,${y + 34} 350,${y - 2} 260,${y + 16} C170,${y + 36} 90,${y} -20,${y + 20} Z" fill="url(#${mist})" opacity="${a}" filter="url(#${c.blur(3)})"/>`);
  }
  vignette(c, 0.5);
  return c.svg();
}

/** An ICO container holding PNG images (allowed since Windows Vista, read by all browsers). */
function icoFile(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt8(0, at + 2);
    header.writeUInt8(0, at + 3);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((png) => png.data)]);
}

async function renderLogo() {
  const logo = await sharp(Buffer.from(logoSvg())).png({ compressionLevel: 9 }).toBuffer();
  await mkdir(path.dirname(LOGO_FILE), { recursive: true });
  await writeFile(LOGO_FILE, logo);
  const pngs = [];
  for (const size of [16, 32, 48]) {
    const data = await sharp(logo).resize(size, size, { kernel: 'lanczos3' }).png({ compressionLevel: 9 }).toBuffer();
    pngs.push({ size, data });
  }
  await mkdir(path.dirname(FAVICON_FILE), { recursive: true });
  await writeFile(FAVICON_FILE, icoFile(pngs));
  return { logoBytes: logo.length, icoBytes: icoFile(pngs).length };
}

// ---------------------------------------------------------------------------
// Rendering and checks

function layout(fmt, ch) {
  const { w, h } = FORMATS[fmt];
  const scale = ch.figure.scale ?? 1;
  const fig = fmt === 'list'
    ? { x: w * (ch.figure.listX ?? 0.79), y: h * 0.975, h: h * 0.86 * scale }
    : { x: w * (ch.figure.detailX ?? 0.5), y: h * 0.93, h: h * 0.6 * scale };
  fig.y -= ((ch.figure.lift ?? 0) * fig.h) / 100;
  const s = fig.h / 100;
  return { list: fmt === 'list', w, h, horizon: h * (fmt === 'list' ? 0.72 : 0.66), fig, s, at: (lx, ly) => [fig.x + lx * s, fig.y + ly * s] };
}

function paintCharacter(ch, fmt) {
  const { w, h } = FORMATS[fmt];
  const c = new Canvas(w, h, prng(`${ch.id}-${fmt}`));
  const L = layout(fmt, ch);
  const scene = SCENES[ch.scene];
  scene.back(c, L, ch.palette, ch);
  paintFigure(c, ch.figure, ch.palette, L.fig);
  scene.front?.(c, L, ch.palette, ch);
  vignette(c, 0.6);
  if (L.list) bandShade(c, 0.35);
  grain(c, 0.1);
  return c.svg();
}

const srgbToLinear = (v) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const relativeLuminance = (r, g, b) => 0.2126 * srgbToLinear(r) + 0.7152 * srgbToLinear(g) + 0.0722 * srgbToLinear(b);

/**
 * Measures the text band of a banner: the relative luminance of its mean colour (from stats()),
 * the mean of the per-pixel relative luminance, and the share of bright pixels.
 * stats() reads the input of a pipeline, so the band is cut out into its own buffer first.
 */
async function bandCheck(buffer, h) {
  const region = { left: 0, top: Math.round(h * BAND.top), width: FORMATS.list.w, height: Math.round(h * (BAND.bottom - BAND.top)) };
  const band = await sharp(buffer).extract(region).removeAlpha().png().toBuffer();
  const { channels } = await sharp(band).stats();
  const meanColour = relativeLuminance(...channels.map((ch) => ch.mean));
  const raw = await sharp(band).raw().toBuffer();
  let sum = 0;
  for (let i = 0; i < raw.length; i += 3) sum += relativeLuminance(raw[i], raw[i + 1], raw[i + 2]);
  const bright = await sharp(await sharp(band).threshold(BRIGHT_LEVEL).png().toBuffer()).stats();
  return { luminance: Math.max(meanColour, sum / (raw.length / 3)), meanColour, brightShare: bright.channels[0].mean / 255 };
}

function fileFormat(file) {
  return file.endsWith('-detail') ? 'detail' : 'list';
}

async function renderCharacters(only) {
  const results = [];
  for (const ch of CHARACTERS) {
    if (only && !only.includes(ch.id)) continue;
    const files = ch.files ?? [ch.id.toLowerCase()];
    for (const file of files) {
      const fmt = fileFormat(file);
      const svg = paintCharacter(ch, fmt);
      const webp = await sharp(Buffer.from(svg)).webp(WEBP).toBuffer();
      const row = { file: `${file}.webp`, bytes: webp.length, id: ch.id, concept: ch.concept };
      if (fmt === 'list') Object.assign(row, await bandCheck(webp, FORMATS.list.h));
      await writeFile(path.join(PICTURE_DIR, row.file), webp);
      results.push(row);
    }
  }
  return results;
}

function problemsOf(rows) {
  const problems = [];
  for (const r of rows) {
    if (r.bytes > MAX_BYTES) problems.push(`${r.file}: ${r.bytes} bytes, more than ${MAX_BYTES}`);
    if (r.luminance !== undefined && r.luminance >= MAX_BAND_LUMINANCE) problems.push(`${r.file}: band luminance ${r.luminance.toFixed(3)}`);
    if (r.brightShare !== undefined && r.brightShare > MAX_BRIGHT_SHARE) problems.push(`${r.file}: ${(r.brightShare * 100).toFixed(1)} % of the band is bright`);
  }
  return problems;
}

async function contactSheet(rows) {
  const cell = { w: 300, h: 170 };
  const cols = 6;
  const tiles = [];
  for (const [i, r] of rows.entries()) {
    const input = await sharp(path.join(PICTURE_DIR, r.file)).resize(cell.w - 10, cell.h - 10, { fit: 'contain', background: '#222' }).png().toBuffer();
    tiles.push({ input, left: (i % cols) * cell.w + 5, top: Math.floor(i / cols) * cell.h + 5 });
  }
  const rowsCount = Math.ceil(rows.length / cols);
  await sharp({ create: { width: cols * cell.w, height: rowsCount * cell.h, channels: 3, background: '#222' } }).composite(tiles).png().toFile(SHEET_FILE);
}

async function main() {
  const args = process.argv.slice(2);
  const only = args.find((a) => a.startsWith('--only='))?.slice(7).split(',');
  await mkdir(PICTURE_DIR, { recursive: true });
  const rows = await renderCharacters(only);
  for (const r of rows) {
    const band = r.luminance === undefined ? '' : `  band ${r.luminance.toFixed(3)}  bright ${(r.brightShare * 100).toFixed(2)} %`;
    console.log(`${r.file.padEnd(16)} ${(r.bytes / 1024).toFixed(1).padStart(5)} KB${band}`);
  }
  await contactSheet(rows);
  const { logoBytes, icoBytes } = await renderLogo();
  console.log(`logo.png ${(logoBytes / 1024).toFixed(1)} KB, favicon.ico ${icoBytes} bytes`);
  const problems = problemsOf(rows);
  if (problems.length) {
    console.error(`Pictures failed their checks:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}

await main();

// Props of villages and streets: houses, the inn, the chapel and graves, skyline, fence, ramp, lamps and cobbles.
import { glow, beam, smoke } from '../layers.mjs';
import { f, pt } from '../maths.mjs';

/** Gabled houses along a street; a few windows are lit. */
export function houses(c, { base, n, x0, x1, hMin, hMax, colour, lit, litShare = 0.3 }) {
  const rnd = c.rnd;
  let body = '';
  let windows = '';
  let x = x0;
  // Stops at n houses or at x1, whichever comes first. The width is chosen after this test, so the
  // last house may reach past x1.
  for (let i = 0; i < n && x < x1; i += 1) {
    // Widths are meant for a picture 800 wide and scale with c.w: at 1600 they run from 100 to
    // 180. The gaps between houses do not scale.
    const w = rnd.range(50, 90) * (c.w / 800);
    const h = rnd.range(hMin, hMax);
    const roof = h * rnd.range(0.35, 0.6);
    body += `M${f(x)},${f(base)} L${f(x)},${f(base - h)} L${f(x + w / 2)},${f(base - h - roof)} L${f(x + w)},${f(base - h)} L${f(x + w)},${f(base)} Z `;
    if (rnd() < 0.5) body += `M${f(x + w * 0.7)},${f(base - h - roof * 0.3)} h${f(w * 0.1)} v${f(-roof * 0.6)} h${f(-w * 0.1)} Z `;
    for (let row = 0; row < 2; row += 1) {
      for (let col = 0; col < 2; col += 1) {
        // Each of the four window places is tried on its own, so litShare is a chance per window
        // and not a fixed number per house.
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

/** Timber-framed inn with lit windows, a blank hanging sign and a smoking chimney. */
export function innHouse(c, [x, base, w, h], p) {
  const roof = h * 0.5;
  const top = base - h;
  c.add(`<path d="M${f(x)},${f(base)} L${f(x)},${f(top)} L${f(x + w / 2)},${f(top - roof)} L${f(x + w)},${f(top)} L${f(x + w)},${f(base)} Z" fill="${p.inn}"/>` +
    `<rect x="${f(x + w * 0.72)}" y="${f(top - roof * 0.9)}" width="${f(w * 0.07)}" height="${f(roof * 0.6)}" fill="${p.inn}"/>`);
  // The smoke starts at the middle of the chimney's top edge, 0.72 plus half of 0.07 being 0.755;
  // move both together.
  smoke(c, [x + w * 0.755, top - roof * 0.9], h * 1.2, p.steam, 0.25, 30);
  let beams = `M${f(x)},${f(top + h * 0.45)} H${f(x + w)} `;
  for (let i = 0; i <= 6; i += 1) beams += `M${f(x + (w * i) / 6)},${f(top)} V${f(base)} `;
  // Steps of two join each pair of bays: two braces rise from the middle beam and meet at the top
  // of the upright between them. With i = 4 the last one ends at 6 / 6, the right wall.
  for (let i = 0; i < 6; i += 2) beams += `M${f(x + (w * i) / 6)},${f(top + h * 0.45)} L${f(x + (w * (i + 1)) / 6)},${f(top)} M${f(x + (w * (i + 2)) / 6)},${f(top + h * 0.45)} L${f(x + (w * (i + 1)) / 6)},${f(top)} `;
  c.add(`<path d="${beams}" stroke="#000" stroke-width="${f(w / 90)}" opacity="0.7"/>`);
  // The glow is laid before the pane so that it only surrounds it. The calls come after the
  // timbers, which the windows therefore cover.
  const win = (wx, wy, ww, wh) => {
    glow(c, wx + ww / 2, wy + wh / 2, ww * 1.4, p.glow, 0.5);
    c.add(`<rect x="${f(wx)}" y="${f(wy)}" width="${f(ww)}" height="${f(wh)}" fill="${p.lit}"/><path d="M${f(wx + ww / 2)},${f(wy)} v${f(wh)} M${f(wx)},${f(wy + wh / 2)} h${f(ww)}" stroke="${p.inn}" stroke-width="${f(ww / 10)}"/>`);
  };
  win(x + w * 0.08, top + h * 0.6, w * 0.13, h * 0.22);
  win(x + w * 0.3, top + h * 0.6, w * 0.13, h * 0.22);
  win(x + w * 0.58, top + h * 0.12, w * 0.1, h * 0.18);
  c.add(`<rect x="${f(x + w * 0.62)}" y="${f(top + h * 0.55)}" width="${f(w * 0.12)}" height="${f(h * 0.45)}" fill="#000" opacity="0.8"/>`);
  // The bracket starts at the right wall and reaches 0.16 w beyond it, so the inn needs free space
  // on that side.
  const arm = [x + w, top + h * 0.3];
  c.add(`<path d="M${pt(arm)} h${f(w * 0.16)} M${f(arm[0])},${f(arm[1] + h * 0.1)} L${f(arm[0] + w * 0.08)},${f(arm[1])}" stroke="${p.ink}" stroke-width="${f(w / 120)}"/>` +
    `<path d="M${f(arm[0] + w * 0.05)},${f(arm[1])} v${f(h * 0.06)} M${f(arm[0] + w * 0.14)},${f(arm[1])} v${f(h * 0.06)}" stroke="${p.ink}" stroke-width="1"/>` +
    `<rect x="${f(arm[0] + w * 0.03)}" y="${f(arm[1] + h * 0.06)}" width="${f(w * 0.13)}" height="${f(h * 0.14)}" rx="${f(w * 0.02)}" fill="${p.ink}" stroke="${p.rim}" stroke-width="1" stroke-opacity="0.4"/>`);
}

export function chapel(c, x, base, h, p) {
  const w = h * 0.8;
  // The broken top is uneven: the left wall stands 0.55 h high, the peak is at h above x, and the
  // right side falls to 0.42 h.
  const wall = `M${f(x - w / 2)},${f(base)} L${f(x - w / 2)},${f(base - h * 0.55)} L${f(x - w * 0.1)},${f(base - h * 0.95)} L${f(x)},${f(base - h)} L${f(x + w * 0.05)},${f(base - h * 0.8)} L${f(x + w * 0.18)},${f(base - h * 0.75)} L${f(x + w * 0.3)},${f(base - h * 0.5)} L${f(x + w / 2)},${f(base - h * 0.42)} L${f(x + w / 2)},${f(base)} Z`;
  const aw = w * 0.13;
  const arch = (ax, ay) => `M${f(ax - aw / 2)},${f(ay)} L${f(ax - aw / 2)},${f(ay - h * 0.25)} A${f(aw / 2)},${f(aw / 2)} 0 0 1 ${f(ax + aw / 2)},${f(ay - h * 0.25)} L${f(ax + aw / 2)},${f(ay)} Z`;
  // The arches share one path with the wall, and evenodd turns them into holes that show what was
  // drawn before. They must stay inside the wall, or the part outside would be filled.
  c.add(`<path d="${wall} ${arch(x - w * 0.25, base - h * 0.12)} ${arch(x, base - h * 0.2)} ${arch(x + w * 0.25, base - h * 0.12)}" fill="${p.far}" fill-rule="evenodd"/>`);
  glow(c, x, base - h * 0.35, w * 0.25, p.lamp, 0.15);
}

export function graves(c, base, n, size, p) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const x = c.rnd.range(0, c.w);
    const y = base + c.rnd.range(0, c.h * 0.18);
    // Stones lower in the picture are larger, as if nearer: the bracket grows from 0.6 at base to
    // 1.6 at the far end of the band. With c.h 600, a stone 54 below base gets 1.1.
    const s = size * (0.6 + (y - base) / (c.h * 0.18)) * c.rnd.range(0.8, 1.2);
    const tilt = c.rnd.range(-10, 10);
    // A cross 1.6 s tall, drawn in relative steps that lead back to its foot. The tilt turns about
    // that foot, so the stone stays in the ground.
    if (c.rnd() < 0.4) d += `<path transform="rotate(${f(tilt)} ${f(x)} ${f(y)})" d="M${f(x - s * 0.1)},${f(y)} v${f(-s * 1.1)} h${f(-s * 0.3)} v${f(-s * 0.2)} h${f(s * 0.3)} v${f(-s * 0.3)} h${f(s * 0.2)} v${f(s * 0.3)} h${f(s * 0.3)} v${f(s * 0.2)} h${f(-s * 0.3)} v${f(s * 1.1)} Z"/>`;
    else d += `<path transform="rotate(${f(tilt)} ${f(x)} ${f(y)})" d="M${f(x - s * 0.35)},${f(y)} v${f(-s)} a${f(s * 0.35)},${f(s * 0.35)} 0 0 1 ${f(s * 0.7)},0 v${f(s)} Z"/>`;
  }
  c.add(`<g fill="${p.near}" stroke="${p.rim}" stroke-width="0.8" stroke-opacity="0.35">${d}</g>`);
}

export function skyline(c, base, p) {
  let d = '';
  let lit = '';
  // The step is at the end of the body because it depends on the width just drawn; that is at
  // least 40, so the loop ends.
  for (let x = -10; x < c.w + 10;) {
    const w = c.rnd.range(40, 90);
    const h = c.h * c.rnd.range(0.1, 0.28);
    d += `M${f(x)},${f(base)} v${f(-h)} h${f(w)} v${f(h)} Z `;
    // The margins keep each window inside its block. They need h above 20, which holds when c.h is
    // over 200, as h is at least a tenth of it.
    for (let k = 0; k < 3; k += 1) if (c.rnd() < 0.35) lit += `<rect x="${f(x + c.rnd.range(5, w - 10))}" y="${f(base - c.rnd.range(10, h - 10))}" width="4" height="5"/>`;
    x += w + c.rnd.range(0, 10);
  }
  c.add(`<path d="${d}" fill="${p.far}"/><g fill="${p.lamp}" opacity="0.5">${lit}</g>`);
}

export function fence(c, base, h, p) {
  const id = c.id('chain');
  // Both diagonals end in the corners of the tile, so neighbouring tiles join into an unbroken
  // mesh.
  c.defs.push(`<pattern id="${id}" width="14" height="14" patternUnits="userSpaceOnUse"><path d="M0,0 L14,14 M14,0 L0,14" stroke="${p.accent}" stroke-width="0.8"/></pattern>`);
  c.add(`<rect x="0" y="${f(base - h)}" width="${c.w}" height="${f(h)}" fill="url(#${id})" opacity="0.14"/>`);
  let posts = '';
  for (let x = 30; x < c.w; x += 160) posts += `M${x},${f(base)} V${f(base - h - 4)} `;
  c.add(`<path d="${posts} M0,${f(base - h)} H${c.w}" stroke="${p.mid}" stroke-width="4"/>`);
}

/**
 * The profile is written twice, closed for the fill and open for the bright edge, so that no line
 * runs down the back or along the ground. Change both together. The control point lies at ground
 * level, which lets the slope start flat.
 */
export function ramp(c, [x, base], w, h, p) {
  c.add(`<path d="M${f(x - w / 2)},${f(base)} Q${f(x + w * 0.25)},${f(base)} ${f(x + w * 0.4)},${f(base - h)} L${f(x + w / 2)},${f(base - h)} L${f(x + w / 2)},${f(base)} Z" fill="${p.mid}"/>` +
    `<path d="M${f(x - w / 2)},${f(base)} Q${f(x + w * 0.25)},${f(base)} ${f(x + w * 0.4)},${f(base - h)} L${f(x + w / 2)},${f(base - h)}" stroke="${p.accent}" stroke-width="2" fill="none" opacity="0.55"/>`);
}

/**
 * The pole starts at y = h, so h is the position of its foot and not its length. With L.list set,
 * the arm is shorter and the pole thinner.
 */
export function streetLamp(c, [x, top], h, p, L) {
  const head = [x - (L.list ? 60 : 90), top + 12];
  c.add(`<path d="M${f(x)},${h} V${f(top + 30)} Q${f(x)},${f(top)} ${f(x - 30)},${f(top + 4)} L${pt(head)}" stroke="${p.ink}" stroke-width="${L.list ? 5 : 8}" fill="none"/>` +
    `<path d="M${f(head[0] - 18)},${f(head[1] + 8)} L${f(head[0] - 8)},${f(head[1] - 2)} L${f(head[0] + 10)},${f(head[1] - 2)} L${f(head[0] + 18)},${f(head[1] + 8)} Z" fill="${p.ink}"/>`);
  beam(c, [head[0], head[1] + 8], L.list ? 100 : 96, h, L.list ? 18 : 16, p.glow, L.list ? 0.16 : 0.28, 10);
  glow(c, head[0], head[1] + 10, 50, p.lamp, 1);
  // Drawn after the beam and glow so that the bulb stays crisp on top.
  c.add(`<ellipse cx="${f(head[0])}" cy="${f(head[1] + 9)}" rx="14" ry="3" fill="${p.lamp}"/>`);
}

/** A sagging cable with glowing bulbs. */
export function lampString(c, a, b, sag, n, p) {
  // A quadratic curve passes halfway between its chord and its control point, hence the doubling:
  // a sag of 40 puts the control point 80 down and the cable's middle 40 down.
  const ctrl = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag * 2];
  c.add(`<path d="M${pt(a)} Q${pt(ctrl)} ${pt(b)}" stroke="${p.ink}" stroke-width="1.5" fill="none"/>`);
  // Both ends stay bare, so n gives n - 1 bulbs and an n of 1 gives none.
  for (let i = 1; i < n; i += 1) {
    const t = i / n;
    // Evaluates the same curve that the Q command draws, so the bulbs follow the cable; change the
    // formula and the path together.
    const x = (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * ctrl[0] + t * t * b[0];
    const y = (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * ctrl[1] + t * t * b[1];
    glow(c, x, y + 6, 26, p.glow, 0.8);
    c.add(`<circle cx="${f(x)}" cy="${f(y + 5)}" r="3" fill="${p.lamp}"/>`);
  }
}

export function cobbles(c, y0, p) {
  let d = '';
  for (let r = 0; r < 7; r += 1) {
    // Rows sit in the middle of seven equal strips: with c.h 600 and y0 460 they fall at 470, 490
    // and so on to 590.
    const y = y0 + ((c.h - y0) * (r + 0.5)) / 7;
    const s = 10 + r * 6;
    // Stones are 0.96 s wide at a spacing of 1.1 s, which leaves a narrow joint. Odd rows shift by
    // half of s, and s grows from 10 to 46 towards the viewer.
    for (let x = (r % 2) * s * 0.5; x < c.w; x += s * 1.1) d += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.48)}" ry="${f(s * 0.18)}"/>`;
  }
  c.add(`<g fill="none" stroke="${p.accent}" stroke-width="0.8" opacity="0.15">${d}</g>`);
}

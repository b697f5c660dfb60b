// Marks drawn over other things: cracks and rings of sound.
import { f, pt, polar } from '../maths.mjs';

/** Jagged crack lines spreading from a point. */
export function cracks(c, [x, y], n, len, colour, a = 0.6, width = 1.2) {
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
export function rings(c, [x, y], r0, step, n, colour, a = 0.5, arc = [-60, 60], width = 2) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const r = r0 + step * i;
    const p1 = polar([x, y], r, arc[0]);
    const p2 = polar([x, y], r, arc[1]);
    d += `M${pt(p1)} A${f(r)},${f(r)} 0 0 1 ${pt(p2)} `;
  }
  c.add(`<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" opacity="${a}" stroke-linecap="round"/>`);
}

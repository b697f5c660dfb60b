// S6: former boxer with raised gloves under the ring lights.
import { glow, beam, fog, motes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { crowd, ropes } from '../props/rooms.mjs';

/**
 * Gives one arena picture its palette, pose and painting methods. back hangs a row of lights, adds
 * the crowd, then lays the canvas, a light pool under L.fig.x and the ropes; canvas and ropes
 * share floorY. front hazes the top 0.4h and adds specks.
 */
export default {
  id: 'S6', concept: 'former boxer with raised gloves under the ring lights',
  palette: { sky: ['#0c0302', '#1c0704', '#2c0c06'], far: '#140504', canvas: '#241008', ropes: '#9a1a12', ink: '#050101', rim: '#ffcf5a', glow: '#ffcc55', lamp: '#fff0c0', accent: '#e8b840', fog: '#6a3a1a' },
  figure: { build: 'broad', dress: 'shorts', head: 'bare', legs: 'guard', arms: { l: [-6, -81], r: [8, -75] }, props: [['gloves', { at: 'l' }], ['gloves', { at: 'r' }]], rim: [0.6, -0.9] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      const lights = L.list ? 7 : 5;
      for (let i = 0; i < lights; i += 1) {
        // Each light is centred in its share of the width: five lights on w 500 stand at 50, 150,
        // 250, 350 and 450.
        const x = (w * (i + 0.5)) / lights;
        const y = h * 0.04;
        // 90 is straight down; at those positions the angle runs from 94 to 86, so the outer beams
        // spread slightly outwards.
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
};

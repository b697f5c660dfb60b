// S7: church organist with a candle before the organ pipes and rose window.
import { fog, motes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { roseWindow, organPipes, candelabra } from '../props/rooms.mjs';

/**
 * Holds palette, pose and two painting methods for one church picture. back sets window, pipes,
 * floor and candelabra in that order, and front adds haze and specks. L.list chooses positions and
 * sizes, and also where specks may appear.
 */
export default {
  id: 'S7', concept: 'church organist with a candle before the organ pipes and rose window',
  palette: { sky: ['#07030d', '#12071c', '#1c0c2a'], pipes: '#3a2650', near: '#0a0512', glass: '#8a3ad0', paper: '#f0e6d0', ink: '#040208', rim: '#d0a0ff', lamp: '#ffdc98', glow: '#ffb860', accent: '#a070e0', fog: '#3a2a50' },
  figure: { build: 'lanky', dress: 'coat', head: 'bare', legs: 'stand', arms: { l: [-15, -50], r: [17, -88] }, props: [['candle', { at: 'r' }]], rim: [0.8, -0.7] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      roseWindow(c, L.list ? [w * 0.55, h * 0.16] : [w * 0.5, h * 0.2], L.list ? h * 0.15 : w * 0.22, p);
      organPipes(c, L.list ? w * 0.3 : w * 0.5, L.horizon + h * 0.06, L.list ? w * 0.55 : w * 0.95, L.list ? h * 0.5 : h * 0.38, p);
      // organPipes is passed the same height, so the floor begins where the pipes stand; keep the
      // two equal.
      const floorY = L.horizon + h * 0.06;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="${p.near}"/>`);
      for (const x of L.list ? [w * 0.05, w * 0.6] : [w * 0.12, w * 0.88]) candelabra(c, [x, h * 0.98], L.list ? 0.9 : 1.6, p);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon - c.h * 0.1, y1: c.h, colour: p.fog, a: 0.3 });
      // The list layout leaves specks out of the band from 0.3h to 0.66h, so at h 300 one at y 150
      // is dropped.
      motes(c, { n: 50, box: [0, 0, c.w, c.h], r: [0.5, 1.2], colour: p.lamp, a: [0.2, 0.5], keep: (x, y) => !L.list || y < c.h * 0.3 || y > c.h * 0.66 });
    },
  },
};

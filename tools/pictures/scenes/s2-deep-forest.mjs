// S2: forest ranger with hat, pack and a torch beam in the deep pines.
import { ground, pines, fog, motes } from '../layers.mjs';
import { ferns } from '../props/nature.mjs';

/**
 * Builds one forest picture from a palette, a pose and two painting methods. Depth in back comes
 * from order: a far row of smaller pines, haze over it, then a taller row, ground and ferns. front
 * lays haze and glowing specks.
 */
export default {
  id: 'S2', concept: 'forest ranger with hat, pack and a torch beam in the deep pines',
  palette: { sky: ['#020904', '#05160a', '#0a2612'], far: '#0a2612', mid: '#05170a', near: '#020c05', ink: '#010402', rim: '#ffe6a0', glow: '#ffe6a0', lamp: '#fff4c8', accent: '#b0d890', fog: '#4a7a52' },
  figure: { build: 'broad', dress: 'jacket', head: 'ranger', legs: 'stride', arms: { l: [-18, -48], r: [22, -60] }, props: [['flashlight', { at: 'r', deg: 62 }]], rim: [0.8, -0.6] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      pines(c, { base: L.horizon - h * 0.05, n: 34, hMin: h * 0.3, hMax: h * 0.5, colour: p.far });
      fog(c, { y0: L.horizon - h * 0.35, y1: L.horizon, colour: p.fog, a: 0.5 });
      // The gap follows the figure: with w 400 and L.fig.x 100, trees between x 60 and 140 are
      // skipped. The far row has no such gap.
      pines(c, { base: L.horizon + h * 0.02, n: 16, hMin: h * 0.5, hMax: h * 0.8, colour: p.mid, skip: (x) => Math.abs(x - L.fig.x) < w * 0.1 });
      ground(c, L.horizon + h * 0.05, p.near, 5);
      ferns(c, { n: L.list ? 12 : 18, y0: L.horizon + h * 0.06, y1: h, size: L.list ? 24 : 50, colour: p.mid });
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.4 });
      motes(c, { n: 30, box: [0, 0, c.w, c.h], r: [0.6, 1.4], colour: p.lamp, a: [0.3, 0.8], halo: 3, keep: (x, y) => !L.list || y > c.h * 0.66 });
    },
  },
};

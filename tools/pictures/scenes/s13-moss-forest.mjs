// S13: herbalist with a raised lantern and a basket of herbs in the mossy woods.
import { glow, ground, pines, fog, motes } from '../layers.mjs';
import { trunk, ferns } from '../props/nature.mjs';

/**
 * Joins palette and pose to two painting methods for one woodland picture. back goes from a faint
 * glow through far pines and haze to trunks, ground and ferns, each layer over the last. front
 * repeats haze and ferns, the ferns larger and lower down, then adds glowing specks.
 */
export default {
  id: 'S13', files: ['s13-list', 's13-detail'], concept: 'herbalist with a raised lantern and a basket of herbs in the mossy woods',
  palette: { sky: ['#050a03', '#0f1c07', '#1c2e0c'], far: '#16260b', mid: '#0f1c07', near: '#070d04', ink: '#040603', rim: '#ffd36a', glow: '#ffc24a', lamp: '#ffe29a', fog: '#4d5c2c', accent: '#b8dc6a', moss: '#3a5818' },
  figure: { build: 'slim', dress: 'gown', head: 'shawl', legs: 'stand', arms: { l: [-17, -48], r: [19, -103] }, props: [['lantern', { at: 'r' }], ['basket', { at: 'l' }]], rim: [0.8, -0.8] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      glow(c, w * 0.5, L.list ? h * 0.1 : h * 0.25, w * 0.5, p.glow, 0.12);
      pines(c, { base: L.horizon, n: 24, hMin: h * 0.3, hMax: h * 0.5, colour: p.far });
      // The pines are 0.3h to 0.5h tall and the haze starts 0.3h above their base, so the taller
      // tops stand out of it.
      fog(c, { y0: L.horizon - h * 0.3, y1: L.horizon + h * 0.05, colour: p.fog, a: 0.5 });
      for (const x of L.list ? [w * 0.08, w * 0.42, w * 0.97] : [w * 0.1, w * 0.88]) trunk(c, x, h, (L.list ? 38 : 70) * c.rnd.range(0.8, 1.2), p);
      ground(c, L.horizon + h * 0.06, p.near, 8);
      ferns(c, { n: L.list ? 14 : 18, y0: L.horizon + h * 0.07, y1: h, size: L.list ? 30 : 60, colour: p.mid });
    },
    front(c, L, p) {
      const { w, h } = c;
      fog(c, { y0: L.horizon, y1: h, colour: p.fog, a: 0.45, fx: 0.005, fy: 0.02 });
      ferns(c, { n: 6, y0: h * 0.92, y1: h * 1.02, size: L.list ? 45 : 90, colour: p.near });
      // Besides the top and bottom bands the list layout keeps a right-hand strip: with w 400 and
      // h 300, a speck at 380,150 stays and one at 200,150 goes.
      motes(c, { n: 40, box: [0, 0, w, h], r: [0.8, 1.8], colour: p.glow, a: [0.6, 1], halo: 5, keep: (x, y) => !L.list || y < h * 0.28 || y > h * 0.67 || x > w * 0.92 });
    },
  },
};

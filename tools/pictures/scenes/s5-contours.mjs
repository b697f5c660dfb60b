// S5: cartographer with pack and open map on the contour-lined ridges.
import { stars, ridge, fog } from '../layers.mjs';
import { f } from '../maths.mjs';
import { contourLines } from '../props/nature.mjs';

/**
 * Paints one hill picture from a palette, a pose and two methods. Each ridge call returns a
 * profile, which back hands to contourLines so that the lines follow that same ridge. A dashed
 * route goes over the hills, and front adds one haze.
 */
export default {
  id: 'S5', concept: 'cartographer with pack and open map on the contour-lined ridges',
  palette: { sky: ['#010b0d', '#041a1e', '#082a2e', '#0d3a3c'], far: '#0b2e30', mid: '#072022', near: '#031214', ink: '#010607', rim: '#7ff0e0', lamp: '#e8fff8', accent: '#5fd8c8', paper: '#cfdcc6', fog: '#4a8a84' },
  figure: { build: 'slim', dress: 'jacket', head: 'ponytail', legs: 'stride', arms: { l: [-8, -62], r: [6, -60] }, props: [['pack', { behind: true }], ['map', { at: 'r' }]], rim: [-0.8, -0.7] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      stars(c, 100, h * 0.45);
      // Listed far to near, since each ridge covers the one before along with its contours. base
      // and amp go to both calls and have to match.
      for (const [k, base, amp, colour] of [[0, L.horizon - h * 0.2, h * 0.1, p.far], [1, L.horizon - h * 0.07, h * 0.08, p.mid], [2, L.horizon + h * 0.06, h * 0.04, p.near]]) {
        const profile = ridge(c, { base, amp, colour, freq: 1.6 + k * 0.5 });
        contourLines(c, profile, base, amp, h * (0.025 + k * 0.01), 5, p.accent, 0.35 - k * 0.07);
      }
      let route = '';
      // Samples 0 to 30 give one M and then L commands; the i * 0.8 term lowers the path by 24 px
      // by its right end.
      for (let i = 0; i <= 30; i += 1) route += `${i ? 'L' : 'M'}${f((w * i) / 30)},${f(L.horizon + h * 0.2 - Math.sin(i / 4) * h * 0.04 + i * 0.8)} `;
      c.add(`<path d="${route}" stroke="${p.paper}" stroke-width="2" stroke-dasharray="4 6" fill="none" opacity="0.45"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon - c.h * 0.1, y1: c.h, colour: p.fog, a: 0.35 });
    },
  },
};

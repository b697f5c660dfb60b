// S10: podcaster recording at the standing stones, headphones and microphone.
import { moon, stars, ridge, ground, fog, motes } from '../layers.mjs';
import { standingStones } from '../props/nature.mjs';

/**
 * Pairs palette and pose with two painting methods for one night picture. back stacks sky, ridge,
 * stones, haze and ground from far to near; front adds a second haze and glowing specks. L.list
 * moves and resizes the moon and limits the specks.
 */
export default {
  id: 'S10', concept: 'podcaster recording at the standing stones, headphones and microphone',
  palette: { sky: ['#0c020c', '#1c061e', '#2c0a2e'], far: '#1c0820', mid: '#14061a', near: '#0a030c', moon: '#ffd8f4', ink: '#050106', rim: '#ff6ad8', lamp: '#ffd4f4', accent: '#ff4ad0', glow: '#ff3ac8', fog: '#6a2a6a' },
  figure: { build: 'slim', dress: 'jacket', head: 'headphones', legs: 'stride', arms: { l: [-16, -48], r: [22, -70] }, props: [['mic', { at: 'r', deg: -20 }]], rim: [-0.7, -0.8] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      stars(c, 80, h * 0.5);
      moon(c, L.list ? [w * 0.5, h * 0.12] : [w * 0.5, h * 0.16], L.list ? 22 : 48, p.moon, 0.85);
      ridge(c, { base: L.horizon - h * 0.03, amp: h * 0.03, colour: p.far, freq: 1.2 });
      standingStones(c, L.horizon + h * 0.02, p, L);
      fog(c, { y0: L.horizon - h * 0.1, y1: L.horizon + h * 0.1, colour: p.fog, a: 0.55 });
      // The haze ends 0.02h below this edge, so the ground, painted after it, closes it off
      // without a gap.
      ground(c, L.horizon + h * 0.08, p.near, 5);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon + c.h * 0.04, y1: c.h, colour: p.fog, a: 0.4 });
      // With h 300 the list layout keeps specks below y 198 and drops the rest.
      motes(c, { n: 30, box: [0, 0, c.w, c.h], r: [0.6, 1.4], colour: p.accent, a: [0.3, 0.7], halo: 3, keep: (x, y) => !L.list || y > c.h * 0.66 });
    },
  },
};

// K5: swarm keeper in a burnt orchard, bees circling her raised hand.
import { glow, ridge, ground, bareTree, fog, motes } from '../layers.mjs';
import { skep, swarm } from '../props/nature.mjs';

/**
 * Haze lies between the far trees and the near ones, so the orchard falls into two depths. The
 * swarm takes its centre from the raised hand in the figure's data and moves with it.
 */
export default {
  id: 'K5', files: ['k5-list', 'k5-detail'], concept: 'swarm keeper in a burnt orchard, bees circling her raised hand',
  palette: { sky: ['#0b0603', '#1e1206', '#3e2409', '#6e3e0e'], far: '#22150a', mid: '#140c05', near: '#0b0603', hive: '#2a1a08', ink: '#060402', rim: '#ffb640', glow: '#ffa020', lamp: '#ffd36a', accent: '#ffc24a', veil: '#ffe0a0', eyes: '#ffcc40', fog: '#6a4a22', bee: '#ffbf3a', steam: '#8a7a6a' },
  figure: { build: 'slim', dress: 'gown', head: 'beekeeper', legs: 'stand', arms: { l: [-18, -52], r: [22, -84] }, props: [['smoker', { at: 'l' }]], eyes: true, rim: [-0.8, -0.6] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      glow(c, w * (L.list ? 0.1 : 0.5), L.horizon + h * 0.02, w * 0.5, p.glow, 0.45);
      ridge(c, { base: L.horizon, amp: h * 0.015, colour: p.far, freq: 2 });
      for (let i = 0; i < 7; i += 1) {
        // One tree per seventh of the width, at its middle give or take 15: with w = 700 they
        // stand near 50, 150 and so on up to 650.
        const x = (w * (i + 0.5)) / 7 + c.rnd.range(-15, 15);
        bareTree(c, x, L.horizon + 2, h * (L.list ? 0.3 : 0.2), p.far, { spread: 34, depth: 6 });
      }
      fog(c, { y0: L.horizon - h * 0.15, y1: L.horizon + h * 0.06, colour: p.fog, a: 0.5 });
      for (const x of L.list ? [w * 0.05, w * 0.5] : [w * 0.1, w * 0.9]) bareTree(c, x, h * 0.98, h * (L.list ? 0.85 : 0.55), p.mid, { spread: 36, depth: 7, lean: c.rnd.range(-12, 12) });
      ground(c, L.horizon + h * 0.06, p.near, 6);
      // Lower than the ground line at 0.06h and added after it, so the hives stand on the ground
      // instead of behind it.
      const hiveY = L.horizon + h * 0.16;
      for (const x of L.list ? [w * 0.3, w * 0.42] : [w * 0.14, w * 0.8]) skep(c, x, hiveY + c.rnd.range(-6, 6), L.list ? 56 : 110, L.list ? 52 : 100, p);
    },
    front(c, L, p, ch) {
      const { w, h } = c;
      fog(c, { y0: L.horizon, y1: h, colour: p.fog, a: 0.35 });
      motes(c, { n: 60, box: [0, 0, w, h], r: [0.6, 1.5], colour: '#9a8a7a', a: [0.3, 0.6] });
      // The hand is stored in figure coordinates; L.at turns it into a canvas point.
      const [hx, hy] = L.at(...ch.figure.arms.r);
      // In the list layout about 35% of the bees in the middle band are kept, which thins the
      // swarm there without cutting it in two.
      swarm(c, [hx, hy - L.fig.h * 0.06], L.fig.h * 0.5, L.list ? 160 : 260, p, (x, y) => !L.list || y < h * 0.3 || y > h * 0.66 || c.rnd() < 0.35);
    },
  },
};

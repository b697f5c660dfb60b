// K8: butcher of the dead mining town with cleaver, headlamp and ore cart.
import { ridge, ground, fog, mistAndMotes } from '../layers.mjs';
import { headframe, rails, cart } from '../props/machines.mjs';
import { houses, lampString } from '../props/town.mjs';

/**
 * Combines a palette, a pose and two painting methods into one picture. back works from the
 * distance forward, ridge, headframe, houses and haze first, then ground, rails and cart, because
 * later SVG covers earlier SVG. Most heights hang on L.horizon, so those layers move together with
 * it.
 */
export default {
  id: 'K8', files: ['k8-list', 'k8-detail'], concept: 'butcher of the dead mining town with cleaver, headlamp and ore cart',
  palette: { sky: ['#0e0604', '#220d07', '#3a170c', '#55210f'], far: '#2a120a', mid: '#1a0b06', near: '#0d0503', ink: '#060302', rim: '#ff8a4a', glow: '#ffa050', lamp: '#ffcf8a', accent: '#d0a080', fog: '#5a3222', rail: '#3a2418', eyes: '#ff5030' },
  figure: { build: 'heavy', dress: 'apron', head: 'helmet', legs: 'wide', arms: { l: [-23, -52], r: [25, -92] }, props: [['cleaver', { at: 'r', deg: -70 }]], eyes: true, rim: [0.8, -0.7] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      ridge(c, { base: L.horizon - h * 0.12, amp: h * 0.06, colour: p.far, freq: 1.5 });
      const hx = L.list ? w * 0.22 : w * 0.2;
      headframe(c, hx, L.horizon + h * 0.02, L.list ? h * 0.75 : h * 0.5, p);
      houses(c, { base: L.horizon + h * 0.03, n: 9, x0: L.list ? w * 0.3 : w * 0.38, x1: w, hMin: h * 0.05, hMax: h * 0.09, colour: p.mid, lit: p.lamp, litShare: 0.2 });
      // The tallest houses reach 0.06h above the horizon (0.03h minus 0.09h), so this band from
      // 0.1h above it veils them whole; the lamp string is added afterwards and stays in front of
      // the haze.
      fog(c, { y0: L.horizon - h * 0.1, y1: L.horizon + h * 0.08, colour: p.fog, a: 0.45 });
      lampString(c, [0, h * 0.06], [w, h * (L.list ? 0.1 : 0.12)], h * 0.06, 9, p);
      ground(c, L.horizon + h * 0.05, p.near, 3);
      // The rails start at the same height as the ground edge; change both together.
      rails(c, [w * (L.list ? 0.42 : 0.5), L.horizon + h * 0.05], h, p);
      cart(c, L.list ? [w * 0.5, h * 0.97] : [w * 0.2, h * 0.97], L.list ? 120 : 210, p);
    },
    front(c, L, p) {
      mistAndMotes(c, L.horizon, p.fog, { below: 0.05, fogA: 0.35, dust: { n: 60, r: [0.5, 1.4], colour: p.accent, a: [0.2, 0.6] } });
    },
  },
};

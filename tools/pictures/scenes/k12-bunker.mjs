// K12: radio operator before his bunker and antenna mast, static in the air.
import { ridge, ground, fog, staticNoise } from '../layers.mjs';
import { f } from '../maths.mjs';
import { mast, bunkerBlock } from '../props/machines.mjs';

/**
 * The back builds up from the ridge through mast and bunker to the ground, and the cables come
 * last so that they lie on top of it.
 */
export default {
  id: 'K12', files: ['k12-list', 'k12-detail'], concept: 'radio operator before his bunker and antenna mast, static in the air',
  palette: { sky: ['#010602', '#041209', '#081e0f'], far: '#06180c', mid: '#1a4026', near: '#030a05', concrete: '#15301d', ink: '#010402', rim: '#6dff8a', glow: '#3dff6a', lamp: '#c0ffc8', accent: '#7dff90', fog: '#1f4a2a', eyes: '#9affaa' },
  figure: { build: 'broad', dress: 'coat', head: 'headset', legs: 'stand', arms: { l: [-6, -58], r: [6, -62] }, props: [['radio', { at: 'r' }]], eyes: true, rim: [-0.7, -0.7] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      // Where the mast and the bunker stand; the cables run between them.
      const mx = L.list ? w * 0.12 : w * 0.16;
      // The list layout pulls the bunker in from 0.72w to 0.45w; the cables end at bx, so they
      // move with it.
      const bx = L.list ? w * 0.45 : w * 0.72;
      ridge(c, { base: L.horizon - h * 0.05, amp: h * 0.03, colour: p.far, freq: 1.5 });
      mast(c, mx, L.horizon + h * 0.02, L.list ? h * 0.85 : h * 0.62, p);
      bunkerBlock(c, bx, L.horizon + h * 0.08, L.list ? 230 : 300, L.list ? h * 0.2 : h * 0.13, p);
      ground(c, L.horizon + h * 0.07, p.near, 4);
      let cable = '';
      // The three cables share both ends and differ in the first control point, at 0.90h, 0.93h
      // and 0.96h, so they part on the mast's side and meet again at the bunker.
      for (let i = 0; i < 3; i += 1) cable += `M${f(mx)},${f(L.horizon + h * 0.06)} C${f(mx + w * 0.2)},${f(h * (0.9 + i * 0.03))} ${f(bx - w * 0.2)},${f(h * 0.95)} ${f(bx)},${f(L.horizon + h * 0.08)} `;
      c.add(`<path d="${cable}" stroke="${p.ink}" stroke-width="2" fill="none"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.4 });
      // Added after the fog, so the static lies over the haze instead of being dimmed by it.
      staticNoise(c, p, L);
    },
  },
};

// S3: photography student firing her flash in the ruined chapel yard.
import { moon, stars, ground, bareTree, fog } from '../layers.mjs';
import { chapel, graves } from '../props/town.mjs';

/**
 * Delivers palette, pose and painting methods for one moonlit picture. back puts moon and stars
 * down first so that the chapel can cover them, then haze, ground, graves and a bare tree; front
 * is a single haze from the horizon down.
 */
export default {
  id: 'S3', concept: 'photography student firing her flash in the ruined chapel yard',
  palette: { sky: ['#02061a', '#071230', '#0e1e44'], far: '#14244c', near: '#040a1c', moon: '#dce8ff', ink: '#020409', rim: '#a8d0ff', lamp: '#f2f8ff', accent: '#6aa8ff', fog: '#5a78a8' },
  figure: { build: 'slim', dress: 'jacket', head: 'bob', legs: 'stride', arms: { l: [5, -83], r: [14, -84] }, props: [['camera', { at: 'r' }]], rim: [0.8, -0.8] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      moon(c, L.list ? [w * 0.55, h * 0.14] : [w * 0.72, h * 0.14], L.list ? 16 : 30, p.moon, 0.9);
      stars(c, 60, h * 0.4);
      chapel(c, L.list ? w * 0.3 : w * 0.5, L.horizon + h * 0.02, L.list ? h * 0.62 : h * 0.42, p);
      fog(c, { y0: L.horizon - h * 0.15, y1: L.horizon + h * 0.06, colour: p.fog, a: 0.5 });
      ground(c, L.horizon + h * 0.04, p.near, 5);
      graves(c, L.horizon + h * 0.08, L.list ? 9 : 12, L.list ? 22 : 40, p);
      // Rooted at the bottom edge and painted last, the tree stands in front of the graves, in the
      // same p.near as the ground.
      bareTree(c, L.list ? w * 0.97 : w * 0.1, h, h * (L.list ? 0.8 : 0.5), p.near, { spread: 30, depth: 6 });
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.4 });
    },
  },
};

// K10: scarecrow on his pole in the rye at dusk, crows all around.
import { glow, ridge, motes } from '../layers.mjs';
import { f, mix } from '../maths.mjs';
import { crows, perchedCrow, rye } from '../props/nature.mjs';

/**
 * Hands and elbows all lie at y = -80, so the arms run straight along the crossbar pole at y =
 * -79; move one and the other must follow. The rye is split between back and front to put stalks
 * on both sides of the figure.
 */
export default {
  id: 'K10', files: ['k10-list', 'k10-detail'], concept: 'scarecrow on his pole in the rye at dusk, crows all around',
  palette: { sky: ['#140824', '#2c1240', '#4e1c52', '#8a3848', '#d07a3a'], far: '#2a1428', field: '#c89a34', fieldDark: '#3a2a0e', crow: '#0a0508', ink: '#0a0608', rim: '#ffb050', glow: '#ff9a3a', lamp: '#ffd88a', accent: '#e8c060', eyes: '#ff8a10' },
  figure: {
    build: 'lanky', dress: 'rags', head: 'sackhat', legs: 'together', arms: { l: [-35, -80], r: [35, -80] }, elbows: { l: [-22, -80], r: [22, -80] }, eyes: true, rim: [-0.8, -0.5],
    props: [['pole', { from: [0, -108], to: [0, 14], width: 2.8, behind: true }], ['pole', { from: [-38, -79], to: [38, -79], width: 2.2, behind: true }], ['sickle', { at: 'r' }], ['straw', {}]],
  },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      // In the list layout the sun's centre lies 0.02h below the horizon with a radius of 0.08h,
      // so it rises 0.06h above it. The ridge and rye are added later and cover its lower part.
      const sun = L.list ? [w * 0.08, L.horizon + h * 0.02] : [w * 0.5, L.horizon - h * 0.02];
      glow(c, sun[0], sun[1], w * 0.45, p.glow, 0.55);
      c.add(`<circle cx="${f(sun[0])}" cy="${f(sun[1])}" r="${f(L.list ? h * 0.08 : w * 0.11)}" fill="${p.lamp}" opacity="0.9"/>`);
      crows(c, L.list ? 18 : 26, [0, h * 0.02, w, L.list ? h * 0.26 : h * 0.4], L.list ? 5 : 8, L.list ? 12 : 18, p.crow);
      ridge(c, { base: L.horizon, amp: h * 0.01, colour: p.far, freq: 2 });
      rye(c, L.horizon, h * 0.02, h * 0.06, 260, p.field, 0.8);
      // The nearer row starts lower, grows taller and is mixed darker than the one at the horizon,
      // which gives the field its depth.
      rye(c, L.horizon + h * 0.06, h * 0.06, h * 0.12, 200, mix(p.field, p.fieldDark, 0.4), 1);
    },
    front(c, L, p) {
      const { w, h } = c;
      rye(c, h * 0.9, h * 0.1, h * 0.2, 140, p.fieldDark, 1);
      // Figure coordinates: both crows sit a little above the arms at y = -80 and inside the hands
      // at x = -35 and 35. L.at and L.s carry their place and size over to the canvas.
      for (const [lx, ly, s] of [[-31, -84.5, 5], [27, -84.5, 4.4]]) {
        const [x, y] = L.at(lx, ly);
        perchedCrow(c, [x, y], s * L.s, p.crow);
      }
      motes(c, { n: 40, box: [0, L.horizon, w, h], r: [0.6, 1.4], colour: p.lamp, a: [0.3, 0.7] });
    },
  },
};

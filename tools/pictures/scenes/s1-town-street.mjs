// S1: young paramedic with his bag beside the ambulance in the valley town.
import { glow, stars, fog, mistAndMotes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { ambulance } from '../props/machines.mjs';
import { houses } from '../props/town.mjs';

/**
 * Gives one street picture its palette, pose and painting methods. back builds the town, haze and
 * road, then the ambulance, and ends with three light effects that lie over it. The lights take
 * their x from van, so moving the vehicle carries them along.
 */
export default {
  id: 'S1', concept: 'young paramedic with his bag beside the ambulance in the valley town',
  palette: { sky: ['#0a040c', '#180812', '#2a0c16'], far: '#221019', road: '#16090e', van: '#3a343a', ink: '#050203', rim: '#ff5a5a', glow: '#ff2a2a', lamp: '#f4f6ff', accent: '#e8f0ff', lit: '#ffb060', fog: '#6a3a48' },
  figure: { build: 'broad', dress: 'jacket', head: 'bare', legs: 'stride', arms: { l: [-19, -46], r: [18, -50] }, props: [['bag', { at: 'l' }], ['stripes', {}]], rim: [-0.8, -0.7] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      stars(c, 30, h * 0.3);
      // The row begins 20 px outside one edge and ends 20 px outside the other, so it does not
      // visibly stop inside the picture.
      houses(c, { base: L.horizon + h * 0.03, n: 14, x0: -20, x1: w + 20, hMin: h * 0.12, hMax: h * 0.2, colour: p.far, lit: p.lit, litShare: 0.35 });
      fog(c, { y0: L.horizon - h * 0.15, y1: L.horizon + h * 0.05, colour: p.fog, a: 0.4 });
      // Equal to the base of the houses; the road is painted after them and the haze, and hides
      // the haze's last 0.02h.
      const road = L.horizon + h * 0.03;
      c.add(`<rect x="0" y="${f(road)}" width="${w}" height="${f(h - road)}" fill="url(#${c.linear([[0, p.road], [1, '#000']])})"/>`);
      const van = L.list ? [w * 0.3, road + h * 0.13] : [w * 0.22, road + h * 0.04];
      ambulance(c, van, L.list ? 190 : 250, p);
      // In the list layout the two lights sit at a fixed 0.06h; otherwise they stay 160 px above
      // van's y.
      glow(c, van[0] - (L.list ? 40 : 60), L.list ? h * 0.06 : van[1] - 160, L.list ? 170 : 260, p.glow, 0.5);
      glow(c, van[0] + (L.list ? 40 : 60), L.list ? h * 0.06 : van[1] - 160, L.list ? 120 : 200, p.lamp, 0.3);
      c.add(`<ellipse cx="${f(van[0])}" cy="${f(h * 0.985)}" rx="${f(w * 0.3)}" ry="${f(h * 0.03)}" fill="${p.glow}" opacity="0.35" filter="url(#${c.blur(8)})"/>`);
    },
    front(c, L, p) {
      mistAndMotes(c, L.horizon, p.fog, { below: 0.04, fogA: 0.3, dust: { n: 80, r: [0.4, 1.1], colour: '#e0e4ff', a: [0.2, 0.5] } });
    },
  },
};

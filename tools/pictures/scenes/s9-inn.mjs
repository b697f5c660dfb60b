// S9: cook of the roadside inn with a steaming pot and ladle.
import { stars, pines, fog } from '../layers.mjs';
import { f } from '../maths.mjs';
import { innHouse } from '../props/town.mjs';

/**
 * Assembles one roadside picture: palette, pose and two painting methods. back sets stars, pines
 * and house, then a road that fades to black, and front adds one haze from the horizon to the
 * bottom edge.
 */
export default {
  id: 'S9', concept: 'cook of the roadside inn with a steaming pot and ladle',
  palette: { sky: ['#0a0503', '#1a0d05', '#2a1608'], far: '#1a0e06', inn: '#180c05', road: '#1a0f07', ink: '#060301', rim: '#ffb45a', lamp: '#ffd9a0', glow: '#ffa040', lit: '#ffbe60', accent: '#ffc070', steam: '#d8c0a0', fog: '#5a4028' },
  figure: { build: 'heavy', dress: 'apron', head: 'toque', legs: 'stand', arms: { l: [-24, -52], r: [21, -70] }, props: [['pot', { at: 'l' }], ['ladle', { at: 'r', to: [25, -88] }]], rim: [-0.8, -0.7] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      stars(c, 40, h * 0.3);
      pines(c, { base: L.horizon, n: 20, hMin: h * 0.12, hMax: h * 0.25, colour: p.far });
      // The second value is the line the house stands on. In the list layout it equals the road's
      // upper edge, so a change to one needs the other too.
      const house = L.list ? [w * 0.04, L.horizon + h * 0.05, w * 0.48, h * 0.45] : [w * 0.02, L.horizon + h * 0.04, w * 0.96, h * 0.3];
      innHouse(c, house, p);
      const road = L.horizon + h * 0.05;
      c.add(`<rect x="0" y="${f(road)}" width="${w}" height="${f(h - road)}" fill="url(#${c.linear([[0, p.road], [1, '#000']])})"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.3 });
    },
  },
};

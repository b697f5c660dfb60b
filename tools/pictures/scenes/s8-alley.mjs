// S8: locksmith and thief at a studded door with a green-glowing keyhole.
import { glow, fog, motes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { bricks, heavyDoor } from '../props/rooms.mjs';
import { cobbles } from '../props/town.mjs';

/**
 * Collects palette, pose and painting methods for one alley picture. back fills the wall with a
 * pattern whose id bricks returns, then places door, floor, cobbles and a lamp that takes its x
 * from the door. The specks of front may fall anywhere in the picture in both layouts, with no
 * band left out.
 */
export default {
  id: 'S8', concept: 'locksmith and thief at a studded door with a green-glowing keyhole',
  palette: { sky: ['#06020c', '#0f061a', '#180a26'], wall: '#160a26', door: '#1c0e20', floor: '#120820', near: '#08040e', ink: '#030106', rim: '#a87aff', lamp: '#d0ffb8', glow: '#7dff70', accent: '#8aff7a', fog: '#3a2a5a' },
  figure: { build: 'slim', dress: 'jacket', head: 'hood', legs: 'stride', arms: { l: [-28, -60], r: [16, -50] }, props: [['keys', { at: 'r' }], ['pole', { from: [-28, -60], to: [-34, -62], width: 0.7 }]], rim: [-0.8, -0.6] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      c.add(`<rect width="${w}" height="${h}" fill="url(#${bricks(c, p, L.list ? 1 : 1.6)})"/>`);
      const door = L.list ? [w * 0.5, L.horizon + h * 0.1, 110, h * 0.7] : [w * 0.2, L.horizon + h * 0.08, 200, h * 0.5];
      heavyDoor(c, door, p);
      const floorY = L.horizon + h * 0.08;
      // The floor goes over the door, and in the list layout hides its lowest 0.02h.
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
      cobbles(c, floorY, p);
      // door holds x, bottom, width and height, so outside the list layout the lamp hangs 40 px
      // above its top: bottom 664 and height 400 give 224.
      const lampAt = L.list ? [door[0], h * 0.06] : [door[0], door[1] - door[3] - 40];
      glow(c, lampAt[0], lampAt[1], 70, p.glow, 0.6);
      c.add(`<rect x="${f(lampAt[0] - 7)}" y="${f(lampAt[1] - 7)}" width="14" height="14" rx="3" fill="${p.lamp}"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.3 });
      motes(c, { n: 90, box: [0, 0, c.w, c.h], r: [0.3, 0.9], colour: '#c8b8ff', a: [0.2, 0.5] });
    },
  },
};

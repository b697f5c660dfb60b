// S4: car mechanic with a spanner under the garage lamp.
import { glow, beam, fog, motes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { car, tyres } from '../props/machines.mjs';
import { pegboard } from '../props/rooms.mjs';

/**
 * Composes one indoor picture around a hanging lamp. back fixes lampX and lampY once, and cord,
 * shade, beam, glow, bulb and the pool of light on the floor all use lampX, so they move sideways
 * as a unit. Car and tyres come afterwards and cover the light. front adds specks and a haze that
 * begins at the floor line.
 */
export default {
  id: 'S4', concept: 'car mechanic with a spanner under the garage lamp',
  palette: { sky: ['#0e0703', '#1e1006', '#2a170a'], far: '#24140a', mid: '#0e0703', floor: '#1e1208', carBody: '#0c0603', ink: '#050201', rim: '#ffa048', lamp: '#ffdcaa', glow: '#ffa04a', accent: '#ffb060', fog: '#5a3a20' },
  figure: { build: 'broad', dress: 'jacket', head: 'cap', legs: 'stand', arms: { l: [-18, -48], r: [20, -46] }, props: [['wrench', { at: 'r', to: [27, -22] }]], rim: [-0.8, -0.8] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      const floorY = L.horizon + h * 0.06;
      pegboard(c, L.list ? [w * 0.02, h * 0.08, w * 0.5, h * 0.42] : [w * 0.05, h * 0.12, w * 0.9, h * 0.3], p);
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
      const lampX = L.list ? w * 0.56 : w * 0.5;
      const lampY = L.list ? h * 0.1 : h * 0.08;
      // The shade has fixed pixel sizes, 14 high and 44 wide at the mouth, so lampY has to exceed
      // 14 for the cord to hang down from the top edge; with h 300 it is 30 or 24.
      c.add(`<path d="M${f(lampX)},0 L${f(lampX)},${f(lampY - 14)}" stroke="${p.ink}" stroke-width="2"/><path d="M${f(lampX - 22)},${f(lampY)} L${f(lampX - 8)},${f(lampY - 14)} L${f(lampX + 8)},${f(lampY - 14)} L${f(lampX + 22)},${f(lampY)} Z" fill="${p.ink}"/>`);
      // Straight down, and just long enough to end at the bottom edge.
      beam(c, [lampX, lampY], 90, h - lampY, L.list ? 24 : 18, p.lamp, 0.22, 12);
      glow(c, lampX, lampY + 3, 40, p.lamp, 1);
      c.add(`<ellipse cx="${f(lampX)}" cy="${f(lampY + 2)}" rx="10" ry="4" fill="${p.lamp}"/>`);
      c.add(`<ellipse cx="${f(lampX)}" cy="${f(h * 0.95)}" rx="${f(w * 0.25)}" ry="${f(h * 0.04)}" fill="${p.glow}" opacity="0.4" filter="url(#${c.blur(8)})"/>`);
      car(c, L.list ? [w * 0.3, h * 0.93] : [w * 0.3, h * 0.86], L.list ? 300 : 420, p);
      tyres(c, L.list ? [w * 0.97, h * 0.98] : [w * 0.88, h * 0.95], L.list ? 42 : 60, p);
    },
    front(c, L, p) {
      motes(c, { n: 50, box: [0, 0, c.w, c.h], r: [0.5, 1.3], colour: p.lamp, a: [0.2, 0.6], keep: (x, y) => !L.list || y > c.h * 0.66 });
      fog(c, { y0: L.horizon + c.h * 0.06, y1: c.h, colour: p.fog, a: 0.25 });
    },
  },
};

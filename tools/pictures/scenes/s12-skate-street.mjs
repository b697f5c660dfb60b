// S12: teenage skateboarder mid-jump under a street lamp.
import { fog, motes } from '../layers.mjs';
import { f, pt } from '../maths.mjs';
import { skyline, fence, ramp, streetLamp } from '../props/town.mjs';

/**
 * Sets up one picture of a figure in the air: palette, pose with its lift, and two painting
 * methods. back places skyline, fence, road, ramp and lamp, roughly from far to near. front adds
 * what depends on the jump, a shadow and motion lines, and so also needs ch, from which it reads
 * figure.lift.
 */
export default {
  id: 'S12', concept: 'teenage skateboarder mid-jump under a street lamp',
  palette: { sky: ['#020602', '#061206', '#0b1c0a'], far: '#0a180a', mid: '#0e200c', road: '#0c160a', ink: '#020402', rim: '#c8ff4a', lamp: '#f0ffb8', glow: '#b8ff3a', accent: '#b8ff3a', fog: '#3a5a2a' },
  figure: { build: 'slim', dress: 'jacket', head: 'beanie', legs: 'ollie', arms: { l: [-26, -64], r: [24, -74] }, props: [['board', {}]], rim: [0.8, -0.7], lift: 14, scale: 0.9 },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      skyline(c, L.horizon - h * 0.02, p);
      fence(c, L.horizon + h * 0.02, L.list ? h * 0.35 : h * 0.25, p);
      const ground0 = L.horizon + h * 0.04;
      c.add(`<rect x="0" y="${f(ground0)}" width="${w}" height="${f(h - ground0)}" fill="url(#${c.linear([[0, p.road], [1, '#000']])})"/>`);
      ramp(c, L.list ? [w * 0.35, h * 0.99] : [w * 0.15, h * 0.97], L.list ? 180 : 260, L.list ? 70 : 120, p);
      const post = L.list ? [w * 0.97, h * 0.04] : [w * 0.86, h * 0.1];
      streetLamp(c, post, h, p, L);
    },
    front(c, L, p, ch) {
      // lift is in hundredths of the figure's height, so 14 at L.fig.h 200 puts the shadow 28 px
      // below L.fig.y. Without a lift the sum would be NaN and the ellipse would lose its
      // position.
      const ground0 = L.fig.y + (ch.figure.lift * L.fig.h) / 100;
      c.add(`<ellipse cx="${f(L.fig.x)}" cy="${f(ground0)}" rx="${f(L.s * 18)}" ry="${f(L.s * 2.5)}" fill="#000" opacity="0.6" filter="url(#${c.blur(3)})"/>`);
      let lines = '';
      // Three strokes run leftwards from figure coordinate x -30; with L.s 2 the outer two are 28
      // long and the middle one 20.
      for (const dy of [-4, 0, 4]) lines += `M${pt(L.at(-30, -12 + dy))} h${f(-L.s * (10 + Math.abs(dy)))} `;
      c.add(`<path d="${lines}" stroke="${p.accent}" stroke-width="${f(L.s * 0.5)}" opacity="0.45" stroke-linecap="round"/>`);
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.25 });
      motes(c, { n: 60, box: [0, 0, c.w, c.h], r: [0.4, 1.2], colour: p.lamp, a: [0.2, 0.6], keep: (x, y) => !L.list || y < c.h * 0.3 || y > c.h * 0.66 });
    },
  },
};

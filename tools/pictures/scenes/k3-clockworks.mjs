// K3: clockmaker with a pendulum blade before a giant clock face.
import { HAND_PROPS } from '../figure/hand-props.mjs';
import { glow, fog, motes } from '../layers.mjs';
import { f, polar } from '../maths.mjs';
import { gear, clockFace } from '../props/machines.mjs';

/**
 * The front reads the pendulum's geometry from the figure's own data, so its ghosts follow any
 * change to the hand or the blade. Gears are added before the clock face, which covers them where
 * they overlap.
 */
export default {
  id: 'K3', files: ['k3-list', 'k3-detail'], concept: 'clockmaker with a pendulum blade before a giant clock face',
  palette: { sky: ['#080604', '#120d07', '#1c140a'], face: '#140f07', gear: '#1f170b', gearRim: '#7a5c26', floor: '#1a130a', ink: '#050302', rim: '#e6b554', glow: '#ffc85a', lamp: '#fff0b8', accent: '#d8ad4e', fog: '#4a3a1e', eyes: '#ffd27a' },
  figure: { build: 'broad', dress: 'coat', head: 'tophat', legs: 'stand', arms: { l: [-17, -54], r: [17, -76] }, props: [['pendulum', { at: 'r', to: [20, -16] }]], eyes: true, rim: [-0.8, -0.7] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      const face = L.list ? [w * 0.34, h * 0.48] : [w * 0.5, h * 0.37];
      const fr = L.list ? h * 0.6 : w * 0.44;
      gear(c, L.list ? [w * 0.04, h * 0.12] : [w * 0.04, h * 0.08], L.list ? h * 0.4 : w * 0.3, 18, p.gear, p.gearRim, 7);
      gear(c, L.list ? [w * 0.6, h * 0.02] : [w * 0.97, h * 0.52], L.list ? h * 0.28 : w * 0.24, 14, p.gear, p.gearRim, 3);
      gear(c, L.list ? [w * 0.99, h * 0.42] : [w * 0.05, h * 0.62], L.list ? h * 0.3 : w * 0.2, 12, p.gear, p.gearRim, 11);
      glow(c, face[0], face[1], fr * 1.3, p.glow, 0.16);
      clockFace(c, face, fr, p);
      // The height is a full h although the floor starts lower; the surplus falls below the
      // canvas.
      c.add(`<rect x="0" y="${f(L.horizon + h * 0.08)}" width="${w}" height="${f(h)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
    },
    front(c, L, p, ch) {
      const hand = ch.figure.arms.r;
      // Relies on the pendulum being the first prop; put another before it and this reads the
      // wrong entry.
      const to = ch.figure.props[0][1].to;
      const len = Math.hypot(to[0] - hand[0], to[1] - hand[1]);
      // With the hand at (17, -76) and the blade at (20, -16) the offset is (3, 60): a length of
      // about 60.1 and an angle of about 87 degrees.
      const base = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * (180 / Math.PI);
      // Each pair is a step of 13 degrees and an opacity. Steps 1 to 3 trail off to the right at
      // about 74, 61 and 48 degrees, ever fainter; -1 puts one ghost on the other side.
      for (const [k, a] of [[1, 0.3], [2, 0.16], [3, 0.08], [-1, 0.14]]) {
        const ghost = HAND_PROPS.pendulum({ hand, p, to: polar(hand, len, base - k * 13) });
        // The ghosts are in figure coordinates, so the group moves and scales them onto the
        // canvas. Multiplying by 100 before f keeps more decimals of the scale.
        c.add(`<g transform="translate(${f(L.fig.x)},${f(L.fig.y)}) scale(${f(L.s * 100) / 100})" opacity="${a}">${ghost.lights}</g>`);
      }
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.4 });
      motes(c, { n: L.list ? 90 : 160, box: [0, 0, c.w, c.h], r: [0.5, 1.6], colour: p.accent, a: [0.3, 0.9], halo: 3, keep: (x, y) => !L.list || y < c.h * 0.3 || y > c.h * 0.66 });
    },
  },
};

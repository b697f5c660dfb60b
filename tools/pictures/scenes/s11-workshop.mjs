// S11: carpenter with a tall plank and a saw in the dusty workshop light.
import { beam, fog, motes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { planksWall, windowPanes, workbench, leaningPlanks } from '../props/rooms.mjs';

/**
 * Provides palette, pose and painting methods for one indoor picture lit from a window. back
 * derives src from the window rectangle and fans the light out from there, then paints the floor,
 * bench and planks over the beams. front fills the air with dust and a low haze.
 */
export default {
  id: 'S11', concept: 'carpenter with a tall plank and a saw in the dusty workshop light',
  palette: { sky: ['#120a05', '#1e1209', '#2a1a0d'], mid: '#1a0f07', floor: '#22160b', ink: '#070402', rim: '#ffc27a', lamp: '#ffe4b8', glow: '#ffc070', accent: '#e0a060', dust: '#ffdcaa', fog: '#5a4028' },
  figure: { build: 'broad', dress: 'apron', head: 'bare', legs: 'stride', arms: { l: [-21, -52], r: [20, -48] }, props: [['plank', { from: [-26, -114], to: [-21, 0], width: 6 }], ['saw', { at: 'r', to: [31, -22] }]], rim: [-0.8, -0.7] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      planksWall(c, p);
      const win = L.list ? [w * 0.04, h * 0.04, w * 0.16, h * 0.22] : [w * 0.06, h * 0.06, w * 0.3, h * 0.2];
      windowPanes(c, win, p);
      // Centre of the window, since win holds x, y, width and height: in the list layout 0.12w and
      // 0.15h.
      const src = [win[0] + win[2] / 2, win[1] + win[3] / 2];
      for (const [deg, a] of [[L.list ? 28 : 55, 0.2], [L.list ? 36 : 62, 0.14], [L.list ? 22 : 48, 0.12]]) beam(c, src, deg, w * 1.2, 5, p.lamp, a, 8);
      const floorY = L.horizon + h * 0.06;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
      workbench(c, L.list ? [w * 0.42, h * 0.98] : [w * 0.2, h * 0.9], L.list ? 220 : 300, p);
      leaningPlanks(c, L.list ? w * 0.93 : w * 0.86, h * 0.98, L.list ? h * 0.8 : h * 0.6, p);
    },
    front(c, L, p) {
      const { w, h } = c;
      // In the list layout a speck in the middle band must pass both draws, 0.4 times 0.9, so
      // about 36 percent stay against 90 percent elsewhere. The order of the tests also decides
      // how many numbers are taken from c.rnd.
      motes(c, { n: L.list ? 140 : 240, box: [0, 0, w, h], r: [0.5, 1.5], colour: p.dust, a: [0.3, 0.8], keep: (x, y) => (!L.list || y < h * 0.3 || y > h * 0.66 || c.rnd() < 0.4) && c.rnd() < 0.9 });
      fog(c, { y0: L.horizon + h * 0.05, y1: h, colour: p.fog, a: 0.25 });
    },
  },
};

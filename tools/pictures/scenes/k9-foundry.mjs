// K9: bell founder with a sledge beneath a tolling verdigris bell.
import { glow, fog, motes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { bell } from '../props/machines.mjs';
import { rings } from '../props/marks.mjs';
import { stonework } from '../props/rooms.mjs';

/**
 * Supplies palette, pose and painting methods for one interior picture. back cuts an arch out of
 * the wall, then places beam, rings and bell, which take their height from beamY, and ends with
 * the glow of the pit. front adds haze and sparks low down. The bell is sized from h in the list
 * layout and from w in the other, as L.list decides.
 */
export default {
  id: 'K9', files: ['k9-list', 'k9-detail'], concept: 'bell founder with a sledge beneath a tolling verdigris bell',
  palette: { sky: ['#050a08', '#0b1812', '#12241b'], wall: '#0e1a14', near: '#060b08', bell: '#6a4a20', verd: '#4fb08c', ink: '#030504', rim: '#6ad8b0', glow: '#ff8a2a', lamp: '#ffc060', accent: '#e0a858', fog: '#2f4a40', eyes: '#8affd8' },
  figure: { build: 'heavy', dress: 'apron', head: 'cowl', legs: 'wide', arms: { l: [-1, -70], r: [14, -50] }, props: [['sledge', { at: 'r', to: [-24, -102] }]], eyes: true, rim: [0.7, -0.8] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      const arch = L.list ? [w * 0.3, h * 0.02, w * 0.42, h] : [w * 0.5, h * 0.04, w * 0.8, h];
      // One outline walks the outer edge and then the arch, so the opening is simply left
      // unpainted. With w 400 in the non-list layout it spans x 40 to 360 under a half circle of
      // radius 160.
      c.add(`<path d="M-10,-10 L${w + 10},-10 L${w + 10},${h} L${f(arch[0] + arch[2] / 2)},${h} L${f(arch[0] + arch[2] / 2)},${f(arch[1] + arch[2] / 2)} A${f(arch[2] / 2)},${f(arch[2] / 2)} 0 0 0 ${f(arch[0] - arch[2] / 2)},${f(arch[1] + arch[2] / 2)} L${f(arch[0] - arch[2] / 2)},${h} L-10,${h} Z" fill="${p.wall}"/>`);
      stonework(c, p);
      const beamY = L.list ? h * 0.06 : h * 0.12;
      c.add(`<rect x="-10" y="${f(beamY)}" width="${w + 20}" height="${f(h * (L.list ? 0.05 : 0.03))}" fill="${p.near}"/>`);
      const bx = L.list ? w * 0.3 : w * 0.5;
      const bw = L.list ? h * 0.55 : w * 0.6;
      const bh = L.list ? h * 0.62 : w * 0.55;
      // This sector and the next meet at 340, which is -20, and leave 120 to 200 open. Both go in
      // before the bell, which therefore covers them where they overlap.
      rings(c, [bx, beamY + bh * 0.55], bw * 0.6, bw * 0.13, 4, p.verd, 0.45, [200, 340], L.list ? 1.6 : 2.5);
      rings(c, [bx, beamY + bh * 0.55], bw * 0.6, bw * 0.13, 4, p.verd, 0.45, [-20, 120], L.list ? 1.6 : 2.5);
      bell(c, bx, beamY + h * 0.02, bw, bh, p);
      const pit = L.list ? h * 0.93 : h * 0.95;
      glow(c, w * 0.5, pit + h * 0.1, w * 0.8, p.glow, 0.6);
      c.add(`<ellipse cx="${f(w * (L.list ? 0.35 : 0.5))}" cy="${f(pit)}" rx="${f(w * 0.3)}" ry="${f(h * 0.025)}" fill="${p.lamp}" opacity="0.55" filter="url(#${c.blur(4)})"/>`);
    },
    front(c, L, p) {
      fog(c, { y0: L.horizon, y1: c.h, colour: p.fog, a: 0.35 });
      motes(c, { n: L.list ? 50 : 90, box: [0, c.h * 0.55, c.w, c.h], r: [0.6, 1.6], colour: p.lamp, a: [0.5, 1], halo: 4, keep: (x, y) => !L.list || y > c.h * 0.66 });
    },
  },
};

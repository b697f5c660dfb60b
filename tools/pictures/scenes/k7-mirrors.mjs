// K7: bride stepping out of a cracked mirror in a hall of mirrors.
import { fog } from '../layers.mjs';
import { f } from '../maths.mjs';
import { cracks } from '../props/marks.mjs';
import { damask, mirrorFrame, shards } from '../props/rooms.mjs';

/**
 * Describes one picture as data plus two painting methods that write SVG through c. back lays
 * pattern, side mirrors and floor first, then the large mirror and its cracks, in that order so
 * the cracks end up on the glass. front scatters shards and fog. L.list switches positions and
 * sizes.
 */
export default {
  id: 'K7', files: ['k7-list', 'k7-detail'], concept: 'bride stepping out of a cracked mirror in a hall of mirrors',
  palette: { sky: ['#0c0a14', '#17132a', '#221c38'], pattern: '#3a3258', mirror: '#3a3358', frame: '#a49cc0', floor: '#1a1628', ink: '#07060c', rim: '#eee6ff', glow: '#d8c8ff', lamp: '#f6f2ff', accent: '#dcd4f4', veil: '#f2eaff', fog: '#6a6090', eyes: '#f4ecff' },
  figure: { build: 'slim', dress: 'gown', head: 'veil', legs: 'together', arms: { l: [-8, -56], r: [27, -76] }, props: [['bouquet', { at: 'l' }]], eyes: true, rim: [0.7, -0.8] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      c.add(`<rect width="${w}" height="${h}" fill="url(#${damask(c, p.pattern, L.list ? 34 : 60)})" opacity="0.5"/>`);
      const small = L.list ? [[w * 0.08, h * 0.4], [w * 0.3, h * 0.38], [w * 0.5, h * 0.4]] : [[w * 0.08, h * 0.3], [w * 0.92, h * 0.3]];
      for (const m of small) mirrorFrame(c, m, L.list ? 38 : 60, L.list ? 70 : 120, p, 0.5);
      const floorY = L.horizon + h * 0.08;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${c.linear([[0, p.floor], [1, '#000']])})"/>`);
      const [mx] = L.at(0, 0);
      const big = L.list ? [mx - 8, h * 0.5] : [w * 0.5, h * 0.52];
      mirrorFrame(c, big, L.fig.h * 0.42, L.fig.h * 0.62, p, 1);
      // The crack starts up and to the right of the mirror's centre, measured in figure heights
      // like the mirror itself: at L.fig.h 200 that is 44 right and 60 up.
      cracks(c, [big[0] + L.fig.h * 0.22, big[1] - L.fig.h * 0.3], 9, L.fig.h * 0.35, p.accent, 0.55, L.list ? 0.9 : 1.4);
    },
    front(c, L, p) {
      const { w, h } = c;
      // In the list layout shards at y from 0.3h to 0.66h are turned down, so with h 300 the band
      // 90 to 198 stays free.
      shards(c, L.list ? 26 : 40, [0, 0, w, h], L.list ? 6 : 12, p, (x, y) => !L.list || y < h * 0.3 || y > h * 0.66);
      fog(c, { y0: L.horizon, y1: h, colour: p.fog, a: 0.35 });
    },
  },
};

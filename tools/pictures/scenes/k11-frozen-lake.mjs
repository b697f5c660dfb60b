// K11: skater gliding over the frozen lake under the northern lights.
import { glow, stars, pines, fog, motes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { cracks } from '../props/marks.mjs';
import { aurora } from '../props/nature.mjs';

/**
 * The ice begins exactly at L.horizon, where the pines have their base, so both must move
 * together. Marks that belong to the skater are placed from L.at, L.fig and L.s and follow her
 * when the layout changes.
 */
export default {
  id: 'K11', files: ['k11-list', 'k11-detail'], concept: 'skater gliding over the frozen lake under the northern lights',
  palette: { sky: ['#010a14', '#041a2e', '#082a44', '#0e3854'], far: '#051a28', ice: ['#134258', '#05202e'], ink: '#020a10', rim: '#c4f6ff', glow: '#6ae4ff', lamp: '#e4fcff', accent: '#d8f8ff', fog: '#7aa8c0', snow: '#eefaff', eyes: '#c8f8ff' },
  figure: { build: 'slim', dress: 'skirt', head: 'ponytail', legs: 'skate', arms: { l: [-31, -72], r: [27, -64] }, props: [['scarf', {}], ['blades', {}]], eyes: true, rim: [-0.6, -0.8] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      stars(c, 90, L.horizon * 0.8);
      aurora(c, L.list ? h * 0.2 : h * 0.3, L.list ? h * 0.18 : h * 0.22, p);
      pines(c, { base: L.horizon, n: 40, hMin: h * 0.04, hMax: h * 0.12, colour: p.far });
      const ice = L.horizon;
      c.add(`<rect x="0" y="${f(ice)}" width="${w}" height="${f(h - ice)}" fill="url(#${c.linear([[0, p.ice[0]], [1, p.ice[1]]])})"/>`);
      let streaks = '';
      for (let i = 0; i < 50; i += 1) {
        // Starting 4 below the horizon keeps the streaks off the far edge of the ice.
        const y = c.rnd.range(ice + 4, h);
        streaks += `M${f(c.rnd.range(0, w))},${f(y)} h${f(c.rnd.range(20, 90))} `;
      }
      // All fifty streaks share one path, so where two overlap the faint stroke does not grow
      // stronger.
      c.add(`<path d="${streaks}" stroke="${p.accent}" stroke-width="1.2" opacity="0.18"/>`);
      const [fx] = L.at(0, 0);
      // The cracks start by her feet, three figure units to the left and one above the ground
      // point, and scale with her height.
      cracks(c, [fx - L.s * 3, L.fig.y - L.s], 7, L.fig.h * 0.45, p.accent, 0.45, L.list ? 0.8 : 1.3);
      glow(c, fx, L.fig.y, L.fig.h * 0.35, p.glow, 0.5);
    },
    front(c, L, p) {
      const { w, h } = c;
      fog(c, { y0: L.horizon - h * 0.05, y1: h, colour: p.fog, a: 0.35 });
      // The middle band of the list layout is thinned, not emptied: with h = 1000, a flake at y =
      // 500 stays with a chance of 0.4. The tests short-circuit, so c.rnd is drawn from for flakes
      // in that band alone.
      motes(c, { n: L.list ? 160 : 260, box: [0, 0, w, h], r: [0.6, 2], colour: p.snow, a: [0.4, 0.9], keep: (x, y) => !L.list || y < h * 0.3 || y > h * 0.66 || c.rnd() < 0.4 });
    },
  },
};

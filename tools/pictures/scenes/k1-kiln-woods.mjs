// K1: charcoal burner with a glowing poker in the smoke of his kiln.
import { glow, ground, pines, fog, smoke, motes } from '../layers.mjs';
import { f, pt } from '../maths.mjs';

/**
 * Both scene methods append SVG to c, and later shapes cover earlier ones, so the calls run from
 * far to near. L.list switches between two layouts, which is why the kiln's sizes come in pairs.
 */
export default {
  id: 'K1', files: ['k1-list', 'k1-detail'], concept: 'charcoal burner with a glowing poker in the smoke of his kiln',
  palette: { sky: ['#0b0705', '#1e120b', '#3c1e0f', '#5c2a11'], far: '#2c1b12', mid: '#1b110b', near: '#0c0705', ink: '#060302', rim: '#ff7b2e', glow: '#ff6a1a', lamp: '#ffc27a', smoke: '#6a5548', fog: '#5a4438', accent: '#ff9a4a', eyes: '#ff9a3a' },
  figure: { build: 'heavy', dress: 'apron', head: 'brim', legs: 'wide', arms: { l: [-21, -50], r: [20, -48] }, props: [['poker', { at: 'r', to: [34, -2] }]], eyes: true, rim: [-0.9, -0.5] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      pines(c, { base: L.horizon - h * 0.02, n: 30, hMin: h * 0.18, hMax: h * 0.34, colour: p.far });
      fog(c, { y0: L.horizon - h * 0.25, y1: L.horizon + h * 0.05, colour: p.fog, a: 0.45 });
      // The skip test leaves a gap around the figure: with w = 1000 it holds for trees less than
      // 80 to either side of him.
      pines(c, { base: L.horizon + h * 0.03, n: 11, hMin: h * 0.3, hMax: h * 0.55, colour: p.mid, skip: (x) => Math.abs(x - L.fig.x) < w * 0.08 });
      const kx = L.list ? w * 0.3 : w * 0.2;
      const base = L.horizon + h * (L.list ? 0.1 : 0.07);
      // kw is half the kiln's width and kh roughly its height; the mound, cracks, mouth and glows
      // are all measured from these two.
      const kw = L.list ? 95 : 150;
      const kh = L.list ? 80 : 130;
      smoke(c, [kx, base - kh], L.list ? h * 0.75 : h * 0.6, p.smoke, 0.4, 50);
      glow(c, kx, base - kh * 0.2, kw * 1.6, p.glow, 0.5);
      // The control points sit 1.3 * kh up, but a cubic like this climbs three quarters of the
      // way, so the top is 0.975 * kh above the base: 78 for kh = 80. The smoke starts just above
      // that.
      c.add(`<path d="M${f(kx - kw)},${f(base)} C${f(kx - kw * 0.9)},${f(base - kh * 1.3)} ${f(kx + kw * 0.9)},${f(base - kh * 1.3)} ${f(kx + kw)},${f(base)} Z" fill="${p.near}"/>`);
      let d = '';
      for (let i = 0; i < 9; i += 1) {
        // The jitter stays inside 0.2 to 0.8 of a ninth, so each glowing crack keeps to its own
        // slot and neighbours never start at the same place.
        const t = (i + c.rnd.range(0.2, 0.8)) / 9;
        let q = [kx - kw * 0.95 + kw * 1.9 * t, base - 1];
        d += `M${pt(q)} `;
        for (let k = 0; k < 3; k += 1) {
          // Three steps up of 5 to 14% of kh let a crack climb 15 to 42% of the kiln's height.
          q = [q[0] + c.rnd.range(-kw * 0.06, kw * 0.06), q[1] - c.rnd.range(kh * 0.05, kh * 0.14)];
          d += `L${pt(q)} `;
        }
      }
      c.add(`<path d="${d}" stroke="${p.glow}" stroke-width="${L.list ? 1.4 : 2.2}" fill="none" stroke-linejoin="round" opacity="0.8"/>`);
      c.add(`<path d="M${f(kx - kw * 0.12)},${f(base)} Q${f(kx)},${f(base - kh * 0.4)} ${f(kx + kw * 0.12)},${f(base)} Z" fill="${p.lamp}"/>`);
      glow(c, kx, base - 8, kw * 0.7, p.glow, 0.8);
      ground(c, L.horizon + h * 0.08, p.near, 5);
    },
    front(c, L, p) {
      const { w, h } = c;
      fog(c, { y0: L.horizon - h * 0.02, y1: h, colour: p.smoke, a: 0.6, fx: 0.006, fy: 0.02 });
      // In the list layout sparks are kept out of the middle band: with h = 1000, those from y =
      // 280 to 670 are dropped.
      const band = (x, y) => !L.list || y < c.h * 0.28 || y > c.h * 0.67;
      motes(c, { n: L.list ? 70 : 120, box: [0, 0, w, h], r: [0.8, 2], colour: p.accent, a: [0.5, 1], halo: 4, keep: band });
    },
  },
};

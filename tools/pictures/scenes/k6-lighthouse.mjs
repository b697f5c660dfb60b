// K6: lighthouse keeper on the cliffs, the beam sweeping the night sea.
import { glow, beam, starburst, stars, ridge, fog, mistAndMotes } from '../layers.mjs';
import { f } from '../maths.mjs';

/**
 * Holds the palette, the pose and the two painting methods of one picture, with no state of its
 * own. Both methods write SVG through c, take positions from L and colours from p, and L.list
 * picks between two compositions. back paints from far to near, so later shapes cover earlier
 * ones: stars and sea, cliff, beams, tower, haze, rocks. Beams, tower and flare are all placed
 * from one point, lamp, which is derived from cliffTop and tower.
 */
export default {
  id: 'K6', files: ['k6-list', 'k6-detail'], concept: 'lighthouse keeper on the cliffs, the beam sweeping the night sea',
  palette: { sky: ['#02061a', '#06113a', '#0c1f52', '#132a62'], sea: ['#0c2250', '#030a1c'], far: '#0a1530', near: '#050b20', tower: '#26346a', ink: '#010308', rim: '#d8ecff', glow: '#cfe4ff', lamp: '#ffffff', accent: '#9cc4ff', fog: '#5a7090', eyes: '#e8f4ff' },
  figure: { build: 'broad', dress: 'coat', head: 'souwester', legs: 'stand', arms: { l: [-19, -46], r: [18, -64] }, props: [['lantern', { at: 'l' }], ['pole', { from: [19, -120], to: [16, 2], width: 1.5 }]], eyes: true, rim: [-0.8, -0.8] },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      stars(c, 120, L.horizon * 0.9);
      const sea = L.horizon - h * 0.02;
      c.add(`<rect x="0" y="${f(sea)}" width="${w}" height="${f(h - sea)}" fill="url(#${c.linear([[0, p.sea[0]], [1, p.sea[1]]])})"/>`);
      let waves = '';
      for (let i = 0; i < 110; i += 1) {
        const y = c.rnd.range(sea + 3, h);
        // Waves lengthen towards the bottom edge: the factor is close to 0.4 at the top of the sea
        // and nears 1.4 at h, so a drawn 20 becomes about 8 or 28. y has to be drawn first because
        // len depends on it.
        const len = c.rnd.range(8, 40) * (0.4 + (y - sea) / (h - sea));
        waves += `M${f(c.rnd.range(0, w))},${f(y)} q${f(len / 2)},-2 ${f(len)},0 `;
      }
      c.add(`<path d="${waves}" stroke="${p.accent}" stroke-width="1" fill="none" opacity="0.3"/>`);
      const lx = L.list ? w * 0.12 : w * 0.8;
      const cliffTop = L.list ? h * 0.62 : h * 0.5;
      // The cliff runs off the left edge in the list layout and off the right one otherwise. The
      // 10 px overshoot keeps its outline stroke out of sight there, and lx has to stay above its
      // top.
      const cliff = L.list
        ? `M-10,${h} L-10,${f(cliffTop - 8)} L${f(w * 0.2)},${f(cliffTop)} L${f(w * 0.26)},${f(sea + 20)} L${f(w * 0.34)},${h} Z`
        : `M${w + 10},${h} L${w + 10},${f(cliffTop - 10)} L${f(w * 0.68)},${f(cliffTop)} L${f(w * 0.6)},${f(sea + 40)} L${f(w * 0.5)},${h} Z`;
      c.add(`<path d="${cliff}" fill="${p.far}"/><path d="${cliff}" fill="none" stroke="${p.accent}" stroke-width="1.2" opacity="0.3"/>`);
      const tower = L.list ? h * 0.52 : h * 0.3;
      const tw = L.list ? 26 : 46;
      const lamp = [lx, cliffTop - tower];
      // In the list layout the long beam leaves rightwards from 0.12w; otherwise it leaves
      // leftwards from 0.8w, so it crosses the picture either way.
      beam(c, lamp, L.list ? -6 : 196, w * 1.1, 5, p.lamp, 0.55, 4);
      beam(c, lamp, L.list ? 186 : 14, w * 0.5, 4, p.lamp, 0.25, 4);
      let stripes = '';
      // k takes 1 and 3; the offset 0.5 - 0.03k is half the width 1 - 0.06k, which keeps the
      // narrowing stripes centred on lx.
      for (let k = 1; k < 4; k += 2) stripes += `M${f(lx - tw * (0.5 - k * 0.03))},${f(cliffTop - (tower * k) / 4.5)} h${f(tw * (1 - k * 0.06))} `;
      c.add(`<path d="M${f(lx - tw / 2)},${f(cliffTop)} L${f(lx - tw * 0.33)},${f(lamp[1] + tw * 0.6)} L${f(lx + tw * 0.33)},${f(lamp[1] + tw * 0.6)} L${f(lx + tw / 2)},${f(cliffTop)} Z" fill="${p.tower}"/>` +
        `<path d="${stripes}" stroke="${p.ink}" stroke-width="${f(tower / 14)}" opacity="0.7"/>` +
        `<rect x="${f(lx - tw * 0.45)}" y="${f(lamp[1] + tw * 0.45)}" width="${f(tw * 0.9)}" height="${f(tw * 0.12)}" fill="${p.tower}"/>` +
        `<rect x="${f(lx - tw * 0.22)}" y="${f(lamp[1] - tw * 0.2)}" width="${f(tw * 0.44)}" height="${f(tw * 0.65)}" fill="${p.lamp}"/>` +
        `<path d="M${f(lx - tw * 0.3)},${f(lamp[1] - tw * 0.2)} Q${f(lx)},${f(lamp[1] - tw * 0.7)} ${f(lx + tw * 0.3)},${f(lamp[1] - tw * 0.2)} Z" fill="${p.tower}"/>`);
      starburst(c, lamp, tw * 2.2, p.lamp, 10, 0.5);
      glow(c, lamp[0], lamp[1], tw * 5, p.glow, 0.5);
      fog(c, { y0: sea - h * 0.12, y1: sea + h * 0.05, colour: p.fog, a: 0.4 });
      const rocks = L.list ? [w * 0.55, w * 0.95] : [w * 0.1, w * 0.3];
      for (const x of rocks) c.add(`<path d="M${f(x - 40)},${h} L${f(x - 30)},${f(L.horizon + h * 0.08)} L${f(x + 5)},${f(L.horizon + h * 0.05)} L${f(x + 40)},${h} Z" fill="${p.near}"/>`);
      ridge(c, { base: L.horizon + h * 0.2, amp: h * 0.02, colour: p.near, freq: 2 });
    },
    front(c, L, p) {
      mistAndMotes(c, L.horizon, p.fog, { below: 0.05, fogA: 0.35, dust: { n: 70, r: [0.5, 1.2], colour: '#cfe0ff', a: [0.2, 0.5] } });
    },
  },
};

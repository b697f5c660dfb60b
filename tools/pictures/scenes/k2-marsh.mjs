// K2: drowned ferryman on his punt, bow lantern and punting pole.
import { lanternLight } from '../figure/hand-props.mjs';
import { glow, stars, ridge, bareTree, fog, motes } from '../layers.mjs';
import { f } from '../maths.mjs';
import { reeds } from '../props/nature.mjs';

/**
 * The pole has to pass through the right hand: between its ends (23, -124) and (29, 16) it is at x
 * = 25.3 when y = -70, and the hand is at (25, -70). Change one and the other needs the same
 * shift. The punt is drawn in front, over the ferryman's feet.
 */
export default {
  id: 'K2', files: ['k2-list', 'k2-detail'], concept: 'drowned ferryman on his punt, bow lantern and punting pole',
  palette: { sky: ['#031010', '#072523', '#0e3a35', '#164a42'], water: ['#0f3a35', '#031211'], far: '#0c2b28', mid: '#071b19', near: '#040f0e', ink: '#020706', rim: '#7fe0c0', glow: '#9af0a0', lamp: '#e9f59a', fog: '#5f9a84', accent: '#a8e8c0', eyes: '#c8ffb0' },
  figure: { build: 'broad', dress: 'cloak', head: 'hood', legs: 'stand', arms: { l: [-17, -47], r: [25, -70] }, props: [['pole', { from: [23, -124], to: [29, 16], width: 1.7 }]], eyes: true, rim: [-0.8, -0.6], lift: 7, scale: 0.95 },
  scene: {
    back(c, L, p) {
      const { w, h } = c;
      stars(c, 40, L.horizon * 0.5, '#cfeee0');
      // ridge returns the height of its outline at a given x, which roots the trees on the shore
      // line.
      const shore = ridge(c, { base: L.horizon - h * 0.02, amp: h * 0.015, colour: p.far, freq: 4 });
      for (let i = 0; i < 6; i += 1) {
        const x = c.rnd.range(0, w);
        // A tree too near the figure is dropped after its x was drawn but before its height is, so
        // moving the figure also changes the random values that follow.
        if (Math.abs(x - L.fig.x) < w * 0.12) continue;
        bareTree(c, x, shore(x), c.rnd.range(h * 0.15, h * 0.3), p.far, { spread: 22, depth: 5 });
      }
      fog(c, { y0: L.horizon - h * 0.22, y1: L.horizon + h * 0.04, colour: p.fog, a: 0.55 });
      // Added after the fog, so the water covers the part of the haze that reaches below the
      // horizon.
      c.add(`<rect x="0" y="${f(L.horizon)}" width="${w}" height="${f(h - L.horizon)}" fill="url(#${c.linear([[0, p.water[0]], [1, p.water[1]]])})"/>`);
      let d = '';
      for (let i = 0; i < 70; i += 1) {
        const y = c.rnd.range(L.horizon + 4, h);
        const x = c.rnd.range(0, w);
        // Ripples lengthen towards the viewer: the factor is about 0.3 at the horizon and 1.3 at
        // the bottom edge, so a drawn length of 40 becomes 12 or 52.
        const len = c.rnd.range(10, 60) * ((y - L.horizon) / (h - L.horizon) + 0.3);
        d += `M${f(x)},${f(y)} h${f(len)} `;
      }
      c.add(`<path d="${d}" stroke="${p.accent}" stroke-width="1" opacity="0.18"/>`);
      // Both reed beds run 10 past the canvas edge, so no gap shows at the side.
      reeds(c, { x0: -10, x1: w * (L.list ? 0.22 : 0.2), base: L.horizon + h * 0.05, hMax: h * 0.16, colour: p.mid, n: 40 });
      reeds(c, { x0: w * 0.9, x1: w + 10, base: L.horizon + h * 0.06, hMax: h * 0.14, colour: p.mid, n: 20 });
    },
    front(c, L, p) {
      const { w, h } = c;
      // One hundredth of the figure's height; punt, lantern and ripples are all sized in it.
      const s = L.fig.h / 100;
      const [bx, by] = L.at(0, 2);
      const hull = `M${f(bx - 48 * s)},${f(by - 6 * s)} L${f(bx + 40 * s)},${f(by - 5 * s)} L${f(bx + 34 * s)},${f(by + 2 * s)} L${f(bx - 40 * s)},${f(by + 2 * s)} Z`;
      const [px, py] = L.at(-44, -34);
      c.add(`<path d="${hull}" fill="${p.ink}"/><path d="M${f(bx - 48 * s)},${f(by - 6 * s)} L${f(bx + 40 * s)},${f(by - 5 * s)}" stroke="${p.rim}" stroke-width="${f(0.6 * s)}" opacity="0.7"/>` +
        `<path d="M${f(bx - 46 * s)},${f(by - 6 * s)} L${f(px)},${f(py)} l${f(6 * s)},0" stroke="${p.ink}" stroke-width="${f(1.3 * s)}" fill="none"/>`);
      let ripples = '';
      // Each ripple starts 6 further left and is 12 longer than the last, so all four stay centred
      // 2 units left of the punt's middle.
      for (let i = 1; i <= 4; i += 1) ripples += `M${f(bx - (44 + i * 6) * s)},${f(by + (2 + i * 2.2) * s)} h${f((84 + i * 12) * s)} `;
      c.add(`<path d="${ripples}" stroke="${p.accent}" stroke-width="${f(0.4 * s)}" opacity="0.3" stroke-dasharray="${f(6 * s)} ${f(4 * s)}"/>`);
      const lantern = lanternLight([px + 6 * s, py], p, s);
      // The lights stay outside the ink group, so its fill and stroke are not inherited by them.
      c.add(`<g fill="${p.ink}" stroke="${p.ink}" stroke-width="${f(0.5 * s)}">${lantern.shape}</g>${lantern.lights}`);
      glow(c, px + 6 * s, py + 8 * s, 26 * s, p.lamp, 0.9);
      // The lantern's reflection: from px + 3 to px + 9 it is centred under the lantern at px + 6,
      // and it fades to nothing downwards.
      c.add(`<rect x="${f(px + 3 * s)}" y="${f(by + 3 * s)}" width="${f(6 * s)}" height="${f(h - by)}" fill="url(#${c.linear([[0, p.lamp, 0.55], [1, p.lamp, 0]])})" filter="url(#${c.blur(3)})"/>`);
      fog(c, { y0: L.horizon - h * 0.05, y1: h, colour: p.fog, a: 0.55, fx: 0.004, fy: 0.02 });
      motes(c, { n: 14, box: [0, L.horizon - h * 0.1, w, h], r: [1, 2], colour: p.glow, a: [0.5, 0.9], halo: 5, keep: (x, y) => !L.list || y > h * 0.67 });
    },
  },
};

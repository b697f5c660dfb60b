// K4: puppeteer on an abandoned stage, a limp puppet on her strings.
import { paintFigure } from '../figure/paint.mjs';
import { beam, motes } from '../layers.mjs';
import { f, mix } from '../maths.mjs';
import { curtain } from '../props/rooms.mjs';

/**
 * puppetAt and the ends of the control strings belong together: the strings stop where the
 * puppet's head, hands and lower body are, so moving the puppet means moving them too.
 */
export default {
  id: 'K4', files: ['k4-list', 'k4-detail'], concept: 'puppeteer on an abandoned stage, a limp puppet on her strings',
  puppetAt: [32, -8],
  palette: { sky: ['#0c0312', '#16061f', '#1f0a2a'], backdrop: '#2a0c30', curtain: '#5e0a1c', curtainLight: '#a0203a', stage: '#1c0a18', puppet: '#2a1436', ink: '#060108', rim: '#c27aff', glow: '#b06aff', lamp: '#ecd6ff', accent: '#e8b860', veil: '#f0e0ff', eyes: '#ff4a7a' },
  figure: {
    build: 'slim', dress: 'gown', head: 'bun', legs: 'stand', arms: { l: [-26, -68], r: [14, -104] }, eyes: true, rim: [0.6, -0.9], listX: 0.6, scale: 0.92,
    props: [['control', { at: 'r', strings: [[32, -50], [27.4, -30], [36.6, -30], [30, -12]] }], ['threads', { at: 'l', ends: [[-90, -160], [-120, -60], [-110, 10]] }]],
  },
  scene: {
    back(c, L, p, ch) {
      const { w, h } = c;
      curtain(c, -20, w + 20, 0, L.horizon + h * 0.08, p.backdrop, mix(p.backdrop, p.curtainLight, 0.35));
      const floorY = L.horizon + h * 0.08;
      c.add(`<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="${p.stage}"/>`);
      let boards = '';
      // The boards are 0.03w apart at the back and 0.16w at the front edge, which fans them out
      // towards the viewer.
      for (let i = -8; i <= 8; i += 1) boards += `M${f(w / 2 + i * w * 0.03)},${f(floorY)} L${f(w / 2 + i * w * 0.16)},${h} `;
      c.add(`<path d="${boards}" stroke="#000" stroke-width="1.5" opacity="0.5"/>`);
      const [sx] = L.at(0, 0);
      beam(c, [sx, -20], 90, L.fig.y + 20, 11, p.glow, 0.3, 10);
      c.add(`<ellipse cx="${f(sx)}" cy="${f(L.fig.y)}" rx="${f(L.fig.h * 0.3)}" ry="${f(L.fig.h * 0.05)}" fill="${p.glow}" opacity="0.45" filter="url(#${c.blur(6)})"/>`);
      const puppet = { build: 'slim', dress: 'jacket', head: 'bare', legs: 'together', arms: { l: [-11, -52], r: [11, -52] }, rim: [0.5, -0.5] };
      const [px, py] = L.at(...ch.puppetAt);
      // Opens a group that the later '</g>' closes; whatever paintFigure adds in between is tilted
      // by 6 degrees. The pivot lies near the top of the puppet, so it hangs askew from its head.
      c.add(`<g transform="rotate(6 ${f(px)} ${f(py - L.fig.h * 0.4)})">`);
      // At 0.42 of her height the puppet's hand at (-11, -52) lands at (32 - 4.6, -8 - 21.8),
      // about (27.4, -30), where a string ends. The spread makes a new palette, so her own ink and
      // rim colours stay as they are.
      paintFigure(c, puppet, { ...p, ink: p.puppet, rim: p.lamp }, { x: px, y: py, h: L.fig.h * 0.42 });
      c.add('</g>');
    },
    front(c, L, p) {
      const { w, h } = c;
      const side = L.list ? w * 0.12 : w * 0.14;
      curtain(c, -30, side, -10, h + 10, p.curtain, p.curtainLight, side * 0.5);
      curtain(c, w - side * 0.7, w + 30, -10, h + 10, p.curtain, p.curtainLight, 0);
      let valance = `M0,0 L${w},0 L${w},${f(h * 0.08)}`;
      // Runs back from right to left in scallops w / 10 wide. A quadratic curve gets halfway to
      // its control point, so the cloth dips from 0.08h to 0.105h, not to 0.13h.
      for (let i = 10; i >= 0; i -= 1) valance += ` Q${f((i + 0.5) * (w / 10))},${f(h * 0.13)} ${f(i * (w / 10))},${f(h * 0.08)}`;
      // The fill closes the outline, while the trim leaves it open and so draws no line down the
      // left edge.
      c.add(`<path d="${valance} Z" fill="${p.curtain}"/><path d="${valance}" fill="none" stroke="${p.accent}" stroke-width="2" opacity="0.5"/>`);
      motes(c, { n: 50, box: [0, 0, w, h], r: [0.5, 1.4], colour: p.veil, a: [0.2, 0.6], keep: (x, y) => !L.list || y < h * 0.3 || y > h * 0.66 });
    },
  },
};

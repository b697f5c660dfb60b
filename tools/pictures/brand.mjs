// The app logo and the favicon: a signal fire burning in the valley gate, mist at its feet.
import { Canvas } from './canvas.mjs';
import { palettePng, png, smallerPng } from './encode.mjs';
import { glow, stars, vignette } from './layers.mjs';
import { prng } from './random.mjs';

const BRAND_BLUE = '#4e8ef7';

/**
 * Layers paint in the order they are added, so the flame has to follow the gate and the mist has
 * to follow both. Gradients are requested before the path that uses them, because the path refers
 * to the returned id.
 */
export function logoSvg() {
  const c = new Canvas(512, 512, prng('logo'));
  const bg = c.radial([[0, '#23499c'], [0.55, '#10265a'], [1, '#060e22']], 0.5, 0.4, 0.75);
  c.add(`<rect width="512" height="512" fill="url(#${bg})"/>`);
  stars(c, 40, 200, '#cfe0ff');
  // This closed outline fills the ground down to the lower edge. The stroke repeats just the two
  // ridge lines, so no blue line runs along the valley floor between x = 218 and x = 294.
  const slopes = 'M0,512 L0,214 L70,190 L130,236 L218,372 L294,372 L382,222 L446,178 L512,206 L512,512 Z';
  c.add(`<path d="${slopes}" fill="#0a1634"/><path d="M0,214 L70,190 L130,236 L218,372 M294,372 L382,222 L446,178 L512,206" stroke="${BRAND_BLUE}" stroke-width="7" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`);
  glow(c, 256, 318, 190, '#ff9a3a', 0.55);
  // Two arches in one path: with the evenodd rule the inner one becomes a hole, leaving walls 44
  // wide (160 to 204 and 308 to 352).
  const gate = 'M160,408 V252 A96,96 0 0 1 352,252 V408 Z M204,408 V262 A52,52 0 0 1 308,262 V408 Z';
  c.add(`<path d="${gate}" fill="#102350" fill-rule="evenodd" stroke="${BRAND_BLUE}" stroke-width="9" stroke-linejoin="round"/>`);
  c.add(`<path d="M240,150 L272,150 L266,176 L246,176 Z" fill="${BRAND_BLUE}"/>`);
  c.add('<path d="M222,398 L290,378 M222,378 L290,398" stroke="#1a0c04" stroke-width="10" stroke-linecap="round"/>');
  // The vector runs from y = 1 up to y = 0, so the first, palest stop lies at the foot of the
  // fire.
  const flame = c.linear([[0, '#fff4c8'], [0.45, '#ffc24a'], [1, '#ff6a1a']], [0, 1, 0, 0]);
  c.add(`<path d="M256,212 C268,250 300,272 292,324 C288,356 270,380 256,384 C242,380 222,358 220,326 C216,292 240,278 244,246 C250,262 256,268 256,212 Z" fill="url(#${flame})"/>`);
  c.add('<path d="M256,290 C264,312 276,326 272,348 C270,364 262,374 256,376 C250,374 240,364 240,348 C238,330 252,316 256,290 Z" fill="#fffbe8" opacity="0.9"/>');
  glow(c, 256, 340, 70, '#ffd27a', 0.8);
  // Opacity is 0 at both ends, so the bands fade out towards the sides.
  const mist = c.linear([[0, '#8fb8ff', 0], [0.3, '#8fb8ff', 0.55], [0.7, '#8fb8ff', 0.55], [1, '#8fb8ff', 0]], [0, 0, 1, 0]);
  // Lower bands are fainter; all three share one blur filter, since the canvas caches it by its
  // deviation.
  for (const [y, a] of [[404, 0.8], [436, 0.6], [466, 0.45]]) {
    c.add(`<path d="M-20,${y} C90,${y - 22} 170,${y + 18} 260,${y - 4} C350,${y - 24} 430,${y + 14} 532,${y - 6} L532,${y + 16} C430,${y + 34} 350,${y - 2} 260,${y + 16} C170,${y + 36} 90,${y} -20,${y + 20} Z" fill="url(#${mist})" opacity="${a}" filter="url(#${c.blur(3)})"/>`);
  }
  vignette(c, 0.5);
  return c.svg();
}

/** An ICO container holding PNG images (allowed since Windows Vista, read by all browsers). */
function icoFile(pngs) {
  // Six header bytes plus 16 per image: three images give 54, which is where the first PNG starts.
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    // One byte cannot hold 256, so the format writes that size as 0.
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt8(0, at + 2);
    header.writeUInt8(0, at + 3);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    // Counted from the start of the file, so the entries must keep the order in which the data is
    // concatenated below.
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((png) => png.data)]);
}

/**
 * The logo as a 512 px palette PNG and the favicon as an ICO of 16, 32 and 48 px scaled down from
 * the full-colour rendering.
 */
export async function brandFiles() {
  const rendered = await png(logoSvg());
  const pngs = [];
  for (const size of [16, 32, 48]) pngs.push({ size, data: await smallerPng(rendered, size) });
  return { logo: await palettePng(rendered), favicon: icoFile(pngs) };
}

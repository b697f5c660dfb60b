/*
 * Runs the picture checks on images made in memory. Banners are built as SVG, encoded by webp,
 * measured and judged, so the limits are tested on real encoded pixels. The size limit is tested
 * with an encoded noise image and then with bare rows on either side of the boundary.
 */
import sharp from 'sharp';
import { MAX_BYTES, measure, problemsOf, webp } from './encode.mjs';
import { prng } from './random.mjs';

/** An 800 × 400 banner on a dark ground; its text band lies between y = 120 and y = 260. */
const banner = (parts: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400"><rect width="800" height="400" fill="#0c0c12"/>${parts}</svg>`;
const band = (fill: string) => `<rect y="120" width="800" height="140" fill="${fill}"/>`;
/**
 * Eight stripes, each 8 px wide in 100, cover 64 of 800 px, which is 8 % of the band.
 */
const stripes = Array.from({ length: 8 }, (_, i) => `<rect x="${i * 100}" y="120" width="8" height="140" fill="#fff"/>`).join('');

describe('picture checks', () => {
  // Each pattern stands for one expected problem. Grey 8c is level 140: luminance 0.26 breaks that
  // limit, but it stays under the bright level of 170, so one problem is reported.
  it.each<[string, string, RegExp[]]>([
    ['a dark band', band('#14141c'), []],
    ['a bright sky and foreground around a dark band', `<rect width="800" height="110" fill="#e8e8e8"/><rect y="270" width="800" height="130" fill="#e8e8e8"/>${band('#14141c')}`, []],
    ['a grey band, too bright to read the name over', band('#8c8c8c'), [/band luminance 0\.26/]],
    ['a dark band with white streaks over 8 % of it', band('#14141c') + stripes, [/8\.0 % of the band is bright/]],
  ])('judges a banner with %s', async (_, parts, expected) => {
    const row = await measure('k0-list.webp', 'list', await webp(banner(parts)));
    const problems = problemsOf([row]);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  it('refuses a picture larger than 60 KB', async () => {
    const next = prng('noise');
    // Noise hardly compresses, which pushes a small 400 × 300 picture over the limit.
    const noise = Buffer.from(Array.from({ length: 400 * 300 * 3 }, () => Math.floor(next() * 256)));
    const data = await sharp(noise, { raw: { width: 400, height: 300, channels: 3 } }).webp({ quality: 74 }).toBuffer();
    const row = await measure('k0-detail.webp', 'detail', data);
    expect(row.bytes).toBeGreaterThan(MAX_BYTES);
    expect(problemsOf([row])).toEqual([`k0-detail.webp: ${row.bytes} bytes, more than 61440`]);
  });

  it.each([
    [MAX_BYTES, []],
    [MAX_BYTES + 1, ['k0-detail.webp: 61441 bytes, more than 61440']],
  ])('draws the size limit at 60 KB: %i bytes', (bytes, problems) => {
    // Without band figures the row is judged by size alone.
    expect(problemsOf([{ file: 'k0-detail.webp', bytes }])).toEqual(problems);
  });
});

// Encoding with sharp, and the checks every picture must pass: its size and the darkness of a banner's text band.
import sharp from 'sharp';
import { BAND, FORMATS } from './formats.mjs';

const WEBP = { quality: 74, effort: 6, smartSubsample: true };
export const MAX_BYTES = 60 * 1024;
export const MAX_BAND_LUMINANCE = 0.18;
/** Share of band pixels allowed to be bright (grey level above BRIGHT_LEVEL). */
export const MAX_BRIGHT_SHARE = 0.02;
const BRIGHT_LEVEL = 170;

export const webp = (svg) => sharp(Buffer.from(svg)).webp(WEBP).toBuffer();
export const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
/**
 * The shipped logo: a palette of up to 256 colours, a quarter of the bytes and no difference to see.
 * Browsers fetch the manifest's icon while the app loads.
 */
export const palettePng = (pngData) => sharp(pngData).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
export const smallerPng = (pngData, size) => sharp(pngData).resize(size, size, { kernel: 'lanczos3' }).png({ compressionLevel: 9 }).toBuffer();

const srgbToLinear = (v) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const relativeLuminance = (r, g, b) => 0.2126 * srgbToLinear(r) + 0.7152 * srgbToLinear(g) + 0.0722 * srgbToLinear(b);

/**
 * Measures the text band of a banner: the relative luminance of its mean colour (from stats()),
 * the mean of the per-pixel relative luminance, and the share of bright pixels.
 * stats() reads the input of a pipeline, so the band is cut out into its own buffer first.
 */
async function bandCheck(buffer, h) {
  const region = { left: 0, top: Math.round(h * BAND.top), width: FORMATS.list.w, height: Math.round(h * (BAND.bottom - BAND.top)) };
  const band = await sharp(buffer).extract(region).removeAlpha().png().toBuffer();
  const { channels } = await sharp(band).stats();
  const meanColour = relativeLuminance(...channels.map((ch) => ch.mean));
  const raw = await sharp(band).raw().toBuffer();
  let sum = 0;
  for (let i = 0; i < raw.length; i += 3) sum += relativeLuminance(raw[i], raw[i + 1], raw[i + 2]);
  const bright = await sharp(await sharp(band).threshold(BRIGHT_LEVEL).png().toBuffer()).stats();
  return { luminance: Math.max(meanColour, sum / (raw.length / 3)), meanColour, brightShare: bright.channels[0].mean / 255 };
}

/** The figures the checks judge: the size of an encoded picture and, for a banner, its band. */
export async function measure(file, fmt, data) {
  const row = { file, bytes: data.length };
  if (fmt === 'list') Object.assign(row, await bandCheck(data, FORMATS.list.h));
  return row;
}

/** One line per broken check; an empty list when every picture passes. */
export function problemsOf(rows) {
  const problems = [];
  for (const r of rows) {
    if (r.bytes > MAX_BYTES) problems.push(`${r.file}: ${r.bytes} bytes, more than ${MAX_BYTES}`);
    if (r.luminance !== undefined && r.luminance >= MAX_BAND_LUMINANCE) problems.push(`${r.file}: band luminance ${r.luminance.toFixed(3)}`);
    if (r.brightShare !== undefined && r.brightShare > MAX_BRIGHT_SHARE) problems.push(`${r.file}: ${(r.brightShare * 100).toFixed(1)} % of the band is bright`);
  }
  return problems;
}

// The contact sheet: every picture of a run as a small tile on one PNG, to look them over at a glance.
import sharp from 'sharp';
import path from 'node:path';

/** Tiles the files of the rows, in order, six to a row, from dir into the PNG file. */
export async function contactSheet(rows, dir, file) {
  const cell = { w: 300, h: 170 };
  const cols = 6;
  const tiles = [];
  for (const [i, r] of rows.entries()) {
    const input = await sharp(path.join(dir, r.file)).resize(cell.w - 10, cell.h - 10, { fit: 'contain', background: '#222' }).png().toBuffer();
    tiles.push({ input, left: (i % cols) * cell.w + 5, top: Math.floor(i / cols) * cell.h + 5 });
  }
  const rowsCount = Math.ceil(rows.length / cols);
  await sharp({ create: { width: cols * cell.w, height: rowsCount * cell.h, channels: 3, background: '#222' } }).composite(tiles).png().toFile(file);
}

// The command behind `npm run pictures [-- --only=K1,S3]`: paints, encodes, checks and writes the pictures, the logo and the favicon.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { PICTURES, ROOT } from '../paths.mjs';
import { brandFiles } from './brand.mjs';
import { measure, problemsOf, webp } from './encode.mjs';
import { paintCharacter, picturesOf } from './picture.mjs';
import { CHARACTERS } from './scenes/index.mjs';
import { contactSheet } from './sheet.mjs';

const LOGO_FILE = path.join(ROOT, 'src/assets/imgs/logo.png');
const FAVICON_FILE = path.join(ROOT, 'src/assets/icon/favicon.ico');
/** Kept out of git (see .gitignore). */
const SHEET_FILE = path.join(ROOT, 'tools/pictures/out/contact-sheet.png');

/**
 * Works through the pictures one at a time and returns their measurements in scene order. Without
 * only, every character is painted.
 */
async function renderCharacters(only) {
  const rows = [];
  for (const ch of CHARACTERS) {
    if (only && !only.includes(ch.id)) continue;
    for (const { file, fmt } of picturesOf(ch)) {
      const data = await webp(paintCharacter(ch, fmt));
      // Measuring comes before writing because the row supplies the file name to write to.
      const row = await measure(`${file}.webp`, fmt, data);
      await writeFile(path.join(PICTURES, row.file), data);
      rows.push(row);
    }
  }
  return rows;
}

async function writeBrand() {
  const { logo, favicon } = await brandFiles();
  for (const [file, data] of [[LOGO_FILE, logo], [FAVICON_FILE, favicon]]) {
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, data);
  }
  console.log(`logo.png ${(logo.length / 1024).toFixed(1)} KB, favicon.ico ${favicon.length} bytes`);
}

async function main() {
  // Gives ['K1', 'S3'] for --only=K1,S3 and undefined without the option; 7 is the length of the
  // prefix.
  const only = process.argv.slice(2).find((a) => a.startsWith('--only='))?.slice(7).split(',');
  // Ids match case-sensitively, and an unknown one stops the run before any file is written. An
  // empty list counts as one unknown id.
  const unknown = only?.filter((id) => !CHARACTERS.some((ch) => ch.id === id)) ?? [];
  if (unknown.length) {
    console.error(`No character ${unknown.join(', ')}; the ids are ${CHARACTERS.map((ch) => ch.id).join(', ')}`);
    process.exit(1);
  }
  await mkdir(PICTURES, { recursive: true });
  const rows = await renderCharacters(only);
  for (const r of rows) {
    // Rows without a luminance print just their size.
    const band = r.luminance === undefined ? '' : `  band ${r.luminance.toFixed(3)}  bright ${(r.brightShare * 100).toFixed(2)} %`;
    console.log(`${r.file.padEnd(16)} ${(r.bytes / 1024).toFixed(1).padStart(5)} KB${band}`);
  }
  await mkdir(path.dirname(SHEET_FILE), { recursive: true });
  // The sheet receives the rows of this run, so with --only it is given just the chosen
  // characters.
  await contactSheet(rows, PICTURES, SHEET_FILE);
  console.log(`contact sheet: ${path.relative(ROOT, SHEET_FILE)}`);
  await writeBrand();
  // Problems are reported last, so pictures, sheet and brand files are already on disk to look at
  // when the command ends with exit code 1.
  const problems = problemsOf(rows);
  if (problems.length) {
    console.error(`Pictures failed their checks:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}

await main();

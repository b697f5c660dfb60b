// Every character whose pictures are painted: one file per character in this folder, named by its id
// ("k1-kiln-woods.mjs", "s13-moss-forest.mjs"), in the order the run paints and lists them: the
// killers, then the survivors, each by number.
import { readdirSync } from 'node:fs';

const SCENE_FILE = /^([ks])(\d+)-[a-z0-9-]+\.mjs$/;

const order = (file) => {
  const [, side, number] = SCENE_FILE.exec(file);
  return (side === 'k' ? 0 : 1000) + Number(number);
};

const files = readdirSync(new URL('.', import.meta.url))
  .filter((file) => SCENE_FILE.test(file))
  .sort((a, b) => order(a) - order(b));

export const CHARACTERS = await Promise.all(files.map(async (file) => (await import(`./${file}`)).default));

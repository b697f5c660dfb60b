// The repository's folders, named once for the tools, the bench and the tests.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The production build, as deployed and tested. */
export const WWW = join(ROOT, 'www');
/** The character pictures, served from their own origin. */
export const PICTURES = join(ROOT, 'pictures');

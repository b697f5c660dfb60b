import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { ROOT } from '../../tools/paths.mjs';

/** `npm start`'s app server on `dir` in a process of its own, so that a crash shows as an exit. */
export async function startServer(dir: string): Promise<{ port: number; child: ChildProcess }> {
  const code = `const { startAppServer } = await import(${JSON.stringify(join(ROOT, 'tools/serve.mjs'))});
    const server = await startAppServer({ dir: ${JSON.stringify(dir)}, port: 0 });
    process.stdout.write(String(server.port) + "\\n");`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
  const [line] = (await once(child.stdout!, 'data')) as [Buffer];
  const port = Number(line.toString().trim());
  if (!Number.isInteger(port)) throw new Error(`the server said ${JSON.stringify(line.toString())}`);
  return { port, child };
}

// The ports of `npm start` and `npm run dev`: read from the environment, and a port that cannot be had
// ends the command with one sentence on which variable chooses another, not a stack trace.
import { createServer } from 'node:net';

import { PICTURES } from './paths.mjs';
import { startPictureServer } from './serve.mjs';

/** Ends the command with `message` alone. */
export function fail(message) {
  console.error(message);
  process.exit(1);
}

/** The port that `variable` names in the environment, or `fallback`. */
export function portFrom(variable, fallback, env = process.env) {
  const value = env[variable] ?? String(fallback);
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) fail(`${variable}=${value} ist kein Port: eine Zahl von 0 bis 65535.`);
  return port;
}

/** Runs `listen(port)`; a port that is taken or not allowed ends the command with the way out. */
export async function listenOn(listen, { port, what, variable, command }) {
  try {
    return await listen(port);
  } catch (error) {
    const other = port === 0 ? 8200 : port + 10;
    const choose = `Ein anderer lässt sich mit ${variable} wählen, etwa: ${variable}=${other} ${command}`;
    if (error?.code === 'EADDRINUSE') fail(`Port ${port} für ${what} ist schon belegt. ${choose}`);
    if (error?.code === 'EACCES') fail(`Port ${port} für ${what} darf dieser Nutzer nicht öffnen. ${choose}`);
    throw error;
  }
}

/** Resolves once `port` could be had on `host` and is free again, for a server that another program starts. */
export function probe(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, host, () => server.close(() => resolve(port)));
  });
}

/** The picture origin of `command` on PICTURE_PORT (8101). */
export function startPictures(command) {
  return listenOn((port) => startPictureServer({ dir: PICTURES, port }), {
    port: portFrom('PICTURE_PORT', 8101),
    what: 'die Bilder',
    variable: 'PICTURE_PORT',
    command,
  });
}

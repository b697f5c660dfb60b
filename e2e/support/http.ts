import { request } from 'node:http';

export interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** One request to `host` (127.0.0.1 unless given) without any decoding of the body. */
export interface Asking {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly host?: string;
}

export function ask(port: number, path: string, options: Asking = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { method = 'GET', headers = {}, host = '127.0.0.1' } = options;
    const req = request({ host, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks).toString('latin1') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** One GET to 127.0.0.1 without any decoding of the body, with the given request headers. */
export function get(
  port: number,
  path: string,
  headers: Record<string, string> = { 'accept-encoding': 'gzip, deflate, br' },
): Promise<Answer> {
  return ask(port, path, { headers });
}

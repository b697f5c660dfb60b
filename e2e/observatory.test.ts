/*
 * Runs MDN's HTTP Observatory scanner against an nginx started for this test on a loopback
 * address, and demands grade A+, at least 100 points and no failed entry. The build is copied and
 * certificates are made for the address before nginx starts, and the scanner then runs as a child
 * process that prints its result as JSON. That output is attached to the report, parsed and
 * checked. Server and temporary folders are removed whether or not the checks hold.
 */
import { execFile } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

import { ROOT } from '../tools/paths.mjs';
import { pointAtPictures } from '../tools/point-pictures.mjs';
import { makeCertificates } from './support/certificates';
import { openToNginx, startNginx } from './support/nginx';
import { copyBuild, serverKind } from './support/web-server';

const run = promisify(execFile);
/**
 * An ES module has no require of its own, so one is created to find where the package is
 * installed. Its folder is the base for both the scan script and the preload list.
 */
const SCANNER = dirname(createRequire(import.meta.url).resolve('@mdn/mdn-http-observatory/package.json'));

interface Scan {
  /**
   * Only the fields read here are declared. The parsed JSON is cast to this shape, not validated.
   */
  readonly scan: { grade: string; score: number; testsFailed: number; testsPassed: number; testsQuantity: number };
  readonly tests: Record<string, { pass: boolean; result: string; scoreModifier: number }>;
}

/**
 * The scanner reads Chromium's HSTS preload list from its own folder; its install script would download it.
 * It is installed without scripts: an empty list from the repository stands in (a name on this machine is on no list).
 */
async function preloadList(): Promise<void> {
  await mkdir(join(SCANNER, 'conf'), { recursive: true });
  await copyFile(join(ROOT, 'e2e/support/observatory/hsts-preload.json'), join(SCANNER, 'conf/hsts-preload.json'));
}

test.describe("MDN's HTTP Observatory on deploy/nginx.conf", () => {
  test.skip(() => serverKind() !== 'nginx', 'a scan of nginx: the nginx project runs it');
  // The scanner asks the default ports of the name it scans (it takes no others): a loopback address of its own.
  test.skip(process.getuid?.() !== 0, 'nginx needs ports 80 and 443 of a loopback address: run as root, as CI does');

  test('grades the shipped configuration A+, with no test failed', async ({}, testInfo) => {
    test.setTimeout(120_000);
    // Has to come before the scan, since the scanner reads the list from its own folder.
    await preloadList();
    const scratch = await mkdtemp(join(tmpdir(), 'mf-observatory-'));
    const copy = await copyBuild('mf-observatory-www-');
    await openToNginx(copy.dir);
    const address = `127.${randomInt(1, 255)}.${randomInt(0, 255)}.${randomInt(1, 255)}`;
    const certificates = await makeCertificates(scratch, [address]);
    const nginx = await startNginx(
      { app: copy.www, pictures: copy.pictures },
      {
        transport: {
          address,
          tls: { certificate: certificates.certificate, key: certificates.key },
          appPorts: { redirect: 80, site: 443 },
        },
        // The picture port is handed to this callback, so the copied app can only be pointed at
        // its pictures here.
        beforeStart: ({ picturePort }) => pointAtPictures(copy.www, `https://${address}:${picturePort}/`),
      },
    );
    try {
      // The scanner trusts the throwaway authority besides the system's.
      const { stdout } = await run(process.execPath, [join(SCANNER, 'src/scan.js'), address], {
        env: { ...process.env, NODE_EXTRA_CA_CERTS: certificates.ca },
      });
      // Attached before parsing and checking, so the report keeps the raw output even when a later
      // line throws.
      await testInfo.attach('observatory.json', { body: stdout, contentType: 'application/json' });
      const result = JSON.parse(stdout) as Scan;
      const tests = Object.entries(result.tests);
      const { grade, score, testsPassed, testsQuantity } = result.scan;
      console.log(`Observatory: ${grade}, ${score} points, ${testsPassed} of ${testsQuantity} tests passed`);
      for (const [name, entry] of tests) console.log(`  ${name}: ${entry.result} (${entry.scoreModifier})`);
      // Comparing a list of names and results with an empty one makes the failure message say
      // which tests failed and why.
      const failed = tests.filter(([, entry]) => !entry.pass).map(([name, entry]) => `${name}: ${entry.result}`);
      expect(failed).toEqual([]);
      expect(result.scan.grade).toBe('A+');
      expect(result.scan.score).toBeGreaterThanOrEqual(100);
    } finally {
      // The server stops first, as it still uses the two folders deleted next.
      await nginx.close();
      await rm(scratch, { recursive: true, force: true });
      await rm(copy.dir, { recursive: true, force: true });
    }
  });
});

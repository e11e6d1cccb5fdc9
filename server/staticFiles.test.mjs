// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';

const zlib = vi.hoisted(() => ({ brotliCalls: 0 }));
vi.mock('node:zlib', async (importOriginal) => {
  /** @type {typeof import('node:zlib')} */
  const real = await importOriginal();
  return {
    ...real,
    brotliCompressSync: (/** @type {Parameters<typeof real.brotliCompressSync>} */ ...args) => {
      zlib.brotliCalls += 1;
      return real.brotliCompressSync(...args);
    },
  };
});

const { findFile, sendFile } = await import('./staticFiles.mjs');

const dir = mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Serves `/assets/<name>` as a browser asking for brotli would. @param {string} name */
async function serve(name) {
  const found = await findFile(dir, `/assets/${name}`);
  if (!found) throw new Error(`${name} not found`);
  /** @type {{ status?: number, headers?: Record<string, string> }} */
  const answer = {};
  const res = /** @type {import('node:http').ServerResponse} */ (/** @type {unknown} */ ({
    writeHead: (/** @type {number} */ status, /** @type {Record<string, string>} */ headers) => Object.assign(answer, { status, headers }),
    end: () => {},
  }));
  const req = /** @type {import('node:http').IncomingMessage} */ (/** @type {unknown} */ ({ method: 'GET', headers: { 'accept-encoding': 'br' } }));
  await sendFile(req, res, found, `/assets/${name}`, {}, {});
  return answer;
}

describe('the built files served', () => {
  it('compresses each file of a build once, though an install asks for all of them in turn, again and again', async () => {
    // More files than the few hundred a first store kept: each install then compressed every one again.
    const names = Array.from({ length: 300 }, (_, i) => `chunk${i}.js`);
    mkdirSync(path.join(dir, 'assets'));
    for (const name of names) writeFileSync(path.join(dir, 'assets', name), `export const n = ${JSON.stringify(name)};\n`.repeat(50));
    for (let install = 0; install < 2; install += 1) {
      for (const name of names) expect((await serve(name)).headers?.['Content-Encoding']).toBe('br');
    }
    expect(zlib.brotliCalls).toBe(names.length);
  }, 30_000);
});

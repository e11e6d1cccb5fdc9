// @ts-check
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, runsAsRoot } from './browser.mjs';
import { findChromium } from '../../scripts/find-chromium.mjs';

/**
 * A Chromium of our own on a profile directory, so that the test can kill it
 * outright (no clean shutdown) and start it again on the same profile.
 * @param {string} profileDir
 */
export async function launchOnProfile(profileDir) {
  const args = [
    '--headless=new',
    `--user-data-dir=${profileDir}`,
    '--remote-debugging-port=0',
    ...CHROMIUM_ARGS,
    ...(runsAsRoot ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // Its own process group, so a kill takes its helper processes too: none is left writing to the profile.
  const child = spawn(findChromium({ install: false }), args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  const endpoint = await new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no DevTools address:\n${seen}`)), 15_000);
    child.stderr.on('data', (chunk) => {
      seen += String(chunk);
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${seen}`)));
  });
  const browser = await chromium.connectOverCDP(/** @type {string} */ (endpoint));
  const context = browser.contexts()[0];
  if (!context) throw new Error('Chromium has no default context');
  return {
    context,
    kill: async () => {
      if (child.exitCode !== null || child.pid === undefined) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
  };
}

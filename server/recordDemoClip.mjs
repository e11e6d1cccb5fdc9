// @ts-check
// Records the demo TV ad's clip once, in headless Chromium: three seconds of a
// moving dot on a canvas, through MediaRecorder, as VP8 WebM. The file is committed;
// run again only to change it: node server/recordDemoClip.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { DEMO_MEDIA_DIR } from './bannerRoutes.mjs';
import { DEMO_CLIP } from './demoBanners.mjs';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.append(canvas);
    const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
    /** @type {Blob[]} */
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const draw = () => {
        const t = (performance.now() - start) / 1000;
        g.fillStyle = '#1b7fa1';
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#ffffff';
        g.beginPath();
        g.arc(40 + ((t * 80) % 240), 90, 30, 0, Math.PI * 2);
        g.fill();
        g.font = 'bold 22px sans-serif';
        g.fillText('Monsoon campaign', 70, 160);
        if (t < 3) requestAnimationFrame(draw);
        else resolve(undefined);
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  writeFileSync(path.join(DEMO_MEDIA_DIR, DEMO_CLIP), Buffer.from(base64, 'base64'));
} finally {
  await browser.close();
}

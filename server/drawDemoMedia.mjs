// @ts-check
// Draws the stand-in's demo pictures into fixtures/media/: one small SVG per demo
// banner (its name on a coloured card) and per bucket tile the configuration names
// (its label). The clip is made once by hand (README). Run after changing the banners
// or the bucket tiles: node server/drawDemoMedia.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_MEDIA_DIR } from './bannerRoutes.mjs';
import { bannerPictureTitles, tallBannerPictures } from './demoBanners.mjs';
import { generateDemoData } from './demoData.mjs';

const PALETTE = ['#1b7fa1', '#cb352e', '#017a68', '#8a4fbf', '#d9822b', '#3d5a80', '#b5446e', '#2a9d8f'];

/** @param {string} text */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/** @param {string} text */
function colourOf(text) {
  let hash = 0;
  for (const c of text) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** A 16:9 banner card with its title. @param {string} title @param {string} key */
export function bannerSvg(title, key) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360" preserveAspectRatio="none">` +
    `<rect width="640" height="360" fill="${colourOf(key)}"/><circle cx="560" cy="60" r="140" fill="#fff" fill-opacity=".15"/>` +
    `<text x="40" y="200" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${escapeXml(title)}</text></svg>\n`;
}

/** An upright 5:7 banner card, its title in lines of a few words that fit its width. @param {string} title @param {string} key */
export function tallBannerSvg(title, key) {
  /** @type {string[]} */
  const lines = [];
  for (const word of title.split(' ')) {
    const last = lines.length - 1;
    if (last >= 0 && `${lines[last]} ${word}`.length <= 10) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  const tspans = lines.map((line, i) => `<tspan x="24" dy="${i === 0 ? 0 : 44}">${escapeXml(line)}</tspan>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420" viewBox="0 0 300 420">` +
    `<rect width="300" height="420" fill="${colourOf(key)}"/><circle cx="260" cy="60" r="110" fill="#fff" fill-opacity=".15"/>` +
    `<text y="${210 - ((lines.length - 1) * 44) / 2}" font-family="sans-serif" font-size="38" font-weight="700" fill="#fff">${tspans}</text></svg>\n`;
}

/** A square tile with its label. @param {string} label @param {string} key */
export function tileSvg(label, key) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" rx="24" fill="${colourOf(key)}"/>` +
    `<text x="120" y="132" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff">${escapeXml(label)}</text></svg>\n`;
}

/** The demo-media file names a configuration text names. @param {string} text */
export function configuredMediaFiles(text) {
  return [...new Set([...text.matchAll(/\/demo-media\/([\w.-]+)/g)].map((m) => m[1]))];
}

/** "brand-sunrise.svg" → "Sunrise"; "category-home-care.svg" → "Home Care". @param {string} file */
const tileLabel = (file) =>
  file.replace(/\.svg$/, '').split('-').slice(1).map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ') || file;

function main() {
  mkdirSync(DEMO_MEDIA_DIR, { recursive: true });
  const data = generateDemoData();
  const tall = tallBannerPictures(data);
  for (const [file, title] of bannerPictureTitles(data)) {
    writeFileSync(path.join(DEMO_MEDIA_DIR, file), tall.has(file) ? tallBannerSvg(title, file) : bannerSvg(title, file));
  }
  const config = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'clientconfig.json'), 'utf8');
  for (const file of configuredMediaFiles(config)) writeFileSync(path.join(DEMO_MEDIA_DIR, file), tileSvg(tileLabel(file), file));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

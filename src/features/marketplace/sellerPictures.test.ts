/*
 * Checks which address a seller picture ends up with, given the picture text, the upload host and
 * the page's own address. Upload keys are joined to the host, full addresses and root paths are
 * kept as they are, and whatever the page may not load comes back as an empty string.
 */
import { describe, expect, it } from 'vitest';
import { sellerPictureAddress } from './sellerPictures';

/**
 * An https page, which is why the plain http rows in the table are refused, even the one with the
 * same host name.
 */
const page = 'https://app.example.test/BottomBarONDC?feature=ondc_updateCatlogue';
/**
 * Ends in a slash on purpose: the expected addresses show that joining a key leaves exactly one.
 */
const api = 'https://api.example.test/';

describe('a seller picture', () => {
  it.each([
    ['an upload key, on the host that took the upload', 'images/12-rose.png', 'https://api.example.test/images/12-rose.png'],
    ['an upload key written from the current folder', './images/12-rose.png', 'https://api.example.test/images/12-rose.png'],
    ['an upload key with blanks around it', '  images/12-rose.png\n', 'https://api.example.test/images/12-rose.png'],
    ['an https address, kept', 'https://cdn.example.test/p/a.png?v=2', 'https://cdn.example.test/p/a.png?v=2'],
    ['a path from the site root, kept on the page', '/assets/images/unknown.png', '/assets/images/unknown.png'],
    ['the page’s own site over plain http: another origin', 'http://app.example.test/a.png', ''],
    ['an empty key: no picture', '', ''],
    ['blanks only: no picture', '   ', ''],
    ['another site over plain http', 'http://other.example.test/a.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['an inline picture', 'data:image/png;base64,AAAA', ''],
    ['a scheme-relative address, read as https on an https page', '//cdn.example.test/a.png', '//cdn.example.test/a.png'],
  ])('%s: %j loads %j', (_name, picture, shown) => {
    expect(sellerPictureAddress(picture, api, page)).toBe(shown);
  });

  // The host's "/v2" stays in front of the key. Plain http is accepted in the second case because
  // page and upload host share one origin.
  it('keeps the upload host’s own path and the stand-in’s plain http on the same machine', () => {
    expect(sellerPictureAddress('images/3-a.png', 'https://api.example.test/v2', page)).toBe('https://api.example.test/v2/images/3-a.png');
    expect(sellerPictureAddress('images/3-a.png', 'http://127.0.0.1:4180', 'http://127.0.0.1:4180/BottomBarONDC')).toBe('http://127.0.0.1:4180/images/3-a.png');
  });

  // The check runs on the joined address, so a plain key can still be refused because of its host.
  it('gives no picture for a key whose upload host the page may not load from', () => {
    expect(sellerPictureAddress('images/3-a.png', 'http://api.example.test', page)).toBe('');
  });
});

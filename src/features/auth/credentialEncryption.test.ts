/*
 * Checks credential encryption against a 1024-bit RSA pair, generated once at load and shared by
 * the tests. The public half becomes Base64 key text in two DER layouts; the private half decrypts
 * the results, so assertions compare recovered plaintext.
 */
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { encryptCredential, encryptWithTimestamp, MissingSignInKeyError, readRsaPublicKey } from './credentialEncryption';

const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const spki = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes());
const bareRsa = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToRSAPublicKey(pair.publicKey)).getBytes());

function decrypt(base64: string): string {
  return forge.util.decodeUtf8(pair.privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
}

describe('credential encryption', () => {
  it('keeps the key text of the documented size', () => {
    // 162 bytes of DER make 162 / 3 * 4 = 216 Base64 characters, without padding.
    expect(spki).toHaveLength(216);
  });

  it.each([
    ['a SubjectPublicKeyInfo', spki],
    ['a bare RSA key', bareRsa],
  ])('reads %s between the RSA markers', (_name, key) => {
    const read = readRsaPublicKey(key);
    expect(read.n.equals(pair.publicKey.n)).toBe(true);
    expect(read.e.equals(pair.publicKey.e)).toBe(true);
  });

  it('encrypts one block that the private key reads back, with fresh padding each time', () => {
    const first = encryptCredential('pässword', spki);
    const second = encryptCredential('pässword', spki);
    expect(forge.util.decode64(first)).toHaveLength(128);
    // PKCS#1 v1.5 fills the block with random bytes, so equal inputs must give different
    // ciphertexts.
    expect(first).not.toBe(second);
    expect(decrypt(first)).toBe('pässword');
  });

  it('prefixes the time in whole milliseconds', () => {
    // The fraction .9 is floored; rounding would give 1700000000124.
    expect(decrypt(encryptWithTimestamp('secret', spki, () => 1700000000123.9))).toBe('1700000000123:secret');
  });

  // A 128-byte block holds 128 - 11 = 117 bytes. The time and colon take 14, so 100 characters
  // make 114 and fit, while 104 make 118.
  it('fits 100 characters with a 13-digit time, not 104', () => {
    const now = () => 1700000000123;
    expect(() => encryptWithTimestamp('x'.repeat(100), spki, now)).not.toThrow();
    expect(() => encryptWithTimestamp('x'.repeat(104), spki, now)).toThrow();
  });

  it('fails without a configured key', () => {
    expect(() => encryptCredential('secret', '')).toThrow(MissingSignInKeyError);
  });
});

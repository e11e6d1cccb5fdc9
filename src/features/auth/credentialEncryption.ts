import forge from 'node-forge';

/** The sign-in public key: Base64 of its DER SubjectPublicKeyInfo, a build setting (none built in). */
export function configuredSignInPublicKey(): string {
  const env = import.meta.env as unknown as Record<string, string | undefined>;
  return env.VITE_SIGN_IN_PUBLIC_KEY?.trim() ?? '';
}

export class MissingSignInKeyError extends Error {
  constructor() {
    super('no sign-in public key is configured');
    this.name = 'MissingSignInKeyError';
  }
}

/**
 * Reads the key text wrapped in the RSA public-key PEM markers: the content may
 * be a SubjectPublicKeyInfo (its second element a bit string) or a bare RSA key.
 */
export function readRsaPublicKey(base64Key: string): forge.pki.rsa.PublicKey {
  const pem = `-----BEGIN RSA PUBLIC KEY-----\n${base64Key}\n-----END RSA PUBLIC KEY-----`;
  const body = pem
    .split('\n')
    .filter((line) => !line.startsWith('-----'))
    .join('');
  const outer = forge.asn1.fromDer(forge.util.decode64(body));
  const elements = outer.value as forge.asn1.Asn1[];
  const rsaKey =
    elements[1]?.type === forge.asn1.Type.BITSTRING
      ? forge.asn1.fromDer(bitStringContent(elements[1]))
      : outer;
  const [modulus, exponent] = rsaKey.value as forge.asn1.Asn1[];
  if (modulus === undefined || exponent === undefined) throw new Error('the sign-in key is not an RSA public key');
  return forge.pki.setRsaPublicKey(integerOf(modulus), integerOf(exponent));
}

function bitStringContent(bitString: forge.asn1.Asn1): string {
  // forge may decode the wrapped sequence itself; either way hand back its DER.
  if (Array.isArray(bitString.value)) return forge.asn1.toDer(bitString.value[0] as forge.asn1.Asn1).getBytes();
  return (bitString.value as string).slice(1);
}

function integerOf(node: forge.asn1.Asn1): forge.jsbn.BigInteger {
  return new forge.jsbn.BigInteger(forge.util.bytesToHex(node.value as string), 16);
}

/** Base64 of one RSAES-PKCS1-v1_5 block of the UTF-8 text; more than key size − 11 bytes fails. */
export function encryptCredential(text: string, base64Key: string = configuredSignInPublicKey()): string {
  if (base64Key === '') throw new MissingSignInKeyError();
  const key = readRsaPublicKey(base64Key);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

/** `encryptCredential` of "<now in whole milliseconds>:<text>". */
export function encryptWithTimestamp(
  text: string,
  base64Key: string = configuredSignInPublicKey(),
  now: () => number = Date.now,
): string {
  return encryptCredential(`${Math.floor(now())}:${text}`, base64Key);
}

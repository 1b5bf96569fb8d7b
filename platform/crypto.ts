import * as Crypto from 'expo-crypto';

/** A random version-4 UUID (36 characters). */
export function randomUuid(): string {
  return Crypto.randomUUID();
}

/** The SHA-256 digest of a UTF-8 text, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}

/** `count` random bytes as lower-case hexadecimal digits. */
export function randomHex(count: number): string {
  return Array.from(Crypto.getRandomBytes(count), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

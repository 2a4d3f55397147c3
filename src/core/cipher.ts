import { SECRETS } from '@/config';
import { lazyModule } from '@/platform/lazy/lazyModule';
import { random } from '@/platform/random';

const SALT_BYTES = 8;

// Only the account requests encrypt, so the cipher library is fetched by the first of them.
const cryptoJs = lazyModule(() => import('crypto-js'));

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Encrypts the JSON text of a payload record for the back-end: OpenSSL's salted format in Base64,
 * AES-256-CBC with PKCS#7 padding, key and IV from the shared passphrase by EVP_BytesToKey with MD5
 * (crypto-js's passphrase mode). The salt comes from the app's random source, because crypto-js
 * finds no random generator of its own on a phone. The record is read at the call; the text comes
 * once the cipher library has arrived, and the promise rejects when it cannot be fetched. Throws
 * at once when no passphrase is configured rather than encrypting with an empty one.
 */
export function getEncript(record: object): Promise<string> {
  const passphrase = SECRETS.payloadPassphrase;
  if (passphrase === '') {
    throw new Error('The payload passphrase is not configured (EXPO_PUBLIC_PAYLOAD_PASSPHRASE)');
  }
  const text = JSON.stringify(record);
  return cryptoJs.load().then(({ default: CryptoJS }) => {
    const salt = CryptoJS.enc.Hex.parse(toHex(random.getRandomBytes(SALT_BYTES)));
    return CryptoJS.AES.encrypt(text, passphrase, { salt }).toString();
  });
}

/**
 * The MD5 digest (RFC 1321) of a text's UTF-8 bytes as 32 lower-case hexadecimal digits, once the
 * cipher library has arrived; for names of files the back-end keys by hashes, never for secrets.
 */
export function md5Hex(text: string): Promise<string> {
  return cryptoJs.load().then(({ default: CryptoJS }) => CryptoJS.MD5(text).toString());
}

import CryptoJS from 'crypto-js';

import { SECRETS } from '@/config';
import { random } from '@/platform/random';

const SALT_BYTES = 8;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Encrypts the JSON text of a payload record for the back-end: OpenSSL's salted format in Base64,
 * AES-256-CBC with PKCS#7 padding, key and IV from the shared passphrase by EVP_BytesToKey with MD5
 * (crypto-js's passphrase mode). The salt comes from the app's random source, because crypto-js
 * finds no random generator of its own on a phone. Throws when no passphrase is configured rather
 * than encrypting with an empty one.
 */
export function getEncript(record: object): string {
  const passphrase = SECRETS.payloadPassphrase;
  if (passphrase === '') {
    throw new Error('The payload passphrase is not configured (EXPO_PUBLIC_PAYLOAD_PASSPHRASE)');
  }
  const salt = CryptoJS.enc.Hex.parse(toHex(random.getRandomBytes(SALT_BYTES)));
  return CryptoJS.AES.encrypt(JSON.stringify(record), passphrase, { salt }).toString();
}

/*
 * Seals a small login record with `getEncript` and opens it again in two independent ways: through
 * crypto-js itself, and through a key derivation written by hand on top of Node's AES. The
 * remaining cases queue a known salt, change the record after the call, and load the cipher module
 * with a replaced configuration.
 */
import { createDecipheriv, createHash } from 'node:crypto';

import CryptoJS from 'crypto-js';

import { getEncript } from '@/core/cipher';
import { SECRETS } from '@/config';
import { random as fakeRandom } from '@/platform/random/fake';

const login = { email: 'sari@contoh.id', password: 'rahasia "123"' };
const loginJson = '{"email":"sari@contoh.id","password":"rahasia \\"123\\""}';
const passphrase = SECRETS.payloadPassphrase;

function decrypt(text: string): string {
  return CryptoJS.AES.decrypt(text, passphrase).toString(CryptoJS.enc.Utf8);
}

// OpenSSL's `enc -md md5` key derivation, written out so the salted format is checked against Node's
// own AES rather than against the library that produced it.
function opensslDecrypt(text: string, secret: string): string {
  const bytes = Buffer.from(text, 'base64');
  const salt = bytes.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // Each MD5 block is 16 bytes, so three rounds give the 48 needed: 32 for the key, then 16 for
  // the IV.
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(secret), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

describe('getEncript', () => {
  it('gives a new text on every call, each decrypting to the JSON text in field order', async () => {
    const first = await getEncript(login);
    const second = await getEncript(login);

    expect(first).not.toBe(second);
    expect(decrypt(first)).toBe(loginJson);
    expect(decrypt(second)).toBe(loginJson);
  });

  it("writes OpenSSL's salted format with the salt from the random source", async () => {
    const salt = [1, 2, 3, 4, 5, 6, 7, 8];
    fakeRandom.queue(salt);

    const bytes = Buffer.from(await getEncript(login), 'base64');

    expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect([...bytes.subarray(8, 16)]).toEqual(salt);
    // The 16 bytes taken off are the 8-byte marker and the 8-byte salt; what remains must be whole
    // AES blocks.
    expect((bytes.length - 16) % 16).toBe(0);
  });

  it("is read back with OpenSSL's key derivation and another AES implementation", async () => {
    expect(opensslDecrypt(await getEncript(login), passphrase)).toBe(loginJson);
  });

  it('encrypts the record as it was at the call, though the cipher arrives later', async () => {
    const record = { ...login };
    // Not awaited on purpose: `getEncript` makes its JSON text before it waits for the library, so
    // the change below comes too late to be sealed.
    const sealed = getEncript(record);
    record.email = 'lain@contoh.id';

    expect(decrypt(await sealed)).toBe(loginJson);
  });

  it('refuses to encrypt without a passphrase', () => {
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ SECRETS: { payloadPassphrase: '' } }));
      const { getEncript: encryptWithoutSecret } =
        jest.requireActual<typeof import('@/core/cipher')>('@/core/cipher');

      // The passphrase is checked before any promise exists, so the call throws at once and needs
      // a wrapping function rather than an awaited rejection.
      expect(() => encryptWithoutSecret(login)).toThrow('passphrase is not configured');
    });
    jest.dontMock('@/config');
  });
});

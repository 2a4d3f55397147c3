// Reads the one form field "formdata" that some requests carry: JSON text, encrypted by the app's
// cipher helper for the logins and sign-ups, plain for the few others. Written against OpenSSL's
// format rather than with the app's cipher library, so a drift on either side shows.
const crypto = require('node:crypto');
const path = require('node:path');

const { load } = require('@expo/env');

const { withSamplePassphrase } = require('./samplePassphrase');

const ROOT = path.resolve(__dirname, '..', '..');
const SALTED = Buffer.from('Salted__', 'latin1');

/**
 * The passphrase the app encrypts with: EXPO_PUBLIC_PAYLOAD_PASSPHRASE, read from the environment
 * or the project's .env files as the app's own settings are, else the sample one that the scripts
 * building the app for this back-end give it too.
 * @returns {string}
 */
function payloadPassphrase() {
  load(ROOT, { silent: true });
  return withSamplePassphrase(process.env).EXPO_PUBLIC_PAYLOAD_PASSPHRASE;
}

// OpenSSL's EVP_BytesToKey with MD5 and one round: a 32-byte key for AES-256 and a 16-byte IV.
function keyAndIv(passphrase, salt) {
  const blocks = [];
  let block = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    block = crypto
      .createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    blocks.push(block);
  }
  const derived = Buffer.concat(blocks);
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The text of OpenSSL's salted AES-256-CBC format in Base64, or undefined when it is not one. */
function decrypt(text, passphrase) {
  const sealed = Buffer.from(text, 'base64');
  if (sealed.length < 32 || !sealed.subarray(0, 8).equals(SALTED)) return undefined;
  const { key, iv } = keyAndIv(passphrase, sealed.subarray(8, 16));
  try {
    const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(sealed.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

function parseRecord(text) {
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record a "formdata" field holds: its JSON text as it is, or decrypted with `passphrase`.
 * Undefined when the field is missing, sent twice, or holds neither.
 * @param {string | string[] | undefined} field
 * @param {string} passphrase
 * @returns {Record<string, unknown> | undefined}
 */
function readFormdata(field, passphrase) {
  if (typeof field !== 'string') return undefined;
  const plain = parseRecord(field);
  if (plain !== undefined || passphrase === '') return plain;
  const opened = decrypt(field, passphrase);
  return opened === undefined ? undefined : parseRecord(opened);
}

module.exports = { payloadPassphrase, readFormdata };

/**
 * Starts one sample back-end on a free port for the whole file and posts forms to it whose
 * "formdata" field holds a sealed record, a plain one or something unreadable. A test then checks
 * the answer, the back-end's log of what it read, or both. The log is shared by the tests, so
 * those that look at its first entry clear it before they post.
 */
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const CryptoJS = require('crypto-js');

const { startSampleBackend } = require('../server');
const { payloadPassphrase } = require('../server/formdata');

const passphrase = payloadPassphrase();

// As the app's cipher helper seals a record: crypto-js's passphrase mode, OpenSSL's salted format.
function sealed(record, key = passphrase) {
  // crypto-js draws a new salt on each call, so sealing one record twice gives two different
  // texts; the tests compare the opened record, not the sealed text.
  return CryptoJS.AES.encrypt(JSON.stringify(record), key).toString();
}

function post(backend, path, fields) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${backend.url}${path}`, { method: 'POST', body: form });
}

let backend;
before(async () => {
  assert.notEqual(passphrase, '', 'the sample back-end has a payload passphrase');
  backend = await startSampleBackend({ port: 0 });
});
after(() => backend.close());

describe('the sample back-end reads the "formdata" field', () => {
  test('decrypts a sealed login, keeps its key order and answers from the matching fixture', async () => {
    backend.clearLog();
    const login = { email: 'sari@example.com', password: 'rahasia123' };

    const answer = await post(backend, '//V1/auth/loginbyemail', { formdata: sealed(login) });

    assert.equal(answer.status, 200);
    const body = await answer.json();
    assert.equal(body.token, 'sample-token-email');
    assert.equal(body.message.email, 'sari@example.com');
    const [entry] = backend.log();
    assert.deepEqual(entry.formdata, login);
    // deepEqual takes no notice of key order, so the order needs a check of its own.
    assert.deepEqual(Object.keys(entry.formdata), ['email', 'password']);
  });

  const refusals = [
    ['a wrong password', { email: 'sari@example.com', password: 'salah' }, 'Kata Sandi Salah'],
    ['an unknown address', { email: 'lain@example.com', password: 'x' }, 'Akun tidak ditemukan'],
  ];
  for (const [name, login, message] of refusals) {
    test(`answers ${name} with the back-end's error text`, async () => {
      const answer = await post(backend, '//V1/auth/loginbyemail', { formdata: sealed(login) });

      assert.equal(answer.status, 400);
      assert.deepEqual(await answer.json(), { status: false, message });
    });
  }

  test('matches numbers in the record as text', async () => {
    backend.clearLog();
    // otp is a number here: it must match the route, yet stay 1234 and not become "1234" in the
    // log, which the strict deepEqual tells apart.
    const check = { handphone: '081234567890', otp: 1234 };

    const answer = await post(backend, '/V1/auth/validation_loginotp', { formdata: sealed(check) });

    assert.equal((await answer.json()).token, 'sample-token-whatsapp');
    assert.deepEqual(backend.log()[0].formdata, check);
  });

  test('reads a plain JSON record as it is', async () => {
    backend.clearLog();

    await post(backend, '/V1/auth/validation_loginotp', {
      formdata: '{"handphone":"0812","otp":"9"}',
    });

    assert.deepEqual(backend.log()[0].formdata, { handphone: '0812', otp: '9' });
  });

  test('leaves a field it cannot open unread, so only the general route answers', async () => {
    const login = { email: 'sari@example.com', password: 'rahasia123' };
    // A record sealed under another key, a text sealed() did not make, and a JSON array, which
    // parses but has no named fields.
    const unreadable = [sealed(login, 'another passphrase'), 'bm90IGEgY2lwaGVy', '[1,2]'];

    for (const formdata of unreadable) {
      backend.clearLog();
      const answer = await post(backend, '//V1/auth/loginbyemail', { formdata });

      // The email and password are those that log in above, so this refusal shows that neither was
      // read.
      assert.deepEqual(await answer.json(), { status: false, message: 'Akun tidak ditemukan' });
      assert.equal(backend.log()[0].formdata, undefined, formdata);
    }
  });
});

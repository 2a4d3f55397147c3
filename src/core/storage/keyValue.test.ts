/*
 * Checks the JSON key-value storage over a fake plain store and a fake secure store. The tests go
 * through the public functions and then read the fakes directly, to see the stored text and which
 * store holds it. They cover failures that turn into plain results, the order of unawaited calls,
 * and the login token's place in one store or the other.
 */
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { secureStore as fakeSecureStore } from '@/platform/secureStore/fake';

import { getData, removeItemValue, removeItems, storeData } from './keyValue';

const TOKEN = { value: 'Bearer t0k3n' };
const TOKEN_TEXT = JSON.stringify(TOKEN);

/**
 * Decides which store the token belongs in for one test; the spy is taken off by `restoreAllMocks`
 * before the next.
 */
function secureStoreAvailable(available: boolean): void {
  jest.spyOn(fakeSecureStore, 'isAvailable').mockReturnValue(available);
}

beforeEach(() => {
  jest.restoreAllMocks();
  fakeKeyValue.reset();
  fakeSecureStore.reset();
});

describe('values as JSON text', () => {
  it('stores a text as a JSON string and reads it back', async () => {
    await storeData('language', 'en');

    expect(await fakeKeyValue.getItem('language')).toBe('"en"');
    expect(await getData('language')).toBe('en');
  });

  // Two paths give the same null: a missing entry has no text, while a stored null is the text
  // "null", which parses back to null.
  it.each([
    ['never written', async () => undefined],
    ['written with null', () => storeData('country', null)],
  ])('reads a key %s as null', async (_, write) => {
    await write();

    expect(await getData('country')).toBeNull();
  });

  it('reads text that is not JSON as an empty result without throwing', async () => {
    await fakeKeyValue.setItem('userProfile', '{broken');

    // Undefined, not null, tells unreadable text from a missing entry: `JSON.parse` throws inside
    // the queued operation, whose failure result is undefined.
    await expect(getData('userProfile')).resolves.toBeUndefined();
  });

  it('never rejects when the store fails', async () => {
    jest.spyOn(fakeKeyValue, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(fakeKeyValue, 'setItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(fakeKeyValue, 'multiRemove').mockRejectedValue(new Error('disk'));

    // A failed operation must also leave the queue usable: the calls below wait on this one and
    // would never run if its rejection stayed in the chain.
    await expect(storeData('country', 'id')).resolves.toBeUndefined();
    await expect(getData('country')).resolves.toBeUndefined();
    await expect(removeItems(['country'])).resolves.toBeUndefined();
  });
});

describe('order', () => {
  it('answers a read issued after an unawaited write with the written value', async () => {
    // Taken before the spy replaces `setItem`; looked up later, it would be the slow version
    // calling itself.
    const write = fakeKeyValue.setItem.bind(fakeKeyValue);
    // A slow disk: the write lands only after the read has been issued.
    jest
      .spyOn(fakeKeyValue, 'setItem')
      .mockImplementation((key, value) =>
        new Promise((done) => setTimeout(done, 20)).then(() => write(key, value)),
      );

    void storeData('country', 'en');
    const read = getData('country');

    expect(await read).toBe('en');
  });

  it('completes a removal issued after a write after it', async () => {
    void storeData('catatGejala', ['lipstik']);
    // Neither call is awaited, so the order comes from the queue alone. If the removal overtook
    // the write, the read would find the list.
    void removeItemValue('catatGejala');

    expect(await getData('catatGejala')).toBeNull();
  });
});

describe('the login token', () => {
  it('is kept in the secure store where there is one', async () => {
    secureStoreAvailable(true);

    await storeData('tokenLogin', TOKEN);

    expect(await fakeSecureStore.getItem('tokenLogin')).toBe(TOKEN_TEXT);
    expect(await fakeKeyValue.getItem('tokenLogin')).toBeNull();
    expect(await getData('tokenLogin')).toEqual(TOKEN);
  });

  it('is kept in the key-value store where there is no secure store', async () => {
    secureStoreAvailable(false);

    await storeData('tokenLogin', TOKEN);

    expect(await fakeKeyValue.getItem('tokenLogin')).toBe(TOKEN_TEXT);
    expect(await getData('tokenLogin')).toEqual(TOKEN);
  });

  it('moves a token stored before the secure store into it, so the user stays signed in', async () => {
    secureStoreAvailable(true);
    // Written straight into the plain store, since `storeData` would put the token in the secure
    // one.
    await fakeKeyValue.setItem('tokenLogin', TOKEN_TEXT);

    // This read does the move: it finds no secret, takes the plain copy, writes it to the secure
    // store and then removes the plain one.
    expect(await getData('tokenLogin')).toEqual(TOKEN);
    expect(await fakeSecureStore.getItem('tokenLogin')).toBe(TOKEN_TEXT);
    expect(await fakeKeyValue.getItem('tokenLogin')).toBeNull();
  });

  it.each([
    ['one key', () => removeItemValue('tokenLogin')],
    ['several keys', () => removeItems(['userProfile', 'tokenLogin'])],
  ])('is removed from both stores with %s', async (_, remove) => {
    // Both copies are planted directly, because a normal write leaves the token in one store.
    // Removing from just one would let a later read find the other.
    secureStoreAvailable(true);
    await fakeSecureStore.setItem('tokenLogin', TOKEN_TEXT);
    await fakeKeyValue.setItem('tokenLogin', TOKEN_TEXT);

    await remove();

    expect(await fakeSecureStore.getItem('tokenLogin')).toBeNull();
    expect(await fakeKeyValue.getItem('tokenLogin')).toBeNull();
  });

  it('leaves no secret behind when the plain removal fails', async () => {
    secureStoreAvailable(true);
    await fakeSecureStore.setItem('tokenLogin', TOKEN_TEXT);
    // The plain removal and the secret's removal are settled independently, so this rejection
    // neither stops the second nor reaches the caller.
    jest.spyOn(fakeKeyValue, 'multiRemove').mockRejectedValue(new Error('disk'));

    await removeItems(['userProfile', 'tokenLogin']);

    expect(await fakeSecureStore.getItem('tokenLogin')).toBeNull();
  });
});

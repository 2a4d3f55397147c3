import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import type { KeyValueStore } from '@/platform/keyValue/types';

// The real layer is mapped to the fake for every other test; here it runs over AsyncStorage's mock.
const { keyValue: realKeyValue } = jest.requireActual<typeof import('@/platform/keyValue/index')>(
  '@/platform/keyValue/index',
);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe.each<[string, KeyValueStore]>([
  ['the AsyncStorage layer', realKeyValue],
  ['the fake', fakeKeyValue],
])('%s', (_name, store) => {
  it('reads a key that was never written as null', async () => {
    await expect(store.getItem('never-written')).resolves.toBeNull();
  });

  it.each([
    ['a JSON string with its quotes', '"en"'],
    ['the JSON text null', 'null'],
    ['a JSON record', '{"value":"Bearer abc.def"}'],
    ['text that is not JSON', '{not json'],
    ['quotes, semicolons and emoji', `'; DROP TABLE x; -- "👏🏻"`],
    ['surrounding spaces and a line break', '  two\nlines  '],
  ])('gives back %s exactly', async (_label, text) => {
    await store.setItem('language', text);
    await expect(store.getItem('language')).resolves.toBe(text);
  });

  it('replaces the value of a key that is written again', async () => {
    await store.setItem('country', '"id"');
    await store.setItem('country', '"en"');
    await expect(store.getItem('country')).resolves.toBe('"en"');
  });

  it('forgets a removed key and keeps the others', async () => {
    await store.setItem('tokenLogin', '{"value":"Bearer t"}');
    await store.setItem('language', '"id"');
    await store.removeItem('tokenLogin');
    await expect(store.getItem('tokenLogin')).resolves.toBeNull();
    await expect(store.getItem('language')).resolves.toBe('"id"');
  });

  it('removes several keys in one call, ignoring keys it does not hold', async () => {
    await store.setItem('tokenLogin', '{"value":"Bearer t"}');
    await store.setItem('userProfile', '{"id":1}');
    await store.setItem('downStarPage', '{"value":true}');
    await store.multiRemove(['tokenLogin', 'userProfile', 'never-written']);
    await expect(store.getItem('tokenLogin')).resolves.toBeNull();
    await expect(store.getItem('userProfile')).resolves.toBeNull();
    await expect(store.getItem('downStarPage')).resolves.toBe('{"value":true}');
  });

  it('lists every key that holds a value, and no removed one', async () => {
    await store.setItem('language', '"id"');
    await store.setItem('someoneElse', 'x');
    await store.setItem('userProfile', '{"id":1}');
    await store.removeItem('userProfile');
    await expect(store.getAllKeys()).resolves.toEqual(
      expect.arrayContaining(['language', 'someoneElse']),
    );
    expect(await store.getAllKeys()).toHaveLength(2);
  });

  it('completes operations in the order they were issued', async () => {
    const written = store.setItem('country', '"id"');
    const read = store.getItem('country');
    await written;
    await expect(read).resolves.toBe('"id"');
  });
});

it('the real layer writes through to AsyncStorage, not to the fake', async () => {
  await realKeyValue.setItem('language', '"en"');
  await expect(AsyncStorage.getItem('language')).resolves.toBe('"en"');
  await expect(fakeKeyValue.getItem('language')).resolves.toBeNull();
});

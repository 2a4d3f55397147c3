import { loadStartupState } from '@/app/startup/loadStartupState';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { createTestStore } from '@/ui/test-utils';

// This file is one run of the app: the counter rises at most once in it.
describe('the open counter', () => {
  it('rises once per start, however often start-up runs', async () => {
    await fakeKeyValue.setItem('countOpenApp', '14');
    const store = createTestStore();

    await loadStartupState(store.dispatch);
    await loadStartupState(store.dispatch);

    expect(await fakeKeyValue.getItem('countOpenApp')).toBe('15');
  });
});

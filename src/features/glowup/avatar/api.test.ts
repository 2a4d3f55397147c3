/*
 * Runs the avatar save against a mocked back-end, a real test store and a fake clock. Each test
 * starts a save, lets pending work settle, then looks at the overlay, the navigation and the
 * requests sent. The clock is moved by hand, so the wait between saving and reading the avatar
 * again can be checked to the millisecond.
 */
import { AllertShow } from '@/core/alerts';
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { AVATAR_MAKING_MS, postCreateAvatar } from './api';

const { mock, sent } = mockBackend();
const SAVE = `${API_HOST.urlApiV1}Main/save_avatar`;
/**
 * The 41 is the id of the profile stored before each test; the two must change together.
 */
const VIEW = `${API_HOST.urlApiV1}Main/avatar_view?user_id=41`;
const AVATAR = 'https://models.test/a.glb';

/** Starts a save and gives what a test watches of it: the overlay, the moves, the requests. */
function startSave() {
  const store = createTestStore();
  const navigation = { navigate: jest.fn() };
  // Handed back without being awaited, so a test can look at the overlay while the save is still
  // under way.
  const done = store.dispatch(postCreateAvatar({ url_playerme: AVATAR }, navigation));
  const overlay = () => store.getState().globalReducer.isLoadingAvatar;
  const urls = () => sent().map(({ method, url }) => `${method} ${url}`);
  return { store, navigation, done, overlay, urls };
}

/**
 * Advancing by zero lets promises and timers already due run, while the making time stays
 * untouched.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  // Clears recorded calls, so the "not called" checks count only the current test.
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
  await storeData('userProfile', { id: 41, fullname: 'Sari' });
  mock.onGet(VIEW).reply(200, { status: true, message: { id: 9, avatar: 'a.png' } });
});

afterEach(() => jest.useRealTimers());

describe('postCreateAvatar', () => {
  it('covers the app, saves, opens the profile and reads the avatar again after the making time', async () => {
    mock.onPost(SAVE).reply(200, { status: true, message: 'ok' });
    const { store, navigation, overlay, urls } = startSave();
    // Checked before anything is awaited: the overlay must be up as soon as the save is
    // dispatched.
    expect(overlay()).toBe(true);

    await flush();
    const [save] = sent();
    expect(save).toMatchObject({
      method: 'POST',
      url: SAVE,
      headers: {
        ...CLIENT_HEADERS,
        'Content-Type': 'multipart/form-data',
        authorization: 'Bearer T123',
      },
      form: [['url_playerme', AVATAR]],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScreen');

    // One millisecond short of the making time, the overlay still stands and only the save has
    // gone out; the next millisecond brings the read.
    await jest.advanceTimersByTimeAsync(AVATAR_MAKING_MS - 1);
    expect(overlay()).toBe(true);
    expect(urls()).toEqual([`POST ${SAVE}`]);

    await jest.advanceTimersByTimeAsync(1);
    expect(urls()).toEqual([`POST ${SAVE}`, `GET ${VIEW}`]);
    expect(store.getState().getUserReducer.viewAvatar).toEqual({ id: 9, avatar: 'a.png' });
    expect(overlay()).toBe(false);
  });

  it('without a stored profile takes the overlay away as soon as the profile opens', async () => {
    await removeItems(['userProfile']);
    mock.onPost(SAVE).reply(200, { status: true, message: 'ok' });
    const { navigation, overlay, urls } = startSave();

    await flush();

    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScreen');
    expect(overlay()).toBe(false);
    // No user id means no avatar to read, so the save stays the only request.
    expect(urls()).toEqual([`POST ${SAVE}`]);
  });

  it('signed out sends nothing and takes the overlay away', async () => {
    await removeItems(['tokenLogin']);
    const { store, navigation, overlay, urls } = startSave();

    await flush();

    expect(urls()).toEqual([]);
    expect(overlay()).toBe(false);
    expect(store.getState().getUserReducer.isLoadingCreateAvatar).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(AllertShow).not.toHaveBeenCalled();
  });

  // A refusal arrives with HTTP 200 and `status` false, yet must end just like the 500.
  it.each<[string, number, object]>([
    ['an HTTP error', 500, { status: false, message: 'Server sibuk' }],
    ['a refusal', 200, { status: false, message: 'Avatar tidak valid' }],
  ])('after %s shows why as "danger", takes the overlay away and stays', async (_, code, body) => {
    mock.onPost(SAVE).reply(code, body);
    const { navigation, overlay, done } = startSave();

    await flush();
    const result = await done;

    expect(result.ok).toBe(false);
    expect(AllertShow).toHaveBeenCalledWith((body as { message: string }).message, 'danger');
    expect(overlay()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Letting the whole making time pass shows that a failed save leaves no delayed read behind.
    await jest.advanceTimersByTimeAsync(AVATAR_MAKING_MS);
    expect(sent()).toHaveLength(1);
  });
});

/*
 * Checks the live requests from two sides. A table first fixes what each request looks like on the
 * wire, whether it needs a token and which flags it drives; the later groups then follow answers
 * into setters, navigation, alerts and the store. Fresh spies stand in for the screen's setters
 * and navigator, and small helpers pass them on in the order the thunks expect. Tests that need a
 * session sign in or out themselves before dispatching.
 */
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

import {
  cekDataSessionStream,
  createLiveStream,
  listLiveStream,
  postAddStreamMessage,
  postRefferLive,
  updateLeavtLiveStream,
  updateLiveStream,
  updateLiveStreamRealTime,
} from './lives';
import {
  NO_HEADER,
  SIGNED_IN,
  TOKEN_ONLY,
  at,
  describeWires,
  signIn,
  signOut,
  spies,
  type Spies,
} from '@/core/api/testing';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const backend = mockBackend();
const { mock, sent } = backend;
/**
 * The expected request of the stream calls that need a session: a GET carrying the token alone.
 */
const stream = (path: string) => ({ method: 'GET', url: at('urlApi', path), headers: TOKEN_ONLY });
const EARLIER = [{ id: 1 }, { id: 2 }];
const nav = (s: Spies) => ({ navigate: s.navigate, push: s.push });
/**
 * Fills the long positional argument list in one place. The default page of 40 is past the first,
 * which suits a load; a refresh passes 0.
 */
const list = (s: Spies, mode: string, page = 40) =>
  listLiveStream(s.list, EARLIER, page, s.loading, s.end, s.refreshing, mode, s.page);

beforeEach(() => jest.clearAllMocks());

describeWires('the live requests', backend, [
  {
    name: 'listLiveStream',
    // Any mode but "refresh" loads a further page, and 40 shows up as the query of the expected
    // address.
    make: (s) => list(s, 'load'),
    wire: {
      method: 'GET',
      url: at('urlApi', '/V1/stream/getstreamzelvannav2?page=40'),
      headers: NO_HEADER,
    },
    token: 'none',
    flags: ['loading', 'refreshing'],
  },
  {
    name: 'updateLiveStream',
    make: (s) => updateLiveStream(nav(s)),
    wire: stream('/V1/stream/update_stream'),
    token: 'required',
  },
  {
    name: 'updateLiveStreamRealTime',
    // Shares its address with the request that goes live; the difference lies in what follows,
    // since this one ignores the answer and opens no screen.
    make: () => updateLiveStreamRealTime(),
    wire: stream('/V1/stream/update_stream'),
    token: 'required',
  },
  {
    name: 'postRefferLive',
    make: (s) => postRefferLive({ key: 'ZEL-1' }, s.loading, s.form),
    wire: {
      method: 'POST',
      url: at('urlApiV1', '/RefferLive/sumbit_reffer'),
      headers: SIGNED_IN,
      form: [['key', 'ZEL-1']],
    },
    token: 'required',
    flags: ['loading'],
  },
  {
    name: 'createLiveStream',
    make: (s) => createLiveStream(nav(s)),
    wire: stream('/V1/stream/createlive'),
    token: 'required',
  },
  {
    name: 'cekDataSessionStream',
    make: (s) => cekDataSessionStream(s.session, s.available),
    wire: stream('/V1/stream/session_userstream'),
    token: 'required',
  },
  {
    name: 'updateLeavtLiveStream',
    make: (s) => updateLeavtLiveStream({ goBack: s.goBack }),
    wire: stream('/V1/stream/offlinestream'),
    token: 'required',
  },
  {
    name: 'postAddStreamMessage',
    make: () => postAddStreamMessage({ message: 'Halo' }),
    wire: {
      method: 'POST',
      url: at('urlApiV1', '/Stream/add_stream_message'),
      headers: SIGNED_IN,
      form: [['message', 'Halo']],
    },
    token: 'required',
  },
]);

describe('the live list', () => {
  // A refresh returns before the check for an empty page, so it replaces the earlier lives with
  // nothing, sets the next page to 20 and never marks the end.
  it('empties the list on a refresh with an empty answer, without the end flag', async () => {
    mock.onGet().reply(200, { status: true, message: [] });
    const s = spies();

    await createTestStore().dispatch(list(s, 'refresh', 0));

    expect(s.list).toHaveBeenCalledWith([]);
    expect(s.page).toHaveBeenCalledWith(20);
    expect(s.end).not.toHaveBeenCalled();
    expect(s.refreshing).toHaveBeenLastCalledWith(false);
  });

  // Columns are the title, the page answered, the list expected and whether the end is marked. An
  // empty page leaves ids 1 and 2 in place and marks the end; a page with id 3 gives 1, 2, 3 and
  // does not.
  it.each([
    ['an empty page', [], EARLIER, true],
    ['a page of lives', [{ id: 3 }], [...EARLIER, { id: 3 }], false],
  ])('after %s appends to the list handed in', async (_c, page, after, ended) => {
    mock.onGet().reply(200, { status: true, message: page });
    const s = spies();

    await createTestStore().dispatch(list(s, 'load'));

    expect(s.list).toHaveBeenCalledWith(after);
    expect(s.end.mock.calls.length > 0).toBe(ended);
    // A load leaves the page number to its caller; only a refresh sets it.
    expect(s.page).not.toHaveBeenCalled();
  });
});

describe('going live', () => {
  const SESSION = { user_id: 7, fullname: 'Rina', live_stream_id: 'ls-7' };

  it('opens the host screen with the live record', async () => {
    await signIn();
    mock.onGet().reply(200, { status: true, message: SESSION });
    const store = createTestStore();
    // The overlay is raised beforehand, so finding it down afterwards shows that the request
    // cleared it. The refusal cases do the same.
    store.dispatch({ type: 'SET_LOADING', value: true });
    const s = spies();

    await store.dispatch(updateLiveStream(nav(s)));

    expect(s.push).toHaveBeenCalledWith('ReelsLiveHostScreen', SESSION);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // The refusal's own message is shown as it came. The second record lacks `live_stream_id`, so
  // the parser throws although the status is true, and the test asks only that some text is shown.
  it.each([
    ['a refusal', { status: false, message: 'Akun belum diverifikasi' }, 'Akun belum diverifikasi'],
    ['a record without its stream', { status: true, message: { user_id: 7 } }, expect.any(String)],
  ])('opens nothing after %s and says why', async (_c, body, text) => {
    await signIn();
    mock.onGet().reply(200, body);
    const store = createTestStore();
    store.dispatch({ type: 'SET_LOADING', value: true });
    const s = spies();

    await store.dispatch(updateLiveStream(nav(s)));

    expect(s.push).not.toHaveBeenCalled();
    expect(alerts.AllertShow).toHaveBeenCalledWith(text, 'danger');
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // With no token the request stops before the network and fails as signed out. That branch sets
  // the redirect flag, shows a notice and opens the login screen.
  it('sends a guest to log in, to come back to the lives', async () => {
    await signOut();
    const store = createTestStore();
    const s = spies();

    await store.dispatch(updateLiveStream(nav(s)));

    expect(sent()).toEqual([]);
    expect(store.getState().globalReducer.liveRedirect).toBe(true);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Melanjutkan', 'info');
    expect(s.navigate.mock.calls).toEqual([['LogInScreen']]);
  });

  // The flag decides, not the record: both answers carry a full session. The string "1" counts as
  // available, as do 1 and true, while false leaves the setter uncalled.
  it.each([
    ['available', { status: true, available_data: '1', message: SESSION }, true],
    ['none open', { status: true, available_data: false, message: SESSION }, false],
  ])('hands on the host open live only when one is %s', async (_c, body, shown) => {
    await signIn();
    mock.onGet().reply(200, body);
    const s = spies();

    await createTestStore().dispatch(cekDataSessionStream(s.session, s.available));

    expect(s.available.mock.calls).toEqual(shown ? [[true]] : []);
  });
});

describe('the referral key', () => {
  // Both answers are HTTP 200, so the verdict rests on `status` alone. A refused key stays in the
  // form, yet loading ends either way.
  it.each([
    ['a taken key', 200, { status: true, message: 'ok' }, [['reset']]],
    ['a refused key', 200, { status: false, message: 'Kode salah' }, []],
  ])('resets the form only after %s', async (_c, code, body, resets) => {
    await signIn();
    mock.onPost().reply(code, body);
    const s = spies();

    await createTestStore().dispatch(postRefferLive({ key: 'ZEL-1' }, s.loading, s.form));

    expect(s.form.mock.calls).toEqual(resets);
    expect(s.loading).toHaveBeenLastCalledWith(false);
  });
});

/*
 * Checks the requests a live's viewer makes: the product list, the pinned product and the
 * heartbeat. The first groups compare what goes out, signed in and as a guest; the later ones feed
 * answers and failures in and watch the setters and the alerts. Tests start signed in, so the
 * guest case has to sign out before it dispatches.
 */
import type { RequestThunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

import { GetAllProductLiveStream, GetTopProductLiveStream, PostUpdateViewer } from './liveProducts';
import { MULTIPART, NO_HEADER, SIGNED_IN, at, signIn, signOut } from '@/core/api/testing';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
/**
 * Stands in for the setters where only the outgoing request matters.
 */
const no = () => undefined;
const v1 = (path: string) => at('urlApiV1', path);
const VIEWER = { stream_id: 5, user_name: 'Ayu', second: 10 };

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await signIn();
});

/**
 * Title, a function that builds the thunk, then the expected method, address and headers. Building
 * it inside the test keeps creation and dispatch together.
 */
type Case = [string, () => RequestThunk<unknown>, string, string, object];
const cases: Case[] = [
  [
    'GetAllProductLiveStream',
    () => GetAllProductLiveStream(no, no, 5),
    'GET',
    v1('VUVEdur/product/product_in_live?user_id=5'),
    NO_HEADER,
  ],
  [
    'GetTopProductLiveStream',
    () => GetTopProductLiveStream(no, 5),
    'GET',
    v1('VUVEdur/product/product_in_live_firstdata?user_id=5'),
    NO_HEADER,
  ],
  [
    'PostUpdateViewer',
    () => PostUpdateViewer(VIEWER),
    'POST',
    v1('Stream/update_viewers'),
    SIGNED_IN,
  ],
];

describe('the live product requests on the wire', () => {
  it.each(cases)('%s', async (_, run, method, url, headers) => {
    // The outcome is irrelevant here: the request is recorded before the reply is handled, so one
    // failing answer serves all three cases.
    mock.onAny().reply(500, {});
    await createTestStore().dispatch(run());
    // Compares just the three named fields; the heartbeat's form is left to the tests that spell
    // it out.
    expect(sent()[0]).toMatchObject({ method, url, headers });
  });

  it("a guest's heartbeat goes without the token, its form in order", async () => {
    await signOut();
    mock.onAny().reply(200, { status: true, message: [] });
    await createTestStore().dispatch(PostUpdateViewer(VIEWER));
    expect(sent()[0].headers).toEqual(MULTIPART);
    // The numbers 5 and 10 arrive as strings, and comparing a list of pairs pins the field order
    // as well.
    expect(sent()[0].form).toEqual([
      ['stream_id', '5'],
      ['user_name', 'Ayu'],
      ['second', '10'],
    ]);
  });
});

describe('the live requests', () => {
  const LIST = v1('VUVEdur/product/product_in_live?user_id=5');
  const PIN = v1('VUVEdur/product/product_in_live_firstdata?user_id=5');
  const BEAT = v1('Stream/update_viewers');

  it('the heartbeat goes with the token and its form in order', async () => {
    mock.onPost(BEAT).reply(200, { status: true, message: 'ok' });
    await createTestStore().dispatch(PostUpdateViewer(VIEWER));
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: BEAT,
        headers: SIGNED_IN,
        form: [
          ['stream_id', '5'],
          ['user_name', 'Ayu'],
          ['second', '10'],
        ],
      },
    ]);
  });

  it.each([
    ['an answer', (url: string) => mock.onAny(url).reply(200, { status: true, message: [] })],
    ['an HTTP error', (url: string) => mock.onAny(url).reply(500, { message: 'Server sibuk' })],
    ['no network', (url: string) => mock.onAny(url).networkError()],
  ])('none of them raises an alert after %s', async (_, answer) => {
    // The same outcome is registered for all three addresses before the first dispatch. `forEach`
    // also passes an index, which the answer functions ignore.
    [LIST, PIN, BEAT].forEach(answer);
    const [setList, setLoading, setPinned] = [jest.fn(), jest.fn(), jest.fn()];
    const { dispatch } = createTestStore();
    await dispatch(GetAllProductLiveStream(setList, setLoading, 5));
    await dispatch(GetTopProductLiveStream(setPinned, 5));
    await dispatch(PostUpdateViewer(VIEWER));
    // Proves the three requests really went out, without which the missing alert would mean
    // nothing.
    expect(sent().map(({ url }) => url)).toEqual([LIST, PIN, BEAT]);
    // Only the product list takes a loading setter, so one true and one false is the whole record,
    // whatever the outcome.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  // None of these payloads is a record, so the parser turns them into null and the request still
  // succeeds. That null reaches the setter, unlike a failure, which never calls it.
  it.each([null, [], false])('an answer without a record (%p) unpins the product', async (body) => {
    mock.onGet(PIN).reply(200, { status: true, message: body });
    const setPinned = jest.fn();
    await createTestStore().dispatch(GetTopProductLiveStream(setPinned, 5));
    expect(setPinned.mock.calls).toEqual([[null]]);
  });
});

describe('live products', () => {
  it('the list and the pinned product go to their setters; a failed poll keeps the pin', async () => {
    const pinned = { id: 101, name: 'Tas', no_etalase: 3 };
    // The pinned address has two replies in line: the first poll uses up the `replyOnce`, and the
    // second meets the network error.
    mock
      .onGet(v1('VUVEdur/product/product_in_live?user_id=5'))
      .reply(200, { status: true, message: [pinned] })
      .onGet(v1('VUVEdur/product/product_in_live_firstdata?user_id=5'))
      .replyOnce(200, { status: true, message: pinned })
      .onGet(v1('VUVEdur/product/product_in_live_firstdata?user_id=5'))
      .networkError();
    const [setList, setLoading, setPinned] = [jest.fn(), jest.fn(), jest.fn()];
    const { dispatch } = createTestStore();
    await dispatch(GetAllProductLiveStream(setList, setLoading, 5));
    await dispatch(GetTopProductLiveStream(setPinned, 5));
    await dispatch(GetTopProductLiveStream(setPinned, 5));
    expect(setList).toHaveBeenCalledWith([pinned]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // Two polls but one call: the failed one passes nothing on, so the product from the first
    // stays pinned.
    expect(setPinned.mock.calls).toEqual([[pinned]]);
  });
});

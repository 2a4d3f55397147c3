/*
 * Exercises a single comment item outside its page, with a real store and a mocked back-end. The
 * reply tests follow a like through its request to the reload that fits the content type, and also
 * cover a refused like, a guest sent to log in and the report sheet. The top-level tests cover the
 * fallback date and the swipe to delete. `renderItem` sets up the login state and hands back the
 * store, so a test can read the flags that a press has changed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import type { ContentType } from '@/core/api/general';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore, pressSwipeAction, renderWithProviders } from '@/ui/test-utils';
import { loadGestureKit } from '@/ui/gestures/testing';
import { registerArticleCommentsReload } from '@/features/home';

import { ListComment, listCommentTestIDs, type ListCommentProps } from './ListComment';

const mockNavigate = jest.fn();
// `mockNavigate` is read when the hook is called, not when the factory runs; Jest lifts the
// factory above the constant, which would not be set yet at that point.
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: (): Pick<AppNavigation, 'navigate'> => ({ navigate: mockNavigate }),
}));

// The article page hands in its reload when it loads; here the item stands alone.
registerArticleCommentsReload();

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const LIKE_URL = `${V1}Main/add_comment_like`;
const ITEM = listCommentTestIDs.item;
/**
 * The test ID of the first reply, index 0; its buttons add `.like`, `.dislike` or `.info`.
 */
const REPLY = `${ITEM}.reply.0`;

// One reply with every type's dislike count, so each page shows its own.
const reply = {
  id: '801',
  fullname: 'Sari',
  comment: '',
  content: 'Setuju',
  created_at: '2025-03-03 10:00:00',
  total_likecomment: '4',
  total_nolikecomment: '1',
  total_notlikecomment: '2',
  total_Nolikecomment: '3',
};

/**
 * The read expected after a reply's like, per content type, for the content id 55 that
 * `renderItem` passes as `data`. The reel's id is not in its address but in the posted form, which
 * the reload test checks apart.
 */
const RELOADS: Record<ContentType, { method: 'GET' | 'POST'; url: string }> = {
  ARTIKEL: { method: 'GET', url: `${V1}artikel/detail/55` },
  PODCAST: { method: 'GET', url: `${V1}podcast/detail/55` },
  REELS: { method: 'POST', url: `${V1}/reels/listcomment_reels` },
};

/**
 * Draws the item for a signed-in user unless told otherwise. `props` is spread last, so a test can
 * override any default, as the ones on missing and empty replies do with `isReplyData`.
 */
async function renderItem(
  dataType: ContentType,
  { isLogin = true, ...props }: Partial<ListCommentProps> & { isLogin?: boolean } = {},
) {
  // Being signed in has two halves, the stored token and the store's `isLogin` flag; both are set
  // before the item is drawn.
  if (isLogin) await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin } });
  renderWithProviders(
    <ListComment
      data="55"
      dataType={dataType}
      title="Rina"
      content="Bagus"
      date="2 Mar 2025"
      isReplyData={[reply]}
      {...props}
    />,
    { store },
  );
  return store;
}

beforeAll(loadGestureKit);
// With the fonts in place the icons draw at once, not in an update after the test.
beforeAll(() => Promise.all([FontAwesome, Ionicons].map((set) => set.loadFont())));

// Gives every request an accepting answer, so a test states only the one it wants different.
// `clearAllMocks` forgets the recorded calls but keeps the mocks' implementations.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  mock.onPost(LIKE_URL).reply(200, { status: true, message: 'Berhasil' });
  mock.onGet(RELOADS.ARTIKEL.url).reply(200, { status: true, message: { id: '55' } });
  mock.onGet(RELOADS.PODCAST.url).reply(200, { status: true, message: { coment: [reply] } });
  mock.onPost(RELOADS.REELS.url).reply(200, { status: true, message: [reply] });
});

describe('ListComment replies', () => {
  // The reply carries 1, 2 and 3 in three fields whose names differ by a few letters, so reading
  // the wrong field shows the wrong number.
  it.each([
    ['ARTIKEL', '1'],
    ['PODCAST', '2'],
    ['REELS', '3'],
  ] as const)('on %s shows the dislike count of its own field', async (type, count) => {
    await renderItem(type);
    expect(screen.getByText('Setuju')).toBeTruthy();
    expect(within(screen.getByTestId(`${REPLY}.dislike`)).getByText(count)).toBeTruthy();
  });

  it.each(['ARTIKEL', 'PODCAST', 'REELS'] as const)(
    'on %s likes a reply, then reloads the comments the way its page reads them',
    async (type) => {
      const setters = {
        setListDetail: jest.fn(),
        setCommentData: jest.fn(),
        setListComment: jest.fn(),
      };
      await renderItem(type, setters);

      await act(async () => fireEvent.press(screen.getByTestId(`${REPLY}.dislike`)));

      // The reload starts only after the like was accepted, so the test waits for both requests;
      // their order in `sent()` then tells which is which.
      await waitFor(() => expect(sent()).toHaveLength(2));
      const [like, reload] = sent();
      expect(like.form).toEqual([
        ['id_content', '801'],
        ['type', type],
        ['is_like', '0'],
      ]);
      expect({ method: reload.method, url: reload.url }).toEqual(RELOADS[type]);
      if (type === 'REELS') expect(reload.form).toEqual([['reels_id', '55']]);
      if (type === 'PODCAST') expect(setters.setCommentData).toHaveBeenCalledWith([reply]);
      if (type === 'ARTIKEL') expect(setters.setListDetail).toHaveBeenCalledWith({ id: '55' });
    },
  );

  it('reloads nothing when the like is refused', async () => {
    // A refusal arrives as HTTP 200 with `status: false`, so it is the body and not the status
    // code that must stop the reload.
    mock.onPost(LIKE_URL).reply(200, { status: false, message: 'Ditolak' });
    await renderItem('ARTIKEL');
    await act(async () => fireEvent.press(screen.getByTestId(`${REPLY}.like`)));
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  // The return flag and the route parameters bring the guest back to the same content.
  // `description` is passed on all three types, yet only the reel's parameters carry it, as
  // `desc`.
  it.each([
    ['ARTIKEL', 'artikelRedirect', { id: '55' }],
    ['PODCAST', 'podcastRedirect', { id: '55' }],
    ['REELS', 'commentReelRedirect', { data: { id: '55', desc: 'Video' } }],
  ] as const)('sends a guest on %s to log in with its return flag', async (type, flag, params) => {
    const store = await renderItem(type, { isLogin: false, description: 'Video' });

    fireEvent.press(screen.getByTestId(`${REPLY}.like`));

    expect(store.getState().globalReducer[flag]).toBe(true);
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
    expect(mockNavigate).toHaveBeenCalledWith('LogInScreen', params);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['ARTIKEL', true],
    ['REELS', false],
  ] as const)('on %s a reply info icon opens the report sheet: %s', async (type, opens) => {
    const store = await renderItem(type);
    fireEvent.press(screen.getByTestId(`${REPLY}.info`));
    const { isVisibelModal, isReply, idReplyComment } = store.getState().globalReducer;
    // On a reel the press leaves the store as it was: sheet closed, no reply marked, id 0.
    expect([isVisibelModal, isReply, idReplyComment]).toEqual(
      opens ? [true, true, '801'] : [false, false, 0],
    );
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws no replies when the list is %s', async (_what, replies) => {
    await renderItem('ARTIKEL', { isReplyData: replies });
    expect(screen.queryByTestId(REPLY)).toBeNull();
  });
});

describe('ListComment top-level comment', () => {
  it('shows today when its host gave no date', async () => {
    // The clock is fixed at 10:00 at +07:00, which is 03:00 UTC on the same day, so both zones
    // give 7 March. `advanceTimers` lets the fake clock run on with real time, so that awaited
    // work in `renderItem` is not left hanging on a timer.
    jest.useFakeTimers({ now: new Date('2025-03-07T10:00:00+07:00'), advanceTimers: true });
    await renderItem('ARTIKEL', { date: '' });
    expect(screen.getByText('07 Mar 2025')).toBeTruthy();
    jest.useRealTimers();
  });

  it('swipes to delete only the user own comment', async () => {
    const deleteButton = jest.fn();
    await renderItem('REELS', { isSender: true, deleteButton });
    // The delete action counts as hidden until the row is swiped, so the query has to include
    // hidden elements.
    await pressSwipeAction(screen.getByTestId(`${ITEM}.delete`, { includeHiddenElements: true }));
    expect(deleteButton).toHaveBeenCalledTimes(1);
  });

  it('cannot be swiped when someone else wrote it', async () => {
    await renderItem('REELS');
    // Hidden elements are included here too; otherwise null could just mean that the action is
    // there but not yet revealed.
    expect(screen.queryByTestId(`${ITEM}.delete`, { includeHiddenElements: true })).toBeNull();
  });
});

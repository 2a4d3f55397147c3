/*
 * Opens the posting form above a stubbed recorder screen and follows a post from the checks on the
 * press to the fields the mocked back-end receives, then to the alert, the route stack and the
 * global loading flag. Each test begins signed in with an upload that succeeds, and the failure
 * cases change that before the form opens. Fakes stand in for the player and the image picker, so
 * their props and calls can be read directly. The tag input is tested through the same form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { imagePicker } from '@/platform/imagePicker/fake';
import { VideoPlayer } from '@/platform/video/fake';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import { signIn, signOut } from '@/core/api/testing';
import type { ReelsPostParams } from '../posting/postParams';
import { tagInputTestIDs } from '../components/posting/TagInput';
import { reelsPostTestIDs as ids } from './ReelsPostScreen';

// The screens around it: only the way there and back is tested here.
jest.mock('@/features/reels/screens/ReelsCreateScreen', () => ({
  __esModule: true,
  // Draws nothing, yet the route still exists, so the stack below the form can be checked without
  // running a camera.
  default: () => null,
}));
jest.mock('@/features/profile/screens/ProfileScreenV2', () => ({
  __esModule: true,
  default: () => null,
}));

const { mock, sent } = mockBackend();
const UPLOAD = `${HOSTS.apiOrigin}V1/reels/add_reels`;
const tags = tagInputTestIDs(ids.tags);

// Readable addresses, so the form's files are made from them in Jest as on web.
const PARAMS: ReelsPostParams = {
  uri: 'data:video/mp4;base64,AAAAIGZ0eXBpc29t',
  type: 'video/mp4',
  name: 'liburan.mp4.mp4',
  thumbnail: { path: 'data:image/jpeg;base64,/9j/8c41d2', mime: 'image/jpeg' },
};

/**
 * A name with either a text value or a file reduced to its name and type.
 */
type Field = [string, string | { name: string; type: string }];

/** The upload's fields, each file by its name and type. */
function uploadedFields(): Field[][] {
  // Gives one inner array per upload, in the order sent, so its length counts the uploads. File
  // contents are dropped because only name and type are compared.
  return sent()
    .filter((wire) => wire.url === UPLOAD)
    .map((wire) =>
      (wire.form as [string, string | File][]).map(([name, value]): Field =>
        typeof value === 'string' ? [name, value] : [name, { name: value.name, type: value.type }],
      ),
    );
}

/**
 * Waits 20 ms of real time inside act, as this suite uses no fake timers. That leaves room for
 * file building, the mocked reply and the navigation after it.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

/**
 * Puts the recorder between the tabs and the form, which lets a test tell replacing the form from
 * pushing on top of it. The store is returned so that the loading flag can be read.
 */
async function openPost(): Promise<TestStore> {
  const store = createTestStore();
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'ReelsCreateScreen', { name: 'ReelsPostScreen', params: PARAMS });
  await settle();
  return store;
}

function describe_(text: string) {
  fireEvent.changeText(screen.getByTestId(ids.description), text);
}

/**
 * Each text is a separate change of the same field, as if it were the field's whole content at
 * that moment. A closing comma turns it into a tag, so 'glow,' gives the chip glow.
 */
function typeTags(...texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getByTestId(tags.field), text);
}

async function post() {
  fireEvent.press(screen.getByTestId(ids.post));
  await settle();
}

// Handlers and history are cleared before the default success reply is set, otherwise uploads of
// an earlier test would be counted. A test that registers its own reply for the same address
// overrides this one.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.mocked(AllertShow).mockClear();
  await signIn();
  mock.onPost(UPLOAD).reply(200, { status: true, message: 'Berhasil Upload Video' });
});

describe('the posting screen', () => {
  it('plays the video while shown and pauses it under another screen', async () => {
    await openPost();
    // The form is on top, so the video plays. The player stays mounted under the EULA screen,
    // which is why its props can still be read further down.
    expect(VideoPlayer.propsOf(ids.player)).toMatchObject({ source: PARAMS.uri, playing: true });

    fireEvent.press(screen.getByTestId(ids.eula));
    await settle();

    expect(stack().at(-1)).toBe('ReelsEulaScreen');
    expect(VideoPlayer.propsOf(ids.player).playing).toBe(false);
  });

  // The first row breaks both rules and expects the consent warning, which fixes the order of the
  // checks. Three blanks count as a description, so the last row expects an upload and no warning.
  it.each<[string, boolean, string, string | null]>([
    ['consent off with an empty description', false, '', 'Setujui Ketentuan (EULA)'],
    ['consent off with a description', false, 'Pagi di pantai', 'Setujui Ketentuan (EULA)'],
    ['an empty description', true, '', 'Silahkan Isi Deskripsi'],
    ['a description of blanks', true, '   ', null],
  ])('checks %s before sending', async (_case, consent, text, warning) => {
    await openPost();
    // Consent starts switched on, so only the rows that need it off touch the switch.
    if (!consent) fireEvent(screen.getByTestId(ids.consent), 'valueChange', false);
    describe_(text);

    await post();

    if (warning === null) {
      expect(uploadedFields()).toHaveLength(1);
    } else {
      expect(AllertShow).toHaveBeenCalledWith(warning, 'warning');
      expect(uploadedFields()).toEqual([]);
    }
  });

  // Without a pick the cover comes from the video's thumbnail: its path ends in '/8c41d2' and its
  // type is image/jpeg, which gives '8c41d2.jpg'.
  it.each<[string, () => Promise<void>, string, Field[1]]>([
    [
      'no tags and the video picture',
      async () => undefined,
      '',
      { name: '8c41d2.jpg', type: 'image/jpeg' },
    ],
    [
      'two tags and a picked cover, text left unclosed not sent',
      async () => {
        // The comma closes a and the trailing blank closes b, while ' c' has nothing after it.
        // Submitting the field does not close it either, so the tags are sent as 'a,b'.
        typeTags('a,', ' b ', ' c');
        fireEvent(screen.getByTestId(tags.field), 'submitEditing');
        fireEvent.press(screen.getByTestId(ids.pickCover));
        await settle();
      },
      'a,b',
      { name: 'foto-profil.jpg', type: 'image/jpeg' },
    ],
  ])('uploads %s', async (_case, arrange, tagText, image) => {
    await openPost();
    describe_('Pagi di pantai');
    await arrange();
    fireEvent(screen.getByTestId(ids.sensitive), 'valueChange', true);

    await post();

    // Compares the whole list, so a missing, extra or reordered field fails, and so does a second
    // upload. Both switches are on and arrive as the text '1', and the tags travel as one
    // comma-separated field.
    expect(uploadedFields()).toEqual([
      [
        ['video', { name: 'liburan.mp4.mp4', type: 'video/mp4' }],
        ['description', 'Pagi di pantai'],
        ['setuju', '1'],
        ['sensitif', '1'],
        ['tags', tagText],
        ['image', image],
      ],
    ]);
    expect(sent().find((wire) => wire.url === UPLOAD)?.headers).toMatchObject({
      authorization: 'Bearer t0k3n',
    });
  });

  it('picks the cover at half quality, and keeps the cover after a cancelled pick', async () => {
    // Set before the press, because the picker answers with whatever outcome is configured when it
    // is called.
    imagePicker.set({ kind: 'cancelled' });
    await openPost();
    describe_('Pagi di pantai');

    fireEvent.press(screen.getByTestId(ids.pickCover));
    await settle();
    await post();

    expect(imagePicker.calls).toEqual([
      { method: 'pickPhoto', args: [{ quality: 0.5, base64: true }] },
    ]);
    // The cover is the last field of the form, and it still has the name made from the thumbnail.
    expect(uploadedFields()[0]?.at(-1)).toEqual([
      'image',
      { name: '8c41d2.jpg', type: 'image/jpeg' },
    ]);
  });

  it('says so and opens the profile in its place after an upload, the recorder below it', async () => {
    const store = await openPost();
    describe_('Pagi di pantai');

    await post();

    expect(AllertShow).toHaveBeenCalledWith('Berhasil Upload Video', 'success');
    // The profile takes the place of the form, so going back leads to the recorder and not to a
    // form that was already sent.
    expect(stack()).toEqual(['MainApp>Home', 'ReelsCreateScreen', 'ProfileScreenV2']);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // Covers a refusal inside a 200 reply, an HTTP error, a lost connection and a missing login. The
  // first two show the back-end's own message, the others a text of the app, and the missing login
  // is an 'info' alert, not a 'danger' one.
  it.each<[string, () => Promise<void> | void, string, string]>([
    [
      'a refusal',
      () => void mock.onPost(UPLOAD).reply(200, { status: false, message: 'Video terlalu besar' }),
      'Video terlalu besar',
      'danger',
    ],
    [
      'an HTTP error',
      () => void mock.onPost(UPLOAD).reply(500, { status: false, message: 'Server sibuk' }),
      'Server sibuk',
      'danger',
    ],
    [
      'no answer',
      () => void mock.onPost(UPLOAD).networkError(),
      'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
      'danger',
    ],
    ['no login', signOut, 'Silahkan Login Untuk Melanjutkan', 'info'],
  ])(
    'after %s shows why and keeps the fields for another try',
    async (_case, arrange, text, type) => {
      // Runs before the form opens but after the shared setup, so it replaces the default reply or
      // undoes the sign-in.
      await arrange();
      const store = await openPost();
      describe_('Pagi di pantai');
      typeTags('glow,');

      await post();

      expect(AllertShow).toHaveBeenCalledWith(text, type);
      expect(store.getState().globalReducer.isLoading).toBe(false);
      // Matches only the start, since the stack entry of the form also carries its params.
      expect(stack().at(-1)).toMatch(/^ReelsPostScreen/);
      expect(screen.getByTestId(ids.description).props.value).toBe('Pagi di pantai');
      expect(screen.getByText('glow')).toBeOnTheScreen();
    },
  );

  // The reply is held back, so the upload stays in progress for as long as the test needs.
  it('sends once for a double tap on POST', async () => {
    let answer = () => {};
    mock.onPost(UPLOAD).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: true, message: 'ok' }]);
        }),
    );
    const store = await openPost();
    describe_('Pagi di pantai');

    // Two presses with no wait between them test the guard before the busy state has had time to
    // settle. The third press comes while the request is pending and the loading flag is on. All
    // three must end in one upload.
    fireEvent.press(screen.getByTestId(ids.post));
    fireEvent.press(screen.getByTestId(ids.post));
    await settle();
    expect(store.getState().globalReducer.isLoading).toBe(true);
    fireEvent.press(screen.getByTestId(ids.post));
    await act(async () => answer());
    await settle();

    expect(uploadedFields()).toHaveLength(1);
    expect(stack().at(-1)).toBe('ProfileScreenV2');
  });
});

describe('the tag input', () => {
  it('draws each tag as a chip whose close button takes it out', async () => {
    await openPost();
    typeTags('glow,', ' skin,', ' pagi,');

    // Positions count from 0, so this removes skin from glow, skin, pagi. The chips after it move
    // up, which makes pagi chip 1.
    fireEvent.press(screen.getByTestId(tags.remove(1)));

    // A chip's text also holds its close icon's glyph.
    expect(screen.getByTestId(tags.chip(0))).toHaveTextContent(/^glow/);
    expect(screen.getByTestId(tags.chip(1))).toHaveTextContent(/^pagi/);
    expect(screen.queryByText('skin')).toBeNull();
  });
});

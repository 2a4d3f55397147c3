/*
 * Checks how a chat line is drawn and what its taps do: links in the text, the translation toggle,
 * the reply swipe and the quoted line. Cases render through `draw`, then read the screen and the
 * recorders for navigation, linking and backend requests. Those recorders are shared by the whole
 * file, so they are emptied before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { SWIPE_REPLY } from '@/ui/swipe';
import { renderWithProviders } from '@/ui/test-utils';
import { loadGestureKit } from '@/ui/gestures/testing';

import { ItemConversation, type ItemConversationProps } from './ItemConversation';
import { TextAndUrl } from './TextAndUrl';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way. The object is read when the hook is called, not when the
 * factory runs, so it is set by then.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { mock, sent } = mockBackend();
const SITE = HOSTS.urlSite.replace(/^https?:\/\//, '');
const TRANSLATE_URL = `${API_HOST.urlApi}/V1/Translate/main`;

/**
 * The empty async `act` lets pending promises settle and their state updates apply before a case
 * looks at the screen.
 */
async function draw(element: ReactElement) {
  renderWithProviders(element);
  // The icon fonts finish loading.
  await act(async () => {});
}

/** Compares the drawn text as it stands, spaces and line breaks kept. */
const AS_DRAWN = { normalizer: (text: string) => text };

const opened = () =>
  fakeLinking.calls.filter(({ method }) => method === 'openURL').map(({ args }) => args[0]);

beforeAll(loadGestureKit);
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the navigation mocks stay usable.
  jest.clearAllMocks();
  fakeLinking.reset();
  mock.reset();
  mock.resetHistory();
});

describe('TextAndUrl', () => {
  // The id is the first run of digits after the section's path, kept as a string: `45-sehat/7`
  // gives '45', not '7'.
  it.each([
    [
      'an article address over http',
      `Baca http://${SITE}/artikel/detail/123-title`,
      ['DetailNewsScreen', { id: '123' }],
    ],
    [
      'an article address over https',
      `Baca https://${SITE}/artikel/detail/123-title`,
      ['DetailNewsScreen', { id: '123' }],
    ],
    [
      'a podcast address',
      `Dengar https://${SITE}/podcast/45-sehat/7`,
      ['DetailPodcastScreen', { id: '45' }],
    ],
  ])('%s opens its page with the first number', async (_case, text, [screenName, params]) => {
    await draw(<TextAndUrl text={text} />);
    fireEvent.press(screen.getByRole('link'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(screenName, params);
    // A link that opens a page of the app must not open outside as well.
    expect(opened()).toEqual([]);
  });

  // Three ways to miss a page: the host has a sub-domain in front, the host is another one, or the
  // path fits but holds no digits.
  it.each([
    ['a sub-domain of the site', `https://blog.${SITE}/artikel/detail/9`],
    ['another site', 'https://contoh.test/artikel/detail/9'],
    ['a site article without a number', `https://${SITE}/artikel/detail/judul`],
  ])('%s opens outside', async (_case, link) => {
    await draw(<TextAndUrl text={link} />);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(opened()).toEqual([link]));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The expected texts follow from cutting at spaces and drawing each word with one space after
  // it: `satu  dua` gives `satu`, an empty word and `dua`, hence the double gap and the space at
  // the end. A line break is no cut, so the word after it stays in the link.
  it.each([
    [
      'a capitalised scheme is plain text',
      'Lihat HTTPS://contoh.test',
      [],
      'Lihat HTTPS://contoh.test ',
    ],
    [
      'a link, a line break and more text is one link',
      'https://contoh.test\nlagi kata',
      ['https://contoh.test\nlagi '],
      'https://contoh.test\nlagi kata ',
    ],
    [
      'a trailing comma stays in the link',
      'https://contoh.test, ya',
      ['https://contoh.test, '],
      'https://contoh.test, ya ',
    ],
    ['two spaces keep a double gap', 'satu  dua', [], 'satu  dua '],
    ['no text draws nothing', undefined, [], ''],
  ])('%s', async (_case, text, links, whole) => {
    await draw(<TextAndUrl text={text} />);
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(links);
    // The matcher's default normalizer trims and collapses spaces, which would hide the double gap
    // and the space at the end.
    expect(screen.getByTestId('TextAndUrl')).toHaveTextContent(whole, AS_DRAWN);
  });
});

/**
 * Names no `type_user`, so each case has to say who is speaking.
 */
const DOCTOR_LINE: ItemConversationProps = {
  id: 31,
  message: 'Halo dok',
  time: '2026-03-02 10:00:00',
};

const sideOf = () => screen.getByTestId('ItemConversation');

describe('ItemConversation', () => {
  // The labels differ in one capital, `yang` for the user and `Yang` for the others, and the text
  // match is case-sensitive. `BOT_X` shows a kind other than the doctor's getting the same side
  // and label.
  it.each([
    ['USER', 'flex-end', 'Lihat yang Asli'],
    ['DOKTER', 'flex-start', 'Lihat Yang Asli'],
    ['BOT_X', 'flex-start', 'Lihat Yang Asli'],
  ] as const)(
    'a "%s" line stands at %s and its toggle turns a translation on and off',
    async (kind, side, original) => {
      mock.onPost(TRANSLATE_URL).reply(200, { status: true, message: 'Hello doc' });
      await draw(<ItemConversation {...DOCTOR_LINE} type_user={kind} />);
      expect(sideOf()).toHaveStyle({ alignItems: side });

      fireEvent.press(screen.getByText('Translate'));
      expect(await screen.findByText(original)).toBeOnTheScreen();
      expect(screen.getByTestId('TextAndUrl')).toHaveTextContent('Hello doc ', AS_DRAWN);
      expect(sent()[0]?.form).toEqual([['text', 'Halo dok']]);

      fireEvent.press(screen.getByText(original));
      expect(screen.getByText('Translate')).toBeOnTheScreen();
      expect(screen.getByTestId('TextAndUrl')).toHaveTextContent('Halo dok ', AS_DRAWN);
      // Still one request: going back to the original text asks the backend for nothing.
      expect(sent()).toHaveLength(1);
    },
  );

  // Both answers carry `status: true`, so a good status alone must not flip the toggle; it takes a
  // text that is not empty.
  it.each([
    ['an empty translation', { status: true, message: '' }],
    ['no translation at all', { status: true }],
  ])('%s keeps "Translate"', async (_case, answer) => {
    mock.onPost(TRANSLATE_URL).reply(200, answer);
    await draw(<ItemConversation {...DOCTOR_LINE} type_user="DOKTER" />);
    fireEvent.press(screen.getByText('Translate'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // A recorded request does not mean its answer has been handled. Without this extra turn,
    // "Translate" could be found merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText('Translate')).toBeOnTheScreen();
  });

  it('swipes with the reply settings, and an opened row hands on the reply in order', async () => {
    const order: string[] = [];
    await draw(
      <ItemConversation
        {...DOCTOR_LINE}
        type_user="DOKTER"
        setIsReplayChat={(value) => order.push(`replying ${value}`)}
        setIdReplayChat={(id) => order.push(`id ${id}`)}
      />,
    );
    const row = screen.UNSAFE_getByType(ReanimatedSwipeable);
    expect(row.props).toMatchObject(SWIPE_REPLY);
    expect(row.props.renderRightActions).toBeUndefined();
    act(() => row.props.onSwipeableOpen('right'));
    // Both callbacks write to one list, so this checks their order as well: reply mode goes up
    // first, then the id follows.
    expect(order).toEqual(['replying true', 'id 31']);
  });

  it('a picture message with empty text keeps its footer with "Translate"', async () => {
    await draw(
      <ItemConversation
        {...DOCTOR_LINE}
        type_user="DOKTER"
        message=""
        is_image="1"
        image_url="https://media.test/p.jpg"
      />,
    );
    expect(screen.getByRole('imagebutton', { name: 'Image' })).toBeOnTheScreen();
    expect(screen.getByText('Translate')).toBeOnTheScreen();
  });

  it('a "notReply" line has neither swipe nor toggle', async () => {
    await draw(<ItemConversation {...DOCTOR_LINE} type_user="BOT" type="notReply" />);
    expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(0);
    expect(screen.queryByText('Translate')).toBeNull();
  });

  it('quotes a doctor\'s picture without text as its name, an icon and "Image" in the user\'s bubble', async () => {
    await draw(
      <ItemConversation
        {...DOCTOR_LINE}
        type_user="USER"
        isListReply="1"
        name_reply="dr. Sari"
        message_reply=""
        image_reply="https://media.test/x.jpg"
      />,
    );
    // Searches inside the quote alone, so that the same text elsewhere in the bubble cannot
    // satisfy the checks.
    const quote = within(screen.getByTestId('ItemConversation.quote'));
    expect(quote.getByText('dr. Sari')).toBeOnTheScreen();
    expect(quote.getByText('Image')).toBeOnTheScreen();
  });
});

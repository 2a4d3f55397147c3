// The picture viewer draws its own gesture root, which needs the gesture library's native module.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { measure } from 'react-native-reanimated';
import { setTimeout as realTimeout } from 'timers/promises';

import { HOSTS } from '@/config';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import { pictureViewerTestIDs } from '@/ui/images';
import { renderWithProviders } from '@/ui/test-utils';
import { loadGestureKit } from '@/ui/gestures/testing';

import { ItemChatIsMe, type ItemChatIsMeProps, type SwipeHandles } from './ItemChatIsMe';
import { Search } from './Search';

// The row measures its reply area when a drag starts; Jest lays nothing out, so the area is given
// here: 60 points wide, beside a row that starts at 0.
jest.mock('react-native-reanimated', () => {
  // `jest.mock` is hoisted above the imports, so the real module is fetched in here. All of it is
  // kept except `measure`, which returns undefined until the swipe tests give it results.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, measure: jest.fn() };
});
/**
 * Results for three successive `measure` calls, handed out in this order and then again from the
 * start. The final null is what `measure` gives for a view it cannot measure.
 */
const REPLY_AREA = [{ pageX: 60 }, { pageX: 0 }, null];

const ITEM = 'reels.chat.item';

beforeAll(loadGestureKit);
// With their fonts in place the glyphs draw at once, instead of after a later state update.
beforeAll(async () => {
  await Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]);
});

/**
 * Built anew on each call, so every caller gets its own Map and its own mock callbacks, and no
 * call count carries over from one test to the next.
 */
function getBaseProps(): ItemChatIsMeProps {
  return {
    id: 9,
    msg: 'Halo kak',
    time: '2026-12-14 20:05',
    type: '0',
    url: '',
    refsArray: new Map(),
    setIsReplayChat: jest.fn(),
    setIdReplayChat: jest.fn(),
    isComponent: 'isMe',
  };
}

/**
 * Returns the merged properties, so that a test can check the very mocks the row was given.
 */
const drawBubble = (props: Partial<ItemChatIsMeProps> = {}) => {
  // Overrides are spread last and win, even when undefined: `{ isComponent: undefined }` really
  // removes the base's "isMe" instead of leaving it in place.
  const all = { ...getBaseProps(), ...props };
  renderWithProviders(<ItemChatIsMe {...all} />);
  return all;
};

describe('ItemChatIsMe', () => {
  // Only the string "1" marks a reply. The number 1 is listed to pin the strict comparison, since
  // a loose one would draw a quote for it.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('with is_reply %j quotes the earlier message: %s', (isListReply, quoted) => {
    drawBubble({ isListReply, name_reply: 'Sari', message_reply: 'Masih ada?' });
    expect(screen.queryByTestId(`${ITEM}.quote`) !== null).toBe(quoted);
  });

  // The match on "You" is case-sensitive: "you" gets the same grey bar and red name as the
  // stranger "Dewi".
  it.each([
    ['You', '#3C6255', '#3C6255'],
    ['you', '#cdcdcd', '#C11F4B'],
    ['Dewi', '#cdcdcd', '#C11F4B'],
  ])('draws a quote by %s with a %s bar and a %s name', (name, bar, colour) => {
    drawBubble({ isListReply: '1', name_reply: name, message_reply: 'Masih ada?' });
    expect(screen.getByTestId(`${ITEM}.quote.bar`)).toHaveStyle({ backgroundColor: bar });
    expect(screen.getByText(name)).toHaveStyle({ color: colour });
  });

  // The last two columns are the line of text expected and whether a picture is expected. A
  // picture without a text gets the word "Image" as its line; a quote with neither gets no line.
  it.each([
    ['a picture and a text', 'q.png', 'Masih ada?', 'Masih ada?', true],
    ['a picture alone', 'q.png', '', 'Image', true],
    ['neither', '', '', '', false],
  ])('draws a quote of %s', (_, image, message, line, picture) => {
    drawBubble({
      isListReply: '1',
      name_reply: 'Dewi',
      image_reply: image,
      message_reply: message,
    });
    const quote = screen.getByTestId(`${ITEM}.quote`);
    // With neither picture nor text there is no line to look for, so only the absence of "Image"
    // is checked below.
    if (line !== '') expect(within(quote).getByText(line)).toBeOnTheScreen();
    if (line !== 'Image') expect(within(quote).queryByText('Image')).toBeNull();
    const slot = within(screen.getByTestId(`${ITEM}.quote.slot`));
    // The second lookup runs only if the first finds nothing. Where no picture is expected both
    // must therefore come back null, or `toEqual(null)` fails.
    expect(slot.queryByRole('image') ?? slot.UNSAFE_queryByProps({ resizeMode: 'cover' })).toEqual(
      picture ? expect.anything() : null,
    );
    if (picture) {
      // Quoted pictures come from the chat folder, unlike the message's own picture in the
      // direct-message test: "q.png" must end up as "uploads/chat_message/q.png".
      expect(slot.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual({
        uri: `${HOSTS.fileHost}uploads/chat_message/${image}`,
      });
    }
  });

  // A missing `isComponent` is treated like "isMe", so the message lands at the end side.
  it.each<[string | undefined, 'flex-start' | 'flex-end']>([
    ['user', 'flex-start'],
    ['isMe', 'flex-end'],
    [undefined, 'flex-end'],
  ])('puts a message with isComponent %j at %s', (isComponent, side) => {
    drawBubble({ isComponent });
    expect(screen.getByTestId(ITEM)).toHaveStyle({ alignItems: side });
  });

  it('opens its picture from the direct-message folder over the screen', () => {
    drawBubble({ type: 1, url: 'p.jpg' });
    const address = `${HOSTS.fileHost}uploads/directmessage_chat/p.jpg`;

    fireEvent.press(screen.getByTestId(`${ITEM}.picture`));

    expect(screen.getByTestId(pictureViewerTestIDs.picture).props.source).toEqual({ uri: address });
  });

  it('keeps its swipe handle under its id while it is shown', () => {
    const refsArray: SwipeHandles = new Map();
    // Rendered here and not through `drawBubble`, because the test needs the render result in
    // order to unmount the row.
    const view = renderWithProviders(<ItemChatIsMe {...getBaseProps()} refsArray={refsArray} />);
    expect(refsArray.get(9)).toEqual(expect.objectContaining({ close: expect.any(Function) }));
    view.unmount();
    // The row must take its entry out again on unmounting, so that whoever walks the map does not
    // meet the handle of a row that is gone.
    expect(refsArray.has(9)).toBe(false);
  });

  describe('swipe to reply', () => {
    // The counter starts at 0 for each test, so the first measurement of a drag gets the reply
    // area at 60 and the second the row at 0, however many calls an earlier test made.
    beforeEach(() => {
      let call = 0;
      jest.mocked(measure).mockImplementation(() => REPLY_AREA[call++ % 3] as never);
    });

    // The row moves half the finger's way and opens once more than 30 points of it are open.
    it.each([
      [50, 25, false],
      [70, 35, true],
    ])('a drag of %d points opens %d points of the row: reply %s', async (drag, _open, replies) => {
      const props = drawBubble();
      // The gesture is read from the first detector in the tree and passed to the helper directly,
      // as no touch events are simulated.
      const pan = screen.UNSAFE_getAllByType(GestureDetector)[0].props.gesture;

      await act(async () => {
        // The drag arrives in two steps, for 70 points first 35 and then 70. The release velocity
        // is 0, so distance alone decides: 70 / 2 = 35 is over the limit of 30, while 50 / 2 = 25
        // is not.
        fireGestureHandler(pan, [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: drag / 2 },
          { state: State.END, translationX: drag, velocityX: 0 },
        ]);
      });
      // The row springs open over a few frames before it reports the opening.
      await act(() => realTimeout(1000));

      // Below the limit neither callback may run; above it the flag is set exactly once and the id
      // is the 9 of the base properties.
      expect(props.setIsReplayChat).toHaveBeenCalledTimes(replies ? 1 : 0);
      if (replies) {
        expect(props.setIsReplayChat).toHaveBeenCalledWith(true);
        expect(props.setIdReplayChat).toHaveBeenCalledWith(9);
      } else {
        expect(props.setIdReplayChat).not.toHaveBeenCalled();
      }
    });
  });
});

describe('Search', () => {
  it('searches, passes every edit on and clears through its callbacks', () => {
    const props = { onSearch: jest.fn(), onChangeText: jest.fn(), onCancel: jest.fn() };
    renderWithProviders(<Search placeholder="Cari video" value="ya" {...props} />);

    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    fireEvent.changeText(screen.getByTestId('reels.search'), 'yoga');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));

    expect(props.onSearch).toHaveBeenCalledTimes(1);
    expect(props.onChangeText).toHaveBeenCalledWith('yoga');
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    // The edit to "yoga" was only reported. The test never passes a new value, so the field still
    // holds "ya".
    expect(screen.getByTestId('reels.search')).toHaveProp('value', 'ya');
  });

  it('as "searchRels" is a bare field that ignores its properties', () => {
    // The callbacks are passed here only to show that this variant does not hand them on to the
    // field.
    const props = { onSearch: jest.fn(), onChangeText: jest.fn(), onCancel: jest.fn() };
    renderWithProviders(
      <Search type="searchRels" placeholder="Cari video" value="ya" {...props} />,
    );

    const field = screen.getByTestId('reels.search');

    expect(field).toHaveProp('placeholder', 'Cari Reals');
    expect(field.props.value).toBeUndefined();
    expect(field.props.onChangeText).toBeUndefined();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

/*
 * Drives the three checked-picture components through a mocked HTTP client, where the status given
 * for each address decides whether the source, the alternative or the placeholder is drawn. Tests
 * that care about the final picture use immediate replies and wait; tests that care about the
 * states in between hold the answers and release them one by one. All of them draw under the test
 * id "pic", which the shared lookups for picture and skeleton rely on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, Text, type ImageURISource } from 'react-native';

import { HOSTS } from '@/config';
import { http } from '@/core/api/http';
import {
  ImageCheck,
  ImageCheckBackground,
  ImageCheckV2,
  type AlternativeSource,
} from '@/ui/images';
import { renderWithProviders } from '@/ui/test-utils';

const SOURCE = 'https://cdn.example/product.png';
const ALTERNATIVE = 'https://mirror.example/product.png';
const PLACEHOLDER = { uri: HOSTS.placeholderImageUrl };

const mock = new MockAdapter(http);

/** An answer of the picture host that the test sends when it chooses. */
function heldAnswer(url: string) {
  // The empty function only gives the variable a value; the promise body runs at once and replaces
  // it before the sender is returned.
  let answer: (status: number) => void = () => undefined;
  const reply = new Promise<[number]>((resolve) => {
    answer = (status) => resolve([status]);
  });
  // Serves a single request. A second one for the same address would find no handler and get the
  // adapter's 404.
  mock.onGet(url).replyOnce(() => reply);
  return async (status: number) => {
    await act(async () => answer(status));
  };
}

/**
 * Throws while no picture is drawn, which lets waitFor keep retrying during the skeleton; the
 * skeleton lookup gives null instead, so its absence can be asserted.
 */
const shown = () => screen.getByTestId('pic').props.source as ImageURISource;
const skeleton = () => screen.queryByTestId('pic.skeleton');

// An icon draws its glyph only once its font is loaded; loading it up front keeps the bookmark
// from updating halfway through a test.
beforeAll(() => Ionicons.loadFont());
// Clears the handlers and the request history, so the request lists compared below hold only the
// current test's probes.
afterEach(() => mock.reset());

describe('ImageCheck fallback order', () => {
  it.each<{
    name: string;
    source: ImageURISource;
    alternativeUrl?: AlternativeSource;
    hosts: Record<string, number | 'down'>;
    expected: ImageURISource;
  }>([
    {
      name: 'a reachable source',
      source: { uri: SOURCE },
      alternativeUrl: { uri: ALTERNATIVE },
      hosts: { [SOURCE]: 200, [ALTERNATIVE]: 200 },
      expected: { uri: SOURCE },
    },
    {
      name: 'an unreachable source with a reachable alternative',
      source: { uri: SOURCE },
      alternativeUrl: { uri: ALTERNATIVE },
      hosts: { [SOURCE]: 404, [ALTERNATIVE]: 200 },
      expected: { uri: ALTERNATIVE },
    },
    {
      name: 'both unreachable',
      source: { uri: SOURCE },
      alternativeUrl: { uri: ALTERNATIVE },
      hosts: { [SOURCE]: 'down', [ALTERNATIVE]: 500 },
      expected: PLACEHOLDER,
    },
    {
      name: 'an unreachable source and no alternative',
      source: { uri: SOURCE },
      hosts: { [SOURCE]: 404 },
      expected: PLACEHOLDER,
    },
    {
      name: 'an empty source address',
      source: { uri: '' },
      hosts: {},
      expected: PLACEHOLDER,
    },
    {
      name: 'a source without an address and a reachable alternative',
      source: {},
      alternativeUrl: { uri: ALTERNATIVE },
      hosts: { [ALTERNATIVE]: 200 },
      expected: { uri: ALTERNATIVE },
    },
    {
      name: 'addresses that are not http',
      source: { uri: 'file:///data/user/0/a.png' },
      alternativeUrl: { uri: 'javascript:alert(1)' },
      hosts: {},
      expected: PLACEHOLDER,
    },
  ])('shows the right picture for $name', async ({ source, alternativeUrl, hosts, expected }) => {
    for (const [url, answer] of Object.entries(hosts)) {
      // "down" fails without any response, while a number such as 500 is a response with that
      // status; the row "both unreachable" covers one of each.
      if (answer === 'down') mock.onGet(url).networkError();
      else mock.onGet(url).reply(answer);
    }

    renderWithProviders(
      <ImageCheck source={source} alternativeUrl={alternativeUrl} testID="pic" />,
    );

    await waitFor(() => expect(shown()).toEqual(expected));
    // The hosts of a row are also the exact requests expected, in any order. In the first row the
    // alternative is probed although the source answers 200, and in the last row the empty list
    // proves that file and javascript addresses are never requested.
    expect(mock.history.get.map((request) => request.url).sort()).toEqual(
      Object.keys(hosts).sort(),
    );
  });

  it('shows the skeleton in the picture shape until the source answers', async () => {
    const answerSource = heldAnswer(SOURCE);
    renderWithProviders(
      <ImageCheck source={{ uri: SOURCE }} stylesImage={{ width: 120, height: 80 }} testID="pic" />,
    );

    // A missing skeleton makes the flattened style undefined, which fails the match instead of
    // passing unnoticed.
    expect(StyleSheet.flatten(skeleton()?.props.style)).toMatchObject({ width: 120, height: 80 });
    expect(screen.queryByTestId('pic')).toBeNull();

    await answerSource(200);

    expect(skeleton()).toBeNull();
    expect(shown()).toEqual({ uri: SOURCE });
  });

  it('goes from skeleton to placeholder to the alternative that answers late', async () => {
    const answerSource = heldAnswer(SOURCE);
    const answerAlternative = heldAnswer(ALTERNATIVE);
    renderWithProviders(
      <ImageCheck source={{ uri: SOURCE }} alternativeUrl={{ uri: ALTERNATIVE }} testID="pic" />,
    );
    expect(skeleton()).not.toBeNull();

    await answerSource(404);
    // The alternative is still unanswered here: a failed source already ends the skeleton, and the
    // placeholder fills the gap.
    expect(shown()).toEqual(PLACEHOLDER);

    await answerAlternative(200);
    expect(shown()).toEqual({ uri: ALTERNATIVE });
  });

  it('drops the answer for an address that changed while it was probed', async () => {
    const answerOld = heldAnswer(SOURCE);
    const answerNew = heldAnswer(ALTERNATIVE);
    const view = renderWithProviders(<ImageCheck source={{ uri: SOURCE }} testID="pic" />);

    view.rerender(<ImageCheck source={{ uri: ALTERNATIVE }} testID="pic" />);
    await answerOld(200);
    // The old address answered 200, so a picture here would mean that its result was credited to
    // the new address, which has no answer yet.
    expect(skeleton()).not.toBeNull();

    await answerNew(404);
    expect(shown()).toEqual(PLACEHOLDER);
  });

  it('keeps drawing from the last results with a new address until its answer comes', async () => {
    mock.onGet(SOURCE).reply(200);
    const answerNew = heldAnswer(ALTERNATIVE);
    const view = renderWithProviders(<ImageCheck source={{ uri: SOURCE }} testID="pic" />);
    await waitFor(() => expect(shown()).toEqual({ uri: SOURCE }));

    view.rerender(<ImageCheck source={{ uri: ALTERNATIVE }} testID="pic" />);
    // Unlike the test above, a result already exists, so the new address is drawn at once without
    // going back to the skeleton; its 404 then swaps it for the placeholder.
    expect(shown()).toEqual({ uri: ALTERNATIVE });

    await answerNew(404);
    expect(shown()).toEqual(PLACEHOLDER);
  });

  it.each([
    ['an unreachable source', { uri: SOURCE }],
    ['a source without an address', {}],
  ])('draws nothing at all for the voucher kind with %s', async (_label, source) => {
    mock.onGet(SOURCE).reply(404);
    renderWithProviders(<ImageCheck source={source} type="detailVoucher" testID="pic" />);

    // The skeleton has to go first, as it would count as content in the emptiness check that
    // follows.
    await waitFor(() => expect(skeleton()).toBeNull());
    expect(screen.root).toBeEmptyElement();
  });
});

describe('ImageCheckBackground', () => {
  it('hides the content while probing, then lays it over the alternative picture', async () => {
    const answerSource = heldAnswer(SOURCE);
    // The alternative answers on its own, so releasing the source with 404 leads straight from the
    // skeleton to the alternative picture, with no waiting needed.
    mock.onGet(ALTERNATIVE).reply(200);
    renderWithProviders(
      <ImageCheckBackground
        source={{ uri: SOURCE }}
        alternativeUrl={{ uri: ALTERNATIVE }}
        stylesContainer={{ width: 200, height: 100 }}
        testID="pic"
      >
        <Text>Diskon 50%</Text>
      </ImageCheckBackground>,
    );
    expect(StyleSheet.flatten(skeleton()?.props.style)).toMatchObject({ width: 200, height: 100 });
    expect(screen.queryByText('Diskon 50%')).toBeNull();

    await answerSource(404);

    expect(shown()).toEqual({ uri: ALTERNATIVE });
    screen.getByText('Diskon 50%');
  });
});

describe('ImageCheckV2', () => {
  // The name colour differs from the tile's own white, so a test can tell the caller's style from
  // the default. The props come last and override the fixed ones.
  const tile = (props: { onActiveSaved?: boolean; onSaved?: () => void }) => (
    <ImageCheckV2
      source={{ uri: SOURCE }}
      name="Serum Glow"
      price="150.000"
      stylesName={{ color: '#FFEEEE' }}
      testID="pic"
      {...props}
    />
  );

  it('shows no name, price or bookmark while the source is probed', async () => {
    const answerSource = heldAnswer(SOURCE);
    renderWithProviders(tile({}));

    expect(skeleton()).not.toBeNull();
    expect(screen.queryByText('Serum Glow')).toBeNull();
    expect(screen.queryByTestId('pic.bookmark')).toBeNull();

    await answerSource(200);
    // The lookup throws when the text is missing, so it is itself the assertion; the tile puts
    // "IDR " before the price it was given.
    screen.getByText('IDR 150.000');
  });

  // The placeholder's ink stands after the caller's style in the style list: with 200 there is no
  // ink and #FFEEEE stays, with 404 the black replaces it.
  it.each([
    ['the picture', 200, '#FFEEEE'],
    ['the placeholder', 404, '#000000'],
  ])('writes the name over %s in %s', async (_label, status, colour) => {
    mock.onGet(SOURCE).reply(status);
    renderWithProviders(tile({}));

    const name = await screen.findByText('Serum Glow');
    expect(StyleSheet.flatten(name.props.style).color).toBe(colour);
  });

  it('shows the saved state it is given and reports each tap', async () => {
    mock.onGet(SOURCE).reply(200);
    const onSaved = jest.fn();
    renderWithProviders(tile({ onActiveSaved: true, onSaved }));
    // The button exists only after the probe has answered, hence the waiting lookup.
    const bookmark = await screen.findByRole('button', { name: 'Simpan' });

    fireEvent.press(bookmark);
    fireEvent.press(bookmark);

    expect(onSaved).toHaveBeenCalledTimes(2);
    // Still selected after two taps, because the tile only reports them and draws the state its
    // caller passes in.
    screen.getByRole('button', { name: 'Simpan', selected: true });
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('bookmark');
  });
});

/*
 * Checks the sponsor tile in two layers: the pure `sponsorLayout` sizes first, then the rendered
 * `SponsorHome` and what a tap on it causes. A tap has two independent effects, a click record
 * posted to the mocked backend and an address opened through the fake linking, and the tests read
 * both back through `sent()` and `openedAddresses()`. The setup before each test restores a
 * succeeding backend and a signed-out reader, which single tests then override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AllertShow, showMessage } from '@/core/alerts';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { linking } from '@/platform/linking/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { SponsorHome, type SponsorHomeProps } from './SponsorHome';
import { SPONSOR_LAYOUT_NAMES, sponsorLayout } from './sponsorLayouts';

const { mock, sent } = mockBackend();

/**
 * The base properties of every rendered tile. The `id` comes back as the `adv_id` form field of
 * the click record.
 */
const AD: SponsorHomeProps = {
  id: '12',
  source: { uri: 'http://127.0.0.1:4010/uploads/banner/ad-12.png' },
  url: 'https://sponsor.example/promo',
  testID: 'ad',
};

// Sizes are shares of the window: compared to the hundredth, away from floating-point noise.
const toHundredths = (style: object) =>
  Object.fromEntries(
    Object.entries(style).map(([key, value]) => [
      key,
      typeof value === 'number' ? Math.round(value * 100) / 100 : value,
    ]),
  );

const PHONE = { width: 360, height: 740, tablet: false };
/**
 * Wide, yet not marked as a tablet, so the rows using it show what follows from the window's size
 * alone.
 */
const WIDE = { width: 800, height: 1000, tablet: false };

beforeEach(async () => {
  jest.clearAllMocks();
  mock.reset();
  // Has to come after `reset()`, which drops the handlers as well as the request history.
  mock.onPost().reply(200, { status: true, message: 'ok' });
  // One test below stores a token; removing it here keeps later tests signed out.
  await removeItems(['tokenLogin']);
});

/** Taps the tile and lets the click record go out. */
async function tap(testID = 'ad') {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async `act` lets pending promises run, so the click record has gone out before a
  // test reads `sent()`.
  await act(async () => undefined);
}

const openedAddresses = () =>
  linking.calls.filter(({ method }) => method === 'openURL').map(({ args }) => args[0]);

describe('sponsorLayout', () => {
  // Most sizes are plain shares of the window: the phone's banner is 360 × 0.78 = 280.8 wide and
  // 740 × 0.23 = 170.2 high. The `articlePage3` row uses 361 because 361 × 0.8 = 288.8 must come
  // out as 289; at 360 the product is already whole and the rounding would not show.
  it.each([
    ['banner', PHONE, { width: 280.8, height: 170.2, marginRight: 10 }, 'contain', 0.9],
    ['article', PHONE, { width: 180, height: 111, marginRight: 10 }, 'contain', 0.8],
    ['podcast', PHONE, { width: 338.4, height: 88.8, marginBottom: 10 }, 'contain', 0.8],
    ['podcast', WIDE, { width: 760, height: 120 }, 'contain', 0.8],
    ['articlePage', PHONE, { width: 144, height: 185 }, 'cover', 0.8],
    ['articlePage2', PHONE, { width: '100%', height: 133.2 }, 'cover', 0.8],
    ['articlePage3', { ...PHONE, width: 361 }, { width: 289, height: 222 }, 'contain', 0.8],
    ['podcastPage', PHONE, { width: 151.2, height: 185, marginBottom: 10 }, 'contain', 0.8],
    ['podcastPage2', PHONE, { width: 331.2, height: 74 }, 'contain', 0.8],
    ['floatingFooter', PHONE, { width: 360 }, 'cover', 0.8],
    ['default', PHONE, { width: 108, height: 192.4, marginHorizontal: 2 }, 'contain', 0.9],
    ['default', WIDE, { width: 240, height: 335 }, 'contain', 0.9],
  ])('%s in a %o window', (type, window, tile, fit, pressedOpacity) => {
    const layout = sponsorLayout(type, window);

    // `toMatchObject` compares only the listed keys, so a tile may carry further styles without
    // failing a row.
    expect(toHundredths(layout.tile)).toMatchObject(tile);
    expect(layout).toMatchObject({ fit, pressedOpacity });
  });

  it('gives the banner its tablet size on a tablet, whatever the window', () => {
    // Same 360 by 740 window as the phone row, but 234 wide instead of 280.8: here the device flag
    // decides, not the width.
    expect(sponsorLayout('banner', { ...PHONE, tablet: true }).tile).toMatchObject({
      width: 234,
      height: 185,
    });
  });

  it('draws the floating footer full width below 499 and at its design width from 499', () => {
    const at = (width: number) => sponsorLayout('floatingFooter', { ...PHONE, width }).tile.width;
    expect(at(498)).toBe(498);
    expect(at(499)).not.toBe(499);
    expect(sponsorLayout('floatingFooter', PHONE).corners).toBe(0);
  });

  // Names match by exact case, and an empty or absent type is accepted rather than throwing.
  it.each([['Banner'], ['FLOATINGFOOTER'], [''], [undefined]])(
    'takes %p for the default layout',
    (type) => {
      expect(sponsorLayout(type, PHONE).name).toBe('default');
    },
  );

  it('knows nine named layouts', () => {
    // Each listed name must lead back to itself; one without a layout of its own would come back
    // as `default` and break the equality.
    expect(SPONSOR_LAYOUT_NAMES.map((name) => sponsorLayout(name, PHONE).name)).toEqual(
      SPONSOR_LAYOUT_NAMES,
    );
  });
});

describe('SponsorHome', () => {
  it.each([['Banner'], [undefined]])('draws %p in the default layout', (type) => {
    renderWithProviders(<SponsorHome {...AD} type={type} />);
    const defaultTile = sponsorLayout(undefined, PHONE);

    // Only styles that do not depend on the window are compared, since the component measures its
    // own window while `defaultTile` is computed for `PHONE`.
    expect(StyleSheet.flatten(screen.getByTestId('ad').props.style)).toMatchObject({
      alignItems: defaultTile.tile.alignItems,
      marginHorizontal: 2,
    });
  });

  it('reads "Sponsored" in Indonesian too', () => {
    renderWithProviders(<SponsorHome {...AD} />, { language: 'id' });

    expect(screen.getByText('Sponsored')).toBeOnTheScreen();
  });

  // The language shows in the address: Indonesian has no prefix, English puts `/en` before `/V1`.
  it.each<[string, boolean, Lang, string]>([
    ['a guest', false, 'id', 'http://127.0.0.1:4010/V1/main/action_click_adv'],
    ['a signed-in reader', true, 'en', 'http://127.0.0.1:4010/en/V1/main/action_click_adv'],
  ])('records the click of %s and opens the address', async (_who, signedIn, language, url) => {
    // Stored before the tap, so that the click record can pick the token up.
    if (signedIn) await storeData('tokenLogin', { value: 'Bearer abc' });
    const store = createTestStore();
    store.dispatch({ type: 'SET_LANGUAGE', value: language });
    renderWithProviders(<SponsorHome {...AD} />, { store });

    await tap();

    const [click] = sent();
    expect(click).toMatchObject({ method: 'POST', url, form: [['adv_id', '12']] });
    // A guest's record must lack the `authorization` header altogether, not merely carry a
    // different value.
    expect(click.headers).toEqual(
      signedIn
        ? expect.objectContaining({ authorization: 'Bearer abc' })
        : expect.not.objectContaining({ authorization: expect.anything() }),
    );
    expect(click.headers).toMatchObject(CLIENT_HEADERS);
    expect(openedAddresses()).toEqual([AD.url]);
  });

  it('opens the address at once, without waiting for the click record', () => {
    renderWithProviders(<SponsorHome {...AD} />);

    fireEvent.press(screen.getByTestId('ad'));

    // Nothing is awaited after the press, so this fails if opening ever comes to depend on the
    // request's answer.
    expect(openedAddresses()).toEqual([AD.url]);
  });

  // The two effects are separate: an address that is not opened still counts as one click.
  it.each([['javascript:alert(1)'], ['intent://scan#Intent;end'], ['']])(
    'never opens %p, and still records the click',
    async (url) => {
      renderWithProviders(<SponsorHome {...AD} url={url} />);

      await tap();

      expect(openedAddresses()).toEqual([]);
      expect(sent()).toHaveLength(1);
    },
  );

  it('stays silent when the click record fails', async () => {
    // Replaces the succeeding reply registered before each test, as it matches the same requests.
    mock.onPost().networkError();
    renderWithProviders(<SponsorHome {...AD} />);

    await tap();

    expect(openedAddresses()).toEqual([AD.url]);
    expect(AllertShow).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  describe('as the floating footer', () => {
    it('closes through its close icon alone: no click, no address', async () => {
      const onClose = jest.fn();
      renderWithProviders(<SponsorHome {...AD} type="floatingFooter" onClose={onClose} />);

      fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
      // Gives a stray click record time to go out; without this wait the empty `sent()` below
      // would prove little.
      await act(async () => undefined);

      expect(onClose).toHaveBeenCalledTimes(1);
      expect(sent()).toEqual([]);
      expect(openedAddresses()).toEqual([]);
    });

    it('records and opens on a tap of its picture', async () => {
      const onClose = jest.fn();
      renderWithProviders(<SponsorHome {...AD} type="floatingFooter" onClose={onClose} />);

      // In this layout the picture has its own test ID, `ad.tile`, apart from the close icon.
      await tap('ad.tile');

      expect(sent()).toHaveLength(1);
      expect(openedAddresses()).toEqual([AD.url]);
      expect(onClose).not.toHaveBeenCalled();
    });

    it("names its close icon in the reader's language", () => {
      renderWithProviders(<SponsorHome {...AD} type="floatingFooter" />, { language: 'en' });

      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    });
  });
});

/*
 * Checks the effect table against a separately written copy, then draws the control bar and
 * presses its parts. `drawBar` fills in mocks for the callbacks and returns the properties it
 * used, so a case can draw, press and then inspect the same mocks. The lookups rely on testIDs
 * that carry the row's id, which ties the bar's cases to the ids in the table.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HOSTS } from '@/config';
import { Ionicons, MaterialCommunityIcons } from '@/ui/icons';
import { renderWithProviders } from '@/ui/test-utils';

import { Effects } from './Effects';
import { FooterReelsAr, effectLabel, type FooterReelsArProps } from './FooterReelsAr';

// With their fonts in place the glyphs draw at once, instead of after a later state update.
beforeAll(async () => {
  // The bar draws from both sets: the upload mark from `MaterialCommunityIcons`, the camera and
  // clear marks from `Ionicons`.
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

/**
 * Each entry is name, title and icon file, and its index is the expected id. An effect inserted in
 * the middle therefore shifts the ids of all that follow. The comparison is exact, letter case
 * included, as in "Arpumpkin.png" and "Ball face".
 */
const TABLE: readonly [string, string, string][] = [
  ['me', 'Me', 'ArNonFilter.png'],
  ['face_painting', 'Face Painting', 'ArFacePainting.png'],
  ['viking_helmet', 'Viking Helmet', 'ArViking.png'],
  ['brennick', 'Brennick', 'ArBrennick.png'],
  ['ping_pong', 'Ping Pong', 'ArPingPong.png'],
  ['humanoid', 'Humanoid', 'ArHumanoid.png'],
  ['fire_effect', 'Fire Effect', 'ArFireEffect.png'],
  ['emotion_meter', 'Emotion Meter', 'ArEmotionMeter.png'],
  ['emotions_exaggerator', 'Emotion Exaggerator', 'ArEmotionExaggerator.png'],
  ['look1', 'Look 1', 'ArLook1.png'],
  ['look2', 'Look 2', 'ArLook2.png'],
  ['aviators', 'Aviators', 'ArAviators.png'],
  ['ball_face', 'Ball face', 'ArBallFace.png'],
  ['beard', 'Beard', 'ArBeard.png'],
  ['beauty', 'Beauty', 'ArBeauty.png'],
  ['fairy_lights', 'Fairy Lights', 'ArFairyLight.png'],
  ['background_segmentation', 'Background Segmentation', 'ArBackgroundSegmentation.png'],
  ['hair_segmentation', 'Hair Segmentation', 'ArHairSegmentation.png'],
  ['flower_crown', 'Flower Crown', 'ArFlowerCrown.png'],
  ['frankenstein', 'Frankenstein', 'ArFrankestein.png'],
  ['lion', 'Lion', 'ArLion.png'],
  ['manly_face', 'Manly Face', 'ArManlyFace.png'],
  ['plastic_ocean', 'Plastic Ocean', 'ArPlasticOcean.png'],
  ['pumpkin', 'Pumpkin', 'Arpumpkin.png'],
  ['scuba', 'Scuba Diver', 'ArScuba.png'],
  ['tape_face', 'Tape Face', 'ArTapeFace.png'],
  ['tiny_sunglasses', 'Tiny Sunglasses', 'ArTinySunglasses.png'],
  ['topology', 'Topology', 'ArTopology.png'],
];

describe('Effects', () => {
  it('holds the 28 effects in order, with their exact names, titles and icon files', () => {
    expect(Effects.map(({ id, name, title, icon }) => [id, name, title, icon])).toEqual(
      TABLE.map(([name, title, file], id) => [
        id,
        name,
        title,
        `${HOSTS.apiOrigin}uploads/filter/img/${file}`,
      ]),
    );
  });

  it('lists hair segmentation for iOS alone and every other effect for both platforms', () => {
    // `join()` puts commas between the platforms, so a row for both reads "ios,android"; the order
    // within the list counts too. One row here and 27 below account for all 28.
    const iosOnly = Effects.filter(({ platforms }) => platforms.join() === 'ios');
    expect(iosOnly.map(({ id }) => id)).toEqual([17]);
    expect(Effects.filter(({ platforms }) => platforms.join() === 'ios,android')).toHaveLength(27);
  });
});

/**
 * The case's own properties are spread last and so replace the defaults.
 */
function drawBar(props: Partial<FooterReelsArProps> = {}) {
  const all: FooterReelsArProps = {
    data: Effects,
    selectedEffect: 0,
    onEffectSelected: jest.fn(),
    clearFilter: jest.fn(),
    onUpload: jest.fn(),
    onSwitchCamera: jest.fn(),
    ...props,
  };
  renderWithProviders(<FooterReelsAr {...all} />);
  return all;
}

/**
 * The query form gives null for a missing chip instead of throwing, so the cases can assert
 * absence and filter the whole table by what is drawn.
 */
const chip = (id: number) => screen.queryByTestId(`reels.ar.effect.${id}`);
const part = (id: number, name: string) => screen.queryByTestId(`reels.ar.effect.${id}.${name}`);
/**
 * Reads the selected state given to accessibility, not the background colour; ids without a drawn
 * chip are skipped.
 */
const highlighted = () =>
  Effects.filter(({ id }) => chip(id)?.props.accessibilityState?.selected).map(({ id }) => id);

describe('FooterReelsAr', () => {
  it('highlights "me" when it is chosen, without a clear mark', () => {
    drawBar({ selectedEffect: 0 });
    expect(highlighted()).toEqual([0]);
    expect(part(0, 'clear')).toBeNull();
  });

  it('offers to clear another chosen effect', () => {
    const props = drawBar({ selectedEffect: 5 });
    expect(highlighted()).toEqual([5]);

    fireEvent.press(part(5, 'clear')!);
    fireEvent.press(chip(7)!);

    expect(props.clearFilter).toHaveBeenCalledTimes(1);
    expect(props.onEffectSelected).toHaveBeenCalledWith(7);
    // Pressing chip 7 only calls the mock. `selectedEffect` is still 5, so its mark remains the
    // single one.
    expect(Effects.filter(({ id }) => part(id, 'clear') !== null)).toHaveLength(1);
  });

  it('spins only on the chosen chip while its effect loads; the others keep their icons', () => {
    drawBar({ selectedEffect: 3, isLoadingEffect: true });
    expect(part(3, 'loading')).not.toBeNull();
    expect(part(3, 'icon')).toBeNull();
    expect(Effects.filter(({ id }) => part(id, 'loading') !== null)).toHaveLength(1);
    // The chosen chip swaps its icon for the spinner, which leaves 27 of the 28 icons.
    expect(Effects.filter(({ id }) => part(id, 'icon') !== null)).toHaveLength(27);
  });

  it('highlights nothing when the chosen effect is none of the rows', () => {
    // The table's ids end at 27, so 99 matches no chip.
    drawBar({ selectedEffect: 99 });
    expect(highlighted()).toEqual([]);
  });

  it.each([
    ['ball_face', 'Ball Face'],
    ['emotions_exaggerator', 'Emotions Exaggerator'],
    ['look1', 'Look1'],
  ])('names a chip without an icon %s as %s', (name, label) => {
    // Without an icon the chip falls back to its label, which is built from the name and not from
    // the table's title: "ball_face" reads "Ball Face" here, while its title is "Ball face".
    drawBar({ data: [{ id: 4, name }], selectedEffect: 0 });
    expect(within(chip(4)!).getByText(label)).toBeOnTheScreen();
    expect(effectLabel(name)).toBe(label);
  });

  it('leaves the strip empty between its buttons without effects', () => {
    // The scroll view is drawn even for an empty list, so it can still be found and the buttons
    // beside it still work.
    const props = drawBar({ data: [] });
    expect(screen.getByTestId('reels.ar.effects')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('reels.ar.upload'));
    fireEvent.press(screen.getByTestId('reels.ar.switchCamera'));
    expect(props.onUpload).toHaveBeenCalledTimes(1);
    expect(props.onSwitchCamera).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers the kinds of `TitleSection` through one helper that renders a row with default props and
 * three mock callbacks. The first table lists which parts appear at the right for each kind, the
 * second which single callback each control reaches, and the remaining tests cover the caller's
 * styles and the kinds that ignore some of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TitleSection, type TitleSectionProps } from '@/ui/notices';
import { renderWithProviders } from '@/ui/test-utils';

/**
 * Each name is the suffix of a testID under `ts`. The order matters, because `partsShown` reports
 * parts in this order and the tables are compared with it exactly.
 */
const PARTS = ['link', 'linkPicture', 'search', 'createReels', 'icon'] as const;
/** A part of the row's right side, or "text" for the link text written there. */
type Shown = (typeof PARTS)[number] | 'text';
type Calls = Record<'onPress' | 'onSearch' | 'onCreateReels', jest.Mock>;

/**
 * The case's props are spread last, so they win over the defaults and the mocks. Passing
 * `onSearch: undefined` therefore removes that callback from the row, while its mock stays in
 * `calls`, unconnected.
 */
function renderTitle(props: TitleSectionProps) {
  const calls: Calls = { onPress: jest.fn(), onSearch: jest.fn(), onCreateReels: jest.fn() };
  renderWithProviders(
    <TitleSection
      title="Podcast Populer"
      titleLink="Lihat Semua"
      TintColor="#D9435E"
      testID="ts"
      {...calls}
      {...props}
    />,
  );
  return { calls };
}

// What a user sees at the right: the parts of the row, and whether the link text is written.
const partsShown = (): Shown[] => [
  ...PARTS.filter((part) => screen.queryByTestId(`ts.${part}`) !== null),
  ...(screen.queryByText('Lihat Semua') === null ? [] : (['text'] as const)),
];
/**
 * `getByText` throws unless exactly one element matches, so a style is never read from a missing
 * or ambiguous text.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// A glyph whose font is already loaded draws on the first render, with no state update arriving
// later.
beforeAll(() => Ionicons.loadFont());

describe('TitleSection kinds', () => {
  it.each<{ kind: string; props: TitleSectionProps; parts: Shown[] }>([
    { kind: 'standard', props: {}, parts: ['link', 'linkPicture', 'text'] },
    {
      kind: '"detailTransaksi"',
      props: { type: 'detailTransaksi' },
      parts: ['link', 'linkPicture', 'text'],
    },
    {
      kind: 'reels without onCreateReels (a guest)',
      props: { type: 'reels', onCreateReels: undefined },
      parts: ['link', 'linkPicture', 'text'],
    },
    {
      kind: 'reels with onCreateReels',
      props: { type: 'reels' },
      parts: ['link', 'linkPicture', 'createReels', 'text'],
    },
    { kind: 'search with onSearch', props: { type: 'search' }, parts: ['link', 'search', 'text'] },
    {
      kind: 'search without onSearch',
      props: { type: 'search', onSearch: undefined },
      parts: ['link', 'text'],
    },
    {
      kind: 'icon',
      props: { type: 'icon', icon: <Text>x</Text>, iconLabel: 'Tutup' },
      parts: ['icon'],
    },
    { kind: 'glowUp', props: { type: 'glowUp' }, parts: ['link', 'linkPicture'] },
    { kind: 'rels', props: { type: 'rels' }, parts: ['link', 'text'] },
  ])('$kind shows $parts', ({ props, parts }) => {
    renderTitle(props);

    // The written link text is appended after the parts, so 'text' closes each list that has it:
    // reels with its callback gives link, linkPicture, createReels, text.
    expect(partsShown()).toEqual(parts);
  });

  it('the standard kind without a link text still shows the tinted picture, which calls onPress', () => {
    const { calls } = renderTitle({ titleLink: undefined });

    expect(StyleSheet.flatten(screen.getByTestId('ts.linkPicture').props.style)).toMatchObject({
      width: 10,
      height: 10,
      tintColor: '#D9435E',
    });
    // The link keeps this accessible name although no link text was given, so the name does not
    // depend on `titleLink`.
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the role and name used to find a control, then the one callback it should
  // reach. The search kind's link has the role 'link', where the other kinds' have 'button'.
  it.each<[string, TitleSectionProps, 'button' | 'link', string, keyof Calls]>([
    ['the standard link', {}, 'button', 'Lihat Semua', 'onPress'],
    ['the glowUp picture', { type: 'glowUp' }, 'button', 'Lihat Semua', 'onPress'],
    ['the reels link', { type: 'reels' }, 'button', 'Lihat Semua', 'onPress'],
    ['the reels create button', { type: 'reels' }, 'button', 'Buat Reels', 'onCreateReels'],
    ['the search link', { type: 'search' }, 'link', 'Lihat Semua', 'onPress'],
    ['the search magnifier', { type: 'search' }, 'button', 'Cari', 'onSearch'],
    [
      'the caller icon',
      { type: 'icon', icon: <Text>x</Text>, iconLabel: 'Tutup' },
      'button',
      'Tutup',
      'onPress',
    ],
  ])('%s calls only its own callback', (_label, props, role, name, callback) => {
    const { calls } = renderTitle(props);

    fireEvent.press(screen.getByRole(role, { name }));

    // All three mocks are checked, so a press that also reached a neighbour would fail: the
    // magnifier must give `onSearch` one call and the other two none.
    for (const [key, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(key === callback ? 1 : 0);
    }
  });

  it('lays the caller styles over the title, the link and the row', () => {
    renderTitle({
      styleText: { color: '#111111' },
      styleText2: { fontSize: 9 },
      styesSection: { marginTop: 7 },
    });

    expect(styleOf('Podcast Populer').color).toBe('#111111');
    expect(styleOf('Lihat Semua').fontSize).toBe(9);
    expect(StyleSheet.flatten(screen.getByTestId('ts').props.style).marginTop).toBe(7);
  });

  it('the glowUp kind keeps its own title style', () => {
    renderTitle({ type: 'glowUp', styleText: { color: '#111111' } });

    expect(styleOf('Podcast Populer')).toMatchObject({ fontFamily: 'Poppins-Bold' });
    // Compared by inequality, so the test holds whatever colour the kind itself uses.
    expect(styleOf('Podcast Populer').color).not.toBe('#111111');
  });

  it('the rels kind shows its fixed sample whatever it is given, and its link calls onPress', () => {
    const { calls } = renderTitle({ type: 'rels', styesSection: { marginTop: 7 } });

    // `getByText` throws when a text is missing, so the call is the assertion.
    for (const text of ['#', 'DanceLikeaPro', '108.8k Views', 'Lihat Semua'])
      screen.getByText(text);
    expect(screen.queryByText('Podcast Populer')).toBeNull();
    // The row ignores `styesSection` as well as the title, unlike the standard kind tested above.
    expect(StyleSheet.flatten(screen.getByTestId('ts').props.style).marginTop).toBeUndefined();

    // The press lands on the text and is handled by the nearest enclosing element with a press
    // handler.
    fireEvent.press(screen.getByText('Lihat Semua'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
  });
});

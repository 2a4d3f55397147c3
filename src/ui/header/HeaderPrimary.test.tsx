/*
 * Renders the header with many mixes of props and session and checks the result from outside:
 * button names in order, texts, placeholder boxes, computed styles and the callback a press
 * reaches. Most layouts are rows of one table; its runner makes fresh mocks, hands over those the
 * row wires, renders, compares and then may press one button. Smaller groups after it cover
 * colours, titles, pictures and the search field. Expected labels are Indonesian unless a session
 * asks for English, because `renderHeader` sets the language for both the header and its
 * providers.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextInputInstance } from 'react-native';

import type { Lang } from '@/locales';
import { HeaderPrimary, headerTestIDs, type HeaderPrimaryProps } from '@/ui/header';
import { GAME_BACK_PICTURE } from '@/ui/header/look';
import { renderWithProviders } from '@/ui/test-utils';

// With their fonts in place glyphs draw at once, instead of after a later state update. Font
// Awesome 5 keeps one font per weight; its glyphs here come from the solid one.
beforeAll(() =>
  Promise.all([
    ...[AntDesign, Entypo, Feather, Ionicons, MaterialIcons].map((set) => set.loadFont()),
    FontAwesome5.StyledIconSet('solid').loadFont(),
  ]),
);

/** What the screen hands the header of the app-wide state: signed out, in Indonesia, unless told. */
type Session = Pick<HeaderPrimaryProps, 'isLogin' | 'country' | 'language'>;

/**
 * The defaults come first and the spread last, so a test names only what differs: `{ language:
 * 'en' }` yields signed out, country `id`, English. A key given as an empty text is kept, which is
 * how the row "before a country is chosen" gets its `''`.
 */
const sessionProps = (session: Session): Session => ({
  isLogin: false,
  country: 'id',
  language: 'id',
  ...session,
});

/**
 * `props` is spread after the session, so a key present in both takes its value from `props`.
 */
function renderHeader(props: HeaderPrimaryProps, session: Session = {}) {
  // The language goes in twice, because layouts use it in two ways: `InfoLayout` picks its
  // cross-link by the `language` prop, while labels come from `useTranslation`. If only one were
  // set, an English case could mix an English label with the Indonesian layout.
  return renderWithProviders(<HeaderPrimary {...sessionProps(session)} {...props} />, {
    language: session.language ?? 'id',
  });
}

/**
 * The single source for the callback names: the types below, the mocks of each table test and the
 * check in `expectOnly` are derived from it. A name added here is at once mocked and counted.
 * `onChangeText` is not in it, so the search field test makes its own mock.
 */
const CALLBACKS = [
  'onPress',
  'onPressTow',
  'onIcon',
  'onModal',
  'onpressTitle',
  'onPressWin',
  'onSearchArticle',
  'onBookmark',
] as const;
/**
 * The union of the literal names, which exists only because of `as const`; with a plain array this
 * would be `string` and a misspelt name in a row would compile.
 */
type Callback = (typeof CALLBACKS)[number];
/**
 * Complete by type: there is a mock for each name, including those a row never hands to the
 * header.
 */
type Callbacks = Record<Callback, jest.Mock>;

/** Every button of the header in order, by what a screen reader calls it (`#testID` when unlabelled). */
function buttonNames(): string[] {
  // The `queryAll` form returns an empty array where `getAll` would throw, so a layout without
  // buttons can be compared with `[]`. The fallback applies when the label is null or undefined.
  return screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? `#${button.props.testID}`);
}

/**
 * The inverse of `buttonNames`: it takes a name in the form that one returns, so a row can copy an
 * entry of `buttons` into `press`. A real label must therefore not start with `#`.
 */
function pressButton(name: string) {
  // `#header.x` would be looked up by the test ID `header.x`, any other name by role and label.
  // Both lookups throw when nothing or more than one element matches, so a press cannot silently
  // miss.
  fireEvent.press(
    name.startsWith('#') ? screen.getByTestId(name.slice(1)) : screen.getByRole('button', { name }),
  );
}

/**
 * Checks the whole set and not just the expected callback: a button that calls its own handler and
 * a second one fails, and so does one that calls its handler twice.
 */
function expectOnly(outcome: Callback, callbacks: Callbacks) {
  for (const name of CALLBACKS) {
    expect(callbacks[name]).toHaveBeenCalledTimes(name === outcome ? 1 : 0);
  }
}

/**
 * One row of the layout table. `props` and `buttons` are required; the runner replaces a missing
 * `wired`, `texts`, `absent` or `boxes` with an empty list and skips the press when `press` is
 * missing.
 */
type Case = {
  name: string;
  /** What the screen hands the header, its callbacks aside. */
  props: HeaderPrimaryProps;
  /** The callbacks the screen hands over as well; each is a mock the press outcome is checked on. */
  wired?: Callback[];
  /**
   * Only the differences from the defaults of `sessionProps`; a row without it is signed out, in
   * Indonesia and in Indonesian.
   */
  session?: Session;
  /**
   * The full list in drawing order, in the form `buttonNames` returns; an extra, missing or moved
   * button fails the row.
   */
  buttons: string[];
  texts?: string[];
  /**
   * Texts that must not be drawn. A label read by a screen reader does not count as text, so
   * `Podcast` can be listed here and among the `buttons` of the same row.
   */
  absent?: string[];
  /**
   * The sides where an empty box stands in for a button. A side left out is checked to have no
   * box, so omitting the field claims that there are none.
   */
  boxes?: ('left' | 'right')[];
  /**
   * The button to press and the one callback it must reach. There is room for one press per row,
   * which is why the signed-in profile bar has two rows, one for the coins and one for the
   * diamonds.
   */
  press?: [button: string, outcome: Callback];
};

/**
 * Country and language are independent here: `signedIn('en')` is a user outside Indonesia whose
 * labels are still Indonesian, so its row expects `Kembali` and not `Back`.
 */
const signedIn = (country: string, language: Lang = 'id'): Session => ({
  isLogin: true,
  country,
  language,
});

/**
 * In the detail bar `titleImage` serves only as the button's label, while `iconImage` is what is
 * drawn. The handler is not part of it; rows wire `onpressTitle` themselves.
 */
const podcastLink = {
  iconImage: <Text>ikon podcast</Text>,
  titleImage: 'Podcast',
};

/**
 * For the info bar, which uses `titleImage` both as label and as visible text, so its row lists
 * `Tarik Diamond` under `buttons` and under `texts`.
 */
const withdrawLink = {
  iconImage: <Text>ikon</Text>,
  titleImage: 'Tarik Diamond',
};

/** A profile bar with balances that do not show until the user is signed in in Indonesia. */
const smallBalances: HeaderPrimaryProps = { type: 'headerProfile', point: 10, diamond: 2 };

/** A profile bar with balances large enough to need separators, and what it shows signed in. */
const largeBalances: Pick<Case, 'props' | 'wired' | 'session' | 'buttons'> = {
  props: { type: 'headerProfile', point: 1500000, diamond: '2500' },
  wired: ['onModal', 'onBookmark'],
  session: signedIn('id'),
  buttons: ['Kembali', 'Bookmark', 'Koin 1.500.000', 'Diamond 2.500'],
};

/**
 * The icon button of the game bars has no label, so `buttonNames` reports it by test ID. Rows
 * expect it wherever a game bar is given an `icon`, even when `onIcon` is not wired.
 */
const gameIcon = `#${headerTestIDs.icon}`;

/**
 * Rows come in pairs or groups that change one condition, such as a callback present or missing,
 * so a new branch in a layout needs a row for each side. `constructor` is used as the unlisted
 * type because plain objects inherit a property of that name, and it must still end in the plain
 * bar. The balances show the number rules: `1500000` becomes `1.500.000`, the text `'2500'`
 * becomes `2.500`, and `'abc'` or a missing value becomes `0`.
 */
const cases: Case[] = [
  {
    name: 'plain bar: back, one-line title and the second button',
    props: { title: 'riwayat poin', iconName: 'list' },
    wired: ['onPress', 'onPressTow'],
    buttons: ['Kembali', 'Riwayat'],
    texts: ['riwayat poin'],
    press: ['Riwayat', 'onPressTow'],
  },
  {
    name: 'type "back" in English: a box keeps the title centred',
    props: { type: 'back', title: 'Alamat' },
    wired: ['onPress'],
    session: { language: 'en' },
    buttons: ['Back'],
    texts: ['Alamat'],
    boxes: ['right'],
    press: ['Back', 'onPress'],
  },
  {
    name: 'an unlisted type without callbacks: boxes on both sides, iconName alone draws nothing',
    props: { type: 'constructor', title: 'Info', iconName: 'info-circle' },
    buttons: [],
    texts: ['Info'],
    boxes: ['left', 'right'],
  },
  {
    name: 'plain bar with an Entypo share glyph, in English',
    props: { iconName: 'share', IconType: 'Entypo' },
    wired: ['onPress', 'onPressTow'],
    session: { language: 'en' },
    buttons: ['Back', 'Share'],
    press: ['Share', 'onPressTow'],
  },
  {
    name: 'headerSearch: back and the field, no title',
    props: { type: 'headerSearch', title: 'judul', placeholder: 'Cari artikel atau podcast' },
    wired: ['onPress'],
    buttons: ['Kembali'],
    absent: ['judul'],
    press: ['Kembali', 'onPress'],
  },
  {
    name: 'detail with the article search in Indonesia: the search and the cross-link, titleImage unseen',
    props: { type: 'detail', title: 'artikel', ...podcastLink },
    wired: ['onPress', 'onpressTitle', 'onSearchArticle'],
    session: { country: 'id' },
    buttons: ['Kembali', 'Cari Artikel', 'Podcast'],
    texts: ['artikel', 'ikon podcast'],
    absent: ['Podcast'],
    press: ['Cari Artikel', 'onSearchArticle'],
  },
  {
    name: 'detail in Indonesia: the cross-link calls onpressTitle',
    props: { type: 'detail', ...podcastLink },
    wired: ['onpressTitle'],
    session: { country: 'id' },
    buttons: ['Kembali', 'Podcast'],
    press: ['Podcast', 'onpressTitle'],
  },
  {
    name: 'detail with the article search outside Indonesia: the search alone',
    props: { type: 'detail', ...podcastLink },
    wired: ['onpressTitle', 'onSearchArticle'],
    session: { country: 'en', language: 'en' },
    buttons: ['Back', 'Search Articles'],
    absent: ['ikon podcast'],
    press: ['Search Articles', 'onSearchArticle'],
  },
  {
    name: 'detail before a country is chosen: no cross-link, whatever the screen puts there',
    props: { type: 'detail', iconImage: <Text>tarik</Text> },
    wired: ['onPress', 'onpressTitle'],
    session: { country: '' },
    buttons: ['Kembali'],
    absent: ['tarik'],
    press: ['Kembali', 'onPress'],
  },
  {
    name: 'info in Indonesian with typeIcon "info": labelled cross-link and the information mark',
    props: { type: 'info', title: 'saldo', typeIcon: 'info', ...withdrawLink },
    wired: ['onPress', 'onpressTitle'],
    session: { language: 'id' },
    buttons: ['Kembali', 'Tarik Diamond', 'Informasi'],
    texts: ['saldo', 'ikon', 'Tarik Diamond'],
    press: ['Tarik Diamond', 'onpressTitle'],
  },
  {
    name: 'info in English: no cross-link, the coin count calls onPress',
    props: { type: 'info', point: 25, ...withdrawLink },
    wired: ['onPress'],
    session: { language: 'en' },
    buttons: ['Back', 'Coins 25'],
    texts: ['25'],
    absent: ['Tarik Diamond', 'ikon'],
    press: ['Coins 25', 'onPress'],
  },
  {
    name: 'detailTransaksi with onPressTow: the invoice button',
    props: { type: 'detailTransaksi', title: 'detail' },
    wired: ['onPressTow'],
    buttons: ['Kembali', 'Bagikan Nota'],
    press: ['Bagikan Nota', 'onPressTow'],
  },
  {
    name: 'detailTransaksi without onPressTow: back only',
    props: { type: 'detailTransaksi', title: 'detail' },
    buttons: ['Kembali'],
  },
  {
    name: 'headerProfile signed out: back only',
    props: smallBalances,
    wired: ['onModal'],
    session: { isLogin: false, country: 'id' },
    buttons: ['Kembali'],
    absent: ['10', '2'],
  },
  {
    name: 'headerProfile signed in outside Indonesia: the bookmark alone',
    props: smallBalances,
    wired: ['onModal', 'onBookmark'],
    session: signedIn('en'),
    buttons: ['Kembali', 'Bookmark'],
    absent: ['10', '2'],
    press: ['Bookmark', 'onBookmark'],
  },
  {
    name: 'headerProfile signed in in Indonesia: the coins open the wallet sheet',
    ...largeBalances,
    texts: ['1.500.000', '2.500'],
    press: ['Koin 1.500.000', 'onModal'],
  },
  {
    name: 'headerProfile signed in in Indonesia: the diamonds open the same sheet',
    ...largeBalances,
    press: ['Diamond 2.500', 'onModal'],
  },
  {
    name: 'headerProfile before the balances arrive, in English: zeros, not NaN',
    props: { type: 'headerProfile', point: 'abc' },
    wired: ['onPress'],
    session: signedIn('id', 'en'),
    buttons: ['Back', 'Bookmark', 'Coins 0', 'Diamonds 0'],
    absent: ['NaN', 'abc'],
    press: ['Back', 'onPress'],
  },
  {
    name: 'backTitleIcon vote with progress and no onPress: the strip, no back, no box',
    props: {
      type: 'backTitleIcon',
      title: 'vote',
      typeIcon: 'vote',
      point: '3/10',
      icon: <Text>suara</Text>,
    },
    buttons: [],
    texts: ['vote', '3/10', 'suara'],
  },
  {
    name: 'backTitleIcon vote without progress: neither the strip nor the icon',
    props: { type: 'backTitleIcon', typeIcon: 'vote', icon: <Text>suara</Text> },
    buttons: [],
    absent: ['suara'],
  },
  {
    name: 'backTitleIcon with another typeIcon: back and the screen’s icon',
    props: { type: 'backTitleIcon', title: 'glow up', icon: <Text>riwayat</Text> },
    wired: ['onPress'],
    buttons: ['Kembali'],
    texts: ['glow up', 'riwayat'],
    press: ['Kembali', 'onPress'],
  },
  {
    name: 'backAndIcon: back and the icon, no title',
    props: { type: 'backAndIcon', title: 'judul', icon: <Text>ikon</Text> },
    wired: ['onPress'],
    buttons: ['Kembali'],
    texts: ['ikon'],
    absent: ['judul'],
    press: ['Kembali', 'onPress'],
  },
  {
    name: 'profileReels with both callbacks: back and the privacy settings',
    props: { type: 'profileReels', title: 'profil' },
    wired: ['onPress', 'onPressTow'],
    buttons: ['Kembali', 'Pengaturan Privasi'],
    press: ['Pengaturan Privasi', 'onPressTow'],
  },
  {
    name: 'profileReels without callbacks: boxes on both sides',
    props: { type: 'profileReels', title: 'profil' },
    buttons: [],
    boxes: ['left', 'right'],
  },
  {
    name: 'userReels in English: the block button',
    props: { type: 'userReels', title: 'user' },
    wired: ['onPress', 'onPressTow'],
    session: { language: 'en' },
    buttons: ['Back', 'Block This User'],
    press: ['Block This User', 'onPressTow'],
  },
  {
    name: 'userReels without callbacks: boxes on both sides',
    props: { type: 'userReels', title: 'user' },
    buttons: [],
    boxes: ['left', 'right'],
  },
  {
    name: 'dailyMission: the arrow and the tutorial label on a button',
    props: { type: 'dailyMission', title: 'Misi Harian', icon: <Text>Petunjuk</Text> },
    wired: ['onPress', 'onIcon'],
    buttons: ['Kembali', gameIcon],
    texts: ['Misi Harian', 'Petunjuk'],
    press: [gameIcon, 'onIcon'],
  },
  {
    name: 'dailyMission without onPress: a box for the arrow',
    props: { type: 'dailyMission', title: 'Spin' },
    buttons: [],
    boxes: ['left'],
  },
  {
    name: 'quiz without onPress: a box, whatever iconQuiz holds',
    props: { type: 'quiz', iconQuiz: 'https://cdn.test/back.png', icon: <Text>120</Text> },
    wired: ['onIcon'],
    buttons: [gameIcon],
    texts: ['120'],
    boxes: ['left'],
  },
  {
    name: 'quiz with onPress: the picture button goes back',
    props: {
      type: 'quiz',
      title: 'Kuis',
      iconQuiz: 'https://cdn.test/back.png',
      icon: <Text>120</Text>,
    },
    wired: ['onPress'],
    buttons: ['Kembali', gameIcon],
    press: ['Kembali', 'onPress'],
  },
  {
    name: 'quizhome with onPress: back and the way to the quiz home',
    props: {
      type: 'quizhome',
      title: 'Kategori',
      iconQuiz: 'https://cdn.test/home.png',
      icon: <Text>120</Text>,
    },
    wired: ['onPress', 'onPressWin'],
    buttons: ['Kembali', 'Daftar Permainan', gameIcon],
    press: ['Daftar Permainan', 'onPressWin'],
  },
  {
    name: 'quizhome without onPress: a box in place of both pictures',
    props: { type: 'quizhome', iconQuiz: 'https://cdn.test/home.png' },
    wired: ['onPressWin'],
    buttons: [],
    boxes: ['left'],
  },
  {
    name: 'quizBack: the back picture and the score, no title',
    props: { type: 'quizBack', title: 'judul', icon: <Text>7</Text> },
    wired: ['onPress', 'onIcon'],
    buttons: ['Kembali', gameIcon],
    texts: ['7'],
    absent: ['judul'],
    press: ['Kembali', 'onPress'],
  },
];

describe('HeaderPrimary layouts', () => {
  it.each(cases)(
    '$name',
    ({ props, wired = [], session, buttons, texts = [], absent = [], boxes = [], press }) => {
      // Made anew for each row, so counts start at zero without a reset. The cast is needed
      // because `Object.fromEntries` loses the key names.
      const callbacks = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn()])) as Callbacks;
      // Handing over all mocks would change what is drawn: layouts decide by the presence of a
      // callback, as `QuizLayout` does when it draws the back picture with `onPress` and a box
      // without it.
      const handed = Object.fromEntries(wired.map((name) => [name, callbacks[name]]));
      renderHeader({ ...props, ...handed }, session);

      // Comparing whole arrays checks number, names and order in one step.
      expect(buttonNames()).toEqual(buttons);
      texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
      // Both sides are compared in each row, not just the listed ones: with `boxes: ['left']` the
      // first check needs `true` and the second needs `false`.
      expect(screen.queryByTestId(headerTestIDs.leftBox) !== null).toBe(boxes.includes('left'));
      expect(screen.queryByTestId(headerTestIDs.rightBox) !== null).toBe(boxes.includes('right'));
      // Holds buttons to the shared `header.` prefix; a button without any test ID fails too,
      // since `toMatch` accepts only text.
      screen.queryAllByRole('button').forEach((button) => {
        expect(button.props.testID).toMatch(/^header\./);
      });

      // Pressing comes last, after the drawn state has been checked.
      if (press) {
        pressButton(press[0]);
        expectOnly(press[1], callbacks);
      }
    },
  );
});

/**
 * Styles are passed as arrays, for instance a fixed part plus a colour; flattening merges them
 * with later entries winning, which gives the value that applies. It reads the current `screen`,
 * so call it after rendering.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderPrimary colours', () => {
  // Differs from the white and black defaults, so a bar that ignored `bgColor` could not pass by
  // chance.
  const BRAND = '#C11F4B';
  // A `title` of `null` means that the layout draws no title. Two types treat `bgColor`
  // differently: `detail` ignores it and stays white with black glyphs, and `dailyMission` takes
  // it only as a mark, so `true` turns the arrow black while the bar stays transparent and the
  // title white.
  it.each`
    type               | bgColor      | bar              | glyph        | title
    ${undefined}       | ${undefined} | ${'#FFFFFF'}     | ${'#000000'} | ${'#000000'}
    ${undefined}       | ${BRAND}     | ${BRAND}         | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'backTitleIcon'} | ${BRAND}     | ${BRAND}         | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'profileReels'}  | ${BRAND}     | ${BRAND}         | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'userReels'}     | ${undefined} | ${'#FFFFFF'}     | ${'#000000'} | ${'#000000'}
    ${'headerSearch'}  | ${BRAND}     | ${BRAND}         | ${'#FFFFFF'} | ${null}
    ${'headerProfile'} | ${BRAND}     | ${BRAND}         | ${'#FFFFFF'} | ${null}
    ${'backAndIcon'}   | ${BRAND}     | ${BRAND}         | ${'#FFFFFF'} | ${null}
    ${'detail'}        | ${BRAND}     | ${'#FFFFFF'}     | ${'#000000'} | ${'#000000'}
    ${'dailyMission'}  | ${undefined} | ${'transparent'} | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'dailyMission'}  | ${true}      | ${'transparent'} | ${'#000000'} | ${'#FFFFFF'}
  `(
    '$type with bgColor $bgColor: bar $bar, back glyph $glyph, title $title',
    ({ type, bgColor, bar, glyph, title }) => {
      // `onPress` is passed in each row because layouts may draw a box instead of the back button
      // without it, and then there would be no glyph to read. The title is passed too, so its
      // absence is the layout's own choice.
      renderHeader({ type, bgColor, title: 'judul', onPress: jest.fn() });

      expect(styleOf(headerTestIDs.bar).backgroundColor).toBe(bar);
      expect(styleOf(`${headerTestIDs.back}.glyph`).color).toBe(glyph);
      if (title === null) {
        expect(screen.queryByTestId(headerTestIDs.title)).toBeNull();
      } else {
        expect(styleOf(headerTestIDs.title).color).toBe(title);
      }
    },
  );

  // `onPressTow` is needed beside `iconName`: as the table above shows, the icon name alone draws
  // no second button.
  it('draws the plain bar’s second glyph in the colour of the back glyph', () => {
    renderHeader({ bgColor: BRAND, onPress: jest.fn(), onPressTow: jest.fn(), iconName: 'list' });

    expect(styleOf(`${headerTestIDs.second}.glyph`).color).toBe('#FFFFFF');
  });
});

describe('HeaderPrimary titles', () => {
  // The plain bar is the one type here that is held to a single line; the others may wrap.
  // `quizhome` stands for the game titles, with their own font and no capitalising.
  it.each`
    type           | family                | size  | transform       | oneLine
    ${undefined}   | ${'Poppins-SemiBold'} | ${16} | ${'capitalize'} | ${true}
    ${'userReels'} | ${'Poppins-SemiBold'} | ${16} | ${'capitalize'} | ${false}
    ${'detail'}    | ${'Poppins-SemiBold'} | ${13} | ${'capitalize'} | ${false}
    ${'info'}      | ${'Poppins-SemiBold'} | ${13} | ${'capitalize'} | ${false}
    ${'quizhome'}  | ${'Arlon-SemiBold'}   | ${14} | ${undefined}    | ${false}
  `(
    '$type: $family $size, $transform, one line $oneLine',
    ({ type, family, size, transform, oneLine }) => {
      renderHeader({
        type,
        title: 'riwayat pembelian koin zelvanna bulan ini',
        onPress: jest.fn(),
      });

      // The capitals are a display rule: the text itself stays as the screen gave it.
      const title = screen.getByText('riwayat pembelian koin zelvanna bulan ini');
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        fontFamily: family,
        fontSize: size,
      });
      // Kept out of the object match above: `toMatchObject` wants an expected key to exist, even
      // when its value is `undefined`, while this also passes for a style that lacks the key, as
      // the `quizhome` row needs.
      expect(StyleSheet.flatten(title.props.style).textTransform).toBe(transform);
      // A title that may wrap must have no limit at all, so `undefined` is expected and not some
      // larger number.
      expect(title.props.numberOfLines).toBe(oneLine ? 1 : undefined);
      if (oneLine) expect(title.props.ellipsizeMode).toBe('tail');
    },
  );

  // The game bars pass `stylesTitle` on to `HeaderTitle`, whereas `DetailBar` does not take it, so
  // the same prop has to show in one and be without effect in the other.
  it('lets stylesTitle recolour a game title but not a detail title', () => {
    renderHeader({ type: 'quiz', title: 'kuis', stylesTitle: { color: '#111111' } });
    expect(styleOf(headerTestIDs.title).color).toBe('#111111');

    // Takes the first header down, so only the detail bar is mounted when its title is read.
    screen.unmount();
    renderHeader({ type: 'detail', title: 'artikel', stylesTitle: { color: '#111111' } });
    expect(styleOf(headerTestIDs.title).color).toBe('#000000');
  });
});

describe('HeaderPrimary edge cases', () => {
  // No `point` is given, which is what "not known" means here. The space and the strip exclude
  // each other: the first must be there with its width, the second must not.
  it('keeps a 12-wide space for the vote strip until the progress is known', () => {
    renderHeader({ type: 'backTitleIcon', typeIcon: 'vote', icon: <Text>suara</Text> });

    expect(styleOf(headerTestIDs.voteSpace).width).toBe(12);
    expect(screen.queryByTestId(headerTestIDs.vote)).toBeNull();
  });

  // `iconQuiz` plays a different part in each type: `quizBack` falls back to the common picture
  // when it is missing, `quiz` uses it for the back button, and `quizhome` puts it on the games
  // button while its back button keeps the common picture.
  it.each`
    type          | props                                        | pictures
    ${'quizBack'} | ${{}}                                        | ${{ back: GAME_BACK_PICTURE }}
    ${'quizBack'} | ${{ iconQuiz: 'https://cdn.test/own.png' }}  | ${{ back: 'https://cdn.test/own.png' }}
    ${'quiz'}     | ${{ iconQuiz: 'https://cdn.test/own.png' }}  | ${{ back: 'https://cdn.test/own.png' }}
    ${'quizhome'} | ${{ iconQuiz: 'https://cdn.test/home.png' }} | ${{ back: GAME_BACK_PICTURE, games: 'https://cdn.test/home.png' }}
  `('$type with $props shows the pictures $pictures', ({ type, props, pictures }) => {
    renderHeader({ type, onPress: jest.fn(), ...props });

    expect(screen.getByTestId(`${headerTestIDs.back}.picture`).props.source).toEqual({
      uri: pictures.back,
    });
    const games = screen.queryByTestId(`${headerTestIDs.games}.picture`);
    // One check for two situations. Without `games` in the row both sides are `undefined`, so a
    // games picture that appeared anyway would fail; with it, the source must hold that address.
    expect(games?.props.source).toEqual(pictures.games && { uri: pictures.games });
  });

  // A picture address does not make a button: without `onPress` the bar draws its left box, and
  // `iconQuiz` is not used.
  it('draws no picture for "quiz" without onPress', () => {
    renderHeader({ type: 'quiz', iconQuiz: 'https://cdn.test/own.png' });

    expect(screen.queryByTestId(`${headerTestIDs.back}.picture`)).toBeNull();
  });

  it('gives the search field its value, reports each change and hands the screen its reference', () => {
    const onChangeText = jest.fn();
    const searchRef = createRef<TextInputInstance>();
    renderHeader({
      type: 'headerSearch',
      value: 'sabun',
      onChangeText,
      placeholder: 'Cari Produk',
      searchRef,
    });

    // Finding the field by its placeholder also proves that the placeholder was passed on.
    const field = screen.getByPlaceholderText('Cari Produk');
    expect(field.props.value).toBe('sabun');
    // The new text differs from `value`, and the mock stores nothing, so this checks only that the
    // change is reported to the screen.
    fireEvent.changeText(field, 'sabun cuci');
    expect(onChangeText).toHaveBeenCalledWith('sabun cuci');
    expect(searchRef.current).not.toBeNull();
    // A reference that is merely filled would not be enough: the screen must be able to focus the
    // field through it.
    expect(typeof searchRef.current?.focus).toBe('function');
  });

  // `onPress` is handed over on purpose. In the same place the coin count calls it, so the test
  // shows that the information mark does not inherit that handler.
  it('announces the information mark as a button that does nothing', () => {
    const onPress = jest.fn();
    renderHeader({ type: 'info', typeIcon: 'info', onPress }, { language: 'en' });

    const mark = screen.getByRole('button', { name: 'Information' });
    // A partial match, because the accessibility state may hold other keys beside `disabled`.
    expect(mark.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(mark);
    expect(onPress).not.toHaveBeenCalled();
  });
});

/*
 * Renders the small pieces the profile page is built from and checks what they show, how they
 * react to a press and how they treat missing data. Each test draws one piece through
 * renderWithProviders, then finds it by text, role or test ID. Parts that should be absent are
 * looked up with query calls, which return null or an empty list where get calls would throw. The
 * icon font is loaded once, before the tests run.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AssetRegistry } from '@/assets';
import { renderWithProviders } from '@/ui/test-utils';

import { ItemCategoryProfile } from './ItemCategoryProfile';
import { ItemIdentityProfile, type ItemIdentityProfileProps } from './ItemIdentityProfile';
import { ItemInfoProfile } from './ItemInfoProfile';
import { ItemListRefferal } from './ItemListRefferal';
import { profileColors } from './look';

// The arrow returns the promise of the load, so Jest holds the tests back until the icon font is
// ready.
beforeAll(() => Ionicons.loadFont());

describe('ItemIdentityProfile', () => {
  // Builds new props on each call, so the press count of one test's onCompleteProfile never
  // reaches another.
  function getBaseProps(): ItemIdentityProfileProps {
    return {
      urlImage: 'https://cdn.example.com/sari.png',
      name: 'Sari Dewi',
      username: 'saridewi',
      onCompleteProfile: jest.fn(),
      testID: 'identity',
    };
  }

  it('shows the picture, the name and the user name', () => {
    renderWithProviders(<ItemIdentityProfile {...getBaseProps()} />);

    expect(screen.getByTestId('identity.picture').props.source).toEqual({
      uri: 'https://cdn.example.com/sari.png',
    });
    expect(screen.getByText('Sari Dewi')).toBeOnTheScreen();
    expect(screen.getByText('saridewi')).toBeOnTheScreen();
    expect(screen.queryByTestId('identity.complete')).toBeNull();
  });

  // The text "null" counts as no name, just like an empty string: both put the completion offer in
  // place of the user name.
  it.each([
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('offers to complete a profile whose name is %s', (_case, name) => {
    // Kept in a variable because a second getBaseProps() call would return a different mock from
    // the one drawn.
    const props = { ...getBaseProps(), name };
    renderWithProviders(<ItemIdentityProfile {...props} />, { language: 'en' });

    fireEvent.press(screen.getByText('Complete your profile'));

    expect(props.onCompleteProfile).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('saridewi')).toBeNull();
  });
});

describe('ItemInfoProfile', () => {
  it('is a fifth of the window wide and calls its action', () => {
    const onPress = jest.fn();
    renderWithProviders(<ItemInfoProfile type="Pengikut" count="12" onPress={onPress} />);
    const cell = screen.getByRole('button', { name: 'Pengikut 12' });

    fireEvent.press(cell);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(cell.props.style).width).toBe(Dimensions.get('window').width / 5);
  });

  it('cannot be pressed without an action', () => {
    renderWithProviders(<ItemInfoProfile type="Video views" count="-" testID="views" />);

    // Without onPress the cell loses its button role as well as being disabled.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('views')).toBeDisabled();
  });
});

describe('filter chips', () => {
  it('lay the caller’s styles over a filter chip', () => {
    renderWithProviders(
      <ItemCategoryProfile
        title="Semua"
        active
        stylesContainer={{ marginLeft: 20 }}
        stylesText={{ fontSize: 30 }}
        testID="filter"
      />,
    );

    // toMatchObject ignores other style keys; the caller's margin is added while the active
    // background stays.
    expect(StyleSheet.flatten(screen.getByTestId('filter').props.style)).toMatchObject({
      marginLeft: 20,
      backgroundColor: profileColors.accentTint,
    });
    expect(screen.getByText('Semua')).toHaveStyle({ fontSize: 30, color: profileColors.accent });
  });
});

describe('ItemListRefferal', () => {
  it('draws a referral row with the referral icon and no arrow', () => {
    renderWithProviders(<ItemListRefferal title="Referral ID SARI41" testID="row" />);

    expect(screen.getByText('Referral ID SARI41')).toBeOnTheScreen();
    expect(screen.getByTestId('row.picture').props.source).toBe(AssetRegistry.IcRefferal.source);
    expect(screen.queryByTestId('row.arrow')).toBeNull();
  });

  // The last column is how many pictures the row draws: one when icon is undefined, none when an
  // icon takes its place.
  it.each([
    ['its picture, tinted', undefined, 1],
    ['its own icon in place of the picture', <Text key="icon">ikon</Text>, 0],
  ])('draws a menu row with %s and a forward arrow', (_case, icon, pictures) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ItemListRefferal
        type="not-refferal"
        title="Ubah Profil"
        icon={icon}
        source={AssetRegistry.IcFaq.source}
        onPress={onPress}
        testID="row"
      />,
    );

    fireEvent.press(screen.getByRole('button'));

    // queryAllByTestId gives an empty list when nothing matches, so one line serves both the 1 and
    // the 0 case.
    expect(screen.queryAllByTestId('row.picture')).toHaveLength(pictures);
    expect(screen.getByTestId('row.arrow')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders one picker over the sample symptom list and reads the result back from the tiles: their
 * checked state, disc colour, picture address and accessible name. The last test taps a tile to
 * check that the picker passes its selection through the tap rule before calling `onChange`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import { ACTIVE_DISC, INACTIVE_DISC } from './IconGejala';
import { SymptomPicker, type SymptomPickerProps } from './SymptomPicker';
import { SAMPLE_LISTS } from './testing';

const ID = 'log.symptoms';

function getBaseProps(): SymptomPickerProps {
  return {
    title: 'Gejala-Gejala',
    options: SAMPLE_LISTS.symptoms,
    selection: [],
    isLoading: false,
    exclusiveCount: 1,
    language: 'id',
    captionsByLanguage: false,
    onChange: jest.fn(),
    testID: ID,
  };
}

const tile = (id: number) => screen.getByTestId(`${ID}.option.${id}`);
/**
 * The disc's style is an array of parts, so it is flattened first; where parts set the same
 * property, the later one wins.
 */
const discColour = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.option.${id}.disc`).props.style).backgroundColor;
/**
 * `findByType` throws unless the tile holds exactly one Image, so an option without a picture
 * fails here.
 */
const pictureOf = (id: number) => tile(id).findByType(Image).props.source.uri;

describe('SymptomPicker', () => {
  it('shows four placeholders and no option while a list loads', () => {
    renderWithProviders(<SymptomPicker {...getBaseProps()} isLoading />);

    expect(screen.getAllByTestId(`${ID}.placeholder`)).toHaveLength(4);
    expect(screen.queryByTestId(`${ID}.option.21`)).toBeNull();
  });

  it('lights the chosen options, restored text ids included, with their active picture', () => {
    // One id is text and one a number: both light up because the picker compares ids as strings.
    // The tiles come back in list order, not in the order chosen.
    renderWithProviders(<SymptomPicker {...getBaseProps()} selection={['22', 24]} />);

    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([tile(22), tile(24)]);
    expect(screen.getAllByRole('checkbox', { checked: false })).toEqual([tile(21), tile(23)]);
    expect([discColour(22), pictureOf(22)]).toEqual([ACTIVE_DISC, 'http://127.0.0.1/on/22.png']);
    expect([discColour(21), pictureOf(21)]).toEqual([INACTIVE_DISC, 'http://127.0.0.1/off/21.png']);
  });

  it.each<[boolean, Lang, string]>([
    [false, 'en', 'kram'],
    [true, 'id', 'kram'],
    [true, 'en', 'kram (en)'],
  ])(
    'with captions by language %s, in "%s" an option reads "%s"',
    (byLanguage, language, caption) => {
      renderWithProviders(
        <SymptomPicker {...getBaseProps()} captionsByLanguage={byLanguage} language={language} />,
      );

      expect(tile(22)).toHaveAccessibleName(caption);
    },
  );

  it('hands the choice after the tap rule to onChange', () => {
    const props = getBaseProps();
    // Option 21 heads the list and `exclusiveCount` is 1, so tapping 23 drops it: the result is
    // [23], not [21, 23].
    renderWithProviders(<SymptomPicker {...props} selection={[21]} />);

    fireEvent.press(tile(23));

    expect(props.onChange).toHaveBeenCalledWith([23]);
  });
});

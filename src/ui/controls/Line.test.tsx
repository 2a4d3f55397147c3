/*
 * Checks the size, the colour and the override property of each `Line` type by reading the
 * flattened style of the rendered element. Each row of the first table renders twice: once with
 * the property that type ignores, once with the one it honours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Line } from '@/ui/controls/Line';

/**
 * Black is the colour of none of the shapes, so finding it proves that an override got through.
 */
const override = { backgroundColor: '#000000' };
// Dividers are hidden from screen readers, so the queries must look at hidden elements too.
const lineStyle = () =>
  StyleSheet.flatten(screen.getByTestId('line', { includeHiddenElements: true }).props.style);

describe('Line', () => {
  it.each`
    type            | shape                                              | honoured
    ${'vertical'}   | ${{ height: 10, marginBottom: 15, width: '100%' }} | ${'styleLine'}
    ${'horizontal'} | ${{ width: 2, height: 80 }}                        | ${'stylesLine'}
    ${undefined}    | ${{ height: 1, width: '100%' }}                    | ${'stylesLine'}
    ${'dotted'}     | ${{ height: 1, width: '100%' }}                    | ${'stylesLine'}
  `('$type draws its shape and honours only $honoured', ({ type, shape, honoured }) => {
    // The other property of the pair: for "vertical", which honours `styleLine`, this is
    // `stylesLine`.
    const ignored = honoured === 'styleLine' ? 'stylesLine' : 'styleLine';

    render(<Line type={type} {...{ [ignored]: override }} testID="line" />);
    const own = lineStyle();
    expect(own).toMatchObject(shape);
    expect(own.backgroundColor).not.toBe('#000000');

    // The new render drops the ignored property, so black can come only from the honoured one,
    // while the shape's sizes must survive the override.
    screen.rerender(<Line type={type} {...{ [honoured]: override }} testID="line" />);
    expect(lineStyle()).toMatchObject({ ...shape, ...override });
  });

  it.each([
    ['vertical', '#E5E5E5'],
    ['horizontal', '#F2F2F2'],
    [undefined, '#D3D3D3'],
  ])('colours %s', (type, colour) => {
    render(<Line type={type} testID="line" />);
    expect(lineStyle().backgroundColor).toBe(colour);
  });
});

/*
 * Calls the style function that `dimWhenPressed` returns, once per press state, and compares the
 * flattened results.
 */
import { StyleSheet } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';

describe('dimWhenPressed', () => {
  it.each([
    [true, { width: 10, opacity: 0.8 }],
    [false, { width: 10 }],
  ])('with pressed %s gives %o', (pressed, style) => {
    const resolve = dimWhenPressed({ width: 10 });
    expect(StyleSheet.flatten(resolve({ pressed }))).toEqual(style);
  });
});

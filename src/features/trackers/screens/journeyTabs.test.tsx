/*
 * Checks that the journey tabs' bitmap icons are tinted white and have a shape that survives
 * tinting. The tab icons must fill less than the bound and the pictures with a disc or box more,
 * so the bound is tested from both sides.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { IconRegistry } from '@/assets/registries/icons';
import { silhouetteFill } from '@/ui/test-utils/tintedSilhouette';

import { journeyTabs } from './journeyTabs';

// A filled disc or box tints to a fill near 1; a motif alone stays well under it.
const MOST_A_MOTIF_FILLS = 0.9;

describe('the journey tabs tint their bitmap icons white', () => {
  // Rendered while the tests are being collected, because `it.each` below needs its rows by then.
  // Tabs whose icon draws no `Image` add no row, which leaves three of the five.
  const tinted = journeyTabs((text) => text).flatMap(({ title, icon }) => {
    render(<>{icon}</>);
    return screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => [title, image.props.source, StyleSheet.flatten(image.props.style)] as const);
  });

  it('tints the water, weight and sleep icons', () => {
    expect(tinted.map(([title, , style]) => [title, style.tintColor])).toEqual([
      ['Air', '#FFFFFF'],
      ['Timbangan', '#FFFFFF'],
      ['Tidur', '#FFFFFF'],
    ]);
  });

  it.each(tinted.map(([title, source]) => [title, source]))(
    'the %s icon is its motif alone, so the tint shows the motif and not a blob',
    (_title, source) => {
      expect(silhouetteFill(source)).toBeLessThan(MOST_A_MOTIF_FILLS);
    },
  );

  it.each(['IcMinumKegiatan', 'weightTabBar', 'IcSleep'] as const)(
    'the %s picture, on its disc or box, would tint into a blob',
    (name) => {
      expect(silhouetteFill(IconRegistry[name].source)).toBeGreaterThan(MOST_A_MOTIF_FILLS);
    },
  );
});

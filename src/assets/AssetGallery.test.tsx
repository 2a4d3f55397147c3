/*
 * Renders the gallery once and checks it against AssetRegistry: every key must appear as text, and
 * exactly 191 elements must carry a gallery test ID.
 */
import { render, screen } from '@testing-library/react-native';

import { AssetRegistry } from '@/assets';

import { AssetGallery } from './AssetGallery';

describe('AssetGallery', () => {
  it('shows every registry entry with its name', () => {
    render(<AssetGallery />);
    const names = Object.keys(AssetRegistry);
    expect(names.filter((name) => screen.queryByText(name) === null)).toEqual([]);
    expect(screen.getAllByTestId(/^assets\.gallery\./)).toHaveLength(191);
  });
});

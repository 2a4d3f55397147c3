import { render, screen } from '@testing-library/react-native';

import { AnimationRegistry, AssetRegistry } from '@/assets';

import { AssetGallery } from './AssetGallery';

describe('AssetGallery', () => {
  // The swipe-up hint is fetched on first use; here it has arrived before the gallery draws.
  beforeAll(() => AnimationRegistry.AnimeSwipeUp.document.load());

  it('shows every registry entry with its name', () => {
    render(<AssetGallery />);
    const names = Object.keys(AssetRegistry);
    expect(names.filter((name) => screen.queryByText(name) === null)).toEqual([]);
    expect(screen.getAllByTestId(/^assets\.gallery\./)).toHaveLength(203);
  });
});

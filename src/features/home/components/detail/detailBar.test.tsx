/*
 * Checks that each control of the detail bar reaches its own callback, and that the skeleton picks
 * its layout from the title. Bar tests render through one helper that supplies mock callbacks and
 * hands them back for the assertions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { ButtonNavigatorDetail, detailBarTestIDs as bar } from './ButtonNavigatorDetail';
import { SkeletonDetail, skeletonDetailTestIDs } from './SkeletonDetail';

// Returning the promise makes Jest wait for the icon font before the first test renders.
beforeAll(() => Ionicons.loadFont());

/**
 * `props` is spread after the mocks, so a callback passed by a test replaces the mock, and the
 * returned one would then record no calls.
 */
function renderBar(props: Parameters<typeof ButtonNavigatorDetail>[0]) {
  const steps = {
    onBack: jest.fn(),
    onNext: jest.fn(),
    onShareData: jest.fn(),
    playSong: jest.fn(),
    stopSong: jest.fn(),
  };
  renderWithProviders(<ButtonNavigatorDetail {...steps} {...props} />);
  return steps;
}

describe('ButtonNavigatorDetail', () => {
  it.each([
    [bar.previous, 'onBack'],
    [bar.next, 'onNext'],
    [bar.share, 'onShareData'],
  ] as const)('%s calls %s', (testID, step) => {
    const steps = renderBar({});
    fireEvent.press(screen.getByTestId(testID));
    expect(steps[step]).toHaveBeenCalledTimes(1);
  });

  it('has no toggle without arrow, whatever play holds', () => {
    renderBar({ play: true });
    expect(screen.queryByTestId(bar.toggle)).toBeNull();
  });

  // Finding the toggle by its label checks the wording as well; the last column proves the
  // opposite callback stays silent.
  it.each([
    [true, 'Berhenti', 'stopSong', 'playSong'],
    [false, 'Dengarkan', 'playSong', 'stopSong'],
  ] as const)('with play %s the toggle reads %s and calls only %s', (play, label, called, not) => {
    const steps = renderBar({ arrow: true, play });
    const toggle = screen.getByRole('button', { name: label });
    fireEvent.press(toggle);
    expect(steps[called]).toHaveBeenCalledTimes(1);
    expect(steps[not]).not.toHaveBeenCalled();
  });
});

describe('SkeletonDetail', () => {
  it.each([
    ['skeletonDetailPodcast', skeletonDetailTestIDs.podcast],
    ['anything else', skeletonDetailTestIDs.article],
    [undefined, skeletonDetailTestIDs.article],
  ])('title %j draws its layout', (title, testID) => {
    renderWithProviders(<SkeletonDetail title={title} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

/*
 * Opens the upload page from the reels profile and checks that it holds nothing but its title and
 * that going back returns there.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt } from '@/app/navigation/testing';

describe('ReelsARScreen', () => {
  it('shows "Upload Reels" over an empty page and goes back to the screen that opened it', async () => {
    renderRoutes();
    await startAt('SplashScreen', 'ReelsProfileScreen', 'ReelsARScreen');

    expect(screen.getByText('Upload Reels')).toBeOnTheScreen();
    // Characters other than letters and digits may precede the title, and nothing may follow it.
    expect(screen.getByTestId('reels.ar.screen')).toHaveTextContent(/^[^A-Za-z0-9]*Upload Reels$/);

    act(() => navigateRef.goBack());
    expect(stack()).toEqual(['SplashScreen', 'ReelsProfileScreen']);
  });
});

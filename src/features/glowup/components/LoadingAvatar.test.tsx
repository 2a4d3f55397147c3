/*
 * Renders the overlay under both languages and expects one identical sentence, so passing that
 * text through translation, or respelling it, can fail here.
 */
import { screen } from '@testing-library/react-native';

import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import { LoadingAvatar } from './LoadingAvatar';

describe('LoadingAvatar', () => {
  it.each<Lang>(['id', 'en'])(
    'asks the user to wait in the same words whatever the language (%s)',
    (language) => {
      renderWithProviders(<LoadingAvatar />, { language });

      expect(screen.getByText('Harap Tunggu Generete Avatar')).toBeOnTheScreen();
    },
  );
});

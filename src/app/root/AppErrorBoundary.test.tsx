/*
 * Draws a child that throws inside the error boundary and checks the page shown in its place, once
 * in each language. A module-level switch decides whether the child throws, so one test can fail
 * the first drawing and let the one after the restart succeed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary, appErrorTestIDs } from '@/app/root/AppErrorBoundary';
import { logger } from '@/platform/logger';
import { renderWithProviders } from '@/ui/test-utils';

/**
 * An object rather than a prop, so the test can change the outcome without rendering the tree
 * again from outside.
 */
const shell = { throws: true };

function Shell() {
  if (shell.throws) throw new Error('the shell cannot draw');
  return <Text testID="shell">app</Text>;
}

it.each([
  ['id', 'Aplikasi tidak dapat ditampilkan karena terjadi kesalahan.', 'Mulai Ulang'],
  ['en', 'The app cannot be shown because something went wrong.', 'Restart'],
] as const)(
  'in %s says the app failed, logs it, and draws the shell anew on restart',
  (language, message, restart) => {
    shell.throws = true;
    // React reports a caught render error on the console too; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    renderWithProviders(
      <AppErrorBoundary>
        <Shell />
      </AppErrorBoundary>,
      { language },
    );
    expect(screen.getByTestId(appErrorTestIDs.failed)).toHaveTextContent(message, {
      exact: false,
    });
    expect(logged).toHaveBeenCalledWith(
      'app/render',
      expect.objectContaining({ message: 'the shell cannot draw' }),
    );

    // Has to come before the press: the restart draws `Shell` at once, and it would throw again.
    shell.throws = false;
    fireEvent.press(screen.getByRole('button', { name: restart }));
    expect(screen.getByTestId('shell')).toBeOnTheScreen();
  },
);

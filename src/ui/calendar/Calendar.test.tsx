/*
 * Checks that a calendar whose widget fails to load once offers a retry, and that pressing it
 * draws the requested month and removes the failure notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requireBeforeRetry } from '@/platform/lazy/testing';
import { renderWithProviders } from '@/ui/test-utils';

import { Calendar } from './Calendar';

// The first fetch of the widget fails, as it does offline; the next one succeeds.
let mockFetchesToFail = 1;
jest.mock('./CalendarWidget', () => {
  if (mockFetchesToFail > 0) {
    // Counted down before the throw, so the factory's next run skips this branch and returns the
    // real widget.
    mockFetchesToFail -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('./CalendarWidget');
});
requireBeforeRetry(() => jest.requireActual('./CalendarWidget'));

it('offers to try again when the widget cannot be fetched, and draws the month after', async () => {
  renderWithProviders(<Calendar language="en" current="2024-03-05" testID="picker.calendar" />, {
    language: 'en',
  });

  fireEvent.press(await screen.findByTestId('picker.calendar.loadFailed.retry'));

  expect(await screen.findByTestId('picker.calendar.day_2024-03-05')).toBeOnTheScreen();
  expect(screen.queryByTestId('picker.calendar.loadFailed')).toBeNull();
});

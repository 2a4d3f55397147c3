/*
 * Checks that `HtmlContent` recovers from a failed load of its renderer: the mocked module throws
 * once, the retry button is pressed, and the text must then replace the failure notice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requireBeforeRetry } from '@/platform/lazy/testing';
import { renderWithProviders } from '@/ui/test-utils';

import { HtmlContent } from './HtmlContent';

// The first fetch of the HTML engine fails, as it does offline; the next one succeeds.
let mockFetchesToFail = 1;
// Jest hoists this call above the imports and lets the factory read an outer variable only when
// its name starts with "mock".
jest.mock('./HtmlRenderer', () => {
  if (mockFetchesToFail > 0) {
    mockFetchesToFail -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('./HtmlRenderer');
});

requireBeforeRetry(() => jest.requireActual('./HtmlRenderer'));

it('offers to try again when the HTML engine cannot be fetched, and draws the text after', async () => {
  renderWithProviders(<HtmlContent html="<p>Minum air</p>" contentWidth={320} testID="answer" />);

  fireEvent.press(await screen.findByTestId('answer.loadFailed.retry'));

  await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('Minum air'));
  expect(screen.queryByTestId('answer.loadFailed')).toBeNull();
});

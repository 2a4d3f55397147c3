/*
 * Puts a child that throws on demand inside the boundary and checks the fallback, the error report
 * and the restart. A shared switch decides whether the child throws, and a shared counter numbers
 * its mounts. Both are reset before each test, since they outlive a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RenderErrorBoundary } from '@/ui/errors/RenderErrorBoundary';

// React reports each caught error on the console as well; these are expected.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * Read at each draw, so a test can mend the child before pressing restart.
 */
const failure = { throws: true };
let mounts = 0;

function Fragile() {
  // The initializer runs once per fresh state, and before the throw, so failed attempts are
  // counted too.
  const [mountNumber] = useState(() => ++mounts);
  if (failure.throws) throw new Error('cannot draw');
  return <Text testID="fragile">mount {mountNumber}</Text>;
}

function renderGuarded() {
  const onError = jest.fn();
  render(
    <>
      <Text testID="outside">still here</Text>
      <RenderErrorBoundary
        onError={onError}
        fallback={(restart) => (
          <Pressable accessibilityRole="button" onPress={restart} testID="restart">
            <Text>failed</Text>
          </Pressable>
        )}
      >
        <Fragile />
      </RenderErrorBoundary>
    </>,
  );
  return onError;
}

beforeEach(() => {
  failure.throws = true;
  mounts = 0;
});

it('shows the fallback in place of children that throw, and reports the error once', () => {
  const onError = renderGuarded();

  expect(screen.getByTestId('restart')).toBeOnTheScreen();
  expect(screen.getByTestId('outside')).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'cannot draw' }),
    expect.any(String),
  );
});

it('draws the children anew on restart, with fresh state', () => {
  renderGuarded();
  // React may attempt a failing draw more than once, so the count is read here instead of assumed
  // to be 1.
  const mountsBefore = mounts;
  failure.throws = false;

  fireEvent.press(screen.getByTestId('restart'));

  expect(screen.getByTestId('fragile')).toHaveTextContent(`mount ${mountsBefore + 1}`);
});

it('falls back again when the children throw again after a restart', () => {
  const onError = renderGuarded();

  fireEvent.press(screen.getByTestId('restart'));

  expect(screen.getByTestId('restart')).toBeOnTheScreen();
  // One report for the first failure and one for the failure after the restart.
  expect(onError).toHaveBeenCalledTimes(2);
});

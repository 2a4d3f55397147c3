/*
 * Drives a two-step tour by presses and compares what is drawn with the events the page hears. The
 * page's listeners push into one array that the test holds, so the order of events can be checked
 * as a whole after the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  WalkthroughProvider,
  WalkthroughStep,
  useWalkthrough,
  walkthroughTestIDs,
  type WalkthroughEventHandlers,
} from '@/platform/walkthrough';

const LABELS = { previous: 'Back', next: 'On', skip: 'Skip', finish: 'Done' };

function Body() {
  const { currentStep, goToNext, goToPrev, stop } = useWalkthrough();
  return (
    <>
      <Text testID="text">{currentStep?.text}</Text>
      <Pressable onPress={goToNext} testID="next" />
      <Pressable onPress={goToPrev} testID="previous" />
      <Pressable
        onPress={() => {
          // Both calls run in one press, before any redraw, so the second can only be ignored
          // through the provider's ref, not through its state.
          stop();
          stop();
        }}
        testID="stopTwice"
      />
    </>
  );
}

/**
 * Puts the number and both flags into one string, so that a single expectation such as "1 true
 * false" covers all three.
 */
function Badge() {
  const { currentStepNumber, isFirstStep, isLastStep } = useWalkthrough();
  return <Text testID="badge">{`${currentStepNumber} ${isFirstStep} ${isLastStep}`}</Text>;
}

type Heard = [keyof WalkthroughEventHandlers, string?][];

function Page({ heard }: { heard: Heard }) {
  const { events, start } = useWalkthrough();
  useEffect(() => {
    // Kept in constants because `off` finds a handler by identity; a new arrow function there
    // would remove nothing.
    const onStart = () => heard.push(['start']);
    const onStep: WalkthroughEventHandlers['stepChange'] = (step) =>
      heard.push(['stepChange', step.name]);
    const onStop = () => heard.push(['stop']);
    events.on('start', onStart);
    events.on('stepChange', onStep);
    events.on('stop', onStop);
    return () => {
      events.off('start', onStart);
      events.off('stepChange', onStep);
      events.off('stop', onStop);
    };
  }, [events, heard]);
  // Registered out of order: the tour follows `order`.
  return (
    <>
      <Pressable onPress={start} testID="start" />
      <WalkthroughStep name="second" order={2} text="Two">
        <Text>B</Text>
      </WalkthroughStep>
      <WalkthroughStep name="first" order={1} text="One">
        <Text>A</Text>
      </WalkthroughStep>
    </>
  );
}

function renderTour(stopOnOutsideClick: boolean) {
  const heard: Heard = [];
  render(
    <WalkthroughProvider
      labels={LABELS}
      tooltipComponent={Body}
      stepNumberComponent={Badge}
      stopOnOutsideClick={stopOnOutsideClick}
    >
      <Page heard={heard} />
    </WalkthroughProvider>,
  );
  // The same array the page pushes into, so it goes on filling after this returns.
  return heard;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the walkthrough kit', () => {
  it('runs the steps in order, stays put at either end and is heard to stop once', () => {
    const heard = renderTour(true);
    expect(screen.queryByTestId(walkthroughTestIDs.layer)).toBeNull();

    press('start');
    // The second press must leave no trace: the list below holds a single `start` and a single
    // `stepChange` for the first step.
    press('start');
    expect(screen.getByTestId('text')).toHaveTextContent('One');
    expect(screen.getByTestId('badge')).toHaveTextContent('1 true false');
    // Going back from the first step and on from the last must emit nothing, so these three
    // presses add just one `stepChange`, to the second step.
    press('previous');
    press('next');
    press('next');
    expect(screen.getByTestId('text')).toHaveTextContent('Two');
    expect(screen.getByTestId('badge')).toHaveTextContent('2 false true');
    press('stopTwice');

    expect(screen.queryByTestId(walkthroughTestIDs.layer)).toBeNull();
    expect(heard).toEqual([['start'], ['stepChange', 'first'], ['stepChange', 'second'], ['stop']]);
  });

  it.each([
    [true, ['stop']],
    [false, []],
  ])('with stopOnOutsideClick %s a tap outside is heard as %j', (stopOnOutsideClick, after) => {
    const heard = renderTour(stopOnOutsideClick);
    press('start');
    // Emptied in place, since the page holds this very array; it drops the `start` and
    // `stepChange` of the opening press.
    heard.length = 0;

    press(walkthroughTestIDs.outside);

    // With `false` the press reaches a handler that does nothing, so the list stays empty.
    expect(heard.map(([event]) => event)).toEqual(after);
  });
});

import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { measure, type MeasuredDimensions } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

const ROW_WIDTH = 360;
const ACTIONS_WIDTH = 140;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function closest(node: ReactTestInstance, found: (node: ReactTestInstance) => boolean) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (found(at)) return at;
  throw new Error('The action is not inside a swipeable row');
}

const hostParent = (node: ReactTestInstance) => closest(node.parent ?? node, isHost);

function at(pageX: number): MeasuredDimensions {
  return { x: 0, y: 0, width: 0, height: 0, pageX, pageY: 0 };
}

/**
 * Drags the swipeable row that holds `action` to the left until its right-hand actions are
 * uncovered, then presses `action`. A closed row lets no press through to its actions; Jest lays
 * nothing out, so the row is given a width and its actions the space they take.
 */
export async function pressSwipeAction(action: ReactTestInstance): Promise<void> {
  const detector = closest(action, (node) => node.type === GestureDetector);
  const [row] = detector.findAll((node) => isHost(node) && !!node.props.onLayout);
  const actions = closest(action, (node) => isHost(node) && hostParent(node) === row);
  fireEvent(row, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 80 } },
  });
  // As the drag starts the row measures its left actions, their container and its right actions.
  jest
    .mocked(measure)
    .mockReturnValueOnce(at(0))
    .mockReturnValueOnce(at(0))
    .mockReturnValueOnce(at(ROW_WIDTH - ACTIONS_WIDTH));
  await act(async () => {
    fireGestureHandler(detector.props.gesture, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -ACTIONS_WIDTH / 2 },
      { state: State.END, translationX: -ACTIONS_WIDTH, velocityX: 0 },
    ]);
  });
  // Under Jest an animated style is kept beside the props (where reanimated's own matchers read
  // it), out of the style a press reads; so the press goes to the action's handler once the row
  // lets presses through.
  await waitFor(() => expect(actions.props.jestAnimatedStyle.value.pointerEvents).toBe('auto'));
  const pressable = closest(action, (node) => typeof node.props.onPress === 'function');
  await act(async () => pressable.props.onPress());
}

import { fireEvent, render, screen } from '@testing-library/react-native';
import { View, type HostInstance } from 'react-native';

import { CircularSlider } from './CircularSlider';

const SIZE = 332;
const PAGE = { x: 20, y: 40 };
const CENTRE = { x: PAGE.x + SIZE / 2, y: PAGE.y + SIZE / 2 };

// A responder event as the touch system hands it to a view: the page position and the touch record
// the pan responder reads.
function touchAt(x: number, y: number, timestamp: number) {
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: timestamp,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: timestamp,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [touch],
    },
  };
}

beforeEach(() => {
  // Under Jest the view is a class whose instances are the host views the ring measures.
  jest
    .spyOn<HostInstance, 'measure'>(View.prototype, 'measure')
    .mockImplementation((report) => report(0, 0, SIZE, SIZE, PAGE.x, PAGE.y));
});

afterEach(() => jest.restoreAllMocks());

describe('CircularSlider', () => {
  it.each([
    // Bedtime 20:00 moved to the top: the wake time stays at 10:00.
    [
      'start',
      { x: CENTRE.x, y: CENTRE.y - 145 },
      { startAngle: 0, angleLength: (5 * Math.PI) / 6 },
    ],
    // Wake time moved to the bottom: the bedtime stays at 20:00.
    [
      'stop',
      { x: CENTRE.x, y: CENTRE.y + 145 },
      { startAngle: (10 * Math.PI) / 6, angleLength: (4 * Math.PI) / 3 },
    ],
  ])(
    'reports a drag of the %s handle, read about the measured centre',
    (handle, finger, angles) => {
      const onUpdate = jest.fn();
      render(
        <CircularSlider
          startAngle={(10 * Math.PI) / 6}
          angleLength={(7 * Math.PI) / 6}
          onUpdate={onUpdate}
          testID="slider"
        />,
      );
      fireEvent(screen.getByTestId('slider'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: SIZE, height: SIZE } },
      });

      const target = screen.getByTestId(`slider.${handle}`);
      fireEvent(target, 'responderGrant', touchAt(finger.x + 3, finger.y + 3, 1));
      fireEvent(target, 'responderMove', touchAt(finger.x, finger.y, 2));

      expect(onUpdate).toHaveBeenCalledTimes(1);
      expect(onUpdate).toHaveBeenCalledWith({
        startAngle: expect.closeTo(angles.startAngle, 9),
        angleLength: expect.closeTo(angles.angleLength, 9),
      });
    },
  );
});

/*
 * Drives the range hook alone and checks the limits and state it hands to its two fields. Each
 * test pins the clock before rendering, because the hook reads the current time on every render.
 * Changes go through the fields' own callbacks inside `act`, so the next read sees the re-rendered
 * result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDateRange } from './useDateRange';

/**
 * The fixed offset makes each text the same instant in whatever time zone the tests run.
 */
const local = (text: string) => new Date(`${text}+07:00`);
const opensBack = (days: number) => (now: Date) => new Date(now.getTime() - days * 86400000);

afterEach(() => jest.useRealTimers());

describe('a date range row', () => {
  it.each([
    ['1 March', '2024-03-01T00:00:00', '2024-03-20T10:00:00', '2024-03-07T00:00:00'],
    [
      '22 March, today 25 March',
      '2024-03-22T00:00:00',
      '2024-03-25T10:00:00',
      '2024-03-25T10:00:00',
    ],
  ])('with the start on %s ends at the latest %s', (_, start, now, latest) => {
    // For 22 March, six days on is 28 March, past the pinned now, so the limit becomes 25 March
    // 10:00.
    jest.useFakeTimers({ now: local(now) });
    const { result } = renderHook(() => useDateRange(opensBack(30)));

    act(() => result.current.fields.start.onConfirm(local(start)));

    expect(result.current.fields.end.latest).toEqual(local(latest));
    expect(result.current.fields.start.latest).toEqual(local(now));
  });

  it('opens each picker on its own day, and a new start leaves the end where it was', () => {
    jest.useFakeTimers({ now: local('2024-03-25T10:00:00') });
    const { result } = renderHook(() => useDateRange(opensBack(6)));
    expect(result.current.start).toEqual(local('2024-03-19T10:00:00'));

    act(() => result.current.fields.end.onOpen());
    expect(result.current.fields.end.pickerOpen).toBe(true);
    expect(result.current.fields.end.pickerValue).toEqual(local('2024-03-25T10:00:00'));
    // 10 March lies before the start of 19 March and is still stored, as the end has no earliest
    // day.
    act(() => result.current.fields.end.onConfirm(local('2024-03-10T00:00:00')));
    act(() => result.current.fields.start.onConfirm(local('2024-03-20T00:00:00')));

    expect(result.current.end).toEqual(local('2024-03-10T00:00:00'));
    expect(result.current.fields.end.pickerOpen).toBe(false);
  });
});

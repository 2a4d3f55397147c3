/*
 * Drives the tabs and their pager with simulated layout, scroll and press events and checks which
 * page positions get reported. A small stateful wrapper feeds every reported index back in, as a
 * real host would, while the mock in the props records the calls. The pager needs its layout event
 * before any scroll counts, so the shared render helper fires it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { NotesTabs, type NotesTabsProps } from './NotesTabs';

const WIDTH = 360;

function getBaseProps(): NotesTabsProps {
  return {
    tabs: ['gejala', 'berat_badan', 'waktu_tidur'].map((name) => ({
      name,
      label: name,
      icon: null,
      page: <Text>{`page ${name}`}</Text>,
    })),
    index: 0,
    onChange: jest.fn(),
    testID: 'notes',
  };
}

const pager = () => screen.getByTestId('notes.pager');
const scrollTo = (x: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });

// The screen's part: it keeps the index the tabs report.
function Screen(props: NotesTabsProps) {
  const [index, setIndex] = useState(props.index);
  const onChange = (next: number) => {
    props.onChange(next);
    setIndex(next);
  };
  return <NotesTabs {...props} index={index} onChange={onChange} />;
}

function renderTabs(props: NotesTabsProps) {
  renderWithProviders(<Screen {...props} />);
  // Without a measured width the scroll handler returns early, so no swipe would be reported.
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
}

describe('NotesTabs', () => {
  it('builds every page at once and marks the current tab', () => {
    renderTabs({ ...getBaseProps(), index: 2 });

    expect(screen.getByText('page gejala')).toBeOnTheScreen();
    expect(screen.getByText('page waktu_tidur')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('notes.tab.waktu_tidur'),
    );
  });

  it('moves to a swiped page', () => {
    const props = getBaseProps();
    renderTabs(props);

    // An offset of 576 over a width of 360 is 1.6, which rounds to page 2.
    scrollTo(WIDTH * 1.6);

    expect(props.onChange).toHaveBeenCalledWith(2);
  });

  it('moves to a tapped tab without stopping at the pages it glides past', () => {
    const props = getBaseProps();
    renderTabs(props);

    fireEvent.press(screen.getByTestId('notes.tab.waktu_tidur'));
    // 360 lies strictly between the glide's ends, 0 and 720, so it is ignored. At 720 the glide
    // ends, and page 2 is already the index, so no second call follows.
    scrollTo(WIDTH);
    scrollTo(WIDTH * 2);

    expect(jest.mocked(props.onChange).mock.calls).toEqual([[2]]);
  });
});

/*
 * Checks that taps and swipes on the tabbed pages report the right tab, and that the slide started
 * by a tap isn't mistaken for a swipe. Layout and scroll events are fired by hand, since no real
 * layout happens in tests. Swipe tests need the harness, which feeds the reported index back, and
 * a layout event before the first scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ContentTabs, type ContentTab, type ContentTabsProps } from './ContentTabs';

const TABS: ContentTab[] = [
  { key: 'a', title: 'Satu' },
  { key: 'b', title: 'Dua' },
  { key: 'c', title: 'Tiga' },
];
const WIDTH = 300;

function getBaseProps(
  props: Partial<ContentTabsProps<ContentTab>> = {},
): ContentTabsProps<ContentTab> {
  return {
    tabs: TABS,
    index: 0,
    onIndexChange: jest.fn(),
    renderPage: (tab) => <Text>{`halaman ${tab.title}`}</Text>,
    look: { activeLabel: '#CE2562', inactiveLabel: '#D3D3D3', indicator: { height: 5 } },
    testID: 'tabs',
    ...props,
  };
}

// The tab view as a screen holds it: the shown tab in state.
function Harness({ onIndexChange }: { onIndexChange: (index: number) => void }) {
  // Starts at the first tab and passes each reported index back in, which is what lets a tap start
  // the slide to its page.
  const [index, setIndex] = useState(0);
  return (
    <ContentTabs
      {...getBaseProps({ index })}
      onIndexChange={(next) => {
        onIndexChange(next);
        setIndex(next);
      }}
    />
  );
}

/**
 * Gives the pages their width. Until then it is 0 and scroll events report no page.
 */
function laidOut() {
  fireEvent(screen.getByTestId('tabs.pages'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600 } },
  });
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('tabs.pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('ContentTabs', () => {
  it('builds every page at once and marks the shown tab', () => {
    render(<ContentTabs {...getBaseProps({ index: 1 })} />);

    for (const title of ['Satu', 'Dua', 'Tiga'])
      expect(screen.getByText(`halaman ${title}`)).toBeOnTheScreen();
    expect(screen.getByTestId('tabs.tab.b')).toBeSelected();
    expect(screen.getByTestId('tabs.tab.a')).not.toBeSelected();
  });

  it('shows the page of a tapped tab', () => {
    const props = getBaseProps();
    render(<ContentTabs {...props} />);

    fireEvent.press(screen.getByTestId('tabs.tab.c'));

    expect(props.onIndexChange).toHaveBeenCalledWith(2);
  });

  it('follows a swipe once the pages rest on a page', () => {
    const onIndexChange = jest.fn();
    render(<Harness onIndexChange={onIndexChange} />);
    laidOut();

    // 140 of 300 lies between two pages, so nothing is reported. The offsets 300 and 600 are exact
    // page boundaries and report tabs 1 and 2.
    scrollTo(140);
    scrollTo(WIDTH);
    scrollTo(WIDTH * 2);

    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('tabs.tab.c')).toBeSelected();
  });

  it('does not take the pages passed on the way to a tapped tab for swipes', () => {
    const onIndexChange = jest.fn();
    render(<Harness onIndexChange={onIndexChange} />);
    laidOut();

    fireEvent.press(screen.getByTestId('tabs.tab.c'));
    // The tap has made tab 2 the heading, so passing page 1 at 300 is ignored. Reaching 600 clears
    // the heading, and the return to 300 then counts as a swipe to tab 1.
    scrollTo(WIDTH);
    scrollTo(WIDTH * 2);
    scrollTo(WIDTH);

    expect(onIndexChange.mock.calls).toEqual([[2], [1]]);
  });
});

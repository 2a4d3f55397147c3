/*
 * Renders the tab bar under a harness that keeps the index, and checks that a tap travels out
 * through `onIndexChange` and returns as the new selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PagerTabBar } from '@/ui/pager';

const TABS = ['satu', 'dua', 'tiga'].map((key) => ({
  key,
  title: key.toUpperCase(),
  icon: <Text>{`icon ${key}`}</Text>,
}));

function Harness({ onChange }: { onChange: (index: number) => void }) {
  // Starting at 1 shows that the selection follows the index passed in and isn't simply the first
  // tab.
  const [index, setIndex] = useState(1);
  return (
    <PagerTabBar
      tabs={TABS}
      index={index}
      onIndexChange={(next) => {
        onChange(next);
        setIndex(next);
      }}
      color="#CE2562"
      testID="bar"
    />
  );
}

describe('PagerTabBar', () => {
  it('marks the tab the caller holds and reports the tab tapped', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.getByTestId('bar.dua')).toBeSelected();
    // Only the selected tab's marker is given this testID, so a second match would mean two tabs
    // are marked.
    expect(screen.getAllByTestId('bar.marker')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'TIGA' }));

    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('bar.tiga')).toBeSelected();
    expect(screen.getByTestId('bar.dua')).not.toBeSelected();
    // The icon's text and the title are joined without a space, icon first.
    expect(screen.getByTestId('bar.tiga')).toHaveTextContent('icon tigaTIGA');
  });
});

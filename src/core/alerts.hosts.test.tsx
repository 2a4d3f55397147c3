/*
 * Raises alerts through the public functions while both hosts are mounted, or just before, and
 * looks for the result in the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHosts } from '@/core/alertHosts';
import { AllertShow, showMessage } from '@/core/alerts';

// The hosts and the calls must share the real module's channels, so a mock registered for it
// elsewhere must not apply here.
jest.unmock('@/core/alerts');

// The hosts with the real libraries: an alert or toast called from anywhere appears on screen.
describe('AlertHosts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a flash alert on its background', () => {
    render(<AlertHosts />);

    act(() => AllertShow('Gagal menyimpan', 'danger'));

    const text = screen.getByText('Gagal menyimpan');
    const painted = [];
    // The colour sits on some ancestor of the text, so the walk gathers each ancestor's background
    // instead of relying on the library's nesting depth.
    for (let node = text.parent; node; node = node.parent) {
      painted.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(painted).toContain('#D9435E');
  });

  it('shows a toast with both lines', () => {
    render(<AlertHosts />);

    act(() => showMessage('Pesan terkirim', 'success'));

    expect(screen.getByText('Pesan terkirim')).toBeOnTheScreen();
    expect(screen.getByText('Success 👏🏻')).toBeOnTheScreen();
  });

  it('shows an alert and a toast raised before it was mounted', () => {
    // With no host mounted, both calls wait in their channels until the mount effects drain them.
    AllertShow('Sesi berakhir', 'warning');
    showMessage('Tersimpan', 'success');

    render(<AlertHosts />);

    expect(screen.getByText('Sesi berakhir')).toBeOnTheScreen();
    expect(screen.getByText('Tersimpan')).toBeOnTheScreen();
  });
});

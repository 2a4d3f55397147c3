/*
 * Checks the terms modal in its three states: terms drawn from HTML, a spinner while loading, and
 * no terms at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadHtmlEngine } from '@/ui/html/testing';
import { renderWithProviders } from '@/ui/test-utils';

import { DiamondTermsModal, type DiamondTermsModalProps } from './DiamondTermsModal';

/**
 * Builds a new mock on each call, so one test's presses never count in another.
 */
function getBaseProps(): DiamondTermsModalProps {
  return { isVisible: true, onClose: jest.fn() };
}

beforeAll(loadHtmlEngine);

describe('DiamondTermsModal', () => {
  it('renders the terms as HTML, without the part the page leaves out', () => {
    // The lengths matter: the "dihapus" paragraph starts at offset 1057 (3 + 1050 + 4) and the
    // bold text at 1472. Changing either run moves what follows it.
    const terms = `<p>${'a'.repeat(1050)}</p><p>dihapus ${'b'.repeat(400)}</p><b>Berlaku</b>`;
    renderWithProviders(<DiamondTermsModal {...getBaseProps()} terms={terms} />);

    expect(screen.getByText('Berlaku')).toHaveStyle({
      fontWeight: 'bold',
      color: '#333333',
    });
    expect(screen.queryByText(/dihapus/)).toBeNull();
  });

  it('shows a spinner in place of the terms while they load', () => {
    // Old terms are passed along with `loading`, to show that the spinner replaces them.
    renderWithProviders(<DiamondTermsModal {...getBaseProps()} loading terms="<p>Lama</p>" />);

    expect(screen.getByTestId('profile.terms.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  it('stays empty without terms, and closes', () => {
    const props = getBaseProps();
    renderWithProviders(<DiamondTermsModal {...props} />);

    fireEvent.press(screen.getByText('Close'));

    // Still on screen after the press, because `isVisible` belongs to the parent and the mock
    // leaves it true.
    expect(screen.getByTestId('profile.terms')).toBeOnTheScreen();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders a floating `NoticeCard` around one `NoticeText` and checks that closing the card and
 * pressing its text stay separate actions. The helper returns the close mock; the text's mock is
 * supplied by the test, or left out for plain text.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, screen } from '@testing-library/react-native';

import { NoticeCard, NoticeText } from '@/ui/notices';
import { renderWithProviders } from '@/ui/test-utils';

// With its font in place the close glyph draws at once, instead of after a later state update.
beforeAll(() => AntDesign.loadFont());

function renderCard(onPressText?: () => void) {
  const onClose = jest.fn();
  renderWithProviders(
    <NoticeCard look="floating" title="Judul" onClose={onClose} testID="n" closeTestID="n.close">
      <NoticeText text="Isi pesan" tone="grey" onPress={onPressText} testID="n.text" />
    </NoticeCard>,
  );
  return onClose;
}

describe('NoticeCard', () => {
  it('closes through its "Tutup" control alone, leaving the text untouched', () => {
    const onPressText = jest.fn();
    const onClose = renderCard(onPressText);

    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPressText).not.toHaveBeenCalled();
    expect(screen.getByText('Judul')).toBeOnTheScreen();
  });

  it('makes a text that leads somewhere a button of its own', () => {
    const onPressText = jest.fn();
    const onClose = renderCard(onPressText);

    // The button takes its accessible name from the text inside it, as `NoticeText` sets no label.
    fireEvent.press(screen.getByRole('button', { name: 'Isi pesan' }));

    expect(onPressText).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves a text that leads nowhere plain', () => {
    renderCard();

    // Finding the text first shows that the missing button below is not just a missing message.
    expect(screen.getByTestId('n.text')).toHaveTextContent('Isi pesan');
    expect(screen.queryByRole('button', { name: 'Isi pesan' })).toBeNull();
  });
});

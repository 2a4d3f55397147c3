/*
 * Tests three small parts of the consultation chat by themselves: its header, the bar showing the
 * line being replied to, and the notice before a consultation. Cases render one part with few
 * props, then check what is drawn or that a press reaches its handler. Icon buttons are found by
 * role and accessible label, so changing a label breaks these cases too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { HeaderChat } from './HeaderChat';
import { ModalBeforeConsultation } from './ModalBeforeConsultation';
import { PreviewReplyChat } from './PreviewReplyChat';

const BACK = 'Kembali';
const OPTIONS = 'Pilih Opsi Yang Tersedia';

/** Renders, then lets the icon fonts finish loading. */
async function draw(element: ReactElement) {
  renderWithProviders(element);
  await act(async () => {});
}

describe('HeaderChat', () => {
  // The name decides, not the handler: 'Asisten' gets the button although no `openModal` is given.
  it.each([
    ['"Operator" hides the options button', { name: 'Operator' }, false],
    ['a doctor shows it', { name: 'dr. Sari', openModal: jest.fn() }, true],
    ['any other name shows it even without openModal', { name: 'Asisten' }, true],
  ])('%s', async (_case, props, options) => {
    await draw(<HeaderChat {...props} />);
    expect(screen.getByRole('button', { name: BACK })).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw, so one check serves both outcomes.
    expect(screen.queryByRole('button', { name: OPTIONS }) !== null).toBe(options);
  });

  it('calls its handlers from the two icon buttons, found by their labels', async () => {
    const onPress = jest.fn();
    const openModal = jest.fn();
    await draw(<HeaderChat name="dr. Sari" onPress={onPress} openModal={openModal} />);
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    fireEvent.press(screen.getByRole('button', { name: OPTIONS }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, readonly string[]]>([
    ['the name alone', {}, []],
    ['the online text', { isOnline: true }, ['Sedang Online']],
    [
      'the online text and the timer',
      { isOnline: true, TimerChat: true },
      ['Sedang Online', '39:59'],
    ],
  ])('under the name shows %s', async (_case, props, texts) => {
    // `content` is passed in all three cases, so the first two also prove that it stays hidden
    // without `TimerChat`.
    await draw(<HeaderChat name="dr. Sari" {...props} content={<Text>39:59</Text>} />);
    // Goes through both possible texts, not just the expected ones, so a text drawn where it does
    // not belong fails the case.
    for (const text of ['Sedang Online', '39:59']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });
});

describe('PreviewReplyChat', () => {
  // "Image" stands in for a missing text only; a picture that has a text shows that text.
  it.each([
    ['a picture and no text shows "Image"', 'https://cdn.test/a.jpg', '', 'Image'],
    ['a picture and text shows the text', 'https://cdn.test/a.jpg', 'Lihat ini', 'Lihat ini'],
    ['text alone shows the text', undefined, 'Halo dok', 'Halo dok'],
  ])('%s', async (_case, urlImage, chat, shown) => {
    await draw(<PreviewReplyChat name="You" chat={chat} urlImage={urlImage} />);
    // The quoted text is cut after two lines, which keeps a long message from stretching the bar.
    expect(screen.getByText(shown)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('You')).toBeOnTheScreen();
  });

  it('closes through its button', async () => {
    const onClose = jest.fn();
    await draw(<PreviewReplyChat name="You" chat="Halo" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBeforeConsultation', () => {
  // Calls the modal's `onRequestClose` directly, the handler React Native runs for Android's back
  // key. The lookup throws unless exactly one element has `visible: true`.
  const requestClose = () => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose();

  // `onPress` alone selects the notice: the '15' and 'Lanjutkan' must appear together with it and
  // be absent together without it.
  it.each([
    ['with onPress is the coin notice', true],
    ['without it is the opening-hours notice', false],
  ])('%s', async (_case, withPress) => {
    const onPress = jest.fn();
    await draw(
      <ModalBeforeConsultation
        isVisible
        text="Catatan"
        onPress={withPress ? onPress : undefined}
      />,
    );
    expect(screen.getByText('Catatan')).toBeOnTheScreen();
    expect(screen.queryByText('15') !== null).toBe(withPress);
    expect(screen.queryByText('Lanjutkan') !== null).toBe(withPress);
    if (withPress) {
      fireEvent.press(screen.getByText('Lanjutkan'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('stays open on the back key and closes only through its close button', async () => {
    const onClose = jest.fn();
    await draw(<ModalBeforeConsultation isVisible text="Catatan" onClose={onClose} />);
    requestClose();
    // `isVisible` stays true throughout, so the text alone would prove little; the proof is that
    // `onClose` has not been called before the button is pressed.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Catatan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

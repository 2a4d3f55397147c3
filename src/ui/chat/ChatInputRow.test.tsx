/*
 * Checks how the chat input row draws its field, attachment and send button, and which taps reach
 * its callbacks. Each test mounts the row through one helper with fixed text and labels, then
 * looks the parts up by the testIDs that the component's own id builder makes for "chat".
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChatInputRow, chatInputRowTestIDs, type ChatRowAttachment } from '@/ui/chat';

const ids = chatInputRowTestIDs('chat');

function draw(props: { sending?: boolean; attachment?: ChatRowAttachment; onSend?: () => void }) {
  render(
    <ChatInputRow
      text="Halo"
      onChangeText={jest.fn()}
      placeholder="Tulis pesan"
      onSend={props.onSend ?? jest.fn()}
      sendLabel="Kirim"
      sending={props.sending ?? false}
      attachment={props.attachment}
      tint="#C20047"
      testID="chat"
    />,
  );
}

const picture = (side: ChatRowAttachment['side'], onPress = jest.fn()): ChatRowAttachment => ({
  onPress,
  label: 'Foto',
  content: <Text>foto</Text>,
  side,
  testID: 'chat.pick',
});

describe('ChatInputRow', () => {
  it('hands on a send tap, and while busy shows a spinner that is announced and takes none', () => {
    const onSend = jest.fn();
    draw({ onSend });
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onSend).toHaveBeenCalledTimes(1);

    // The same mock serves both renders, so its count carries over: it stands at 1 here and must
    // still be 1 after the busy tap.
    screen.unmount();
    draw({ onSend, sending: true });
    expect(screen.queryByTestId(ids.send)).toBeNull();
    const busy = screen.getByTestId(ids.sending);
    expect(busy).toHaveAccessibleName('Kirim');
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['start', ['chat.pick', ids.field, ids.send]],
    ['end', [ids.field, 'chat.pick', ids.send]],
  ] as const)('draws an attachment on the %s side of the field', (side, order) => {
    const onPress = jest.fn();
    draw({ attachment: picture(side, onPress) });
    // The search runs in tree order through component and host nodes alike; keeping only string
    // types leaves host elements, so a testID passed down through several layers is not counted
    // repeatedly.
    const drawn = screen
      .getByTestId(ids.row)
      .findAll((node) => typeof node.type === 'string' && order.includes(node.props.testID))
      .map((node) => node.props.testID);
    expect(drawn).toEqual(order);

    fireEvent.press(screen.getByRole('button', { name: 'Foto' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an attachment has only the field and the send button', () => {
    draw({});
    // The field has no button role, so the single button found is the send button.
    expect(within(screen.getByTestId(ids.row)).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId(ids.field).props.value).toBe('Halo');
  });
});

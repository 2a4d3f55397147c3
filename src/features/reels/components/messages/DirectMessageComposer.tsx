import {
  ChatInputArea,
  chatInputAreaTestIDs,
  type ChatAreaLook,
  type ChatDraftProps,
  type QuotedLine,
} from '@/features/consultation/publicComponents';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** The message a reply quotes, as the reply bar shows it. */
export type QuotedMessage = QuotedLine;

const AREA = 'reels.conversation.composer';

export const directMessageComposerTestIDs = chatInputAreaTestIDs(AREA);

const DIRECT_MESSAGE_LOOK: ChatAreaLook = {
  testID: AREA,
  placeholder: 'Ketik pesan...',
  sendLabel: 'Kirim Pesan',
  pickLabel: 'Lampirkan Foto',
  pickIcon: <Ionicons name="attach" size={26} color={colors.brandPink} />,
  pickSide: 'end',
  tint: colors.brandPink,
  numberOfLines: 2,
  pictureLayout: 'shop',
};

/** Properties of `DirectMessageComposer`. */
export type DirectMessageComposerProps = ChatDraftProps;

/**
 * A conversation's bottom area: the picked picture and the reply bar when there are any, then the
 * text field with the picture and send buttons.
 */
export function DirectMessageComposer(props: DirectMessageComposerProps) {
  return <ChatInputArea look={DIRECT_MESSAGE_LOOK} {...props} />;
}

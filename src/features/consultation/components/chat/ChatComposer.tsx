import { useTranslation } from '@/locales';
import { AllertMessage } from '@/ui/controls';
import { MaterialIcons } from '@/ui/icons';

import { chatColors } from '../chatColors';

import { ChatInputArea, chatInputAreaTestIDs, type ChatAreaLook } from './ChatInputArea';
import type { ChatDraftProps } from './ComposerPreviews';

/** What the last row of the chat's input area is. */
export type ComposerState = 'banned' | 'open' | 'ended';

export type { QuotedLine } from './ComposerPreviews';

const AREA = 'consultation.chat.composer';

export const composerTestIDs = {
  ...chatInputAreaTestIDs(AREA),
  banned: `${AREA}.banned`,
  ended: `${AREA}.ended`,
} as const;

const DOCTOR_CHAT_LOOK: ChatAreaLook = {
  testID: AREA,
  placeholder: 'Tulis Pesan Anda...',
  sendLabel: 'Kirim',
  pickLabel: 'Foto',
  pickIcon: <MaterialIcons name="photo" size={28} color={chatColors.rose} />,
  pickSide: 'start',
  tint: chatColors.rose,
};

/** Properties of `ChatComposer`. */
export type ChatComposerProps = ChatDraftProps & { state: ComposerState };

/**
 * The doctor chat's input area: the input row of an open chat, else the ban notice or the notice
 * that the chat has ended.
 */
export function ChatComposer({ state, ...draft }: ChatComposerProps) {
  const { t } = useTranslation();
  const notice =
    state === 'banned' ? (
      <AllertMessage
        type="error"
        lable={t('fitur konsultasi dokter Anda sedang dinonaktifkan')}
        testID={composerTestIDs.banned}
      />
    ) : state === 'ended' ? (
      <AllertMessage
        type="success"
        lable={t('Konsultasi sudah berakhir')}
        testID={composerTestIDs.ended}
      />
    ) : undefined;
  return <ChatInputArea look={DOCTOR_CHAT_LOOK} notice={notice} {...draft} />;
}

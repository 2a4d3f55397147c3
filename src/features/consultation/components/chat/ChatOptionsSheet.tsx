import type { RefObject } from 'react';

import { IconRegistry } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';

import { ContentModalChatDokter } from '../ContentModalChatDokter';

export const chatOptionsTestIDs = { sheet: 'consultation.chat.options' } as const;

/** Properties of `ChatOptionsSheet`. */
export type ChatOptionsSheetProps = {
  sheet: RefObject<BottomSheetHandle | null>;
  onBotHistory: () => void;
  /** The medical-letter row's action; no row without it. */
  onMedicalLetter: (() => void) | undefined;
};

/** The doctor chat's options: the bot conversation before it, and a medical letter. */
export function ChatOptionsSheet({ sheet, onBotHistory, onMedicalLetter }: ChatOptionsSheetProps) {
  // The two titles read the same in both languages.
  return (
    <BottomSheet ref={sheet} testID={chatOptionsTestIDs.sheet}>
      <ContentModalChatDokter title="ChatBot" Icon onpress={onBotHistory} />
      {onMedicalLetter !== undefined ? (
        <ContentModalChatDokter
          title="Minta Surat Sakit"
          IconImport={IconRegistry.IcRequestLatterDoctor.Component}
          onpress={onMedicalLetter}
        />
      ) : null}
    </BottomSheet>
  );
}

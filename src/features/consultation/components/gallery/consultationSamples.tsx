import { useState } from 'react';
import { Text, View } from 'react-native';

import { IconRegistry } from '@/assets';
import { HOSTS } from '@/config';
import { Button } from '@/ui/controls';

import { ContentModalChatDokter } from '../ContentModalChatDokter';
import { HeaderChat } from '../HeaderChat';
import { ItemConversation } from '../ItemConversation';
import { ModalBeforeConsultation } from '../ModalBeforeConsultation';
import { PreviewImageConsultation } from '../PreviewImageConsultation';
import { PreviewReplyChat } from '../PreviewReplyChat';

// The gallery shows what the pieces look like; a press on a control leads nowhere.
const stayHere = () => undefined;

const PICTURE = `${HOSTS.apiOrigin}uploads/product.png`;

/** The web site's article that a doctor's line links to. */
export const SAMPLE_ARTICLE_LINK = `${HOSTS.urlSite}/artikel/detail/55-demam-pada-anak`;

/** The doctor chat's header with the countdown beside the online text. */
export function HeaderChatSample() {
  return (
    <HeaderChat
      name="dr. Sari Wulandari"
      image={PICTURE}
      isOnline
      TimerChat
      content={<Text>39:12</Text>}
      onPress={stayHere}
      openModal={stayHere}
    />
  );
}

/** The picked picture in both layouts. */
export function PreviewImageSample() {
  return (
    <View>
      <PreviewImageConsultation image={PICTURE} onPress={stayHere} />
      <PreviewImageConsultation image={PICTURE} onPress={stayHere} type="shop" />
    </View>
  );
}

/** A quoted line, and a quoted picture without text. */
export function PreviewReplySample() {
  return (
    <View style={{ gap: 8 }}>
      <PreviewReplyChat name="You" chat="Halo dok, saya demam sejak kemarin" onClose={stayHere} />
      <PreviewReplyChat name="dr. Sari" chat="" urlImage={PICTURE} onClose={stayHere} />
    </View>
  );
}

/** The two rows of the doctor chat's options sheet. */
export function OptionRowsSample() {
  return (
    <View>
      <ContentModalChatDokter title="ChatBot" Icon onpress={stayHere} />
      <ContentModalChatDokter
        title="Minta Surat Sakit"
        IconImport={IconRegistry.IcRequestLatterDoctor.Component}
        onpress={stayHere}
      />
    </View>
  );
}

/** The coin notice, opened from a button and closed from the card. */
export function NoticeCardSample() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Button title="Buka catatan" type="secondary" onPress={() => setOpen(true)} />
      <ModalBeforeConsultation
        isVisible={open}
        text="Koin kamu akan berkurang sebanyak 15 setiap kamu konsultasi"
        onClose={close}
        onPress={close}
      />
    </>
  );
}

/** The doctor variant on both sides, one line linking to an article, and a bot line. */
export function ConversationSamples() {
  return (
    <View>
      <ItemConversation
        id="sample-1"
        type_user="USER"
        message="Halo dok, saya demam sejak kemarin"
        time="2026-03-02 08:55:00"
      />
      <ItemConversation
        id="sample-2"
        type_user="DOKTER"
        message={`Diminum setelah makan ya. Baca ${SAMPLE_ARTICLE_LINK}`}
        time="2026-03-02 09:00:00"
        isListReply="1"
        name_reply="You"
        message_reply="Halo dok, saya demam sejak kemarin"
        reply_later
      />
      <ItemConversation
        id="sample-3"
        type_user="BOT"
        type="notReply"
        message="Halo, apa keluhanmu?"
        time="2026-03-02 08:50:00"
      />
    </View>
  );
}

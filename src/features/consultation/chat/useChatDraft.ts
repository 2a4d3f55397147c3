import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { filePart, type FormFile } from '@/core/api';
import { checkPick, UPLOAD_REFUSALS } from '@/core/upload';
import { useTranslation } from '@/locales';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPhoto } from '@/platform/imagePicker/types';

import { postSendChat } from '../api';
import type { QuotedLine } from '../components/chat/ComposerPreviews';

import { sameChatId } from './sameChatId';
import { chatSendForm, quotedName } from './sendForm';
import type { DoctorChat } from './useDoctorChat';

const NO_PICTURE = 'Opsss Anda Tidak Memilih Photo';

/**
 * The line being written in a doctor chat: its text, picked picture and quoted line, and its
 * send. What was typed or picked stays until the chat has taken it. A send loads the conversation
 * again at once; `onReloaded` follows that answer.
 */
export function useChatDraft(
  sessionId: string | number,
  chat: DoctorChat,
  onReloaded: () => void,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [sending, setSending] = useState(false);
  const [replying, setReplying] = useState(false);
  const [replyTarget, setReplyTarget] = useState<string | number | undefined>(undefined);

  // A line's reply gesture raises the bar and names the line it quotes, in two calls.
  const chooseReply = useCallback((id: string | number | undefined) => setReplyTarget(id), []);
  const target = chat.messages.find((line) => sameChatId(line.id, replyTarget));
  const reply: QuotedLine | null = replying
    ? {
        name: quotedName(target, chat.doctor),
        text: target?.message,
        image: target?.image_name || undefined,
      }
    : null;

  const pick = async () => {
    const outcome = await checkPick(await imagePicker.pickPhoto({ quality: 0.5 }), 'photo');
    if (outcome.kind === 'picked') setPicked(outcome.file);
    // A file that cannot be sent is not the user's omission: they are told what is wrong with it.
    else AllertShow(t(outcome.kind === 'unfit' ? outcome.reason : NO_PICTURE), 'danger');
  };

  const send = async () => {
    if (picked === null && text === '') {
      AllertShow(t('Isi Pesan Anda'), 'info');
      return;
    }
    setSending(true);
    let picture: FormFile | null = null;
    if (picked !== null) {
      try {
        picture = await filePart(picked.uri, picked.type, picked.name);
      } catch {
        setSending(false);
        AllertShow(t(UPLOAD_REFUSALS.unreadable), 'danger');
        return;
      }
    }
    const sentText = text;
    const sentPicture = picked;
    const sent = dispatch(
      postSendChat(
        chatSendForm({ sessionId, text, picture, replying, target, doctor: chat.doctor }),
        setSending,
        setReplying,
      ),
    );
    void chat.reload().then((outcome) => {
      if (outcome.ok) onReloaded();
    });
    // What the user typed or picked while the line was on its way stays.
    if ((await sent).ok) {
      setText((now: string) => (now === sentText ? '' : now));
      setPicked((now) => (now === sentPicture ? null : now));
    }
  };

  return {
    text,
    onChangeText: setText,
    picture: picked?.uri ?? null,
    onRemovePicture: () => setPicked(null),
    onPick: pick,
    reply,
    onCloseReply: () => setReplying(false),
    onReplyTo: setReplying,
    onChooseReply: chooseReply,
    onSend: send,
    sending,
  };
}

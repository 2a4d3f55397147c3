import { PreviewImageConsultation } from '../PreviewImageConsultation';
import { PreviewReplyChat } from '../PreviewReplyChat';

/** The line a reply quotes, as the reply bar shows it. */
export interface QuotedLine {
  readonly name: string;
  readonly text: string | undefined;
  /** The quoted picture's address, or undefined. */
  readonly image: string | undefined;
}

/** What a chat's input area shows above its field, and how each is taken away. */
export type ComposerPreviewsProps = {
  /** The picked picture's address, or null. */
  picture: string | null;
  onRemovePicture: () => void;
  /** The line the reply bar quotes while it is up, or null. */
  reply: QuotedLine | null;
  onCloseReply: () => void;
  /** The picture preview's layout, as `PreviewImageConsultation` takes it. */
  pictureLayout?: string;
};

/** A chat's line being written, as its input area shows and sends it. */
export type ChatDraftProps = Omit<ComposerPreviewsProps, 'pictureLayout'> & {
  text: string;
  onChangeText: (text: string) => void;
  onPick: () => void;
  onSend: () => void;
  /** While true the send button is a spinner that takes no taps. */
  sending: boolean;
};

/** What a chat's input area shows above its field: the picked picture, then the reply bar. */
export function ComposerPreviews({
  picture,
  onRemovePicture,
  reply,
  onCloseReply,
  pictureLayout,
}: ComposerPreviewsProps) {
  return (
    <>
      {picture !== null ? (
        <PreviewImageConsultation image={picture} onPress={onRemovePicture} type={pictureLayout} />
      ) : null}
      {reply !== null ? (
        <PreviewReplyChat
          name={reply.name}
          chat={reply.text}
          urlImage={reply.image}
          onClose={onCloseReply}
        />
      ) : null}
    </>
  );
}

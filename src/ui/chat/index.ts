export {
  ChatInputRow,
  chatInputRowTestIDs,
  type ChatInputRowLook,
  type ChatInputRowProps,
  type ChatRowAttachment,
} from '@/ui/chat/ChatInputRow';

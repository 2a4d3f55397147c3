export {
  SWIPE_REPLY,
  SwipeReplyRow,
  type SwipeHandle,
  type SwipeReplyRowProps,
} from '@/ui/swipe/SwipeReplyRow';
export { SwipeRow, type SwipeActionsMotion, type SwipeRowProps } from '@/ui/swipe/SwipeRow';

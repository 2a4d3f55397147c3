export {
  SWIPE_REPLY,
  SwipeReplyRow,
  type SwipeHandle,
  type SwipeReplyRowProps,
} from '@/ui/swipe/SwipeReplyRow';

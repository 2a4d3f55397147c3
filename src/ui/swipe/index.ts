export { SWIPE_REPLY, SwipeReplyRow, type SwipeReplyRowProps } from '@/ui/swipe/SwipeReplyRow';

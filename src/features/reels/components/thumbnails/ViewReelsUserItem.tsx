import { OwnActivityGrid } from './OwnActivityGrid';

/** The reels the signed-in user watched. */
export function ViewReelsUserItem() {
  return <OwnActivityGrid type="view_video" />;
}

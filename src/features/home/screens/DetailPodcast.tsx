import { PodcastView } from '../components/detail/PodcastView';
import { usePodcastPage } from '../components/detail/usePodcastPage';

export { detailPodcastTestIDs } from '../components/detail/PodcastView';

/**
 * The page of one podcast: its player, like, bookmark, related podcasts, comments with replies
 * and reports, and sharing as a picture.
 */
export default function DetailPodcast() {
  return <PodcastView page={usePodcastPage()} />;
}

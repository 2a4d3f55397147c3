import { PodcastSampleCard, type PodcastSampleCardProps } from './PodcastSampleCard';

/** A fixed sample card with a large picture above its texts; no screen shows it. */
export function PodcastCardPrimary(props: PodcastSampleCardProps) {
  return <PodcastSampleCard {...props} wide />;
}

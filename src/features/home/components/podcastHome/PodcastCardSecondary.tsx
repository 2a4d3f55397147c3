import { PodcastSampleCard, type PodcastSampleCardProps } from './PodcastSampleCard';

/** A fixed sample card with a small picture beside its texts; no screen shows it. */
export function PodcastCardSecondary(props: PodcastSampleCardProps) {
  return <PodcastSampleCard {...props} wide={false} />;
}

import type { ContentListEntry } from '../../api/types';
import { LATEST_ARTICLES, LatestCards } from './LatestCards';

export { latestNewsGridTestIDs } from './LatestCards';

/** Properties of `LatestNewsGrid`. */
export type LatestNewsGridProps = {
  list: readonly ContentListEntry[];
  loading: boolean;
  /** Opens the article of a card. */
  onOpen: (id: string) => void;
};

/** The latest articles in whole rows, 4 to a row on a tablet and 2 on a phone, blanks filling the last row. */
export function LatestNewsGrid(props: LatestNewsGridProps) {
  return <LatestCards kind={LATEST_ARTICLES} {...props} />;
}

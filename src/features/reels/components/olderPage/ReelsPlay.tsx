import { OwnerActions } from '../feedPage/OwnerActions';
import { ReelsPlayView } from './ReelsPlayView';
import { useReelsPlayPage, type ReelsPlayPageInput } from './useReelsPlayPage';

export { reelsPlayTestIDs } from './ReelsPlayView';
export { olderPageBottom } from './useReelsPlayPage';

/** Properties of `ReelsPlay`. */
export type ReelsPlayProps = ReelsPlayPageInput;

/**
 * An older full-window reel page: plays its reel once while it is the page in view, with a header
 * of shortcuts and a side bar to add, report, like, comment and share. A long press offers the
 * caption edit and the deletion to anyone; the back-end refuses them to others.
 */
export function ReelsPlay(props: ReelsPlayProps) {
  const page = useReelsPlayPage(props);
  return (
    <ReelsPlayView
      page={page}
      ownerActions={
        <OwnerActions
          reel={props.data}
          cardShown={page.cardShown}
          onCardClose={page.closeCard}
          cardHeightLess={500}
          sheetHeight={300}
        />
      }
    />
  );
}

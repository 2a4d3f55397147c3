import { BODY_MATE_PAGES } from '../../bodyMate/pages';
import { CharacterPage } from './CharacterPage';

/** The sample screen's figure page: always the API host's model 4, whatever is chosen. */
export function ItemDetailBodyMate({ onOpenCollection }: { onOpenCollection?: () => void }) {
  return <CharacterPage page={BODY_MATE_PAGES.model4} onOpenCollection={onOpenCollection} />;
}

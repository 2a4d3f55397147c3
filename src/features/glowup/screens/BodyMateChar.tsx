import { CharacterPage } from '../components/bodyMate/CharacterPage';

/**
 * The character page opened by its route name, outside the drawer: no garment is chosen there and
 * no collection can open, so it shows the header over an empty page.
 */
export default function BodyMateChar() {
  return <CharacterPage />;
}

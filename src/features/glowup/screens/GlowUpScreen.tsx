import { GlowUpHomeView } from '../components/GlowUpHomeView';
import { useGlowUpPage } from './useGlowUpPage';

/** "De Rore Ruve": the running challenge, make-up articles, the podium and the entries. */
export default function GlowUpScreen() {
  return <GlowUpHomeView page={useGlowUpPage()} />;
}

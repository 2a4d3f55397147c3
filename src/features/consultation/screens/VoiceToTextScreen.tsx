import { VoiceToTextView } from '../components/voice/VoiceToTextView';
import { useVoiceToTextPage } from '../voice/useVoiceToTextPage';

/** One spoken sentence turned into the day's symptoms, page suggestions and an article search. */
export default function VoiceToTextScreen() {
  return <VoiceToTextView {...useVoiceToTextPage()} />;
}

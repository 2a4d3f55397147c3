import { QuizGameView } from '../components/QuizGameView';
import { useQuizGamePage } from '../quiz/useQuizGamePage';

/** One game over the questions of a quiz category, 15 seconds a question. */
export default function QuizGameScreen() {
  const page = useQuizGamePage();
  return <QuizGameView {...page} />;
}

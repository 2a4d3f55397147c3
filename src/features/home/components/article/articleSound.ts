import { soundPlayer, type PlayingSound } from '@/platform/sound';

// One article recording plays at a time, wherever it was started, so that a list that leads to a
// podcast can silence it.
let current: PlayingSound | null = null;

/** Plays an article's recording in place of any other; `onEnd` runs when it has played out. */
export async function playArticleSound(url: string, onEnd: () => void): Promise<PlayingSound> {
  stopArticleSound();
  const sound = await soundPlayer.play(url, () => {
    if (current === handle) current = null;
    onEnd();
  });
  const handle: PlayingSound = {
    stop() {
      if (current === handle) current = null;
      sound.stop();
    },
  };
  current = handle;
  return handle;
}

/** Stops the article recording that plays, if one does. */
export function stopArticleSound(): void {
  current?.stop();
}

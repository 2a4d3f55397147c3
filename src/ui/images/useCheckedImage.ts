import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { HOSTS } from '@/config';
import { probeImage, type ProbeResult } from '@/ui/images/probeImage';

/** A second picture to fall back to, or the empty text for none. */
export type AlternativeSource = ImageURISource | '';

/** Which picture an image component shows once it knows enough. */
export type CheckedImage =
  | { shown: 'pending' }
  | { shown: 'source' | 'alternative' | 'placeholder'; picture: ImageURISource };

/** The picture shown when neither address answers. */
export const PLACEHOLDER_PICTURE: ImageURISource = Object.freeze({
  uri: HOSTS.placeholderImageUrl,
});

// Server records may carry anything in `uri`; only a text is an address.
function addressOf(source: AlternativeSource | undefined): string | undefined {
  const uri = source === '' ? undefined : source?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * The first matching row of the fallback order: nothing while the source is unanswered; the source
 * when it answers; the alternative when it answers; else the placeholder, which a later answer of
 * the alternative still replaces.
 */
export function chooseImage(
  source: ImageURISource,
  alternative: AlternativeSource,
  sourceProbe: ProbeResult,
  alternativeProbe: ProbeResult,
): CheckedImage {
  if (sourceProbe === 'pending') return { shown: 'pending' };
  if (sourceProbe === 'reachable') return { shown: 'source', picture: source };
  if (alternativeProbe === 'reachable' && alternative !== '') {
    return { shown: 'alternative', picture: alternative };
  }
  return { shown: 'placeholder', picture: PLACEHOLDER_PICTURE };
}

/**
 * Probes both addresses at once when first shown and whenever either changes, and gives the picture
 * to show. A new address keeps the previous results until its own answers come, and an answer for
 * an address no longer shown, or after the component has gone, changes nothing.
 */
export function useCheckedImage(
  source: ImageURISource,
  alternative: AlternativeSource = '',
): CheckedImage {
  const sourceUrl = addressOf(source);
  const alternativeUrl = addressOf(alternative);
  const [sourceProbe, setSourceProbe] = useState<ProbeResult>('pending');
  const [alternativeProbe, setAlternativeProbe] = useState<ProbeResult>('pending');

  useEffect(() => {
    let current = true;
    const settle = (store: (result: ProbeResult) => void) => (reachable: boolean) => {
      if (current) store(reachable ? 'reachable' : 'unreachable');
    };
    void probeImage(sourceUrl).then(settle(setSourceProbe));
    void probeImage(alternativeUrl).then(settle(setAlternativeProbe));
    return () => {
      current = false;
    };
  }, [sourceUrl, alternativeUrl]);

  return chooseImage(source, alternative, sourceProbe, alternativeProbe);
}

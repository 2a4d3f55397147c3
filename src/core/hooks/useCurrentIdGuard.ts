import { useCallback, useEffect, useRef } from 'react';

type ContentId = string | number;

/**
 * Setters that only take answers asked for the content now shown: a detail page stays mounted
 * while its id changes, and an answer for the id before must not replace the newer one.
 */
export function useCurrentIdGuard(id: ContentId | undefined) {
  const current = useRef(id);
  useEffect(() => {
    current.current = id;
  }, [id]);
  return useCallback(
    <T>(asked: ContentId | undefined, setter: (value: T) => void) =>
      (value: T) => {
        if (current.current === asked) setter(value);
      },
    [],
  );
}

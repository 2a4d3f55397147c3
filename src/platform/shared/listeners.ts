/** A set of listeners of one kind of event. */
export interface ListenerSet<T> {
  /** Adds a listener; returns the unsubscribe. */
  add(listener: (value: T) => void): () => void;
  emit(value: T): void;
  clear(): void;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A wrapper per subscription, so the same function added twice is also removed twice.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      // A listener that unsubscribes another one while we deliver must not skip it mid-round.
      for (const listener of [...listeners]) {
        if (listeners.has(listener)) listener(value);
      }
    },
    clear() {
      listeners.clear();
    },
  };
}

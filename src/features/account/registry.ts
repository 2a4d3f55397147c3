/** Callbacks that other features hand in for this one to run; adding one gives back its removal. */
export function createRegistry<T>() {
  const entries = new Set<T>();
  return {
    add(entry: T): () => void {
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    entries(): T[] {
      return [...entries];
    },
  };
}

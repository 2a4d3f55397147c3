import { useCallback, useState } from 'react';

/** Changes one field to a value, or, called with "reset" alone, puts back the initial record. */
export interface FormSetter<T extends object> {
  (field: 'reset'): void;
  <K extends keyof T & string>(field: K, value: T[K]): void;
}

/**
 * Holds a screen's form values. The record given at the first draw is the reset state; later
 * changes of the argument are ignored, as with `useState`.
 */
export function useForm<T extends object>(initialValues: T): [T, FormSetter<T>] {
  const [initial] = useState(initialValues);
  const [values, setValues] = useState<T>(initialValues);

  const setField = useCallback(
    (...args: [field: string, value?: unknown]) => {
      const [field, value] = args;
      if (field === 'reset' && args.length === 1) {
        setValues(initial);
        return;
      }
      setValues((current) => ({ ...current, [field]: value }));
    },
    [initial],
  );

  return [values, setField as FormSetter<T>];
}

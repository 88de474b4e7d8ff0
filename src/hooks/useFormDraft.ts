import { useEffect, useRef } from 'react';

import { formDrafts } from '@/state/formDrafts';

/**
 * A form's values through a forced sign-out. While the form is on show, `current` tells
 * what it holds (undefined when nothing is worth keeping); a refused token keeps that for
 * the user it signs out, and `restore` gets it back once, when the same user opens the same
 * form again.
 */
export function useFormDraft<T>(
  form: string,
  current: () => T | undefined,
  restore: (values: T) => void,
): void {
  const read = useRef(current);
  const apply = useRef(restore);
  useEffect(() => {
    read.current = current;
    apply.current = restore;
  });

  useEffect(() => formDrafts.open(form, () => read.current()), [form]);

  useEffect(() => {
    let alive = true;
    void formDrafts.take<T>(form).then((values) => {
      if (alive && values !== undefined) apply.current(values);
    });
    return () => {
      alive = false;
    };
  }, [form]);
}

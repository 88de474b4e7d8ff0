import { useCallback, useEffect, useRef } from 'react';

import { errorStatus } from '@/api/http';
import { signedOutUserId } from '@/api/session';
import { formDrafts } from '@/state/drafts';

/**
 * A form's values through a forced sign-out: `keepIfSignedOut(error, values)` keeps them
 * when the send was refused with a 401 (true then: the sign-in screen is on show, so the
 * form tells nothing more), and `restore` gets them back once, when the same user opens
 * the same form again.
 */
export function useFormDraft<T>(form: string, restore: (values: T) => void) {
  const apply = useRef(restore);
  useEffect(() => {
    apply.current = restore;
  });

  useEffect(() => {
    let alive = true;
    void formDrafts.take<T>(form).then((values) => {
      if (alive && values !== undefined) apply.current(values);
    });
    return () => {
      alive = false;
    };
  }, [form]);

  return useCallback(
    (error: unknown, values: T): boolean => {
      if (errorStatus(error) !== 401) return false;
      formDrafts.keep(form, signedOutUserId(), values);
      return true;
    },
    [form],
  );
}

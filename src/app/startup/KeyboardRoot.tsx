import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLateCode } from '../navigation/afterWelcomeStacks';

import { useAfterFirstContent } from '@/hooks/firstScreen';
import { KeyboardContext, type KeyboardAnimationContext } from './keyboardContext';

/** Hands the provider's context up to the root, where every screen reads it. */
function ContextRelay({ onContext }: { onContext: (context: KeyboardAnimationContext) => void }) {
  const context = useContext(KeyboardContext);
  useLayoutEffect(() => onContext(context), [context, onContext]);
  return null;
}

/**
 * The app's one keyboard provider. When the first screen has no text field (the welcome
 * slides, the search tab), the provider and the animation code it runs start only once
 * that screen's first content is drawn: it then stands beside the screens, and its context reaches
 * them through the root. The keyboard events come from the provider's own view, which
 * follows the whole window wherever it stands. A first screen with fields (the sign-in)
 * gets the provider around it from the first frame. In the browser the provider comes with
 * the code past the welcome slides: until that is in place, it waits beside the screens.
 */
export function KeyboardRoot({ deferred, children }: { deferred: boolean; children: ReactNode }) {
  const libraryDefault = useContext(KeyboardContext);
  // Until the provider is in place the screens get the library's default context, whose
  // `update` is an unbound `Promise.resolve` that throws when called (a keyboard scroll view
  // on a screen opened that early calls it): theirs settles and does nothing.
  const fallback = useMemo(
    () => ({ ...libraryDefault, update: () => Promise.resolve() }),
    [libraryDefault],
  );
  const [context, setContext] = useState<KeyboardAnimationContext | null>(null);
  // the provider's module is required only where it is drawn
  const late = useLateCode();
  // around the screens only from the first frame on: added later, it would redraw them anew
  const [around] = useState(() => !deferred && late !== undefined);
  const started = useAfterFirstContent(!around);

  if (around && late) {
    const { KeyboardProvider } = late;
    return <KeyboardProvider>{children}</KeyboardProvider>;
  }
  const KeyboardProvider = started ? late?.KeyboardProvider : undefined;
  return (
    <>
      <KeyboardContext.Provider value={context ?? fallback}>{children}</KeyboardContext.Provider>
      {KeyboardProvider ? (
        <View style={styles.beside} pointerEvents="none">
          <KeyboardProvider>
            <ContextRelay onContext={setContext} />
          </KeyboardProvider>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  beside: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});

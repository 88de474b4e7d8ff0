import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { useAfterFirstScreen } from './firstScreen';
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
 * that screen has laid out: it then stands beside the screens, and its context reaches
 * them through the root. The keyboard events come from the provider's own view, which
 * follows the whole window wherever it stands. A first screen with fields (the sign-in)
 * gets the provider around it from the first frame.
 */
export function KeyboardRoot({ deferred, children }: { deferred: boolean; children: ReactNode }) {
  const fallback = useContext(KeyboardContext);
  const [context, setContext] = useState<KeyboardAnimationContext | null>(null);
  const started = useAfterFirstScreen(deferred);

  if (!deferred) return <KeyboardProvider>{children}</KeyboardProvider>;
  return (
    <>
      <KeyboardContext.Provider value={context ?? fallback}>{children}</KeyboardContext.Provider>
      {started ? (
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

import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

// The first screen's first layout ends the start: the splash goes, and the work that the
// first frame does not need (crash reporting, the toast host) begins.
let shown = false;
const waiting = new Set<() => void>();

/** Held as the code loads; it does not hide by itself. */
export function holdSplash(): void {
  preventAutoHideAsync().catch(() => undefined);
}

/** Runs `work` once the first screen has laid out (at once when it already has). */
export function afterFirstScreen(work: () => void): () => void {
  if (shown) {
    work();
    return () => undefined;
  }
  waiting.add(work);
  return () => {
    waiting.delete(work);
  };
}

let drawn: Promise<void> | null = null;

/** Settles a moment after the first screen has laid out, when its drawing is up. */
export function firstScreenDrawn(): Promise<void> {
  drawn ??= new Promise((done) => afterFirstScreen(() => setTimeout(done, 0)));
  return drawn;
}

/** The first screen laid out: the status bar turns light and the splash hides, once. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  StatusBar.setBarStyle('light-content');
  hideAsync().catch(() => undefined);
  const works = [...waiting];
  waiting.clear();
  works.forEach((work) => work());
}

/** True once the first screen has laid out (never, while `enabled` is false). */
export function useAfterFirstScreen(enabled = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => (enabled ? afterFirstScreen(() => setAfter(true)) : undefined), [enabled]);
  return after;
}

/** False for the first screen's drawing; true a moment after it has laid out. */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let active = true;
    firstScreenDrawn().then(() => {
      if (active) setDrawn(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return drawn;
}

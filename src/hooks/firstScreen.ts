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
  if (!contentAwaited) firstContentShown();
  else contentFallback = setTimeout(firstContentShown, CONTENT_FALLBACK_MS);
}

// The first content: what the user opened the app for, drawn by the first screen (the search
// tab's first page or its notice, the first slide with its picture). The work the content
// does not need (the sheet host, the keyboard provider, the toast host, the faces, crash
// reporting, the push module, the countries) starts only once it is drawn, or at the latest
// a few seconds after the first screen. A first screen without such content ends it at once.

/** How long after the first screen the work held for its content starts all the same. */
export const CONTENT_FALLBACK_MS = 3000;

let contentAwaited = false;
let contentShown = false;
let contentFallback: ReturnType<typeof setTimeout> | undefined;
const waitingForContent = new Set<() => void>();

/** The first screen will tell when its content is drawn (called as it first renders). */
export function awaitFirstContent(): void {
  if (!shown) contentAwaited = true;
}

/** The first screen's content is drawn: the work held for it runs, once. */
export function firstContentShown(): void {
  if (contentShown) return;
  contentShown = true;
  clearTimeout(contentFallback);
  const works = [...waitingForContent];
  waitingForContent.clear();
  works.forEach((work) => work());
}

/**
 * The first content is on the screen once the frame that holds it has been painted: the
 * work held for it then runs after that paint, never in its way.
 */
export function firstContentDrawing(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(firstContentShown, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `work` once the first content is drawn (at once when it already is). */
export function afterFirstContent(work: () => void): () => void {
  if (contentShown) {
    work();
    return () => undefined;
  }
  waitingForContent.add(work);
  return () => {
    waitingForContent.delete(work);
  };
}

/** True once the first content is drawn (never, while `enabled` is false). */
export function useAfterFirstContent(enabled = true): boolean {
  const [after, setAfter] = useState(contentShown && enabled);
  useEffect(() => (enabled ? afterFirstContent(() => setAfter(true)) : undefined), [enabled]);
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

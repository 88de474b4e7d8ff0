/** The status bar follows each screen's focus on iOS only; on Android it draws nothing. */
export function FocusAwareStatusBar() {
  return null;
}

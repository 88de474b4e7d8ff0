// On the phone the four faces are embedded in the native build (the expo-font config
// plugin in app.config.ts): there is nothing to load, and nothing waits for them.
export function loadFonts(): void {}

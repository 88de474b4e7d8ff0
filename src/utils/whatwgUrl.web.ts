// The browser's own URL is a WHATWG parser: the web bundle needs no second one.
export const WhatwgURL: typeof globalThis.URL = globalThis.URL;

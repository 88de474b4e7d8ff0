// The browser's own URL is the WHATWG parser; the shipped one does not bundle for the web
// (its punycode dependency resolves to a module without `ucs2` there).
export const WhatwgURL: typeof globalThis.URL = globalThis.URL;

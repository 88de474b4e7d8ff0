// The WHATWG URL parser we ship: the same on Hermes, in Jest and on the web.
declare module 'whatwg-url-without-unicode' {
  export const URL: typeof globalThis.URL;
}

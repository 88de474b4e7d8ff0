// The WHATWG address parser of the app. Hermes has none of its own (React Native's `URL`
// reads addresses with regular expressions), so the phone build ships one.
export { URL as WhatwgURL } from 'whatwg-url-without-unicode';

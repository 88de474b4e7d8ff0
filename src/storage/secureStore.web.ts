// The browser build is a test target only: it keeps secrets in the page's own storage.
const prefix = 'secure:';

export const secureStore = {
  get: async (key: string) => window.localStorage.getItem(prefix + key),
  set: async (key: string, value: string) => window.localStorage.setItem(prefix + key, value),
  remove: async (key: string) => window.localStorage.removeItem(prefix + key),
};

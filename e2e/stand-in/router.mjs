// A very small router: exact paths with ":name" segments. API routes are written
// without their "/<lang>/v2" prefix and match every language.

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

const normalise = (path) => '/' + path.replace(/^\/+/, '');

export class Router {
  routes = [];

  add(method, pattern, handler, { api = false } = {}) {
    const full = api ? `/:lang/v2${normalise(pattern)}` : normalise(pattern);
    this.routes.push({ method: method.toUpperCase(), api, ...compile(full), handler });
  }

  /** The handler and path parameters for a request, the latest registration winning. */
  match(method, path) {
    for (let i = this.routes.length - 1; i >= 0; i -= 1) {
      const route = this.routes[i];
      if (route.method !== method && route.method !== 'ALL') continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params = {};
      route.names.forEach((name, at) => {
        params[name] = decodeURIComponent(found[at + 1]);
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }

  /** What a route module registers with. */
  registrar() {
    const verbs = ['get', 'post', 'put', 'patch', 'delete', 'all'];
    const site = {};
    const api = {};
    for (const verb of verbs) {
      site[verb] = (pattern, handler) => this.add(verb, pattern, handler);
      api[verb] = (pattern, handler) => this.add(verb, pattern, handler, { api: true });
    }
    return { api, site };
  }
}

/** Answers for handlers. */
export const reply = {
  json: (body, status = 200) => ({ status, json: body }),
  text: (body, status = 200, type = 'text/plain; charset=utf-8') => ({ status, text: body, type }),
  empty: (status = 204) => ({ status }),
  /** A refusal in the API's own form: a list of field errors. */
  refuse: (field, message, status = 422) => ({ status, json: [{ field, message }] }),
};

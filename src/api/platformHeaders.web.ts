// The browser sets its own User-Agent: a page may not, and the attempt is refused loudly.
export function platformHeaders(): Record<string, string> {
  return {};
}

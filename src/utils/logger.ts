// The app's own log lines. Callers pass short descriptions, statuses and field
// names, never tokens, passwords, codes or whole request/response objects.
export const logger = {
  warn: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};

/** A short, secret-free description of an error for the log. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { name?: unknown; message?: unknown; response?: { status?: unknown } };
    const status = e.response?.status;
    const name = typeof e.name === 'string' ? e.name : 'Error';
    const message = typeof e.message === 'string' ? e.message : '';
    return status !== undefined ? `${name} (status ${String(status)})` : `${name}: ${message}`;
  }
  return String(error);
}

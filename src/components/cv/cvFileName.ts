/**
 * The CV file's name, safe to use as a file on the device: the address's last path segment
 * without query or fragment, kept to letters, digits, dot, dash and underscore, never "." or
 * "..", always ending in ".pdf". Nothing for an address that is not one.
 */
export function cvFileName(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.split('://').length !== 2) return undefined;
  const path = address.split(/[?#]/, 1)[0] ?? '';
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a broken escape stays as it is and is cleaned below
  }
  const cleaned = segment.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  const base = cleaned.replace(/\.pdf$/i, '');
  if (base === '' || /^[._-]*$/.test(base)) return 'cv.pdf';
  return `${base}.pdf`;
}

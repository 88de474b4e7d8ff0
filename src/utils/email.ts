const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the value, as text and lower-cased, is an e-mail address and nothing else. */
export function validateEmail(email: unknown): boolean {
  return EMAIL.test(String(email).toLowerCase());
}

/** The text without HTML tags; nothing for a missing text. */
export function regexHTML(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : undefined;
}

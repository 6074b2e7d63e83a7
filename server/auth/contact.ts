/** The sign-in's e-mail rule, the same one the app's form applies. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const MOBILE_PATTERN = /^\d{10}$/;

export type ContactKind = 'email' | 'mobile';

export interface Contact {
  kind: ContactKind;
  /** E-mail addresses are kept in lower case so that a sign-in finds them in any case. */
  value: string;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Reads what the user typed on the login screen: an e-mail address or a 10-digit number. */
export function parseContact(input: unknown): Contact | undefined {
  if (typeof input !== 'string') return undefined;
  const text = input.trim();
  if (MOBILE_PATTERN.test(text)) return { kind: 'mobile', value: text };
  if (text.length <= 254 && EMAIL_PATTERN.test(text)) {
    return { kind: 'email', value: normalizeEmail(text) };
  }
  return undefined;
}

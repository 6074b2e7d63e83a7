import { randomBytes } from 'node:crypto';

/** A random key for a copy of a book: its slug, and the key of its file's address. */
export function newCopyKey(): string {
  return randomBytes(18).toString('base64url');
}

/** The shape of a copy key, checked before any lookup. */
export const COPY_KEY = /^[A-Za-z0-9_-]{16,64}$/;

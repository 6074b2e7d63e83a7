import type { FieldError } from './apiError';

/** How one text field of a form is checked; messages follow the app's own form wording. */
export interface FieldRule {
  label: string;
  min?: number;
  max?: number;
  exact?: number;
  pattern?: RegExp;
  patternMessage?: string;
  /** Refuses characters that do not show or that reorder the text around them (names). */
  visibleOnly?: boolean;
}

// Control characters, zero-width spaces and joiners, direction marks, embeddings, overrides and
// isolates. Zero-width (non-)joiners inside a word of an Indian script are how Devanagari and its
// neighbours spell some conjuncts, so only those that stand elsewhere are refused.
const HIDDEN = /[\p{Cc}\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\u061C\uFEFF]/u;
const STRAY_JOINER = /(?<![\u0900-\u0DFF])[\u200C\u200D]|[\u200C\u200D](?![\u0900-\u0DFF])/u;

/** Whether `text` holds a character a reader cannot see or that reorders what they see. */
export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN.test(text) || STRAY_JOINER.test(text);
}

export interface CheckedFields<K extends string> {
  values: Record<K, string>;
  /** Fields that were present in the input (all of them unless `partial`). */
  present: K[];
  errors: FieldError[];
}

function checkOne(value: unknown, rule: FieldRule): { text: string; message?: string } {
  if (value === undefined || value === null || value === '') {
    return { text: '', message: `${rule.label} is a required field` };
  }
  if (typeof value !== 'string') return { text: '', message: `${rule.label} must be text` };
  const text = value.trim();
  // Count characters, not UTF-16 units, so names in Devanagari are measured as typed.
  const length = [...text].length;
  if (length === 0) return { text, message: `${rule.label} is a required field` };
  if (rule.exact !== undefined && length !== rule.exact) {
    return { text, message: `${rule.label} must be exactly ${rule.exact} characters` };
  }
  if (rule.min !== undefined && length < rule.min) {
    return { text, message: `${rule.label} must be at least ${rule.min} characters` };
  }
  if (rule.max !== undefined && length > rule.max) {
    return { text, message: `${rule.label} must be at most ${rule.max} characters` };
  }
  if (rule.visibleOnly && hasHiddenCharacters(text)) {
    return { text, message: `${rule.label} must not contain hidden or control characters` };
  }
  if (rule.pattern !== undefined && !rule.pattern.test(text)) {
    return { text, message: rule.patternMessage ?? `${rule.label} is not valid` };
  }
  return { text };
}

/**
 * Checks the named text fields of `input` and trims them. Every failing field gets one entry in
 * `errors`. With `partial`, absent fields are skipped instead of being required.
 */
export function checkFields<K extends string>(
  input: Record<string, unknown>,
  rules: Record<K, FieldRule>,
  options: { partial?: boolean } = {},
): CheckedFields<K> {
  const values = {} as Record<K, string>;
  const present: K[] = [];
  const errors: FieldError[] = [];
  for (const name of Object.keys(rules) as K[]) {
    const raw = Object.hasOwn(input, name) ? input[name] : undefined;
    if (options.partial && raw === undefined) continue;
    present.push(name);
    const { text, message } = checkOne(raw, rules[name]);
    values[name] = text;
    if (message !== undefined) errors.push({ path: name, message });
  }
  return { values, present, errors };
}

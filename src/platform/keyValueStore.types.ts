// The interface lives in core, whose session and cache records are written through it; the
// platform's stores implement it.
export type { KeyValueStore } from '../core/keyValueStore';

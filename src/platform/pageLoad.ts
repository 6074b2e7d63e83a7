/*
 * Phones open no page, so callers here always get undefined.
 */
import type { PageLoad } from './pageLoad.types';

export const pageLoad = {
  freshAddress: () => undefined,
} satisfies PageLoad;

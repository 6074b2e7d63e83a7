import type { KnipConfig } from 'knip';

import config from './knip.config';

// The web's side of the platform files. The first pass resolves `./NAME` to the phones' `NAME.ts`
// and takes every `NAME.web.ts` as an entry, whose exports it does not check; this pass resolves
// imports as the web build does (`tsconfig.web.json` reads `.web` first) and checks the exports
// and types of what the web build takes. Unused files are the first pass's: here the phones' files
// are the ones nothing imports.
const web: KnipConfig = {
  ...config,
  // This file is this pass's own config, which knip takes in by itself.
  entry: config.entry.filter((pattern) => pattern !== 'knip.web.config.ts'),
  metro: false,
  include: ['exports', 'types'],
};

export default web;

import { beforeAll } from 'vitest';
import { appUrl } from './app';

// A worker's app is built when first asked for: ask before the file's first test, so the build
// (slow while the other workers build theirs) counts against the hook's longer time-out.
beforeAll(async () => {
  await fetch(appUrl());
});

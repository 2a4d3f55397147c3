import path from 'node:path';

import { createModuleGraph } from '@/app/catalogue/testing/moduleGraph';

const SRC = path.resolve(__dirname, '../..');
/** The module the start-up script begins with. */
const APP_ENTRY = path.resolve(SRC, '..', 'index.ts');

// The alert layers (a flash and a toast library) are fetched with the first alert and with the
// overlays after the first screen; one plain import from start-up code would put them back in
// the start-up script.
it('leaves the alert layers out of the start-up script', () => {
  const loadedAtStart = createModuleGraph(SRC)
    .reachedFrom(APP_ENTRY)
    .map((file) => path.relative(SRC, file));

  expect(loadedAtStart).toContain('app/push/foregroundMessage.ts');
  expect(loadedAtStart).not.toContain('core/alerts.tsx');
});

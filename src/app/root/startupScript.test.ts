import path from 'node:path';

import { createModuleGraph } from '@/app/catalogue/testing/moduleGraph';

const SRC = path.resolve(__dirname, '../..');
/** The module the start-up script begins with. */
const ENTRY = path.resolve(SRC, '..', 'index.ts');
/** The module the entry fetches behind the launch backdrop, with what the splash screen needs. */
const APP = path.resolve(SRC, 'app', 'App.tsx');

const graph = createModuleGraph(SRC);
const reachedFrom = (entry: string) =>
  graph.reachedFrom(entry).map((file) => path.relative(SRC, file));

// The entry draws the launch backdrop at once; one import of the app's own modules would bring the
// store and the navigators back in front of it.
it('draws the launch backdrop from an entry that holds none of the app', () => {
  const loadedAtStart = reachedFrom(ENTRY);

  expect(loadedAtStart).toContain('app/launch/LaunchBackdrop.tsx');
  expect(
    loadedAtStart.filter((file) => /^(app\/(App|store|navigation|splash)|features\/)/.test(file)),
  ).toEqual([]);
});

// The alert layers (a flash and a toast library) come with their hosts, in the overlays after the
// first screen; one plain import of the hosts from start-up code would put them back in the scripts
// the splash waits for.
it('leaves the alert layers out of the app the splash waits for', () => {
  const loadedForSplash = reachedFrom(APP);

  expect(loadedForSplash).toContain('app/push/foregroundMessage.ts');
  expect(loadedForSplash).not.toContain('core/alertHosts.tsx');
});

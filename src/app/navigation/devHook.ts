/** On a device nothing outside the app can steer it; see the web variant. */
export function installNavigationDevHook(): void {}

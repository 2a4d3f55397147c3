/** A phone build carries no hooks: nothing outside the app can steer it or read what it logged. */
export function installBrowserTestHooks(): void {}

// The typechecker reads this file; Metro takes deviceToken.android.ts or deviceToken.ios.ts on a
// phone (the browser build has no push token: index.web.ts).
export * from './deviceToken.android';

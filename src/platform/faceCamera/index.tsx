// The typechecker reads this file; Metro takes index.native.tsx on a phone and index.web.tsx in
// the browser, and Jest the fake.
export * from './index.native';

// The symptom log's components that other parts of the app may draw. They stand apart from
// index.ts, which the start-up script loads for the slice and the local log, so that they load only
// with the screens that draw them.
export { IconGejala, type IconGejalaProps } from './components/IconGejala';
export { SkeletonGejalaItems } from './components/SkeletonGejalaItems';
export { TabGejalaScreen } from './components/TabGejalaScreen';

// The short-video privacy switches that the reels profile's own privacy screen draws as well. They
// stand apart from index.ts so that they load only with the screens that draw them.
export { PrivacySection, type PrivacySectionProps } from './components/PrivacySection';
export { usePrivacySettings, type PrivacySwitches } from './usePrivacySettings';

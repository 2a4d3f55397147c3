export { LINK_PATHS, createLinkingConfig } from '@/app/linking/linkingConfig';
export { APP_SCHEME, linkPrefixes, linkSites, pageOrigin } from '@/app/linking/linkSites';
export { openWebAddress } from '@/platform/linking/openWebAddress';
export {
  parseStartupLink,
  type LinkSites,
  type StartupLinkFacts,
} from '@/app/linking/parseStartupLink';
export { getInitialURL, readStartupLink, readStartupLinkOnce } from '@/app/linking/startupLink';

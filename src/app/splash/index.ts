export * from '@/app/splash/country';
export { launchPictureAddress } from '@/app/splash/launchPicture';
export { routeStartup, type PendingTargets } from '@/app/splash/routeStartup';
export {
  ROUTING_RULES,
  followStartupRoute,
  startupRoute,
  type RoutingFacts,
  type RoutingRule,
  type StartupNavigator,
  type StartupRoute,
} from '@/app/splash/routingRules';
export { SplashScreen } from '@/app/splash/SplashScreen';
export { ROUTING_DELAY_MS, useSplashSequence } from '@/app/splash/useSplashSequence';

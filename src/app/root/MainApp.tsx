import { NavigationContainer } from '@react-navigation/native';

import { installBrowserTestHooks } from '@/app/browserTestHooks';
import { createLinkingConfig, getInitialURL } from '@/app/linking';
import { Route, navigateRef, navigationContainerProps } from '@/app/navigation';
import { StartupGate } from '@/app/startup';
import { LoadingPrimary } from '@/ui/loading';

import { AppOverlays } from './AppOverlays';
import { registerEverySessionData } from './sessionData';
import { useLiveAnnouncements } from './useLiveAnnouncements';
import { useMountSteps } from './useMountSteps';
import { useRouteReport } from './useRouteReport';

const linking = createLinkingConfig(getInitialURL);

installBrowserTestHooks();
registerEverySessionData();

/**
 * The root of the screens: the navigation container with the route stack, the links and the
 * app-wide overlays, shown once the start-up state is loaded. It wires the app to push messages,
 * local notifications and the stream server, and reports every change of screen.
 */
export function MainApp() {
  useMountSteps();
  const liveNotice = useLiveAnnouncements();
  const { onReady, onStateChange } = useRouteReport();

  return (
    <StartupGate fallback={<LoadingPrimary />}>
      <NavigationContainer
        ref={navigateRef}
        linking={linking}
        fallback={<LoadingPrimary />}
        onReady={onReady}
        onStateChange={onStateChange}
        {...navigationContainerProps}
      >
        <Route />
        <AppOverlays liveNotice={liveNotice} />
      </NavigationContainer>
    </StartupGate>
  );
}

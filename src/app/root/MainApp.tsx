import { NavigationContainer } from '@react-navigation/native';

import { installBrowserTestHooks } from '@/app/browserTestHooks';
import { LaunchBackdrop } from '@/app/launch/LaunchBackdrop';
import { getInitialURL } from '@/app/linking/startupLink';
import { createLinkingConfig } from '@/app/linking/linkingConfig';
import { navigateRef, navigationContainerProps } from '@/app/navigation/navigationService';
import { Route } from '@/app/navigation/Route';
import { StartupGate } from '@/app/startup/StartupGate';

import { AppOverlays } from './AppOverlays';
import { useMountSteps } from './useMountSteps';
import { useRouteReport } from './useRouteReport';

const linking = createLinkingConfig(getInitialURL);

installBrowserTestHooks();

/**
 * The root of the screens: the navigation container with the route stack, the links and the
 * app-wide overlays, shown once the start-up state is loaded; the launch backdrop stays until then.
 * It wires the app to push messages, local notifications and the stream server, and reports every
 * change of screen. Its imports are what the splash waits for: each names the module it needs,
 * never an index that gathers more.
 */
export function MainApp() {
  useMountSteps();
  const { onReady, onStateChange } = useRouteReport();

  return (
    <StartupGate fallback={<LaunchBackdrop />}>
      <NavigationContainer
        ref={navigateRef}
        linking={linking}
        fallback={<LaunchBackdrop />}
        onReady={onReady}
        onStateChange={onStateChange}
        {...navigationContainerProps}
      >
        <Route />
        <AppOverlays />
      </NavigationContainer>
    </StartupGate>
  );
}

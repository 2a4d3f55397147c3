/*
 * Checks that the camera is asked for again when its screen returns to view, in one test from
 * under another screen and in the other from the background. A two-screen stack shows the current
 * access as text. Each test starts with access refused, changes the fake camera's answer while the
 * screen is out of view, and expects the new answer on return.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { useCameraAccess } from '@/platform/camera';
import { camera } from '@/platform/camera/fake';
import { renderWithProviders } from '@/ui/test-utils';

import { useCameraOnFocus } from './useCameraOnFocus';

const Stack = createNativeStackNavigator();

function CameraScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { access, request } = useCameraAccess();
  // Passes `request` straight on; a function made anew on each render would restart the effect and
  // ask again every time.
  useCameraOnFocus(request);
  return (
    <Pressable onPress={() => navigation.navigate('Settings')}>
      <Text testID="access">{access}</Text>
    </Pressable>
  );
}

function SettingsScreen() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text testID="settings">settings</Text>
    </Pressable>
  );
}

function renderCameraStack() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Camera" component={CameraScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const requests = () => camera.calls.filter((call) => call.method === 'request');

// The fake camera is shared by the tests, so its recorded calls must go or the counts of 2 would
// include earlier requests.
afterEach(() => {
  camera.reset();
  jest.restoreAllMocks();
});

it('asks for the camera again when its screen is back in front', async () => {
  camera.setAccess('refused');
  renderCameraStack();
  expect(await screen.findByText('refused')).toBeOnTheScreen();

  // Granted in the system's settings while another screen covered this one.
  fireEvent.press(screen.getByTestId('access'));
  // The other screen has to be in front before access changes, so that the way back is a real
  // return to focus.
  await screen.findByTestId('settings');
  camera.setAccess('granted');
  await act(async () => fireEvent.press(screen.getByTestId('settings')));

  expect(await screen.findByText('granted')).toBeOnTheScreen();
  // One request from the first showing and one from the return; further renders in between add
  // none.
  expect(requests()).toHaveLength(2);
});

it('asks for the camera again when the app is back in the foreground', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Replaced before rendering, because the hook subscribes to the app state when it mounts. The
  // listeners are kept so that the test can report state changes itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });
  const report = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  camera.setAccess('refused');
  renderCameraStack();
  expect(await screen.findByText('refused')).toBeOnTheScreen();

  // Granted in the system's settings app while this app was in the background.
  act(() => report('background'));
  camera.setAccess('granted');
  // Reported in an `act` of its own, after the background state has rendered. In a single batch
  // the state would end as it began, active, and the effect would not run again.
  await act(async () => report('active'));

  expect(await screen.findByText('granted')).toBeOnTheScreen();
  expect(requests()).toHaveLength(2);
});

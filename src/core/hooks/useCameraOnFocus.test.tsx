import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useCameraAccess } from '@/platform/camera';
import { camera } from '@/platform/camera/fake';
import { renderWithProviders } from '@/ui/test-utils';

import { useCameraOnFocus } from './useCameraOnFocus';

const Stack = createNativeStackNavigator();

function CameraScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { access, request } = useCameraAccess();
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

afterEach(() => camera.reset());

it('asks for the camera again when its screen is back in front', async () => {
  camera.setAccess('refused');
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Camera" component={CameraScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('refused')).toBeOnTheScreen();

  // Granted in the system's settings while another screen covered this one.
  fireEvent.press(screen.getByTestId('access'));
  await screen.findByTestId('settings');
  camera.setAccess('granted');
  await act(async () => fireEvent.press(screen.getByTestId('settings')));

  expect(await screen.findByText('granted')).toBeOnTheScreen();
  expect(camera.calls.filter((call) => call.method === 'request')).toHaveLength(2);
});

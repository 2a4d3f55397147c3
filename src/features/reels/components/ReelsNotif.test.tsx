/*
 * Renders the live-stream notice beside a two-screen native stack and checks its wording, its
 * navigation and its closing. The notice sits outside the navigator but inside the same container,
 * whose ref is `navigateRef`; a press on the notice moves the stack, and the cases read the
 * resulting route back through that ref.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateRef, type RootStackParamList } from '@/app/navigation';
import { renderWithProviders } from '@/ui/test-utils';

import { ReelsNotif, reelsNotifTestIDs } from './ReelsNotif';

// With its font in place the close glyph draws at once, instead of after a later state update.
beforeAll(() => AntDesign.loadFont());

const Stack = createNativeStackNavigator<RootStackParamList>();
const announcement = { userId: 12, userName: 'Rina', userPhoto: 3, content: 'Sedang Live' };

/**
 * Returns the `Close` mock, so a case can check whether and how often the notice asked to be
 * closed.
 */
function renderNotice(Close = jest.fn()) {
  renderWithProviders(
    <NavigationContainer ref={navigateRef}>
      <Stack.Navigator>
        <Stack.Screen name="SplashScreen">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="ReelsLiveListScreen">{() => <Text>live list</Text>}</Stack.Screen>
      </Stack.Navigator>
      <ReelsNotif data={announcement} Close={Close} />
    </NavigationContainer>,
  );
  return Close;
}

describe('ReelsNotif', () => {
  it('shows the app title and the host name followed by the announcement', () => {
    renderNotice();

    expect(screen.getByText('Zelvanna')).toBeOnTheScreen();
    expect(screen.getByTestId(reelsNotifTestIDs.text)).toHaveTextContent('Rina Sedang Live');
  });

  it('opens the live list from its text and stays in place', async () => {
    const Close = renderNotice();

    fireEvent.press(screen.getByTestId(reelsNotifTestIDs.text));

    expect(await screen.findByText('live list')).toBeOnTheScreen();
    expect(navigateRef.getCurrentRoute()?.name).toBe('ReelsLiveListScreen');
    expect(screen.getByTestId(reelsNotifTestIDs.card)).toBeOnTheScreen();
    expect(Close).not.toHaveBeenCalled();
  });

  it('leaves one live list on the stack however often its text is tapped', async () => {
    renderNotice();

    // Waiting for the screen inside the loop lets each navigation settle before the next tap. Were
    // every tap to add a screen, the stack would end with four routes instead of two.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId(reelsNotifTestIDs.text));
      expect(await screen.findByText('live list')).toBeOnTheScreen();
    }

    expect(navigateRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SplashScreen',
      'ReelsLiveListScreen',
    ]);
  });

  it('is closed only through its close control, which moves nowhere', () => {
    const Close = renderNotice();

    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    expect(Close).toHaveBeenCalledTimes(1);
    // `SplashScreen` is declared first and so is the initial route; still being on it shows that
    // the press pushed nothing.
    expect(navigateRef.getCurrentRoute()?.name).toBe('SplashScreen');
  });
});

/*
 * Checks the article header's search button against a real native stack, so the expectations read
 * the routes a press leaves behind instead of a mocked call. `renderStack` mounts the container
 * with a given starting state, `pressOnTop` presses the button of the top screen, and `stack`
 * reads the route names through the container ref they share.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationContainerProps } from '@/app/navigation';
import { initialGlobalState } from '@/app/store';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { ArticleHeader } from './ContentHeaders';

// With their fonts in place glyphs draw at once, instead of after a later state update.
beforeAll(() => Promise.all([AntDesign.loadFont(), MaterialIcons.loadFont()]));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Both routes draw this same header, so the search button is still there once the first press has
 * opened `SearchArtikel`.
 */
const ArticleScreen = () => <ArticleHeader title="artikel" onBack={() => undefined} search />;

function renderStack(initialState: InitialState) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id' },
  });
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState} {...navigationContainerProps}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DetailNewsScreen" component={ArticleScreen} />
        <Stack.Screen name="SearchArtikel" component={ArticleScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

/** Presses the button on the screen at the top of the stack: the ones below stay drawn. */
function pressOnTop(name: string) {
  // Matches come in tree order and later routes are drawn after earlier ones, so the last button
  // belongs to the top screen.
  const buttons = screen.getAllByRole('button', { name });
  act(() => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

describe('ArticleHeader', () => {
  it('opens another article search with every press, even above an open one', () => {
    renderStack({ routes: [{ name: 'DetailNewsScreen' }] });

    pressOnTop('Cari Artikel');
    expect(stack()).toEqual(['DetailNewsScreen', 'SearchArtikel']);

    // If the header used `navigate` instead of `push`, this second press could leave the stack at
    // two routes; the repeated name proves a new screen.
    pressOnTop('Cari Artikel');
    expect(stack()).toEqual(['DetailNewsScreen', 'SearchArtikel', 'SearchArtikel']);
  });
});

/*
 * Runs both web page screens inside a real native stack, with a fake web view recording what it is
 * given. Each test opens a screen through open with route parameters, then checks the header, the
 * source handed to the web view or the refusal message.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { WebView as fakeWebView } from '@/platform/webView/fake';
import type { WebViewProps } from '@/platform/webView/types';
import { headerTestIDs } from '@/ui/header';
import { renderWithProviders } from '@/ui/test-utils';

import { webPageTestIDs } from './WebPage';
import WebUi from './WebUi';
import WebViewPDF from './WebViewPDF';

/**
 * Deliberately loose, so that tests can pass parameters of the wrong type or none at all.
 */
type Params = Readonly<Record<string, unknown>> | undefined;
type StackParams = { Opener: undefined; Page: Params };

const Stack = createNativeStackNavigator<StackParams>();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<StackParams>();

const Opener = () => <Text>Pembuka</Text>;

/** Opens `Screen` with `params` above an opening screen, as a link from another screen does. */
async function open(Screen: ComponentType, params: Params) {
  // Opener comes first in the stack and is therefore the initial route, which leaves the page
  // something to go back to.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Page" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits inside act so that the updates from the navigation are applied before a test looks at
  // the screen.
  await act(async () => navigation.navigate('Page', params));
}

/** What the web view was last given to load. */
const loaded = (): WebViewProps | undefined =>
  fakeWebView.calls.at(-1)?.args[0] as WebViewProps | undefined;

// With their fonts in place the back arrows draw at once, instead of after a later state update.
beforeAll(() => Promise.all([AntDesign.loadFont(), MaterialIcons.loadFont()]));

describe('WebUi', () => {
  // The empty title matters as a case of its own: it is text, so textParam keeps it, and only the
  // screen's truthiness check replaces it with the app name.
  it.each([
    ['its title', { url: 'https://zelvanna.test/promo', title: 'Promo Ramadan' }, 'Promo Ramadan'],
    [
      '"Zelvanna" for an empty title',
      { url: 'https://zelvanna.test/promo', title: '' },
      'Zelvanna',
    ],
    ['"Zelvanna" without a title', { url: 'http://zelvanna.test/promo' }, 'Zelvanna'],
  ])('loads the address under %s', async (_, params, title) => {
    await open(WebUi, params);

    expect(screen.getByTestId(headerTestIDs.title)).toHaveTextContent(title);
    // The address must arrive unchanged; the http case shows that plain http is accepted along
    // with https.
    expect(loaded()?.source).toEqual({ uri: params.url });
  });

  it('goes back to the screen that opened it', async () => {
    await open(WebUi, { url: 'https://zelvanna.test/promo' });

    await act(async () => fireEvent.press(screen.getByTestId(headerTestIDs.back)));

    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });
});

describe('WebViewPDF', () => {
  it('loads the document under "View PDF" with the loading indicator', async () => {
    await open(WebViewPDF, { url: 'https://files.zelvanna.test/surat/12.pdf' });

    expect(screen.getByTestId(headerTestIDs.title)).toHaveTextContent('View PDF');
    // startInLoadingState comes from the showLoading property, which WebUi leaves at its default
    // of false.
    expect(loaded()).toMatchObject({
      source: { uri: 'https://files.zelvanna.test/surat/12.pdf' },
      startInLoadingState: true,
    });
  });
});

// Runs the same five refusals against both screens, ten tests in all, because each has its own
// parameter reader.
describe.each([
  ['WebUi', WebUi],
  ['WebViewPDF', WebViewPDF],
])('%s refuses', (_, Screen) => {
  // The first three addresses are text and reach the web view as they are, to be turned down for
  // their scheme. The number 42 and the missing parameters are already reduced to undefined by
  // textParam.
  it.each([
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a local file', { url: 'file:///data/data/app/secret.db' }],
    ['an address of another scheme', { url: 'intent://pay#Intent;end' }],
    ['an address that is not text', { url: 42 }],
    ['no address', undefined],
  ])('%s and says so', async (__, params) => {
    await open(Screen, params);

    // Checks that nothing was loaded as well as that the message appears, since a message alone
    // would not prove the address was held back.
    expect(fakeWebView.loads).toEqual([]);
    expect(screen.getByText('Halaman tidak dapat dibuka')).toBeOnTheScreen();
    expect(screen.getByTestId(webPageTestIDs.refused)).toBeOnTheScreen();
  });
});

/*
 * Draws the whole gallery to check its boxes and its dialog, and compares the kit's sample list
 * with the catalogue's source. The first and last tests go through renderGallery, while the middle
 * one reads source files with a module graph and draws nothing. Handlers on the shared http mock
 * last for one test, so each render registers the picture again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import path from 'node:path';

import { http } from '@/core/api/http';
import { createModuleGraph } from '@/app/catalogue/testing/moduleGraph';
import { renderWithProviders } from '@/ui/test-utils';

import { KitGallery, galleryTestIDs } from './KitGallery';
import { FEATURE_SAMPLES, KIT_SAMPLES, SAMPLE_PICTURE } from './kitSamples';

const SRC = path.resolve(__dirname, '../../..');
const UI = path.join(SRC, 'ui');

const mock = new MockAdapter(http);
const Stack = createNativeStackNavigator();

// The login notice opens the login screen, so the gallery is drawn inside a navigator.
async function renderGallery() {
  // Registered before the render, so that a request for the picture on the first draw finds an
  // answer; the adapter gives 404 to a request without a handler.
  mock.onGet(SAMPLE_PICTURE.uri).reply(200);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Gallery" component={KitGallery} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

afterEach(() => mock.reset());

describe('KitGallery', () => {
  it('draws every sample in a box labelled with its name', async () => {
    await renderGallery();

    const unlabelled = [...KIT_SAMPLES, ...FEATURE_SAMPLES].filter(({ name }) => {
      const box = screen.queryByTestId(galleryTestIDs.box(name));
      return box === null || within(box).queryByRole('header', { name }) === null;
    });
    expect(unlabelled).toEqual([]);
    expect(screen.getByTestId('assets.gallery')).toBeOnTheScreen();
  });

  it('has a sample of every catalogue component of the UI kit, once', () => {
    // A name belongs to the kit if its declaring file lies under the ui folder. Sorting keeps
    // duplicates, so a second sample of one component makes the lists differ just as a lacking one
    // does.
    const graph = createModuleGraph(SRC);
    const kitNames = ['AtomCatalogue.ts', 'MoleculeCatalogue.ts']
      .flatMap((file) => graph.reExportsOf(path.join(SRC, 'app/catalogue', file)))
      .filter(({ source }) => source.startsWith(UI + path.sep))
      .map(({ name }) => name)
      .sort();

    expect(KIT_SAMPLES.map(({ name }) => name).sort()).toEqual(kitNames);
  });

  it('opens the confirmation dialog on a tap and closes it from the dialog', async () => {
    await renderGallery();
    const box = screen.getByTestId(galleryTestIDs.box('ModalCancel'));

    fireEvent.press(within(box).getByText('Buka dialog'));
    expect(screen.getByText('Batalkan pesanan ini?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tidak'));
    expect(screen.queryByText('Batalkan pesanan ini?')).toBeNull();
  });
});

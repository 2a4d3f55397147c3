// Native modules that have no JavaScript implementation are replaced here, once for every test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { format } from 'util';

import { resetFakes } from '@/platform/fakes';
import { runEndOfTestSteps } from '@/ui/test-utils/endOfTest';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Reanimated's worklets have no native side under Jest.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
// Reanimated runs on its web implementation under Jest and needs its own matchers and timing.
// Nothing is laid out under Jest, so what a view measures is a stand-in a test can give
// (uncoverSwipeAction); by default it measures as the library does.
jest.mock('react-native-reanimated', () => {
  const actual =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  actual.setUpTests();
  return { __esModule: true, ...actual, measure: jest.fn(actual.measure) };
});

// Every platform seam runs on its fake, so tests see the same behaviour on any machine.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/appleSignIn', () => jest.requireActual('@/platform/appleSignIn/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha/fake'));
jest.mock('@/platform/capture', () => jest.requireActual('@/platform/capture/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
jest.mock('@/platform/faceCamera', () => jest.requireActual('@/platform/faceCamera/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/lottie', () => jest.requireActual('@/platform/lottie/fake'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/photoResizer', () => jest.requireActual('@/platform/photoResizer/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/share/text', () => jest.requireActual('@/platform/share/textFake'));
jest.mock('@/platform/socket', () => jest.requireActual('@/platform/socket/fake'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/fake'));
jest.mock('@/platform/speech', () => jest.requireActual('@/platform/speech/fake'));
jest.mock('@/platform/speechRecognition', () =>
  jest.requireActual('@/platform/speechRecognition/fake'),
);
jest.mock('@/platform/sqlite', () => jest.requireActual('@/platform/sqlite/fake'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/fake'));
jest.mock('@/platform/timePicker', () => jest.requireActual('@/platform/timePicker/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));
jest.mock('@/platform/videoCompressor', () =>
  jest.requireActual('@/platform/videoCompressor/fake'),
);
jest.mock('@/platform/videoThumbnails', () =>
  jest.requireActual('@/platform/videoThumbnails/fake'),
);
jest.mock('@/platform/walkthrough', () => jest.requireActual('@/platform/walkthrough/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
// Screens raise alerts at every turn and most tests start past the splash: tests read the alerts'
// calls (`jest.requireMock('@/core/alerts')`) and meet no splash. A test of either, or one that reads an
// alert's drawing, calls `jest.unmock` for it.
jest.mock('@/core/alerts', () => ({ AllertShow: jest.fn(), showMessage: jest.fn() }));
jest.mock('@/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Most screen tests stand on the tabs, whose Home and News pages have many loads (and Home its
// local tables); there they find a probe that shows the tab's name. The pages' own tests unmock them.
// Each stand-in keeps its page's name, which the screen catalogue's tests read.
function mockTabPage(name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { ProbeScreen } = jest.requireActual<typeof import('@/app/navigation/probeScreen')>(
    '@/app/navigation/probeScreen',
  );
  const page = { [name]: () => createElement(ProbeScreen) };
  return { __esModule: true, default: page[name] };
}
jest.mock('@/features/home/screens/HomeScreenV3', () => mockTabPage('HomeScreenV3'));
jest.mock('@/features/home/screens/NewsScreen', () => mockTabPage('NewsScreen'));

beforeEach(() => {
  resetFakes();
});

// React reports an update outside act() only on the console, where a passing run scrolls it past.
// Such an update came after the test had looked, often because it ended before a timer or a load
// it started, so it fails the test. One that lands after the test's last step, while the tree is
// still drawn, can only fail the next test (or the file); the message names the test it came from.
const ACT_WARNINGS = [
  'not wrapped in act(',
  'act(async () => ...) without await',
  'the `act` call was not awaited',
  'not configured to support act(',
];
// Two library views keep state of their own on timers, whatever the app does: a list draws its
// cells in batches 50 ms after a change, and the tab view clears its switch 32 ms after a frame. On a
// loaded machine either timer can fire while a test awaits something outside act(). Neither moves
// the app's state, so they are no sign of a test that ended too early; an update of any component
// of ours still fails the test.
const LIBRARY_TIMER_UPDATES = ['VirtualizedList', 'BottomTabView'].map(
  (name) => `An update to ${name} inside a test was not wrapped in act(`,
);
const actWarnings: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (LIBRARY_TIMER_UPDATES.some((update) => text.startsWith(update))) return;
  if (ACT_WARNINGS.some((warning) => text.includes(warning))) {
    const test = expect.getState().currentTestName ?? 'no test';
    actWarnings.push(`${text.split('\n')[0]} (in or after "${test}")`);
  }
  printError(...args);
};

function failOnActWarnings(): void {
  const found = actWarnings.splice(0);
  if (found.length > 0) {
    throw new Error(
      `React warned about act(), see the console output:\n${found.map((line) => `- ${line}`).join('\n')}`,
    );
  }
}

afterEach(runEndOfTestSteps);
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);

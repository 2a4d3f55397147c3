/*
 * Drives the WhatsApp number screen through the app's routes, with a mocked back-end and fake
 * captcha and analytics. A typical test registers a reply, opens the screen, types a number and
 * passes the captcha, which by itself sends the first request. The outcome is then read from three
 * places: the requests on the wire, the alerts shown and the navigation stack. Because of that
 * automatic first send, tests that go on to press the send button count from one request, not from
 * zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { Captcha } from '@/platform/captcha/fake';

import { formdataText } from '../testing';
import { loadGlyphFonts, settle, shownAlerts } from './testing';

const { mock, sent } = mockBackend();
const CODE_URL = `${API_HOST.urlApiV1}auth/send_otp_login_byphone`;
const CODE_SENT = { status: true, message: 'Kode OTP telah dikirim' };

/**
 * The fields travel as JSON text inside the body, so they are parsed here and compared as records.
 * A token added to the request by mistake would show up as an extra key.
 */
const sentNumbers = () => sent().map((wire) => JSON.parse(formdataText(wire)));

/**
 * The two screens below are opened as well, which is why the expected stacks begin with
 * MainApp>Home and LogInScreen.
 */
async function openNumberScreen() {
  renderRoutes();
  await startAt('MainApp', 'LogInScreen', 'SignUpWa');
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('loginWa.phone.input'), text);
const flipRobotSwitch = () =>
  fireEvent(screen.getByTestId('loginWa.robot.switch'), 'valueChange', true);
const pressSend = () => fireEvent.press(screen.getByTestId('loginWa.send.button'));

/**
 * The switch has to be flipped first, since that opens the captcha which the fake then verifies.
 * Settling afterwards lets the request that follows a passed captcha run to its end.
 */
async function passCaptcha(token?: string) {
  flipRobotSwitch();
  act(() => Captcha.verify(token));
  await settle();
}

beforeAll(loadGlyphFonts);

// Replies and recorded calls are shared by the whole file, so both are cleared before each test
// and every test registers the replies it needs.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

it('logs its opening as "SignInWa"', async () => {
  await openNumberScreen();

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['SignInWa', { item: 'SignInWa' }],
  });
});

describe('before a code is asked for', () => {
  it('the robot switch with no number warns and opens no captcha', async () => {
    await openNumberScreen();

    flipRobotSwitch();

    expect(shownAlerts()).toEqual([['No WhatsApp harus diisi', 'warning']]);
    expect(screen.queryByTestId('loginWa.captcha')).toBeNull();
  });

  // The rows follow the order of the checks. An empty number stops at the number check, while
  // 81234567890 gets past it and stops at the missing captcha token.
  it.each([
    ['', 'No WhatsApp harus diisi'],
    ['81234567890', 'Penghalang Robot Tidak Valid'],
  ])('"Kirim Kode" with the number %j and no captcha warns %j', async (number, message) => {
    await openNumberScreen();
    typeNumber(number);

    pressSend();

    expect(shownAlerts()).toEqual([[message, 'warning']]);
    expect(sent()).toEqual([]);
  });
});

describe('the code request', () => {
  // Both spellings must reach the back-end alike: 081234567890 already starts with 0 and is kept,
  // 81234567890 gets one put in front. The send button is not pressed here, so the single request
  // can only come from the captcha.
  it.each(['081234567890', '81234567890'])(
    'goes out as soon as the captcha is passed, the number %j with its leading zero',
    async (typed) => {
      mock.onPost(CODE_URL).reply(200, CODE_SENT);
      await openNumberScreen();
      typeNumber(typed);

      await passCaptcha();

      expect(sent()).toHaveLength(1);
      expect(sent()[0]).toMatchObject({ method: 'POST', url: CODE_URL });
      expect(sentNumbers()).toEqual([{ handphone: '081234567890' }]);
      expect(stack()).toEqual([
        'MainApp>Home',
        'LogInScreen',
        'SignUpWa',
        'SignUpWaValidation {"number":"081234567890"}',
      ]);
    },
  );

  it('is sent again by every later captcha and every "Kirim Kode" while a token is held', async () => {
    // A refusal keeps the user on this screen; a success would open the code screen and end the
    // sequence after the first send.
    mock.onPost(CODE_URL).reply(400, { status: false, message: 'Nomor WhatsApp tidak terdaftar' });
    await openNumberScreen();
    typeNumber('81234567890');

    await passCaptcha();
    expect(screen.getByTestId('loginWa.robot.switch')).toHaveProp('value', true);
    pressSend();
    await settle();
    await passCaptcha('second-token');

    // Three sends: the first captcha, the button press, then the second captcha. The bodies are
    // identical although the token changed, because the token is not part of the request.
    expect(sentNumbers()).toEqual([
      { handphone: '081234567890' },
      { handphone: '081234567890' },
      { handphone: '081234567890' },
    ]);
    expect(shownAlerts()).toEqual(Array(3).fill(['Nomor WhatsApp tidak terdaftar', 'danger']));
    expect(stack()).toEqual(['MainApp>Home', 'LogInScreen', 'SignUpWa']);
  });

  it('keeps the token when it expires, so "Kirim Kode" still sends', async () => {
    mock.onPost(CODE_URL).reply(400, { status: false, message: 'Sibuk' });
    await openNumberScreen();
    typeNumber('81234567890');
    await passCaptcha();

    // Flipping the switch again opens a new captcha, so there is one to expire. The token from the
    // first pass must survive that, and the press then makes the second request.
    flipRobotSwitch();
    act(() => Captcha.expire());
    expect(screen.getByTestId('loginWa.robot.switch')).toHaveProp('value', true);
    pressSend();
    await settle();

    expect(sent()).toHaveLength(2);
    expect(shownAlerts()).not.toContainEqual(['Penghalang Robot Tidak Valid', 'warning']);
  });

  it('sends once for a double tap and is busy until the answer comes', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The order of the two replies matters. The one-time refusal is used up by the send that
    // follows the captcha, and the open promise then answers the button press.
    mock.onPost(CODE_URL).replyOnce(400, { status: false, message: 'Sibuk' });
    mock.onPost(CODE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await openNumberScreen();
    typeNumber('81234567890');
    await passCaptcha();

    // Both taps share one act, so no re-render comes between them and the second tap meets a
    // button that is not yet disabled. The single flight has to stop it: the total is 1 from the
    // captcha plus 1 from the taps, not 3.
    act(() => {
      pressSend();
      pressSend();
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(screen.getByTestId('loginWa.send.button')).toBeDisabled();
    expect(screen.getByTestId('loginWa.send.button.spinner')).toBeOnTheScreen();

    await act(async () => answer([400, { status: false, message: 'Sibuk' }]));
    await settle();
    expect(screen.getByTestId('loginWa.send.button')).toBeEnabled();
    expect(sent()).toHaveLength(2);
  });
});

it('"Belum Punya Akun? Daftar" opens the sign-up', async () => {
  await openNumberScreen();

  fireEvent.press(screen.getByTestId('loginWa.signUp.link'));
  await settle();

  expect(stack()).toEqual(['MainApp>Home', 'LogInScreen', 'SignUpWa', 'SignUpScreen']);
});

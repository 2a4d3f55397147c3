/*
 * Covers the captcha from the page text up to the widgets: the HTML and the reader of its
 * messages, the device widget that joins the two through a web view, the browser's check box with
 * its timed token, and the fake that other tests drive. The device and browser widgets are loaded
 * as real modules, while the web view under the device widget is a fake that records its props and
 * lets a test post messages as the page would. All widgets get their props from one helper, and
 * the outcomes are read from its callback mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Captcha as FakeCaptcha, FAKE_CAPTCHA_TOKEN } from '@/platform/captcha/fake';
import { captchaEvent, captchaPage } from '@/platform/captcha/page';
import type { CaptchaProps } from '@/platform/captcha/types';
import { WebView as fakeWebView } from '@/platform/webView/fake';

type Layer = { Captcha: (props: CaptchaProps) => React.JSX.Element };
/**
 * `requireActual` goes past any mock registered for these paths, so the real widgets are tested
 * rather than the fake imported above.
 */
const { Captcha: NativeCaptcha } = jest.requireActual<Layer>('@/platform/captcha/index');
const { Captcha: WebCaptcha, CHECK_LIFETIME_MS } = jest.requireActual<
  Layer & { CHECK_LIFETIME_MS: number }
>('@/platform/captcha/index.web');

const SITE_KEY = '6LcAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';
const BASE_URL = 'https://zelvanna.test';

function props(overrides: Partial<CaptchaProps> = {}): CaptchaProps {
  // The callbacks are made anew on each call, so call counts never carry over from one test to
  // another.
  return {
    siteKey: SITE_KEY,
    baseUrl: BASE_URL,
    visible: true,
    onVerify: jest.fn(),
    onExpire: jest.fn(),
    onClose: jest.fn(),
    label: 'Saya Bukan Robot',
    ...overrides,
  };
}

describe('the captcha page', () => {
  it('renders the check with the site key and reports its token and its expiry', () => {
    const page = captchaPage(SITE_KEY);

    expect(page).toContain(`sitekey: "${SITE_KEY}"`);
    expect(page).toContain("size: 'normal'");
    expect(page).toContain("send({ event: 'verify', token: token })");
    expect(page).toContain("send({ event: 'expire' })");
  });

  it('keeps a site key from closing its script', () => {
    const page = captchaPage('key"</script><script>alert(1)</script>');

    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('sitekey: "key\\"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
  });

  // The refused rows each stop at a different guard: an empty or numeric token, an unknown event,
  // JSON that is a string or null instead of an object, and text that does not parse.
  it.each([
    ['{"event":"verify","token":"03AGdBq2"}', { kind: 'verify', token: '03AGdBq2' }],
    ['{"event":"expire"}', { kind: 'expire' }],
    ['{"event":"verify","token":""}', null],
    ['{"event":"verify","token":7}', null],
    ['{"event":"error"}', null],
    ['"verify"', null],
    ['null', null],
    ['not json', null],
  ])('reads %s as %j', (text, event) => {
    expect(captchaEvent(text)).toEqual(event);
  });
});

describe('the device widget', () => {
  it('loads the page under the configured address and passes on what it reports', () => {
    const given = props();
    render(<NativeCaptcha {...given} />);

    const [rendered] = fakeWebView.calls.map(({ args }) => args[0] as { source: object });
    expect(rendered.source).toEqual({ html: captchaPage(SITE_KEY), baseUrl: BASE_URL });

    const page = screen.getByTestId('captcha');
    fireEvent(page, 'message', '{"event":"verify","token":"03AGdBq2"}');
    // Text that is no captcha event reads as null and must reach neither callback, which the
    // counts below confirm.
    fireEvent(page, 'message', 'noise');
    fireEvent(page, 'message', '{"event":"expire"}');

    expect(given.onVerify).toHaveBeenCalledWith('03AGdBq2');
    expect(given.onVerify).toHaveBeenCalledTimes(1);
    expect(given.onExpire).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    render(<NativeCaptcha {...props({ visible: false })} />);

    expect(screen.queryByTestId('captcha')).toBeNull();
  });
});

describe('the browser check', () => {
  // The fake clock has to be in place before the box is pressed, because that press leads to the
  // timer that ends the token.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over a token when checked, once, and lets it run out after the token lifetime', () => {
    const given = props();
    render(<WebCaptcha {...given} />);
    const check = screen.getByRole('checkbox', { name: 'Saya Bukan Robot' });

    fireEvent.press(check);
    // The first press has already been rendered as checked, so this one returns early and makes no
    // second token.
    fireEvent.press(check);

    expect(given.onVerify).toHaveBeenCalledTimes(1);
    // Sixteen random bytes, each padded to two hex digits, give the 32 characters after the
    // prefix.
    expect(jest.mocked(given.onVerify).mock.calls[0][0]).toMatch(/^web-check-[0-9a-f]{32}$/);
    expect(check.props.accessibilityState).toEqual({ checked: true });

    // The expiry changes state, so the clock is moved inside `act` to have the unchecked box
    // rendered before it is read.
    act(() => jest.advanceTimersByTime(CHECK_LIFETIME_MS));

    expect(given.onExpire).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  it('asks again on each opening and lets no token run out after it is gone', () => {
    const given = props();
    const view = render(<WebCaptcha {...given} />);
    fireEvent.press(screen.getByRole('checkbox'));

    // Closing unmounts the check, which clears its timer and drops its state; opening again mounts
    // a new, unchecked one.
    view.rerender(<WebCaptcha {...given} visible={false} />);
    view.rerender(<WebCaptcha {...given} visible />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(screen.getByRole('checkbox'));
    view.unmount();
    // A full lifetime passes with both timers cleared, one by closing and one by unmounting, so
    // neither token may report an expiry.
    act(() => jest.advanceTimersByTime(CHECK_LIFETIME_MS));

    expect(given.onVerify).toHaveBeenCalledTimes(2);
    expect(given.onExpire).not.toHaveBeenCalled();
  });
});

describe('the fake', () => {
  it('passes the check and lets the token run out on the open captcha', () => {
    const given = props();
    render(<FakeCaptcha {...given} />);

    act(() => FakeCaptcha.verify());
    act(() => FakeCaptcha.expire());

    expect(given.onVerify).toHaveBeenCalledWith(FAKE_CAPTCHA_TOKEN);
    expect(given.onExpire).toHaveBeenCalledTimes(1);
    // Neither control closes the captcha; only the `visible` prop of its owner does.
    expect(screen.getByTestId('captcha')).toBeTruthy();
  });

  it('refuses to pass a captcha that is not open', () => {
    const view = render(<FakeCaptcha {...props({ visible: false })} />);
    // A closed captcha is still mounted and known to the fake, so it is the `visible` check that
    // throws here; after the unmount below there is no captcha left at all.
    expect(() => FakeCaptcha.verify()).toThrow(/No captcha is open/);

    view.unmount();
    expect(() => FakeCaptcha.expire()).toThrow(/No captcha is open/);
  });
});

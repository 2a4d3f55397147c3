import type { CaptchaEvent } from './types';

const CAPTCHA_SCRIPT =
  'https://www.google.com/recaptcha/api.js?onload=onCaptchaLoad&render=explicit';

// A JSON text is a JavaScript literal; "<" is escaped so that no value can close the script element.
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The page that shows the captcha check and posts its outcome to the app as JSON text. */
export function captchaPage(siteKey: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}body{display:flex;align-items:center;justify-content:center}</style>
<script>
function send(event) { window.ReactNativeWebView.postMessage(JSON.stringify(event)); }
function onCaptchaLoad() {
  grecaptcha.render('captcha', {
    sitekey: ${scriptLiteral(siteKey)},
    size: 'normal',
    callback: function (token) { send({ event: 'verify', token: token }); },
    'expired-callback': function () { send({ event: 'expire' }); }
  });
}
</script>
<script src="${CAPTCHA_SCRIPT}" async defer></script>
</head>
<body><div id="captcha"></div></body>
</html>`;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** What a text posted by the captcha page reports; null for anything else. */
export function captchaEvent(text: string): CaptchaEvent | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (message.event === 'expire') return { kind: 'expire' };
  if (message.event === 'verify' && typeof message.token === 'string' && message.token !== '') {
    return { kind: 'verify', token: message.token };
  }
  return null;
}

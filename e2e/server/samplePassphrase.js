// The payload passphrase the sample back-end and the app share when they run together: the web
// build of the browser tests, Jest, `npm run web`. It is no secret, so it lives here rather than in
// the committed .env, where every build (a release too) would read it; a release's config refuses it.
const SAMPLE_PAYLOAD_PASSPHRASE = 'K4rT9pQ2';

/** The environment with the sample passphrase filled in where none is set (.env.local may set one). */
function withSamplePassphrase(env) {
  const set = env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE;
  return set ? env : { ...env, EXPO_PUBLIC_PAYLOAD_PASSPHRASE: SAMPLE_PAYLOAD_PASSPHRASE };
}

module.exports = { SAMPLE_PAYLOAD_PASSPHRASE, withSamplePassphrase };

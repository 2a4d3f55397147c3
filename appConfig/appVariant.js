/** @typedef {'development' | 'preview' | 'production'} AppVariant */

/**
 * Which build this is: the development client, an internal preview or the stores' release, from
 * `APP_VARIANT`, which each eas.json profile sets; a local build without it is a development one.
 * @param {Record<string, string | undefined>} env
 * @returns {AppVariant}
 */
function appVariant(env) {
  const variant = env.APP_VARIANT;
  return variant === 'production' || variant === 'preview' ? variant : 'development';
}

module.exports = { appVariant };

const { withAppDelegate } = require('expo/config-plugins');

const START = 'FirebaseApp.configure()';
// Where the app's own start-up hands over to Expo's: the last line of didFinishLaunchingWithOptions.
const HAND_OVER =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

/**
 * The Firebase app plugin (v26) starts Firebase above the line that starts React Native in the
 * app delegate. Since Expo SDK 58 the scene delegate starts React Native, so the plugin finds no
 * such line and only imports the framework; without the start, Messaging has no Firebase app and
 * iOS gets no push token. The start goes where the app delegate hands over to Expo's.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withFirebaseStart = (config) =>
  withAppDelegate(config, (mod) => {
    const { contents, language } = mod.modResults;
    if (language !== 'swift' || contents.includes(START)) return mod;
    if (!HAND_OVER.test(contents)) {
      throw new Error('AppDelegate.swift has no hand-over to Expo to start Firebase before');
    }
    mod.modResults.contents = contents.replace(
      HAND_OVER,
      (line, indent) => `${indent}${START}\n${line}`,
    );
    return mod;
  });

module.exports = withFirebaseStart;

import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's width when the app's utilities were first loaded; it does not follow rotation. */
export const WINDOW_WIDTH = window.width;

/** The window's height when the app's utilities were first loaded; it does not follow rotation. */
export const WINDOW_HEIGHT = window.height;

/** The Lottie animation view: it plays the animation data it is given as `source`. */
export { default as LottieView } from 'lottie-react-native';
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

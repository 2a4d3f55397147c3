import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The player downloads its renderer from a CDN unless told otherwise; the app ships its own copy so
// animations play offline and under the page's cross-origin isolation.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves an asset module only through require
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export { default } from 'lottie-react-native';

import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The browser's player decodes with a WebAssembly file that it fetches from a CDN by default. The
// build carries the installed package's own file as an asset, so animations play offline too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decoder: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(decoder).uri);

export { default as LottieView } from 'lottie-react-native';

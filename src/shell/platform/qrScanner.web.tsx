import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import { QrCamera } from './qrScannerCore';

export type { QrScannerProps } from './qrScannerCore';

// The browser has no QR reader of its own here, so the camera module decodes with a WebAssembly
// file. By default that file comes from a public CDN; the app serves its own copy beside its
// pages (put there by the web build), so scanning works offline and no code is fetched from
// outside.
export const QR_DECODER_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? QR_DECODER_PATH : prefix + path),
});

export const QrScanner = QrCamera;

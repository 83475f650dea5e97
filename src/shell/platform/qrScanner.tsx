import { QrCamera } from './qrScannerCore';

export type { QrScannerProps } from './qrScannerCore';

// On the phone the camera module decodes the codes itself.
export const QrScanner = QrCamera;

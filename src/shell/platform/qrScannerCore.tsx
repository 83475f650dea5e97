import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The camera picture of a QR scanner. It reports the text of every code it reads, over and over
// while the code stays in view; telling codes apart is the caller's business.
export interface QrScannerProps {
  torch: boolean;
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every kind the camera reads: the scanner sets no filter of its own.
export const ALL_CODE_KINDS: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

const SETTINGS = { barcodeTypes: ALL_CODE_KINDS };

export function QrCamera({ torch, onCode, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const granted = permission?.granted === true;
  const mayAsk = permission !== null && !permission.granted && permission.canAskAgain;

  useEffect(() => {
    if (mayAsk) requestPermission().catch(() => {});
  }, [mayAsk, requestPermission]);

  // without the camera the screen stays dark beneath its overlay
  if (!granted) return <View testID={testID} style={[styles.dark, style]} />;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={(result) => {
        if (typeof result?.data === 'string') onCode(result.data);
      }}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } });

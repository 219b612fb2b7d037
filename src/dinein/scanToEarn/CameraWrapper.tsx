/*
 * Wraps the QR camera in a filling view and passes on just the text of a read.
 */
import { StyleSheet, View } from 'react-native';

import { QRCodeCamera, type QRCodeCameraProps, type QRCodeRead } from './QRCodeCamera';

/**
 * `onQRCodeRead` is left out because the wrapper supplies its own handler; the camera's other
 * props pass through unchanged.
 */
export interface CameraWrapperProps extends Omit<QRCodeCameraProps, 'onQRCodeRead'> {
  checkQRCode: (code: string) => void;
}

/** Fills the camera area and hands every non-empty read to the flow. */
export function CameraWrapper({ checkQRCode, ...camera }: CameraWrapperProps) {
  const onQRCodeRead = (read: QRCodeRead) => {
    if (read.data) checkQRCode(read.data);
  };
  return (
    <View style={styles.fill}>
      <QRCodeCamera {...camera} onQRCodeRead={onQRCodeRead} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

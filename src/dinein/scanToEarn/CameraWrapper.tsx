import { StyleSheet, View } from 'react-native';

import { QRCodeCamera, type QRCodeRead } from './QRCodeCamera';

export interface CameraWrapperProps {
  navigation: { goBack(): void };
  checkQRCode: (code: string) => void;
  checkingCode: boolean;
  success: boolean;
  setHidPrompt: (hidden: boolean) => void;
}

/** Fills the camera area and hands every non-empty read to the flow. */
export function CameraWrapper({
  navigation,
  checkQRCode,
  checkingCode,
  success,
  setHidPrompt,
}: CameraWrapperProps) {
  const onQRCodeRead = (read: QRCodeRead) => {
    if (read.data) checkQRCode(read.data);
  };
  return (
    <View style={styles.fill}>
      <QRCodeCamera
        navigation={navigation}
        success={success}
        checkingCode={checkingCode}
        onQRCodeRead={onQRCodeRead}
        setHidPrompt={setHidPrompt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

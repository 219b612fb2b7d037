import { createPermissionHook } from 'expo';
// The camera view and the library's native module for its permission, as the
// package entry builds its hook: the entry also carries the microphone
// permission, scanning from a file and the older camera API.
import type { BarcodeScanningResult, PermissionResponse } from 'expo-camera/build/Camera.types';
import CameraView from 'expo-camera/build/CameraView';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRCameraViewProps } from './camera.types';
import { cameraStatusOf } from './cameraStatus';
import { useBarcodeReaderReady } from './cameraBarcodeReader';

export type { CameraStatus, QRCameraViewProps } from './camera.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

const cameraModule: {
  getCameraPermissionsAsync(): Promise<PermissionResponse>;
  requestCameraPermissionsAsync(): Promise<PermissionResponse>;
} = CameraManager;

const useCameraPermissions = createPermissionHook({
  getMethod: () => cameraModule.getCameraPermissionsAsync(),
  requestMethod: () => cameraModule.requestCameraPermissionsAsync(),
});

/** The back camera reading QR codes only, without sound; asks for the camera permission once. */
export function QRCameraView({
  active,
  onRead,
  onStatusChange,
  notAuthorizedView = null,
  children,
  style,
  testID,
}: QRCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [asked, setAsked] = useState(false);
  // A ref, because it must hold at once: the effect can run again with a new permission object
  // before the asked state has changed.
  const asking = useRef(false);
  const readerReady = useBarcodeReaderReady();

  useEffect(() => {
    // A null permission is still being read; the effect runs again once it is known.
    if (!permission || permission.granted || asking.current || !permission.canAskAgain) return;
    asking.current = true;
    // Set on failure as well as on an answer, otherwise an ungranted permission would stay
    // PENDING_AUTHORIZATION.
    void requestPermission().finally(() => setAsked(true));
  }, [permission, requestPermission]);

  const status = cameraStatusOf(permission, asked);
  // A new onStatusChange function is also told the current status, even when that has not changed.
  useEffect(() => {
    onStatusChange?.(status);
  }, [status, onStatusChange]);

  // The camera keeps the first handler it is given: reads go through a ref to the latest one.
  const latestOnRead = useRef(onRead);
  useLayoutEffect(() => {
    latestOnRead.current = onRead;
  });
  const handleScan = useCallback((result: BarcodeScanningResult) => {
    latestOnRead.current(typeof result.data === 'string' ? result.data : '');
  }, []);

  if (status === 'NOT_AUTHORIZED') {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {notAuthorizedView}
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {status === 'READY' && readerReady ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mode="picture"
          mute
          active={active}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={active ? handleScan : undefined}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
});

/**
 * Fake of the camera platform module (`@/platform/camera`).
 *
 *   cameraFakes.setStatus('NOT_AUTHORIZED')  what the next camera view reports (default READY)
 *   cameraFakes.read(text)                   the camera reads a QR code (delivered only while active)
 *   cameraFakes.last()                       the props of the newest camera view on screen
 * Everything is reset before each test.
 */
import { createElement, useEffect, useState } from 'react';

import type { CameraStatus, QRCameraViewProps } from '@/platform/camera.types';

const state = {
  status: 'READY' as CameraStatus,
  mounted: new Map<object, QRCameraViewProps>(),
};

function QRCameraViewFake(props: QRCameraViewProps) {
  const [key] = useState(() => ({}));
  const [status] = useState(state.status);
  const { onStatusChange } = props;
  useEffect(() => {
    state.mounted.set(key, props);
  });
  useEffect(() => () => void state.mounted.delete(key), [key]);
  useEffect(() => onStatusChange?.(status), [status, onStatusChange]);
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return createElement(
    View,
    { testID: props.testID ?? 'qr_camera_fake', accessibilityHint: props.active ? 'active' : 'paused' },
    status === 'NOT_AUTHORIZED' ? props.notAuthorizedView : props.children,
  );
}

const newest = () => {
  const view = [...state.mounted.values()].at(-1);
  if (!view) throw new Error('no camera view is shown');
  return view;
};

export const cameraFakes = {
  QRCameraView: QRCameraViewFake,
  setStatus: (status: CameraStatus) => {
    state.status = status;
  },
  read: (text: string) => {
    const view = newest();
    if (view.active) view.onRead(text);
  },
  last: (): QRCameraViewProps => newest(),
  reset: () => {
    state.status = 'READY';
    state.mounted.clear();
  },
};

jest.mock('@/platform/camera', () => ({
  QRCameraView: jest.requireActual<typeof import('./platformMocks.camera')>('@/test/platformMocks.camera')
    .cameraFakes.QRCameraView,
}));

beforeEach(() => {
  cameraFakes.reset();
});

/*
 * Drives the QR camera view through its permission states and its scanning, with the native
 * permission calls and the camera component both mocked. One shared object holds the permission to
 * report, the answer to a request, the number of requests and the props of each camera drawn. A
 * test sets the permission before rendering, lets the pending promises settle, then reads the
 * reported status, the screen or the latest props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** The permission the native module reports, how a request answers, and the camera views drawn. */
const mockCamera = {
  permission: null as { granted: boolean; canAskAgain: boolean } | null,
  answer: { granted: true, canAskAgain: true },
  requests: 0,
  views: [] as Record<string, unknown>[],
};
// Jest hoists this factory, and lets it refer to an outer variable only when the name starts with
// `mock`. The object is read inside the functions, at call time, so values set in a test take
// effect.
jest.mock('expo-camera/build/ExpoCameraManager', () => ({
  __esModule: true,
  default: {
    getCameraPermissionsAsync: async () => mockCamera.permission,
    requestCameraPermissionsAsync: async () => {
      mockCamera.requests += 1;
      return mockCamera.answer;
    },
  },
}));
jest.mock('expo-camera/build/CameraView', () => ({
  __esModule: true,
  // Draws nothing and keeps the props of every render, which lets a test call the scan handler
  // itself.
  default: (props: Record<string, unknown>) => {
    mockCamera.views.push(props);
    return null;
  },
}));

// The setup installs a fake of this module; here its own code runs over the library.
const { QRCameraView } = jest.requireActual<typeof import('./camera')>('./camera');

/**
 * The props of the newest render; undefined while no camera has been drawn.
 */
const camera = () => mockCamera.views[mockCamera.views.length - 1];
/**
 * An empty async act lets waiting promises resolve and their state updates render.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  Object.assign(mockCamera, {
    permission: null,
    answer: { granted: true, canAskAgain: true },
    requests: 0,
    views: [],
  });
});

function renderCamera(active = true) {
  const onRead = jest.fn();
  const onStatusChange = jest.fn();
  const view = render(
    <QRCameraView
      active={active}
      onRead={onRead}
      onStatusChange={onStatusChange}
      notAuthorizedView={<Text>Camera not authorized</Text>}
    />,
  );
  return { onRead, onStatusChange, view };
}

// In the refusing case canAskAgain stays true, so only the view's own note that it has asked turns
// the status from pending to NOT_AUTHORIZED. The same answer runs the asking effect again, and its
// ref keeps the count at one.
it.each([
  ['allows', { granted: true, canAskAgain: true }, 'READY'],
  ['refuses', { granted: false, canAskAgain: true }, 'NOT_AUTHORIZED'],
])('asks once when not yet allowed; the member %s: %s', async (_name, answer, status) => {
  mockCamera.permission = { granted: false, canAskAgain: true };
  mockCamera.answer = answer;
  const { onStatusChange } = renderCamera();
  // Two rounds: the permission has to be read before the request starts, and the request's answer
  // has to land before the status is final.
  await settle();
  await settle();
  expect(mockCamera.requests).toBe(1);
  expect(onStatusChange).toHaveBeenLastCalledWith(status);
  expect(screen.queryByText('Camera not authorized') !== null).toBe(status === 'NOT_AUTHORIZED');
});

// With canAskAgain false the status is final without a request, and the camera component is never
// mounted, so no props are recorded.
it('asks nothing when refused for good, and shows the not-authorised view', async () => {
  mockCamera.permission = { granted: false, canAskAgain: false };
  const { onStatusChange } = renderCamera();
  await settle();
  expect(mockCamera.requests).toBe(0);
  expect(onStatusChange).toHaveBeenLastCalledWith('NOT_AUTHORIZED');
  expect(screen.getByText('Camera not authorized')).toBeTruthy();
  expect(mockCamera.views).toEqual([]);
});

it('reads QR codes only, with the back camera and no sound, through the latest handler and only while active', async () => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  const { onRead, view } = renderCamera();
  await settle();
  expect(camera()).toMatchObject({
    facing: 'back',
    mute: true,
    active: true,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
  // The rerender swaps the handler after the camera is mounted; the scan must reach the new one
  // through the ref, not the one first given.
  const latest = jest.fn();
  view.rerender(<QRCameraView active onRead={latest} />);
  act(() =>
    (camera().onBarcodeScanned as (r: { data: unknown }) => void)({ data: 'https://www.crostaro.co.uk/x' }),
  );
  expect(onRead).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith('https://www.crostaro.co.uk/x');
  // Pausing keeps the camera mounted but takes its scan handler away.
  view.rerender(<QRCameraView active={false} onRead={latest} />);
  expect(camera()).toMatchObject({ active: false, onBarcodeScanned: undefined });
});

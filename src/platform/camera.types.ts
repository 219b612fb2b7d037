import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where the camera stands with the app:
 * - PENDING_AUTHORIZATION: the permission is being read or asked for;
 * - READY: the picture shows and codes are read;
 * - NOT_AUTHORIZED: the app may not use the camera.
 */
export type CameraStatus = 'PENDING_AUTHORIZATION' | 'READY' | 'NOT_AUTHORIZED';

export interface QRCameraViewProps {
  /** False pauses the picture and stops reading (a screen out of focus). */
  active: boolean;
  /** The text of every QR code read, as often as the camera reads it. */
  onRead: (text: string) => void;
  /** Told each time the status changes, starting with the first known one. */
  onStatusChange?: (status: CameraStatus) => void;
  /** Drawn in place of the picture when the status is NOT_AUTHORIZED. */
  notAuthorizedView?: ReactNode;
  /** Laid over the picture while it shows. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

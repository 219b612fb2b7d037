import type { CameraStatus } from './camera.types';

/** What the permission answer means for the view; once asked (or barred from asking), a refusal is final. */
export function cameraStatusOf(
  permission: { granted: boolean; canAskAgain: boolean } | null,
  asked: boolean,
): CameraStatus {
  if (!permission) return 'PENDING_AUTHORIZATION';
  if (permission.granted) return 'READY';
  return asked || !permission.canAskAgain ? 'NOT_AUTHORIZED' : 'PENDING_AUTHORIZATION';
}

/*
 * Checks the permission table: an ungranted but askable permission is pending before the request
 * and refused after it, a grant is READY either way, and canAskAgain false is final without
 * asking.
 */
import { cameraStatusOf } from './cameraStatus';

describe('cameraStatusOf', () => {
  it.each([
    ['not read yet', null, false, 'PENDING_AUTHORIZATION'],
    ['granted', { granted: true, canAskAgain: true }, false, 'READY'],
    ['granted after asking', { granted: true, canAskAgain: true }, true, 'READY'],
    ['not granted, about to ask', { granted: false, canAskAgain: true }, false, 'PENDING_AUTHORIZATION'],
    ['refused when asked', { granted: false, canAskAgain: true }, true, 'NOT_AUTHORIZED'],
    ['refused for good', { granted: false, canAskAgain: false }, false, 'NOT_AUTHORIZED'],
  ] as const)('%s', (_, permission, asked, expected) => {
    expect(cameraStatusOf(permission, asked)).toBe(expected);
  });
});

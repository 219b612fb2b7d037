/*
 * Pins the format of a test id: the application id, ':id/', then the name with every space turned
 * into an underscore. Two spaces give two underscores, a line break stays, and a missing or empty
 * name becomes ID_REQUIRED.
 */
import { ANDROID_APPLICATION_ID, IOS_APPLICATION_ID, buildTestID } from './testID';

describe('buildTestID', () => {
  it.each`
    appId                     | name                  | expected
    ${ANDROID_APPLICATION_ID} | ${'Try Again'}        | ${'com.crostaro.appv2:id/Try_Again'}
    ${ANDROID_APPLICATION_ID} | ${undefined}          | ${'com.crostaro.appv2:id/ID_REQUIRED'}
    ${ANDROID_APPLICATION_ID} | ${''}                 | ${'com.crostaro.appv2:id/ID_REQUIRED'}
    ${IOS_APPLICATION_ID}     | ${'button-LOG IN'}    | ${'com.quorvel.crostaro.appv2:id/button-LOG_IN'}
    ${ANDROID_APPLICATION_ID} | ${'OOPS!\nSOME  ONE'} | ${'com.crostaro.appv2:id/OOPS!\nSOME__ONE'}
  `('$appId + $name', ({ appId, name, expected }) => {
    expect(buildTestID(appId, name)).toBe(expected);
  });
});

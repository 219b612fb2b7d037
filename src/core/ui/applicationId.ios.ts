/** The iOS bundle identifier. */
export const APPLICATION_ID = 'com.quorvel.crostaro.appv2';

/** Push messages reach the app itself only on Android; elsewhere the engagement SDK takes them directly. */
export const HANDS_PUSH_TO_APP = false;

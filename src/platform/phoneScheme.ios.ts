/** iOS asks before it dials. */
export const PHONE_SCHEME = 'telprompt:';

export const LOAD_USER_SUCCESS = 'LOAD_USER_SUCCESS';
export const SAVE_USER_SUCCESS = 'SAVE_USER_SUCCESS';
export const LOGOUT_USER = 'LOGOUT_USER';
export const LOAD_USER_BOOKINGS = 'LOAD_USER_BOOKINGS';
export const SAVE_USER_MOBILE = 'SAVE_USER_MOBILE';
export const RESET_FIRST_LOAD = 'RESET_FIRST_LOAD';
export const SET_REWARD_MODAL_OPENED = 'SET_REWARD_MODAL_OPENED';
/** The registration slice's start action, which the user slice answers as well. */
export const START_REGISTRATION_PROCESS = 'START_REGISTRATION_PROCESS';

// Each type's value is its own name.
export const USER_LOGIN_REQUEST = 'USER_LOGIN_REQUEST';
export const GET_DATA = 'GET_DATA';
export const GET_RIWAYAT_JASA_AKTIF = 'GET_RIWAYAT_JASA_AKTIF';
export const GET_RIWAYAT_JASA = 'GET_RIWAYAT_JASA';
export const IS_LOADING = 'IS_LOADING';
export const CANCEL_JASA = 'CANCEL_JASA';
export const POST_NEW_THREAD = 'POST_NEW_THREAD';
export const GET_LOCATION = 'GET_LOCATION';
export const SAVE_DATA = 'SAVE_DATA';
export const GET_KELUHAN = 'GET_KELUHAN';
export const UPLOAD_FOTO_KELUHAN = 'UPLOAD_FOTO_KELUHAN';
export const CHOOSE_LOCATION = 'CHOOSE_LOCATION';
export const CHOOSE_LABEL = 'CHOOSE_LABEL';
export const ADD_TITLE = 'ADD_TITLE';
export const ADD_CONTENT = 'ADD_CONTENT';
export const CLEAR_CONTENT = 'CLEAR_CONTENT';
export const UPDATE_RATING = 'UPDATE_RATING';
export const DELETE_IMAGE_KELUHAN = 'DELETE_IMAGE_KELUHAN';
export const ADD_FORUM_CONTENT = 'ADD_FORUM_CONTENT';
export const ADD_FORUM_IMAGE = 'ADD_FORUM_IMAGE';
export const ADD_FORUM_LOCATION = 'ADD_FORUM_LOCATION';
export const CLEAR_FORUM = 'CLEAR_FORUM';

/** The scene router's focus action; the router is not connected to the store, so nothing sends it. */
export const ROUTER_FOCUS = 'ROUTER_FOCUS';

/** Forgets everything of the resident once the key-value store has been cleared (sign-out). */
export const RESET_RESIDENT_DATA = 'RESET_RESIDENT_DATA';

/**
 * Every key of the records kept on this device only (the trackers' logs) starts with it: neither
 * the sign-out nor the backend's cache check empties them.
 */
export const DEVICE_KEY_PREFIX = 'device:';

// What the other features take from the tools: the sign-out's question about the trackers' logs.
export { signOutAskingAboutDeviceData } from './trackers/deviceData';

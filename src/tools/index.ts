// What the other features take from the tools: the home's card of the mother's week, and the
// sign-out's question about the trackers' logs.
export { YourWeekCard } from './YourWeekCard';
export { confirmSignOut } from './trackers/deviceData';

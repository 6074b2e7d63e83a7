// What only screens after the start take from the tools: the sign-out's question about the
// trackers' logs, on the profile. Kept apart from ./index.ts, which the home imports: a face both
// take would bring the trackers' stores into the start.
export { confirmSignOut } from './trackers/deviceData';

// What only screens after the start use of the events: the reminders' switch of the profile. Kept
// apart from ./index.ts, which the home imports: a face both take would bring the reminders and
// the notifications library into the start.
export { remindersAreOn, setRemindersOn } from './keepReminders';

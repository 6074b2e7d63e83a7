// What the rest of the app uses of the events: the home page's workshop and other-event rows and
// the register-now block, and the reminders' switch.
export type { OtherEventAttributes, PriceOption, WorkshopAttributes } from './eventTypes';
export { openOtherEvent } from './openOtherEvent';
export { openWorkshop } from './openWorkshop';
export { otherEventCardLabel } from './OtherEventCard';
export { PriceStrip } from './PriceStrip';
export { useActiveWorkshops, useHomeOtherEvents } from './queries';
export { RegisterNow, type RegisterNowData } from './RegisterNow';
export { remindersAreOn, setRemindersOn } from './keepReminders';

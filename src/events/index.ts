// What the start's screens use of the events: the home page's workshop and other-event rows and
// the register-now block (what only later screens take is in ./later.ts).
export type { OtherEventAttributes, PriceOption, WorkshopAttributes } from './eventTypes';
export { openOtherEvent } from './openOtherEvent';
export { openWorkshop } from './openWorkshop';
export { otherEventCardLabel } from './OtherEventCard';
export { PriceStrip } from './PriceStrip';
export { useActiveWorkshops, useHomeOtherEvents } from './queries';
export { RegisterNow, type RegisterNowData } from './RegisterNow';

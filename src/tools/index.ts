// What the start's screens take from the tools: the home's card of the mother's week (what only
// later screens take is in ./later.ts).
export { YourWeekCard } from './YourWeekCard';

// What the rest of the app uses of the pregnancy tools: the home's card of the mother's week.
export { YourWeekCard } from './YourWeekCard';

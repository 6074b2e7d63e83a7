// What other parts of the app use of the pregnancy tools: its three screens, for the route map.
export { BabyProgress } from './BabyProgress';
export { PregnancyCalculation } from './PregnancyCalculation';
export { PregnancyOvulation } from './PregnancyOvulation';

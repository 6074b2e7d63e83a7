import type { TimerStyleProps } from './RenderTimer';

/** The four boxes of every countdown, in order, with their labels. */
export function timerBoxes({ days, hours, minutes, seconds }: TimerStyleProps) {
  return [
    { label: 'Days', value: days, testID: 'timer-days' },
    { label: 'Hours', value: hours, testID: 'timer-hours' },
    { label: 'Min', value: minutes, testID: 'timer-min' },
    { label: 'Sec', value: seconds, testID: 'timer-sec' },
  ];
}

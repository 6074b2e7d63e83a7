import { useEffect, useRef, useState, type ComponentType } from 'react';

import { calculateTimeLeft, type TimeLeft } from './calculateTimeLeft';

export interface TimerStyleProps {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

interface Props {
  startOn?: string | null;
  Display: ComponentType<TimerStyleProps>;
}

const PASSED = {} as const;

/** A countdown that ticks every second; nothing is drawn before the first tick. */
export function RenderTimer({ startOn, Display }: Props) {
  // The start of the first showing stays in force while the countdown is shown.
  const start = useRef(startOn);
  const [left, setLeft] = useState<TimeLeft | typeof PASSED | null>(null);

  useEffect(() => {
    // The start comes from backend data: anything but text has no time to count down to.
    const text: unknown = start.current;
    if (typeof text !== 'string' || text === '') return undefined;
    const timer = setInterval(() => setLeft(calculateTimeLeft(text) ?? PASSED), 1000);
    return () => clearInterval(timer);
  }, []);

  if (!left) return null;
  return <Display {...left} />;
}

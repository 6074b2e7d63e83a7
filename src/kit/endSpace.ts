import { createContext, useContext, useLayoutEffect } from 'react';

export interface EndSpace {
  /** The blank space after the content, in points. */
  space: number;
  /** Takes the space into the scrolling content; returns the release. */
  claim: () => () => void;
}

const NONE: EndSpace = { space: 0, claim: () => () => undefined };

/**
 * The blank space a screen's frame keeps after its content. A scrolling content that ends with
 * it as padding claims it, so that the last card can be scrolled fully into view; otherwise the
 * frame keeps it as a band below the content (where a screen may lay a bar of its own).
 */
export const EndSpaceContext = createContext<EndSpace>(NONE);

/** The blank space to end this scrolling content with; the frame then draws no band. */
export function useEndSpace(): number {
  const { space, claim } = useContext(EndSpaceContext);
  useLayoutEffect(() => claim(), [claim]);
  return space;
}

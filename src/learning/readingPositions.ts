import { positionSync, type PositionSync } from './positionSync';
import { sendReadingPosition } from './readerRequests';

// One sync per copy for the whole run of the app, not per reader screen: a reader closed with a
// page still to send and the same copy opened again send through the same queue, in page order.
const byCopy = new Map<string, PositionSync>();

/** The reading position sync of the copy with this slug. */
export function readingPositionOf(slug: string): PositionSync {
  let sync = byCopy.get(slug);
  if (!sync) {
    sync = positionSync((page, urgent) => sendReadingPosition(slug, page, urgent));
    byCopy.set(slug, sync);
  }
  return sync;
}

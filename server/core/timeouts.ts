/**
 * How long the server waits on a client. Without these a client that trickles its request a byte
 * at a time, or opens a connection and says nothing, holds a socket (and a file) for as long as it
 * likes. The push streams are exempt from the idle time-out once their head is written (they are
 * quiet between keep-alive comments by design), but not from the request's.
 */
export interface Timeouts {
  /** The request's head (line and headers) must have arrived within this. */
  headersMs: number;
  /** The whole request, head and body (at most 256 kB), must have arrived within this. */
  requestMs: number;
  /** A connection on which nothing moves either way for this long is closed. */
  idleMs: number;
  /** An idle kept-alive connection between two requests is closed after this. */
  keepAliveMs: number;
  /** How often the head and request time-outs are checked, so a late request lives up to this more. */
  checkEveryMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  headersMs: 10_000,
  requestMs: 30_000,
  idleMs: 60_000,
  keepAliveMs: 10_000,
  checkEveryMs: 2_000,
};

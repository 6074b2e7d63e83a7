import type { ServerResponse } from 'node:http';

/** A push message as the app reads it: what to show, and where a tap leads. */
export interface PushMessage {
  notification: { title: string; body: string };
  data: { screen?: string; param?: string };
}

const DEFAULT_PUSH_KEEP_ALIVE_MS = 15_000;

/** Calls `tick` every `ms` until the returned stop is called. */
export type Repeat = (ms: number, tick: () => void) => () => void;

const everyInterval: Repeat = (ms, tick) => {
  const timer = setInterval(tick, ms);
  return () => clearInterval(timer);
};

interface OpenStream {
  response: ServerResponse;
  close: () => void;
}

/**
 * The open server-sent-event streams of the web build's devices, by the sha256 hash of the device
 * token. Nothing is queued: a message for a device without an open stream is dropped.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<OpenStream>>();
  /** Open streams per client address, for the cap per address. */
  private readonly perAddress = new Map<string, number>();
  private total = 0;
  private readonly keepAliveMs: number;
  private readonly repeat: Repeat;
  private readonly maxStreams: number;

  constructor(
    options: {
      keepAliveMs?: number;
      repeat?: Repeat;
      /** Open streams of the whole server at a time. */
      maxStreams?: number;
    } = {},
  ) {
    this.keepAliveMs = options.keepAliveMs ?? DEFAULT_PUSH_KEEP_ALIVE_MS;
    this.repeat = options.repeat ?? everyInterval;
    this.maxStreams = options.maxStreams ?? Number.POSITIVE_INFINITY;
  }

  /**
   * Starts streaming to `response`, whose event-stream head has been written already; `address`
   * is the client's, counted while the stream is open.
   */
  open(deviceHash: string, response: ServerResponse, address = ''): void {
    let set = this.streams.get(deviceHash);
    if (set === undefined) {
      set = new Set();
      this.streams.set(deviceHash, set);
    }
    const streams = set;
    // A comment line keeps proxies and the browser from timing the stream out.
    const stopKeepAlive = this.repeat(this.keepAliveMs, () => write(': keep-alive\n\n'));
    this.perAddress.set(address, this.streamsOfAddress(address) + 1);
    this.total += 1;
    const stream: OpenStream = {
      response,
      close: () => {
        stopKeepAlive();
        if (!streams.delete(stream)) return;
        this.total -= 1;
        const left = this.streamsOfAddress(address) - 1;
        if (left > 0) this.perAddress.set(address, left);
        else this.perAddress.delete(address);
        if (streams.size === 0 && this.streams.get(deviceHash) === streams) {
          this.streams.delete(deviceHash);
        }
        if (!response.writableEnded) response.end();
      },
    };
    const write = (chunk: string): void => {
      if (response.writableEnded || response.destroyed) stream.close();
      else response.write(chunk);
    };
    streams.add(stream);
    response.on('close', stream.close);
    response.on('error', stream.close);
    // Tells the browser how long to wait before reconnecting, and flushes the head at once.
    write('retry: 5000\n: connected\n\n');
  }

  /** Writes the message to every open stream of the device; yields how many it reached. */
  send(deviceHash: string, message: PushMessage): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let reached = 0;
    for (const stream of [...(this.streams.get(deviceHash) ?? [])]) {
      if (stream.response.writableEnded || stream.response.destroyed) {
        stream.close();
        continue;
      }
      stream.response.write(event);
      reached += 1;
    }
    return reached;
  }

  openStreams(deviceHash: string): number {
    return this.streams.get(deviceHash)?.size ?? 0;
  }

  /** Whether the server holds as many streams as it may. */
  isFull(): boolean {
    return this.total >= this.maxStreams;
  }

  streamsOfAddress(address: string): number {
    return this.perAddress.get(address) ?? 0;
  }

  /** Ends every stream, so that the server can stop. */
  closeAll(): void {
    for (const set of [...this.streams.values()]) {
      for (const stream of [...set]) stream.close();
    }
  }
}

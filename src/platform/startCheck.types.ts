/**
 * The session check of a start, sent by the page itself before the app's scripts have loaded
 * (the web): the app takes its answer in place of sending the same request again.
 */
export interface StartCheck {
  /** Keeps the check's full address for the page's next start. */
  remember(url: string): void;
  /**
   * The answer to a check the page already sent to `url` with exactly these headers, once; none
   * when nothing was sent early or it differs in any way (another address, another session).
   */
  take(url: string, headers: [string, string][]): Promise<Response> | undefined;
}

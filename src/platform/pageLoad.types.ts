/** How the app's page was opened. */
export interface PageLoad {
  /**
   * The address (path and query) the page was opened at afresh: typed, followed from elsewhere or
   * opened in a new tab. Nothing after a reload or a step through the browser's history, whose
   * entries are there already, and nothing on phones, which have no page.
   */
  freshAddress(): string | undefined;
}

/**
 * The background audio player. Its set-up runs at every start; the playback service answers the
 * remote controls while the app is in the background. The media screens bring the player itself.
 */
export async function setupPlayer(): Promise<void> {
  // Nothing to prepare until the player lands with the media screens.
}

export function registerPlaybackService(): void {
  // No background playback service before the player exists.
}

/** What the app knows about the build it runs in. */
export interface AppInfo {
  /** The installed app's version name. */
  getVersionName(): string;
  /** The platform's name as the backend's version record keys it: "android", "ios" or "web". */
  platformName: string;
}

/** Hands a URL to the system: the browser, the dialler or the mail app. */
export abstract class CoreUrlLauncher {
  /** Opens `url` outside the app; resolves false when nothing could open it. Never rejects. */
  abstract launch(url: string): Promise<boolean>;
}

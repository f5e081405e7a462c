// The system's link opener: web pages, store pages, mail and phone links.
export type LinkOpener = {
  // Never rejects: a link that cannot be opened is logged (scheme only) and dropped.
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
};

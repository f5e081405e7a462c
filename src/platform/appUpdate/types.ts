// The store links of the settings record.
export type StoreLinks = {
  androidURL?: string | null;
  iosURL?: string | null;
};

export type AppUpdate = {
  // Gets the newest version of the app: its store page, or on the web the page itself.
  // Never rejects; a link that cannot be opened changes nothing.
  updateNow(links: StoreLinks | null | undefined): Promise<void>;
};

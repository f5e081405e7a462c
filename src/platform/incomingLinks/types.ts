export type IncomingLinks = {
  // The link that opened the app, or null.
  getInitialURL(): Promise<string | null>;
  // Links that reach the running app; returns the function that stops listening.
  addListener(onLink: (url: string | null) => void): () => void;
};

// The platform's launch screen, shown while the app starts.
export type LaunchScreen = {
  // Keeps the launch screen up until `hide` is called; call before anything is drawn.
  keepVisible(): void;
  hide(): void;
};

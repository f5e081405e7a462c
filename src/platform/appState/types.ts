export type AppLifecycleState = 'active' | 'inactive' | 'background';

export type AppStateService = {
  // The state right now, folded into the three states the app tells apart.
  currentState(): AppLifecycleState;
  // Calls back on every change; the returned function stops listening.
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
};

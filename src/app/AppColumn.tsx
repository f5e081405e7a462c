import type { ReactNode } from 'react';

// Phones and tablets give the app the whole window.
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}

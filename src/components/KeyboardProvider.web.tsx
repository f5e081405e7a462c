import type { ReactNode } from 'react';

// Browsers move the page for the keyboard themselves.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

import type { ReactNode } from 'react';

/** The web build has no over-the-air updates: every load is the newest build. */
export default function VerificadorAtualizacao({ children }: { children: ReactNode }) {
  return children;
}

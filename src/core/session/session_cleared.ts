type Listener = () => void;

const listeners = new Set<Listener>();

/** Runs `listener` each time a session's stores are cleared (a sign-out, an ended session). */
export function onSessionCleared(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function sessionCleared(): void {
  for (const l of [...listeners]) l();
}

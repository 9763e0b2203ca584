// A system appearance that tests can switch; `useColorScheme` reads it (see setup-after-env.ts).
type Scheme = 'light' | 'dark' | null;

let scheme: Scheme = null;
const listeners = new Set<() => void>();

export function setSystemScheme(next: Scheme): void {
  scheme = next;
  for (const listener of listeners) listener();
}

export function subscribeScheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentScheme(): Scheme {
  return scheme;
}

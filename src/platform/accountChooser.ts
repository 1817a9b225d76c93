/** An account offered by the app's own account chooser on web and in the embedded mode. */
export interface SampleAccount {
  readonly name: string;
  readonly email: string;
}

export type AccountProvider = 'google' | 'facebook';

/** One open request: which provider asks, and how to answer it. */
export interface ChooserRequest {
  /** Tells one request from the next, so the chooser starts afresh for each. */
  readonly id: number;
  readonly provider: AccountProvider;
  readonly accounts: readonly SampleAccount[];
}

/** The claims of the unsigned token that the embedded backend and the auth emulator accept. */
export interface AccountClaims {
  readonly sub: string;
  readonly email: string;
  readonly email_verified: true;
  readonly name: string;
}

export const SAMPLE_ACCOUNTS: readonly SampleAccount[] = [
  { name: 'Alex Morgan', email: 'alex.morgan@example.com' },
  { name: 'Sam Rivera', email: 'sam.rivera@example.com' },
];

/**
 * A short id that depends only on the lower-cased address, so choosing the same address
 * again reaches the same account (cyrb53, a 53-bit string hash).
 */
export function accountSubject(email: string): string {
  const text = email.trim().toLowerCase();
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return `sample-${hash.toString(16).padStart(14, '0')}`;
}

/** The unsigned JSON token for a chosen account: the Google ID token and the Facebook access token. */
export function accountToken(account: SampleAccount): string {
  const claims: AccountClaims = {
    sub: accountSubject(account.email),
    email: account.email.trim(),
    email_verified: true,
    name: account.name.trim(),
  };
  return JSON.stringify(claims);
}

/**
 * The queue of open account-chooser requests, drawn by `AccountChooserHost` above every
 * screen. `choose` resolves with the picked account, or null when the person cancels.
 */
export function accountChooser(accounts: readonly SampleAccount[] = SAMPLE_ACCOUNTS) {
  let open: readonly (ChooserRequest & { readonly answer: (a: SampleAccount | null) => void })[] =
    [];
  let opened = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const settle = (account: SampleAccount | null) => {
    const [first, ...rest] = open;
    if (!first) return;
    open = rest;
    notify();
    first.answer(account);
  };
  return {
    choose(provider: AccountProvider): Promise<SampleAccount | null> {
      return new Promise((answer) => {
        opened += 1;
        open = [...open, { id: opened, provider, accounts, answer }];
        notify();
      });
    },
    isOpen: (provider: AccountProvider) => open.some((request) => request.provider === provider),
    current: (): ChooserRequest | undefined => open[0],
    pick: (account: SampleAccount) => settle(account),
    cancel: () => settle(null),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AccountChooser = ReturnType<typeof accountChooser>;

/** Fixed bearer tokens of the seeded accounts, so tests can start signed in. */
export const SEEDED_ACCOUNTS = {
  user: { token: 'sim-user-7-6f1c9a2e', userId: 7, isGuest: false },
  guest: { token: 'sim-guest-12-0b8d4e71', userId: 12, isGuest: true },
  'incomplete-profile': { token: 'sim-incomplete-9-c3a57f20', userId: 9, isGuest: false },
} as const;

export type SeededAccountName = keyof typeof SEEDED_ACCOUNTS;

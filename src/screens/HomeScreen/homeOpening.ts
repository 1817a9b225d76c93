import type { RouteName } from '@/navigation/routes';

/** Where the dashboard sends the user when it opens: into the tour while it is pending. */
export function tourRedirect(tutorialSeen: boolean): RouteName | null {
  return tutorialSeen ? null : 'WhatIsStartupScreen';
}

import type { RouteName } from '@/navigation/routes';

/**
 * Where the dashboard sends the user when it opens: into the tour while it is pending. A
 * dashboard made beneath another screen (a reload that opens that screen again over it) was
 * not opened by the user, and leads nowhere.
 */
export function tourRedirect(tutorialSeen: boolean, onShow: boolean): RouteName | null {
  return tutorialSeen || !onShow ? null : 'WhatIsStartupScreen';
}

import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Where the open side menu holds the keyboard's focus. A phone has no keyboard focus to
 * hold, and its back button closes the menu.
 */
export function useMenuFocus(_open: boolean, _onClose: () => void): RefObject<View | null> {
  return useRef<View>(null);
}

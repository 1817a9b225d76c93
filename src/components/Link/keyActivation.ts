import type { PressableProps } from 'react-native';

/** The roles whose key presses a pressable may need to be taught. */
export type PressableRole = 'link' | 'menuitem' | 'tab';

/**
 * The key handling a pressable of `role` needs beyond its own. On a phone there is no
 * keyboard focus to act on, so there is none.
 */
export function keyActivation(_role: PressableRole, _onPress: () => void): PressableProps {
  return {};
}

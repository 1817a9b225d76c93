import type { PressableProps } from 'react-native';
import type { PressableRole } from './keyActivation';

export type { PressableRole } from './keyActivation';

interface KeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  readonly preventDefault: () => void;
}

/**
 * The keys react-native-web leaves unanswered for a role, which then do nothing at all. It
 * draws a link as an anchor without an address and waits for the browser to click it on
 * Enter, which the browser never does without one; and it presses menu items and tabs on
 * Enter only, where a keyboard user also reaches for Space.
 */
export function keysOf(role: PressableRole): readonly string[] {
  return role === 'link' ? ['Enter', ' '] : [' '];
}

/**
 * A press for each key of `keysOf(role)`. A held key presses once, and Space does not
 * scroll the page as well.
 */
export function keyActivation(role: PressableRole, onPress: () => void): PressableProps {
  const keys = keysOf(role);
  const onKeyDown = (event: KeyEvent) => {
    if (!keys.includes(event.key)) return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  // react-native-web hands a pressable's onKeyDown the browser's key event; React Native's
  // types know no keyboard.
  return { onKeyDown } as PressableProps;
}

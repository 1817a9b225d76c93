import { useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * The inputs of a form by name, so that each one's return key can move the focus to the one
 * its form names next. Each name's ref callback is made once, so re-renders do not detach it.
 */
export function useFocusChain<Name extends string>() {
  const inputs = useRef(new Map<Name, TextInput>());
  return useMemo(() => {
    const refs = new Map<Name, (element: TextInput | null) => void>();
    return {
      ref(name: Name) {
        let ref = refs.get(name);
        if (!ref) {
          ref = (element) => {
            if (element) inputs.current.set(name, element);
            else inputs.current.delete(name);
          };
          refs.set(name, ref);
        }
        return ref;
      },
      /** Moves the focus to the named input; with no name, nothing happens. */
      focus(name: Name | undefined) {
        if (name !== undefined) inputs.current.get(name)?.focus();
      },
    };
  }, []);
}

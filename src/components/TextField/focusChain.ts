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
    const ref = (name: Name) => {
      let made = refs.get(name);
      if (!made) {
        made = (element) => {
          if (element) inputs.current.set(name, element);
          else inputs.current.delete(name);
        };
        refs.set(name, made);
      }
      return made;
    };
    /** Moves the focus to the named input; with no name, nothing happens. */
    const focus = (name: Name | undefined) => {
      if (name !== undefined) inputs.current.get(name)?.focus();
    };
    /**
     * What the input `name` of a form whose inputs run in `order` takes: its ref, and a return
     * key that moves on to the next one, or is "done" on the last.
     */
    const link = (name: Name, order: readonly Name[]) => {
      const next = order[order.indexOf(name) + 1];
      return {
        ref: ref(name),
        returnKeyType: next === undefined ? ('done' as const) : ('next' as const),
        onSubmitEditing: () => focus(next),
      };
    };
    return { ref, focus, link };
  }, []);
}

import { useState, useSyncExternalStore } from 'react';

/**
 * A screen's state outside React, so each part of the screen can draw from the slice it shows
 * and a press redraws only the parts whose slice changed (one food row and the macro bar),
 * not the whole list.
 */
export interface ScreenStore<State, Action> {
  getState(): State;
  dispatch(action: Action): void;
  subscribe(listener: () => void): () => void;
}

export function createScreenStore<State, Action>(
  reducer: (state: State, action: Action) => State,
  initial: State,
): ScreenStore<State, Action> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The screen's store, made once when the screen opens. */
export function useScreenStore<State, Action>(
  reducer: (state: State, action: Action) => State,
  initial: () => State,
): ScreenStore<State, Action> {
  const [store] = useState(() => createScreenStore(reducer, initial()));
  return store;
}

/** One slice of the screen's state; `select` must hand back a part of the state, not a copy. */
export function useScreenState<State, Slice>(
  store: Pick<ScreenStore<State, never>, 'getState' | 'subscribe'>,
  select: (state: State) => Slice,
): Slice {
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}

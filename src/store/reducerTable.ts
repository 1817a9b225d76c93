import type { ActionOf, ActionType, AppAction } from './appAction';
import { deepFreeze } from './records';

/** A slice's handlers by action type; each handler receives exactly the action of its type. */
export type HandlerTable<S> = {
  readonly [K in ActionType]?: (state: S, action: ActionOf<K>) => S;
};

/** A slice reducer from a table of action type to handler; unknown types keep the value. */
export function reducerTable<S>(defaults: S, table: HandlerTable<S>) {
  const initial = deepFreeze(defaults);
  return (state: S = initial, action: { type: string }): S => {
    const handler = entryFor(table, action.type) as ((state: S, action: AppAction) => S) | null;
    // The table is keyed by type, so the handler found is the one for this action's type.
    return handler ? handler(state, action as AppAction) : state;
  };
}

/** The table's own entry for `type`; names such as `toString` find nothing. */
export function entryFor<T extends object>(table: T, type: string): T[keyof T] | null {
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type as keyof T] : null;
}

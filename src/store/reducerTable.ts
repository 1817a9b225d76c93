import { deepFreeze } from './records';

type Handler<S> = (state: S, action: any) => S;

/** A slice reducer from a table of action type to handler; unknown types keep the value. */
export function reducerTable<S>(defaults: S, table: Readonly<Record<string, Handler<S>>>) {
  const initial = deepFreeze(defaults);
  return (state: S = initial, action: { type: string }): S => {
    const handler = table[action.type];
    return handler ? handler(state, action) : state;
  };
}

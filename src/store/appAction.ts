import type * as creators from './actions';

type Creators = typeof creators;

/** Every action of the store: whatever one of the creators in `actions.ts` makes. */
export type AppAction = ReturnType<Creators[keyof Creators]>;

export type ActionType = AppAction['type'];

/** The one action of type `K`, with its own parameters. */
export type ActionOf<K extends ActionType> = Extract<AppAction, { readonly type: K }>;

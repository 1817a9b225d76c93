/**
 * A food screen opens before the user's saved selection has arrived. The saved selection
 * replaces what the screen holds, so a press applied before it would be lost or would leave
 * counts that the lists do not back: presses wait, and are replayed on it in order.
 */
export interface HoldState<Edit> {
  /** Whether the saved selection has been applied (or found missing, or its read failed). */
  readonly restored: boolean;
  /** Edits made before that, in the order they were made. */
  readonly held: readonly Edit[];
  /**
   * When the saved selection's read failed: every edit made since the screen opened, in order,
   * so that they can be replayed on the saved selection once a later read brings it (a save
   * would otherwise replace what no one has seen); null when it was applied or found missing.
   */
  readonly unread: readonly Edit[] | null;
  /**
   * A completion of the day the user confirmed: `held` while the saved selection is on its
   * way, `due` once the screen may run it. The screen takes a due completion exactly once.
   */
  readonly completion: 'none' | 'held' | 'due';
}

/** The saved selection as read at opening; none when there is none or the read failed. */
export interface RestoreAction<Saved> {
  readonly type: 'restore';
  readonly record: Partial<Saved> | undefined;
  /** Whether the read failed, rather than finding nothing saved. */
  readonly failed?: boolean;
}

/** The saved selection read again, before a save, after its read at opening failed. */
export interface RereadAction<Saved> {
  readonly type: 'reread';
  readonly record: Partial<Saved> | undefined;
}

/**
 * The saved selection as stored now, which the user chose to see in place of the screen's own
 * after it was changed elsewhere: the screen shows it as if it had just opened on it.
 */
export interface ReloadAction<Saved> {
  readonly type: 'reload';
  readonly record: Partial<Saved> | undefined;
}

export type HoldAction<Saved> =
  | RestoreAction<Saved>
  | RereadAction<Saved>
  | ReloadAction<Saved>
  | { readonly type: 'complete' }
  | { readonly type: 'completionTaken' };

export interface HoldRules<State, Edit extends { readonly type: string }, Other, Saved> {
  /** Every type of the actions that wait (presses and portion changes), so none is missed. */
  readonly edits: { readonly [Type in Edit['type']]: true };
  readonly applyEdit: (state: State, edit: Edit) => State;
  /** The saved selection over the screen's opening state; nothing saved leaves it as it is. */
  readonly restore: (state: State, record: Partial<Saved> | undefined) => State;
  /** The selection as the screen opened, before any edit; the views on show stay. */
  readonly empty: (state: State) => State;
  /** Everything else the screen does (views, search), which never waits. */
  readonly other: (state: State, action: Other) => State;
}

export function notRestored<Edit>(): HoldState<Edit> {
  return { restored: false, held: [], unread: null, completion: 'none' };
}

const holdTypes: ReadonlySet<string> = new Set([
  'restore',
  'reread',
  'reload',
  'complete',
  'completionTaken',
]);

/** A screen's reducer that holds its edits until its saved selection has been applied. */
export function holdAndReplay<
  State extends HoldState<Edit>,
  Edit extends { readonly type: string },
  Other extends { readonly type: string },
  Saved,
>(
  rules: HoldRules<State, Edit, Other, Saved>,
): (state: State, action: Edit | Other | HoldAction<Saved>) => State {
  const isHold = (action: Edit | Other | HoldAction<Saved>): action is HoldAction<Saved> =>
    holdTypes.has(action.type);
  const isEdit = (action: Edit | Other): action is Edit => Object.hasOwn(rules.edits, action.type);

  return (state, action) => {
    if (isHold(action)) return hold(state, action);
    if (!isEdit(action)) return rules.other(state, action);
    return state.restored ? applied(state, action) : { ...state, held: [...state.held, action] };
  };

  /** The edit applied, and kept for a replay while the saved selection is unread. */
  function applied(state: State, edit: Edit): State {
    const next = rules.applyEdit(state, edit);
    return state.unread === null ? next : { ...next, unread: [...state.unread, edit] };
  }

  function hold(state: State, action: HoldAction<Saved>): State {
    switch (action.type) {
      case 'restore':
        // Only the first answer counts: a later one would undo the edits made since.
        if (state.restored) return state;
        return state.held.reduce(applied, {
          ...rules.restore(state, action.record),
          restored: true,
          held: [],
          unread: action.failed ? [] : null,
          completion: state.completion === 'held' ? 'due' : state.completion,
        });
      case 'reread':
        if (state.unread === null) return state;
        return state.unread.reduce(applied, {
          ...rules.restore(rules.empty(state), action.record),
          unread: null,
        });
      case 'reload':
        // Asked for only once the saved selection was restored: the screen's edits go, as the
        // user chose.
        return {
          ...rules.restore(rules.empty(state), action.record),
          restored: true,
          held: [],
          unread: null,
        };
      case 'complete':
        if (state.completion !== 'none') return state;
        return { ...state, completion: state.restored ? 'due' : 'held' };
      case 'completionTaken':
        return state.completion === 'due' ? { ...state, completion: 'none' } : state;
    }
  }
}

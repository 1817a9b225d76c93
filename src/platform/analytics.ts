/** A usage event is named after what was pressed, blanks turned into underscores. */
export const usageEventName = (title: string) => title.replace(/ /g, '_');

/**
 * Records the usage event of a pressed control, named after its title. Resolves to whether
 * it was recorded: a press whose event fails does nothing, so events and actions stay in step.
 */
export async function recordPress(events: UsageEvents, title: string): Promise<boolean> {
  try {
    await events.record(usageEventName(title));
    return true;
  } catch {
    // The caller drops the press; there is nothing to show the user.
    return false;
  }
}

/** Records named usage events without parameters; names are the caller's. */
export interface UsageEvents {
  record(name: string): Promise<void>;
}

/** Keeps the event names in memory, in order; `recorded` lets tests read them. */
export function memoryUsageEvents() {
  const names: string[] = [];
  const events: UsageEvents & { recorded(): readonly string[] } = {
    record: async (name) => {
      names.push(name);
    },
    recorded: () => [...names],
  };
  return events;
}

/** An emulator address as the Firebase tools print it, "host:port". */
export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

export function parseEmulatorHost(value: string): EmulatorAddress {
  const match = /^(.+):(\d+)$/.exec(value.trim());
  if (!match) throw new Error(`Emulator host "${value}" is not of the form host:port`);
  return { host: match[1], port: Number(match[2]) };
}

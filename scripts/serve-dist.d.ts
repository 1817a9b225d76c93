export interface ServedExport {
  readonly pid: number;
  /** `http://127.0.0.1:<port>` */
  readonly origin: string;
  readonly port: number;
  stop(): Promise<void>;
}

/** Serves `dir` from a child process, on `port` or (0, the default) a free one. */
export declare function serveInChild(
  dir: string,
  options?: { port?: number; maxSeconds?: number },
): Promise<ServedExport>;

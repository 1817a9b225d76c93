/** A file the app hands to the user. */
export interface OutgoingFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/** A file the user picked, read as text. */
export interface PickedFile {
  readonly name: string;
  readonly text: string;
}

/** Files in and out of the app. */
export interface FileTransfer {
  /** Hands files to the user: the system share sheet on the phone, downloads in the browser. */
  save(files: readonly OutgoingFile[]): Promise<void>;
  /** Asks the user for a JSON file; null when they cancel. */
  pickText(): Promise<PickedFile | null>;
}

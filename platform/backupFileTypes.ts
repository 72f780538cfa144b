/** A file the user picked: its size when the system tells it, and a reader for its text. */
export interface PickedFile {
  name: string;
  size: number | undefined;
  readText(): Promise<string>;
}

/** How the backup file leaves the app and comes back, on each platform. */
export interface BackupFiles {
  /** Hands the file to the user (share sheet or download); resolves once it has left the app. */
  saveBackupFile(name: string, text: string): Promise<void>;
  /** The system's file chooser; null when the user cancels. */
  pickBackupFile(): Promise<PickedFile | null>;
}

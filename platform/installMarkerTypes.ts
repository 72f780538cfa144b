/** An id kept on this device outside the key-value store and outside any backup of it. */
export interface InstallMarker {
  readInstallMarker(): Promise<string | null>;
  writeInstallMarker(id: string): Promise<void>;
}

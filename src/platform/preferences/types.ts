/** The device's persistent key-value store; values are kept as texts. */
export interface PreferencesBackend {
  entries(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

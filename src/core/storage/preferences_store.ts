import type { PreferencesBackend } from '../../platform/preferences';
import type { SecureStorage } from '../../platform/secure_storage';

type Value = string | boolean | number;

/**
 * The opened preferences: every read is served synchronously from the in-memory copy loaded at
 * opening; a write updates the copy at once and then persists. Keys named as secret live in the
 * secure storage when there is one.
 */
export class PreferencesStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly secure: SecureStorage | null,
    private readonly secretKeys: ReadonlySet<string>,
    private readonly memory: Map<string, Value>,
  ) {}

  static async open(
    backend: PreferencesBackend,
    options: { secure?: SecureStorage | null; secretKeys?: readonly string[] } = {},
  ): Promise<PreferencesStore> {
    const secure = options.secure ?? null;
    const secretKeys = new Set(secure ? (options.secretKeys ?? []) : []);
    const memory = new Map<string, Value>();
    for (const [key, text] of await backend.entries()) {
      if (secretKeys.has(key)) continue;
      const value = decode(text);
      if (value !== undefined) memory.set(key, value);
    }
    if (secure) {
      for (const key of secretKeys) {
        const text = await secure.get(key);
        const value = text === null ? undefined : decode(text);
        if (value !== undefined) memory.set(key, value);
      }
    }
    return new PreferencesStore(backend, secure, secretKeys, memory);
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'number');
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key} takes whole numbers, not ${value}`);
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    if (this.secure && this.secretKeys.has(key)) await this.secure.remove(key);
    else await this.backend.remove(key);
  }

  private read<T extends Value>(key: string, type: 'string' | 'boolean' | 'number'): T | undefined {
    const value = this.memory.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== type) throw new TypeError(`Preference "${key}" holds a ${typeof value}, not a ${type}`);
    return value as T;
  }

  /** A write the platform refuses is lost silently; the in-memory copy keeps the value. */
  private async write(key: string, value: Value): Promise<void> {
    this.memory.set(key, value);
    const text = JSON.stringify(value);
    try {
      if (this.secure && this.secretKeys.has(key)) await this.secure.set(key, text);
      else await this.backend.set(key, text);
    } catch (error) {
      console.warn(`Preference "${key}" was not stored`, error);
    }
  }
}

function decode(text: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  } catch {
    // Written by something else than this store: not ours to read.
  }
  return undefined;
}

import type { PreferencesBackend } from '../../platform/preferences';
import type { SecureStorage } from '../../platform/secure_storage';
import { logger } from '../function/logger';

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

  /**
   * Never fails: a store or a secure value that cannot be read is started without, so that the
   * app starts with its defaults rather than not at all.
   */
  static async open(
    backend: PreferencesBackend,
    options: { secure?: SecureStorage | null; secretKeys?: readonly string[] } = {},
  ): Promise<PreferencesStore> {
    const secure = options.secure ?? null;
    const secretKeys = new Set(secure ? (options.secretKeys ?? []) : []);
    const memory = new Map<string, Value>();
    for (const [key, text] of await readEntries(backend)) {
      if (secretKeys.has(key)) continue;
      const value = decode(text);
      if (value !== undefined) memory.set(key, value);
    }
    if (secure) {
      for (const key of secretKeys) {
        const text = await readSecure(secure, key);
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

  /** A fraction is rounded: the value is kept as a whole number, as it will be read. */
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new TypeError(`${key} takes whole numbers, not ${value}`);
    return this.write(key, Math.round(value));
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    if (this.secure && this.secretKeys.has(key)) await this.secure.remove(key);
    else await this.backend.remove(key);
  }

  /**
   * A value of another type than the one asked for (left by another version or a damaged store)
   * reads as absent and is removed, so that the caller's default holds from now on.
   */
  private read<T extends Value>(key: string, type: 'string' | 'boolean' | 'number'): T | undefined {
    const value = this.memory.get(key);
    if (value === undefined) return undefined;
    if (typeof value === type) return value as T;
    logger.warn(`Preference "${key}" held a ${typeof value}, not a ${type}: removed`);
    this.remove(key).catch((error: unknown) => {
      logger.warn(`Preference "${key}" could not be removed`, error);
    });
    return undefined;
  }

  /** A write the platform refuses is lost silently; the in-memory copy keeps the value. */
  private async write(key: string, value: Value): Promise<void> {
    this.memory.set(key, value);
    const text = JSON.stringify(value);
    try {
      if (this.secure && this.secretKeys.has(key)) await this.secure.set(key, text);
      else await this.backend.set(key, text);
    } catch (error) {
      logger.warn(`Preference "${key}" was not stored`, error);
    }
  }
}

async function readEntries(backend: PreferencesBackend): Promise<Map<string, string>> {
  try {
    return await backend.entries();
  } catch (error) {
    logger.warn('The preferences could not be read: starting with the defaults', error);
    return new Map();
  }
}

async function readSecure(secure: SecureStorage, key: string): Promise<string | null> {
  try {
    return await secure.get(key);
  } catch (error) {
    logger.warn(`The secure preference "${key}" could not be read`, error);
    return null;
  }
}

function decode(text: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
      return value;
  } catch {
    // Written by something else than this store: not ours to read.
  }
  return undefined;
}

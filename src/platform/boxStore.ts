import type { SecureStore } from './secureStore';

// Named boxes of small values. Each box's contents live in the secure store,
// so they are encrypted at rest by the device; the box key is generated at the
// first start and kept in the secure store beside it.

export interface Box {
  readonly name: string;
  get<T = unknown>(key: string): T | null;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

export type RandomBytes = (n: number) => Uint8Array;

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

class SecureBox implements Box {
  private values: Record<string, unknown> = {};

  constructor(
    readonly name: string,
    private readonly storageKey: string,
    private readonly secure: SecureStore,
  ) {}

  async load(): Promise<void> {
    const raw = await this.secure.getItem(this.storageKey);
    if (!raw) return;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object') this.values = parsed as Record<string, unknown>;
    } catch {
      this.values = {};
    }
  }

  get<T = unknown>(key: string): T | null {
    return (this.values[key] as T | undefined) ?? null;
  }

  async put(key: string, value: unknown): Promise<void> {
    this.values = { ...this.values, [key]: value };
    await this.save();
  }

  async delete(key: string): Promise<void> {
    const next = { ...this.values };
    delete next[key];
    this.values = next;
    await this.save();
  }

  private async save(): Promise<void> {
    await this.secure.setItem(this.storageKey, JSON.stringify(this.values));
  }
}

export class BoxStore {
  private boxes = new Map<string, Box>();

  constructor(
    private readonly secure: SecureStore,
    private readonly randomBytes: RandomBytes,
  ) {}

  /** The box's key: made once, at the first start, and kept in the secure store. */
  async boxKey(name: string): Promise<string> {
    const keyName = `box_key_${name}`;
    let key = await this.secure.getItem(keyName);
    if (!key) {
      key = hex(this.randomBytes(32));
      await this.secure.setItem(keyName, key);
    }
    return key;
  }

  async openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return open;
    const key = await this.boxKey(name);
    // The entry is named after the key, so a box made under another key is never read.
    const box = new SecureBox(name, `box_${name}_${key.slice(0, 16)}`, this.secure);
    await box.load();
    this.boxes.set(name, box);
    return box;
  }

  box(name: string): Box {
    const b = this.boxes.get(name);
    if (!b) throw new Error(`box "${name}" is not open`);
    return b;
  }
}

export const LIBRARY_BOX = 'library_db';

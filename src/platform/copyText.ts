import { createClipboard } from './clipboard';

/** The system clipboard, plain text only. */
export interface SystemClipboard {
  /** Resolves once the platform holds the text; rejects when it refuses it. */
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

let current: SystemClipboard | null = null;

/** The process-wide clipboard: the device's, or the fake the memory platform installed. */
export function clipboard(): SystemClipboard {
  if (!current) current = createClipboard();
  return current;
}

export function setClipboard(c: SystemClipboard | null): void {
  current = c;
}

/** The memory platform's clipboard: it holds the last text written, for tests. */
export class FakeClipboard implements SystemClipboard {
  text = '';
  /** Makes the next writes fail, as a platform that refuses the clipboard would. */
  error: Error | null = null;

  setText = async (text: string): Promise<void> => {
    if (this.error) throw this.error;
    this.text = text;
  };

  getText = async (): Promise<string> => this.text;
}

/** The fake the memory platform installed; throws when the device's clipboard is in place. */
export function memoryClipboard(): FakeClipboard {
  if (!(current instanceof FakeClipboard)) throw new Error('no fake clipboard installed');
  return current;
}

import { useState, useSyncExternalStore } from 'react';

/** A text value a screen owns across rebuilds (the typed text survives a failed send). */
export class TextController {
  private listeners = new Set<() => void>();
  constructor(private _text = '') {}

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this.setText(v);
  }

  setText(v: string): void {
    if (v === this._text) return;
    this._text = v;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  clear(): void {
    this.setText('');
  }
}

export function useTextController(initial = ''): TextController {
  const [c] = useState(() => new TextController(initial));
  return c;
}

export function useControllerText(c: TextController): string {
  return useSyncExternalStore(
    c.subscribe,
    () => c.text,
    () => c.text,
  );
}

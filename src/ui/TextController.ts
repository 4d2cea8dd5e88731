import { useRef, useSyncExternalStore } from 'react';

/** A text value a screen owns across rebuilds (the typed text survives a failed send). */
export class TextController {
  private listeners = new Set<() => void>();
  constructor(private _text = '') {}

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    if (v === this._text) return;
    this._text = v;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  clear(): void {
    this.text = '';
  }
}

export function useTextController(initial = ''): TextController {
  const ref = useRef<TextController | null>(null);
  if (ref.current === null) ref.current = new TextController(initial);
  return ref.current;
}

export function useControllerText(c: TextController): string {
  return useSyncExternalStore(c.subscribe, () => c.text, () => c.text);
}

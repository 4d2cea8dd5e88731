import { useState, useSyncExternalStore } from 'react';
import { typedAmount } from '../core/amountInput';

/** A text value a screen owns across rebuilds (the typed text survives a failed send). */
export class TextController {
  private listeners = new Set<() => void>();
  /** `rule` turns what the user typed into what the field keeps (an amount field's, say). */
  constructor(
    private _text = '',
    private readonly rule?: (previous: string, typed: string) => string,
  ) {}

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

  /** What the user typed: kept as its field's rule allows; a refused keystroke leaves the text as it was. */
  type(v: string): void {
    this.setText(this.rule ? this.rule(this._text, v) : v);
  }

  clear(): void {
    this.setText('');
  }
}

export function useTextController(initial = ''): TextController {
  const [c] = useState(() => new TextController(initial));
  return c;
}

/** The controller of an amount field: see `typedAmount`; `decimals` caps the digits after the point. */
export function useAmountController(initial = '', decimals?: number): TextController {
  const [c] = useState(() => new TextController(initial, (previous, typed) => typedAmount(previous, typed, decimals)));
  return c;
}

export function useControllerText(c: TextController): string {
  return useSyncExternalStore(
    c.subscribe,
    () => c.text,
    () => c.text,
  );
}

/*
 * Holds a form's validators and their last error messages outside React state, and lets components
 * follow them through useSyncExternalStore. Fields register a validator under an id; validate()
 * and reset() rewrite the errors, then changed() raises a version number and calls the listeners.
 * A field's hook re-renders on the new version and reads its own message with errorOf().
 */
import { useState, useSyncExternalStore } from 'react';

export type Validator = () => string | null;

/** Validation of a form's fields, shown only once the form was submitted. */
export class FormController {
  private validators = new Map<string, Validator>();
  private errors = new Map<string, string>();
  private listeners = new Set<() => void>();
  private version = 0;

  register(id: string, validator: Validator): () => void {
    this.validators.set(id, validator);
    return () => {
      this.validators.delete(id);
    };
  }

  /** Runs every validator; true when all pass. */
  validate(): boolean {
    this.errors.clear();
    for (const [id, v] of this.validators) {
      const e = v();
      if (e !== null) this.errors.set(id, e);
    }
    this.changed();
    return this.errors.size === 0;
  }

  errorOf(id: string): string | null {
    return this.errors.get(id) ?? null;
  }

  reset(): void {
    this.errors.clear();
    this.changed();
  }

  private changed(): void {
    this.version++;
    // Looping over a copy means a listener added during this round is first called in the next
    // one.
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;
}

export function useFormController(): FormController {
  const [c] = useState(() => new FormController());
  return c;
}

export function useFieldError(form: FormController | undefined, id: string): string | null {
  // The returned version is ignored: the call is here to re-render the component when the number
  // changes.
  useSyncExternalStore(
    form ? form.subscribe : noopSubscribe,
    form ? form.getVersion : zero,
    form ? form.getVersion : zero,
  );
  return form ? form.errorOf(id) : null;
}

const noopSubscribe = () => () => {};
const zero = () => 0;

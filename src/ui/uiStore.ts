import type { ReactNode } from 'react';

// The message surfaces (bars, dialogs, the bottom sheet, toasts) are drawn by
// one host at the root; screens ask for them through these calls.

export interface MessageBar {
  id: number;
  message: string;
  icon: string;
  background: string;
  color: string;
  /** How long the bar shows; `BAR_MS` when absent. */
  durationMs?: number;
}

export interface DialogEntry {
  id: number;
  /** Closed by a tap outside. */
  barrierDismissible: boolean;
  /** Closed by the system back action. */
  backDismissible: boolean;
  render: (close: () => void) => ReactNode;
  onClosed?: () => void;
}

export interface SheetEntry {
  id: number;
  message: string;
  isDismissible: boolean;
  /** The sheet this one was shown over: dismissing this one shows it again. */
  below: SheetEntry | null;
}

export interface UiSnapshot {
  bar: MessageBar | null;
  dialogs: DialogEntry[];
  sheet: SheetEntry | null;
  toast: string | null;
  /** The showing toast's own background (the green of a success); the dark default when absent. */
  toastBackground?: string;
}

export interface ToastOptions {
  background?: string;
  /** How long the toast shows; `TOAST_MS` when absent (`TOAST_SHORT_MS` for a passing note). */
  durationMs?: number;
}

type Listener = () => void;

export const BAR_MS = 3000;
export const TOAST_MS = 5000;
/** A short toast, for a note the user need not act on. */
export const TOAST_SHORT_MS = 2000;

class UiStore {
  private snapshot: UiSnapshot = { bar: null, dialogs: [], sheet: null, toast: null };
  private listeners = new Set<Listener>();
  private barQueue: MessageBar[] = [];
  private barTimer: ReturnType<typeof setTimeout> | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  /** True from the moment the bottom sheet shows until it closes. */
  bottomMessageShown = false;
  /** True while the latest toast shows (5 seconds unless it asked for another duration). */
  toastShown = false;

  get = (): UiSnapshot => this.snapshot;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private set(patch: Partial<UiSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** One bar at a time; a bar asked for while another shows waits its turn. */
  showBar(bar: Omit<MessageBar, 'id'>): void {
    this.barQueue.push({ ...bar, id: this.nextId++ });
    if (!this.snapshot.bar) this.nextBar();
  }

  private nextBar(): void {
    const bar = this.barQueue.shift() ?? null;
    this.set({ bar });
    if (bar) {
      this.barTimer = setTimeout(() => {
        this.barTimer = null;
        this.nextBar();
      }, bar.durationMs ?? BAR_MS);
    }
  }

  showDialog(d: Omit<DialogEntry, 'id'>): number {
    const id = this.nextId++;
    this.set({ dialogs: [...this.snapshot.dialogs, { ...d, id }] });
    return id;
  }

  closeDialog(id: number): void {
    const d = this.snapshot.dialogs.find((x) => x.id === id);
    if (!d) return;
    this.set({ dialogs: this.snapshot.dialogs.filter((x) => x.id !== id) });
    d.onClosed?.();
  }

  showSheet(message: string, isDismissible: boolean): void {
    this.showSheets([message], isDismissible);
  }

  /**
   * The messages in order, each over the one before it (a sheet already shown
   * included); the last is on top.
   */
  showSheets(messages: readonly string[], isDismissible: boolean): void {
    if (messages.length === 0) return;
    let sheet: SheetEntry | null = this.snapshot.sheet;
    for (const message of messages) sheet = { id: this.nextId++, message, isDismissible, below: sheet };
    this.bottomMessageShown = true;
    this.set({ sheet });
  }

  /** Closes every sheet shown (a screen reacting to its next state). */
  closeSheet(): void {
    this.bottomMessageShown = false;
    if (this.snapshot.sheet) this.set({ sheet: null });
  }

  /** The user's dismissal: the top sheet goes, the one under it (if any) shows again. */
  dismissSheet(): void {
    const below = this.snapshot.sheet?.below ?? null;
    if (!below) {
      this.closeSheet();
      return;
    }
    this.set({ sheet: below });
  }

  /** A new toast replaces the one showing and keeps its own full duration, so no message is lost. */
  showToast(message: string, options: ToastOptions = {}): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastShown = true;
    this.set({ toast: message, toastBackground: options.background });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.toastShown = false;
      this.set({ toast: null, toastBackground: undefined });
    }, options.durationMs ?? TOAST_MS);
  }

  /**
   * A new root closes the dialogs and the sheet of the old root's screens; a
   * message bar still showing or waiting is for the user and stays.
   */
  closeScreenSurfaces(): void {
    this.bottomMessageShown = false;
    this.set({ dialogs: [], sheet: null });
  }

  /** Everything closed and forgotten, pending timers included (tests). */
  reset(): void {
    if (this.barTimer) clearTimeout(this.barTimer);
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.barTimer = null;
    this.toastTimer = null;
    this.barQueue = [];
    this.bottomMessageShown = false;
    this.toastShown = false;
    this.set({ bar: null, dialogs: [], sheet: null, toast: null, toastBackground: undefined });
  }
}

export const uiStore = new UiStore();

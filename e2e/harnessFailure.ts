import type { BrowserContext, Page } from 'playwright-core';

/**
 * A failure of the test harness itself, not of the app: the browser or a fake
 * server did not start, the export failed, or the page crashed before the app
 * drew. Only these are tried again; anything the app did wrong fails the run.
 */
export class HarnessFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HarnessFailure';
  }
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Runs a harness step, once more after a failure; a second failure is a HarnessFailure. */
export async function harnessStep<T>(what: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (first) {
    console.log(`e2e: ${what} failed, trying once more: ${message(first).split('\n')[0]}`);
    try {
      return await step();
    } catch (second) {
      throw new HarnessFailure(`${what} failed twice: ${message(second)}`);
    }
  }
}

/** Whether the app has put anything on the page yet, and whether the page crashed. */
export interface PageWatch {
  drew(): boolean;
  crashed(): boolean;
}

// Plain text: the runner's compiler would wrap named functions in helpers the page lacks.
const DRAWN_SCRIPT = `(() => {
  const observer = new MutationObserver(check);
  function check() {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) {
      observer.disconnect();
      window.__e2eAppDrew();
    }
  }
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  });
})();`;

/** Tells when the app's root first gets content; set up before the page opens. */
export async function watchAppDrawn(context: BrowserContext): Promise<{ watch(page: Page): PageWatch }> {
  let drew = false;
  await context.exposeBinding('__e2eAppDrew', () => {
    drew = true;
  });
  await context.addInitScript({ content: DRAWN_SCRIPT });
  return {
    watch(page) {
      let crashed = false;
      page.on('crash', () => {
        crashed = true;
      });
      return { drew: () => drew, crashed: () => crashed };
    },
  };
}

// Loading the export itself failed: the static server or the browser's network, not the app.
const LOAD_FAILED = /page\.goto: net::ERR_|Target page, context or browser has been closed/;

/** Sorts a failed attempt: the harness's when the page died or never loaded before the app drew. */
export function isHarnessFailure(e: unknown, page: PageWatch): boolean {
  if (e instanceof HarnessFailure) return true;
  if (page.drew()) return false;
  return page.crashed() || LOAD_FAILED.test(message(e));
}

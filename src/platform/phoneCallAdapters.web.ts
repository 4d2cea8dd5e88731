import type { createPhoneCallAdapters as Shared } from './phoneCallAdapters';

// The "tel:" address is opened in a new browsing context, which hands it to
// the system's dialler. The page itself is never navigated: a click on a
// "tel:" link or a frame of the page would do that, which can unload the app
// where no handler exists and, in a browser without a dialler, leaves the page
// no longer taking taps.
export const createPhoneCallAdapters: typeof Shared = () => ({
  dial: async (address) => {
    if (typeof window === 'undefined') throw new Error('no browser to dial with');
    window.open(address, '_blank', 'noopener');
  },
});

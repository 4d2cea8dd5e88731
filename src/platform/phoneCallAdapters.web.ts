import type { createPhoneCallAdapters as Shared } from './phoneCallAdapters';

// A click on a detached "tel:" link hands the address to the browser, which
// passes it to the system's dialler; the page itself stays where it is
// (assigning location.href could unload the app where no handler exists).
export const createPhoneCallAdapters: typeof Shared = () => ({
  dial: async (address) => {
    if (typeof document === 'undefined') throw new Error('no browser to dial with');
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
});

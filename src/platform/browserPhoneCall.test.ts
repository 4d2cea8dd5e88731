/**
 * @jest-environment jsdom
 */
import type { createPhoneCallAdapters as Create } from './phoneCallAdapters';

// The browser's form, loaded by name as only a test may.
let createPhoneCallAdapters: typeof Create;
beforeAll(async () => {
  ({ createPhoneCallAdapters } = await import('./phoneCallAdapters.web'));
});

test('the browser gets the "tel:" address in a context of its own; the page itself goes nowhere', async () => {
  // Null is also what browsers return for a window opened with "noopener", so dial must not treat
  // it as a failure.
  const opened = jest.spyOn(window, 'open').mockReturnValue(null);
  const clicks = jest.spyOn(HTMLAnchorElement.prototype, 'click');
  const page = window.location.href;
  await createPhoneCallAdapters().dial('tel:0912345678');
  expect(opened.mock.calls).toEqual([['tel:0912345678', '_blank', 'noopener']]);
  expect(clicks).not.toHaveBeenCalled();
  // Together with the click spy and the address check, this rules out the other ways of starting a
  // call: a link, a hidden frame or navigating the page.
  expect(document.querySelectorAll('a, iframe')).toHaveLength(0);
  expect(window.location.href).toBe(page);
});

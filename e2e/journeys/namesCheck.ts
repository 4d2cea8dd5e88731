// The names check itself, on a page of known controls: it finds exactly the ones a screen reader could not name.
import assert from 'node:assert/strict';
import { unnamedElements } from '../accessibleNames';
import type { Journey } from '../support';

// A glyph of the icon fonts (Material "arrow-back", community "bell") is a private-use character.
const ARROW = '\uE5C4';
/**
 * U+F009A lies above U+FFFF, so it is built from its code point: a four-digit escape would read
 * F009 and leave a plain letter A behind, which is readable text and would spoil the glyph-only
 * case.
 */
const BELL = String.fromCodePoint(0xf009a);

/**
 * The first block holds the controls without a name, in the order the journey expects them, plus
 * tappable-off, which takes no pointer events. The second block holds controls that are named in
 * some way or hidden. The script stands last in the body because it looks up elements that must
 * already exist, and it joins its selector with plus signs since a dollar-brace would be filled in
 * by this outer template.
 */
const FIXTURE = `<!doctype html><html><body>
  <button data-testid="glyph-only">${ARROW}</button>
  <div role="button" tabindex="0" data-testid="bell-only"><div>${BELL}</div></div>
  <div role="button" tabindex="0" aria-label="" data-testid="empty-label"></div>
  <input data-testid="bare-input">
  <textarea data-testid="bare-textarea" placeholder=""></textarea>
  <div role="checkbox" tabindex="0" data-testid="bare-checkbox"></div>
  <a href="/x" data-testid="bare-link">${ARROW}</a>
  <div tabindex="0" data-testid="bare-tappable"></div>
  <div tabindex="0" data-testid="tappable-off" style="pointer-events: none"></div>

  <button data-testid="text">Submit</button>
  <div role="button" tabindex="0" aria-label="Back" data-testid="aria">${ARROW}</div>
  <div role="button" tabindex="0" data-testid="title" title="Search">${ARROW}</div>
  <div role="button" tabindex="0" data-testid="glyph-and-text">${BELL}<span>Notifications</span></div>
  <div role="button" tabindex="0" aria-label="" data-testid="empty-label-text">Host BU/BR/DIV</div>
  <div role="button" tabindex="0" data-testid="inner-field"><input aria-label="Date" readonly></div>
  <span id="far">End Kilo</span><input aria-labelledby="far" data-testid="labelledby">
  <label for="with-label">Remark</label><input id="with-label" data-testid="for-label">
  <label>Reason <input data-testid="wrapped"></label>
  <input placeholder="Search" data-testid="placeholder">
  <div role="button" tabindex="0" data-testid="img"><img alt="Vt3 logo"></div>
  <div tabindex="0" data-testid="tappable-text">Open</div>
  <div aria-hidden="true"><button data-testid="hidden-aria">${ARROW}</button></div>
  <div style="display: none"><button data-testid="hidden-display">${ARROW}</button></div>
  <input type="hidden" data-testid="hidden-input">
  <script>
    // What react-native-web gives a Pressable: a press handler among the element's React props.
    for (const id of ['bare-tappable', 'tappable-off', 'tappable-text'])
      document.querySelector('[data-testid="' + id + '"]').__reactProps$test = { onClick() {} };
  </script>
</body></html>`;

export const namesCheckJourneys: Journey[] = [
  {
    name: 'names check: a page of known controls gives exactly the unnamed ones, each by its test id',
    async run({ page }) {
      // setContent waits for the load event by default, so the inline script has attached its
      // press handlers before the scan starts.
      await page.setContent(FIXTURE);
      const found = await unnamedElements(page);
      // Comparing the whole ordered list makes a missed control and a wrongly reported one fail
      // alike. For example, bare-tappable and tappable-off both have a handler and no text, yet
      // only the first may appear. A new unnamed control in the fixture needs its pair here at the
      // same place.
      assert.deepEqual(
        found.map((e) => [e.kind, e.testId]),
        [
          ['button', 'glyph-only'],
          ['button', 'bell-only'],
          ['button', 'empty-label'],
          ['input', 'bare-input'],
          ['textarea', 'bare-textarea'],
          ['checkbox', 'bare-checkbox'],
          ['a', 'bare-link'],
          ['div (tappable)', 'bare-tappable'],
        ],
      );
      // The journey ends on a page with nothing to name.
      await page.setContent('<!doctype html><html><body><p>done</p></body></html>');
    },
  },
];

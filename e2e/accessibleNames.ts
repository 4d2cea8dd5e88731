// An axe-style look at what a screen reader would announce: every control on
// the page (buttons, links, tabs, menu items, check boxes, anything tappable,
// and every field) needs a name. The name is worked out roughly as browsers do:
// aria-labelledby, aria-label, an associated <label>, title, alt, a field's
// placeholder, else the text inside. Icon glyphs are private-use characters,
// so an arrow or a bell alone gives no name.
import type { Page } from 'playwright-core';

export interface UnnamedElement {
  /** What kind of control: its role, or its tag. */
  kind: string;
  /** The element's own data-testid, if any. */
  testId: string | null;
  /** The nearest data-testids around it, innermost first, to find it by. */
  within: string[];
  /** Where it sits on the page, in CSS pixels. */
  box: { x: number; y: number; width: number; height: number };
  /** The start of its markup. */
  html: string;
}

// Plain text: the runner's compiler would wrap named functions in helpers the page lacks.
const SCAN = `(() => {
  const PUA = /[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]/g;
  const clean = (s) => (s || '').replace(PUA, '').replace(/\\s+/g, ' ').trim();
  const CONTROL_ROLES = ['button', 'link', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'tab', 'checkbox',
    'radio', 'switch', 'option', 'textbox', 'searchbox', 'combobox', 'spinbutton', 'slider'];
  const FIELD_ROLES = ['textbox', 'searchbox', 'combobox', 'spinbutton', 'slider'];
  const reactProps = (el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    return key ? el[key] : null;
  };
  const tappable = (el) => {
    const p = reactProps(el);
    return !!p && typeof p.onClick === 'function' && getComputedStyle(el).pointerEvents !== 'none';
  };
  const isField = (el) => {
    const tag = el.tagName;
    if (tag === 'TEXTAREA' || tag === 'SELECT') return true;
    if (tag === 'INPUT') return !['hidden', 'submit', 'button', 'reset', 'image'].includes(el.type);
    return FIELD_ROLES.includes(el.getAttribute('role'));
  };
  const isControl = (el) => {
    if (isField(el)) return true;
    const tag = el.tagName;
    if (tag === 'BUTTON' || (tag === 'A' && el.hasAttribute('href'))) return true;
    if (CONTROL_ROLES.includes(el.getAttribute('role'))) return true;
    return tappable(el);
  };
  const exposed = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    return !el.closest('[aria-hidden="true"], [inert]');
  };
  const own = (el) =>
    clean(el.getAttribute('aria-label')) ||
    clean(el.getAttribute('title')) ||
    (el.tagName === 'IMG' ? clean(el.getAttribute('alt')) : '');
  const fromContent = (el) => {
    let text = '';
    for (const n of el.childNodes) {
      if (n.nodeType === 3) text += ' ' + n.textContent;
      else if (n.nodeType === 1) {
        if (n.getAttribute('aria-hidden') === 'true') continue;
        if (n.tagName === 'INPUT' || n.tagName === 'TEXTAREA') text += ' ' + (own(n) || n.value || n.placeholder || '');
        else text += ' ' + (own(n) || fromContent(n));
      }
    }
    return clean(text);
  };
  const byIds = (el) =>
    clean((el.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean)
      .map((id) => document.getElementById(id)).filter(Boolean).map((n) => n.textContent).join(' '));
  const nameOf = (el) => {
    const named = byIds(el) || own(el);
    if (named) return named;
    if (isField(el)) {
      const labels = el.labels ? [...el.labels].map((l) => l.textContent).join(' ') : '';
      return clean(labels) || clean(el.getAttribute('placeholder'));
    }
    return fromContent(el);
  };
  const found = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (!isControl(el) || !exposed(el) || nameOf(el)) continue;
    const within = [];
    for (let n = el.parentElement; n && within.length < 3; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) within.push(id);
    }
    const r = el.getBoundingClientRect();
    found.push({
      kind: el.getAttribute('role') || el.tagName.toLowerCase() + (tappable(el) ? ' (tappable)' : ''),
      testId: el.getAttribute('data-testid'),
      within,
      box: { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) },
      html: el.outerHTML.slice(0, 160),
    });
  }
  return found;
})()`;

/** The controls on the page that a screen reader could not name. */
export async function unnamedElements(page: Page): Promise<UnnamedElement[]> {
  return page.evaluate(SCAN) as Promise<UnnamedElement[]>;
}

/** One line per control, naming it by its test id (or the ones around it) and its place. */
export function describeUnnamed(found: UnnamedElement[]): string {
  return found
    .map((e) => {
      const id = e.testId ? `testID "${e.testId}"` : 'no testID';
      const around = e.within.length ? `, inside ${e.within.map((w) => `"${w}"`).join(' < ')}` : '';
      const { x, y, width, height } = e.box;
      return `${e.kind} with ${id}${around} at (${x}, ${y}) ${width}×${height}: ${e.html}`;
    })
    .join('\n');
}

// E2E_NAMES=report: list every unnamed control found instead of failing at the first page that has one.
const REPORT_ONLY = process.env.E2E_NAMES === 'report';
const reported = new Set<string>();

/** The page held controls without a name. */
export class UnnamedControls extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnnamedControls';
  }
}

/**
 * Fails when the page holds a control without a name: saves `shot` first, so
 * the message can point at the picture, and names each control found.
 */
export async function assertAllNamed(page: Page, where: string, shot: () => Promise<string>): Promise<void> {
  const found = await unnamedElements(page);
  if (!found.length) return;
  if (REPORT_ONLY) {
    // While mending: print each control once and let the journey go on.
    const fresh = found.filter((e) => !reported.has(e.html) && reported.add(e.html));
    if (fresh.length) console.log(`unnamed ${where} (${page.url()}):\n${describeUnnamed(fresh)}`);
    return;
  }
  const picture = await shot();
  throw new UnnamedControls(
    `${found.length} control(s) without a name for assistive technology ${where} (see ${picture}):\n${describeUnnamed(found)}`,
  );
}

/**
 * Looks at each page the app moves to (a new address in the main frame), two
 * frames after the move, and keeps what the first unnamed controls were; the
 * journey asks for them at its end. `save` takes a picture and gives its path.
 */
export function watchPageChanges(page: Page, save: () => Promise<string>): { failure(): Error | null } {
  let failure: Error | null = null;
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() || failure) return;
    const url = frame.url();
    void (async () => {
      await page.evaluate(
        'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined))))',
      );
      await assertAllNamed(page, `after the move to ${url}`, save);
    })().catch((e: unknown) => {
      // A page closing under the look is no finding.
      if (e instanceof UnnamedControls) failure ??= e;
    });
  });
  return { failure: () => failure };
}

import { Parser } from 'htmlparser2';

// Server HTML is read into a small tree of text tags and links; nothing else
// of it reaches the screen, so no script runs and nothing remote is loaded.

/** Tags that start a block of their own. */
const BLOCKS = ['p', 'div', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li'] as const;
const INLINES = ['b', 'strong', 'i', 'em', 'u', 'span', 'a'] as const;

export type SafeTag = (typeof BLOCKS)[number] | (typeof INLINES)[number];

export type SafeNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'element'; tag: SafeTag; children: SafeNode[]; href?: string };

const KEPT = new Set<string>([...BLOCKS, ...INLINES]);

/** Tags dropped with everything inside them. */
const DROPPED = new Set<string>([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'canvas',
  'svg',
  'math',
  'noscript',
  'template',
  'head',
  'title',
  'link',
  'meta',
  'base',
]);

export const BLOCK_TAGS = new Set<SafeTag>(BLOCKS);

/**
 * A link's address when it may leave the app: http(s) with a host, or mailto.
 * Blanks and control characters are removed first, as browsers do, so
 * "java\tscript:" cannot slip through.
 */
export function safeHref(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  const href = raw.replace(/[\u0000-\u0020\u007f]/g, '');
  if (/^https?:\/\/[^/?#]+/i.test(href)) return href;
  if (/^mailto:./i.test(href)) return href;
  return null;
}

type Frame = { node: SafeNode & { kind: 'element' } } | { dropped: true } | { unwrapped: true };

/** The allowed part of an HTML text, entities decoded; other tags give up their text, dropped ones everything. */
export function parseSafeHtml(html: string): SafeNode[] {
  const root: SafeNode[] = [];
  const stack: Frame[] = [];
  let droppedDepth = 0;
  const children = (): SafeNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const f = stack[i];
      if ('node' in f) return f.node.children;
    }
    return root;
  };
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        // A line break has no content; it is placed when it closes.
        if (name === 'br') return;
        if (droppedDepth > 0 || DROPPED.has(name)) {
          droppedDepth++;
          stack.push({ dropped: true });
          return;
        }
        if (!KEPT.has(name)) {
          stack.push({ unwrapped: true });
          return;
        }
        const node: SafeNode & { kind: 'element' } = { kind: 'element', tag: name as SafeTag, children: [] };
        if (name === 'a') {
          const href = safeHref(attribs.href);
          // A link to anywhere else stays as its text.
          if (href === null) node.tag = 'span';
          else node.href = href;
        }
        children().push(node);
        stack.push({ node });
      },
      // The parser closes every tag it opened, void and implied ones too, so the stack stays in step.
      onclosetag(name) {
        if (name === 'br') {
          if (droppedDepth === 0) children().push({ kind: 'br' });
          return;
        }
        const f = stack.pop();
        if (f && 'dropped' in f) droppedDepth--;
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const list = children();
        const last = list[list.length - 1];
        if (last && last.kind === 'text') last.text += text;
        else list.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

/** The tree's text as a reader sees it: blocks on lines of their own, blanks collapsed (tests and labels). */
export function safeHtmlText(nodes: readonly SafeNode[]): string {
  const out: string[] = [];
  const walk = (list: readonly SafeNode[]) => {
    for (const n of list) {
      if (n.kind === 'text') out.push(n.text.replace(/\s+/g, ' '));
      else if (n.kind === 'br') out.push('\n');
      else if (BLOCK_TAGS.has(n.tag)) {
        out.push('\n');
        walk(n.children);
        out.push('\n');
      } else walk(n.children);
    }
  };
  walk(nodes);
  return out
    .join('')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .join('\n');
}

/*
 * Turns a string of HTML into native Text and View elements and asks before a link is opened.
 * SafeHtml parses the string into nodes, then Blocks and Block call each other down the tree:
 * Blocks joins neighbouring inline nodes into one Text, and Block lays out lists, headings and
 * other block tags. White space is collapsed for each such run before Inline draws it. A pressed
 * link goes to confirmOpenLink, which puts a dialog into uiStore, so a host that draws the store's
 * dialogs must be mounted.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BLOCK_TAGS, parseSafeHtml, type SafeNode, type SafeTag } from './safeHtml';
import { colors } from './theme';
import { uiStore } from './uiStore';

export const LINK_DIALOG_TITLE = 'Open link';
export const LINK_DIALOG_MESSAGE = 'This link opens in your browser:';
/**
 * Shown as a toast when openURL rejects, by which time the dialog is already closed.
 */
export const LINK_FAILED_TEXT = 'The link could not be opened.';

/** A link leaves the app only after the user agreed, and only for the system browser. */
export function confirmOpenLink(href: string): void {
  // The buttons read id when pressed, after showDialog has returned it. Reading it directly in the
  // body of render would depend on when the store first calls render.
  const id = uiStore.showDialog({
    barrierDismissible: true,
    backDismissible: true,
    render: () => (
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.dialogTitle}>{LINK_DIALOG_TITLE}</Text>
        <Text style={styles.dialogText}>{LINK_DIALOG_MESSAGE}</Text>
        <Text style={styles.dialogHref} selectable>
          {href}
        </Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => uiStore.closeDialog(id)} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first, so the dialog goes away whether or not the address can be
              // opened.
              uiStore.closeDialog(id);
              Linking.openURL(href).catch(() => uiStore.showToast(LINK_FAILED_TEXT));
            }}
            style={styles.action}>
            <Text style={styles.actionText}>Open</Text>
          </Pressable>
        </View>
      </View>
    ),
  });
}

/**
 * Blocks casts to this after isBlock has checked the kind, because isBlock does not narrow the
 * type itself.
 */
type Element = SafeNode & { kind: 'element' };
// Not a type guard: an inline element has the same type, so `false` must not narrow it away.
const isBlock = (n: SafeNode): boolean => n.kind === 'element' && BLOCK_TAGS.has(n.tag);

/**
 * A tag with no entry gets an undefined style and simply inherits the look of the text around it.
 */
const INLINE_STYLE: Partial<Record<SafeTag, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * This table also decides what counts as a heading: Block treats a tag as one exactly when it has
 * a size here.
 */
const HEADING_SIZE: Partial<Record<SafeTag, number>> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

/**
 * Blanks collapse as in a browser: runs of white space become one blank, none
 * at the start or end of a line. Texts are copied, the parsed tree is kept.
 */
function collapseRun(run: readonly SafeNode[]): SafeNode[] {
  // True at the start of a line and also after a text ending in a blank; in both cases the next
  // text loses its leading blank.
  let atLineStart = true;
  let lastText: { kind: 'text'; text: string } | null = null;
  const endLine = () => {
    // Whether a text is the last of its line is known only later, so the trailing blank is cut
    // from the copy already placed in the result.
    if (lastText) lastText.text = lastText.text.replace(/ $/, '');
    lastText = null;
    atLineStart = true;
  };
  const copy = (list: readonly SafeNode[]): SafeNode[] =>
    list.map((n): SafeNode => {
      if (n.kind === 'text') {
        let text = n.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (atLineStart) text = text.replace(/^ /, '');
        const t = { kind: 'text' as const, text };
        // A text that became empty leaves the state alone. In "one " followed by a bold blank,
        // lastText still points at "one ", so endLine can trim it.
        if (text !== '') {
          atLineStart = text.endsWith(' ');
          lastText = t;
        }
        return t;
      }
      if (n.kind === 'br') {
        endLine();
        return n;
      }
      if (isBlock(n)) {
        // A block inside bold or a link: its text goes on lines of its own.
        endLine();
        // The same state runs through the nested copy, and endLine on both sides keeps blanks from
        // being joined across the block's edges.
        const children = copy(n.children);
        endLine();
        return { ...n, children };
      }
      // No endLine here: bold, italic and links continue the line, so "a " before a bold " b"
      // gives "a b" with one blank.
      return { ...n, children: copy(n.children) };
    });
  const out = copy(run);
  endLine();
  return out;
}

/**
 * A line break counts as content, so a run holding only a break still takes up a line, while a run
 * of blanks between two blocks draws nothing.
 */
const hasText = (list: readonly SafeNode[]): boolean =>
  list.some((n) => n.kind === 'br' || (n.kind === 'text' ? n.text !== '' : hasText(n.children)));

function Inline({ node }: { node: SafeNode }): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.kind === 'br') return '\n';
  const children = node.children.map((c, i) => <Inline key={i} node={c} />);
  // Inside a Text there is no box to lay out, so a nested block is set off by line breaks instead.
  if (isBlock(node)) return ['\n', ...children, '\n'];
  // An anchor without href falls through to the plain Text below and cannot be pressed.
  if (node.tag === 'a' && node.href !== undefined) {
    const href = node.href;
    return (
      <Text accessibilityRole="link" style={styles.link} onPress={() => confirmOpenLink(href)}>
        {children}
      </Text>
    );
  }
  return <Text style={INLINE_STYLE[node.tag]}>{children}</Text>;
}

function Blocks({ nodes, textStyle }: { nodes: readonly SafeNode[]; textStyle?: StyleProp<TextStyle> }) {
  const parts: ReactNode[] = [];
  let run: SafeNode[] = [];
  const flush = () => {
    const collapsed = collapseRun(run);
    // Emptied before the check below, so a run of mere blanks is dropped and not carried into the
    // next one.
    run = [];
    if (!hasText(collapsed)) return;
    parts.push(
      <Text key={parts.length} style={[styles.text, textStyle]}>
        {collapsed.map((n, i) => (
          <Inline key={i} node={n} />
        ))}
      </Text>,
    );
  };
  for (const n of nodes) {
    if (!isBlock(n)) {
      run.push(n);
      continue;
    }
    // The inline nodes gathered so far come before this block, so they must be pushed first to
    // keep the document's order.
    flush();
    parts.push(<Block key={parts.length} node={n as Element} textStyle={textStyle} />);
  }
  // Inline nodes after the last block have nothing else to push them out.
  flush();
  return <>{parts}</>;
}

function Block({ node, textStyle }: { node: Element; textStyle?: StyleProp<TextStyle> }) {
  const { tag } = node;
  if (tag === 'ul' || tag === 'ol') {
    // Counts the li children alone. With blanks between the items, two items may be children 1 and
    // 3 and are still numbered 1 and 2.
    let n = 0;
    return (
      <View style={styles.list}>
        {node.children.map((c, i) => {
          if (c.kind === 'element' && c.tag === 'li') {
            n++;
            return (
              <View key={i} style={styles.item}>
                <Text style={[styles.text, textStyle, styles.marker]}>{tag === 'ol' ? `${n}.` : '\u2022'}</Text>
                <View style={styles.itemBody}>
                  <Blocks nodes={c.children} textStyle={textStyle} />
                </View>
              </View>
            );
          }
          // Anything else directly in the list is drawn without a marker, and blanks between items
          // vanish in Blocks.
          return <Blocks key={i} nodes={[c]} textStyle={textStyle} />;
        })}
      </View>
    );
  }
  const size = HEADING_SIZE[tag];
  // The heading's size and weight come last in the style array, so they win over the caller's, and
  // they pass down to lists or paragraphs inside the heading.
  if (size !== undefined) {
    return (
      <View style={styles.heading}>
        <Blocks nodes={node.children} textStyle={[textStyle, { fontSize: size, fontWeight: '700' }]} />
      </View>
    );
  }
  return (
    <View style={tag === 'p' ? styles.paragraph : tag === 'blockquote' ? styles.quote : undefined}>
      <Blocks nodes={node.children} textStyle={textStyle} />
    </View>
  );
}

/**
 * Server HTML drawn with the app's own text views: text tags and checked
 * links only, never a web view, no image and nothing else fetched.
 */
export function SafeHtml({ html, textStyle }: { html: string; textStyle?: StyleProp<TextStyle> }) {
  // Parsing is repeated only for a new html string; a changed textStyle redraws the same nodes.
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  return (
    <View testID="safe-html">
      <Blocks nodes={nodes} textStyle={textStyle} />
    </View>
  );
}

/**
 * The marker's fixed width lines up the item bodies whatever the marker, and the body's flex lets
 * long text wrap beside it.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: colors.black },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  paragraph: { marginVertical: 4 },
  heading: { marginVertical: 6 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.grey, paddingLeft: 10, marginVertical: 4 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row', paddingLeft: 8 },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  dialog: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginHorizontal: 24 },
  dialogTitle: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 10 },
  dialogText: { fontSize: 14, color: colors.black },
  dialogHref: { fontSize: 14, color: colors.primary, marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '700', color: colors.primary },
});

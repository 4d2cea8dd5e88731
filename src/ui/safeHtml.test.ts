/*
 * Checks the HTML reader at three levels: the tree it builds, the addresses it lets a link keep,
 * and the plain text read back from a tree. The tree cases compare whole structures, so they fix
 * both what is kept and how neighbouring text is joined.
 */
import { parseSafeHtml, safeHref, safeHtmlText, type SafeNode } from './safeHtml';

const text = (t: string): SafeNode => ({ kind: 'text', text: t });

// Each row gives a name, the HTML and the expected tree. Dropped content leaves no node behind, so
// the text on either side joins: "a" and "b" around the script become one node "ab". A line break
// does split text, while decoded entities do not. Tags without a closing tag, such as img and
// embed, must still end their dropped stretch, or the text after them would be lost.
test.each<[string, string, SafeNode[]]>([
  ['a script with its code', 'a<script>alert("x")</script>b', [text('ab')]],
  ['a style sheet', '<style>p{color:red}</style>ok', [text('ok')]],
  ['an image', 'x<img src="http://vantor.example/p.png" onerror="alert(1)">y', [text('xy')]],
  ['a frame and its fallback text', '<iframe src="http://evil.example"><b>no</b></iframe>yes', [text('yes')]],
  [
    'an object, an embed, a form with its input',
    '<object data="a.swf">o</object><embed src="e"><form><input value="v">f</form>.',
    [text('.')],
  ],
  [
    'media and svg',
    '<video src="v.mp4"><source src="s"></video><audio>a</audio><svg><text>s</text></svg>-',
    [text('-')],
  ],
  [
    'every attribute but the address',
    '<p onclick="steal()" style="color:red" class="c"><b id="x">bold</b></p>',
    [{ kind: 'element', tag: 'p', children: [{ kind: 'element', tag: 'b', children: [text('bold')] }] }],
  ],
  [
    'an unknown tag keeps its text',
    '<table><tr><td>cell</td></tr></table><font color="red">red</font>',
    [text('cellred')],
  ],
  [
    'a line break and entities',
    'a<br/>b &amp; c &lt;d&gt; &quot;e&quot; &#39;f&#39; &eacute;',
    [text('a'), { kind: 'br' }, text('b & c <d> "e" \'f\' é')],
  ],
  ['an entity spelling a tag stays text', '&lt;script&gt;alert(1)&lt;/script&gt;', [text('<script>alert(1)</script>')]],
  [
    'nested lists',
    '<ul><li>one<ol><li>inner</li></ol></li><li>two</ul>',
    [
      {
        kind: 'element',
        tag: 'ul',
        children: [
          {
            kind: 'element',
            tag: 'li',
            children: [
              text('one'),
              { kind: 'element', tag: 'ol', children: [{ kind: 'element', tag: 'li', children: [text('inner')] }] },
            ],
          },
          { kind: 'element', tag: 'li', children: [text('two')] },
        ],
      },
    ],
  ],
  [
    'an http link keeps only its address',
    '<a href="http://vantor.example/reports/rob" target="_blank" onclick="x()">report</a>',
    [{ kind: 'element', tag: 'a', href: 'http://vantor.example/reports/rob', children: [text('report')] }],
  ],
  [
    'a javascript: link is plain text',
    '<a href="javascript:alert(document.cookie)">click</a>',
    [{ kind: 'element', tag: 'span', children: [text('click')] }],
  ],
  [
    'a data: link is plain text',
    '<a href="data:text/html;base64,PHNjcmlwdD4=">d</a>',
    [{ kind: 'element', tag: 'span', children: [text('d')] }],
  ],
  [
    'unclosed tags close at the end',
    '<p><i>open',
    [{ kind: 'element', tag: 'p', children: [{ kind: 'element', tag: 'i', children: [text('open')] }] }],
  ],
])('%s', (_case, html, tree) => {
  expect(parseSafeHtml(html)).toEqual(tree);
});

test.each<[string, string | null]>([
  ['http://vantor.example/reports/rob', 'http://vantor.example/reports/rob'],
  ['https://vantor.example/a?b=1#c', 'https://vantor.example/a?b=1#c'],
  ['  HTTPS://vantor.example/x ', 'HTTPS://vantor.example/x'],
  ['mailto:aung.kyawmin@vantor.example', 'mailto:aung.kyawmin@vantor.example'],
  ['javascript:alert(1)', null],
  ['JaVaScRiPt:alert(1)', null],
  ['java\tscript:alert(1)', null],
  [' javascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['vbscript:msgbox(1)', null],
  ['file:///etc/passwd', null],
  ['/meeting/storage/minutes-image/pixel.png', null],
  ['//evil.example/x', null],
  ['http://', null],
  ['mailto:', null],
])('the address %p may leave the app as %p', (href, out) => {
  expect(safeHref(href)).toBe(out);
});

test('an encoded javascript: address is decoded before it is checked', () => {
  // The entity stands for "j", and the parser decodes attributes before the open-tag handler reads
  // them, so the check sees the whole scheme and turns the link into a span.
  expect(parseSafeHtml('<a href="&#106;avascript:alert(1)">x</a>')).toEqual([
    { kind: 'element', tag: 'span', children: [text('x')] },
  ]);
});

test("the meeting's minutes read as lines of text, nothing of the script or the image left", () => {
  const html =
    '<p>Review of <b>ROB</b> targets</p>\n<ul>\n  <li onclick="alert(1)">Yangon   branch</li>\n  <li>Mandalay</li>\n</ul>' +
    '<script>fetch("/steal")</script><img src="/meeting/storage/minutes-image/pixel.png">' +
    '<p>See <a href="javascript:alert(1)">this</a> and <a href="http://vantor.example/reports/rob">the report</a></p>';
  // Each block adds a line end before and after itself, and the whitespace between the list tags
  // adds more blanks; trimming and dropping empty lines leaves four lines. Bold text and links add
  // no line end, so the last paragraph stays on one line.
  expect(safeHtmlText(parseSafeHtml(html))).toBe(
    'Review of ROB targets\nYangon branch\nMandalay\nSee this and the report',
  );
});

/*
 * Draws ListBody with chosen props and checks which of its pieces are on screen: loading look,
 * failure, empty text or rows. Most cases take the same path: page() fills in default props,
 * render() draws the element and lets pending updates in, and seen() turns the screen into a short
 * list of words to compare. Tests that change props on a mounted page go through rerender(), so
 * they need render() first. Further tests read the props that reach the list itself, wrap the body
 * in a whole ListPage inside a navigator, or type into ListSearchBox.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { TextController } from '../TextController';
import { ListBody, ListPage, type ListBodyProps, type LoadingLook } from './ListPage';
import { ListSearchBox } from './ListSearchBox';

type Row = { id: number; name: string };
/**
 * Two rows, so that a separator has one gap to fill and a filter can keep one row and drop the
 * other.
 */
const two: Row[] = [
  { id: 1, name: 'Aung Aung' },
  { id: 2, name: 'Hla Hla' },
];

const Stack = createNativeStackNavigator();

// The icon font arrives after the first frame: its update is let in before looking.
async function render(element: React.ReactElement) {
  draw(element);
  await act(async () => {});
}
/**
 * Updates the page already mounted instead of drawing a new one, so a test follows one page from
 * one state to the next.
 */
async function rerender(element: React.ReactElement) {
  screen.rerender(element);
  await act(async () => {});
}

/**
 * The given props are spread last, so a case names only what differs. A key given as undefined
 * still overrides: emptyText: undefined really takes the default text away.
 */
function page(props: Partial<ListBodyProps<Row>> = {}) {
  return (
    <ListBody<Row>
      loading={false}
      failure={null}
      onRetry={() => {}}
      rows={[]}
      emptyText="There is no Leave request."
      keyOf={(r) => String(r.id)}
      renderRow={(r) => <Text>{r.name}</Text>}
      testID="rows"
      {...props}
    />
  );
}

/** What the body shows, in a few words. */
function seen(): string[] {
  // The words come in the order of these checks, not in screen order: an empty text inside a list
  // reads as 'empty', 'list'.
  const out: string[] = [];
  if (screen.queryByTestId('loading-alert')) out.push('box');
  if (screen.queryByTestId('list-loading')) out.push('spinner');
  if (screen.queryByTestId('list-overlay')) out.push('dim');
  // The dimmed look draws the same animation inside its overlay, so the circle counts only when no
  // overlay is there.
  if (screen.queryByTestId('loading') && !screen.queryByTestId('list-overlay')) out.push('circle');
  if (screen.queryByText('Network connection error !')) out.push('failure');
  if (screen.queryByText('There is no Leave request.')) out.push('empty');
  if (screen.queryByTestId('rows')) out.push('list');
  for (const name of ['Aung Aung', 'Hla Hla']) if (screen.queryByText(name)) out.push(name);
  return out;
}

test('the loading box, then the rows once they came', async () => {
  await render(page({ loading: true }));
  expect(seen()).toEqual(['box']);
  await rerender(page({ rows: two }));
  expect(seen()).toEqual(['list', 'Aung Aung', 'Hla Hla']);
});

// The held rows decide whether a failure shows, the shown ones what is drawn. With two rows held
// and shown empty, the failure is passed over because rows.length is 2, and the empty text appears
// because there is nothing to draw.
test.each<[string, Partial<ListBodyProps<Row>>, string[]]>([
  ['nothing loaded yet', { rows: [] }, ['empty']],
  ['no empty text: an empty list', { rows: [], emptyText: undefined }, ['list']],
  ['nothing asked: nothing drawn', { rows: null }, []],
  ['a failure without rows', { failure: 'Network connection error !' }, ['failure']],
  [
    'a failure with rows held keeps them',
    { failure: 'Network connection error !', rows: two },
    ['list', 'Aung Aung', 'Hla Hla'],
  ],
  [
    'a failure shown over rows when asked to',
    { failure: 'Network connection error !', rows: two, failureOverRows: true },
    ['failure'],
  ],
  [
    'held rows filtered away: the empty text, not the failure',
    { failure: 'Network connection error !', rows: two, shown: [] },
    ['empty'],
  ],
  ['the filtered rows are drawn', { rows: two, shown: [two[1]] }, ['list', 'Hla Hla']],
  ['a failure without anything asked', { failure: 'Network connection error !', rows: null }, ['failure']],
])('%s', async (_name, props, expected) => {
  await render(page(props));
  expect(seen()).toEqual(expected);
});

// 'box', 'spinner' and 'circle' replace the body even when rows are held; 'dim' and 'over' leave
// the rows under them. With rows null, 'over' draws its box as the body and skips the overlay, so
// there is a single box in both 'over' cases.
test.each<[LoadingLook, Row[] | null, string[]]>([
  ['box', two, ['box']],
  ['spinner', two, ['spinner']],
  ['dim', two, ['dim', 'list', 'Aung Aung', 'Hla Hla']],
  ['dim', null, ['dim']],
  ['over', two, ['box', 'list', 'Aung Aung', 'Hla Hla']],
  ['over', null, ['box']],
  ['circle', two, ['circle']],
])('loading look %s over rows %j', async (loadingLook, rows, expected) => {
  await render(page({ loading: true, loadingLook, rows }));
  expect(seen()).toEqual(expected);
});

// 'dim' does not replace the body, and with the default empty rows the failure becomes that body,
// under the overlay.
test('the loading look wins over a failure the last load left, except when dimmed', async () => {
  await render(page({ loading: true, loadingLook: 'spinner', failure: 'Network connection error !' }));
  expect(seen()).toEqual(['spinner']);
  await rerender(page({ loading: true, loadingLook: 'dim', failure: 'Network connection error !' }));
  expect(seen()).toEqual(['dim', 'failure']);
});

// With no label, ListBody passes undefined on and the failure view falls back to its own 'Reload'.
test.each<[string | undefined, string]>([
  [undefined, 'Reload'],
  ['Retry', 'Retry'],
])('the failure button (label %s) asks again', async (retryLabel, shownLabel) => {
  const onRetry = jest.fn();
  await render(page({ failure: 'Network connection error !', onRetry, retryLabel }));
  fireEvent.press(screen.getByRole('button', { name: shownLabel }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a pull on the list asks again; without onRefresh the list offers no pull', async () => {
  const onRefresh = jest.fn();
  await render(page({ rows: two, onRefresh }));
  expect(screen.getByTestId('rows').props.refreshing).toBe(false);
  fireEvent(screen.getByTestId('rows'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Without onRefresh, ListBody leaves both refreshing and onRefresh off the list.
  await rerender(page({ rows: two }));
  expect(screen.getByTestId('rows').props.onRefresh).toBeUndefined();
});

// Rows and an empty text under a pull are drawn by two separate lists in ListBody; each has to be
// given refreshing, hence the two cases.
test.each<[string, Row[]]>([
  ['rows', two],
  ['no rows', []],
])('a page that keeps the pull spinner up names it, with %s', async (_name, rows) => {
  await render(page({ rows, onRefresh: () => {}, refreshing: true }));
  expect(screen.getByTestId('rows').props.refreshing).toBe(true);
  await rerender(page({ rows, onRefresh: () => {}, refreshing: false }));
  expect(screen.getByTestId('rows').props.refreshing).toBe(false);
});

// The empty text has to sit inside a list here, since a bare view could not be pulled. emptyStyle
// is merged after the default style: the weight is added and the font size of 15 stays.
test('with a pull, the empty text is inside the list the pull asks again; its own look added', async () => {
  const onRefresh = jest.fn();
  await render(page({ rows: [], onRefresh, emptyStyle: { fontWeight: '700' } }));
  expect(seen()).toEqual(['empty', 'list']);
  expect(screen.getByText('There is no Leave request.')).toHaveStyle({ fontSize: 15, fontWeight: '700' });
  fireEvent(screen.getByTestId('rows'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('the title bar and the page header stay whatever the body shows; the rows header only with the rows', async () => {
  // Takes the props off the element page() builds, so ListPage gets the same defaults as ListBody.
  // The navigator's own header is hidden, which leaves the title to the page's bar.
  const frame = (props: Partial<ListBodyProps<Row>>) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LeaveList">
          {() => (
            <ListPage<Row>
              bar={{ title: 'Leave Request List' }}
              header={<Text>page header</Text>}
              {...page({ rowsHeader: <Text>search box</Text>, ...props }).props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  // A missing piece leaves an empty string in its place, so each position keeps its meaning.
  const bars = () => [
    screen.queryByText('Leave Request List') ? 'title' : '',
    screen.queryByText('page header') ? 'header' : '',
    screen.queryByText('search box') ? 'rows header' : '',
  ];
  // Null rows mean nothing has arrived: the body is the loading box alone, without the rows
  // header.
  await render(frame({ rows: null, loading: true, loadingLook: 'over' }));
  expect(bars()).toEqual(['title', 'header', '']);
  await rerender(frame({ rows: [] }));
  expect(bars()).toEqual(['title', 'header', 'rows header']);
  expect(seen()).toEqual(['empty']);
  // failureOverRows turns the body into the failure although two rows are held, and the rows
  // header goes with the rows.
  await rerender(frame({ rows: two, failure: 'Network connection error !', failureOverRows: true }));
  expect(bars()).toEqual(['title', 'header', '']);
});

test('a page names its spinner and its size', async () => {
  await render(page({ loading: true, loadingLook: 'spinner', loadingTestID: 'books-loading', spinnerSize: 'small' }));
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(screen.getByTestId('books-loading')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
});

// Without a pull, an empty view normally stands alone; a list header keeps the list, so that the
// header still has something to scroll in. Two rows give one 'between', as separators go only
// between rows.
test.each<[string, Row[], string[]]>([
  ['rows', two, ['head', 'Aung Aung', 'between', 'Hla Hla']],
  ['no rows', [], ['head', 'own empty']],
])('the list header and the separators scroll with the %s; an own empty view', async (_name, rows, expected) => {
  await render(
    page({
      rows,
      emptyView: <Text>own empty</Text>,
      listHeader: <Text>head</Text>,
      separator: () => <Text>between</Text>,
    }),
  );
  // The texts are found in tree order, so this checks the order of drawing as well as the
  // presence. Each Text here holds one plain string, which makes its children comparable.
  const texts = screen.getAllByText(/./).map((t) => t.props.children as string);
  expect(texts).toEqual(expected);
  expect(screen.getByTestId('rows')).toBeTruthy();
});

test('an own failure view is drawn with the failure text instead of the text and its button', async () => {
  await render(page({ failure: 'Network connection error !', failureView: (text) => <Text>{`own: ${text}`}</Text> }));
  expect(screen.getByText('own: Network connection error !')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
});

// Index 0 is the header, the first child of the scrolling content. ListBody passes undefined when
// it is not sticky, which reaches the scroll view as an empty array.
test.each<[boolean, number[]]>([
  [true, [0]],
  [false, []],
])('a sticky list header (%p) stays over the scrolling rows', async (stickyHeader, indices) => {
  await render(page({ rows: two, listHeader: <Text>head</Text>, stickyHeader }));
  expect(screen.getByTestId('rows').props.stickyHeaderIndices).toEqual(indices);
});

// emptyView is looked at before emptyText, so the default text that page() gives is not drawn.
// With neither a pull nor a list header, no list is made at all.
test('an own empty view without a header replaces the list', async () => {
  await render(page({ rows: [], emptyView: <Text>own empty</Text> }));
  expect(screen.getByText('own empty')).toBeTruthy();
  expect(screen.queryByText('There is no Leave request.')).toBeNull();
  expect(screen.queryByTestId('rows')).toBeNull();
});

// The first draw takes 15 of the 500 rows, so row 0 is there and row 499, the last, is not.
test('a long list draws only its first rows', async () => {
  const many = Array.from({ length: 500 }, (_, i) => ({ id: i, name: `Colleague ${i}` }));
  await render(page({ rows: many, tuning: { initialNumToRender: 15, maxToRenderPerBatch: 20, windowSize: 11 } }));
  expect(screen.getByText('Colleague 0')).toBeTruthy();
  expect(screen.queryByText('Colleague 499')).toBeNull();
});

// The trailing space shows that the text is not trimmed, either in the callback or in the
// controller.
test('the search box over the rows hands on each change as typed', async () => {
  const onChange = jest.fn();
  const controller = new TextController();
  await render(<ListSearchBox hint="Search by name" controller={controller} testID="search" onChange={onChange} />);
  fireEvent.changeText(screen.getByTestId('search'), 'Kyaw ');
  expect(onChange).toHaveBeenCalledWith('Kyaw ');
  expect(controller.text).toBe('Kyaw ');
  expect(screen.getByLabelText('Search by name')).toBeTruthy();
});

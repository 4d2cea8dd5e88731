// The one frame of every list page: the title bar, the loading look, the
// failure with its retry button, the empty text, and the rows in a virtualised
// list that a pull asks again.
import React, { useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTitleBar, type AppTitleBarProps } from '../AppTitleBar';
import { CustomFail } from '../CustomFail';
import { Loading, LoadingAlert } from '../Loading';
import { colors } from '../theme';

/**
 * How a running load shows:
 * - "box": the loading box in place of the body;
 * - "spinner": a large spinner in place of the body;
 * - "dim": the body stays, dimmed, under the loading animation;
 * - "over": the loading box over the rows once there are rows, in place of the body before;
 * - "circle": the full-area fading circle in place of the body.
 */
export type LoadingLook = 'box' | 'spinner' | 'dim' | 'over' | 'circle';

/** The settings of the virtualised list that a long list tunes. */
export type ListTuning = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'removeClippedSubviews' | 'keyboardShouldPersistTaps'
>;

export interface ListBodyProps<T> {
  loading: boolean;
  loadingLook?: LoadingLook;
  /** The spinner's test id ("list-loading" unless named) and size ("large" unless named). */
  loadingTestID?: string;
  spinnerSize?: 'small' | 'large';
  /** The last load's failure text; null after a success. */
  failure: string | null;
  /** What the failure's button does (asks again). */
  onRetry: () => void;
  /** The failure's button; "Reload" unless named. */
  retryLabel?: string;
  /** A page's own failure view, drawn instead of the text and its button. */
  failureView?: (failure: string) => ReactElement;
  /** The rows the list holds; null while there is nothing to show (nothing asked or nothing arrived). */
  rows: readonly T[] | null;
  /** The rows to draw when they differ from those held (a filtered list); the held rows decide the failure view. */
  shown?: readonly T[];
  /** A failure shows in place of the rows even when rows are held. */
  failureOverRows?: boolean;
  /** Shown when there are no rows to draw (inside the list when a pull asks again); without it an empty list is drawn. */
  emptyText?: string;
  emptyStyle?: StyleProp<TextStyle>;
  /** A page's own empty view, drawn instead of the empty text. */
  emptyView?: ReactElement;
  /** Heads the rows inside the list, scrolling with them; an empty list keeps it above its empty view. */
  listHeader?: ReactElement;
  /** The list header stays at the top while the rows scroll under it. */
  stickyHeader?: boolean;
  /** Drawn between two rows. */
  separator?: ComponentType;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactElement;
  /** Drawn above the rows, only while rows (or the empty text) are drawn (a search field). */
  rowsHeader?: ReactNode;
  /** A pull on the list calls it. */
  onRefresh?: () => void;
  /** The pull's spinner stays while the page says so (false unless named: the loading look shows the wait). */
  refreshing?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Passed to the list on every change that the rows themselves do not show (marks). */
  extraData?: unknown;
  tuning?: ListTuning;
}

/** A list page's body: the loading look, the failure with its button, the empty text, or the rows. */
export function ListBody<T>({
  loading,
  loadingLook = 'box',
  loadingTestID = 'list-loading',
  spinnerSize = 'large',
  failure,
  onRetry,
  retryLabel,
  failureView,
  rows,
  shown,
  failureOverRows = false,
  emptyText,
  emptyStyle,
  emptyView,
  listHeader,
  stickyHeader = false,
  separator,
  keyOf,
  renderRow,
  rowsHeader,
  onRefresh,
  refreshing = false,
  contentStyle,
  testID,
  extraData,
  tuning,
}: ListBodyProps<T>) {
  const replaced = loading && (loadingLook === 'box' || loadingLook === 'spinner' || loadingLook === 'circle');
  const failed = failureOverRows || rows === null || rows.length === 0 ? failure : null;
  const drawn = shown ?? rows;
  // Kept while renderRow is, so a long list does not redraw every row on each render.
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => renderRow(item, index), [renderRow]);

  let body: ReactNode = null;
  if (replaced) {
    body =
      loadingLook === 'box' ? (
        <LoadingAlert />
      ) : loadingLook === 'circle' ? (
        <Loading />
      ) : (
        <View style={styles.centre} testID={loadingTestID}>
          <ActivityIndicator size={spinnerSize} color={colors.primary} />
        </View>
      );
  } else if (failed !== null) {
    body = failureView ? failureView(failed) : <CustomFail message={failed} onReload={onRetry} label={retryLabel} />;
  } else if (drawn === null) {
    body = loading && loadingLook === 'over' ? <LoadingAlert /> : null;
  } else {
    const empty =
      drawn.length > 0 ? null : emptyView !== undefined ? (
        emptyView
      ) : emptyText !== undefined ? (
        <View style={styles.emptyBox}>
          <Text style={[styles.empty, emptyStyle]}>{emptyText}</Text>
        </View>
      ) : null;
    body = (
      <>
        {rowsHeader}
        {empty !== null && onRefresh ? (
          // Pulled like the rows would be.
          <FlatList
            data={[]}
            testID={testID}
            renderItem={null}
            refreshing={refreshing}
            onRefresh={onRefresh}
            contentContainerStyle={styles.grow}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={empty}
          />
        ) : empty !== null && listHeader === undefined ? (
          empty
        ) : (
          <FlatList
            data={drawn}
            testID={testID}
            keyExtractor={keyOf}
            contentContainerStyle={contentStyle}
            extraData={extraData}
            ListHeaderComponent={listHeader}
            stickyHeaderIndices={stickyHeader && listHeader !== undefined ? [0] : undefined}
            ListEmptyComponent={empty}
            ItemSeparatorComponent={separator}
            {...tuning}
            {...(onRefresh ? { refreshing, onRefresh } : {})}
            renderItem={renderItem}
          />
        )}
      </>
    );
  }

  return (
    <View style={styles.body}>
      {body}
      {loading && loadingLook === 'dim' ? (
        <View style={styles.dim} testID="list-overlay">
          <View style={styles.loadingBox}>
            <Loading />
          </View>
        </View>
      ) : null}
      {loading && loadingLook === 'over' && drawn !== null && failed === null ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingAlert />
        </View>
      ) : null}
    </View>
  );
}

export interface ListPageProps<T> extends ListBodyProps<T> {
  bar: AppTitleBarProps;
  /** Drawn between the title bar and the body, whatever the body shows (a search field). */
  header?: ReactNode;
}

/** A whole list page: the title bar, an optional header, then the body. */
export function ListPage<T>({ bar, header, ...body }: ListPageProps<T>) {
  return (
    <View style={styles.page}>
      <AppTitleBar {...bar} />
      {header}
      <ListBody {...body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, color: colors.black, textAlign: 'center' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden' },
});

/*
 * Draws the paging bar: an arrow back, a strip of page numbers and an arrow forward. It keeps no
 * state, so a press only hands a request to the parent and the selection moves once new props
 * arrive. The page size of 15 must match the one in the book page's first request, or the same
 * page number would mean different books.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { PaginationDTO } from '../../data/records/borrow/requests';
import { colors } from '../../../../ui/theme';

export interface PageNumberProps {
  /**
   * Pages count from 1; with 0 or less there are no number buttons and the forward arrow is
   * disabled for any current page from 1 up.
   */
  lastPage: number;
  categoryId: string;
  /**
   * Outside the range 1 to `lastPage`, no number is selected.
   */
  currentPage: number;
  /** Sends the page asked for to the book page's holder. */
  onAsk: (page: PaginationDTO) => void;
}

/** The book page's bar: back, one button per page, forward; each asks for a page of 15. */
export function _PageNumberWidget({ lastPage, categoryId, currentPage, onAsk }: PageNumberProps) {
  // There is no comparison with the current page, so pressing the selected number loads it again.
  const _loadNextPage = (page: number) => onAsk(new PaginationDTO(categoryId, String(page), '15'));
  // Repeats the limit of the arrow's `enabled` test: from page 2 it asks for page 1, from page 1
  // it sends nothing.
  const _moveLeft = () => {
    if (currentPage <= 1) return;
    _loadNextPage(currentPage - 1);
  };
  // With a last page of 3, page 2 asks for page 3 and page 3 sends nothing.
  const _moveRight = () => {
    if (currentPage >= lastPage) return;
    _loadNextPage(currentPage + 1);
  };
  // A last page of 3 gives [1, 2, 3]; 0 gives an empty strip.
  const pages = Array.from({ length: Math.max(0, lastPage) }, (_, i) => i + 1);
  return (
    <View style={styles.row} testID="page-bar">
      <Arrow name="chevron-left" label="Previous page" enabled={currentPage >= 2} onPress={_moveLeft} id="page-back" />
      <FlatList
        horizontal
        style={styles.strip}
        data={pages}
        keyExtractor={(n) => String(n)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: n }) => {
          // One flag drives both the accessibility state and the colours, so the two cannot
          // disagree.
          const current = n === currentPage;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => _loadNextPage(n)}
              style={[styles.number, current && styles.current]}
              testID={`page-number-${n}`}>
              <Text style={[styles.label, current && styles.currentLabel]}>{n}</Text>
            </Pressable>
          );
        }}
      />
      <Arrow
        name="chevron-right"
        label="Next page"
        enabled={currentPage < lastPage}
        onPress={_moveRight}
        id="page-forward"
      />
    </View>
  );
}

/**
 * While not enabled, the Pressable ignores presses, reports itself as disabled to accessibility
 * tools and shows a grey icon.
 */
function Arrow(p: {
  name: 'chevron-left' | 'chevron-right';
  label: string;
  enabled: boolean;
  onPress: () => void;
  id: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ disabled: !p.enabled }}
      disabled={!p.enabled}
      onPress={p.onPress}
      style={styles.arrow}
      testID={p.id}>
      <MaterialIcons name={p.name} size={28} color={p.enabled ? colors.primary : colors.grey} />
    </Pressable>
  );
}

/**
 * The strip does not grow, so a few numbers sit centred between the arrows; it may shrink, so many
 * numbers scroll inside it instead of pushing the arrows off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  strip: { flexGrow: 0, flexShrink: 1 },
  arrow: { padding: 6 },
  number: {
    minWidth: 34,
    height: 34,
    marginHorizontal: 3,
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { color: colors.grey, fontSize: 14 },
  currentLabel: { color: colors.white, fontWeight: '700' },
});

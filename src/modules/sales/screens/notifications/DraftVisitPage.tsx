import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sp } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import { argb } from '../../widgets/argb';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { SalesAppBar } from '../home/SalesAppBar';
import { TaskTile } from '../home/TaskCard';
import { DRAFT_VISIT_TILES, openTarget, visitColor, visitList, type VisitRow } from './targets';

const HISTORY = 'history';
// A fixed figure of the tile, the same on every kind: nothing is counted.
const FIXED_COUNT = '1/5';

function Tile({ row, onTap }: { row: VisitRow; onTap: () => void }) {
  return (
    <TaskTile
      title={row.title}
      badge={row.badge}
      badgeColor={argb(visitColor(row.kind))}
      badgeTextSize={sp(14)}
      // The inquiry tile's long title keeps to half the screen, on one line.
      halfWidthTitle={row.kind === 8}
      count={FIXED_COUNT}
      onTap={onTap}
    />
  );
}

/** The visit entry of the drafts: each kind opens the user's own records of that kind. */
export function DraftVisitPage() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <SalesAppBar title="Visit (draft)" />
      <ScrollView contentContainerStyle={styles.list}>
        {DRAFT_VISIT_TILES.map((row) => (
          <Tile
            key={row.kind}
            row={row}
            onTap={() => openTarget(navigation, visitList(row.kind, HISTORY), row.title)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 8 },
});

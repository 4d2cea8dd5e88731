import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { detailId, shownDate, type DatedRecord, type MonthGroups, type ScoreGroup } from './scoreGroups';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The two tabs of the KPI and BOD pages, in this order. */
export const SCORE_TAB = 'Score';
export const ASSESSMENT_TAB = 'Assessment';
export const myTabs = [SCORE_TAB, ASSESSMENT_TAB] as const;

/** A card's link: "See Detail" on the score tab, "Score Detail" on any other. */
export function linkText(title: string): string {
  return title === SCORE_TAB ? 'See Detail' : 'Score Detail';
}

interface CardProps {
  name: string;
  date: string | null;
  id: DatedRecord['id'];
  title: string;
  onOpen: (id: number) => void;
  /** The BOD card's narrower link, its text wrapping and its arrow at the default size. */
  narrowLink?: boolean;
}

/** A bordered card: the name (its first line above the row when it has two), the date and the link. */
function ScoreCard({ name, date, id, title, onOpen, narrowLink }: CardProps) {
  const { width } = useWindowDimensions();
  const cut = name.indexOf('\n');
  const [top, rest] = cut < 0 ? [null, name] : [name.slice(0, cut), name.slice(cut + 1)];
  const open = detailId(id);
  const linkWidth = narrowLink ? (width / 5) * 0.85 : width / 4;
  return (
    <View style={styles.card} testID={`score-card:${String(id)}`}>
      {top !== null ? (
        <>
          <Text style={styles.name}>{top}</Text>
          <View style={{ height: 10 }} />
        </>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.name, styles.grow]}>{rest}</Text>
        <Text style={[styles.date, { width: width / 4 }]}>{shownDate(date)}</Text>
        <View style={{ width: linkWidth, alignItems: 'flex-end' }}>
          {/* Only a whole-number id can open a detail. */}
          {open !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={linkText(title)}
              hitSlop={6}
              onPress={() => onOpen(open)}
              style={styles.link}>
              <Text style={[styles.linkText, narrowLink && styles.wrap]}>{linkText(title)}</Text>
              <MaterialIcons name="arrow-forward" size={narrowLink ? 24 : 16} color={colors.primary} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export interface ItemProps<T> {
  /** The tab's title. */
  title: string;
  index: number;
  records: readonly T[];
  names: readonly string[];
}

/** The card of the record at `index`; its link opens with the record's id and display name. */
function RecordItem<T extends DatedRecord>({
  title,
  index,
  records,
  names,
  narrowLink,
  onOpen,
}: ItemProps<T> & { narrowLink?: boolean; onOpen: (id: number, name: string) => void }) {
  const record = records[index];
  const name = names[index];
  return (
    <ScoreCard
      name={name}
      date={record.date}
      id={record.id}
      title={title}
      narrowLink={narrowLink}
      onOpen={(id) => onOpen(id, name)}
    />
  );
}

/** One KPI card; its link opens the KPI detail of the record. */
export function MeetingItem<T extends DatedRecord>(props: ItemProps<T>) {
  const navigation = useAppNavigation();
  return (
    <RecordItem {...props} onOpen={(id, name) => navigation.push('KPIDetailWidget', { type: props.title, id, name })} />
  );
}

/** One BOD card; its link opens the BOD detail of the record. */
export function BODListItemWidget<T extends DatedRecord>(props: ItemProps<T>) {
  const navigation = useAppNavigation();
  return (
    <RecordItem
      {...props}
      narrowLink
      onOpen={(id, name) => navigation.push('BodDetailPage', { id, name, type: props.title })}
    />
  );
}

type Row<T> = { heading: string } | { group: ScoreGroup<T>; index: number };

interface GroupedListProps<T> {
  title: string;
  groups: MonthGroups<T>;
  onRefresh: () => void;
  /** Shows "This Month" over an empty group too (the BOD lists). */
  keepThisMonth?: boolean;
  Item: (props: ItemProps<T>) => ReactElement;
}

/** The month headings and their cards in one scrolling list; an empty group shows nothing. */
function GroupedList<T extends DatedRecord>({ title, groups, onRefresh, keepThisMonth, Item }: GroupedListProps<T>) {
  const rows: Row<T>[] = [];
  const add = (heading: string, group: ScoreGroup<T>, always = false) => {
    if (group.records.length === 0 && !always) return;
    rows.push({ heading });
    group.records.forEach((_r, index) => rows.push({ group, index }));
  };
  add('This Month', groups.thisMonth, keepThisMonth);
  add('Last Month', groups.lastMonth);
  add('Older', groups.older);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => ('heading' in row ? `h:${row.heading}` : `c:${i}`)}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      renderItem={({ item }) =>
        'heading' in item ? (
          ConfigStyle.getDateTitle(item.heading)
        ) : (
          <Item title={title} index={item.index} records={item.group.records} names={item.group.names} />
        )
      }
    />
  );
}

export interface ListProps<T> {
  title: string;
  groups: MonthGroups<T>;
  onRefresh: () => void;
}

/** The KPI tab's grouped list. */
export function KpiList<T extends DatedRecord>(props: ListProps<T>) {
  return <GroupedList {...props} Item={MeetingItem} />;
}

/** The BOD tab's grouped list: "This Month" always heads it. */
export function BODListWidget<T extends DatedRecord>(props: ListProps<T>) {
  return <GroupedList {...props} keepThisMonth Item={BODListItemWidget} />;
}

/** The centred text of an empty list. */
export function EmptyListText({ title }: { title: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.empty}>
        {title === SCORE_TAB ? 'No score at the moment' : 'No assessment data at the moment'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  card: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', color: colors.black },
  date: { fontSize: 13, color: colors.black },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 13, color: colors.primary },
  wrap: { flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: colors.black, textAlign: 'center' },
});

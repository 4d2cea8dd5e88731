/*
 * Turns the load state of one meeting into the body of the invitation page. filterMeetingType
 * looks the category up in DETAIL_PAGES, and the page found there hands its fixed category name to
 * CategoryDetail, which chooses between the loading view, the failure with its retry, and
 * DetailView. There the category's design and the texts built from the meeting and the master
 * lists become labelled rows. No state is kept here: the load, the master lists and both callbacks
 * come in as props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomText } from '../../../../ui/CustomText';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import type { Data } from '../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { CATEGORY_DESIGNS, detailRows, shownLines, type CategoryDesign, type DetailTexts } from './detailTable';
import { invitationTexts, isDetailCategory } from '../../data/invitation/detailTexts';

/** The meeting this page asked for, as far as its answer has come. */
export type DetailLoad = { kind: 'loading' } | { kind: 'done'; data: Data } | { kind: 'failed' };

export const DETAIL_FAILED_TEXT = 'Something went wrong!';

/**
 * The same props serve each category's page. The master lists have to be there before a page can
 * be rendered, since masters takes the success state itself; the meeting may still be on its way
 * or have failed, which load tells.
 */
export interface DetailPageProps {
  load: DetailLoad;
  masters: MeetingCategorySuccess;
  onRetry: () => void;
  onCopy: (letter: string) => void;
}

/** The rows of one meeting and the button that copies its letter. */
export function DetailView({
  data,
  design,
  texts,
  onCopy,
}: {
  data: Data;
  design: CategoryDesign;
  texts: DetailTexts;
  onCopy: (letter: string) => void;
}) {
  // A row's label is also its React key, so two rows of one meeting must not share a label. For a
  // row with dash set, "-" is drawn and its value is not used; otherwise row.lines goes both to
  // shownLines and to maxLines, where a missing limit becomes 0.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="invitation-detail">
      <View style={styles.copyRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy invitation letter"
          hitSlop={8}
          onPress={() => onCopy(texts.letterText)}>
          <MaterialIcons name="content-copy" size={20} color={colors.black} />
        </Pressable>
      </View>
      {detailRows(design, data, texts).map((row) => (
        <View key={row.label} accessibilityLabel={`row:${row.label}`}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.value}>
            {row.dash ? (
              <Text style={styles.dash}>-</Text>
            ) : (
              <CustomText
                text={shownLines(row.value, row.lines)}
                size={16}
                maxLines={row.lines ?? 0}
                style={styles.valueText}
              />
            )}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** One category's page: the loading view, the failure with "Retry", or the rows. */
function CategoryDetail({ category, load, masters, onRetry, onCopy }: DetailPageProps & { category: string }) {
  // These two returns must come before load.data is read, because that field exists in the 'done'
  // case alone.
  if (load.kind === 'loading') return <LoadingAlert />;
  if (load.kind === 'failed') return <CustomFail message={DETAIL_FAILED_TEXT} onReload={onRetry} label="Retry" />;
  // Besides leaving the body empty, this check narrows the plain string to a key that
  // CATEGORY_DESIGNS and invitationTexts accept.
  if (!isDetailCategory(category)) return null;
  return (
    <DetailView
      data={load.data}
      design={CATEGORY_DESIGNS[category]}
      texts={invitationTexts(category, load.data, masters)}
      onCopy={onCopy}
    />
  );
}

/**
 * DetailPageProps has no category of its own, so the spread that follows leaves the fixed name in
 * place.
 */
export const KPIInvitationDetailPage = (p: DetailPageProps) => <CategoryDetail category="KPI" {...p} />;
export const BODInvitationDetailPage = (p: DetailPageProps) => <CategoryDetail category="BOD" {...p} />;
export const CrossInvitationDetailPage = (p: DetailPageProps) => <CategoryDetail category="Cross" {...p} />;
export const OtherInvitationDetailPage = (p: DetailPageProps) => <CategoryDetail category="Other" {...p} />;
export const TrainingInvitationDetailPage = (p: DetailPageProps) => <CategoryDetail category="Training" {...p} />;
export const ROBInvitationDetailPage = (p: DetailPageProps) => <CategoryDetail category="ROB" {...p} />;
export const InternalInvitationDetailPage = (p: DetailPageProps) => <CategoryDetail category="Internal" {...p} />;

/**
 * Keys match exactly, case included: "KPI" finds a page, "kpi" does not. A new category needs an
 * entry here and acceptance by isDetailCategory; without either one its body stays empty.
 */
const DETAIL_PAGES: Record<string, (p: DetailPageProps) => React.ReactElement> = {
  Internal: InternalInvitationDetailPage,
  Cross: CrossInvitationDetailPage,
  Other: OtherInvitationDetailPage,
  Training: TrainingInvitationDetailPage,
  ROB: ROBInvitationDetailPage,
  KPI: KPIInvitationDetailPage,
  BOD: BODInvitationDetailPage,
};

/** The body of the invitation page; an unknown category has none. */
export function filterMeetingType(category: string, props: DetailPageProps): React.ReactElement | null {
  // The Record type promises a page for any string, yet "Seminar" gives undefined at run time,
  // hence the test before rendering.
  const Page = DETAIL_PAGES[category];
  return Page ? <Page {...props} /> : null;
}

const styles = StyleSheet.create({
  column: { padding: 10 },
  copyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  label: { fontSize: 16, fontWeight: '800', color: colors.black, marginTop: 6 },
  value: { paddingLeft: 15 },
  valueText: { color: colors.black },
  dash: { fontSize: 16, fontWeight: '700', color: colors.black },
});

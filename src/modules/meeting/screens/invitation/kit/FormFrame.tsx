import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../../core/bloc/react';
import { colors } from '../../../../../ui/theme';
import { shownFailure } from '../../../config/shownFailure';
import {
  MasterDataBloc,
  MeetingCategoryEvent,
  MeetingCategoryFail,
  MeetingCategorySuccess,
  type MasterDataState,
} from '../../../state/MasterDataBloc';

export const LOADING_DATA_TEXT = 'Loading Data...';

export interface FormFrameProps {
  /** The form's tab is the one shown. */
  active: boolean;
  /** Asks for this category's lists each time the tab becomes the shown one. */
  startUpCategory?: string;
  /** A message instead of the fields when the lists this form needs are empty; null to show them. */
  emptyText?: (lists: MeetingCategorySuccess) => string | null;
  children: (lists: MeetingCategorySuccess) => ReactNode;
}

const isCategoryAnswer = (_previous: MasterDataState, next: MasterDataState) =>
  next instanceof MeetingCategorySuccess || next instanceof MeetingCategoryFail;

/** The latest category lists or their failure, null before any; redrawn for category answers only. */
export function useCategoryLists(): MeetingCategorySuccess | MeetingCategoryFail | null {
  const masterData = useBloc(MasterDataBloc);
  useBlocStateWhen(masterData, isCategoryAnswer);
  return masterData.lastCategoryResult;
}

/**
 * The scrolling column of a creation form, built from the latest category
 * lists: a room lookup does not touch it, so it never falls back to
 * "Loading Data..." once lists came.
 */
export function FormFrame({ active, startUpCategory, emptyText, children }: FormFrameProps) {
  const masterData = useBloc(MasterDataBloc);
  const result = useCategoryLists();

  useEffect(() => {
    if (active && startUpCategory !== undefined) masterData.add(new MeetingCategoryEvent(startUpCategory));
  }, [active, startUpCategory, masterData]);

  if (result === null) return <CentredText text={LOADING_DATA_TEXT} />;
  if (result instanceof MeetingCategoryFail) return <CentredText text={shownFailure(result.message)} />;
  const empty = emptyText?.(result) ?? null;
  if (empty !== null) return <CentredText text={empty} />;
  return <FormScroll>{children(result)}</FormScroll>;
}

/** A form's fields, scrolling; a tap on a row goes through while the keyboard is up. */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** A message in place of the fields. */
export function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: colors.black, fontSize: 14, textAlign: 'center' },
});

import React, { type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTitleBar } from './AppTitleBar';
import { colors } from './theme';

/** Outline of a meeting bar: corners or a bottom border, drawn around the whole bar. */
export type AppBarShape = StyleProp<ViewStyle>;

function DateTitle({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="date-title" style={styles.dateRow}>
      <Text style={styles.dateText}>{text}</Text>
      <View testID="date-title-line" style={[styles.line, { width: width / 1.5 }]} />
    </View>
  );
}

export const ConfigStyle = {
  /** The blue bar of the meeting pages and the inbox's task notices: the title centred in white, the back arrow when the page can go back. */
  getAppBar(title: string, shape?: AppBarShape): ReactElement {
    const bar = <AppTitleBar title={title} centred />;
    if (shape === undefined) return bar;
    return (
      <View testID="meeting-app-bar-shape" style={[styles.shape, shape]}>
        {bar}
      </View>
    );
  },

  /** A date heading of the KPI and BOD lists: the text, then a thin grey rule to the right. */
  getDateTitle(text: string): ReactElement {
    return <DateTitle text={text} />;
  },
};

const styles = StyleSheet.create({
  shape: { backgroundColor: colors.primary, overflow: 'hidden' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  dateText: { fontSize: 14, color: colors.black },
  line: { height: 1, backgroundColor: colors.grey },
});

/*
 * Draws one notification row and the thin line that goes between rows. The entry takes its texts
 * straight from the record, apart from the date, which is cut down to its day part and comes out
 * empty when the record's text can't be read as a date. Neither component holds state, so the list
 * can redraw them freely.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, fontFamilyBold } from '../../../../ui/theme';
import type { Noti } from '../../data/records/notification/Noti';
import { _formatDate } from './notificationDate';

/** One notification: the title in bold with its date at the right end, the message below. Not tappable. */
export function NotificationEntry({ noti }: { noti: Noti }) {
  return (
    <View style={styles.entry} testID="library-noti">
      <View style={styles.row}>
        <Text style={styles.title} testID="library-noti-title">{`${noti.title}`}</Text>
        <Text style={styles.date} testID="library-noti-date">
          {_formatDate(noti.createdAt)}
        </Text>
      </View>
      <Text style={styles.message}>{`${noti.message}`}</Text>
    </View>
  );
}

/** The line between two entries. */
export function NotificationDivider() {
  return <View style={styles.divider} />;
}

/**
 * The title's flex: 1 takes the width the date leaves, which pushes the date to the right edge and
 * makes a long title wrap instead of running under it.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: fontFamilyBold, fontWeight: '700', fontSize: 14, color: '#000000' },
  date: { marginLeft: 8, fontFamily, fontSize: 12, color: '#757575' },
  message: { marginTop: 4, fontFamily, fontSize: 13, color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});

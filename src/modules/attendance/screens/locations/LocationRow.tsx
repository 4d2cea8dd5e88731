/*
 * Draws one tappable place with a star beside it. The row keeps no state: the parent passes the
 * place and whether it is starred, and both taps hand the same location object back through the
 * callbacks. The name area and the star are siblings, not nested, so a tap on the star does not
 * pick the place as well.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import type { AttendanceLocation } from '../../../../people/data/models';

export interface LocationRowProps {
  location: AttendanceLocation;
  /**
   * Owned by the parent; the icon, the spoken label and the selected flag all follow it, so a tap
   * changes nothing here until a new value comes in.
   */
  starred: boolean;
  /**
   * Keep both callbacks stable between renders, since memo compares props by identity and a new
   * function redraws the row.
   */
  onPress: (location: AttendanceLocation) => void;
  onStar: (location: AttendanceLocation) => void;
}

/** One place of "Choose Location": its name and, at the right, its star. */
export const LocationRow = memo(function LocationRow({ location, starred, onPress, onStar }: LocationRowProps) {
  // A null name becomes an empty text, so the labels below never read "null".
  const name = location.name ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        testID="location-row"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPress(location)}
        style={styles.tap}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={starred ? `Unstar ${name}` : `Star ${name}`}
        accessibilityState={{ selected: starred }}
        onPress={() => onStar(location)}
        hitSlop={8}
        style={styles.star}>
        <MaterialIcons name={starred ? 'star' : 'star-border'} size={26} color={colors.primary} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    minHeight: 52,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  // The whole row but the star picks the place.
  tap: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16, paddingVertical: 6 },
  name: { fontSize: 14, fontWeight: '700', color: colors.black },
  star: { padding: 10 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBoxIcon } from '../../../../ui/CheckBoxIcon';
import { colors } from '../../../../ui/theme';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';

export interface ColleagueCardProps {
  employee: EmployeeModel;
  /** Star filled, or box ticked. */
  marked: boolean;
  trailing: 'star' | 'check';
  /** A tap on the card outside its end button; none: the card itself does nothing. */
  onPress?: (employee: EmployeeModel) => void;
  onTrailing: (employee: EmployeeModel) => void;
}

/** One colleague of the lists: name, business unit and an end button. Memoised for long lists. */
export const ColleagueCard = memo(function ColleagueCard({
  employee,
  marked,
  trailing,
  onPress,
  onTrailing,
}: ColleagueCardProps) {
  const name = employee.name ?? '';
  const label = trailing === 'star' ? (marked ? `Unstar ${name}` : `Star ${name}`) : `Tick ${name}`;
  const texts = (
    <View style={styles.texts}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={styles.unit} numberOfLines={1}>
        {employee.holdingId?.name ?? ''}
      </Text>
    </View>
  );
  const end = (
    <Pressable
      accessibilityRole={trailing === 'star' ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={trailing === 'check' ? { checked: marked } : { selected: marked }}
      // The web reads the tick from the attribute itself.
      aria-checked={trailing === 'check' ? marked : undefined}
      onPress={() => onTrailing(employee)}
      hitSlop={8}
      style={styles.end}>
      {trailing === 'star' ? (
        <MaterialIcons name={marked ? 'star' : 'star-border'} size={26} color={colors.primary} />
      ) : (
        <CheckBoxIcon checked={marked} color={colors.primary} />
      )}
    </Pressable>
  );
  // A card that does nothing on a tap is no button: a disabled one would disable its tick box too.
  if (!onPress) {
    return (
      <View testID="colleague-card" accessibilityLabel={name} style={styles.card}>
        {texts}
        {end}
      </View>
    );
  }
  return (
    <Pressable testID="colleague-card" accessibilityLabel={name} onPress={() => onPress(employee)} style={styles.card}>
      {texts}
      {end}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    elevation: 2,
    shadowColor: colors.grey,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: colors.black },
  unit: { fontSize: 14, color: colors.grey800, marginTop: 2 },
  end: { paddingLeft: 8 },
});

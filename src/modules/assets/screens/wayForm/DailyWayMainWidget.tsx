/*
 * Shows the menu from which a user starts a way request or looks at earlier ones. It keeps no
 * state: each press pushes a route name through the app navigation, and the pushed screen lies on
 * top of this one. Going back therefore returns to the menu without any result being handed over.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { baseTextStyle, colors } from '../../../../ui/theme';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The title serves as both visible text and accessibility label, so renaming a card also changes
 * what a screen reader says and what tests look up by label.
 */
function KindCard({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <MaterialIcons name="directions-car" size={sp(40)} color={colors.primary} />
      <Text style={styles.cardTitle}>{title}</Text>
    </Pressable>
  );
}

/** Entry of way requests: the normal or the special form, and the history. */
export function DailyWayMainWidget() {
  // The names pushed below are route keys and must match the route table letter for letter,
  // including the "Dailly" spelling.
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <AppTitleBar
        title="Way Request"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Way Request History"
            onPress={() => navigation.push('DaillyWayRequestList')}
            style={styles.action}>
            <MaterialIcons name="history" size={24} color={colors.white} />
          </Pressable>
        }
      />
      <View style={styles.cards}>
        <KindCard title="Normal" onPress={() => navigation.push('DaillyWayRequest')} />
        <KindCard title="Special" onPress={() => navigation.push('DaillyWayRequestGA')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  action: { padding: 8 },
  cards: { padding: w(16), gap: h(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(16),
    padding: w(20),
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.grey,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { ...baseTextStyle, fontSize: sp(16), color: colors.black },
});

/*
 * Draws the training landing page: a title bar above a row whose single pressable card leads to
 * the monthly plans. Pressing the card pushes the route named in plansScreens, which carries no
 * parameters, so the list page starts from its own state. The page keeps no state; it only wires
 * navigation to the card and the back handler to the bar.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import { resetToHome, useBackReset } from './trainingBack';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const TILE_PICTURE = require('../../../../../assets/training.png');
const LIGHT_BLUE = '#E1F5FE';

/** "TIS": the training home, one tile to the monthly plans; Back returns to the app's home. */
export function TisHome() {
  const navigation = useAppNavigation();
  const back = useBackReset(resetToHome);
  return (
    <View style={styles.page}>
      <AppTitleBar title="TIS" centred onBack={back} />
      <View style={styles.grid}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Monthly Training Plan"
          testID="tis-monthly-plan"
          onPress={() => navigation.push('MonthlyTrainingPlan')}
          style={styles.card}>
          <Image source={TILE_PICTURE} style={styles.picture} resizeMode="contain" />
          <Text style={styles.label}>Monthly</Text>
          <Text style={styles.label}>Training Plan</Text>
        </Pressable>
        <View style={styles.cell} />
        <View style={styles.cell} />
      </View>
    </View>
  );
}

/**
 * The card and the two empty cells share flex 1 and the same margin, which holds the card to a
 * third of the row; without the cells it would stretch across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', padding: w(10) },
  cell: { flex: 1, margin: w(5) },
  card: {
    flex: 1,
    margin: w(5),
    minHeight: h(110),
    borderRadius: 10,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(6),
    elevation: 2,
  },
  picture: { width: w(48), height: w(48), marginBottom: h(8) },
  label: { fontSize: sp(13), fontWeight: '700', color: colors.black, textAlign: 'center' },
});

/*
 * Shows one inspection as a card of four labelled values and, on a tap, opens the edit page with
 * the same inspection object as its parameter. That page can then fill its header fields before
 * its own detail request is answered.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../../ui/theme';
import type { FleetGoSeeModel } from '../../data/models';
import { TitleItemView } from '../../widgets/TitleItemView';
import { firstUpper } from './fleetForm';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** One inspection of the list; a tap opens it for editing. */
export function GoSeeCardView({ fleetGoSee }: { fleetGoSee: FleetGoSeeModel }) {
  const navigation = useAppNavigation();
  // An inspection without an id gets the test id "go-see-card-new"; several such cards would share
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`go-see-card-${fleetGoSee.id ?? 'new'}`}
      onPress={() => navigation.push('UpdateGoSeePage', { fleetGoSee })}
      style={styles.card}>
      <TitleItemView label="Vehical ID" value={fleetGoSee.getVehicleName} />
      <TitleItemView label="Location" value={fleetGoSee.getLocationName ?? ''} />
      <TitleItemView label="Status" value={firstUpper(fleetGoSee.state)} />
      <TitleItemView label="Date" value={fleetGoSee.date ?? ''} />
    </Pressable>
  );
}

/**
 * Android draws the card's shadow from elevation, iOS from the shadow offset, opacity and radius,
 * so both sets are needed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    elevation: 3,
    shadowColor: 'rgba(158,158,158,0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
});

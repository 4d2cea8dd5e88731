import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocationAccessRefused, location as deviceLocation, type Position } from '@/platform/location';
import { CheckBoxIcon } from '@/ui/CheckBoxIcon';
import { bars } from '@/ui/CustomSnackBar';
import { colors } from '@/ui/theme';
import { useMounted } from '../../../../../ui/useMounted';

/** What the forms say when sent with the box clear (info bar). */
export const CHECK_LOCATION = 'Please check location.';
export const LOCATION_DENIED = 'Location permission denied.';
export const LOCATION_UNREADABLE = 'Location could not be read.';

/** The grey bar that stops a send while the location box is clear. */
export const showCheckLocation = () => bars.info(CHECK_LOCATION);

export interface VisitLocation {
  /** True only once a position arrived for this tick. */
  ticked: boolean;
  reading: boolean;
  /** The last position read; kept when the box is unticked. */
  position: Position | null;
  /** Ticks (reading the position) or unticks the box. */
  toggle(): Promise<void>;
  /** Reads the position and keeps it, leaving the box as it is. */
  readWithoutTicking(): Promise<void>;
}

/** The position of a visit form, read with the user's permission only. */
export function useVisitLocation(initial?: Position | null): VisitLocation {
  const [ticked, setTicked] = useState(false);
  const [reading, setReading] = useState(false);
  const [position, setPosition] = useState<Position | null>(initial ?? null);
  const busy = useRef(false);
  const mounted = useMounted();

  const read = useCallback(
    async (tick: boolean) => {
      if (busy.current) return;
      busy.current = true;
      setReading(true);
      let problem: string | null = null;
      try {
        const device = deviceLocation();
        if (!(await device.requestPermission())) {
          problem = LOCATION_DENIED;
        } else {
          const p = await device.currentPosition();
          if (mounted.current) {
            setPosition(p);
            if (tick) setTicked(true);
          }
        }
      } catch (e) {
        problem = e instanceof LocationAccessRefused ? LOCATION_DENIED : LOCATION_UNREADABLE;
      } finally {
        busy.current = false;
      }
      if (!mounted.current) return;
      setReading(false);
      if (problem) {
        if (tick) setTicked(false);
        bars.failure(problem);
      }
    },
    [mounted],
  );

  const toggle = useCallback(async () => {
    if (busy.current) return;
    if (ticked) {
      setTicked(false);
      return;
    }
    await read(true);
  }, [ticked, read]);

  const readWithoutTicking = useCallback(() => read(false), [read]);

  return { ticked, reading, position, toggle, readWithoutTicking };
}

/** The location check box of a visit form; a small spinner stands in for it while the position is read. */
export function VisitLocationBox({ location, label = '  Location' }: { location: VisitLocation; label?: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label.trim()}
      accessibilityState={{ checked: location.ticked, busy: location.reading }}
      // The browser reads the state from these.
      aria-checked={location.ticked}
      aria-busy={location.reading}
      onPress={() => void location.toggle()}
      disabled={location.reading}
      style={styles.row}
      testID="visit-location">
      {location.reading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={colors.primary} testID="visit-location-reading" />
        </View>
      ) : (
        <CheckBoxIcon checked={location.ticked} color={colors.primary} />
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  spinner: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: colors.black },
});

/*
 * Draws a titled header that folds its content in and out. The open state lives here, so the page
 * neither sets it nor hears of a change. Children are mounted only while open: folding the section
 * unmounts them and drops whatever state they hold.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { baseTextStyle, colors } from '../../../ui/theme';

export interface ExpenableWidgetProps {
  title: string;
  /** The column shown under the header while expanded. */
  children?: ReactNode;
  /**
   * Colours the header alone; the title and arrow stay white, so the colour must be dark enough to
   * read them on.
   */
  headerColor?: string;
  /**
   * Lands on the outer section, not on the header that takes the tap.
   */
  testID?: string;
}

/** A collapsible section: a coloured header whose tap shows or hides the content; collapsed at first. */
export function ExpenableWidget({ title, children, headerColor = colors.primary, testID }: ExpenableWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
        style={[styles.header, { backgroundColor: headerColor }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.white} />
      </Pressable>
      {expanded ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginVertical: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  title: { ...baseTextStyle, flex: 1, color: colors.white },
});

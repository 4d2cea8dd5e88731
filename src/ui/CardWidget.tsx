/*
 * Draws a shadowed white card with a single bold line of text, the whole of which acts as one
 * button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from './theme';

export interface CardWidgetProps {
  title: string;
  onTap: () => void;
}

/** A one-line entry card; a tap anywhere on it runs the action. */
export function CardWidget({ title, onTap }: CardWidgetProps) {
  // A long title is cut to one line with an ellipsis, while the accessible name keeps it in full.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.card}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow values, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.black },
});

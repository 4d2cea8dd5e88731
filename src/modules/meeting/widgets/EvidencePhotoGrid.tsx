import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface EvidencePhotoCell {
  key: string;
  /** null keeps the cell empty, so the photos after it stay in their places. */
  uri: string | null;
}

/** Evidence photos three to a row, each filling a square cell. */
export function EvidencePhotoGrid({
  photos,
  style,
}: {
  photos: readonly EvidencePhotoCell[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.grid, style]}>
      {photos.map(({ key, uri }) => (
        <View key={key} style={styles.cell}>
          {uri ? <Image source={{ uri }} style={styles.photo} resizeMode="cover" testID="evidence-photo" /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', aspectRatio: 1, padding: 4 },
  photo: { width: '100%', height: '100%', borderRadius: 6 },
});

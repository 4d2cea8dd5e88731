import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { evidencePhotoUrl } from '../../api/evidence';
import { Captioned } from './noticeViews';

/** The management's evidence of a cancel request, three to a row; the heading shows even with none. */
export function EvidencePhotos({ names }: { names: readonly string[] }) {
  return (
    <Captioned caption="Management Approved Evidence Photo">
      <View style={styles.grid}>
        {names.map((name, i) => {
          const uri = evidencePhotoUrl(name);
          return (
            <View key={`${i}:${name}`} style={styles.cell}>
              {uri ? <Image source={{ uri }} style={styles.photo} resizeMode="cover" testID="evidence-photo" /> : null}
            </View>
          );
        })}
      </View>
    </Captioned>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', aspectRatio: 1, padding: 4 },
  photo: { width: '100%', height: '100%', borderRadius: 6 },
});

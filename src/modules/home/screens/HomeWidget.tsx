import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme';

const TABS = [
  { label: 'Home', icon: 'home' },
  { label: 'Activity', icon: 'apps' },
  { label: 'Profile', icon: 'person' },
] as const;

/** The signed-in home screen with its three tabs. */
export function HomeWidget() {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="home-screen">
      <View style={styles.body}>
        <Text style={styles.title}>{TABS[tab].label}</Text>
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((t, i) => (
          <Pressable
            key={t.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
            onPress={() => setTab(i)}
            style={styles.tab}>
            <MaterialIcons name={t.icon} size={24} color={i === tab ? colors.primary : colors.grey} />
            <Text style={{ color: i === tab ? colors.primary : colors.grey, fontSize: 12 }}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: colors.primary },
  tabBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppRoute, type AppRoute } from './navigation/appNavigation';
import { colors } from './theme';

/** The params a page still to come is opened with: the opening row's title, and what the real page will read. */
function detail(params: object | undefined): string {
  // Records handed on (a tapped card's) have no short text of their own; their words and flags do.
  const shown = Object.entries(params ?? {}).filter(
    ([k, v]) => k !== 'title' && k !== 'resultKey' && v != null && (typeof v !== 'object' || Array.isArray(v)),
  );
  // A list of records is said by its length; a list of plain values by its values.
  const said = (v: unknown) =>
    Array.isArray(v) && v.some((x) => typeof x === 'object' && x !== null) ? `${v.length} items` : String(v);
  return shown.map(([k, v]) => `${k}: ${said(v)}`).join(' · ');
}

/**
 * Stands under the real route name of a page not built yet. It shows the
 * opening row's title and "Coming Soon.", and in small print the params the
 * real page will be opened with, so a tester can see which list and mode a
 * menu hands on. A page that knows its own title (a tab, a card's page)
 * passes it as `title`, which wins over the params'.
 */
export function PlaceholderPage({ title: own }: { title?: string } = {}) {
  // One page under many route names: each passes the params of its own real page.
  const params: object | undefined = useAppRoute<AppRoute>().params;
  const title = (own ?? (params && 'title' in params && typeof params.title === 'string' ? params.title : '')).trim();
  const more = detail(params);
  return (
    <View style={styles.page} testID="placeholder-page">
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.soon}>Coming Soon.</Text>
      {more ? <Text style={styles.detail}>{more}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, textAlign: 'center', marginBottom: 12 },
  soon: { fontSize: 16, color: colors.grey800 },
  detail: { marginTop: 12, fontSize: 12, color: colors.grey, textAlign: 'center' },
});

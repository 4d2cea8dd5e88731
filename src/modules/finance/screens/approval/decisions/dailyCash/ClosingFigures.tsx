// The closing's figures as the approvers read them: the MMK/USD grid, the
// cash count, the summary rows and the labelled bands above them.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../../../core/scale';
import { colors, fontFamily, fontFamilyBold } from '../../../../../../ui/theme';
import type { FigureRow } from './closingView';

/**
 * Fills the label boxes, the shaded bands and every second summary row, so those greys change
 * together.
 */
const LIGHT_GREY = '#EEEEEE';
const BORDER = '#E0E0E0';

/**
 * Text colour and optional fill of a cell. Without a tone, Cell draws black text; without a
 * background it adds no fill, and the row behind shows through.
 */
type Tone = { color: string; background?: string };

const MMK: Tone = { color: colors.green };
const USD: Tone = { color: colors.primary };

/** A label with its value at the right, in blue. */
export function BandRow({ label, value, shaded = false }: { label: string; value: string; shaded?: boolean }) {
  // Later styles win: bandValue comes after plain, so its primary colour replaces plain's black.
  // Its flex of 1 takes the width the label leaves, which keeps a long value wrapping on the
  // right, cut after two lines.
  return (
    <View style={[styles.band, shaded && { backgroundColor: LIGHT_GREY }]}>
      <Text style={[styles.bold, { fontSize: sp(13) }]}>{label}</Text>
      <Text style={[styles.plain, styles.bandValue, { fontSize: sp(13) }]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The inline flex follows styles.cell and so replaces its flex of 1; that is how a heading spans
 * two columns. The tone's colour likewise has to stay after the bold or plain style, since both
 * set black.
 */
function Cell({ text, tone, flex = 1, bold = false }: { text: string; tone?: Tone; flex?: number; bold?: boolean }) {
  return (
    <View style={[styles.cell, { flex }, tone?.background ? { backgroundColor: tone.background } : null]}>
      <Text
        style={[bold ? styles.bold : styles.plain, { fontSize: sp(12), color: tone?.color ?? colors.black }]}
        numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * labelBox overrides the flex of cell, so a FigureGrid row is shared 1.2 : 1 : 1 and the label
 * gets 1.2 / 3.2, about 37% of the width.
 */
function LabelBox({ label }: { label: string }) {
  return (
    <View style={[styles.cell, styles.labelBox]}>
      <Text style={[styles.bold, { fontSize: sp(12) }]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** Cash out is drawn in red; cash in hand white on its currency's colour. */
function tonesOf(label: string): [Tone, Tone] {
  // The pair is ordered MMK, then USD. Labels are matched by their exact text, so rewording one
  // where the rows are built silently drops it to the default tones below.
  if (label === 'Cash Out (PV)') return [{ color: colors.red }, USD];
  if (label === 'Cash In Hand') {
    return [
      { color: colors.white, background: colors.green },
      { color: colors.white, background: colors.primary },
    ];
  }
  return [MMK, USD];
}

/** Label and figures rows; with `header`, the "MMK"/"USD" titles above them. */
export function FigureGrid({ rows, header = false }: { rows: FigureRow[]; header?: boolean }) {
  // The empty header box keeps labelBox's 1.2 share so that the titles stand over their figures;
  // blank comes last to turn its grey white.
  return (
    <View style={styles.table}>
      {header ? (
        <View style={styles.row}>
          <View style={[styles.cell, styles.labelBox, styles.blank]} />
          <Cell text="MMK" bold />
          <Cell text="USD" bold />
        </View>
      ) : null}
      {rows.map((r) => {
        const [mmk, usd] = tonesOf(r.label);
        // The label is both key and testID, so labels must be unique within one grid.
        return (
          <View key={r.label} style={styles.row} testID={`figures:${r.label}`}>
            <LabelBox label={r.label} />
            <Cell text={r.mmk} tone={mmk} />
            <Cell text={r.usd} tone={usd} />
          </View>
        );
      })}
    </View>
  );
}

/** The counted notes in four equal columns under "MMK In Hand" and "USD In Hand". */
export function NoteTable({ rows }: { rows: [string, string, string, string][] }) {
  // Each heading has flex 2 and covers two of the four flex 1 columns below. Counted rows carry no
  // id and may repeat, hence the index as key. With no rows the headings remain alone.
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <Cell text="MMK In Hand" flex={2} bold />
        <Cell text="USD In Hand" flex={2} bold />
      </View>
      {rows.map((r, i) => (
        <View key={i} style={styles.row} testID={`notes:${i}`}>
          {r.map((text, j) => (
            <Cell key={j} text={text} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Each row: the label, the MMK figure, the label again, the USD figure; the middle row shaded. */
export function SummaryTable({ rows }: { rows: FigureRow[] }) {
  // Odd indexes are shaded: of three rows only index 1, the middle one; a fourth row would be
  // shaded too.
  return (
    <View style={styles.table}>
      {rows.map((r, i) => (
        <View
          key={r.label}
          style={[styles.row, { backgroundColor: i % 2 === 1 ? LIGHT_GREY : colors.white }]}
          testID={`summary:${r.label}`}>
          <Cell text={r.label} bold />
          <Cell text={r.mmk} tone={MMK} />
          <Cell text={r.label} bold />
          <Cell text={r.usd} tone={USD} />
        </View>
      ))}
    </View>
  );
}

/**
 * Rows set a minimum height only, so a label on two lines makes its row grow, and the cells
 * stretch with it to keep their borders aligned.
 */
const styles = StyleSheet.create({
  plain: { fontFamily, color: colors.black },
  bold: { fontFamily: fontFamilyBold, fontWeight: '700', color: colors.black },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    paddingVertical: h(8),
  },
  bandValue: { flex: 1, textAlign: 'right', color: colors.primary, marginLeft: w(8) },
  table: { marginHorizontal: w(8), marginVertical: h(6), borderWidth: 1, borderColor: BORDER },
  row: { flexDirection: 'row', minHeight: h(32) },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: w(4),
    paddingVertical: h(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    flex: 1,
  },
  labelBox: { flex: 1.2, alignItems: 'flex-start', backgroundColor: LIGHT_GREY },
  blank: { backgroundColor: colors.white },
});

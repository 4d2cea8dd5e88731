// The five line tables of a market review form. Each edits the lines of the
// form's own `MarketReviewLines` in place: a cell writes into its line as soon
// as it changes, so the lines sent are what the rows show. Rows are only ever
// appended while a form is open, so a row keeps its place (and its key).

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { colors } from '../../../../ui/theme';
import {
  columnList,
  competitorList,
  marketConditionList,
  mioColumnList,
  nextmonthfocusList,
  nextmonthprospectList,
  statusList,
  type DataColumn,
} from '../../constants/constantData';
import { FocusType, MarketReviewType, ProspectType } from '../../constants/pickerSelectors';
import {
  DEFAULT_MARKET_CONDITION,
  DEFAULT_PRODUCT,
  DEFAULT_STATUS,
  type MarketReviewLines,
} from '../../data/reviews/reviewLineHolders';
import { BusinessSegment, BusinessUnitWidget, globalDropDown, ProductWidget } from '../../widgets';
import { setLineField } from '../../widgets/pickers/lineWriter';

export const FILL_ROW = 'Please fill row completely !';

/** The tables a form page shows, in the order the completeness checks run. */
export type ReviewTable = 'market' | 'mio' | 'focus' | 'prospect' | 'competitor';

export const ALL_REVIEW_TABLES: readonly ReviewTable[] = ['market', 'mio', 'focus', 'prospect', 'competitor'];

/** The message of a table with an incomplete line, as the forms show it. */
export const INCOMPLETE_MESSAGES: Readonly<Record<ReviewTable, string>> = {
  market: 'Please fill market condition completely.',
  mio: 'Please fill mio condition completely.',
  focus: 'Please fill next month focus market completely.',
  prospect: 'Please fill next month prospect condition completely.',
  competitor: 'Please fill competitor information completely.',
};

/** True when every line of the table passes its holder's check (an empty table too). */
export function tableComplete(lines: MarketReviewLines, table: ReviewTable): boolean {
  switch (table) {
    case 'market':
      return lines.market.list.every((l) => lines.market.checkFieldFill(l));
    case 'mio':
      return lines.miocondition.every((l) => lines.checkMioFieldFill(l));
    case 'focus':
      return lines.focus.list.every((l) => lines.focus.checkFocusFieldFill(l));
    case 'prospect':
      return lines.prospect.list.every((l) => lines.prospect.checkProspectFieldFill(l));
    case 'competitor':
      return lines.competitor.list.every((l) => lines.competitor.checkCompetitorFieldFill(l));
  }
}

/** The message of the first of `tables` with an incomplete line, or null when all are complete. */
export function incompleteLinesMessage(
  lines: MarketReviewLines,
  tables: readonly ReviewTable[] = ALL_REVIEW_TABLES,
): string | null {
  const first = tables.find((t) => !tableComplete(lines, t));
  return first === undefined ? null : INCOMPLETE_MESSAGES[first];
}

/** What a whole-number cell keeps of a typed text. */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * A quantity cell: digits only. A text that is empty (or held no digit) is no
 * whole number and leaves the quantity as it was, until a number is typed.
 */
function QtyCell({ value, onQty, label }: { value: number | null; onQty: (qty: number) => void; label: string }) {
  const [text, setText] = useState(value === null ? '' : String(value));
  return (
    <TextInput
      accessibilityLabel={label}
      testID={label}
      keyboardType="number-pad"
      value={text}
      onChangeText={(t) => {
        const kept = digits(t);
        setText(kept);
        if (kept !== '') onQty(Number(kept));
      }}
      style={styles.input}
    />
  );
}

/** A free-text cell, 1 to 7 lines. */
function TextCell({
  value,
  onText,
  label,
  hint,
}: {
  value: string | null;
  onText: (text: string) => void;
  label: string;
  hint?: string;
}) {
  const [text, setText] = useState(value ?? '');
  return (
    <TextInput
      accessibilityLabel={label}
      testID={label}
      placeholder={hint}
      placeholderTextColor={colors.grey}
      multiline
      value={text}
      onChangeText={(t) => {
        setText(t);
        onText(t);
      }}
      style={[styles.input, styles.multi]}
    />
  );
}

/** A drop-down cell over a fixed list; the placeholder shows as no value until the user picks. */
function ChoiceCell({
  value,
  placeholder,
  items,
  onPick,
  testID,
}: {
  value: string | null;
  placeholder: string;
  items: readonly string[];
  onPick: (value: string) => void;
  testID: string;
}) {
  const [shown, setShown] = useState(value === placeholder ? null : value);
  return globalDropDown(
    shown,
    items,
    (v) => {
      setShown(v);
      onPick(v);
    },
    testID,
  );
}

/**
 * The frame of every table: the column headings (their tooltip read out as the
 * hint), one row per line, and the add button under it at the right.
 */
function LineTable({
  name,
  columns,
  rows,
  onAdd,
}: {
  name: string;
  columns: readonly DataColumn[];
  rows: ReactNode[];
  onAdd: () => void;
}) {
  return (
    <View testID={`${name}-table`}>
      <ScrollView horizontal>
        <View>
          <View style={styles.row}>
            {columns.map((c) => (
              <View key={c.label} style={styles.cell} accessibilityHint={c.tooltip}>
                <Text style={styles.head}>{c.label}</Text>
              </View>
            ))}
          </View>
          {rows}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${name} line`}
        testID={`${name}-add`}
        onPress={onAdd}
        style={styles.add}>
        <MaterialIcons name="add-circle-outline" size={28} color={colors.primary} />
      </Pressable>
    </View>
  );
}

function Row({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      {React.Children.map(children, (c) => (
        <View style={styles.cell}>{c}</View>
      ))}
    </View>
  );
}

/**
 * The table's add: a new line only when every line is complete; otherwise the
 * market and MIO tables say so, the others stay silent.
 */
function useAdd(lines: MarketReviewLines, table: ReviewTable, append: () => void, tellIncomplete: boolean) {
  const [, setCount] = useState(0);
  return () => {
    if (!tableComplete(lines, table)) {
      if (tellIncomplete) void showBottomMessage(FILL_ROW);
      return;
    }
    append();
    setCount((n) => n + 1);
  };
}

export interface ReviewTableProps {
  /** The form's own lines; the rows write into them. */
  lines: MarketReviewLines;
}

export function MarketReviewMarketConditionTable({ lines }: ReviewTableProps) {
  const add = useAdd(lines, 'market', () => lines.market.addMarket(), true);
  const rows = lines.market.list.map((line, i) => (
    <Row key={i} testID={`market-line-${i + 1}`}>
      <BusinessUnitWidget marketCondition={line} />
      <ChoiceCell
        value={line.marketCondition}
        placeholder={DEFAULT_MARKET_CONDITION}
        items={marketConditionList}
        onPick={(v) => setLineField(line, 'marketCondition', v)}
        testID={`market-condition-${i + 1}`}
      />
      <TextCell value={line.reason} onText={(t) => setLineField(line, 'reason', t)} label={`market-reason-${i + 1}`} />
    </Row>
  ));
  return <LineTable name="market" columns={columnList} rows={rows} onAdd={add} />;
}

export function MarketReviewMIOConditionTable({ lines }: ReviewTableProps) {
  const add = useAdd(lines, 'mio', () => lines.addMio(), true);
  const rows = lines.miocondition.map((line, i) => (
    <Row key={i} testID={`mio-line-${i + 1}`}>
      <BusinessUnitWidget type={MarketReviewType.Mio} mioCondition={line} />
      <QtyCell value={line.qty} onQty={(q) => setLineField(line, 'qty', q)} label={`mio-qty-${i + 1}`} />
    </Row>
  ));
  return <LineTable name="mio" columns={mioColumnList} rows={rows} onAdd={add} />;
}

export function NextMonthFocusTable({ lines }: ReviewTableProps) {
  const add = useAdd(lines, 'focus', () => lines.focus.addFocus(), false);
  const rows = lines.focus.list.map((line, i) => (
    <Row key={i} testID={`focus-line-${i + 1}`}>
      <BusinessUnitWidget focusType={FocusType.Focus} focusModel={line} />
      <BusinessSegment focusType={FocusType.Focus} focusModel={line} />
    </Row>
  ));
  return <LineTable name="focus" columns={nextmonthfocusList} rows={rows} onAdd={add} />;
}

export function NextMonthProspectTable({ lines }: ReviewTableProps) {
  const add = useAdd(lines, 'prospect', () => lines.prospect.addProspect(), false);
  const rows = lines.prospect.list.map((line, i) => (
    <Row key={i} testID={`prospect-line-${i + 1}`}>
      <BusinessUnitWidget prospectType={ProspectType.Prospect} prospectModel={line} />
      <ProductWidget prospectType={ProspectType.Prospect} prospectModel={line} />
      <QtyCell value={line.qty} onQty={(q) => setLineField(line, 'qty', q)} label={`prospect-qty-${i + 1}`} />
      <ChoiceCell
        value={line.status}
        placeholder={DEFAULT_STATUS}
        items={statusList}
        onPick={(v) => setLineField(line, 'status', v)}
        testID={`prospect-status-${i + 1}`}
      />
    </Row>
  ));
  return <LineTable name="prospect" columns={nextmonthprospectList} rows={rows} onAdd={add} />;
}

export function CompetitorInfoTable({ lines }: ReviewTableProps) {
  const add = useAdd(lines, 'competitor', () => lines.competitor.addCompetitor(), false);
  const rows = lines.competitor.list.map((line, i) => (
    <Row key={i} testID={`competitor-line-${i + 1}`}>
      <TextCell
        value={line.name}
        onText={(t) => setLineField(line, 'name', t)}
        label={`competitor-name-${i + 1}`}
        hint="Enter Name"
      />
      <ChoiceCell
        value={line.condition}
        placeholder={DEFAULT_PRODUCT}
        items={marketConditionList}
        onPick={(v) => setLineField(line, 'condition', v)}
        testID={`competitor-condition-${i + 1}`}
      />
      <TextCell
        value={line.strongPoint}
        onText={(t) => setLineField(line, 'strongPoint', t)}
        label={`competitor-strong-${i + 1}`}
      />
      <TextCell
        value={line.weakPoint}
        onText={(t) => setLineField(line, 'weakPoint', t)}
        label={`competitor-weak-${i + 1}`}
      />
    </Row>
  ));
  return <LineTable name="competitor" columns={competitorList} rows={rows} onAdd={add} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 170, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'center' },
  head: { fontSize: 13, fontWeight: '700', color: colors.black },
  input: {
    width: 150,
    minHeight: 36,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 8,
    fontSize: 14,
    color: colors.black,
  },
  multi: { maxHeight: 20 * 7 + 16 },
  add: { alignSelf: 'flex-end', padding: 4 },
});

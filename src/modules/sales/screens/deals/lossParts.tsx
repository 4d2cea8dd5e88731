// What the loss forms and the deal and loss menus, lists and approve page
// share: the titles, the menu page, and the loss rows from "Loss Type" to
// "Notes" with the texts they hold.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormController, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import { globalDropDown, TextfieldWithoutIcon } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { DealNumberField, numberOf, storedNumberText } from './dealFormParts';
import { pushPage, useAppNavigation, type PushRoute } from '../../../../ui/navigation/appNavigation';

/** The title of a deal, loss or deal-cancel list and of its records: any other type reads as a loss. */
export function dealLossTitle(type: string): string {
  if (type === 'deal') return 'Deal Report';
  if (type === 'deal_cancel') return 'Deal Cancel Report';
  return 'Loss Report';
}

/** A menu line: its text, the route it opens and that route's params. */
export type MenuLine = readonly [label: string, ...page: PushRoute];

/** A titled page of lines, each led by an empty circle; a tap pushes the line's page over the menu. */
export function DealMenu({ title, lines }: { title: string; lines: readonly MenuLine[] }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <SalesAppBar title={title} centred={false} />
      <View style={styles.gap} />
      {lines.map(([label, ...page]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => pushPage(navigation, ...page)}
          style={styles.line}>
          <View style={styles.circle} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const LOSS_TYPES = ['participate', 'unparticipate'] as const;

/** The loss rows' values: the texts, the loss type and the machine flag. */
export interface LossTexts {
  qty: TextController;
  competitor: TextController;
  offerPrice: TextController;
  paymentTerm: TextController;
  note: TextController;
  lossType: string;
  setLossType: (type: string) => void;
  haveMachine: boolean;
  setHaveMachine: (have: boolean) => void;
  /** The two number fields register here only: Save, Next and Update check this form and the other one. */
  numbers: FormController;
}

/** The loss texts, empty or as a stored loss holds them. */
export function useLossTexts(record?: DealLossModel): LossTexts {
  const [lossType, setLossType] = React.useState(record?.lossType ?? 'participate');
  const [haveMachine, setHaveMachine] = React.useState(record?.haveZbrMechine ?? false);
  return {
    qty: useTextController(storedNumberText(record?.qty, 'whole')),
    competitor: useTextController(record?.competitor ?? ''),
    offerPrice: useTextController(storedNumberText(record?.competitorOfferPrice, 'whole')),
    paymentTerm: useTextController(record?.competitorPaymentId?.name ?? ''),
    note: useTextController(record?.note ?? ''),
    lossType,
    setLossType,
    haveMachine,
    setHaveMachine,
    numbers: useFormController(),
  };
}

/**
 * The loss values a send carries, or null when the quantity is not a whole
 * number. The offer price goes as typed: the request reads it, and one that
 * is not a whole number fails there.
 */
export function lossValues(t: LossTexts) {
  const qty = numberOf(t.qty.text, 'whole');
  if (qty === null) return null;
  return {
    qty,
    lossType: t.lossType,
    haveMachine: t.haveMachine,
    comName: t.competitor.text,
    comPrice: t.offerPrice.text,
    comPayment: t.paymentTerm.text,
    note: t.note.text,
  };
}

/** "Qty" alone: it sits between the product and the loss rows. */
export function LossQtyRow({ texts }: { texts: LossTexts }) {
  return (
    <VisitRow label="Qty">
      <DealNumberField hint="Qty" controller={texts.qty} kind="whole" form={texts.numbers} testID="qty" />
    </VisitRow>
  );
}

/** "Loss Type" to "Notes". */
export function LossRows({ texts, form }: { texts: LossTexts; form: FormController }) {
  return (
    <>
      <VisitRow label="Loss Type">
        {globalDropDown(texts.lossType, LOSS_TYPES, texts.setLossType, 'loss-type')}
      </VisitRow>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Have ZBR Machine"
        accessibilityState={{ checked: texts.haveMachine }}
        onPress={() => texts.setHaveMachine(!texts.haveMachine)}
        style={styles.check}>
        <Text style={styles.checkLabel}>Have ZBR Machine</Text>
        <MaterialIcons
          name={texts.haveMachine ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={colors.primary}
        />
      </Pressable>
      <VisitRow label="Competitor Name">
        <TextfieldWithoutIcon
          hint="Competitor Name"
          controller={texts.competitor}
          keyboardType="default"
          form={form}
          testID="competitor"
        />
      </VisitRow>
      <VisitRow label="Competitor Offer Price">
        <DealNumberField
          hint="Competitor Offer Price"
          controller={texts.offerPrice}
          kind="whole"
          form={texts.numbers}
          currency
          testID="offer-price"
        />
      </VisitRow>
      <VisitRow label="Competitor Payment Term">
        <TextfieldWithoutIcon
          hint="Competitor Payment Term"
          controller={texts.paymentTerm}
          form={form}
          testID="payment-term"
        />
      </VisitRow>
      <VisitRow label="Notes">
        <TextfieldWithoutIcon hint="Notes" controller={texts.note} form={form} testID="notes" />
      </VisitRow>
    </>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  checkLabel: { fontSize: 14, fontWeight: '500', color: colors.black },
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 20 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 16 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.grey },
  label: { fontSize: 16, color: colors.black },
});

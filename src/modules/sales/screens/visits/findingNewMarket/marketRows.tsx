// The rows the new-market create and update forms share, from "Date" to
// "Remark", and the values they send. The two forms differ only in hints.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dateTimeText } from '@/core/formatting';
import { useFormController, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import type { DivisionModel, TownshipModel } from '../../../data/masters/places';
import type { BusinessSegmentModel, BussinessUnitModel } from '../../../data/masters/units';
import type { FindingNewMarketSave } from '../../../data/visits/FindingNewMarketModel';
import type { UserModel } from '../../../data/users/UserModel';
import { TextfieldWithoutIcon } from '../../../widgets';
import { MasterChoice } from '../kit/customerRows';
import { DatePlaceRows } from '../kit/DatePlaceRows';
import { TextRows } from '../kit/TextRows';
import { VisitRow } from '../kit/VisitFormFrame';
import { ref } from '../kit/visitRecord';

export type PotentialMarket = 'yes' | 'no';

/** The master records the form picks. */
export interface MarketPicks {
  /**
   * Null until chosen. The name matters as well as the id, since hasMarketPlace rejects a pick
   * whose name is blank.
   */
  division: DivisionModel | null;
  township: TownshipModel | null;
  segment: BusinessSegmentModel | null;
  bu: BussinessUnitModel | null;
}

/**
 * Shared by reference, yet it stays all null because pick copies the picks before changing one.
 */
export const NO_MARKET_PICKS: MarketPicks = { division: null, township: null, segment: null, bu: null };

/** What the form starts from: empty on create, the record on update. */
export interface MarketStart {
  /**
   * Required, unlike the texts below: a null or absent text starts as an empty string, but the
   * date has no default here.
   */
  date: Date;
  picks: MarketPicks;
  potentialMarket: PotentialMarket;
  newMarketCondition?: string | null;
  marketDemand?: string | null;
  remark?: string | null;
}

/** The form's entries, owned by its screen so they survive a failed send. */
export interface MarketFields {
  /**
   * The rows receive this controller, and the screen calls its validate before a full submit.
   */
  form: FormController;
  date: Date;
  setDate: (d: Date) => void;
  picks: MarketPicks;
  /**
   * The key fixes the type of the value, so a township cannot be stored as a division. Null is
   * excluded: a pick can be exchanged for another but not cleared through this function.
   */
  pick: <K extends keyof MarketPicks>(key: K, value: NonNullable<MarketPicks[K]>) => void;
  potentialMarket: PotentialMarket;
  setPotentialMarket: (v: PotentialMarket) => void;
  newMarketCondition: TextController;
  marketDemand: TextController;
  remark: TextController;
}

/**
 * Runs start once, on the first render, and ignores whatever later renders pass. A different
 * record therefore needs a freshly mounted form. The text controllers are created by hooks inside
 * the returned object, so they must stay unconditional and in the same order.
 */
export function useMarketFields(start: () => MarketStart): MarketFields {
  const [initial] = useState(start);
  const form = useFormController();
  const [date, setDate] = useState(initial.date);
  const [picks, setPicks] = useState(initial.picks);
  const [potentialMarket, setPotentialMarket] = useState(initial.potentialMarket);
  return {
    form,
    date,
    setDate,
    picks,
    // Works from the latest picks and not from those of the last render, so a division and a
    // township set in quick succession are both kept.
    pick: (key, value) => setPicks((p) => ({ ...p, [key]: value })),
    potentialMarket,
    setPotentialMarket,
    newMarketCondition: useTextController(initial.newMarketCondition ?? ''),
    marketDemand: useTextController(initial.marketDemand ?? ''),
    remark: useTextController(initial.remark ?? ''),
  };
}

/** The values a send carries: picks as their ids, texts as typed, the date as a date-time text. */
export function marketValues(
  f: MarketFields,
  state: 'submitted' | 'draft',
  reportTo: UserModel | null,
  ccIds: number[],
): FindingNewMarketSave {
  // Checks nothing itself, so callers must validate first. As an example, Division 1 goes out as {
  // id: 1 } and a date of 24 March 2026, 09:30 as "2026-03-24 09:30:00.000". Without a report-to
  // the id is null, and the copies are passed on as given.
  return {
    division: ref(f.picks.division),
    township: ref(f.picks.township),
    segment: ref(f.picks.segment),
    bu: ref(f.picks.bu),
    isPotentialMarket: f.potentialMarket,
    newMarketCondition: f.newMarketCondition.text,
    marketDemand: f.marketDemand.text,
    remark: f.remark.text,
    date: dateTimeText(f.date),
    state,
    reportToId: reportTo?.id ?? null,
    ccIds,
  };
}

/** The four master picks each chosen with a name: what a draft of an update needs at least. */
export const hasMarketPlace = (p: MarketPicks) =>
  [p.division, p.township, p.segment, p.bu].every((item) => item !== null && !!item.name);

/** The hints of one of the two forms. */
export interface MarketLook {
  /**
   * Keyed by the fields of MarketPicks, so adding a pick there fails to compile until both forms
   * supply a hint for it.
   */
  pickers: Record<keyof MarketPicks, string>;
  /** The hints of the three texts, or one for all ("Typing"). */
  texts: { newMarketCondition: string; marketDemand: string; remark: string };
}

/**
 * Fixed prompts for a form that starts empty. The update form builds its own look from the
 * record's names instead.
 */
export const CREATE_MARKET_LOOK: MarketLook = {
  pickers: {
    division: 'Select Division',
    township: 'Select Township',
    segment: 'Select BusinessSegment',
    bu: 'Select Product BU',
  },
  texts: { newMarketCondition: 'New Market Condition', marketDemand: 'Market Demand', remark: 'Remark' },
};

/**
 * Pairs the label on screen with the value that is stored and sent. The order here is the order of
 * the radios, and each value doubles as the React key, so it must be unique.
 */
const CHOICES: readonly [string, PotentialMarket][] = [
  ['Yes', 'yes'],
  ['No', 'no'],
];

/**
 * Holds no state of its own: a press reports the choice upward and the mark moves when the new
 * value comes back down. Since there is one value, exactly one radio is checked, and pressing the
 * checked one again cannot clear it.
 */
function PotentialMarketRadio({
  value,
  onChanged,
}: {
  value: PotentialMarket;
  onChanged: (v: PotentialMarket) => void;
}) {
  // The accessibility state and the icon use the same comparison, so what is announced and what is
  // drawn agree. The state is also what the update form's tests read.
  return (
    <View style={styles.radios}>
      {CHOICES.map(([label, choice]) => (
        <Pressable
          key={choice}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: value === choice }}
          onPress={() => onChanged(choice)}
          style={styles.radio}>
          <MaterialIcons
            name={value === choice ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={22}
            color={colors.primary}
          />
          <Text style={styles.radioText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "Date" to "Remark" of a new-market form. */
export function MarketRows({ fields: f, look }: { fields: MarketFields; look: MarketLook }) {
  // Each row writes straight into the shared fields, so nothing has to be collected from the rows
  // at send time. The pickers and texts receive the form controller and take part in validation;
  // the radio does not, because it always holds a valid value. The hints come from look, while the
  // required messages for segment and product BU are the same on both forms.
  return (
    <>
      <DatePlaceRows
        date={f.date}
        onDate={f.setDate}
        hints={look.pickers}
        picks={f.picks}
        onDivision={(d) => f.pick('division', d)}
        onTownship={(t) => f.pick('township', t)}
        form={f.form}
      />
      <VisitRow label="Active Business Type/ Segment">
        <MasterChoice
          list={(m) => m.businessSegmentList}
          hint={look.pickers.segment}
          message="BusinessSegment Field Required"
          selected={f.picks.segment}
          onChanged={(s) => f.pick('segment', s)}
          form={f.form}
          testID="segment"
        />
      </VisitRow>
      <VisitRow label="Potential Market">
        <PotentialMarketRadio value={f.potentialMarket} onChanged={f.setPotentialMarket} />
      </VisitRow>
      <TextRows
        form={f.form}
        rows={[
          {
            label: 'New Market Condition',
            hint: look.texts.newMarketCondition,
            controller: f.newMarketCondition,
            testID: 'market-condition',
          },
          {
            label: 'Market Demand',
            hint: look.texts.marketDemand,
            controller: f.marketDemand,
            testID: 'market-demand',
          },
        ]}
      />
      <VisitRow label="Product BU">
        {/* Every business unit, not only the user's own. */}
        <MasterChoice
          list={(m) => m.businessUnitList}
          hint={look.pickers.bu}
          message="Product BU Field Required"
          selected={f.picks.bu}
          onChanged={(b) => f.pick('bu', b)}
          form={f.form}
          testID="bu"
        />
      </VisitRow>
      <VisitRow label="Remark">
        <TextfieldWithoutIcon hint={look.texts.remark} controller={f.remark} form={f.form} testID="remark" />
      </VisitRow>
    </>
  );
}

/**
 * The vertical padding belongs to the pressable itself, so it enlarges the touch area of a radio
 * as well as the spacing.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  radioText: { fontSize: 14, color: colors.black },
});

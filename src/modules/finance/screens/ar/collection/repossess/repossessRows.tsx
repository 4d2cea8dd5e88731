/*
 * Draws the rows particular to the repossess form, on top of the row layouts shared with the other
 * action forms. The values belong to the page: each row gets the current one and reports a change
 * through its callback or text controller. The only state held here is whether the feedback menu
 * is open.
 */
import React, { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../../../core/scale';
import { FieldLook } from '../../../../../../ui/CustomTextFormField';
import { DropdownMenu } from '../../../../../../ui/DropdownMenu';
import type { TextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { DropDownData } from '../../../../data/options';
import { LabelledRow, TwoChoiceRow } from '../../action/incomplete/kit';

/** "Call" and "Visit": the chosen one filled blue with white text. */
export function ActionRow({ call, onChanged }: { call: boolean; onChanged: (call: boolean) => void }) {
  // The shared row works with a boolean for "the first choice is on", which is why call can be
  // passed straight through and "Visit" comes back as false.
  return <TwoChoiceRow label="Action" choices={['Call', 'Visit']} first={call} onChanged={onChanged} />;
}

/** The contact type: one white box, "On Target"; nothing changes it. */
export function ContactTypeRow() {
  // The empty second half takes the same share of the width as the box, so "On Target" fills half
  // the row instead of stretching across it.
  return (
    <LabelledRow label="Contact Type">
      <View style={[styles.toggles, { minHeight: h(40) }]}>
        <View style={[styles.toggle, styles.plain, { height: h(34) }]}>
          <Text style={[styles.toggleText, { fontSize: sp(13), color: colors.black }]}>On Target</Text>
        </View>
        <View style={styles.toggleSpace} />
      </View>
    </LabelledRow>
  );
}

/** "On Target Feedback": the chosen entry's name in blue and bold; every entry in the list. */
export function FeedbackRow({
  items,
  chosen,
  onChanged,
}: {
  items: readonly DropDownData[];
  chosen: DropDownData;
  onChanged: (item: DropDownData) => void;
}) {
  const [open, setOpen] = useState(false);
  // A nameless entry becomes the empty text and is not dropped, so positions here match those in
  // items; the lookup on choosing depends on that.
  const names = items.map((d) => d.name ?? '');
  return (
    <LabelledRow label="On Target Feedback">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="On Target Feedback"
        onPress={() => setOpen(true)}
        style={[styles.drop, { height: h(40) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.chosenText, { fontSize: sp(13) }]}>
          {chosen.name}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={sp(22)} color={colors.primary} />
      </Pressable>
      <DropdownMenu
        open={open}
        items={names}
        onClose={() => setOpen(false)}
        onChoose={(name) => {
          // The menu hands back only a name, so the entry is found by position: "AR Clearing" is
          // at index 3 of the feedback options and gives the "ar_clear" entry. With duplicate
          // names the first one wins, so names in the list should be distinct.
          const item = items[names.indexOf(name)];
          // An unknown name gives index -1 and so undefined; the choice then stays as it was.
          if (item !== undefined) onChanged(item);
        }}
      />
    </LabelledRow>
  );
}

/** "On Target PIC Comment": four lines, hint "Placement", no check. */
export function CommentRow({ controller }: { controller: TextController }) {
  // The error is fixed to null because the comment is optional; an empty one goes out as the empty
  // text.
  return (
    <LabelledRow label="On Target PIC Comment">
      <FieldLook hint="Placement" controller={controller} maxLines={4} error={null} testID="comment" />
    </LabelledRow>
  );
}

/** The thin line between two rows of a card. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  toggle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  toggleSpace: { flex: 1 },
  plain: { backgroundColor: colors.white },
  toggleText: { fontFamily },
  drop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  chosenText: { fontFamily, color: colors.primary, fontWeight: '700', flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.grey, marginVertical: 6, opacity: 0.5 },
});

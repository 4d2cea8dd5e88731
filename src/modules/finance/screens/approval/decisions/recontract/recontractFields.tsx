/*
 * Draws the page heading and the discount rows. A row shows its controller's text and registers a
 * validator with the form, so the page's form.validate() reaches it and the resulting error comes
 * back through useFieldError to the field's box. The row keeps no text itself: typing goes to the
 * controller, which the page reads when it builds the decision.
 */
import React, { useEffect, useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { h, sp, w } from '../../../../../../core/scale';
import { FieldBox } from '../../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../../ui/FormController';
import { useControllerText, type TextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import { PAGE_TITLE, typedDiscount } from './recontractDecision';

/** The grey heading over the rows. */
export function Banner() {
  return (
    <View style={styles.banner}>
      <Text style={[styles.bannerText, { fontSize: sp(15) }]}>{PAGE_TITLE}</Text>
    </View>
  );
}

/**
 * A required discount: an empty one is marked with a red border and no text;
 * where it can be typed in, so is one that is no plain decimal of zero or more.
 */
export function DiscountRow({
  label,
  controller,
  form,
  editable,
  background,
  testID,
}: {
  label: string;
  controller: TextController;
  form: FormController;
  editable: boolean;
  background: string;
  testID: string;
}) {
  // The id keeps two rows in the same form apart and stays the same between renders, so validator
  // and error meet under one key.
  const id = useId();
  const text = useControllerText(controller);
  // What register returns becomes the effect's cleanup. The validator captures editable, so that
  // is a dependency; the text isn't, since controller.text is read when the validator runs.
  useEffect(
    () =>
      form.register(id, () => {
        if (controller.text.trim() === '') return '';
        // An empty string is an error without text, null is no error. A read-only field is checked
        // for blanks only, because its stored amount is sent whatever the text says.
        return editable && typedDiscount(controller.text) === null ? '' : null;
      }),
    [form, id, controller, editable],
  );
  const error = useFieldError(form, id);
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <View style={{ width: w(150) }}>
        <Text numberOfLines={2} style={[styles.label, { fontSize: sp(13) }]}>
          {label}
        </Text>
      </View>
      <View style={styles.field}>
        <FieldBox error={error} style={{ height: h(40) }}>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            value={text}
            editable={editable}
            onChangeText={(t) => controller.type(t)}
            keyboardType="numeric"
            style={[styles.input, { fontSize: sp(13) }]}
          />
        </FieldBox>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.grey, paddingVertical: 10, paddingHorizontal: 12 },
  bannerText: { fontFamily, color: colors.white, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontFamily, color: colors.black },
  field: { flex: 1 },
  input: { flex: 1, fontFamily, color: colors.black, paddingHorizontal: 8 },
});

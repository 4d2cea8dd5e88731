/*
 * Shows a past remark in the same field look as the approver's own input, but read-only, with the
 * text prop copied into a text controller because FieldLook takes its content from one.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { FieldLook } from '../../../../../../ui/CustomTextFormField';
import { useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import { DESCRIPTION_HINT } from '../../../ar/action/incomplete/kit';

export interface ApprovalRemarkProps {
  title: string;
  text: string;
}

/** An earlier approver's remark: its title over a read-only four-line field. */
export function ApprovalRemark({ title, text }: ApprovalRemarkProps) {
  const controller = useTextController(text);
  // Runs after mounting and again when the text changes, so an already mounted field follows a new
  // remark and does not keep the one it started with.
  useEffect(() => controller.setText(text), [controller, text]);
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { fontSize: sp(14) }]}>{title}</Text>
      <FieldLook hint={DESCRIPTION_HINT} controller={controller} maxLines={4} readOnly error={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  title: { fontFamily, color: colors.black, marginBottom: 6 },
});

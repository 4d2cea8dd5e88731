// The page every approve screen of the sales module draws: the record's
// rows, then, for the one who decides, a remark and the decision buttons; a
// busy display instead while a decision is on its way.

import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Loading } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { SalesAppBar } from '../home/SalesAppBar';
import { DecisionButtons, type Approval } from './useApproval';

export interface ApprovePageProps {
  title: string;
  approval: Approval;
  testID?: string;
  /** Whether the busy display shows; approval.sending unless given. */
  busy?: boolean;
  /** "spinner" unless given; "animation" shows the app's loading animation. */
  busyLook?: 'spinner' | 'animation';
  bodyStyle?: StyleProp<ViewStyle>;
  centerStyle?: StyleProp<ViewStyle>;
  remarkTitleStyle?: StyleProp<TextStyle>;
  /** Laid over the remark box's own style. */
  remarkStyle?: StyleProp<TextStyle>;
  /** The remark shows for every reader, not only for the one who decides. */
  remarkForAll?: boolean;
  /** Drawn between the remark and the buttons. */
  beforeButtons?: ReactNode;
  /** Room under the buttons (on unless turned off). */
  endSpace?: boolean;
  /** The record's rows. */
  children: ReactNode;
}

export function ApprovePage({
  title,
  approval,
  testID,
  busy = approval.sending,
  busyLook = 'spinner',
  bodyStyle,
  centerStyle,
  remarkTitleStyle,
  remarkStyle,
  remarkForAll = false,
  beforeButtons,
  endSpace = true,
  children,
}: ApprovePageProps) {
  const [remark, setRemark] = useState('');
  return (
    <View style={styles.page}>
      <SalesAppBar title={title} />
      {busy ? (
        <View style={centerStyle ?? styles.center} testID="approve-loading">
          {busyLook === 'animation' ? <Loading /> : <ActivityIndicator size="large" color={colors.primary} />}
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={bodyStyle ?? styles.body}
          keyboardShouldPersistTaps="handled"
          testID={testID}>
          {children}
          {/* Usually only the one who decides writes a remark: it goes out with the decision. */}
          {approval.canDecide || remarkForAll ? (
            <>
              <Text style={remarkTitleStyle ?? styles.title}>Remark</Text>
              <TextInput
                accessibilityLabel="Remark"
                value={remark}
                onChangeText={setRemark}
                multiline
                numberOfLines={3}
                style={[styles.remark, remarkStyle]}
              />
            </>
          ) : null}
          {beforeButtons}
          <DecisionButtons approval={approval} remark={remark} />
          {endSpace ? <View style={styles.end} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  title: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  remark: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 3,
    padding: 8,
    fontSize: 14,
    color: colors.black,
    textAlignVertical: 'top',
  },
  end: { height: 30 },
});

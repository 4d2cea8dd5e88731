/*
 * Exports six update form components that all render one shared page: an app bar titled "Update
 * Invitation" over the common placeholder content. None of them reads route params, keeps state or
 * sends a request, so the page looks the same whichever meeting it is opened for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';
import { colors } from '../../../../ui/theme';
import { ConfigStyle } from '../../config/ConfigStyle';

function UpdateFormPlaceholder() {
  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('Update Invitation')}
      <PlaceholderPage />
    </View>
  );
}

// The update forms still to be built.
export const InternalInvitationUpdateForm = () => <UpdateFormPlaceholder />;
export const KpiInvitationUpdateForm = () => <UpdateFormPlaceholder />;
export const BODInvitationUpdateForm = () => <UpdateFormPlaceholder />;
export const TrainingInvitationUpdateForm = () => <UpdateFormPlaceholder />;
export const ROBInvitationUpdateForm = () => <UpdateFormPlaceholder />;
export const OtherInvitationUpdateForm = () => <UpdateFormPlaceholder />;

/**
 * `flex: 1` stretches the page to the height its parent gives, so the white background fills it.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

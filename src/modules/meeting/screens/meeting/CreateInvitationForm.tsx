import React from 'react';
import { Text } from 'react-native';

export interface CreateInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/** Being built. */
export function CreateInvitationForm({ category }: CreateInvitationFormProps) {
  return <Text>{category}</Text>;
}

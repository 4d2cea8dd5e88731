import React from 'react';
import { Text } from 'react-native';

export interface CreateCrossInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/** Being built. */
export function CreateCrossInvitationForm({ category }: CreateCrossInvitationFormProps) {
  return <Text>{category}</Text>;
}

import React from 'react';
import { Text } from 'react-native';

export interface CreateTrainingInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/** Being built. */
export function CreateTrainingInvitationForm({ category }: CreateTrainingInvitationFormProps) {
  return <Text>{category}</Text>;
}

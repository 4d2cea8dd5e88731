import React, { type ReactNode } from 'react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';

/** The blue title bar of the profile pages: back, a centred title, an optional action. */
export function TitleBar({ title, action }: { title: string; action?: ReactNode }) {
  return <AppTitleBar title={title} action={action} />;
}

import React from 'react';
import { sp } from '../../../../core/scale';
import { AppTitleBar, type AppTitleBarProps } from '../../../../ui/AppTitleBar';

export type SalesAppBarProps = Omit<AppTitleBarProps, 'titleSize'>;

/** The blue title bar of the sales home pages. */
export function SalesAppBar(props: SalesAppBarProps) {
  return <AppTitleBar {...props} titleSize={sp(18)} />;
}

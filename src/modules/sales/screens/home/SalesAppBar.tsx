import React from 'react';
import { sp } from '../../../../core/scale';
import { AppTitleBar, type AppTitleBarProps } from '../../../../ui/AppTitleBar';

export type SalesAppBarProps = Omit<AppTitleBarProps, 'titleSize'>;

/** The blue title bar of the sales pages; a long title wraps to a second line rather than being cut. */
export function SalesAppBar({ titleLines = 2, ...props }: SalesAppBarProps) {
  return <AppTitleBar {...props} titleLines={titleLines} titleSize={sp(18)} />;
}

import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';
import { FINANCE_PLACEHOLDER_TITLES, type FinancePlaceholderParams } from '../../module';

type Placeholders = { readonly [K in keyof FinancePlaceholderParams]: () => React.JSX.Element };

/** Each page still to come under its real route name, showing the title it will carry. */
export const financePlaceholderRoutes = Object.fromEntries(
  Object.entries(FINANCE_PLACEHOLDER_TITLES).map(([name, title]) => {
    const Page = () => <PlaceholderPage title={title} />;
    Page.displayName = name;
    return [name, Page];
  }),
) as unknown as Placeholders;

import { PlaceholderPage } from '../../../../ui/PlaceholderPage';
import { PLACEHOLDER_ROUTES, type SalesPlaceholderParams } from './params';

// The page reads its params itself, so one component stands under every name.
export const salesPlaceholderRoutes = Object.fromEntries(PLACEHOLDER_ROUTES.map((name) => [name, PlaceholderPage])) as {
  readonly [K in keyof SalesPlaceholderParams]: typeof PlaceholderPage;
};

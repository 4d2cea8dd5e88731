// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
//
// Pages the menus and task tables open that are not built yet: each stands
// under its real name with the params the real page reads, so a later issue
// replaces its entry here and nothing that opens it changes.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

/** Every page the menus open is built; a page still to come is added here under its real name. */
export type SalesPlaceholderParams = Record<never, never>;

/** The page shows its title in its body; the bar keeps only the way back. */
const placeholder: NativeStackNavigationOptions = { title: '' };

const NAMES: { readonly [K in keyof SalesPlaceholderParams]: true } = {};

/** Every placeholder's route name. */
export const PLACEHOLDER_ROUTES = Object.keys(NAMES) as unknown as readonly (keyof SalesPlaceholderParams)[];

export const salesPlaceholderScreens = Object.fromEntries(
  PLACEHOLDER_ROUTES.map((name) => [name, placeholder]),
) as ScreenOptionsTable<SalesPlaceholderParams>;

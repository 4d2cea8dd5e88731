import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { authRoutes } from '../modules/auth/routes';
import { homeRoutes } from '../modules/home/routes';
import { salesRoutes } from '../modules/sales/routes';

export interface ScreenEntry {
   
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

export type ScreenTable = Record<string, ScreenEntry>;

/** Every screen of every module, by route name. */
export function allRoutes(): ScreenTable {
  return { ...authRoutes, ...homeRoutes, ...salesRoutes };
}

export const INITIAL_ROUTE = 'LoginWidget';

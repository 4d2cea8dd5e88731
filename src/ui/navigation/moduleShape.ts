// The shape every module takes. A module declares, in its small `module.ts`
// that the first part carries, its name, its screens' names and options and
// how to load its part; the part itself (`index.ts`, loaded with import())
// brings the screens, the holder entries and the service-locator factories.

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { HolderEntry } from '../../core/bloc/registry';
import type { ServiceLocator } from '../../core/serviceLocator';

type RouteName<P extends ParamListBase> = keyof P & string;

/** A module's screens by route name, each typed by its own parameters. */
export type ScreenTable<P extends ParamListBase> = {
  readonly [K in RouteName<P>]: ComponentType<NativeStackScreenProps<P, K>>;
};

/** A module's screen options by route name: known before its part loads. */
export type ScreenOptionsTable<P extends ParamListBase> = {
  readonly [K in RouteName<P>]: NativeStackNavigationOptions;
};

/** What a module's part brings when it loads. */
export interface ModuleManifest<P extends ParamListBase> {
  readonly routes: ScreenTable<P>;
  readonly holders: readonly HolderEntry[];
  /** Registers the module's service-locator factories. */
  readonly factories?: (locator: ServiceLocator) => void;
}

/** A module as the first part knows it. */
export interface ModuleDeclaration<P extends ParamListBase> {
  readonly name: string;
  readonly screens: ScreenOptionsTable<P>;
  /** Modules whose holders this module's screens look up: their parts load first. */
  readonly uses?: readonly AppModule[];
  readonly load: () => Promise<{ manifest: ModuleManifest<P> }>;
}

/** What the app keeps of a declared module, its parameter types erased. */
export interface LoadedManifest {
  readonly routes: Readonly<Record<string, ComponentType<object>>>;
  readonly holders: readonly HolderEntry[];
  readonly factories?: (locator: ServiceLocator) => void;
}

export interface AppModule {
  readonly name: string;
  readonly screens: Readonly<Record<string, NativeStackNavigationOptions>>;
  readonly uses: readonly AppModule[];
  readonly load: () => Promise<LoadedManifest>;
}

/** A module declaration as the app composes it; its typed tables are checked here, once. */
export function declareModule<P extends ParamListBase>(d: ModuleDeclaration<P>): AppModule {
  return {
    name: d.name,
    screens: d.screens,
    uses: d.uses ?? [],
    load: async () => (await d.load()).manifest as unknown as LoadedManifest,
  };
}

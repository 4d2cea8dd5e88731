import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useAppNavigation } from './appNavigation';
import React from 'react';
import { Platform } from 'react-native';

/** What every back arrow is called for assistive technology. */
export const BACK_LABEL = 'Back';

/** The navigator's back arrow, read out as "Back" rather than after the page below it. */
export function HeaderBack(props: NativeStackHeaderBackProps) {
  const navigation = useAppNavigation();
  return <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} onPress={navigation.goBack} />;
}

/**
 * The back arrow of the navigator's title bars: the arrow alone, named "Back".
 * Phones keep their own arrow (iOS reads it by the back title); the web draws the navigator's.
 */
export const headerBackOptions: NativeStackNavigationOptions = {
  headerBackTitle: BACK_LABEL,
  headerBackButtonDisplayMode: 'minimal',
  ...(Platform.OS === 'web'
    ? { headerLeft: (props: NativeStackHeaderBackProps) => (props.canGoBack ? <HeaderBack {...props} /> : null) }
    : null),
};

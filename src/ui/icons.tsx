// Icons of the first script. The icon families' glyph maps are large (the
// community set alone is over 200 KB), so the sign-in road draws from subsets
// of the same fonts; screens of later parts import a whole family as usual.
// The fonts are the families' own, so an icon looks the same either way.
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import createIconSet from '@expo/vector-icons/createIconSet';
import React, { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

const MATERIAL = {
  'arrow-back': 58820,
  cached: 59498,
  'check-circle': 59500,
  error: 57344,
  'highlight-off': 59528,
  'info-outline': 59535,
  visibility: 59636,
  'visibility-off': 59637,
} as const;

const COMMUNITY = {
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'message-text': 983913,
} as const;

/** The first script's icons of the Material family (font "material", as the whole family uses). */
export const SignInMaterialIcons = createIconSet(
  MATERIAL,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** The first script's icons of the community family (font "material-community"). */
export const SignInCommunityIcons = createIconSet(
  COMMUNITY,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type FamilyProps = ComponentProps<typeof MaterialIconsFamily>;
let family: typeof MaterialIconsFamily | null = null;

/**
 * A Material icon of any name, for the shared surfaces whose callers name the
 * icon (bars, dialogs): the subset draws it at once when it has the glyph; any
 * other waits for the whole family, keeping its place meanwhile.
 */
export function MaterialIcon(props: { name: string; size: number; color: FamilyProps['color'] }) {
  const [Family, setFamily] = useState(() => family);
  const inSubset = props.name in MATERIAL;
  useEffect(() => {
    if (inSubset || Family) return undefined;
    let live = true;
    import('@expo/vector-icons/MaterialIcons').then(
      (m) => {
        family = m.default;
        if (live) setFamily(() => m.default);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [inSubset, Family]);
  if (inSubset) return <SignInMaterialIcons {...props} name={props.name as keyof typeof MATERIAL} />;
  if (Family) return <Family {...props} name={props.name as FamilyProps['name']} />;
  return <View style={{ width: props.size, height: props.size }} />;
}

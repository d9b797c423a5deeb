import { MaterialIcons } from '#/theme/icon-sets';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { materialIconName, type MaterialIconName } from './glyph-icon';

/** A Material icon by name as the icon of a Paper button (Paper draws its own icon set otherwise). */
export function paperMaterialIcon(name: MaterialIconName) {
  return function PaperMaterialIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

/**
 * Paper's settings: an icon that Paper names by text is the Material icon of that name, so Paper
 * never draws its default set (MaterialCommunityIcons), which metro.config.js leaves out of the bundles.
 */
export const paperSettings: NonNullable<ComponentProps<typeof PaperProvider>['settings']> = {
  icon: ({ name, size, color }) => <MaterialIcons name={materialIconName(String(name))} size={size} color={color} />,
};

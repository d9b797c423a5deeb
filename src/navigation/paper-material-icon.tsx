import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MaterialIconName } from './glyph-icon';

/** A Material icon by name as the icon of a Paper button (Paper draws its own icon set otherwise). */
export function paperMaterialIcon(name: MaterialIconName) {
  return function PaperMaterialIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

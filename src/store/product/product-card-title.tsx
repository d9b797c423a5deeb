import { StyleSheet, Text } from 'react-native';

import { textStyle } from '#/theme/text-style-props';
import type { ThemeTextStyle } from '#/theme/theme-text-style';

export interface ProductCardTitleProps {
  title: string;
  textStyle: ThemeTextStyle;
}

/** A product card's title: left-aligned, at most two lines, cut with an ellipsis, 16 in from each side. */
export function ProductCardTitle({ title, textStyle: style }: ProductCardTitleProps) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={[textStyle(style), styles.title]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', alignSelf: 'flex-start', paddingHorizontal: 16 },
});

import { StyleSheet, Text, View } from 'react-native';

import type { TitleListGroup } from '#/definition/dashboard-items';
import { textStyle } from '#/theme/text-style-props';

import { useScreenTheme } from '#/navigation/screen-theme';

export interface TitleListGroupViewProps {
  group: TitleListGroup;
}

/**
 * A section title of the dashboard: the group's title inside its padding, as high as it needs, in
 * the group's title style or else the screen theme's medium title style.
 */
export function TitleListGroupView({ group }: TitleListGroupViewProps) {
  const theme = useScreenTheme();
  const { padding } = group;
  return (
    <View
      style={[
        styles.group,
        { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom },
      ]}
    >
      <Text accessibilityRole="header" style={textStyle(group.titleStyle ?? theme.textTheme.subtitle1)}>
        {group.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'flex-start' },
});

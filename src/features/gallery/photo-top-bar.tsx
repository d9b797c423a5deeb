import { Appbar } from 'react-native-paper';

import { toolbarHeight } from '#/frame/top-bar';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';

import { paperMaterialIcon } from '#/navigation/paper-material-icon';

export interface PhotoTopBarProps {
  title: string;
  /** The leading button: back to the page below (when there is one), or close with `onClose`. */
  leading: 'back' | { onClose: () => void };
}

const backIcon = paperMaterialIcon('arrow-back');
const closeIcon = paperMaterialIcon('close');

/** The top bar of the photo page and its crop screen, in the screen theme's top-bar style, 56 high like every top bar. */
export function PhotoTopBar({ title, leading }: PhotoTopBarProps) {
  const bar = useScreenTheme().topBarStyle;
  const navigator = useRouteNavigator();
  const icon = bar.leadingIconSettings;
  const iconProps = { color: cssColor(icon.color), size: icon.size, style: { opacity: icon.opacity } };
  return (
    <Appbar.Header testID="photo-top-bar" style={{ height: toolbarHeight, backgroundColor: cssColor(bar.backgroundColor) }}>
      {leading === 'back' ? (
        navigator.canGoBack() && <Appbar.Action icon={backIcon} accessibilityLabel="Back" onPress={navigator.goBack} {...iconProps} />
      ) : (
        <Appbar.Action icon={closeIcon} accessibilityLabel="Close" onPress={leading.onClose} {...iconProps} />
      )}
      <Appbar.Content title={title} titleStyle={textStyle(bar.titleTextStyle)} />
    </Appbar.Header>
  );
}

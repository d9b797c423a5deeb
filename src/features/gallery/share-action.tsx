import { useRef } from 'react';
import { StyleSheet, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { FAB } from 'react-native-paper';

import type { ShareOrigin } from '#/platform/sharing';

import { paperMaterialIcon } from '#/navigation/paper-material-icon';
import type { Size } from './photo-geometry';

/** Where a press happened: on the page, and inside the pressed view. */
export interface PressPoint {
  readonly pageX: number;
  readonly pageY: number;
  readonly locationX: number;
  readonly locationY: number;
}

/** The on-screen rectangle of a pressed view of `size`: the press on the page less the press inside the view. */
export function pressedRect(press: PressPoint, size: Size | undefined): ShareOrigin | undefined {
  if (size === undefined) return undefined;
  return { x: press.pageX - press.locationX, y: press.pageY - press.locationY, width: size.width, height: size.height };
}

export interface ShareActionProps {
  /** Called on a press with the button's rectangle on screen (unknown before its first layout). */
  onShare: (origin: ShareOrigin | undefined) => void;
}

const shareIcon = paperMaterialIcon('share');

/** The photo page's round share button. */
export function ShareAction({ onShare }: ShareActionProps) {
  const size = useRef<Size | undefined>(undefined);
  return (
    <FAB
      icon={shareIcon}
      accessibilityLabel="Share"
      style={styles.round}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
      }}
      onPress={(event: GestureResponderEvent) => onShare(pressedRect(event.nativeEvent, size.current))}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 28 },
});

import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Platform, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { cssColor } from '#/theme/argb';

import { useScreenTheme } from '#/navigation/screen-theme';

/** The drawer of the screen a view is on. */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerControl | undefined>(undefined);

/** The nearest screen's drawer; none on a screen without one. */
export function useDrawer(): DrawerControl | undefined {
  return useContext(DrawerContext);
}

/** The width of the drawer panel. */
const drawerWidth = 304;
/** How far from the start edge a drag may begin to pull the drawer open. */
const edgeWidth = 20;
/** How far (or how fast) an edge drag must go to open the drawer. */
const openDistance = 48;
const openVelocity = 0.3;

export interface DrawerFrameProps {
  /** Whether the screen has a drawer at all; without one the children are drawn alone. */
  enabled: boolean;
  /** The drawer panel's content. */
  drawer: ReactNode;
  children: ReactNode;
}

/**
 * A screen's side drawer over `children`, opened by the drawer button (through `useDrawer`) or by
 * a drag from the start edge, and closed by a tap beside it or by its own rows.
 */
export function DrawerFrame({ enabled, drawer, children }: DrawerFrameProps) {
  const theme = useScreenTheme();
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo<DrawerControl>(() => ({ isOpen, open, close }), [isOpen, open, close]);
  const edgeDrag = useWebEdgeDrag(open);

  if (!enabled) return children;
  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={isOpen}
        onOpen={open}
        onClose={close}
        renderDrawerContent={() => drawer}
        drawerType="front"
        swipeEdgeWidth={edgeWidth}
        drawerStyle={{ width: drawerWidth, backgroundColor: cssColor(theme.canvasColor) }}
      >
        <View style={styles.content} {...(isOpen ? undefined : edgeDrag)}>
          {children}
        </View>
      </Drawer>
    </DrawerContext.Provider>
  );
}

/**
 * The drawer library pulls its drawer open by an edge drag on phones only; in the browser the
 * content claims a horizontal drag that starts at the start edge and opens the drawer at its end.
 * Taps and other drags go on to the content as before.
 */
function useWebEdgeDrag(open: () => void): GestureResponderHandlers | undefined {
  return useMemo(() => {
    if (Platform.OS !== 'web') return undefined;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.x0 <= edgeWidth && gesture.dx > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx >= openDistance || gesture.vx >= openVelocity) open();
      },
    }).panHandlers;
  }, [open]);
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PanResponder, Platform, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { cssColor } from '#/theme/argb';
import { hiddenFromAccess } from '#/lib/access/hidden-from-access';
import { moveFocusTo } from '#/lib/access/move-focus';
import { useKeyDown } from '#/lib/access/use-key-down';
import { DrawnWhenIdle } from '#/lib/drawn-when-idle';
import { backButton } from '#/platform/back-button';

import { useScreenFocused } from '#/navigation/screen-focus';
import { useScreenTheme } from '#/navigation/screen-theme';

/** The drawer of the screen a view is on. */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  /**
   * Closes the drawer, for a row that goes on to another page: it resolves once the drawer has let
   * go of the back button, so that the page pushed then lands on top.
   */
  close(): Promise<void>;
  /** The button that opens the drawer: it gets the focus back when the drawer is dismissed. */
  readonly opener: RefObject<View | null>;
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
 * a drag from the start edge, and closed by its own rows or dismissed by a tap beside it, Escape
 * or the back button. Only the side in front is in reach: the closed drawer, or the content under
 * the open one, is out of the focus order and hidden from screen readers. Opening moves the focus
 * into the drawer; dismissing it gives the focus back to the drawer button.
 */
export function DrawerFrame({ enabled, drawer, children }: DrawerFrameProps) {
  const theme = useScreenTheme();
  const [isOpen, setOpen] = useState(false);
  const opener = useRef<View>(null);
  const panel = useRef<View>(null);
  // Whether the focus goes back to the drawer button once the drawer has closed (and the button is in reach again).
  const returnFocus = useRef(false);
  const open = useCallback(() => setOpen(true), []);
  const dismiss = useCallback(() => {
    returnFocus.current = true;
    setOpen(false);
  }, []);
  const releaseBack = useDismissKeys(enabled && isOpen, dismiss);
  const close = useCallback(() => {
    setOpen(false);
    return releaseBack();
  }, [releaseBack]);
  const control = useMemo<DrawerControl>(() => ({ isOpen, open, close, opener }), [isOpen, open, close]);
  const edgeDrag = useWebEdgeDrag(open);
  useEffect(() => {
    if (isOpen) {
      moveFocusTo(panel.current);
    } else if (returnFocus.current) {
      returnFocus.current = false;
      moveFocusTo(opener.current);
    }
  }, [isOpen]);

  if (!enabled) return children;
  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={isOpen}
        onOpen={open}
        onClose={dismiss}
        renderDrawerContent={() => (
          <View ref={panel} style={styles.content} {...hiddenFromAccess(!isOpen)}>
            {/* The closed drawer's rows wait for the page to go idle instead of slowing the first frame. */}
            <DrawnWhenIdle now={isOpen}>{drawer}</DrawnWhenIdle>
          </View>
        )}
        drawerType="front"
        swipeEdgeWidth={edgeWidth}
        drawerStyle={{ width: drawerWidth, backgroundColor: cssColor(theme.canvasColor) }}
      >
        <View style={styles.content} {...hiddenFromAccess(isOpen)} {...(isOpen ? undefined : edgeDrag)}>
          {children}
        </View>
      </Drawer>
    </DrawerContext.Provider>
  );
}

/**
 * While the open drawer is on the page in front, Escape and the system back dismiss it. Answers
 * the release of the back button's guard, for a close that must not wait for the next render.
 */
function useDismissKeys(open: boolean, dismiss: () => void): () => Promise<void> {
  const focused = useScreenFocused();
  const release = useRef<() => Promise<void>>(async () => {});
  useKeyDown(open && focused, (key) => {
    if (key !== 'Escape') return false;
    dismiss();
    return true;
  });
  useEffect(() => {
    if (!open || !focused) return undefined;
    release.current = backButton.get().guard(dismiss);
    return () => void release.current();
  }, [open, focused, dismiss]);
  return useCallback(() => release.current(), []);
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

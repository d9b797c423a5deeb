import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccess } from './hidden-from-access';

/** Holds the layer under the modals: called when a modal shows, the returned function when it goes. */
type HoldLayer = () => () => void;

const ModalLayerContext = createContext<HoldLayer | undefined>(undefined);

export interface ModalLayerProps {
  children: ReactNode;
}

/**
 * The app under its modal dialogs. While any dialog registered through `useModalShown` shows,
 * all of `children` is out of reach: no focus, no taps, no screen reader. The dialogs themselves
 * draw in the portal host, outside this layer, and stay usable.
 */
export function ModalLayer({ children }: ModalLayerProps) {
  const [shown, setShown] = useState(0);
  const hold = useCallback<HoldLayer>(() => {
    setShown((count) => count + 1);
    return () => setShown((count) => count - 1);
  }, []);
  return (
    <ModalLayerContext.Provider value={hold}>
      <View testID="modal-layer" style={styles.layer} {...hiddenFromAccess(shown > 0)}>
        {children}
      </View>
    </ModalLayerContext.Provider>
  );
}

/** While `shown`, puts the nearest modal layer out of reach; nothing without a layer. */
export function useModalShown(shown: boolean): void {
  const hold = useContext(ModalLayerContext);
  useEffect(() => (shown && hold !== undefined ? hold() : undefined), [shown, hold]);
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

import { forwardRef, type ComponentType, type Ref } from 'react';
import type { FlatList, SectionList, VirtualizedList } from 'react-native';

import { chunk, useChunk, type Chunk } from '#/lib/chunk';

/** react-native-web's virtualized lists, which the first screen does not draw. */
export interface VirtualizedLists {
  readonly FlatList: typeof FlatList;
  readonly SectionList: typeof SectionList;
  readonly VirtualizedList: typeof VirtualizedList;
}

/**
 * The lists' chunk, which a page that draws a list loads with its code (a failure is the page's
 * failure to load). Metro hands out the stand-ins below for react-native-web's lists (Animated's
 * included), so that the lists' code stays out of the entry.
 */
export const virtualizedLists: Chunk<VirtualizedLists> = chunk(
  () => import('../../metro/virtualized-lists') as Promise<VirtualizedLists>,
);

type AnyList = ComponentType<object & { ref?: Ref<unknown> }>;

/**
 * A stand-in for one list of `source`: the real list, in the first pass once its chunk has loaded.
 * Drawn before that, it loads the chunk and draws nothing until it arrives; a failed load is thrown
 * to the nearest error boundary, and the stand-in drawn anew loads anew. `instanceof` asks the real
 * list (the gesture handler finds a list's node so).
 */
export function listOnDemand(source: Chunk<VirtualizedLists>, name: keyof VirtualizedLists) {
  const OnDemand = forwardRef<unknown, object>(function ListOnDemand(props, ref) {
    const lists = useChunk(source, true);
    if (lists.kind === 'failed') throw lists.error;
    if (lists.kind !== 'loaded') return null;
    const List = lists.code[name] as unknown as AnyList;
    return <List {...props} ref={ref} />;
  });
  OnDemand.displayName = name;
  Object.defineProperty(OnDemand, Symbol.hasInstance, {
    value: (value: unknown) => {
      const lists = source.loaded();
      return lists !== undefined && value instanceof lists[name];
    },
  });
  return OnDemand;
}

export const FlatListOnDemand = listOnDemand(virtualizedLists, 'FlatList');
export const SectionListOnDemand = listOnDemand(virtualizedLists, 'SectionList');
export const VirtualizedListOnDemand = listOnDemand(virtualizedLists, 'VirtualizedList');

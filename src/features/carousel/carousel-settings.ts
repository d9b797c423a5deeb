import { Easing } from 'react-native-reanimated';

/**
 * The image carousel's fixed settings. It shows one item per view, starting with the first; its
 * height of 400 sizes it, so its 16:9 aspect ratio never comes into play.
 */
export const carouselSettings = {
  height: 400,
  firstItem: 0,
  /** Automatic advance every 4 seconds, moving over 800 ms on the cubic (0.4, 0.0, 0.2, 1.0). */
  autoPlayInterval: 4000,
  autoPlayAnimation: { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0.0, 0.2, 1.0) },
  /** The centre item is enlarged: its neighbours are drawn at 0.7 of its size as they move in and out. */
  neighbourScale: 0.7,
  /** Left and right padding of each item. */
  itemPadding: 5,
} as const;

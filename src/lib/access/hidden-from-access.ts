import { Platform, type ViewProps } from 'react-native';

/** The web's `inert`, which react-native-web hands on to the element but React Native's types do not list. */
type WebViewProps = ViewProps & { inert?: boolean };

/**
 * Props for a view whose whole subtree is out of reach while `hidden`: out of the focus order and
 * out of the accessibility tree, not only marked hidden. The browser gets `inert` (no focus, no
 * clicks, no screen reader); Android drops the subtree from TalkBack with
 * `importantForAccessibility`; iOS drops it from VoiceOver with `accessibilityElementsHidden`.
 */
export function hiddenFromAccess(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') {
    const web: WebViewProps = { inert: hidden, 'aria-hidden': hidden };
    return web;
  }
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

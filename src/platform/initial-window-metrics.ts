// The window's size and safe-area insets before the first frame, so the safe-area provider draws
// its children in the first render instead of after its first measure (on the phones the native
// module knows them at start; see initial-window-metrics.web.ts for the browser).
export { initialWindowMetrics } from 'react-native-safe-area-context';

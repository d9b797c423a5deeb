/** The contract both platform variants of the back button meet. */
export interface BackButton {
  /**
   * Guards something open on the current page (an open search field): until released, the
   * system back (the browser's back on web) calls `onBack` instead of leaving the page. Returns
   * the release function, called once the guarded thing has closed, whichever way it closed; it
   * resolves once the guard has left no trace (in the browser, once its history entry is gone),
   * so that a page pushed then lands on top.
   */
  guard(onBack: () => void): () => Promise<void>;
}

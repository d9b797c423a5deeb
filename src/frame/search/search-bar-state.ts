import { StateHolder } from '#/lib/state-holder';
import { ValueRecord } from '#/lib/value-record';
import type { BackButton } from '#/platform/back-button';

/** What the focus handle needs of a text field (a React Native `TextInput` has both). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of the search text field. The field attaches itself (`attach` works as a
 * callback ref); a focus asked for before the field is attached is given once it is.
 */
export class FocusHandle {
  private target: Focusable | null = null;
  private wanted = false;
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  readonly attach = (target: Focusable | null): void => {
    if (this.isDisposed) return;
    this.target = target;
    if (target !== null && this.wanted) target.focus();
  };

  requestFocus(): void {
    if (this.isDisposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    if (this.isDisposed) return;
    this.wanted = false;
    this.target?.blur();
  }

  /** Lets go of the field; the handle does nothing afterwards. */
  dispose(): void {
    this.isDisposed = true;
    this.wanted = false;
    this.target = null;
  }
}

/** The search field is closed: the initial state and the state after a close. */
export class SearchBarClosedState extends ValueRecord {
  readonly kind = 'closed';

  constructor(readonly focus: FocusHandle) {
    super();
  }

  props() {
    return [this.focus];
  }
}

/** The search field is open. */
export class SearchBarOpenState extends ValueRecord {
  readonly kind = 'open';

  constructor(readonly focus: FocusHandle) {
    super();
  }

  props() {
    return [this.focus];
  }
}

export type SearchBarState = SearchBarClosedState | SearchBarOpenState;

/**
 * Opens and closes the search field of one search app bar. Both states carry the same focus
 * handle, created with the holder: opening focuses the field, closing takes the focus away. The
 * back guard of the open field is held here too, so that a close lets go of it at once.
 */
export class SearchBarEventStateHolder extends StateHolder<SearchBarState> {
  private releaseGuard: (() => Promise<void>) | undefined;

  constructor() {
    super(new SearchBarClosedState(new FocusHandle()));
  }

  get focus(): FocusHandle {
    return this.state.focus;
  }

  /** The open event: sent by the "Search" action. */
  openField(): void {
    this.emit(new SearchBarOpenState(this.focus));
    this.focus.requestFocus();
  }

  /**
   * The close event: sent by the field's buttons and the back button. Resolves once the field's
   * back guard has let go.
   */
  closeField(): Promise<void> {
    this.emit(new SearchBarClosedState(this.focus));
    this.focus.unfocus();
    return this.releaseBackGuard();
  }

  /**
   * Lets go of the open field's back guard and resolves once it has (see {@link BackButton.guard}),
   * leaving the field and its results open: a search result calls it on its way to its page, so
   * that the guard's step back cannot take the new page away. The guard comes back with the page.
   */
  releaseBackGuard(): Promise<void> {
    return this.releaseGuard?.() ?? Promise.resolve();
  }

  /**
   * Guards the open field against the system back, which then closes it; answers the release,
   * which the next close calls as well (a release is done once, however often it is called).
   */
  guardBack(backButton: BackButton): () => Promise<void> {
    const release = backButton.guard(() => void this.closeField());
    let released: Promise<void> | undefined;
    const releaseOnce = () => {
      if (this.releaseGuard === releaseOnce) this.releaseGuard = undefined;
      released ??= release();
      return released;
    };
    this.releaseGuard = releaseOnce;
    return releaseOnce;
  }

  /** Disposes the focus handle, then ends the state stream. */
  override close(): void {
    this.focus.dispose();
    super.close();
  }
}

/** How close (in logical pixels) an offset must be to the end to count as at the end. */
const endTolerance = 0.5;

/**
 * Tells when a list's user drags it at its very end, towards the end: each scroll report at the
 * end while a drag moves forward fires. Scrolling back, momentum after the finger lifts and an
 * overscroll past the end (iOS bounce) never fire.
 */
export class EndOfScrollTrigger {
  private dragging = false;
  private lastOffset: number | undefined;
  private movingForward = false;

  /** The user put a finger on the list at `offset`; without one, where the list was last reported. */
  beginDrag(offset?: number): void {
    this.dragging = true;
    if (offset !== undefined) this.lastOffset = offset;
    this.movingForward = false;
  }

  /** The finger lifted. */
  endDrag(): void {
    this.dragging = false;
  }

  /** Reports a scroll to `offset` of a list that scrolls up to `maxOffset`; true when it fires. */
  scrolled(offset: number, maxOffset: number): boolean {
    if (this.lastOffset !== undefined && offset !== this.lastOffset) this.movingForward = offset > this.lastOffset;
    this.lastOffset = offset;
    const atEnd = Math.abs(offset - maxOffset) <= endTolerance;
    return this.dragging && this.movingForward && atEnd;
  }
}

// The keyboard focus of one text field, held apart from the field so that a state holder
// can own it and ask for focus before or after the field is drawn.

export class FocusNode {
  private element: HTMLElement | null = null;
  private focusWanted = false;
  private disposed = false;
  private focusedBefore: HTMLElement | null = null;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called by the field with its input element (null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.applyWantedFocus();
  }

  /** The control that had the focus when it was last asked for: where the focus goes back to. */
  get openedFrom(): HTMLElement | null {
    return this.focusedBefore;
  }

  requestFocus(): void {
    if (this.disposed) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body && focused !== this.element)
      this.focusedBefore = focused;
    this.focusWanted = true;
    this.applyWantedFocus();
  }

  unfocus(): void {
    this.focusWanted = false;
    this.element?.blur();
  }

  /** A field that just became focusable gives a pending request its chance. */
  applyWantedFocus(): void {
    if (!this.focusWanted || this.element === null || this.disposed) return;
    if (this.element.closest('[inert]') !== null) return;
    this.element.focus();
    this.focusWanted = false;
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}

// The swipeable pages' controller: the page they start at, and the position while they run.

/** What the controller reads of the running pages. */
export interface PagePositionSource {
  /** The page on screen as a fraction (2.5 is halfway between the third and fourth page), or
   * undefined while the pages have no size yet. */
  pagePosition(): number | undefined;
}

export class PageController {
  private source: PagePositionSource | undefined;

  constructor(readonly initialPage: number) {}

  attach(source: PagePositionSource): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  /** The current page as a fraction; undefined until the pages are laid out. */
  get page(): number | undefined {
    return this.source?.pagePosition();
  }
}

// Input held off while a screen enters. The quick second and third taps of a double or triple
// tap land on whatever the first tap brought up, which is not what the user aimed at: so
// the screen that enters and the one it covers take no pointer input until it has been painted,
// its flight has landed and a page transition's time has passed, as a Material navigator's page
// transition does; a tap on the shield keeps it up as long again, so a tap that follows it as
// quickly belongs to the same burst. The shield is one element over the navigator's pages, shown
// through an attribute of their frame: holding input off restyles nothing else and renders
// nothing. The control that opened the screen keeps the keyboard focus until the screen is drawn,
// so it takes no press of Enter or Space as long: the second press of a double press would open
// the screen again. A control the user moves the focus to takes its presses at once.
import { isActivationKey } from '@/toolkit/focus';
import { addPostFrameCallback, viewTransitionsSettled } from '@/toolkit/postFrame';

/** How long an entrance takes from the entering screen's first paint: a page transition's time. */
export const entranceMs = 300;

// an entrance whose screen is never shown (its code never came) does not lock the screen for good
const longestHoldMs = 2000;

/** The frame's attribute while a screen enters. */
export const enteringAttribute = 'data-entering';

/** The class of a control that is not shown while its page enters, when it could not take a tap. */
export const shownOnceEnteredClass = 'navigator-shown-once-entered';

export class EntranceGate {
  private frame: HTMLElement | null = null;
  private entrance = 0;
  private entering = false;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  private lastShieldTapAt = -Infinity;
  private opener: Element | null = null;

  /**
   * Shows `shield` through its `frame` while an entrance runs; answers the function that
   * detaches them.
   */
  attach(frame: HTMLElement, shield: HTMLElement): () => void {
    this.frame = frame;
    this.apply();
    const tapped = () => {
      this.lastShieldTapAt = performance.now();
    };
    const holdPress = (event: KeyboardEvent) => {
      if (!this.entering || event.target !== this.opener || !isActivationKey(event)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    shield.addEventListener('pointerdown', tapped);
    frame.addEventListener('keydown', holdPress, true);
    frame.addEventListener('keyup', holdPress, true);
    return () => {
      shield.removeEventListener('pointerdown', tapped);
      frame.removeEventListener('keydown', holdPress, true);
      frame.removeEventListener('keyup', holdPress, true);
      if (this.frame === frame) {
        frame.removeAttribute(enteringAttribute);
        this.frame = null;
      }
    };
  }

  /** A screen begins to enter: pointer input is held off from now until it has been shown. */
  begin(): void {
    this.entrance += 1;
    const entrance = this.entrance;
    this.entering = true;
    this.opener = document.activeElement;
    this.apply();
    clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => this.release(entrance), longestHoldMs);
  }

  /**
   * The entering screen has been committed: input comes back once it has been painted, every
   * view transition has ended and `entranceMs` have passed since that paint and since the last
   * tap on the shield.
   */
  shown(): void {
    if (!this.entering) return;
    const entrance = this.entrance;
    addPostFrameCallback(() => {
      const timeUp = new Promise((resolve) => setTimeout(resolve, entranceMs));
      void Promise.all([timeUp, viewTransitionsSettled()]).then(() => this.releaseAfterTaps(entrance));
    });
  }

  private releaseAfterTaps(entrance: number): void {
    const wait = this.lastShieldTapAt + entranceMs - performance.now();
    if (wait > 0) setTimeout(() => this.releaseAfterTaps(entrance), wait);
    else this.release(entrance);
  }

  private release(entrance: number): void {
    // a later entrance holds input for itself
    if (entrance !== this.entrance || !this.entering) return;
    this.entering = false;
    this.opener = null;
    clearTimeout(this.releaseTimer);
    this.apply();
  }

  private apply(): void {
    if (this.frame === null) return;
    if (this.entering) this.frame.setAttribute(enteringAttribute, '');
    else this.frame.removeAttribute(enteringAttribute);
  }
}

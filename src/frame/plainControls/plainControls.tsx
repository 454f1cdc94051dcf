// Buttons and icons of the first screen as plain elements over one static style sheet. They look
// and press like MUI's ButtonBase, IconButton and SvgIcon (the same rules and the same touch
// ripple), but nothing is compiled into styles while the first screen is built.
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { AppTheme } from '@/config/theme';
import { useAppTheme } from '@/ui/theme';
import './plainControls.css';

const rippleMs = 550;
// a touch ripples only after this delay, so that a touch that starts a scroll does not
const touchDelayMs = 80;

/** MUI's Menu icon. */
export const menuIconPath = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';
/** MUI's ArrowBack icon. */
export const arrowBackIconPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
/** MUI's MoreVert icon. */
export const moreVertIconPath =
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';
/** MUI's InfoOutlined icon, the About glyph. */
export const infoOutlinedIconPath =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8';

export interface RippleGeometry {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * Where a ripple starts and how large it grows, as MUI's touch ripple reckons it: from the
 * pressed point to cover the farthest corner, or from the centre for a centred ripple.
 */
export function rippleGeometry(
  box: { readonly width: number; readonly height: number },
  pressedAt: { readonly x: number; readonly y: number } | undefined,
  center: boolean,
): RippleGeometry {
  const at =
    center || pressedAt === undefined
      ? { x: Math.round(box.width / 2), y: Math.round(box.height / 2) }
      : { x: Math.round(pressedAt.x), y: Math.round(pressedAt.y) };
  if (center) {
    let size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // mobile Chrome can skip the animation at even pixel sizes
    if (size % 2 === 0) size += 1;
    return { ...at, size };
  }
  const sizeX = Math.max(Math.abs(box.width - at.x), at.x) * 2 + 2;
  const sizeY = Math.max(Math.abs(box.height - at.y), at.y) * 2 + 2;
  return { ...at, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

interface Ripple extends RippleGeometry {
  readonly key: number;
  readonly leaving: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/** Timers that are all cleared when the component goes, so none calls into a view that is gone. */
function useTimers() {
  const [timers] = useState(() => {
    const running = new Set<Timer>();
    return {
      running,
      later: (body: () => void, ms: number): Timer => {
        const timer = setTimeout(() => {
          running.delete(timer);
          body();
        }, ms);
        running.add(timer);
        return timer;
      },
      clear: (timer: Timer) => {
        clearTimeout(timer);
        running.delete(timer);
      },
    };
  });
  useEffect(() => {
    const { running } = timers;
    return () => {
      for (const timer of running) clearTimeout(timer);
    };
  }, [timers]);
  return timers;
}

function usePressRipples(center: boolean) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const lastKey = useRef(0);
  const pendingTouch = useRef<{ timer: Timer; start: () => void } | null>(null);
  const { later, clear } = useTimers();

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const element = event.currentTarget;
    const rect = element.getBoundingClientRect();
    const pressedAt = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    const start = () => {
      lastKey.current += 1;
      const ripple = { key: lastKey.current, leaving: false, ...rippleGeometry(rect, pressedAt, center) };
      setRipples((current) => [...current, ripple]);
    };
    if (event.pointerType !== 'touch') {
      start();
      return;
    }
    const timer = later(() => {
      pendingTouch.current = null;
      start();
    }, touchDelayMs);
    pendingTouch.current = { timer, start };
  };

  const release = (showPending: boolean) => {
    const pending = pendingTouch.current;
    if (pending !== null) {
      pendingTouch.current = null;
      clear(pending.timer);
      // a quick tap still ripples, and fades at once
      if (showPending) pending.start();
    }
    setRipples((current) => current.map((ripple) => ({ ...ripple, leaving: true })));
    later(() => setRipples((current) => current.filter((ripple) => !ripple.leaving)), rippleMs);
  };

  const handlers = {
    onPointerDown,
    onPointerUp: () => release(true),
    onPointerLeave: () => release(false),
    onPointerCancel: () => release(false),
  };
  const rippleLayer = (
    <span className="plain-ripple-root">
      {ripples.map((ripple) => (
        <span
          key={ripple.key}
          className={ripple.leaving ? 'plain-ripple plain-ripple-leaving' : 'plain-ripple'}
          style={{
            width: ripple.size,
            height: ripple.size,
            top: ripple.y - ripple.size / 2,
            left: ripple.x - ripple.size / 2,
          }}
        >
          <span />
        </span>
      ))}
    </span>
  );
  return { handlers, rippleLayer };
}

/** What a button tells assistive technology about itself. */
export interface PlainButtonAria {
  readonly 'aria-label'?: string;
  readonly 'aria-haspopup'?: 'menu';
  readonly 'aria-expanded'?: boolean;
}

export interface PlainButtonBaseProps extends PlainButtonAria {
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The ripple grows from the centre rather than from the pressed point. */
  readonly centerRipple?: boolean;
}

export function PlainButtonBase({
  onClick,
  children,
  className,
  style,
  centerRipple = false,
  ...aria
}: PlainButtonBaseProps) {
  const { handlers, rippleLayer } = usePressRipples(centerRipple);
  return (
    <button
      type="button"
      className={className === undefined ? 'plain-button-base' : `plain-button-base ${className}`}
      style={style}
      onClick={onClick}
      {...handlers}
      {...aria}
    >
      {children}
      {rippleLayer}
    </button>
  );
}

export interface PlainIconButtonProps extends Omit<PlainButtonAria, 'aria-label'> {
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
}

// The hover colour MUI's IconButton gives in a light and a dark theme (the palette's active
// action colour at the hover opacity), so both kinds of button colour alike.
const lightHover = { '--IconButton-hoverBg': 'rgba(0, 0, 0, 0.04)' } as CSSProperties;
const darkHover = { '--IconButton-hoverBg': 'rgba(255, 255, 255, 0.08)' } as CSSProperties;

export function iconButtonThemeStyle(theme: AppTheme): CSSProperties {
  return theme.isDark ? darkHover : lightHover;
}

/** An icon button in the colour of its surroundings, as MUI's IconButton with `color="inherit"`. */
export function PlainIconButton({ label, onClick, children, ...aria }: PlainIconButtonProps) {
  return (
    <PlainButtonBase
      className="plain-icon-button"
      style={iconButtonThemeStyle(useAppTheme())}
      aria-label={label}
      onClick={onClick}
      centerRipple
      {...aria}
    >
      {children}
    </PlainButtonBase>
  );
}

export const backLabel = 'Back';

/** The way back of a bar: MUI's ArrowBack in an icon button. */
export function PlainBackButton({ onClick }: Pick<PlainIconButtonProps, 'onClick'>) {
  return (
    <PlainIconButton label={backLabel} onClick={onClick}>
      <PlainSvgIcon path={arrowBackIconPath} />
    </PlainIconButton>
  );
}

/** A 24-unit icon drawing at the theme's icon size. */
export function PlainSvgIcon({ path }: { readonly path: string }) {
  const size = useAppTheme().mainIconStyle.size;
  return (
    <svg
      className="plain-svg-icon"
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      style={{ fontSize: size }}
    >
      <path d={path} />
    </svg>
  );
}

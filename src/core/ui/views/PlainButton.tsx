import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ButtonHTMLAttributes, ComponentType, RefObject, SyntheticEvent } from 'react';
import { useStyleClasses, type StyleObject } from './styleClasses';
import { buttonReset } from './buttonReset';

// Typed by the library as a render function; it is the ripple component itself.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & { ref: RefObject<TouchRippleActions | null> }>;

export interface PlainButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'className' | 'style' | 'type'> {
  /** The button's own styles over the reset, as `sx` takes them; one class for both. */
  readonly look?: StyleObject;
  readonly 'data-testid'?: string;
}

/**
 * A native button that looks and answers as the UI library's button base with its touch
 * ripple (mounted at the first press), without its focus and ripple machinery at every
 * mount: for controls a list mounts many of. The native button keeps the keyboard and the
 * focus order; like the button base it shows no focus ring.
 */
export function PlainButton({ look, children, disabled = false, onMouseDown, onMouseUp, onMouseLeave, onTouchStart, onTouchEnd, onTouchMove, onContextMenu, onDragLeave, onBlur, ...rest }: PlainButtonProps) {
  const cls = useStyleClasses();
  const ripple = useLazyRipple();
  const on =
    <E extends SyntheticEvent>(action: 'start' | 'stop', given: ((event: E) => void) | undefined) =>
    (event: E) => {
      given?.(event);
      ripple[action](event);
    };
  return (
    <button
      type="button"
      {...rest}
      disabled={disabled}
      className={look === undefined ? cls(buttonReset) : cls(look, buttonReset)}
      onMouseDown={on('start', onMouseDown)}
      onMouseUp={on('stop', onMouseUp)}
      onMouseLeave={on('stop', onMouseLeave)}
      onTouchStart={on('start', onTouchStart)}
      onTouchEnd={on('stop', onTouchEnd)}
      onTouchMove={on('stop', onTouchMove)}
      onContextMenu={on('stop', onContextMenu)}
      onDragLeave={on('stop', onDragLeave)}
      onBlur={on('stop', onBlur)}
    >
      {children}
      {ripple.shouldMount && !disabled ? <TouchRipple ref={ripple.ref} center={false} /> : null}
    </button>
  );
}

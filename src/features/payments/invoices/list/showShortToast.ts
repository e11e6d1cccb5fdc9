import { fixedColours } from '../../../../core/ui/theme/fixedColours';

const shownForMs = 2000;

/** A short message at the bottom of the screen, white on black, gone after two seconds. */
export function showShortToast(text: string): void {
  if (typeof document === 'undefined') return;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('data-testid', 'shortToast');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed', left: '50%', bottom: '48px', transform: 'translateX(-50%)', zIndex: '2000',
    background: fixedColours.shortToast.background, color: fixedColours.shortToast.text, padding: '8px 16px', borderRadius: '16px', fontSize: '14px', maxWidth: '80vw',
  });
  document.body.append(toast);
  setTimeout(() => toast.remove(), shownForMs);
}

import { SharedService } from '../../core/shared.service';

/** Page background of the sign-in screens. */
export function signInBackground(shared: SharedService): string {
  if (shared.isTORNAK()) return '/assets/img/bg-login-tornak.jpg';
  if (shared.getFlavor() === 'veltomx') return '/assets/img/bg-login-veltomx.jpg';
  return '/assets/img/bg-login.jpg';
}

/** The edition's logo; the sister brand's when no edition is in force. */
export function signInLogo(edition: string, white = false): string {
  const name = edition === '' ? 'quendaro' : edition;
  return `assets/img/logos/logo-${name}${white ? '-white' : ''}.png`;
}

export function signInLogoClass(edition: string): string {
  if (edition === 'veltope' || edition === 'tornaknarvo') return 'logo-wide-margins';
  if (edition === 'veltosalud') return 'logo-narrow-margin';
  if (edition === 'veltomx') return 'logo-veltomx';
  return '';
}

/** An image that fails falls back to the sister brand's logo. */
export function logoFallback(event: Event, white = false): void {
  const img = event.target as HTMLImageElement;
  const fallback = signInLogo('', white);
  if (!img.src.endsWith(fallback)) img.src = fallback;
}

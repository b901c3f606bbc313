import { Directive, HostBinding, HostListener, inject, input } from '@angular/core';

import { SharedService } from '../../core/shared.service';

const LOGO_DIR = 'assets/img/logos/';
export const SISTER_BRAND = 'quendaro';

/** Editions that ship their own plain logo; the white form lacks veltopt. */
const PLAIN_LOGOS = [
  'brena',
  'narvo',
  'kesta',
  'nomra',
  'yesto',
  'veltomx',
  'veltope',
  'veltosalud',
  'tornaknarvo',
  'tornakope',
  'veltopt',
];
const WHITE_LOGOS = PLAIN_LOGOS.filter((e) => e !== 'veltopt');

/** The edition's logo, or the sister brand's for an edition without its own picture. */
export function editionLogo(edition: string, white: boolean): string {
  const own = (white ? WHITE_LOGOS : PLAIN_LOGOS).includes(edition);
  return `${LOGO_DIR}logo-${own ? edition : SISTER_BRAND}${white ? '-white' : ''}.png`;
}

/** `<img zefraEditionLogo>`: the running edition's logo, falling back to the sister brand's on an error. */
@Directive({ selector: 'img[zefraEditionLogo]', standalone: true })
export class EditionLogoDirective {
  /** The white form, for the theme-coloured toolbar. */
  readonly white = input(false);
  private readonly sharedService = inject(SharedService);
  private failed = false;

  @HostBinding('src')
  get src(): string {
    return this.failed
      ? editionLogo(SISTER_BRAND, this.white())
      : editionLogo(this.sharedService.getFlavor(), this.white());
  }

  @HostListener('error')
  onError(): void {
    this.failed = true;
  }
}

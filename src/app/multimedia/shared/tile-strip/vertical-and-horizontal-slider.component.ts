import { DOCUMENT } from '@angular/common';
import { Component, InjectionToken, OnChanges, OnInit, inject, input } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { SharedService } from '../../../core/shared.service';
import { MenuRow, MenuRowItem } from '../../data/multimedia.models';
import {
  StripPosition,
  downloadAddress,
  groupKeys,
  positionsFor,
  scrolledLeft,
  scrolledRight,
  swipeStep,
  tilePicture,
} from './strip-logic';

/** The academy's file-download service (a build setting). */
export const DOWNLOAD_URL = new InjectionToken<string>('DOWNLOAD_URL', {
  providedIn: 'root',
  factory: () => environment.downloadUrl,
});

/** Shelves of tile groups, each a strip that moves sideways by its arrows or a swipe. */
@Component({
  selector: 'app-vertical-and-horizontal-slider',
  standalone: true,
  imports: [MatDividerModule, MatIconModule, MatMenuModule, MatProgressSpinnerModule, TranslatePipe],
  templateUrl: './vertical-and-horizontal-slider.component.html',
  styleUrl: './vertical-and-horizontal-slider.component.scss',
  host: { '[class.mobile]': 'mobile', '[class.dark]': 'sharedService.isDarkMode()' },
})
export class VerticalAndHorizontalSliderComponent implements OnInit, OnChanges {
  readonly sharedService = inject(SharedService);
  private readonly dom = inject(DOCUMENT);
  private readonly downloadUrl = inject(DOWNLOAD_URL);

  /** The groups to show; absent while the caller is still loading. */
  readonly objects = input<MenuRow[] | null | undefined>(undefined);

  readonly mobile = this.sharedService.isMobile();
  /** Offsets and arrows by group key, kept across new lists of groups. */
  positions = new Map<string, StripPosition>();
  keys: string[] = [];
  /** The tile whose info menu is open. */
  chosen: MenuRowItem | null = null;
  date = '';
  num: number | null = null;
  /** The two arrows that move a strip by a step. */
  readonly arrows = [
    { side: 'left', icon: 'chevron_left', label: 'MULTIMEDIA.SCROLL_LEFT' },
    { side: 'right', icon: 'chevron_right', label: 'MULTIMEDIA.SCROLL_RIGHT' },
  ] as const;

  ngOnInit(): void {
    // A document opened later by a plain tap shows no download button.
    this.sharedService.downloadDocument = false;
  }

  ngOnChanges(): void {
    const rows = this.objects() ?? [];
    this.keys = groupKeys(rows);
    this.positions = positionsFor(rows, this.positions, this.mobile);
  }

  position(key: string): StripPosition {
    return this.positions.get(key) ?? { left: 0, showButtons: false };
  }

  hasTiles(row: MenuRow): boolean {
    return (row.itemsList?.length ?? 0) > 0;
  }

  scrollLeft(key: string): void {
    const p = this.position(key);
    this.positions.set(key, { ...p, left: scrolledLeft(p.left) });
  }

  scrollRight(key: string, strip: HTMLElement): void {
    const p = this.position(key);
    const screen = this.dom.defaultView?.screen?.width ?? 1280;
    this.positions.set(key, { ...p, left: scrolledRight(p.left, strip.offsetWidth, screen) });
  }

  scroll(side: 'left' | 'right', key: string, strip: HTMLElement): void {
    if (side === 'left') this.scrollLeft(key);
    else this.scrollRight(key, strip);
  }

  onSwipe(event: TouchEvent, phase: number, key: string, strip: HTMLElement): void {
    const direction = this.sharedService.onSwipe(event, phase);
    if (phase === 0) return;
    const step = swipeStep(direction);
    if (step) this.scroll(step, key, strip);
  }

  picture(tile: MenuRowItem): string {
    return `url("${tilePicture(tile)}")`;
  }

  canDownload(row: MenuRow, tile: MenuRowItem): boolean {
    return tile.type !== 1 && this.sharedService.checkAuthorityDonwload(row, tile);
  }

  goElement(tile: MenuRowItem): void {
    this.sharedService.clickElementSlider(tile);
  }

  info(tile: MenuRowItem): void {
    this.chosen = tile;
    this.date = this.sharedService.formatDateTime(tile.date);
    this.num = tile.id;
  }

  download(tile: MenuRowItem): void {
    if (this.sharedService.getFlavor() === 'veltope') {
      // This edition downloads from the reader (or plays the podcast as a tap would).
      this.sharedService.downloadDocument = true;
      this.sharedService.clickElementSlider(tile);
      return;
    }
    const address = downloadAddress(this.downloadUrl, this.dom.baseURI, tile.url);
    if (address) this.sharedService.openLink(address);
  }
}

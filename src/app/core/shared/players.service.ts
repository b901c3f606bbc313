/*
 * Opens videos and podcasts in the footer, documents in the reader, and outside addresses in a new
 * window or the Cordova in-app browser. A clicked tile is sorted by its type and handed to one of
 * these paths. Players and reader open through the session timers after a short delay, and the
 * signals tell the templates what to show. Reset cancels those timers and clears the state they
 * would fill.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { DocumentRef, MenuRowItem, Podcast, Video } from '../models';
import { DeviceService } from './device.service';
import { SessionTimersService, TimerHandle } from './session-timers.service';
import { TabNavigationService } from './tab-navigation.service';

/**
 * The in-app browser exists only where the Cordova plugin has put it on the window, hence the
 * optional members.
 */
interface NativeBridge {
  cordova?: { InAppBrowser?: { open(url: string, target: string, options: string): unknown } };
}

// How long the footer players and the reader wait before they open.
const OPEN_DELAY = 200;

/** The footer video and podcast players, the document reader, and links that leave the app. */
@Injectable({ providedIn: 'root' })
export class PlayersService {
  private readonly router = inject(Router);
  private readonly dom = inject(DOCUMENT);
  private readonly device = inject(DeviceService);
  private readonly tabs = inject(TabNavigationService);
  private readonly timers = inject(SessionTimersService);

  // Read by the footer and the shell.
  readonly videoFooterBool = signal(false);
  readonly podcastBool = signal(false);
  readonly vjsBool = signal(false);
  readonly hlsBool = signal(false);

  video?: Video;
  podcast?: Podcast;
  document?: DocumentRef;
  goBackDocument = false;
  downloadDocument = false;
  showMultimedia = true;
  showSurveyTemplate = true;
  showLoad = true;

  private videoTimer?: TimerHandle;
  private audioTimer?: TimerHandle;
  private readerTimer?: TimerHandle;

  /**
   * Closes the video footer at once and opens it again after the delay with the new video. A
   * repeated call cancels the one still waiting, so the last request wins. A podcast keeps its
   * place until the video really opens.
   */
  playerVideo(video: Video, kind: number): void {
    this.hlsBool.set(false);
    this.vjsBool.set(false);
    this.videoFooterBool.set(false);
    this.timers.cancel(this.videoTimer);
    this.videoTimer = this.timers.after(OPEN_DELAY, () => {
      this.video = video;
      this.podcastBool.set(false);
      this.videoFooterBool.set(true);
      // Kind 4 is HLS and needs both flags; kind 3 sets only the first, and other kinds set
      // neither.
      this.vjsBool.set(kind === 3 || kind === 4);
      this.hlsBool.set(kind === 4);
    });
  }

  /**
   * Mirrors playerVideo with its own timer: the video footer stays open until the podcast replaces
   * it.
   */
  playerAudio(podcast: Podcast): void {
    this.podcastBool.set(false);
    this.timers.cancel(this.audioTimer);
    this.audioTimer = this.timers.after(OPEN_DELAY, () => {
      this.podcast = podcast;
      this.podcastBool.set(true);
      this.videoFooterBool.set(false);
    });
  }

  readDocument(document: DocumentRef): void {
    // Set before the delay, so the reference is already there when the reader's route opens.
    this.document = document;
    this.readerTimer = this.timers.after(
      OPEN_DELAY,
      () => void this.router.navigate(['/document-reader', document.id]),
    );
  }

  clickElementSlider(tile: MenuRowItem): void {
    if (tile.type === 1) {
      // This test comes before the HLS one, so a tile that must open outside does so with its
      // plain url even if it has an HLS address.
      if (tile.typeVideo === 0 || (tile.typeVideo === 2 && !this.device.isMobile())) {
        this.openLink(tile.url);
        return;
      }
      const hls = tile.hls ?? '';
      // A non-empty HLS address replaces the url and forces kind 4, whatever the tile's own video
      // kind.
      this.playerVideo(
        { idEvento: tile.id, title: tile.name, url: hls !== '' ? hls : tile.url },
        hls !== '' ? 4 : tile.typeVideo,
      );
    } else if (tile.type === 2) {
      this.readDocument({ id: tile.id, alias: tile.name });
    } else if (tile.type === 3) {
      this.playerAudio({ id: tile.identifier, url: tile.url, title: tile.name });
    }
  }

  /** Opens an outside http(s) address in the system browser; anything else is dropped. */
  openLink(address: string | null | undefined): void {
    let url: URL;
    try {
      // Without a base, a relative or empty address throws here and is dropped like any other
      // unusable one.
      url = new URL(address ?? '');
    } catch {
      return;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    // Marked only once the address is accepted; the back-button rules read this mark.
    this.tabs.externalLink = true;
    const inAppBrowser = (this.dom.defaultView as (Window & NativeBridge) | null)?.cordova?.InAppBrowser;
    if (inAppBrowser) inAppBrowser.open(url.href, '_system', 'location=yes');
    else this.dom.defaultView?.open(url.href, '_blank', 'noopener');
  }

  /** Closes both players and the reader, and drops an open that is still waiting. */
  reset(): void {
    // Timers go first: one left waiting would reopen a player or navigate after the state is
    // cleared.
    this.timers.cancel(this.videoTimer);
    this.timers.cancel(this.audioTimer);
    this.timers.cancel(this.readerTimer);
    this.video = undefined;
    this.podcast = undefined;
    this.videoFooterBool.set(false);
    this.podcastBool.set(false);
    this.vjsBool.set(false);
    this.hlsBool.set(false);
    this.document = undefined;
    this.goBackDocument = false;
    this.downloadDocument = false;
  }
}

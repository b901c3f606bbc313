import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subscription, shareReplay } from 'rxjs';

import { AuthorityCode, ContextInfo, ContextParameter, ContextUser, MenuRow, MenuRowItem } from '../models';
import { readJson, writeJson } from '../storage';
import { checkedReply, isList, isObject, listOf, recordOf } from '../store/reply-checks';
import { CredentialService } from './credential.service';
import { EditionService } from './edition.service';

/** A context the shell can use: the user (with the authority list, when sent) and the edition's parameters. */
export const isContextInfo = recordOf(
  { usr: recordOf({ authorities: isList }), tutor: isObject, parameters: listOf(isObject) },
  ['usr'],
);

/** Where the user context stands; after a failure the shell says so and offers to ask again. */
export type ContextState = 'none' | 'loading' | 'ready' | 'failed';

/** The signed-in user's context: who they are, what they may open, the edition's parameters, the tutorial. */
@Injectable({ providedIn: 'root' })
export class UserContextService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly edition = inject(EditionService);
  private readonly credential = inject(CredentialService);

  // Read by the shell's templates.
  readonly boardMessageNotViewed = signal(0);
  readonly showTutorial = signal(false);
  readonly tutorialNum = signal(1);
  readonly contextState = signal<ContextState>('none');

  API_EVENT_URL_CONTEXT = '';
  API_EVENT_URL_BOARD_NOT_VIEWED = '';
  API_EVENT_HIDE_TUTORIAL = '';
  subscribers: { boardMessageNotViewed$?: Subscription; info$?: Subscription } = {};
  authorities?: AuthorityCode[];
  parameters?: ContextParameter[];
  usr?: ContextUser;
  tutor?: ContextUser;
  locale?: unknown;
  infoObs?: Observable<ContextInfo>;
  fullName: string | null = null;
  flagCloseTutorial = false;

  /** Loads the user context for the shell: language first, then the switched edition, then the requests. */
  loadMain(): Observable<ContextInfo> {
    this.edition.chageLanguage('es', this.edition.emojioneES);
    this.edition.isPeru();
    if (!this.credential.hasCredential()) {
      void this.router.navigate(['/login']);
      return EMPTY;
    }
    const stored = this.edition.getFlavorBlackBoardFromSessionStorage();
    if (stored) this.edition.setBlackboard(stored);
    return this.requestContext();
  }

  /** Refreshes the user context. */
  load(): Observable<ContextInfo> {
    if (!this.credential.hasCredential()) {
      void this.router.navigate(['/login']);
      return EMPTY;
    }
    return this.requestContext();
  }

  hideTutorial(): void {
    this.API_EVENT_HIDE_TUTORIAL = this.internalBase() + 'context/hideTutorial';
    this.http.get(this.API_EVENT_HIDE_TUTORIAL, this.credential.getAuthHeader()).subscribe({ error: () => undefined });
    this.flagCloseTutorial = true;
    this.showTutorial.set(false);
  }

  setAuthorities(authorities: AuthorityCode[]): void {
    this.authorities = authorities;
    writeJson(localStorage, 'Authorities', authorities);
  }

  getAuthorities(): AuthorityCode[] | undefined {
    return this.authorities;
  }

  setParameters(parameters: ContextParameter[]): void {
    this.parameters = parameters;
  }

  getParameters(): ContextParameter[] | undefined {
    return this.parameters;
  }

  setUser(usr: ContextUser): void {
    this.usr = usr;
    if (this.fullName === null && typeof usr.fullName === 'string') this.fullName = usr.fullName;
  }

  getUser(): ContextUser | undefined {
    return this.usr;
  }

  setTutor(tutor: ContextUser | undefined): void {
    this.tutor = tutor;
  }

  getTutor(): ContextUser | undefined {
    return this.tutor;
  }

  setLocale(locale: unknown): void {
    this.locale = locale;
  }

  getLocale(): unknown {
    return this.locale;
  }

  setInfoObs(info: Observable<ContextInfo>): void {
    this.infoObs = info;
  }

  getInfoObs(): Observable<ContextInfo> | undefined {
    return this.infoObs;
  }

  /** The user holds at least one of the codes (before any context: the list kept on this device). */
  checkAuthority(codes: AuthorityCode[]): boolean {
    const held = this.heldAuthorities(codes);
    return held !== null && codes.some((c) => held.includes(c));
  }

  /** The user holds every one of the codes. */
  checkAllAuthority(codes: AuthorityCode[]): boolean {
    const held = this.heldAuthorities(codes);
    return held !== null && codes.every((c) => held.includes(c));
  }

  checkAuthorityDonwload(row: MenuRow | null | undefined, tile: MenuRowItem | null | undefined): boolean {
    const held = this.authorities;
    if (!held || !tile) return false;
    if (tile.type === 2) return held.includes('DOWNLOAD_PDF_ALL') || held.includes('DOWNLOAD_PDF_ID_' + tile.id);
    if (tile.type === 3) {
      return (
        held.includes('PODCAST_DOWNLOAD_' + row?.identifier) || held.includes('PODCAST_DOWNLOAD_' + tile.identifier)
      );
    }
    return false;
  }

  /** First parameter whose code contains the text; null before any context. */
  checkParameter(text: string): ContextParameter | undefined | null {
    if (!this.parameters) return null;
    return this.parameters.find((p) => typeof p.code === 'string' && p.code.includes(text));
  }

  /** Forgets the signed-in user, including the authority list kept on this device. */
  reset(): void {
    this.subscribers.info$?.unsubscribe();
    this.subscribers.boardMessageNotViewed$?.unsubscribe();
    this.subscribers = {};
    this.authorities = undefined;
    this.parameters = undefined;
    this.usr = undefined;
    this.tutor = undefined;
    this.locale = undefined;
    this.infoObs = undefined;
    this.fullName = null;
    this.boardMessageNotViewed.set(0);
    this.showTutorial.set(false);
    this.flagCloseTutorial = false;
    this.tutorialNum.set(1);
    this.contextState.set('none');
    try {
      localStorage.removeItem('Authorities');
    } catch {
      // Nothing stored.
    }
  }

  private internalBase(): string {
    return this.edition.URL_FLAVOR + this.edition.API_PACKAGE_INTERNAL_URL;
  }

  private requestContext(): Observable<ContextInfo> {
    const base = this.internalBase();
    this.API_EVENT_URL_CONTEXT = base + 'context/info';
    this.API_EVENT_URL_BOARD_NOT_VIEWED = base + 'scholar/getBoardMessageNotViewed';
    const options = this.credential.getAuthHeader();
    // One request serves every subscriber of this load (the shell builds its menu from the same reply).
    // A reply without a user is a failure too: the shell would otherwise show a few tabs without a word.
    const info$ = this.http
      .get<ContextInfo>(this.API_EVENT_URL_CONTEXT, options)
      .pipe(checkedReply(isContextInfo, 'context/info'), shareReplay({ bufferSize: 1, refCount: false }));
    const count$ = this.http.get<number>(this.API_EVENT_URL_BOARD_NOT_VIEWED, options);

    this.subscribers.boardMessageNotViewed$?.unsubscribe();
    this.subscribers.boardMessageNotViewed$ = count$.subscribe({
      next: (count) => this.boardMessageNotViewed.set(Number(count) || 0),
      error: () => undefined,
    });
    this.subscribers.info$?.unsubscribe();
    this.contextState.set('loading');
    this.subscribers.info$ = info$.subscribe({
      next: (info) => {
        this.applyContext(info, info$);
        this.contextState.set('ready');
      },
      error: () => this.contextState.set('failed'),
    });
    return info$;
  }

  private applyContext(info: ContextInfo | null, info$: Observable<ContextInfo>): void {
    if (!info?.usr) return;
    this.setAuthorities(Array.isArray(info.usr.authorities) ? info.usr.authorities : []);
    this.setParameters(Array.isArray(info.parameters) ? info.parameters : []);
    this.setUser(info.usr);
    this.setTutor(info.tutor ?? undefined);
    this.setLocale(info.locale);
    this.setInfoObs(info$);
    if (this.edition.isBlackboard() || this.edition.getFlavor() !== 'brena') {
      this.flagCloseTutorial = true;
      this.showTutorial.set(false);
    }
    if (!this.flagCloseTutorial) this.showTutorial.set(info.usr.showTutorial === true);
  }

  private heldAuthorities(codes: AuthorityCode[]): AuthorityCode[] | null {
    if (codes.length > 0 && this.authorities) return this.authorities;
    const stored = readJson<unknown>(localStorage, 'Authorities');
    return Array.isArray(stored) ? stored.filter((c): c is string => typeof c === 'string') : null;
  }
}

import { DOCUMENT } from '@angular/common';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { NavigationEnd, Router, RoutesRecognized } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { format, isValid, parse } from 'date-fns';
import { DeviceDetectorService } from 'ngx-device-detector';
import { ToastrService } from 'ngx-toastr';
import { EMPTY, Observable, Subscription, shareReplay } from 'rxjs';

import { environment } from '../../environments/environment';
import { FlavorEntry } from '../../environments/environment.model';
import { CredentialVault } from './credential-vault';
import {
  AuthorityCode,
  ContextInfo,
  ContextParameter,
  ContextUser,
  DocumentRef,
  ExamPhase,
  MenuRow,
  MenuRowItem,
  Podcast,
  ResultsExamKind,
  ReviewOrder,
  StoreError,
  TopicExamOrder,
  Video,
} from './models';
import { readJson, writeJson } from './storage';

/** Session storage keys of the credential and of the switched edition. */
export const AUTH_KEY = 'auth';
export const AUTH_BLACKBOARD_KEY = 'authBlackBoard';
export const FLAVOR_BLACKBOARD_KEY = 'flavorBlackBoard';

type CredentialKey = typeof AUTH_KEY | typeof AUTH_BLACKBOARD_KEY;

export interface RequestOptions {
  headers: HttpHeaders;
}

export interface HeaderRecord {
  name: string;
  value: string;
}

/** Flag icons (flag-icons classes) kept with the chosen language. */
export const FLAG_ES = 'fi fi-es';
export const FLAG_PE = 'fi fi-pe';

export interface DeviceRecord {
  type: 'smartphone' | 'tablet' | 'desktop';
}

/** The calendar tab, the exams tab and the multimedia tab need one of these codes. */
export const CALENDAR_CODES: AuthorityCode[] = ['CALENDAR', 'SURVEYS'];
export const EXAM_CODES: AuthorityCode[] = [
  'SIMULACROS',
  'AUTOEVALUACIONES',
  'EXAMEN_RANDOM_LARGO',
  'EXAMEN_RANDOM_CORTO',
  'MIS_PREGUNTAS',
  'HISTORICO_DE_FALLOS',
  'CLASS_TEST',
  'BUSCADORPREGUNTAS',
];
export const MULTIMEDIA_CODES: AuthorityCode[] = ['VIDEOS', 'WEBEX', 'PODCAST', 'FICHEROS', 'FLASHCARD'];

const TAB_URLS = ['/', '/examenes', '/profile', '/calendar', '/multimedia'];
const SWIPE_DISTANCE = 80;
const TABLET_UA = /iPad|Tablet|PlayBook|Silk|Kindle|(Android(?!.*Mobile))/i;

interface NativeBridge {
  cordova?: { InAppBrowser?: { open(url: string, target: string, options: string): unknown } };
}

/** The one app-wide service: edition, addresses, credential, user context, navigation and hand-over state. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly translate = inject(TranslateService);
  private readonly vault = inject(CredentialVault);
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly deviceDetector = inject(DeviceDetectorService);
  private readonly dom = inject(DOCUMENT);
  readonly router = inject(Router);

  // Edition and addresses
  FLAVOR: string = environment.url + environment.flavor;
  FLAVOR_PATH = '/mvc/apib/';
  URL_FLAVOR: string = this.FLAVOR + this.FLAVOR_PATH;
  FLAVOR_CONTEXT: string = environment.flavor;
  FLAVOR_LANGUAGE: string | null = environment.flavorLanguage;
  API_PACKAGE_INTERNAL_URL = 'internal/';
  flavors: Record<string, FlavorEntry> = environment.flavors;
  blackBoard = false;
  emojioneES = FLAG_ES;
  emojionePE = FLAG_PE;
  /** Toolbar and bottom bar of the shell are shown. */
  zefraMenus = true;

  /** Names of question images asked for since a screen last emptied the list. */
  listFilename: string[] = [];

  // ---- User context ----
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
  boardMessageNotViewed = 0;
  showTutorial = false;
  flagCloseTutorial = false;
  tutorialNum = 1;

  // ---- Navigation ----
  previousUrl?: string;
  currentUrl?: string;
  boolGoHome = true;
  boolGoExamenes = false;
  boolGoProfile = false;
  boolGoCalendar = false;
  boolGoMultimedia = false;
  examMode = false;
  showBackButton = false;
  titleToolbar = '';
  showTitleToolbar = false;
  isLoading = false;
  positionStartX = 0;
  positionStartY = 0;
  positionFinalX = 0;
  positionFinalY = 0;
  slideOutDashboard = false;
  slideInCalendar = false;
  slideOutCalendar = false;
  slideInExamenes = false;
  slideOutExamenes = false;
  slideInMultimedia = false;
  slideOutMultimedia = false;
  slideInProfile = false;
  surveysFlat = 0;
  crumbs: unknown[] = [];
  resultsExam: ResultsExamKind | null = null;
  externalLink = false;

  // ---- Hand-over fields between screens (each consumer clears what it takes) ----
  supportMockExam?: number | null;
  supportExamObject?: string | null;
  supportTopicExamObject?: TopicExamOrder | null;
  supportFailHistoryObject?: string | null;
  supportReviewObject: ReviewOrder | null = null;
  preguntas?: number[];
  listIdQuestions: number[] = [];
  modalityTopicExams = 0;
  isTopicExam = false;
  isAutoExams = false;
  fases: ExamPhase[] = [];
  textToSearch?: string;

  // ---- Players and reader ----
  video?: Video;
  podcast?: Podcast;
  document?: DocumentRef;
  videoFooterBool = false;
  podcastBool = false;
  vjsBool = false;
  hlsBool = false;
  goBackDocument = false;
  downloadDocument = false;
  showMultimedia = true;
  showSurveyTemplate = true;
  showLoad = true;

  // ---- Display and utilities ----
  device: DeviceRecord = this.checkDevice();
  defaultColor = '#CBD300';
  toasterconfig = { tapToDismiss: true, timeOut: 10000 };
  globalVar?: unknown;

  private recognisedUrl?: string;
  private videoTimer?: ReturnType<typeof setTimeout>;
  private audioTimer?: ReturnType<typeof setTimeout>;
  private readonly titleTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof RoutesRecognized) {
        if (this.recognisedUrl !== undefined) {
          this.previousUrl = this.recognisedUrl;
          this.currentUrl = event.urlAfterRedirects;
        }
        this.recognisedUrl = event.urlAfterRedirects;
      } else if (event instanceof NavigationEnd) {
        this.checkUrl();
        if (this.isMobile()) this.checkTitleToolbar();
        else this.showTitleToolbar = false;
      }
    });
  }

  // The credential lives in memory; session storage keeps only its sealed form for reloads.
  private readonly credential: Record<CredentialKey, string | null> = { auth: null, authBlackBoard: null };
  private readonly writes: Record<CredentialKey, number> = { auth: 0, authBlackBoard: 0 };
  private pendingWrite: Promise<void> = Promise.resolve();

  // ---- Edition ----

  getFlavor(): string {
    return this.FLAVOR_CONTEXT;
  }

  getFlavorLanguage(): string | null {
    return this.FLAVOR_LANGUAGE;
  }

  /**
   * Switches to an edition of the build's table. Returns false, changing nothing, for a code
   * the table lacks, so the caller can refuse the sign-in.
   */
  setBlackboard(code: string | null | undefined): boolean {
    const entry = code && Object.prototype.hasOwnProperty.call(this.flavors, code) ? this.flavors[code] : undefined;
    if (!code || !entry) return false;
    this.FLAVOR_CONTEXT = entry.flavor;
    this.FLAVOR = entry.flavorUrl + '/' + entry.flavor;
    this.URL_FLAVOR = this.FLAVOR + this.FLAVOR_PATH;
    this.blackBoard = true;
    try {
      sessionStorage.setItem(FLAVOR_BLACKBOARD_KEY, code);
    } catch {
      // Without storage the switch holds for this page only.
    }
    return true;
  }

  /** Back to the build's edition with no platform credential: every sign-in starts from here. */
  leavePlatformMode(): void {
    if (this.isBlackboard()) this.removeAuthHeader();
    try {
      sessionStorage.removeItem(FLAVOR_BLACKBOARD_KEY);
    } catch {
      // Nothing stored.
    }
    this.FLAVOR_CONTEXT = environment.flavor;
    this.FLAVOR = environment.url + environment.flavor;
    this.URL_FLAVOR = this.FLAVOR + this.FLAVOR_PATH;
  }

  getFlavorBlackBoardFromSessionStorage(): string | null {
    try {
      return sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY);
    } catch {
      return null;
    }
  }

  isBlackboard(): boolean {
    return this.blackBoard;
  }

  isTORNAK(): boolean {
    return this.isTORNAKOPE() || this.isTORNAKNARVO();
  }

  isTORNAKOPE(): boolean {
    return this.getFlavor().toLowerCase() === 'tornakope';
  }

  isTORNAKNARVO(): boolean {
    return this.getFlavor().toLowerCase() === 'tornaknarvo';
  }

  isIres(): boolean {
    return ['brena', 'narvo', 'nomra', 'kesta', 'yesto', 'tornaknarvo'].includes(this.getFlavor().toLowerCase());
  }

  isPeru(): void {
    if (this.getFlavor() === 'veltope') {
      this.chageLanguage('pe', this.emojionePE);
    }
  }

  /** Switches the interface texts; Spanish becomes the edition's variant where the build has one. */
  chageLanguage(code: string, icon: string): void {
    writeJson(localStorage, 'IconLanguage', icon);
    const flavorLanguage = this.getFlavorLanguage();
    const language = flavorLanguage !== null && code === 'es' ? `es_${flavorLanguage}` : code;
    writeJson(localStorage, 'Language', language);
    this.translate.use(language);
  }

  // ---- Credential and header sets ----

  getAuthHeader(): RequestOptions {
    return { headers: this.getAuthHeaderOnlyHeaders().set('X-Requested-With', 'XMLHttpRequest') };
  }

  getAuthHeaderOnlyHeaders(): HttpHeaders {
    const value = this.currentCredential();
    return value === null ? new HttpHeaders() : new HttpHeaders({ [this.credentialHeaderName()]: value });
  }

  getAuthHeadersAsArrayHeaders(): HeaderRecord[] {
    const value = this.currentCredential();
    return value === null ? [] : [{ name: this.credentialHeaderName(), value }];
  }

  getSimpleHeader(): RequestOptions {
    return { headers: new HttpHeaders({ 'X-Requested-With': 'XMLHttpRequest' }) };
  }

  /** Keeps the session's credential; the storage copy is sealed (see `credentialSaved`). */
  setAuthHeader(value: string): void {
    const key = this.credentialKey();
    this.credential[key] = value;
    const write = ++this.writes[key];
    this.pendingWrite = this.pendingWrite.then(async () => {
      const sealed = await this.vault.seal(value).catch(() => null);
      // A newer set or a remove since this call wins.
      if (write !== this.writes[key]) return;
      try {
        if (sealed === null) sessionStorage.removeItem(key);
        else sessionStorage.setItem(key, sealed);
      } catch {
        // Without storage the credential holds for this page only.
      }
    });
  }

  /** Settles once the sealed credential is in session storage (for callers that reload next). */
  credentialSaved(): Promise<void> {
    return this.pendingWrite;
  }

  removeAuthHeader(): void {
    const keys: string[] = this.isBlackboard() ? [AUTH_BLACKBOARD_KEY, FLAVOR_BLACKBOARD_KEY] : [AUTH_KEY];
    const key = this.credentialKey();
    this.credential[key] = null;
    this.writes[key]++;
    for (const k of keys) {
      try {
        sessionStorage.removeItem(k);
      } catch {
        // Nothing stored.
      }
    }
    if (this.isBlackboard()) this.blackBoard = false;
    this.zefraMenus = false;
  }

  /** A credential is held for this session (the session counts as signed in). */
  hasCredential(): boolean {
    return this.credential.auth !== null || this.credential.authBlackBoard !== null;
  }

  /** Reads back the sealed credentials after a reload; what cannot be opened counts as absent. */
  async restoreCredentials(): Promise<void> {
    for (const key of [AUTH_KEY, AUTH_BLACKBOARD_KEY] as const) {
      let sealed: string | null;
      try {
        sealed = sessionStorage.getItem(key);
      } catch {
        sealed = null;
      }
      if (sealed === null) continue;
      const plain = await this.vault.open(sealed);
      if (plain === null) {
        sessionStorage.removeItem(key);
      } else if (this.credential[key] === null) {
        this.credential[key] = plain;
      }
    }
  }

  // ---- User context, authorities and parameters ----

  /** Loads the user context for the shell: language first, then the switched edition, then the requests. */
  loadMain(): Observable<ContextInfo> {
    this.chageLanguage('es', this.emojioneES);
    this.isPeru();
    if (!this.hasCredential()) {
      void this.router.navigate(['/login']);
      return EMPTY;
    }
    const stored = this.getFlavorBlackBoardFromSessionStorage();
    if (stored) this.setBlackboard(stored);
    return this.requestContext();
  }

  /** Refreshes the user context. */
  load(): Observable<ContextInfo> {
    if (!this.hasCredential()) {
      void this.router.navigate(['/login']);
      return EMPTY;
    }
    return this.requestContext();
  }

  private requestContext(): Observable<ContextInfo> {
    const base = this.URL_FLAVOR + this.API_PACKAGE_INTERNAL_URL;
    this.API_EVENT_URL_CONTEXT = base + 'context/info';
    this.API_EVENT_URL_BOARD_NOT_VIEWED = base + 'scholar/getBoardMessageNotViewed';
    const options = this.getAuthHeader();
    // One request serves every subscriber of this load (the shell builds its menu from the same reply).
    const info$ = this.http
      .get<ContextInfo>(this.API_EVENT_URL_CONTEXT, options)
      .pipe(shareReplay({ bufferSize: 1, refCount: false }));
    const count$ = this.http.get<number>(this.API_EVENT_URL_BOARD_NOT_VIEWED, options);

    this.subscribers.boardMessageNotViewed$?.unsubscribe();
    this.subscribers.boardMessageNotViewed$ = count$.subscribe({
      next: (count) => (this.boardMessageNotViewed = Number(count) || 0),
      error: () => undefined,
    });
    this.subscribers.info$?.unsubscribe();
    this.subscribers.info$ = info$.subscribe({
      next: (info) => this.applyContext(info, info$),
      error: () => undefined,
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
    if (this.isBlackboard() || this.getFlavor() !== 'brena') {
      this.flagCloseTutorial = true;
      this.showTutorial = false;
    }
    if (!this.flagCloseTutorial) this.showTutorial = info.usr.showTutorial === true;
  }

  hideTutorial(): void {
    this.API_EVENT_HIDE_TUTORIAL = this.URL_FLAVOR + this.API_PACKAGE_INTERNAL_URL + 'context/hideTutorial';
    this.http.get(this.API_EVENT_HIDE_TUTORIAL, this.getAuthHeader()).subscribe({ error: () => undefined });
    this.flagCloseTutorial = true;
    this.showTutorial = false;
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

  private heldAuthorities(codes: AuthorityCode[]): AuthorityCode[] | null {
    if (codes.length > 0 && this.authorities) return this.authorities;
    const stored = readJson<unknown>(localStorage, 'Authorities');
    return Array.isArray(stored) ? stored.filter((c): c is string => typeof c === 'string') : null;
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

  /** Forgets everything of the signed-in user, so nothing reaches the next one in this page life. */
  resetSession(): void {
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
    this.boardMessageNotViewed = 0;
    this.showTutorial = false;
    this.flagCloseTutorial = false;
    this.tutorialNum = 1;
    try {
      localStorage.removeItem('Authorities');
    } catch {
      // Nothing stored.
    }
    this.resultsExam = null;
    this.supportReviewObject = null;
    this.supportMockExam = undefined;
    this.supportExamObject = undefined;
    this.supportTopicExamObject = undefined;
    this.supportFailHistoryObject = undefined;
    this.preguntas = undefined;
    this.listIdQuestions = [];
    this.modalityTopicExams = 0;
    this.isTopicExam = false;
    this.isAutoExams = false;
    this.fases = [];
    this.textToSearch = undefined;
    this.crumbs = [];
    this.previousUrl = undefined;
    this.currentUrl = undefined;
    this.recognisedUrl = undefined;
    this.externalLink = false;
    this.surveysFlat = 0;
    this.listFilename = [];
    this.document = undefined;
    this.goBackDocument = false;
    this.downloadDocument = false;
    this.closePlayers();
    this.resetSlide();
  }

  private closePlayers(): void {
    clearTimeout(this.videoTimer);
    clearTimeout(this.audioTimer);
    this.video = undefined;
    this.podcast = undefined;
    this.videoFooterBool = false;
    this.podcastBool = false;
    this.vjsBool = false;
    this.hlsBool = false;
  }

  // ---- Tabs, swipes and back navigation ----

  checkUrl(): void {
    this.restetActivedRoute();
    const url = this.router.url;
    this.currentUrl = url;
    this.boolGoHome = url === '/';
    this.boolGoExamenes = url === '/examenes';
    this.boolGoProfile = url === '/profile';
    this.boolGoCalendar = url === '/calendar';
    this.boolGoMultimedia = url === '/multimedia';
    this.examMode = url.includes('/examen/') || url.includes('/plantilla/');
    this.showBackButton = !TAB_URLS.includes(url);
  }

  restetActivedRoute(): void {
    this.boolGoHome = false;
    this.boolGoExamenes = false;
    this.boolGoProfile = false;
    this.boolGoCalendar = false;
    this.boolGoMultimedia = false;
  }

  resetSlide(): void {
    this.slideOutDashboard = false;
    this.slideInCalendar = false;
    this.slideOutCalendar = false;
    this.slideInExamenes = false;
    this.slideOutExamenes = false;
    this.slideInMultimedia = false;
    this.slideOutMultimedia = false;
    this.slideInProfile = false;
  }

  /** Phase 0 records the touch start; any other phase gives the swipe's direction ("" for none). */
  onSwipe(event: TouchEvent, phase: number): string {
    const touch = event.changedTouches?.[0];
    if (phase === 0) {
      this.positionStartX = touch?.screenX ?? 0;
      this.positionStartY = touch?.screenY ?? 0;
      return '';
    }
    this.positionFinalX = touch?.screenX ?? this.positionStartX;
    this.positionFinalY = touch?.screenY ?? this.positionStartY;
    const dx = this.positionFinalX - this.positionStartX;
    const dy = this.positionFinalY - this.positionStartY;
    const horizontal = Math.abs(dx) > SWIPE_DISTANCE ? (dx > 0 ? 'right' : 'left') : '';
    const vertical = Math.abs(dy) > SWIPE_DISTANCE ? (dy > 0 ? 'down' : 'up') : '';
    this.positionFinalY = 0;
    return [horizontal, vertical].filter(Boolean).join('-');
  }

  /** Moves to the next ("left") or previous ("right") tab the user may open. */
  goToUrlSwipe(direction: string): void {
    const forward = direction.includes('left');
    const backward = direction.includes('right');
    if (!forward && !backward) return;
    const cal = () => this.checkAuthority(CALENDAR_CODES);
    const ex = () => this.checkAuthority(EXAM_CODES);
    const mm = () => this.checkAuthority(MULTIMEDIA_CODES);
    const home = () => {
      this.slideOutDashboard = true;
      this.go('/');
    };
    const toCalendarBack = () => {
      this.slideOutCalendar = true;
      this.slideInCalendar = false;
      this.go('/calendar');
    };
    const toExamsBack = () => {
      this.slideOutExamenes = true;
      this.slideInExamenes = false;
      this.go('/examenes');
    };
    const backFromMultimedia = () => {
      if (ex()) toExamsBack();
      else if (cal()) toCalendarBack();
      else home();
    };

    this.currentUrl = this.router.url;
    if (forward && this.currentUrl === '/') {
      if (cal()) {
        this.slideOutCalendar = false;
        this.slideInCalendar = true;
        return this.go('/calendar');
      }
      this.currentUrl = '/calendar';
    }
    if (forward && this.currentUrl === '/calendar') {
      if (ex()) {
        this.slideInExamenes = true;
        this.slideOutExamenes = false;
        return this.go('/examenes');
      }
      this.currentUrl = '/examenes';
    }
    if (backward && this.currentUrl === '/calendar') return home();
    if (forward && this.currentUrl === '/examenes') {
      if (mm()) {
        this.slideInMultimedia = true;
        this.slideOutMultimedia = false;
        return this.go('/multimedia');
      }
      this.currentUrl = '/multimedia';
    }
    if (backward && this.currentUrl === '/examenes') return cal() ? toCalendarBack() : home();
    if (forward && this.currentUrl === '/multimedia') {
      this.slideInProfile = true;
      return this.go('/profile');
    }
    if (backward && this.currentUrl === '/multimedia') return backFromMultimedia();
    if (backward && this.currentUrl === '/profile') {
      if (mm()) {
        this.slideOutMultimedia = true;
        this.slideInMultimedia = false;
        return this.go('/multimedia');
      }
      return backFromMultimedia();
    }
  }

  goTo(commands: unknown[]): void {
    void this.router.navigate(commands, {});
  }

  goBackExams(): void {
    void this.router.navigate(this.crumbs.length > 1 ? this.crumbs : ['examenes']);
  }

  goBack(): void {
    this.isLoading = true;
    if (this.surveysFlat === 1) {
      this.redirectCalendar();
      return;
    }
    const target = this.backTarget();
    if (target !== null) this.go(target);
    this.isLoading = false;
  }

  private backTarget(): string | null {
    const current = this.currentUrl ?? '';
    const has = (parts: string[]) => parts.some((p) => current.includes(p));
    if (!this.previousUrl) return '/';
    if (current.includes('evolutionSubjects')) return '/examenes/historicoExamen';
    if (current.includes('test')) return '/examenes';
    if (this.resultsExam !== null) {
      const target = resultsBackTarget(this.resultsExam);
      this.resultsExam = null;
      return target;
    }
    const examScreens = [
      'examenes/examen',
      'simulacros',
      'autoevaluaciones',
      'sudden_death',
      'examenLargo',
      'examenCorto',
      'libroGordo',
      'historicoFallos',
      'historicoExamen',
      'classTest',
      'buscadorPreguntas',
    ];
    if (has(examScreens)) {
      this.externalLink = false;
      return '/examenes';
    }
    if (has(['videos', 'documents', 'flashcard', 'podcasts'])) {
      this.externalLink = false;
      return '/multimedia';
    }
    if (this.externalLink) {
      this.externalLink = false;
      return '/';
    }
    return this.previousUrl;
  }

  redirectCalendar(): void {
    this.go('/calendar');
    setTimeout(() => {
      this.surveysFlat = 0;
      this.isLoading = false;
    }, 500);
  }

  /** The section title for the phone toolbar, read once the new screen is drawn. */
  checkTitleToolbar(): void {
    this.showTitleToolbar = true;
    this.titleToolbar = '';
    const timer = setTimeout(() => {
      this.titleTimers.delete(timer);
      this.showTitleToolbar = false;
      const title = this.dom.getElementById('interiorSectionTitle') ?? this.dom.getElementById('sectionTitle');
      if (title) {
        this.titleToolbar = (title.textContent ?? '').trim();
        this.showTitleToolbar = true;
      }
    }, 200);
    this.titleTimers.add(timer);
  }

  private go(url: string): void {
    void this.router.navigateByUrl(url.startsWith('/') ? url : '/' + url);
  }

  // ---- Players, reader and outside links ----

  playerVideo(video: Video, kind: number): void {
    this.hlsBool = false;
    this.vjsBool = false;
    this.videoFooterBool = false;
    clearTimeout(this.videoTimer);
    this.videoTimer = setTimeout(() => {
      this.video = video;
      this.podcastBool = false;
      this.videoFooterBool = true;
      this.vjsBool = kind === 3 || kind === 4;
      this.hlsBool = kind === 4;
    }, 200);
  }

  playerAudio(podcast: Podcast): void {
    this.podcastBool = false;
    clearTimeout(this.audioTimer);
    this.audioTimer = setTimeout(() => {
      this.podcast = podcast;
      this.podcastBool = true;
      this.videoFooterBool = false;
    }, 200);
  }

  readDocument(document: DocumentRef): void {
    this.document = document;
    setTimeout(() => void this.router.navigate(['/document-reader', document.id]), 200);
  }

  clickElementSlider(tile: MenuRowItem): void {
    if (tile.type === 1) {
      if (tile.typeVideo === 0 || (tile.typeVideo === 2 && !this.isMobile())) {
        this.openLink(tile.url);
        return;
      }
      const hls = tile.hls ?? '';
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
      url = new URL(address ?? '');
    } catch {
      return;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    this.externalLink = true;
    const inAppBrowser = (this.dom.defaultView as (Window & NativeBridge) | null)?.cordova?.InAppBrowser;
    if (inAppBrowser) inAppBrowser.open(url.href, '_system', 'location=yes');
    else this.dom.defaultView?.open(url.href, '_blank', 'noopener');
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  // ---- Device and display ----

  checkDevice(userAgent: string = this.userAgent()): DeviceRecord {
    if (this.deviceDetector.isTablet(userAgent)) return { type: 'tablet' };
    if (this.deviceDetector.isMobile(userAgent)) return { type: 'smartphone' };
    return { type: 'desktop' };
  }

  isMobile(): boolean {
    return (
      this.device.type === 'tablet' ||
      this.device.type === 'smartphone' ||
      this.iOS() ||
      !!(this.dom.defaultView as (Window & NativeBridge) | null)?.cordova
    );
  }

  isTablet(): boolean {
    return this.device.type === 'tablet' || TABLET_UA.test(this.userAgent());
  }

  iOS(): boolean {
    const nav = this.dom.defaultView?.navigator;
    const platforms = ['iPad Simulator', 'iPhone Simulator', 'iPod Simulator', 'iPad', 'iPhone', 'iPod'];
    return platforms.includes(nav?.platform ?? '') || (this.userAgent().includes('Mac') && this.hasTouchEnd());
  }

  private hasTouchEnd(): boolean {
    return 'ontouchend' in this.dom;
  }

  isDarkMode(): boolean {
    return readJson(localStorage, 'DarkMode') === true;
  }

  getColor(): string {
    const stored = readJson<{ default?: unknown }>(localStorage, 'ThemeColor');
    const color = stored && typeof stored === 'object' ? stored.default : null;
    return typeof color === 'string' && color !== '' ? color : this.getDefaultColor();
  }

  getDefaultColor(): string {
    return this.defaultColor;
  }

  private userAgent(): string {
    return this.dom.defaultView?.navigator.userAgent ?? '';
  }

  // ---- Utilities ----

  showToast(type: 'success' | 'error' | 'info' | 'warning', title: string, error: Partial<StoreError> | null): void {
    const toastr = this.injector.get(ToastrService);
    const body = `${error?.message ?? ''} ${error?.hash ?? ''}`.trim();
    toastr[type](body, title, this.toasterconfig);
  }

  twoDecimals(value: number): string {
    return Number(value).toFixed(2);
  }

  formatDateTime(text: string | null | undefined): string {
    if (!text) return '';
    const date = parse(text, "yyyy-MM-dd'T'HH:mm:ss", new Date(0));
    return isValid(date) ? format(date, 'dd/MM/yyyy HH:mm:ss') : '';
  }

  /** Form-group validator: the second control is in error unless it equals the first. */
  equalsPasswords(first: string, second: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const a = group.get(first);
      const b = group.get(second);
      if (a && b) b.setErrors(a.value === b.value ? null : { notEquals: true });
      return null;
    };
  }

  /** Form-group validator: the control's text holds at least one digit. */
  hasNumber(control: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const c = group.get(control);
      if (!c) return null;
      const text = String(c.value ?? '');
      const ok = [...text].some((ch) => this.isNumber(ch));
      const { notHasNumber: _drop, ...others } = c.errors ?? {};
      const errors = ok ? others : { ...others, notHasNumber: true };
      c.setErrors(Object.keys(errors).length ? errors : null);
      return ok ? null : { notHasNumber: true };
    };
  }

  /** The text reads as a number both as a leading number and as a whole. */
  isNumber(text: string): boolean {
    const trimmed = String(text ?? '');
    return trimmed.trim() !== '' && !isNaN(parseFloat(trimmed)) && isFinite(Number(trimmed));
  }

  updateGlobalVar(value: unknown): void {
    this.globalVar = value;
  }

  getGlobalVar(): unknown {
    return this.globalVar;
  }

  private credentialKey(): CredentialKey {
    return this.isBlackboard() ? AUTH_BLACKBOARD_KEY : AUTH_KEY;
  }

  private credentialHeaderName(): string {
    return this.isBlackboard() ? 'AuthorizationBlackBoard' : 'Authorization';
  }

  private currentCredential(): string | null {
    return this.credential[this.credentialKey()];
  }
}

/** Where the back button leads after the results of an exam of this kind. */
export function resultsBackTarget(kind: ResultsExamKind): string | null {
  switch (kind.tipoExamen) {
    case 'SIMULACRO':
      if (kind.tipoSimulacro === 'SIMULACRO') return 'examenes/simulacros';
      if (kind.tipoSimulacro === 'MUERTE_SUBITA' || kind.tipoSimulacro === 'PROGRAM_TEST') return 'test';
      return null;
    case 'AUTOEVALUACION':
      return 'examenes/autoevaluaciones';
    case 'RANDOM_CORTO':
      return 'examenes/examenCorto';
    case 'RANDOM_LARGO':
      return 'examenes/examenLargo';
    case 'MIS_PREGUNTAS':
      return 'examenes/libroGordo';
    case 'HISTORICO_DE_FALLOS':
      return 'examenes/historicoFallos';
    default:
      return null;
  }
}

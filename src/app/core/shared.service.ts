/*
 * Presents the members of several focused services as one injectable object that keeps no state
 * besides references to them. SHARED_MEMBERS drives both halves: the types `Table` and `Held` turn
 * its names into the merged interface, and the loop at the end installs matching accessors and
 * methods on the prototype when the module loads. Each access then goes through `services`, filled
 * by injection when the instance is created, to the service that owns the value. A new member
 * needs a row in the table, and a new group also needs its own `Pick` line in the interface.
 */
import { Injectable, inject } from '@angular/core';

import { CredentialService } from './shared/credential.service';
import { DeviceService } from './shared/device.service';
import { EditionService } from './shared/edition.service';
import { FormattingService } from './shared/formatting.service';
import { HandOverService } from './shared/hand-over.service';
import { PlayersService } from './shared/players.service';
import { SessionCleanupService } from './shared/session-cleanup.service';
import { SessionTimersService } from './shared/session-timers.service';
import { TabNavigationService } from './shared/tab-navigation.service';
import { UserContextService } from './shared/user-context.service';
import { ValidatorsService } from './shared/validators.service';

export { AUTH_BLACKBOARD_KEY, AUTH_KEY } from './shared/credential.service';
export type { HeaderRecord, RequestOptions } from './shared/credential.service';
export type { DeviceRecord } from './shared/device.service';
export { FLAG_ES, FLAG_PE, FLAVOR_BLACKBOARD_KEY } from './shared/edition.service';
export { CALENDAR_CODES, EXAM_CODES, MULTIMEDIA_CODES, resultsBackTarget } from './shared/navigation-rules';

/**
 * Every public member of `SharedService`, by the focused service that holds it. On the prototype a
 * signal becomes a getter of that service's signal, a field a get/set pair, a method a call.
 */
export const SHARED_MEMBERS = {
  edition: {
    service: EditionService,
    signals: [],
    fields: [
      'FLAVOR',
      'FLAVOR_PATH',
      'URL_FLAVOR',
      'FLAVOR_CONTEXT',
      'FLAVOR_LANGUAGE',
      'API_PACKAGE_INTERNAL_URL',
      'flavors',
      'blackBoard',
      'emojioneES',
      'emojionePE',
    ],
    methods: [
      'getFlavor',
      'getFlavorLanguage',
      'setBlackboard',
      'getFlavorBlackBoardFromSessionStorage',
      'isBlackboard',
      'isTORNAK',
      'isTORNAKOPE',
      'isTORNAKNARVO',
      'isIres',
      'isPeru',
      'chageLanguage',
    ],
  },
  credential: {
    service: CredentialService,
    signals: ['zefraMenus'],
    fields: [],
    methods: [
      'getAuthHeader',
      'getAuthHeaderOnlyHeaders',
      'getAuthHeadersAsArrayHeaders',
      'getSimpleHeader',
      'setAuthHeader',
      'credentialSaved',
      'removeAuthHeader',
      'leavePlatformMode',
      'hasCredential',
      'restoreCredentials',
    ],
  },
  context: {
    service: UserContextService,
    signals: ['boardMessageNotViewed', 'showTutorial', 'tutorialNum'],
    fields: [
      'API_EVENT_URL_CONTEXT',
      'API_EVENT_URL_BOARD_NOT_VIEWED',
      'API_EVENT_HIDE_TUTORIAL',
      'subscribers',
      'authorities',
      'parameters',
      'usr',
      'tutor',
      'locale',
      'infoObs',
      'fullName',
      'flagCloseTutorial',
    ],
    methods: [
      'loadMain',
      'load',
      'hideTutorial',
      'setAuthorities',
      'getAuthorities',
      'setParameters',
      'getParameters',
      'setUser',
      'getUser',
      'setTutor',
      'getTutor',
      'setLocale',
      'getLocale',
      'setInfoObs',
      'getInfoObs',
      'checkAuthority',
      'checkAllAuthority',
      'checkAuthorityDonwload',
      'checkParameter',
    ],
  },
  tabs: {
    service: TabNavigationService,
    signals: [
      'boolGoHome',
      'boolGoExamenes',
      'boolGoProfile',
      'boolGoCalendar',
      'boolGoMultimedia',
      'examMode',
      'showBackButton',
      'titleToolbar',
      'showTitleToolbar',
      'isLoading',
    ],
    fields: [
      'router',
      'previousUrl',
      'currentUrl',
      'positionStartX',
      'positionStartY',
      'positionFinalX',
      'positionFinalY',
      'slideOutDashboard',
      'slideInCalendar',
      'slideOutCalendar',
      'slideInExamenes',
      'slideOutExamenes',
      'slideInMultimedia',
      'slideOutMultimedia',
      'slideInProfile',
      'surveysFlat',
      'crumbs',
      'resultsExam',
      'externalLink',
    ],
    methods: [
      'checkUrl',
      'restetActivedRoute',
      'resetSlide',
      'onSwipe',
      'goToUrlSwipe',
      'goTo',
      'goBackExams',
      'goBack',
      'redirectCalendar',
      'checkTitleToolbar',
    ],
  },
  handOver: {
    service: HandOverService,
    signals: ['isTopicExam'],
    fields: [
      'supportMockExam',
      'supportExamObject',
      'supportTopicExamObject',
      'supportFailHistoryObject',
      'supportReviewObject',
      'preguntas',
      'listIdQuestions',
      'modalityTopicExams',
      'isAutoExams',
      'fases',
      'textToSearch',
      'listFilename',
      'globalVar',
    ],
    methods: ['updateGlobalVar', 'getGlobalVar'],
  },
  players: {
    service: PlayersService,
    signals: ['videoFooterBool', 'podcastBool', 'vjsBool', 'hlsBool'],
    fields: [
      'video',
      'podcast',
      'document',
      'goBackDocument',
      'downloadDocument',
      'showMultimedia',
      'showSurveyTemplate',
      'showLoad',
    ],
    methods: ['playerVideo', 'playerAudio', 'readDocument', 'clickElementSlider', 'openLink'],
  },
  display: {
    service: DeviceService,
    signals: [],
    fields: ['device', 'defaultColor'],
    methods: ['checkDevice', 'isMobile', 'isTablet', 'iOS', 'isDarkMode', 'getColor', 'getDefaultColor'],
  },
  formatting: {
    service: FormattingService,
    signals: [],
    fields: ['toasterconfig'],
    methods: ['showToast', 'twoDecimals', 'formatDateTime'],
  },
  validators: {
    service: ValidatorsService,
    signals: [],
    fields: [],
    methods: ['equalsPasswords', 'hasNumber', 'isNumber'],
  },
  timers: { service: SessionTimersService, signals: [], fields: [], methods: ['delay'] },
  cleanup: { service: SessionCleanupService, signals: [], fields: [], methods: ['resetSession'] },
} as const;

/**
 * The literal names survive here only because the table is declared `as const`; without it each
 * list would widen to string and `Held` could not pick single members.
 */
type Table = typeof SHARED_MEMBERS;
/**
 * Union of the member names in one group. An empty list contributes `never`, which vanishes from
 * the union, so `Held<'timers'>` is just 'delay'. A name that the focused service does not have
 * publicly makes the matching `Pick` fail to compile.
 */
type Held<K extends keyof Table> =
  Table[K]['signals'][number] | Table[K]['fields'][number] | Table[K]['methods'][number];

// The members are installed on the prototype from SHARED_MEMBERS below; shared.service.spec.ts checks every row.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface SharedService
  extends
    Pick<EditionService, Held<'edition'>>,
    Pick<CredentialService, Held<'credential'>>,
    Pick<UserContextService, Held<'context'>>,
    Pick<TabNavigationService, Held<'tabs'>>,
    Pick<HandOverService, Held<'handOver'>>,
    Pick<PlayersService, Held<'players'>>,
    Pick<DeviceService, Held<'display'>>,
    Pick<FormattingService, Held<'formatting'>>,
    Pick<ValidatorsService, Held<'validators'>>,
    Pick<SessionTimersService, Held<'timers'>>,
    Pick<SessionCleanupService, Held<'cleanup'>> {}

/** The app-wide members screens and templates use, forwarded to the focused services in `core/shared/`. */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SharedService {
  // Created with this service, so the navigation listener runs from the start.
  protected readonly services = Object.fromEntries(
    Object.entries(SHARED_MEMBERS).map(([key, row]) => [key, inject<object>(row.service)]),
  ) as Services;
}

/**
 * One instance per table key. Its members are typed as unknown because the forwarders below look
 * them up by plain string names.
 */
type Services = Record<keyof Table, Record<string, unknown>>;
type Method = (...args: unknown[]) => unknown;
/**
 * The part of SharedService that the forwarders need from `this`. They are written outside the
 * class, where the protected `services` field would not be reachable through the class type.
 */
interface Forwarder {
  services: Services;
}

// Runs once, after the class exists and before importing modules can create an instance.
// `Object.keys` returns plain strings, hence the cast back to the table's keys.
for (const key of Object.keys(SHARED_MEMBERS) as (keyof Table)[]) {
  // The groups have different literal tuples, some of them empty. Widening them to string lists
  // lets one loop body serve every group.
  const row: { signals: readonly string[]; fields: readonly string[]; methods: readonly string[] } =
    SHARED_MEMBERS[key];
  // Properties defined this way are fixed unless told otherwise; `configurable` keeps it possible
  // to redefine them later. They stay non-enumerable, so listing an instance's keys shows only
  // `services`.
  const define = (name: string, member: PropertyDescriptor) =>
    Object.defineProperty(SharedService.prototype, name, { configurable: true, ...member });
  // Has to return a regular function: an arrow function would not receive the instance as `this`.
  // The group key and the name are kept by the closure, separately for each member.
  const read = (name: string) =>
    function (this: Forwarder) {
      // Looks the member up at each access, so a field replaced on the focused service is seen at
      // once. For a signal this hands back the signal itself, and the caller still has to call it
      // for the value.
      return this.services[key][name];
    };
  // With no setter, assigning to one of these names throws in module code, so the signal object
  // cannot be swapped through SharedService; its value is changed through the signal.
  for (const name of row.signals) define(name, { get: read(name) });
  for (const name of row.fields) {
    define(name, {
      get: read(name),
      // Nothing is stored on SharedService: the value lands on the focused service, and code that
      // injects that service directly reads the same one. A setter on the service, if it has one,
      // runs as usual.
      set(this: Forwarder, value: unknown) {
        this.services[key][name] = value;
      },
    });
  }
  // `writable` allows an instance to be given its own replacement for a method; without it such an
  // assignment would throw.
  for (const name of row.methods) {
    define(name, {
      writable: true,
      value(this: Forwarder, ...args: unknown[]) {
        // Service and method are resolved when the call happens, so a method replaced on the
        // service afterwards is the one that runs. The call needs its receiver: `shared.goBack()`
        // works, but the same function detached from `shared` has no `services` to read.
        const service = this.services[key];
        // Arguments and result pass through unchanged, including a returned promise.
        return (service[name] as Method).apply(service, args);
      },
    });
  }
}

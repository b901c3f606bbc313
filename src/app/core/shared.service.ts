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
 * Every public member of `SharedService` and the focused service that holds it. On the service's
 * prototype a signal becomes a getter of that service's signal, a field a get/set pair, a method a
 * call; nothing is kept here.
 */
export const SHARED_MEMBERS = {
  edition: {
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
    signals: [],
    fields: ['device', 'defaultColor'],
    methods: ['checkDevice', 'isMobile', 'isTablet', 'iOS', 'isDarkMode', 'getColor', 'getDefaultColor'],
  },
  formatting: { signals: [], fields: ['toasterconfig'], methods: ['showToast', 'twoDecimals', 'formatDateTime'] },
  validators: { signals: [], fields: [], methods: ['equalsPasswords', 'hasNumber', 'isNumber'] },
  timers: { signals: [], fields: [], methods: ['delay'] },
  cleanup: { signals: [], fields: [], methods: ['resetSession'] },
} as const;

type Table = typeof SHARED_MEMBERS;
type Held<K extends keyof Table> =
  Table[K]['signals'][number] | Table[K]['fields'][number] | Table[K]['methods'][number];

// The members are installed on the prototype from SHARED_MEMBERS below; the spec checks every row.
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
  // Created with this service, so the navigation listener runs from the start as before.
  protected readonly edition = inject(EditionService);
  protected readonly credential = inject(CredentialService);
  protected readonly context = inject(UserContextService);
  protected readonly tabs = inject(TabNavigationService);
  protected readonly handOver = inject(HandOverService);
  protected readonly players = inject(PlayersService);
  protected readonly display = inject(DeviceService);
  protected readonly formatting = inject(FormattingService);
  protected readonly validators = inject(ValidatorsService);
  protected readonly timers = inject(SessionTimersService);
  protected readonly cleanup = inject(SessionCleanupService);
}

type Holder = Record<keyof Table, Record<string, unknown>>;
type Method = (...args: unknown[]) => unknown;

for (const key of Object.keys(SHARED_MEMBERS) as (keyof Table)[]) {
  const row = SHARED_MEMBERS[key] as {
    signals: readonly string[];
    fields: readonly string[];
    methods: readonly string[];
  };
  for (const name of row.signals) {
    Object.defineProperty(SharedService.prototype, name, {
      configurable: true,
      get(this: Holder) {
        return this[key][name];
      },
    });
  }
  for (const name of row.fields) {
    Object.defineProperty(SharedService.prototype, name, {
      configurable: true,
      get(this: Holder) {
        return this[key][name];
      },
      set(this: Holder, value: unknown) {
        this[key][name] = value;
      },
    });
  }
  for (const name of row.methods) {
    Object.defineProperty(SharedService.prototype, name, {
      configurable: true,
      writable: true,
      value(this: Holder, ...args: unknown[]) {
        const service = this[key];
        return (service[name] as Method).apply(service, args);
      },
    });
  }
}

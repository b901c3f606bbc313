/*
 * Sets up the profile screens for tests, with HTTP as the replaced outer edge. profileScreens
 * configures the test module, applies the options to the shared service, creates the router
 * harness and returns helpers bound to that one setup. No route is opened here: a test navigates
 * through the harness, answers the requests that follow with the helpers, lets the screen settle
 * and then reads its text, address or dialogs. Requests stay pending until a helper or the test
 * flushes them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';

import { FileDownloadService } from '../../core/file-download.service';
import { ContextInfo } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { screenProviders, settle, useSpanish } from '../../core/testing/screen-testing';
import { ObjectiveService } from '../objective/data/objective.service';
import { ObjectiveEffects } from '../objective/store/objective.effects';
import { objectiveReducer } from '../objective/store/objective.reducer';
import { OBJECTIVE_FEATURE_KEY } from '../objective/store/objective.state';
import { ObjectiveStoreService } from '../objective/store/objective-store.service';
import { ProfileData } from './data/profile.models';
import { ProfileService } from './data/profile.service';
import { ProfileComponent } from './overview/profile.component';
import { PasswordComponent } from './password/password.component';
import { PaymentsComponent } from './payments/payments.component';
import { PersonalInfoComponent } from './personal-info/personal-info.component';
import { ProfileEffects } from './store/profile.effects';
import { profileReducer } from './store/profile.reducer';
import { PROFILE_FEATURE_KEY } from './store/profile.state';
import { ProfileStoreService } from './store/profile-store.service';

/** The profile's tree as its module has it, the objectives list left out. */
const ROUTES: Routes = [
  {
    path: 'profile',
    component: ProfileComponent,
    providers: [FileDownloadService],
    children: [
      { path: 'personal-info', component: PersonalInfoComponent },
      { path: 'password', component: PasswordComponent },
      { path: 'payments', component: PaymentsComponent },
      { path: 'objectives', children: [] },
    ],
  },
];

/** A student's record with every field filled, changed by `over`. */
export const profileRecord = (over: Partial<ProfileData> = {}): ProfileData => ({
  epk: 'EPK-1',
  expedienteExamId: '4521987',
  nombre: 'Lucía',
  apellidos: 'Fernández Gil',
  email: 'lucia.fernandez@alumnos.example.org',
  correoAlumno: 'lf@campus.example.org',
  usuario: 'lucia.brena',
  dni: '12345678Z',
  direccion: 'Calle Mayor 1',
  comunidadAutonoma: 'Madrid',
  poblacion: 'Madrid',
  provincia: 'Madrid',
  cp: '28008',
  tlfn: '915550101',
  movil: '600111222',
  expediente: '8.25',
  ncolegiado: '2801',
  referencia: 'BR-1',
  rangoExp: '5 - 10',
  ...over,
});

/**
 * Default answer to a context reload; its authority matches the one the shared service starts
 * with, so a reload does not change the rights under test.
 */
export const CONTEXT: ContextInfo = {
  usr: {
    authorities: ['OBJETIVOS'],
    fullName: 'Lucía Fernández Gil',
    email: 'lucia@alumnos.example.org',
    imgPath: 'perfil-lucia.png',
    courseName: 'Curso completo 2027',
    groupName: 'Grupo A',
  },
  parameters: [],
};

/**
 * Shared by all calls in a test file: the set returned by an earlier call is the same object,
 * emptied by the next one.
 */
const missingKeys = new Set<string>();

export interface ProfileScreenOptions {
  /**
   * An empty list counts as given and means no authorities; left out, it becomes OBJETIVOS alone.
   */
  authorities?: string[];
  /**
   * Left out or empty, the shared service keeps its own flavor.
   */
  flavor?: string;
  blackboard?: boolean;
  device?: 'desktop' | 'smartphone';
  /**
   * Like blackboard, only true has an effect: false leaves the real check in place instead of
   * forcing a negative answer.
   */
  ios?: boolean;
}

/**
 * The profile screens over the real profile and objective stores, effects and REST clients, an HTTP testing back end,
 * the Spanish texts and a router on the profile's tree. Dialogs close at once.
 */
export async function profileScreens(options: ProfileScreenOptions = {}) {
  // Must come before the screens run, or keys missed by an earlier test would count against this
  // one.
  missingKeys.clear();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders(missingKeys),
      provideRouter(ROUTES),
      provideStore(),
      provideState(PROFILE_FEATURE_KEY, profileReducer),
      provideState(OBJECTIVE_FEATURE_KEY, objectiveReducer),
      provideEffects(ProfileEffects, ObjectiveEffects),
      ProfileService,
      ProfileStoreService,
      ObjectiveService,
      ObjectiveStoreService,
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  useSpanish();
  // The first inject builds the test module, and TestBed accepts no further providers after it, so
  // the configuration above has to be complete here.
  const shared = TestBed.inject(SharedService);
  if (options.flavor) shared.FLAVOR_CONTEXT = options.flavor;
  shared.authorities = options.authorities ?? ['OBJETIVOS'];
  shared.device = { type: options.device ?? 'desktop' };
  if (options.ios) vi.spyOn(shared, 'iOS').mockReturnValue(true);
  if (options.blackboard) vi.spyOn(shared, 'isBlackboard').mockReturnValue(true);
  // Basic authentication is the base64 form of "user:password". It is set before any navigation,
  // so the screens start as signed in.
  shared.setAuthHeader('Basic ' + btoa('lucia.brena:lucia-demo-1'));
  const backend = TestBed.inject(HttpTestingController);
  // Created without an address, so no profile screen exists yet and the settings above are in
  // place before the first one is built.
  const harness = await RouterTestingHarness.create();
  // Computed at each call, so a flavor changed during a test is followed. The parts are joined
  // without a separator: "context/info" is matched as URL_FLAVOR followed by
  // "internal/context/info".
  const internal = () => shared.URL_FLAVOR + 'internal/';
  const el = () => harness.fixture.nativeElement as HTMLElement;

  return {
    harness,
    backend,
    shared,
    el,
    missingKeys,
    settle: () => settle(harness),
    /** The one open request to that internal path. */
    request: (path: string): TestRequest => backend.expectOne((r) => r.url === internal() + path),
    // Gives an empty list when nothing matches, where request fails the test. Matched requests
    // leave the back end's open list, so a second call does not return them again.
    requests: (path: string): TestRequest[] => backend.match((r) => r.url === internal() + path),
    /** Answers the context reloads and the unread counts that go with the profile screens (a newer load drops an older one). */
    answerContext: (info: ContextInfo = CONTEXT) => {
      // Cancelled requests are dropped because flushing one throws; matching has already taken
      // them off the open list.
      const open = (path: string) => backend.match((r) => r.url === internal() + path).filter((r) => !r.cancelled);
      for (const r of open('context/info')) r.flush(info);
      for (const r of open('scholar/getBoardMessageNotViewed')) r.flush(0);
    },
    /** Answers the objectives the overview asks for. */
    answerObjectives: (reply = { objetivos: [], tablaSimulacros: [] }) => {
      // With no open objectives request the loop does nothing, so calling this on a screen that
      // asks for none is harmless.
      for (const r of backend.match((r) => r.url === internal() + 'scholar/getObjetivos')) r.flush(reply);
    },
    /** Texts of the open dialogs. */
    dialogTexts: () =>
      [...document.querySelectorAll('mat-dialog-container')].map((d) =>
        [...d.querySelectorAll('[mat-dialog-title], mat-dialog-content')]
          .map((part) => part.textContent!.replace(/\s+/g, ' ').trim())
          .join(' '),
      ),
    url: () => TestBed.inject(Router).url,
    // Runs of white space become one space, so a phrase broken over template lines can be
    // compared; the ends are not trimmed.
    text: () => el().textContent!.replace(/\s+/g, ' '),
  };
}

/**
 * Follows the returned object, so a new helper needs no second declaration.
 */
export type ProfileScreens = Awaited<ReturnType<typeof profileScreens>>;

/*
 * Builds the route table of the exam screens and registers it for a lazily loaded feature. The
 * list of child paths becomes placeholder routes, and those with an entry in SCREENS then get that
 * entry's loader and providers laid over them. All of them end up as children of one menu route.
 * The constants are evaluated from top to bottom when the module loads, so loaders and chart
 * providers must be declared before SCREENS, and SCREENS before the routes.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { provideEchartsCore } from 'ngx-echarts';

import { placeholderRoutes } from '../core/placeholder.component';
import { ExamsComponent } from './catalogue/exams-menu/exams.component';

/** Every exam screen sits inside the exams menu's outlet. */
export const EXAM_CHILD_PATHS = [
  'simulacros',
  'plantilla/:id',
  'examen/:id',
  'examen/:id/repaso',
  'examen/:id/repaso/:section',
  'examen/:id/librogordo',
  'autoevaluaciones',
  'resultados/:id',
  'resultados/:id/:section',
  'examenLargo',
  'examenCorto',
  'libroGordo',
  'historicoFallos',
  'historicoExamen',
  'buscadorPreguntas',
  'classTest',
  'classTest/:idSubject/:idPhase',
  'program_test',
  'test',
  'sudden_death',
  'examenes/historicoExamen/evolutionSubjects',
] as const;

// The charting library is fetched only when a screen first draws a chart.
const chartProviders = [provideEchartsCore({ echarts: () => import('echarts') })];

// Each screen is its own chunk, fetched when its route is first visited.
const mockExam = () => import('./catalogue/mock-exam/mock-exam.component').then((m) => m.MockExamComponent);
/**
 * The loaders are handed over uncalled, so the router decides when the import starts. It accepts a
 * component class or a module with a default export, hence the step that picks the named class.
 */
const programTest = () => import('./catalogue/program-test/program-test.component').then((m) => m.ProgramTestComponent);
const testTabs = () => import('./catalogue/test-tabs/test-tabs.component').then((m) => m.TestTabsComponent);
const suddenDeath = () => import('./catalogue/sudden-death/sudden-death.component').then((m) => m.SuddenDeathComponent);
const autoExam = () => import('./catalogue/auto-exam/auto-exam.component').then((m) => m.AutoExamComponent);
/**
 * Serves both examenLargo and examenCorto, with nothing in either entry to tell them apart, so the
 * screen has to learn the kind from the active route.
 */
const randomExam = () => import('./catalogue/random-exam/random-exam.component').then((m) => m.RandomExamComponent);
const topicExam = () => import('./catalogue/topic-exam/topic-exam.component').then((m) => m.TopicExamComponent);
const spreadsheet = () => import('./spreadsheet/spreadsheet.component').then((m) => m.SpreadsheetComponent);
/**
 * Four paths share the player, and only two of them are review paths by name; the entries pass no
 * mode, just the path and its parameters.
 */
const player = () => import('./player/exam-player.component').then((m) => m.ExamPlayerComponent);
const results = () => import('./results/results.component').then((m) => m.ResultsComponent);
const history = () => import('./catalogue/exam-history/exam-history.component').then((m) => m.ExamHistoryComponent);
const failsHistory = () =>
  import('./catalogue/fails-history/fails-history.component').then((m) => m.FailsHistoryComponent);
const seeker = () =>
  import('./catalogue/question-seeker/question-seeker.component').then((m) => m.QuestionSeekerComponent);
const classTest = () => import('./catalogue/class-test/class-test.component').then((m) => m.ClassTestComponent);
/**
 * This screen's child path starts with its own "examenes/" segment, and the key in SCREENS must
 * repeat it in full to be found.
 */
const evolution = () =>
  import('./catalogue/evolution-subjects/evolution-subjects.component').then((m) => m.EvolutionSubjectsComponent);

/** Child paths whose screens exist; the others still show the placeholder. */
const SCREENS: Partial<Record<(typeof EXAM_CHILD_PATHS)[number], Route>> = {
  simulacros: { loadComponent: mockExam },
  program_test: { loadComponent: programTest },
  test: { loadComponent: testTabs },
  sudden_death: { loadComponent: suddenDeath },
  autoevaluaciones: { loadComponent: autoExam },
  examenLargo: { loadComponent: randomExam },
  examenCorto: { loadComponent: randomExam },
  libroGordo: { loadComponent: topicExam },
  'plantilla/:id': { loadComponent: spreadsheet },
  // The player draws its statistics chart in review mode only.
  'examen/:id': { loadComponent: player, providers: chartProviders },
  'examen/:id/repaso': { loadComponent: player, providers: chartProviders },
  'examen/:id/repaso/:section': { loadComponent: player, providers: chartProviders },
  'examen/:id/librogordo': { loadComponent: player, providers: chartProviders },
  'resultados/:id': { loadComponent: results, providers: chartProviders },
  'resultados/:id/:section': { loadComponent: results, providers: chartProviders },
  historicoFallos: { loadComponent: failsHistory },
  historicoExamen: { loadComponent: history, providers: chartProviders },
  buscadorPreguntas: { loadComponent: seeker },
  classTest: { loadComponent: classTest },
  'classTest/:idSubject/:idPhase': { loadComponent: classTest },
  'examenes/historicoExamen/evolutionSubjects': { loadComponent: evolution, providers: chartProviders },
};

/**
 * The empty path consumes no segment, so the child paths follow directly on whatever prefix this
 * module is mounted under.
 */
const routes: Routes = [
  {
    path: '',
    component: ExamsComponent,
    data: { toolbarShadowEnabled: true, containerEnabled: true },
    children: placeholderRoutes('examenes', EXAM_CHILD_PATHS).map((route) => {
      // The cast only satisfies the index type: a path without an entry gives undefined here, and
      // the route then stays a placeholder.
      const screen = SCREENS[route.path as (typeof EXAM_CHILD_PATHS)[number]];
      // Order matters: the placeholder's component is cleared before the screen is spread in,
      // because the router rejects a route that has both component and loadComponent. The path and
      // other keys of the placeholder route are kept.
      return screen ? { ...route, component: undefined, ...screen } : route;
    }),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamsRoutingModule {}

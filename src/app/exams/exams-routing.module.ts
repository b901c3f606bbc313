import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { provideEchartsCore } from 'ngx-echarts';

import { placeholderRoutes } from '../core/placeholder.component';
import { EvolutionSubjectsComponent } from './catalogue/evolution-subjects/evolution-subjects.component';
import { ExamHistoryComponent } from './catalogue/exam-history/exam-history.component';
import { ExamsComponent } from './catalogue/exams-menu/exams.component';
import { MockExamComponent } from './catalogue/mock-exam/mock-exam.component';
import { ProgramTestComponent } from './catalogue/program-test/program-test.component';
import { SuddenDeathComponent } from './catalogue/sudden-death/sudden-death.component';
import { TestTabsComponent } from './catalogue/test-tabs/test-tabs.component';
import { ExamPlayerComponent } from './player/exam-player.component';
import { ResultsComponent } from './results/results.component';
import { SpreadsheetComponent } from './spreadsheet/spreadsheet.component';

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

/** Child paths whose screens exist; the others still show the placeholder. */
const SCREENS: Partial<Record<(typeof EXAM_CHILD_PATHS)[number], Route>> = {
  simulacros: { component: MockExamComponent },
  program_test: { component: ProgramTestComponent },
  test: { component: TestTabsComponent },
  sudden_death: { component: SuddenDeathComponent },
  'plantilla/:id': { component: SpreadsheetComponent },
  // The player draws its statistics chart in review mode only.
  'examen/:id': { component: ExamPlayerComponent, providers: chartProviders },
  'examen/:id/repaso': { component: ExamPlayerComponent, providers: chartProviders },
  'examen/:id/repaso/:section': { component: ExamPlayerComponent, providers: chartProviders },
  'examen/:id/librogordo': { component: ExamPlayerComponent, providers: chartProviders },
  'resultados/:id': { component: ResultsComponent, providers: chartProviders },
  'resultados/:id/:section': { component: ResultsComponent, providers: chartProviders },
  historicoExamen: { component: ExamHistoryComponent, providers: chartProviders },
  'examenes/historicoExamen/evolutionSubjects': { component: EvolutionSubjectsComponent, providers: chartProviders },
};

const routes: Routes = [
  {
    path: '',
    component: ExamsComponent,
    data: { toolbarShadowEnabled: true, containerEnabled: true },
    children: placeholderRoutes('examenes', EXAM_CHILD_PATHS).map((route) => ({
      ...route,
      ...SCREENS[route.path as (typeof EXAM_CHILD_PATHS)[number]],
    })),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamsRoutingModule {}

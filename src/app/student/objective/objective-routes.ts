import { Routes } from '@angular/router';
import { provideEchartsCore } from 'ngx-echarts';

import { ObjectiveComponent } from './objective-list/objective.component';
import { ObjectiveTemplateComponent } from './objective-template/objective-template.component';

// The charting library is fetched only when the first chart is drawn.
export const objectiveChartProviders = [provideEchartsCore({ echarts: () => import('echarts') })];

/** Under the shell's "objective": the list (its card hidden) hosting the editor. */
export const OBJECTIVE_ROUTES: Routes = [
  {
    path: '',
    component: ObjectiveComponent,
    providers: objectiveChartProviders,
    children: [
      { path: 'objectiveTemplate/:id', component: ObjectiveTemplateComponent },
      { path: 'objectiveTemplateAdd', component: ObjectiveTemplateComponent },
    ],
  },
];

/** Under the profile's "objectives": the list and its chart. */
export const OBJECTIVE_LIST_ROUTES: Routes = [
  { path: '', component: ObjectiveComponent, providers: objectiveChartProviders },
];

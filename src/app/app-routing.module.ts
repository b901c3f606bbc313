import { Routes } from '@angular/router';

/** Screens drawn in the padded container under a shadowed toolbar, whatever the module puts below. */
const framed = { toolbarShadowEnabled: true, containerEnabled: true };

/** The screens inside the signed-in shell. */
export const shellChildren: Routes = [
  { path: '', loadChildren: () => import('./student/dashboard/dashboard.module').then((m) => m.DashboardModule) },
  {
    path: 'classrooms',
    loadChildren: () => import('./calendar/classrooms/classrooms.module').then((m) => m.ClassroomsModule),
  },
  { path: 'examenes', loadChildren: () => import('./exams/exams.module').then((m) => m.ExamsModule) },
  {
    path: 'profile',
    data: framed,
    loadChildren: () => import('./student/profile/profile.module').then((m) => m.ProfileModule),
  },
  { path: 'calendar', loadChildren: () => import('./calendar/calendar.module').then((m) => m.CalendarModule) },
  {
    path: 'calendar/list',
    data: { list: true },
    loadChildren: () => import('./calendar/calendar.module').then((m) => m.CalendarModule),
  },
  { path: 'config', loadChildren: () => import('./layout/config/config.module').then((m) => m.ConfigModule) },
  { path: 'contact', loadChildren: () => import('./student/contact/contact.module').then((m) => m.ContactModule) },
  {
    path: 'contact/:bug',
    loadChildren: () => import('./student/contact/contact.module').then((m) => m.ContactModule),
  },
  {
    path: 'objective',
    loadChildren: () => import('./student/objective/objective.module').then((m) => m.ObjectiveModule),
  },
  {
    path: 'multimedia',
    data: framed,
    loadChildren: () => import('./multimedia/multimedia.module').then((m) => m.MultimediaModule),
  },
  {
    path: 'audio-player',
    data: framed,
    loadChildren: () => import('./layout/audio-player/audio-player.module').then((m) => m.AudioPlayerModule),
  },
  {
    path: 'video-player',
    loadChildren: () => import('./layout/video-player/video-player.module').then((m) => m.VideoPlayerModule),
  },
  ...['document-reader/:id', 'document-reader/:id/search/:text', 'document-reader'].map((path) => ({
    path,
    data: framed,
    loadChildren: () =>
      import('./multimedia/document-reader/document-reader.module').then((m) => m.DocumentReaderModule),
  })),
  {
    path: 'search-list',
    data: framed,
    loadChildren: () => import('./layout/search-list/search-list.module').then((m) => m.SearchListModule),
  },
  ...['pelvoro', 'trandil', 'moskar', 'ulvetta', 'foro', 'classic-app'].map((keyword) => ({
    path: 'externalRedirect/' + keyword,
    data: { keyword },
    loadChildren: () => import('./layout/external-link/external-link.module').then((m) => m.ExternalLinkModule),
  })),
  { path: 'faq', data: framed, loadChildren: () => import('./student/faq/faq.module').then((m) => m.FaqModule) },
  {
    path: 'tutorial',
    loadChildren: () => import('./layout/tutorial/tutorial.module').then((m) => m.TutorialModule),
  },
  // The exam screens also answer at the root ("/simulacros"). Last, so no other address fetches the exams.
  { path: '', loadChildren: () => import('./exams/exams.module').then((m) => m.ExamsModule) },
];

// Prefix matches in table order; a module without a child for the rest of the address is passed over.
export const routes: Routes = [
  { path: 'login', loadChildren: () => import('./auth/login/login.module').then((m) => m.LoginModule) },
  { path: 'loginDev', loadChildren: () => import('./auth/login-dev/login-dev.module').then((m) => m.LoginDevModule) },
  {
    path: 'forgot-password',
    loadChildren: () => import('./auth/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
  { path: 'register', loadChildren: () => import('./auth/register/register.module').then((m) => m.RegisterModule) },
  {
    path: 'register-lite',
    loadChildren: () => import('./auth/register-lite/register-lite.module').then((m) => m.RegisterLiteModule),
  },
  {
    path: '',
    // The shell, its UI kit and the effects runner load with the first signed-in screen, not with the sign-in screens.
    loadChildren: () => import('./shell.routes').then((m) => m.shellRoutes(shellChildren)),
  },
];

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../core/placeholder.component';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('loginDev', ['', ':section', ':externalPersonKeyStudent/:espacioGeneral/:espacioTutor/:nombre/:apellidos/:email/:timestamp/:hash']))],
})
export class LoginDevModule {}

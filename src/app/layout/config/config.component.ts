/*
 * Construction has SharedService check the address; ngOnInit then restores the language, dark mode
 * and the automatic sign-in choice from localStorage. Later changes go back to storage, so the
 * next visit starts from them. The tutorial is only signalled through SharedService, which holds
 * its step and visibility.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { EditionService } from '../../core/shared/edition.service';
import { readJson, writeJson } from '../../core/storage';
import { DarkModeSettings } from '../shared/dark-mode-settings';

/**
 * Reading and writing share this key; changing its value would lose choices already stored.
 */
export const AUTO_LOGIN_KEY = 'AutoLogin';

/** The settings screen: dark mode, the (hidden) automatic sign-in switch and, in brena, the tutorial again. */
@Component({
  selector: 'app-config',
  standalone: true,
  imports: [AsyncPipe, MatButtonModule, MatCardModule, MatIconModule, MatSlideToggleModule, TranslatePipe],
  templateUrl: './config.component.html',
  styleUrl: './config.component.scss',
})
export class ConfigComponent extends DarkModeSettings implements OnInit {
  readonly sharedService = inject(SharedService);
  private readonly edition = inject(EditionService);

  /**
   * Holds only until ngOnInit, which makes it false unless true is stored.
   */
  checked = true;

  constructor() {
    super();
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    this.checkLanguageLocalStorage();
    // Strict comparison: a missing value or the JSON text "true" in quotes counts as off.
    this.styleService.setDarkMode(readJson(localStorage, 'DarkMode') === true);
    this.checked = readJson(localStorage, AUTO_LOGIN_KEY) === true;
  }

  checkLanguageLocalStorage(): void {
    this.edition.applyStoredLanguage();
  }

  autoLogin(): void {
    this.checked = !this.checked;
    writeJson(localStorage, AUTO_LOGIN_KEY, this.checked);
  }

  /**
   * Worked out at every call, so it follows a later change of edition or sign-in.
   */
  showTutorialButton(): boolean {
    return !this.sharedService.isBlackboard() && this.sharedService.getFlavor() === 'brena';
  }

  /** From its first step, whichever step it was left at. */
  seeTutorial(): void {
    this.sharedService.tutorialNum.set(1);
    this.sharedService.showTutorial.set(true);
  }
}

import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AuthorityCode } from '../core/models';
import { storeHarness } from '../core/testing/store-harness';
import { MultimediaStoreModule } from './store/multimedia-store.module';
import { MultimediaStoreService } from './store/multimedia-store.service';

/**
 * The multimedia store over the HTTP testing back end for each test of the enclosing `describe`, and `open`,
 * which shows a screen to a student holding `codes` on a desktop or a phone.
 */
export function multimediaScreens(providers: (Provider | EnvironmentProviders)[] = []) {
  const h = storeHarness(MultimediaStoreModule, MultimediaStoreService, providers);
  const open = <T>(type: Type<T>, codes: AuthorityCode[], mobile = false): ComponentFixture<T> => {
    h.shared.setAuthorities(codes);
    vi.spyOn(h.shared, 'isMobile').mockReturnValue(mobile);
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return fixture;
  };
  return Object.assign(h, { open });
}

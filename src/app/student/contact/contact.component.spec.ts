/*
 * Runs the contact screen with its real store, effects and service against a fake back end, from
 * the preset values to the dialog that reports the outcome. `open` builds a fresh bed for each
 * test, `fill` and `send` act as the student, and `posts` gives the requests to answer. The result
 * dialog lives outside the fixture, so it is read and cleaned up through the document.
 */
import { ApplicationRef, importProvidersFrom } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { HomeBed, el, homeBed, text } from '../dashboard/testing';
import { ContactComponent } from './contact.component';
import { ContactRequest } from './data/contact.models';
import { ContactService } from './data/contact.service';
import { ContactEffects } from './store/contact.effects';
import { CONTACT_FEATURE_KEY } from './store/contact.state';
import { ContactStoreService } from './store/contact-store.service';
import { contactReducer } from './store/contact.table';

const MESSAGE: ContactRequest = { tipoContacto: 'DUDA', seccion: 'APP', asunto: 'Horario', comentarios: '¿Sábado?' };

describe('ContactComponent', () => {
  let bed: HomeBed;
  let fixture: ComponentFixture<ContactComponent>;

  // Leaving `bug` null gives an empty parameter map, as on the plain contact address.
  async function open(bug: string | null = null, mobile = false): Promise<ContactComponent> {
    bed = await homeBed({
      mobile,
      providers: [
        importProvidersFrom(
          StoreModule.forFeature(CONTACT_FEATURE_KEY, contactReducer),
          EffectsModule.forFeature([ContactEffects]),
        ),
        ContactService,
        ContactStoreService,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(bug ? { bug } : {}) } } },
      ],
    });
    // Keeps console errors out of the test output, since one test makes a request fail on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = await bed.render(ContactComponent);
    return fixture.componentInstance;
  }
  const button = () => el(fixture).querySelector<HTMLButtonElement>('button.submit')!;
  // Writes to the draft directly instead of typing into the inputs, then renders so the button
  // follows the new values.
  const fill = (screen: ContactComponent, values: Partial<ContactRequest> = MESSAGE) => {
    Object.assign(screen.draft, values);
    fixture.detectChanges();
  };
  const send = () => {
    button().click();
    fixture.detectChanges();
  };
  const posts = () => bed.requests('context/enviarContactoBack');
  const dialogText = () => {
    // The dialog is attached to the application, not to this fixture, so fixture.detectChanges()
    // does not render it; a tick of the application does.
    TestBed.inject(ApplicationRef).tick();
    return text(document.querySelector('mat-dialog-container'));
  };

  afterEach(() => {
    // Overlays hang from the document and could outlive a test; a dialog left behind would be
    // found by the next test's query.
    document.querySelectorAll('.cdk-overlay-container').forEach((c) => (c.innerHTML = ''));
    // Fails when a request is left unanswered, so a test that sends must also flush its post.
    bed.backend.verify();
    expect([...bed.missingKeys]).toEqual([]);
  });

  it.each<[string | null, string, string]>([
    ['bug', 'PROBLEMA', 'APP'],
    ['otro', '', ''],
    [null, '', ''],
  ])('the address value %j presets type %j and section %j', async (bug, type, section) => {
    const screen = await open(bug);
    expect([screen.draft.tipoContacto, screen.draft.seccion]).toEqual([type, section]);
    // Even the 'bug' preset leaves subject and message empty, so nothing can be sent yet.
    expect(button().disabled).toBe(true);
  });

  it('offers the three types and the one section with their names', async () => {
    const screen = await open();
    expect(screen.types.map((t) => t.value)).toEqual(['SUGERENCIA', 'DUDA', 'PROBLEMA']);
    expect(screen.sections.map((s) => s.value)).toEqual(['APP']);
    expect(text(el(fixture).querySelector('#interiorSectionTitle'))).toBe('Contacto');
  });

  it('sends once per tap, shows the thanks over the home screen, and keeps nothing pending', async () => {
    const screen = await open();
    fill(screen);
    expect(button().disabled).toBe(false);
    send();
    // Pending: the button is off, also after an edit.
    fill(screen, { asunto: 'Horario de tarde' });
    // The edited subject differs from the last send and would be allowed by the draft itself; only
    // the pending flag keeps the button off.
    expect(button().disabled).toBe(true);
    send();
    const [post] = posts();
    // The body is the message as it was at the tap, not the later edit, because markSent copied
    // the values first.
    expect(post.request.body).toEqual(MESSAGE);
    post.flush('true');
    fixture.detectChanges();
    expect(dialogText()).toContain('Se ha enviado la información');
    // The dialog has no title, so its accessible name must come from the label given when it is
    // opened.
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Se ha enviado la información');
    expect(bed.router.navigations).toEqual(['/']);
  });

  it('a failed send says so, keeps the text, and waits for a change before the same message goes again', async () => {
    const screen = await open();
    fill(screen);
    send();
    posts()[0].flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(dialogText()).toContain('No se ha podido enviar la información');
    expect(screen.draft.values()).toEqual(MESSAGE);
    expect(bed.router.navigations).toEqual([]);
    // The draft still equals the last send after the failure, so the same message is held back.
    expect(button().disabled).toBe(true);
    // Two fills are needed: the first renders with a changed text, which makes the draft forget
    // the last send. The second puts the old text back, which may now go again.
    fill(screen, { comentarios: '¿Sábado o domingo?' });
    fill(screen, { comentarios: MESSAGE.comentarios });
    expect(button().disabled).toBe(false);
    send();
    // Answers the second post so that none is open when afterEach verifies.
    posts()[0].flush('');
  });

  it('on a phone the title row is out of sight but names the screen for the toolbar', async () => {
    await open(null, true);
    expect(el(fixture).querySelector('.header')).toBeNull();
    // The element is still in the page on a phone, where only the visible header row is gone.
    expect(text(el(fixture).querySelector('#interiorSectionTitle'))).toBe('Contacto');
  });
});

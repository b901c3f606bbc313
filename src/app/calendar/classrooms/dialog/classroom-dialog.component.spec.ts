/*
 * Drives both classroom dialogs through their rendered elements, with a testing backend in place
 * of the network and a spy in place of the dialog reference. A test opens a component with its
 * data, types or clicks, answers the request that should have been sent, and looks at whether
 * close was called and with what. Opening also sets the backend, the address helper and the spy,
 * so it has to come first in every test, even in one that expects no request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { CLASSROOM_TYPES, Classroom } from '../data/classroom.models';
import { classroomTestBed } from '../testing';
import { ClassroomDialogComponent, ClassroomDialogData } from './classroom-dialog.component';
import { ClassroomDeleteDialogComponent } from './classroom-delete-dialog.component';

const stored: Classroom = {
  id: 5,
  code: 'MAD-A1',
  description: 'Aula Goya',
  capacity: 40,
  active: true,
  latitude: 40.42,
  classroomType: 'PRESENCIAL',
  directionDescription: 'Aula Goya',
};

describe('classroom dialogs', () => {
  let backend: HttpTestingController;
  let url: (path: string) => string;
  let close: ReturnType<typeof vi.fn>;

  // Builds a component as the dialog service would, with its data and its reference given as
  // providers, and runs a first change detection so that its fields are on the page.
  function open<T>(component: Type<T>, data: unknown): ComponentFixture<T> {
    close = vi.fn();
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ backend, url } = classroomTestBed([
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close } },
    ]));
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => backend.verify());

  describe('create and edit', () => {
    let fixture: ComponentFixture<ClassroomDialogComponent>;
    const el = () => fixture.nativeElement as HTMLElement;
    // A field is found by the data-field attribute around it, whether it is a text box or a long
    // text. The final ! means that a missing one shows up as an error at its first use.
    const input = (name: string) =>
      el().querySelector<HTMLInputElement | HTMLTextAreaElement>(
        `[data-field="${name}"] input, [data-field="${name}"] textarea`,
      )!;
    // Acts as a user would: the input event carries the text into the form, and the blur marks the
    // field as touched, which is when Material shows its error.
    const type = (name: string, text: string) => {
      const field = input(name);
      field.value = text;
      field.dispatchEvent(new Event('input'));
      field.dispatchEvent(new Event('blur'));
      fixture.detectChanges();
    };
    const save = () => el().querySelector<HTMLButtonElement>('button[type="submit"]')!;
    const submit = () => {
      save().click();
      fixture.detectChanges();
    };
    const withData = (data: ClassroomDialogData) => (fixture = open(ClassroomDialogComponent, data));

    it('"Guardar" waits for the title, the label and a whole capacity', () => {
      withData({ classroomTypes: CLASSROOM_TYPES });
      expect(save().disabled).toBe(true);
      type('description', 'Aula nueva');
      type('code', 'N-1');
      // 1.5 is filled in and is a number, so only the check for a whole number keeps the button
      // disabled.
      type('capacity', '1.5');
      expect(save().disabled).toBe(true);
      expect(el().textContent).toContain('Escribe un número entero igual o mayor que 0');
      type('capacity', '15');
      expect(save().disabled).toBe(false);
    });

    it('an edit asks for the same fields: a classroom without capacity cannot be saved as it is', () => {
      withData({ classroomTypes: CLASSROOM_TYPES, classroom: { id: 2, code: 'X', description: 'Sin plazas' } });
      // Nothing has been typed yet: the loaded values alone decide, and the missing capacity makes
      // the form invalid.
      expect(save().disabled).toBe(true);
      type('capacity', '3');
      expect(save().disabled).toBe(false);
    });

    it('offers the kinds it is given, in their order', () => {
      withData({ classroomTypes: CLASSROOM_TYPES });
      expect(fixture.componentInstance.classroomTypes).toEqual(['PRESENCIAL', 'ONLINE', 'REUNION']);
    });

    it('a create sends the typed classroom and closes with what the back end stored', () => {
      withData({ classroomTypes: CLASSROOM_TYPES });
      type('description', 'Aula nueva');
      type('code', 'N-1');
      type('capacity', '15');
      // Typed with a decimal comma; the body below is expected to hold the number -3.7.
      type('longitude', '-3,7');
      submit();
      const req = backend.expectOne(url('classrooms'));
      expect(req.request.method).toBe('POST');
      // toEqual passes over keys whose value is undefined, so fields left empty may be absent or
      // undefined here. The title is repeated as directionDescription, and the comment goes out as
      // an empty text.
      expect(req.request.body).toEqual({
        code: 'N-1',
        description: 'Aula nueva',
        capacity: 15,
        comment: '',
        longitude: -3.7,
        directionDescription: 'Aula nueva',
      });
      // The same form could be saved before the click, so it is the unanswered request that
      // disables the button and keeps a double click from creating two classrooms.
      expect(save().disabled).toBe(true);
      const created = { id: 9, ...req.request.body };
      req.flush(created);
      expect(close).toHaveBeenCalledWith(created);
    });

    it('an edit sends the id in the address and in the body, with the title as the address description', () => {
      withData({ classroomTypes: CLASSROOM_TYPES, classroom: stored });
      expect(input('capacity').value).toBe('40');
      type('capacity', '45');
      type('description', 'Aula Goya 2');
      submit();
      const req = backend.expectOne(url('classrooms/5'));
      expect(req.request.method).toBe('PUT');
      // Unlike in the create, no empty comment is expected, because the stored classroom had none.
      expect(req.request.body).toEqual({
        id: 5,
        code: 'MAD-A1',
        description: 'Aula Goya 2',
        capacity: 45,
        active: true,
        classroomType: 'PRESENCIAL',
        latitude: 40.42,
        directionDescription: 'Aula Goya 2',
      });
      req.flush(req.request.body);
      expect(close).toHaveBeenCalledWith(req.request.body);
    });

    it.each([
      [
        400,
        { reasons: [{ field: 'capacity', reason: 'Demasiadas plazas' }] },
        'Los datos del aula no son válidos (error 400).',
      ],
      [403, { message: 'no' }, 'No tienes permiso para modificar aulas (error 403).'],
      [500, null, 'No se pudo completar la operación (error 500).'],
    ])('a failure %s keeps the dialog open with what was typed and says why', (status, body, text) => {
      withData({ classroomTypes: CLASSROOM_TYPES, classroom: stored });
      // The form accepts 99999, so the refusal can come only from the back end.
      type('capacity', '99999');
      submit();
      backend.expectOne(url('classrooms/5')).flush(body, { status, statusText: 'x' });
      fixture.detectChanges();
      expect(close).not.toHaveBeenCalled();
      // Line breaks and indentation from the template are folded into single spaces, so a sentence
      // spread over several lines still matches.
      const alert = el().querySelector('[role="alert"]')!.textContent!.replace(/\s+/g, ' ');
      expect(alert).toContain(text);
      expect(alert).not.toContain('/internal/');
      // Only this case sends reasons. The field arrives as "capacity" and has to be shown by its
      // label.
      if (status === 400) expect(alert).toContain('Capacidad: Demasiadas plazas');
      expect(input('capacity').value).toBe('99999');
      // The button works again, so the data can be corrected and sent once more.
      expect(save().disabled).toBe(false);
    });
  });

  describe('delete', () => {
    let fixture: ComponentFixture<ClassroomDeleteDialogComponent>;
    const el = () => fixture.nativeElement as HTMLElement;
    // Buttons are told apart by their exact label, with the spaces around it trimmed.
    const button = (text: string) =>
      Array.from(el().querySelectorAll('button')).find((b) => b.textContent?.trim() === text)!;

    it('names the classroom by its code, as text', () => {
      // The code holds markup on purpose: it must come out as visible characters, with no b
      // element made from it.
      fixture = open(ClassroomDeleteDialogComponent, { ...stored, code: '<b>A</b>' });
      expect(el().textContent).toContain('¿Estás seguro de borrar el aula <b>A</b>?');
      expect(el().querySelector('b')).toBeNull();
      expect(el().textContent).toContain('Confirmar borrado');
      // Cancel, not the delete button, is the one marked to receive the first focus.
      expect(button('Cancelar').hasAttribute('cdkfocusinitial')).toBe(true);
    });

    it('"Borrar" sends the delete and closes once it succeeded; a failure keeps it open', () => {
      fixture = open(ClassroomDeleteDialogComponent, stored);
      button('Borrar').click();
      // This answers the first attempt, so the expectOne below matches only the request of the
      // second click. That there is a second one shows that a failure lets the user try again.
      backend.expectOne(url('classrooms/5')).flush(null, { status: 404, statusText: 'x' });
      fixture.detectChanges();
      expect(close).not.toHaveBeenCalled();
      expect(el().querySelector('[role="alert"]')!.textContent).toContain('El aula ya no existe (error 404).');
      button('Borrar').click();
      const req = backend.expectOne(url('classrooms/5'));
      expect(req.request.method).toBe('DELETE');
      req.flush(null, { status: 204, statusText: 'No Content' });
      expect(close).toHaveBeenCalledWith(true);
    });
  });
});

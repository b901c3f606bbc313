import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import {
  SurveyAnswer,
  SurveyCompileRequest,
  SurveyField,
  SurveyFieldKind,
  SurveyTemplate,
} from '../data/calendar.models';

/** The kinds the form can show; a field of another kind shows nothing and answers null. */
export const FIELD_KINDS: readonly SurveyFieldKind[] = [
  'TEXTFIELD',
  'TEXTAREA',
  'CHECKBOX',
  'RADIO',
  'DROPDOWN',
  'SLIDER',
];

export interface SliderBounds {
  min: number;
  max: number;
  step: number;
  /** Where the slider starts: the middle, truncated toward zero. */
  mid: number;
}

/** A field as the form shows it. */
export interface FormField extends SurveyField {
  kind: SurveyFieldKind | null;
  /** Control name: the kind, "_" and the field id. */
  name: string;
  /** Column class of the choices on medium and larger screens; empty when they need none. */
  style: string;
  slider: SliderBounds | null;
}

/** Minimum, maximum and tick interval of "1::10::1"; null unless all three are whole numbers and min < max. */
export function sliderBounds(parameters: string | null | undefined): SliderBounds | null {
  if (typeof parameters !== 'string') return null;
  const parts = parameters.split('::');
  if (parts.length !== 3 || !parts.every((p) => /^-?\d{1,9}$/.test(p.trim()))) return null;
  const [min, max, step] = parts.map(Number);
  if (min >= max || step <= 0) return null;
  return { min, max, step, mid: Math.trunc((min + max) / 2) };
}

/** "col-md-" and the width of one of `count` choices side by side; never below 1, so more than 12 wrap. */
export function choiceStyle(count: number): string {
  return count > 0 ? 'col-md-' + Math.max(1, Math.trunc(12 / count)) : '';
}

export function prepareFields(template: SurveyTemplate): FormField[] {
  return template.fields.map((field) => {
    const kind = (FIELD_KINDS as readonly string[]).includes(field.visualizationType)
      ? (field.visualizationType as SurveyFieldKind)
      : null;
    const choices = field.lovValues?.length ?? 0;
    const slider = kind === 'SLIDER' ? sliderBounds(field.lovParameters) : null;
    return {
      ...field,
      kind: kind === 'SLIDER' && slider === null ? null : kind,
      name: field.visualizationType + '_' + field.fieldId,
      style: kind === 'CHECKBOX' || kind === 'RADIO' ? choiceStyle(choices) : '',
      slider,
    };
  });
}

/** A checkbox's own control name: the field's name, "_" and the choice's id (also its element id). */
export const optionName = (field: FormField, lovValueId: number) => field.name + '_' + lovValueId;
/** The checkbox field's hidden control: true once a box is ticked, "" once none is, absent before. */
export const hiddenName = (field: FormField) => 'hidden_' + field.name;

/** The form's controls, each under its own name, with the required rules of its kind. */
export function buildForm(fields: readonly FormField[]): FormGroup {
  const controls: Record<string, FormControl> = {};
  const need = (field: FormField): ValidatorFn[] => (field.required ? [Validators.required] : []);
  for (const field of fields) {
    switch (field.kind) {
      case 'TEXTFIELD':
      case 'TEXTAREA':
      case 'RADIO':
      case 'DROPDOWN':
        controls[field.name] = new FormControl(null, need(field));
        break;
      case 'SLIDER':
        controls[field.name] = new FormControl(field.slider!.mid);
        break;
      case 'CHECKBOX':
        for (const option of field.lovValues ?? [])
          controls[optionName(field, option.lovValueId)] = new FormControl(false);
        controls[hiddenName(field)] = new FormControl(null, need(field));
        break;
    }
  }
  return new FormGroup(controls);
}

/** After a box changes: the hidden control says whether any box of the field is ticked. */
export function checkboxAnswer(form: FormGroup, field: FormField): true | '' | null {
  if (!field.lovValues?.length) return null;
  const ticked = field.lovValues.some((o) => form.get(optionName(field, o.lovValueId))?.value === true);
  return ticked ? true : '';
}

/** The send's body: one answer per field in template order, from what the form holds. */
export function compileRequest(
  eventId: number,
  template: SurveyTemplate,
  fields: readonly FormField[],
  form: FormGroup,
): SurveyCompileRequest {
  const answers = fields.map((field): SurveyAnswer | null => {
    if (field.visualizationType === 'CHECKBOX') {
      if (!field.lovValues?.length) return null;
      const values = field.lovValues
        .filter((o) => form.get(optionName(field, o.lovValueId))?.value === true)
        .map((o) => o.value);
      return { fieldId: field.fieldId, values };
    }
    const value: unknown = field.kind === null ? null : form.get(field.name)?.value;
    return { fieldId: field.fieldId, values: [value === undefined ? null : (value as string | number | null)] };
  });
  return { eventId, templateId: template.templateId, answers };
}

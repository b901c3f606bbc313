/*
 * Checks the pure form functions without a component or DOM. Most cases go through bodyOf, which
 * follows the order the functions need: prepare the fields, build the form from them, set answers,
 * then compile the body from the same fields and form. Because answers are set by control name,
 * the cases also pin the naming scheme that ties the functions together.
 */
import { SurveyField, SurveyTemplate } from '../data/calendar.models';
import {
  buildForm,
  checkboxAnswer,
  choiceStyle,
  compileRequest,
  hiddenName,
  optionName,
  prepareFields,
  sliderBounds,
} from './survey-form';
import { surveyField } from '../testing';

/**
 * Ids start at 10 and values at V0, so id 12 goes with value V2; the differing numbers expose a
 * mix-up of id, value and index.
 */
const options = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ lovValueId: 10 + i, value: 'V' + i, label: 'Opción ' + i }));
const field = surveyField;
const template = (...fields: SurveyField[]): SurveyTemplate => ({
  templateId: 4,
  welcomeText: 'Hola',
  byeText: 'Adiós',
  fields,
});

/** The body sent after `answer` has set the form's values. */
function bodyOf(t: SurveyTemplate, answer: (set: (name: string, value: unknown) => void) => void) {
  const fields = prepareFields(t);
  const form = buildForm(fields);
  // A misspelt control name throws here instead of quietly leaving the field unanswered.
  answer((name, value) => form.get(name)!.setValue(value));
  return { body: compileRequest(7, t, fields, form), form, fields };
}

describe('survey form', () => {
  it.each<[string, number | null]>([
    ['1::10::1', 5],
    ['1::4::1', 2],
    ['-5::0::1', -2],
    ['0::100::10', 50],
    ['10::1::1', null],
    ['1::10', null],
    ['a::b::c', null],
    ['1::10::0', null],
  ])('a slider of %s starts at %o', (parameters, mid) => {
    // Bounds of -5 and 0 have the middle -2.5, truncated toward zero to -2, where rounding down
    // would give -3. Refused parameters yield null bounds, and the fallback turns the resulting
    // undefined into the null the table expects.
    expect(sliderBounds(parameters)?.mid ?? null).toBe(mid);
  });

  // Five choices give 12 / 5 = 2.4, cut to 2. Thirteen give 0.92, cut to 0 and raised to 1, so the
  // class never becomes col-md-0.
  it.each([
    [0, ''],
    [1, 'col-md-12'],
    [3, 'col-md-4'],
    [5, 'col-md-2'],
    [12, 'col-md-1'],
    [13, 'col-md-1'],
    [40, 'col-md-1'],
  ])('%i choices stand in %o columns', (n, style) => expect(choiceStyle(n)).toBe(style));

  it('names every control after its kind and field, each checkbox after its choice', () => {
    const fields = prepareFields(
      template(field(1, 'TEXTFIELD'), field(2, 'TEXTFIELD'), field(3, 'CHECKBOX', { lovValues: options(2) })),
    );
    // The keys come in insertion order, so this also fixes that the hidden control follows its
    // field's boxes.
    expect(Object.keys(buildForm(fields).controls)).toEqual([
      'TEXTFIELD_1',
      'TEXTFIELD_2',
      'CHECKBOX_3_10',
      'CHECKBOX_3_11',
      'hidden_CHECKBOX_3',
    ]);
  });

  // [case, template fields, what the student did, answers sent]
  it.each<[string, SurveyField[], Record<string, unknown>, unknown[]]>([
    [
      'untouched text, radio and drop-down fields send one null',
      [
        field(1, 'TEXTFIELD'),
        field(2, 'RADIO', { lovValues: options(2) }),
        field(3, 'DROPDOWN', { lovValues: options(2) }),
      ],
      {},
      [
        { fieldId: 1, values: [null] },
        { fieldId: 2, values: [null] },
        { fieldId: 3, values: [null] },
      ],
    ],
    [
      'a text typed and emptied sends an empty text',
      [field(1, 'TEXTAREA')],
      { TEXTAREA_1: '' },
      [{ fieldId: 1, values: [''] }],
    ],
    [
      'two text fields keep their own answers',
      [field(1, 'TEXTFIELD'), field(2, 'TEXTFIELD')],
      { TEXTFIELD_1: 'uno', TEXTFIELD_2: 'dos' },
      [
        { fieldId: 1, values: ['uno'] },
        { fieldId: 2, values: ['dos'] },
      ],
    ],
    [
      'ticked boxes send their values in choice order',
      [field(1, 'CHECKBOX', { lovValues: options(3) })],
      { CHECKBOX_1_12: true, CHECKBOX_1_10: true },
      [{ fieldId: 1, values: ['V0', 'V2'] }],
    ],
    [
      'no box ticked sends an empty list',
      [field(1, 'CHECKBOX', { lovValues: options(3) })],
      {},
      [{ fieldId: 1, values: [] }],
    ],
    ['a checkbox field without choices sends null', [field(1, 'CHECKBOX')], {}, [null]],
    [
      'a radio and a drop-down send the chosen value',
      [field(1, 'RADIO', { lovValues: options(2) }), field(2, 'DROPDOWN', { lovValues: options(3) })],
      { RADIO_1: 'V1', DROPDOWN_2: 'V2' },
      [
        { fieldId: 1, values: ['V1'] },
        { fieldId: 2, values: ['V2'] },
      ],
    ],
    [
      'a slider sends its value, from its middle',
      [field(1, 'SLIDER', { lovParameters: '1::10::1' }), field(2, 'SLIDER', { lovParameters: '0::4::1' })],
      { SLIDER_1: 8 },
      [
        { fieldId: 1, values: [8] },
        { fieldId: 2, values: [2] },
      ],
    ],
    [
      'a slider without bounds and an unknown kind send null',
      [field(1, 'SLIDER'), field(2, 'STARS')],
      {},
      [
        { fieldId: 1, values: [null] },
        { fieldId: 2, values: [null] },
      ],
    ],
  ])('%s', (_n, fields, answers, sent) => {
    // Answers are set in the order written: the checkbox case ticks 12 before 10 and still expects
    // V0 before V2, since the body follows the field's choices and not the order of ticking.
    const { body } = bodyOf(template(...fields), (set) => Object.entries(answers).forEach(([k, v]) => set(k, v)));
    expect(body).toEqual({ eventId: 7, templateId: 4, answers: sent });
  });

  it('a required checkbox field is invalid until a box is ticked, and again when all are unticked', () => {
    const { form, fields } = bodyOf(
      template(field(1, 'CHECKBOX', { required: true, lovValues: options(2) })),
      () => undefined,
    );
    const [checkbox] = fields;
    // The box must be set before the hidden control, because checkboxAnswer reads the boxes from
    // the form. Setting a box alone would leave the validity unchanged, as only the hidden control
    // carries the required rule.
    const tick = (id: number, on: boolean) => {
      form.get(optionName(checkbox, id))!.setValue(on);
      form.get(hiddenName(checkbox))!.setValue(checkboxAnswer(form, checkbox));
    };
    expect(form.valid).toBe(false);
    tick(11, true);
    expect(form.valid).toBe(true);
    tick(11, false);
    // The required validator rejects the empty text just as it rejects the initial null, so
    // unticking the last box makes the form invalid again.
    expect([form.valid, form.get(hiddenName(checkbox))!.value]).toEqual([false, '']);
  });

  it.each<[string, SurveyField, unknown, boolean]>([
    ['a required text', field(1, 'TEXTFIELD', { required: true }), 'x', true],
    ['a required text left empty', field(1, 'TEXTFIELD', { required: true }), '', false],
    ['a required radio', field(1, 'RADIO', { required: true, lovValues: options(2) }), 'V0', true],
    ['a required drop-down never chosen', field(1, 'DROPDOWN', { required: true, lovValues: options(2) }), null, false],
  ])('%s makes the form valid: %s', (_n, f, value, valid) => {
    // Each case uses field id 1, hence the fixed suffix of the control name.
    const { form } = bodyOf(template(f), (set) => set(f.visualizationType + '_1', value));
    expect(form.valid).toBe(valid);
  });

  it('a required slider is always answered', () => {
    // The slider's control gets no required validator and starts at its middle, here (1 + 5) / 2 =
    // 3, so it holds a value before anyone touches it.
    const { form } = bodyOf(
      template(field(1, 'SLIDER', { required: true, lovParameters: '1::5::1' })),
      () => undefined,
    );
    expect(form.valid).toBe(true);
  });
});

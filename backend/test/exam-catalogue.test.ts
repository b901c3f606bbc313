/*
 * Checks over HTTP what the exam server sends the demo students: lists, questions, exams of
 * several kinds, failures, history, searches and videos. Expected values come from literal tables
 * or straight from the fixtures, so a change to the seed shows up here as a changed count or name.
 * A typical test starts an exam, takes the question ids from the reply, posts that list back
 * through loadFirst and compares the question received with the bank. The seed and the clock are
 * restored before each test, so a test may change state freely but cannot build on what another
 * one did.
 */
import { describe, expect, it } from 'vitest';
import { PHASES } from '../src/fixtures/catalogue.js';
import { QUESTION_BANK, findQuestion } from '../src/fixtures/questions.js';
import {
  examServer,
  type ExamReply,
  type QuestionData,
  type QuestionView,
  type ReviewSelection,
  type Who,
} from './exam-helpers.js';

/**
 * Registers the hooks that start, reseed and stop the server, so it has to run at module level and
 * not inside a test.
 */
const { get, post, ok, reset } = examServer();

/**
 * examId is null until the student has started the mock; the list test ties it to the status.
 */
interface MockEntry {
  id: number;
  examId: number | null;
  description: string;
  status: string;
  tipoSimulacro: string;
  fase: number;
}

/**
 * The keys double as the tipoSimulacro value expected in the entries; the values are paths below
 * the internal API.
 */
const LIST_OF_KIND = {
  SIMULACRO: 'examen/seleccionSimulacro',
  MUERTE_SUBITA: 'examen/suddenDeath',
  PROGRAM_TEST: 'examen/programTest',
} as const;

/**
 * Only N goes with a null examId in the lists; R and E both require a number.
 */
const [R, E, N] = ['REALIZADO', 'EN_CURSO', 'NO_REALIZADO'];

/** The ten weekly mock exams (ids 31 to 40), all with one status. */
const weekly = (status: string): [number, string][] =>
  [31, 32, 33, 34, 35, 36, 37, 38, 39, 40].map((id) => [id, status]);

/** What each student is sent per kind: [mock exam id, status]; null is a 403. */
const SEEN: Record<Who, Record<keyof typeof LIST_OF_KIND, [number, string][] | null>> = {
  lucia: {
    SIMULACRO: [[1, R], [2, E], [3, R], [4, N], [5, R], [6, N], ...weekly(N)],
    MUERTE_SUBITA: [
      [11, R],
      [12, N],
    ],
    PROGRAM_TEST: [
      [21, R],
      [22, E],
    ],
  },
  pablo: {
    SIMULACRO: [[1, R], [2, N], [3, N], [4, N], [5, N], [6, N], ...weekly(R)],
    MUERTE_SUBITA: null,
    PROGRAM_TEST: null,
  },
  mario: {
    SIMULACRO: [[1, N], [2, N], [3, N], [4, N], [5, N], [6, N], ...weekly(N)],
    MUERTE_SUBITA: null,
    PROGRAM_TEST: null,
  },
  rosa: {
    SIMULACRO: [[1, N], [2, N], [3, N], [4, N], [5, N], [6, N], ...weekly(N)],
    MUERTE_SUBITA: null,
    PROGRAM_TEST: null,
  },
  irene: {
    SIMULACRO: [[1, N], [2, N], [3, N], [4, N], [5, N], [6, N], ...weekly(N)],
    MUERTE_SUBITA: null,
    PROGRAM_TEST: null,
  },
  nora: {
    SIMULACRO: [[1, N], [2, N], [3, N], [4, N], [5, N], [6, N], ...weekly(N)],
    MUERTE_SUBITA: null,
    PROGRAM_TEST: null,
  },
  teo: { SIMULACRO: null, MUERTE_SUBITA: null, PROGRAM_TEST: null },
};

/**
 * Both sides are sorted before comparing, since key order in the reply is irrelevant. numPreg and
 * ultimaPregunta are checked here although the ExamReply type does not declare them.
 */
const EXAM_KEYS = ['idExamen', 'preguntas', 'continuar', 'total', 'numPreg', 'ultimaPregunta'];

/**
 * Posts the exam's whole question list back with position 0 and returns that question. Positions
 * in requests count from 0, while numPregunta in the reply counts from 1. A status other than 200
 * throws inside ok.
 */
const loadFirst = (exam: ExamReply, who: Who = 'lucia') =>
  ok(
    post<QuestionData>(who, 'examen/cargarPreguntaConLista', {
      idExamen: exam.idExamen,
      numPreg: 0,
      repaso: false,
      listaPregunta: exam.preguntas,
    }),
  );

describe('mock-exam lists', () => {
  // Seven students times three kinds give 21 cases, titled for example "lucia: SIMULACRO". SEEN is
  // a Record over Who, so a student added there does not compile without a row here.
  it.each(
    Object.entries(SEEN).flatMap(([who, kinds]) =>
      Object.entries(kinds).map(([kind, entries]) => [who as Who, kind as keyof typeof LIST_OF_KIND, entries] as const),
    ),
  )('%s: %s', async (who, kind, entries) => {
    const { status, body } = await get<MockEntry[]>(who, LIST_OF_KIND[kind]);
    // A kind the student may not use answers 403 instead of an empty list, so there are no entries
    // to compare.
    if (entries === null) {
      expect(status).toBe(403);
      return;
    }
    expect(status).toBe(200);
    // Comparing arrays of pairs also fixes the order of the entries, which other tests rely on
    // when they pick an entry by index.
    expect(body.map((m) => [m.id, m.status])).toEqual(entries);
    for (const m of body) {
      // toEqual fails on extra keys, so this is the complete entry. For lucia, mock 4
      // (NO_REALIZADO) must have a null examId and mock 2 (EN_CURSO) a number.
      expect(m).toEqual({
        id: m.id,
        examId: m.status === N ? null : expect.any(Number),
        description: expect.any(String),
        status: m.status,
        tipoSimulacro: kind,
        fase: expect.any(Number),
      });
      // The phase must be one that getAllFases lists, or the entry would point at nothing.
      expect(PHASES.some((p) => p.id === m.fase)).toBe(true);
    }
  });

  it('lists the phases', async () => {
    // Only id and descripcion are kept, so a further fixture field leaking into the reply fails
    // the test.
    expect(await ok(get('mario', 'examen/getAllFases'))).toEqual(
      PHASES.map(({ id, descripcion }) => ({ id, descripcion })),
    );
  });

  it('opens the seeded open exams with their time, and the one whose time is up', async () => {
    const lists = await ok(get<MockEntry[]>('lucia', LIST_OF_KIND.PROGRAM_TEST));
    // Index 1 is mock 22, which the list still shows as EN_CURSO. Opening it by exam id works, but
    // continuar comes back false because its time has run out.
    const expired = await ok(get<ExamReply>('lucia', `examen/getRandomExamen?examId=${lists[1]!.examId}`));
    expect(Object.keys(expired).sort()).toEqual([...EXAM_KEYS].sort());
    expect(expired.continuar).toBe(false);

    const mocks = await ok(get<MockEntry[]>('lucia', LIST_OF_KIND.SIMULACRO));
    // Mock 2 is already in progress, so this call resumes it: the id must equal the examId read
    // from the list beforehand, not a new one.
    const open = await ok(post<ExamReply>('lucia', 'examen/realizarSimulacro?idSimulacro=2'));
    expect(open).toMatchObject({ idExamen: mocks[1]!.examId, continuar: true, total: 60 });
    const first = await loadFirst(open);
    // An exact 47 minutes can be expected because the server reads the test's clock, which stands
    // still unless a test moves it.
    expect([first.datosPregunta.horas, first.datosPregunta.minutos, first.datosPregunta.segundos]).toEqual([0, 47, 0]);
  });
});

describe('the question reply', () => {
  it('carries every field the player reads', async () => {
    // Mock 4 has not been started in the seed, so this creates a fresh exam and the full three
    // hours remain below.
    const exam = await ok(post<ExamReply>('lucia', 'examen/realizarSimulacro?idSimulacro=4'));
    const { datosPregunta: q, preguntaStatistics } = await loadFirst(exam);
    const bank = findQuestion(exam.preguntas[0]!)!;
    // This is a question of an exam still open, so nothing may give the solution away: the answers
    // have no correcta key, the comment is empty and the explanatory images are left out. Adding
    // any of them makes toEqual fail.
    expect(q).toEqual({
      idPregunta: bank.id,
      numPregunta: 1,
      descripcion: bank.descripcion,
      respuestas: bank.respuestas.map((a) => ({
        numRespuesta: a.numRespuesta,
        descripcion: a.descripcion,
        elegida: false,
        dudada: false,
      })),
      comentario: '',
      boundedMultimedia: bank.boundedMultimedia.map((ruta) => ({ ruta })),
      explicatoryMultimedia: [],
      marcada: false,
      codAsignatura: bank.subjectId,
      asignatura: expect.any(String),
      tema: expect.stringMatching(/^\d+$/),
      tipoExamen: 'SIMULACRO',
      nombreSimu: 'Simulacro final',
      anio: 2027,
      anioOrig: bank.anioOrig,
      numPreguntaOrig: bank.numPreguntaOrig,
      horas: 3,
      minutos: 0,
      segundos: 0,
      codFuente: bank.sourceId,
    });
    // No statistics accompany a question while the exam is being taken.
    expect(preguntaStatistics).toBeNull();
  });

  it('names the stored images of a question with pictures', async () => {
    // Takes the first bank question with an explanatory image. The search is narrowed to its
    // subject and to a text in the statement, because a search with too many matches returns an
    // error record instead of questions.
    const withImage = QUESTION_BANK.find((q) => q.explicatoryMultimedia.length > 0)!;
    const found = await ok(
      post<QuestionView[]>('lucia', 'scholar/listaBuscadorPreguntas', {
        asignaturas: [withImage.subjectId],
        textoABuscar: 'imagen adjunta',
        enunciadoSolo: true,
        estados: [],
        fuentes: [],
      }),
    );
    const q = found.find((f) => f.idPregunta === withImage.id)!;
    // The bank stores plain paths and the reply wraps each one as an object with ruta. Unlike an
    // open exam, the search also sends the explanatory images.
    expect(q['boundedMultimedia']).toEqual(withImage.boundedMultimedia.map((ruta) => ({ ruta })));
    expect(q['explicatoryMultimedia']).toEqual(withImage.explicatoryMultimedia.map((ruta) => ({ ruta })));
  });
});

describe('random and auto-exams', () => {
  // continuar and idExamen belong together: false with null when no exam of the kind is open, true
  // with its id when one can be resumed.
  interface Selection {
    asignaturas: { id: number; dsc: string; icon: string; temas: { id: number; dsc: string }[] }[];
    fuentes: { id: number; dsc: string }[];
    enoughPreguntas: boolean;
    continuar: boolean;
    idExamen: number | null;
  }

  it.each(['AUTOEVALUACION', 'RANDOM_LARGO', 'RANDOM_CORTO'])('offers the %s selection', async (kind) => {
    const selection = await ok(get<Selection>('lucia', `examen/seleccionRandomExamen?tipoExamen=${kind}`));
    // Lucia has no open exam of these three kinds in the seed, hence false and null.
    expect(selection).toEqual({
      asignaturas: expect.any(Array),
      fuentes: expect.any(Array),
      enoughPreguntas: true,
      continuar: false,
      idExamen: null,
    });
    expect(selection.asignaturas).toHaveLength(6);
    // arrayContaining lets the subject have more topics than the one named, while the subject's
    // own keys must match exactly.
    expect(selection.asignaturas[0]).toEqual({
      id: 1,
      dsc: 'Cardiología',
      icon: 'icon-cardio',
      temas: expect.arrayContaining([{ id: 101, dsc: 'Tema 1. Insuficiencia cardiaca' }]),
    });
    // Sources 3 and 4, the class tests, are not offered for random exams.
    expect(selection.fuentes.map((f) => f.id)).toEqual([1, 2]);
  });

  // The last column is the time as hours, minutes and seconds: 25 questions get half an hour and
  // 100 questions two hours.
  it.each([
    ['lucia', 'RANDOM_CORTO', 25, [0, 30, 0]],
    ['irene', 'RANDOM_LARGO', 100, [2, 0, 0]],
  ] as const)('%s starts a %s exam of %i questions and resumes it', async (who, kind, size, time) => {
    const exam = await ok(post<ExamReply>(who, `examen/realizarRandomExamen?tipoExamen=${kind}`));
    expect(exam).toMatchObject({ continuar: true, total: size });
    // A set drops repeats, so a size equal to the exam's total proves that no question was drawn
    // twice.
    expect(new Set(exam.preguntas).size).toBe(size);
    const first = await loadFirst(exam, who);
    expect([first.datosPregunta.horas, first.datosPregunta.minutos, first.datosPregunta.segundos]).toEqual(time);
    expect(first.datosPregunta.tipoExamen).toBe(kind);
    // A second start must return the exam already open rather than draw a new one, or the student
    // would lose the first.
    expect(await ok(post<ExamReply>(who, `examen/realizarRandomExamen?tipoExamen=${kind}`))).toMatchObject({
      idExamen: exam.idExamen,
    });
    // The selection reply now reports the open exam, the opposite of the false and null seen
    // before a start.
    expect(await ok(get<Selection>(who, `examen/seleccionRandomExamen?tipoExamen=${kind}`))).toMatchObject({
      continuar: true,
      idExamen: exam.idExamen,
    });
  });

  // numPreg is an upper limit: asking for 50 of subject 4 yields the 25 there are. A topic narrows
  // only its own subject, so topic 401 with its 9 questions plus the whole of subject 5 gives 9 +
  // 25 = 34. The encoded %5B%5D is the [] of a repeated parameter.
  it.each([
    ['one subject', 'asig%5B%5D=4&numPreg=20&codFuente=', 20, (id: number) => findQuestion(id)!.subjectId === 4],
    [
      'a subject larger than the pool',
      'asig%5B%5D=4&numPreg=50&codFuente=',
      25,
      (id: number) => findQuestion(id)!.subjectId === 4,
    ],
    [
      'one topic',
      'asig%5B%5D=4&topic%5B%5D=401&numPreg=30&codFuente=',
      9,
      (id: number) => findQuestion(id)!.topicId === 401,
    ],
    [
      'a topic of one subject and all of another',
      'asig%5B%5D=4&asig%5B%5D=5&topic%5B%5D=401&numPreg=50&codFuente=',
      34,
      (id: number) => findQuestion(id)!.topicId === 401 || findQuestion(id)!.subjectId === 5,
    ],
  ])('builds an auto-exam of %s', async (_case, query, size, belongs) => {
    const exam = await ok(post<ExamReply>('pablo', `examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION&${query}`));
    expect(exam.preguntas).toHaveLength(size);
    // The length alone would also pass with questions from elsewhere, so each id is looked up in
    // the bank as well.
    expect(exam.preguntas.every(belongs)).toBe(true);
    const first = await loadFirst(exam, 'pablo');
    // Auto-exams carry no countdown, so the three time fields are zero from the first question.
    expect(first.datosPregunta).toMatchObject({
      tipoExamen: 'AUTOEVALUACION',
      horas: 0,
      minutos: 0,
      segundos: 0,
    });
  });

  it('builds an auto-exam of one source for a student who may use it', async () => {
    const exam = await ok(
      post<ExamReply>(
        'lucia',
        'examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION&asig%5B%5D=2&numPreg=10&codFuente=1',
      ),
    );
    // Ten were asked for, but the chosen subject and source together hold only nine for her.
    expect(exam.preguntas).toHaveLength(9);
    expect(exam.preguntas.every((id) => findQuestion(id)!.sourceId === 1)).toBe(true);
  });
});

describe('topic exams', () => {
  // For a topic without a finished run, idExamen and resultado are both null.
  interface SubjectExam {
    id: number;
    descripcion: string;
    icon: string;
    activo: boolean;
    temas: {
      id: number;
      nombre: string;
      descripcion: string;
      idExamen: number | null;
      resultado: Record<string, number> | null;
    }[];
  }
  const topics = () => ok(get<SubjectExam[]>('lucia', 'examen/seleccionMisPreguntas'));
  // Modality 0 is the first run of a topic; 1 to 4 repeat it in the ways listed in the table
  // further down.
  const start = (tema: number, modality: number) =>
    ok(post<ExamReply>('lucia', `examen/realizarMisPreguntas?tema=${tema}&modality=${modality}`));
  // Ids in bank order without source 3, a class-test source whose questions stay out of topic
  // exams. The order matters, because it is compared with the rows of a run.
  const TOPIC_101 = QUESTION_BANK.filter((q) => q.topicId === 101 && q.sourceId !== 3).map((q) => q.id);

  it('lists subjects and topics with the last run of each topic', async () => {
    const list = await topics();
    expect(list).toHaveLength(6);
    expect(list[0]).toMatchObject({
      id: 1,
      descripcion: 'Cardiología',
      icon: 'icon-cardio',
      activo: true,
    });
    const [t101, t102] = list[0]!.temas;
    // codExamen inside the result must repeat the topic's idExamen, which ties the figures to the
    // run they came from.
    expect(t101).toEqual({
      id: 101,
      nombre: '1',
      descripcion: 'Tema 1. Insuficiencia cardiaca',
      idExamen: expect.any(Number),
      resultado: {
        aciertos: expect.any(Number),
        fallos: expect.any(Number),
        blancos: expect.any(Number),
        dudadas: expect.any(Number),
        anuladas: 0,
        resultadoNeto: expect.any(Number),
        codExamen: t101!.idExamen,
      },
    });
    expect(t102).toMatchObject({ id: 102, idExamen: null, resultado: null });
  });

  it('starts a first run with every question of the topic, showing right answers as practice', async () => {
    const exam = await start(102, 0);
    expect(exam.preguntas.every((id) => findQuestion(id)!.topicId === 102)).toBe(true);
    const first = await loadFirst(exam);
    // Practice differs from a mock exam: correcta is sent before the student has answered, as 1 or
    // 0 where the bank has a boolean.
    expect(first.datosPregunta.respuestas.map((a) => a.correcta)).toEqual(
      findQuestion(exam.preguntas[0]!)!.respuestas.map((a) => (a.correcta ? 1 : 0)),
    );
    expect(first.datosPregunta.comentario).not.toBe('');
    // Starting again while the run is open gives back the same exam.
    expect((await start(102, 0)).idExamen).toBe(exam.idExamen);
  });

  // The two flags combine into the four modalities: 3 and 4 keep only questions to improve, 1 and
  // 3 carry the earlier answers over. The flags come last so that the title uses only the first
  // two columns.
  it.each([
    [1, 'every question, with the last answers', false, true],
    [2, 'every question, blank', false, false],
    [3, 'the questions to improve, with the last answers', true, true],
    [4, 'the questions to improve, blank', true, false],
  ])('modality %i takes %s', async (modality, _case, toImprove, withAnswers) => {
    // Read before the new run starts, while the topic still points at the seeded one.
    const last = (await topics())[0]!.temas[0]!.idExamen!;
    const rows = (
      await ok(
        post<ReviewSelection>('lucia', `examen/seleccionarModoRepasoConLista?idExamen=${last}&modoRepaso%5B%5D=TODAS`),
      )
    ).questionSimple;
    // A row whose estado is '4' counts as having nothing to improve. Modalities 1 and 2 skip this
    // filter and expect all rows.
    const expected = rows.filter((r) => !toImprove || r.estado !== '4').map((r) => r.id);
    // Confirms that the earlier run covers the whole topic, so the expected ids are not taken from
    // a partial list.
    expect(rows.map((r) => r.id)).toEqual(TOPIC_101);

    const exam = await start(101, modality);
    expect(exam.preguntas).toEqual(expected);
    const after = (
      await ok(
        post<ReviewSelection>(
          'lucia',
          `examen/seleccionarModoRepasoConLista?idExamen=${exam.idExamen}&modoRepaso%5B%5D=TODAS`,
        ),
      )
    ).questionSimple;
    // Counts only questions that are also in the new exam. In modality 3 the filtered-out ones
    // would otherwise raise the number above what can be carried over.
    const answeredBefore = rows.filter((r) => expected.includes(r.id) && !r.labels.includes('BLANCA')).length;
    expect(after.filter((r) => !r.labels.includes('BLANCA')).length).toBe(withAnswers ? answeredBefore : 0);
    // With zero earlier answers, the carried-over and the blank case would look alike, so this
    // guards against a test that proves nothing.
    expect(answeredBefore).toBeGreaterThan(0);
  });

  it('answers a run with nothing to improve with an empty exam', async () => {
    const exam = await start(103, 0);
    // Saves one answer at a time, sending the bank's right answer for each position, so that no
    // question is left to improve.
    for (const [index, id] of exam.preguntas.entries())
      await ok(
        post('lucia', 'examen/guardarPreguntaConLista/false', {
          idExamen: exam.idExamen,
          numPreg: index,
          resp: findQuestion(id)!.correctAnswer,
          respDuda: [],
          marcada: false,
          listaPregunta: exam.preguntas,
        }),
      );
    // The run is handed in first, so that it is the finished run modality 4 starts from.
    await ok(post('lucia', `examen/entregarExamen?idExamen=${exam.idExamen}`));
    // Having nothing to repeat is no error: the status is still 200, with a null id and zero
    // counts, so callers must check idExamen before loading a question.
    expect(await start(103, 4)).toEqual({
      idExamen: null,
      preguntas: [],
      continuar: false,
      total: 0,
      numPreg: 0,
      ultimaPregunta: 0,
    });
  });
});

describe('failures history', () => {
  interface FailsSelection {
    idExamen: number | null;
    asignaturas: { id: number; description: string; count: number }[];
    tipos: { tipo: string; description: string; count: number }[];
  }
  // The fragment is glued onto a query that already has parameters, so it must be empty or begin
  // with &.
  const list = (fragment: string) =>
    ok(post<QuestionView[]>('lucia', `examen/listaPreguntas?modalidad=REPASO&borrarAcertadas=false${fragment}`));

  it('counts failures by subject and origin, as the lists hold them', async () => {
    const selection = await ok(get<FailsSelection>('lucia', 'examen/seleccionHistoricoDeFallos'));
    expect(selection.idExamen).toBeNull();
    // The order is part of the check. HISTORICO_DE_FALLOS is not among the origins, although exams
    // of that kind exist.
    expect(selection.tipos.map((t) => t.tipo)).toEqual([
      'SIMULACRO',
      'MUERTE_SUBITA',
      'PROGRAM_TEST',
      'AUTOEVALUACION',
      'RANDOM_CORTO',
      'RANDOM_LARGO',
      'MIS_PREGUNTAS',
    ]);
    const all = await list('');
    const sum = (counts: { count: number }[]) => counts.reduce((s, c) => s + c.count, 0);
    // Subjects and origins are two ways of splitting the same failures, so each set of counts has
    // to add up to the full list; a failure counted twice or left out breaks one of the sums.
    expect(sum(selection.asignaturas)).toBe(all.length);
    expect(sum(selection.tipos)).toBe(all.length);
    // Asks for each subject's list separately, because right totals could still hide failures
    // filed under the wrong subject.
    for (const subject of selection.asignaturas) {
      const ofSubject = await list(`&asig%5B%5D=${subject.id}`);
      expect(ofSubject).toHaveLength(subject.count);
      expect(ofSubject.every((q) => q.codAsignatura === subject.id)).toBe(true);
    }
    const largo = selection.tipos.find((t) => t.tipo === 'RANDOM_LARGO')!;
    expect(await list('&tipos%5B%5D=RANDOM_LARGO')).toHaveLength(largo.count);
    // Equal lengths would also hold for 0 and 0, so the seed must contain at least one failure of
    // this origin.
    expect(largo.count).toBeGreaterThan(0);
  });

  it('lists failed questions with their right answer and comment', async () => {
    // Subject 1 needs at least one seeded failure, or first is undefined. Numbering starts at 1
    // within the filtered list.
    const [first] = await list('&asig%5B%5D=1');
    const bank = findQuestion(first!.idPregunta)!;
    expect(first).toMatchObject({
      numPregunta: 1,
      asignatura: 'Cardiología',
      comentario: bank.comentario,
    });
    expect(first!.respuestas.map((a) => a.correcta)).toEqual(bank.respuestas.map((a) => (a.correcta ? 1 : 0)));
  });

  it('takes the chosen failures as an exam, or answers an empty one when there are none', async () => {
    const ofSubject2 = (await list('&asig%5B%5D=2')).map((q) => q.idPregunta);
    const exam = await ok(
      post<ExamReply>(
        'lucia',
        'examen/realizarHistoricoDeFallos?modalidad=AUTOEVALUACION&borrarAcertadas=false&asig%5B%5D=2',
      ),
    );
    // The exam takes the same questions in the same order as the list with the same filter.
    expect(exam.preguntas).toEqual(ofSubject2);
    // The question reports its own kind of exam, not the AUTOEVALUACION sent as modalidad.
    expect((await loadFirst(exam)).datosPregunta.tipoExamen).toBe('HISTORICO_DE_FALLOS');

    // Pablo has no failures from short random exams, so the filter leaves nothing and no exam is
    // created.
    const none = await ok(
      post<ExamReply>(
        'pablo',
        'examen/realizarHistoricoDeFallos?modalidad=AUTOEVALUACION&borrarAcertadas=false&tipos%5B%5D=RANDOM_CORTO',
      ),
    );
    expect(none).toMatchObject({ idExamen: null, preguntas: [] });
  });
});

describe('exam history and evolution', () => {
  it('lists the handed-in exams by kind, oldest first', async () => {
    const history = await ok(get<Record<string, Record<string, unknown>[]>>('lucia', 'examen/historicoExamen'));
    // Reduces each table to its descriptions, which checks membership and order at once. An exam
    // made from past failures is filed with the auto-exams and has no table of its own.
    expect(Object.fromEntries(Object.entries(history).map(([k, v]) => [k, v.map((e) => e['descripcion'])]))).toEqual({
      tablaSimulacros: ['Simulacro de diagnóstico', 'Simulacro 1', 'Simulacro 3'],
      tableSuddenDeath: ['Muerte súbita: convocatoria 2024'],
      tableProgramTest: ['Test de programa: bloque cardiorrespiratorio'],
      tablaAutoevaluaciones: ['Autoevaluación: Cardiología, Neumología', 'Histórico de fallos'],
      tablaRandomCorto: ['Examen corto'],
      tablaRandomLargo: ['Examen largo'],
    });
    // Index 1 is "Simulacro 1" in the order just checked. fechaFin is a local-looking text without
    // milliseconds or zone.
    expect(history['tablaSimulacros']![1]).toEqual({
      idExamen: expect.any(Number),
      descripcion: 'Simulacro 1',
      tipoExamen: 'SIMULACRO',
      resultadoNetoUsuario: expect.any(Number),
      resultadoNeto: expect.any(Number),
      media: expect.any(Number),
      mediaGrupo: expect.any(Number),
      percentil: expect.any(Number),
      aciertos: expect.any(Number),
      fallos: expect.any(Number),
      blancos: expect.any(Number),
      anuladas: 1,
      dudadas: expect.any(Number),
      asignaturas: 'Cardiología, Neumología, Digestivo, Nefrología, Pediatría, Farmacología',
      fechaFin: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
    });
    // Auto-exams are put together for one student, so there is no group to compare with and these
    // figures are null instead of zero.
    expect(history['tablaAutoevaluaciones']![0]).toMatchObject({
      tipoExamen: 'AUTOEVALUACION',
      asignaturas: 'Cardiología, Neumología',
      resultadoNetoUsuario: null,
      media: null,
      percentil: null,
    });
  });

  it('gives the evolution of every subject across the mock exams', async () => {
    const rows = await ok(get<{ asignatura: string; chartData: string[] }[]>('lucia', 'examen/historicoAsignaturas'));
    // Three handed-in mock exams times six subjects make 18 rows.
    expect(rows).toHaveLength(18);
    expect(rows.filter((r) => r.asignatura === 'Digestivo').map((r) => r.chartData[1])).toEqual([
      'Simulacro de diagnóstico',
      'Simulacro 1',
      'Simulacro 3',
    ]);
    for (const { chartData } of rows) {
      expect(chartData).toHaveLength(6);
      // slice(2, 5) covers cells 2, 3 and 4, whole counts sent as text.
      expect(chartData.slice(2, 5).every((c) => /^\d+$/.test(c))).toBe(true);
      // The last cell may be negative and has exactly two decimals: "-0.33" passes, "4" and "4.5"
      // do not.
      expect(chartData[5]).toMatch(/^-?\d+\.\d{2}$/);
    }
  });
});

describe('question seeker', () => {
  // Fills in a search without filters and lets changes override single fields. Results and error
  // records share one reply type because both arrive with status 200.
  const seek = (changes: Record<string, unknown>, who: Who = 'lucia') =>
    ok(
      post<(QuestionView | { error: string })[]>(who, 'scholar/listaBuscadorPreguntas', {
        asignaturas: [],
        enunciadoSolo: false,
        estados: [],
        fuentes: [],
        ...changes,
      }),
    );

  it('offers every subject', async () => {
    const offer = await ok(
      get<{ asignaturas: { id: number; dsc: string }[] }>('lucia', 'scholar/seleccionBuscadorPreguntas'),
    );
    expect(offer.asignaturas.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(offer.asignaturas[2]).toEqual({ id: 3, dsc: 'Digestivo' });
  });

  // Matching ignores case and accents, so "FIBRILACION AURICULAR" finds "fibrilación auricular".
  // With enunciadoSolo false the answers are searched too, which is how "variante 3)" finds its
  // one question.
  it.each([
    [
      'a text in one subject',
      { asignaturas: [3], textoABuscar: 'Helicobacter' },
      (q: QuestionView) => q.codAsignatura === 3 && q.descripcion.includes('Helicobacter'),
      7,
    ],
    [
      'a text without accents',
      { asignaturas: [1], textoABuscar: 'FIBRILACION AURICULAR' },
      (q: QuestionView) => q.descripcion.includes('fibrilación auricular'),
      6,
    ],
    [
      'a text found in the answers',
      { asignaturas: [1], textoABuscar: 'variante 3)' },
      (q: QuestionView) => q.respuestas.some((a) => a.descripcion.includes('variante 3)')),
      1,
    ],
  ])('finds %s', async (_case, changes, matches, count) => {
    // The cast drops the error half of the reply type; were an error record returned, the count or
    // the matches check below would fail.
    const found = (await seek(changes)) as QuestionView[];
    expect(found).toHaveLength(count);
    expect(found.every(matches)).toBe(true);
    // Search results reveal the right answer, as no exam is in progress for them.
    expect(found[0]!.respuestas.some((a) => a.correcta === 1)).toBe(true);
  });

  // The first case sends no filter at all and goes over the limit. The last repeats the "variante
  // 3)" search with enunciadoSolo true, which turns its one match into none.
  it.each([
    ['too many matches', {}, 'Many results'],
    ['no match', { asignaturas: [1], textoABuscar: 'zzzz' }, 'No results'],
    [
      'a text only in the answers when searching statements',
      { asignaturas: [1], textoABuscar: 'variante 3)', enunciadoSolo: true },
      'No results',
    ],
  ])('answers one error record for %s', async (_case, changes, error) => {
    expect(await seek(changes)).toEqual([{ error }]);
  });
});

describe('class test', () => {
  it('lists the sources, two of them class tests, and the topics of every subject', async () => {
    const sources = await ok(
      get<{ id: number; name: string; descripcion: string; activo: boolean }[]>('mario', 'scholar/getSources'),
    );
    // Class tests are recognised by their name; the ids 3 and 4 are the same ones the step lookup
    // below returns.
    expect(sources.filter((s) => s.name.includes('TEST_CLASE_')).map((s) => s.id)).toEqual([3, 4]);
    expect(sources[0]).toEqual({
      id: 1,
      name: 'EXAMEN_OFICIAL',
      descripcion: expect.any(String),
      activo: true,
    });
    const topics = await ok(
      get<{ id: number; temas: { idTema: number; tema: string }[] }[]>('mario', 'scholar/getTopics'),
    );
    expect(topics).toHaveLength(6);
    expect(topics[1]!.temas[0]).toEqual({ idTema: 201, tema: 'Tema 1. EPOC y asma' });
  });

  // Ids are accepted as texts as well as numbers, since values taken from an address arrive as
  // texts. Adding topic 102 narrows the three questions to one.
  it.each([
    ['a subject and its phase, as address texts', { asignaturas: ['1'], fuentes: ['3'] }, 3],
    ['a topic of the subject', { asignaturas: [1], fuentes: [3], temas: [102] }, 1],
    ['another subject than the phase’s', { asignaturas: [2], fuentes: [3] }, 0],
  ])('finds the questions of %s', async (_case, changes, count) => {
    const reply = await ok(
      post<{ statusOk: boolean; list: QuestionView[] }>('lucia', 'scholar/getClassTestQuestions', {
        enunciadoSolo: false,
        estados: [],
        ...changes,
      }),
    );
    expect(reply.statusOk).toBe(true);
    expect(reply.list).toHaveLength(count);
    // This loop does nothing for an empty list, so the mismatched subject is covered by its count
    // of 0 alone.
    for (const q of reply.list) expect(q).toMatchObject({ codFuente: 3, codAsignatura: 1 });
  });

  // Keeps two outcomes apart: a class test without matches gives true and an empty list, a source
  // of another type gives false and null.
  it('answers statusOk false for a source that is no class test', async () => {
    expect(
      await ok(
        post('lucia', 'scholar/getClassTestQuestions', {
          asignaturas: [1],
          fuentes: [1],
          enunciadoSolo: false,
          estados: [],
        }),
      ),
    ).toEqual({ statusOk: false, list: null });
  });

  it('saves an answer', async () => {
    expect((await post('lucia', 'scholar/saveAnswer', { idQuestion: 1002, numAnswer: 2 })).status).toBe(200);
  });

  // A step without a class test still answers 200, with hasClassTest false and both ids null.
  it.each([
    [12, 3, { hasClassTest: true, idSubject: 1, idSource: 3 }],
    [12, 4, { hasClassTest: true, idSubject: 2, idSource: 4 }],
    [12, 5, { hasClassTest: false, idSubject: null, idSource: null }],
  ])('tells whether step %i/%i has a class test', async (event, step, expected) => {
    expect(await ok(get('lucia', `scholar/searchClassTestByBaseEventAndStep/${event}/${step}`))).toEqual(expected);
  });
});

describe('multimedia of the player', () => {
  it('lists the documents of a subject', async () => {
    expect(await ok(get('lucia', 'scholar/getFicherosByAsig/3'))).toEqual([
      { id: 53, alias: 'Digestivo: manual del curso' },
    ]);
  });

  it('gives the video groups of a question by year and number, and none for others', async () => {
    // Takes the first bank question with an original year and an even id; videos are looked up by
    // year and original number, not by question id.
    const withVideo = QUESTION_BANK.find((q) => q.anioOrig > 0 && q.id % 2 === 0)!;
    const rows = await ok(
      get<{ identifier: string; itemsList: Record<string, unknown>[] }[]>(
        'lucia',
        `webex/getVideoQuestion/${withVideo.anioOrig}/${withVideo.numPreguntaOrig}`,
      ),
    );
    expect(rows.length).toBeGreaterThanOrEqual(1);
    const item = rows[0]!.itemsList[0]!;
    expect(item).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      type: 1,
      typeVideo: 3,
      // The stand-in's own clip and stream, which it serves under /media/.
      url: '/media/clase.mp4',
      identifier: rows[0]!.identifier,
    });
    const hls = item['hls'] as string;
    // The stream path is base64 text with ten extra characters at each end, so both ends are cut
    // off before decoding.
    expect(Buffer.from(hls.slice(10, -10), 'base64').toString('utf8')).toBe('/media/hls/clase/index.m3u8');
    // A year and number without videos gives an empty list, not a 404.
    expect(await ok(get('lucia', 'webex/getVideoQuestion/2016/999'))).toEqual([]);
  });
});

describe('reset', () => {
  it('returns every exam, answer and failure to the seed', async () => {
    // Reads id and status afresh on each call, so the same function serves before the changes,
    // after them and after the reset.
    const statuses = async () =>
      (await ok(get<MockEntry[]>('lucia', LIST_OF_KIND.SIMULACRO))).map((m) => [m.id, m.status]);
    const failures = async () =>
      (await ok(post<unknown[]>('lucia', 'examen/listaPreguntas?modalidad=REPASO&borrarAcertadas=false'))).length;
    // The snapshot has to be taken before the first change below, since it is what the reset is
    // measured against.
    const seeded = { statuses: await statuses(), failures: await failures() };
    await ok(post('lucia', 'examen/realizarSimulacro?idSimulacro=6'));
    // The exam id is written out, so this line depends on how the seed numbers its exams.
    await ok(post('lucia', 'examen/eliminarResultado?idExamen=5002&tipoExamen=SIMULACRO'));
    // borrarAcertadas=true makes a right answer remove its question from the failures; the other
    // tests pass false and leave them alone.
    const exam = await ok(
      post<ExamReply>('lucia', 'examen/realizarHistoricoDeFallos?modalidad=AUTOEVALUACION&borrarAcertadas=true'),
    );
    for (const [index, id] of exam.preguntas.slice(0, 5).entries())
      await ok(
        post('lucia', 'examen/guardarPreguntaConLista/true', {
          idExamen: exam.idExamen,
          numPreg: index,
          resp: findQuestion(id)!.correctAnswer,
          respDuda: [],
          marcada: false,
          listaPregunta: exam.preguntas,
        }),
      );
    // Shows that the changes took effect, without which the comparison after the reset would prove
    // nothing.
    expect(await statuses()).not.toEqual(seeded.statuses);
    // Five right answers take five failures away as soon as they are saved, since this exam is not
    // handed in. The seed must therefore hold at least five.
    expect(await failures()).toBe(seeded.failures - 5);

    expect((await reset()).status).toBe(204);
    expect(await statuses()).toEqual(seeded.statuses);
    expect(await failures()).toBe(seeded.failures);
    // Exams created after seeding are gone too: the id that was valid a moment ago is now unknown.
    expect((await get('lucia', `examen/getRandomExamen?examId=${exam.idExamen}`)).status).toBe(404);
  });
});

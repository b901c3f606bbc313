import { Id, Question, SaveQuestionRequest } from '../data/exams.models';
import { TopicContext, chosenAnswer, doubtedAnswers, shownChoiceIndex } from './player-logic';

/** The student's marks on the question on screen, and the save that carries them. */
export class AnswerSheet {
  /** Number of the chosen answer: null when none was chosen, 0 once withdrawn. */
  chosen: number | null = null;
  /** Numbers of the doubted answers, in tapping order. */
  doubts: number[] = [];
  favorite = false;
  /** Position of the answer drawn as chosen. */
  selectedIndex: number | null = null;
  /** Doubt marks by answer position. */
  doubtMarks: boolean[] = [];
  /** Topic exams: the answer tapped on this visit, 0 for none. */
  tapped = 0;

  /** `changed` runs after each mark the student makes. */
  constructor(private readonly changed: () => void = () => undefined) {}

  /** The marks a question arrives with. */
  load(q: Question, topic: TopicContext | null, detailsShown: boolean): void {
    const answers = q.respuestas ?? [];
    this.favorite = q.marcada === true;
    this.chosen = chosenAnswer(answers);
    this.doubts = doubtedAnswers(answers);
    this.selectedIndex = shownChoiceIndex(answers, topic);
    this.doubtMarks = answers.map((a) => a.dudada === true && !detailsShown);
  }

  /** A tap on an answer chooses it; a tap on the chosen one withdraws it (a topic exam still sends it). */
  pick(index: number, numRespuesta: number, topicExam: boolean): void {
    if (topicExam) this.tapped = numRespuesta;
    if (numRespuesta === this.chosen) {
      this.selectedIndex = null;
      if (!topicExam) this.chosen = 0;
    } else {
      this.selectedIndex = index;
      this.chosen = numRespuesta;
    }
    this.changed();
  }

  doubt(index: number, numRespuesta: number): void {
    const on = !this.doubtMarks[index];
    this.doubtMarks = this.doubtMarks.map((mark, i) => (i === index ? on : mark));
    const others = this.doubts.filter((n) => n !== numRespuesta);
    if (!on) this.doubts = others;
    else if (!this.doubts.includes(numRespuesta)) this.doubts = [...this.doubts, numRespuesta];
    this.changed();
  }

  mark(favorite: boolean): void {
    this.favorite = favorite;
    this.changed();
  }

  /** The save of question `q` in the order `preguntas`. */
  request(q: Question | undefined, idExamen: Id, preguntas: readonly Id[]): SaveQuestionRequest | null {
    if (!q || q.idPregunta === undefined) return null;
    return {
      idExamen,
      marcada: this.favorite,
      numPreg: preguntas.indexOf(q.idPregunta),
      resp: this.chosen,
      respDuda: [...this.doubts],
      listaPregunta: [...preguntas],
    };
  }
}

import { StoreError } from '../../core/store/store-error';
import {
  DocumentAttachment,
  FileSimple,
  Flashcard,
  FlashcardSubject,
  MenuRow,
  SubjectVideo,
  TabsSummayEventDto,
} from '../data/multimedia.models';

/** Feature key of the slice. */
export const MULTIMEDIA_FEATURE_KEY = 'subjectVideo';

/** A failed request; `message` is absent when the failure had none. */
export type MultimediaError = StoreError;

export interface MultimediaState {
  isLoading: boolean;
  isLoaded: boolean;
  hasError: boolean;
  error: MultimediaError | null;
  subjectVideo: SubjectVideo[] | null;
  summaryEvent: TabsSummayEventDto | null;
  /** The document groups. */
  document: MenuRow[] | null;
  podcastTabs: MenuRow[] | null;
  fileSimple: FileSimple | null;
  /** Reply of the latest attachment request, by base event or by subject; blanked by each. */
  listDocument: DocumentAttachment[] | null;
  /** The random card or the latest search's. */
  randomFlashcard: Flashcard | null;
  flashcardSubjects: FlashcardSubject[] | null;
  videoclassesTitle: MenuRow[] | null;
  /** Videos of one exam question; blanked by each request. */
  videoQuestionTitle: MenuRow[] | null;
}

export const initialMultimediaState: MultimediaState = {
  isLoading: true,
  isLoaded: false,
  hasError: false,
  error: null,
  subjectVideo: null,
  summaryEvent: null,
  document: null,
  podcastTabs: null,
  fileSimple: null,
  listDocument: null,
  randomFlashcard: null,
  flashcardSubjects: null,
  videoclassesTitle: null,
  videoQuestionTitle: null,
};

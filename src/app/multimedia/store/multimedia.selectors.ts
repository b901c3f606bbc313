/*
 * Builds the selectors of the slice from its feature key and initial state in one call, then
 * exports them whole and by slot.
 */
import { slotSelectors } from '../../core/store/request-table';
import { MULTIMEDIA_FEATURE_KEY, initialMultimediaState } from './multimedia.state';

const { feature, slots } = slotSelectors(MULTIMEDIA_FEATURE_KEY, initialMultimediaState);

export const selectMultimediaState = feature;
export const multimediaSlots = slots;

export const selectError = slots.error;
export const selectListDocument = slots.listDocument;
export const selectVideoQuestionTitle = slots.videoQuestionTitle;

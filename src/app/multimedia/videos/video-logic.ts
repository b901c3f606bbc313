import { Video } from '../../core/models';
// The footer player decodes the stream the same way: what it would refuse is not offered here.
import { unframe, webAddress } from '../../layout/players/player-logic';
import { MenuRow, SubjectVideo, TabsSummayEventDto, VideoTopic } from '../data/multimedia.models';

type Holds = (code: string) => boolean;

/** Live and recorded groups: "WEBEX_ALL", or "WEBEX_EVENT_ID_" and the group's id. */
export function mayShowEventGroup(row: MenuRow, holds: Holds): boolean {
  return holds('WEBEX_ALL') || holds('WEBEX_EVENT_ID_' + row.id);
}

export function liveGroups(summary: TabsSummayEventDto, holds: Holds): MenuRow[] {
  return (summary.live ?? []).filter((row) => mayShowEventGroup(row, holds));
}

/** Phones read the two lists made for them; desktops the three others. A missing list adds nothing. */
export function recordedGroups(summary: TabsSummayEventDto, mobile: boolean, holds: Holds): MenuRow[] {
  const lists = mobile
    ? [summary.recordedListMovil, summary.recordedListOwnVideoMovil]
    : [summary.recordedList, summary.recordedListOwnVideo, summary.recordedListVimeo];
  return lists.flatMap((list) => list ?? []).filter((row) => mayShowEventGroup(row, holds));
}

/** The subjects the student may see, ordered by their sort name (not by the name shown). */
export function visibleSubjects(subjects: readonly SubjectVideo[], holds: Holds): SubjectVideo[] {
  return subjects
    .filter((s) => holds('VIMEO_ASIGNATURAS_ALL') || holds('VIMEO_ASIGNATURAS_ID_' + s.idAsignatura))
    .sort((a, b) => (a.nombre ?? '').localeCompare(b.nombre ?? ''));
}

/** The topics of one phase, in the order received. */
export function topicsOf(subject: SubjectVideo, phaseId: number): VideoTopic[] {
  return (subject.temas ?? []).filter((t) => t.fase === phaseId);
}

// Ids the video-hosting service gives its videos; anything else must not reach an embedded player's address.
const EMBED_ID = /^[\w-]+$/;

/** The stream address inside a framed HLS text when it is a web address (relative ones against `base`); else null. */
export function hlsAddress(framed: string, base: string): string | null {
  return webAddress(unframe(framed), base);
}

export interface Playback {
  video: Video;
  /** 1: the video-hosting service's embedded player; 4: an HLS stream in the app's own player. */
  kind: 1 | 4;
}

/**
 * How a topic's video plays: by its id in the embedded player when it has no stream, else as its stream, with
 * the framed text as address. Null when the id or the stream address would not be safe to hand on.
 */
export function playbackOf(video: Video, base: string): Playback | null {
  const hls = video.hls ?? '';
  if (hls === '') return EMBED_ID.test(String(video.idEvento)) ? { video, kind: 1 } : null;
  if (hlsAddress(hls, base) === null) return null;
  return { video: { title: video.title, idEvento: video.idEvento, url: hls, hls }, kind: 4 };
}

/** Icon-font class names as the back end names them; only plain names reach the page. */
const ICON_CLASS = /^[\w-]+$/;

export function subjectIconClass(icono: string | null | undefined, dark: boolean): string {
  if (typeof icono !== 'string' || !ICON_CLASS.test(icono)) return '';
  return dark ? icono + '-white' : icono;
}

/** The picture each subject's icon class stands for, from the icon font the app ships. */
const SUBJECT_SYMBOLS: Record<string, string> = {
  'icon-cardio': 'favorite',
  'icon-neumo': 'air',
  'icon-digestivo': 'restaurant',
  'icon-nefro': 'water_drop',
  'icon-pediatria': 'child_care',
  'icon-farmaco': 'medication',
};

export function subjectSymbol(icono: string | null | undefined): string {
  return (typeof icono === 'string' && SUBJECT_SYMBOLS[icono]) || 'school';
}

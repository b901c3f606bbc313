/*
 * Checks which document groups a student's codes let through, then that the opened screen resets a
 * flag of the shared service.
 */
import { MenuRow } from '../data/multimedia.models';
import { multimediaScreens } from '../testing';
import { DocumentDashboardComponent, visibleDocumentGroups } from './document-dashboard.component';

const group = (id: number, desc: string | null): MenuRow => ({
  id,
  identifier: `G${id}`,
  desc,
  itemsList: [{ id: id * 10, name: `Doc ${id}`, type: 2, typeVideo: 1, url: 'x.pdf', hls: '', identifier: 'D' }],
});
/**
 * Group 63 has no title, which separates the two rules: FICHERO_ALL drops it, its own code keeps
 * it.
 */
const GROUPS = [group(61, 'Manuales'), group(62, 'Esquemas'), group(63, null)];

describe('visibleDocumentGroups', () => {
  // The result follows the order of the rows: codes for 63 and 61 still give 61, 63.
  it.each<[string, string[], number[]]>([
    ['every titled group with FICHERO_ALL', ['FICHERO_ALL'], [61, 62]],
    ['the named groups, titled or not, without it', ['FICHERO_ID_63', 'FICHERO_ID_61'], [61, 63]],
    ['nothing without either', ['FICHEROS'], []],
  ])('keeps %s', (_name, codes, ids) => {
    expect(visibleDocumentGroups(GROUPS, (c) => codes.includes(c)).map((g) => g.id)).toEqual(ids);
  });
});

describe('DocumentDashboardComponent', () => {
  const h = multimediaScreens();

  it('clears the reader’s "not available" mark once shown', () => {
    // Set before opening, because ngAfterViewInit clears it.
    h.shared.goBackDocument = true;
    const fixture = h.open(DocumentDashboardComponent, ['FICHEROS', 'FICHERO_ALL']);
    h.backend.expectOne(h.url('scholar/getFileTabs')).flush(GROUPS);
    fixture.detectChanges();
    expect(h.shared.goBackDocument).toBe(false);
  });
});

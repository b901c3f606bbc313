import { AuthorityCode, ExamPhase } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';
import { readJson } from '../../../core/storage';
import { ExamFamily, ListContext, ListFilters } from './mock-exam-list';

/** The user's codes; before this page life's context, the list kept on this device, as the checks read it. */
export function userAuthorities(shared: SharedService): AuthorityCode[] {
  const held = shared.getAuthorities();
  if (held) return held;
  const stored = readJson<unknown>(localStorage, 'Authorities');
  return Array.isArray(stored) ? stored.filter((c): c is string => typeof c === 'string') : [];
}

export function listContext(
  shared: SharedService,
  family: ExamFamily,
  phases: readonly ExamPhase[],
  filters: ListFilters,
): ListContext {
  return {
    family,
    holds: (code) => shared.checkAuthority([code]),
    authorities: userAuthorities(shared),
    phases,
    filters,
  };
}

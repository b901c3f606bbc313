/*
 * Checks that one call to resetSession clears what the user context, hand-over, tab and player
 * services hold, and that no timer started before it takes effect afterwards. The first test fills
 * the services and reads them back; the second starts delayed work in two of them and lets the
 * clock run on.
 */
import { TestBed } from '@angular/core/testing';

import { FakeRouter, configureWithFakeRouter } from '../testing';
import { HandOverService } from './hand-over.service';
import { PlayersService } from './players.service';
import { SessionCleanupService } from './session-cleanup.service';
import { SessionTimersService } from './session-timers.service';
import { TabNavigationService } from './tab-navigation.service';
import { UserContextService } from './user-context.service';

describe('SessionCleanupService', () => {
  let cleanup: SessionCleanupService;
  let context: UserContextService;
  let handOver: HandOverService;
  let tabs: TabNavigationService;
  let players: PlayersService;
  let router: FakeRouter;

  beforeEach(() => {
    localStorage.clear();
    router = configureWithFakeRouter();
    cleanup = TestBed.inject(SessionCleanupService);
    context = TestBed.inject(UserContextService);
    handOver = TestBed.inject(HandOverService);
    tabs = TestBed.inject(TabNavigationService);
    players = TestBed.inject(PlayersService);
  });

  it('resetSession forgets the user and the hand-over state', () => {
    context.setAuthorities(['A']);
    context.setUser({ fullName: 'Ana' });
    context.boardMessageNotViewed.set(4);
    context.tutorialNum.set(3);
    tabs.resultsExam = { tipoExamen: 'SIMULACRO' };
    handOver.supportReviewObject = { idExamen: 1, modoRepaso: ['TODAS'], asig: [] };
    handOver.preguntas = [1, 2];
    tabs.crumbs = ['examenes', 'simulacros'];
    tabs.previousUrl = '/x';
    handOver.supportMockExam = 4;
    players.document = { id: 1, alias: 'T' };
    cleanup.resetSession();
    expect(context.authorities).toBeUndefined();
    expect(context.usr).toBeUndefined();
    expect(context.fullName).toBeNull();
    // The two counters start from different values: unread messages go back to 0, the tutorial
    // number to 1.
    expect([context.boardMessageNotViewed(), context.tutorialNum()]).toEqual([0, 1]);
    expect(localStorage.getItem('Authorities')).toBeNull();
    expect(tabs.resultsExam).toBeNull();
    expect(handOver.supportReviewObject).toBeNull();
    expect(handOver.preguntas).toBeUndefined();
    expect(tabs.crumbs).toEqual([]);
    expect(tabs.previousUrl).toBeUndefined();
    expect(handOver.supportMockExam).toBeUndefined();
    expect(players.document).toBeUndefined();
    // The same code was granted at the start of the test, so this shows that the permission check
    // no longer sees the old list.
    expect(context.checkAuthority(['A'])).toBe(false);
  });

  it('stops every timer still waiting: players, reader, toolbar title and the return to the calendar', () => {
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '<h1 id="sectionTitle">Simulacros</h1>';
      // Three delays of 200 ms start here, one each for video, podcast and reader; the toolbar
      // title and the way back add the others, hence at least five pending below.
      players.playerVideo({ idEvento: 1, title: 'V', url: 'u' }, 1);
      players.playerAudio({ id: 'a', url: '', title: 'A' });
      players.readDocument({ id: 7, alias: 'T' });
      tabs.checkTitleToolbar();
      tabs.surveysFlat = 1;
      tabs.goBack();
      expect(tabs.isLoading()).toBe(true);
      expect(TestBed.inject(SessionTimersService).pending).toBeGreaterThanOrEqual(5);

      cleanup.resetSession();
      // Well past the 200 ms of the players, so a timer that survived the reset would have run and
      // shown up in the checks below.
      vi.advanceTimersByTime(1000);
      expect(TestBed.inject(SessionTimersService).pending).toBe(0);
      expect([players.videoFooterBool(), players.podcastBool(), players.video, players.podcast]).toEqual([
        false,
        false,
        undefined,
        undefined,
      ]);
      // Covers both the reader's route and the return to the calendar, which would each have
      // navigated.
      expect(router.navigate).not.toHaveBeenCalled();
      expect(tabs.titleToolbar()).toBe('');
      expect([tabs.surveysFlat, tabs.isLoading()]).toEqual([0, false]);
    } finally {
      // In the finally block so that a failed expectation leaves neither the heading nor the fake
      // clock to later tests.
      document.body.innerHTML = '';
      vi.useRealTimers();
    }
  });
});

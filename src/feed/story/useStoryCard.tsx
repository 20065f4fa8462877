/*
 * Gives a story card its behaviour; the card draws itself and calls the returned callbacks. Taps
 * that lead to another screen fix their parameters at once and hand the navigation to `defer`. A
 * bookmark goes from `toggleBookmark` to `sendBookmark`, directly for a signed-in reader or, for a
 * guest, after the login sheet reports success. `kind` decides the click event, whether the mark
 * changes before or after the reply, and which story is saved after a sign-in.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { EventName, EventParameters, sendGAEvents, sendTrackingEvent } from '../../core/analytics';
import { useBuildType } from '../../core/config';
import { PrintLogs, reportToConsole, describeError } from '../../core/logger';
import { useIsOnline } from '../../core/network';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { ShareAction } from '../../core/utils';
import type { FeedItem } from '../../state/feed/types';
import { alert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { callBookmarkApi } from '../../state/profile/api';
import {
  bookmarkSlug,
  buildClickRecord,
  clickAnalytics,
  isBookmarkAccepted,
  isCurrentCategory,
  storyPageAddress,
  type StoryCardKind,
} from './storyCard';
import { useLater } from '../../core/utils/useLater';

export interface StoryCardInputs {
  item: FeedItem;
  index?: number;
  currentHeaderID?: number | string;
  firstNavigateToHome?: boolean;
  isBigStoryContent?: boolean;
}

/**
 * Partial on purpose of the lookup in `reportClick`: `bigImage` has no entry, and a missing entry
 * skips the event.
 */
const CARD_CLICK_ACTIVITY: Partial<Record<StoryCardKind, string>> = {
  bigStory: EventParameters.LARGE_CARD_CLICK,
  smallStory: EventParameters.SMALL_CARD_CLICK,
};

/** The tap reports; a failure here never keeps the story from opening. */
function reportClick(kind: StoryCardKind, item: FeedItem): void {
  try {
    // Built first because it throws for an item without page fields, in which case none of the
    // reports below goes out.
    const record = buildClickRecord(item, Date.now());
    const activity = CARD_CLICK_ACTIVITY[kind];
    if (activity)
      void sendGAEvents(EventName.STORY_CARD_CLICK, {
        [EventParameters.LISTING_PAGE_ACTIVITY]: activity,
      });
    // The surrounding `try` does not catch a promise that rejects later, so this call and the next
    // carry their own `catch`.
    sendTrackingEvent(record).catch(() => undefined);
    analytics
      .logEvent('cdp_event_click', clickAnalytics(item))
      .catch((error: unknown) => reportToConsole('Error logging event', error));
  } catch (error) {
    reportToConsole('Error reporting the story click:', error);
  }
}

/** What every story card does: open, category link, bookmark (with sign-in) and share. */
export function useStoryCard(
  kind: StoryCardKind,
  { item, currentHeaderID = '', firstNavigateToHome = false }: StoryCardInputs,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { webViewUri } = useBuildType();
  const isOnline = useIsOnline();
  const defer = useLater();

  // A fresh item record, even a copy of the same story, starts again from its own state.
  const [isBookmarked, setIsBookmarked] = useState(item.content?.bookmarked === true);
  const [shownItem, setShownItem] = useState(item);
  // Setting state while drawing makes React draw again before it shows anything, so the old
  // story's mark never appears on the new one. An effect would come too late for that.
  if (shownItem !== item) {
    setShownItem(item);
    setIsBookmarked(item.content?.bookmarked === true);
  }
  // Bumped by every tap and every new item, so a late failure only undoes the tap it belongs to.
  const bookmarkTurn = useRef(0);
  useEffect(() => {
    bookmarkTurn.current += 1;
  }, [item]);

  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on the
    // same card.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const openStory = useCallback(() => {
    if (!isOnline) return;
    reportClick(kind, item);
    // Fixed at the tap, so a change of item or mark during the delay does not alter what opens.
    const params = { url: storyPageAddress(webViewUri, item), bookmark: isBookmarked };
    defer(() => navigation.navigate('StoryWebViewScreen', params));
  }, [defer, isBookmarked, isOnline, item, kind, navigation, webViewUri]);

  const openCategory = useCallback(() => {
    if (!isOnline || isCurrentCategory(currentHeaderID, item)) return;
    const params = { slug_url: item.content?.categorySlug };
    defer(() => {
      // From outside the home stack the listing is reached through the home tab; otherwise a push
      // adds a new listing even when one is already on the stack.
      if (firstNavigateToHome)
        navigation.navigate(t('txt_home'), { screen: 'ListingScreen', params });
      else navigation.dispatch(StackActions.push('ListingScreen', params));
    });
  }, [currentHeaderID, defer, firstNavigateToHome, isOnline, item, navigation]);

  const sendBookmark = useCallback(
    async (target: FeedItem) => {
      const before = isBookmarked;
      const turn = ++bookmarkTurn.current;
      // `flag` is the mark before the tap, not the wanted one; the card tests show `false` here
      // leaving as `true` in the request.
      const request = callBookmarkApi({ slug: bookmarkSlug(target), flag: before });
      if (kind === 'smallStory') {
        try {
          const reply = await request;
          if (!isBookmarkAccepted(reply))
            throw new Error('The bookmark service refused the change');
          if (isMounted.current && turn === bookmarkTurn.current) setIsBookmarked(!before);
        } catch (error) {
          void PrintLogs('Bookmark Api: ', 'error', describeError(error).message);
        }
        return;
      }
      // The big cards show the change at once and take it back when the service did not make it.
      setIsBookmarked(!before);
      let accepted = false;
      try {
        accepted = isBookmarkAccepted(await request);
      } catch (error) {
        reportToConsole('Bookmark Api: ', error);
      }
      if (accepted || !isMounted.current) return;
      // If the first tap took turn 2 and a second took turn 3, the late failure of the first finds
      // 3 and leaves the mark alone. The alert below does not depend on the turn.
      if (turn === bookmarkTurn.current) setIsBookmarked(before);
      alert.alert(t('text_alert'), t('txt_bookmark_failed'));
    },
    [isBookmarked, kind],
  );

  // The card's own login sheet, drawn once a guest first needs it.
  // Each guest tap asks once; the sheet opens once it is drawn.
  const sheet = useRef<LoginSheetHandle>(null);
  // A counter rather than a flag, so a guest who closed the sheet and taps again still causes a
  // change that runs the effect.
  const [sheetAsks, setSheetAsks] = useState(0);
  const hasSheet = sheetAsks > 0;
  const presentedAsks = useRef(0);
  const waitingItem = useRef<FeedItem | null>(null);
  useEffect(() => {
    // On the first drawing both are 0 and nothing opens. After a tap the sheet is drawn in the
    // same commit, so its ref is set before this effect runs.
    if (sheetAsks === presentedAsks.current) return;
    presentedAsks.current = sheetAsks;
    sheet.current?.present({ event_action: 'start_bookmark' });
  }, [sheetAsks]);

  const onLoginSuccess = useCallback(() => {
    // If the item changes while the sheet is open, the big image card still saves the story that
    // was tapped; the others save the one now shown.
    const target = kind === 'bigImage' ? waitingItem.current : item;
    waitingItem.current = null;
    if (target) void sendBookmark(target);
  }, [item, kind, sendBookmark]);

  const toggleBookmark = useCallback(() => {
    if (!isOnline) return;
    // Read at the tap and not held in state, so a sign-in made elsewhere counts from the next tap.
    if (UserDataStore.getInstance().getSyncUserToken() !== '') {
      void sendBookmark(item);
      return;
    }
    if (kind === 'bigImage') waitingItem.current = item;
    // Drawing the sheet (and the card again) waits until the tap's own event has been handled.
    startTransition(() => setSheetAsks(asks => asks + 1));
  }, [isOnline, item, kind, sendBookmark]);

  const share = useCallback(() => {
    void sendGAEvents(EventName.SHARE_STORY, {
      [EventParameters.SHARE]: EventParameters.STORY_SHARE,
    });
    const title = item.content?.dataMap?.title_hn ?? '';
    void ShareAction({ title, message: title, url: storyPageAddress(webViewUri, item) });
  }, [item, webViewUri]);

  const loginSheet = hasSheet ? (
    <LoginSheetHost ref={sheet} isLoginSuccess={onLoginSuccess} />
  ) : null;

  // The card has to draw `loginSheet`; without it the ref stays null and a guest's tap opens
  // nothing.
  return { isBookmarked, openStory, openCategory, toggleBookmark, share, loginSheet };
}

export type StoryCard = ReturnType<typeof useStoryCard>;

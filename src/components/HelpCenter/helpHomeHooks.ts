import { useEffect, useMemo } from 'react';
import { addDays } from 'date-fns/addDays';
import { useCurrentTime } from '../../api/currentUser/useCurrentTime';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { ErrorReports } from '../../platform/errorReports';
import { useReduxSelector } from '../../store/reduxHooks';
import type { SlideFilter } from './carousel/carouselSlides';
import { passesTags, type HelpCenterUserConfig } from './contentTags';
import { HelpCenterContentType, type HelpCenterContent, type HelpCenterEntry } from './helpCenterTypes';
import { DEFAULT_CAROUSEL, FIRST_10_DAYS_CAROUSEL, FIRST_DAYS, FTUE_CAROUSEL_SLIDE, helpTopicRank } from './helpHomeIds';
import { entryWithId, useGetEntryById } from './helpLookups';

/**
 * The carousel of the home: the default one once `now` is strictly after the
 * first sign-in plus ten calendar days (time of day kept), the first-days one
 * before that and when no first sign-in is recorded.
 */
export function helpHomeCarouselId(initialAppLoginDate: string | undefined, now: Date): string {
  const since = new Date(initialAppLoginDate ?? now.toISOString());
  return now.getTime() > addDays(since, FIRST_DAYS).getTime() ? DEFAULT_CAROUSEL : FIRST_10_DAYS_CAROUSEL;
}

/**
 * The carousel entry the home shows, chosen again as the time moves on.
 * Content reloaded from the content service may lack it: then nothing, and
 * the miss is reported once per carousel.
 */
export function useWhichHelpCenterCarousel(): HelpCenterEntry | undefined {
  const initialAppLoginDate = useReduxSelector((state) => state.user.initialAppLoginDate);
  const now = useCurrentTime();
  const id = helpHomeCarouselId(initialAppLoginDate, now);
  const entry = useGetEntryById()(id);
  const missing = !entry;
  useEffect(() => {
    if (missing) ErrorReports.captureMessage('Help carousel entry missing', 'error', { carouselId: id });
  }, [missing, id]);
  return entry;
}

/** Whether a carousel slide may show: the app-tour slide only while the hearing aids are paired and connected. */
export function ftueSlideFilter(isPairedAndConnected: boolean): SlideFilter {
  return (slide) => slide.sys?.id !== FTUE_CAROUSEL_SLIDE || isPairedAndConnected;
}

/** The slide filter of the home's carousel; the same function while pairing and connection stay as they are. */
export function useFilterFtueSlideIfNotPaired(): SlideFilter {
  const { isPaired, isConnected } = useInstruments();
  const shown = isPaired === true && isConnected === true;
  return useMemo(() => ftueSlideFilter(shown), [shown]);
}

/**
 * The topics of the home: every topic whose tags all pass for the user (a
 * topic without tags too), by rank, topics of equal rank in content order.
 */
export function homeTopics(content: HelpCenterContent, config: HelpCenterUserConfig): HelpCenterEntry[] {
  const ids = content.entriesByContentType[HelpCenterContentType.Topic] ?? [];
  return ids
    .map((id) => entryWithId(content, id))
    .filter((topic): topic is HelpCenterEntry => !!topic && passesTags(topic, config))
    .map((topic, index) => ({ topic, index, rank: helpTopicRank(topic.id) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ topic }) => topic);
}

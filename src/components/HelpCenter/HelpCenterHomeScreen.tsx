import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHasAudiologyCare, useIsOTCBrandHearingAid } from '../../api/care/careHooks';
import { useIsNetworkConnected } from '../../app/network/networkHooks';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { ListItemWithArrow } from '../../HVComponents/Lists';
import { HelpCenterBanner } from '../../HVComponents/SectionBanners/HelpCenterBanner';
import { useSelector } from '../../store/global/GlobalStore';
import type { GlobalState } from '../../store/global/types';
import { HelpCenterCarouselEntry } from './carousel/HelpCenterCarouselEntry';
import { passesTags, type HelpCenterUserConfig } from './contentTags';
import { useHelpCenter } from './helpCenterContext';
import { HelpCenterContentType, type HelpCenterContent, type HelpCenterEntry } from './helpCenterTypes';
import { useHelpCenterUserConfig } from './helpCenterUserConfig';
import { DEFAULT_CAROUSEL, FIRST_10_DAYS_CAROUSEL, FIRST_DAYS_MS, FTUE_CAROUSEL_SLIDE, HOME_TOPIC_IDS } from './helpHomeIds';
import { entryWithId } from './helpLookups';
import { useGoToEntry, useGoToEntryAnalytics } from './helpNavigation';
import { ContentErrorBoundary } from './richText/ContentErrorBoundary';

/** The topics of the home: the four fixed ones first, then the rest, each passing its tags. */
export function homeTopics(content: HelpCenterContent, config: HelpCenterUserConfig): HelpCenterEntry[] {
  const ids = content.entriesByContentType[HelpCenterContentType.Topic] ?? [];
  const ordered = [...HOME_TOPIC_IDS.filter((id) => ids.includes(id)), ...ids.filter((id) => !(HOME_TOPIC_IDS as readonly string[]).includes(id))];
  return ordered.map((id) => entryWithId(content, id)).filter((topic): topic is HelpCenterEntry => !!topic && passesTags(topic, config));
}

const initialPairingDate = (state: GlobalState): unknown => state.currentUser?.currentUser?.data?.initialPairingDate;

/** The first-days carousel within ten days of the first pairing, the default one otherwise. */
export function homeCarouselId(pairedAt: unknown, now: number): string {
  const at = typeof pairedAt === 'string' || typeof pairedAt === 'number' ? new Date(pairedAt).getTime() : Number.NaN;
  return !Number.isNaN(at) && now - at < FIRST_DAYS_MS ? FIRST_10_DAYS_CAROUSEL : DEFAULT_CAROUSEL;
}

const FTUE_SLIDE = [{ sys: { id: FTUE_CAROUSEL_SLIDE } }];

function TopicRow({ topic, config }: { topic: HelpCenterEntry; config: HelpCenterUserConfig }) {
  const goTo = useGoToEntry(config, topic);
  const analytics = useGoToEntryAnalytics(config, topic);
  return (
    <View testID={`help-row-${topic.fields.slug ?? topic.id}`}>
      <ListItemWithArrow onPress={goTo} analytics={analytics} title={String(topic.fields.title ?? '')} text={topic.fields.description} />
    </View>
  );
}

/** The help home: the banner and the quick guides while online, then every topic the user may see. */
export function HelpCenterHomeScreen() {
  const content = useHelpCenter();
  const config = useHelpCenterUserConfig();
  const online = useIsNetworkConnected();
  const hasCare = useHasAudiologyCare();
  const { isOTCModel } = useInstruments();
  const isOTCBrand = useIsOTCBrandHearingAid();
  const pairedAt = useSelector(initialPairingDate);
  const carousel = entryWithId(content, homeCarouselId(pairedAt, Date.now()));
  const topics = useMemo(() => homeTopics(content, config), [content, config]);
  return (
    <ScrollView testID="screen-help-center" style={styles.screen} contentContainerStyle={styles.content}>
      {online ? (
        <>
          <HelpCenterBanner activeInstrumentModel={config.connectedHearingAid.model} hasPremiumCare={hasCare} isOTC={!!isOTCModel || isOTCBrand} />
          {carousel ? (
            <View style={styles.carousel}>
              <ContentErrorBoundary what={`carousel ${carousel.id}`}>
                <HelpCenterCarouselEntry entry={carousel} config={config} extraSlides={FTUE_SLIDE} />
              </ContentErrorBoundary>
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.topics}>
        {topics.map((topic) => (
          <TopicRow key={topic.id} topic={topic} config={config} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  carousel: { paddingTop: 25 },
  topics: { paddingHorizontal: 25, paddingTop: 10 },
});

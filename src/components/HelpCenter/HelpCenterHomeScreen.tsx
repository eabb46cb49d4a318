/*
 * Lays out the help home from the user's config and the network state. The screen passes the
 * config down to memoised sections, which call the other hooks they need themselves, so a change
 * in one hook's result redraws the section that reads it and not the whole screen. The topic list
 * turns the help content into plain row props before drawing, with each topic's tap handler and
 * analytics bound in.
 */
import React, { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHasAudiologyCare, useIsOTCBrandHearingAid } from '../../api/care/careHooks';
import { useIsNetworkConnected } from '../../app/network/networkHooks';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { AlertName } from '../../HVComponents/Alerts/AlertName';
import { useNamedAlert } from '../../HVComponents/Alerts/alertHooks';
import { NoInternetHeader } from '../../HVComponents/Header/NoInternetHeader';
import { FilledScrollView } from '../../HVComponents/Links/FilledScrollView';
import { Hairline } from '../../HVComponents/Lists/Hairline';
import { HelpCenterBanner } from '../../HVComponents/SectionBanners/HelpCenterBanner';
import { H3 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { HelpCenterCarouselEntry } from './carousel/HelpCenterCarouselEntry';
import type { HelpCenterUserConfig } from './contentTags';
import { useHelpCenter } from './helpCenterContext';
import { useHelpCenterUserConfig } from './helpCenterUserConfig';
import { FTUE_CAROUSEL_SLIDE } from './helpHomeIds';
import { homeTopics, useFilterFtueSlideIfNotPaired, useWhichHelpCenterCarousel } from './helpHomeHooks';
import { useGoToEntry, useGoToEntryAnalytics } from './helpNavigation';
import { HomeTopicItem } from './HomeTopicItem';
import { ContentErrorBoundary } from './richText/ContentErrorBoundary';

export const HOME_TOPICS_HEADING = 'Get support & help by category';

// The app-tour slide is in neither carousel's own items: the home adds it
// after them, and the slide filter shows it only while it can be followed.
const FTUE_SLIDE = [{ sys: { id: FTUE_CAROUSEL_SLIDE } }];

// The home reads the hearing-aid snapshot (through the user's config), so it
// draws on every snapshot; its parts draw again only when what they show changes.
const Banner = memo(HelpCenterBanner);
/**
 * memo compares props by identity. That is why the extra slides are a constant outside the
 * components: an array written in the JSX would be new on each draw and the carousel would redraw
 * with it.
 */
const Carousel = memo(HelpCenterCarouselEntry);

const HomeBanner = memo(function HomeBanner({ config }: { config: HelpCenterUserConfig }) {
  const hasCare = useHasAudiologyCare();
  const { isOTCModel } = useInstruments();
  const isOTCBrand = useIsOTCBrandHearingAid();
  // Either source is enough to count as OTC. The strict comparison makes an unset isOTCModel read
  // as false, leaving the decision to the brand.
  return <Banner activeInstrumentModel={config.connectedHearingAid.model} hasPremiumCare={hasCare} isOTC={isOTCModel === true || isOTCBrand} />;
});

const HomeCarousel = memo(function HomeCarousel({ config }: { config: HelpCenterUserConfig }) {
  const carousel = useWhichHelpCenterCarousel();
  const slideFilter = useFilterFtueSlideIfNotPaired();
  // Without a carousel the whole block goes, its top padding included. The return comes after both
  // hooks, so their number stays the same when a carousel appears later.
  if (!carousel) return null;
  return (
    <View style={styles.carousel}>
      <ContentErrorBoundary what={`carousel ${carousel.id}`}>
        <Carousel entry={carousel} config={config} extraSlides={FTUE_SLIDE} slideFilter={slideFilter} />
      </ContentErrorBoundary>
    </View>
  );
});

const OfflineHeader = memo(function OfflineHeader() {
  const showNoInternet = useNamedAlert(AlertName.NoInternet);
  return <NoInternetHeader style={styles.offline} onTryAgain={showNoInternet} />;
});

/**
 * Takes no props and calls no hooks, so redraws of the screen leave it alone once it is drawn.
 */
const TopicsHeading = memo(function TopicsHeading() {
  return (
    <>
      <View style={styles.heading}>
        <H3>{HOME_TOPICS_HEADING}</H3>
      </View>
      <View style={styles.rule} />
    </>
  );
});

const HomeTopics = memo(function HomeTopics({ config }: { config: HelpCenterUserConfig }) {
  const content = useHelpCenter();
  const goTo = useGoToEntry(config);
  const describe = useGoToEntryAnalytics(config);
  // The rows are built in one memo so that their handlers and descriptors stay the same objects
  // across redraws. A new content, config, goTo or describe rebuilds the whole list.
  const rows = useMemo(
    () =>
      homeTopics(content, config).map((topic) => ({
        id: topic.id,
        slug: topic.fields.slug,
        title: String(topic.fields.title ?? ''),
        description: String(topic.fields.description ?? ''),
        // Navigation waits for the tap, whereas describe runs at once for each topic while the
        // rows are built, so an error it raises surfaces during render and not on a tap.
        onPress: () => goTo(topic),
        analytics: describe(topic),
      })),
    [content, config, goTo, describe],
  );
  // The id and slug are taken off before the rest of the row is spread into the item. A hairline
  // goes above each row but the first, so three topics get two lines. The test id prefers a string
  // slug, 'pairing' giving help-row-pairing, and otherwise uses the entry's id.
  return (
    <View style={styles.topics} testID="help-home-topics">
      {rows.map(({ id, slug, ...row }, index) => (
        <Fragment key={id}>
          {index > 0 ? <Hairline /> : null}
          <View testID={`help-row-${typeof slug === 'string' ? slug : id}`}>
            <HomeTopicItem {...row} />
          </View>
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The help home: while online the user's hearing aids and the quick-guide
 * carousel, offline a notice in their place; then every topic the user may see.
 */
export function HelpCenterHomeScreen() {
  const config = useHelpCenterUserConfig();
  const online = useIsNetworkConnected();
  // The topics are drawn either way, from the same config. Losing the connection unmounts the
  // banner and the carousel, so any state they hold starts afresh once the phone is online again.
  return (
    <FilledScrollView testID="screen-help-center" contentContainerStyle={styles.content}>
      {online ? (
        <>
          <HomeBanner config={config} />
          <HomeCarousel config={config} />
        </>
      ) : (
        <OfflineHeader />
      )}
      <TopicsHeading />
      <HomeTopics config={config} />
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  carousel: { paddingTop: 25 },
  offline: { marginBottom: 50 },
  heading: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 10 },
  rule: { height: 1, marginHorizontal: 25, backgroundColor: colors.slate30 },
  topics: { paddingHorizontal: 25 },
});

/*
 * Builds the home feed: a fixed header over one scrolling column of sections. The home record
 * supplies the banner, the register-now block and the running message, while the other sections
 * are mounted without data from it. The banner and workshops are drawn at once, and the rest waits
 * until useAfterFirstDraw lets it through. Most sections sit in an error boundary of their own, so
 * that one that throws while drawing does not take its neighbours down.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RegisterNow } from '../events';
import { colors } from '../theme/colors';
import { ErrorBoundary } from '../kit/ErrorBoundary';
import { MainLoader } from '../kit/MainLoader';
import { objectsOf, textOf } from '../core/values';
import { useAfterFirstDraw } from '../kit/useAfterFirstDraw';
import { Banner, type BannerEntry } from './Banner';
import { BlogList } from './BlogList';
import { FaqList } from './FaqList';
import { GalleryHome } from './GalleryHome';
import { HEADER_HEIGHT, Header } from './Header';
import { HomeEventSlider } from './HomeEventSlider';
import { HomeOtherEvent } from './HomeOtherEvent';
import { useHomeRecord } from './queries';
import { TestiMonialList } from './TestiMonialList';
import { ToolMenu } from './ToolMenu';
import { useNotificationRouting } from './useNotificationRouting';

/** The home feed under its fixed header. */
export function Home() {
  const navigation = useNavigation();
  // Called before the loader's early return, like the other hooks here: React needs the same hooks
  // in the same order on each draw, so none may move below that return.
  useNotificationRouting(navigation);
  const { result, loading, failed } = useHomeRecord();
  // The banner and the workshops fill the first screenful; the sections under them follow.
  const drawRest = useAfterFirstDraw();

  // The loader covers the whole page, header included, and only while no failure is known. Once
  // the load has failed the feed is drawn even if loading is still set.
  if (loading && !failed) return <MainLoader />;

  // A failed load leaves no record: the feed then shows what needs no record of its own.
  const home = result ?? {};
  const runningMessage = textOf(home.runningMessage);
  // With an empty record there are no banners, so the workshops become the first section of the
  // feed.
  const banners = objectsOf<BannerEntry>(home.Banner);

  // The register-now block has two conditions, the first draw being over and the record holding
  // its data. It stands outside the larger group below, yet keeps its place between the workshops
  // and the other events.
  return (
    <View style={styles.page} testID="home-screen">
      <Header />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {banners.length > 0 && (
          <ErrorBoundary name="home banner">
            <View testID="home-section-banner">
              <Banner list={banners} navigation={navigation} />
            </View>
          </ErrorBoundary>
        )}
        <ErrorBoundary name="home workshops">
          <HomeEventSlider navigation={navigation} />
        </ErrorBoundary>
        {drawRest && home.registerNow ? (
          <ErrorBoundary name="home register now">
            <View testID="home-section-register-now">
              <RegisterNow data={home.registerNow} navigation={navigation} />
            </View>
          </ErrorBoundary>
        ) : null}
        {drawRest && (
          <>
            <ErrorBoundary name="home other events">
              <HomeOtherEvent navigation={navigation} />
            </ErrorBoundary>
            <ErrorBoundary name="home tools">
              <View testID="home-section-tools">
                <ToolMenu />
              </View>
            </ErrorBoundary>
            {runningMessage !== '' ? (
              <View style={styles.band} testID="home-section-message">
                <Text style={styles.message} testID="running-message">
                  {runningMessage}
                </Text>
              </View>
            ) : null}
            <ErrorBoundary name="home questions">
              <FaqList />
            </ErrorBoundary>
            <ErrorBoundary name="home testimonials">
              <TestiMonialList />
            </ErrorBoundary>
            <ErrorBoundary name="home gallery">
              <GalleryHome />
            </ErrorBoundary>
            <ErrorBoundary name="home blogs">
              <BlogList />
            </ErrorBoundary>
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the scroll area starts
 * HEADER_HEIGHT lower. Without that margin the first 64 points of the feed would lie under the
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1, marginTop: HEADER_HEIGHT },
  content: { flexGrow: 1 },
  // The band's pink carries white letters: its shade that reads at 4.5:1.
  band: { backgroundColor: colors.primaryText, paddingVertical: 10, paddingHorizontal: 16 },
  message: { color: colors.textOnColor, textAlign: 'center', fontSize: 13 },
  end: { height: 48 },
});

import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RegisterNow } from '../events';
import { colors } from '../kit/colors';
import { MainLoader } from '../kit/MainLoader';
import { Banner } from './Banner';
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
  useNotificationRouting(navigation);
  const { result, loading } = useHomeRecord();

  if (loading) return <MainLoader />;

  // An error status leaves no record: the feed then shows what needs no record of its own.
  const home = result ?? {};
  const banners = Array.isArray(home.Banner) ? home.Banner : [];

  return (
    <View style={styles.page} testID="home-screen">
      <Header />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {banners.length > 0 && (
          <View testID="home-section-banner">
            <Banner list={banners} navigation={navigation} />
          </View>
        )}
        <HomeEventSlider navigation={navigation} />
        {home.registerNow ? (
          <View testID="home-section-register-now">
            <RegisterNow data={home.registerNow} navigation={navigation} />
          </View>
        ) : null}
        <HomeOtherEvent navigation={navigation} />
        <View testID="home-section-tools">
          <ToolMenu />
        </View>
        {home.runningMessage ? (
          <View style={styles.band} testID="home-section-message">
            <Text style={styles.message} testID="running-message">
              {home.runningMessage}
            </Text>
          </View>
        ) : null}
        <FaqList />
        <TestiMonialList />
        <GalleryHome />
        <BlogList />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1, marginTop: HEADER_HEIGHT },
  content: { flexGrow: 1 },
  band: { backgroundColor: colors.primary, paddingVertical: 10, paddingHorizontal: 16 },
  message: { color: colors.textOnColor, textAlign: 'center', fontSize: 13 },
  end: { height: 48 },
});

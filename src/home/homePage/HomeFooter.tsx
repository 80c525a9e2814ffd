/*
 * Draws the lower part of the home page from the home record, settings and the fixed news list.
 * The footer component lays out the sections in order and passes the record's lists and navigation
 * down; the news section keeps its own selection. Video cards suspend while the player module
 * loads, each behind a placeholder, so the rest of the footer is drawn without waiting for it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image as CachingImage } from 'expo-image';
import { settings } from '../../config/settings';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { clipAddress } from '../../platform/video';
import { base, gray7E } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { windowWidth } from '../../ui/window';
import type { HomeRecord, VideoTestimonial } from './homeRecord';
import { inTheNews } from './inTheNews';
import { Certificate } from './sections/Certificate';
import { CertificatesList } from './sections/CertificatesList';
import { HomeCleanProtein } from './sections/HomeCleanProtein';
import { homeStyles } from './sections/homeStyles';

// The player loads with the first testimonial card that is drawn.
const ClipPlayer = lazy(() => import('../../platform/video/ClipPlayer'));

/**
 * The video id becomes the clip's address through clipAddress and the configured base. The
 * fallback box has the player's size, 250 by 140, so the text below does not move when the player
 * arrives.
 */
function TestimonialCard({ item }: { item: VideoTestimonial }) {
  return (
    <View style={styles.testimonial} testID={`testimonial-${item.youtubeVideoId}`}>
      <Suspense fallback={<View style={styles.player} />}>
        <ClipPlayer uri={clipAddress(settings.home.testimonialClipBase, item.youtubeVideoId)} width={250} height={140} testID="testimonial-player" />
      </Suspense>
      <Text style={styles.review}>{item.review}</Text>
      <Text style={styles.customer}>{item.customerName}</Text>
    </View>
  );
}

/**
 * Pairs a paged list of news texts with a row of logos. Both are built from inTheNews in the same
 * order, so a logo's index is also its text's page.
 */
function InTheNews() {
  // Index of the logo drawn at full opacity; the others are drawn at 0.5. It starts at the first
  // item.
  const [selected, setSelected] = useState(0);
  const list = useRef<FlatList<(typeof inTheNews)[number]>>(null);
  // Index must be a valid position in inTheNews, since the item's id is read from it. The press
  // highlights the logo, reports that id and scrolls the text list to the same page.
  const choose = (index: number) => {
    setSelected(index);
    trackMoEngageAppEvent({ event: 'in_the_news_section_viewed_app', values: [{ eventAttribute: 'variant_id', value: inTheNews[index].id }] });
    // Can reach a page that is not drawn yet because getItemLayout works out its offset: index 2
    // lies at twice the window width.
    list.current?.scrollToIndex({ index, animated: true });
  };
  // The length in getItemLayout must equal the width of styles.newsItem. Both are windowWidth,
  // which is also one page of the full-width list; changing just one would make the scroll stop
  // between texts.
  return (
    <View style={homeStyles.section}>
      <Text style={homeStyles.heading}>In The News</Text>
      <FlatList
        ref={list}
        data={inTheNews}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_, index) => ({ length: windowWidth, offset: windowWidth * index, index })}
        renderItem={({ item }) => (
          <View style={styles.newsItem}>
            <Text style={styles.newsText}>{item.description}</Text>
          </View>
        )}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {inTheNews.map((item, index) => (
          <Pressable
            key={item.id}
            onPress={() => choose(index)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={[styles.logoBox, { opacity: index === selected ? 1 : 0.5 }]}
          >
            <Image source={item.image} style={styles.logo} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface HomeFooterProps {
  record: HomeRecord;
  navigation: NavigationProp<ParamListBase>;
}

/** Everything under the home page's product sections. */
export default function HomeFooter({ record, navigation }: HomeFooterProps) {
  // The testimonials block may be absent from the record. Its heading is still drawn then, without
  // a list below it.
  const testimonials = record.lbt?.content;
  // The testimonial list starts with 2 cards and keeps a window of 3 list widths, the visible one
  // and one on each side, because each card mounts a video player. Its keys are the video ids, so
  // two testimonials with the same id would clash.
  return (
    <View>
      <HomeCleanProtein cleanProteinList={record.cleanProteinList} navigation={navigation} />
      <CertificatesList list={record.certificateList} />
      <View style={homeStyles.section}>
        <Text style={homeStyles.heading}>Loved By Millions</Text>
        {testimonials ? (
          <FlatList
            data={testimonials}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => item.youtubeVideoId}
            initialNumToRender={2}
            windowSize={3}
            renderItem={({ item }) => <TestimonialCard item={item} />}
          />
        ) : null}
      </View>
      <View style={homeStyles.section}>
        <Text style={homeStyles.heading}>Discover Now</Text>
        <CachingImage source={{ uri: settings.home.discoverNowImage }} style={styles.discover} contentFit="cover" accessibilityLabel="Discover Now" />
      </View>
      <InTheNews />
      <View style={homeStyles.section}>
        <Text style={homeStyles.heading}>Affiliated certificates</Text>
        <Certificate />
      </View>
    </View>
  );
}

/**
 * The player box repeats the 250 by 140 passed to ClipPlayer, and testimonial the same width;
 * change them together. The discover picture derives its height from its width, so 360 wide gives
 * 270 high.
 */
const styles = StyleSheet.create({
  testimonial: { width: 250, marginLeft: 12 },
  player: { width: 250, height: 140, backgroundColor: KitColor.grayF5 },
  review: { fontSize: 14, fontFamily: FontFamily.BOLD, color: KitColor.blackFull, marginTop: 6 },
  customer: { fontSize: 12, color: gray7E },
  discover: { width: '100%', aspectRatio: 4 / 3 },
  newsItem: { width: windowWidth, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: base },
  newsText: { fontSize: 14, lineHeight: 20, color: KitColor.gray42 },
  logoBox: { width: 90, height: 40, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 40 },
});

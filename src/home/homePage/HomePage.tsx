/*
 * Draws the home tab from one home record, which comes either from the request started at app
 * start or from one made on mount. An effect keyed on the attempt counter turns that request into
 * three states: loading, record and failed. These choose between skeletons, a full-page error and
 * the list. In the list, the banner slider and thumbnails form the header and follow the record
 * directly, while sections and footer follow a deferred copy of it. Retrying raises the counter,
 * which runs the effect again with a new request.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { HomeTabParamList } from '../../app/navigation/routes';
import { lazy, memo, Suspense, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { crashReporter } from '../../platform/crashReporter';
import { marketingSdk } from '../../platform/marketing';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { useAddRecentNotification } from '../../state/notification';
import { FlatListSlider } from '../../ui/slider/FlatListSlider';
import { bannerDotActive, base } from '../../ui/tokens/colors';
import { windowWidth } from '../../ui/window';
import { ProductSkeleton, SliderSkeleton } from '../collections/skeletons';
import type { Banner, HomeRecord, HomeSection } from './homeRecord';
import { BannerPicture } from './BannerPicture';
import { filterBannerImagesHomeService } from './homeService';
import { takePrefetchedHomeRecord } from './homePrefetch';
import { openHomeLink } from './openHomeLink';
import { CategoriesThumbnails } from './sections/CategoriesThumbnails';
import { IconsForFact } from './sections/IconsForFact';
import type { SectionLoaded } from './sections/InSpotLight';
import { useHomeRestores } from './useHomeRestores';

// Below the fold, so they load after the first screen is drawn.
const HomeFooter = lazy(() => import('./HomeFooter'));
// The sections bring the product cards and the cart with them: they load after the banners are drawn.
const InSpotLight = lazy(() => import('./sections/InSpotLight').then((module) => ({ default: module.InSpotLight })));
const FullPageErrorFallback = lazy(() => import('../../ui/errors/FullPageErrorFallback'));

type Navigation = NavigationProp<ParamListBase>;

interface BannerSlideProps {
  /** Given by the slider to each copy of the slide. */
  item?: Banner;
  banners: Banner[];
  // Not `navigation`: the slider hands each slide a navigation prop of its own.
  homeNavigation: Navigation;
}

function BannerSlide({ item, banners, homeNavigation }: BannerSlideProps) {
  // The element handed to the slider is a template without an item, so it draws nothing until a
  // copy receives one.
  if (!item) return null;
  const press = () => {
    // The event counts slides from one: the first banner sends carousel_1_clicked_app. The lookup
    // goes by object identity, so item has to be the very object held in banners.
    trackMoEngageAppEvent({
      event: `carousel_${banners.indexOf(item) + 1}_clicked_app`,
      values: [
        { eventAttribute: 'item_name', value: item.title },
        { eventAttribute: 'url', value: item.link },
      ],
    });
    openHomeLink(item.link, item.title, homeNavigation);
  };
  return (
    <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={item.title} testID="home-banner">
      <BannerPicture uri={item.image} title={item.title} />
    </Pressable>
  );
}

/** Records each clicked push while the page has focus; one handler at a time. */
function usePushClickCapture() {
  // The listener's return value goes back to useFocusEffect as its cleanup, which runs on blur.
  // The callback is memoised because a new function on each render would make the focus effect
  // subscribe again each time.
  const addRecentNotification = useAddRecentNotification();
  useFocusEffect(
    useCallback(() => marketingSdk.addPushClickListener((payload) => addRecentNotification(payload)), [addRecentNotification]),
  );
}

export type HomePageProps = BottomTabScreenProps<HomeTabParamList, 'HomeScreen'>;

function HomePage(props: HomePageProps) {
  // The tab's own type knows just its own routes; the looser one lets slides and sections navigate
  // by any route name.
  const navigation = props.navigation as unknown as Navigation;
  // Taking the early request empties its slot, so it must happen in a state initialiser. A plain
  // call in the body would return undefined from the second render on.
  const [early] = useState(takePrefetchedHomeRecord);
  // A snapshot of what the first render had. The reply can fill early.record between that render
  // and the effect; testing early.record there would then skip the request handling and leave the
  // page without its record.
  const [drawnFirst] = useState(() => early?.record);
  const [record, setRecord] = useState<HomeRecord | undefined>(drawnFirst);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (attempt === 0) crashReporter.log('Home page loaded');
    // The record asked for while the page's code loaded is already drawn.
    if (attempt === 0 && drawnFirst) return;
    // A reply for an earlier attempt or an unmounted page is dropped.
    let current = true;
    setLoading(true);
    setFailed(undefined);
    // The first attempt joins the request already under way. A retry must not, since a promise
    // that has rejected would just reject again.
    (attempt === 0 && early ? early.promise : filterBannerImagesHomeService()).then(
      (reply) => {
        if (!current) return;
        setRecord(reply);
        setLoading(false);
      },
      (error) => {
        if (!current) return;
        // A rejection without a reason still has to count as a failure, because undefined means
        // "not failed" in the check before the error page.
        setFailed(error ?? new Error('The home page could not be loaded'));
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [attempt, early, drawnFirst]);

  useHomeRestores(record);
  usePushClickCapture();

  // The banners are drawn first; the sections and the footer follow in a render of their own.
  const below = useDeferredValue(record, undefined);
  // Rebuilt only when the sections change, so all the sections of one record share the same array
  // and renderSection keeps its identity between other renders.
  const sectionLoaded = useMemo<SectionLoaded[]>(() => (record?.sections ?? []).map((s) => ({ title: s.title, loaded: false })), [record?.sections]);
  const banners = record?.banners ?? [];

  const renderSection = useCallback(
    ({ item }: { item: HomeSection }) => (
      <Suspense fallback={<ProductSkeleton />}>
        <InSpotLight data={item} navigation={navigation} sectionLoaded={sectionLoaded} limit={6} />
      </Suspense>
    ),
    [navigation, sectionLoaded],
  );

  // The early returns stay below all the hooks, so that each render calls the same hooks in the
  // same order.
  if (loading) {
    return (
      <View style={styles.card} testID="home-loading">
        <SliderSkeleton />
        <ProductSkeleton />
        <ProductSkeleton />
      </View>
    );
  }

  if (failed !== undefined && !record) {
    return (
      <Suspense fallback={null}>
        <FullPageErrorFallback error={failed as { message?: string }} onRetry={() => setAttempt((n) => n + 1)} />
      </Suspense>
    );
  }

  // Without a record the header holds the fact icons alone. The slider's height follows the
  // window: a width of 390 gives 260.
  const header = (
    <View>
      {record ? (
        <FlatListSlider
          data={banners}
          component={<BannerSlide banners={banners} homeNavigation={navigation} />}
          width={windowWidth}
          height={windowWidth / 1.5}
          timer={5000}
          autoscroll
          indicatorActiveWidth={20}
          indicatorActiveColor={bannerDotActive}
          indicatorCount={banners.length}
        />
      ) : null}
      <IconsForFact />
      {record ? <CategoriesThumbnails navigation={navigation} spotlightCategoryList={record.spotlightCategoryList} /> : null}
    </View>
  );

  // A section read without a handle has an empty string there, so the key falls back to its index:
  // such a section in third place gets the key "2".
  return (
    <FlatList
      data={below?.sections ?? []}
      keyExtractor={(item, index) => item.handle || String(index)}
      renderItem={renderSection}
      initialNumToRender={1}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={
        below ? (
          <Suspense fallback={null}>
            <HomeFooter record={below} navigation={navigation} />
          </Suspense>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: base, flex: 1 },
});

export default memo(HomePage);

/*
 * Draws the packages as a carousel of cards with dots beneath it, and the credit amounts as a list
 * below. The choice is one `payment` value owned by the caller, so picking a card, a slide or a
 * credit row replaces whatever was chosen before. Control runs in a circle: dots, card presses and
 * released drags ask the carousel to scroll, and its snap report then updates the choice, the
 * active dot and the slide that the next drag is measured from. Heights flow the other way, from
 * each card up to the carousel.
 */
import { Fragment, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Txt } from '../../common/components';
import { getLanguage, isRTL, t } from '../../common/strings';
import { Color, Radius, spacing } from '../../common/theme';
import type { UserPackage } from '../../common/utils/validPackages';
import { settleOnRelease } from './carouselPan';
import { restingSlide } from './carouselRest';
import { FundRow } from './FundRow';
import { PackageCard } from './PackageCard';
import {
  fundItem,
  isFundSelected,
  isPackageSelected,
  packageItem,
  type SelectedItem,
} from '../payment/selectedItem';
import { offerComment, type DisplayFund, type Offer } from './walletRules';

/**
 * The caller owns the choice and passes it back in as `payment`. `tempCredit` and `remainingTime`
 * reach just the card whose offer id equals `userPackage.packageSubscriptionId`; without a
 * `userPackage` they go unused.
 */
export type FundsPageProps = {
  packages: readonly Offer[];
  funds: readonly DisplayFund[];
  payment: SelectedItem | undefined;
  setPayment: (item: SelectedItem) => void;
  userPackage: UserPackage | undefined;
  tempCredit: number;
  remainingTime: string;
};

/**
 * The card's share of the window's width. The slide around it stays as wide as the window, so at
 * 400 wide a card takes 280 and is centred.
 */
const SLIDE_SHARE = 0.7;
// Until the cards have been measured.
const FIRST_CAROUSEL_HEIGHT = 380;
// How far a neighbouring slide stands from the current one, so that its edge shows beside it.
const NEIGHBOUR_SHARE = 0.68;
const DOT = 8;

/** Slides beside the current one fade a little, as they shrink in the carousel's own layout. */
const Slide = ({ progress, children }: { progress: SharedValue<number>; children: ReactNode }) => {
  // `progress` is the slide's distance from the current one, and its sign is dropped so both sides
  // fade alike: 0 gives opacity 1, 0.5 gives 0.9, and from 1 on the clamp holds it at 0.8.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(progress.value), [0, 1], [1, 0.8], Extrapolation.CLAMP),
  }));
  return <Animated.View style={[styles.slide, style]}>{children}</Animated.View>;
};

export const FundsPage = ({
  packages,
  funds,
  payment,
  setPayment,
  userPackage,
  tempCredit,
  remainingTime,
}: FundsPageProps) => {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // The second package opens first when there are two or more; one or none gives 0. The carousel,
  // the active dot and `resting` all start from this value and must agree, or the first drag would
  // be measured from the wrong slide.
  const startIndex = packages.length > 1 ? 1 : 0;
  // One flag for all cards: opening the details on one opens them on the others too, and nothing
  // here closes them again.
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [activeDot, setActiveDot] = useState(startIndex);
  const slideWidth = width * SLIDE_SHARE;
  // The carousel's slides all take its one height: the tallest card's, so that no card is cut.
  const [cardHeights, setCardHeights] = useState<Readonly<Record<number, number>>>({});
  // One entry per package, in the same order, undefined until that card reports. Heights kept for
  // offers no longer in the list are left out, because the lookup goes by the current packages.
  const measured = packages.map(offer => cardHeights[offer.id]);
  // Heights of 401.2 and 415.6 give 416, and a single missing one keeps 380. With no packages
  // `every` is true and the maximum is -Infinity, but the carousel is not drawn then.
  const carouselHeight = measured.every(height => height !== undefined)
    ? Math.ceil(Math.max(...measured))
    : FIRST_CAROUSEL_HEIGHT;
  // The update works from the latest state, so cards that report before the next render don't
  // overwrite each other. An unchanged height returns the same object, which spares a render for a
  // repeated layout event.
  const onCardHeight = (id: number, height: number) =>
    setCardHeights(heights => (heights[id] === height ? heights : { ...heights, [id]: height }));

  // The slide the carousel last settled on. It is a ref because it is read when a drag is released
  // and nothing drawn depends on it.
  const resting = useRef(startIndex);

  const onSnap = (index: number) => {
    resting.current = index;
    const offer = packages[index];
    // An index without a package changes no choice, though the dot and `resting` still follow it.
    if (offer) {
      setPayment(packageItem(offer));
    }
    setActiveDot(index);
  };

  // Moves the carousel and nothing else: the choice and the dot change in `onSnap`, when the slide
  // arrives.
  const goTo = (index: number) => {
    carousel.current?.scrollTo({ index, animated: true });
  };

  // Both values change sign in a right-to-left language, so `restingSlide` can work in reading
  // order: a drag of 80 is passed on as -80 there.
  const settle = (draggedX: number, velocityX: number) => {
    // The carousel reads its slides in the language's direction.
    const reading = isRTL() ? -1 : 1;
    // `slideSize` must be the carousel's own `itemSize`, the full window width, and not the
    // narrower card.
    const target = restingSlide({
      from: resting.current,
      dragged: draggedX * reading,
      velocity: velocityX * reading,
      slideSize: width,
      count: packages.length,
    });
    if (target !== resting.current) {
      goTo(target);
    }
  };
  // The carousel makes its gesture anew whenever this changes, which loses a drag under way.
  const latestSettle = useRef(settle);
  // Renewed on each render, so the gesture, which is built once, still works with the current
  // width and number of packages.
  latestSettle.current = settle;
  // Whether the carousel has moved since the pointer went down: a press that ends a drag is none.
  const pointer = useRef<'still' | 'dragged'>('still');
  // The empty dependency list keeps the function's identity for the life of the page. Whatever it
  // needs from a later render has to go through a ref, as `latestSettle` does.
  const configurePan = useMemo(
    () =>
      settleOnRelease(
        (draggedX, velocityX) => latestSettle.current(draggedX, velocityX),
        moved => {
          pointer.current = moved ? 'dragged' : 'still';
        },
      ),
    [],
  );
  const openDetails = () => {
    if (pointer.current === 'still') {
      setDetailsOpen(true);
    }
  };

  // Without packages the carousel and its dots are left out and the credit list stands alone.
  return (
    <View>
      {packages.length > 0 ? (
        <>
          <Carousel
            ref={carousel}
            data={[...packages]}
            keyExtractor={offer => String(offer.id)}
            style={{ width, height: carouselHeight }}
            itemSize={width}
            defaultIndex={startIndex}
            loop={false}
            autoplay={false}
            layout={{
              type: 'parallax',
              scale: 1,
              adjacentScale: 0.8,
              offset: width * (1 - NEIGHBOUR_SHARE),
            }}
            onSnapToItem={onSnap}
            onConfigurePanGesture={configurePan}
            testID="packagesCarousel"
            renderItem={({ item, index, relativeProgress }) => (
              <Slide progress={relativeProgress}>
                <View style={{ width: slideWidth }}>
                  <PackageCard
                    offer={item}
                    selected={isPackageSelected(item.id, payment)}
                    own={
                      userPackage && userPackage.packageSubscriptionId === item.id
                        ? { userPackage, tempCredit, remainingTime }
                        : undefined
                    }
                    detailsOpen={detailsOpen}
                    onOpenDetails={openDetails}
                    onNeededHeight={height => onCardHeight(item.id, height)}
                    onPress={() => {
                      // A press chooses at once instead of waiting for the scroll; if the carousel
                      // does move, `onSnap` chooses the same package again on arrival.
                      setPayment(packageItem(item));
                      goTo(index);
                    }}
                  />
                </View>
              </Slide>
            )}
          />
          <View style={styles.dots} role="tablist">
            {packages.map((offer, index) => (
              <Pressable
                key={offer.id}
                onPress={() => goTo(index)}
                role="tab"
                aria-selected={index === activeDot}
                accessibilityLabel={offerComment(offer, getLanguage()) || `${index + 1}`}
                testID={`packageDot-${index}`}
                style={[styles.dot, index === activeDot ? styles.activeDot : styles.otherDot]}
              />
            ))}
          </View>
        </>
      ) : null}
      <Txt bold mt={spacing(4)} mb={spacing(2)} style={styles.heading}>
        {t('orChooseCredit')}
      </Txt>
      <View style={styles.funds}>
        {funds.map((fund, index) => (
          <Fragment key={fund.amount}>
            {index > 0 ? <Divider /> : null}
            <FundRow
              fund={fund}
              selected={isFundSelected(fund.amount, payment)}
              onPress={() => setPayment(fundItem(fund))}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
};

/**
 * Inactive dots are shrunk by a transform, to 8 × 0.6 = 4.8, which leaves their room in the row at
 * 8, so the row doesn't shift when the active dot changes.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing(1) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
  activeDot: { backgroundColor: Color.LightBlue },
  otherDot: { backgroundColor: Color.Secondary, opacity: 0.9, transform: [{ scale: 0.6 }] },
  heading: { marginHorizontal: spacing(4) },
  funds: {
    marginHorizontal: spacing(4),
    backgroundColor: Color.White,
    borderRadius: Radius.Large,
  },
});

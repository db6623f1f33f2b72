/*
 * Draws one package as a card that can be chosen like a radio button, with a picture rising over
 * its top edge. The whole card is backed by a pressable, and the heading, figures and picture laid
 * over it let touches through, while the details button keeps its own. The card holds no state:
 * the caller decides whether it is selected and whether the details are open, and hears of presses
 * through callbacks. It also reports the height its content needs, from which the caller can size
 * the space around it.
 */
import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { Btn, Txt } from '../../common/components';
import { insetEnd, marginEnd, paddingEnd } from '../../common/components/inset';
import { Entypo, Ionicons, MaterialDesignIcons } from '../../common/components/Icon';
import { getLanguage, t } from '../../common/strings';
import { Color, Radius, spacing } from '../../common/theme';
import type { UserPackage } from '../../common/utils/validPackages';
import { money, offerComment, type Offer } from './walletRules';

export type PackageCardProps = {
  offer: Offer;
  selected: boolean;
  /** The rider's own package, with its daily credit and the countdown to the next one. */
  own?: { userPackage: UserPackage; tempCredit: number; remainingTime: string };
  /**
   * While true the details take the place of the button that opens them, so the card itself offers
   * no way to close them.
   */
  detailsOpen: boolean;
  onOpenDetails: () => void;
  onPress: () => void;
  /** The height the card needs, picture and all, whatever room it is given. */
  onNeededHeight?: (height: number) => void;
};

/**
 * The picture starts 50 above the card's top edge, so 100 of its 150 reach down into the card.
 */
const PICTURE_HEIGHT = 150;
const PICTURE_WIDTH = 90;
const PICTURE_RISE = 50;
/**
 * The margin above the card: room for the part of the picture that stands out, and a gap over it.
 * It counts towards the needed height, since the card's slide has to hold it as well.
 */
const CARD_TOP = PICTURE_RISE + spacing(2);
/**
 * Used by the card's style and by the sum for `onNeededHeight`. Both must read the same constant,
 * or the reported height would no longer match what is drawn.
 */
const CARD_PADDING = spacing(4);
/**
 * An unselected card has this border too, in a transparent colour, so choosing a card changes no
 * size and moves no text.
 */
const CARD_BORDER = 1;

/**
 * Each piece is a text of its own in a wrapping row, so the sentence breaks between pieces and
 * runs in the layout's direction.
 */
const Details = ({ offer, own }: Pick<PackageCardProps, 'offer' | 'own'>) => {
  // The order of the pieces makes the sentence: a price of 100 fills the second place, before the
  // currency, and `validDays` the one before the last. A missing `maxRides` leaves an empty piece
  // instead of the word "null" or "undefined".
  const words = [
    t('youWillGet'),
    String(offer.price),
    t('sar'),
    t('validFor'),
    '24',
    t('hours'),
    t('onTheFirstDay'),
    t('thenYouWillGet'),
    String(offer.dailyFreeCredit),
    t('sar'),
    t('daily'),
    t('withUpTo'),
    String(offer.maxRides ?? ''),
    t('ridesAtTheSameTime'),
    t('validFor'),
    String(offer.validDays),
    t('days'),
  ];
  // The pieces are keyed by position because some of them occur twice, such as `sar` and
  // `validFor`, and their order is fixed. The end time is added for the rider's own package alone,
  // on a 12-hour clock: 15:30 reads 03:30 PM.
  return (
    <View style={styles.details} testID={`packageDetails-${offer.id}`}>
      {words.map((word, i) => (
        <Txt key={i} size={12} color={Color.LightBlue}>
          {word}
        </Txt>
      ))}
      {own ? (
        <Txt size={12} color={Color.LightBlue}>
          {`${t('endTime')} ${dayjs(own.userPackage.endTime).format('YYYY-MM-DD hh:mm A')}`}
        </Txt>
      ) : null}
    </View>
  );
};

/**
 * Each figure takes an equal share of the row, so the columns keep their places however long the
 * values are.
 */
const Figure = ({ value, icon, label }: { value: string; icon: ReactNode; label: string }) => (
  <View style={styles.figure}>
    <Txt bold center>
      {value}
    </Txt>
    {icon}
    <Txt size={12} center subTitle>
      {label}
    </Txt>
  </View>
);

/**
 * The needed height is the measured content plus what surrounds it: the top margin, and padding
 * and border above and below. For content 300 high that is 300 + 50 + 2 × 1 = 352, plus
 * `spacing(2)` from the margin and twice `spacing(4)` from the padding. Measuring the card itself
 * would give back the height of the slide it fills. The event fires again when the content's size
 * changes, as when the details open, so the caller hears of the new height.
 */
export const PackageCard = ({
  offer,
  selected,
  own,
  detailsOpen,
  onOpenDetails,
  onPress,
  onNeededHeight,
}: PackageCardProps) => {
  // Serves as the heading, as the start of the spoken label and as the caption on the picture.
  const comment = offerComment(offer, getLanguage());
  // Order matters here: the pressable comes first, so it lies beneath the content. The content's
  // wrapper is `box-none`, which lets it pass touches on while its details button still receives
  // them; with plain `none` the button would go dead too.
  return (
    // The card chooses the package from anywhere but its details button: a choice laid under the
    // card's words, so the button is not a control inside another.
    <View style={[styles.card, selected && styles.selected]} testID={`package-${offer.id}`}>
      <Pressable
        onPress={onPress}
        style={styles.choice}
        role="radio"
        aria-checked={selected}
        accessibilityLabel={`${comment} ${money(offer.price)} ${t('sar')}`}
        testID={`packageChoice-${offer.id}`}
      />
      {/* The card stretches to its slide, so its content is measured on its own. */}
      <View
        onLayout={event =>
          onNeededHeight?.(CARD_TOP + 2 * (CARD_PADDING + CARD_BORDER) + event.nativeEvent.layout.height)
        }
        pointerEvents="box-none">
        <View style={[styles.top, paddingEnd(PICTURE_WIDTH - spacing(2))]} pointerEvents="none">
          {own ? (
            <>
              <View style={styles.row}>
                <Txt bold style={[styles.comment, marginEnd(spacing(1))]}>
                  {comment}
                </Txt>
                <Ionicons name="checkmark-circle" size={18} color={Color.Green} />
                <Txt size={14} color={Color.Green} ms={spacing(1)} testID="subscribed">
                  {t('subscribedTo')}
                </Txt>
              </View>
              <View style={styles.row}>
                <Txt size={14} subTitle>
                  {t('dailyCredit')}
                </Txt>
                <Txt size={14} bold style={styles.credit}>
                  {money(own.tempCredit)}
                </Txt>
              </View>
              <Txt size={14} testID="dailyCountdown">
                {own.remainingTime}
              </Txt>
            </>
          ) : (
            <Txt bold style={[styles.comment, marginEnd(spacing(1))]}>
              {comment}
            </Txt>
          )}
          <Txt bold size={22} mt={spacing(2)}>{`${money(offer.price)} ${t('sar')}`}</Txt>
        </View>
        {detailsOpen ? (
          <Details offer={offer} own={own} />
        ) : (
          <Btn type="transparent" onPress={onOpenDetails} testID={`viewDetails-${offer.id}`}>
            <Txt size={14} color={Color.LightBlue} mt={spacing(1)}>
              {t('viewDetails')}
            </Txt>
          </Btn>
        )}
        <Divider style={styles.divider} />
        <View style={styles.figures} pointerEvents="none">
          <Figure
            value={String(offer.maxRides ?? '')}
            icon={<MaterialDesignIcons name="account-group-outline" size={22} color={Color.Secondary} />}
            label={t('multiRide')}
          />
          <Figure
            value={`${offer.dailyFreeCredit} ${t('sar')}`}
            icon={<Entypo name="credit" size={22} color={Color.Secondary} />}
            label={t('dailyCredit')}
          />
          <Figure
            value={`${offer.validDays} ${t('days')}`}
            icon={<MaterialDesignIcons name="calendar-range-outline" size={22} color={Color.Secondary} />}
            label={t('days')}
          />
        </View>
      </View>
      {offer.backgroundURL ? (
        <View style={[styles.picture, insetEnd(spacing(2))]} pointerEvents="none">
          <Image
            source={{ uri: offer.backgroundURL }}
            style={styles.pictureImage}
            resizeMode="contain"
            testID={`packagePicture-${offer.id}`}
          />
          <Txt size={9} center numberOfLines={2} style={styles.pictureComment}>
            {comment}
          </Txt>
        </View>
      ) : null}
    </View>
  );
};

/**
 * `minHeight` of `top` is the 100 that the picture reaches into the card, less the padding the
 * text already starts below. Its end padding is likewise smaller than the picture's width, because
 * the card's own padding covers part of it. A change to the picture's size or rise carries through
 * both by way of the constants.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: CARD_TOP,
    marginHorizontal: spacing(1),
    padding: CARD_PADDING,
    backgroundColor: Color.White,
    borderRadius: Radius.Large,
    borderWidth: CARD_BORDER,
    borderColor: Color.Transparent,
  },
  selected: { borderColor: Color.LightBlue },
  choice: { ...StyleSheet.absoluteFill, borderRadius: Radius.Large },
  // Beside the picture and down to its lower end, so no text runs under it.
  top: { minHeight: PICTURE_HEIGHT - PICTURE_RISE - spacing(4) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  comment: { flexShrink: 1 },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing(1), columnGap: 4 },
  divider: { marginVertical: spacing(3) },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  // A gap on both sides: the browser build lays a start margin on the left whatever the direction.
  credit: { marginHorizontal: spacing(2) },
  picture: {
    position: 'absolute',
    top: -PICTURE_RISE,
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    justifyContent: 'flex-end',
  },
  pictureImage: { ...StyleSheet.absoluteFill, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  pictureComment: { color: Color.White, fontWeight: 'bold', padding: 2 },
});

import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Color } from '../../common/theme';
import type { VehicleType_Enum } from '../../graphql/generated';

const SIZE = 98;
const PICTURE = 70;

type Props = {
  type: VehicleType_Enum;
  picture: ImageSourcePropType;
  label: string;
  chosen: boolean;
  /** Some type is chosen: the cards that are not stand behind a veil. */
  veiled: boolean;
  onPress: (type: VehicleType_Enum) => void;
};

const VehicleTypeCardBase = ({ type, picture, label, chosen, veiled, onPress }: Props) => (
  <Pressable
    onPress={() => onPress(type)}
    role="checkbox"
    aria-checked={chosen}
    accessibilityLabel={label}
    testID={`filter-type-${type}`}
    style={[styles.card, chosen ? styles.chosen : styles.raised]}>
    <Image source={picture} style={styles.picture} resizeMode="contain" />
    {veiled && !chosen ? (
      <View style={styles.veil} pointerEvents="none" testID={`filter-veil-${type}`} />
    ) : null}
  </Pressable>
);

export const VehicleTypeCard = memo(VehicleTypeCardBase);

const styles = StyleSheet.create({
  card: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { elevation: 0, borderWidth: 2, borderColor: Color.PrimaryDark, borderRadius: 100 },
  raised: {
    elevation: 3,
    shadowColor: Color.Black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: PICTURE, height: PICTURE },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SIZE / 2,
    backgroundColor: Color.White,
    opacity: 0.6,
  },
});

import { memo } from 'react';
import { MaterialIcons } from '../../common/components/Icon';
import { RoundIconButton } from '../../common/components/RoundIconButton';
import { t } from '../../common/strings';
import { Color } from '../../common/theme';

const CentreOnMeButtonBase = ({ onPress }: { onPress: () => void }) => (
  <RoundIconButton onPress={onPress} accessibilityLabel={t('showMyLocation')} testID="map-centre-on-me">
    <MaterialIcons name="my-location" size={20} color={Color.Secondary} />
  </RoundIconButton>
);

/** The map's round button that brings the rider's position back to the middle. */
export const CentreOnMeButton = memo(CentreOnMeButtonBase);

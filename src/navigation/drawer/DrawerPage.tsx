import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Btn, Txt } from '../../common/components';
import { useContainedSize } from '../../common/hooks/useContainedSize';
import { FontAwesome5, MaterialDesignIcons } from '../../common/components/Icon';
import { insetEnd } from '../../common/components/inset';
import { t } from '../../common/strings';
import { Color, spacing } from '../../common/theme';
import type { RouteIcon } from '../types';
import { DrawerItem } from './DrawerItem';
import type { PackageBadge } from './drawerFigures';

export type DrawerEntry = { name: string; title: string; icon?: RouteIcon };

export type DrawerFigures = { funds: string; rides: string; badge: PackageBadge | null };

export type DrawerPageProps = {
  greeting: string;
  /** Present for a signed-in user only. */
  figures?: DrawerFigures;
  menu: DrawerEntry[];
  onPressEntry: (name: string) => void;
  onPrivacy: () => void;
  onTerms: () => void;
  version: string;
};

const Figure = ({
  value,
  icon,
  label,
  testID,
}: {
  value: string;
  icon: ReactNode;
  label: string;
  testID: string;
}) => (
  <View style={styles.figure}>
    <Txt color={Color.Secondary} testID={testID}>
      {value}
    </Txt>
    {icon}
    <Txt>{label}</Txt>
  </View>
);

const BADGE = { width: 40, height: 60 };

/** The package's picture with its comment over the drawn picture's bottom end corner, not the box's. */
const Badge = ({ badge }: { badge: PackageBadge }) => {
  const drawn = useContainedSize(badge.uri, BADGE);
  return (
    <View style={styles.badge} testID="drawerPackageBadge">
      <View style={[styles.badgeDrawn, drawn]} testID="drawerPackagePicture">
        {badge.uri ? (
          <Image
            source={{ uri: badge.uri }}
            style={drawn}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Txt subTitle size={6} style={[styles.badgeComment, insetEnd(0)]} testID="drawerPackageComment">
          {badge.comment}
        </Txt>
      </View>
    </View>
  );
};

export const DrawerPage = ({
  greeting,
  figures,
  menu,
  onPressEntry,
  onPrivacy,
  onTerms,
  version,
}: DrawerPageProps) => (
  <View style={styles.fill}>
    <View style={styles.header}>
      {figures?.badge ? <Badge badge={figures.badge} /> : null}
      <Txt subTitle size={24} testID="drawerGreeting">
        {`${t('hi')} ${greeting}`}
      </Txt>
    </View>
    {figures ? (
      <View style={styles.figures}>
        <Figure
          testID="drawerFunds"
          value={`${figures.funds} ${t('sar')}`}
          icon={<FontAwesome5 iconStyle="solid" name="dollar-sign" size={30} color={Color.Secondary} />}
          label={t('funds')}
        />
        <Figure
          testID="drawerRides"
          value={figures.rides}
          icon={<MaterialDesignIcons name="map-marker-path" size={30} color={Color.Secondary} />}
          label={t('rides')}
        />
      </View>
    ) : null}
    <View style={styles.menu}>
      {menu.map(entry => (
        <DrawerItem
          key={entry.name}
          mb={28}
          title={entry.title}
          icon={entry.icon}
          OnPress={() => onPressEntry(entry.name)}
          testID={`drawerItem-${entry.name}`}
        />
      ))}
    </View>
    <Btn type="transparent" onPress={onPrivacy} testID="drawerPrivacy">
      <Txt size={16} color={Color.DarkGray}>{` ${t('Privacy')}`}</Txt>
    </Btn>
    <Btn type="transparent" onPress={onTerms} testID="drawerTerms">
      <Txt size={16} color={Color.DarkGray}>{` ${t('TermsOfService')}`}</Txt>
    </Btn>
    <Txt light color={Color.Grey} style={styles.version}>
      {version}
    </Txt>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, padding: spacing(5) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(6), gap: spacing(3) },
  badge: { ...BADGE, alignItems: 'center', justifyContent: 'center' },
  badgeDrawn: { overflow: 'hidden' },
  badgeComment: { position: 'absolute', bottom: 0 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing(6) },
  figure: { alignItems: 'center' },
  menu: { marginTop: spacing(6) },
  version: { alignSelf: 'flex-end', marginTop: spacing(4) },
});

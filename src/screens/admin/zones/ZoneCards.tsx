/*
 * Renders the records of the zone lists as pressable cards. Both exported cards build on the same
 * frame, which shows the active state beside a column of rows, and the formatting helpers turn raw
 * fees, speeds and timestamps into the text of those rows. Pressing a card passes the record's id
 * to the callback, so one callback can serve a whole list.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Txt } from '../../../common/components';
import { FontAwesome } from '../../../common/components/Icon';
import { t } from '../../../common/strings';
import { Color, Radius, TxtSize } from '../../../common/theme';
import type { ZoneFragment } from '../../../graphql/generated';

/** A record's creation day in the phone's time zone. */
export const createdDay = (stamp: string): string => dayjs(stamp).format('DD-MM-YYYY');

/** "SAR " and the fee with two decimals. */
export const feeText = (fee: number | null | undefined): string =>
  `SAR ${fee === null || fee === undefined ? '-' : fee.toFixed(2)}`;

/**
 * Only null and undefined become a dash: 0 gives "0 Kmh", a missing speed "- Kmh".
 */
export const speedText = (speed: number | null | undefined): string => `${speed ?? '-'} Kmh`;

const StateIcon = ({ isActive }: { isActive: boolean }) =>
  isActive ? (
    <FontAwesome name="check-circle" size={20} color={Color.Green} testID="zone-card-active" />
  ) : (
    <FontAwesome name="times-circle-o" size={20} color={Color.DarkRed} testID="zone-card-inactive" />
  );

/**
 * A row without a label still renders an empty text in its place, so `space-between` keeps the
 * value at the end edge.
 */
const Row = ({ label, children }: { label?: string; children: ReactNode }) => (
  <View style={styles.row}>
    <Txt size={TxtSize.Body} color={Color.LightBlue}>
      {label ?? ''}
    </Txt>
    <Txt size={TxtSize.Body} color={Color.DarkGray} style={styles.value}>
      {children}
    </Txt>
  </View>
);

const Card = ({
  isActive,
  onPress,
  testID,
  children,
}: {
  isActive: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) => (
  <TouchableOpacity style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
    <StateIcon isActive={isActive} />
    <View style={styles.rows}>{children}</View>
  </TouchableOpacity>
);

type ZoneCardProps = {
  zone: Pick<
    ZoneFragment,
    'id' | 'name' | 'isActive' | 'unlockFee' | 'runningFee' | 'maxSpeed' | 'createdAt'
  >;
  /**
   * Best kept the same between renders: `memo` compares props shallowly, so a new function makes
   * the card render again.
   */
  onPress: (zoneId: number) => void;
};

/** One operational zone of the list. */
export const ZoneCard = memo(({ zone, onPress }: ZoneCardProps) => (
  <Card isActive={zone.isActive} onPress={() => onPress(zone.id)} testID={`zone-card-${zone.id}`}>
    <Row>{`${zone.id} ${zone.name}`}</Row>
    <Row label={t('unlockFee')}>{feeText(zone.unlockFee)}</Row>
    <Row label={t('runningFee')}>{feeText(zone.runningFee)}</Row>
    <Row label={t('maxSpeed')}>{speedText(zone.maxSpeed)}</Row>
    <Row label={t('createdAt')}>{createdDay(zone.createdAt)}</Row>
  </Card>
));

type RecordCardProps = {
  /**
   * `type` is optional because one card serves both kinds of record: with it, id 8 reads "8
   * restricted"; without it, just "8".
   */
  record: { id: number; isActive: boolean; created_at: string; type?: string };
  onPress: (zoneId: number) => void;
};

/** One park or condition zone: its state, its id (and type), and its creation day. */
export const ZoneRecordCard = memo(({ record, onPress }: RecordCardProps) => (
  <Card isActive={record.isActive} onPress={() => onPress(record.id)} testID={`zone-record-${record.id}`}>
    <Row>{record.type ? `${record.id} ${record.type}` : String(record.id)}</Row>
    <Row label={t('createdAt')}>{createdDay(record.created_at)}</Row>
  </Card>
));

/**
 * `rows` takes the width the icon leaves, and `flexShrink` on a value lets long text wrap instead
 * of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    backgroundColor: Color.White,
    // Gaps rather than start margins: they stay between the parts in either direction.
    gap: 12,
  },
  rows: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2, gap: 8 },
  value: { flexShrink: 1 },
});

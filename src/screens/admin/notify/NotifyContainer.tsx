import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetRef } from '../../../common/components/BottomSheet';
import { useAction, useRead } from '../../../common/hooks';
import { useAppSelector } from '../../../common/store';
import { t } from '../../../common/strings';
import { zoneScope } from '../../../common/utils/zoneScope';
import { useGetZonesQuery } from '../../../graphql/generated';
import { NotifyPage, type NotifyForm } from './NotifyPage';
import { notificationRequest, toggleZone, zonesLabel, zonesWhere } from './notifyRules';
import { sendNotfications } from './sendNotfications';
import { ZonesModal } from './ZonesModal';

export const SNAP_POINT = 400;

export const NotifyContainer = () => {
  const [selectedZoneIds, setSelectedZoneIds] = useState<number[]>([]);
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const zonesModal = useRef<BottomSheetRef>(null);
  const user = useAppSelector(state => state.auth.user);
  const selfId = user?.id;

  // An operator may just have added or renamed a zone.
  const zonesRead = useRead(useGetZonesQuery, {
    variables: { where: zonesWhere(search, zoneScope(user)) },
    policy: 'cache-and-network',
  });
  const zones = zonesRead.data?.zones;
  const zonesFailed = zonesRead.failure;

  const sending = useAction(
    async (form: NotifyForm, reset: () => void, toSelf: boolean) => {
      await sendNotfications(notificationRequest(form, selectedZoneIds, toSelf ? (selfId ?? '') : undefined));
      reset();
    },
    { success: t('sendingNotfications') },
  );
  // Zones that could not be read can't be chosen: nothing is sent to a choice not shown.
  const send = (form: NotifyForm, reset: () => void, toSelf: boolean) => {
    if (!zonesFailed) {
      sending.run(form, reset, toSelf);
    }
  };

  const onClose = useCallback(() => zonesModal.current?.close(), []);

  return (
    <View style={styles.screen}>
      <NotifyPage
        onSubmit={(form, reset) => send(form, reset, false)}
        onSubmitSelf={(form, reset) => send(form, reset, true)}
        loading={sending.busy}
        onOpenModal={() => zonesModal.current?.snapToIndex(0)}
        zonesLabel={zonesLabel(zones, selectedZoneIds, t('zones'))}
        zonesFailed={zonesFailed}
      />
      <ZonesModal
        zones={zones}
        failed={zonesFailed}
        selectedZoneIds={selectedZoneIds}
        toggleZone={zoneId => setSelectedZoneIds(current => toggleZone(current, zoneId))}
        search={search}
        setSearch={setSearch}
        snapPoint={SNAP_POINT}
        zonesModal={zonesModal}
        open={sheetOpen}
        onChange={index => setSheetOpen(index >= 0)}
        onClose={onClose}
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

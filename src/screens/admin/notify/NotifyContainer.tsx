import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordError } from '../../../common/api/recordError';
import { feedBackInfo } from '../../../common/components';
import type { BottomSheetRef } from '../../../common/components/BottomSheet';
import { useAppSelector } from '../../../common/store';
import { t } from '../../../common/strings';
import { zoneScope } from '../../../common/utils/zoneScope';
import { useGetZonesQuery } from '../../../graphql/generated';
import { NotifyPage, type NotifyForm } from './NotifyPage';
import { notificationRequest, toggleZone, zonesLabel, zonesWhere } from './notifyRules';
import { sendNotfications } from './sendNotfications';
import { ZonesModal } from './ZonesModal';
import { startRefetch } from '../../../common/api/startRefetch';

export const SNAP_POINT = 400;

export const NotifyContainer = () => {
  const [selectedZoneIds, setSelectedZoneIds] = useState<number[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const zonesModal = useRef<BottomSheetRef>(null);
  // Set at once, so a second press in the same turn can't send twice before the buttons redraw.
  const sending = useRef(false);
  const user = useAppSelector(state => state.auth.user);
  const selfId = user?.id;

  const { data, error, refetch } = useGetZonesQuery({
    variables: { where: zonesWhere(search, zoneScope(user)) },
  });
  const zones = data?.zones;
  const zonesFailed = error ? { error, retry: () => startRefetch(refetch) } : undefined;

  const send = async (form: NotifyForm, reset: () => void, toSelf: boolean) => {
    if (sending.current || zonesFailed) {
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      await sendNotfications(notificationRequest(form, selectedZoneIds, toSelf ? (selfId ?? '') : undefined));
      reset();
      feedBackInfo({ msg: t('sendingNotfications') });
    } catch (failure) {
      feedBackInfo({ msg: t('connectionError') });
      recordError(failure);
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  const onClose = useCallback(() => zonesModal.current?.close(), []);

  return (
    <View style={styles.screen}>
      <NotifyPage
        onSubmit={(form, reset) => send(form, reset, false)}
        onSubmitSelf={(form, reset) => send(form, reset, true)}
        loading={loading}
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

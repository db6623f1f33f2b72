import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { appFailure, failureText } from '../../../../common/api/failureText';
import { recordError } from '../../../../common/api/recordError';
import { ErrorView, feedBackError, feedBackInfo, feedBackSuccess } from '../../../../common/components';
import { t } from '../../../../common/strings';
import {
  GetLastIotMetricDocument,
  useCreateVehiclesMutation,
  useGetAllIotNotAssignedQuery,
  type GetLastIotMetricQuery,
  type GetLastIotMetricQueryVariables,
  type VehicleType_Enum,
} from '../../../../graphql/generated';
import { LoadingView } from '../../shared/LoadingView';
import {
  createdMessage,
  hasLocation,
  noLocationMessage,
  rowsOf,
  takenRows,
  unassignedIotsWhere,
  vehiclesOf,
  type IotRow,
} from './addVehicleRules';
import { AddVehiclePage } from './AddVehiclePage';
import { startRefetch } from '../../../../common/api/startRefetch';

export const AddVehiclePageContainer = () => {
  const navigation = useNavigation();
  const client = useApolloClient();
  const [search, setSearch] = useState('');
  const [iots, setIots] = useState<IotRow[]>([]);
  const [loadingAddVehicles, setLoadingAddVehicles] = useState(false);
  const submitting = useRef(false);

  // Boxes are taken by other operators too: a cached list would offer ones already assigned.
  const { data, loading, error, refetch } = useGetAllIotNotAssignedQuery({
    variables: { where: unassignedIotsWhere(search) },
    fetchPolicy: 'network-only',
  });
  useEffect(() => {
    setIots(rowsOf(data?.iots ?? []));
  }, [data]);
  const [createVehicles] = useCreateVehiclesMutation();

  const setQrContent = (imei: string, qrCode: string) =>
    setIots(rows => rows.map(row => (row.imei === imei ? { ...row, qrCode } : row)));
  const setVehicleType = (imei: string, type: VehicleType_Enum) =>
    setIots(rows => rows.map(row => (row.imei === imei ? { ...row, type } : row)));
  const setActive = (imei: string) => feedBackInfo({ msg: `${imei} ${t('noPermission')}` });

  const handleAddVehicles = async () => {
    const taken = takenRows(iots);
    if (taken.length === 0 || submitting.current) {
      return;
    }
    submitting.current = true;
    setLoadingAddVehicles(true);
    try {
      for (const row of taken) {
        // Asked of the server each time: a box may have reported since the last answer.
        const { data: last } = await client.query<GetLastIotMetricQuery, GetLastIotMetricQueryVariables>({
          query: GetLastIotMetricDocument,
          variables: { imei: row.imei },
          fetchPolicy: 'network-only',
        });
        if (!hasLocation(last.lastIotMetric)) {
          throw appFailure(noLocationMessage(row.imei));
        }
      }
      const { data: created } = await createVehicles({ variables: { vehicles: vehiclesOf(taken) } });
      feedBackSuccess({ msg: createdMessage(created?.createVehicles?.affected_rows ?? 0) });
      navigation.goBack();
    } catch (failure) {
      recordError(failure);
      feedBackError({ msg: failureText(failure) });
    } finally {
      submitting.current = false;
      setLoadingAddVehicles(false);
    }
  };

  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }
  if (loading) {
    return <LoadingView />;
  }
  return (
    <AddVehiclePage
      iots={iots}
      loadingAddVehicles={loadingAddVehicles}
      search={search}
      setSearch={setSearch}
      onSubmit={handleAddVehicles}
      setQrContent={setQrContent}
      setVehicleType={setVehicleType}
      setActive={setActive}
    />
  );
};

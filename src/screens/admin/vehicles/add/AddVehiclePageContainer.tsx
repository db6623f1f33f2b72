/*
 * Loads the boxes that no vehicle holds, keeps an editable row for each and creates vehicles from
 * the rows given a QR text. The search text shapes the query, and each answer is copied into local
 * rows, which the page edits through the setters. On submit the last report of every chosen box is
 * checked before one mutation creates all the vehicles, and a finished creation leaves the screen.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { appFailure } from '../../../../common/api/failureText';
import { ReadGate, feedBackInfo } from '../../../../common/components';
import { useAction, useRead } from '../../../../common/hooks';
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

export const AddVehiclePageContainer = () => {
  const navigation = useNavigation();
  const client = useApolloClient();
  const [search, setSearch] = useState('');
  const [iots, setIots] = useState<IotRow[]>([]);

  // Boxes are taken by other operators too: a cached list would offer ones already assigned.
  const read = useRead(useGetAllIotNotAssignedQuery, {
    variables: { where: unassignedIotsWhere(search) },
    policy: 'network-only',
  });
  const { data } = read;
  // A new answer rebuilds all the rows, so QR texts and types entered before it are reset, for
  // example after another search.
  useEffect(() => {
    setIots(rowsOf(data?.iots ?? []));
  }, [data]);
  const [createVehicles] = useCreateVehiclesMutation();

  // Updates from the latest rows rather than those of this render, so quick edits do not overwrite
  // each other. Rows of other boxes keep their identity.
  const setQrContent = (imei: string, qrCode: string) =>
    setIots(rows => rows.map(row => (row.imei === imei ? { ...row, qrCode } : row)));
  const setVehicleType = (imei: string, type: VehicleType_Enum) =>
    setIots(rows => rows.map(row => (row.imei === imei ? { ...row, type } : row)));
  // Changes no row: it only shows a message, so isActive stays at the true that rowsOf gave it.
  const setActive = (imei: string) => feedBackInfo({ msg: `${imei} ${t('noPermission')}` });

  const add = useAction(
    async (): Promise<number | undefined> => {
      const taken = takenRows(iots);
      // undefined marks that there was nothing to add, which is different from 0 created: no
      // message is shown and the screen stays open.
      if (taken.length === 0) {
        return undefined;
      }
      // The boxes are checked one after another, and all of them before anything is created. If
      // the second of three has no location, the throw ends the action there: the third is not
      // asked about and no vehicle is added.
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
      // An answer without a count is taken as 0, which still shows the message and goes back.
      return created?.createVehicles?.affected_rows ?? 0;
    },
    {
      success: created => (created === undefined ? undefined : createdMessage(created)),
      onSuccess: created => {
        if (created !== undefined) {
          navigation.goBack();
        }
      },
    },
  );

  // Has to come before the next check: a failed read is not ready either, and would otherwise show
  // the loading view with no way to retry.
  if (read.status === 'failed') {
    return <ReadGate read={read} />;
  }
  if (read.status !== 'ready') {
    return <LoadingView />;
  }
  return (
    <AddVehiclePage
      iots={iots}
      loadingAddVehicles={add.busy}
      search={search}
      setSearch={setSearch}
      onSubmit={add.run}
      setQrContent={setQrContent}
      setVehicleType={setVehicleType}
      setActive={setActive}
    />
  );
};

import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { useChangedState } from '../../../common/hooks/useChangedState';
import { useSubscription } from '../../../common/hooks/useSubscription';
import {
  GetVehiclesZonesAnalysisDocument,
  type GetVehiclesZonesAnalysisQuery,
  type GetVehiclesZonesAnalysisQueryVariables,
  type VehicleInfo_Bool_Exp,
} from '../../../graphql/generated';
import type { FormattedVehicle } from '../formatVehicle';
import { readVehicles, type VehicleRead } from '../vehicleRead';
import type { AnalysisRow } from './zoneCentres';

export const FLEET_POLL_MS = 20_000;

export type Fleet = {
  /** Nothing until an answer for the current condition has come. */
  vehicles: FormattedVehicle[] | undefined;
  analysis: AnalysisRow | undefined;
};

type Answer = {
  condition: string;
  read: VehicleRead;
  analysis: AnalysisRow | undefined;
  analysisText: string;
};

/**
 * The fleet that matches the operator's condition: read when the condition changes and every 20 s
 * while the map has focus. The answer bypasses the normalised cache and the client's deep
 * comparison, which on ten thousand vehicles cost several times the answer itself; each vehicle
 * is compared by its fields instead, and a poll that brings nothing new changes nothing.
 */
export const useFleet = (where: VehicleInfo_Bool_Exp): Fleet => {
  const client = useApolloClient();
  const condition = JSON.stringify(where);
  const current = useRef(condition);
  current.current = condition;
  const [answer, setAnswer, latest] = useChangedState<Answer | undefined>(undefined);

  const read = useCallback(async () => {
    const { data } = await client.query<
      GetVehiclesZonesAnalysisQuery,
      GetVehiclesZonesAnalysisQueryVariables
    >({
      query: GetVehiclesZonesAnalysisDocument,
      variables: { where: JSON.parse(condition) as VehicleInfo_Bool_Exp },
      fetchPolicy: 'no-cache',
    });
    // An answer for a condition the operator has left since is dropped.
    if (current.current !== condition) {
      return;
    }
    const before = latest.current?.condition === condition ? latest.current : undefined;
    const vehicles = readVehicles(data.vehiclesInfo, before?.read);
    const analysisText = JSON.stringify(data.Analysis[0] ?? null);
    if (!before || before.read !== vehicles || before.analysisText !== analysisText) {
      setAnswer({ condition, read: vehicles, analysis: data.Analysis[0], analysisText });
    }
  }, [client, condition, latest, setAnswer]);

  useEffect(() => {
    // A failed read keeps what is drawn; the client's error hook has recorded it.
    read().catch(() => undefined);
  }, [read]);
  useSubscription({ interval: FLEET_POLL_MS, refetch: read });

  const fresh = answer?.condition === condition ? answer : undefined;
  return { vehicles: fresh?.read.vehicles, analysis: fresh?.analysis };
};

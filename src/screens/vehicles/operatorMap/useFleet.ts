import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useLoad } from '../../../common/hooks/useLoad';
import {
  GetVehiclesZonesAnalysisDocument,
  type GetVehiclesZonesAnalysisQuery,
  type GetVehiclesZonesAnalysisQueryVariables,
  type VehicleInfo_Bool_Exp,
} from '../../../graphql/generated';
import type { FormattedVehicle } from '../formatVehicle';
import { sendVehicleQuery } from '../vehicleQuery';
import type { VehicleRead } from '../vehicleRead';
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
 * while the map has focus, never while the last read is still out. The answer bypasses the
 * normalised cache and the client's deep comparison, which on ten thousand vehicles cost several
 * times the answer itself; each vehicle is compared by its fields instead (in the browser, off the
 * page's thread), and a poll that brings nothing new hands back the last answer, so nothing is
 * drawn. A failed read keeps what is drawn.
 */
export const useFleet = (where: VehicleInfo_Bool_Exp): Fleet => {
  const client = useApolloClient();
  const condition = JSON.stringify(where);

  const load = useCallback(
    async (last: Answer | undefined): Promise<Answer> => {
      const before = last?.condition === condition ? last : undefined;
      const { readOn, data } = await sendVehicleQuery<
        GetVehiclesZonesAnalysisQuery,
        GetVehiclesZonesAnalysisQueryVariables,
        'vehiclesInfo'
      >(
        client,
        {
          query: GetVehiclesZonesAnalysisDocument,
          variables: { where: JSON.parse(condition) as VehicleInfo_Bool_Exp },
          fields: ['vehiclesInfo'],
        },
        { last: before?.read },
      );
      const read = readOn(before?.read);
      const analysisText = JSON.stringify(data.Analysis[0] ?? null);
      return before && before.read === read && before.analysisText === analysisText
        ? before
        : { condition, read, analysis: data.Analysis[0], analysisText };
    },
    [client, condition],
  );
  const { data } = useLoad(load, condition, { poll: FLEET_POLL_MS, keepThroughFailure: true });

  // Until its own answer comes, another condition's fleet is not this one's.
  const fresh = data?.condition === condition ? data : undefined;
  return { vehicles: fresh?.read.vehicles, analysis: fresh?.analysis };
};

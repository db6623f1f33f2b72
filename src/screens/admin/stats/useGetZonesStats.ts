import { apiClient } from '../../../common/api/apiClient';
import { useLoad } from '../../../common/hooks';
import { incomeRequestBody, type IncomeAnswer, type IncomeVariables } from './zoneIncome';

/** A zone's income over a range of days, asked again whenever the zone or a day changes. */
export const useGetZonesStats = ({ zoneId, startDate, endDate }: IncomeVariables) =>
  useLoad(
    async () =>
      (
        await apiClient.post<IncomeAnswer>(
          '/v2/requestIncome',
          incomeRequestBody({ zoneId, startDate, endDate }),
        )
      ).data,
    [zoneId, startDate, endDate],
  );

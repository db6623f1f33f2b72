import { AxiosError, type AxiosResponse } from 'axios';
import type { AuthUser } from '../../../common/store';

export const rider: AuthUser = {
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

/** An operator holding these permissions. */
export const operator = (permissions: string[]): AuthUser => ({
  id: 'op-1',
  displayName: 'Op',
  phoneNumber: '+966500000003',
  role: { name: 'admin' },
  permissions,
  zonesPermissions: [],
});

/** A REST refusal as the client rejects with it; without a body it stands for no answer's message. */
export const refusal = (status: number, data?: object) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
  } as AxiosResponse);

/** A REST call that got no answer within its time-out, as the client rejects with it. */
export const noAnswer = () => new AxiosError('timeout of 45000ms exceeded', AxiosError.ECONNABORTED);

import axios, { type AxiosResponse } from 'axios';
import { API_URL } from '../config';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

const http = axios.create({
  baseURL: API_URL.replace(/\/+$/, ''),
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

const joinPath = (path: string): string => `/${path.replace(/^\/+/, '')}`;

/** The fields every answer of the REST server may carry. */
export type ApiAnswer = { success?: boolean; message?: string; code?: number };

/** The name of the failure of a 2xx answer whose body is text that is not JSON. */
export const MALFORMED_ANSWER = 'MalformedAnswerError';

// The client hands an answer it could not read as JSON over as its raw text; an empty body stays
// an answer (some calls answer nothing), any other text is a failure, never a success.
const readable = <T>(response: AxiosResponse<T>): AxiosResponse<T> => {
  const data: unknown = response.data;
  if (typeof data === 'string' && data.trim() !== '') {
    throw Object.assign(new Error('The answer is not JSON'), {
      name: MALFORMED_ANSWER,
      status: response.status,
    });
  }
  return response;
};

export const apiClient = {
  // Every call of the service is a POST with a JSON body; JSON text drops fields without a value
  // and keeps nulls, which the callers rely on.
  post: <T = ApiAnswer>(path: string, body: object = {}): Promise<AxiosResponse<T>> =>
    http.post<T>(joinPath(path), body).then(readable),
};

export const setApiClientHeaders = (token: string): void => {
  http.defaults.headers.common.Authorization = `Bearer ${token}`;
};

export const deleteApiClientHeaders = (): void => {
  delete http.defaults.headers.common.Authorization;
};

export const changeApiClientLanguage = (language: string): void => {
  http.defaults.headers.common.Language = language;
};

export const changeApiClientCoords = (coords: object): void => {
  http.defaults.headers.common.Coords = JSON.stringify(coords);
};

export const changeApiClientZoneId = (zoneId: string): void => {
  http.defaults.headers.common.ZoneId = zoneId;
};

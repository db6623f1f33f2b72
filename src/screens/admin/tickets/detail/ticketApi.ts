import { Linking } from 'react-native';
import { apiClient, type ApiAnswer } from '../../../../common/api/apiClient';

/** Asks the server to link the ticket to the user registered with that phone number. */
export const trackTicket = (phoneNumber: string | null, ticketId: number) =>
  apiClient.post<ApiAnswer>('/v1/trackTicket', { phoneNumber, ticketId });

export const openWhatspp = (phone: string | null) =>
  Linking.openURL(`whatsapp://send?text=&phone=${phone ?? ''}`);

export const openDial = (phone: string | null) => Linking.openURL(`tel:${phone ?? ''}`);

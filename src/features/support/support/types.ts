/*
 * Types shared by the ticket list's container and layout. The container's state and handlers
 * together form the frame, which reaches the layout along with the navigation.
 */
import type { ContainerProps } from '@/components/screenFrame';
import type { TicketRecord } from '@/api/types';
import type { AppStore } from '@/store';

export type SupportNavigation = {
  navigate: (name: 'ticket', params?: { id: TicketRecord['id'] }) => void;
};

export type SupportScreenProps = { navigation: SupportNavigation };

export type SupportState = {
  loading: boolean;
  tickets: TicketRecord[];
  originalTickets: TicketRecord[];
  searchValue: string;
};

export type SupportHandlers = {
  fetchData: () => Promise<void>;
  /**
   * The field's name fixes the type of the value, so setting searchValue to a list does not
   * compile.
   */
  setFieldValue: <F extends keyof SupportState>(field: F, value: SupportState[F]) => void;
};

export type SupportFrame = SupportState & SupportHandlers;

export type SupportLayoutProps = SupportScreenProps & SupportFrame & { store?: AppStore };

export type SupportProps = ContainerProps<SupportScreenProps, SupportLayoutProps>;

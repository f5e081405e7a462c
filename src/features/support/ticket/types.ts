/*
 * Defines the shapes that pass between a ticket screen's container and its layout. State and
 * handlers are joined with the matched route into one frame, and the layout's props add the
 * screen's own navigation props to that frame.
 */
import type {
  AffectedService,
  AttachmentItem,
  EnquiryType,
  Id,
  SelectedTag,
  TicketComment,
  TicketRecord,
  TicketSendAnswer,
} from '@/api/types';
import type { TicketSendResult } from '@/api/operations';
import type { ContainerProps } from '@/components/screenFrame';
import type { TicketRouteParams } from '@/navigation/routes';
import type { AppStore } from '@/store';

export type TicketNavigation = {
  push: (name: 'ticket', params: { id: Id }) => void;
  /**
   * Overloaded so that moving to 'ticket' must carry an id, while moving to 'support' takes no
   * params.
   */
  replace: {
    (name: 'ticket', params: { id: Id }): void;
    (name: 'support'): void;
  };
  goBack: () => void;
};

export type TicketScreenProps = {
  navigation: TicketNavigation;
  route: { params?: TicketRouteParams };
};

// The route's id as the container reads it: null for the new-ticket form.
export type TicketMatch = { params: { id: Id | null } };

export type TicketState = {
  loading: boolean;
  ticket: TicketRecord | null;
  comments: TicketComment[];
  ticketComment: string;
  commentImage: AttachmentItem[];
  ticketSolved: boolean;
  isFormDirty: boolean;
  updateLoader: boolean;
  typesSupport: EnquiryType[];
  typeSupportId: string;
  showAffectedServices: boolean;
  affectedServices: AffectedService[];
  selectedTags: SelectedTag[];
  ticketId: Id | null;
  navigateToSupport: boolean;
};

// A send's result; `id` names the ticket the screen moves to.
export type TicketSendOutcome = TicketSendResult & { id?: Id; res?: TicketSendAnswer };

export type TicketHandlers = {
  /**
   * `F` ties the value to the chosen field: `setFieldValue('ticketSolved', true)` compiles, but
   * passing a string for that field does not.
   */
  setFieldValue: <F extends keyof TicketState>(field: F, value: TicketState[F]) => void;
  /**
   * May resolve to undefined, so a caller must check the outcome before reading `id` or `res`.
   */
  sendComment: () => Promise<TicketSendOutcome | undefined>;
  getTicket: () => Promise<void>;
  isFormValid: () => boolean;
};

export type TicketFrame = TicketState & TicketHandlers & { match: TicketMatch };

/**
 * `store` is optional, so a layout has to cope without one.
 */
export type TicketLayoutProps = TicketScreenProps & TicketFrame & { store?: AppStore };

export type TicketProps = ContainerProps<TicketScreenProps, TicketLayoutProps>;

/*
 * Holds the state of one support ticket, or of the form for a new one, and passes it with its
 * handlers to a layout. The route's id decides the path: with an id the effect stores it and
 * fetches that ticket, without one it loads the enquiry types. The handlers read stateRef, so they
 * see the present state and not that of the render that made them. A send checks the form, builds
 * the body, then creates or updates the ticket and returns the outcome to its caller.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  buildTicketForm,
  createTicket,
  getAffectedServices as fetchAffectedServices,
  getTicket as fetchTicket,
  getTypesSupport as fetchTypesSupport,
  updateTicket,
} from '@/api/operations';
import type { Id, TicketFormFields } from '@/api/types';
import { renderLayout, useContainerState, useIsMounted } from '@/components/screenFrame';
import type { AppDispatch } from '@/store';
import type {
  TicketFrame,
  TicketMatch,
  TicketProps,
  TicketScreenProps,
  TicketSendOutcome,
  TicketState,
} from './types';

/**
 * A function and not a constant, so each mount gets arrays of its own.
 */
export const initialTicketState = (): TicketState => ({
  loading: false,
  ticket: null,
  comments: [],
  ticketComment: '',
  commentImage: [],
  ticketSolved: false,
  isFormDirty: false,
  updateLoader: false,
  typesSupport: [],
  typeSupportId: '',
  showAffectedServices: false,
  affectedServices: [],
  selectedTags: [],
  ticketId: null,
  navigateToSupport: false,
});

// Absent, null or empty: the new-ticket form. Otherwise the id as the route gave it.
export function routeTicketId(params: { id?: Id | null } | undefined): Id | null {
  const id = params?.id;
  return id === undefined || id === null || id === '' ? null : id;
}

// The body's parts before the client's own, from the form as it stands.
export function ticketFields(state: TicketState): TicketFormFields {
  // A loaded ticket makes this a reply. The reply carries the ticket's present status, and the
  // solved tick travels beside it without changing it.
  if (state.ticket) {
    return {
      kind: 'comment',
      message: state.ticketComment,
      files: state.commentImage,
      solved: state.ticketSolved,
      status: state.ticket.status,
    };
  }
  // The chosen type is kept as text in the form and sent as a number, so '2' becomes 2 and no
  // choice becomes undefined.
  return {
    kind: 'new',
    message: state.ticketComment,
    files: state.commentImage,
    tags: state.selectedTags,
    typeSupportId: state.typeSupportId === '' ? undefined : Number(state.typeSupportId),
  };
}

/**
 * Text is needed in every case, and spaces alone do not count. A reply needs nothing more; a new
 * ticket needs a type, and also a service when that type asks for one.
 */
export function formPasses(state: TicketState): boolean {
  if (state.ticketComment.trim() === '') return false;
  if (state.ticket) return true;
  if (state.typeSupportId === '') return false;
  return !state.showAffectedServices || state.selectedTags.length > 0;
}

export function Ticket(props: TicketProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, stateRef, update: updateState } = useContainerState(initialTicketState);
  const isMounted = useIsMounted();
  const routeId = routeTicketId(props.route?.params);
  const match = useMemo<TicketMatch>(() => ({ params: { id: routeId } }), [routeId]);

  // Answers can arrive after the screen has gone, and their patches are dropped here.
  const update = useCallback(
    (patch: Partial<TicketState>) => {
      if (isMounted.current) updateState(patch);
    },
    [isMounted, updateState],
  );

  const getTicket = useCallback(async () => {
    // The id comes from the state and not from the route, so ticketId has to be stored before this
    // is called.
    const { ticketId } = stateRef.current;
    if (ticketId === null) return;
    update({ loading: true });
    const result = await dispatch(fetchTicket(ticketId));
    if ('success' in result && result.success && result.res) {
      update({ ticket: result.res.ticket, comments: result.res.comments });
    } else {
      // A failed fetch only raises this flag; leaving the screen is the layout's part.
      update({ navigateToSupport: true });
    }
    update({ loading: false });
  }, [dispatch, stateRef, update]);

  const getTypesSupport = useCallback(async () => {
    update({ loading: true });
    const result = await dispatch(fetchTypesSupport());
    if ('res' in result && result.res.length > 0) {
      const tag = result.res[0].affectedServiceTag;
      // a tag only when the first type has one: a tag without a value would be sent as text
      update({
        typesSupport: result.res,
        selectedTags: typeof tag === 'string' && tag !== '' ? [{ label: '', value: tag }] : [],
      });
    }
    update({ loading: false });
  }, [dispatch, update]);

  const getAffectedServices = useCallback(async () => {
    // a list once fetched serves every later type without a tag
    if (stateRef.current.affectedServices.length > 0) return;
    const result = await dispatch(fetchAffectedServices());
    // A fresh list clears the services chosen before. A failed fetch changes nothing, so the next
    // type without a tag tries again.
    if ('res' in result) update({ affectedServices: result.res, selectedTags: [] });
  }, [dispatch, stateRef, update]);

  const setFieldValue = useCallback(
    <F extends keyof TicketState>(field: F, value: TicketState[F]) => {
      // The field is stored first, for every field; only a new enquiry type goes on to adjust the
      // services.
      update({ [field]: value } as Partial<TicketState>);
      if (field !== 'typeSupportId') return;
      const chosen = stateRef.current.typesSupport.find((type) => type.id === Number(value));
      if (!chosen) return;
      // A type with a tag needs no services, so the tag becomes the only selection. The emptied
      // list means that a later type without a tag fetches the services anew.
      if (chosen.affectedServiceTag) {
        update({
          affectedServices: [],
          showAffectedServices: false,
          selectedTags: [{ label: '', value: chosen.affectedServiceTag }],
        });
      } else {
        update({ showAffectedServices: true });
        void getAffectedServices();
      }
    },
    [getAffectedServices, stateRef, update],
  );

  const isFormValid = useCallback(() => {
    // Marked dirty whether or not the form passes, so calling this is more than a question: it
    // changes the state.
    update({ isFormDirty: true });
    return formPasses(stateRef.current);
  }, [stateRef, update]);

  const sendComment = useCallback(async (): Promise<TicketSendOutcome | undefined> => {
    if (!isFormValid()) return undefined;
    update({ updateLoader: true });
    // One snapshot serves the whole send, so the body and the choice between create and update
    // agree even if the state changes while waiting.
    const current = stateRef.current;
    const form = buildTicketForm(ticketFields(current));
    const ticket = current.ticket;
    const result: TicketSendOutcome = ticket
      ? await dispatch(updateTicket(ticket.id, form))
      : await dispatch(createTicket(form));
    if (result.success) {
      // Only a success empties the form; after a failure the text and files stay for another try.
      // The enquiry type and tags are left as they are.
      update({ ticketComment: '', commentImage: [], ticketSolved: false, isFormDirty: false });
      // An id is passed on after a new ticket or a reply to a closed one, because the answer then
      // names another ticket to open. A reply to a ticket in any other status reloads the same
      // ticket instead.
      const opensAnother = !ticket || ticket.status === 'Closed';
      // the reload of this ticket ends after the send has resolved
      if (ticket && ticket.status !== 'Closed') void getTicket();
      const id = result.res?.data?.id;
      if (opensAnother && id !== undefined) result.id = id;
    }
    update({ updateLoader: false, isFormDirty: false });
    return result;
  }, [dispatch, getTicket, isFormValid, stateRef, update]);

  // Mount, and a new id while the screen stays: fetch that ticket; no id: the form's lists.
  useEffect(() => {
    if (routeId === null) {
      if (stateRef.current.ticketId === null) void getTypesSupport();
      return;
    }
    // The same id again needs no fetch. The comparison is strict, so 1001 and '1001' count as
    // different ids.
    if (stateRef.current.ticketId === routeId) return;
    // A draft belongs to the ticket it was written on, so it is dropped along with the old id.
    // This has to come before getTicket, which reads the id stored here.
    update({ ticketComment: '', ticketId: routeId });
    void getTicket();
  }, [routeId, getTicket, getTypesSupport, stateRef, update]);

  return renderLayout<TicketScreenProps, TicketFrame>(props, {
    ...state,
    match,
    setFieldValue,
    sendComment,
    getTicket,
    isFormValid,
  });
}

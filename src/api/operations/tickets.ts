import type { AppThunk } from '@/store';
import {
  failureResult,
  httpError,
  type FailureResult,
  type HttpError,
  type ResAndStatusResult,
} from '@/api/resultForms';
import { isList, isRecord, send } from '@/api/send';
import type {
  AffectedService,
  AttachmentItem,
  CommentImageRecord,
  EnquiryType,
  TicketFormBody,
  TicketFormFields,
  TicketRecord,
  TicketSendAnswer,
  TicketWithComments,
  Id,
} from '@/api/types';
import { asResAndStatus, listReader, pathSegment as segment } from './common';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

function appendFile(form: FormData, partName: string, item: AttachmentItem): void {
  if (item.file) {
    form.append(partName, item.file, item.name);
    return;
  }
  // React Native's FormData sends a file given by its device URI.
  const nativeFile = { uri: item.uri, name: item.name, type: item.type };
  form.append(partName, nativeFile as unknown as Blob);
}

// Builds the ticket body in the order the helpdesk expects; the client appends its own parts.
export function buildTicketForm(fields: TicketFormFields): TicketFormBody {
  const form = new FormData();
  form.append('message', fields.message);
  fields.files.forEach((item, index) => appendFile(form, `${item.name}_${index}`, item));
  if (fields.kind === 'comment') {
    form.append('solved', fields.solved ? '1' : '0');
    form.append('status', fields.status);
  } else {
    if (fields.tags.length > 0) form.append('tags', fields.tags.map((tag) => tag.value).join(','));
    if (fields.typeSupportId !== undefined && fields.typeSupportId !== '') {
      form.append('typeSupportId', String(Number(fields.typeSupportId)));
    }
    form.append('status', 'new');
  }
  return form;
}

export const getTickets = listReader('get-tickets', httpError, asResAndStatus<TicketRecord>);
export const getTypesSupport = listReader('support-list', httpError, asResAndStatus<EnquiryType>);
export const getAffectedServices = listReader(
  'affected-services-list',
  httpError,
  asResAndStatus<AffectedService>,
);

const isTicketAnswer = (value: unknown): value is TicketWithComments =>
  isRecord(value) && isRecord(value.ticket) && isList(value.comments);

export const getTicket =
  (ticketId: Id): AppThunk<Promise<ResAndStatusResult<TicketWithComments> | HttpError>> =>
  async () => {
    const outcome = await send(
      { method: 'GET', url: `get-ticket/${segment(ticketId)}` },
      isTicketAnswer,
    );
    if (!outcome.ok) return httpError(outcome);
    return { success: true, res: outcome.body as TicketWithComments, status: outcome.status };
  };

export const getTicketComments =
  (ticketId: Id): AppThunk<Promise<ResAndStatusResult<unknown> | HttpError>> =>
  async () => {
    const outcome = await send({ method: 'GET', url: `get-ticket-comments/${segment(ticketId)}` });
    if (!outcome.ok) return httpError(outcome);
    return { success: true, res: outcome.body, status: outcome.status };
  };

// Only the fields the ticket screen reads, and only when they have the expected types.
export function readSendAnswer(body: unknown): TicketSendAnswer {
  if (!isRecord(body)) return {};
  const answer: TicketSendAnswer = {};
  if (typeof body.successMessage === 'string') answer.successMessage = body.successMessage;
  if (isRecord(body.data)) {
    const id = body.data.id;
    answer.data = typeof id === 'number' || (typeof id === 'string' && id !== '') ? { id } : {};
  }
  return answer;
}

export type TicketSendResult = ResAndStatusResult<TicketSendAnswer> | FailureResult;

export const createTicket =
  (form: TicketFormBody): AppThunk<Promise<TicketSendResult>> =>
  async () => {
    const outcome = await send({
      method: 'POST',
      url: 'create-ticket',
      data: form,
      headers: MULTIPART,
    });
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, res: readSendAnswer(outcome.body), status: outcome.status };
  };

export const updateTicket =
  (ticketId: Id, form: TicketFormBody): AppThunk<Promise<TicketSendResult>> =>
  async () => {
    const outcome = await send({
      method: 'POST',
      url: `update-ticket/${segment(ticketId)}`,
      data: form,
      headers: MULTIPART,
    });
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, res: readSendAnswer(outcome.body), status: outcome.status };
  };

export const uploadCommentImage =
  (file: CommentImageRecord): AppThunk<Promise<ResAndStatusResult<unknown> | HttpError>> =>
  async () => {
    const name = String(file.name ?? '').split('.')[0];
    const outcome = await send({
      method: 'POST',
      url: 'upload-ticket-image',
      data: { ...file, name },
    });
    if (!outcome.ok) return httpError(outcome);
    return { success: true, res: outcome.body, status: outcome.status };
  };

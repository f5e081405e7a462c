// Ticket sends: multipart forms with the attachments as file parts.
import { randomBytes } from 'node:crypto';
import { storeFile } from './attachments';
import { isoTime } from './dates';
import { fail, fields, ok, text, type Ctx, type Route } from './http';
import type { FormPart } from './multipart';
import { customerName } from './routesServices';
import { nextId } from './state';
import { escapeHtml } from './threeds';
import type { Attachment, Comment, Ticket } from './types';

/**
 * Keeps the bytes of each file part in the state under a new id and returns records that hold only
 * a link to them. Parts without a filename are plain form fields and are passed over.
 */
function storeFiles(ctx: Ctx, parts: FormPart[]): Attachment[] {
  return parts
    .filter((p) => p.filename !== undefined)
    .map((part) => {
      // Twelve random bytes give 24 hex characters.
      const id = randomBytes(12).toString('hex');
      // An empty filename falls back to the name of the form field, which is why this is not a ??
      // test.
      const name = part.filename || part.name;
      const type = part.contentType ?? 'application/octet-stream';
      storeFile(ctx.state, id, { name, type, data: part.data });
      return {
        file_name: name,
        content_type: type,
        content_url: `/files/${id}?name=${encodeURIComponent(name)}`,
      };
    });
}

// The customer's text goes into the thread as HTML, so it is escaped first.
const asHtml = (message: string) => `<p>${escapeHtml(message).replace(/\r?\n/g, '<br>')}</p>`;

function addComment(ctx: Ctx, ticket: Ticket, message: string, attachments: Attachment[]) {
  const now = new Date();
  const comment: Comment = {
    id: nextId(ctx.state),
    author: { name: customerName(ctx.customer), agent: false, photo: null },
    created_at: isoTime(now),
    html_body: asHtml(message),
    attachments,
  };
  // The thread is created with its first comment, so readers must allow for a ticket that has
  // none.
  (ctx.customer.comments[ticket.id] ??= []).push(comment);
  ticket.updated_at = isoTime(now);
}

function openTicket(ctx: Ctx, subject: string, type: string, tags: string[]): Ticket {
  const now = isoTime(new Date());
  const ticket: Ticket = {
    id: nextId(ctx.state),
    subject,
    status: 'New',
    created_at: now,
    updated_at: now,
    tags,
    followup_from: {},
    followup_ids: [],
    type,
  };
  // New tickets go to the front, which keeps the list newest first.
  ctx.customer.tickets.unshift(ticket);
  return ticket;
}

/**
 * All checks come before openTicket and storeFiles, so a refused form leaves neither a ticket nor
 * stored files behind.
 */
function createTicket(ctx: Ctx) {
  const form = fields(ctx.parts);
  const message = form.message ?? '';
  if (!message.trim()) return fail(400, 'Please enter a message.');
  const type = ctx.state.supportTypes.find((t) => text(t.id) === (form.typeSupportId ?? ''));
  if (!type) return fail(400, 'Please choose an enquiry type.');
  // Blank entries are dropped: "a, ,b" gives the tags a and b, and a missing field gives an empty
  // list.
  const tags = (form.tags ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);
  // Trimming before the split keeps leading blank lines from producing an empty subject.
  const firstLine = message.trim().split(/\r?\n/)[0];
  // A line of 60 characters stays whole; one of 61 is cut to 57 plus three dots, 60 again.
  const subject = firstLine.length > 60 ? `${firstLine.slice(0, 57)}...` : firstLine;
  const ticket = openTicket(ctx, subject, text(type.description), tags);
  addComment(ctx, ticket, message, storeFiles(ctx, ctx.parts));
  return ok({
    successMessage: 'Your ticket has been created. We will be in touch soon.',
    data: { id: ticket.id },
  });
}

function updateTicket(ctx: Ctx) {
  const ticket = ctx.customer.tickets.find((t) => String(t.id) === ctx.params[0]);
  if (!ticket) return fail(404, 'Ticket not found');
  const form = fields(ctx.parts);
  const message = form.message ?? '';
  if (!message.trim()) return fail(400, 'Please enter a message.');
  // Stored once, after the checks, since both the follow-up and the plain reply below use the
  // result.
  const attachments = storeFiles(ctx, ctx.parts);
  if (ticket.status === 'Closed') {
    // a closed ticket takes no more comments: the comment opens a follow-up instead
    const followUp = openTicket(ctx, `Follow-up: ${ticket.subject}`, ticket.type, ticket.tags);
    // The two tickets point at each other: the new one names its origin, and the closed one lists
    // the follow-up and otherwise stays unchanged.
    followUp.followup_from = { ticket_id: ticket.id };
    ticket.followup_ids.push(followUp.id);
    addComment(ctx, followUp, message, attachments);
    return ok({
      successMessage: 'That ticket was closed, so we have opened a follow-up ticket for you.',
      data: { id: followUp.id },
    });
  }
  addComment(ctx, ticket, message, attachments);
  // A reply without the solved flag reopens a solved ticket; any other status is left alone.
  if (form.solved === '1') ticket.status = 'Solved';
  else if (ticket.status === 'Solved') ticket.status = 'Open';
  return ok({ successMessage: 'Your comment has been added.', data: { id: ticket.id } });
}

export const ticketRoutes: Route[] = [
  { method: 'POST', path: 'create-ticket', handler: createTicket },
  { method: 'POST', path: 'update-ticket/:id', handler: updateTicket },
  {
    method: 'POST',
    path: 'upload-ticket-image',
    handler: (ctx) => {
      const name = text(ctx.body.name);
      if (!name) return fail(400, 'The file has no name.');
      const id = randomBytes(12).toString('hex');
      // Decoding does not throw on characters outside the base64 alphabet, so malformed data is
      // stored as whatever could be decoded.
      const data = Buffer.from(text(ctx.body.data), 'base64');
      const type = text(ctx.body.type) || 'image/jpeg';
      storeFile(ctx.state, id, { name, type, data });
      return ok({
        successMessage: 'The picture has been uploaded.',
        data: { content_url: `/files/${id}?name=${encodeURIComponent(name)}` },
      });
    },
  },
];

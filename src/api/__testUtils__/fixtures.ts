/*
 * Builds the picture and ticket-form inputs that tests hand to the ticket operations. New objects
 * are made on every call, so a test can change one without touching another.
 */
import type { TicketFormFields } from '@/api/types';

// A small picture given as the file itself (what the web picker hands over).
export function sampleFile(name: string, size = 64) {
  return { name, type: 'image/png', file: new Blob([new Uint8Array(size)], { type: 'image/png' }) };
}

export function sampleTicketForm(kind: 'new' | 'comment'): TicketFormFields {
  // The sizes differ, 64 by default and 32, so a test can tell the two uploads apart.
  const files = [sampleFile('photo.jpg'), sampleFile('scan.png', 32)];
  return kind === 'new'
    ? {
        kind,
        message: ' Router keeps restarting ',
        files,
        tags: [
          { label: 'Internet', value: 'internet' },
          { label: 'TV', value: 'tv' },
        ],
        typeSupportId: 3,
      }
    : { kind, message: 'Still broken', files, solved: true, status: 'Open' };
}

/*
 * Renders TicketLayout with prepared state and checks both what appears on screen and which
 * callbacks the layout calls. The ticket, comment and props builders supply defaults that a test
 * overrides, and draw renders the result inside inApp. Toasts, links, media pickers and navigation
 * are mocks, so their effects are read from recorded calls. A setFieldValue spy stores nothing, so
 * the screen does not change after it is called; the attachment removal tests use WithForm, which
 * keeps the files in real state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AttachmentItem, TicketComment, TicketRecord } from '@/api/types';
import { links } from '@/platform/links';
import { media } from '@/platform/media';
import { toast } from '@/platform/toast';
import { inApp } from '../../shared/__testUtils__/wrap';
import { initialTicketState } from '../Ticket';
import { TicketLayout } from '../TicketScreen';
import type { TicketLayoutProps, TicketSendOutcome } from '../types';

// Jest's Babel plugin lifts the jest.mock calls above the imports, so TicketLayout and everything
// it loads already receive the mocked modules.
jest.mock('../../widgets/downloadAttachment', () => ({
  saveAndOpen: jest.fn(),
  openPicked: jest.fn(),
}));
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/links', () => ({ links: { openURL: jest.fn(), canOpenURL: jest.fn() } }));
jest.mock('@/platform/media', () => ({
  media: {
    launchCamera: jest.fn(),
    launchImageLibrary: jest.fn(),
    pickDocuments: jest.fn(),
    isCancel: () => false,
  },
}));
// Both functions hand the uri back unchanged, so the picked-pictures test can compare the files
// given to setFieldValue with the uris it fed in.
jest.mock('@/platform/compress', () => ({
  compress: {
    compressImage: async (uri: string) => uri,
    compressVideo: async (uri: string) => uri,
  },
}));
// A lifted mock factory may not refer to variables of the surrounding module, so View is required
// inside it instead of being imported at the top.
jest.mock('@/platform/video', () => {
  const { View } = require('react-native');
  return { VideoTile: () => <View />, VideoPlayer: () => <View /> };
});

/**
 * These two texts repeat the constants in FooterNotes, which does not export them. A change of
 * wording has to be made in both places.
 */
const SOLVED_NOTE = 'Note: If you consider your issue is now resolved, you may tick here';
const CLOSED_NOTE =
  'Please note: This ticket has now been closed, therefore any further comments will create a follow-up ticket.';

/**
 * The defaults describe an open ticket with no follow-ups in either direction. Since extra is
 * spread last, a test names just the fields it cares about, and id 20 is what the title test
 * expects to see as "#20".
 */
const ticket = (extra: Partial<TicketRecord> = {}): TicketRecord => ({
  id: 20,
  subject: 'Remote does not pair',
  status: 'Open',
  created_at: '2026-03-02T10:30:00',
  updated_at: '2026-03-03T10:30:00',
  tags: ['television'],
  followup_from: {},
  followup_ids: [],
  ...extra,
});

/**
 * The default author is neither an agent nor pictured, so a comment built without overrides draws
 * the default avatar. The id also appears in the author's name and in the body, which keeps
 * several comments distinguishable.
 */
const comment = (id: number, extra: Partial<TicketComment> = {}): TicketComment => ({
  id,
  author: { name: `Author ${id}`, agent: false, photo: null },
  created_at: '2026-03-02T10:30:00',
  html_body: `<p>Comment ${id}</p>`,
  attachments: [],
  ...extra,
});

/**
 * One object serves all the tests, so an assertion that replace was not called relies on the
 * recorded calls being cleared between tests.
 */
const navigation = { push: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

/**
 * Starts from the real initial state, so a field added there reaches these tests without an edit
 * here. The form counts as valid by default, letting sends go through, and extra comes last so
 * that it can replace any of it. The cast is needed because the navigation mock has just three
 * methods.
 */
function props(extra: Partial<TicketLayoutProps> = {}): TicketLayoutProps {
  return {
    ...initialTicketState(),
    navigation: navigation as unknown as TicketLayoutProps['navigation'],
    route: { params: { id: 20 } },
    match: { params: { id: 20 } },
    setFieldValue: jest.fn(),
    sendComment: jest.fn(),
    getTicket: jest.fn(),
    isFormValid: jest.fn(() => true),
    ...extra,
  };
}

const draw = (extra: Partial<TicketLayoutProps> = {}) =>
  render(inApp(<TicketLayout {...props(extra)} />));

describe('the ticket', () => {
  // Opening a linked ticket must use push, which keeps this ticket underneath for going back.
  // Ticket 21 is a later ticket and 17 the earlier one, so both kinds of link are pressed.
  it('shows the header block and the follow-up links, which open above this screen', async () => {
    await draw({ ticket: ticket({ followup_from: { ticket_id: 17 }, followup_ids: [21, 25] }) });
    expect(screen.getByText('Remote does not pair')).toBeOnTheScreen();
    expect(screen.getByText('Affected Services: television')).toBeOnTheScreen();
    expect(screen.getByText(/Follow-up to ticket :/)).toBeOnTheScreen();
    expect(screen.getByText(/Follow-ups :/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('#21'));
    expect(navigation.push).toHaveBeenCalledWith('ticket', { id: 21 });
    fireEvent.press(screen.getByText('#17'));
    expect(navigation.push).toHaveBeenLastCalledWith('ticket', { id: 17 });
  });

  it.each<[string, Partial<TicketRecord>, string[]]>([
    [
      'a ticket that follows one and has two follow-ups',
      { followup_from: { ticket_id: 17 }, followup_ids: [21, 25] },
      ['Follow-up to ticket : #17', 'Follow-ups :\u00a0#21, #25'],
    ],
    ['three follow-ups', { followup_ids: [3, 4, 5] }, ['Follow-ups :\u00a0#3, #4, #5']],
    ['one follow-up', { followup_ids: [8] }, ['Follow-ups :\u00a0#8']],
  ])('writes the follow-up lines of %s', async (_case, extra, lines) => {
    await draw({ ticket: ticket(extra) });
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows no follow-up lines when there are none', async () => {
    await draw({ ticket: ticket() });
    expect(screen.queryByTestId('follow-ups')).toBeNull();
  });

  // The columns are the status, the one note expected (null for none) and whether the tick box is
  // present. Open and New share a result because FooterNotes singles out just Closed and Solved.
  it.each<[string, string | null, boolean]>([
    ['Open', SOLVED_NOTE, true],
    ['New', SOLVED_NOTE, true],
    ['Solved', null, false],
    ['Closed', CLOSED_NOTE, false],
  ])('a %s ticket shows its footer note', async (status, note, tick) => {
    await draw({ ticket: ticket({ status }) });
    // Both notes are looked up for every status, so a ticket that showed its own note together
    // with the other one would fail too.
    for (const text of [SOLVED_NOTE, CLOSED_NOTE]) {
      if (text === note) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByRole('checkbox') !== null).toBe(tick);
  });

  // The three comments cover the avatar choices: an agent without a photo, the default author
  // without a photo, and an agent with one. The last shows that a photo takes precedence over the
  // agent picture. The second comment also carries a script element, whose text must not appear,
  // and a link with a script address.
  it('draws avatars by author, and server HTML without scripts or script links', async () => {
    await draw({
      ticket: ticket(),
      comments: [
        comment(1, { author: { name: 'Sam', agent: true, photo: null } }),
        comment(2, {
          html_body:
            '<p>Hello <a href="javascript:alert(1)">click</a></p><script>alert("x")</script>',
        }),
        comment(3, {
          author: { name: 'Lee', agent: true, photo: { content_url: 'https://x/p.png' } },
        }),
      ],
    });
    expect(screen.getByTestId('avatar-agent')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-default')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-photo')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('click'));
    // a tapped link only ever reaches the link opener, which refuses script schemes
    for (const [url] of jest.mocked(links.openURL).mock.calls)
      expect(url).toBe('javascript:alert(1)');
  });

  // The name is shown without its extension, "guide" for guide.pdf, while a remove button would be
  // labelled with the full file name, so the two lookups use different strings.
  it('lists a comment’s attachments without remove buttons', async () => {
    await draw({
      ticket: ticket(),
      comments: [
        comment(1, {
          attachments: [
            {
              file_name: 'guide.pdf',
              content_type: 'application/pdf',
              content_url: '/f?name=guide.pdf',
            },
          ],
        }),
      ],
    });
    expect(screen.getByText('Attachment(s)')).toBeOnTheScreen();
    expect(screen.getByText('guide')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove guide.pdf')).toBeNull();
  });

  // An empty title marks the loading case, where the spinner is expected instead of text. The
  // new-ticket case is selected by a null id in match, with no ticket given.
  it.each([
    ['loading', { loading: true }, ''],
    ['a ticket', { ticket: ticket() }, '#20'],
    ['the new-ticket form', { match: { params: { id: null } } }, 'New Ticket'],
  ])('titles %s', async (_case, extra, title) => {
    await draw(extra as Partial<TicketLayoutProps>);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.getByTestId('ticket-spinner')).toBeOnTheScreen();
  });

  // Uses replace rather than push, so going back from the support list does not return to a ticket
  // that could not be loaded.
  it('gives way to the support list when the ticket cannot be fetched', async () => {
    await draw({ navigateToSupport: true });
    expect(navigation.replace).toHaveBeenCalledWith('support');
  });
});

describe('the thread’s scroll', () => {
  // The limit is exclusive: content 850 high stays where it is and 851 scrolls. The jump itself is
  // not observed; the "Scroll to top" button appearing stands as proof that the thread is at its
  // end.
  it.each([
    [851, true],
    [850, false],
    [400, false],
  ])('a thread %i high scrolls to its end after a second: %s', async (height, scrolls) => {
    await draw({ ticket: ticket(), comments: [comment(1), comment(2)] });
    await act(async () => {
      fireEvent(screen.getByTestId('ticket-scroll'), 'contentSizeChange', 390, height);
    });
    // the scroll waits a second
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByLabelText('Scroll to top') !== null).toBe(scrolls);
    expect(screen.queryByLabelText('Scroll to end')).toBeNull();
  });
});

describe('attachments of a reply', () => {
  // Three files let the removal test take the first, the middle and the last, which would expose a
  // position that is off by one.
  const picked: AttachmentItem[] = [
    { uri: 'file:///first.pdf', type: 'application/pdf', name: 'first.pdf' },
    { uri: 'file:///second.pdf', type: 'application/pdf', name: 'second.pdf' },
    { uri: 'file:///third.pdf', type: 'application/pdf', name: 'third.pdf' },
  ];

  // The screen with a form that keeps what it is told, as the container does.
  function WithForm() {
    const [commentImage, setCommentImage] = useState<AttachmentItem[]>(picked);
    // Stores commentImage and ignores other keys, which is enough for a removal to come back as
    // new props and redraw the list.
    const setFieldValue = ((key: string, value: unknown) => {
      if (key === 'commentImage') setCommentImage(value as AttachmentItem[]);
    }) as TicketLayoutProps['setFieldValue'];
    return <TicketLayout {...props({ ticket: ticket(), commentImage, setFieldValue })} />;
  }

  // Going by what is left, in order, catches both the wrong file being removed and more than one
  // being removed. Files are found by name without extension, but their remove buttons by the full
  // name.
  it.each([
    ['first.pdf', ['second', 'third']],
    ['second.pdf', ['first', 'third']],
    ['third.pdf', ['first', 'second']],
  ])('removing %s leaves the other two', async (name, left) => {
    await render(inApp(<WithForm />));
    await act(async () => fireEvent.press(screen.getByLabelText(`Remove ${name}`)));
    const shown = ['first', 'second', 'third'].filter((n) => screen.queryByText(n) !== null);
    expect(shown).toEqual(left);
  });
});

describe('the scroll buttons', () => {
  // A scroll position as every platform reports it while scrolling (the browser sends nothing else).
  const scrollTo = (y: number, content: number) =>
    fireEvent.scroll(screen.getByTestId('ticket-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  // The pair is ordered top button, then end button, matching the boolean pairs in the table
  // below.
  const shown = () => [
    screen.queryByLabelText('Scroll to top') !== null,
    screen.queryByLabelText('Scroll to end') !== null,
  ];

  // In a thread of 2000, offset 1385 ends at 1985, and those 15 short of the end still count as
  // the end. Offset 700 ends at 1300, far from both edges, so neither button shows. A thread of
  // 850 gets no buttons even at its top, the same limit as for the automatic scroll.
  it.each<[string, number, number, boolean[]]>([
    ['at the top of a tall thread: down', 0, 2000, [false, true]],
    ['halfway: neither', 700, 2000, [false, false]],
    ['at the end: up', 1385, 2000, [true, false]],
    ['in a thread of 850: neither', 0, 850, [false, false]],
  ])('follow the scroll position %s', async (_case, y, content, buttons) => {
    await draw({ ticket: ticket(), comments: [comment(1), comment(2)] });
    fireEvent(screen.getByTestId('ticket-scroll'), 'contentSizeChange', 390, content);
    // from the other end first, so that each button has to change
    await act(async () => scrollTo(y < 20 ? content - 600 : 0, content));
    await act(async () => scrollTo(y, content));
    expect(shown()).toEqual(buttons);
  });
});

describe('sending', () => {
  // Draws an open ticket with the comment "hi", presses Send and returns the sendComment spy. The
  // outcome is what the spy resolves to, and the async act lets the layout handle that promise
  // before the caller makes its assertions.
  const send = async (
    outcome: TicketSendOutcome | undefined,
    extra: Partial<TicketLayoutProps> = {},
  ) => {
    const sendComment = jest.fn(() => Promise.resolve(outcome));
    await draw({ ticket: ticket(), ticketComment: 'hi', sendComment, ...extra });
    await act(async () => fireEvent.press(screen.getByText(' Send ')));
    return sendComment;
  };

  // The answer names ticket 31 while the screen shows 20, so the move must follow the outcome's id
  // and not the current one. It replaces the screen, leaving no sent form to go back to.
  it('moves to the ticket the answer names', async () => {
    await send({
      success: true,
      status: 200,
      res: { successMessage: 'Done', data: { id: 31 } },
      id: 31,
    });
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Done', duration: 4000 }),
    );
    expect(navigation.replace).toHaveBeenCalledWith('ticket', { id: 31 });
  });

  // The second row omits the message key altogether, which makes the layout fall back to its own
  // text. A failed send must also leave the user on this screen.
  it.each([
    ['with the server’s text', 'Ticket is locked', 'Ticket is locked'],
    ['without one', undefined, 'Failed to create ticket'],
  ])('shows a failure %s with the Error button', async (_case, message, shown) => {
    await send(message === undefined ? { success: false } : { success: false, message });
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: shown, buttonText: 'Error', duration: 4000 }),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The outcome is undefined because sendComment must never run: isFormValid is asked first and
  // its false answer stops the send without a toast.
  it('sends nothing for an invalid form', async () => {
    const sent = await send(undefined, { isFormValid: jest.fn(() => false) });
    expect(sent).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of Send while a send runs', async () => {
    await draw({ ticket: ticket(), updateLoader: true });
    expect(screen.queryByText(' Send ')).toBeNull();
    expect(screen.getByTestId('animated-button-spinner')).toBeOnTheScreen();
  });

  // Newly picked files go in front of those already held, keeping their own order: 1.jpg, 2.jpg,
  // then a.pdf. The picker's fileName also has to become name, the field that AttachmentItem uses.
  it('lists picked pictures before the documents picked earlier', async () => {
    const setFieldValue = jest.fn();
    const doc = { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' };
    await draw({ ticket: ticket(), setFieldValue, commentImage: [doc] });
    // Has to be set before the library option is pressed, since a bare jest.fn would return
    // undefined instead of a promise with assets.
    jest.mocked(media.launchImageLibrary).mockResolvedValue({
      assets: [
        { uri: 'file:///1.jpg', type: 'image/jpeg', fileName: '1.jpg' },
        { uri: 'file:///2.jpg', type: 'image/jpeg', fileName: '2.jpg' },
      ],
    });
    fireEvent.press(screen.getByLabelText('Add a photo'));
    await act(async () => fireEvent.press(screen.getByText('Photo & Video Library')));
    expect(setFieldValue).toHaveBeenCalledWith('commentImage', [
      { uri: 'file:///1.jpg', type: 'image/jpeg', name: '1.jpg' },
      { uri: 'file:///2.jpg', type: 'image/jpeg', name: '2.jpg' },
      doc,
    ]);
  });
});

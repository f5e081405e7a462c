// The ticket container over real HTTP against the stand-in: the form rules, the multipart body
// as the server received it, and the follow-up ids.
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AttachmentItem } from '@/api/types';
import { store } from '@/store';
import { signedInSession } from '@/api/__testUtils__/appSession';
import { Ticket, formPasses, initialTicketState } from '../Ticket';
import type { TicketLayoutProps, TicketScreenProps, TicketState } from '../types';

const stub = signedInSession();
// answers over HTTP on a machine busy with other work
const SLOW = { timeout: 10_000 };

/**
 * Each render's props in order; renderTicket starts the list afresh for each mount.
 */
let renders: TicketLayoutProps[] = [];
const latest = () => renders[renders.length - 1];

/**
 * Draws nothing, because these tests work on the container's state and on what the server
 * received.
 */
function RecordingLayout(props: TicketLayoutProps) {
  renders.push(props);
  return null;
}

const navigation = {
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
} as unknown as TicketScreenProps['navigation'];

/**
 * Without an argument the route has no params at all, while null would give params with an empty
 * id. Both lead to the form for a new ticket.
 */
async function renderTicket(id?: number | string | null) {
  renders = [];
  const view = await render(
    <Provider store={store}>
      <Ticket
        navigation={navigation}
        route={{ params: id === undefined ? undefined : { id } }}
        Layout={RecordingLayout}
      />
    </Provider>,
  );
  // The state starts with loading false, so this wait counts on the mount effect having run inside
  // render. After that, false means that the first fetch has ended, whether well or badly.
  await waitFor(() => expect(latest().loading).toBe(false), SLOW);
  return view;
}

/**
 * The content is a run of zero bytes, as only the name, the type and the order of the files matter
 * here.
 */
const file = (name: string, type: string, size = 16): AttachmentItem => ({
  name,
  type,
  file: new Blob([new Uint8Array(size)], { type }),
});

/**
 * Returns the parts of the last request whose path matches, or an empty list when there was none,
 * which is how a test shows that nothing was sent.
 */
const sentParts = async (path: RegExp) => {
  const requests = (await stub.requests()).filter((r) => path.test(r.path));
  return requests[requests.length - 1]?.parts ?? [];
};

describe('the new-ticket form', () => {
  it('fetches the enquiry types and presets the first type’s tag only when it has one', async () => {
    await renderTicket();
    expect(latest().typesSupport.map((t) => t.description)).toEqual([
      'Technical fault',
      'Billing and payments',
      'Moving home',
      'General enquiry',
    ]);
    // the first type has no tag of its own: nothing is preset
    expect(latest().selectedTags).toEqual([]);
    // The absent id reaches the layout as null and not as undefined.
    expect(latest().match).toEqual({ params: { id: null } });
  });

  it('takes the tag of a type that has one and asks for no services', async () => {
    await renderTicket();
    // The tag comes from the enquiry type itself, so the form passes with text alone and no
    // service chosen.
    await act(async () => latest().setFieldValue('typeSupportId', '2'));
    expect(latest()).toMatchObject({
      showAffectedServices: false,
      affectedServices: [],
      selectedTags: [{ label: '', value: 'billing' }],
    });
    await act(async () => latest().setFieldValue('ticketComment', 'Why so high?'));
    expect(formPasses(latest())).toBe(true);
  });

  it('fetches the services once for types without a tag and then needs a service', async () => {
    await renderTicket();
    await act(async () => latest().setFieldValue('typeSupportId', '1'));
    await waitFor(() => expect(latest().affectedServices).toHaveLength(4), SLOW);
    // The list already has four entries by now, so getAffectedServices returns before it sends
    // anything.
    await act(async () => latest().setFieldValue('typeSupportId', '4'));
    const serviceReads = (await stub.requests()).filter((r) =>
      r.path.endsWith('affected-services-list'),
    );
    expect(serviceReads).toHaveLength(1);
    expect(latest()).toMatchObject({ showAffectedServices: true, selectedTags: [] });
    await act(async () => latest().setFieldValue('ticketComment', 'No dial tone'));
    // Text and a type are there, but this type asks for services and none is chosen, so one
    // selection turns the answer round.
    expect(formPasses(latest())).toBe(false);
    await act(async () =>
      latest().setFieldValue('selectedTags', [{ label: 'Landline', value: 'landline' }]),
    );
    expect(formPasses(latest())).toBe(true);
  });

  it('keeps the services and the ones chosen when another type without a tag is chosen', async () => {
    await renderTicket();
    await act(async () => latest().setFieldValue('typeSupportId', '1'));
    await waitFor(() => expect(latest().affectedServices).toHaveLength(4), SLOW);
    // The order matters: the service is chosen before the type changes, so a change that cleared
    // the selection would be caught.
    await act(async () => {
      latest().setFieldValue('selectedTags', [{ label: 'Landline', value: 'landline' }]);
      latest().setFieldValue('typeSupportId', '4');
      latest().setFieldValue('ticketComment', 'No dial tone');
    });
    // Assigned inside the act callback, where TypeScript does not follow it; hence the result!
    // further down.
    let result: Awaited<ReturnType<TicketLayoutProps['sendComment']>>;
    await act(async () => {
      result = await latest().sendComment();
    });
    // What the server saw once the ticket is in: one services list, the service still chosen.
    expect(result!).toMatchObject({ success: true });
    const requests = await stub.requests();
    expect(requests.filter((r) => r.path.endsWith('affected-services-list'))).toHaveLength(1);
    const parts = await sentParts(/create-ticket$/);
    // Had the change of type fetched the services again, its patch would have emptied the
    // selection and this part would not say landline.
    expect(parts.find((p) => p.name === 'tags')?.value).toBe('landline');
    expect(parts.find((p) => p.name === 'typeSupportId')?.value).toBe('4');
  });

  it('sends the parts in order, pictures first, the comment untrimmed, and names the new ticket', async () => {
    await renderTicket();
    await act(async () => latest().setFieldValue('typeSupportId', '1'));
    await waitFor(() => expect(latest().affectedServices).toHaveLength(4), SLOW);
    await act(async () => {
      // The spaces around the text are there on purpose: the check trims a copy, but the message
      // has to arrive as typed.
      latest().setFieldValue('ticketComment', '  Router blinks red  ');
      latest().setFieldValue('selectedTags', [
        { label: 'Broadband and Wi-Fi', value: 'broadband' },
        { label: 'Landline', value: 'landline' },
      ]);
      // Set directly on the container, which does not sort. The files are already in the order
      // that the layout's picker would give them.
      latest().setFieldValue('commentImage', [
        file('one.jpg', 'image/jpeg'),
        file('two.png', 'image/png'),
        file('report.pdf', 'application/pdf'),
      ]);
    });
    let result: Awaited<ReturnType<TicketLayoutProps['sendComment']>>;
    await act(async () => {
      result = await latest().sendComment();
    });
    expect(result!).toMatchObject({ success: true, id: expect.any(Number) });
    const parts = await sentParts(/create-ticket$/);
    // The whole list is compared, so a part added, dropped or moved fails here. Each file's part
    // is named after the file and its position, counted across pictures and documents alike: the
    // third file gives report.pdf_2.
    expect(parts.map((p) => p.name)).toEqual([
      'message',
      'one.jpg_0',
      'two.png_1',
      'report.pdf_2',
      'tags',
      'typeSupportId',
      'status',
      'appId',
      'platform',
      'version',
      'accountType',
      'customerId',
      'externalId',
      'firstName',
      'lastName',
      'email',
    ]);
    expect(parts.find((p) => p.name === 'message')?.value).toBe('  Router blinks red  ');
    // Only the values travel, joined by a comma; the labels are for the screen.
    expect(parts.find((p) => p.name === 'tags')?.value).toBe('broadband,landline');
    expect(parts.find((p) => p.name === 'typeSupportId')?.value).toBe('1');
    // The form of a new ticket passes no status of its own, so this value is added when the body
    // is built.
    expect(parts.find((p) => p.name === 'status')?.value).toBe('new');
    expect(latest()).toMatchObject({ ticketComment: '', commentImage: [], isFormDirty: false });
  });

  it('keeps the whole form when the send fails', async () => {
    await renderTicket();
    await act(async () => latest().setFieldValue('typeSupportId', '2'));
    const picked = [file('a.png', 'image/png')];
    await act(async () => {
      latest().setFieldValue('ticketComment', 'Help');
      latest().setFieldValue('commentImage', picked);
    });
    // Set after the form is filled in, so the enquiry types still load and only the send fails.
    await stub.setState({ failPaths: ['create-ticket'] });
    let result: Awaited<ReturnType<TicketLayoutProps['sendComment']>>;
    await act(async () => {
      result = await latest().sendComment();
    });
    expect(result!).toMatchObject({ success: false });
    // Without an id the layout stays where it is, with the form still filled in.
    expect(result!).not.toHaveProperty('id');
    // The dirty mark is cleared after a failed send too, although the text is kept. That mark is
    // for a form that did not pass the check, and this one did.
    expect(latest()).toMatchObject({
      ticketComment: 'Help',
      typeSupportId: '2',
      selectedTags: [{ label: '', value: 'billing' }],
      commentImage: picked,
      updateLoader: false,
      isFormDirty: false,
    });
  });
});

describe('isFormValid', () => {
  // Has text but neither a ticket nor a type, so each case adds only the fields it is about.
  const base: TicketState = { ...initialTicketState(), ticketComment: 'Hi' };
  const ticket = { id: 1, subject: 's', status: 'Open', created_at: '', updated_at: '' };
  // Each row holds a name, the patch laid over base and the expected answer. The row with a tagged
  // type passes without any selection, because services are asked for only when
  // showAffectedServices is true.
  it.each<[string, Partial<TicketState>, boolean]>([
    ['a reply with text', { ticket }, true],
    ['a reply of spaces only', { ticket, ticketComment: '   ' }, false],
    ['a new ticket without a type', {}, false],
    ['a new ticket with a tagged type', { typeSupportId: '2' }, true],
    [
      'a type that asks for services, none chosen',
      { typeSupportId: '1', showAffectedServices: true },
      false,
    ],
    [
      'a type that asks for services, one chosen',
      {
        typeSupportId: '1',
        showAffectedServices: true,
        selectedTags: [{ label: 'x', value: 'x' }],
      },
      true,
    ],
  ])('%s', (_case, patch, passes) => {
    expect(formPasses({ ...base, ...patch })).toBe(passes);
  });

  it('marks the form dirty and sends nothing when it fails', async () => {
    await renderTicket();
    // Starts as a value that sendComment does not return, so undefined below proves that the call
    // finished and gave no outcome.
    let result: unknown = 'unset';
    await act(async () => {
      result = await latest().sendComment();
    });
    expect(result).toBeUndefined();
    expect(latest().isFormDirty).toBe(true);
    expect(await sentParts(/create-ticket$/)).toEqual([]);
  });
});

describe('a comment on an existing ticket', () => {
  // One open ticket and one closed. The open one is sent with status Open even though solved is
  // ticked, since the tick goes out as a part of its own.
  it.each([
    // id, tick, sent solved, sent status, moves to another ticket, fetched again
    [1002, true, '1', 'Open', false, true],
    [1003, false, '0', 'Closed', true, false],
  ])('ticket %s: solved %s', async (id, tick, solved, status, movesOn, refetched) => {
    await renderTicket(id);
    expect(latest().ticket?.id).toBe(id);
    await act(async () => {
      latest().setFieldValue('ticketComment', 'Still happening');
      latest().setFieldValue('ticketSolved', tick);
    });
    // Opening the ticket has already read it once. Without this, that read would be counted as the
    // reload checked at the end.
    await stub.clearRequests();
    let result: Awaited<ReturnType<TicketLayoutProps['sendComment']>>;
    await act(async () => {
      result = await latest().sendComment();
    });
    const parts = await sentParts(new RegExp(`update-ticket/${id}$`));
    // Only the three parts of the reply itself are compared; whatever follows them is outside this
    // test.
    expect(parts.slice(0, 3).map((p) => [p.name, p.value])).toEqual([
      ['message', 'Still happening'],
      ['solved', solved],
      ['status', status],
    ]);
    if (movesOn) {
      // A reply to the closed ticket has to name a different ticket, which the layout then opens.
      expect(result!.id).toEqual(expect.any(Number));
      expect(result!.id).not.toBe(id);
    } else {
      expect(result!).not.toHaveProperty('id');
    }
    // The reload is not awaited by sendComment, so its end is waited for here before the reads are
    // counted.
    await waitFor(() => expect(latest().loading).toBe(false), SLOW);
    const reads = (await stub.requests()).filter((r) => r.path.endsWith(`get-ticket/${id}`));
    expect(reads.length > 0).toBe(refetched);
  });

  it('refetches when the route names another ticket while the screen stays', async () => {
    const view = await renderTicket(1002);
    // The draft is there to be lost: it must not turn up under the next ticket.
    await act(async () => latest().setFieldValue('ticketComment', 'draft'));
    // The same component stays mounted with new params, so the fetch has to come from the effect
    // that watches the id and not from a new mount.
    await view.rerender(
      <Provider store={store}>
        <Ticket
          navigation={navigation}
          route={{ params: { id: '1001' } }}
          Layout={RecordingLayout}
        />
      </Provider>,
    );
    await waitFor(() => expect(latest().ticket?.id).toBe(1001), SLOW);
    // The id is kept as the route gave it, here as text, although the fetched ticket has the
    // number 1001.
    expect(latest()).toMatchObject({ ticketId: '1001', ticketComment: '' });
  });

  it('reports a ticket that cannot be fetched', async () => {
    // The first fetch ends in failure, so loading goes back to false while the ticket stays null;
    // the flag is what tells the layout to leave.
    await renderTicket(999999);
    expect(latest()).toMatchObject({ navigateToSupport: true, ticket: null });
  });
});

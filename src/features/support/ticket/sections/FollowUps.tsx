/*
 * Draws up to two lines of pressable ticket numbers, one for the ticket this one continues and one
 * for those that continue it. Each number calls onOpenTicket with its own id, leaving navigation
 * to the parent. With neither kind of link the component renders nothing.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ScaledText } from '@/components';
import type { Id, TicketRecord } from '@/api/types';
import { styles } from '../styles';

export type FollowUpsProps = {
  ticket: TicketRecord;
  onOpenTicket: (id: Id) => void;
};

function TicketLink({ id, onOpenTicket }: { id: Id; onOpenTicket: (id: Id) => void }) {
  return (
    <ScaledText style={styles.link} accessibilityRole="link" onPress={() => onOpenTicket(id)}>
      {`#${id}`}
    </ScaledText>
  );
}

// The links to the ticket this one follows up and to the tickets that follow it up.
export function FollowUps({ ticket, onOpenTicket }: FollowUpsProps) {
  // A null or missing followup_from becomes an empty object, because Object.keys would throw on
  // either.
  const from = ticket.followup_from ?? {};
  const ids = Array.isArray(ticket.followup_ids) ? ticket.followup_ids : [];
  if (Object.keys(from).length === 0 && ids.length === 0) return null;
  // Tested against undefined and null rather than for truthiness, so an id of 0 would still get
  // its link.
  const fromId = from.ticket_id;
  return (
    <View style={styles.followUps} testID="follow-ups">
      {fromId !== undefined && fromId !== null ? (
        <ScaledText style={styles.followText}>
          {'Follow-up to ticket : '}
          <TicketLink id={fromId} onOpenTicket={onOpenTicket} />
        </ScaledText>
      ) : null}
      {ids.length > 0 ? (
        <ScaledText style={styles.followText}>
          {'Follow-ups :\u00a0'}
          {ids.map((id, index) => (
            <Fragment key={String(id)}>
              {index > 0 ? ', ' : null}
              <TicketLink id={id} onOpenTicket={onOpenTicket} />
            </Fragment>
          ))}
        </ScaledText>
      ) : null}
    </View>
  );
}

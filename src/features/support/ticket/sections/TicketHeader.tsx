/*
 * Shows a ticket's subject, creation time, tags and status badge, with its follow-up links
 * underneath. The ticket is only read here, and onOpenTicket is passed straight on to FollowUps,
 * which calls it with the id of the pressed link.
 */
import { View } from 'react-native';

import { ScaledText } from '@/components';
import type { Id, TicketRecord } from '@/api/types';
import { tagsLine, ticketTime } from '../../shared/ticketTime';
import { TicketBadge } from '../../widgets/TicketBadge';
import { styles } from '../styles';
import { FollowUps } from './FollowUps';

export type TicketHeaderProps = {
  ticket: TicketRecord;
  onOpenTicket: (id: Id) => void;
};

export function TicketHeader({ ticket, onOpenTicket }: TicketHeaderProps) {
  // An empty result drops the whole line rather than leaving a blank one. For the tag television
  // the line reads "Affected Services: television".
  const tags = tagsLine(ticket.tags);
  return (
    <View style={styles.header} testID="ticket-header">
      <View style={styles.headerRow}>
        <View style={styles.headerText}>
          <ScaledText style={styles.subject}>{ticket.subject}</ScaledText>
          <ScaledText style={styles.detail}>{ticketTime(ticket.created_at)}</ScaledText>
          {tags ? <ScaledText style={styles.detail}>{tags}</ScaledText> : null}
        </View>
        <TicketBadge status={ticket.status} />
      </View>
      <FollowUps ticket={ticket} onOpenTicket={onOpenTicket} />
    </View>
  );
}

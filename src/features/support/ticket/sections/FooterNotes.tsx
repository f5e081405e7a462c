/*
 * Chooses the note shown with the send row by ticket status. A closed ticket gets a plain notice,
 * a solved one gets nothing, and any other status gets a tick box. The tick's state belongs to the
 * parent, which is asked to flip it.
 */
import { TouchableOpacity, View } from 'react-native';

import { ScaledText } from '@/components';
import type { TicketRecord } from '@/api/types';
import { CheckBox } from '../../widgets/CheckBox';
import { styles } from '../styles';

const SOLVED_NOTE = 'Note: If you consider your issue is now resolved, you may tick here';
const CLOSED_NOTE =
  'Please note: This ticket has now been closed, therefore any further comments will create a follow-up ticket.';

export type FooterNotesProps = {
  ticket: TicketRecord | null;
  ticketSolved: boolean;
  onToggleSolved: () => void;
};

// Above the send row: the closed ticket's note, or the tick that marks an open one solved.
export function FooterNotes({ ticket, ticketSolved, onToggleSolved }: FooterNotesProps) {
  // A null ticket means the new-ticket form, where there is nothing to mark as solved.
  if (!ticket) return null;
  if (ticket.status === 'Closed') {
    return <ScaledText style={styles.closedNote}>{CLOSED_NOTE}</ScaledText>;
  }
  if (ticket.status === 'Solved') return null;
  // The text is pressable with the same handler as the box, so tapping either one toggles the
  // tick.
  return (
    <View style={styles.noteRow}>
      <CheckBox
        value={ticketSolved}
        onChange={onToggleSolved}
        testID="solved-tick"
        accessibilityLabel="Mark as solved"
      />
      <TouchableOpacity onPress={onToggleSolved} style={styles.fill}>
        <ScaledText style={styles.noteText}>{SOLVED_NOTE}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

/*
 * Draws the ticket list with its refresh and search controls and a floating button for a new
 * ticket. The container passes the whole list; this layout keeps only the part on show, ten rows
 * at first, and lengthens it as the customer scrolls towards the end. Typing in the search field
 * goes to the container through setFieldValue, and the narrowed list comes back as a new array,
 * which starts the paging over. While a load runs, the spinner takes the place of the whole card.
 */
import { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { ScaledText, ScrollViewCustom } from '@/components';
import { RefreshButton } from '@/components/RefreshButton';
import { ScreenBody, ScreenSpinner, pullToRefresh } from '@/components/ScreenBody';
import type { TicketRecord } from '@/api/types';
import { FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { tagsLine, ticketTime } from '../shared/ticketTime';
import { FloatingButton } from '../widgets/FloatingButton';
import { TicketBadge } from '../widgets/TicketBadge';
import { styles } from './styles';
import type { SupportLayoutProps } from './types';

/**
 * Rows on the first page, and rows added each time the end of the list comes near.
 */
const PAGE = 10;
const NO_TICKETS_TEXT = 'No tickets found - please refresh to update';

// "#id - subject"; a subject that is not text, or holds only blanks, is left out.
const subjectLine = (ticket: TicketRecord) =>
  typeof ticket.subject === 'string' && ticket.subject.trim() !== ''
    ? `#${ticket.id} - ${ticket.subject}`
    : `#${ticket.id}`;

export function SupportLayout(props: SupportLayoutProps) {
  const { navigation, loading, tickets: allTickets, searchValue, setFieldValue, fetchData } = props;
  const [tickets, setTickets] = useState<TicketRecord[]>([]);
  // The array the current page was cut from. It starts as null, which equals no list, so the first
  // draw always cuts a page.
  const [pagedList, setPagedList] = useState<readonly TicketRecord[] | null>(null);

  // A new list from the container (a load or a search) starts again at its first page. Set
  // while drawing, not after: a frame with the old page would flash the empty text.
  if (pagedList !== allTickets) {
    // Setting state while drawing makes React draw again at once, before anything is shown.
    // Storing the list here makes the condition false on that second pass. The check is by
    // reference, so the container must pass the same array until its content changes: a fresh copy
    // on every draw would never let this settle.
    setPagedList(allTickets);
    setTickets(allTickets.slice(0, PAGE));
  }

  const fetchMoreTickets = () => {
    // The end can be reported again when everything is already on show; there is nothing to add
    // then.
    if (tickets.length >= allTickets.length) return;
    // Cuts from the full list again instead of appending, so rows cannot double up. With 23
    // tickets the page grows from 10 to 20 and then to 23, as slice stops at the end of the array.
    setTickets(allTickets.slice(0, tickets.length + PAGE));
  };

  // The row's key is the ticket id, so rows keep their identity when a search or a new sort moves
  // them. The stripe follows the index instead, so the shades still alternate after such a move.
  const renderTickets = () =>
    tickets.length === 0 ? (
      <ScaledText style={styles.empty}>{NO_TICKETS_TEXT}</ScaledText>
    ) : (
      tickets.map((ticket, index) => {
        // Null when the ticket has no tags, and the line is then left out instead of leaving a
        // blank one.
        const tags = tagsLine(ticket.tags);
        return (
          <TouchableOpacity
            key={String(ticket.id)}
            testID={`ticket-row-${ticket.id}`}
            activeOpacity={0.6}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ticket', { id: ticket.id })}
            style={[styles.row, index % 2 === 0 ? styles.rowEven : styles.rowOdd]}
          >
            <View style={styles.rowText}>
              <ScaledText style={styles.subject}>{subjectLine(ticket)}</ScaledText>
              {tags ? <ScaledText style={styles.detail}>{tags}</ScaledText> : null}
              <ScaledText style={styles.detail}>
                {`Created: ${ticketTime(ticket.created_at)}\nUpdated: ${ticketTime(ticket.updated_at)}`}
              </ScaledText>
            </View>
            <TicketBadge status={ticket.status} />
          </TouchableOpacity>
        );
      })
    );

  // The row and the floating button open the same route: with an id for an existing ticket,
  // without parameters for a new one. The button sits in the overlay, outside the scrolling list,
  // and does not depend on loading. Pulling down and the refresh button both call fetchData. An
  // onEndReachedThreshold of 0.2 asks for more rows a little before the end is reached.
  return (
    <ScreenBody
      title="Support"
      style={styles.container}
      overlay={
        <FloatingButton
          accessibilityLabel="New ticket"
          testID="new-ticket-button"
          onPress={() => navigation.navigate('ticket')}
        >
          <FontAwesome5SolidIcon name="plus" size={16} color={colors.support.onAccent} />
        </FloatingButton>
      }
    >
      <ScrollViewCustom
        testID="support-list"
        refreshControl={pullToRefresh(() => void fetchData())}
        onEndReached={fetchMoreTickets}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.listContent}
      >
        {loading ? (
          <ScreenSpinner
            testID="support-spinner"
            color={colors.support.spinner}
            style={styles.spinnerBox}
          />
        ) : (
          <View style={styles.card}>
            <RefreshButton
              accessibilityLabel="Refresh"
              onPress={() => void fetchData()}
              icon={
                <FontAwesome5SolidIcon
                  name="sync-alt"
                  size={13}
                  color={colors.support.accentText}
                />
              }
              rowStyle={styles.refreshRow}
              style={styles.refresh}
              textStyle={styles.refreshText}
            />
            {tickets.length > 0 ? (
              <TextInput
                testID="support-search"
                placeholder="Search"
                placeholderTextColor={colors.placeholder}
                autoCapitalize="none"
                numberOfLines={1}
                value={searchValue}
                onChangeText={(text) => setFieldValue('searchValue', text)}
                style={styles.search}
              />
            ) : null}
            {renderTickets()}
          </View>
        )}
      </ScrollViewCustom>
    </ScreenBody>
  );
}

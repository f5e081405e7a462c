/*
 * Supplies the colours, spacing and text sizes for a support ticket's views, taking every colour
 * from the `support` group of the theme. Two plain maps are keyed by HTML tag and by class name,
 * and one StyleSheet is keyed by the part of the screen it dresses.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

const c = colors.support;

/**
 * Keys are HTML tag names, so a tag that needs its own look gets an entry here. Only `p` adds
 * space beneath itself.
 */
export const htmlStyles = {
  span: { fontSize: 13, lineHeight: 18, color: c.text },
  p: { marginBottom: 16, lineHeight: 18 },
  a: { color: c.htmlLink },
};

export const htmlClassStyles = { signature: { marginTop: 20 } };

/**
 * The two `...Rule` entries hold nothing but a hairline top border, so they can be laid over
 * another style without changing its padding. `invalidLine` has a colour but no height, so it
 * shows only in combination with `line`. The avatar's radius of 20 is half its 40 by 40 size,
 * which makes it a circle.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: c.card },
  fill: { flex: 1 },
  spinnerBox: { paddingVertical: 40, alignItems: 'center' },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.hairline,
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, marginRight: 10 },
  subject: { fontSize: 16, fontWeight: 'bold', color: c.text },
  detail: { fontSize: 13, color: c.textSoft, marginTop: 2 },
  followUps: { marginTop: 8 },
  followText: { fontSize: 13, color: c.text },
  link: { color: c.accentText, fontSize: 13, textDecorationLine: 'underline' },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  comment: { flexDirection: 'row', paddingVertical: 12 },
  thread: { marginHorizontal: 15 },
  commentRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.hairline },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  commentBody: { flex: 1 },
  author: { fontSize: 14, fontWeight: 'bold', color: c.text },
  time: { fontSize: 12, color: c.textSoft, marginBottom: 4 },
  attachmentsHeading: { fontSize: 13, color: c.textSoft, marginTop: 6, marginBottom: 6 },
  form: { paddingTop: 12 },
  formRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.hairline },
  label: { fontSize: 14, color: c.text, marginTop: 10, fontFamily: sharedStyles.fontFamilies.bold },
  line: { height: 1, backgroundColor: c.line },
  invalidLine: { backgroundColor: c.invalidLine },
  comment_input: { color: c.text, fontSize: 14 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  noteText: { flex: 1, fontSize: 13, color: c.textSoft, marginLeft: 6 },
  closedNote: { fontSize: 13, color: c.textSoft, fontStyle: 'italic', marginTop: 10 },
});

export type RefreshButtonProps = { onPress: () => void };

// Phones and tablets pull the list down to reload it.
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}

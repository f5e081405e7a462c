export type TryAgainButtonProps = { onPress: () => void };

// Phones pull the list down to ask again.
export function TryAgainButton(_props: TryAgainButtonProps) {
  return null;
}

/*
 * Shows floating buttons for jumping to the top or the end of a scroll view. It holds no state:
 * the parent decides which are visible and does the scrolling.
 */
import { FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { FloatingButton } from '../../widgets/FloatingButton';

export type ScrollButtonsProps = {
  showTop: boolean;
  showBottom: boolean;
  onTop: () => void;
  onBottom: () => void;
};

type ScrollButtonProps = {
  label: string;
  icon: 'chevron-up' | 'chevron-down';
  /**
   * The top button is anchored by position and top, the other by bottom alone, so all three fields
   * are optional.
   */
  place: { position?: 'top'; top?: number; bottom?: number };
  onPress: () => void;
};

function ScrollButton({ label, icon, place, onPress }: ScrollButtonProps) {
  return (
    <FloatingButton {...place} right={15} size={30} accessibilityLabel={label} onPress={onPress}>
      <FontAwesome5SolidIcon name={icon} size={16} color={colors.support.onAccent} />
    </FloatingButton>
  );
}

/**
 * The const assertion keeps position as the literal 'top'; widened to string it would not fit the
 * type of place.
 */
const TOP_PLACE = { position: 'top', top: 80 } as const;
const BOTTOM_PLACE = { bottom: 60 } as const;

export function ScrollButtons({ showTop, showBottom, onTop, onBottom }: ScrollButtonsProps) {
  return (
    <>
      {showTop ? (
        <ScrollButton label="Scroll to top" icon="chevron-up" place={TOP_PLACE} onPress={onTop} />
      ) : null}
      {showBottom ? (
        <ScrollButton
          label="Scroll to end"
          icon="chevron-down"
          place={BOTTOM_PLACE}
          onPress={onBottom}
        />
      ) : null}
    </>
  );
}

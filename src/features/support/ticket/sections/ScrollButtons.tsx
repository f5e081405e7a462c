import { FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { FloatingButton } from '../../widgets/FloatingButton';

export type ScrollButtonsProps = {
  showTop: boolean;
  showBottom: boolean;
  onTop: () => void;
  onBottom: () => void;
};

export function ScrollButtons({ showTop, showBottom, onTop, onBottom }: ScrollButtonsProps) {
  return (
    <>
      {showTop ? (
        <FloatingButton
          position="top"
          top={80}
          right={15}
          size={30}
          accessibilityLabel="Scroll to top"
          onPress={onTop}
        >
          <FontAwesome5SolidIcon name="chevron-up" size={16} color={colors.support.onAccent} />
        </FloatingButton>
      ) : null}
      {showBottom ? (
        <FloatingButton
          bottom={60}
          right={15}
          size={30}
          accessibilityLabel="Scroll to end"
          onPress={onBottom}
        >
          <FontAwesome5SolidIcon name="chevron-down" size={16} color={colors.support.onAccent} />
        </FloatingButton>
      ) : null}
    </>
  );
}

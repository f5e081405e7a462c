/*
 * Wraps children in an empty list and gives the parent a small handle for scrolling it.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type ScrollViewCustomHandle = {
  scrollToEnd: (params?: { animated?: boolean }) => void;
  scrollToTop: () => void;
};

export type ScrollViewCustomProps = Omit<FlatListProps<never>, 'data' | 'renderItem'> & {
  children?: ReactNode;
  ref?: Ref<ScrollViewCustomHandle>;
};

/**
 * Kept outside the component so that the list gets the same array and function on each render.
 */
const noItems: never[] = [];
const renderNothing = () => null;

// A list without items whose header is the content: screens get list scrolling and
// pull-to-refresh around ordinary children.
export function ScrollViewCustom({ children, ref, ...props }: ScrollViewCustomProps) {
  const listRef = useRef<FlatList<never>>(null);

  // The methods read listRef when called, so the handle never needs rebuilding, and a call without
  // a mounted list does nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: (params) => listRef.current?.scrollToEnd(params),
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [],
  );

  return (
    <FlatList<never>
      ref={listRef}
      data={noItems}
      renderItem={renderNothing}
      ListHeaderComponent={<>{children}</>}
      {...props}
    />
  );
}

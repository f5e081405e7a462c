import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';

export type { InertViewProps } from './InertView';

// Browsers: the `inert` attribute takes the part out of the Tab order, the pointer and the
// accessibility tree at once (react-native-web does not pass it through, so it is set here).
export function InertView({ isInert, ref, ...props }: InertViewProps) {
  const own = useRef<View | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useEffect(() => {
    const node = own.current as unknown as HTMLElement | null;
    if (node) node.inert = isInert;
  }, [isInert]);
  return <View ref={setRef} {...props} />;
}

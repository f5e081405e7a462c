// A navigator's focus and blur events, sent by hand: the opening focus, leaving the screen and
// coming back to it.
type Listener = () => void;

export type FakeFocusEvents = {
  addListener: jest.Mock;
  emit: (event: 'focus' | 'blur') => void;
  // another screen opened over this one, then closed again
  leaveAndReturn: () => void;
  listenerCount: () => number;
};

export function fakeFocusEvents(): FakeFocusEvents {
  const listeners = new Map<string, Set<Listener>>();
  const addListener = jest.fn((event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  });
  const emit = (event: 'focus' | 'blur') => listeners.get(event)?.forEach((l) => l());
  return {
    addListener,
    emit,
    leaveAndReturn: () => {
      emit('blur');
      emit('focus');
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/*
 * Checks how a screen container, its route entry and its layout hand values to one another.
 * Counter is a minimal container, and Probe a layout that draws nothing but keeps its latest props
 * in `seen`. The tests render, call a handler taken from that render where needed, then read what
 * the following render left behind.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createRoute,
  renderLayout,
  useContainerState,
  type ContainerProps,
} from '@/components/screenFrame';
import { createTestStore } from '@/store';

type Own = { title: string };
type Frame = { count: number; setFieldValue: (field: 'count', value: number) => void };
type ProbeProps = Own & Frame & Record<string, unknown>;

let seen: ProbeProps | undefined;
function Probe(props: ProbeProps) {
  seen = props;
  return null;
}

function Counter(props: ContainerProps<Own, Own & Frame>) {
  const { state, setFieldValue } = useContainerState({ count: 0 });
  return renderLayout<Own, Frame>(props, { ...state, setFieldValue });
}

// Cleared so that a layout that never draws cannot be judged by the props of an earlier test.
beforeEach(() => {
  seen = undefined;
});

describe('createRoute and renderLayout', () => {
  it("hands the layout the route's props, the fixed props, the store and the container's values, not itself", async () => {
    const store = createTestStore();
    const Route = createRoute<Own, Own & Frame, { mode: string }>(Counter, Probe, 'CounterRoute', {
      mode: 'fixed',
    });
    await render(
      <Provider store={store}>
        <Route title="Hello" />
      </Provider>,
    );
    expect(Route.displayName).toBe('CounterRoute');
    expect(seen).toMatchObject({ title: 'Hello', mode: 'fixed', count: 0, store });
    expect(seen).not.toHaveProperty('Layout');
  });

  it("the layout's field setter reaches the container's state", async () => {
    await render(<Counter title="t" Layout={Probe} />);
    // `act` flushes the render the setter causes; that render replaces `seen`, so the next line
    // reads the new props.
    await act(async () => seen?.setFieldValue('count', 3));
    expect(seen?.count).toBe(3);
  });
});

describe('useContainerState', () => {
  it('reads the latest state in steps that follow one another in the same turn', async () => {
    let frame: ReturnType<typeof useContainerState<{ a: number; b: number }>> | undefined;
    function Holder() {
      frame = useContainerState({ a: 0, b: 0 });
      return null;
    }
    await render(<Holder />);
    await act(async () => {
      frame?.setFieldValue('a', 1);
      // `frame` is still the first render's, whose `state.a` is 0. `update` passes the ref's
      // value, already `{ a: 1, b: 0 }`, so `b` becomes 2 and not 1.
      frame?.update((current) => ({ b: current.a + 1 }));
    });
    expect(frame?.state).toEqual({ a: 1, b: 2 });
    expect(frame?.stateRef.current).toEqual({ a: 1, b: 2 });
  });
});

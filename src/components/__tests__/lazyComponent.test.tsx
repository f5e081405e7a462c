/*
 * Checks a wrapper that loads a component on demand, showing a fallback meanwhile and a retry view
 * after a failed load. Most cases use a loader whose promises the test settles itself, so each
 * stage can be inspected in turn. Preloading shares its result with later drawings, which is why
 * the number of loader calls is checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>Hello {name}</Text>;
}

// A loader the test answers by hand.
function handLoader() {
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Greeting }>((resolve, reject) => {
      // Every call adds an entry, so calls[1] is the second fetch and the length tells how often
      // the loader ran.
      calls.push({
        resolve: () => resolve({ default: Greeting }),
        reject: () => reject(new Error('offline')),
      });
    });
  return { load, calls };
}

const options = {
  // The fallback receives the props meant for the real component, so it can already show the name.
  fallback: (props: Props) => <Text>Loading for {props.name}</Text>,
  failed: (retry: () => void) => (
    <Pressable onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  ),
};

describe('lazyComponent', () => {
  it('shows the fallback, then the component as soon as its file is in', async () => {
    const { load, calls } = handLoader();
    const Lazy = lazyComponent(load, options);
    await render(<Lazy name="Ann" />);
    expect(screen.getByText('Loading for Ann')).toBeTruthy();
    // The async act lets the promise callbacks run and the resulting state be drawn before the
    // next line reads the screen.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('offers a retry when the file cannot be fetched, and fetches it again on it', async () => {
    const { load, calls } = handLoader();
    const Lazy = lazyComponent(load, options);
    await render(<Lazy name="Bo" />);
    await act(async () => calls[0].reject());
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Loading for Bo')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('draws at once when preloaded, and a failed preload is asked again when drawn', async () => {
    const { load, calls } = handLoader();
    const Lazy = lazyComponent(load, options);
    const preloading = Lazy.preload();
    // The load has to be settled before the await, which would otherwise never finish. The await
    // also shows that a failed preload does not reject.
    calls[0].reject();
    await preloading;
    await render(<Lazy name="Cy" />);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Cy')).toBeTruthy();

    // No act and no new answer here: the component is already loaded, so it appears on the first
    // drawing and the count stays at 2.
    await render(<Lazy name="Di" />);
    expect(screen.getByText('Hello Di')).toBeTruthy();
    expect(calls).toHaveLength(2);
  });

  it('draws the component when its file comes between the first drawing and its effects', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ default: Greeting }), options);
    // a preload under way, as the web start-up begins one for a stored session
    const preloading = Lazy.preload();
    await render(<Lazy name="Flo" />);
    // The file may arrive before effects have subscribed to it, so the wrapper must notice a load
    // that finished in between.
    await act(() => preloading);
    expect(screen.getByText('Hello Flo')).toBeTruthy();
  });

  it('lets a fault of the loaded component through to the boundaries above', async () => {
    function Broken(_props: Props): never {
      throw new Error('screen fault');
    }
    const Lazy = lazyComponent<Props>(() => Promise.resolve({ default: Broken }), options);
    // Preloading first makes the render reach the broken component directly, so the error comes
    // from drawing and not from loading.
    await Lazy.preload();
    // React logs errors thrown while rendering, and the empty implementation keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The async wrapper turns a synchronous throw into a rejection, so both forms are caught. The
    // error must escape instead of ending in the retry view.
    await expect(async () => render(<Lazy name="Ed" />)).rejects.toThrow('screen fault');
  });
});

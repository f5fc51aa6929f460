/**
 * Screens that the launch does not show are loaded the first time they open, so
 * their code (and the libraries only they use) stays out of the start-up bundle.
 * The web export puts each `import()` in a bundle file of its own; the phone
 * bundle keeps them inline and resolves them at once.
 *
 * Register a new screen this way, importing it nowhere else at the top level:
 *
 *   const Property = lazyScreen(() => import('@/screens/property/Property'), 'Property');
 *   <Stack.Screen name="Property" component={Property} />
 */
import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';
import { Button } from '@/ui/widgets/Button';
import { loadOnce } from '@/utils/loadOnce';
import { logError } from '@/utils/logError';

type Loader<M> = () => Promise<M>;

class LoadFailure extends Component<
  { name: string; children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    void logError('SCREEN_LOAD_FAILED', {
      name: error.name,
      message: `${this.props.name}: ${error.message}`,
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Page testID="screen-load-failed">
        <Message>This screen could not be loaded. Check your connection and try again.</Message>
        <Button label="Try again" onPress={this.props.onRetry} />
      </Page>
    );
  }
}

/** A lazily loaded screen, with a way to load its code before it first opens. */
export type LazyScreen<C> = C & {
  /**
   * Loads the screen's code now, once; it rejects when that fails, and the next
   * call (or the screen opening) tries again. A screen whose code is there when it
   * mounts draws at once, without the loading frame (which React keeps on screen
   * for a moment once shown).
   */
  preload(): Promise<void>;
};

/**
 * The screen `name` exported by the module `load` imports, loaded on first use
 * or by `preload()`. Until it arrives the page shows the theme's background; when
 * loading fails it says so and offers to try again.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: Loader<M>,
  name: K,
): LazyScreen<M[K]> {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  let loaded: ComponentType<Props> | null = null;
  const loadScreen = loadOnce(() =>
    load().then((module) => (loaded = module[name] as ComponentType<Props>)),
  );
  const make = () => lazy(async () => ({ default: await loadScreen() }));
  // A failed import stays failed in React's cache: a retry makes a new one.
  let Loaded: LazyExoticComponent<ComponentType<Props>> = make();

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    // Chosen at mount: a mounted screen that changed from one to the other would start anew.
    const [Ready] = useState(() => loaded);
    const handleRetry = () => {
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} name={name} onRetry={handleRetry}>
        {Ready ? (
          <Ready {...(props as Props & object)} />
        ) : (
          <Suspense fallback={<Page />}>
            <Loaded {...(props as Props & object)} />
          </Suspense>
        )}
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => loadScreen().then(() => undefined);
  return LazyScreen as unknown as LazyScreen<M[K]>;
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  gap: 16px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Message = styled(Text)`
  text-align: center;
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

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

/**
 * The screen `name` exported by the module `load` imports, loaded on first
 * use. Until it arrives the page shows the theme's background; when loading
 * fails it says so and offers to try again.
 *
 * `preloaded` gives the module when something loaded it ahead of time: the screen
 * then draws at once, without the loading frame (which React keeps on screen for
 * a moment once shown).
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: Loader<M>,
  name: K,
  preloaded?: () => M | null,
): M[K] {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  const make = () => lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
  // A failed import stays failed in React's cache: a retry makes a new one.
  let Loaded: LazyExoticComponent<ComponentType<Props>> = make();

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const [Ready] = useState(() => preloaded?.()?.[name] as ComponentType<Props> | undefined);
    const handleRetry = () => {
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    if (Ready) return <Ready {...(props as Props & object)} />;
    return (
      <LoadFailure key={attempt} name={name} onRetry={handleRetry}>
        <Suspense fallback={<Page />}>
          <Loaded {...(props as Props & object)} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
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

import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { AnyArguments, LazyScreen, ScreenComponent } from '../../core/shared/screens';

export type { LazyScreen, ScreenComponent } from '../../core/shared/screens';

type ScreenState =
  | { readonly kind: 'pending' }
  | { readonly kind: 'loaded'; readonly screen: ScreenComponent }
  | { readonly kind: 'failed' };

/**
 * The screens' code by screen name, each loaded once. A failed load is kept
 * until the next try, so the route still shows and says so.
 */
export class ScreenChunks {
  private readonly states = new Map<string, ScreenState>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(private readonly screens: ReadonlyMap<string, LazyScreen>) {}

  has(name: string): boolean {
    return this.screens.has(name);
  }

  state(name: string): ScreenState {
    return this.states.get(name) ?? { kind: 'pending' };
  }

  /** Settles when the screen's code is loaded or failed to load; never rejects. */
  load(name: string): Promise<void> {
    const lazy = this.screens.get(name);
    if (lazy === undefined || this.states.get(name)?.kind === 'loaded') return Promise.resolve();
    const running = this.loading.get(name);
    if (running !== undefined) return running;
    this.states.delete(name);
    const load = lazy().then(
      (screen) => void this.states.set(name, { kind: 'loaded', screen }),
      (error: unknown) => {
        console.error(`the code of ${name} did not load`, error);
        this.states.set(name, { kind: 'failed' });
      },
    );
    const settled = load.finally(() => this.loading.delete(name));
    this.loading.set(name, settled);
    return settled;
  }
}

/** The centred spinner of a screen whose code is still on its way. */
export function ScreenLoading() {
  return (
    <Box data-testid="screen-loading" sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** The route's screen once its code is there; the route's loader normally waited for it already. */
export function LazyScreenView({ chunks, name, args }: { chunks: ScreenChunks; name: string; args: AnyArguments }) {
  const [state, setState] = useState(() => chunks.state(name));
  useEffect(() => {
    if (state.kind !== 'pending') return;
    let live = true;
    void chunks.load(name).then(() => {
      if (live) setState(chunks.state(name));
    });
    return () => {
      live = false;
    };
  }, [chunks, name, state]);

  if (state.kind === 'loaded') return <state.screen args={args} />;
  if (state.kind === 'pending') return <ScreenLoading />;
  return (
    <Box data-testid="screen-load-failure" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
      <Typography>Something Went Wrong!</Typography>
      <Button variant="contained" onClick={() => setState({ kind: 'pending' })}>
        Try Again
      </Button>
    </Box>
  );
}

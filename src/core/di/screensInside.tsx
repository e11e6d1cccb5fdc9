import type { ComponentType, ReactNode } from 'react';
import type { AnyArguments, LazyScreen } from '../shared/screens';
import type { Collaborators, FeatureScreens } from './featureModule';

type AnyScreen = (collaborators: Collaborators) => LazyScreen<AnyArguments>;

/** A feature's screens, each drawn inside `Scope` (its palette's, say): a screen added later cannot be left out of it. */
export function screensInside(Scope: ComponentType<{ readonly children: ReactNode }>, screens: FeatureScreens): FeatureScreens {
  const inside = Object.entries(screens as Readonly<Record<string, AnyScreen>>).map(([name, screen]): [string, AnyScreen] => [
    name,
    (collaborators) => {
      const load = screen(collaborators);
      return async () => {
        const Screen = await load();
        return function ScreenInside({ args }: { args: AnyArguments }) {
          return (
            <Scope>
              <Screen args={args} />
            </Scope>
          );
        };
      };
    },
  ]);
  return Object.fromEntries(inside) as FeatureScreens;
}

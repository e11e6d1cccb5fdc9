import { createElement, lazy, Suspense, useEffect, type ComponentType } from 'react';
import type { FeatureName } from '../../core/di/featureModule';
import { useNavigator } from '../../core/ui/ports/uiPortsScope';
import type { ExtensionRegistry } from '../../core/di/extensions';
import { homeTabPages } from '../../core/ui/homeTabPages';
import { homeTabs, type HomeTabPageProps } from '../../core/ui/homeTabs';

/** The home shell's tab pages by screen name; a tab whose page is missing shows the not-available page. */
export type HomeTabPages = ReadonlyMap<string, ComponentType<HomeTabPageProps>>;

/**
 * The ONDC tabs open their own screens, the seller side's start and the
 * partner platform's page, whose code loads only then; the partner page gets
 * the home route's "url" to judge.
 */
function OpensRoute({ name }: { readonly name: 'splash-screen-ondc' | '/WebViewONDC' }) {
  const navigator = useNavigator();
  useEffect(() => {
    const url = new URLSearchParams(navigator.location().split('?')[1] ?? '').get('url');
    void navigator.pushNamed(name, name === '/WebViewONDC' && url !== null ? { query: { url } } : undefined);
  }, [name, navigator]);
  return null;
}

/** The shell's own tabs: they open a route, whose screen loads its feature. */
const routeTabs: readonly [string, ComponentType<HomeTabPageProps>][] = [
  ['OndcSplashScreen', () => createElement(OpensRoute, { name: 'splash-screen-ondc' })],
  ['WebViewONDC', () => createElement(OpensRoute, { name: '/WebViewONDC' })],
];

/**
 * The tab pages from the modules' tabs, each page made once its feature has
 * loaded (its later parts add it): one set `withShell` is loaded here, before
 * the shell draws; the others when first shown. A screen added twice, or a tab
 * whose feature brings no page for it, is a wiring mistake, said as such.
 */
export async function homeTabPagesOf(extensions: Pick<ExtensionRegistry, 'all' | 'byFeature'>, loadFeature: (name: FeatureName, withShell: boolean) => Promise<void>): Promise<HomeTabPages> {
  const tabs = extensions.byFeature(homeTabs);
  const pages = new Map<string, ComponentType<HomeTabPageProps>>(routeTabs);
  const from = new Map<string, string>(routeTabs.map(([screen]) => [screen, 'the shell']));
  for (const { feature, value } of tabs) {
    const earlier = from.get(value.screen);
    if (earlier !== undefined) throw new Error(`The home tab ${value.screen} is added twice, by ${earlier} and by ${feature}`);
    from.set(value.screen, feature);
  }
  const loaded = async (screen: string, feature: FeatureName, withShell: boolean) => {
    await loadFeature(feature, withShell);
    const page = extensions.all(homeTabPages).find((candidate) => candidate.screen === screen);
    if (page === undefined) throw new Error(`The home tab ${screen} has no page: ${feature} adds none once loaded`);
    return page.load();
  };
  await Promise.all(
    tabs.map(async ({ feature, value }) => {
      if (value.withShell === true) {
        pages.set(value.screen, await loaded(value.screen, feature, true));
        return;
      }
      const Lazy = lazy(async () => ({ default: await loaded(value.screen, feature, false) }));
      pages.set(value.screen, (props) => createElement(Suspense, { fallback: null }, createElement(Lazy, props)));
    }),
  );
  return pages;
}

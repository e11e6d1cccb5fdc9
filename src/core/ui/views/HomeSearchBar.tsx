import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { useState } from 'react';
import { useNotifierRegistry } from '../../shared/NotifierScope';
import { ProductSearchText } from '../../shared/ProductSearchText';
import type { AppNavigator } from '../../shared/appNavigator';
import { useTranslate } from '../translations';
import { AppBarFrame, BackArrow, BarTitle, HomeButton } from './AppBarFrame';
import { useAppBarActions } from './appBarActions';
import { useStoredUserType } from './storedUserType';
import { toTitleCase } from './toTitleCase';
import { useConfiguration } from './configurationScope';

/** Opens the product search without voice: pushed over the page, or in its place when a search layout is configured. */
export function openSearchFromBar(navigator: AppNavigator, searchScreenWidget: string | undefined, searchText: Pick<ProductSearchText, 'opensWithVoice'>): void {
  searchText.opensWithVoice = false;
  if (searchScreenWidget === undefined) void navigator.pushNamed('/search-screen');
  else navigator.goNamed('/search-screen');
}

/** The titled app bar of the cart page and other catalogue pages: back, the title, search and home. */
export function HomeSearchBar({ title }: { title: string }) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  // Read at the tap: a page drawn without the search's holder still draws its bar.
  const holders = useNotifierRegistry();
  const storedUserType = useStoredUserType();
  const { navigator, logHomeIconClick, goHomeTab, openConsumerHomeIfConsumer, popOrGoHome } = useAppBarActions();
  const [searchScreenWidget] = useState(() => configuration.appLayoutConfiguration.searchScreenWidget);
  const onBackTap = async () => {
    if (await openConsumerHomeIfConsumer(storedUserType)) return;
    popOrGoHome();
  };
  const onHomeTap = async () => {
    if (await openConsumerHomeIfConsumer(storedUserType)) return;
    logHomeIconClick();
    goHomeTab();
  };
  return (
    <AppBarFrame
      title={
        <>
          <BackArrow testId="back_btn" onClick={() => void onBackTap()} />
          <BarTitle text={translate(toTitleCase(title))} onClick={() => void onBackTap()} />
        </>
      }
      actions={
        <>
          <IconButton aria-label="search" onClick={() => openSearchFromBar(navigator, searchScreenWidget, holders.get(ProductSearchText))} sx={{ color: 'text.muted' }}>
            <SearchIcon />
          </IconButton>
          <HomeButton testId="cartHome" onClick={() => void onHomeTap()} />
        </>
      }
    />
  );
}
